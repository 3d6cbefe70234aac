/*
 * Plays capsules, playlist clips or received clips on one screen; the route name fixes which for
 * the screen's whole life. A pick, a step or a clip's end leads to startClip or startCapsule,
 * which build the address and pass it to begin; that resets the position, stores the item with a
 * fixed token and sends the watch report. Playlists first load their clips, and only the latest
 * tap counts. Surface events come back through onProgress and onEnd, where trimming acts. Tokens
 * that arrive meanwhile are kept for later items so the playing source stays unchanged.
 */
import React from 'react';
import { View } from 'react-native';

import type { AppState } from '../../app/CommonReducer';
import { connectScreen } from '../../app/connectScreen';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Capsule_HD } from '../../components/Capsule_HD';
import { showSnackbar } from '../../platform/snackbar';
import { unlockAll } from '../../platform/orientation';
import type { PlaylistRecord } from '../../records/clipPlayerRecords';
import { APIService } from '../../services/APIService';
import { debugLog } from '../../services/debugLog';
import { LG_BG_THEME, pickTheme, type ThemeRecord } from '../../theme';
import { BallInformation } from './BallInformation';
import { CapsuleGroupList, CapsuleStrip, CapsuleVideo, type ListGroup } from './CapsuleGroupList';
import { groupBySubcategory, uniqueRecords } from './capsuleGroups';
import { CapsuleInfoCard } from './CapsuleInfoCard';
import { ballClipPath, capsulePath, withToken } from './clipAddress';
import { fieldText, isRecord } from '../../records/clipRecord';
import { playerButtons, type PlayerButtonSpec } from './PlayerButton';
import { PlayerClipCard } from './PlayerClipCard';
import { ClipPlayerScreen } from './ClipPlayerScreen';
import { EDGE_MESSAGE, message, neighbour, transportStep, trimOn, wholeSeconds } from './playerCommon';
import { ThemedPlayerFrame } from './ThemedPlayerFrame';
import { _fetchPlayerSearch, CAPSULE_JUMP_KIND, HISTORY_KIND } from './watchHistory';

type Props = RouteScreenProps<'Capsule_Details'> & { CommonReducer: AppState };

type Mode = 'capsule' | 'playlist' | 'received';
/**
 * Empty until the first item starts. Afterwards it decides how a step restarts the player and
 * which information card is drawn.
 */
type ItemKind = '' | 'ball' | 'capsule';

interface State {
  /** The playing list and the position in it. */
  Overall_InningsArray: unknown[];
  /**
   * Starts at 0 although nothing plays yet, so code that marks the current item must also look at
   * Video_Type.
   */
  ArrayIndex: number;
  Video_Type: ItemKind;
  /** Address of the current item without token ("" = nothing started). */
  CompetitiondataList_Array: string;
  /** The token fixed into the source when the item started. */
  sourceToken: string;
  /**
   * Raised at each start and handed to the surface as its source key, so picking the same item
   * again still gives a new key with an equal address.
   */
  loadKey: number;
  /**
   * The newest token, used by the next start. It may be newer than sourceToken while an item
   * plays.
   */
  JWT_Token: string;
  /**
   * Empty until the stored user has been read; reports and playlist requests send whatever it
   * holds at that moment.
   */
  Client_Userid: string;
  /**
   * The three trim values are copied raw from the clip record at its start and only interpreted
   * when progress is reported. Trim_Method later replaces this one with 0 or 1.
   */
  Ball_isTrim: unknown;
  Ball_TrimStart: unknown;
  Ball_TrimEnd: unknown;
  /**
   * Set on the tap, before the clips arrive, so it can name a playlist of which nothing plays.
   */
  PlayList_Navigation: PlaylistRecord | null;
  stripShown: boolean;
  muted: boolean;
  playing: boolean;
  fullScreen: boolean;
  infoOpen: boolean;
}

/**
 * Compares exactly, including case; an unknown or absent route name falls back to capsule mode.
 */
export function capsulePlayerMode(routeName: unknown): Mode {
  if (routeName === 'PlaylistItems') return 'playlist';
  if (routeName === 'Received_Items') return 'received';
  return 'capsule';
}

