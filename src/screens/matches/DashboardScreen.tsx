/*
 * Shows the fixtures of one competition and lets the user change format, competition and team. On
 * mount the stored user id leads to a configuration request, and an active configuration leads in
 * turn to the competitions, fixtures and venues. Picking a format or competition repeats part of
 * that chain, while the team filter works on the loaded list without a request. Since answers can
 * arrive after a newer choice or after unmounting, two counters and a mounted flag decide which of
 * them may still write state. A card tap asks for the configuration again before it navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import {
  AccountStatus_Action,
  AppTheme_Action,
  Configdata_Action,
  Last_Activestatus,
  Videoconfig_JWT,
} from '../../app/actions';
import { connectScreen } from '../../app/connectScreen';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Icons } from '../../Asset/Icons';
import { Mystatusbar_Theme, Spinner } from '../../components';
import { showAlert } from '../../platform/alert';
import { getItem } from '../../platform/keyValueStore';
import { showSnackbar } from '../../platform/snackbar';
import type { CompetitionRecord, VenueRecord } from '../../records/teams';
import { APIService } from '../../services/APIService';
import { isRecord, recordsOf } from '../../services/records';
import { settings } from '../../services/settings';
import {
  applyActiveConfiguration,
  field,
  isActiveRecord,
  storeText,
  type ConfigurationRecord,
} from '../../session/configLoader';
import { SignInKey } from '../../session/signInRecord';
import { fontFamily, fontSize, hp, isTablet, pickTheme, wp } from '../../theme';
import { HeaderIcon_CV } from '../../components/HeaderIcon_CV';
import { FixtureList } from './fixtures/FixtureList';
import { FixturePicker } from './fixtures/FixturePicker';
import { isBlank, looseEq, refusalOf, textOf, type FixtureRecord } from './fixtures/fixtureRecord';
import {
  OWN_TEAMS,
  competitionFormat,
  competitionOptions,
  dashboardMatchParams,
  fixturesShown,
  formatOptions,
  teamEntries,
  toggledTeam,
  type CompetitionOption,
  type FormatOption,
  type TeamEntry,
} from './fixtures/fixturesList';
import { answerOf, isNoUser } from './fixtures/requests';
import { TeamFilterWindow, type FilterKind, type FilterTab } from './fixtures/TeamFilterWindow';

/**
 * Configdata_Action and AccountStatus_Action are called directly on a card tap; the props as a
 * whole, with the actions bound here, also go to applyActiveConfiguration.
 */
const connector = connectScreen({
  Last_Activestatus,
  Configdata_Action,
  AccountStatus_Action,
  Videoconfig_JWT,
  AppTheme_Action,
});

type Props = RouteScreenProps<'Dashboard'> & ConnectedProps<typeof connector>;

interface State {
  /**
   * Stays empty until componentDidMount has read the stored id; later requests take the user from
   * here.
   */
  App_UserID: string;
  /**
   * The key into OWN_TEAMS, which decides whether the header has a team logo to show and toggle.
   */
  Client_Id: string;
  /**
   * Drives both the list's busy prop and the spinner, so every path that sets it must also end in
   * clearing it.
   */
  MF_ArrayList_Fetching: boolean;
  MatchFixtures_ArrayList: FixtureRecord[];
  /** The competition whose fixtures the list holds; a card tap sends it. */
  Fixtures_CompID: unknown;
  /**
   * Source of the competition picker's options. It is kept unfiltered, and competitionOptions
   * narrows it at each draw.
   */
  Year_Arraylist: CompetitionRecord[];
  /**
   * Filled by the first load only, so choosing a format does not shrink the choice of formats.
   */
  Match_FormatType: FormatOption[];
  /**
   * Derived from the loaded fixtures, so it has to be replaced together with them.
   */
  Modal_Teamlist: TeamEntry[];
  Modal_Venuelist: VenueRecord[];
  /**
   * The text of the competition picker, unless Default_COMPID replaces it with the prompt.
   */
  CompName_Initvalue: string;
  /**
   * The configured competition. _fetchData_YU reads it from state, so it must be committed before
   * that method starts.
   */
  CompID_initvalue: unknown;
  CompID_setvalue: unknown;
  /**
   * The configured format in upper case, shown until Matchtype_Selectedvalue is no longer empty.
   */
  Matchtype_initvalue: string;
  Matchtype_Selectedvalue: string;
  /**
   * True from the choice of a format until a competition's fixtures have arrived; the picker shows
   * its prompt meanwhile.
   */
  Default_COMPID: boolean;
  /**
   * Set by the format "All" and cleared once another format's competitions have arrived.
   */
  Match_Type_Validation: boolean;
  /**
   * 0 stands for no chosen team. The type is unknown because ids come from server records as well
   * as from OWN_TEAMS.
   */
  selected_TeamID: unknown;
  Video_SearchModel: boolean;
  ModelView_Routename: FilterTab;
}

