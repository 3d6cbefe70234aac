/*
 * Shows one match in three tabs and keeps it fresh while it is live. On mount the stored user id
 * is read and three requests run in sequence; their answers go into state in one step, together
 * with a view derived from the record. A timer then repeats the scorecard and summary requests for
 * as long as that view is live. Taps in the tabs come back through one shared actions object and
 * either change the selected innings, open clips or navigate. Rendering chooses between the full
 * frame and a reduced one by whether the selected tab can be drawn from the held data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppState } from '../../app/CommonReducer';
import { connectScreen } from '../../app/connectScreen';
import { openClipPlayer } from '../../app/navigation/clipPlayer';
import type { RouteParamMap } from '../../app/navigation/routeParams';
import type { ScreenProps } from '../../app/navigation/types';
import { Icons } from '../../Asset/Icons';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { Spinner_Theme } from '../../components/Spinner_Theme';
import { drawNow } from '../../platform/drawNow';
import { getItem } from '../../platform/keyValueStore';
import { showSnackbar } from '../../platform/snackbar';
import type { GraphicsParams } from '../../records/graphicsParams';
import type { MatchCenterParams } from '../../records/matchCenterParams';
import type { HeldMatchRecord, MatchElevenPlayerRecord } from '../../records/matchScore';
import { MATCH_STATUS_LIVE } from '../../records/matchScore';
import { APIService } from '../../services/APIService';
import { textOf } from '../../services/records';
import {
  LG_BG_THEME,
  color,
  fontFamily,
  fontSize,
  height,
  pickTheme,
  tabletOr,
  width,
  type ThemeRecord,
} from '../../theme';
import { BallMatrixTab } from './matchcenter/BallMatrixTab';
import { selectClips, type ClipKind } from './matchcenter/clipSelection';
import { isFullAccount } from './matchcenter/Gate';
import { fillOf, inkOf } from './matchcenter/keptStyles';
import { FailureRun, LiveTimer } from './matchcenter/liveTimer';
import {
  applyAnswers,
  readMatchRecord,
  readSummaries,
  settle,
  type HeldSummary,
} from './matchcenter/matchAnswers';
import { EMPTY_MATCH_VIEW, deriveMatchView, type MatchView } from './matchcenter/matchView';
import { ScorecardTab } from './matchcenter/ScorecardTab';
import { SummaryTab } from './matchcenter/SummaryTab';
import type { TabActions } from './matchcenter/tabActions';

/**
 * The value `MATRIX` is shown as "BALL MATRIX"; state and comparisons use the value, not the
 * label.
 */
export type MatchCenterTab = 'SUMMARY' | 'SCORECARD' | 'MATRIX';

interface Props extends ScreenProps<MatchCenterParams> {
  CommonReducer: AppState;
}

interface State {
  MC_ArrayList_Fetching: boolean;
  /**
   * The record as it was read. The tabs draw from `matchView`, while this one is handed to the
   * chart and profile screens, so the two must be replaced together.
   */
  CompetitiondataList: HeldMatchRecord;
  /** What the tabs draw of `CompetitiondataList`, worked out once per record. */
  matchView: MatchView;
  /**
   * An empty string means nothing loaded yet and can be drawn; undefined means the answer had no
   * first entry, which makes SUMMARY undrawable.
   */
  Comp_TeamSummary_1: HeldSummary;
  Comp_TeamSummary_2: HeldSummary;
  Comp_Team11: { Teamplaying11_List: MatchElevenPlayerRecord[] };
  selectedtab: MatchCenterTab;
  /**
   * Both innings fields hold the same zero-based index and must move together: this one selects
   * the innings that the tabs draw, the other the balls for clips and the flag sent to other
   * screens.
   */
  selectedInningsTab: number;
  selectedInningsID: number;
  Alert_Design_isVisible: boolean;
  /**
   * Taken from the store when the screen is created, so a later change of the account status does
   * not reach an open screen.
   */
  AccountStatus_Validation: string;
  MatchStatus_Live: string;
  Comp_TeamAID: unknown;
  Comp_TeamBID: unknown;
  Comp_Match_NO: unknown;
  TossUpdate: unknown;
}

const SERVER_ERROR = 'Server Error..!';

