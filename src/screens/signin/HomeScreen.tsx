/*
 * Draws the home screen of a signed-in user and checks the account before letting the user go on.
 * On mount the saved user id leads to a configuration request; an active record fills the store
 * and the competition picker and then requests the teams for the grid, while an inactive or failed
 * one raises a popup that signs the user out. A pick requests teams again, and a tap on a team
 * repeats the configuration check before it navigates. Notifications and the store-version check
 * share one sheet, told apart by `Update_Status`. The `mounted` flag and a request counter keep
 * late answers from changing the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import {
  AccountStatus_Action,
  AppTheme_Action,
  Configdata_Action,
  Device_NameID,
  getCompId,
  Last_Activestatus,
  Videoconfig_JWT,
} from '../../app/actions';
import { connectScreen } from '../../app/connectScreen';
import type { RouteName, RouteScreenProps } from '../../app/navigation/routeParams';
import { Icons } from '../../Asset/Icons';
import { Mystatusbar_Theme, Spinner } from '../../components';
import { addBackListener } from '../../platform/backHandler';
import { isTablet as deviceIsTablet } from '../../platform/device';
import { exitApp } from '../../platform/exitApp';
import { getItem } from '../../platform/keyValueStore';
import { hasScheme, openUrl } from '../../platform/openUrl';
import {
  addOpenedListener,
  addReceivedListener,
  getDeviceToken,
  type PushNotification,
} from '../../platform/push';
import { showSnackbar } from '../../platform/snackbar';
import { checkStoreVersion } from '../../platform/storeVersion';
import { APIService } from '../../services/APIService';
import { hp, isTablet, pickTheme, wp } from '../../theme';
import { ConfigInactivePopup } from './ConfigInactivePopup';
import {
  awaitCallback,
  buildPickerItems,
  applyActiveConfiguration,
  field,
  isActiveRecord,
  isBlank,
  looseEq,
  storeText,
  type CompetitionPickerItem,
  type ConfigurationRecord,
} from '../../session/configLoader';
import { HeaderIcon_CV } from '../../components/HeaderIcon_CV';
import { HomeCompetitionPicker } from './HomeCompetitionPicker';
import { HomeSheet, type SheetButton } from './HomeSheet';
import { claimNotificationText } from './homeNotifications';
import { HS_Cardview } from './HS_Cardview';
import type { TeamRecord } from '../../records/teams';
import { SignInKey, writeInactiveRecord } from '../../session/signInRecord';

/** The client text that the home screen's request for teams sends. */
const TEAM_CLIENT = 'Clinet';

export const UPDATE_TEXT = 'You will have to update your App to the latest version  ?';

/** Store addresses that "Update Now" may open. */
export const STORE_URL_SCHEMES = ['https:', 'market:', 'itms-apps:'] as const;

/** Shortcut routes opened by name; any other name opens the side menu. */
const SHORTCUT_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  'Video_Search',
  'Dashboard',
  'Other_Playersearch',
  'Other_Capulse',
  'PlayerstatsInfo_Module',
  'Calendar_Screen',
  'Receivedfile_Screen',
]);

/**
 * Narrows a plain string to a route name, so `Dashboard_Drawer` can pass it to `navigate` without
 * a cast.
 */
const isShortcutRoute = (name: string): name is RouteName => SHORTCUT_ROUTES.has(name);

/**
 * The keys become prop names, and `applyActiveConfiguration` receives the props as they are, so
 * renaming one here affects that function too. `getCompId` is the one action that appears under
 * another name, `compIdAll`.
 */
const connector = connectScreen({
  Device_NameID,
  compIdAll: getCompId,
  Last_Activestatus,
  Configdata_Action,
  AccountStatus_Action,
  Videoconfig_JWT,
  AppTheme_Action,
});

type Props = RouteScreenProps<'Home_Screen'> & ConnectedProps<typeof connector>;

/**
 * `Alert_Visibility` belongs to the inactive-account popup, `Alert_Update_isVisible` to the shared
 * sheet. The sheet holds one text at a time: an update answer that arrives while a notification is
 * shown replaces it, and the other way round.
 */
interface State {
  modalYearLists: CompetitionPickerItem[];
  CompName_Initvalue: string;
  /**
   * Kept in the type the server sent and handed back unconverted to the store, the team request
   * and the route.
   */
  CompID_initvalue: unknown;
  Team_Arraylist: TeamRecord[];
  App_UserID: string | null;
  MF_ArrayList_Fetching: boolean;
  Alert_Visibility: boolean;
  Alert_Update_isVisible: boolean;
  Update_Status: 'update' | 'notification';
  Update_Textstatus: string;
  Update_Link: string;
}

