/*
 * Loads one player's career on mount and turns the answers into a tabbed view, with handlers that
 * lead on to groups, folder videos, match tables and recent matches. Mounting starts two
 * independent flows: the stored ids feed the career load and two folder lookups, while a separate
 * authorisation fetches the token for the folder viewer. Both write to the component state, which
 * the body, the header and the fallback decision read back. The body is drawn once storage has
 * been read and the busy flag is down, so a step that ends the load has to lower that flag.
 */
import React from 'react';
import { Platform } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Playerstats_Header } from '../../components/Playerstats_Header';
import { Spinner } from '../../components/Spinner';
import { isOne } from '../../components/widgetHelpers';
import { getItem } from '../../platform/keyValueStore';
import type { CloudFolderViewerParams, FolderToken } from '../../records/cloudFolders';
import { CLOUD_ERROR, getUserFolderPathAPI, tokenAuthAPI } from '../../services/CloudFolderApi';
import { debugLog } from '../../services/debugLog';
import { isRecord } from '../../services/records';
import { pickTheme } from '../../theme/colors';
import { CareerFrame } from './profile/CareerFrame';
import { careerStatsMissing } from './profile/careerLines';
import { CareerLoader, careerGroups } from './profile/careerLoad';
import { CareerStatsView, type CareerTarget } from './profile/CareerStatsView';
import { NO_CAREER, openGroup, playerName, selectFormatTab, type CareerState } from './profile/careerState';
import {
  bowls,
  firstFolderName,
  folderToken,
  folderViewerRoute,
  readProfile,
  type GroupKind,
  type ItemType,
  type Row,
} from './profile/profileRecords';
import { isSignedOut, isText } from './shared/looseValues';
import type { AnalyticStatsParams, CareerTab, RecentMatchParams } from './playerRouteParams';

interface Props extends RouteScreenProps<'Playerprofile_Module'> {
  CommonReducer: AppState;
}

interface State extends CareerState {
  /** The stored user id has been read (the view is drawn only from then on). */
  storageRead: boolean;
  /**
   * The id from the route, handed on to Stats_Matches and RecentMatch_Module; the Videos target
   * sends the Playerid of the loaded profile instead.
   */
  User_Playerid: unknown;
  App_UserID: string;
  userid: string | null;
  Client_Id: string | null;
  /**
   * Stays null until an authorisation succeeds, and the folder viewer is then opened with null.
   */
  token: FolderToken | null;
  /**
   * True when the lookup for module type 1 gave a folder name; battingName holds that name, or an
   * empty string without one. The bowling pair follows module type 2 in the same way.
   */
  battingVideos: boolean;
  bowlingVideos: boolean;
  battingName: string;
  bowlingName: string;
}

/** One player's career figures, groups and mapped folders, with the ways on to his innings and tables. */
export class PlayerProfileScreen extends React.Component<Props, State> {
  state: State = {
    ...NO_CAREER,
    storageRead: false,
    User_Playerid: '',
    App_UserID: '',
    userid: null,
    Client_Id: '',
    token: null,
    battingVideos: false,
    bowlingVideos: false,
    battingName: '',
    bowlingName: '',
  };

  /**
   * Checked after awaits, because storage reads and requests can finish once the screen has gone,
   * and their results must not reach setState then.
   */
  private mounted = false;
  /** The four requests of the load; a failed profile request clears the busy flag at once. */
  private career = new CareerLoader(() => this.setState({ MC_ArrayList_Fetching: false }));

  /**
   * Neither flow is awaited or reads what the other stores, so the token may arrive before or
   * after the figures.
   */
  componentDidMount() {
    this.mounted = true;
    void this.authoriseFolders();
    void this.start();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.career.close();
  }

  /**
   * Takes the player id from the route, then reads the client and user ids and starts the load
   * with them. For a signed-out user it marks storage as read and ends without a career request.
   */
  private async start() {
    const playerId = this.props.route.params?.PlayerId_Graphicsmodules;
    const clientId = await getItem('ClientId');
    const userId = await getItem('ZLP_User_ID');
    if (!this.mounted) return;
    if (isSignedOut(userId)) {
      this.setState({ storageRead: true });
      return;
    }
    // storageRead and the busy flag change in one update, because render draws the body when the
    // first is true and the second false. Set one after the other, they could let an empty career
    // show before the load.
    this.setState({
      storageRead: true,
      App_UserID: userId as string,
      Client_Id: clientId,
      MC_ArrayList_Fetching: true,
      User_Playerid: playerId,
    });
    await this._fetchData_YU(userId as string, playerId, this.props.CommonReducer.compId, clientId);
  }

