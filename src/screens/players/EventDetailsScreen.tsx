/*
 * Shows one event's HTML description and, on request, its attachment. The constructor copies the
 * title, description and attachment address from the route into state, and `Screen_Index` then
 * selects the body that `render` builds. The attachment is first tried as a paged document; if
 * that reports an error, the same address is shown as a picture. The back arrow returns from
 * either attachment view to the description, and from there leaves the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { DrawerBack_Header } from '../../components/DrawerBack_Header';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { HtmlView } from '../../platform/htmlView';
import { PdfPageViewer } from '../../platform/pdf/PdfPageViewer';
import { App_COM_THEME, LG_BG_THEME, pickTheme } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, height, hp, width, wp } from '../../theme/sizes';

interface Props extends RouteScreenProps<'Calender_details'> {
  CommonReducer: AppState;
}

/**
 * The empty string stands for the description, the starting view.
 */
type ScreenIndex = '' | 'PDF' | 'Image';

interface State {
  Screen_Index: ScreenIndex;
  Calender_Header: string;
  Calender_URL: string;
  /**
   * Held in encoded form, ready for both viewers; when empty, no attachment button is drawn.
   */
  Calender_PDFURL: string;
  loading: boolean;
  /** The document's page shown. */
  page: number;
}

/** An attachment address with each run of blanks or double quotes made one "%20". */
export function encodeAttachment(address: string): string {
  // Only blanks and double quotes are touched, so a "%20" already in the address is not encoded
  // twice. With `+` a run collapses: "a  b.pdf" becomes "a%20b.pdf", not "a%20%20b.pdf".
  return address.replace(/[ "]+/g, '%20');
}

/**
 * Turns a missing or non-string route value into an empty string, so the state fields can be
 * relied on as strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One event: its description as a page, and its attachment as a paged document or a picture. */
export class EventDetailsScreen extends React.Component<Props, State> {
  /**
   * The route values are read here once; changing the params of a mounted screen does not alter
   * what it shows.
   */
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.state = {
      Screen_Index: '',
      Calender_Header: text(params?.Calender_Title),
      Calender_URL: text(params?.Calender_URL),
      Calender_PDFURL: encodeAttachment(text(params?.Calender_PDF)),
      loading: true,
      page: 1,
    };
  }

  Dashboard_Method = () => {
    // The page is reset so that an attachment reopened after paging starts at its first page. An
    // address that fell back to a picture is tried as a document again.
    this.setState({ Screen_Index: 'PDF', page: 1 });
  };

  Dashboard_Drawer = () => {
    // `loading` goes back to true because the HTML view was unmounted while the attachment showed;
    // it loads afresh and clears the flag again through `onLoadEnd`.
    if (this.state.Screen_Index !== '') this.setState({ Screen_Index: '', loading: true });
    else this.props.navigation.goBack();
  };

  ActivityIndicatorLoadingView() {
    return (
      <ActivityIndicator
        size="large"
        color={App_COM_THEME.YU_APP_THEME_3}
        style={styles.loading}
        testID="description-loading"
      />
    );
  }

  /**
   * The indicator comes after the HTML view and is positioned absolutely, so it lies over the page
   * without taking space from it.
   */
  private description() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    const s = this.state;
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <HtmlView
            html={s.Calender_URL}
            style={styles.fill}
            onLoadEnd={() => this.setState({ loading: false })}
            testID="event-description"
          />
          {s.loading ? this.ActivityIndicatorLoadingView() : null}
        </View>
        {s.Calender_PDFURL === '' ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.attach, { backgroundColor: theme.YU_APP_THEME_3 }]}
            onPress={this.Dashboard_Method}
          >
            <Text style={styles.attachText}>View Attachment</Text>
            <MaterialIcons name="attach-file" size={wp(6)} color={LG_BG_THEME.WHITE_THEME} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  /**
   * The page number makes a round trip: the viewer reports a change, state stores it, and it
   * returns as the `page` prop. Without that update the prop would stay at 1 while the reader
   * moves on.
   */
  private document() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    // the viewer's hints are drawn for the theme's ground
    return (
      <View style={[styles.fill, { backgroundColor: theme.YU_APP_THEME_3 }]}>
        <PdfPageViewer
          source={this.state.Calender_PDFURL}
          page={this.state.page}
          fitWidth
          Com_Themecode={theme}
          Device_Status={CommonReducer.DeviceNameID}
          onLoadComplete={() => undefined}
          onPageChanged={(page) => this.setState({ page })}
          onError={this.documentFailed}
        />
      </View>
    );
  }

  /**
   * The error message is not used: any failure of the document leads to the picture view, with the
   * address unchanged.
   */
  private documentFailed = () => {
    this.setState({ Screen_Index: 'Image' });
  };

  private picture() {
    return (
      <View style={[styles.fill, styles.centre]}>
        <View style={styles.pictureBox}>
          <Image
            source={{ uri: this.state.Calender_PDFURL }}
            style={styles.picture}
            resizeMode="center"
            testID="attachment-picture"
          />
        </View>
      </View>
    );
  }

  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const s = this.state;
    // One body is mounted at a time, so changing `Screen_Index` discards the previous view along
    // with its loading progress.
    let body: React.ReactNode;
    if (s.Screen_Index === 'PDF') body = this.document();
    else if (s.Screen_Index === 'Image') body = this.picture();
    else body = this.description();
    return (
      <View style={styles.root} testID="event-details">
        <Mystatusbar_Theme Com_Themecode={theme} />
        <DrawerBack_Header
          Drawer_HeaderText={s.Calender_Header}
          Class_Name="Calender_Results"
          Device_Status={CommonReducer.DeviceNameID}
          Com_Themecode={theme}
          onPress_LeftIcon={this.Dashboard_Drawer}
        />
        <View style={styles.body}>{body}</View>
      </View>
    );
  }
}

/**
 * `loading` is placed half a window width from the top of the description area, and the picture's
 * box takes 80% of the window in each direction.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  body: { flex: 0.9 },
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  loading: { position: 'absolute', top: width / 2, alignSelf: 'center' },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    height: hp(7),
  },
  attachText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, color: LG_BG_THEME.WHITE_THEME },
  pictureBox: { width: wp(80), height: height * 0.8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

export default connectScreen({})(EventDetailsScreen);
