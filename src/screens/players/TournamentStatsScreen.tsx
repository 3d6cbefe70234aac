/*
 * Loads a competition's report list for a signed-in user and swaps it for a table when a report is
 * opened. Mounting reads the stored user id, then requests the Batting list; a tab tap requests
 * that tab's list with the same user and competition ids. Opening a report fetches its rows and
 * hands them to showTable, and render picks list or table by whether Screen_Index is empty. The
 * table, rotation and back logic sits in the statsTableFrame helpers, which work on this component
 * instance. Answers that arrive after unmount are dropped.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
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

interface Props extends RouteScreenProps<'Tour_Statistics'> {
  CommonReducer: AppState;
}

/**
 * isRecord proves just that a row is an object, so each field stays unknown and is checked or
 * converted where it is used.
 */
type Report = Record<string, unknown>;
export type TourTab = 'Batting' | 'Bowling';

interface State extends StatsTableState {
  Stats_Headerlist: Report[];
  App_UserID: string;
  /**
   * Kept as it came from the configuration, so tab changes and report requests send the same
   * competition id as the first load.
   */
  Initial_CompID: unknown;
  selectedtab: TourTab;
}

const TABS: TourTab[] = ['Batting', 'Bowling'];

/** The configured competition's batting and bowling reports; a report opens as a table. */
export class TournamentStatsScreen extends React.Component<Props, State> {
  /**
   * The spread comes first, so the orientation and fetching values written below it win over those
   * in NO_TABLE.
   */
  state: State = {
    ...NO_TABLE,
    Stats_Headerlist: [],
    Device_Orientation: true,
    MC_ArrayList_Fetching: false,
    App_UserID: '',
    Initial_CompID: '',
    selectedtab: 'Batting',
  };

  /**
   * Checked after each await and promise callback, because a request can finish after the screen
   * is gone.
   */
  private mounted = false;
  private removeFrame: (() => void) | null = null;
  /** Counts list requests: only the answer of the latest one is shown. */
  private listTicket = 0;

  componentDidMount() {
    this.mounted = true;
    // The read starts here but its callback runs later, after the frame watch and the first
    // orientation call below are done.
    const reading = getItem('ZLP_User_ID');
    this.removeFrame = watchStatsTableFrame(this.backAction, this.getOrientation);
    this.getOrientation();
    const config: unknown = this.props.CommonReducer.Config_data;
    // Undefined when the configuration is not a record; the request is still made with that value.
    const compId = isRecord(config) ? config.CompID_initvalue : undefined;
    void reading.then((userId) => {
      // For a signed-out user no list is requested: the screen keeps its initial empty list and no
      // busy state.
      if (!this.mounted || isSignedOut(userId)) return;
      this.setState({ App_UserID: userId as string, Initial_CompID: compId, MC_ArrayList_Fetching: true });
      // The ids go in as arguments because setState may not have updated this.state yet.
      void this.API_Method(userId as string, 'Batting', compId);
    });
  }

  componentWillUnmount() {
    // Cleared first, so nothing that finishes during or after the teardown sets state.
    this.mounted = false;
    this.removeFrame?.();
    this.removeFrame = null;
    unlockAll();
  }

  /**
   * Runs a service request and turns a failure into an empty array, so callers can await it
   * without a try block. It also ends the busy state, since a failed request may have no later
   * step that does.
   */
  private settle(start: Parameters<typeof request>[0]): Promise<unknown> {
    return request(start).catch(() => {
      if (this.mounted) this.setState({ MC_ArrayList_Fetching: false });
      return [];
    });
  }

  API_Method = async (userId: string, tab: TourTab, compId: unknown) => {
    // If Batting takes ticket 1 and a tap on Bowling takes ticket 2, a late Batting answer finds 1
    // !== 2 and cannot replace the Bowling list.
    const ticket = ++this.listTicket;
    const answer = await this.settle((cb) => APIService.get_TourStatsheaderwise(userId, tab, compId, cb));
    if (!this.mounted || ticket !== this.listTicket) return;
    // The rows are expected in the first element of the answer. [[{…}, null]] gives one report,
    // while the [] of a failed request gives undefined here and so an empty list.
    const list: unknown = Array.isArray(answer) ? answer[0] : undefined;
    this.setState({
      Stats_Headerlist: Array.isArray(list) ? list.filter(isRecord) : [],
      MC_ArrayList_Fetching: false,
    });
  };

  /**
   * Moves the highlight at once, before the answer arrives. The tab is passed on directly, as
   * this.state.selectedtab may still hold the old one.
   */
  Matchcenter_Tab = (tab: TourTab) => {
    this.setState({ selectedtab: tab });
    void this.API_Method(this.state.App_UserID, tab, this.state.Initial_CompID);
  };

  GM_searchMethod = (report: Report) => {
    // A row without an id cannot be requested, and String(null) would later pass as the id text
    // "null". An id of 0 is let through.
    if (report.reportid === null || report.reportid === undefined) return;
    this.setState({ MC_ArrayList_Fetching: true });
    unlockAll();
    void this._fetchstatsresult(report);
  };

  _fetchstatsresult = async (report: Report) => {
    // Taken before the await, so user, tab and competition in the request belong to the moment of
    // the tap.
    const s = this.state;
    const answer = await this.settle((cb) =>
      APIService.get_TourStatswise(s.App_UserID, s.selectedtab, s.Initial_CompID, report.reportid, cb),
    );
    if (this.mounted) {
      // The answer may be the rows' wrapper array or a bare value; both are accepted. After a
      // failed request the last argument is undefined.
      showTable(
        this,
        String(report.reportid),
        shown(report.Reportname),
        Array.isArray(answer) ? answer[0] : answer,
      );
    }
  };

  /**
   * This and the handlers below are arrow fields, so they keep their `this` when passed on as
   * plain callbacks.
   */
  getOrientation = () => orientScreen(this);

  Device_Drawer = () => rotateScreen(this);

  Dashboard_Drawer = () => backFromScreen(this);

  backAction = () => {
    this.Dashboard_Drawer();
  };

  private reportList() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    return (
      <ScrollView contentContainerStyle={styles.list} testID="tour-reports">
        <View style={styles.tabs}>
          {TABS.map((tab) => {
            // The selected tab gets the theme colour with white text, the other one the reverse:
            // white with black text.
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
        <StatsReportCards
          reports={this.state.Stats_Headerlist}
          idField="reportid"
          titleOf={(report) => shown(report.Reportname)}
          theme={theme}
          onOpen={this.GM_searchMethod}
        />
      </ScrollView>
    );
  }

  /**
   * The frame stays mounted around both views; only its child changes. An empty Screen_Index means
   * that no report is open.
   */
  render() {
    const { CommonReducer } = this.props;
    return (
      <StatsTableFrameView
        state={this.state}
        listTitle="Statistics"
        App_Themecode={CommonReducer.App_Themecode}
        DeviceNameID={CommonReducer.DeviceNameID}
        onBack={this.Dashboard_Drawer}
        onRotate={this.Device_Drawer}
        testID="tour-stats"
      >
        {this.state.Screen_Index !== '' ? (
          <OrientedStatsTable state={this.state} theme={pickTheme(CommonReducer.App_Themecode)} />
        ) : (
          this.reportList()
        )}
      </StatsTableFrameView>
    );
  }
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: hp(4) },
  tabs: { flexDirection: 'row', width: wp(95), marginTop: hp(2) },
  tab: { flex: 1, height: hp(5), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontWeight: 'bold', fontSize: hp(1.8) },
});

export default connectScreen({})(TournamentStatsScreen);
