import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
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

interface Props extends RouteScreenProps<'Tour_Statistics'> {
  CommonReducer: AppState;
}

type Report = Record<string, unknown>;
export type TourTab = 'Batting' | 'Bowling';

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
  Initial_CompID: unknown;
  selectedtab: TourTab;
}

const NO_TABLE = {
  Screen_Index: '',
  Header_Name: '',
  Stats_HeaderArray: [] as string[],
  Stats_Yearwise: [] as unknown[][],
  Array_Dimensions: [] as number[],
  Array_LandsDimensions: [] as number[],
};

const TABS: TourTab[] = ['Batting', 'Bowling'];

/** The configured competition's batting and bowling reports; a report opens as a table. */
export class TournamentStatsScreen extends React.Component<Props, State> {
  state: State = {
    ...NO_TABLE,
    Stats_Headerlist: [],
    Device_Orientation: true,
    MC_ArrayList_Fetching: false,
    App_UserID: '',
    Initial_CompID: '',
    selectedtab: 'Batting',
  };

  private mounted = false;
  private removeFrame: (() => void) | null = null;
  /** Counts list requests: only the answer of the latest one is shown. */
  private listTicket = 0;

  componentDidMount() {
    this.mounted = true;
    const reading = getItem('ZLP_User_ID');
    this.removeFrame = watchStatsTableFrame(this.backAction, this.getOrientation);
    this.getOrientation();
    const config: unknown = this.props.CommonReducer.Config_data;
    const compId = isRecord(config) ? config.CompID_initvalue : undefined;
    void reading.then((userId) => {
      if (!this.mounted || isSignedOut(userId)) return;
      this.setState({ App_UserID: userId as string, Initial_CompID: compId, MC_ArrayList_Fetching: true });
      void this.API_Method(userId as string, 'Batting', compId);
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeFrame?.();
    this.removeFrame = null;
    unlockAll();
  }

  private settle(start: Parameters<typeof request>[0]): Promise<unknown> {
    return request(start).catch(() => {
      if (this.mounted) this.setState({ MC_ArrayList_Fetching: false });
      return [];
    });
  }

  API_Method = async (userId: string, tab: TourTab, compId: unknown) => {
    const ticket = ++this.listTicket;
    const answer = await this.settle((cb) => APIService.get_TourStatsheaderwise(userId, tab, compId, cb));
    if (!this.mounted || ticket !== this.listTicket) return;
    const list: unknown = Array.isArray(answer) ? answer[0] : undefined;
    this.setState({
      Stats_Headerlist: Array.isArray(list) ? list.filter(isRecord) : [],
      MC_ArrayList_Fetching: false,
    });
  };

  Matchcenter_Tab = (tab: TourTab) => {
    this.setState({ selectedtab: tab });
    void this.API_Method(this.state.App_UserID, tab, this.state.Initial_CompID);
  };

  GM_searchMethod = (report: Report) => {
    if (report.reportid === null || report.reportid === undefined) return;
    this.setState({ MC_ArrayList_Fetching: true });
    unlockAll();
    void this._fetchstatsresult(report);
  };

  _fetchstatsresult = async (report: Report) => {
    const s = this.state;
    const answer = await this.settle((cb) =>
      APIService.get_TourStatswise(s.App_UserID, s.selectedtab, s.Initial_CompID, report.reportid, cb),
    );
    if (!this.mounted) return;
    try {
      const table = buildStatsTable(Array.isArray(answer) ? answer[0] : answer);
      this.setState({
        Screen_Index: String(report.reportid),
        Header_Name: shown(report.Reportname),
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

  private reportList() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    return (
      <ScrollView contentContainerStyle={styles.list} testID="tour-reports">
        <View style={styles.tabs}>
          {TABS.map((tab) => {
            const on = tab === this.state.selectedtab;
            return (
              <TouchableOpacity
                key={tab}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[styles.tab, { backgroundColor: on ? theme.YU_APP_THEME_3 : LG_BG_THEME.WHITE_THEME }]}
                onPress={() => this.Matchcenter_Tab(tab)}
              >
                <Text style={[styles.tabText, { color: on ? LG_BG_THEME.WHITE_THEME : '#000' }]}>
                  {tab.toUpperCase()}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {this.state.Stats_Headerlist.map((report, index) => (
          <View key={`${String(report.reportid)}-${index}`} style={styles.card}>
            <Playerstats_Listview
              Stats_HeaderText={shown(report.Reportname)}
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
      <View style={[styles.root, { backgroundColor: theme.YU_APP_THEME_1 }]} testID="tour-stats">
        <Mystatusbar_Theme Com_Themecode={theme} />
        <DrawerBack_Header
          Drawer_HeaderText={table ? s.Header_Name : 'Statistics'}
          Class_Name={table ? 'Stats_Results' : 'Stat_Results'}
          Rotation_Icon={s.Device_Orientation}
          Device_Status={CommonReducer.DeviceNameID}
          Com_Themecode={theme}
          onPress_LeftIcon={this.Dashboard_Drawer}
          onPress_RightIcon={this.Device_Drawer}
        />
        <View style={styles.body}>
          {table ? (
            <StatsTable
              titles={s.Stats_HeaderArray}
              rows={s.Stats_Yearwise}
              widths={s.Device_Orientation ? s.Array_Dimensions : s.Array_LandsDimensions}
              Com_Themecode={theme}
            />
          ) : (
            this.reportList()
          )}
        </View>
        <Spinner_Black visibility={s.MC_ArrayList_Fetching} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  body: { flex: 0.9 },
  list: { alignItems: 'center', paddingBottom: hp(4) },
  tabs: { flexDirection: 'row', width: wp(95), marginTop: hp(2) },
  tab: { flex: 1, height: hp(5), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontWeight: 'bold', fontSize: hp(1.8) },
  card: { width: wp(95), height: hp(7), marginTop: hp(2) },
});

export default connectScreen({})(TournamentStatsScreen);
