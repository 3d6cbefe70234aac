/*
 * Shows one team of one competition on up to three tabs: its squad, its playing elevens and its
 * groups of capsules, playlists and plans. On mount it reads the stored user id, copies the route
 * parameters into state and sends four requests one after another, whose results reach the state
 * in a single update. Each render then picks the open tab's content from that state. A null list
 * means the answer lacked it, while an empty list means there is nothing to show, and the two are
 * drawn differently. Taps on players and groups only navigate, handing ids or items on to the next
 * route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  FlatList,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Images } from '../../Asset/Images';
import { DrawerBack_Header } from '../../components/DrawerBack_Header';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { Playerstats_Listview } from '../../components/Playerstats_Listview';
import { Spinner } from '../../components/Spinner';
import { TCPlayer_View } from '../../components/TCPlayer_View';
import { isOne } from '../../components/widgetHelpers';
import { getItem } from '../../platform/keyValueStore';
import type { CapsulePlayerParams, CapsuleRecord, PlaylistRecord } from '../../records/clipPlayerRecords';
import { APIService } from '../../services/APIService';
import { isNoUser, isRecord, recordsOf, textOf } from '../../services/records';
import { request, requestOr } from '../../services/serviceRequest';
import {
  LG_BG_THEME,
  fontFamily,
  fontSize,
  hp,
  pickTheme,
  tabletOr,
  wp,
  type ThemeRecord,
} from '../../theme';
import {
  GROUP_FIELDS,
  groupItems,
  groupsWithItems,
  type GroupKind,
  type GroupRecord,
} from './teamcomposition/groups';
import type { ElevenPlayerRecord, PlayingElevenRecord, SquadPlayerRecord } from './teamcomposition/records';
import { TC_Playing11_List } from './teamcomposition/TC_Playing11_List';
import { TC_Playing11_View } from './teamcomposition/TC_Playing11_View';

/**
 * Fixed ids that the render code compares against. The STATS tab may carry another caption taken
 * from the configuration, so logic must test the id and not the visible label.
 */
export type DetailsTab = 'SQUAD' | 'PLAYING 11' | 'STATS';

/** Report types and the fixed client id of the group requests. */
const CAPSULE_REPORT = '6';
const PLAYLIST_REPORT = '5';
const PLAN_REPORT = '7';
/**
 * Only the playlist request sends this value; the capsule and plan requests take no client
 * argument at all.
 */
const PLAYLIST_GROUP_CLIENT = '11';

interface Props extends RouteScreenProps<'Teamcomposition_Details'> {
  CommonReducer: AppState;
}

interface State {
  selectedtab: DetailsTab;
  /** The squad; null once an answer without a squad list has come. */
  TC_SquadListArray: SquadPlayerRecord[] | null;
  /** The playing elevens; null once an answer without them has come. */
  TC_Playing11Array: PlayingElevenRecord[] | null;
  /**
   * This field holds the capsule groups and the next two hold the playlist and plan groups. All
   * three are drawn together on the STATS tab.
   */
  SV_BattingArrayList: GroupRecord[];
  SPL_BattingArrayList: GroupRecord[];
  Plans_BattingArrayList: GroupRecord[];
  /**
   * Shows the spinner, and also holds back the "not found" messages while an empty list may still
   * be waiting for its answer.
   */
  VR_ArrayList_Fetching: boolean;
  /**
   * The team's name from the route. It is the title bar's text and travels on as Header_Title to
   * the matches and capsule routes.
   */
  Header_Status: string;
  /**
   * Both ids are kept for the RT_Matches route alone; the requests on this screen receive theirs
   * directly from the route parameters.
   */
  Team_ID: unknown;
  Comp_ID: unknown;
}

/**
 * The squad and the elevens start as empty lists because null already stands for an answer without
 * them. Starting from null would remove the tab band before any answer had come.
 */
const initialState: State = {
  selectedtab: 'SQUAD',
  TC_SquadListArray: [],
  TC_Playing11Array: [],
  SV_BattingArrayList: [],
  SPL_BattingArrayList: [],
  Plans_BattingArrayList: [],
  VR_ArrayList_Fetching: false,
  Header_Status: '',
  Team_ID: '',
  Comp_ID: '',
};

