/*
 * Loads the competitions once on mount and shows them under the name of the user held in the
 * store. A tap travels from the list through `onPick` into the store by way of `compAction`. The
 * export puts the screen behind the administrator check, so the load starts after the stored
 * account has been accepted.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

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
import { CompetitionList, FolderPage } from './FolderPage';
import { getFolderCompetitions } from './folderCompetitions';

interface Props extends RouteScreenProps<'AdminCompetition'> {
  CommonReducer: AppState;
  compAction: (record: FolderCompetitionRecord) => void;
}

/** The competitions with video folders, for the selected user; a tap keeps the competition chosen. */
export function AdminCompetitionScreen({ navigation, CommonReducer, compAction }: Props) {
  const theme = pickTheme(CommonReducer.App_Themecode);
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<FolderCompetitionRecord[]>([]);

  // Runs once per mount. An answer that arrives after the screen has gone finds `live` false and
  // is dropped, so no state is set on an unmounted screen.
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

  // The store is updated before the navigation call, so the choice is kept whatever the navigation
  // does.
  const onPick = (record: FolderCompetitionRecord) => {
    compAction(record);
    // No navigator declares this route, so the tap only keeps the competition.
    (navigation.navigate as (name: string) => void)('AdminPlayer');
  };

  // The store's user may not be a record, for instance before one has been picked; the title is
  // then empty.
  const user = CommonReducer.selectedUser;
  return (
    <FolderPage
      title={isRecord(user) ? textOf(user.user_name) : ''}
      theme={theme}
      Device_Status={CommonReducer.DeviceNameID}
      onBack={navigation.goBack}
      testID="admin-competition"
    >
      {loading ? null : <Text style={styles.heading}>Select competition</Text>}
      <CompetitionList
        loading={loading}
        list={list}
        emptyText="competition not found"
        theme={theme}
        onPick={onPick}
      />
    </FolderPage>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: LG_BG_THEME.WHITE_THEME,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Large,
    marginBottom: hp(1),
  },
});

/**
 * The gate sits inside the store connection: the connected props pass through it, and the screen
 * with its load effect mounts once the gate admits.
 */
export default connectScreen({ compAction: SelectedCompetition_Action })(
  withAdminGate(AdminCompetitionScreen),
);
