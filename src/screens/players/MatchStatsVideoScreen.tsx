/*
 * Shows the balls of one player's match with the match figures, run filters and playback. Mounting
 * reads the stored user id and starts one request; its answer holds a batting and a bowling list,
 * and the route's flag picks one. State keeps the complete list beside the displayed one, so a
 * filter replaces the display without losing balls. Rows and Play All both pass through
 * `VideoResult_Method`, which checks the account before it navigates. An answer without the chosen
 * list switches the header to a reduced form without filters.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { BackArrow } from '../../components/TitleBarParts';
import { Spinner } from '../../components/Spinner';
import { VideoResult_datadesign } from '../../components/VideoResult_datadesign';
import { getItem } from '../../platform/keyValueStore';
import { APIService } from '../../services/APIService';
import { request } from '../../services/serviceRequest';
import { LG_BG_THEME, color, pickTheme, type ThemeRecord } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp, isTablet, wp } from '../../theme/sizes';
import { filterSelection, type Ball, type BallFilter } from './innings/ballSelection';
import { NoticeBox } from './shared/NoticeBox';
import { playClips } from './shared/playClips';
import { isNumber, isSignedOut, shown } from './shared/looseValues';

interface Props extends RouteScreenProps<'MatchStatsvideo_Module'> {
  CommonReducer: AppState;
}

interface State {
  /**
   * The complete list from the last load. Filters read it but never write it, which is how a later
   * filter can bring balls back.
   */
  Playervideo_AR: Ball[];
  /**
   * The balls on display, which are also the ones Play All hands over.
   */
  Playervideo_Array: Ball[];
  VR_ArrayList_Fetching: boolean;
  /** The answer had no list at the chosen entry: the reduced view. */
  fallback: boolean;
  /**
   * True for batting; it decides between the labels BALLS and S/R on one side and OVERS and ECON
   * on the other.
   */
  Match_StyleFlag: boolean;
  Match_NameFlag: string;
  MatchPlayer_Runs: string;
  MatchPlayer_Balls: string;
  MatchPlayer_SR: string;
  /**
   * Taken from the store when the screen is constructed; a later change of the account status does
   * not reach it. It is `unknown` because both 1 and '1' occur as values to compare with.
   */
  AccountStatus_Validation: unknown;
}

/** The filters, left to right: label, value sent, colour of the mark. */
const FILTERS: readonly { label: string; value: BallFilter; mark: string }[] = [
  { label: 'All', value: 'All', mark: 'black' },
  { label: '6s', value: '6', mark: 'red' },
  { label: '4s', value: '4', mark: 'blue' },
  { label: '3s', value: '3', mark: 'green' },
  { label: '2s', value: '2', mark: 'white' },
  { label: '1s', value: '1', mark: 'yellow' },
  { label: '0s', value: '0', mark: 'orange' },
  { label: 'W', value: 'W', mark: '' },
];

/**
 * The route may carry the flag as a boolean or as a 1. Everything else, including a missing flag,
 * means bowling.
 */
const battingFlag = (flag: unknown) => flag === true || isNumber(flag, 1);

/** A cell that plays the shown list, for a full account; an empty cell otherwise. */
function PlayAllCell(props: {
  shown: boolean;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  // The empty view still takes its share of the row, so the three figures keep their columns when
  // playback is not offered.
  if (!props.shown) return <View style={styles.cell} />;
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      {props.children}
    </TouchableOpacity>
  );
}

/**
 * The leading index keeps keys unique when ids are missing or repeated. A first ball with only
 * `BallID` 'six' gets "0---six". Since the index is that of the displayed list, a ball's key
 * changes when a filter moves it.
 */
function ballKey(ball: Ball, index: number): string {
  return `${index}-${String(ball.MatchID ?? '')}-${String(ball.InningsId ?? '')}-${String(ball.BallID ?? '')}`;
}

