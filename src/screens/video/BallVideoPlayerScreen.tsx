import React from 'react';
import { InteractionManager, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppState } from '../../app/CommonReducer';
import { connectScreen } from '../../app/connectScreen';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { getItem } from '../../platform/keyValueStore';
import { lockPortrait, unlockAll } from '../../platform/orientation';
import { showSnackbar } from '../../platform/snackbar';
import { VideoSurface } from '../../platform/video';
import { debugLog } from '../../services/debugLog';
import { fontSize, isTablet, LG_BG_THEME, YU_BG_THEME } from '../../theme';
import { BallInformation } from './BallInformation';
import { BookmarkPanel } from './BookmarkPanel';
import { _fetchAddBookmark, type BookmarkColour } from './bookmarks';
import { ballClipAddress, capsuleAddress, planAddress } from './clipAddress';
import { ClipStrip } from './ClipStrip';
import { isRecord, looseEquals } from '../../records/clipRecord';
import { PlayerButton, playerButtons, type PlayerButtonSpec } from './PlayerButton';
import { SpeedControl } from './SpeedControl';
import { VideoErrorPopup } from './VideoErrorPopup';
import type { VideoPlayerParams } from '../../records/videoPlayerParams';
import { ClipPlayerScreen } from './ClipPlayerScreen';
import {
  EDGE_MESSAGE,
  message,
  neighbour,
  storedUser,
  transportStep,
  trimOn,
  wholeSeconds,
} from './playerCommon';
import { dropOpening, takeOpening } from './preparedOpening';
import { FIRST_VIDEO_TOKEN_LIFETIME_MS } from './videoToken';
import { _fetchPlayerSearch, _fetchVideoHistory_URL, HISTORY_KIND, signTokenNow } from './watchHistory';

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
  /** The controls, strips and panels are drawn (after the video's first render). */
  decorated?: boolean;
}

/** Clients whose players mark the current ball in the common colour. */
const COMMON_MARK_CLIENTS = ['9', '28', '10', '29', '1', '11'];

const CLOSE = (onPress: () => void): PlayerButtonSpec => ({
  testID: 'video-close',
  label: 'Close',
  icon: 'cancel',
  onPress,
});

/** The opening's first clip: its address, its token and the state that goes with it. */
interface Opening {
  address: string;
  token: string;
  state: Partial<State>;
}

class BallVideoPlayerScreen extends ClipPlayerScreen<Props, State> {
  /** Whether the clip plays, as the surface last said (the state follows once the controls are drawn). */
  private playingNow = false;