/** A list under `key` of an answer; null when the answer has none. */
function listOf<T extends object>(answer: unknown, key: string): T[] | null {
  // A present array always gives a non-null result, even when it is empty. So { playerTeam: [] }
  // leads to the "No Squad found..!" message, while { message: 'none' } gives null and hides the
  // tabs.
  const list = isRecord(answer) ? answer[key] : undefined;
  return Array.isArray(list) ? recordsOf<T>(list) : null;
}

/** One team of one competition: its squad, its playing elevens and its groups. */
export class TeamCompositionDetailsScreen extends React.Component<Props, State> {
  state: State = initialState;

  /**
   * Storage reads and requests can finish after the screen has gone, so this flag is checked after
   * an await before any state is set. It lives outside the state because changing it must not
   * cause a render.
   */
  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    await getItem('ClientId');
    const userId = await getItem('ZLP_User_ID');
    // Without a user nothing is requested and the loading flag stays false, so the squad tab shows
    // its empty message under a blank title.
    if (!this.mounted || isNoUser(userId)) return;
    // The screen can be opened without parameters; the empty object lets the fallbacks below apply
    // instead of throwing.
    const params = this.props.route.params ?? {};
    // The ids come from the parameters at once, so the recent matches never go without them.
    this.setState({
      Header_Status: textOf(params.Team_Name),
      VR_ArrayList_Fetching: true,
      Team_ID: params.Team_ID ?? '',
      Comp_ID: params.Competition_ID ?? '',
    });
    // The ids are passed as arguments because the state update just queued may not be applied yet.
    // Here a missing id goes out as undefined, while the state holds an empty string for it. The
    // promise is deliberately not awaited.
    void this._fetchData_YU(userId as string, params.Competition_ID, params.Team_ID, params.Match_Formattype);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The squad, then the capsule, playlist and plan groups; a failed request counts as an empty answer. */
  _fetchData_YU = async (userId: string, compId: unknown, teamId: unknown, format: unknown) => {
    // A failure here turns the spinner off at once, although the three group requests still
    // follow. The substituted empty array has no playerTeam or playing11 key, so listOf later
    // gives null for both lists, just as for an answer without them.
    const squad = await request((cb) =>
      APIService.getTeamComposition_Squadlist(userId, compId, teamId, format, cb),
    ).catch(() => {
      if (this.mounted) this.setState({ VR_ArrayList_Fetching: false });
      return [];
    });
    // Leaving the screen stops the chain here, so the remaining requests are not sent for nothing.
    // The same check follows every request below.
    if (!this.mounted) return;
    // The three group calls take their arguments in different orders: this one has user, team,
    // report; the playlist call has report, client, team, user; the plan call has report, team,
    // user. Check the order before copying a call from one to another.
    const capsules = await requestOr(
      (cb) => APIService.getGC_TeamURLlist(userId, teamId, CAPSULE_REPORT, 'Public', 'Batting', cb),
      [],
    );
    if (!this.mounted) return;
    const playlists = await requestOr(
      (cb) => APIService.getGPlayTeam_list(PLAYLIST_REPORT, PLAYLIST_GROUP_CLIENT, teamId, userId, cb),
      [],
    );
    if (!this.mounted) return;
    const plans = await requestOr((cb) => APIService.getGPteam_list(PLAN_REPORT, teamId, userId, cb), []);
    if (!this.mounted) return;
    // Everything arrives in one update, so the squad is not shown until the plan request has ended
    // too. Both player lists come out of the same squad answer under different keys.
    this.setState({
      TC_SquadListArray: listOf<SquadPlayerRecord>(squad, 'playerTeam'),
      TC_Playing11Array: listOf<PlayingElevenRecord>(squad, 'playing11'),
      VR_ArrayList_Fetching: false,
      SV_BattingArrayList: groupsWithItems(capsules, 'Capsule'),
      SPL_BattingArrayList: groupsWithItems(playlists, 'PlaylistItems'),
      Plans_BattingArrayList: groupsWithItems(plans, 'Plans'),
    });
  };

