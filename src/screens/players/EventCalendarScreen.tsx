/*
 * Shows a month calendar with event days marked, and lists the events of a tapped day as cards
 * that open a details screen. Mounting reads the stored user id and loads the days to mark; a tap
 * on a day then uses that id to load its events. Days are handled as "YYYY-MM-DD" strings
 * throughout, so they serve directly as marking keys and request arguments. The month on display
 * lives in state and is set by swipes, arrows and the month and year choosers alike.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { DrawerBack_Header } from '../../components/DrawerBack_Header';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { Spinner } from '../../components/Spinner';
import { getItem } from '../../platform/keyValueStore';
import { APIService } from '../../services/APIService';
import { isRecord } from '../../services/records';
import { request } from '../../services/serviceRequest';
import { LG_BG_THEME, pickTheme, type ThemeRecord } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp, width, wp } from '../../theme/sizes';
import { Calender_Design } from './events/Calender_Design';
import { MONTH_TITLES, cardForm, dayForm, eventDay, titleForm } from './events/eventDates';
import { MonthYearChooser } from './events/MonthYearChooser';
import { NoticeBox } from './shared/NoticeBox';
import { shown } from './shared/looseValues';

interface Props extends RouteScreenProps<'Calendar_Screen'> {
  CommonReducer: AppState;
}

type EventRecord = Record<string, unknown>;

interface State {
  /**
   * Days to mark, already reduced to the day form; duplicates are harmless because marks are keyed
   * by day.
   */
  Calender_Datelist: string[];
  Calender_ListArray: EventRecord[];
  /**
   * Turns true with the first list that loads and is not set back, so the opening prompt does not
   * return after that.
   */
  Calender_ListArray_Enable: boolean;
  Docs_Fetching: boolean;
  App_Userid: string;
  /**
   * Kept at day 01, so changing the month or year cannot give a day that the new month lacks, such
   * as 31 February.
   */
  selected: string;
  /** The first day of the month shown, in the day form. */
  month: string;
  /**
   * Which chooser is open; null means neither.
   */
  chooser: 'month' | 'year' | null;
}

/**
 * `month` counts from 1, so (2024, 3) gives "2024-03-01".
 */
function firstOfMonth(year: number, month: number): string {
  return dayForm({ year, month, day: 1 });
}

