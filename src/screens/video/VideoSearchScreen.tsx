/*
 * Lets the user build a clip search from up to six rows and hands the chosen values to the results
 * screen as route params. Mounting reads the stored ids and loads five lists in sequence; a row
 * then opens the single shared picker, whose pick is stored in state and may reload the lists that
 * depend on it. Requests can overlap, so each takes a token for its list, and an answer whose
 * token is no longer the latest does not replace that list. A numeric marker in state, moved by
 * picks and resets, decides whether the form may be submitted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { DrawerBack_Header } from '../../components/DrawerBack_Header';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { Player_MType } from '../../components/Player_MType';
import { SearchablePicker } from '../../components/SearchablePicker';
import { SlideInView } from '../../components/SlideInView';
import { VideoSearchdata_design } from '../../components/VideoSearchdata_design';
import { getItem } from '../../platform/keyValueStore';
import { showSnackbar } from '../../platform/snackbar';
import { APIService } from '../../services/APIService';
import { LG_BG_THEME, fontFamily, fontSize, height, pickTheme, tabletOr, width } from '../../theme';
import {
  filterByName,
  isChosen,
  isNoUser,
  playerListOf,
  recordsOf,
  textOf,
  type PlayerCompetitionRecord,
  type SearchListRecord,
  type SquadPlayerRecord,
  type VenueRecord,
} from './videoSearchLists';
import { request } from './videoSearchRequest';

/**
 * A new kind also needs an entry in PICKERS, a case in pickerItems, onRequest_Player and onReset,
 * and a row in render.
 */
export type PickerKind = 'Batsman' | 'Bowler_Type' | 'BowlerName' | 'Tournament' | 'Venue' | 'General';

/**
 * Loose on purpose: one picker serves lists of different records, and the label is read by a key
 * taken from PICKERS.
 */
type Entry = Record<string, unknown>;

/** How each picker kind draws its header and rows. */
const PICKERS: Record<PickerKind, { filterPlaceholder?: string; title?: string; labelKey: string }> = {
  Batsman: { filterPlaceholder: 'Enter Batsman Name', labelKey: 'playername' },
  Bowler_Type: { title: 'Select Bowler Type', labelKey: 'SearchList' },
  BowlerName: { filterPlaceholder: 'Enter Bowler Name', labelKey: 'playername' },
  Tournament: { title: 'Select Tournament Year', labelKey: 'name' },
  Venue: { filterPlaceholder: 'Enter Venue Name', labelKey: 'Venue' },
  General: { labelKey: 'SearchList' },
};

/**
 * Kept as strings because includes compares strictly with the client id, which has been turned
 * into text; a number 28 here would not match.
 */
const FORMAT_ROW_CLIENTS = ['1', '28', '6'];
const KEYBOARD_DELAY_MS = 2000;

/** The lists whose answers are matched to the latest request made for them. */
type ListName = 'general' | 'bowlerTypes' | 'venues' | 'batsmen' | 'bowlers' | 'tournaments';

interface Props extends RouteScreenProps<'Video_Search'> {
  CommonReducer: AppState;
}

interface State {
  userId: string;
  clientId: string;
  clientName: string;
  /**
   * Empty until a usable user has been found, and while empty it keeps every picker closed. It
   * starts in the configured spelling and becomes lower case once the lists are filled.
   */
  Match_Format: string;
  formatRowShown: boolean;
  Batsman_Name: string;
  /**
   * Typed unknown because ids arrive as numbers or strings and are passed on unchanged. An empty
   * string means nothing is chosen, which holds for the other ids below too.
   */
  Batsman_NameID: unknown;
  Bowler_TypeName: string;
  Bowler_TypeID: unknown;
  Bowler_Name: string;
  Bowler_NameID: unknown;
  Tournament_Year: string;
  Tournament_YearID: unknown;
  Venue_Name: string;
  Venue_NameID: unknown;
  General_Name: string;
  /**
   * Marks whether there is something to search by. A batsman or bowler-type pick sets 1, a bowler
   * 2 and a venue 3; submitting only checks that it is not 0.
   */
  Video_Submitmethod_Routename: number;
  /**
   * The kind of picker that is open, or null when it is closed; one field is enough because only
   * one can be open.
   */
  Video_SearchModelView: PickerKind | null;
  /**
   * Lists come in pairs where a text filter exists: the full list is the source, the shown one is
   * what the picker draws.
   */
  batsmenAll: SquadPlayerRecord[];
  batsmenShown: SquadPlayerRecord[];
  bowlersAll: SquadPlayerRecord[];
  bowlersShown: SquadPlayerRecord[];
  venuesAll: VenueRecord[];
  venuesShown: VenueRecord[];
  generalList: SearchListRecord[];
  bowlerTypes: SearchListRecord[];
  tournaments: PlayerCompetitionRecord[];
}

