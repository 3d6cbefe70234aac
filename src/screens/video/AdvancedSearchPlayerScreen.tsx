/*
 * Plays clips picked from a two-level list of groups; no video surface is mounted until a clip has
 * been picked. Cards, strip tiles, the previous and next buttons and the end of a clip all lead to
 * `start`, which builds the address with the current token, puts list, index and address into
 * state together and reports the clip. The index counts within the group last picked from, so
 * moves, strip and ball information stay inside that group. Video ref, timers, tokens and the
 * landscape switch come from the base class, and the surface's events feed back into the handlers
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppState } from '../../app/CommonReducer';
import { connectScreen } from '../../app/connectScreen';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { AdvancedSearchdata_Header } from '../../components/AdvancedSearchdata_Header';
import { Playerstats_Header } from '../../components/Playerstats_Header';
import { showSnackbar } from '../../platform/snackbar';
import { VideoSurface } from '../../platform/video';
import type { AdvancedSearchGroup } from '../../records/clipPlayerRecords';
import { debugLog } from '../../services/debugLog';
import { pickTheme, type ThemeRecord } from '../../theme';
import { Accordion } from './Accordion';
import { BallInformation, GROUPED_LIST_NAMES } from './BallInformation';
import { advancedSearchBase, ballClipAddress, clipServers } from './clipAddress';
import { fieldText, isRecord } from '../../records/clipRecord';
import { ClipStrip } from './ClipStrip';
import { playerButtons, type PlayerButtonSpec } from './PlayerButton';
import { PlayerClipCard } from './PlayerClipCard';
import { ClipPlayerScreen } from './ClipPlayerScreen';
import { EDGE_MESSAGE, message, neighbour, transportStep } from './playerCommon';
import { ThemedPlayerFrame } from './ThemedPlayerFrame';
import { VideoErrorPopup } from './VideoErrorPopup';
import { _fetchPlayerSearch, ADVANCED_SEARCH_KIND } from './watchHistory';

type Props = RouteScreenProps<'AdvancedSearch_Module'> & { CommonReducer: AppState };

interface State {
  /** Address handed to the video surface ("" until the first pick). */
  CompetitiondataList_Array: string;
  /**
   * Goes up by one with each start, so picking the clip that is already loaded still changes
   * `sourceKey`, even if the address comes out as the same string.
   */
  loadKey: number;
  /**
   * Read at the moment a clip starts; an address already given to the surface keeps the token it
   * was built with.
   */
  JWT_Token: string;
  /** The second-level group a clip was last picked from: strip, moves and information work on it. */
  currentList: unknown[];
  /**
   * A position in `currentList`, not in the whole listing. `start` changes the two together,
   * because an index from one group would point at the wrong clip in another.
   */
  ArrayIndex: number;
  /**
   * Follows the surface's own `onPlaying` reports and not the button presses, so the play/pause
   * button shows what the surface last said.
   */
  Video_Status: boolean;
  Video_SpeackerMute: boolean;
  Orientation_Status: boolean;
  /**
   * True while the strip is shown, contrary to what the name suggests: `render` draws the strip
   * when this is set.
   */
  Ball_LengthPic_hide: boolean;
  Alert_Design_isVisible: boolean;
  BallInfo_modal_isVisible: boolean;
  /**
   * Arrives after opening. A report sent before that, or when no user was found, carries the empty
   * string.
   */
  Client_Userid: string;
}

/** The strip hides itself this long after its button shows it. */
export const STRIP_SHOWN_MS = 5000;

/** The groups of a grouped ball list (`Main`); anything else holds none. */
export function advancedSearchGroups(list: unknown): AdvancedSearchGroup[] {
  // Entries that are not records are dropped, so positions can shift: if the second of three
  // entries in `Main` is not a record, the third becomes group 1 of the result.
  const main = isRecord(list) ? list.Main : undefined;
  return Array.isArray(main) ? (main.filter(isRecord) as AdvancedSearchGroup[]) : [];
}