function today(): string {
  const now = new Date();
  // `getMonth` counts from 0, hence the added 1. The local getters are used so that "today" is the
  // device's day and not the UTC one.
  return dayForm({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
}

/**
 * Years offered on each side of the current one in the year chooser.
 */
const YEAR_SPAN = 10;

/** The team's events on a month calendar: marked dates, and a tapped date's events as cards. */
export class EventCalendarScreen extends React.Component<Props, State> {
  /**
   * The first month comes from cutting today's day part and putting "01" in its place:
   * "2024-05-17" becomes "2024-05-" and then "2024-05-01".
   */
  state: State = {
    Calender_Datelist: [],
    Calender_ListArray: [],
    Calender_ListArray_Enable: false,
    Docs_Fetching: false,
    App_Userid: '',
    selected: '',
    month: today().slice(0, 8) + '01',
    chooser: null,
  };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void getItem('ZLP_User_ID').then((userId) => {
      // A stored "0" ends here: no marks are requested and `App_Userid` stays empty.
      if (!this.mounted || userId === '0') return;
      this.setState({ App_Userid: userId ?? '' });
      // The id is passed along because `App_Userid` may not be in state yet at this point.
      void this._fetcheventdatelist(userId ?? '');
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _fetcheventdatelist = async (userId: string) => {
    // A failed request becomes null, which the array check then rejects, so a failure leaves the
    // marks as they were and shows no message.
    const answer = await request((cb) => APIService.getEventdatelist_Reports(userId, cb)).catch(() => null);
    if (!this.mounted || !Array.isArray(answer)) return;
    // Entries that are not records, or whose date `eventDay` cannot read, become null and are
    // filtered out, so one bad entry does not cost the others their marks.
    const days = answer.map((record) => (isRecord(record) ? eventDay(record.EventDate) : null));
    this.setState({ Calender_Datelist: days.filter((day): day is string => day !== null) });
  };

  onDateChange = (date: DateData) => {
    // The selection and the spinner are set before the request, so the tapped day changes colour
    // at once rather than when its events arrive.
    this.setState({ selected: date.dateString, Docs_Fetching: true });
    void this._fetcheventlist(date.dateString);
  };

  /**
   * Relies on `App_Userid` having been stored by the mount step; unlike the marks request, it
   * takes the id from state.
   */
  _fetcheventlist = async (day: string) => {
    try {
      const answer = await request((cb) => APIService.getEventlist_Reports(this.state.App_Userid, day, cb));
      if (!this.mounted) return;
      // List and flag change in one update, so an empty answer goes straight from prompt to
      // notice. An answer that is not an array counts as empty.
      this.setState({
        Calender_ListArray: Array.isArray(answer) ? answer.filter(isRecord) : [],
        Docs_Fetching: false,
        Calender_ListArray_Enable: true,
      });
    } catch {
      // `Calender_ListArray_Enable` is left alone on purpose of the display: if the first request
      // fails the prompt stays, while a failure after an earlier success empties the list and
      // shows "No Events Found..!".
      if (this.mounted) this.setState({ Docs_Fetching: false, Calender_ListArray: [] });
    }
  };

  /**
   * `Calender_URL` carries the description's HTML, not an address. Values that are not strings are
   * sent as empty strings, and an empty `Calender_PDF` makes the details screen leave out its
   * attachment button.
   */
  Playlist_Method = (event: EventRecord) => {
    this.props.navigation.navigate('Calender_details', {
      Calender_Title: `${shown(event.Eventname)} - ${titleForm(event.EventDate)}`,
      Calender_URL: typeof event.Description === 'string' ? event.Description : '',
      Calender_PDF: typeof event.Filepath === 'string' ? event.Filepath : '',
    });
  };

  Dashboard_Drawer = () => {
    this.props.navigation.navigate('Drawer');
  };

  /**
   * Each day holds one mark and a later `paint` replaces an earlier one, so the order sets the
   * priority: today, then event days, then the selected day. If today has an event it gets the
   * event colour, and once tapped the selection colour.
   */
  private markedDates(theme: ThemeRecord) {
    const marks: Record<string, { customStyles: { container: object; text: object } }> = {};
    const paint = (day: string, background: string, text: string) => {
      marks[day] = {
        customStyles: { container: { backgroundColor: background, borderRadius: 0 }, text: { color: text } },
      };
    };
    paint(today(), theme.YU_APP_THEME_3, LG_BG_THEME.WHITE_THEME);
    for (const day of this.state.Calender_Datelist) paint(day, theme.YU_APP_THEME_1, LG_BG_THEME.WHITE_THEME);
    if (this.state.selected) paint(this.state.selected, theme.YU_APP_THEME_2, LG_BG_THEME.WHITE_THEME);
    return marks;
  }

  /**
   * Keeps the year shown: with "2024-05-01" in state, choosing 2 gives "2024-02-01". Clearing
   * `chooser` in the same update closes the list.
   */
  private chooseMonth = (month: number) => {
    const year = Number(this.state.month.slice(0, 4));
    this.setState({ month: firstOfMonth(year, month), chooser: null });
  };

  private chooseYear = (year: number) => {
    // Characters 5 and 6 hold the month, so "2024-05-01" gives 5, and choosing 2026 gives
    // "2026-05-01".
    const month = Number(this.state.month.slice(5, 7));
    this.setState({ month: firstOfMonth(year, month), chooser: null });
  };

  private monthHeader = (theme: ThemeRecord) => {
    const year = Number(this.state.month.slice(0, 4));
    // The stored month counts from 1 but `MONTH_TITLES` from 0, so "05" reads index 4.
    const month = Number(this.state.month.slice(5, 7));
    return (
      <View style={styles.monthHeader}>
        <TouchableOpacity accessibilityRole="button" onPress={() => this.setState({ chooser: 'month' })}>
          <Text style={[styles.monthText, { color: theme.YU_APP_THEME_3 }]}>{MONTH_TITLES[month - 1]}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => this.setState({ chooser: 'year' })}>
          <Text style={[styles.monthText, { color: theme.YU_APP_THEME_3 }]}>{year}</Text>
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * The options carry months counted from 1, matching what `chooseMonth` passes to `firstOfMonth`.
   */
  private chooser(theme: ThemeRecord) {
    const year = Number(this.state.month.slice(0, 4));
    if (this.state.chooser === 'month')
      return (
        <MonthYearChooser
          title={`SELECT MONTH - ${year}`}
          options={MONTH_TITLES.map((label, index) => ({ label, value: index + 1 }))}
          selected={Number(this.state.month.slice(5, 7))}
          theme={theme}
          onChoose={this.chooseMonth}
          onClose={() => this.setState({ chooser: null })}
        />
      );
    if (this.state.chooser === 'year') {
      const now = new Date().getFullYear();
      // The extra 1 makes room for the current year itself: if it is 2024, the 21 entries run from
      // 2014 to 2034.
      const years = Array.from({ length: YEAR_SPAN * 2 + 1 }, (_, index) => now - YEAR_SPAN + index);
      return (
        <MonthYearChooser
          title="SELECT YEAR"
          options={years.map((value) => ({ label: String(value), value }))}
          selected={year}
          theme={theme}
          onChoose={this.chooseYear}
          onClose={() => this.setState({ chooser: null })}
        />
      );
    }
    return null;
  }

  private events(theme: ThemeRecord) {
    const s = this.state;
    if (!s.Calender_ListArray_Enable)
      return <Text style={styles.prompt}>Select any date to see their perticular events!</Text>;
    // The notice waits until loading ends; while a request runs over an empty list, the map below
    // simply yields nothing.
    if (s.Calender_ListArray.length === 0 && !s.Docs_Fetching)
      return (
        <View style={styles.empty}>
          <NoticeBox text="No Events Found..!" theme={theme} />
        </View>
      );
    // During a later request the previous day's cards stay in place under the spinner. The index
    // is part of the key so that repeated or absent event ids still give distinct keys.
    return s.Calender_ListArray.map((event, index) => (
      <Calender_Design
        key={`${shown(event.EventId)}-${index}`}
        Playerlist_Type={shown(event.Eventname)}
        Playerlist_name={shown(event.VenueName)}
        Playerlist_Compname={cardForm(event.EventDate)}
        Calendar_Image={event.EventImage}
        Com_Themecode={theme}
        onPress_Playlistmodule={() => this.Playlist_Method(event)}
      />
    ));
  }

  /**
   * The calendar takes its month from `initialDate` and reports swipes and arrow presses through
   * `onMonthChange`; writing these back to state keeps the header, the choosers and the grid on
   * the same month. The `as never` cast lets the nested day style through, as its key is outside
   * the theme's declared type.
   */
  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const s = this.state;
    // A seventh of the window, rounded down, less 4 so that the cells fit with some room between
    // them: a width of 375 gives 53 - 4 = 49.
    const cell = Math.floor(width / 7) - 4;
    return (
      <View style={styles.root} testID="event-calendar">
        <Mystatusbar_Theme Com_Themecode={theme} />
        <DrawerBack_Header
          Drawer_HeaderText="Event Calendar"
          Class_Name="Calender_Results"
          Device_Status={CommonReducer.DeviceNameID}
          Com_Themecode={theme}
          onPress_LeftIcon={this.Dashboard_Drawer}
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Calendar
            testID="calendar"
            initialDate={s.month}
            firstDay={0}
            enableSwipeMonths
            markingType="custom"
            markedDates={this.markedDates(theme)}
            onDayPress={this.onDateChange}
            onMonthChange={(date: DateData) => this.setState({ month: firstOfMonth(date.year, date.month) })}
            renderArrow={(direction: string) => (
              <Text style={[styles.arrow, { color: theme.YU_APP_THEME_3 }]}>
                {direction === 'left' ? 'PREV' : 'NEXT'}
              </Text>
            )}
            renderHeader={() => this.monthHeader(theme)}
            style={styles.calendar}
            theme={
              {
                todayTextColor: LG_BG_THEME.WHITE_THEME,
                textDayFontFamily: fontFamily.LatoBold,
                textDayHeaderFontFamily: fontFamily.LatoHeavy,
                // square cells across the window's width
                'stylesheet.day.basic': {
                  base: { width: cell, height: cell, alignItems: 'center', justifyContent: 'center' },
                },
              } as never
            }
          />
          {this.events(theme)}
        </ScrollView>
        {this.chooser(theme)}
        <Spinner visibility={s.Docs_Fetching} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  body: { flex: 0.9 },
  content: { paddingBottom: hp(4) },
  calendar: { width },
  monthHeader: { flexDirection: 'row', gap: wp(3), alignItems: 'center' },
  monthText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
  arrow: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small },
  prompt: {
    textAlign: 'center',
    marginTop: hp(3),
    marginHorizontal: wp(6),
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Medium,
    color: '#333',
  },
  empty: { marginTop: hp(3) },
});

export default connectScreen({})(EventCalendarScreen);
