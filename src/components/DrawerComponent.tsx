/*
 * Builds the side menu from two sources: sign-in keys in storage, copied into state after mount,
 * and the configuration record in the store, read at each render. The rows come from filtering one
 * fixed table by configuration, menu state, administrator flag and platform. Apart from the admin
 * row and Refresh, taps pass through one guarded method that navigates or first asks for
 * confirmation. Deleting an account ends in the same logout step that resets the stored record.
 * Reads and requests finish late, so a mounted flag is checked before state is set.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { connectScreen } from '../app/connectScreen';
import type { RouteName } from '../app/navigation/routeParams';
import type { DrawerContentProps } from '../app/navigation/types';
import { Icons } from '../Asset/Icons';
import { Images } from '../Asset/Images';
import { showAlert } from '../platform/alert';
import { getItem } from '../platform/keyValueStore';
import { showSnackbar } from '../platform/snackbar';
import { APIService } from '../services/APIService';
import { drawerComponentStyle, fontFamily, fontSize, hp, isTablet, pickTheme, wp } from '../theme';
import { awaitCallback, field, isActiveRecord, writeRefreshKeys } from '../session/configLoader';
import { isGuestUserId, isOne, SignInKey, writeLogoutRecord } from '../session/signInRecord';

// Parsing against a list of formats with the strict flag needs this plugin, so it has to be
// registered before formatLastActive runs.
dayjs.extend(customParseFormat);

export const APP_VERSION_TEXT = 'Version : 8.4';

/** Stored user names that the header shows as "Guest". */
export const GUEST_USER_NAMES: readonly string[] = [
  'jdo_guest',
  'v4nowq_guest',
  'zlp_guest',
  'Tarvo_guest',
  'Orvanta_guest',
  'v4nqv_guest',
  'v4nvte_guest',
  'OrvantaLive_guest',
  'hbru_guest',
];

/** "Guest" (no user or a guest id), "0" (limited account) or "1" (full account). */
export type MenuState = 'Guest' | '0' | '1';

/**
 * A row draws its glyph if it has one and otherwise its picture, which renderRow reads without a
 * check, so a new item needs one of the two.
 */
export interface MenuItem {
  /**
   * Also serves as the row's React key and accessibility label, so no two items may share it.
   */
  label: string;
  /** The route opened, or "Delete_Account". */
  route: RouteName | 'Delete_Account';
  picture?: ImageSourcePropType;
  glyph?: 'account-circle' | 'delete';
}

/**
 * No shape is assumed: the store can hold an empty array before the first load, so values are read
 * by name through field.
 */
type Config = unknown;

/** Said when delete account is asked with no own account signed in (the guest). */
export const GUEST_DELETE_TEXT = 'A guest account cannot be deleted. Sign in with your own account..!';

/**
 * On for the number 1 or the text '1', and for nothing else.
 */
const flag = (config: Config, name: string) => isOne(field(config, name));
/**
 * Needs the exact text 'true'; a boolean true leaves the switch off.
 */
const isTrueText = (config: Config, name: string) => field(config, name) === 'true';

/**
 * The order of entries is the order on screen. A guest can see only the rows whose test ignores
 * the state: Home Screen, Match Center, Admin Panel and Delete Account. The other tests ask for
 * '1', or for '1' or '0'.
 */
