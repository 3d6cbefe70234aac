/*
 * Shows the career figures of one player held on the device, or the picker that chooses that
 * player, with Player_Status deciding between them. Mounting reads the user, player and client ids
 * from storage; a stored '0' opens the picker and another value starts a career load. A submitted
 * choice has to be accepted by the server before it is stored and loaded through that same path.
 * The headers, the figures and the navigation handlers read one component state, which the
 * careerState helpers also work on. Asynchronous steps check that the screen is still open before
 * they touch that state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Playerstats_Header } from '../../components/Playerstats_Header';
import { Spinner } from '../../components/Spinner';
import { isOne } from '../../components/widgetHelpers';
import { getItem, setItem } from '../../platform/keyValueStore';
import { APIService } from '../../services/APIService';
import { isRecord } from '../../services/records';
import { request } from '../../services/serviceRequest';
import { LG_BG_THEME, pickTheme } from '../../theme/colors';
import { Playerstatsupdate_Header } from './myPerformance/Playerstatsupdate_Header';
import { CareerFrame } from './profile/CareerFrame';
import { careerStatsMissing } from './profile/careerLines';
import { CareerLoader, careerGroups } from './profile/careerLoad';
import { CareerStatsView, type CareerTarget } from './profile/CareerStatsView';
import { NO_CAREER, openGroup, playerName, selectFormatTab, type CareerState } from './profile/careerState';
import { bowls, readProfile, type GroupKind, type ItemType, type Row } from './profile/profileRecords';
import { PlayerPickerPanel, showsFormatToggle, type PlayerChoice } from './search/PlayerPickerPanel';
import { isText, shown } from './shared/looseValues';
import type { CareerTab, RecentMatchParams } from './playerRouteParams';

interface Props extends RouteScreenProps<'PlayerstatsInfo_Module'> {
  CommonReducer: AppState;
}

interface State extends CareerState {
  /**
   * False until the device storage has been read; render shows a bare view up to then.
   */
  storageRead: boolean;
  /**
   * True while the picker is on show and the figures are not rendered.
   */
  Player_Status: boolean;
  /**
   * Stays empty when storage holds '0', because start does not copy that value here.
   * Graphics_Method relies on the empty string to know that there are no figures to go back to.
   */
  User_Playerid: string;
  App_UserID: string;
  Client_Id: string;
  MatchType_Enable: boolean;
}

/** "My Performance": the figures of the user's favourite player, chosen once in a picker. */
export class PlayerStatsInfoScreen extends React.Component<Props, State> {
  state: State = {
    ...NO_CAREER,
    storageRead: false,
    Player_Status: false,
    User_Playerid: '',
    App_UserID: '',
    Client_Id: '',
    MatchType_Enable: false,
  };

  /**
   * Checked after an await and before setState, since the screen can close while storage or the
   * server is still answering.
   */
  private mounted = false;
  /** The four requests of the load; only the latest load's answers are shown. */
  private career = new CareerLoader();
  /**
   * Null until storageRead is true, because the first render has no picker in it; hence the
   * optional call in Graphics_EditMethod.
   */
  private picker = React.createRef<PlayerPickerPanel>();

  componentDidMount() {
    this.mounted = true;
    void this.start();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.career.close();
  }

  /**
   * Falls back to an empty record when Config_data is not a record, so reading a setting gives
   * undefined instead of throwing.
   */
  private config(): Record<string, unknown> {
    const config: unknown = this.props.CommonReducer.Config_data;
    return isRecord(config) ? config : {};
  }

  private async start() {
    // ClientId is read twice: this raw value, which may be null, goes to showsFormatToggle, while
    // the later read falls back to '' for the state and the requests.
    const firstClient = await getItem('ClientId');
    const userId = (await getItem('ZLP_User_ID')) ?? '';
    const playerId = await getItem('User_Playerid');
    const clientId = (await getItem('ClientId')) ?? '';
    if (!this.mounted) return;
    const common = { storageRead: true, App_UserID: userId, Client_Id: clientId };
    const toggle = showsFormatToggle(firstClient);
    // Just the exact string '0' opens the picker. A missing id is not equal to '0', so it becomes
    // '' and still starts a load with an empty player id.
    if (playerId !== '0') {
      const held = playerId ?? '';
      this.setState({
        ...common,
        MatchType_Enable: toggle,
        MC_ArrayList_Fetching: true,
        User_Playerid: held,
      });
      // The ids go in as arguments because setState may not have been applied yet when the load
      // begins.
      void this._fetchData_YU(userId, held, clientId);
    } else {
      this.setState({ ...common, MatchType_Enable: toggle, Player_Status: true });
    }
  }