/** The list model of an opening: groups of playlists or capsules, or the received clips. */
export function capsuleListModel(mode: Mode, items: unknown): { groups: ListGroup[]; received: unknown[] } {
  // Received clips stay one flat list with repeated records removed; the other two modes group,
  // each by its own spelling of the sub-category field.
  if (mode === 'received') return { groups: [], received: uniqueRecords(items) };
  const field = mode === 'playlist' ? 'SubCategory' : 'Subcategory';
  return {
    groups: groupBySubcategory(items, field).map((group) => ({
      heading: group.Subcategory,
      items: group.Capsule_Array,
    })),
    received: [],
  };
}

/** Rounded to the nearest whole second, halves up. */
function roundedSeconds(value: unknown): number {
  // 6.5 and 7.4 both give 7, while 6.4 gives 6. Text such as "end" gives NaN, which callers must
  // rule out with Number.isFinite.
  return Math.floor(Number(value) + 0.5);
}

/**
 * The base class supplies the video handle, current time, tokens, open flag and leaving; this
 * class adds what to play, when to move on and what to draw.
 */
class CapsulePlayerScreen extends ClipPlayerScreen<Props, State> {
  state: State = {
    Overall_InningsArray: [],
    ArrayIndex: 0,
    Video_Type: '',
    CompetitiondataList_Array: '',
    sourceToken: '',
    loadKey: 0,
    JWT_Token: '',
    Client_Userid: '',
    Ball_isTrim: 0,
    Ball_TrimStart: 0,
    Ball_TrimEnd: 0,
    PlayList_Navigation: null,
    stripShown: true,
    muted: false,
    playing: false,
    fullScreen: false,
    infoOpen: false,
  };

  /** The trim start is sought at the next progress report. */
  private startSeekArmed = true;
  /**
   * Tells the first token from later ones. It lives outside the state because nothing drawn
   * depends on it.
   */
  private tokenSigned = false;
  /** Only the answer of the playlist tapped last plays. */
  private playlistTicket = 0;
  /**
   * Must stand before `model`, whose initialiser reads it. Both are worked out once from the
   * opening parameters, so later changes to those parameters do not alter the lists.
   */
  private mode: Mode = capsulePlayerMode(this.props.route?.params?.Video_RouteName);
  private model = capsuleListModel(this.mode, this.props.route?.params?.Video_Listarray);

  /**
   * The user and the token are fetched side by side and may arrive in either order, so items must
   * be able to start before both are there.
   */
  protected opened() {
    void this.readUser().then((user) => user !== null && this.setState({ Client_Userid: user }));
    void this.Refresh_Token();
  }

  /** Leaving unlocks every orientation (its back arrow locks none). */
  protected closed() {
    unlockAll();
  }

  /**
   * A new token serves the items started from now on; the playing source keeps the token it
   * started with (rebuilding it would reload the clip), except an item started before any token
   * existed, which gets the first one.
   */
  protected takeToken(token: string) {
    // Read before the flag is set on the next line; the other way round no token would ever count
    // as the first.
    const first = !this.tokenSigned;
    this.tokenSigned = true;
    this.setState((state) => {
      // Decided inside the updater so that it sees the latest state. An item started before any
      // token has an address but no sourceToken; it gets the token and a higher loadKey. With
      // nothing started, only JWT_Token changes.
      const rebuild = first && state.CompetitiondataList_Array !== '' && state.sourceToken === '';
      return {
        JWT_Token: token,
        sourceToken: rebuild ? token : state.sourceToken,
        loadKey: rebuild ? state.loadKey + 1 : state.loadKey,
      };
    });
  }

  private theme(): ThemeRecord {
    return pickTheme(this.props.CommonReducer?.App_Themecode);
  }

  // Starting items

  /** Plays a ball clip of `list` at `index`; false when it has no address. */
  private startClip(list: unknown[], index: number, kind: string, after?: () => void): boolean {
    const clip = list[index];
    let address: string;
    // An index beyond the list gives undefined and ends in the catch as well. The state is
    // untouched then, so whatever was playing goes on.
    try {
      address = ballClipPath(clip);
    } catch (error) {
      debugLog('videopathFailed', message(error));
      return false;
    }
    const record = clip as Record<string, unknown>;
    // Trim values go in together with the address, so a clip never runs with the limits of the
    // clip before it.
    this.begin(
      {
        Overall_InningsArray: list,
        ArrayIndex: index,
        Video_Type: 'ball',
        CompetitiondataList_Array: address,
        Ball_isTrim: record.isTrim,
        Ball_TrimStart: record.Trim_Start,
        Ball_TrimEnd: record.Trim_End,
      },
      kind,
      after,
    );
    return true;
  }

