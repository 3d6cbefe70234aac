/*
 * Lists a player's recent batting or bowling innings as cards whose counters play the matching
 * balls. Mounting reads the user id, requests the innings and puts one list in state, chosen by
 * the tab in the route parameters. For bowling a second pass then requests the balls of each
 * innings in turn to count fours and sixes, under the same overlay. A card press opens the
 * innings, while a counter press fetches its balls again and passes the selection on to be played.
 * The mounted flag keeps late answers from touching a closed screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { Playerstats_Header } from '../../components/Playerstats_Header';
import { Spinner } from '../../components/Spinner';
import { getItem } from '../../platform/keyValueStore';
import { APIService } from '../../services/APIService';
import { debugLog } from '../../services/debugLog';
import { request } from '../../services/serviceRequest';
import { LG_BG_THEME, pickTheme } from '../../theme/colors';
import { hp } from '../../theme/sizes';
import { boundaryCounts, counterSelection, type Ball, type CounterKind } from './innings/ballSelection';
import { InfoLoadmore_Header } from './innings/InfoLoadmore_Header';
import {
  cardValues,
  inningsOfAnswer,
  inningsTitle,
  matchStatsParams,
  shownInnings,
  type InningsRecord,
} from './innings/inningsRecords';
import { Videostats_Design } from './innings/Videostats_Design';
import { InfoStats_Header } from './shared/InfoStats_Header';
import { playClips } from './shared/playClips';
import { isSignedOut } from './shared/looseValues';

interface Props extends RouteScreenProps<'RecentMatch_Module'> {
  CommonReducer: AppState;
}

interface State {
  App_UserID: string;
  /**
   * Copied from the store when the screen is created, so a later change of the account status does
   * not reach an open screen.
   */
  AccountStatus_Validation: unknown;
  /**
   * The tab the innings were loaded for, or '' until they arrive; render and Load More choose
   * their list by it.
   */
  Player_Info: unknown;
  Header_Text: string;
  Batting_VideoArray: InningsRecord[];
  Bowling_VideoArray: InningsRecord[];
  /**
   * Turned on by Load More to lift the limit on the batting cards; it is not turned off again
   * while the screen is open.
   */
  Batting_Video_Status: boolean;
  Bowling_Video_Status: boolean;
  MC_ArrayList_Fetching: boolean;
  /**
   * Kept apart from MC_ArrayList_Fetching so that the overlay stays through the count pass after
   * the cards are in place. The overlay shows while either flag is set.
   */
  bowlingLoading: boolean;
}

/** The balls of one innings, entry 0 as batter and entry 1 as bowler; null when the answer lacks it. */
function ballsOf(answer: unknown, batting: boolean): Ball[] | null {
  const list: unknown = Array.isArray(answer) ? answer[batting ? 0 : 1] : undefined;
  // An empty list and null mean different things to fetchScores: the first counts as no
  // boundaries, the second ends the pass.
  return Array.isArray(list) ? (list as Ball[]) : null;
}

/** A player's recent innings of one kind, one card each, with the counters that play their balls. */
export class RecentMatchScreen extends React.Component<Props, State> {
  state: State = {
    App_UserID: '',
    AccountStatus_Validation: this.props.CommonReducer.Account_Status,
    Player_Info: '',
    Header_Text: '',
    Batting_VideoArray: [],
    Bowling_VideoArray: [],
    Batting_Video_Status: false,
    Bowling_Video_Status: false,
    MC_ArrayList_Fetching: false,
    bowlingLoading: false,
  };