/**
 * The lists start as empty arrays, so the first draw can filter and map them before any answer has
 * arrived.
 */
const initialState: State = {
  App_UserID: '',
  Client_Id: '',
  MF_ArrayList_Fetching: false,
  MatchFixtures_ArrayList: [],
  Fixtures_CompID: '',
  Year_Arraylist: [],
  Match_FormatType: [],
  Modal_Teamlist: [],
  Modal_Venuelist: [],
  CompName_Initvalue: '',
  CompID_initvalue: '',
  CompID_setvalue: '',
  Matchtype_initvalue: '',
  Matchtype_Selectedvalue: '',
  Default_COMPID: false,
  Match_Type_Validation: false,
  selected_TeamID: 0,
  Video_SearchModel: false,
  ModelView_Routename: 'Team_List',
};

/** A list answer that arrived without its list: the screen says so once and goes on empty. */
class MissingList extends Error {}

/** The fixtures and results of a competition, with its format, competition and team choices. */
export class DashboardScreen extends React.Component<Props, State> {
  state: State = initialState;

  /**
   * Read after awaits, because an answer can arrive when the screen is already gone.
   */
  private mounted = false;
  /** Only the latest request for a list may fill it. */
  private competitionsRequest = 0;
  /**
   * Also raised by a format choice, which requests no fixtures itself but must outdate a request
   * still running.
   */
  private fixturesRequest = 0;
  /** A card tap waiting for its configuration answer; further taps are ignored meanwhile. */
  private tapPending = false;

