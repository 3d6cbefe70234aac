/*
 * Maps one folder or video to a player and to the users and groups chosen for it. On mount it
 * loads the users and players, preselects the player whose folder was opened, and fetches his
 * existing mapping. Both windows write straight into the screen's state, from which the labels and
 * the submitted ids are taken. Mapping requests are numbered, so a late answer cannot replace a
 * newer one. Submitting needs a player and at least one id, and a successful save goes back to the
 * previous screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { addBackListener } from '../../platform/backHandler';
import { getItem } from '../../platform/keyValueStore';
import { showSnackbar } from '../../platform/snackbar';
import {
  getAlreadyMappedUsersIdAPI,
  getPlayersAPI,
  getUsersAPI,
  insertFolderPathAPI,
} from '../../services/CloudFolderApi';
import { isRecord, textOf } from '../../services/records';
import { LG_BG_THEME, pickTheme, type ThemeRecord } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp, wp } from '../../theme/sizes';
import { withAdminGate } from './AdminGate';
import { ChoiceWindow } from './ChoiceWindow';
import { CompetitionCard, FolderPage } from './FolderPage';
import { competitionName } from './folderCompetitions';
import {
  folderPlayers,
  idText,
  isSaved,
  mappedIds,
  mappingEntries,
  playerOfFolder,
  searchByText,
  toggled,
  type FolderPlayer,
  type MappingEntry,
} from './folderMapping';
import { storedPathOf } from './folderRules';
import { FOLDER_FAILURE } from './useFolderViewer';

interface Props extends RouteScreenProps<'SelectedFolder'> {
  CommonReducer: AppState;
}

/**
 * Shared by the windows' OK handlers and by submit, which make the same checks.
 */
const PICK_PLAYER = 'Please select a player';
const PICK_USERS = 'Please select atleast one user or one group';