/**
 * Lets nested fields be mapped without a check at the call: a group with no `Category`, or one
 * that is not an array, simply draws no subgroups.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The listing is a field initialiser that reads `this.props`, which works because the base
 * constructor runs before it. It is evaluated once per instance, so route params that change later
 * do not alter the groups shown.
 */
class AdvancedSearchPlayerScreen extends ClipPlayerScreen<Props, State> {
  state: State = {
    CompetitiondataList_Array: '',
    loadKey: 0,
    JWT_Token: '',
    currentList: [],
    ArrayIndex: 0,
    Video_Status: false,
    Video_SpeackerMute: false,
    Orientation_Status: false,
    Ball_LengthPic_hide: false,
    Alert_Design_isVisible: false,
    BallInfo_modal_isVisible: false,
    Client_Userid: '',
  };

  /** The groups of this opening, read once. */
  private AdvancedSearch_Listing: AdvancedSearchGroup[] = advancedSearchGroups(
    this.props.route?.params?.Video_Listarray,
  );

  /**
   * The two requests are not awaited and may finish in either order. Neither starts a clip, so the
   * player stays on its placeholder text after opening.
   */
  protected opened() {
    void this.readUser().then((user) => user !== null && this.setState({ Client_Userid: user }));
    void this.Refresh_Token();
  }

  private theme(): ThemeRecord {
    return pickTheme(this.props.CommonReducer?.App_Themecode);
  }

  /** Plays the clip at `index` of `list` (the current list unless given) and reports it. */
  private start(index: number, kind: string, list: unknown[] = this.state.currentList, after?: () => void) {
    // Taken from the argument and not from state, because on a card pick the new group has not
    // reached state yet.
    const clip = list[index];
    let address: string;
    // Building the address comes before any change, so when it throws the clip, list and index in
    // play stay as they were and the failure is only logged.
    try {
      address = ballClipAddress(clip, this.state.JWT_Token, advancedSearchBase(clip, clipServers));
    } catch (error) {
      debugLog('videoAddress--->', message(error));
      return;
    }
    // Without the reset, a step pressed before the new clip's first progress report would count
    // from the old clip's position.
    this.currentTime = 0;
    // One update for all four values, so no render pairs the new address with the old index or
    // list. The key is counted from the updater's `state`, so two starts batched together still
    // raise it by two.
    this.setState(
      (state) => ({
        currentList: list,
        ArrayIndex: index,
        CompetitiondataList_Array: address,
        loadKey: state.loadKey + 1,
      }),
      after,
    );
    // Not awaited, so playback does not wait for the report. It takes the local `address`, since
    // state may still hold the previous clip's at this point.
    void _fetchPlayerSearch(this.tokens, address, kind, this.state.Client_Userid);
  }

  /** A card (with its group's clips) or a strip tile (the current list) was picked. */
  OnButtonAddClicked = (index: number, list?: unknown[]) => {
    // A pick closes the strip at once and does not leave it to run out its time.
    this.hideStrip();
    this.start(index, ADVANCED_SEARCH_KIND.jump, list ?? this.state.currentList);
  };

  /**
   * Changes clip, unlike `OnButtonnextClicked`, which moves within one and differs in name by a
   * single letter's case. A null target means there is no clip on that side: the message shows and
   * the current clip stays, with no wrap-around.
   */
  OnButtonNextClicked = (which: 'Prev' | 'Next') => {
    const target = neighbour(this.state.ArrayIndex, this.state.currentList.length, which);
    if (target === null) showSnackbar(EDGE_MESSAGE[which]);
    else this.start(target, which === 'Next' ? ADVANCED_SEARCH_KIND.next : ADVANCED_SEARCH_KIND.prev);
  };

  onEnd = () => {
    const target = neighbour(this.state.ArrayIndex, this.state.currentList.length, 'Next');
    if (target === null) {
      showSnackbar(EDGE_MESSAGE.Next);
      return;
    }
    // `play` runs in the `setState` callback, after the new source has been committed; called
    // earlier it would reach the surface while it still held the clip that ended. This is the one
    // start that passes such a callback.
    this.start(target, ADVANCED_SEARCH_KIND.autoplay, this.state.currentList, () =>
      this.video.current?.play(),
    );
  };

