/*
 * Shows the plan reports handed over in the route params, either as a searchable list or as an
 * open document with a button for their videos. After mounting, a load for the signed-in user
 * groups the records and opens the document directly when there is just one group. Search and taps
 * then work on those groups, while the videos come from the ungrouped records. The open document,
 * its pages and the dialog flag live in the same component state that the shared PDF helpers work
 * on, so the handlers here must keep that state consistent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppState } from '../../app/CommonReducer';
import { connectScreen } from '../../app/connectScreen';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { searchByName } from '../../components/libraryLists';
import { LibraryCardList } from '../../components/LibraryCardList';
import { PdfDialog } from '../../platform/pdf/PdfPageViewer';
import { INITIAL_PDF_PAGES, openDocument, type PdfPageState } from '../../platform/pdf/pdfPageState';
import { pdfAddress, pdfAddressEachBlank, planName, type PlanRecord } from '../../records/planRecord';
import { debugLog } from '../../services/debugLog';
import { LG_BG_THEME, fontFamily, fontSize, hp, pickTheme, width, type ThemeRecord } from '../../theme';
import { PlanListScreen, closeDocumentOrLeave, loadForSignedInUser, pdfHandlers } from './pdfHost';
import { groupPlanReports, planVideos, type PlanReportGroup } from './planGroups';

interface Props extends RouteScreenProps<'Docs_Stats'> {
  CommonReducer: AppState;
}

/**
 * Extends the shared page state so that the PDF helpers can work on this component directly;
 * Docs_path and Docs_SearchModel come from there.
 */
interface State extends PdfPageState {
  /**
   * The full set of groups. Searches start from it, and its length decides what the back arrow
   * does.
   */
  Docs_TempListArray: PlanReportGroup[];
  /**
   * The groups currently listed, replaced by each search.
   */
  Docs_ListArray: PlanReportGroup[];
  /**
   * Videos taken from all handed records, so a search does not change them.
   */
  Capsule_Array: PlanRecord[];
  /** "View_Capsule" while the dialog lists the plan videos. */
  Model_typename: '' | 'View_Capsule';
  Docs_Fetching: boolean;
}

/** The reports of one plan group, opened in the paged viewer, with the group's plan videos. */
export class PlanReportViewerScreen extends React.Component<Props, State> {
  state: State = {
    ...INITIAL_PDF_PAGES,
    Docs_TempListArray: [],
    Docs_ListArray: [],
    Capsule_Array: [],
    Model_typename: '',
    Docs_Fetching: false,
  };

  /**
   * Passed to the loader as a function, so that the current value is read when the asynchronous
   * work resumes, not the value at the start.
   */
  private mounted = false;
  private pdf = pdfHandlers(this);

