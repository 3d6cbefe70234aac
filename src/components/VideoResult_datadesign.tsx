import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LG_BG_THEME, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, wp } from '../theme/sizes';
import { isFullAccount, isTrueOrOne } from './widgetHelpers';

export interface VideoResult_datadesignProps {
  MatchName?: React.ReactNode;
  PlayerRuns_VR?: React.ReactNode;
  Runscolors?: string;
  Playerovers_VR?: React.ReactNode;
  Playername_BatsmanVR?: React.ReactNode;
  Playername_BowlerVR?: React.ReactNode;
  Ball_Stroke?: React.ReactNode;
  Ball_Length?: React.ReactNode;
  Ball_Line?: React.ReactNode;
  isClicked?: unknown;
  Class_Status?: unknown;
  AccountStatusValidation?: unknown;
  Com_Themecode?: unknown;
  onPress_Videomodule?: () => void;
  onPress_Video?: () => void;
}

/**
 * Whether a card with this account status lets its body respond: "1", or no status given at all
 * (lists that do not gate their cards). A null status is a given value other than "1".
 */
export function cardBodyResponds(status: unknown): boolean {
  return status === undefined || isFullAccount(status);
}

/** The card of one ball clip in every clip list. */
export function VideoResult_datadesign(props: VideoResult_datadesignProps) {
  // Fixed at mount: a later change of the account status does not change the body.
  const [Button_type] = useState(() => cardBodyResponds(props.AccountStatusValidation));
  const theme = pickTheme(props.Com_Themecode);
  const out = props.PlayerRuns_VR === 'Out';
  const pill = props.Runscolors;
  // eslint-disable-next-line eqeqeq
  const noAction = props.AccountStatusValidation == '0';

  const cardStyle = [
    styles.card,
    isTrueOrOne(props.isClicked) ? { borderWidth: wp(1), borderColor: theme.YU_APP_THEME_2 } : null,
  ];

  const body = (
    <>
      <View style={styles.topBand}>
        <View style={[styles.pill, { backgroundColor: pill }]}>
          <Text numberOfLines={1} style={[styles.text, styles.pillText]}>
            {props.MatchName}
          </Text>
        </View>
        <View style={{ width: out ? '25%' : '35%' }} />
        <View
          style={[styles.badge, { width: out ? '20%' : '10%', backgroundColor: pill }]}
          testID="VideoResult_datadesign.badge"
        >
          <Text style={[styles.text, { textAlign: 'center' }]}>{props.PlayerRuns_VR}</Text>
        </View>
      </View>

      <View style={styles.middleBand}>
        <View style={styles.over}>
          <Text style={[styles.text, { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small }]}>
            {props.Playerovers_VR}
          </Text>
          <Text style={[styles.text, { fontFamily: fontFamily.LatoRegular, fontSize: fontSize.Small }]}>
            Over
          </Text>
        </View>
        <View style={styles.names}>
          <NameRow icon="cricket" tint={theme.YU_APP_THEME_3} name={props.Playername_BatsmanVR} />
          <NameRow icon="baseball" tint={theme.YU_APP_THEME_3} name={props.Playername_BowlerVR} />
        </View>
        <View style={styles.action}>
          {noAction ? null : <ActionIcon {...props} tint={theme.YU_APP_THEME_3} />}
        </View>
      </View>

      {isTrueOrOne(props.Class_Status) ? null : (
        <View style={styles.bottomBand} testID="VideoResult_datadesign.details">
          {(
            [
              ['Stroke Type', props.Ball_Stroke],
              ['Length', props.Ball_Length],
              ['Delivery Type', props.Ball_Line],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.detail}>
              <Text style={[styles.text, { color: theme.YU_APP_THEME_3 }]}>{label}</Text>
              <Text numberOfLines={2} style={styles.text}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      )}
    </>
  );

  return Button_type ? (
    <TouchableOpacity
      style={cardStyle}
      onPress={props.onPress_Videomodule}
      testID="VideoResult_datadesign.body"
    >
      {body}
    </TouchableOpacity>
  ) : (
    <View style={cardStyle} testID="VideoResult_datadesign.plain">
      {body}
    </View>
  );
}

/** One player line of the card: the role icon and the name on one line. */
function NameRow({
  icon,
  tint,
  name,
}: {
  icon: 'cricket' | 'baseball';
  tint: string;
  name: React.ReactNode;
}) {
  return (
    <View style={styles.nameRow}>
      <MaterialCommunityIcons name={icon} size={wp(5)} color={tint} />
      <Text numberOfLines={1} style={[styles.text, styles.name]}>
        {name}
      </Text>
    </View>
  );
}

function ActionIcon({ isClicked, onPress_Video, tint }: VideoResult_datadesignProps & { tint: string }) {
  const size = wp(5.5);
  if (isClicked === undefined || isClicked === null) {
    return (
      <MaterialCommunityIcons
        name="play-circle"
        size={size}
        color={tint}
        testID="VideoResult_datadesign.play"
      />
    );
  }
  const isDelete = isClicked === 'Delete';
  return (
    <TouchableOpacity
      onPress={onPress_Video}
      accessibilityRole="button"
      testID={isDelete ? 'VideoResult_datadesign.delete' : 'VideoResult_datadesign.playButton'}
    >
      <MaterialCommunityIcons name={isDelete ? 'delete' : 'play-circle'} size={size} color={tint} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    marginTop: wp(2),
    borderRadius: wp(1),
    overflow: 'hidden',
  },
  text: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.LIGHTGREY_THEME,
  },
  topBand: { flexDirection: 'row', alignItems: 'flex-start' },
  pill: { width: '55%', height: wp(5), borderBottomRightRadius: wp(3), justifyContent: 'center' },
  pillText: { paddingHorizontal: wp(2) },
  badge: { height: wp(5), borderBottomLeftRadius: wp(3), justifyContent: 'center' },
  middleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    paddingVertical: wp(2),
  },
  over: { flex: 0.2, alignItems: 'center' },
  names: { flex: 0.65 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(0.5) },
  name: { flex: 1, marginLeft: wp(2) },
  action: { flex: 0.15, alignItems: 'center', justifyContent: 'center', minHeight: wp(5.5) },
  bottomBand: { flexDirection: 'row', paddingHorizontal: wp(2), paddingBottom: wp(2) },
  detail: { flex: 1, paddingRight: wp(1) },
});