  /**
   * Kept in an instance field, so frequent progress reports do not cause renders.
   */
  onProgress = (seconds: number) => {
    this.currentTime = seconds;
  };

  /**
   * The returned position is stored straight away, so several steps pressed between two progress
   * reports build on one another.
   */
  OnButtonnextClicked = (step: 'PREV' | 'PLAY' | 'NEXT') => {
    this.currentTime = transportStep(step, this.currentTime, this.state.Video_Status, this.video.current);
  };

  Ball_LengthPic_Method = () => {
    this.setState({ Ball_LengthPic_hide: true });
    this.timers.start('strip', STRIP_SHOWN_MS, () => this.setState({ Ball_LengthPic_hide: false }));
  };

  private hideStrip() {
    // A timer left running would cut short the next showing: opened at 0 s, closed by a pick at 1
    // s and opened again at 3 s, the strip would vanish at 5 s, after two seconds.
    this.timers.clear('strip');
    this.setState({ Ball_LengthPic_hide: false });
  }

  Video_SpeakerMethod = () => {
    this.setState((state) => ({ Video_SpeackerMute: !state.Video_SpeackerMute }));
  };

  /**
   * The flag and the landscape switch change together here; the button, the back layer and the
   * frame's own exit all come through this method.
   */
  onFullScreen = (fullScreen: boolean) => {
    this.setState({ Orientation_Status: fullScreen });
    this.landscape.set(fullScreen);
  };

  Ball_Info = () => {
    this.setState({ BallInfo_modal_isVisible: true });
  };

  AlertPopup_Method = () => {
    this.raiseError(this.state.Alert_Design_isVisible, { Alert_Design_isVisible: true });
  };

  /**
   * The common way out, shared by the header, the error popup and the popup's back layer; the
   * state handed to `leave` drops the popup and full screen.
   */
  onRequestClose = () => {
    this.leave({ Alert_Design_isVisible: false, Orientation_Status: false });
  };

  /**
   * Closing the error popup leaves the player, while the ball information and full screen only
   * close themselves and keep it open.
   */
  protected backLayers() {
    return [
      { open: this.state.Alert_Design_isVisible, close: this.onRequestClose },
      {
        open: this.state.BallInfo_modal_isVisible,
        close: () => this.setState({ BallInfo_modal_isVisible: false }),
      },
      { open: this.state.Orientation_Status, close: () => this.onFullScreen(false) },
    ];
  }

  // Drawing

  Render_subcategory = (clips: unknown[], theme: ThemeRecord) => (
    <View style={[styles.panel, { backgroundColor: theme.YU_APP_THEME_3 }]}>
      {clips.map((clip, index) => (
        <PlayerClipCard
          key={index}
          clip={clip}
          grouped
          theme={theme}
          onPress={() => this.OnButtonAddClicked(index, clips)}
        />
      ))}
    </View>
  );

  Render_category = (group: AdvancedSearchGroup, theme: ThemeRecord) => (
    <View style={[styles.panel, { backgroundColor: theme.YU_APP_THEME_3 }]}>
      <Accordion
        testID="advanced-subgroups"
        sections={listOf(group.Category)
          .filter(isRecord)
          .map((sub, index) => {
            // Built once for both the label and the drawn header, so the two cannot differ.
            const heading = ` vs ${fieldText(sub.Sub_Title)}`;
            return {
              key: String(index),
              label: heading,
              header: (
                <AdvancedSearchdata_Header
                  Com_Themecode={theme}
                  Grapicsheader_Text={heading}
                  Togglestatus={false}
                />
              ),
              // The clips are passed on unfiltered, unlike the groups above: a card reports its
              // index together with this same array, and `start` looks the clip up by that pair.
              content: () => this.Render_subcategory(listOf(sub.SubCategory), theme),
            };
          })}
      />
    </View>
  );

