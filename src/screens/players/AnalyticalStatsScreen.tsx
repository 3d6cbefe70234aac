import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Icons } from '../../Asset/Icons';
import { DrawerBack_Header } from '../../components/DrawerBack_Header';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { Playerstats_Listview } from '../../components/Playerstats_Listview';
import { Spinner_Black } from '../../components/Spinner_Black';
import { StatsTable, buildStatsTable } from '../../components/StatsTable';
import { orientTable, rotateTable, watchStatsTableFrame } from '../../components/statsTableFrame';
import { getItem } from '../../platform/keyValueStore';
import { lockPortrait, unlockAll } from '../../platform/orientation';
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

interface State {
  Screen_Index: string;
  Header_Name: string;
  Stats_Headerlist: Report[];
  Stats_HeaderArray: string[];
  Stats_Yearwise: unknown[][];
  Array_Dimensions: number[];
  Array_LandsDimensions: number[];
  Device_Orientation: boolean;
  MC_ArrayList_Fetching: boolean;
  App_UserID: string;
  User_Playerid: unknown;
  PlayerType: unknown;
}

const NO_TABLE = {
  Screen_Index: '',
  Header_Name: '',
  Stats_HeaderArray: [] as string[],
  Stats_Yearwise: [] as unknown[][],
  Array_Dimensions: [] as number[],
  Array_LandsDimensions: [] as number[],
};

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

  private mounted = false;
  private removeFrame: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    const reading = getItem('ZLP_User_ID');
    this.removeFrame = watchStatsTableFrame(this.backAction, this.getOrientation);
    this.getOrientation();
    void reading.then((userId) => {
      if (!this.mounted || isSignedOut(userId)) return;
      const params = this.props.route.params ?? {};
      this.setState({
        App_UserID: userId as string,
        User_Playerid: params.PlayerId_Stats,
        PlayerType: params.Player_Type,
      });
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
    const list: unknown = Array.isArray(answer) ? answer[0] : undefined;
    if (Array.isArray(list))
      this.setState({ Stats_Headerlist: list.filter(isRecord), MC_ArrayList_Fetching: false });
    else this.setState({ MC_ArrayList_Fetching: false });
  };

  GM_searchMethod = (report: Report) => {
    if (report.Reporttype === null || report.Reporttype === undefined) return;
    this.setState({ MC_ArrayList_Fetching: true });
    unlockAll();
    void this._fetchstatsresult(report, this.state.App_UserID, this.state.User_Playerid);
  };

  _fetchstatsresult = async (report: Report, userId: string, playerId: unknown) => {
    const key = String(report.Reporttype);
    const answer = await this._fetchstatslisting(userId, key, playerId);
    if (!this.mounted) return;
    try {
      const table = buildStatsTable(answer);
      this.setState({
        Screen_Index: key,
        Header_Name: shown(report.ReportName),
        MC_ArrayList_Fetching: false,
        Stats_HeaderArray: table.titles,
        Stats_Yearwise: table.rows,
        Array_Dimensions: table.portrait,
        Array_LandsDimensions: table.landscape,
      });
      unlockAll();
    } catch {
      this.setState({ ...NO_TABLE, MC_ArrayList_Fetching: false });
    }
  };

  getOrientation = () => {
    const flag = orientTable(this.state.Screen_Index !== '');
    if (flag !== null && this.mounted) this.setState({ Device_Orientation: flag });
  };

  Device_Drawer = () => {
    this.setState((state) => ({ Device_Orientation: rotateTable(state.Device_Orientation) }));
  };

  Dashboard_Drawer = () => {
    if (this.state.Screen_Index !== '') this.setState({ Device_Orientation: true, Screen_Index: '' });
    else this.props.navigation.goBack();
    lockPortrait();
  };

  backAction = () => {
    this.Dashboard_Drawer();
  };

  Stats_Year() {
    const s = this.state;
    return (
      <StatsTable
        titles={s.Stats_HeaderArray}
        rows={s.Stats_Yearwise}
        widths={s.Device_Orientation ? s.Array_Dimensions : s.Array_LandsDimensions}
        Com_Themecode={pickTheme(this.props.CommonReducer.App_Themecode)}
      />
    );
  }

  private reportList() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    return (
      <ScrollView contentContainerStyle={styles.list} testID="analytic-reports">
        <Image source={Icons['Tourn_Stats.png']} style={styles.icon} resizeMode="contain" />
        {this.state.Stats_Headerlist.map((report, index) => (
          <View key={`${String(report.Reporttype)}-${index}`} style={styles.card}>
            <Playerstats_Listview
              Stats_HeaderText={shown(report.ReportName)}
              Com_Themecode={theme}
              Graphics_Method={() => this.GM_searchMethod(report)}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const s = this.state;
    const table = s.Screen_Index !== '';
    return (
      <View style={[styles.root, { backgroundColor: theme.YU_APP_THEME_1 }]} testID="analytic-stats">
        <Mystatusbar_Theme Com_Themecode={theme} />
        <DrawerBack_Header
          Drawer_HeaderText={table ? s.Header_Name : 'Analytical Stats'}
          Class_Name={table ? 'Stats_Results' : 'Stat_Results'}
          Rotation_Icon={s.Device_Orientation}
          Device_Status={CommonReducer.DeviceNameID}
          Com_Themecode={theme}
          onPress_LeftIcon={this.Dashboard_Drawer}
          onPress_RightIcon={this.Device_Drawer}
        />
        <View style={styles.body}>{table ? this.Stats_Year() : this.reportList()}</View>
        <Spinner_Black visibility={s.MC_ArrayList_Fetching} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  body: { flex: 0.9 },
  list: { alignItems: 'center', paddingBottom: hp(4) },
  icon: { width: wp(20), height: wp(20), tintColor: LG_BG_THEME.WHITE_THEME, marginVertical: hp(2) },
  card: { width: wp(95), height: hp(7), marginTop: hp(2) },
});

export default connectScreen({})(AnalyticalStatsScreen);