  /** The object-store authorisation the folder rows hand on; nothing waits for it. */
  private async authoriseFolders() {
    const userid = await getItem('ZLP_User_ID');
    if (!this.mounted) return;
    this.setState({ userid });
    const config: unknown = this.props.CommonReducer.Config_data;
    // A config that is not a record becomes an empty object, so both keys are passed as undefined
    // instead of the property reads throwing.
    const keys = isRecord(config) ? config : {};
    // Starting from the error value lets a rejected request and a returned CLOUD_ERROR leave by
    // the same test below, with token still null.
    let answer: unknown = CLOUD_ERROR;
    try {
      answer = await tokenAuthAPI(keys.keyId, keys.applicationKey);
    } catch {
      // counts as a refused authorisation
    }
    if (!this.mounted || answer === CLOUD_ERROR) return;
    this.setState({ token: folderToken(answer) });
  }

  /**
   * Waits for the career answers, looks up the player's folders, then stores the profile and last
   * the groups. Both competition fields of the request get the same compId here.
   */
  _fetchData_YU = async (userId: string, playerId: unknown, compId: unknown, clientId: unknown) => {
    const answers = await this.career.load({
      userId,
      playerId,
      clientId,
      profileCompId: compId,
      compId,
      userStatus: 'Public',
    });
    // Without answers nothing is stored here; after a failed profile request the callback given to
    // the loader has already lowered the busy flag.
    if (!answers) return;

    const folderUser = await getItem('ZLP_User_ID');
    // Read from the props after the load, so the folder lookups use the competition current at
    // this point, while the career request used the compId argument.
    const folderComp = this.props.CommonReducer.compId;
    const profile = readProfile(answers.profile);
    if (!this.mounted) return;
    if (profile.player === null) {
      // No player: the load ends here, and so does the busy overlay.
      this.setState({ MC_ArrayList_Fetching: false });
      return;
    }
    // The folder lookups go by the Playerid in the profile answer, not by the id that came with
    // the route.
    const serverPlayerId = profile.player.Playerid;
    // Module type 1 asks for the batting folder and 2 for the bowling one. A rejection is turned
    // into CLOUD_ERROR and read by firstFolderName like an answer, so it does not break off the
    // load before the figures are stored.
    const lookup = (moduleType: 1 | 2) =>
      getUserFolderPathAPI(folderUser, serverPlayerId, folderComp, moduleType).catch(() => CLOUD_ERROR);
    const battingFolder = firstFolderName(await lookup(1));
    const bowlingFolder = firstFolderName(await lookup(2));
    if (!this.mounted) return;

    // Profile, figures and folders are stored before the groups are built. If careerGroups throws
    // on an answer, the groups are lost but the figures stay on screen.
    this.setState({
      battingVideos: battingFolder !== null,
      battingName: battingFolder ?? '',
      bowlingVideos: bowlingFolder !== null,
      bowlingName: bowlingFolder ?? '',
      Player_ProfileInfo: profile.player,
      Player_BattingInfo: profile.batting,
      Player_BowlingInfo: profile.bowling,
      MC_ArrayList_Fetching: false,
    });
    try {
      this.setState({ ...careerGroups(answers), MC_ArrayList_Fetching: false });
    } catch (error) {
      debugLog('groupsError--->', error);
      this.setState({ MC_ArrayList_Fetching: false });
    }
  };

  Matchcenter_InningsTab = (position: number, row: Row) => selectFormatTab(this, position, row);

  Matchcenter_Tab = (tab: CareerTab) => {
    this.setState({ selectedtab: tab });
  };

  Advanced_searchMethod = (title: unknown, items: unknown, kind: GroupKind, type: ItemType) =>
    openGroup(this, title, items, kind, type);