  componentDidMount() {
    this.mounted = true;
    void loadForSignedInUser(
      this,
      () => this.mounted,
      () => this._fetchPlaylist(),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Takes the records from the route and fills both lists with the same groups. Anything that is
   * not an array counts as empty, which gives zero groups and opens nothing.
   */
  _fetchPlaylist = () => {
    try {
      const handed = this.props.route.params?.Video_Listarray;
      const items: PlanRecord[] = Array.isArray(handed) ? handed : [];
      const groups = groupPlanReports(items);
      const only = groups.length === 1 ? groups[0] : null;
      // A report opened on its own uses the address rule that turns a run of blanks into one "%20"
      // and drops quotes; a tapped report goes through pdfAddressEachBlank instead.
      if (only) this.setState(openDocument(pdfAddress(only.Filepath), planName(only)));
      this.setState({
        Capsule_Array: planVideos(items),
        Docs_TempListArray: groups,
        Docs_ListArray: groups,
        Docs_Fetching: false,
      });
    } catch {
      // If grouping throws, the lists keep their earlier contents, which are empty on the first
      // load, and only the busy flag is cleared.
      this.setState({ Docs_Fetching: false });
    }
  };

  /**
   * Filters the full set rather than the rows now shown, so shortening the text can bring rows
   * back. The updater form makes quick successive searches work on the latest state.
   */
  Docs_SearchMethod = (text: string) => {
    this.setState((state) => ({
      Docs_ListArray: searchByName(state.Docs_TempListArray, 'Planreportname', text, state.Docs_ListArray),
    }));
  };

  /** A report tapped in the list: its address takes one "%20" per blank. */
  Docs_Method = (group: PlanReportGroup) => {
    // Two blanks become "%20%20" here and quotes are kept, so the result can differ from the
    // address built for a single group.
    this.setState(openDocument(pdfAddressEachBlank(group.Filepath), planName(group)));
  };

  /**
   * Handles both video actions. Model_typename selects which dialog is meant and Docs_SearchModel
   * makes it visible, so the two are always changed together here.
   */
  Docs_Navigationmethod = (action: 'View_Capsule' | 'Open_Capsule', item?: PlanRecord) => {
    if (action === 'View_Capsule') {
      this.setState({ Model_typename: 'View_Capsule', Docs_SearchModel: true });
      return;
    }
    // Playing needs a record; without one nothing happens and the dialog stays as it is.
    if (!item) return;
    this.props.navigation.navigate('Video_Module_All', {
      VideolistArray_Response: item,
      VideoResults: 'View_Capsule',
      Video_Routepath: 'From_Plansreport',
    });
    // Closes the dialog along with the navigation, so it is not still covering the report when the
    // user comes back.
    this.setState({ Model_typename: '', Docs_SearchModel: false });
  };

  /**
   * Clearing the flag alone would not be enough: with Model_typename left at "View_Capsule", the
   * next dialog opened through Docs_SearchModel would be the video list.
   */
  onRequestClose = () => this.setState({ Model_typename: '', Docs_SearchModel: false });

  /**
   * Wrapped so that the press event of the button is not passed on as the action.
   */
  private openVideos = () => this.Docs_Navigationmethod('View_Capsule');

  private playVideo = (item: PlanRecord) => this.Docs_Navigationmethod('Open_Capsule', item);

  private onLoadError = (message: string) => {
    debugLog('errorPdf--->', message);
    this.pdf.onLoadError(message);
  };

  /**
   * Class fields are set from top to bottom, so this must stay below pdf, onRequestClose and
   * onLoadError. The spread comes first so that the two handlers of this class replace the shared
   * ones.
   */
  private handlers = { ...this.pdf, onRequestClose: this.onRequestClose, onLoadError: this.onLoadError };

  /**
   * Checks the unfiltered groups: if a search narrows three groups to one, back still returns from
   * the document to the list. With exactly one group it leaves directly, as there is no list
   * behind the document.
   */
  Dashboard_Drawer = () => {
    if (this.state.Docs_TempListArray.length === 1) {
      this.props.navigation.goBack();
      return;
    }
    // An open document is closed first and a further press leaves; with none open, the first press
    // leaves.
    closeDocumentOrLeave(this, () => this.props.navigation.goBack());
  };

  private renderVideosButton() {
    // No button is drawn when none of the handed records has a video, so the dialog cannot be
    // opened empty.
    if (this.state.Capsule_Array.length === 0) return null;
    const tint = Platform.OS === 'ios' ? LG_BG_THEME.WHITE_THEME : LG_BG_THEME.LIGHTGREY_THEME;
    return (
      <TouchableOpacity
        style={styles.videosButton}
        onPress={this.openVideos}
        accessibilityRole="button"
        testID="plan-videos-button"
      >
        <MaterialIcons name="play-circle-filled" size={width * 0.06} color={tint} />
        <Text style={[styles.videosText, { color: tint }]}>{'  Tab for video capsules'}</Text>
      </TouchableOpacity>
    );
  }

  private renderVideosDialog(theme: ThemeRecord) {
    // Outside video mode this screen supplies no dialog of its own, which leaves room for the page
    // jump dialog that shares the same visibility flag.
    if (this.state.Model_typename !== 'View_Capsule') return undefined;
    return (
      <PdfDialog
        visible={this.state.Docs_SearchModel}
        title="Plans Videos"
        panelWidth={0.9}
        Com_Themecode={theme}
        onRequestClose={this.onRequestClose}
        testID="plan-videos-dialog"
      >
        <View style={styles.videosList}>
          <LibraryCardList
            data={this.state.Capsule_Array}
            titleKey="Planreportname"
            secondKey="CompName"
            Class_Name="Capsule_Results"
            Com_Themecode={theme}
            onPress={this.playVideo}
            emptyText=""
            busy={false}
            testID="plan-videos-list"
          />
        </View>
      </PdfDialog>
    );
  }

  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const state = this.state;
    // Runs on every render, so the same address may be logged repeatedly, and it is logged before
    // any document is open too.
    debugLog('docspath--->', state.Docs_path);
    return (
      <PlanListScreen
        state={state}
        theme={theme}
        Device_Status={CommonReducer.DeviceNameID}
        fitWidth={false}
        handlers={this.handlers}
        onBack={this.Dashboard_Drawer}
        onSearch={this.Docs_SearchMethod}
        onOpen={this.Docs_Method}
        listTestID="plan-groups-list"
        viewerChildren={this.renderVideosButton()}
        dialog={this.renderVideosDialog(theme)}
      />
    );
  }
}

/**
 * The button is positioned absolutely, so it lies over the viewer without taking space from the
 * page. The video list has a fixed height of 0.81 of the width, for example 324 on a width of 400,
 * which bounds the list inside the dialog.
 */
const styles = StyleSheet.create({
  videosButton: {
    position: 'absolute',
    top: hp(1),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.03,
    paddingVertical: hp(0.6),
    borderRadius: width * 0.03,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  videosText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small },
  videosList: { height: width * 0.9 * 0.9 },
});

/**
 * The connected version is the default export; the class itself is exported by name so that it can
 * be rendered with props passed directly.
 */
export default connectScreen({})(PlanReportViewerScreen);
