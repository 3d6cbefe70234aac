import { MaterialIcons } from '@expo/vector-icons';
import React, { Component, createRef } from 'react';
import { FlatList, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppState } from '../../app/CommonReducer';
import { connectScreen } from '../../app/connectScreen';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { addBackListener } from '../../platform/backHandler';
import { getItem } from '../../platform/keyValueStore';
import { lockLandscape, lockPortrait, unlockAll } from '../../platform/orientation';
import { showSnackbar } from '../../platform/snackbar';
import { VideoSurface, type VideoSurfaceHandle } from '../../platform/video';
import { debugLog } from '../../services/debugLog';
import { fontSize, isTablet, LG_BG_THEME, YU_BG_THEME } from '../../theme';
import { BallInformation } from './BallInformation';
import { BookmarkPanel } from './BookmarkPanel';
import { _fetchAddBookmark, type BookmarkColour } from './bookmarks';
import { ballClipAddress, capsuleAddress, planAddress } from './clipAddress';
import { isRecord, looseEquals, readClipField, fieldText } from '../../records/clipRecord';
import { SpeedControl } from './SpeedControl';
import type { VideoPlayerParams } from '../../records/videoPlayerParams';
import { FIRST_VIDEO_TOKEN_LIFETIME_MS } from './videoToken';
import {
  _fetchPlayerSearch,
  _fetchVideoHistory_URL,
  HISTORY_KIND,
  Refresh_Token,
  type TokenHolder,
} from './watchHistory';

type Props = RouteScreenProps<'Video_Module_All'> & { CommonReducer: AppState };

interface State {
  /** Address handed to the video surface ("" until the first clip has one). */
  CompetitiondataList_Array: string;
  /** Bumped on every clip change, so that the same address plays again. */
  loadKey: number;
  JWT_Token: string;
  ArrayIndex: number;
  RouteName_Value: unknown;
  MatchId: unknown;
  Innings_Id: unknown;
  Ball_id: unknown;
  Ball_isTrim: unknown;
  Ball_TrimStart: unknown;
  Ball_TrimEnd: unknown;
  Ball_startstatus: boolean;
  Video_Status: boolean;
  Video_SpeackerMute: boolean;
  Orientation_Status: boolean;
  Ball_LengthPic_hide: boolean;
  Alert_Design_isVisible: boolean;
  Client_Userid: string;
  ZLP_THEME_Setup: boolean;
  SpeedRate: number;
  SpeedRate_Start: number;
  Match_Format: string;
  Bookmark_ColorID: string;
  Bookmarkmodal_isVisible: boolean;
  BallInfo_modal_isVisible: boolean;
  /** The opening's first clip has its address: clip moves and bookmarks work from then on. */
  started: boolean;
}

/** Clients whose players mark the current ball in the common colour. */
const COMMON_MARK_CLIENTS = ['9', '28', '10', '29', '1', '11'];

const STEP_S = 0.2;
const WHITE = '#FFFFFF';

function wholeSeconds(value: unknown): number {
  return parseInt(String(value), 10);
}

function trimOn(value: unknown): boolean {
  return wholeSeconds(value) === 1;
}