  /**
   * The open tab decides the discipline sent along. With Batting_Info, moduleType is the number 1
   * and Player_Type the string '1'; another tab gives 2 and '2'. A target other than Videos and
   * Stats_Matches leads to the recent matches.
   */
  GM_searchMethod = (target: CareerTarget) => {
    const { navigation } = this.props;
    const { selectedtab, User_Playerid } = this.state;
    if (target === 'Videos') {
      const params: CloudFolderViewerParams = {
        playerId: this.state.Player_ProfileInfo?.Playerid,
        userId: this.state.userid ?? '',
        moduleType: selectedtab === 'Batting_Info' ? 1 : 2,
        token: this.state.token,
      };
      navigation.navigate(folderViewerRoute(Platform.OS), params);
    } else if (target === 'Stats_Matches') {
      const params: AnalyticStatsParams = {
        PlayerId_Stats: User_Playerid,
        PlayerId_Name: playerName(this),
        Player_Type: selectedtab === 'Batting_Info' ? '1' : '2',
      };
      navigation.navigate('Stats_Matches', params);
    } else {
      // Recent matches take the tab name itself and the chosen format, not the '1' or '2' code
      // used for Stats_Matches.
      const params: RecentMatchParams = {
        PlayerId_Stats: User_Playerid,
        PlayerId_Name: playerName(this),
        PlayerId_Tab: selectedtab,
        Player_Format: this.state.selectedInnings_Format,
      };
      navigation.navigate('RecentMatch_Module', params);
    }
  };

  Graphics_Method = () => {
    this.props.navigation.goBack();
  };

  /**
   * Maps config, account and state to the view's props. A folder is passed when IsVideoCapsule is
   * on and its lookup found a name, otherwise null. The Stats row needs the text 'true' in the
   * config; a boolean true leaves it off.
   */
  Render_CareerStats() {
    const { CommonReducer } = this.props;
    const config: Record<string, unknown> = isRecord(CommonReducer.Config_data)
      ? CommonReducer.Config_data
      : {};
    const theme = pickTheme(CommonReducer.App_Themecode);
    const folders = isOne(config.IsVideoCapsule);
    const s = this.state;
    return (
      <CareerStatsView
        theme={theme}
        deviceStatus={CommonReducer.DeviceNameID}
        fullAccount={isText(CommonReducer.Account_Status, '1')}
        figuresSwitch={isOne(config.StatsProfile_Tab_Status)}
        statsRow={config.AnalyticStats_Status === 'true'}
        selectedFormatFill={theme.YU_APP_THEME_1}
        bowls={bowls(s.Player_ProfileInfo)}
        batting={s.Player_BattingInfo}
        bowling={s.Player_BowlingInfo}
        selectedtab={s.selectedtab}
        selectedInningsTab={s.selectedInningsTab}
        groups={s}
        battingFolder={folders && s.battingVideos ? { name: s.battingName } : null}
        bowlingFolder={folders && s.bowlingVideos ? { name: s.bowlingName } : null}
        onFormatTab={this.Matchcenter_InningsTab}
        onTab={this.Matchcenter_Tab}
        onGroup={this.Advanced_searchMethod}
        onTarget={this.GM_searchMethod}
      />
    );
  }

  /**
   * Gives careerStatsMissing the same switches, figures and tabs that Render_CareerStats hands to
   * the view. Change the two together, or the fallback can disagree with what the body would show.
   */
  private missing(): boolean {
    const { CommonReducer } = this.props;
    const config: Record<string, unknown> = isRecord(CommonReducer.Config_data)
      ? CommonReducer.Config_data
      : {};
    const s = this.state;
    return careerStatsMissing({
      figuresSwitch: isOne(config.StatsProfile_Tab_Status),
      fullAccount: isText(CommonReducer.Account_Status, '1'),
      batting: s.Player_BattingInfo,
      bowling: s.Player_BowlingInfo,
      bowls: bowls(s.Player_ProfileInfo),
      selectedtab: s.selectedtab,
      selectedInningsTab: s.selectedInningsTab,
    });
  }

  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const busy = this.state.MC_ArrayList_Fetching;
    const drawn = this.state.storageRead && !busy;
    // The check is skipped until the body may be drawn, so figures that are still loading do not
    // count as missing. When the fallback applies, the header title is blank.
    const fallback = drawn && this.missing();
    return (
      <CareerFrame
        theme={theme}
        header={
          <Playerstats_Header
            Graphics_HeaderText={fallback ? '' : playerName(this)}
            Graphics_Method={this.Graphics_Method}
            Com_Themecode={theme}
            Device_Status={CommonReducer.DeviceNameID}
          />
        }
        fallback={fallback}
        body={drawn ? this.Render_CareerStats() : null}
        testID="player-profile"
      >
        <Spinner visibility={busy} />
      </CareerFrame>
    );
  }
}

export default connectScreen({})(PlayerProfileScreen);