  /**
   * Signed at once, so that the first render hands the surface its address and the clip's download
   * starts with the screen; null when there is no token or no address (the error popup then shows).
   */
  private opening = this.openingClip();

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
    ...(this.opening && {
      ...this.opening.state,
      CompetitiondataList_Array: this.opening.address,
      loadKey: 1,
      JWT_Token: this.opening.token,
      started: true,
    }),
  };

  protected opened() {
    this.addCleanup(this.props.navigation.addListener('blur', this.onCovered));
    this.decorateLater();
    // the surface has taken the clip prepared in the tap, if it was this opening's
    dropOpening();
    this.whenFirstFrameShown(unlockAll);
    this.holdInteractionsUntilFirstFrame();
    if (this.opening) void this.reportOpening(this.opening.address);
    else this.AlertPopup_Method();
  }

  protected closed() {
    unlockAll();
  }

  /**
   * Work scheduled to run after interactions (the rows of the results list still being filled in
   * under the player) waits until the clip shows, so that it does not hold up the clip's start.
   */
  private holdInteractionsUntilFirstFrame() {
    const handle = InteractionManager.createInteractionHandle();
    let held = true;
    const release = () => {
      if (!held) return;
      held = false;
      InteractionManager.clearInteractionHandle(handle);
    };
    this.whenFirstFrameShown(release);
    this.addCleanup(release);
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

  private openingClip(): Opening | null {
    const prepared = this.preparedOpening();
    if (prepared) return prepared;
    const token = signTokenNow(this.tokens, FIRST_VIDEO_TOKEN_LIFETIME_MS);
    if (token === null) return null;
    try {
      return { ...this.firstVideo(token), token };
    } catch (error) {
      debugLog('videoAddress--->', message(error));
      return null;
    }
  }

  /** The first ball clip as the tap that opened the player signed and started it, if it did. */
  private preparedOpening(): Opening | null {
    if (this.isCapsule() || this.isPlan()) return null;
    const payload = this.params().VideolistArray_Response;
    const clip = this.isSingle() ? payload : Array.isArray(payload) ? payload[0] : undefined;
    const prepared = clip === undefined ? null : takeOpening(clip, this.tokens.credentials());
    return prepared && { ...prepared, state: this.clipState(clip) };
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

  /** Reports the first clip with the opening's origin, once the stored user and client are read. */
  private async reportOpening(address: string) {
    const userId = storedUser(await getItem('ZLP_User_ID'));
    const clientId = await getItem('ClientId');
    if (!this.open) return;
    const origin = String(this.params().Video_Routepath ?? '');
    // the report and the redraw wait until the clip plays: until then the page is the clip's;
    // the report still goes if the player closes first
    if (userId) this.whenFirstFrameShown(() => void this._fetchPlayerSearch(address, origin, userId), true);
    this.whenFirstFrameShown(() =>
      this.setState({
        Client_Userid: userId,
        ZLP_THEME_Setup: !COMMON_MARK_CLIENTS.includes(String(clientId)),
      }),
    );
  }

  // Token and watch history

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
    const target = neighbour(this.state.ArrayIndex, this.clips().length, which);
    if (target === null) showSnackbar(EDGE_MESSAGE[which]);
    else this.changeClip(target, which === 'Next' ? HISTORY_KIND.next : HISTORY_KIND.prev);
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
    this.playingNow = playing;
    // only the drawn controls show it: before they are drawn the clip's start is not held up by a redraw
    if (this.decorated) this.setState({ Video_Status: playing });
    if (playing && !this.props.navigation.isFocused()) this.video.current?.pause();
  };

  componentDidUpdate(_props: Props, previous: State) {
    // the controls drawn now show what the clip did meanwhile
    if (!previous.decorated && this.decorated && this.state.Video_Status !== this.playingNow)
      this.setState({ Video_Status: this.playingNow });
  }

  /** Another route covers the player. */
  private onCovered = () => {
    this.video.current?.pause();
  };

  // Controls

  OnButtonnextClicked = (step: 'PREV' | 'PLAY' | 'NEXT') => {
    this.currentTime = transportStep(step, this.currentTime, this.state.Video_Status, this.video.current);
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
    this.landscape.set(fullScreen);
    if (!fullScreen) unlockAll();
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
    this.raiseError(this.state.Alert_Design_isVisible, { Alert_Design_isVisible: true });
  };

  onRequestClose = () => {
    this.leave({ Alert_Design_isVisible: false, Orientation_Status: false }, lockPortrait);
  };

  /** Hardware back: the popup closes the player; a panel or full screen is left first. */
  protected backLayers() {
    return [
      { open: this.state.Alert_Design_isVisible, close: this.onRequestClose },
      {
        open: this.state.BallInfo_modal_isVisible || this.state.Bookmarkmodal_isVisible,
        close: () => this.onRequestClose_Modal('Close'),
      },
      { open: this.state.Orientation_Status, close: () => this.onFullScreen(false) },
    ];
  }

  // Drawing

  private markColour() {
    return this.state.ZLP_THEME_Setup ? LG_BG_THEME.ZLP_APPTHEME : YU_BG_THEME.YU_APP_THEME_3;
  }

  private iconSize() {
    return isTablet(this.props.CommonReducer?.DeviceNameID) ? fontSize.Large : fontSize.ExtraLarge;
  }

  /** The placeholder rows take a tap and pass it on to the control drawn in its place. */
  private tapsBeforeDecorated = {
    onStartShouldSetResponder: () => true,
    onResponderRelease: this.pressBeforeDecorated,
  };

  /** A portrait control row, of a fixed height that its placeholder keeps before it is drawn. */
  private portraitRow() {
    return [styles.row, { height: this.iconSize() + 32 }];
  }

  private row(style: StyleProp<ViewStyle>, specs: PlayerButtonSpec[]) {
    return (
      <View style={style}>
        {specs.map((spec) => (
          <PlayerButton key={spec.testID} spec={spec} size={this.iconSize()} />
        ))}
      </View>
    );
  }

  private transportRow(style: StyleProp<ViewStyle>) {
    const b = playerButtons;
    const specs = [
      b.prevClip(() => this.OnButtonNextClicked('Prev')),
      b.stepBack(() => this.OnButtonnextClicked('PREV')),
      b.playPause(this.state.Video_Status, () => this.OnButtonnextClicked('PLAY')),
      b.stepForward(() => this.OnButtonnextClicked('NEXT')),
      b.nextClip(() => this.OnButtonNextClicked('Next')),
    ];
    if (this.state.Orientation_Status)
      specs.push(playerButtons.leaveFullScreen(() => this.onFullScreen(false)));
    return this.row(style, specs);
  }

  private strip(style: object) {
    return (
      <ClipStrip
        items={this.clips()}
        currentIndex={this.state.ArrayIndex}
        markColour={this.markColour()}
        variant="overs"
        onPick={this.OnButtonAddClicked}
        style={style}
      />
    );
  }

  render() {
    const full = this.state.Orientation_Status;
    const showStrip = this.state.Ball_LengthPic_hide;
    const decorated = this.decorated;
    return (
      <View style={styles.screen} testID="ball-video-player">
        {decorated && showStrip && this.strip(full ? styles.stripOverlay : styles.stripPortrait)}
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
          onFirstFrame={this.firstFrameShown}
          onPlaying={this.onPlaying}
          onProgress={this.onProgress}
          onEnd={this.onEnd}
          onError={this.AlertPopup_Method}
        />
        {!decorated ? (
          // the rows' room, kept so that the picture does not move when they come
          !full && (
            <>
              <View style={this.portraitRow()} testID="video-controls-room" {...this.tapsBeforeDecorated} />
              <View style={this.portraitRow()} {...this.tapsBeforeDecorated} />
            </>
          )
        ) : full ? (
          <>
            <View style={styles.speedOverlay}>
              <SpeedControl
                SpeedRate={this.state.SpeedRate}
                SpeedRate_Start={this.state.SpeedRate_Start}
                OnButtonClicked={this.OnButtonClicked}
              />
            </View>
            {this.row(styles.sideColumn, [
              ...(showStrip ? [] : [playerButtons.strip('Ball strip', this.Ball_LengthPic_Method)]),
              {
                testID: 'video-bookmark',
                label: 'Bookmark',
                icon: 'favorite',
                onPress: this.Bookmark_Method,
              },
              CLOSE(this.onRequestClose),
              playerButtons.info('Ball information', this.Ball_Info),
            ])}
            {this.transportRow(styles.bottomBar)}
          </>
        ) : (
          <>
            {this.transportRow(this.portraitRow())}
            {this.row(this.portraitRow(), [
              playerButtons.fullScreen(this.Video_FullscreenMethod),
              playerButtons.trim(
                trimOn(this.state.Ball_isTrim),
                YU_BG_THEME.YU_APP_THEME_2,
                this.Trim_Method,
              ),
              playerButtons.info('Ball information', this.Ball_Info),
              playerButtons.strip('Ball strip', this.Ball_LengthPic_Method),
              playerButtons.mute(this.state.Video_SpeackerMute, this.Video_SpeakerMethod),
              CLOSE(this.onRequestClose),
            ])}
          </>
        )}
        {decorated && (
          <>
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
          </>
        )}
        {/* mounted once it may be needed, not in the render that starts the clip */}
        {(decorated || this.state.Alert_Design_isVisible) && (
          <VideoErrorPopup visible={this.state.Alert_Design_isVisible} onClose={this.onRequestClose} />
        )}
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
  // at the top, clear of the picture of a landscape clip in a portrait window
  speedOverlay: { position: 'absolute', left: 12, top: 12, zIndex: 1 },
  sideColumn: {
    position: 'absolute',
    right: 12,
    top: 12,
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