  /**
   * Rebuilt on each render, so the play and mute buttons get the present flags.
   */
  private controls(): PlayerButtonSpec[] {
    const b = playerButtons;
    return [
      b.prevClip(() => this.OnButtonNextClicked('Prev')),
      b.stepBack(() => this.OnButtonnextClicked('PREV')),
      b.playPause(this.state.Video_Status, () => this.OnButtonnextClicked('PLAY')),
      b.info('Ball information', this.Ball_Info),
      b.stepForward(() => this.OnButtonnextClicked('NEXT')),
      b.mute(this.state.Video_SpeackerMute, this.Video_SpeakerMethod),
      b.strip('Ball strip', this.Ball_LengthPic_Method),
      b.fullScreen(() => this.onFullScreen(true)),
      b.nextClip(() => this.OnButtonNextClicked('Next')),
    ];
  }

  render() {
    const theme = this.theme();
    const full = this.state.Orientation_Status;
    // The empty string is falsy, so before the first pick no surface is mounted and
    // `this.video.current` has nothing to point at.
    const address = this.state.CompetitiondataList_Array;
    return (
      <ThemedPlayerFrame
        testID="advanced-search-player"
        theme={theme}
        fullScreen={full}
        header={
          <Playerstats_Header
            Com_Themecode={theme}
            Device_Status={this.props.CommonReducer?.DeviceNameID}
            Graphics_HeaderText=""
            Graphics_Method={this.onRequestClose}
          />
        }
        strip={
          this.state.Ball_LengthPic_hide ? (
            <ClipStrip
              items={this.state.currentList}
              currentIndex={this.state.ArrayIndex}
              markColour={theme.YU_APP_THEME_3}
              variant="overs"
              onPick={(index) => this.OnButtonAddClicked(index)}
              style={[styles.strip, { backgroundColor: theme.YU_APP_THEME_1 }]}
            />
          ) : null
        }
        video={
          address ? (
            <VideoSurface
              ref={this.video}
              testID="advanced-video"
              accessibilityLabel="Ball video"
              source={address}
              sourceKey={this.state.loadKey}
              rate={1}
              volume={1}
              muted={this.state.Video_SpeackerMute}
              fullScreen={full}
              style={styles.fill}
              onPlaying={(playing) => this.setState({ Video_Status: playing })}
              onProgress={this.onProgress}
              onEnd={this.onEnd}
              onError={this.AlertPopup_Method}
            />
          ) : null
        }
        placeholder={{ text: 'Tab to Play video' }}
        controls={this.controls()}
        list={
          <View style={styles.white}>
            <Accordion
              testID="advanced-groups"
              sections={this.AdvancedSearch_Listing.map((group, index) => ({
                key: String(index),
                label: fieldText(group.Title),
                header: (
                  <AdvancedSearchdata_Header
                    Com_Themecode={theme}
                    Grapicsheader_Text={fieldText(group.Title)}
                    Togglestatus
                  />
                ),
                // A function, so building the nested accordion is left until the outer one asks
                // for the group's content.
                content: () => this.Render_category(group, theme),
              }))}
            />
          </View>
        }
        onLeaveFullScreen={() => this.onFullScreen(false)}
      >
        <BallInformation
          visible={this.state.BallInfo_modal_isVisible}
          record={this.state.currentList[this.state.ArrayIndex]}
          names={GROUPED_LIST_NAMES}
          markColour={theme.YU_APP_THEME_3}
          footerColour={theme.YU_APP_THEME_3}
          landscape={full}
          onClose={() => this.setState({ BallInfo_modal_isVisible: false })}
        />
        <VideoErrorPopup visible={this.state.Alert_Design_isVisible} onClose={this.onRequestClose} />
      </ThemedPlayerFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { paddingBottom: 4 },
  white: { backgroundColor: '#FFFFFF', flexGrow: 1 },
  strip: { height: 72 },
});

export default connectScreen({})(AdvancedSearchPlayerScreen);