/** The mapping of one folder or video to a player and to the users and groups who may watch it. */
export function SelectedFolderScreen({ navigation, route, CommonReducer }: Props) {
  const theme = pickTheme(CommonReducer.App_Themecode);
  // Frozen on the first render, so that loading, mapping and saving use the same folder,
  // competition and client even if the store changes while the screen is open.
  const [fixed] = useState(() => {
    const config: Record<string, unknown> = isRecord(CommonReducer.Config_data)
      ? CommonReducer.Config_data
      : {};
    const competition: Record<string, unknown> = isRecord(CommonReducer.selectedCompetition)
      ? CommonReducer.selectedCompetition
      : {};
    // Missing route parameters are tolerated by the optional access; the value is passed through
    // `textOf` before it is used as a path.
    const selectedPath = textOf(route.params?.selectedPath);
    return {
      selectedPath,
      folderPlayer: textOf(route.params?.selectedFolderPlayer),
      folderPath: storedPathOf(selectedPath),
      compid: competition.compid,
      moduleType: CommonReducer.selectedOption === 'Batting' ? 1 : 2,
      clientId: config.Client_ID,
    };
  });
  // Users and groups in one list, told apart by `entry.group`.
  const [filterUsers, setFilterUsers] = useState<MappingEntry[]>([]);
  const [filterPlayers, setFilterPlayers] = useState<FolderPlayer[]>([]);
  // Null means no player: the users row is hidden and submit is refused.
  const [player, setPlayer] = useState<FolderPlayer | null>(null);
  // Users and groups keep separate id lists because the id alone does not say which of the two it
  // belongs to.
  const [userIds, setUserIds] = useState<number[]>([]);
  const [groupIds, setGroupIds] = useState<number[]>([]);
  const [usersModal, setUsersModal] = useState(false);
  const [playersModal, setPlayersModal] = useState(false);
  const [playerOkLoading, setPlayerOkLoading] = useState(false);
  const [submitModal, setSubmitModal] = useState(false);
  const [userText, setUserText] = useState('');
  const [playerText, setPlayerText] = useState('');
  const mounted = useRef(true);
  /** Counts mapping requests: an answer is used only while its request is the latest. */
  const mappingTicket = useRef(0);

  /** The player's mapping, or undefined when the screen is gone or a newer request was made. */
  const mappingOf = async (chosen: FolderPlayer): Promise<unknown> => {
    // If request 1 answers after request 2 was made, its ticket 1 no longer equals the counter's 2
    // and the caller gets undefined. The number must be taken before the await, or both requests
    // would compare equal.
    const ticket = ++mappingTicket.current;
    const answer: unknown = await getAlreadyMappedUsersIdAPI(
      chosen.Playerid,
      fixed.compid,
      fixed.folderPath,
      fixed.moduleType,
      fixed.clientId,
    );
    return mounted.current && ticket === mappingTicket.current ? answer : undefined;
  };

  useEffect(() => {
    mounted.current = true;
    (async () => {
      // Read before the users are requested, as the request takes the stored id; an empty string
      // is sent when none is stored.
      const userid = await getItem('ZLP_User_ID');
      const usersAnswer = await getUsersAPI(userid ?? '');
      const playersAnswer = await getPlayersAPI(fixed.compid);
      // One check covers all the awaits above; nothing before it touches state.
      if (!mounted.current) return;
      setFilterUsers(mappingEntries(usersAnswer));
      const players = folderPlayers(playersAnswer);
      setFilterPlayers(players);
      // Matches the loaded players against the folder name passed by the previous screen. Without
      // a match the row keeps saying "Select player" and no mapping is requested.
      const preselected = playerOfFolder(players, fixed.folderPlayer);
      if (!preselected) return;
      // Set before the mapping is fetched, so the player's name shows without waiting for it.
      setPlayer(preselected);
      const answer = await mappingOf(preselected);
      // a player chosen in the window meanwhile: his mapping counts, not this late one
      const mapped = answer === undefined ? null : mappedIds(answer);
      // An outdated or unreadable answer leaves the ids as they are.
      if (!mapped) return;
      setGroupIds(mapped.groups);
      setUserIds(mapped.users);
    })();
    return () => {
      mounted.current = false;
    };
    // runs once, with the folder the screen was opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One back listener serves both windows and the saving veil. It is added when the first of them
  // opens and cleaned up when none is left.
  const anyModal = usersModal || playersModal || submitModal;
  useEffect(() => (anyModal ? addBackListener(() => true) : undefined), [anyModal]);

  // The search texts narrow just the rows drawn in the windows. Lookups and labels use the full
  // lists, so an entry stays chosen while the search hides it.
  const players = searchByText(filterPlayers, (entry) => entry.Name, playerText);
  const users = searchByText(filterUsers, (entry) => entry.user_name, userText);
  // Names for the label, in the order of the loaded list; an id without an entry there adds no
  // name.
  const chosenGroups = filterUsers.filter((entry) => entry.group && groupIds.includes(entry.user_id));
  const chosenUsers = filterUsers.filter((entry) => !entry.group && userIds.includes(entry.user_id));

  // The pick is already in `player` when OK is pressed; this step fetches what is mapped to him,
  // with the window kept open and busy meanwhile.
  const playersOk = async () => {
    if (!player) {
      showSnackbar(PICK_PLAYER);
      return;
    }
    setPlayerOkLoading(true);
    const answer = await mappingOf(player);
    if (answer === undefined) return;
    setPlayerOkLoading(false);
    setPlayersModal(false);
    const mapped = mappedIds(answer);
    if (!mapped) {
      // Without a readable mapping the choice is dropped, which makes submit refuse until a player
      // is picked again.
      setPlayer(null);
      showSnackbar(FOLDER_FAILURE);
      return;
    }
    setUserIds(mapped.users);
  };

  // Ticks reach the state as they are tapped, so OK has nothing to copy: it refuses an empty
  // choice and otherwise closes the window.
  const usersOk = () => {
    if (userIds.length === 0 && groupIds.length === 0) {
      showSnackbar(PICK_USERS);
      return;
    }
    setUsersModal(false);
  };

  const clickedUsers = (key: string) => {
    // The key must be built exactly as in the window's rows below. The prefix keeps user 5 ("u5")
    // apart from group 5 ("g5"), so a tap changes the right list.
    const entry = filterUsers.find((item) => `${item.group ? 'g' : 'u'}${item.user_id}` === key);
    if (!entry) return;
    if (entry.group) setGroupIds((ids) => toggled(ids, entry.user_id));
    else setUserIds((ids) => toggled(ids, entry.user_id));
  };

  // Repeats the windows' checks because Submit can be pressed without opening either of them.
  const submitHandle = async () => {
    if (!player) {
      showSnackbar(PICK_PLAYER);
      return;
    }
    if (userIds.length === 0 && groupIds.length === 0) {
      showSnackbar(PICK_USERS);
      return;
    }
    // Raised before the request so that its veil covers the page and a second press cannot send
    // the mapping twice.
    setSubmitModal(true);
    // The arguments are positional, with users before groups; swapping the two texts would still
    // compile.
    const answer = await insertFolderPathAPI(
      idText(userIds),
      idText(groupIds),
      player.Playerid,
      fixed.compid,
      fixed.folderPath,
      fixed.moduleType,
      fixed.clientId,
    );
    if (!mounted.current) return;
    setSubmitModal(false);
    // After a failure the screen stays open with the player and ids intact, ready for another try.
    if (!isSaved(answer)) {
      showSnackbar(FOLDER_FAILURE);
      return;
    }
    // The screen goes back right after either message, without waiting for the alert's button.
    if (Platform.OS === 'ios') showSnackbar('Successfully mapped', 'long');
    else showAlert('Successfully mapped', undefined, [{ text: 'OK' }]);
    navigation.goBack();
  };

  // Groups come first, then users, joined by commas without a space: group "Squad" and user
  // "Guest" read "Squad,Guest".
  const usersLabel =
    chosenGroups.length + chosenUsers.length === 0
      ? 'Select users or groups'
      : [...chosenGroups, ...chosenUsers].map((entry) => entry.user_name).join(',');

  // Submit, both windows and the saving veil are passed as the footer, outside the scrolling
  // column, so the button keeps its place when the column is long.
  return (
    <FolderPage
      title={`Folder path: ${fixed.selectedPath}`}
      theme={theme}
      Device_Status={CommonReducer.DeviceNameID}
      onBack={navigation.goBack}
      testID="selected-folder"
      footer={
        <>
          <TouchableOpacity
            style={[styles.submit, { backgroundColor: theme.YU_APP_THEME_2 }]}
            onPress={submitHandle}
            accessibilityRole="button"
          >
            <Text style={styles.submitText}>Submit</Text>
          </TouchableOpacity>
          <ChoiceWindow
            visible={playersModal}
            placeholder="Search player"
            emptyText="Players not found"
            rows={players.map((entry) => ({
              key: textOf(entry.Playerid),
              label: textOf(entry.Name),
              chosen: player !== null && textOf(player.Playerid) === textOf(entry.Playerid),
            }))}
            search={playerText}
            onSearch={setPlayerText}
            onPick={(key) => setPlayer(filterPlayers.find((entry) => textOf(entry.Playerid) === key) ?? null)}
            onCancel={() => {
              // Cancelling also clears the player, since a tap in the window had already replaced
              // the earlier choice.
              setPlayersModal(false);
              setPlayer(null);
            }}
            onOk={playersOk}
            busy={playerOkLoading}
            theme={theme}
            testID="players-window"
          />
          <ChoiceWindow
            visible={usersModal}
            placeholder="Search user or group"
            emptyText="Users or Groups not found"
            rows={users.map((entry) => ({
              key: `${entry.group ? 'g' : 'u'}${entry.user_id}`,
              label: entry.user_name,
              chosen: userIds.includes(entry.user_id) || groupIds.includes(entry.user_id),
              icon: entry.group ? 'account-group' : 'account',
            }))}
            search={userText}
            onSearch={setUserText}
            onPick={clickedUsers}
            onCancel={() => setUsersModal(false)}
            onOk={usersOk}
            theme={theme}
            testID="users-window"
          />
          <Modal transparent visible={submitModal} animationType="none" onRequestClose={() => {}}>
            <View style={styles.veil}>
              <View style={styles.savingBox} testID="saving">
                <ActivityIndicator size="large" color={theme.YU_APP_THEME_1} />
              </View>
            </View>
          </Modal>
        </>
      }
    >
      <CompetitionCard name={competitionName(CommonReducer.selectedCompetition)} theme={theme} />
      <CompetitionCard name={textOf(CommonReducer.selectedOption)} theme={theme} />
      <SelectRow
        label={player ? textOf(player.Name) : 'Select player'}
        theme={theme}
        onPress={() => setPlayersModal(true)}
        testID="select-player"
      />
      {player ? (
        <SelectRow
          label={usersLabel}
          theme={theme}
          onPress={() => setUsersModal(true)}
          testID="select-users"
        />
      ) : null}
    </FolderPage>
  );
}

/**
 * A white row that opens a window. It shows the label as given, without the `capitalised` step
 * that the cards apply, and cuts it after two lines, which matters for a long list of joined
 * names.
 */
function SelectRow({
  label,
  theme,
  onPress,
  testID,
}: {
  label: string;
  theme: ThemeRecord;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.select} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.selectText, { color: theme.YU_APP_THEME_1 }]} numberOfLines={2}>
        {label}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={wp(7)} color={theme.YU_APP_THEME_1} />
    </TouchableOpacity>
  );
}

/**
 * `selectText` takes the free width of its row, which lets long labels wrap and keeps the arrow at
 * the right edge.
 */
const styles = StyleSheet.create({
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(2),
    paddingVertical: hp(1.8),
    paddingHorizontal: wp(4),
    marginVertical: hp(0.6),
  },
  selectText: { flex: 1, fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
  submit: {
    marginHorizontal: wp(6),
    marginBottom: hp(4),
    paddingVertical: hp(1.6),
    borderRadius: wp(6),
    alignItems: 'center',
  },
  submitText: { color: LG_BG_THEME.BLACK_THEME, fontFamily: fontFamily.LatoBold, fontSize: fontSize.Large },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  savingBox: { backgroundColor: LG_BG_THEME.WHITE_THEME, borderRadius: wp(3), padding: wp(8) },
});

/**
 * The admin gate wraps the screen and the store connection wraps the gate, so what the connection
 * provides reaches the gate first.
 */
export default connectScreen({})(withAdminGate(SelectedFolderScreen));