  /**
   * Only switches what is drawn; the data of all tabs is already in state, so no request follows.
   */
  Teamcomposition_Tab = (tab: DetailsTab) => {
    this.setState({ selectedtab: tab });
  };

  /** A player's tap: his profile. */
  Result_Method = (kind: 'SQUAD' | 'Playing11', record: SquadPlayerRecord | ElevenPlayerRecord) => {
    // The two record types spell the id differently, player_id in the squad and Playerid in an
    // eleven, so the kind must match the record it is passed with. The kind also goes on as the
    // status flag.
    this.props.navigation.navigate('Playerprofile_Module', {
      PlayerId_Graphicsmodules: kind === 'SQUAD' ? record.player_id : record.Playerid,
      StatusFlag_Graphicsmodules: kind,
    });
  };

  /** A group's tap opens its items; the last card opens the team's recent matches. */
  Advanced_searchMethod = (kind: GroupKind | 'Recent Matches', group?: GroupRecord) => {
    const { navigation } = this.props;
    // Handled first, because this kind has no group and no entry in GROUP_FIELDS. After the
    // return, the type of kind is narrowed to the group kinds that the lookup below needs.
    if (kind === 'Recent Matches') {
      navigation.navigate('RT_Matches', {
        TC_Team_ID: this.state.Team_ID,
        TC_Comp_ID: this.state.Comp_ID,
        Header_Title: this.state.Header_Status,
      });
      return;
    }
    // The group parameter is optional only for the recent matches card; for the other kinds a call
    // without one does nothing.
    if (!group) return;
    const title = group[GROUP_FIELDS[kind].title];
    // Plans open a different route with its own parameter shape and without the team's name.
    // Capsules and playlists share the Capsule_Details route, which tells them apart by
    // Video_RouteName.
    if (kind === 'Plans') {
      navigation.navigate('Docs_Stats', {
        Video_Listarray: groupItems(group, kind),
        Video_RouteName: 'Plans',
        Video_Header: title,
      });
      return;
    }
    const params: CapsulePlayerParams = {
      Video_RouteName: kind,
      Video_Listarray: groupItems<CapsuleRecord & PlaylistRecord>(group, kind),
      Video_Header: textOf(title),
      Header_Title: this.state.Header_Status,
    };
    navigation.navigate('Capsule_Details', params);
  };

  Dashboard_Drawer = () => {
    // Returns to whichever screen opened this one instead of naming a route.
    this.props.navigation.goBack();
  };

  private renderEmpty(text: string) {
    return (
      <View style={styles.emptyBox}>
        <ImageBackground source={Images['OK_button.png']} style={styles.emptyButton} resizeMode="stretch">
          <Text style={styles.emptyText}>{text}</Text>
        </ImageBackground>
      </View>
    );
  }