  _fetchData_YU = async (userId: string, playerId: string, clientId: string) => {
    const answers = await this.career.load({
      userId,
      playerId,
      clientId,
      profileCompId: null,
      compId: this.props.CommonReducer.compId,
      userStatus: 'Private',
    });
    // No state is touched here, so the busy flag is left to the load that took this one's place.
    if (!answers) return;
    const profile = readProfile(answers.profile);
    // Without a player record the figures already in state stay as they are and just the spinner
    // goes.
    if (profile.player === null) {
      this.setState({ MC_ArrayList_Fetching: false });
      return;
    }
    // careerGroups runs while the new state object is being built. If it throws, none of the new
    // figures reach the state, and the catch still removes the spinner.
    try {
      this.setState({
        Player_ProfileInfo: profile.player,
        Player_BattingInfo: profile.batting,
        Player_BowlingInfo: profile.bowling,
        ...careerGroups(answers),
        MC_ArrayList_Fetching: false,
      });
    } catch {
      this.setState({ MC_ArrayList_Fetching: false });
    }
  };

  /** Records the choice on the server; once accepted, on the device too, and loads the figures. */
  _fetchFavplayer = async (choice: PlayerChoice) => {
    const userId = this.state.App_UserID;
    let status: unknown;
    try {
      const answer = await request((cb) =>
        APIService.get__fetchFavplayerlisting(userId, choice.playerId, cb),
      );
      // An answer that is not a record leaves status undefined, which fails the 'success' test
      // below like any refused choice.
      status = isRecord(answer) ? answer.Status : undefined;
    } catch {
      // A failed request changes nothing, so the picker stays open.
      return;
    }
    if (!this.mounted) return;
    if (status !== 'success') {
      this.setState({ MC_ArrayList_Fetching: false });
      return;
    }
    // The write is not awaited and its failure is swallowed, so the figures load for this visit
    // even if the device could not keep the choice.
    void setItem('User_Playerid', choice.playerId).catch(() => undefined);
    this.setState({ MC_ArrayList_Fetching: true, Player_Status: false, User_Playerid: choice.playerId });
    // Uses the id from the choice, not from state, because the setState above may still be
    // pending.
    void this._fetchData_YU(userId, choice.playerId, this.state.Client_Id);
  };

  /**
   * Serves as the back action of both headers and of the picker. With player '101' held and the
   * picker open it returns to the figures; with no player held, or with the figures on show, it
   * leaves the screen.
   */
  Graphics_Method = () => {
    if (this.state.Player_Status && this.state.User_Playerid !== '') this.setState({ Player_Status: false });
    else this.props.navigation.goBack();
  };

  /**
   * The picker is already mounted, just hidden, so its ref can be used in the same step that makes
   * it visible.
   */
  Graphics_EditMethod = () => {
    this.setState({ Player_Status: true });
    this.picker.current?.reloadTeams();
  };

  Matchcenter_InningsTab = (position: number, row: Row) => selectFormatTab(this, position, row);

  Matchcenter_Tab = (tab: CareerTab) => {
    this.setState({ selectedtab: tab });
  };

  Advanced_searchMethod = (title: unknown, items: unknown, kind: GroupKind, type: ItemType) =>
    openGroup(this, title, items, kind, type);

  GM_searchMethod = (target: CareerTarget) => {
    // Targets other than 'Matches' lead nowhere from this screen.
    if (target !== 'Matches') return;
    // RecentMatchScreen compares PlayerId_Tab with 'Batting_Info' and takes any other value as
    // bowling, so the selected tab decides which innings are listed.
    const params: RecentMatchParams = {
      PlayerId_Stats: this.state.User_Playerid,
      PlayerId_Name: playerName(this),
      PlayerId_Tab: this.state.selectedtab,
      Player_Format: this.state.selectedInnings_Format,
    };
    this.props.navigation.navigate('RecentMatch_Module', params);
  };