  async componentDidMount() {
    // Has to come before the first await, or the check after the two reads would stop the load.
    this.mounted = true;
    const clientId = await getItem(SignInKey.ClientId);
    const userId = await getItem(SignInKey.ZLP_User_ID);
    // With no user id nothing is requested, and the screen stays empty without a spinner.
    if (!this.mounted || isNoUser(userId)) return;
    this.setState({ App_UserID: userId as string, Client_Id: textOf(clientId), MF_ArrayList_Fetching: true });
    // The id is passed on instead of being read back from state, since setState need not have
    // taken effect yet.
    await this._Configuration_Data(userId as string);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Does nothing after unmounting, so callers may use it straight after an await without a check
   * of their own.
   */
  private setBusy(busy: boolean) {
    if (this.mounted) this.setState({ MF_ArrayList_Fetching: busy });
  }

  /** The configuration request alone: the record, or an empty list when the request fails. */
  _fetchConfiguration = async (userId: string): Promise<ConfigurationRecord | []> => {
    // answerOf turns the service's callback into an awaited result. A failure comes back as ok
    // being false, and both callers then test the returned value with isActiveRecord.
    const { ok, data } = await answerOf((cb) => APIService.getConfiguration_Data(userId, cb));
    if (!ok) {
      this.setBusy(false);
      return [];
    }
    return data as ConfigurationRecord;
  };

  /** The client's competitions; the store's client name wins over the one passed in. */
  _fetchYear_ComplistName = async (userId: string, clientName: unknown): Promise<CompetitionRecord[]> => {
    const stored = field(this.props.CommonReducer.Config_data, 'Client_Name');
    // A format choice passes undefined as clientName, so on that path the name has to come from
    // the store.
    const client = isBlank(stored) ? clientName : stored;
    const { ok, data } = await answerOf((cb) => APIService.get_CompListName(userId, client, cb));
    // A failed request gives an empty list without a message; only an answer lacking its list is
    // reported to the user.
    if (!ok) {
      this.setBusy(false);
      return [];
    }
    const list = field(data, 'player');
    // The competitions are expected under the key "player". The throw reaches listOr, which calls
    // the caller's onMissing and goes on with an empty list.
    if (!Array.isArray(list)) throw new MissingList('player');
    return recordsOf<CompetitionRecord>(list);
  };

  _fetchFixtures = async (compId: unknown, userId: string, format: string): Promise<FixtureRecord[]> => {
    // The format goes out in lower case here, for example "ODI" as "odi", whereas the venue
    // request sends it as given.
    const { ok, data } = await answerOf((cb) =>
      APIService.getFixtures(compId, format.toLowerCase(), userId, cb),
    );
    if (!ok) {
      this.setBusy(false);
      return [];
    }
    const list = field(data, 'competition');
    // Keeps a malformed answer apart from an empty competition: an empty array is a valid result
    // and passes without a message.
    if (!Array.isArray(list)) throw new MissingList('competition');
    return recordsOf<FixtureRecord>(list);
  };

  _fetchVenueSearch_Response = async (compId: unknown, format: string, userId: string) => {
    // A failure here neither reports anything nor touches the busy flag; the callers clear it when
    // they store their results.
    const { ok, data } = await answerOf((cb) => APIService.getVenueSearch_URL(compId, format, userId, cb));
    return ok ? recordsOf<VenueRecord>(data) : [];
  };

  /** Awaits a list request; a missing list gives an empty one and is reported by `onMissing`. */
  private async listOr<T>(load: () => Promise<T[]>, onMissing: () => void): Promise<T[]> {
    // The await inside the try matters: returning the bare promise would let a rejection pass the
    // catch. Whatever the loader throws ends here, not just MissingList. onMissing runs before the
    // empty list is returned, so the caller's flag is already set when it continues.
    try {
      return await load();
    } catch {
      onMissing();
      return [];
    }
  }

  /** Loads the configuration, refreshes the store and the sign-in record, then the fixtures. */
  _Configuration_Data = async (userId: string) => {
    const record = await this._fetchConfiguration(userId);
    if (!this.mounted) return;
    // Covers a failed request as well as an account that is not active; in both cases the chain
    // stops before any list is requested.
    if (!isActiveRecord(record)) {
      this.setBusy(false);
      return;
    }
    const active = record as ConfigurationRecord;
    try {
      const format = active.MatchType_initvalue;
      // Checked before toUpperCase is called. The throw lands in the catch below, which clears the
      // spinner and shows the message.
      if (typeof format !== 'string') throw new TypeError('MatchType_initvalue is not text');
      // The lists are loaded from the setState callback, because _fetchData_YU reads
      // CompID_initvalue from state and would otherwise see the former value.
      this.setState(
        {
          CompName_Initvalue: textOf(active.CompName_initvalue),
          CompID_initvalue: active.CompID_initvalue,
          Matchtype_initvalue: format.toUpperCase(),
          MF_ArrayList_Fetching: true,
        },
        () => void this._fetchData_YU(userId, format, active.Client_Name),
      );
      // Stays inside the try so that an error while applying the configuration also ends the
      // spinner and is reported.
      applyActiveConfiguration(active, this.props);
    } catch {
      this.setBusy(false);
      showSnackbar('Server Error', 'short');
    }
  };

  /** Competitions, then the configured competition's fixtures, then its venues. */
  _fetchData_YU = async (userId: string, format: string, clientName: unknown) => {
    // Both numbers are taken before the first await. Say they become 1 and 1: a competition chosen
    // during the load raises the fixtures counter to 2, so the competitions are still stored but
    // these fixtures are dropped. A format chosen meanwhile outdates both parts.
    const competitionsRun = ++this.competitionsRequest;
    const fixturesRun = ++this.fixturesRequest;
    // Read once, so that the fixtures request, the venue request and the stored id all refer to
    // the same competition.
    const compId = this.state.CompID_initvalue;
    let missing = false;
    const onMissing = () => {
      missing = true;
    };
    const competitions = await this.listOr(() => this._fetchYear_ComplistName(userId, clientName), onMissing);
    if (!this.mounted) return;
    const fixtures = await this.listOr(() => this._fetchFixtures(compId, userId, format), onMissing);
    if (!this.mounted) return;
    const venues = await this._fetchVenueSearch_Response(compId, format, userId);
    if (!this.mounted) return;
    // The spinner ends even when both results are outdated; the update then holds nothing but this
    // flag.
    const next: Partial<State> = { MF_ArrayList_Fetching: false };
    if (competitionsRun === this.competitionsRequest) {
      next.Year_Arraylist = competitions;
      next.Match_FormatType = formatOptions(competitions);
    }
    if (fixturesRun === this.fixturesRequest) {
      // Fixtures, competition id, teams and venues change in one update, so a card tap sends the
      // id that belongs to the list on screen.
      next.MatchFixtures_ArrayList = fixtures;
      next.Fixtures_CompID = compId;
      next.Modal_Teamlist = teamEntries(fixtures);
      next.Modal_Venuelist = venues;
    }
    this.setState(next as State);
    // One flag serves both lists, so two missing lists still give a single message.
    if (missing) showSnackbar('Server Error', 'short');
  };

  /** A format chosen: the competitions of that format are loaded; "All" offers every competition. */
  MatchName_RenderMethod = async (option: FormatOption) => {
    // Raised before the branch, so that "All" also outdates a competitions request still running.
    const competitionsRun = ++this.competitionsRequest;
    // Without this, fixtures requested earlier could fill the list again after it has been cleared
    // below.
    this.fixturesRequest += 1;
    const reset = {
      CompID_setvalue: '',
      Default_COMPID: true,
      MatchFixtures_ArrayList: [],
      Fixtures_CompID: '',
    };
    // "All" needs no request: the competitions already loaded stay, and Match_Type_Validation
    // tells competitionOptions about the choice.
    if (option.Format === 'All') {
      this.setState({ ...reset, Match_Type_Validation: true, Matchtype_Selectedvalue: 'All' });
      return;
    }
    this.setState({ ...reset, Matchtype_Selectedvalue: option.Format });
    let missing = false;
    // The request carries no format. The chosen one takes effect in render, where
    // competitionOptions receives it.
    const competitions = await this.listOr(
      () => this._fetchYear_ComplistName(this.state.App_UserID, undefined),
      () => {
        missing = true;
      },
    );
    // A newer format choice drops this answer together with its error message.
    if (!this.mounted || competitionsRun !== this.competitionsRequest) return;
    this.setState({
      Year_Arraylist: competitions,
      MF_ArrayList_Fetching: false,
      Match_Type_Validation: false,
    });
    if (missing) showSnackbar('Server Error', 'short');
  };

  /** A competition chosen: its fixtures and venues are loaded. */
  TeamName_RenderMethod = async (option: CompetitionOption) => {
    // Leaves the competitions counter alone, because a competitions list still on its way stays
    // valid after this choice.
    const fixturesRun = ++this.fixturesRequest;
    this.setState({ CompID_setvalue: option.CompID });
    // The requests get the id as text, while Fixtures_CompID keeps the option's own value.
    const compId = textOf(option.CompID);
    // Taken from the competition and not from the format picker, which may stand at "All".
    const format = competitionFormat(option);
    const userId = this.state.App_UserID;
    let missing = false;
    const fixtures = await this.listOr(
      () => this._fetchFixtures(compId, userId, format),
      () => {
        missing = true;
      },
    );
    // Checked before the venues are requested, which spares a request for a choice already
    // replaced.
    if (!this.mounted || fixturesRun !== this.fixturesRequest) return;
    const venues = await this._fetchVenueSearch_Response(compId, format, userId);
    // Checked again, since another choice can be made while the venues load.
    if (!this.mounted || fixturesRun !== this.fixturesRequest) return;
    // The chosen team is left as it is, so a team filter carries over to the new competition's
    // list.
    this.setState({
      MatchFixtures_ArrayList: fixtures,
      Fixtures_CompID: option.CompID,
      CompName_Initvalue: textOf(option.CompName),
      Default_COMPID: false,
      MF_ArrayList_Fetching: false,
      Modal_Teamlist: teamEntries(fixtures),
      Modal_Venuelist: venues,
    });
    if (missing) showAlert('Server Error');
  };

  /** A tap on a card: checks the configuration again, then opens the match center or says why not. */
  Dashboard_Method = async (fixture: FixtureRecord) => {
    // A field and not state, so a second tap sees it at once, without waiting for a redraw.
    if (this.tapPending) return;
    this.tapPending = true;
    // Captured at the tap, because another competition may be chosen while the configuration is on
    // its way.
    const compId = this.state.Fixtures_CompID;
    try {
      const record = await this._fetchConfiguration(this.state.App_UserID);
      if (!this.mounted) return;
      // Tested before the configuration result, so a refused fixture gives its reason even when
      // that request failed.
      const refusal = refusalOf(fixture);
      if (refusal) {
        showSnackbar(refusal, 'short');
        return;
      }
      if (!isActiveRecord(record)) {
        this.setBusy(false);
        return;
      }
      const active = record as ConfigurationRecord;
      // Store and stored sign-in record both receive the new account status before the match
      // center can open.
      this.props.Configdata_Action(active);
      this.props.AccountStatus_Action(active.Account_Status);
      storeText(SignInKey.Account_Status, active.Account_Status);
      // a user who has moved on to another screen meanwhile is not pulled into the match center
      if (this.props.navigation.isFocused()) {
        this.props.navigation.navigate('Matchcenter_Module', dashboardMatchParams(fixture, compId));
      }
      this.setBusy(false);
    } finally {
      // Runs on the early returns and on errors too; otherwise one refused tap would block all
      // later ones.
      this.tapPending = false;
    }
  };

  /** The header's and picker row's buttons. */
  Dashboard_Drawer = (action: string) => {
    const { navigation } = this.props;
    // These two action names double as route names. An action matching no branch, such as
    // "Drawer", opens the drawer.
    if (action === 'Video_Search' || action === 'Home_Screen') navigation.navigate(action);
    else if (action === 'Filter_Search')
      this.setState({ Video_SearchModel: true, ModelView_Routename: 'Team_List' });
    else if (action === 'Team_Logo') this.toggleOwnTeam();
    else navigation.navigate('DrawerOpen');
  };

  private toggleOwnTeam() {
    // A client without an entry in OWN_TEAMS has nothing to toggle; the logo button is disabled
    // for it as well.
    const own = OWN_TEAMS[this.state.Client_Id];
    // Uses the updater form, so quick repeated presses each toggle the latest value.
    if (own) this.setState((state) => ({ selected_TeamID: toggledTeam(state.selected_TeamID, own.teamId) }));
  }

  /** A choice in the filter window. */
  onRequest_Player = (entry: TeamEntry | Record<string, unknown> | 'Reset', kind: FilterKind) => {
    // A team sets the filter and "Reset" in either tab clears it to 0. Other choices close the
    // window and leave the team filter unchanged.
    if (kind === 'Team_List' && entry !== 'Reset') {
      this.setState({ Video_SearchModel: false, selected_TeamID: (entry as TeamEntry).Team_ID });
    } else if (entry === 'Reset') {
      this.setState({ Video_SearchModel: false, selected_TeamID: 0 });
    } else {
      this.setState({ Video_SearchModel: false });
    }
  };

  onRequestClose = () => this.setState({ Video_SearchModel: false });

  private onTab = (tab: FilterTab) => this.setState({ ModelView_Routename: tab });

  /**
   * These handlers are fields, so the list and pickers receive the same function at every draw.
   */
  private onCardPress = (fixture: FixtureRecord) => void this.Dashboard_Method(fixture);
  private onFormat = (option: FormatOption) => void this.MatchName_RenderMethod(option);
  private onCompetition = (option: CompetitionOption) => void this.TeamName_RenderMethod(option);

  private renderHeader(fullAccount: boolean) {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const appName = textOf(field(CommonReducer.Config_data, 'App_Name')).toUpperCase();
    const own = OWN_TEAMS[this.state.Client_Id];
    // Compared as text, since the chosen id may have come from a fixture record in another type.
    // The result sets the logo to full or half opacity.
    const ownChosen = own !== undefined && textOf(this.state.selected_TeamID) === own.teamId;
    return (
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.iconCell}
          onPress={() => this.Dashboard_Drawer('Drawer')}
          accessibilityRole="button"
          accessibilityLabel="Menu"
        >
          <Image source={Icons['DrawerIcon.png']} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
        <Text
          style={[styles.title, { color: theme.AppFont_Theme }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {appName}
        </Text>
        {fullAccount ? (
          <>
            <TouchableOpacity
              style={styles.iconCell}
              onPress={() => this.Dashboard_Drawer('Team_Logo')}
              disabled={own === undefined}
              accessibilityRole="button"
              accessibilityLabel={own ? 'Own team' : undefined}
              testID="Dashboard.logo"
            >
              {own ? (
                <Image
                  source={{ uri: `${settings.teamImageBaseUrl}/${own.logoPath}` }}
                  style={[styles.logo, { opacity: ownChosen ? 1 : 0.5 }]}
                  resizeMode="contain"
                  testID="Dashboard.logoImage"
                />
              ) : null}
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.iconCell}
              onPress={() => this.Dashboard_Drawer('Home_Screen')}
              accessibilityRole="button"
              accessibilityLabel="Home Screen"
            >
              <Image source={Icons['Match_button.png']} style={styles.icon} resizeMode="contain" />
            </TouchableOpacity>
            {looseEq(field(CommonReducer.Config_data, 'SB_Video_Search'), 1) ? (
              <HeaderIcon_CV
                CV_DrawerText="Video_Search"
                Device_Status={CommonReducer.DeviceNameID}
                CV_Drawer={() => this.Dashboard_Drawer('Video_Search')}
              />
            ) : null}
          </>
        ) : null}
      </View>
    );
  }

  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    // The band takes 0.2 of the height on a tablet and the list 0.8, otherwise 0.15 and 0.85. Each
    // pair adds up to 1, so change both values together.
    const tablet = isTablet(CommonReducer.DeviceNameID);
    // A full account adds the logo, home and video buttons to the header and the filter button to
    // the picker row.
    const fullAccount = looseEq(CommonReducer.Account_Status, '1');
    const s = this.state;
    // The same fallback as the format picker's text, so the competitions offered match the format
    // on display.
    const chosenFormat = s.Matchtype_Selectedvalue !== '' ? s.Matchtype_Selectedvalue : s.Matchtype_initvalue;
    // Two pickers at 40 take 80 percent and leave room for the filter button; without that button
    // they take 92.
    const fieldWidth = fullAccount ? 40 : 46;
    return (
      <View style={styles.screen} testID="Dashboard">
        <Mystatusbar_Theme Com_Themecode={theme} />
        <LinearGradient
          colors={[theme.Icon_Outline_BG, theme.YU_APP_THEME_3]}
          style={[styles.band, { flex: tablet ? 0.2 : 0.15 }]}
        >
          {this.renderHeader(fullAccount)}
          <View style={[styles.row, styles.pickers]}>
            <FixturePicker
              name="Format"
              text={s.Matchtype_Selectedvalue === '' ? s.Matchtype_initvalue : s.Matchtype_Selectedvalue}
              options={s.Match_FormatType}
              theme={theme}
              widthPercent={fieldWidth}
              onPick={this.onFormat}
            />
            <FixturePicker
              name="Competition"
              text={s.Default_COMPID ? 'Select Comp name' : s.CompName_Initvalue}
              options={competitionOptions(s.Year_Arraylist, s.Match_Type_Validation, chosenFormat)}
              theme={theme}
              widthPercent={fieldWidth}
              onPick={this.onCompetition}
            />
            {fullAccount ? (
              <TouchableOpacity
                style={styles.iconCell}
                onPress={() => this.Dashboard_Drawer('Filter_Search')}
                accessibilityRole="button"
                accessibilityLabel="Filter"
              >
                <Image source={Icons['filter.png']} style={styles.icon} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
          </View>
        </LinearGradient>
        <View style={{ flex: tablet ? 0.8 : 0.85 }}>
          <FixtureList
            fixtures={fixturesShown(s.MatchFixtures_ArrayList, s.selected_TeamID) as FixtureRecord[]}
            theme={theme}
            variant="fixtures"
            busy={s.MF_ArrayList_Fetching}
            onPress={this.onCardPress}
          />
        </View>
        <TeamFilterWindow
          visible={s.Video_SearchModel}
          tab={s.ModelView_Routename}
          teams={s.Modal_Teamlist}
          venues={s.Modal_Venuelist.filter(isRecord)}
          theme={theme}
          onTab={this.onTab}
          onChoose={this.onRequest_Player}
          onRequestClose={this.onRequestClose}
        />
        <Spinner visibility={s.MF_ArrayList_Fetching} />
      </View>
    );
  }
}

/**
 * wp and hp are evaluated once, when the module loads, and not at each draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pickers: { justifyContent: 'space-evenly', paddingHorizontal: wp(1) },
  iconCell: { width: wp(11), height: hp(5), alignItems: 'center', justifyContent: 'center' },
  icon: { width: wp(7), height: wp(7), tintColor: '#FFFFFF' },
  logo: { width: wp(8), height: wp(8) },
  title: { flex: 1, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Large, letterSpacing: wp(0.3) },
});

export default connector(DashboardScreen);