const ROWS: {
  item: MenuItem;
  shown: (config: Config, state: MenuState, admin: boolean, os: string) => boolean;
}[] = [
  {
    item: { label: 'Home Screen', route: 'Home_Screen', picture: Icons['Match_button.png'] },
    shown: (c) => flag(c, 'SB_Home_Screen'),
  },
  {
    item: { label: 'Match Center', route: 'Dashboard', picture: Icons['Home_Screen.png'] },
    shown: () => true,
  },
  {
    item: { label: 'Points Table', route: 'Pointstable_Screen', picture: Icons['Points_Table.png'] },
    shown: (c, s) => s === '1' && isTrueText(c, 'Pointstable_Tab_Status'),
  },
  {
    item: { label: 'My Performance', route: 'PlayerstatsInfo_Module', picture: Images['Profilepic.png'] },
    // Open to full and limited accounts alike; only 'Guest' is shut out.
    shown: (c, s) => (s === '1' || s === '0') && flag(c, 'SB_My_Performance'),
  },
  {
    item: { label: 'View Playlist', route: 'GM_Playlist', picture: Icons['Playlist_Icon.png'] },
    shown: (c, s) => s === '1' && flag(c, 'SB_View_Playlist'),
  },
  {
    item: { label: 'View Special Videos', route: 'Capsule_Results', picture: Icons['Video_Bookmark.png'] },
    shown: (c, s) => s === '1' && flag(c, 'SB_View_Special_Videos'),
  },
  {
    item: { label: 'View Plans', route: 'Docs_Results', picture: Icons['Pdffile_Icons.png'] },
    shown: (c, s) => s === '1' && flag(c, 'SB_View_Plans'),
  },
  {
    item: { label: 'View Bookmark', route: 'Bookmark_list', picture: Icons['Video_capsule.png'] },
    // Works in reverse: the row is hidden when the field is one and shown when it is absent, so a
    // full user sees it before any configuration has loaded.
    shown: (c, s) => s === '1' && !flag(c, 'SB_View_Bookmark'),
  },
  {
    item: { label: 'Received Files', route: 'Receivedfile_Screen', picture: Icons['Share_File.png'] },
    shown: (c, s) => s === '1' && isTrueText(c, 'Tab_Status_Receivedfile'),
  },
  {
    item: { label: 'Team Composition', route: 'Team_Composition', picture: Icons['Team_Composition.png'] },
    shown: (c, s) => s === '1' && flag(c, 'SB_Team_Composition'),
  },
  {
    item: { label: 'Event Calendar', route: 'Calendar_Screen', picture: Icons['Calendar.png'] },
    shown: (c, s) => s === '1' && flag(c, 'SB_View_Calendar'),
  },
  {
    item: { label: 'Video Search', route: 'Video_Search', picture: Icons['video_Search.png'] },
    shown: (c, s) => s === '1' && flag(c, 'SB_Video_Search'),
  },
  {
    item: { label: 'Player Search', route: 'Player_Search', picture: Icons['Other_Search.png'] },
    shown: (c, s) => s === '1' && flag(c, 'SB_Player_Search'),
  },
  {
    item: { label: 'General Videos', route: 'Other_Capulse', picture: Icons['Video_Bookmark.png'] },
    // Reversed like the next row: an absent status shows it, and only the text 'true' hides it.
    shown: (c, s) => s === '1' && !isTrueText(c, 'Othercapsule_Tab_Status'),
  },
  {
    item: { label: 'Other Players', route: 'Other_Playersearch', picture: Icons['Player_search.png'] },
    shown: (c, s) => s === '1' && !isTrueText(c, 'Otherplayer_Tab_Status'),
  },
  {
    item: { label: 'Statistics', route: 'Tour_Statistics', picture: Icons['Tourn_Stats.png'] },
    shown: (c, s) => s === '1' && isTrueText(c, 'statistics_Tabstatus'),
  },
  {
    item: { label: 'Admin Panel', route: 'AdminHome', glyph: 'account-circle' },
    // Looks at the administrator flag alone, so a guest id with isAdmin '1' gets this row too.
    shown: (_c, _s, admin) => admin,
  },
  {
    item: { label: 'Delete Account', route: 'Delete_Account', glyph: 'delete' },
    // Depends on the platform only, so guests see the row as well; they are turned away in
    // onLogout_Exit, after confirming.
    shown: (_c, _s, _a, os) => os === 'ios',
  },
];

/** The menu's rows, in order, for a configuration record, a menu state and the administrator flag. */
export function menuItems(
  config: Config,
  state: MenuState,
  admin: boolean,
  os: string = Platform.OS,
): MenuItem[] {
  // The filter keeps the table's order and returns the table's own item objects, so callers must
  // not change them.
  return ROWS.filter((row) => row.shown(config, state, admin, os)).map((row) => row.item);
}

/**
 * Tried strictly, so a text has to match one of these in full. The slashed forms put the month
 * first: '3/5/2021 9:05:00 AM' is the fifth of March.
 */
const LAST_ACTIVE_FORMATS = [
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm:ss',
  'M/D/YYYY h:mm:ss A',
  'M/D/YYYY h:mm A',
];

/**
 * The last-active time as the header shows it, e.g. "Mar 05 2021, 02.07 PM". A text that cannot be
 * read as a date and time is shown as it is.
 */
export function formatLastActive(value: unknown): string {
  // Without this check, String would turn a missing value into the word 'null' or 'undefined' in
  // the header.
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  let time = dayjs(text, LAST_ACTIVE_FORMATS, true);
  // Free parsing comes second, for texts outside the list such as one with fractions of a second.
  // Tried first, it would decide the reading of the slashed dates by itself.
  if (!time.isValid()) time = dayjs(text);
  // The hour is on the twelve-hour clock, so 14:07 prints as '02.07 PM'.
  return time.isValid() ? time.format('MMM DD YYYY, hh.mm A') : text;
}

