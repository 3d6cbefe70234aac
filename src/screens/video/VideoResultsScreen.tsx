/*
 * Fetches the clips that match the criteria in the route params and shows them as cards under a
 * title and a play-all band. Mounting reads the stored user id, and only a usable id starts the
 * fetch; its answer fills the clips and the title in state, from which the screen is drawn.
 * Playing the whole list and opening one card run through the same method, which hands the player
 * the clips currently held. The mounted flag is checked after each await, so a closed screen sets
 * no more state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import { openClipPlayer } from '../../app/navigation/clipPlayer';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Icons } from '../../Asset/Icons';
import { ClipCardList } from '../../components/ClipCardList';
import { PlayAllBand } from '../../components/PlayAllBand';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { Spinner } from '../../components/Spinner';
import { getItem } from '../../platform/keyValueStore';
import { APIService } from '../../services/APIService';
import { LG_BG_THEME, fontFamily, fontSize, height, pickTheme, width, type ThemeRecord } from '../../theme';
import type { ClipRecord } from '../../records/clipRecord';
import { clipsOf, countText, resultsTitle, type VideoResultsParams } from './videoResultsCards';
import { isNoUser } from './videoSearchLists';
import { request } from './videoSearchRequest';

interface Props extends RouteScreenProps<'Video_Results'> {
  CommonReducer: AppState;
}

interface State {
  /**
   * Empty before the first answer and after a failed fetch alike; busy tells a running fetch from
   * a finished one.
   */
  clips: ClipRecord[];
  busy: boolean;
  /**
   * Stays empty until a fetch succeeds, since the title is set together with the clips.
   */
  Header_Text: string;
}

/**
 * The leading index keeps keys distinct when two clips share their ids or lack them: the third
 * clip with MatchID 5, InningsId 1 and no BallID gets "2-5-1-".
 */
function clipKey(clip: ClipRecord, index: number): string {
  return `${index}-${String(clip.MatchID ?? '')}-${String(clip.InningsId ?? '')}-${String(clip.BallID ?? '')}`;
}

/** The clips that match the search form's criteria, with "Play All" and one card per clip. */
export class VideoResultsScreen extends React.Component<Props, State> {
  state: State = { clips: [], busy: false, Header_Text: '' };

  /**
   * A plain field rather than state, because nothing drawn depends on it and code resuming after
   * an await must see the change at once.
   */
  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    const userId = await getItem('ZLP_User_ID');
    // The screen may have closed while the store was being read. Without a usable user no fetch
    // starts, so busy stays false and the empty message is what shows.
    if (!this.mounted || isNoUser(userId)) return;
    this._fetchvideoresult(userId as string);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _fetchvideoresult = async (userId: string) => {
    // Missing params become an empty object, so each criterion goes out as undefined instead of
    // throwing here.
    const params: VideoResultsParams = this.props.route.params ?? {};
    const compId = this.props.CommonReducer.compId;
    // Set before the request so that renderBody does not announce an empty result while the answer
    // is still on its way.
    this.setState({ busy: true });
    let answer: unknown;
    try {
      // The arguments are positional, so their order must be kept. MatchFielderID holds the venue
      // id when the search form opened this screen, and that form sends no MatchPlayerRoutename,
      // which then goes out as 0.
      answer = await request((cb) =>
        APIService.getPlayerVideos(
          params.MatchCompID,
          params.MatchPlayerID,
          params.MatchBowlerID,
          params.MatchFielderID,
          params.MatchPlayerRoutename ?? 0,
          params.Match_Format,
          params.Report_Id,
          userId,
          params.GenerallistName,
          params.BowlerTypeID,
          compId,
          cb,
        ),
      );
    } catch {
      // A failure ends like an empty answer: the spinner goes and the empty message takes the
      // list's place.
      if (this.mounted) this.setState({ busy: false, clips: [] });
      return;
    }
    if (!this.mounted) return;
    // One update for all three values, so the cards, the title and the end of the spinner appear
    // together.
    this.setState({ clips: clipsOf(answer), busy: false, Header_Text: resultsTitle(params) });
  };

  /** "Play All" with no clip given, or one card's clip. */
  VideoResult_Method = (clip?: ClipRecord) => {
    const { navigation, CommonReducer } = this.props;
    // The full list goes along even when one clip was pressed; an undefined clip stands for
    // playing them all.
    openClipPlayer(navigation, 'From_Videosearch', this.state.clips, clip, CommonReducer.configdata_JWT);
  };

  /**
   * Takes no argument, so nothing the band might pass with its press can be mistaken for a clip.
   */
  private playAll = () => this.VideoResult_Method();

  private openClip = (clip: ClipRecord) => this.VideoResult_Method(clip);

  Dashboard_Drawer = () => {
    this.props.navigation.goBack();
  };

  private renderBody(theme: ThemeRecord) {
    const { clips, busy } = this.state;
    // Both tests are needed: the length alone would show the message during a fetch.
    if (clips.length === 0 && !busy) {
      return (
        <View style={styles.emptyWrap}>
          <View style={[styles.emptyBox, { backgroundColor: theme.YU_APP_THEME_2 }]}>
            <Text style={styles.emptyText}>No Videos found..!</Text>
          </View>
        </View>
      );
    }
    return (
      <ClipCardList
        clips={clips}
        theme={theme}
        onOpen={this.openClip}
        keyExtractor={clipKey}
        contentContainerStyle={styles.list}
        testID="video-results-list"
      />
    );
  }

  render() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    const { clips, busy, Header_Text } = this.state;
    return (
      <View style={styles.page}>
        <Mystatusbar_Theme Com_Themecode={theme} />
        <View style={[styles.band, { backgroundColor: theme.YU_APP_THEME_3 }]}>
          <View style={styles.bandLine}>
            <TouchableOpacity
              style={styles.back}
              onPress={this.Dashboard_Drawer}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="video-results-back"
            >
              <Image source={Icons['left-arrow.png']} style={styles.backIcon} />
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={2} testID="video-results-title">
              {Header_Text}
            </Text>
          </View>
          <View style={styles.bandLine}>
            <PlayAllBand
              countText={countText(clips.length)}
              onPlayAll={this.playAll}
              theme={theme}
              testID="video-results"
            />
          </View>
        </View>
        <LinearGradient
          colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
          style={styles.body}
        >
          {this.renderBody(theme)}
        </LinearGradient>
        <Spinner visibility={busy} />
      </View>
    );
  }
}

/**
 * The band and the body share the page height as 0.15 to 0.85, so a change to one flex value calls
 * for the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  band: { flex: 0.15, justifyContent: 'space-evenly', paddingHorizontal: width * 0.03 },
  bandLine: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingRight: width * 0.03, paddingVertical: width * 0.01 },
  backIcon: { width: width * 0.06, height: width * 0.06, tintColor: LG_BG_THEME.WHITE_THEME },
  title: {
    flex: 1,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: LG_BG_THEME.WHITE_THEME,
  },
  body: { flex: 0.85 },
  list: { paddingHorizontal: height * 0.01, paddingBottom: height * 0.02 },
  emptyWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: {
    width: width * 0.6,
    height: height * 0.065,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: width * 0.02,
  },
  emptyText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: LG_BG_THEME.WHITE_THEME,
  },
});

/**
 * Screens reached by navigation use this connected form; the class is also exported by name, so it
 * can be rendered with hand-made props.
 */
export default connectScreen({})(VideoResultsScreen);