/**
 * The general search starts filled, so a form submits without a visit to that row; the other
 * choices start empty.
 */
const initialState: State = {
  userId: '',
  clientId: '',
  clientName: '',
  Match_Format: '',
  formatRowShown: false,
  Batsman_Name: '',
  Batsman_NameID: '',
  Bowler_TypeName: '',
  Bowler_TypeID: '',
  Bowler_Name: '',
  Bowler_NameID: '',
  Tournament_Year: '',
  Tournament_YearID: '',
  Venue_Name: '',
  Venue_NameID: '',
  General_Name: 'All deliveries',
  Video_Submitmethod_Routename: 0,
  Video_SearchModelView: null,
  batsmenAll: [],
  batsmenShown: [],
  bowlersAll: [],
  bowlersShown: [],
  venuesAll: [],
  venuesShown: [],
  generalList: [],
  bowlerTypes: [],
  tournaments: [],
};

/** The video search form: picks a batsman, bowler type, bowler, tournament, venue and general search. */
export class VideoSearchScreen extends React.Component<Props, State> {
  state: State = initialState;

  private mounted = false;
  /**
   * Pending keyboard timers, kept so that unmounting can cancel them all.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * One counter serves all the lists, so no two requests share a token.
   */
  private requestCount = 0;
  /**
   * Tokens start at 1, so the initial 0 matches no request.
   */
  private latest: Record<ListName, number> = {
    general: 0,
    bowlerTypes: 0,
    venues: 0,
    batsmen: 0,
    bowlers: 0,
    tournaments: 0,
  };
  /**
   * Counts whole runs of _fetchData, apart from the per-list tokens, so that a newer run stops an
   * older one midway.
   */
  private sequenceRun = 0;

  async componentDidMount() {
    this.mounted = true;
    const clientId = await getItem('ClientId');
    const userId = await getItem('ZLP_User_ID');
    // Leaving here keeps Match_Format empty, which in turn makes the rows refuse to open.
    if (!this.mounted || isNoUser(userId)) return;
    const config = this.props.CommonReducer.Config_data;
    const clientName = textOf(config?.Client_Name);
    const format = textOf(config?.VideoMatchtype);
    const client = textOf(clientId);
    this.setState({
      userId: userId as string,
      clientId: client,
      clientName,
      Match_Format: format,
      formatRowShown: FORMAT_ROW_CLIENTS.includes(client),
    });
    // The values go in as arguments because the state set just above may not be applied yet.
    this._fetchData(userId as string, clientName, format);
  }