/** Wait between two taps on the menu's rows. */
export const TAP_GUARD_MS = 1000;

const connector = connectScreen({});

type Props = DrawerContentProps & ConnectedProps<typeof connector>;

interface State {
  ZLP_User_Name: string | null;
  Login_Activestatus: unknown;
  AccountStatus_Validation: MenuState;
  /**
   * Filled at mount for a full account only; a limited account gets it from a refresh.
   */
  App_UserID: string | null;
  adminUser?: boolean;
}

/** The side menu: who is signed in, the screens the configuration allows, logout and refresh. */
export class DrawerComponentView extends React.Component<Props, State> {
  /**
   * The first render comes before any storage read has finished. Until then the menu is that of a
   * limited account without the admin row, and the name and last-active time are empty.
   */
  state: State = {
    ZLP_User_Name: '',
    Login_Activestatus: '',
    AccountStatus_Validation: '0',
    App_UserID: '',
    adminUser: undefined,
  };

  /**
   * Checked after waits, so a late answer does not set state or navigate from a menu that is gone.
   */
  private mounted = false;
  /** Time of the last call of `navigateToScreen`, run or dropped. */
  private lastTapAt: number | null = null;

  componentDidMount() {
    this.mounted = true;
    void this.readSignInRecord();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Starts four reads before the first await so that they run side by side, then applies the
   * results in a fixed order: name, last-active time, menu state, administrator flag.
   */
  private async readSignInRecord() {
    // Taken before the first await, so a change in the store during the reads does not alter the
    // fallback used below.
    const activeAtMount = this.props.CommonReducer.Activestatus;
    const name = getItem(SignInKey.ZLP_User_Name);
    const lastLogin = getItem(SignInKey.Last_Loginstatus);
    const userId = getItem(SignInKey.ZLP_User_ID);
    const admin = getItem(SignInKey.isAdmin);

    const storedName = await name;
    if (!this.mounted) return;
    // The names are matched exactly, with case. A missing name stays null, and the header then
    // leaves its line out.
    this.setState({
      ZLP_User_Name: storedName !== null && GUEST_USER_NAMES.includes(storedName) ? 'Guest' : storedName,
    });

    const storedLastLogin = await lastLogin;
    if (!this.mounted) return;
    // Only null falls back to the store's value; a stored empty text wins and shows no time.
    this.setState({ Login_Activestatus: storedLastLogin !== null ? storedLastLogin : activeAtMount });

    const id = await userId;
    if (!this.mounted) return;
    if (id === null || isGuestUserId(id)) {
      this.setState({ AccountStatus_Validation: 'Guest' });
    } else {
      // This read is not awaited, so the administrator flag does not wait for it and either may
      // arrive first. The callback therefore needs its own mounted check.
      void getItem(SignInKey.Account_Status).then((status) => {
        if (!this.mounted) return;
        // Status and id go into one update, so the full menu and the id in the header appear
        // together. Any status other than the text '1', a missing one included, gives the limited
        // menu.
        if (status === '1') this.setState({ AccountStatus_Validation: '1', App_UserID: id });
        else this.setState({ AccountStatus_Validation: '0' });
      });
    }

    const isAdmin = await admin;
    // Must be the bare text 1; a value stored with quotation marks around it does not make an
    // administrator.
    if (this.mounted) this.setState({ adminUser: isAdmin === '1' });
  }

  /** Opens a row's route, or asks to log out or delete the account. Taps within 1,000 ms of the last are dropped. */
  navigateToScreen = (name: RouteName | 'Logout' | 'Delete_Account') => {
    const now = Date.now();
    const previous = this.lastTapAt;
    // Stamped before the check, so a dropped tap starts the wait again: of taps at 0, 500 and
    // 1,200 ms only the first runs, because the third comes 700 ms after the second.
    this.lastTapAt = now;
    // The first tap has no predecessor and passes, and so does a gap of exactly 1,000 ms.
    if (previous !== null && now - previous < TAP_GUARD_MS) return;

    // Nothing is changed here: the dialog's YES button calls onLogout_Exit later, and that call
    // does not pass the tap guard again.
    if (name === 'Logout') {
      showAlert(
        'Closing App..!',
        'Are you sure, You want to Logout ?',
        [
          { text: 'YES', onPress: () => void this.onLogout_Exit('Logout') },
          { text: 'NO', style: 'cancel' },
        ],
        { cancelable: false },
      );
    } else if (name === 'Delete_Account') {
      showAlert(
        'Delete Account',
        'Are you sure delete your account?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => void this.onLogout_Exit('Delete_Account') },
        ],
        { cancelable: false },
      );
    } else {
      this.props.navigation.navigate(name);
      this.props.navigation.navigate('DrawerClose');
    }
  };

