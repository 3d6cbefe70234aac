import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { SelectedCompetition_Action } from '../../app/actions/adminActions';
import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import type { FolderCompetitionRecord } from '../../records/cloudFolders';
import { isRecord, textOf } from '../../services/records';
import { LG_BG_THEME, pickTheme } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp } from '../../theme/sizes';
import { withAdminGate } from './AdminGate';
import { CompetitionCard, CompetitionPage } from './CompetitionPage';
import { competitionName, getFolderCompetitions } from './folderCompetitions';

interface Props extends RouteScreenProps<'AdminCompetition'> {
  CommonReducer: AppState;
  compAction: (record: FolderCompetitionRecord) => void;
}

/** The competitions with video folders, for the selected user; a tap keeps the competition chosen. */
export function AdminCompetitionScreen({ navigation, CommonReducer, compAction }: Props) {
  const theme = pickTheme(CommonReducer.App_Themecode);
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<FolderCompetitionRecord[]>([]);

  useEffect(() => {
    let live = true;
    getFolderCompetitions().then((answer) => {
      if (!live) return;
      setList(answer);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const onPick = (record: FolderCompetitionRecord) => {
    compAction(record);
    // No navigator declares this route, so the tap only keeps the competition.
    (navigation.navigate as (name: string) => void)('AdminPlayer');
  };

  const user = CommonReducer.selectedUser;
  return (
    <CompetitionPage
      title={isRecord(user) ? textOf(user.user_name) : ''}
      theme={theme}
      Device_Status={CommonReducer.DeviceNameID}
      onBack={navigation.goBack}
      testID="admin-competition"
    >
      {loading ? (
        <ActivityIndicator size="large" color={LG_BG_THEME.WHITE_THEME} style={styles.spinner} />
      ) : (
        <>
          <Text style={styles.heading}>Select competition</Text>
          {list.length === 0 ? (
            <Text style={styles.empty}>competition not found</Text>
          ) : (
            list.map((record, index) => (
              <CompetitionCard
                key={`${index}:${String(record.compid)}`}
                name={competitionName(record)}
                theme={theme}
                onPress={() => onPick(record)}
              />
            ))
          )}
        </>
      )}
    </CompetitionPage>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: hp(6), transform: [{ scale: 1.5 }] },
  heading: {
    color: LG_BG_THEME.WHITE_THEME,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Large,
    marginBottom: hp(1),
  },
  empty: {
    color: LG_BG_THEME.WHITE_THEME,
    textAlign: 'center',
    marginTop: hp(4),
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Medium,
  },
});

export default connectScreen({ compAction: SelectedCompetition_Action })(
  withAdminGate(AdminCompetitionScreen),
);
