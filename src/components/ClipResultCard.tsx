import React from 'react';

import { cardText, runsColour, runsText } from '../records/clipCard';
import type { ClipRecord } from '../records/clipRecord';
import { VideoResult_datadesign } from './VideoResult_datadesign';

interface Props<T extends ClipRecord> {
  clip: T;
  theme: unknown;
  /** Framed while true. */
  marked?: boolean;
  /** A tap on the card's body. */
  onOpen: (clip: T) => void;
  /** A tap on the play icon; with none the icon is part of the body. */
  onPlay?: (clip: T) => void;
}

/** One clip of a clip list, drawn in its bookmark colour; redrawn only when its props change. */
export class ClipResultCard<T extends ClipRecord> extends React.PureComponent<Props<T>> {
  private open = () => this.props.onOpen(this.props.clip);

  private play = () => this.props.onPlay?.(this.props.clip);

  render() {
    const { clip, theme, marked, onPlay } = this.props;
    return (
      <VideoResult_datadesign
        MatchName={cardText(clip.Matchname)}
        Playername_BatsmanVR={cardText(clip.Batsman)}
        Playername_BowlerVR={cardText(clip.Bowler)}
        Playerovers_VR={cardText(clip.Overs)}
        PlayerRuns_VR={runsText(clip)}
        Runscolors={runsColour(clip)}
        Ball_Stroke={cardText(clip.Stroke)}
        Ball_Length={cardText(clip.Length)}
        Ball_Line={cardText(clip.deliverystyle)}
        isClicked={onPlay ? marked === true : undefined}
        Com_Themecode={theme}
        onPress_Videomodule={this.open}
        onPress_Video={onPlay ? this.play : undefined}
      />
    );
  }
}
