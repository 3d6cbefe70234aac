import React from 'react';

import { VideoResult_datadesign } from '../../components/VideoResult_datadesign';
import type { ThemeRecord } from '../../theme';
import { isRecord, type ClipRecord } from '../../records/clipRecord';
import { cardText, runsColour, runsText } from '../../records/clipCard';

interface Props {
  clip: unknown;
  /** The grouped list of the advanced search spells the match name and delivery style its own way. */
  grouped?: boolean;
  theme: ThemeRecord;
  current?: boolean;
  /** Leaves out the stroke, length and delivery band. */
  compact?: boolean;
  onPress: () => void;
}

/** A clip card in a player's own list; its body and icon both play the clip. */
export function PlayerClipCard({ clip, grouped, theme, current, compact, onPress }: Props) {
  const record: ClipRecord = isRecord(clip) ? clip : {};
  return (
    <VideoResult_datadesign
      MatchName={cardText(grouped ? record.MatchName : record.Matchname)}
      Playername_BatsmanVR={cardText(record.Batsman)}
      Playername_BowlerVR={cardText(record.Bowler)}
      Playerovers_VR={cardText(record.Overs)}
      PlayerRuns_VR={runsText(record)}
      Runscolors={runsColour(record)}
      Ball_Stroke={cardText(record.Stroke)}
      Ball_Length={cardText(record.Length)}
      Ball_Line={cardText(grouped ? record.deliveryStyle : record.deliverystyle)}
      isClicked={current === true}
      Class_Status={compact === true}
      Com_Themecode={theme}
      onPress_Videomodule={onPress}
      onPress_Video={onPress}
    />
  );
}