  private mounted = false;
  private loadMoreTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.mounted = true;
    // Without route parameters the three values are undefined instead of the read throwing.
    const params = this.props.route.params ?? {};
    void this._fetchData_YU(params.PlayerId_Stats, params.PlayerId_Tab, params.PlayerId_Name);
  }

  componentWillUnmount() {
    this.mounted = false;
    // Otherwise a pending Load More timer would still fire after the screen has closed.
    if (this.loadMoreTimer !== null) clearTimeout(this.loadMoreTimer);
    this.loadMoreTimer = null;
  }

  /**
   * Turns a failure into an empty answer instead of rejecting, so _fetchData_YU goes on to its
   * branch for a missing list and clears both overlay flags there.
   */
  _fetchPlayer_MatchStatsInfo = (userId: string, playerId: unknown, compId: unknown): Promise<unknown> =>
    request((cb) =>
      APIService.get_PlayermatchInfo(userId, playerId, compId, this.props.CommonReducer.compId, cb),
    ).catch(() => {
      if (this.mounted) this.setState({ MC_ArrayList_Fetching: false });
      return [];
    });

  /** The balls of one match; rejects when the request fails. */
  _fetchMatchvideolisting = (playerId: unknown, matchId: unknown, format: unknown, userId: string) =>
    request((cb) => APIService.get_PlayerMatchVideoURL(playerId, matchId, format, userId, cb));

  _fetchData_YU = async (playerId: unknown, tab: unknown, name: unknown) => {
    const userId = await getItem('ZLP_User_ID');
    // Returns before any flag is set, so a signed-out user sees neither overlay nor cards.
    if (!this.mounted || isSignedOut(userId)) return;
    const user = userId as string;
    // Both flags go on for batting too; fetchScores clears the second one in either case.
    this.setState({ App_UserID: user, MC_ArrayList_Fetching: true, bowlingLoading: true });
    const answer = await this._fetchPlayer_MatchStatsInfo(user, playerId, null);
    if (!this.mounted) return;
    const batting = tab === 'Batting_Info';
    const innings = inningsOfAnswer(answer, batting);
    const title = inningsTitle(name, batting);
    // No list or no title means no cards and no header text, and both flags must be cleared
    // because fetchScores is not reached.
    if (innings === null || title === null) {
      this.setState({ MC_ArrayList_Fetching: false, bowlingLoading: false });
      return;
    }
    // The computed key puts the innings in the list for this tab. TypeScript cannot check such a
    // key against the state, hence the cast.
    this.setState({
      [batting ? 'Batting_VideoArray' : 'Bowling_VideoArray']: innings,
      Player_Info: tab,
      Header_Text: title,
      MC_ArrayList_Fetching: false,
    } as Pick<State, 'Batting_VideoArray' | 'Player_Info' | 'Header_Text' | 'MC_ArrayList_Fetching'>);
    // The cards are already on show here. Batting passes an empty list, so no balls are requested
    // and just bowlingLoading is cleared.
    await this.fetchScores(batting ? [] : innings, user);
  };

  /** Counts each bowling innings' fours and sixes conceded, one request at a time. */
  fetchScores = async (innings: InningsRecord[], userId: string) => {
    // Collected apart from the state and stored in one go at the end, so a pass that stops halfway
    // leaves no mixture of counted and uncounted cards.
    const counted: InningsRecord[] = [];
    for (const record of innings) {
      let balls: Ball[] | null = null;
      try {
        balls = ballsOf(
          await this._fetchMatchvideolisting(record.Playerid, record.Matchid, record.Format, userId),
          false,
        );
      } catch {
        balls = null;
      }
      // Checked after each answer, so closing the screen also ends the requests still to come.
      if (!this.mounted) return;
      if (balls === null) {
        // The pass stops here; the cards stay as loaded, without counts.
        this.setState({ bowlingLoading: false });
        return;
      }
      // Copies the record with its counts added instead of changing the one in state. Balls of 4,
      // 4, 6 and 1 come out as 2/1 on the card.
      counted.push({ ...record, ...boundaryCounts(balls) });
    }
    // Skipped for an empty list, which is what batting passes, so the bowling state is not
    // replaced for nothing.
    if (innings.length > 0) this.setState({ Bowling_VideoArray: counted });
    this.setState({ bowlingLoading: false });
  };

  /**
   * Sends no request: the whole list is already in state, so the extra cards appear at once and
   * the overlay is shown over them for two seconds.
   */
  Lodemore_InningsTab = (tab: unknown) => {
    this.setState({
      [tab === 'Batting_Info' ? 'Batting_Video_Status' : 'Bowling_Video_Status']: true,
      MC_ArrayList_Fetching: true,
    } as Pick<State, 'Batting_Video_Status' | 'MC_ArrayList_Fetching'>);
    // A second press restarts the two seconds; without this the first timer would end the overlay
    // early.
    if (this.loadMoreTimer !== null) clearTimeout(this.loadMoreTimer);
    this.loadMoreTimer = setTimeout(() => {
      this.loadMoreTimer = null;
      if (this.mounted) this.setState({ MC_ArrayList_Fetching: false });
    }, 2000);
  };

  Videostats_Method = (record: InningsRecord, batting: boolean) => {
    debugLog('routeName--->', record);
    this.props.navigation.navigate('MatchStatsvideo_Module', matchStatsParams(record, batting));
  };

  /**
   * The comparison is loose on purpose, so a numeric 1 passes as well as '1'. With any other
   * status the press does nothing.
   */
  Videostats_APIMethod = (record: InningsRecord, kind: CounterKind, batting: boolean) => {
    // eslint-disable-next-line eqeqeq
    if (this.state.AccountStatus_Validation != '1') return;
    void this._fetchvideoresult(
      record.Playerid,
      record.Matchid,
      record.Format,
      this.state.App_UserID,
      batting,
      kind,
    );
  };

  _fetchvideoresult = async (
    playerId: unknown,
    matchId: unknown,
    format: unknown,
    userId: string,
    batting: boolean,
    kind: CounterKind,
  ) => {
    // Fetches the balls on each press, for bowling too, because the count pass keeps its totals
    // and not the balls.
    this.setState({ MC_ArrayList_Fetching: true });
    let balls: Ball[] | null = null;
    try {
      balls = ballsOf(await this._fetchMatchvideolisting(playerId, matchId, format, userId), batting);
    } catch {
      balls = null;
    }
    if (!this.mounted) return;
    this.setState({ MC_ArrayList_Fetching: false });
    // A failed request or a missing list ends quietly. An empty selection is different: it still
    // goes to playClips, and the user is told that there are no videos.
    if (balls === null) return;
    playClips(this.props.navigation, counterSelection(balls, kind, batting), 'From_PlayerStats');
  };

  Graphics_Method = () => {
    this.props.navigation.goBack();
  };

  private card(record: InningsRecord, index: number, batting: boolean) {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    // Builds one press handler per counter, bound to this card's record and side.
    const counter = (kind: CounterKind) => () => this.Videostats_APIMethod(record, kind, batting);
    // The index keeps keys distinct when match and innings ids repeat. Bowling cards get no
    // handler for fours; their sixes counter uses kind '6s', which selects fours and sixes
    // together.
    return (
      <Videostats_Design
        key={`${String(record.Matchid)}-${String(record.Inningsid)}-${index}`}
        {...cardValues(record, batting)}
        AccountStatusValidation={this.state.AccountStatus_Validation}
        Com_Themecode={theme}
        onPress_VideoStatsdata={() => this.Videostats_Method(record, batting)}
        onPress_Video_4s={batting ? counter('4') : undefined}
        onPress_Video_6s={counter(batting ? '6' : '6s')}
        onPress_Video_0s={counter('0')}
        onPress_Video_Wkts={counter('Wkts')}
      />
    );
  }

  Videostats_DesignMethod = (record: InningsRecord, index: number) => this.card(record, index, true);

  Videostats_BowlingMethod = (record: InningsRecord, index: number) => this.card(record, index, false);

  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const s = this.state;
    // False while Player_Info is still '', so the first render goes through the bowling list,
    // which is empty then.
    const batting = s.Player_Info === 'Batting_Info';
    // Shows the first 25 innings until Load More has set the flag for this side, then all that can
    // be shown.
    const cards = batting
      ? shownInnings(s.Batting_VideoArray, s.Batting_Video_Status).map(this.Videostats_DesignMethod)
      : shownInnings(s.Bowling_VideoArray, s.Bowling_Video_Status).map(this.Videostats_BowlingMethod);
    return (
      <View style={styles.root} testID="recent-innings">
        <Mystatusbar_Theme Com_Themecode={theme} />
        <Playerstats_Header
          Graphics_HeaderText={s.Header_Text}
          Graphics_Method={this.Graphics_Method}
          Com_Themecode={theme}
          Device_Status={CommonReducer.DeviceNameID}
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <InfoStats_Header
            Infostats_Headertext="RECENT MATCHES"
            AccountStatusValidation="0"
            Com_Themecode={theme}
          />
          <View style={[styles.thin, { backgroundColor: theme.YU_APP_THEME_1 }]} />
          {cards}
          <InfoLoadmore_Header
            Infostats_Headertext="Load More >>"
            Loadmore_Method={() => this.Lodemore_InningsTab(s.Player_Info)}
            Com_Themecode={theme}
          />
        </ScrollView>
        <Spinner visibility={s.MC_ArrayList_Fetching || s.bowlingLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  body: { flex: 0.9 },
  content: { paddingBottom: hp(3) },
  thin: { height: hp(0.5) },
});

/**
 * The wrapped component is the default export; the tests render the named class and pass
 * CommonReducer as a plain prop.
 */
export default connectScreen({})(RecentMatchScreen);
