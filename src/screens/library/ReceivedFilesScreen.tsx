/*
 * Shows the playlists, capsules and plan reports shared with the signed-in user, one kind at a
 * time. On mount the user id is looked up, one request fetches all three lists, and they reach the
 * state together with the tabs to offer. Each kind keeps its full list beside a searched one;
 * playlists and capsules are also narrowed by a format chip while drawing. Tapping a playlist
 * first loads its clips and then navigates, a capsule navigates at once, and a plan opens inside
 * this screen by switching the PDF part of the state. Anything that waits for an answer checks
 * that the screen is still mounted before acting on it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppState } from '../../app/CommonReducer';
import { connectScreen } from '../../app/connectScreen';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { FormatChipRow } from '../../components/FormatChipRow';
import { LibraryCardList } from '../../components/LibraryCardList';
import { LibraryEmptyText, LibrarySearchField } from '../../components/LibrarySearchField';
import {
  ALL_FORMATS,
  buildFormatChips,
  chipSelection,
  filterByFormat,
  formatOf,
  searchByName,
  shownText,
  type FormatChip,
} from '../../components/libraryLists';
import { INITIAL_PDF_PAGES, openDocument, type PdfPageState } from '../../platform/pdf/pdfPageState';
import type { ClipRecord } from '../../records/clipRecord';
import type { CapsuleRecord, PlaylistRecord } from '../../records/libraryRecords';
import { pdfAddress, planName, type PlanRecord } from '../../records/planRecord';
import { APIService } from '../../services/APIService';
import { recordsOf } from '../../services/records';
import { request } from '../../services/serviceRequest';
import { LG_BG_THEME, fontFamily, fontSize, hp, pickTheme, wp, type ThemeRecord } from '../../theme';
import {
  ButtonBand,
  PdfDocumentBody,
  PlanScreenFrame,
  closeDocumentOrLeave,
  loadForSignedInUser,
  pdfBand,
  pdfHandlers,
  planListAnswer,
} from './pdfHost';

/**
 * These words serve as the tab's label, its React key and the end of its testID, so changing one
 * changes what the user reads.
 */
type ShareKind = 'Playlist' | 'Capsule' | 'Plans';

/** The kind a search field filters. */
type SearchKind = 'Playlist' | 'Capulse' | 'Plans_Array';

interface Props extends RouteScreenProps<'Receivedfile_Screen'> {
  CommonReducer: AppState;
}

/**
 * For each kind the TempArray holds the list as received and its partner holds the search result.
 * Searches replace only the partner, which is how a cleared search can bring records back.
 */
interface State extends PdfPageState {
  Playlist_TempArray: PlaylistRecord[];
  Playlist_Array: PlaylistRecord[];
  Match_FormatType: FormatChip[];
  /**
   * Kept apart from Capulse_Matchtype, so choosing a format for playlists leaves the capsules'
   * choice alone.
   */
  Selected_Matchtype: string;
  Capsule_TempArray: CapsuleRecord[];
  Capsule_Array: CapsuleRecord[];
  Capaulse_FormatType: FormatChip[];
  Capulse_Matchtype: string;
  /** At least one capsule has a format. */
  Header_Fetchingstatus: boolean;
  Docs_TempListArray: PlanRecord[];
  Docs_ListArray: PlanRecord[];
  /**
   * Holds only the kinds that have records, in the fixed order Playlist, Capsule, Plans.
   */
  Match_ShareType: { Format: ShareKind }[];
  Selected_Sharetype: ShareKind;
  Docs_Fetching: boolean;
  /**
   * Filled in once the stored id has been read, and needed later to request a playlist's clips.
   */
  ZLP_Userid: string;
}