/** Every ball of one player's innings, with run filters, each ball's card and "Play All". */
export class MatchStatsVideoScreen extends React.Component<Props, State> {
  /**
   * Nothing is being fetched at first, so the page shows the empty notice until the request
   * begins, and keeps it for a signed-out user.
   */
  state: State = {
    Playervideo_AR: [],
    Playervideo_Array: [],
    VR_ArrayList_Fetching: false,
    fallback: false,
    Match_StyleFlag: false,
    Match_NameFlag: '',
    MatchPlayer_Runs: '',
    MatchPlayer_Balls: '',
    MatchPlayer_SR: '',
    AccountStatus_Validation: this.props.CommonReducer.Account_Status,
  };

  /**
   * Checked after every wait, so that a late storage read or answer does not set state on a closed
   * screen.
   */
  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    const params = this.props.route.params ?? {};
    const userId = await getItem('ZLP_User_ID');
    // The check has to follow the await, since the user may have left during the storage read. A
    // signed-out user gets no request, and the figures from the route stay blank because they are
    // only copied when a load starts.
    if (!this.mounted || isSignedOut(userId)) return;
    // Not awaited: `_fetchvideoresult` handles a rejected request itself, and nothing here depends
    // on its end.
    void this._fetchvideoresult(
      params.MatchPlayerID,
      params.MatchID,
      params.Match_Format,
      userId as string,
      battingFlag(params.Match_statusflag),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Turns the callback-style service call into a promise. A rejection is left to the caller, which
   * keeps it apart from a null answer.
   */
  _fetchMatchvideolisting = (playerId: unknown, matchId: unknown, format: unknown, userId: string) =>
    request((cb) => APIService.get_PlayerMatchVideoURL(playerId, matchId, format, userId, cb));

  /**
   * Runs one load. It ends in one of three ways: a list, an empty list under the normal header
   * after a failure or null, or the reduced view when the answer lacks the chosen list.
   */
  _fetchvideoresult = async (
    playerId: unknown,
    matchId: unknown,
    format: unknown,
    userId: string,
    batting: boolean,
  ) => {
    const params = this.props.route.params ?? {};
    // The figures come from the route and not from the answer, so the header is filled in while
    // the balls are still loading and stays filled if the request fails.
    this.setState({
      VR_ArrayList_Fetching: true,
      Match_StyleFlag: batting,
      Match_NameFlag: shown(params.MatchPlayer_Name),
      MatchPlayer_Runs: shown(params.MatchPlayer_Runs),
      MatchPlayer_Balls: shown(params.MatchPlayer_Balls),
      MatchPlayer_SR: shown(params.MatchPlayer_SR),
    });
    let answer: unknown;
    try {
      answer = await this._fetchMatchvideolisting(playerId, matchId, format, userId);
    } catch {
      // `fallback` stays false here, so a failed request keeps the normal header with its filters
      // above the empty notice.
      if (this.mounted) this.setState({ VR_ArrayList_Fetching: false });
      return;
    }
    if (!this.mounted) return;
    // This test must come before the list is looked up: null would otherwise yield no list and
    // bring up the reduced view.
    if (answer === null || answer === undefined) {
      this.setState({ VR_ArrayList_Fetching: false });
      return;
    }
    // The answer is a pair, batting first. With [[a, b], [c]] the batting flag gives [a, b] and
    // the bowling flag [c]. An answer that is no array gives `undefined` and so ends in the
    // reduced view.
    const list: unknown = Array.isArray(answer) ? answer[batting ? 0 : 1] : undefined;
    if (!Array.isArray(list)) {
      this.setState({ VR_ArrayList_Fetching: false, fallback: true });
      return;
    }
    // The first display goes through the same selection as the "All" button, so both show the same
    // balls. An empty list is valid here and leads to the notice under the normal header.
    const balls = filterSelection(list, 'All');
    this.setState({ Playervideo_AR: balls, Playervideo_Array: balls, VR_ArrayList_Fetching: false });
  };

  onPress_Videofilters = (filter: BallFilter) => {
    // Selects from the complete list and not from the one on display, so filters replace each
    // other: '6' followed by '4' shows the fours. The updater form reads the state as it is when
    // the change is applied.
    this.setState((state) => ({ Playervideo_Array: filterSelection(state.Playervideo_AR, filter) }));
  };

  /**
   * The one gate before playback. The loose comparison lets both 1 and '1' through; any other
   * status returns silently. `mode` must match `what`, a list for 'All' and one ball for 'One',
   * because the cast below does not check it.
   */
  VideoResult_Method = (what: Ball | Ball[], mode: 'All' | 'One') => {
    // eslint-disable-next-line eqeqeq
    if (this.state.AccountStatus_Validation != '1') return;
    if (mode === 'All') {
      // An empty selection is dealt with in `playClips`, which shows a message in place of opening
      // the player.
      playClips(this.props.navigation, what as Ball[], 'From_Stats');
      return;
    }
    // Opens the same route as the full list, but with the ball itself as the parameter;
    // `VideoResults` is what tells the two cases apart.
    this.props.navigation.navigate('Video_Module_All', {
      VideolistArray_Response: what,
      VideoResults: 'Video_Module',
      Video_Routepath: 'From_Stats',
    });
  };

  /**
   * Takes the list on display at the time of the tap, so after "6s" only the sixes play.
   */
  private playAll = () => this.VideoResult_Method(this.state.Playervideo_Array, 'All');

  Dashboard_Drawer = () => {
    this.props.navigation.goBack();
  };

  /**
   * Draws one ball as a card. A dismissal takes the place of the runs, so a run out with 1 run
   * reads "Out" and not "1". The press handler is passed for every account, since
   * `VideoResult_Method` makes the decision.
   */
  private renderBall = ({ item }: ListRenderItemInfo<Ball>) => (
    <VideoResult_datadesign
      Playername_BatsmanVR={shown(item.Batsman)}
      Playername_BowlerVR={shown(item.Bowler)}
      MatchName={shown(item.Matchname)}
      Ball_Stroke={shown(item.Stroke)}
      Ball_Length={shown(item.Length)}
      Ball_Line={shown(item.deliverystyle)}
      Playerovers_VR={shown(item.Overs)}
      PlayerRuns_VR={isNumber(item.Dismissal, 1) ? 'Out' : shown(item.Runs)}
      Runscolors={color.Font_GOLD}
      AccountStatusValidation={this.state.AccountStatus_Validation}
      Com_Themecode={pickTheme(this.props.CommonReducer.App_Themecode)}
      onPress_Videomodule={() => this.VideoResult_Method(item, 'One')}
    />
  );

  /**
   * Builds the band above the list in its normal or reduced form; both have the same height, so
   * the list below starts at the same place.
   */
  private header(theme: ThemeRecord) {
    const s = this.state;
    // Accepts the same two usual forms, '1' and 1, as the gate in `VideoResult_Method`. A change
    // to one test needs the same change in the other, or the button and its action would disagree.
    const full = s.AccountStatus_Validation === '1' || s.AccountStatus_Validation === 1;
    const bandHeight = isTablet(this.props.CommonReducer.DeviceNameID) ? hp(33) : hp(22);
    const gradient: [string, string, string] = [
      theme.Icon_Outline_BG,
      theme.YU_APP_THEME_3,
      theme.YU_APP_THEME_3,
    ];
    // Shared by both forms, so the back arrow works in either; only the match name is blanked in
    // the reduced one.
    const titleRow = (
      <View style={styles.titleRow}>
        <BackArrow onPress={this.Dashboard_Drawer} testID="match-stats-back" />
        <Text style={styles.title} numberOfLines={2}>
          {s.fallback ? '' : s.Match_NameFlag}
        </Text>
      </View>
    );
    // Here the count is a fixed 0 and "Play All" is a plain icon and text without a press handler,
    // as there is nothing to play.
    if (s.fallback) {
      return (
        <LinearGradient colors={gradient} style={{ height: bandHeight }}>
          {titleRow}
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.value}>0</Text>
              <Text style={styles.label}> Videos Found</Text>
            </View>
            <View style={styles.figure}>
              <MaterialCommunityIcons name="play-circle" size={wp(7)} color={theme.YU_APP_THEME_2} />
              <Text style={styles.label}>Play All</Text>
            </View>
          </View>
        </LinearGradient>
      );
    }
    // Only the labels depend on the flag. The values keep their route names, so for a bowler
    // `MatchPlayer_Balls` appears under OVERS and `MatchPlayer_SR` under ECON.
    const labels = ['RUNS', s.Match_StyleFlag ? 'BALLS' : 'OVERS', s.Match_StyleFlag ? 'S/R' : 'ECON'];
    // The order must match `labels`, because position alone joins a value to its heading and
    // `labels[index]` is its key.
    const values = [s.MatchPlayer_Runs, s.MatchPlayer_Balls, s.MatchPlayer_SR];
    return (
      <LinearGradient colors={gradient} style={{ height: bandHeight }}>
        {titleRow}
        <View style={styles.grid}>
          {labels.map((label) => (
            <Text key={label} style={[styles.label, styles.cell]}>
              {label}
            </Text>
          ))}
          <PlayAllCell shown={full} label="Play all balls" onPress={this.playAll}>
            <MaterialCommunityIcons name="play-circle" size={wp(7)} color={theme.YU_APP_THEME_2} />
          </PlayAllCell>
        </View>
        <View style={styles.grid}>
          {values.map((value, index) => (
            <Text
              key={labels[index]}
              style={[styles.value, styles.cell]}
              testID={`match-stats-figure-${index}`}
            >
              {value}
            </Text>
          ))}
          <PlayAllCell shown={full} label="Play All" onPress={this.playAll}>
            <Text style={styles.label}>Play All</Text>
          </PlayAllCell>
        </View>
        <View style={styles.filters} accessibilityRole="toolbar">
          {FILTERS.map((filter) => (
            <TouchableOpacity
              key={filter.value}
              style={styles.filter}
              onPress={() => this.onPress_Videofilters(filter.value)}
              accessibilityRole="button"
              accessibilityLabel={`Filter ${filter.label}`}
            >
              {filter.mark ? (
                <View style={[styles.mark, { backgroundColor: filter.mark }]} />
              ) : (
                <MaterialCommunityIcons name="cricket" size={wp(4.5)} color={theme.YU_APP_THEME_2} />
              )}
              <Text style={styles.filterText}>{filter.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </LinearGradient>
    );
  }

  render() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    const s = this.state;
    // An empty list counts as a result only once loading is over; until then an empty FlatList
    // stands under the spinner, so the notice does not appear too early. In the reduced view the
    // notice shows regardless of the list.
    const empty = s.fallback || (s.Playervideo_Array.length === 0 && !s.VR_ArrayList_Fetching);
    return (
      <View style={styles.root} testID="match-stats-video">
        <Mystatusbar_Theme Com_Themecode={theme} />
        {this.header(theme)}
        <LinearGradient
          colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
          style={styles.body}
        >
          {empty ? (
            <View style={styles.empty}>
              <NoticeBox text="No Videos found..!" theme={theme} testID="no-videos-found" />
            </View>
          ) : (
            <FlatList
              data={s.Playervideo_Array}
              keyExtractor={ballKey}
              renderItem={this.renderBall}
              contentContainerStyle={styles.list}
              initialNumToRender={6}
              windowSize={9}
              testID="match-stats-list"
            />
          )}
        </LinearGradient>
        <Spinner visibility={s.VR_ArrayList_Fetching} />
      </View>
    );
  }
}

/**
 * `cell` has flex 1 and is used by the texts and by the play cells alike, so each grid row splits
 * into four equal columns and the values line up under their labels.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: hp(6) },
  title: {
    flex: 0.85,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.WHITE_THEME,
  },
  grid: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(2), height: hp(3.6) },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  label: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75, color: LG_BG_THEME.WHITE_THEME },
  value: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, color: LG_BG_THEME.WHITE_THEME },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  filters: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1) },
  filter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: wp(4), height: wp(4), borderRadius: wp(2), borderWidth: 1, borderColor: '#dddddd' },
  filterText: {
    marginTop: hp(0.4),
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall,
    color: LG_BG_THEME.WHITE_THEME,
  },
  body: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: hp(1), paddingBottom: hp(2) },
});

/**
 * Other code gets the store-connected screen by default; the named class stays exported so that it
 * can be rendered with a plain `CommonReducer` prop.
 */
export default connectScreen({})(MatchStatsVideoScreen);
