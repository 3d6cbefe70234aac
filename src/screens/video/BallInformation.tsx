/*
 * Turns one ball record, whose field names vary with its source, into display texts and lays them
 * out in a sliding panel. `ballInformation` does all the reading, through a set of names the
 * caller may choose, and the component keeps no state of its own. The wicket flag it returns
 * decides whether the last row shows the dismissal or the runs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, fontSize } from '../../theme';
import { bookmarkTint } from './bookmarks';
import { fieldText, isWicketBall, readClipField, readField } from '../../records/clipRecord';
import { PlayerPanel } from './PlayerPanel';

/** Field names that differ between the readers of the panel. */
export interface BallInformationNames {
  /** Names tried in turn for the match name. */
  matchName: readonly string[];
  /** Names tried in turn for the delivery style. */
  deliveryStyle: readonly string[];
}

/** The list answers' names (the grouped list of the advanced search player spells two differently). */
export const LIST_NAMES: BallInformationNames = {
  matchName: ['Matchname'],
  deliveryStyle: ['deliverystyle', 'DeliveryStyle'],
};

/**
 * Differs from `LIST_NAMES` in the case of one letter per first name (`MatchName` for `Matchname`,
 * `deliveryStyle` for `deliverystyle`), so passing the wrong set can leave those rows blank.
 */
export const GROUPED_LIST_NAMES: BallInformationNames = {
  matchName: ['MatchName'],
  deliveryStyle: ['deliveryStyle', 'DeliveryStyle'],
};

/**
 * Takes at most two names; a third in the list would not be tried. For a one-name list `second` is
 * undefined.
 */
function readFirst(record: unknown, names: readonly string[]): unknown {
  const [first, second] = names;
  return readField(record, first, second);
}

/** The shown values of one ball, each read by the name rule. */
export function ballInformation(record: unknown, names: BallInformationNames = LIST_NAMES) {
  // Runs and dismissal text are both read whatever happened on the ball; choosing between them is
  // left to the drawing. `colourcode` stays raw because `bookmarkTint` takes the code itself and
  // not a display text.
  return {
    matchName: fieldText(readFirst(record, names.matchName)),
    striker: fieldText(readClipField(record, 'striker')),
    bowler: fieldText(readClipField(record, 'bowler')),
    stroke: fieldText(readField(record, 'Stroke')),
    length: fieldText(readClipField(record, 'length')),
    deliveryStyle: fieldText(readFirst(record, names.deliveryStyle)),
    over: fieldText(readClipField(record, 'over')),
    dismissalText: fieldText(readClipField(record, 'dismissalText')),
    runs: fieldText(readField(record, 'Runs')),
    colourcode: readField(record, 'colourcode'),
    wicket: isWicketBall(record),
  };
}

interface Props {
  visible: boolean;
  /**
   * May be undefined: the advanced search player passes `currentList[0]` of an empty list before
   * its first pick.
   */
  record: unknown;
  /** Colour of the tab under the bookmark mark (the player's mark colour). */
  markColour: string;
  landscape: boolean;
  onClose: () => void;
  /**
   * Left out, it reaches `ballInformation` as undefined, which triggers the default `LIST_NAMES`.
   */
  names?: BallInformationNames;
  footerColour?: string;
  ruleColour?: string;
}

/**
 * The label is drawn even when the value is empty, so a missing field leaves a blank after its
 * label and the layout keeps its rows.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** What happened on the ball being played, in a card that slides in over the player. */
export function BallInformation({
  visible,
  record,
  markColour,
  landscape,
  onClose,
  names,
  footerColour,
  ruleColour,
}: Props) {
  // Runs on each render, also while `visible` is false, so the reading has to cope with having no
  // record at all.
  const info = ballInformation(record, names);
  return (
    <PlayerPanel
      visible={visible}
      landscape={landscape}
      onClose={onClose}
      footerColour={footerColour}
      ruleColour={ruleColour}
      testID="ball-info-panel"
      closeTestID="ball-info-close"
    >
      <View style={styles.body}>
        <Line label="Match Name : " value={info.matchName} />
        <Line label="Striker Name : " value={info.striker} />
        <Line label="Bowler Name : " value={info.bowler} />
        <View style={styles.row}>
          <View style={styles.half}>
            <Line label="Stroke Type : " value={info.stroke} />
            <Line label="Length Type : " value={info.length} />
            <Line label="Delivery Style : " value={info.deliveryStyle} />
          </View>
          <View style={[styles.markTab, { backgroundColor: markColour }]}>
            <MaterialIcons
              name="favorite"
              size={fontSize.ExtraLarge}
              color={bookmarkTint(info.colourcode)}
              testID="ball-info-bookmark-mark"
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <Line label="Overs  : " value={info.over} />
          </View>
          <View style={styles.half}>
            {info.wicket ? (
              <Line label="Dismissal : " value={info.dismissalText} />
            ) : (
              <Line label="Runs : " value={info.runs} />
            )}
          </View>
        </View>
      </View>
    </PlayerPanel>
  );
}

/**
 * `flexWrap` on the line and `flexShrink` on the value let a long name wrap within the card and
 * not run past its edge.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  half: { flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 3 },
  label: { color: '#000000', fontSize: fontSize.Small, fontFamily: fontFamily.LatoBold },
  value: { color: '#000000', fontSize: fontSize.Small, fontFamily: fontFamily.LatoRegular, flexShrink: 1 },
  markTab: { padding: 8, borderRadius: 6 },
});