/** The parts of the share answer kept so far, in the order they are read. */
function readShares(answer: unknown, keep: (part: Partial<State>) => void): void {
  // The caller catches this; since nothing has been kept by then, the lists stay as they were,
  // which on a first load means empty.
  if (!Array.isArray(answer)) throw new Error('the share answer is not a list');
  const tabs: { Format: ShareKind }[] = [];
  // The three kinds are told apart by position alone: index 0 holds playlists, 1 capsules and 2
  // plans.
  const playlists = recordsOf<PlaylistRecord>(answer[0]);
  if (playlists.length > 0) tabs.push({ Format: 'Playlist' });
  // Each part is handed over as soon as it is read, so a fault in a later part cannot take the
  // earlier lists with it.
  keep({
    Match_FormatType: buildFormatChips(playlists, 'always'),
    Playlist_TempArray: playlists,
    Playlist_Array: playlists,
  });
  // Capsules use a different chip mode from playlists, and their chip row also depends on the flag
  // set below, so it needs at least one capsule with a format.
  const capsules = recordsOf<CapsuleRecord>(answer[1]);
  if (capsules.length > 0) tabs.push({ Format: 'Capsule' });
  keep({
    Capaulse_FormatType: buildFormatChips(capsules, 'withFormats'),
    Header_Fetchingstatus: capsules.some((capsule) => formatOf(capsule) !== null),
    Capsule_TempArray: capsules,
    Capsule_Array: capsules,
  });
  const plans = recordsOf<PlanRecord>(answer[2]);
  if (plans.length > 0) tabs.push({ Format: 'Plans' });
  keep({ Docs_TempListArray: plans, Docs_ListArray: plans });
  // Comes last because the tabs are known only after all three parts are read. The first kind held
  // becomes the selected one: an answer of no playlists and two capsules selects Capsule. With
  // nothing held the selection is left alone, so the initial Playlist tab shows its empty text.
  keep({ Match_ShareType: tabs, ...(tabs.length > 0 ? { Selected_Sharetype: tabs[0].Format } : null) });
}

/**
 * Turns a field of unknown type into text: null and undefined become an empty string, and a number
 * such as 17 becomes "17".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** What was shared with the user: playlists, capsules and plan reports, a tab for each kind held. */
export class ReceivedFilesScreen extends React.Component<Props, State> {
  state: State = {
    ...INITIAL_PDF_PAGES,
    Playlist_TempArray: [],
    Playlist_Array: [],
    Match_FormatType: [],
    Selected_Matchtype: ALL_FORMATS,
    Capsule_TempArray: [],
    Capsule_Array: [],
    Capaulse_FormatType: [],
    Capulse_Matchtype: ALL_FORMATS,
    Header_Fetchingstatus: false,
    Docs_TempListArray: [],
    Docs_ListArray: [],
    Match_ShareType: [],
    Selected_Sharetype: 'Playlist',
    Docs_Fetching: false,
    ZLP_Userid: '0',
  };

  /**
   * A plain field, not state: it must be readable after unmounting and must not cause a redraw.
   */
  private mounted = false;
  /** A received playlist's clips are loading: further taps wait for it. */
  private openingPlaylist = false;
  /**
   * Created once per screen and shared by the PDF band and the document body, so both work on this
   * component's state.
   */
  private pdf = pdfHandlers(this);