  /** Plays the capsule of `list` at `index`; false when it has no address. */
  private startCapsule(list: unknown[], index: number): boolean {
    const capsule = list[index];
    let address: string;
    try {
      address = capsulePath(isRecord(capsule) ? capsule.Videopath : undefined, true);
    } catch (error) {
      debugLog('videopathFailed', message(error));
      return false;
    }
    this.begin(
      {
        Overall_InningsArray: list,
        ArrayIndex: index,
        Video_Type: 'capsule',
        CompetitiondataList_Array: address,
      },
      CAPSULE_JUMP_KIND,
    );
    return true;
  }

  /**
   * Single way into playback for both kinds. Callers must have a valid address, since the old item
   * is replaced here and a report goes out at once.
   */
  private begin(next: Partial<State>, kind: string, after?: () => void) {
    this.currentTime = 0;
    this.startSeekArmed = true;
    // The updater takes the newest token and fixes it as sourceToken. `after` runs once the state
    // is committed, so a play call in it meets the surface drawn for the new item.
    this.setState(
      (state) => ({ ...state, ...next, sourceToken: state.JWT_Token, loadKey: state.loadKey + 1 }),
      after,
    );
    // Reports the address without its token and does not wait for the outcome, so a slow or failed
    // report does not hold up playback.
    void _fetchPlayerSearch(
      this.tokens,
      next.CompetitiondataList_Array ?? '',
      kind,
      this.state.Client_Userid,
    );
  }

  /** A row, strip cell, received card or the received panel. */
  OnButtonAddClicked = (list: unknown[], index: number) => {
    // In playlist mode the given list is ignored in favour of the loaded clips, because the rows
    // there hold playlists, not clips.
    const started =
      this.mode === 'capsule'
        ? this.startCapsule(list, index)
        : // a playlist plays its loaded clips; received clips are the list given
          this.startClip(
            this.mode === 'playlist' ? this.state.Overall_InningsArray : list,
            index,
            CAPSULE_JUMP_KIND,
          );
    // A failed start leaves the strip as it was. The first clip of a playlist does not pass
    // through here, which is why the strip stays up after a playlist tap.
    if (started) this.setState({ stripShown: false });
  };

  /** A playlist row: its clips are loaded and the first plays. */
  OnButton_PlaylistAPI = async (playlist: unknown) => {
    const record = isRecord(playlist) ? (playlist as PlaylistRecord) : {};
    this.setState({ PlayList_Navigation: record });
    // Each tap takes the next number. If list A gets 1 and list B gets 2, A's late answer finds 2
    // in the field and is dropped.
    const ticket = ++this.playlistTicket;
    const clips = await this._fetchPlaylist(record.Playlist_id);
    // After the wait the screen may have been left or another playlist tapped; either makes this
    // answer void.
    if (!this.open || ticket !== this.playlistTicket) return;
    // The condition itself starts the first clip. The array check must come first, as it also
    // filters the null of a failed request.
    if (!Array.isArray(clips) || !this.startClip(clips, 0, CAPSULE_JUMP_KIND)) {
      debugLog('videopathFailed', 'no playable first clip');
    }
  };

  /** The playlist's clips, or null when the request failed. */
  _fetchPlaylist = (playlistId: unknown): Promise<unknown> =>
    new Promise((resolve) => {
      // An error reported by the callback becomes null instead of a rejection, so the caller needs
      // no catch for it.
      APIService.getPlayListVideo(this.state.Client_Userid, playlistId as string, (error, data) =>
        resolve(error ? null : data),
      );
    });

  OnButtonNextClicked = (which: 'Prev' | 'Next') => {
    const list = this.state.Overall_InningsArray;
    // Null means there is no item on that side, such as before position 0. The message is shown
    // and neither state nor reports change.
    const target = neighbour(this.state.ArrayIndex, list.length, which);
    if (target === null) {
      showSnackbar(EDGE_MESSAGE[which]);
      return;
    }
    if (this.state.Video_Type === 'capsule') this.startCapsule(list, target);
    else this.startClip(list, target, which === 'Next' ? HISTORY_KIND.next : HISTORY_KIND.prev);
  };