type TabEntry = { value: MatchCenterTab; label: string };

const TABS: readonly TabEntry[] = [
  { value: 'SUMMARY', label: 'SUMMARY' },
  { value: 'SCORECARD', label: 'SCORECARD' },
  { value: 'MATRIX', label: 'BALL MATRIX' },
];
/**
 * Relies on the order of `TABS`: the first two entries are SUMMARY and SCORECARD. A tab inserted
 * before them would change what the reduced frame offers.
 */
const REDUCED_TABS = TABS.slice(0, 2);

/** The screen's tabs; drawn again only when the choice or the theme changes. */
const CenterTabs = memo(function CenterTabs({
  tabs,
  selected,
  reduced,
  theme,
  onSelect,
}: {
  tabs: readonly TabEntry[];
  selected: MatchCenterTab;
  reduced: boolean;
  theme: ThemeRecord;
  onSelect: (tab: MatchCenterTab) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(({ value, label }) => {
        const chosen = value === selected;
        // The two frames use opposite colours. In the full frame the chosen tab is filled with the
        // theme colour and the others are white; in the reduced frame the chosen one is white and
        // the others are filled.
        const background = reduced
          ? chosen
            ? LG_BG_THEME.WHITE_THEME
            : theme.YU_APP_THEME_3
          : chosen
            ? theme.YU_APP_THEME_1
            : LG_BG_THEME.WHITE_THEME;
        // Ink follows from the fill, not from the selection: black on white, white on anything
        // else. This keeps the label readable in both frames.
        const ink = background === LG_BG_THEME.WHITE_THEME ? color.Font_Black : LG_BG_THEME.WHITE_THEME;
        return (
          <TouchableOpacity
            key={value}
            style={[styles.tab, fillOf(background)]}
            onPress={() => onSelect(value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={label}
          >
            <Text style={[styles.tabText, inkOf(ink)]} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Memoised because the screen renders on every state change, while the bar depends on the theme
 * alone.
 */
const StatusBar = memo(Mystatusbar_Theme);

/**
 * A missing, empty or "0" id all mean that nobody is signed in, and the screen then sends no
 * request.
 */
const isNoUser = (userId: string | null) => userId === null || userId === '' || userId === '0';

/** One match: header, SUMMARY, SCORECARD and BALL MATRIX, and from them the clips of its balls. */
export class MatchCenterScreen extends React.Component<Props, State> {
  /**
   * The loads check this after their awaits, so an answer that comes after the screen closed
   * neither sets state nor triggers the next request.
   */
  private mounted = false;
  /**
   * Must stay above `state`, whose initialiser reads it; class fields are set in the order they
   * are written. Read once, so the match stays the same for the life of the screen.
   */
  private readonly params: Partial<MatchCenterParams> = this.props.route.params ?? {};
  /**
   * Tracks reloads only. The opening load reports its own failure without counting here, so the
   * first failed reload after it still shows a message.
   */
  private readonly reloadFailures = new FailureRun();
  /**
   * Holds the placeholder until `componentDidMount` has stored the real id; reloads use it, and
   * they start only after the opening load.
   */
  private userId = '0';

  /**
   * The arrow function is needed: `reloadLive` is a field assigned further down, so passing it
   * directly here would hand over undefined.
   */
  private readonly live = new LiveTimer(() => this.reloadLive());

  /**
   * These values already have to be drawable, since they are what the first render shows and what
   * stays on screen when there is no user.
   */
  state: State = {
    MC_ArrayList_Fetching: false,
    CompetitiondataList: [],
    matchView: EMPTY_MATCH_VIEW,
    Comp_TeamSummary_1: '',
    Comp_TeamSummary_2: '',
    Comp_Team11: { Teamplaying11_List: [] },
    selectedtab: 'SUMMARY',
    selectedInningsTab: 0,
    selectedInningsID: 0,
    Alert_Design_isVisible: false,
    AccountStatus_Validation: String(this.props.CommonReducer.Account_Status ?? '0'),
    MatchStatus_Live: MATCH_STATUS_LIVE,
    Comp_TeamAID: this.params.TeamAID ?? '',
    Comp_TeamBID: this.params.TeamBID ?? '',
    Comp_Match_NO: this.params.MatchNo ?? '',
    TossUpdate: this.params.TossUpdate ?? '',
  };

  /**
   * Created once, so the tabs receive the same object on every render and a memoised child is not
   * redrawn because of it. The arrows look up their methods at call time, as those are assigned
   * later.
   */
  private readonly actions: TabActions = {
    selectInnings: (inningsNumber) => this.Matchcenter_InningsTab(inningsNumber),
    playClips: (filter, row, kind) => this.RenderBattingcard_VM(filter, row, kind),
    open: (target, playerId, flag, secondId) => this.Matchcenter_Method(target, playerId, flag, secondId),
  };

  async componentDidMount() {
    this.mounted = true;
    await getItem('ClientId');
    const userId = await getItem('ZLP_User_ID');
    // The screen may have closed during the storage reads. Returning before the state change also
    // means the loading overlay does not appear when there is nothing to load.
    if (!this.mounted || isNoUser(userId)) return;
    this.userId = userId as string;
    this.setState({ MC_ArrayList_Fetching: true });
    void this._fetchData(this.params.Comp_ID, this.params.MatchId, this.params.Match_Format, this.userId);
  }

  /**
   * The flag stops answers that are still on their way, and disposing the timer stops reloads that
   * have not begun. Both are needed, since a request already sent cannot be stopped by the timer.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.live.dispose();
  }

  /** The opening load: scorecard, team summary and elevens one after another, applied together. */
  _fetchData = async (compId: unknown, matchId: unknown, format: unknown, userId: string) => {
    const scorecard = await settle((cb) => APIService.getCompetitiondatas(matchId, format, userId, cb));
    if (!this.mounted) return;
    // There is no return here on purpose of the flow below: the summary and elevens are still
    // worth drawing without a scorecard. The overlay is lifted at once, and the failure is
    // reported later with the other answers.
    if (!scorecard.ok)
      this.setState({ MC_ArrayList_Fetching: false, CompetitiondataList: [], matchView: EMPTY_MATCH_VIEW });
    // Not awaited yet, so the request is under way while the next step computes the view.
    const summaryAnswer = settle((cb) => APIService.getTeamSummary(compId, matchId, format, userId, cb));
    // worked out while the summary is on its way: the last answer then only has to be drawn
    const matchView = deriveMatchView(readMatchRecord(scorecard) ?? []);
    const summary = await summaryAnswer;
    if (!this.mounted) return;
    const elevens = await settle((cb) => APIService.getTeamplaying11(compId, matchId, format, userId, cb));
    if (!this.mounted) return;

    const applied = applyAnswers(scorecard, summary, elevens);
    // Lifting the overlay and storing all answers in one `setState` avoids a render in which the
    // body is visible but only partly filled.
    drawNow(() =>
      this.setState({
        MC_ArrayList_Fetching: false,
        CompetitiondataList: applied.record,
        matchView,
        Comp_TeamSummary_1: applied.summaries[0],
        Comp_TeamSummary_2: applied.summaries[1],
        Comp_Team11: { Teamplaying11_List: applied.elevens },
      }),
    );
    // One flag covers all three answers, so two failed requests still produce a single message.
    if (applied.failed) showSnackbar(SERVER_ERROR, 'short');
    // The reload cycle first starts here, once the opening load is complete, so a reload cannot
    // overlap with it.
    this.live.follow(matchView.live);
  };

  /** A tick of the live timer: the scorecard and the team summary again, without the overlay. */
  private reloadLive = async () => {
    // Elevens are not requested again; the ones from the opening load stay. The two requests run
    // in sequence, and the timer is told to go on only after both have settled.
    const { Comp_ID, MatchId, Match_Format } = this.params;
    const scorecard = await settle((cb) =>
      APIService.getCompetitiondatas(MatchId, Match_Format, this.userId, cb),
    );
    if (!this.mounted) return;
    const summary = await settle((cb) =>
      APIService.getTeamSummary(Comp_ID, MatchId, Match_Format, this.userId, cb),
    );
    if (!this.mounted) return;

    const record = readMatchRecord(scorecard);
    // a summary without its first team cannot be drawn: the last one stays
    const answered = readSummaries(summary);
    const summaries = answered && answered[0] !== undefined ? answered : null;
    // React merges this shallowly into the state, so a part that failed is simply left out and
    // keeps its last good value. With both parts failed the update is empty and the screen looks
    // unchanged.
    const update: Partial<State> = {};
    if (record) {
      update.CompetitiondataList = record;
      update.matchView = deriveMatchView(record, this.state.matchView);
    }
    if (summaries) {
      update.Comp_TeamSummary_1 = summaries[0];
      update.Comp_TeamSummary_2 = summaries[1];
    }
    this.setState(update as State);
    // A reload succeeds only when both parts are usable. Further failures in the same run stay
    // silent: three bad reloads in a row give one message, and a good one ends the run.
    if (record && summaries) this.reloadFailures.succeeded();
    else if (this.reloadFailures.failed()) showSnackbar(SERVER_ERROR, 'short');
    // Prefers the new view from `update`, because `setState` may not have been applied yet. If the
    // scorecard failed, the held view decides, so a live match keeps trying.
    this.live.follow((update.matchView ?? this.state.matchView).live);
  };

  Matchcenter_Tab = (tab: MatchCenterTab) => {
    this.setState({ selectedtab: tab });
  };

  Matchcenter_InningsTab = (inningsNumber: number) => {
    // Takes a one-based number from 1 to 4 and stores the index, so 3 becomes 2. Anything else,
    // such as 0, 5 or 1.5, leaves the selection as it was.
    if (inningsNumber >= 1 && inningsNumber <= 4 && Number.isInteger(inningsNumber)) {
      this.setState({ selectedInningsTab: inningsNumber - 1, selectedInningsID: inningsNumber - 1 });
    }
  };

  /** The clips a tap asks for, from the balls of the selected innings. */
  RenderBattingcard_VM = (filter: unknown, row: unknown, kind: ClipKind) => {
    // Comes before the popup check, so a limited account gets no reaction at all rather than a
    // notice about missing clips.
    if (!isFullAccount(this.state.AccountStatus_Validation)) return;
    // The index may point past the innings the record has, for example 3 with only two innings.
    // The lookup is then undefined and is treated as an innings with no balls.
    const innings = this.state.matchView.innings[this.state.selectedInningsID];
    const clips = selectClips(innings?.balls ?? [], filter, row, kind);
    if (clips.length === 0) {
      this.setState({ Alert_Design_isVisible: true });
      return;
    }
    const { navigation, CommonReducer } = this.props;
    openClipPlayer(navigation, 'From_Matchcenter', clips, undefined, CommonReducer.configdata_JWT);
  };

  /**
   * One entry point for leaving the screen. The two named targets carry the held record and
   * innings index with them; any other target, including the 'Backbutton' of the arrow, ends in
   * the back branch at the bottom.
   */
  Matchcenter_Method = (target: string, playerId?: unknown, flag?: string, secondId?: unknown) => {
    const { navigation } = this.props;
    if (target === 'Graphics_Module') {
      const params: GraphicsParams = {
        PlayerId_Graphicsmodules: playerId,
        BlowerId_Graphicsmodules: secondId,
        StatusFlag_Graphicsmodules: flag as GraphicsParams['StatusFlag_Graphicsmodules'],
        InningsFlag_Graphicsmodules: this.state.selectedInningsID,
        CompetitiondataList_Graphicsmodules: this.state.CompetitiondataList,
      };
      navigation.navigate('Graphics_Module', params);
      return;
    }
    if (target === 'Playerprofile_Module') {
      const params: RouteParamMap['Playerprofile_Module'] = {
        PlayerId_Graphicsmodules: playerId,
        StatusFlag_Graphicsmodules: flag ?? '',
        InningsFlag_Graphicsmodules: this.state.selectedInningsID,
        CompetitiondataList_Graphicsmodules: this.state.CompetitiondataList,
      };
      navigation.navigate('Playerprofile_Module', params);
      return;
    }
    // Only a match opened from `RT_Matches` returns to the screen below it. Every other origin,
    // and a missing one, goes to the Drawer.
    if (this.params.Match_Routename === 'RT_Matches') navigation.goBack();
    else navigation.navigate('Drawer');
  };

  onRequestClose = () => {
    this.setState({ Alert_Design_isVisible: false });
  };

  private back = () => this.Matchcenter_Method('Backbutton');
  private openProfile = (playerId: unknown) =>
    this.Matchcenter_Method('Playerprofile_Module', playerId, 'Summary');

  /** The selected tab cannot be drawn from what is held: the screen shows its reduced frame. */
  private tabUndrawable(): boolean {
    const { selectedtab, matchView, selectedInningsID, Comp_TeamSummary_1 } = this.state;
    // Compared with undefined strictly, because the empty string held before the first answer must
    // still show the full frame.
    if (selectedtab === 'SUMMARY') return Comp_TeamSummary_1 === undefined;
    // SCORECARD and BALL MATRIX need an innings at the selected index, and each then has its own
    // readiness flag, so one may be drawable while the other is not.
    const innings = matchView.hasInnings ? matchView.innings[selectedInningsID] : undefined;
    if (!innings) return true;
    return selectedtab === 'SCORECARD' ? !innings.scorecardReady : !innings.matrixReady;
  }

  /**
   * Stays in the tree of both frames and is shown through `visible` alone. The OK button and the
   * system's close request share one handler, so both reset the same flag.
   */
  AlertPopup_Method() {
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.Alert_Design_isVisible}
        onRequestClose={this.onRequestClose}
      >
        <View style={styles.popupBackdrop}>
          <View style={styles.popup} role="alertdialog" aria-label="Sorry No Video is there..!">
            <Text style={styles.popupTitle} numberOfLines={1}>
              Sorry No Video is there..!
            </Text>
            <Text style={styles.popupMessage} numberOfLines={3}>
              Please try again Later...
            </Text>
            <TouchableOpacity
              style={styles.popupButton}
              onPress={this.onRequestClose}
              accessibilityRole="button"
              accessibilityLabel="OK"
            >
              <Text style={styles.popupButtonText}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  private renderBackArrow() {
    return (
      <TouchableOpacity
        style={styles.back}
        onPress={this.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="match-center-back"
      >
        <Image source={Icons['left-arrow.png']} style={styles.backIcon} />
      </TouchableOpacity>
    );
  }

  private renderTabs(tabs: readonly TabEntry[], reduced: boolean, theme: ThemeRecord) {
    return (
      <CenterTabs
        tabs={tabs}
        selected={this.state.selectedtab}
        reduced={reduced}
        theme={theme}
        onSelect={this.Matchcenter_Tab}
      />
    );
  }

  /**
   * Keeps the back arrow and two tabs so that the user can leave or switch to a tab that can be
   * drawn. If MATRIX is the selected tab, no entry in this row is marked as chosen. The header
   * uses the phone height on every device.
   */
  private renderReduced(theme: ThemeRecord) {
    return (
      <View style={styles.page} testID="match-center-reduced">
        <StatusBar Com_Themecode={theme} />
        <LinearGradient
          colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
          style={[styles.header, styles.headerPhone]}
        >
          <View style={styles.headerRow}>{this.renderBackArrow()}</View>
          {this.renderTabs(REDUCED_TABS, true, theme)}
        </LinearGradient>
        <View style={styles.body} />
        <Spinner_Theme visibility={this.state.MC_ArrayList_Fetching} />
        {this.AlertPopup_Method()}
      </View>
    );
  }

  private renderBody(theme: ThemeRecord) {
    const state = this.state;
    const gate = state.AccountStatus_Validation;
    if (state.selectedtab !== 'SUMMARY') {
      // Both innings tabs take the same props, so only the component differs. Switching between
      // them mounts a new component, and any state inside the old one is lost; the innings choice
      // survives because it is held here.
      const InningsTab = state.selectedtab === 'SCORECARD' ? ScorecardTab : BallMatrixTab;
      return (
        <InningsTab
          innings={state.matchView.innings}
          selected={state.selectedInningsTab}
          theme={theme}
          gate={gate}
          actions={this.actions}
        />
      );
    }
    // Only the left summary decides whether this tab is drawn. The right one may be undefined,
    // when the answer held a single entry, and is passed on as it is.
    return (
      <SummaryTab
        elevens={state.Comp_Team11.Teamplaying11_List}
        summary1={state.Comp_TeamSummary_1 ?? ''}
        summary2={state.Comp_TeamSummary_2}
        teamAId={state.Comp_TeamAID}
        teamBId={state.Comp_TeamBID}
        detail={state.matchView.detail}
        tossUpdate={state.TossUpdate}
        AccountStatusValidation={gate}
        theme={theme}
        onPlayer={this.openProfile}
      />
    );
  }

  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    // Decided afresh on every render, so a change of tab or a new record can move the screen from
    // one frame to the other.
    if (this.tabUndrawable()) return this.renderReduced(theme);
    // Without a match detail the title and the status line are left out, while the tabs and the
    // body are still drawn.
    const detail = this.state.matchView.detail;
    return (
      <View style={styles.page} testID="match-center">
        <StatusBar Com_Themecode={theme} />
        <LinearGradient
          colors={[theme.Icon_Outline_BG, theme.YU_APP_THEME_3]}
          style={[
            styles.header,
            tabletOr(CommonReducer.DeviceNameID, styles.headerTablet, styles.headerPhone),
          ]}
        >
          <View style={styles.headerRow}>
            {this.renderBackArrow()}
            {detail ? (
              <View style={styles.titleBlock}>
                <Text style={styles.title} numberOfLines={1} testID="match-center-title">
                  {textOf(detail.batteamname).toUpperCase()}
                  <Text style={styles.versus}>{'  V  '}</Text>
                  {textOf(detail.bwlteamname).toUpperCase()}
                </Text>
                <Text style={styles.subtitle} numberOfLines={1}>
                  {`${textOf(this.state.Comp_Match_NO)}, ${textOf(detail.Venue)}, ${textOf(detail.city)}`}
                </Text>
              </View>
            ) : null}
          </View>
          {this.renderTabs(TABS, false, theme)}
          {detail ? (
            <Text
              style={[styles.status, inkOf(theme.AppFont_Theme)]}
              numberOfLines={1}
              testID="match-center-status"
            >
              {textOf(detail.CurrInnsStatus)}
            </Text>
          ) : null}
        </LinearGradient>
        {/* blank while busy, but kept: the answers then fill the drawn tab instead of a new one */}
        <View style={[styles.body, this.state.MC_ArrayList_Fetching && styles.hidden]}>
          {this.renderBody(theme)}
        </View>
        <Spinner_Theme visibility={this.state.MC_ArrayList_Fetching} />
        {this.AlertPopup_Method()}
      </View>
    );
  }
}

/**
 * Sizes are fractions of the theme's width and height, worked out once when the module loads. With
 * a width of 400 the popup is 320 wide with a padding of 20; with a height of 800 the header is
 * 160 on a phone and 200 on a tablet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  header: { justifyContent: 'space-evenly', paddingHorizontal: width * 0.03 },
  headerPhone: { height: height * 0.2 },
  headerTablet: { height: height * 0.25 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingRight: width * 0.03, paddingVertical: width * 0.01 },
  backIcon: { width: width * 0.06, height: width * 0.06, tintColor: LG_BG_THEME.WHITE_THEME },
  titleBlock: { flex: 1 },
  title: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, color: LG_BG_THEME.WHITE_THEME },
  versus: { fontSize: fontSize.verySmall },
  subtitle: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.verySmall_75,
    color: LG_BG_THEME.WHITE_THEME,
    marginTop: width * 0.008,
  },
  tabs: { flexDirection: 'row', borderRadius: width * 0.015, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: width * 0.022 },
  tabText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75 },
  status: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75, textAlign: 'center' },
  body: { flex: 1 },
  hidden: { display: 'none' },
  popupBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    width: width * 0.8,
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: width * 0.02,
    padding: width * 0.05,
    alignItems: 'center',
  },
  popupTitle: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, color: color.Font_Black },
  popupMessage: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
    color: color.Font_Black,
    marginVertical: width * 0.04,
    textAlign: 'center',
  },
  popupButton: {
    backgroundColor: '#9e9e9e',
    borderRadius: width * 0.015,
    paddingVertical: width * 0.025,
    paddingHorizontal: width * 0.12,
  },
  popupButtonText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: LG_BG_THEME.WHITE_THEME,
  },
});

/**
 * The app uses this connected version; the class itself is exported by name too, so it can be
 * mounted with `CommonReducer` as a plain prop.
 */
export default connectScreen({})(MatchCenterScreen);
