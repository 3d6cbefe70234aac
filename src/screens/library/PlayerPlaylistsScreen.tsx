/*
 * Lists the playlists of the player given in the route parameters and opens the details of the one
 * tapped. Mounting reads the client and user ids from storage, then one request fills the list and
 * the format chips are built from its answer. Text search and chip choice are kept apart in state:
 * the search replaces the visible array, while the chosen chip is passed on for the page component
 * to apply. The two therefore combine in either order.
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
  shownText,
  type FormatChip,
} from '../../components/libraryLists';
import { getItem } from '../../platform/keyValueStore';
import type { PlaylistRecord } from '../../records/libraryRecords';
import { APIService } from '../../services/APIService';
import { recordsOf } from '../../services/records';
import { pickTheme } from '../../theme';
import { FormatFilteredListPage } from './FormatFilteredListPage';
import { isNoLibraryUser, libraryRequest } from './libraryRequest';
import type { PlaylistDetailsParams } from './libraryParams';

interface Props extends RouteScreenProps<'Playlist_Results'> {
  CommonReducer: AppState;
}

/**
 * Playlist_TempListArray is the untouched answer that searches start from; Playlist_ListArray is
 * the search result before the chip is applied. Match_FormatType comes from the whole answer, so a
 * search never removes a chip.
 */
interface State {
  Playlist_Fetching: boolean;
  Playlist_TempListArray: PlaylistRecord[];
  Playlist_ListArray: PlaylistRecord[];
  ZLP_Userid: string;
  Header_Text: string;
  Match_FormatType: FormatChip[];
  Selected_Matchtype: string;
}

/** The playlists made for one player, narrowed by format chips and a name search. */
export class PlayerPlaylistsScreen extends React.Component<Props, State> {
  state: State = {
    Playlist_Fetching: false,
    Playlist_TempListArray: [],
    Playlist_ListArray: [],
    ZLP_Userid: '',
    Header_Text: '',
    Match_FormatType: [],
    Selected_Matchtype: ALL_FORMATS,
  };

  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    const params = this.props.route.params ?? {};
    const clientId = await getItem('ClientId');
    const userId = await getItem('ZLP_User_ID');
    // One check after both storage reads is enough, because nothing is written to state between
    // them. For user "0" the method stops here: no request is sent, and the empty Header_Text
    // leaves the title as " - Playlist".
    if (!this.mounted || isNoLibraryUser(userId)) return;
    this.setState({ Playlist_Fetching: true, Header_Text: shownText(params.PlayerId_Name) });
    this._fetchPlaylist(clientId, String(userId), params.PlayerId_Stats);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _fetchPlaylist = async (clientId: string | null, userId: string, playerId: unknown) => {
    // Runs in the same turn as the caller's mounted check, so it needs none of its own; the
    // request below does, as the user may leave while it is pending.
    this.setState({ ZLP_Userid: userId });
    const answer = await libraryRequest((cb) =>
      APIService.getPlaylist_Groupdetails(1, clientId, playerId, userId, cb),
    );
    if (!this.mounted) return;
    // A failed request and an answer that is not an array end alike: the busy flag is cleared and
    // both lists are emptied. No chips are built, so after a failed first load the chip row stays
    // empty.
    if (!answer.ok || !Array.isArray(answer.data)) {
      this.setState({ Playlist_Fetching: false, Playlist_TempListArray: [], Playlist_ListArray: [] });
      return;
    }
    const list = recordsOf<PlaylistRecord>(answer.data);
    // All four fields change in one update, so chips and rows come from the same answer. With
    // 'always', playlists that carry no format still get the single chip ALL.
    this.setState({
      Playlist_Fetching: false,
      Match_FormatType: buildFormatChips(list, 'always'),
      Playlist_TempListArray: list,
      Playlist_ListArray: list,
    });
  };

  onRequest_Player = (chip: FormatChip) => {
    // Only the choice is stored. The arrays stay as they are, so going back to ALL needs no new
    // request and keeps the current search.
    this.setState({ Selected_Matchtype: chipSelection(chip) });
  };

  Docs_SearchMethod = (text: string) => {
    // Searches the full list and ignores the chip. With ODI chosen, "six" may well find a T20
    // playlist here, yet the page shows its empty text because the chip then filters it out.
    this.setState((state) => ({
      Playlist_ListArray: searchByName(
        state.Playlist_TempListArray,
        'Playerlist_name',
        text,
        state.Playlist_ListArray,
      ),
    }));
  };

  Playlist_Method = (record: PlaylistRecord) => {
    // These names are what the details screen reads: the id for its request, the name for its
    // title.
    const params: PlaylistDetailsParams = {
      Playlistid: record.Playlist_id,
      Playlist_Name: record.Playerlist_name,
    };
    this.props.navigation.navigate('Playlist_details', params);
  };

  Dashboard_Drawer = () => {
    this.props.navigation.goBack();
  };

  render() {
    const { CommonReducer } = this.props;
    const s = this.state;
    return (
      <FormatFilteredListPage
        title={`${s.Header_Text} - Playlist`}
        Class_Name="Playlist_Results"
        theme={pickTheme(CommonReducer.App_Themecode)}
        Device_Status={CommonReducer.DeviceNameID}
        onBack={this.Dashboard_Drawer}
        busy={s.Playlist_Fetching}
        chips={s.Match_FormatType}
        selected={s.Selected_Matchtype}
        onChip={this.onRequest_Player}
        onSearch={this.Docs_SearchMethod}
        records={s.Playlist_ListArray}
        titleKey="Playerlist_name"
        onOpen={this.Playlist_Method}
        emptyText="No Playlist found..!"
        testID="player-playlists"
      />
    );
  }
}

export default connectScreen({})(PlayerPlaylistsScreen);