  /**
   * Reached from the surface at the real end and from onProgress at a trim end, so both move on in
   * the same way.
   */
  onEnd = () => {
    const list = this.state.Overall_InningsArray;
    const target = neighbour(this.state.ArrayIndex, list.length, 'Next');
    if (this.mode === 'capsule' || this.state.Video_Type !== 'ball' || target === null) {
      showSnackbar(EDGE_MESSAGE.Next);
      return;
    }
    // Play is called only after the new clip's state is committed; called earlier it would reach
    // the clip that has just ended.
    this.startClip(list, target, HISTORY_KIND.autoplay, () => this.video.current?.play());
  };

  // Surface events

  onLoad = () => {
    // Arms the seek again, because a progress report between the start and the load would already
    // have used it up.
    if (trimOn(this.state.Ball_isTrim)) this.startSeekArmed = true;
  };

  onProgress = (seconds: number) => {
    this.currentTime = seconds;
    // Leaves before touching the armed flag. If trimming is switched on halfway through an
    // untrimmed clip, the next report therefore still jumps to the trim start.
    if (!trimOn(this.state.Ball_isTrim)) return;
    if (this.startSeekArmed) {
      // Cleared before seeking so that one start seeks once; otherwise each report would throw the
      // clip back to its beginning.
      this.startSeekArmed = false;
      const start = wholeSeconds(this.state.Ball_TrimStart);
      if (Number.isFinite(start)) this.video.current?.seek(start);
    }
    const end = roundedSeconds(this.state.Ball_TrimEnd);
    // Compares whole seconds because reports rarely hit the exact end: with an end of 7, a report
    // from 6.5 up to just under 7.5 matches. An end that is no number leaves the clip running.
    if (Number.isFinite(end) && roundedSeconds(seconds) === end) this.onEnd();
  };

  // Controls

  OnButtonnextClicked = (step: 'PREV' | 'PLAY' | 'NEXT') => {
    this.currentTime = transportStep(step, this.currentTime, this.state.playing, this.video.current);
  };

  Trim_Method = () => {
    // Changes the playing item's switch only, not its record, so the next start takes the record's
    // own value again.
    this.setState((state) => ({ Ball_isTrim: trimOn(state.Ball_isTrim) ? 0 : 1 }));
  };

  onFullScreen = (fullScreen: boolean) => {
    this.setState({ fullScreen });
    this.landscape.set(fullScreen);
  };

  Play_Navigation = () => {
    const playlist = this.state.PlayList_Navigation;
    // Null until a playlist has been tapped, so there is nothing to open yet.
    if (!playlist) return;
    this.props.navigation.navigate('Playlist_details', {
      Playlistid: playlist.Playlist_id,
      Playlist_Name: playlist.Playerlist_name,
    });
  };

  private goBack = () => {
    this.leave({ fullScreen: false });
  };

  protected backLayers() {
    return [
      { open: this.state.infoOpen, close: () => this.setState({ infoOpen: false }) },
      { open: this.state.fullScreen, close: () => this.onFullScreen(false) },
    ];
  }

  // Drawing

  private controls(theme: ThemeRecord): PlayerButtonSpec[] {
    const { playing, muted, stripShown } = this.state;
    const b = playerButtons;
    const specs = [
      b.prevClip(() => this.OnButtonNextClicked('Prev')),
      b.trim(trimOn(this.state.Ball_isTrim), theme.YU_APP_THEME_2, this.Trim_Method),
      b.stepBack(() => this.OnButtonnextClicked('PREV')),
      b.playPause(playing, () => this.OnButtonnextClicked('PLAY')),
      b.info('Information', () => this.setState({ infoOpen: true })),
      b.stepForward(() => this.OnButtonnextClicked('NEXT')),
      b.mute(muted, () => this.setState({ muted: !muted }), true),
      b.strip(
        'Clip strip',
        () => this.setState({ stripShown: !stripShown }),
        stripShown ? theme.YU_APP_THEME_2 : undefined,
      ),
      b.fullScreen(() => this.onFullScreen(true)),
      b.nextClip(() => this.OnButtonNextClicked('Next')),
    ];
    // A tapped playlist is not enough: the details button waits until one of its clips has really
    // started.
    if (this.mode === 'playlist' && this.state.Video_Type === 'ball' && this.state.PlayList_Navigation) {
      specs.push({
        testID: 'video-playlist',
        label: 'Playlist details',
        icon: 'playlist-play',
        onPress: this.Play_Navigation,
      });
    }
    return specs;
  }

