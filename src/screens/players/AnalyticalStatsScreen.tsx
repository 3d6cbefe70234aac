/*
 * Loads a player's analytic reports, lists them as cards, and swaps the cards for a table when one
 * is tapped. Mounting reads the stored user id and, for a signed-in user, asks the service for the
 * report list. A tap sends the report's type with the user and player ids kept in state, and the
 * answer goes to `showTable`. `render` picks cards or table by `Screen_Index`. Orientation and
 * back handling are left to shared frame helpers, which receive the component itself and work on
 * the `StatsTableState` part of its state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Icons } from '../../Asset/Icons';
import {
  NO_TABLE,
  backFromScreen,
  orientScreen,
  rotateScreen,
  showTable,
  watchStatsTableFrame,
  type StatsTableState,
} from '../../components/statsTableFrame';
import {
  OrientedStatsTable,
  StatsReportCards,
  StatsTableFrameView,
} from '../../components/StatsTableFrameView';
import { getItem } from '../../platform/keyValueStore';
import { unlockAll } from '../../platform/orientation';
import { APIService } from '../../services/APIService';
import { isRecord } from '../../services/records';
import { request } from '../../services/serviceRequest';
import { LG_BG_THEME, pickTheme } from '../../theme/colors';
import { hp, wp } from '../../theme/sizes';
import { isSignedOut, shown } from './shared/looseValues';

interface Props extends RouteScreenProps<'Stats_Matches'> {
  CommonReducer: AppState;
}

type Report = Record<string, unknown>;

interface State extends StatsTableState {
  Stats_Headerlist: Report[];
  App_UserID: string;
  User_Playerid: unknown;
  PlayerType: unknown;
}

/** A player's analytic reports; a report opens as a server-described table that can be turned. */
export class AnalyticalStatsScreen extends React.Component<Props, State> {
  state: State = {
    ...NO_TABLE,
    Stats_Headerlist: [],
    Device_Orientation: true,
    MC_ArrayList_Fetching: false,
    App_UserID: '',
    User_Playerid: '',
    PlayerType: '',
  };

  /**
   * Requests cannot be cancelled here, so code that resumes after a wait checks this flag before
   * it touches state.
   */
  private mounted = false;
  /**
   * Teardown returned by `watchStatsTableFrame`; it must run on unmount, or the frame would keep
   * calling into a screen that is gone.
   */
  private removeFrame: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    const reading = getItem('ZLP_User_ID');
    this.removeFrame = watchStatsTableFrame(this.backAction, this.getOrientation);
    this.getOrientation();
    // This callback runs after the rest of `componentDidMount` even if the read is quick, so the
    // frame is already being watched when the first request starts.
    void reading.then((userId) => {
      // With a signed-out id or an unmounted screen nothing is requested, and the report list
      // stays empty.
      if (!this.mounted || isSignedOut(userId)) return;
      const params = this.props.route.params ?? {};
      this.setState({
        App_UserID: userId as string,
        User_Playerid: params.PlayerId_Stats,
        PlayerType: params.Player_Type,
      });
      // The id and type are passed as arguments because the `setState` just above may not have
      // been applied yet.
      void this.API_Method(userId as string, params.Player_Type);
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeFrame?.();
    this.removeFrame = null;
  }

  /** Runs a request; on failure clears the busy flag and settles with an empty list. */
  private settle(start: Parameters<typeof request>[0]): Promise<unknown> {
    // The empty array lets callers carry on as if answered: `API_Method` finds no list at index 0
    // and keeps the one it has, while `_fetchstatsresult` hands the array to `showTable`.
    return request(start).catch(() => {
      if (this.mounted) this.setState({ MC_ArrayList_Fetching: false });
      return [];
    });
  }

  _fetchstatsHeader = (userId: string, playerType: unknown) =>
    this.settle((cb) => APIService.get_Statsheaderwise(userId, playerType, cb));

  _fetchstatslisting = (userId: string, reportType: string, playerId: unknown) =>
    this.settle((cb) => APIService.get_Statswise(userId, reportType, playerId, cb));

  API_Method = async (userId: string, playerType: unknown) => {
    const answer = await this._fetchstatsHeader(userId, playerType);
    if (!this.mounted) return;
    // The reports are wrapped in an outer array: `[[a, b]]` gives the two reports a and b, while
    // `[]` or a non-array gives undefined and leaves `Stats_Headerlist` unchanged.
    const list: unknown = Array.isArray(answer) ? answer[0] : undefined;
    if (Array.isArray(list))
      this.setState({ Stats_Headerlist: list.filter(isRecord), MC_ArrayList_Fetching: false });
    else this.setState({ MC_ArrayList_Fetching: false });
  };

  GM_searchMethod = (report: Report) => {
    // Without a type there is nothing to ask the service for. The test is for null and undefined
    // alone, so a type of 0 still opens.
    if (report.Reporttype === null || report.Reporttype === undefined) return;
    this.setState({ MC_ArrayList_Fetching: true });
    unlockAll();
    void this._fetchstatsresult(report, this.state.App_UserID, this.state.User_Playerid);
  };

  _fetchstatsresult = async (report: Report, userId: string, playerId: unknown) => {
    // The string form serves both the request and the table, so a numeric type 3 is "3" in both
    // places.
    const key = String(report.Reporttype);
    const answer = await this._fetchstatslisting(userId, key, playerId);
    if (this.mounted) showTable(this, key, shown(report.ReportName), answer);
  };

  getOrientation = () => orientScreen(this);

  Device_Drawer = () => rotateScreen(this);

  Dashboard_Drawer = () => backFromScreen(this);

  /**
   * An arrow field, like the other handlers, because it is passed on as a bare function and must
   * keep its `this`.
   */
  backAction = () => {
    this.Dashboard_Drawer();
  };

  Stats_Year() {
    return (
      <OrientedStatsTable state={this.state} theme={pickTheme(this.props.CommonReducer.App_Themecode)} />
    );
  }

  private reportList() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    return (
      <ScrollView contentContainerStyle={styles.list} testID="analytic-reports">
        <Image source={Icons['Tourn_Stats.png']} style={styles.icon} resizeMode="contain" />
        <StatsReportCards
          reports={this.state.Stats_Headerlist}
          idField="Reporttype"
          titleOf={(report) => shown(report.ReportName)}
          theme={theme}
          onOpen={this.GM_searchMethod}
        />
      </ScrollView>
    );
  }

  /**
   * An empty `Screen_Index` stands for the card list; any other value shows the table inside the
   * same frame, so the back and rotate handlers are shared by both.
   */
  render() {
    const { CommonReducer } = this.props;
    return (
      <StatsTableFrameView
        state={this.state}
        listTitle="Analytical Stats"
        App_Themecode={CommonReducer.App_Themecode}
        DeviceNameID={CommonReducer.DeviceNameID}
        onBack={this.Dashboard_Drawer}
        onRotate={this.Device_Drawer}
        testID="analytic-stats"
      >
        {this.state.Screen_Index !== '' ? this.Stats_Year() : this.reportList()}
      </StatsTableFrameView>
    );
  }
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: hp(4) },
  icon: { width: wp(20), height: wp(20), tintColor: LG_BG_THEME.WHITE_THEME, marginVertical: hp(2) },
});

export default connectScreen({})(AnalyticalStatsScreen);
