/*
 * Loads a user's bookmarks and then their playlists, and keeps two lists of the bookmarks: the
 * records as received and a working copy that carries the row marks. Row taps and a colour pick
 * both write to one selection of ids, which filing into a playlist sends as it stands, while a
 * removal also weighs the marks and the colour. A single modal serves as colour filter, playlist
 * chooser and confirmation, switched by a name in the state. After each awaited request the code
 * checks that the screen is still mounted before touching state, and a load also checks that no
 * newer one has started.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import { openClipPlayer } from '../../app/navigation/clipPlayer';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { ClipResultCard } from '../../components/ClipResultCard';
import { LibraryFrame } from '../../components/LibraryFrame';
import { LibraryEmptyText } from '../../components/LibrarySearchField';
import { searchByName, shownText } from '../../components/libraryLists';
import { addBackListener } from '../../platform/backHandler';
import { getItem } from '../../platform/keyValueStore';
import { showSnackbar } from '../../platform/snackbar';
import { Colors_List, type BookmarkColour } from '../../records/bookmarkColours';
import type { BookmarkRecord, PlaylistRecord } from '../../records/libraryRecords';
import { APIService } from '../../services/APIService';
import { recordsOf, textOf } from '../../services/records';
import { LG_BG_THEME, fontFamily, fontSize, hp, pickTheme, width, wp, type ThemeRecord } from '../../theme';
import {
  drawnRows,
  idsOfColour,
  removalIds,
  toggleMark,
  workingCopy,
  type BookmarkEntry,
} from './bookmarkSelection';
import { isNoLibraryUser, libraryRequest } from './libraryRequest';

/**
 * The empty name means no dialog. The name picks the content of the one modal, and the step from
 * chooser to confirmation changes only this name.
 */
type DialogName = '' | 'Bookmark_Filter' | 'PlaylistName' | 'Confirmation_Popup';

interface Props extends RouteScreenProps<'Bookmark_list'> {
  CommonReducer: AppState;
}

interface State {
  BookMark_Fetching: boolean;
  /**
   * The bookmarks as received; a colour pick looks up its ids here.
   */
  BookMark_ListArray: BookmarkRecord[];
  /**
   * The same bookmarks with their marks. Rows are drawn from this list and playing uses it.
   */
  BookMark_FliterResponse: BookmarkEntry[];
  /**
   * The full set of playlists, which searches run over and Reset returns to.
   */
  Playlist_ListArrayData: PlaylistRecord[];
  /**
   * The playlists the chooser shows at present, possibly narrowed by a search.
   */
  Playlist_ListArray: PlaylistRecord[];
  /**
   * The ids a filing will send. Row taps change it one id at a time, and a colour pick replaces it
   * whole.
   */
  SelectAll_FetchArrayData: unknown[];
  BookmarkID_State: string;
  /**
   * The Color_ID of the active filter, or empty when all colours show.
   */
  Bookmark_colourcode: string;
  /**
   * Works together with Model_Routename: a dialog is drawn only when this is true and the name is
   * not empty.
   */
  Playlist_isVisible: boolean;
  Model_Routename: DialogName;
  /**
   * The id of the playlist picked in the chooser, held until the confirmation sends it.
   */
  Playerlist_NameId: unknown;
  Playerlist_Name: string;
  /**
   * Stays "0" until a usable id has been read from storage.
   */
  ZLP_Userid: string;
}

/** The answer text of a removal or a filing, shown to the user as it came. */
function answerText(data: unknown): string {
  // Callers show no snackbar for an empty text, so an answer that is not a string passes silently.
  return typeof data === 'string' ? data : '';
}

/**
 * The number belongs to the entry, not to its place on screen, so a row keeps its key when a
 * colour filter hides the rows before it.
 */
const entryKey = (entry: BookmarkEntry) => String(entry.BookMark_FliterID);