/** A stored user id, or "" for none ("0", "" or absent). */
function storedUser(value: string | null): string {
  return value === null || value === '' || value === '0' ? '' : value;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class BallVideoPlayerScreen extends Component<Props, State> {
  state: State = {
    CompetitiondataList_Array: '',
    loadKey: 0,
    JWT_Token: '',
    ArrayIndex: 0,
    RouteName_Value: '',
    MatchId: 0,
    Innings_Id: '',
    Ball_id: '',
    Ball_isTrim: 0,
    Ball_TrimStart: 0,
    Ball_TrimEnd: 0,
    Ball_startstatus: false,
    Video_Status: false,
    Video_SpeackerMute: false,
    Orientation_Status: false,
    Ball_LengthPic_hide: false,
    Alert_Design_isVisible: false,
    Client_Userid: '',
    ZLP_THEME_Setup: false,
    SpeedRate: 1,
    SpeedRate_Start: 2,
    Match_Format: '',
    Bookmark_ColorID: '',
    Bookmarkmodal_isVisible: false,
    BallInfo_modal_isVisible: false,
    started: false,
  };

  private video = createRef<VideoSurfaceHandle>();
  private open = false;
  private closing = false;
  /** Playing position in seconds from the last progress report (kept out of state: nothing draws it). */
  private currentTime = 0;
  private cleanups: (() => void)[] = [];

  private tokens: TokenHolder = {
    credentials: () => this.props.CommonReducer?.configdata_JWT,
    takeToken: (token) => this.setState({ JWT_Token: token }),
    isOpen: () => this.open,
  };

  componentDidMount() {
    this.open = true;
    const { navigation } = this.props;
    this.cleanups.push(addBackListener(this.onBackPress));
    this.cleanups.push(navigation.addListener('blur', this.onCovered));
    unlockAll();
    void this.signFirstToken();
  }

  componentWillUnmount() {
    this.open = false;
    this.cleanups.forEach((cleanup) => cleanup());
    this.cleanups = [];
    unlockAll();
  }

  // Opening

  private params(): Partial<VideoPlayerParams> {
    return this.props.route?.params ?? {};
  }

  private mode(): string {
    return String(this.params().VideoResults ?? '');
  }

  private isCapsule() {
    return this.mode() === 'Video_Capsule';
  }

  private isPlan() {
    return this.mode() === 'View_Capsule';
  }

  private isSingle() {
    return this.mode() === 'Video_Module';
  }

  private isList() {
    return !this.isCapsule() && !this.isPlan() && !this.isSingle();
  }

  /** The clips of this opening when it plays a list, else none. */
  private clips(): unknown[] {
    const payload = this.params().VideolistArray_Response;
    return this.isList() && Array.isArray(payload) ? payload : [];
  }

  /** The record the ball information and a bookmark are about. */
  private currentRecord(): unknown {
    if (this.isSingle()) return this.params().VideolistArray_Response;
    return this.clips()[this.state.ArrayIndex];
  }

  private async signFirstToken() {
    const token = await Refresh_Token({ ...this.tokens, takeToken: () => {} }, FIRST_VIDEO_TOKEN_LIFETIME_MS);
    if (!this.open) return;
    if (token === null) {
      this.AlertPopup_Method();
      return;
    }
    void this.JWT_RefeshToken(token);
  }

  /** Fields of a ball clip that the state follows. */
  private clipState(clip: unknown) {
    const record = isRecord(clip) ? clip : {};
    return {
      MatchId: record.MatchID,
      Innings_Id: record.InningsId,
      Ball_id: record.BallID,
      RouteName_Value: record.Runs,
      Ball_isTrim: record.isTrim,
      Ball_TrimStart: record.Trim_Start,
      Ball_TrimEnd: record.Trim_End,
    };
  }

  /** The first video of the opening: its address and the state that goes with it. */
  private firstVideo(token: string) {
    const payload = this.params().VideolistArray_Response;
    if (this.isCapsule() || this.isPlan()) {
      const address = this.isCapsule() ? capsuleAddress(payload, token) : planAddress(payload, token);
      return {
        address,
        state: {
          RouteName_Value: this.mode(),
          MatchId: 0,
          Innings_Id: '',
          Ball_id: '',
          Ball_isTrim: 0,
          Ball_TrimStart: 0,
          Ball_TrimEnd: 0,
        },
      };
    }
    if (this.isList() && (!Array.isArray(payload) || payload.length === 0)) {
      throw new Error('no clip list');
    }
    const clip = this.isSingle() ? payload : (payload as unknown[])[0];
    return { address: ballClipAddress(clip, token), state: this.clipState(clip) };
  }

  JWT_RefeshToken = async (token: string) => {
    let first: ReturnType<BallVideoPlayerScreen['firstVideo']>;
    try {
      first = this.firstVideo(token);
    } catch (error) {
      debugLog('videoAddress--->', message(error));
      this.AlertPopup_Method();
      return;
    }
    this.setState((state) => ({
      ...first.state,
      CompetitiondataList_Array: first.address,
      loadKey: state.loadKey + 1,
      ArrayIndex: 0,
      JWT_Token: token,
      started: true,
    }));

    const userId = storedUser(await getItem('ZLP_User_ID'));
    const clientId = await getItem('ClientId');
    if (!this.open) return;
    if (userId)
      void this._fetchPlayerSearch(first.address, String(this.params().Video_Routepath ?? ''), userId);
    this.setState({
      Client_Userid: userId,
      ZLP_THEME_Setup: !COMMON_MARK_CLIENTS.includes(String(clientId)),
    });
  };

  // Token and watch history

  Refresh_Token = () => Refresh_Token(this.tokens);

  _fetchVideoHistory_URL = (address: string, kind: string, userId: string) =>
    _fetchVideoHistory_URL(address, kind, userId);

  _fetchPlayerSearch = (address: string, kind: string, userId: string) =>
    _fetchPlayerSearch(this.tokens, address, kind, userId);

  // Moving between clips

  /** Plays the clip at `index` of the list with the current token and reports it. */
  private changeClip(index: number, kind: string, after?: () => void) {
    const clip = this.clips()[index];
    let address: string;
    try {
      address = ballClipAddress(clip, this.state.JWT_Token);
    } catch (error) {
      debugLog('videoAddress--->', message(error));
      this.AlertPopup_Method();
      return;
    }
    this.currentTime = 0;
    this.setState(
      (state) => ({
        ...this.clipState(clip),
        ArrayIndex: index,
        CompetitiondataList_Array: address,
        loadKey: state.loadKey + 1,
      }),
      after,
    );
    void this._fetchPlayerSearch(address, kind, this.state.Client_Userid);
  }

  OnButtonNextClicked = (which: 'Prev' | 'Next') => {
    if (this.isCapsule()) {
      showSnackbar('Video Capsule..!');
      return;
    }
    if (!this.state.started) return;
    const index = this.state.ArrayIndex;
    const count = this.clips().length;
    if (which === 'Next' && index + 1 < count) {
      this.changeClip(index + 1, HISTORY_KIND.next);
    } else if (which === 'Prev' && index > 0 && count > 0) {
      this.changeClip(index - 1, HISTORY_KIND.prev);
    } else {
      showSnackbar(which === 'Prev' ? 'First Video..!' : 'Last Video..!');
    }
  };

  onEnd = () => {
    if (this.isCapsule()) {
      showSnackbar('Video Ended..!');
      return;
    }
    const index = this.state.ArrayIndex;
    if (this.state.started && index + 1 < this.clips().length) {
      this.changeClip(index + 1, HISTORY_KIND.autoplay, () => this.video.current?.play());
      return;
    }
    showSnackbar('Last Video..!');
  };

  OnButtonAddClicked = (index: number) => {
    this.setState({ Ball_LengthPic_hide: false });
    if (!this.state.started) return;
    this.changeClip(index, HISTORY_KIND.jump);
  };

  // Surface events

  onLoadStart = () => {
    if (looseEquals(this.state.Ball_isTrim, 1)) this.setState({ Ball_startstatus: false });
  };

  onProgress = (seconds: number) => {
    this.currentTime = seconds;
    if (!trimOn(this.state.Ball_isTrim)) return;
    if (!this.state.Ball_startstatus) {
      const start = wholeSeconds(this.state.Ball_TrimStart);
      if (Number.isFinite(start)) this.video.current?.seek(start);
      this.setState({ Ball_startstatus: true });
    }
    const end = wholeSeconds(this.state.Ball_TrimEnd);
    if (Number.isFinite(end) && Math.trunc(seconds) === end) this.onEnd();
  };

  onPlaying = (playing: boolean) => {
    this.setState({ Video_Status: playing });
    if (playing && !this.props.navigation.isFocused()) this.video.current?.pause();
  };

  /** Another route covers the player. */
  private onCovered = () => {
    this.video.current?.pause();
  };

  // Controls

  OnButtonnextClicked = (step: 'PREV' | 'PLAY' | 'NEXT') => {
    if (step === 'PLAY') {
      if (this.state.Video_Status) this.video.current?.pause();
      else this.video.current?.play();
      return;
    }
    const position = this.currentTime;
    if (step === 'PREV' && position === 0) return;
    const target = step === 'NEXT' ? position + STEP_S : position - STEP_S;
    this.currentTime = target;
    this.video.current?.seek(target);
  };

  /** Trim goes on only from 0 (number or text); any other value switches it off. */
  Trim_Method = () => {
    this.setState((state) => ({ Ball_isTrim: looseEquals(state.Ball_isTrim, 0) ? 1 : 0 }));
  };

  Video_FullscreenMethod = () => {
    const entering = !this.state.Orientation_Status;
    this.onFullScreen(entering);
  };

  onFullScreen = (fullScreen: boolean) => {
    this.setState({ Orientation_Status: fullScreen });
    if (fullScreen) lockLandscape();
    else unlockAll();
  };

  Video_SpeakerMethod = () => {
    this.setState((state) => ({ Video_SpeackerMute: !state.Video_SpeackerMute }));
  };

  Ball_LengthPic_Method = () => {
    if (this.isCapsule()) {
      showSnackbar('Video Capsule..!');
      return;
    }
    this.setState({ Ball_LengthPic_hide: true });
  };

  /** Ball information and bookmarks are about a ball: a capsule or plan refuses them with a snackbar. */
  private refusedWithoutBall(): boolean {
    if (this.isCapsule()) showSnackbar('Video Capsule..!');
    else if (this.isPlan()) showSnackbar('Plans Capsule..!');
    else return false;
    return true;
  }

  Ball_Info = () => {
    if (this.refusedWithoutBall()) return;
    this.setState({ BallInfo_modal_isVisible: true });
  };

  Bookmark_Method = () => {
    this.setState({ Bookmarkmodal_isVisible: true });
  };

  OnButtonClicked = (value: number | 'click') => {
    this.setState({ SpeedRate: value === 'click' ? 1 : value / 2 });
  };

  Playlist_Method = (colour: BookmarkColour) => {
    this.setState({ Bookmark_ColorID: colour.Color_ID });
    if (this.refusedWithoutBall() || !this.state.started) return;
    const { MatchId, Innings_Id, Ball_id, Client_Userid, Match_Format } = this.state;
    void this.AddBookMark(MatchId, Innings_Id, Ball_id, colour.Color_ID, Client_Userid, Match_Format);
  };

  AddBookMark = async (
    matchid: unknown,
    inningsid: unknown,
    ballid: unknown,
    colourId: string,
    userId: string,
    format: string,
  ) => {
    const status = await _fetchAddBookmark(matchid, inningsid, ballid, colourId, userId, format);
    if (!this.open) return;
    try {
      if (status !== undefined && status !== null) {
        const text = String(status);
        showSnackbar(text);
        if (Platform.OS === 'android') showAlert(text, undefined, [{ text: 'OK' }]);
      }
    } catch (error) {
      debugLog('bookmark--->', message(error));
    }
    this.onRequestClose_Modal('Close');
  };

  onRequestClose_Modal = (_which: 'Close') => {
    this.setState({ BallInfo_modal_isVisible: false, Bookmarkmodal_isVisible: false, Bookmark_ColorID: '' });
  };

  AlertPopup_Method = () => {
    if (this.state.Alert_Design_isVisible || this.closing || !this.open) return;
    this.setState({ Alert_Design_isVisible: true });
    this.video.current?.pause();
    showAlert(
      'Sorry Video Server Error..!',
      'Please try again Later...',
      [{ text: 'OK', onPress: this.onRequestClose }],
      {
        cancelable: false,
      },
    );
  };

  onRequestClose = () => {
    if (this.closing) return;
    this.closing = true;
    this.setState({ Alert_Design_isVisible: false, Orientation_Status: false });
    this.props.navigation.goBack();
    lockPortrait();
  };

  /** Hardware back: the popup closes the player; a panel or full screen is left first. */
  private onBackPress = (): boolean => {
    if (!this.open || !this.props.navigation.isFocused()) return false;
    if (this.state.Alert_Design_isVisible) {
      this.onRequestClose();
      return true;
    }
    if (this.state.BallInfo_modal_isVisible || this.state.Bookmarkmodal_isVisible) {
      this.onRequestClose_Modal('Close');
      return true;
    }
    if (this.state.Orientation_Status) {
      this.onFullScreen(false);
      return true;
    }
    return false;
  };

  // Drawing

  private markColour() {
    return this.state.ZLP_THEME_Setup ? LG_BG_THEME.ZLP_APPTHEME : YU_BG_THEME.YU_APP_THEME_3;
  }

  private iconSize() {
    return isTablet(this.props.CommonReducer?.DeviceNameID) ? fontSize.Large : fontSize.ExtraLarge;
  }

  private button(
    testID: string,
    label: string,
    icon: React.ComponentProps<typeof MaterialIcons>['name'],
    onPress: () => void,
    options: { tint?: string; flip?: boolean } = {},
  ) {
    return (
      <TouchableOpacity
        key={testID}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
        onPress={onPress}
      >
        <MaterialIcons
          name={icon}
          size={this.iconSize()}
          color={options.tint ?? WHITE}
          style={options.flip ? styles.flipped : undefined}
        />
      </TouchableOpacity>
    );
  }

  private transportRow(style: object) {
    const playing = this.state.Video_Status;
    return (
      <View style={style}>
        {this.button(
          'video-prev-clip',
          'Previous clip',
          'skip-next',
          () => this.OnButtonNextClicked('Prev'),
          {
            flip: true,
          },
        )}
        {this.button('video-step-back', 'Step back', 'fast-forward', () => this.OnButtonnextClicked('PREV'), {
          flip: true,
        })}
        {this.button('video-play-pause', playing ? 'Pause' : 'Play', playing ? 'pause' : 'play-arrow', () =>
          this.OnButtonnextClicked('PLAY'),
        )}
        {this.button('video-step-forward', 'Step forward', 'fast-forward', () =>
          this.OnButtonnextClicked('NEXT'),
        )}
        {this.button('video-next-clip', 'Next clip', 'skip-next', () => this.OnButtonNextClicked('Next'))}
        {this.state.Orientation_Status &&
          this.button('video-exit-fullscreen', 'Leave full screen', 'fullscreen-exit', () =>
            this.onFullScreen(false),
          )}
      </View>
    );
  }

  private strip(style: object) {
    const clips = this.clips();
    const mark = this.markColour();
    return (
      <View style={style} testID="video-ball-strip-list">
        <FlatList
          horizontal
          data={clips}
          keyExtractor={(_, index) => String(index)}
          extraData={`${this.state.ArrayIndex}-${mark}`}
          renderItem={({ index, item }) => (
            <TouchableOpacity
              testID={`video-strip-tile-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Ball ${fieldText(readClipField(item, 'over'))}`}
              accessibilityState={{ selected: index === this.state.ArrayIndex }}
              style={[styles.tile, index === this.state.ArrayIndex && { backgroundColor: mark }]}
              onPress={() => this.OnButtonAddClicked(index)}
            >
              <MaterialIcons name="sports-cricket" size={fontSize.Large} color={WHITE} />
              <Text style={styles.tileText}>{fieldText(readClipField(item, 'over'))}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }

  render() {
    const full = this.state.Orientation_Status;
    const showStrip = this.state.Ball_LengthPic_hide;
    const trimTint = trimOn(this.state.Ball_isTrim) ? YU_BG_THEME.YU_APP_THEME_2 : WHITE;
    return (
      <View style={styles.screen} testID="ball-video-player">
        {showStrip && this.strip(full ? styles.stripOverlay : styles.stripPortrait)}
        <VideoSurface
          ref={this.video}
          testID="ball-video"
          accessibilityLabel="Ball video"
          source={this.state.CompetitiondataList_Array}
          sourceKey={this.state.loadKey}
          rate={this.state.SpeedRate}
          volume={1}
          muted={this.state.Video_SpeackerMute}
          fullScreen={full}
          style={full ? styles.videoFull : styles.videoPortrait}
          onLoad={this.onLoadStart}
          onPlaying={this.onPlaying}
          onProgress={this.onProgress}
          onEnd={this.onEnd}
          onError={this.AlertPopup_Method}
        />
        {full ? (
          <>
            <View style={styles.speedOverlay}>
              <SpeedControl
                SpeedRate={this.state.SpeedRate}
                SpeedRate_Start={this.state.SpeedRate_Start}
                OnButtonClicked={this.OnButtonClicked}
              />
            </View>
            <View style={styles.sideColumn}>
              {!showStrip &&
                this.button('video-ball-strip', 'Ball strip', 'view-week', this.Ball_LengthPic_Method)}
              {this.button('video-bookmark', 'Bookmark', 'favorite', this.Bookmark_Method)}
              {this.button('video-close', 'Close', 'cancel', this.onRequestClose)}
              {this.button('video-ball-info', 'Ball information', 'info', this.Ball_Info)}
            </View>
            {this.transportRow(styles.bottomBar)}
          </>
        ) : (
          <>
            {this.transportRow(styles.row)}
            <View style={styles.row}>
              {this.button('video-fullscreen', 'Full screen', 'fullscreen', this.Video_FullscreenMethod)}
              {this.button('video-trim', 'Trim', 'content-cut', this.Trim_Method, { tint: trimTint })}
              {this.button('video-ball-info', 'Ball information', 'info', this.Ball_Info)}
              {this.button('video-ball-strip', 'Ball strip', 'view-week', this.Ball_LengthPic_Method)}
              {this.button(
                'video-mute',
                this.state.Video_SpeackerMute ? 'Sound on' : 'Mute',
                this.state.Video_SpeackerMute ? 'volume-off' : 'volume-up',
                this.Video_SpeakerMethod,
              )}
              {this.button('video-close', 'Close', 'cancel', this.onRequestClose)}
            </View>
          </>
        )}
        <BallInformation
          visible={this.state.BallInfo_modal_isVisible}
          record={this.currentRecord()}
          markColour={this.markColour()}
          landscape={full}
          onClose={() => this.onRequestClose_Modal('Close')}
        />
        <BookmarkPanel
          visible={this.state.Bookmarkmodal_isVisible}
          onPick={this.Playlist_Method}
          onClose={() => this.onRequestClose_Modal('Close')}
        />
      </View>
    );
  }
}

const overlay = 'rgba(0,0,0,0.55)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  videoPortrait: { flex: 1 },
  videoFull: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 8 },
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ rotate: '180deg' }] },
  stripPortrait: { height: 72 },
  stripOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 72,
    backgroundColor: overlay,
    zIndex: 2,
  },
  tile: { width: 64, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  tileText: { color: WHITE, fontSize: fontSize.verySmall },
  speedOverlay: { position: 'absolute', left: 12, top: 80, zIndex: 1 },
  sideColumn: {
    position: 'absolute',
    right: 12,
    top: 80,
    backgroundColor: overlay,
    borderRadius: 8,
    zIndex: 1,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 56,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: overlay,
    zIndex: 1,
  },
});

export default connectScreen({})(BallVideoPlayerScreen);
