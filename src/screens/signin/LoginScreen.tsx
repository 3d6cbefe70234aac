/*
 * Draws the sign-in screen with its two forms, login and sign-up, and carries an entry from a
 * form, a provider tile or the guest button to the opened drawer. Forms and providers meet in
 * FBLogin_Method, which sends the registration and hands a valid reply to Navigation_Method; the
 * guest entry asks for its own login and goes to Navigation_Method directly. Component state holds
 * the typed text, the device details read after mounting and the spinner flag. Answers can arrive
 * after the screen has closed, so the mounted flag is tested once a wait is over.
 */
import React, { Component, createRef } from 'react';
import {
  ImageBackground,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { SplashImages } from '../../Asset/App_Splash';
import { Mystatusbar_OVT } from '../../components/Mystatusbar_OVT';
import { Spinner_Black } from '../../components/Spinner_Black';
import { Validations } from '../../components/Validations';
import { getUniqueId, isTablet } from '../../platform/device';
import { APPLE_CANCELLED, providerSignIn } from '../../platform/providerSignIn';
import { showSnackbar } from '../../platform/snackbar';
import { APIService } from '../../services/APIService';
import { settings } from '../../services/settings';
import { App_OVT_THEME, color, fontFamily, fontSize, height, width } from '../../theme';
import { scheduleWelcome } from './loginWelcome';
import {
  acceptedSignIn,
  isOne,
  replyRefusalText,
  replyStatus,
  writeSignInRecord,
  type LoginReplyRecord,
} from '../../session/signInRecord';

export const GUEST_USER_NAME = 'Orvantalive_guest';

/**
 * Form_Button passes this value on as the sign-in platform of the registration, so renaming a
 * member changes what the service receives. The provider flows send 'Google', 'Apple' or
 * 'Facebook' there instead.
 */
type FormKind = 'Login_Form' | 'Signin_Form';
type ProviderKind = 'Sign_Google' | 'Sign_Apple' | 'Sign_Facebook';
type ServiceAnswer = { error: Error | null; data: unknown };

/** The app's own iOS flag: the provider tiles follow it. */
const Platform_isIOS = () => Platform.OS === 'ios';

/** Height of the artwork behind the form: the window less the 4 % status band. */
const ART_HEIGHT = height * 0.96;
/** Where the artwork draws its emblem and its name, as fractions of its height. */
const ART_EMBLEM_CENTRE = 0.49;
const ART_NAME_BOTTOM = 0.78;
const ART_GROUP_CENTRE = 0.565;
/**
 * Serves both as the height of the skip row and as the space above the login card in
 * cardPlacement. The two must stay equal, or the card shifts off the artwork.
 */
const SKIP_ROW_HEIGHT = ART_HEIGHT * 0.05;

/**
 * Places the card over the artwork's emblem so that the two never overlap in part: a phone card
 * covers the emblem and leaves the name below it in view, with the rest of the form under the name;
 * a taller tablet card covers emblem and name together.
 */
function cardPlacement(cardHeight: number, tablet: boolean, above: number) {
  // With a window height of 1000 the art is 960 high. The phone login card is 288 high with 48
  // above it: centre 470.4, top 326.4, bottom 614.4. The next content starts at max(634.4, 768.8)
  // = 768.8, which gives margins of 278.4 above and 154.4 below.
  const centre = ART_HEIGHT * (tablet ? ART_GROUP_CENTRE : ART_EMBLEM_CENTRE);
  // A card too tall to be centred stops at the lower edge of what stands above it, so marginTop
  // never turns negative.
  const top = Math.max(above, centre - cardHeight / 2);
  const bottom = top + cardHeight;
  const gap = height * (tablet ? 0.05 : 0.02);
  // On a tablet the name is under the card, so only the gap counts: with a window height of 1000
  // the login card ends at 792.4 and the next content starts at 842.4.
  const next = tablet ? bottom + gap : Math.max(bottom + gap, ART_HEIGHT * ART_NAME_BOTTOM + gap);
  return { marginTop: top - above, marginBottom: next - bottom };
}

/**
 * The Login_ fields hold the text of the 'Setp_1' form and the App_ fields that of 'Setp_2'.
 * Because they live in the screen's state, switching between the forms keeps what was typed.
 */
interface LoginState {
  Active_Popup: 'Setp_1' | 'Setp_2';
  Login_Email: string;
  Login_Password: string;
  App_Username: string;
  App_Email: string;
  App_Password: string;
  DeviceInfo_ID: string;
  Signin_Device: string;
  Clinet_ID: string;
  /**
   * Holds the answer of isTablet, not an id. It chooses the card's height and place and the logo
   * size.
   */
  Device_ModelId: boolean;
  UserLogin_Fetching: boolean;
  UserLogin_Status?: unknown;
}

/**
 * Lets the code read properties of an unknown answer. The null test is needed because typeof null
 * is 'object'; an array passes too.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Sign out of Facebook, revoke the Google access, sign out of Google; the first failure ends it. */
async function providerSignOuts(): Promise<void> {
  // Flows that end here are started with void, so a rejection escaping from this function would go
  // unhandled.
  try {
    await providerSignIn.facebook.logOut();
    await providerSignIn.google.revokeAccess();
    await providerSignIn.google.signOut();
  } catch {
    // Nothing was signed in, or the provider refused: no provider sign-in is kept either way.
  }
}

export default class LoginScreen extends Component<RouteScreenProps<'OVT_Live_Login'>, LoginState> {
  state: LoginState = {
    Active_Popup: 'Setp_1',
    Login_Email: '',
    Login_Password: '',
    App_Username: '',
    App_Email: '',
    App_Password: '',
    DeviceInfo_ID: '',
    Signin_Device: '',
    Clinet_ID: '',
    Device_ModelId: false,
    UserLogin_Fetching: false,
  };

  /**
   * Tested after a wait and before setState, navigation or a snackbar, since the answer may come
   * when the screen is already gone.
   */
  private mounted = false;
  private loginPasswordRef = createRef<TextInput>();
  private signUpEmailRef = createRef<TextInput>();
  private signUpPasswordRef = createRef<TextInput>();

  componentDidMount() {
    this.mounted = true;
    void this.setUp();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Prepares the providers and then reads the device. Until the id arrives, the state holds an
   * empty device id and the phone layout.
   */
  private async setUp() {
    // Runs before the first wait, so Google is configured before a tile can be tapped.
    providerSignIn.google.configure({ webClientId: settings.googleWebClientId, offlineAccess: true });
    // Has its own catch so that a failed Facebook sign-out does not stop the device id from being
    // read.
    try {
      await providerSignIn.facebook.logOut();
    } catch {
      // Not signed in to Facebook.
    }
    const deviceId = await getUniqueId();
    if (!this.mounted) return;
    this.setState({
      DeviceInfo_ID: deviceId,
      Signin_Device: Platform.OS === 'android' ? 'Android' : 'IOS',
      Device_ModelId: isTablet(),
    });
  }

  /** Validates the form of the given kind and starts its registration. */
  Form_Button = (kind: FormKind) => {
    Keyboard.dismiss();
    const s = this.state;
    // The checks run in field order and the first failure is the only one shown: a name of 2
    // characters stops here even when the email is empty too. The shortest accepted name has 3
    // characters, the shortest password 6.
    if (kind === 'Signin_Form') {
      let message: string | null = null;
      if (s.App_Username.length < 3) message = 'Enter Userame and Minimum 3 characters required..!';
      else if (s.App_Email === '') message = 'Enter Email Address..!';
      else if (!Validations.validateEmail(s.App_Email)) message = 'Invalid Email Address..!';
      else if (s.App_Password.length < 6) message = 'Enter Password and Minimum 6 characters required..!';
      if (message !== null) {
        showSnackbar(message, 'short');
        return;
      }
      void this.FBLogin_Method(
        s.App_Username,
        s.App_Email,
        s.Clinet_ID,
        s.DeviceInfo_ID,
        'Signin_Form',
        '',
        s.App_Password,
      );
      return;
    }
    if (s.Login_Email === '') {
      showSnackbar('Enter Email Address..!', 'short');
      return;
    }
    if (s.Login_Password === '') {
      showSnackbar('Enter Password ..!', 'short');
      return;
    }
    // One field takes a user name or an email, and this check decides which argument carries it:
    // 'ravi' goes as the username with an empty email, while a text that passes validateEmail goes
    // as the email with an empty username.
    const isEmail = Validations.validateEmail(s.Login_Email);
    void this.FBLogin_Method(
      isEmail ? '' : s.Login_Email,
      isEmail ? s.Login_Email : '',
      s.Clinet_ID,
      s.DeviceInfo_ID,
      'Login_Form',
      '',
      s.Login_Password,
    );
  };

  /** The registration step shared by the forms and the providers. */
  FBLogin_Method = async (
    username: unknown,
    email: unknown,
    client: unknown,
    deviceid: unknown,
    signInPlatform: string,
    appleToken: unknown,
    password: string | null,
  ): Promise<void> => {
    this.setState({ UserLogin_Fetching: true });
    // The callback always resolves, with the error as a value, so a failed request continues below
    // instead of throwing.
    const answer = await new Promise<ServiceAnswer>((resolve) => {
      APIService.OVT_Registration(
        username,
        email,
        client,
        deviceid,
        signInPlatform,
        this.state.Signin_Device,
        appleToken,
        password,
        (error, data) => resolve({ error, data }),
      );
    });
    if (!this.mounted) return;
    // An error outweighs any data delivered with it: reply becomes null, fails the isObject test
    // and ends in the message branch.
    const reply = answer.error ? null : answer.data;
    this.setState({ UserLogin_Status: replyStatus(reply), UserLogin_Fetching: false });
    // A valid reply is only a candidate at this point: acceptedSignIn in Navigation_Method still
    // decides whether it becomes a sign-in.
    if (isObject(reply) && isOne(reply.valid)) {
      await this.Navigation_Method(reply);
      return;
    }
    // A refusal, a failed request and an answer that is not a record all get a message.
    const refusal = replyRefusalText(reply);
    // An empty refusal text falls back to 'Server Error..!'; a text such as 'Wrong password' is
    // shown as 'Wrong password..!'.
    showSnackbar(`${refusal ? refusal : 'Server Error'}..!`, 'short');
    await providerSignOuts();
  };

  /** The guest entry. */
  Skip_Button = () => {
    this.setState({ UserLogin_Fetching: true });
    APIService.getUserlogin(GUEST_USER_NAME, settings.guestPassword, undefined, (error, data) => {
      if (!this.mounted) return;
      // A failed guest request only hides the spinner: no message appears and no provider is
      // signed out.
      if (error) {
        this.setState({ UserLogin_Fetching: false });
        return;
      }
      // Unlike the registration, the guest login does not test valid; acceptedSignIn alone judges
      // this reply.
      this.setState({ UserLogin_Status: replyStatus(data), UserLogin_Fetching: false });
      void this.Navigation_Method(data);
    });
  };

  /** The acceptance step: writes the sign-in record and opens the drawer, or changes nothing. */
  Navigation_Method = async (reply: LoginReplyRecord | unknown): Promise<void> => {
    this.setState({ UserLogin_Fetching: false });
    // A falsy result means the reply is no sign-in; the record and the screen then stay as they
    // are and only the provider sign-outs run.
    const accepted = acceptedSignIn(reply);
    if (accepted) {
      // Awaited before the navigation, so the write has finished by the time the drawer opens.
      await writeSignInRecord(accepted);
      // If the screen closed during the write, the record stays, but neither the drawer nor the
      // greeting follows and the provider sign-outs are left out.
      if (!this.mounted) return;
      this.props.navigation.navigate('Drawer');
      scheduleWelcome();
    }
    // Runs after an accepted sign-in as well: the app goes on with its own record and does not
    // keep the provider's session.
    await providerSignOuts();
  };

  /** A provider tile. */
  Container_Method = (kind: ProviderKind) => {
    Keyboard.dismiss();
    void this.Container_SNMethod(kind);
  };

  Container_SNMethod = async (kind: ProviderKind): Promise<void> => {
    if (kind === 'Sign_Google') await this.googleFlow();
    else if (kind === 'Sign_Apple') await this.appleFlow();
    else await this.facebookFlow();
  };

  private async googleFlow() {
    let user: { name?: string | null; email?: string | null };
    try {
      await providerSignIn.google.hasPlayServices();
      const answer = await providerSignIn.google.signIn();
      // An answer without a user is thrown into the same catch, so missing Play services, a
      // refusal and an empty answer all end as 'cancelled..!'.
      if (!answer || !answer.user) throw new Error('no user');
      user = answer.user;
    } catch {
      if (this.mounted) showSnackbar('cancelled..!', 'short');
      return;
    }
    if (!this.mounted) return;
    await this.FBLogin_Method(user.name, user.email, '', this.state.DeviceInfo_ID, 'Google', '', null);
  }

  /**
   * Differs from the other two flows in that only a cancellation is reported; other sign-in
   * failures return without a message.
   */
  private async appleFlow() {
    showSnackbar('Beginning Apple Authentication..!', 'short');
    let credential;
    try {
      credential = await providerSignIn.apple.signIn();
    } catch (error) {
      if (this.mounted && isObject(error) && error.code === APPLE_CANCELLED) {
        showSnackbar('User canceled Apple Sign in..!', 'short');
      }
      return;
    }
    if (!this.mounted) return;
    const deviceId = this.state.DeviceInfo_ID;
    const givenName = credential.fullName?.givenName ?? null;
    const familyName = credential.fullName?.familyName ?? null;
    const username = `${givenName} ${familyName}`;
    // Apple hands over the email only when the user first authorizes the app, so later sign-ins
    // need a substitute. A device id of 'abc' gives 'abc@' followed by placeholderEmailDomain,
    // which stays the same as long as the device id does.
    const email = credential.email ? credential.email : `${deviceId}@${settings.placeholderEmailDomain}`;
    await this.FBLogin_Method(username, email, '', deviceId, 'Apple', credential.identityToken, null);
  }

  /**
   * Works in two steps with separate messages: the login yields an access token, and the token
   * fetches the profile that supplies name and email.
   */
  private async facebookFlow() {
    const facebook = providerSignIn.facebook;
    facebook.setLoginBehavior('web_only');
    let accessToken: string;
    try {
      const result = await facebook.logIn(['email']);
      if (!result || result.isCancelled || !result.accessToken) throw new Error('cancelled');
      accessToken = result.accessToken;
    } catch {
      if (this.mounted) showSnackbar('cancelled..!', 'short');
      return;
    }
    let profile: unknown;
    try {
      profile = await facebook.fetchProfile(accessToken);
      // Besides rejecting a bad answer, this test narrows profile from unknown so that name and
      // email can be read below.
      if (!isObject(profile)) throw new Error('not a profile');
    } catch {
      if (this.mounted) showSnackbar('Fb login error..!', 'short');
      return;
    }
    if (!this.mounted) return;
    await this.FBLogin_Method(
      profile.name,
      profile.email,
      '',
      this.state.DeviceInfo_ID,
      'Facebook',
      '',
      null,
    );
  }

  private renderField(
    label: string,
    value: string,
    onChangeText: (text: string) => void,
    options: {
      secure?: boolean;
      inputRef?: React.RefObject<TextInput | null>;
      next?: React.RefObject<TextInput | null>;
      /** The last field's Enter (the keyboard's "go") sends the form. */
      onSubmit?: () => void;
    } = {},
  ) {
    const next = options.next;
    // A next field takes precedence over onSubmit. Its ref is read at the moment of the press,
    // because it is still null while the fields are first drawn. The 'submit' behavior below keeps
    // the field from blurring, so the keyboard stays up during the move.
    const submit = next ? () => next.current?.focus() : options.onSubmit;
    return (
      <TextInput
        ref={options.inputRef}
        testID={label}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={color.Font_lightWhitecolor}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={options.secure}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={next ? 'next' : options.onSubmit ? 'go' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={submit}
        style={styles.field}
      />
    );
  }

  private renderButton(label: string, onPress: () => void, style: object, textStyle: object) {
    return (
      <TouchableOpacity
        testID={label}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={style}
      >
        <Text style={textStyle}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * A tile takes 15 % of the row; with gaps of 30, 10 and 30 % the two tiles fill it exactly: 30 +
   * 15 + 10 + 15 + 30 = 100.
   */
  private renderProviderTile(kind: ProviderKind, icon: 'apple' | 'google' | 'facebook', name: string) {
    const logo = width * (this.state.Device_ModelId ? 0.05 : 0.06);
    return (
      <TouchableOpacity
        testID={kind}
        accessibilityRole="button"
        accessibilityLabel={`Sign in with ${name}`}
        onPress={() => this.Container_Method(kind)}
        style={styles.tile}
      >
        <FontAwesome name={icon} size={logo} color={color.Font_Black} />
      </TouchableOpacity>
    );
  }

  /**
   * The height given to cardPlacement repeats the one in the card's style; change both together,
   * or the margins no longer match the card.
   */
  private renderLogin() {
    const s = this.state;
    const tablet = s.Device_ModelId;
    return (
      <>
        <View style={styles.skipRow}>
          {this.renderButton('Skip', this.Skip_Button, styles.skipTab, styles.skipText)}
        </View>
        <View
          style={[
            styles.card,
            tablet ? { height: height * 0.5 } : { minHeight: ART_HEIGHT * 0.3 },
            cardPlacement(tablet ? height * 0.5 : ART_HEIGHT * 0.3, tablet, SKIP_ROW_HEIGHT),
          ]}
        >
          {this.renderField('Username', s.Login_Email, (text) => this.setState({ Login_Email: text }), {
            next: this.loginPasswordRef,
          })}
          {this.renderField('Password', s.Login_Password, (text) => this.setState({ Login_Password: text }), {
            secure: true,
            inputRef: this.loginPasswordRef,
            onSubmit: () => this.Form_Button('Login_Form'),
          })}
          {this.renderButton(
            'LOGIN',
            () => this.Form_Button('Login_Form'),
            styles.formButton,
            styles.formText,
          )}
        </View>
        <Text style={styles.faint}>OR</Text>
        <Text style={styles.faint}>SIGIN USING</Text>
        <View style={styles.providerRow}>
          <View style={styles.outerGap} />
          {Platform_isIOS()
            ? this.renderProviderTile('Sign_Apple', 'apple', 'Apple')
            : this.renderProviderTile('Sign_Facebook', 'facebook', 'Facebook')}
          <View style={styles.innerGap} />
          {this.renderProviderTile('Sign_Google', 'google', 'Google')}
          <View style={styles.outerGap} />
        </View>
        <View style={[styles.gap, tablet && styles.tabletGap]} />
        <View style={styles.switchLine}>
          <Text style={styles.switchText}>{"Don't have an account? "}</Text>
          {this.renderButton(
            'Sign Up',
            () => this.setState({ Active_Popup: 'Setp_2' }),
            {},
            styles.switchLink,
          )}
        </View>
      </>
    );
  }

  /**
   * Has no skip row, so cardPlacement gets 0 as the space above. With a window height of 1000 the
   * phone card is 345.6 high, its top margin is 297.6 and the switch line starts at 768.8.
   */
  private renderSignUp() {
    const s = this.state;
    const tablet = s.Device_ModelId;
    return (
      <>
        <View
          style={[
            styles.card,
            tablet ? { height: height * 0.65 } : { minHeight: ART_HEIGHT * 0.36 },
            cardPlacement(tablet ? height * 0.65 : ART_HEIGHT * 0.36, tablet, 0),
          ]}
        >
          {this.renderField('Enter Name', s.App_Username, (text) => this.setState({ App_Username: text }), {
            next: this.signUpEmailRef,
          })}
          {this.renderField('Enter Mail Address', s.App_Email, (text) => this.setState({ App_Email: text }), {
            inputRef: this.signUpEmailRef,
            next: this.signUpPasswordRef,
          })}
          {this.renderField(
            'Enter Password',
            s.App_Password,
            (text) => this.setState({ App_Password: text }),
            {
              secure: true,
              inputRef: this.signUpPasswordRef,
              onSubmit: () => this.Form_Button('Signin_Form'),
            },
          )}
          {this.renderButton(
            'SIGN UP',
            () => this.Form_Button('Signin_Form'),
            styles.formButton,
            styles.formText,
          )}
        </View>
        <View style={styles.switchLine}>
          <Text style={styles.switchText}>{'Already have an account? '}</Text>
          {this.renderButton('Login', () => this.setState({ Active_Popup: 'Setp_1' }), {}, styles.switchLink)}
        </View>
      </>
    );
  }

  /**
   * Only the active form is mounted. With the keyboard up, a tap on a button still reaches it,
   * while a tap elsewhere closes the keyboard. The spinner stands outside the scroll view, so it
   * does not move with the form.
   */
  render() {
    return (
      <View style={styles.screen}>
        <Mystatusbar_OVT />
        <ImageBackground source={SplashImages['OVT_Live_Splash.jpg']} resizeMode="stretch" style={styles.art}>
          <View style={styles.dim}>
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
                {this.state.Active_Popup === 'Setp_1' ? this.renderLogin() : this.renderSignUp()}
              </ScrollView>
            </TouchableWithoutFeedback>
          </View>
        </ImageBackground>
        <Spinner_Black visibility={this.state.UserLogin_Fetching} />
      </View>
    );
  }
}

const theme = App_OVT_THEME;

/**
 * Computed once when the module loads. The E6 added to the card colour is its alpha, 230 of 255 or
 * about 90 %, so YU_APP_THEME_3 has to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.Font_Black },
  art: { flex: 1, width: '100%', height: '100%' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  content: { flexGrow: 1, paddingBottom: height * 0.02 },
  skipRow: { height: SKIP_ROW_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end' },
  skipTab: {
    width: width * 0.25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.YU_APP_THEME_2,
    borderBottomLeftRadius: width * 0.05,
  },
  skipText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium, color: color.Font_Black },
  card: {
    marginHorizontal: width * 0.08,
    paddingHorizontal: width * 0.06,
    paddingVertical: height * 0.04,
    justifyContent: 'space-evenly',
    borderRadius: width * 0.03,
    backgroundColor: `${theme.YU_APP_THEME_3}E6`,
  },
  field: {
    marginBottom: height * 0.025,
    paddingHorizontal: width * 0.03,
    paddingVertical: height * 0.012,
    borderRadius: width * 0.015,
    backgroundColor: color.Font_Whitecolor,
    color: color.Font_Black,
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
  },
  formButton: {
    marginTop: height * 0.01,
    paddingVertical: height * 0.015,
    alignItems: 'center',
    borderRadius: width * 0.015,
    backgroundColor: theme.YU_APP_THEME_2,
  },
  formText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: color.Font_Black,
    letterSpacing: width * 0.005,
  },
  gap: { height: height * 0.03 },
  tabletGap: { height: height * 0.05 },
  faint: {
    alignSelf: 'center',
    marginBottom: height * 0.01,
    opacity: 0.3,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
    color: color.Font_Whitecolor,
  },
  providerRow: { flexDirection: 'row', marginTop: height * 0.01 },
  outerGap: { width: '30%' },
  innerGap: { width: '10%' },
  tile: {
    width: '15%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: width * 0.025,
    backgroundColor: color.Font_Whitecolor,
  },
  switchLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  switchText: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
    color: color.Font_Whitecolor,
  },
  switchLink: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
    color: theme.YU_APP_THEME_2,
  },
});