/** A bar of text buttons on the theme's third colour, optionally divided in the theme's second. */
function ButtonBar({
  buttons,
  theme,
  style,
  divided,
}: {
  /**
   * Each label is also the React key and the accessibility label, so labels within one bar must
   * differ.
   */
  buttons: readonly (readonly [string, () => void])[];
  theme: ThemeRecord;
  style: object;
  /**
   * Dividers go between buttons only; the first button gets none before it.
   */
  divided?: boolean;
}) {
  return (
    <View style={[style, { backgroundColor: theme.YU_APP_THEME_3 }]}>
      {buttons.map(([label, onPress], index) => (
        <React.Fragment key={label}>
          {divided && index > 0 ? (
            <View style={[styles.divider, { backgroundColor: theme.YU_APP_THEME_2 }]} />
          ) : null}
          <TouchableOpacity
            style={styles.barButtonWide}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  );
}
/**
 * A position is enough as the key because a chooser row keeps no state and takes everything from
 * its item. After a search, key 0 may stand for another playlist.
 */
const playlistKey = (_playlist: PlaylistRecord, index: number) => String(index);

/**
 * The user's bookmarked clips in two colours: filter by colour, mark rows, remove the marked ones,
 * file them into a playlist, and play them.
 */
export class BookmarkListScreen extends React.Component<Props, State> {
  state: State = {
    BookMark_Fetching: false,
    BookMark_ListArray: [],
    BookMark_FliterResponse: [],
    Playlist_ListArrayData: [],
    Playlist_ListArray: [],
    SelectAll_FetchArrayData: [],
    BookmarkID_State: '',
    Bookmark_colourcode: '',
    Playlist_isVisible: false,
    Model_Routename: '',
    Playerlist_NameId: '',
    Playerlist_Name: '',
    ZLP_Userid: '0',
  };

  /**
   * Checked after each await, since requests are not cancelled when the screen goes away.
   */
  private mounted = false;
  /** Counts loads, so that only the latest one's answers are kept. */
  private loadSeq = 0;
  /** Set from a "Remove Video" tap until its removal and the reload after it have ended. */
  private removing = false;
  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a check.
   */
  private removeBackListener = () => {};

  async componentDidMount() {
    this.mounted = true;
    // Registered before the first await, so the back key works while storage is still being read.
    this.removeBackListener = addBackListener(this.onBackPress);
    const userId = await getItem('ZLP_User_ID');
    // Without a usable user id the screen stays as it started: an empty list, no requests and
    // ZLP_Userid still "0".
    if (!this.mounted || isNoLibraryUser(userId)) return;
    // Removal and filing take the id from state later, so it is stored as well as passed to the
    // load.
    this.setState({ ZLP_Userid: String(userId) });
    await this._fetchBookMark(String(userId));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeBackListener();
  }

  /** The back key closes a dialog that shows, and only then counts as handled. */
  private onBackPress = () => {
    if (!this.state.Playlist_isVisible) return false;
    this.onRequestClose('Close');
    return true;
  };

  /** Loads the bookmarks, then the playlists; a failure of either leaves the list empty. */
  _fetchBookMark = async (userId: string) => {
    // Takes this load's number. If load 2 starts while load 1 is waiting, load 1 later finds 1
    // against 2 and drops its answers.
    const seq = ++this.loadSeq;
    this.setState({ BookMark_Fetching: true });
    const bookmarks = await libraryRequest((cb) => APIService.getBookMarkListVideo(userId, cb));
    // After a failed bookmark request its result stands in for the playlists too, so no second
    // request is sent and the check below sees the failure.
    const playlists = bookmarks.ok
      ? await libraryRequest((cb) => APIService.getPlayList_User(userId, cb))
      : bookmarks;
    // An outdated load leaves the busy flag alone, because the newer load is still running and
    // clears it itself.
    if (!this.mounted || seq !== this.loadSeq) return;
    if (!bookmarks.ok || !playlists.ok) {
      // The colour filter is not reset here, so the filter icon keeps its tint and a later
      // successful load applies the colour again.
      this.setState({
        BookMark_Fetching: false,
        BookMark_ListArray: [],
        BookMark_FliterResponse: [],
        Playlist_ListArray: [],
        Playlist_ListArrayData: [],
        SelectAll_FetchArrayData: [],
        BookmarkID_State: '',
      });
      return;
    }
    const list = recordsOf<BookmarkRecord>(bookmarks.data);
    const playlistRecords = recordsOf<PlaylistRecord>(playlists.data);
    // The updater reads the colour at the moment the answers are stored, so a colour picked while
    // the requests were running is respected. With green active, the standing selection becomes
    // the green ids of the new list.
    this.setState((state) => ({
      BookMark_Fetching: false,
      BookMark_ListArray: list,
      BookMark_FliterResponse: workingCopy(bookmarks.data),
      Playlist_ListArray: playlistRecords,
      Playlist_ListArrayData: playlistRecords,
      // A colour filter that stays over a new list selects that colour's bookmarks of the new list.
      SelectAll_FetchArrayData:
        state.Bookmark_colourcode === '' ? [] : idsOfColour(list, state.Bookmark_colourcode),
      BookmarkID_State: '',
    }));
  };

  /** A tap on a row's body: marks or unmarks it. */
  VideoResult_Method = (entry: BookmarkEntry) => {
    // Entries and selection are changed in one updater, so quick taps build on each other and the
    // two cannot drift apart.
    this.setState((state) => {
      // Takes the tapped entry with the current marks and ids. Tapping 31, 12 and 40 gives a
      // selection in that order, and tapping 12 again takes it out.
      const result = toggleMark(state.BookMark_FliterResponse, entry, state.SelectAll_FetchArrayData);
      return {
        BookMark_FliterResponse: result.entries,
        SelectAll_FetchArrayData: result.selection,
        BookmarkID_State: result.state ?? state.BookmarkID_State,
      };
    });
  };

  /** "Remove Video" or "Add Playlist". */
  Add_Playlistmethod = (action: 'Remove' | 'Add') => {
    if (action === 'Remove') {
      this.removeMarked();
      return;
    }
    // Ids chosen by a colour pick count here as well, so a filter alone is enough to file, though
    // not to remove.
    if (this.state.SelectAll_FetchArrayData.length === 0) {
      showSnackbar('Select Video to Add Playlist..!', 'short');
      return;
    }
    showSnackbar('Select playlist Name..!', 'short');
    this.setState({ Playlist_isVisible: true, Model_Routename: 'PlaylistName' });
  };

  /**
   * Sends the marked ids and reloads on success. With the red filter on and no row tapped, the
   * selection holds 12 and 31 but removalIds yields nothing, so the user is prompted; with row 31
   * tapped, only 31 is sent.
   */
  private async removeMarked() {
    // This is an instance field and not state because it has to change at once: a state update may
    // still be pending when a second tap arrives.
    if (this.removing) return;
    const { BookMark_FliterResponse, SelectAll_FetchArrayData, Bookmark_colourcode, ZLP_Userid } = this.state;
    const ids = removalIds(BookMark_FliterResponse, SelectAll_FetchArrayData, Bookmark_colourcode);
    if (ids.length === 0) {
      showSnackbar('Select video to Detele..!', 'short');
      return;
    }
    // Set only after the empty check, so a refused tap does not block the next one. No await lies
    // between the guard and this line, so two taps cannot both pass.
    this.removing = true;
    try {
      // The ids travel as one comma-separated string, for example "31,12,40".
      const answer = await libraryRequest((cb) =>
        APIService.getDeleteBookMarkVideos(ids.map(textOf).join(','), ZLP_Userid, cb),
      );
      // Returning here still runs the finally block. After a failure nothing has been cleared, so
      // the same marks can be sent again.
      if (!this.mounted || !answer.ok) return;
      const text = answerText(answer.data);
      if (text !== '') showSnackbar(text, 'short');
      // Awaited so that the guard holds until the new list is in; otherwise a tap during the
      // reload could send the old ids again.
      await this._fetchBookMark(ZLP_Userid);
    } finally {
      // Runs on success, failure and unmount alike, so the button cannot stay blocked.
      this.removing = false;
    }
  }

  /** "Play All", a row's play icon, a colour swatch or a playlist of the chooser. */
  Playlist_Method = (
    action: 'PlayAll' | 'PlayOne' | 'Colour' | 'Playlist',
    item?: BookmarkEntry | BookmarkColour | PlaylistRecord,
  ) => {
    // The action decides which type the item has; the casts below rely on callers pairing the two
    // correctly.
    if (action === 'PlayAll' || action === 'PlayOne') {
      const one = action === 'PlayOne' ? (item as BookmarkEntry | undefined) : undefined;
      const { navigation, CommonReducer } = this.props;
      // This is the whole working list, not just the rows drawn, so "Play All" under a red filter
      // still hands over the green clips.
      const clips = this.state.BookMark_FliterResponse;
      openClipPlayer(navigation, 'From_Bookmarklist', clips, one, CommonReducer.configdata_JWT);
    } else if (action === 'Colour' && item) {
      const colour = (item as BookmarkColour).Color_ID;
      // Replaces whatever row taps had selected but leaves the marks alone. With 12 and 31 red and
      // 15 and 40 green, picking green selects 15 and 40.
      this.setState((state) => ({
        SelectAll_FetchArrayData: idsOfColour(state.BookMark_ListArray, colour),
        Bookmark_colourcode: colour,
        Playlist_isVisible: false,
        Model_Routename: '',
      }));
    } else if (action === 'Playlist' && item) {
      const playlist = item as PlaylistRecord;
      // Visibility is left on, so the open modal moves from the chooser to the confirmation
      // without closing.
      this.setState({
        Playerlist_NameId: playlist.Playlist_id,
        Playerlist_Name: shownText(playlist.Playerlist_name),
        Model_Routename: 'Confirmation_Popup',
      });
    }
  };

  /** Files the selection into the chosen playlist. */
  _fetchPlaylist = async () => {
    // Read before the request goes out; later taps do not change what is sent.
    const { SelectAll_FetchArrayData, ZLP_Userid, Playerlist_NameId } = this.state;
    const answer = await libraryRequest((cb) =>
      APIService.getAddBookMarkToPlayList(
        SelectAll_FetchArrayData.map(textOf).join(','),
        ZLP_Userid,
        Playerlist_NameId,
        cb,
      ),
    );
    // On failure the selection stays, so the user can file the same bookmarks again without
    // marking them anew.
    if (!this.mounted || !answer.ok) return;
    const text = answerText(answer.data);
    if (text !== '') showSnackbar(text, 'short');
    // Only the selection is emptied. The marks in the working copy stay, so the rows keep their
    // frames.
    this.setState({
      Playerlist_NameId: '',
      Playerlist_Name: '',
      BookmarkID_State: '',
      SelectAll_FetchArrayData: [],
    });
  };

  /** The dialogs' buttons and the system back key. */
  onRequestClose = (action: 'Close' | 'Reset' | 'Add_Bookmark') => {
    if (action === 'Reset') {
      // Besides closing, this drops the colour and the selection and gives the chooser its full
      // list back. Row marks are not touched.
      this.setState((state) => ({
        Playlist_isVisible: false,
        Model_Routename: '',
        Bookmark_colourcode: '',
        SelectAll_FetchArrayData: [],
        BookmarkID_State: '',
        Playlist_ListArray: state.Playlist_ListArrayData,
      }));
      return;
    }
    // A plain close keeps the colour, the selection and a narrowed chooser list; only Reset, a
    // load or another search changes that last one.
    this.setState({ Playlist_isVisible: false, Model_Routename: '' });
    // The filing is not awaited, so the confirmation disappears at once and the answer arrives as
    // a snackbar later.
    if (action === 'Add_Bookmark') this._fetchPlaylist();
  };

  /** The chooser's search. */
  TextInput_Method = (text: string) => {
    // Searches the full list rather than the narrowed one, so a search is not limited to what the
    // previous one left.
    this.setState((state) => ({
      Playlist_ListArray: searchByName(
        state.Playlist_ListArrayData,
        'Playerlist_name',
        text,
        state.Playlist_ListArray,
      ),
    }));
  };

  /** The back arrow ("Menu") and "Filter". */
  Dashboard_Drawer = (action: 'Menu' | 'Filter') => {
    if (action === 'Menu') this.props.navigation.navigate('Drawer');
    else this.setState({ Playlist_isVisible: true, Model_Routename: 'Bookmark_Filter' });
  };

  /**
   * These handlers are created once per instance, so the components receive the same function on
   * every render.
   */
  private back = () => this.Dashboard_Drawer('Menu');
  private openFilter = () => this.Dashboard_Drawer('Filter');
  private playAll = () => this.Playlist_Method('PlayAll');
  private playOne = (entry: BookmarkEntry) => this.Playlist_Method('PlayOne', entry);
  private remove = () => this.Add_Playlistmethod('Remove');
  private add = () => this.Add_Playlistmethod('Add');
  private close = () => this.onRequestClose('Close');
  private reset = () => this.onRequestClose('Reset');
  private confirmAdd = () => this.onRequestClose('Add_Bookmark');

  /**
   * The frame follows the entry's own mark and not the selection, so rows picked only through a
   * colour filter are not framed.
   */
  private renderRow = ({ item }: ListRenderItemInfo<BookmarkEntry>) => (
    <ClipResultCard
      clip={item}
      theme={pickTheme(this.props.CommonReducer.App_Themecode)}
      marked={item.isClicked}
      onOpen={this.VideoResult_Method}
      onPlay={this.playOne}
    />
  );

  private renderPlaylistRow = ({ item }: ListRenderItemInfo<PlaylistRecord>) => (
    <TouchableOpacity
      style={styles.chooserRow}
      onPress={() => this.Playlist_Method('Playlist', item)}
      accessibilityRole="button"
      accessibilityLabel={shownText(item.Playerlist_name)}
    >
      <Text style={styles.chooserText} numberOfLines={1}>
        {shownText(item.Playerlist_name)}
      </Text>
    </TouchableOpacity>
  );

  private renderBar(theme: ThemeRecord) {
    // With no filter active the empty code is not meant to match a colour, and the icon and its
    // label fall back to white.
    const chosen = Colors_List.find((entry) => entry.Color_ID === this.state.Bookmark_colourcode);
    const filterTint = chosen ? chosen.Color_Code : LG_BG_THEME.WHITE_THEME;
    return (
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.barButton}
          onPress={this.playAll}
          accessibilityRole="button"
          accessibilityLabel="Play All"
        >
          <MaterialIcons name="video-library" size={wp(6)} color={theme.YU_APP_THEME_2} />
          <Text style={styles.barText}>Play All</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.barButton}
          onPress={this.openFilter}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          testID="bookmark-filter"
        >
          <MaterialCommunityIcons
            name="filter"
            size={wp(6)}
            color={filterTint}
            testID="bookmark-filter-icon"
          />
          <Text style={[styles.barText, { color: filterTint }]}>Filter</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Returns three parts, the top field, the body and the buttons, for renderDialog to lay out in
   * one shared panel. Must be called only while a dialog name is set.
   */
  private renderDialogBody() {
    const { Model_Routename, Playlist_ListArray, Playerlist_Name } = this.state;
    // The read-only input serves as the dialog's heading, styled like the chooser's search field.
    if (Model_Routename === 'Bookmark_Filter') {
      return {
        field: <TextInput editable={false} placeholder="Select Color to Filter" style={styles.field} />,
        body: (
          <View style={styles.swatchGrid}>
            {Colors_List.map((item) => (
              <View key={item.Color_ID} style={styles.swatchCell}>
                <TouchableOpacity
                  style={[styles.swatch, { backgroundColor: item.Color_Code }]}
                  onPress={() => this.Playlist_Method('Colour', item)}
                  accessibilityRole="button"
                  accessibilityLabel={item.Color_Name}
                />
              </View>
            ))}
          </View>
        ),
        buttons: [
          ['Reset', this.reset],
          ['Close', this.close],
        ] as const,
      };
    }
    // The search field is given no value, so it starts empty whenever it is mounted again, even if
    // the list below is still narrowed by the last search.
    if (Model_Routename === 'PlaylistName') {
      return {
        field: (
          <TextInput
            placeholder="Enter Playlist Name"
            placeholderTextColor={LG_BG_THEME.LIGHTWHITE_THEME}
            style={styles.field}
            onChangeText={this.TextInput_Method}
            accessibilityLabel="Enter Playlist Name"
            autoCorrect={false}
          />
        ),
        body: (
          <FlatList
            data={Playlist_ListArray}
            keyExtractor={playlistKey}
            renderItem={this.renderPlaylistRow}
            style={styles.chooserList}
            keyboardShouldPersistTaps="handled"
          />
        ),
        buttons: [['Close', this.close]] as const,
      };
    }
    // With the empty name ruled out by renderDialog and two names handled above, only the
    // confirmation is left.
    return {
      field: <TextInput editable={false} placeholder="Confirmation..!" style={styles.field} />,
      body: (
        <Text style={styles.confirmText}>
          {`Are you sure, You want to Add this video into the Playlist? ${Playerlist_Name}`}
        </Text>
      ),
      buttons: [
        ['Add Playlist', this.confirmAdd],
        ['Close', this.close],
      ] as const,
    };
  }

  private renderDialog(theme: ThemeRecord) {
    const { Playlist_isVisible, Model_Routename } = this.state;
    const visible = Playlist_isVisible && Model_Routename !== '';
    // Returning null unmounts the modal, and with it any text typed into the search field.
    if (!visible) return null;
    const dialog = this.renderDialogBody();
    // On Android an open modal receives the back key through its own onRequestClose. That leads to
    // the same plain close as the screen's back listener.
    return (
      <Modal transparent visible animationType="slide" onRequestClose={this.close}>
        <View style={styles.backdrop}>
          <View style={styles.panel} accessibilityRole="alert" testID={`bookmark-dialog-${Model_Routename}`}>
            {dialog.field}
            <View style={styles.dialogBody}>{dialog.body}</View>
            <ButtonBar buttons={dialog.buttons} theme={theme} style={styles.dialogButtons} />
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    const { BookMark_Fetching, BookMark_FliterResponse, Bookmark_colourcode } = this.state;
    // Judged on the whole working list. If no bookmark has the picked colour, the list area is
    // blank but the bottom bar stays, and the empty text does not appear.
    const empty = BookMark_FliterResponse.length === 0;
    // While a load runs with nothing to show, neither the empty text nor a list is drawn, so "No
    // Videos found..!" appears only once loading has ended. Rows already present stay visible
    // during a reload.
    return (
      <LibraryFrame
        title="Bookmark"
        Class_Name="Playlist_Results"
        Com_Themecode={theme}
        Device_Status={this.props.CommonReducer.DeviceNameID}
        onBack={this.back}
        busy={BookMark_Fetching}
        band={this.renderBar(theme)}
        overlay={this.renderDialog(theme)}
        testID="bookmark-list"
      >
        {empty ? (
          BookMark_Fetching ? null : (
            <LibraryEmptyText text="No Videos found..!" Com_Themecode={theme} />
          )
        ) : (
          <FlatList
            data={drawnRows(BookMark_FliterResponse, Bookmark_colourcode)}
            keyExtractor={entryKey}
            renderItem={this.renderRow}
            contentContainerStyle={styles.list}
            initialNumToRender={6}
            windowSize={9}
            removeClippedSubviews={Platform.OS === 'android'}
            testID="bookmark-rows"
          />
        )}
        {empty ? null : (
          <ButtonBar
            buttons={[
              ['Remove Video', this.remove],
              ['Add Playlist', this.add],
            ]}
            theme={theme}
            style={styles.bottomBar}
            divided
          />
        )}
      </LibraryFrame>
    );
  }
}

/**
 * The sizes from wp, hp and width are worked out once, when the module is loaded, and are not
 * recalculated on later renders.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
  },
  barButton: { alignItems: 'center', minWidth: wp(16) },
  barText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall,
    color: LG_BG_THEME.WHITE_THEME,
    marginTop: hp(0.3),
  },
  list: { paddingHorizontal: hp(1), paddingBottom: hp(2) },
  bottomBar: { flexDirection: 'row', alignItems: 'center', height: hp(7) },
  barButtonWide: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: '60%' },
  buttonText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, color: LG_BG_THEME.WHITE_THEME },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: width * 0.8,
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(2),
    overflow: 'hidden',
  },
  field: {
    margin: wp(3),
    paddingHorizontal: wp(2),
    height: hp(5.5),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: wp(1),
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: LG_BG_THEME.LIGHTGREY_THEME,
  },
  dialogBody: { paddingHorizontal: wp(3), paddingBottom: wp(3) },
  swatchGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatchCell: { width: '50%', padding: wp(1.5) },
  swatch: { height: hp(6), borderRadius: wp(3) },
  chooserList: { maxHeight: hp(40) },
  chooserRow: {
    paddingVertical: hp(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  chooserText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.LIGHTGREY_THEME,
  },
  confirmText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.LIGHTGREY_THEME,
    lineHeight: fontSize.lightMedium_50 * 1.4,
  },
  dialogButtons: { flexDirection: 'row', height: hp(6.5) },
});

/**
 * The class is also exported by name, which lets it be rendered directly with a CommonReducer
 * passed as a prop.
 */
export default connectScreen({})(BookmarkListScreen);