  private logout() {
    // Navigation needs a mounted menu, but the record is reset either way: the answer to a
    // deletion may arrive after the menu has gone, and the user must still be signed out.
    if (this.mounted) {
      this.props.navigation.navigate('OVT_Live_Login');
      this.props.navigation.navigate('DrawerClose');
    }
    writeLogoutRecord();
  }

  /** Logout, or delete account followed by logout. */
  onLogout_Exit = async (kind: 'Logout' | 'Delete_Account') => {
    if (kind === 'Logout') {
      this.logout();
      return;
    }
    // Read from storage and not from state, where App_UserID can still be empty for a limited
    // account.
    const userId = await getItem(SignInKey.ZLP_User_ID);
    // Only a signed-in user's own account is deleted; the shared guest accounts never are.
    if (userId === null || userId === '0' || isGuestUserId(userId)) {
      showSnackbar(GUEST_DELETE_TEXT, 'short');
      return;
    }
    // awaitCallback turns the service's callback into an awaited error and data pair. On an error
    // the method simply ends, leaving the user signed in and the record unchanged.
    const { error } = await awaitCallback((cb) => APIService.deleteUserAccount(userId, cb));
    if (!error) this.logout();
  };

  /** Reloads the configuration: refreshes the stored status and client, then opens a new drawer. */
  Config_Refresh = async () => {
    await getItem(SignInKey.ClientId);
    const userId = await getItem(SignInKey.ZLP_User_ID);
    // '0' is the id that logout stores, so a refresh after signing out sends no request.
    if (!this.mounted || userId === '0') return;
    // This also gives a limited account its id, which the header shows when the configuration has
    // no app name.
    this.setState({ App_UserID: userId });
    const { error, data } = await awaitCallback((cb) => APIService.getConfiguration_Data(userId, cb));
    if (!this.mounted) return;
    // A failure becomes an empty answer, which writes nothing but still opens a new drawer. Only a
    // successful call without content ends in the snackbar below.
    const answer = error ? [] : data;
    if (answer === null || answer === undefined) {
      showSnackbar('Server Error', 'short');
      return;
    }
    // An inactive or empty answer leaves the stored status and client as they were.
    if (isActiveRecord(answer)) writeRefreshKeys(answer);
    this.props.navigation.navigate('Drawer');
    this.props.navigation.navigate('DrawerClose');
  };

  /**
   * An empty text gives the bundled logo, any other text is used as an image URI, and a value that
   * is no text, such as a missing one, draws nothing.
   */
  private renderHeaderLogo(config: Config, tablet: boolean) {
    const image = field(config, 'Client_Image');
    const style = tablet ? drawerComponentStyle.Ipad_Image_Style : drawerComponentStyle.Image_Style;
    if (image === '') return <Image source={Images['App_OVT_Live.png']} style={style} />;
    if (typeof image === 'string') return <Image source={{ uri: image }} style={style} />;
    return null;
  }

  /**
   * The app name is checked first, so a full account sees 'ID : 4242' when there is one and plain
   * '4242' when there is not. Guests and limited accounts see the app name in capitals.
   */
  private firstHeaderLine(config: Config): string {
    const appName = field(config, 'App_Name');
    const userId = this.state.App_UserID ?? '';
    if (appName === null || appName === undefined || appName === '') return userId;
    if (this.state.AccountStatus_Validation === '1') return `ID : ${userId}`;
    return String(appName).toUpperCase();
  }

