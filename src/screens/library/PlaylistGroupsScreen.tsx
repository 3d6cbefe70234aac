/*
 * Lists the players who have playlists, narrows them by name and leads to the chosen player's own
 * playlists. Mounting reads the client and user ids, and one request then fills two arrays: the
 * full answer, which each search starts from, and the rows on show. A tap passes the player's id
 * and name on as route parameters, from which the next screen makes its request and its title.
 */
import React from 'react';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { LibraryCardList } from '../../components/LibraryCardList';
import { LibraryFrame } from '../../components/LibraryFrame';
import { LibrarySearchField } from '../../components/LibrarySearchField';
import { searchByName } from '../../components/libraryLists';
import { getItem } from '../../platform/keyValueStore';
import type { PlaylistGroupNameRecord } from '../../records/libraryRecords';
import { APIService } from '../../services/APIService';
import { recordsOf } from '../../services/records';
import { pickTheme } from '../../theme';
import { isNoLibraryUser, libraryRequest } from './libraryRequest';
import type { PlayerPlaylistsParams } from './libraryParams';

interface Props extends RouteScreenProps<'GM_Playlist'> {
  CommonReducer: AppState;
}

/**
 * Right after loading both arrays are the same; from then on only Playlist_ListArray changes with
 * the search text, and Playlist_TempListArray must stay complete.
 */
interface State {
  Playlist_Fetching: boolean;
  Playlist_TempListArray: PlaylistGroupNameRecord[];
  Playlist_ListArray: PlaylistGroupNameRecord[];
  ZLP_Userid: string;
}

/** The players for whom playlists exist, searchable by name; a tap opens the player's playlists. */
export class PlaylistGroupsScreen extends React.Component<Props, State> {
  state: State = {
    Playlist_Fetching: false,
    Playlist_TempListArray: [],
    Playlist_ListArray: [],
    ZLP_Userid: '',
  };

  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    const clientId = await getItem('ClientId');
    const userId = await getItem('ZLP_User_ID');
    // The screen may have been closed during the two storage reads, and user "0" gets no request,
    // so in both cases nothing is fetched and the state stays as it began.
    if (!this.mounted || isNoLibraryUser(userId)) return;
    this._fetchPlaylist(clientId, String(userId));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _fetchPlaylist = async (clientId: string | null, userId: string) => {
    // Set before the request goes out. No mounted check is needed at this point, as the caller has
    // just made one without waiting in between.
    this.setState({ Playlist_Fetching: true, ZLP_Userid: userId });
    const answer = await libraryRequest((cb) =>
      APIService.getPlaylist_GroupNamedetails(1, clientId, userId, cb),
    );
    // The request cannot be cancelled from here, so an answer that comes after unmounting is
    // simply dropped.
    if (!this.mounted) return;
    // A failure becomes an empty list, so the code below has a single path and the busy flag is
    // cleared in either case.
    const list = answer.ok ? recordsOf<PlaylistGroupNameRecord>(answer.data) : [];
    this.setState({ Playlist_Fetching: false, Playlist_TempListArray: list, Playlist_ListArray: list });
  };

  Docs_SearchMethod = (text: string) => {
    // Reads the full list from the newest state, so "be" followed by an empty text brings every
    // player back, including one without a name.
    this.setState((state) => ({
      Playlist_ListArray: searchByName(
        state.Playlist_TempListArray,
        'Player',
        text,
        state.Playlist_ListArray,
      ),
    }));
  };

  Playlist_Method = (record: PlaylistGroupNameRecord) => {
    // The keys must match what the playlists screen reads from its route. Record 102, "Ben
    // Stokes", becomes PlayerId_Stats 102 and PlayerId_Name "Ben Stokes".
    const params: PlayerPlaylistsParams = { PlayerId_Stats: record.Playerid, PlayerId_Name: record.Player };
    this.props.navigation.navigate('Playlist_Results', params);
  };

  Dashboard_Drawer = () => {
    // Goes to the side-menu route by name, unlike the two screens further down this path, which
    // step back to whichever screen opened them.
    this.props.navigation.navigate('Drawer');
  };

  render() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    // Only the searched rows are drawn. The search field gets no value from state, so it keeps its
    // own text while the list below it changes.
    const { Playlist_Fetching, Playlist_ListArray } = this.state;
    return (
      <LibraryFrame
        title="Playlist"
        Class_Name="Playlist_Results"
        Com_Themecode={theme}
        Device_Status={this.props.CommonReducer.DeviceNameID}
        onBack={this.Dashboard_Drawer}
        busy={Playlist_Fetching}
        band={<LibrarySearchField onChangeText={this.Docs_SearchMethod} Com_Themecode={theme} />}
        testID="playlist-groups"
      >
        <LibraryCardList
          data={Playlist_ListArray}
          titleKey="Player"
          Class_Name="Playlist_Results"
          playerCards
          Com_Themecode={theme}
          onPress={this.Playlist_Method}
          emptyText="No Playlist found..!"
          busy={Playlist_Fetching}
        />
      </LibraryFrame>
    );
  }
}

export default connectScreen({})(PlaylistGroupsScreen);