  private list(theme: ThemeRecord) {
    // Received cards are marked as current only once a ball clip plays; ArrayIndex alone would
    // mark the first card on opening.
    if (this.mode === 'received') {
      return (
        <View testID="received-clips">
          {this.model.received.map((clip, index) => (
            <PlayerClipCard
              key={index}
              clip={clip}
              theme={theme}
              compact
              current={this.state.Video_Type === 'ball' && index === this.state.ArrayIndex}
              onPress={() => this.OnButtonAddClicked(this.model.received, index)}
            />
          ))}
        </View>
      );
    }
    // A tapped row is a playlist to load in one mode and a capsule to play in the other. For
    // capsules the group's items become the playing list, so stepping stays within the group.
    return (
      <CapsuleGroupList
        groups={this.model.groups}
        theme={theme}
        rowField={this.mode === 'playlist' ? 'Playerlist_name' : 'Videocapsulename'}
        alwaysAccordion={false}
        onPick={(items, index) =>
          this.mode === 'playlist'
            ? void this.OnButton_PlaylistAPI(items[index])
            : this.OnButtonAddClicked(items, index)
        }
      />
    );
  }

  /**
   * The source is joined from the address and sourceToken, not JWT_Token; with the latter each new
   * token would change the source and reload the clip.
   */
  render() {
    const theme = this.theme();
    const { fullScreen, CompetitiondataList_Array: address } = this.state;
    // Undefined before the first start, which is why the information cards must accept an absent
    // record.
    const current = this.state.Overall_InningsArray[this.state.ArrayIndex];
    const received = this.mode === 'received';
    return (
      <ThemedPlayerFrame
        testID="capsule-player"
        theme={theme}
        fullScreen={fullScreen}
        header={
          <Capsule_HD
            Com_Themecode={theme}
            Graphics_Text={fieldText(this.props.route?.params?.Header_Title)}
            Class_Status
            Graphics_Method={this.goBack}
          />
        }
        strip={
          <CapsuleStrip
            shown={this.state.stripShown}
            items={this.state.Overall_InningsArray}
            currentIndex={this.state.ArrayIndex}
            theme={theme}
            onPick={this.OnButtonAddClicked}
          />
        }
        video={
          address ? (
            <CapsuleVideo
              ref={this.video}
              testID="capsule-video"
              accessibilityLabel="Video"
              source={withToken(address, this.state.sourceToken)}
              sourceKey={this.state.loadKey}
              muted={this.state.muted}
              fullScreen={fullScreen}
              onLoad={this.onLoad}
              onPlaying={(playing) => this.setState({ playing })}
              onProgress={this.onProgress}
              onEnd={this.onEnd}
            />
          ) : null
        }
        placeholder={
          received
            ? { text: 'Tab to Play video', onPress: () => this.OnButtonAddClicked(this.model.received, 0) }
            : { text: 'Select category and Tab to Play video' }
        }
        controls={this.controls(theme)}
        list={this.list(theme)}
        onLeaveFullScreen={() => this.onFullScreen(false)}
      >
        {this.state.Video_Type === 'capsule' ? (
          <CapsuleInfoCard
            visible={this.state.infoOpen}
            capsule={current}
            landscape={fullScreen}
            footerColour={theme.YU_APP_THEME_3}
            onClose={() => this.setState({ infoOpen: false })}
          />
        ) : (
          <BallInformation
            visible={this.state.infoOpen}
            record={current}
            markColour={theme.YU_APP_THEME_3}
            footerColour={LG_BG_THEME.LIGHTGREY_THEME}
            ruleColour={theme.YU_APP_THEME_3}
            landscape={fullScreen}
            onClose={() => this.setState({ infoOpen: false })}
          />
        )}
      </ThemedPlayerFrame>
    );
  }
}

export default connectScreen({})(CapsulePlayerScreen);