  componentWillUnmount() {
    // Cleared first, as answers still on their way test this flag; the timers need cancelling
    // separately because they do not.
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Marks a new request for `list`; its answer is used only while no later one was made. */
  private claim(list: ListName): number {
    // The five start-up loads take 1 to 5, with 5 for the bowlers. A bowler-type pick after that
    // takes 6, and from then on token 5 no longer counts for that list.
    this.requestCount += 1;
    this.latest[list] = this.requestCount;
    return this.requestCount;
  }

  private isLatest(list: ListName, token: number): boolean {
    // Also false after unmounting, so callers need no separate check before setting state.
    return this.mounted && this.latest[list] === token;
  }

  /**
   * Each call adds a timer and leaves earlier ones running, so two quick picks dismiss the
   * keyboard twice.
   */
  private dismissKeyboardLater() {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      Keyboard.dismiss();
    }, KEYBOARD_DELAY_MS);
    // The callback removes its own entry when it fires, so the set holds only timers still
    // pending.
    this.timers.add(timer);
  }

  /** Loads the five lists one after another and fills them together when all have answered. */
  _fetchData = async (userId: string, clientName: string, format: string) => {
    // Taking a new number here makes any earlier run fail its next check.
    const run = ++this.sequenceRun;
    const compId = this.props.CommonReducer.compId;
    // Tested after each answer: a closed form or a newer run ends the chain before another request
    // goes out.
    const current = () => this.mounted && run === this.sequenceRun;
    const tokens = {} as Record<ListName, number>;
    let general: unknown;
    let bowlerTypes: unknown;
    let venues: unknown;
    let batsmen: unknown;
    let bowlers: unknown;
    try {
      // Each list is claimed right before its own request, not all at the start, so the token
      // reflects when that request was really made.
      tokens.general = this.claim('general');
      general = await request((cb) => APIService.getGeneralSerachList(userId, '11', cb));
      if (!current()) return;
      tokens.bowlerTypes = this.claim('bowlerTypes');
      // Same call as the one before it, with another code: '11' fills the general list and '12'
      // the bowler types.
      bowlerTypes = await request((cb) => APIService.getGeneralSerachList(userId, '12', cb));
      if (!current()) return;
      tokens.venues = this.claim('venues');
      venues = await request((cb) => APIService.getVenueSearch_URL(compId, format, userId, cb));
      if (!current()) return;
      tokens.batsmen = this.claim('batsmen');
      batsmen = await request((cb) =>
        APIService.getYu_PlayerSearch(compId, format, userId, clientName, null, cb),
      );
      if (!current()) return;
      tokens.bowlers = this.claim('bowlers');
      // The only one of the five that sends the format in lower case; the batsmen request sends it
      // as given.
      bowlers = await request((cb) =>
        APIService.getYu_PlayerSearch(compId, format.toLowerCase(), userId, clientName, null, cb),
      );
    } catch {
      // One failure gives up the whole run. Answers already received are dropped, and the lists
      // and the held format stay as they were.
      return;
    }
    if (!current()) return;
    // From here on, follow-up loads and a reload by the format row send the lower-case format, for
    // example 't20' after a first run with 'T20'.
    const next: Partial<State> = { Match_Format: format.toLowerCase() };
    // A pick or reset made during the run may have asked for these venues again. The newer request
    // then owns the list, and this run leaves it alone.
    if (this.isLatest('venues', tokens.venues)) {
      next.venuesAll = recordsOf<VenueRecord>(venues);
      next.venuesShown = next.venuesAll;
    }
    if (this.isLatest('batsmen', tokens.batsmen)) {
      next.batsmenAll = playerListOf<SquadPlayerRecord>(batsmen);
      next.batsmenShown = next.batsmenAll;
    }
    if (this.isLatest('bowlers', tokens.bowlers)) {
      next.bowlersAll = playerListOf<SquadPlayerRecord>(bowlers);
      next.bowlersShown = next.bowlersAll;
    }
    if (this.isLatest('general', tokens.general)) next.generalList = recordsOf<SearchListRecord>(general);
    if (this.isLatest('bowlerTypes', tokens.bowlerTypes)) {
      next.bowlerTypes = recordsOf<SearchListRecord>(bowlerTypes);
    }
    // The cast hides that keys may be missing; setState merges, so a list left out keeps its
    // present content.
    this.setState(next as State);
  };

  /** The format row: loads every list again in the held format. */
  Video_Matchmethod = () => {
    // Starts a new run with the values already in state, which also stops a run still under way.
    const { userId, clientName, Match_Format } = this.state;
    this._fetchData(userId, clientName, Match_Format);
  };

  /** Opens the picker of `kind`, unless a guard refuses. */
  Video_Searchmethod = (kind: PickerKind) => {
    // No format means that no usable user was found at mount, so there is nothing a picker could
    // list.
    if (this.state.Match_Format === '') {
      showSnackbar('Select Match Type ..!', 'short');
      return;
    }
    if (
      kind === 'Tournament' &&
      !isChosen(this.state.Batsman_NameID) &&
      !isChosen(this.state.Bowler_NameID)
    ) {
      showSnackbar('Select Batsman/Bowler Name..!', 'short');
      return;
    }
    // Batsmen and bowlers open unfiltered, whatever was typed the last time.
    this.setState((s) => ({
      Video_SearchModelView: kind,
      batsmenShown: s.batsmenAll,
      bowlersShown: s.bowlersAll,
    }));
  };

  /** A change of a filter field: shows the entries whose name holds the text. */
  TextInput_Method = (kind: PickerKind, text: string) => {
    // Filters from the full list each time, not from the shown one, so deleting characters brings
    // entries back.
    if (kind === 'Batsman') {
      this.setState((s) => ({ batsmenShown: filterByName(s.batsmenAll, 'playername', text) }));
    } else if (kind === 'BowlerName') {
      this.setState((s) => ({ bowlersShown: filterByName(s.bowlersAll, 'playername', text) }));
    } else if (kind === 'Venue') {
      this.setState((s) => ({ venuesShown: filterByName(s.venuesAll, 'Venue', text) }));
    }
  };

  /** Applies a pick from the open picker and starts the loads that follow it. */
  onRequest_Player = (kind: PickerKind, item: Entry) => {
    // Spread into each update below, so the picker closes in the same render that shows the pick.
    const closed = { Video_SearchModelView: null };
    switch (kind) {
      case 'Batsman': {
        const batsmanId = item.player_id ?? '';
        this.setState({
          ...closed,
          Batsman_Name: textOf(item.playername),
          Batsman_NameID: batsmanId,
          Video_Submitmethod_Routename: 1,
        });
        this.dismissKeyboardLater();
        // The new batsman id is passed directly because state may still hold the old one; the
        // bowler id is not touched by this pick and can be read from state.
        this._fetchCompplayerSearch(batsmanId, this.state.Bowler_NameID);
        return;
      }
      case 'Bowler_Type': {
        const typeId = item.Bowlingtypeid;
        this.setState({
          ...closed,
          Bowler_TypeName: textOf(item.SearchList),
          Bowler_TypeID: typeId ?? '',
          Video_Submitmethod_Routename: 1,
        });
        // A type without an id is stored as '' but requested as '0'. Null is kept for the reset,
        // which asks for the bowlers of every type.
        this.reloadBowlers(isChosen(typeId) ? typeId : '0', true);
        // Returns past the shared timer at the end, because reloadBowlers starts it only once the
        // answer is in.
        return;
      }
      case 'BowlerName':
        this.setState({
          ...closed,
          Bowler_Name: textOf(item.playername),
          Bowler_NameID: item.player_id ?? '',
          Video_Submitmethod_Routename: 2,
        });
        break;
      case 'Tournament':
        this.setState({ ...closed, Tournament_Year: textOf(item.name), Tournament_YearID: item.id ?? '' });
        this.dismissKeyboardLater();
        // The venues depend on the tournament, so they are loaded again; a tournament without an
        // id asks with null, as a reset does.
        this._fetchCompVenueSearch(item.id ?? null);
        return;
      case 'Venue':
        this.setState({
          ...closed,
          Venue_Name: textOf(item.Venue),
          Venue_NameID: item.StadiumID ?? '',
          Video_Submitmethod_Routename: 3,
        });
        break;
      case 'General':
        this.setState({ ...closed, General_Name: textOf(item.SearchList) });
        break;
    }
    // Reached by the bowler, venue and general picks, which start no load of their own.
    this.dismissKeyboardLater();
  };

  /** The reset icon of a row. */
  onReset = (kind: PickerKind) => {
    // The marker differs by row: batsman and tournament set it to 0, which blocks submitting,
    // while bowler type, bowler and venue set it to 1. The general row leaves it alone, but its
    // empty name is refused by the second check on submit.
    switch (kind) {
      case 'Batsman':
        this.setState({ Batsman_Name: '', Batsman_NameID: '', Video_Submitmethod_Routename: 0 });
        break;
      case 'Bowler_Type':
        this.Bowlertype_Method();
        break;
      case 'BowlerName':
        this.setState({ Bowler_Name: '', Bowler_NameID: '', Video_Submitmethod_Routename: 1 });
        break;
      case 'Tournament':
        // The venue goes too, as it may have been picked from the list of the tournament being
        // cleared.
        this.setState({
          Tournament_Year: '',
          Tournament_YearID: '',
          Venue_Name: '',
          Venue_NameID: '',
          Video_Submitmethod_Routename: 0,
        });
        this._fetchCompVenueSearch(null);
        break;
      case 'Venue':
        this.setState({ Venue_Name: '', Venue_NameID: '', Video_Submitmethod_Routename: 1 });
        break;
      case 'General':
        this.setState({ General_Name: '' });
        break;
    }
  };

  /** Bowler-type reset: clears the type and reloads the bowlers of every type. */
  Bowlertype_Method = () => {
    this.setState({ Bowler_TypeName: '', Bowler_TypeID: '', Video_Submitmethod_Routename: 1 });
    // False, since no pick was made and no keyboard dismissal should follow.
    this.reloadBowlers(null, false);
  };

  private async reloadBowlers(bowlingTypeId: unknown, afterPick: boolean) {
    const { userId, clientName, Match_Format } = this.state;
    // Claimed before the request, so an earlier load still open loses its right to the bowlers at
    // once.
    const token = this.claim('bowlers');
    let answer: unknown;
    try {
      answer = await request((cb) =>
        APIService.getYu_PlayerSearch(
          null,
          Match_Format.toLowerCase(),
          userId,
          clientName,
          bowlingTypeId,
          cb,
        ),
      );
    } catch {
      // The previous bowlers stay in place after a failure, and no keyboard timer starts.
      return;
    }
    if (!this.mounted) return;
    // The pick's keyboard timer follows its answer, even when a later request's list is the one shown.
    if (afterPick) this.dismissKeyboardLater();
    // Must come after the timer above; the other way round, an overtaken pick would lose its
    // dismissal.
    if (!this.isLatest('bowlers', token)) return;
    const bowlers = playerListOf<SquadPlayerRecord>(answer);
    // Replacing both lists drops any filter typed while the request was open.
    this.setState({ bowlersAll: bowlers, bowlersShown: bowlers });
  }

  /** Loads the tournaments of the chosen batsman (and bowler). */
  _fetchCompplayerSearch = async (batsmanId: unknown, bowlerId: unknown) => {
    // The ids come in as arguments because the caller has only just set them in state.
    const token = this.claim('tournaments');
    let answer: unknown;
    try {
      answer = await request((cb) =>
        APIService.getPlayerCompFilter(
          this.state.clientId,
          batsmanId,
          isChosen(bowlerId) ? bowlerId : null,
          cb,
        ),
      );
    } catch {
      // Unlike the bowler and venue loads, a failure empties this list, since what it holds may
      // belong to another batsman.
      if (this.isLatest('tournaments', token)) this.setState({ tournaments: [] });
      return;
    }
    if (this.isLatest('tournaments', token)) {
      this.setState({ tournaments: playerListOf<PlayerCompetitionRecord>(answer) });
    }
  };

  /** Loads the venues of a tournament, or of every tournament for null. */
  _fetchCompVenueSearch = async (compId: unknown) => {
    const { userId, Match_Format } = this.state;
    const token = this.claim('venues');
    let answer: unknown;
    try {
      answer = await request((cb) => APIService.getVenueSearch_URL(compId, Match_Format, userId, cb));
    } catch {
      return;
    }
    // A quick tournament pick followed by a reset leaves two requests open; only the reset's
    // venues may be stored, in whichever order they arrive.
    if (!this.isLatest('venues', token)) return;
    const venues = recordsOf<VenueRecord>(answer);
    this.setState({ venuesAll: venues, venuesShown: venues });
  };

  /** Both footer buttons and the back button close the picker. */
  onRequestClose = () => {
    // Closes at once, without the delay that follows a pick, and leaves the choices in state
    // untouched.
    Keyboard.dismiss();
    this.setState({ Video_SearchModelView: null });
  };

  Video_Submitmethod = () => {
    const s = this.state;
    // Checks the marker, not the ids. A batsman picked and then reset gives 0 and is refused; a
    // bowler picked and then reset gives 1 and passes with empty ids.
    if (s.Video_Submitmethod_Routename === 0) {
      showSnackbar('Select Batsman/Bowler/Fielder Name..!', 'short');
      return;
    }
    if (s.General_Name === '') {
      showSnackbar('Select General Search Name..!', 'short');
      return;
    }
    // Only the tournament id is turned into null when unchosen; the others go out as empty
    // strings. The venue id travels as MatchFielderID, and the report id is '1' with a batsman and
    // '2' without one.
    this.props.navigation.navigate('Video_Results', {
      MatchCompID: isChosen(s.Tournament_YearID) ? s.Tournament_YearID : null,
      MatchPlayerID: s.Batsman_NameID,
      MatchPlayerName: s.Batsman_Name,
      MatchBowlerID: s.Bowler_NameID,
      MatchBowlerName: s.Bowler_Name,
      MatchFielderID: s.Venue_NameID,
      Match_Format: s.Match_Format.toLowerCase(),
      Report_Id: isChosen(s.Batsman_NameID) ? '1' : '2',
      GenerallistName: s.General_Name,
      BowlerTypeID: s.Bowler_TypeID,
    });
  };

  Dashboard_Drawer = () => {
    this.props.navigation.navigate('Drawer');
  };

  /**
   * Batsmen, bowlers and venues come from their filtered lists; the other three have no text
   * filter and are shown whole.
   */
  private pickerItems(kind: PickerKind): Entry[] {
    const s = this.state;
    switch (kind) {
      case 'Batsman':
        return s.batsmenShown;
      case 'Bowler_Type':
        return s.bowlerTypes;
      case 'BowlerName':
        return s.bowlersShown;
      case 'Tournament':
        return s.tournaments;
      case 'Venue':
        return s.venuesShown;
      case 'General':
        return s.generalList;
    }
  }

  /**
   * An empty name is what counts as unset: the row then shows its prompt and Reset_flag is false.
   * A pick whose record lacks a name therefore looks unset even though its id is stored.
   */
  private renderRow(kind: PickerKind, name: string, prompt: string, theme: object) {
    return (
      <View style={styles.rowGap} testID={`video-search-row-${kind}`}>
        <VideoSearchdata_design
          Playername_Searchdata={name === '' ? prompt : name}
          Reset_flag={name !== ''}
          Device_Status={this.props.CommonReducer.DeviceNameID}
          Com_Themecode={theme}
          onPress_Videosearchdata={() => this.Video_Searchmethod(kind)}
          onPress_Resetdata={() => this.onReset(kind)}
        />
      </View>
    );
  }

  render() {
    const s = this.state;
    const store = this.props.CommonReducer;
    const theme = pickTheme(store.App_Themecode);
    const kind = s.Video_SearchModelView;
    // Undefined while the picker is closed. The label then falls back to an empty text, and the
    // pick and filter callbacks test the kind first and do nothing.
    const picker = kind ? PICKERS[kind] : undefined;
    const deviceStatus = store.DeviceNameID;
    return (
      <View style={styles.page}>
        <Mystatusbar_Theme Com_Themecode={theme} />
        <LinearGradient
          colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
          style={styles.page}
        >
          <DrawerBack_Header
            Com_Themecode={theme}
            Device_Status={deviceStatus}
            Drawer_HeaderText="Video Search"
            Class_Name="Docs_Results"
            onPress_LeftIcon={this.Dashboard_Drawer}
          />
          <SlideInView style={{ flex: tabletOr(deviceStatus, 0.8, 0.9) }}>
            <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
              {s.formatRowShown ? (
                <View style={styles.formatGap}>
                  <Player_MType
                    matchformat={store.Config_data?.VideoMatchtype}
                    Match_Format={s.Match_Format}
                    Com_Themecode={theme}
                    Onpresbutton={this.Video_Matchmethod}
                  />
                </View>
              ) : null}
              {this.renderRow('Batsman', s.Batsman_Name, 'Select Batsman Name', theme)}
              {this.renderRow('Bowler_Type', s.Bowler_TypeName, 'Select Bowler Type', theme)}
              {this.renderRow('BowlerName', s.Bowler_Name, 'Select Bowler Name', theme)}
              {this.renderRow('Tournament', s.Tournament_Year, 'Select Tournament Name', theme)}
              {this.renderRow('Venue', s.Venue_Name, 'Select Venue Name', theme)}
              {this.renderRow('General', s.General_Name, 'Select General Search', theme)}
              <View style={styles.submitRow}>
                <TouchableOpacity
                  style={[styles.submitButton, { backgroundColor: theme.YU_APP_THEME_2 }]}
                  onPress={this.Video_Submitmethod}
                  accessibilityRole="button"
                  accessibilityLabel="Submit"
                  testID="video-search-submit"
                >
                  <Text style={styles.submitText}>Submit</Text>
                </TouchableOpacity>
              </View>
            </ScrollView>
          </SlideInView>
        </LinearGradient>
        <SearchablePicker<Entry>
          visible={kind !== null}
          items={kind ? this.pickerItems(kind) : []}
          labelOf={(item) => textOf(picker ? item[picker.labelKey] : '')}
          onPick={(item) => kind && this.onRequest_Player(kind, item)}
          onRequestClose={this.onRequestClose}
          filterPlaceholder={picker?.filterPlaceholder}
          onFilterChange={(text) => kind && this.TextInput_Method(kind, text)}
          title={picker?.title}
          footerColor={theme.YU_APP_THEME_3}
          testID="video-search-picker"
        />
      </View>
    );
  }
}

/**
 * The submit button fills its row, so its height is set by the row: 0.07 of the height on iOS and
 * 0.065 elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  formatGap: { marginTop: height * 0.02 },
  rowGap: { marginTop: height * 0.05 },
  submitRow: {
    marginTop: height * 0.05,
    height: height * (Platform.OS === 'ios' ? 0.07 : 0.065),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitButton: {
    width: width * 0.48,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: width * 0.02,
  },
  submitText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: LG_BG_THEME.WHITE_THEME,
  },
});

/**
 * The app uses this connected form, while the tests render the named class and pass CommonReducer
 * themselves.
 */
export default connectScreen({})(VideoSearchScreen);
