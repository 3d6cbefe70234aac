/*
 * Turns the flat list of scorecard items of one innings into drawn rows. InningsList picks the
 * selected innings and asks for its items, and each item's kind then decides which widget draws it
 * and which of its fields are passed on. Taps travel the other way: the row wraps them into
 * playClips or open calls on the shared actions, naming the card they came from.
 */
import React, { memo, useCallback } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { Matchcenterstyle, type ThemeRecord } from '../../../theme';
import { InningsList, type InningsTabProps } from './InningsList';
import type { InningsView, ScoreItem } from './matchView';
import {
  Battingcard_Header,
  Bowlingcard_Header,
  Didnotbat_Design,
  Didnotbat_Header,
  Extraruns_Design,
  Fallofwickts_Header,
  Fallofwickts_design,
  MemoBattingRow,
  MemoBowlingRow,
  Partnershipcard_Design,
  Partnershipcard_Header,
  TotalRuns_Design,
} from './ScorecardWidgets';
import type { TabActions } from './tabActions';

/**
 * The row's memo compares these four by identity, so a changed figure must arrive as a new item
 * object; altering the old one in place would leave the row as it was.
 */
interface RowProps {
  item: ScoreItem;
  theme: ThemeRecord;
  gate: unknown;
  actions: TabActions;
}

/** One row of the scorecard list; redrawn only when its item, the theme or the gate changes. */
const ScoreRow = memo(function ScoreRow({ item, theme, gate, actions }: RowProps) {
  // Headers, figures and spacers are all items of one list, so their order on screen is the order
  // of the items and nothing is sorted or grouped here.
  switch (item.kind) {
    case 'battingHeader':
      return (
        <Battingcard_Header
          AccountStatusValidation={gate}
          Com_Themecode={theme}
          onPress_Video={() => actions.playClips('All', 'All', 'Overall')}
        />
      );
    // The name and the chart arrow open other modules by player id, while the runs, fours and
    // sixes hand the whole row to playClips with a filter of 'All', '4' or '6'.
    case 'batting': {
      const { row } = item;
      return (
        <MemoBattingRow
          Playername={row.player}
          Wicktype={row.dismissal}
          Noof_Runs={row.runs}
          Noof_Balls={row.balls}
          Noof_4s={row._4s}
          Noof_6s={row._6s}
          Strikerate={row.sr}
          AccountStatusValidation={gate}
          onPress_Battingcard_Player={() => actions.open('Playerprofile_Module', row.id, 'Battingcard')}
          onPress_Battingcard_ALL={() => actions.playClips('All', row, 'Battingcard')}
          onPress_Battingcard_4s={() => actions.playClips('4', row, 'Battingcard')}
          onPress_Battingcard_6s={() => actions.playClips('6', row, 'Battingcard')}
          onPress_Battingcard_Grapics={() => actions.open('Graphics_Module', row.id, 'Battingcard', row.id)}
        />
      );
    }
    case 'extras':
      return <Extraruns_Design Extradetailruns={item.extra} Extraruns={item.total} />;
    case 'total':
      return <TotalRuns_Design Totalruns={item.text} Com_Themecode={theme} />;
    case 'didNotBat':
      return (
        <View>
          <Didnotbat_Header />
          <Didnotbat_Design Didnotbat_Data={item.text} />
        </View>
      );
    // The 100 spacer is part of this row, so the gap above the chart appears only when the innings
    // has a partnership header item.
    case 'partnershipHeader':
      return (
        <View>
          <View style={Matchcenterstyle.MatchcenterExtra_Space_100} />
          <Partnershipcard_Header Com_Themecode={theme} />
        </View>
      );
    case 'partnership':
      return (
        <Partnershipcard_Design
          Playername_One={item.row.player1name}
          Playername_Two={item.row.player2name}
          Overall_Fow={item.row.score}
          Runs_One={item.row.Runs_Balls_1}
          Runs_Two={item.row.Runs_Balls_2}
          Runs_1={item.left}
          Runs_2={item.right}
          Com_Themecode={theme}
        />
      );
    case 'fowHeader':
      return (
        <View>
          <View style={Matchcenterstyle.MatchcenterExtra_Space_100} />
          <Fallofwickts_Header Com_Themecode={theme} />
        </View>
      );
    // The score is joined as runs/wicket number: runs 45 and nbr 2 give "45/2". A null or
    // undefined part becomes an empty text, so the slash stays even when both are absent.
    case 'fow':
      return (
        <Fallofwickts_design
          Playername_FOW={item.row.playername}
          Scorecard_FoW={`${String(item.row.runs ?? '')}/${String(item.row.nbr ?? '')}`}
          Overrate_Fow={item.row.overs}
          AccountStatusValidation={gate}
          Com_Themecode={theme}
          onPress_Videomodule={() => actions.playClips('Wicket', item.row, 'Fallofwickts')}
        />
      );
    case 'bowlingHeader':
      return (
        <View>
          <View style={Matchcenterstyle.MatchcenterExtra_Space_100} />
          <Bowlingcard_Header Com_Themecode={theme} />
        </View>
      );
    // The overs figure asks for 'Noruns', the wickets for 'Wicket' and the dots for '0'. The chart
    // call passes the overs as its last argument, where the batting row passes the player id
    // again.
    case 'bowling': {
      const { row } = item;
      return (
        <MemoBowlingRow
          Bowlername={row.player}
          Noof_Overs={row.overs}
          Noof_Runs={row.runs}
          Noof_Wickts={row.wickets}
          Econ={row.econ}
          Noof_Dots={row.dotball}
          AccountStatusValidation={gate}
          onPress_Bowlingcard_Player={() => actions.open('Playerprofile_Module', row.id, 'Bowlingcard')}
          onPress_Battingcard_Noruns={() => actions.playClips('Noruns', row, 'Bowlingcard')}
          onPress_Battingcard_Wkts={() => actions.playClips('Wicket', row, 'Bowlingcard')}
          onPress_Battingcard_Dots={() => actions.playClips('0', row, 'Bowlingcard')}
          onPress_Bowlingcard_Grapics={() =>
            actions.open('Graphics_Module', row.id, 'Bowlingcard', row.overs)
          }
        />
      );
    }
    // A kind without a case of its own ends up here as blank space and raises no error, so a newly
    // added kind needs its own case to become visible.
    default:
      return <View style={Matchcenterstyle.MatchcenterExtra_Space_100} />;
  }
});

const keyOf = (item: ScoreItem) => item.key;

/**
 * Kept outside the component, and returning the stored array itself, so the list sees the same
 * data object between draws of an unchanged innings.
 */
const scoreRows = (shown: InningsView) => shown.scoreItems;

/** The scorecard of the selected innings: its tabs, then its cards as one windowed list. */
export const ScorecardTab = memo(function ScorecardTab(props: InningsTabProps) {
  const { theme, gate, actions } = props;
  // The list redraws its rows when this function changes, so it is rebuilt only for a new theme,
  // gate or actions object. A caller that builds actions afresh on each draw would undo both this
  // and the row's memo.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ScoreItem>) => (
      <ScoreRow item={item} theme={theme} gate={gate} actions={actions} />
    ),
    [theme, gate, actions],
  );
  // No row height is given because the rows differ in height, so the list measures them itself.
  // The spread comes first, which lets the props named after it win over any of the same name.
  return (
    <InningsList
      {...props}
      rows={scoreRows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={14}
      testID="scorecard-list"
    />
  );
});