/**
 * Turns null and undefined into an empty string but keeps other falsy values: 0 becomes '0'.
 */
const asText = (value: unknown) => (value == null ? '' : String(value));

export class HomeScreen extends React.Component<Props, State> {
  state: State = {
    modalYearLists: [],
    CompName_Initvalue: '',
    CompID_initvalue: '',
    Team_Arraylist: [],
    App_UserID: '',
    MF_ArrayList_Fetching: false,
    Alert_Visibility: false,
    Alert_Update_isVisible: false,
    Update_Status: 'update',
    Update_Textstatus: '',
    Update_Link: '',
  };

  /**
   * Checked after awaits, because a request cannot be cancelled and may finish once the screen is
   * gone.
   */
  private mounted = false;
  /**
   * Number of the latest team request; an answer that carries a lower number is out of date.
   */
  private teamRequest = 0;
  private unsubscribers: (() => void)[] = [];

  /**
   * `mounted` has to be true before the two async methods start, since both test it after their
   * first reads. They run side by side and pause at their first await, so `Device_NameID` is
   * dispatched before anything from the configuration.
   */
  componentDidMount() {
    this.mounted = true;
    void this.loadConfigurationOnMount();
    void this.registerPush();
    this.props.Device_NameID(deviceIsTablet());
    const onNotification = (notification: PushNotification) => this.showNotification(notification);
    this.unsubscribers.push(
      addReceivedListener(onNotification),
      addOpenedListener(onNotification),
      addBackListener(this.onBack),
    );
  }

