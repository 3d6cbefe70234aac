/*
 * Shows the clips of one saved playlist and hands one or all of them to the clip player. Mounting
 * reads the user id from storage and the playlist from the route parameters, then a single request
 * fills the list. That one array drives the count, the cards and what gets played, so they cannot
 * disagree. There is no search here, and therefore no second copy of the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import { openClipPlayer } from '../../app/navigation/clipPlayer';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { ClipCardList } from '../../components/ClipCardList';
import { PlayAllBand } from '../../components/PlayAllBand';
import { LibraryFrame } from '../../components/LibraryFrame';
import { LibraryEmptyText } from '../../components/LibrarySearchField';
import { shownText } from '../../components/libraryLists';
import { getItem } from '../../platform/keyValueStore';
import type { ClipRecord } from '../../records/clipRecord';
import { APIService } from '../../services/APIService';
import { recordsOf } from '../../services/records';
import { hp, pickTheme, wp } from '../../theme';
import { isNoLibraryUser, libraryRequest } from './libraryRequest';

interface Props extends RouteScreenProps<'Playlist_details'> {
  CommonReducer: AppState;
}

interface State {
  Playlist_Fetching: boolean;
  Playlist_ListArray: ClipRecord[];
  Header_Text: string;
  ZLP_Userid: string;
}

/**
 * Keys by position, so a clip that occurs twice in a playlist still gets two distinct keys. This
 * suits a list that is replaced as a whole and not reordered in place.
 */
const clipKey = (_clip: ClipRecord, index: number) => String(index);

/** The clips of one saved playlist, with their count, "Play All" and one card per clip. */
export class PlaylistDetailsScreen extends React.Component<Props, State> {
  state: State = { Playlist_Fetching: false, Playlist_ListArray: [], Header_Text: '', ZLP_Userid: '0' };

  /**
   * Checked after each wait, since the storage read and the request can both finish after the user
   * has left the screen.
   */
  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    const params = this.props.route.params ?? {};
    const userId = await getItem('ZLP_User_ID');
    // For user "0" nothing more happens: no request, no title, and the screen keeps its initial
    // empty list.
    if (!this.mounted || isNoLibraryUser(userId)) return;
    // The busy flag goes up together with the title, before the request starts, so the empty text
    // is not shown while the clips are on their way.
    this.setState({ Playlist_Fetching: true, Header_Text: shownText(params.Playlist_Name) });
    this._fetchPlaylist(String(userId), params.Playlistid);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _fetchPlaylist = async (userId: string, playlistId: unknown) => {
    this.setState({ ZLP_Userid: userId });
    const answer = await libraryRequest((cb) => APIService.getPlayListVideo(userId, playlistId, cb));
    if (!this.mounted) return;
    // A failed request gives the same empty list as a playlist without clips, and the busy flag is
    // cleared in both cases, so the user sees the empty text either way.
    this.setState({
      Playlist_Fetching: false,
      Playlist_ListArray: answer.ok ? recordsOf<ClipRecord>(answer.data) : [],
    });
  };

  /** "  Play All" with no clip given, or one card's clip. */
  VideoResult_Method = (clip?: ClipRecord) => {
    const { navigation, CommonReducer } = this.props;
    const clips = this.state.Playlist_ListArray;
    // The whole list and the optional clip are both passed on, and a missing clip means play
    // everything. An empty list is not filtered out here; pressing "Play All" then ends in a short
    // notice.
    openClipPlayer(navigation, 'From_Playlistdetails', clips, clip, CommonReducer.configdata_JWT);
  };

  /**
   * Calls the method without arguments, so an event passed by the button can't be mistaken for a
   * clip, which would play one item instead of all.
   */
  private playAll = () => this.VideoResult_Method();

  private openClip = (clip: ClipRecord) => this.VideoResult_Method(clip);

  Dashboard_Drawer = () => {
    this.props.navigation.goBack();
  };

  render() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    const { Playlist_Fetching, Playlist_ListArray, Header_Text } = this.state;
    // The count is the array length, so 12 stored clips read "12 Videos Found" and a failed load
    // reads "0 Videos Found".
    const band = (
      <View style={styles.bar}>
        <PlayAllBand
          countText={`${Playlist_ListArray.length} Videos Found`}
          onPlayAll={this.playAll}
          theme={theme}
          testID="playlist-details"
        />
      </View>
    );
    // The body has three cases: nothing while an empty list is still loading, the empty text once
    // loading has ended without clips, and otherwise the cards. Tapping a card and pressing its
    // play control do the same thing.
    return (
      <LibraryFrame
        title={Header_Text}
        Class_Name="Playlist_Results"
        Com_Themecode={theme}
        Device_Status={this.props.CommonReducer.DeviceNameID}
        onBack={this.Dashboard_Drawer}
        busy={Playlist_Fetching}
        band={band}
        testID="playlist-details"
      >
        {Playlist_ListArray.length === 0 ? (
          Playlist_Fetching ? null : (
            <LibraryEmptyText text="No Videos found..!" Com_Themecode={theme} />
          )
        ) : (
          <ClipCardList
            clips={Playlist_ListArray}
            theme={theme}
            onOpen={this.openClip}
            onPlay={this.openClip}
            keyExtractor={clipKey}
            contentContainerStyle={styles.list}
            testID="playlist-details-list"
          />
        )}
      </LibraryFrame>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
  },
  list: { paddingHorizontal: hp(1), paddingBottom: hp(2) },
});

export default connectScreen({})(PlaylistDetailsScreen);