  /**
   * The flag is set before the load begins, because the load is given isOpen to ask whether the
   * screen is still there.
   */
  componentDidMount() {
    this.mounted = true;
    void loadForSignedInUser(
      this,
      this.isOpen,
      (userId) => void this._fetchPlaylist(userId),
      (userId) => ({ ZLP_Userid: textOf(userId) }),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Passed to the loading helpers as a function, so they get the value at the moment they ask and
   * not the one from when the load started.
   */
  private isOpen = () => this.mounted;

  _fetchPrematch = (userId: string | null) =>
    request((callback) => APIService.get_DirectShare(userId, callback));

  /**
   * Waits for the share answer, gathers the readable parts in a local object and applies them in a
   * single setState, so the lists, chips, tabs and selection change in the same update.
   */
  _fetchPlaylist = async (userId: string | null) => {
    const got = await planListAnswer(this, this.isOpen, this._fetchPrematch(userId));
    // Nothing to apply: the state is left untouched from here.
    if (!got) return;
    const answer = got.answer;
    let kept: Partial<State> = {};
    try {
      // Merging into a local object, instead of calling setState for each part, keeps a half-read
      // answer from being drawn step by step.
      readShares(answer, (part) => {
        kept = { ...kept, ...part };
      });
    } catch {
      // what was read before the fault stays
    }
    // Also ends the busy state after a fault in reading; otherwise the playlist and plan tabs,
    // which draw nothing while busy, would stay blank.
    this.setState({ ...(kept as State), Docs_Fetching: false });
  };

  /**
   * Routes the text to the list of the given kind. The updater form matters because the search
   * gets both the full list and the current result, and these must come from the same, latest
   * state.
   */
  Docs_SearchMethod = (text: string, kind: SearchKind) => {
    this.setState((state) => {
      if (kind === 'Playlist') {
        return {
          Playlist_Array: searchByName(
            state.Playlist_TempArray,
            'Playerlist_name',
            text,
            state.Playlist_Array,
          ),
        } as State;
      }
      if (kind === 'Capulse') {
        return {
          Capsule_Array: searchByName(state.Capsule_TempArray, 'Videocapsulename', text, state.Capsule_Array),
        } as State;
      }
      return {
        Docs_ListArray: searchByName(state.Docs_TempListArray, 'Planreportname', text, state.Docs_ListArray),
      } as State;
    });
  };

  /**
   * Without a kind the chip applies to playlists. Only the selection is stored; the lists are
   * narrowed by it when they are drawn, so search text and format combine in either order.
   */
  onRequest_Player = (chip: FormatChip, kind?: 'Capulse') => {
    if (kind === 'Capulse') this.setState({ Capulse_Matchtype: chipSelection(chip) });
    else this.setState({ Selected_Matchtype: chipSelection(chip) });
  };

  /**
   * Turns a failed request into an empty list, so the caller has one path: the player opens with
   * no clips instead of the tap doing nothing.
   */
  _fetchPlaylisdetails = async (playlist: PlaylistRecord): Promise<ClipRecord[]> => {
    try {
      const answer = await request((callback) =>
        APIService.getPlayListVideo(this.state.ZLP_Userid, playlist.Playlist_id, callback),
      );
      return recordsOf<ClipRecord>(answer);
    } catch {
      return [];
    }
  };

  /**
   * Loads the clips and then opens the player, one playlist at a time. The guard is a field and
   * not state because it takes effect immediately: a second tap arriving before any redraw already
   * sees it and returns.
   */
  Playlist_Method = async (playlist: PlaylistRecord) => {
    if (this.openingPlaylist) return;
    this.openingPlaylist = true;
    try {
      const clips = await this._fetchPlaylisdetails(playlist);
      // The user may have left while the clips were loading; navigating then would pull them to
      // the player from another screen.
      if (!this.mounted) return;
      this.props.navigation.navigate('Capsule_Details', {
        Video_Listarray: clips,
        Video_RouteName: 'Received_Items',
        Video_Header: shownText(playlist.CompName),
        Header_Title: shownText(playlist.Playerlist_name),
      });
    } finally {
      // Runs on success, failure and the early return alike. Without it, the first playlist opened
      // would block the others for as long as this screen stays mounted.
      this.openingPlaylist = false;
    }
  };

  /** A plan opens in the viewer, a capsule in the clip player. */
  Docs_Method = (item: PlanRecord | CapsuleRecord, kind: 'Plans' | 'Capsule') => {
    // A plan does not leave this screen: the state change makes the plan tab draw the viewer in
    // place of its list. Only the address goes through pdfAddress; the name is used for the title.
    if (kind === 'Plans') {
      this.setState(openDocument(pdfAddress((item as PlanRecord).Filepath), planName(item)));
      return;
    }
    this.props.navigation.navigate('Video_Module_All', {
      VideolistArray_Response: textOf((item as CapsuleRecord).Videopath),
      VideoResults: 'Video_Capsule',
      Video_Routepath: 'From_Capsule',
    });
  };

  /**
   * With a document open, back closes it and returns to the plan list; only without one does it go
   * to the drawer.
   */
  Dashboard_Drawer = () => closeDocumentOrLeave(this, () => this.props.navigation.navigate('Drawer'));

  /**
   * These callbacks are fields so that their identity stays the same across renders; arrow
   * functions written in the render methods would be new props each time.
   */
  private searchPlaylists = (text: string) => this.Docs_SearchMethod(text, 'Playlist');
  private searchCapsules = (text: string) => this.Docs_SearchMethod(text, 'Capulse');
  private searchPlans = (text: string) => this.Docs_SearchMethod(text, 'Plans_Array');
  private pickPlaylistChip = (chip: FormatChip) => this.onRequest_Player(chip);
  private pickCapsuleChip = (chip: FormatChip) => this.onRequest_Player(chip, 'Capulse');
  private openPlaylist = (playlist: PlaylistRecord) => void this.Playlist_Method(playlist);
  private openCapsule = (capsule: CapsuleRecord) => this.Docs_Method(capsule, 'Capsule');
  private openPlan = (plan: PlanRecord) => this.Docs_Method(plan, 'Plans');

  Render_Playlist(theme: ThemeRecord) {
    const state = this.state;
    if (state.Docs_Fetching) return null;
    // Tests the full list, not the searched one. If a search without matches ended up here, the
    // field would vanish and the user could not clear the text.
    if (state.Playlist_TempArray.length === 0) {
      return <LibraryEmptyText text="No Playlist found..!" Com_Themecode={theme} />;
    }
    // The chip row needs more than two chips: ALL with T20 alone offers no real choice, while ALL,
    // ODI and T20 do. The format filter is applied on top of the search result.
    return (
      <>
        {state.Match_FormatType.length > 2 ? (
          <FormatChipRow
            chips={state.Match_FormatType}
            selected={state.Selected_Matchtype}
            Com_Themecode={theme}
            onRequest_Player={this.pickPlaylistChip}
          />
        ) : null}
        <LibrarySearchField onChangeText={this.searchPlaylists} Com_Themecode={theme} />
        <LibraryCardList
          data={filterByFormat(state.Playlist_Array, state.Selected_Matchtype)}
          titleKey="Playerlist_name"
          Class_Name="Received_Results"
          Class_Status
          Com_Themecode={theme}
          onPress={this.openPlaylist}
          emptyText="No Playlist found..!"
          busy={false}
          testID="received-playlists"
        />
      </>
    );
  }

  /**
   * Unlike the other two tabs this one keeps its search field while loading and passes the busy
   * flag on to the list.
   */
  Render_Capulselist(theme: ThemeRecord) {
    const state = this.state;
    return (
      <>
        {state.Header_Fetchingstatus && state.Capaulse_FormatType.length > 2 ? (
          <FormatChipRow
            chips={state.Capaulse_FormatType}
            selected={state.Capulse_Matchtype}
            Com_Themecode={theme}
            onRequest_Player={this.pickCapsuleChip}
          />
        ) : null}
        <LibrarySearchField onChangeText={this.searchCapsules} Com_Themecode={theme} />
        <LibraryCardList
          data={filterByFormat(state.Capsule_Array, state.Capulse_Matchtype)}
          titleKey="Videocapsulename"
          Class_Name="Capsule_Results"
          Class_Status
          Com_Themecode={theme}
          onPress={this.openCapsule}
          emptyText="No Special videos found..!"
          busy={state.Docs_Fetching}
          testID="received-capsules"
        />
      </>
    );
  }

  Render_Plansmethod(theme: ThemeRecord) {
    const state = this.state;
    if (state.Docs_Fetching) return null;
    // The open document is checked before the list, and replaces the search field and cards
    // entirely until it is closed.
    if (state.Docs_ScreenPath === 'Docs') {
      return (
        <>
          {pdfBand(state, theme, this.pdf, this.props.CommonReducer.DeviceNameID)}
          <PdfDocumentBody
            state={state}
            theme={theme}
            Device_Status={this.props.CommonReducer.DeviceNameID}
            fitWidth
            handlers={this.pdf}
          />
        </>
      );
    }
    // As with playlists, only an empty received list hides the search field; a search without
    // matches leaves it in place.
    if (state.Docs_TempListArray.length === 0) {
      return <LibraryEmptyText text="No Plan found..!" Com_Themecode={theme} />;
    }
    return (
      <>
        <LibrarySearchField onChangeText={this.searchPlans} Com_Themecode={theme} />
        <LibraryCardList
          data={state.Docs_ListArray}
          titleKey="Planreportname"
          Class_Name="Docs_Received"
          Class_Status
          Com_Themecode={theme}
          onPress={this.openPlan}
          emptyText="No Plan found..!"
          busy={false}
          testID="received-plans"
        />
      </>
    );
  }

  private renderTabs(theme: ThemeRecord) {
    const { Match_ShareType, Selected_Sharetype, Docs_ScreenPath } = this.state;
    // Hidden while a document is open, so the user cannot switch kinds from inside the viewer, and
    // also when there are fewer than two kinds to choose from.
    if (Docs_ScreenPath === 'Docs' || Match_ShareType.length < 2) return null;
    return (
      <ButtonBand Device_Status={this.props.CommonReducer.DeviceNameID}>
        <View style={styles.tabs} accessibilityRole="tablist" testID="received-tabs">
          {Match_ShareType.map((tab) => {
            const on = tab.Format === Selected_Sharetype;
            return (
              <TouchableOpacity
                key={tab.Format}
                style={[styles.tab, on && styles.tabOn]}
                onPress={() => this.setState({ Selected_Sharetype: tab.Format })}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`received-tab-${tab.Format}`}
              >
                <Text
                  style={[styles.tabText, { color: on ? theme.YU_APP_THEME_1 : LG_BG_THEME.WHITE_THEME }]}
                >
                  {tab.Format}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ButtonBand>
    );
  }

  /** The selected tab, drawn afresh when the tab changes (its search field starts empty). */
  private renderTab(theme: ThemeRecord) {
    const tab = this.state.Selected_Sharetype;
    const body =
      tab === 'Capsule'
        ? this.Render_Capulselist(theme)
        : tab === 'Plans'
          ? this.Render_Plansmethod(theme)
          : this.Render_Playlist(theme);
    // The playlist and capsule bodies have the same shape, so without the key React would reuse
    // the search field between them, along with the text typed into it.
    return <React.Fragment key={tab}>{body}</React.Fragment>;
  }

  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const state = this.state;
    // The document's name is shown only on the plan tab; otherwise the screen keeps its general
    // title.
    const title =
      state.Docs_Name !== '' && state.Selected_Sharetype === 'Plans' ? state.Docs_Name : 'Received Files';
    return (
      <PlanScreenFrame
        title={title}
        Class_Name="Receivedfile_Screen"
        theme={theme}
        Device_Status={CommonReducer.DeviceNameID}
        onBack={this.Dashboard_Drawer}
        busy={state.Docs_Fetching}
        band={this.renderTabs(theme)}
      >
        {this.renderTab(theme)}
      </PlanScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3) },
  tab: {
    flex: 1,
    marginHorizontal: wp(1),
    paddingVertical: hp(1.2),
    borderRadius: wp(1.5),
    borderWidth: 1,
    borderColor: LG_BG_THEME.WHITE_THEME,
    alignItems: 'center',
  },
  tabOn: { backgroundColor: LG_BG_THEME.WHITE_THEME },
  tabText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium_50 },
});

/**
 * The connected component is the default export; the tests mount the named class and pass
 * CommonReducer themselves.
 */
export default connectScreen({})(ReceivedFilesScreen);