  private renderRow(item: MenuItem, theme: ReturnType<typeof pickTheme>, tablet: boolean) {
    const iconStyle = tablet ? drawerComponentStyle.Ipad_IconStyle : drawerComponentStyle.IconStyle;
    // The admin row calls navigate directly, so it is neither held back by the tap guard nor
    // stamps it, and it does not send 'DrawerClose'.
    const onPress =
      item.route === 'AdminHome'
        ? () => this.props.navigation.navigate('AdminHome')
        : () => this.navigateToScreen(item.route);
    const glyphSize = wp(tablet ? 5.5 : 6.5);
    return (
      <TouchableOpacity
        key={item.label}
        style={tablet ? drawerComponentStyle.IpadView : drawerComponentStyle.View}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item.label}
      >
        <View style={drawerComponentStyle.iconView}>
          {item.glyph === 'account-circle' ? (
            <MaterialCommunityIcons name="account-circle" size={glyphSize} color={theme.AppFont_Theme} />
          ) : item.glyph === 'delete' ? (
            <AntDesign name="delete" size={glyphSize} color={theme.AppFont_Theme} />
          ) : (
            <Image
              source={item.picture!}
              style={[iconStyle, { tintColor: theme.AppFont_Theme }]}
              resizeMode="contain"
            />
          )}
        </View>
        <View style={drawerComponentStyle.textView}>
          <Text style={[styles.label, { color: theme.AppFont_Theme }]}>{item.label}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    const { Config_data, App_Themecode, DeviceNameID } = this.props.CommonReducer;
    const theme = pickTheme(App_Themecode);
    const tablet = isTablet(DeviceNameID);
    const name = this.state.ZLP_User_Name;
    const lastActive = this.state.Login_Activestatus;
    // Worked out again at each render, so a newly dispatched configuration changes the rows
    // without a remount. An administrator flag not yet read counts as false.
    const items = menuItems(Config_data, this.state.AccountStatus_Validation, this.state.adminUser === true);
    const textColor = { color: theme.AppFont_Theme };
    return (
      <View style={[styles.menu, { backgroundColor: theme.YU_APP_THEME_3 }]} testID="DrawerComponent">
        <LinearGradient
          colors={[theme.Icon_Outline_BG, theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
          style={styles.menu}
        >
          <View style={[styles.header, { height: tablet ? hp(25) : hp(20) }]}>
            <View style={styles.logoBox}>{this.renderHeaderLogo(Config_data, tablet)}</View>
            <View style={styles.headerLines}>
              <Text style={[styles.headerLine, textColor]}>{this.firstHeaderLine(Config_data)}</Text>
              {name ? (
                <Text numberOfLines={2} style={[styles.headerLine, textColor]}>
                  {name.toUpperCase()}
                </Text>
              ) : null}
              <Text style={[styles.headerLine, textColor]}>{APP_VERSION_TEXT}</Text>
            </View>
          </View>
          <View style={styles.lastActive}>
            <Text style={[styles.headerLine, textColor]}>
              {'Last Active : '}
              {lastActive === '' ? '' : formatLastActive(lastActive)}
            </Text>
          </View>
          <ScrollView style={styles.menu}>
            {items.map((item) => this.renderRow(item, theme, tablet))}
          </ScrollView>
          <View style={[styles.foot, { height: tablet ? hp(12) : hp(8) }]}>
            <TouchableOpacity
              style={styles.logout}
              onPress={() => this.navigateToScreen('Logout')}
              accessibilityRole="button"
              accessibilityLabel="Logout"
            >
              <Image
                source={Icons['logout.png']}
                style={[styles.footIcon, { tintColor: theme.AppFont_Theme }]}
              />
              <Text style={[styles.logoutText, textColor]}>Logout</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.refresh}
              onPress={() => void this.Config_Refresh()}
              accessibilityRole="button"
              accessibilityLabel="Refresh"
            >
              <Image
                source={Icons['Circle.png']}
                style={[styles.circle, { tintColor: theme.YU_APP_THEME_2 }]}
              />
              <Image source={Icons['sorting.png']} style={[styles.sorting, { tintColor: '#000000' }]} />
            </TouchableOpacity>
          </View>
        </LinearGradient>
      </View>
    );
  }
}

/**
 * The sorting icon is placed absolutely, so it takes no room in the refresh box and lies centred
 * over the circle.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  headerLines: { flex: 1, justifyContent: 'center', paddingRight: wp(2) },
  headerLine: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    marginVertical: wp(0.5),
  },
  lastActive: {
    height: hp(5),
    justifyContent: 'center',
    paddingHorizontal: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
  },
  label: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium },
  foot: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#FFFFFF' },
  logout: { flex: 3, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4) },
  footIcon: { width: wp(6.5), height: wp(6.5), marginRight: wp(4) },
  logoutText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
  refresh: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: wp(11), height: wp(11) },
  sorting: { position: 'absolute', width: wp(5.5), height: wp(5.5) },
});

/** The side menu bound to the store. */
export const DrawerComponent = connector(DrawerComponentView);

export default DrawerComponent;
