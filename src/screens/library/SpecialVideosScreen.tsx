/*
 * Lists the signed-in user's special-video capsules, searchable by name and filterable by format,
 * and sends a tapped one to the clip player. After mounting it reads the stored user id, requests
 * the capsules and fills the list and the chips in one update. The class holds the data and the
 * choices made, while the drawing is left to the shared list page, which reports chips, search
 * text and taps back to it.
 */
import React from 'react';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import {
  ALL_FORMATS,
  buildFormatChips,
  chipSelection,
  searchByName,
  type FormatChip,
} from '../../components/libraryLists';
import { getItem } from '../../platform/keyValueStore';
import type { CapsuleRecord } from '../../records/libraryRecords';
import { APIService } from '../../services/APIService';
import { recordsOf, textOf } from '../../services/records';
import { pickTheme } from '../../theme';
import { FormatFilteredListPage } from './FormatFilteredListPage';
import { isNoLibraryUser, libraryRequest } from './libraryRequest';

interface Props extends RouteScreenProps<'Capsule_Results'> {
  CommonReducer: AppState;
}

interface State {
  /**
   * The capsules as received. Searching replaces only Capsule_ListArray, so this list remains the
   * source to search again.
   */
  Capsule_TempListArray: CapsuleRecord[];
  Capsule_ListArray: CapsuleRecord[];
  Match_FormatType: FormatChip[];
  Selected_Matchtype: string;
  /**
   * True when the answer produced chips; until then the page is given null in place of a chip
   * list.
   */
  Header_Fetchingstatus: boolean;
  Docs_Fetching: boolean;
}

/** The user's special-video capsules, by format and name; a tap plays the capsule. */
export class SpecialVideosScreen extends React.Component<Props, State> {
  state: State = {
    Capsule_TempListArray: [],
    Capsule_ListArray: [],
    Match_FormatType: [],
    Selected_Matchtype: ALL_FORMATS,
    Header_Fetchingstatus: false,
    Docs_Fetching: false,
  };

  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    const userId = await getItem('ZLP_User_ID');
    // The screen may have been closed during the storage read, hence the check before any
    // setState. Without a usable id, such as "0", no request is made and the empty text is shown.
    if (!this.mounted || isNoLibraryUser(userId)) return;
    this._fetchPlaylist(String(userId));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _fetchPrematch = (userId: string) => libraryRequest((cb) => APIService.getcapsulelist_Reports(userId, cb));

  /**
   * Shows the busy state, waits for the answer and replaces the lists and chips together. A failed
   * request and an answer that is not a list both end as an empty list, and the busy state is
   * cleared in either case.
   */
  _fetchPlaylist = async (userId: string) => {
    this.setState({ Docs_Fetching: true });
    const answer = await this._fetchPrematch(userId);
    // Checked again because the request may outlast the screen.
    if (!this.mounted) return;
    const list = answer.ok ? recordsOf<CapsuleRecord>(answer.data) : [];
    // Built from the full list, so later searches do not change which chips are offered. Formats
    // odi and ODI plus one capsule without a format give ALL and ODI.
    const chips = buildFormatChips(list, 'withFormats');
    this.setState({
      Docs_Fetching: false,
      Match_FormatType: chips,
      Header_Fetchingstatus: chips.length > 0,
      Capsule_TempListArray: list,
      Capsule_ListArray: list,
    });
  };

  /**
   * Stores the choice only; the page receives it next to the searched records, which keeps the
   * format and the search independent of each other.
   */
  onRequest_Player = (chip: FormatChip) => {
    this.setState({ Selected_Matchtype: chipSelection(chip) });
  };

  /**
   * Uses the updater form so that the full list and the current result passed to the search belong
   * to the same state.
   */
  Docs_SearchMethod = (text: string) => {
    this.setState((state) => ({
      Capsule_ListArray: searchByName(
        state.Capsule_TempListArray,
        'Videocapsulename',
        text,
        state.Capsule_ListArray,
      ),
    }));
  };

  /**
   * The path goes to the player as text, without any encoding, so spaces and ampersands in it are
   * kept.
   */
  Docs_Method = (capsule: CapsuleRecord) => {
    this.props.navigation.navigate('Video_Module_All', {
      VideolistArray_Response: textOf(capsule.Videopath),
      VideoResults: 'Video_Capsule',
      Video_Routepath: 'From_Capsule',
    });
  };

  Dashboard_Drawer = () => {
    this.props.navigation.navigate('Drawer');
  };

  render() {
    const { CommonReducer } = this.props;
    const s = this.state;
    return (
      <FormatFilteredListPage
        title="Special videos"
        Class_Name="Capsule_Results"
        theme={pickTheme(CommonReducer.App_Themecode)}
        Device_Status={CommonReducer.DeviceNameID}
        onBack={this.Dashboard_Drawer}
        busy={s.Docs_Fetching}
        chips={s.Header_Fetchingstatus ? s.Match_FormatType : null}
        selected={s.Selected_Matchtype}
        onChip={this.onRequest_Player}
        onSearch={this.Docs_SearchMethod}
        records={s.Capsule_ListArray}
        titleKey="Videocapsulename"
        onOpen={this.Docs_Method}
        emptyText="No Special videos found..!"
        testID="special-videos"
      />
    );
  }
}

export default connectScreen({})(SpecialVideosScreen);