  private renderSquad(squad: SquadPlayerRecord[], theme: ThemeRecord) {
    // While loading, an empty squad falls through to an empty list, so the message does not appear
    // before the answer. The index in each row's key keeps keys unique even when a player id is
    // missing or repeated.
    if (squad.length === 0 && !this.state.VR_ArrayList_Fetching) return this.renderEmpty('No Squad found..!');
    const store = this.props.CommonReducer;
    return (
      <FlatList
        data={squad}
        keyExtractor={(item, index) => `${index}-${textOf(item.player_id)}`}
        contentContainerStyle={styles.listPad}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <TCPlayer_View
            Player_Name={item.playername}
            Player_Battingtype={item.battingtype}
            Player_Bowlingtype={item.bowlingtype}
            Image_Path={item.PlayerImage}
            PlayerAvailabe={item.Player_Availabe}
            NA_ImageLink={store.Config_data?.Not_Available_ImageLink}
            AccountStatusValidation={store.Account_Status}
            Com_Themecode={theme}
            onPress_Playerdata={() => this.Result_Method('SQUAD', item)}
          />
        )}
      />
    );
  }

  /**
   * Draws one match as a card: its heading, its numbered players and the In and Out line. Player
   * numbers start at 1, so the record at index 0 is shown as 1.
   */
  private renderEleven = (match: PlayingElevenRecord, theme: ThemeRecord) => {
    const players = recordsOf<ElevenPlayerRecord>(match.Players);
    const status = this.props.CommonReducer.Account_Status;
    return (
      <View style={styles.matchCard} testID="team-composition-match">
        <TC_Playing11_View
          Match_No={match.Matchno}
          Match_Date={match.Date}
          Match_Name={match.Matchname}
          Match_Results={match.Result}
          Com_Themecode={theme}
        />
        <View style={styles.box}>
          {players.map((player, index) => (
            <TC_Playing11_List
              key={`${index}-${textOf(player.Playerid)}`}
              Player_Index={index + 1}
              Player_Name={player.Player}
              Player_Role={player.PlayerRole}
              AccountStatusValidation={status}
              Com_Themecode={theme}
              onPress_Playerdata={() => this.Result_Method('Playing11', player)}
            />
          ))}
        </View>
        <View style={[styles.box, styles.inOut]}>
          <Text style={styles.inOutText}>{`In : ${textOf(match.In)}`}</Text>
          <Text style={styles.inOutText}>{`Out : ${textOf(match.Out)}`}</Text>
        </View>
      </View>
    );
  };

  /**
   * The horizontal list pages through matches, while the outer scroll view lets a card taller than
   * the screen be scrolled vertically. They scroll along different axes, so the virtualized list
   * is not nested in a scroller of its own direction.
   */
  private renderElevens(elevens: PlayingElevenRecord[], theme: ThemeRecord) {
    if (elevens.length === 0 && !this.state.VR_ArrayList_Fetching) {
      return this.renderEmpty('No Playing 11 found..!');
    }
    return (
      <ScrollView contentContainerStyle={styles.listPad}>
        <FlatList
          horizontal
          data={elevens}
          keyExtractor={(item, index) => `${index}-${textOf(item.Matchno)}`}
          renderItem={({ item }) => this.renderEleven(item, theme)}
          showsHorizontalScrollIndicator
        />
      </ScrollView>
    );
  }

  private renderGroups(theme: ThemeRecord) {
    const s = this.state;
    // The groups are flattened into one card list first, so three record shapes share a single row
    // component. With two capsules, no playlists and one plan the keys are Capsule-0, Capsule-1,
    // Plans-0 and recent.
    const cards: { key: string; text: unknown; onPress: () => void }[] = [];
    const add = (kind: GroupKind, groups: GroupRecord[]) =>
      groups.forEach((group, index) =>
        cards.push({
          key: `${kind}-${index}`,
          text: group[GROUP_FIELDS[kind].title],
          // Each card's handler closes over its own kind and group, so a tap needs no lookup by
          // index.
          onPress: () => this.Advanced_searchMethod(kind, group),
        }),
      );
    add('Capsule', s.SV_BattingArrayList);
    add('PlaylistItems', s.SPL_BattingArrayList);
    add('Plans', s.Plans_BattingArrayList);
    // Added unconditionally and last, which is why this tab needs no "not found" message: it has
    // at least this card.
    cards.push({
      key: 'recent',
      text: 'View Recent Matches',
      onPress: () => this.Advanced_searchMethod('Recent Matches'),
    });
    return (
      <ScrollView contentContainerStyle={styles.listPad}>
        {cards.map((card) => (
          <View key={card.key} style={styles.groupCard}>
            <Playerstats_Listview
              Stats_HeaderText={textOf(card.text)}
              Com_Themecode={theme}
              Graphics_Method={card.onPress}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  private renderTabs(theme: ThemeRecord, tabs: { tab: DetailsTab; label: string }[]) {
    const deviceStatus = this.props.CommonReducer.DeviceNameID;
    return (
      <View
        style={[
          styles.tabBand,
          { backgroundColor: theme.YU_APP_THEME_3, height: tabletOr(deviceStatus, hp(12), hp(8)) },
        ]}
        accessibilityRole="tablist"
      >
        {tabs.map(({ tab, label }) => {
          // The open tab takes the white background and black text; the others take the theme
          // colour with white text. The same flag feeds the accessibility state, so both stay in
          // step.
          const open = tab === this.state.selectedtab;
          return (
            <TouchableOpacity
              key={tab}
              style={[styles.tab, { backgroundColor: open ? LG_BG_THEME.WHITE_THEME : theme.YU_APP_THEME_1 }]}
              onPress={() => this.Teamcomposition_Tab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: open }}
              accessibilityLabel={label}
            >
              <Text
                style={[styles.tabText, { color: open ? LG_BG_THEME.BLACK_THEME : LG_BG_THEME.WHITE_THEME }]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  render() {
    const s = this.state;
    const store = this.props.CommonReducer;
    const theme = pickTheme(store.App_Themecode);
    // A null squad removes the tabs and content whichever tab is open, STATS included. Null
    // elevens matter only while PLAYING 11 is open.
    const squad = s.TC_SquadListArray;
    const elevens = s.TC_Playing11Array;
    // An answer without the list the open tab shows leaves only the title bar.
    const reduced = squad === null || (s.selectedtab === 'PLAYING 11' && elevens === null);
    const tabs: { tab: DetailsTab; label: string }[] = [
      { tab: 'SQUAD', label: 'SQUAD' },
      { tab: 'PLAYING 11', label: 'PLAYING 11' },
    ];
    // The configuration decides whether the third tab exists and what it is called. Without it the
    // groups are still requested but cannot be reached.
    if (isOne(store.Config_data?.TC_Tab_Stats)) {
      tabs.push({ tab: 'STATS', label: textOf(store.Config_data?.TC_Tabname) });
    }
    let content: React.ReactNode = null;
    // An empty array is truthy, so an empty squad still reaches renderSquad and gets its message;
    // only null is skipped here.
    if (squad && s.selectedtab === 'SQUAD') content = this.renderSquad(squad, theme);
    else if (elevens && s.selectedtab === 'PLAYING 11') content = this.renderElevens(elevens, theme);
    else if (s.selectedtab === 'STATS') content = this.renderGroups(theme);
    return (
      <View style={styles.page} testID="team-composition-details">
        <Mystatusbar_Theme Com_Themecode={theme} />
        <DrawerBack_Header
          Com_Themecode={theme}
          Device_Status={store.DeviceNameID}
          Drawer_HeaderText={s.Header_Status}
          onPress_LeftIcon={this.Dashboard_Drawer}
        />
        <View style={styles.body}>
          {reduced ? null : (
            <>
              {this.renderTabs(theme, tabs)}
              <LinearGradient
                colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
                style={styles.page}
              >
                {content}
              </LinearGradient>
            </>
          )}
        </View>
        <Spinner visibility={s.VR_ArrayList_Fetching} />
      </View>
    );
  }
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside renderSquad would make the list remount its separators each time.
 */
function Gap() {
  return <View style={{ height: hp(1.5) }} />;
}

/**
 * The match card needs a width of its own, since items in a horizontal list are not bounded by the
 * screen. The hidden overflow on the white box clips the player rows to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 0.9 },
  tabBand: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1) },
  tab: {
    flex: 1,
    marginHorizontal: wp(1),
    paddingVertical: hp(1.2),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small },
  listPad: { padding: wp(3), paddingBottom: hp(4) },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyButton: { width: wp(70), height: wp(11), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, color: LG_BG_THEME.WHITE_THEME },
  matchCard: { width: wp(80), marginRight: wp(3) },
  box: {
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    marginTop: hp(1),
    borderRadius: wp(1.5),
    overflow: 'hidden',
  },
  inOut: { padding: wp(3) },
  inOutText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, color: LG_BG_THEME.DARKGREY_THEME },
  groupCard: { marginBottom: hp(1.5) },
});

/**
 * Screens in the app use this connected version; the class is also exported by name, so it can be
 * rendered with a CommonReducer passed by hand.
 */
export default connectScreen({})(TeamCompositionDetailsScreen);