  /**
   * The back button closes the sheet while it is shown; on the inactive-account popup it does what
   * "OK" does, so an inactive user is never left signed in on the home screen.
   */
  private onBack = (): boolean => {
    // The popup is tested before the sheet, so with both open a back press signs the user out.
    if (this.state.Alert_Visibility) {
      this.lastLogin_Method();
      return true;
    }
    if (this.state.Alert_Update_isVisible) {
      this.setState({ Alert_Update_isVisible: false });
      return true;
    }
    // Nothing is open, so the press is reported as not handled.
    return false;
  };

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribers.forEach((off) => off());
    this.unsubscribers = [];
  }

  private async loadConfigurationOnMount() {
    await getItem(SignInKey.ClientId);
    const userId = await getItem(SignInKey.ZLP_User_ID);
    // The text '0' is what signing out stores as the user id, so there is nobody to load a
    // configuration for.
    if (!this.mounted || userId === '0') return;
    // The id is kept in state because a later tap on a team sends the configuration request again
    // with it.
    this.setState({ MF_ArrayList_Fetching: true, App_UserID: userId });
    await this._Configuration_Data(userId);
  }

  /**
   * Works from the saved status, not from the configuration request that runs at the same time.
   * The comparison is strict, so just the text '1' registers.
   */
  private async registerPush() {
    const status = await getItem(SignInKey.Account_Status);
    const userId = await getItem(SignInKey.ZLP_User_ID);
    if (!this.mounted || userId === '0' || status !== '1') return;
    // A rejected token request becomes null and is then handled like an unavailable push service.
    const push = await getDeviceToken().catch(() => null);
    if (!this.mounted || !push?.available) return;
    const { error } = await awaitCallback((cb) => APIService.getPushnotification(userId, push.token, cb));
    if (error && this.mounted) this.setState({ MF_ArrayList_Fetching: false });
  }

  private showNotification(notification: PushNotification) {
    // Comes before the claim, so an unmounted screen does not use up the one notification of the
    // run.
    if (!this.mounted) return;
    const text = claimNotificationText(notification);
    // Null means that this notification is not to be shown, for instance because it has no title
    // or an earlier one was already claimed.
    if (text === null) return;
    this.setState({ Alert_Update_isVisible: true, Update_Status: 'notification', Update_Textstatus: text });
  }

  /** The configuration request alone: the record, or an empty list when the request fails. */
  _fetchConfiguration = async (userId: string | null): Promise<ConfigurationRecord | []> => {
    const { error, data } = await awaitCallback((cb) => APIService.getConfiguration_Data(userId, cb));
    if (error) {
      if (this.mounted) this.setState({ MF_ArrayList_Fetching: false });
      // An empty list does not pass `isActiveRecord`, so both callers treat a failed request like
      // an inactive account and need no error branch of their own.
      return [];
    }
    return data;
  };

  /** Loads the configuration into the store and the screen. */
  _Configuration_Data = async (userId: string | null) => {
    const Configuration_list = await this._fetchConfiguration(userId);
    if (!this.mounted) return;
    if (!isActiveRecord(Configuration_list)) {
      this.setState({ MF_ArrayList_Fetching: false });
      this.AlertPopup_Method();
      return;
    }
    const record = Configuration_list as ConfigurationRecord;
    try {
      // Comes first because it throws on a record without a usable `Player`; at this point nothing
      // has been dispatched yet.
      const items = buildPickerItems(record.Player);
      this.props.compIdAll(record.CompID_initvalue);
      const matchType = record.Homescreen_Matchtype;
      // Throws before the state update, so the picker stays empty and no teams are requested. The
      // competition id has already been dispatched by then.
      if (typeof matchType !== 'string') throw new TypeError('Homescreen_Matchtype is not text');
      const homeCompId = record.Homescreen_Compid;
      // The teams are requested from the callback, once the picker's values are in the state. Two
      // fields are in play: `Homescreen_Compid` selects the grid's first teams, `CompID_initvalue`
      // is the competition that the picker starts with and a tap passes on.
      this.setState(
        {
          modalYearLists: items,
          CompName_Initvalue: asText(record.CompName_initvalue),
          CompID_initvalue: record.CompID_initvalue,
          MF_ArrayList_Fetching: false,
        },
        () => this.fetchTeams(homeCompId, matchType),
      );

      applyActiveConfiguration(record, this.props);
      // Runs on its own and is not awaited; a failing version check is dealt with inside that
      // method and does not end in the catch below.
      void this.Appupdate_Method();
    } catch {
      // Reached when the record cannot be processed. The spinner is cleared here because the state
      // update above may not have run.
      this.setState({ MF_ArrayList_Fetching: false });
      showSnackbar('Server Error', 'short');
    }
  };

  /** Requests a competition's teams; only the latest request's answer fills the grid. */
  private async fetchTeams(compId: unknown, format: unknown) {
    // Picking twice in a row makes this 2 and then 3. If the answer to 2 arrives last, it is
    // compared with 3 below and dropped.
    const request = ++this.teamRequest;
    const { error, data } = await awaitCallback((cb) =>
      APIService.get_CompTeamName(compId, format, TEAM_CLIENT, cb),
    );
    // On an error the grid keeps its present teams. The same holds when `team` is not a list,
    // whereas an empty list does clear the grid.
    if (!this.mounted || request !== this.teamRequest || error) return;
    const teams = field(data, 'team');
    if (!Array.isArray(teams)) return;
    // Entries that are not objects are removed, because the key extractor and the cards read
    // fields directly from each one.
    this.setState({
      Team_Arraylist: teams.filter((team): team is TeamRecord => team !== null && typeof team === 'object'),
    });
  }

  /** The competition picker's change. */
  TeamName_RenderMethod = (item: CompetitionPickerItem) => {
    this.props.compIdAll(item.CompID);
    const record = this.props.CommonReducer.Config_data;
    // A match type that is blank stays blank. Otherwise the record in the store is changed in
    // place and dispatched as the same object, so code that already holds a reference sees the new
    // format too.
    if (!isBlank(field(record, 'VideoMatchtype'))) {
      record.VideoMatchtype = item.Format;
      this.props.Configdata_Action(record);
    }
    this.setState({ CompID_initvalue: item.CompID, CompName_Initvalue: asText(item.label) });
    void this.fetchTeams(item.CompID, item.Format);
  };

  /** A tap on a team card: checks the configuration again, then opens the team's composition. */
  Teamcomposition_DetailsMethod = async (team: TeamRecord) => {
    // The account may have been deactivated since the screen loaded, so the record saved in the
    // store is not enough here.
    const record = await this._fetchConfiguration(this.state.App_UserID);
    if (!this.mounted) return;
    if (!isActiveRecord(record)) {
      this.setState({ MF_ArrayList_Fetching: false });
      this.AlertPopup_Method();
      return;
    }
    const active = record as ConfigurationRecord;
    // The store gets the fresh record and status before the navigation, so the next screen starts
    // from them.
    this.props.Configdata_Action(active);
    this.props.AccountStatus_Action(active.Account_Status);
    storeText(SignInKey.Account_Status, active.Account_Status);
    // The competition is read from the state after the await, so a pick made while the check was
    // running counts. The team is the one that was tapped.
    this.props.navigation.navigate('Teamcomposition_Details', {
      Competition_ID: this.state.CompID_initvalue,
      Status_Flag: 'Home_Screen',
      Team_Name: team.teamname,
      Team_ID: team.team_id,
      Match_Formattype: team.Format,
    });
  };

  /** The store-version check: opens the update sheet when a newer version is needed. */
  Appupdate_Method = async () => {
    // A failed check becomes null and ends quietly on the next line, as does an answer that is
    // unavailable or needs no update.
    const answer = await checkStoreVersion().catch(() => null);
    if (!this.mounted || !answer?.available || !answer.isNeeded) return;
    this.setState({
      Alert_Update_isVisible: true,
      Update_Status: 'update',
      Update_Textstatus: UPDATE_TEXT,
      Update_Link: answer.storeUrl,
    });
  };

  /**
   * Opens the store page, then leaves the app where the platform allows it; the sheet stays for the
   * user's return. An address that is not a store address is not opened, and the sheet closes.
   */
  private updateNow = async () => {
    const url = this.state.Update_Link;
    if (!hasScheme(url, STORE_URL_SCHEMES)) {
      this.setState({ Alert_Update_isVisible: false });
      return;
    }
    // The app is left only after the address has really been opened; if that does not succeed, the
    // sheet stays and the user can try again.
    if (await openUrl(url)) exitApp();
  };

  private closeSheet = () => this.setState({ Alert_Update_isVisible: false });

  private proceedToReceivedFiles = () => {
    this.setState({ Alert_Update_isVisible: false });
    this.props.navigation.navigate('Receivedfile_Screen');
  };

  /** Shows the inactive-account popup. */
  AlertPopup_Method = () => this.setState({ Alert_Visibility: true });

  /** The popup's OK: signs the user out. */
  lastLogin_Method = () => {
    // Navigation comes first and does not wait for the record to be written. The popup is closed
    // as well, so it is not still showing if this same screen is returned to.
    this.props.navigation.navigate('OVT_Live_Login');
    writeInactiveRecord();
    this.setState({ MF_ArrayList_Fetching: false, Alert_Visibility: false });
  };

  /** A shortcut icon's tap: its route, or the side menu for any other name. */
  Dashboard_Drawer = (routeName: string) => {
    if (isShortcutRoute(routeName)) this.props.navigation.navigate(routeName);
    else this.props.navigation.navigate('DrawerOpen');
  };

  /**
   * The list is built anew on each render, so it follows `Update_Status` when the sheet changes
   * its purpose.
   */
  private sheetButtons(): SheetButton[] {
    if (this.state.Update_Status === 'notification') {
      return [
        { text: 'Cancel', onPress: this.closeSheet },
        { text: 'Proceed', onPress: this.proceedToReceivedFiles },
      ];
    }
    const buttons: SheetButton[] = [];
    // Compares with the text 'false'; the boolean false, an address or an empty string gives a
    // sheet without "Not Now".
    if (field(this.props.CommonReducer.Config_data, 'Client_Image') === 'false') {
      buttons.push({ text: 'Not Now', onPress: this.closeSheet });
    }
    buttons.push({ text: 'Update Now', onPress: () => void this.updateNow() });
    return buttons;
  }

  /**
   * Two lists decide the row: the spacers are drawn first and push the icons to the right, then
   * come the icons in their fixed order. With the switches off that gives five spacers and
   * `Dashboard`. The pairs are not strict opposites: a switch holding 'maybe' gets neither spacer
   * nor icon, and `SB_Video_Search` has no spacer at all.
   */
  private renderIconRow(tablet: unknown) {
    const config = this.props.CommonReducer.Config_data;
    const get = (name: string) => field(config, name);
    // The loose comparison makes the number 0 equal to an empty string, so a player id of 0 gives
    // a spacer and no statistics icon.
    const playerId = get('PlayerId');
    const spacers = [
      looseEq(playerId, ''),
      looseEq(get('Otherplayer_Tab_Status'), 'false'),
      looseEq(get('SB_View_Calendar'), 0),
      looseEq(get('Tab_Status_Receivedfile'), 'false'),
      looseEq(get('Othercapsule_Tab_Status'), 'false'),
    ];
    const icons: [boolean, string][] = [
      [looseEq(get('Otherplayer_Tab_Status'), 'true'), 'Other_Playersearch'],
      [looseEq(get('Othercapsule_Tab_Status'), 'true'), 'Other_Capulse'],
      [true, 'Dashboard'],
      [looseEq(get('SB_View_Calendar'), 1), 'Calendar_Screen'],
      [looseEq(get('SB_Video_Search'), 1), 'Video_Search'],
      [looseEq(get('Tab_Status_Receivedfile'), 'true'), 'Receivedfile_Screen'],
      [!looseEq(playerId, ''), 'PlayerstatsInfo_Module'],
    ];
    return (
      <View style={styles.iconRow} testID="HomeIconRow">
        {spacers.map((shown, index) =>
          shown ? <View key={`spacer-${index}`} style={styles.spacer} /> : null,
        )}
        {icons.map(([shown, route]) =>
          shown ? (
            <HeaderIcon_CV
              key={route}
              CV_DrawerText={route}
              CV_Drawer={() => this.Dashboard_Drawer(route)}
              Device_Status={route === 'Other_Capulse' ? undefined : tablet}
              Com_Themecode={this.props.CommonReducer.App_Themecode}
            />
          ) : null,
        )}
      </View>
    );
  }

  private renderDrawerIcon() {
    return (
      <TouchableOpacity
        style={styles.drawerIconCell}
        onPress={() => this.Dashboard_Drawer('Drawer')}
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <Image source={Icons['DrawerIcon.png']} style={styles.drawerIcon} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const tablet = CommonReducer.DeviceNameID;
    // The comparison is loose because the store may hold the number 1 from the server or the text
    // '1'.
    const fullAccount = looseEq(CommonReducer.Account_Status, '1');
    // A function, because the two headers need different widths: 95 on a row of its own, 80 beside
    // the menu icon.
    const picker = (barWidthPercent: number) => (
      <HomeCompetitionPicker
        items={this.state.modalYearLists}
        text={this.state.CompName_Initvalue}
        theme={theme}
        barWidthPercent={barWidthPercent}
        onPick={this.TeamName_RenderMethod}
      />
    );
    // The list keys combine the team id with the index, so teams with a missing or repeated id
    // still get distinct keys, such as "-0" and "-1". The popup's close request leads to the same
    // sign-out as its button, so it cannot be dismissed without signing out.
    return (
      <View style={styles.screen}>
        <Mystatusbar_Theme Com_Themecode={theme} />
        <LinearGradient
          colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
          style={styles.screen}
        >
          <LinearGradient
            colors={[theme.Icon_Outline_BG, theme.YU_APP_THEME_3]}
            style={[styles.header, { height: isTablet(tablet) ? hp(20) : hp(13) }]}
          >
            {fullAccount ? (
              <>
                <View style={styles.headerRow}>{picker(95)}</View>
                <View style={styles.headerRow}>
                  {this.renderDrawerIcon()}
                  {this.renderIconRow(tablet)}
                  <View style={styles.gap} />
                </View>
              </>
            ) : (
              <View style={styles.headerRow}>
                {this.renderDrawerIcon()}
                {picker(80)}
              </View>
            )}
          </LinearGradient>
          <FlatList
            style={styles.screen}
            data={this.state.Team_Arraylist}
            numColumns={2}
            showsVerticalScrollIndicator={false}
            keyExtractor={(team, index) => `${asText(team.team_id)}-${index}`}
            renderItem={({ item }) => (
              <HS_Cardview
                HS_ImageLink={item.TeamImage}
                HS_ImageName={item.teamname}
                Com_Themecode={theme}
                MV_Cardview={() => void this.Teamcomposition_DetailsMethod(item)}
              />
            )}
          />
        </LinearGradient>
        <Spinner visibility={this.state.MF_ArrayList_Fetching} />
        <ConfigInactivePopup
          visible={this.state.Alert_Visibility}
          onOk={this.lastLogin_Method}
          onRequestClose={this.lastLogin_Method}
        />
        <HomeSheet
          visible={this.state.Alert_Update_isVisible}
          text={this.state.Update_Textstatus}
          clientImage={field(CommonReducer.Config_data, 'Client_Image')}
          theme={theme}
          buttons={this.sheetButtons()}
          onRequestClose={this.closeSheet}
        />
      </View>
    );
  }
}

/**
 * The `wp` sizes are worked out once, when the module loads. The header's height is set in
 * `render` instead, because it depends on the device value in the store.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { justifyContent: 'space-evenly' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  drawerIconCell: { paddingHorizontal: wp(2), alignItems: 'center', justifyContent: 'center' },
  drawerIcon: { width: wp(8.5), height: wp(8.5), tintColor: '#FFFFFF' },
  iconRow: { width: wp(75), flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 0.15 },
  gap: { width: wp(3) },
});

/**
 * The connected component is the one to mount; the named class expects its store props from the
 * caller.
 */
export default connector(HomeScreen);