  /**
   * Both careerStatsMissing and CareerStatsView get this same object, so the decision to show the
   * fallback rests on the values the view would draw.
   */
  private viewData() {
    const { CommonReducer } = this.props;
    const s = this.state;
    return {
      figuresSwitch: isOne(this.config().Profile_Tab_Status),
      fullAccount: isText(CommonReducer.Account_Status, '1'),
      batting: s.Player_BattingInfo,
      bowling: s.Player_BowlingInfo,
      bowls: bowls(s.Player_ProfileInfo),
      selectedtab: s.selectedtab,
      selectedInningsTab: s.selectedInningsTab,
    };
  }

  Render_CareerStats() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    const data = this.viewData();
    return (
      <CareerStatsView
        theme={theme}
        deviceStatus={this.props.CommonReducer.DeviceNameID}
        {...data}
        statsRow={false}
        selectedFormatFill={theme.YU_APP_THEME_3}
        groups={this.state}
        battingFolder={null}
        bowlingFolder={null}
        onFormatTab={this.Matchcenter_InningsTab}
        onTab={this.Matchcenter_Tab}
        onGroup={this.Advanced_searchMethod}
        onTarget={this.GM_searchMethod}
      />
    );
  }

  private figures() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const s = this.state;
    const busy = s.MC_ArrayList_Fetching;
    // Held at false during a load, because figures that have not arrived yet would otherwise count
    // as missing.
    const fallback = !busy && careerStatsMissing(this.viewData());
    // In the fallback the title is blank and editing is off. Otherwise editing is on whenever no
    // player id is held, and My_Update_Iconstatus decides once there is one.
    return (
      <CareerFrame
        theme={theme}
        header={
          <Playerstatsupdate_Header
            Graphics_HeaderText={fallback ? '' : playerName(this)}
            Graphics_Method={this.Graphics_Method}
            Graphics_EditStatus={
              fallback ? false : s.User_Playerid === '' || this.config().My_Update_Iconstatus
            }
            Graphics_EditMethod={this.Graphics_EditMethod}
            Com_Themecode={theme}
            Device_Status={CommonReducer.DeviceNameID}
          />
        }
        fallback={fallback}
        body={busy ? null : this.Render_CareerStats()}
        testID="my-performance"
      />
    );
  }

  render() {
    const { CommonReducer } = this.props;
    const s = this.state;
    // Drawing figures or picker before the stored id is known could flash the wrong one of the
    // two.
    if (!s.storageRead) return <View style={styles.root} testID="my-performance" />;
    const config = this.config();
    const theme = pickTheme(CommonReducer.App_Themecode);
    // The figures are removed while the picker is open, but the picker is merely hidden with
    // display none while the figures are open. It therefore keeps its own state and its ref
    // between visits.
    return (
      <View style={styles.root}>
        {s.Player_Status ? null : this.figures()}
        <View style={s.Player_Status ? styles.root : styles.hidden} testID="fav-picker">
          <PlayerPickerPanel
            ref={this.picker}
            title="CHOOSE FAV PLAYER"
            titleBar={
              <Playerstats_Header
                Graphics_HeaderText="CHOOSE FAV PLAYER"
                Graphics_Method={this.Graphics_Method}
                Com_Themecode={theme}
                Device_Status={CommonReducer.DeviceNameID}
              />
            }
            configuredFormat={shown(config.VideoMatchtype)}
            firstFormat="t20"
            active={s.Player_Status}
            formatToggle={s.MatchType_Enable}
            clientName={config.Client_Name}
            Com_Themecode={CommonReducer.App_Themecode}
            Device_Status={CommonReducer.DeviceNameID}
            onBack={this.Graphics_Method}
            onSubmit={(choice) => void this._fetchFavplayer(choice)}
            testID="fav-player"
          />
        </View>
        <Spinner visibility={s.MC_ArrayList_Fetching} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  hidden: { display: 'none' },
});

export default connectScreen({})(PlayerStatsInfoScreen);
