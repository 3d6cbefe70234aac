/*
 * Lists the stored user's capsule groups and plays the capsule picked from them. Opening loads the
 * groups and signs a token; a pick copies its group's list and index into state, builds an address
 * with the token held at that moment, and reports that same address to the watch history. The
 * video surface then feeds back playing state, position, end and failure, which the transport
 * buttons and the error popup work from. The base class owns the surface handle, the playing
 * position, the landscape hold and the one-time exit.
 */
import React from 'react';

import type { AppState } from '../../app/CommonReducer';
import { connectScreen } from '../../app/connectScreen';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Capsule_HD } from '../../components/Capsule_HD';
import { showSnackbar } from '../../platform/snackbar';
import { APIService } from '../../services/APIService';
import { debugLog } from '../../services/debugLog';
import { pickTheme, type ThemeRecord } from '../../theme';
import { CapsuleGroupList, CapsuleStrip, CapsuleVideo, type ListGroup } from './CapsuleGroupList';
import { CapsuleInfoCard } from './CapsuleInfoCard';
import { capsuleAddress } from './clipAddress';
import { fieldText, isRecord } from '../../records/clipRecord';
import { playerButtons, type PlayerButtonSpec } from './PlayerButton';
import { ClipPlayerScreen } from './ClipPlayerScreen';
import { EDGE_MESSAGE, message, neighbour, transportStep } from './playerCommon';
import { ThemedPlayerFrame } from './ThemedPlayerFrame';
import { VideoErrorPopup } from './VideoErrorPopup';
import { _fetchPlayerSearch, CAPSULE_JUMP_KIND } from './watchHistory';

type Props = RouteScreenProps<'Other_Capulse'> & { CommonReducer: AppState };

interface State {
  groups: ListGroup[];
  /** The capsules of the group picked from last, and the position in it. */
  playing: unknown[];
  ArrayIndex: number;
  /** The started address with its token ("" = nothing started). */
  address: string;
  /**
   * Goes up by one with each start, so replaying a capsule under an unchanged address still counts
   * as a new start.
   */
  loadKey: number;
  /**
   * Read when a capsule starts; a later token leaves `address` alone, so the playing clip is not
   * reloaded.
   */
  JWT_Token: string;
  Client_Userid: string;
  title: string;
  subtitle: string;
  stripShown: boolean;
  muted: boolean;
  /**
   * Set from the surface's own reports, not by the play button.
   */
  isPlaying: boolean;
  /**
   * Changed through `onFullScreen`, which keeps the landscape hold in step with it.
   */
  fullScreen: boolean;
  infoOpen: boolean;
  errorOpen: boolean;
}

/** The capsule groups of a `getothercapsule` answer; an answer that is not a list holds none. */
export function generalVideoGroups(answer: unknown): ListGroup[] {
  if (!Array.isArray(answer)) return [];
  // Entries that are not records are dropped, while a record without a capsule list keeps its
  // heading: `{ Title: 'Empty', capsule: 'none' }` gives heading "Empty" and no items.
  return answer.filter(isRecord).map((group) => ({
    heading: fieldText(group.Title),
    items: Array.isArray(group.capsule) ? group.capsule : [],
  }));
}

class GeneralVideosPlayerScreen extends ClipPlayerScreen<Props, State> {
  state: State = {
    groups: [],
    playing: [],
    ArrayIndex: 0,
    address: '',
    loadKey: 0,
    JWT_Token: '',
    Client_Userid: '',
    title: '',
    subtitle: '',
    stripShown: true,
    muted: false,
    isPlaying: false,
    fullScreen: false,
    infoOpen: false,
    errorOpen: false,
  };

  /**
   * The two run side by side; neither waits for the other.
   */
  protected opened() {
    void this.loadGroups();
    void this.Refresh_Token();
  }

  private async loadGroups() {
    const user = await this.readUser();
    // Null means the screen has gone and "" that no user is stored; in both cases nothing is
    // requested and the bar stays untitled.
    if (!user) return;
    this.setState({ Client_Userid: user });
    APIService.getothercapsule(user, (error, data) => {
      // An answer that arrives after unmounting is dropped; a failed one leaves the list and
      // titles empty.
      if (!this.open || error) return;
      this.setState({ groups: generalVideoGroups(data), title: 'Other', subtitle: 'Special Videos' });
    });
  }

  private theme(): ThemeRecord {
    return pickTheme(this.props.CommonReducer?.App_Themecode);
  }

  /** Plays a capsule with the token held now (fixed into its address) and reports it. */
  OnButtonAddClicked = (list: unknown[], index: number) => {
    const capsule = list[index];
    let address: string;
    // If the address cannot be built, the start ends here: the previous capsule stays in state and
    // nothing is reported.
    try {
      address = capsuleAddress(isRecord(capsule) ? capsule.Videopath : undefined, this.state.JWT_Token, true);
    } catch (error) {
      debugLog('videoAddress--->', message(error));
      return;
    }
    // Without this, a step pressed before the new clip's first progress report would count from
    // the old clip's position.
    this.currentTime = 0;
    // The updater form gives two starts batched together separate keys. State is not updated at
    // once, so the report below takes the local `address`.
    this.setState((state) => ({ playing: list, ArrayIndex: index, address, loadKey: state.loadKey + 1 }));
    void _fetchPlayerSearch(this.tokens, address, CAPSULE_JUMP_KIND, this.state.Client_Userid);
  };

  /**
   * Moves between capsules, unlike `OnButtonnextClicked`, which acts within the clip. In a group
   * of two, Next goes from index 0 to 1; from 1 there is no neighbour, so only the message is
   * shown.
   */
  OnButtonNextClicked = (which: 'Prev' | 'Next') => {
    const target = neighbour(this.state.ArrayIndex, this.state.playing.length, which);
    if (target === null) showSnackbar(EDGE_MESSAGE[which]);
    else this.OnButtonAddClicked(this.state.playing, target);
  };

  /**
   * The end of a capsule does not start the next one: even the first of two shows the message for
   * the end of the list.
   */
  onEnd = () => {
    showSnackbar(EDGE_MESSAGE.Next);
  };

  OnButtonnextClicked = (step: 'PREV' | 'PLAY' | 'NEXT') => {
    // Keeping the returned position lets a second quick press build on the first before the
    // surface reports progress. The handle is null while no capsule has been started.
    this.currentTime = transportStep(step, this.currentTime, this.state.isPlaying, this.video.current);
  };

  onFullScreen = (fullScreen: boolean) => {
    this.setState({ fullScreen });
    this.landscape.set(fullScreen);
  };

  AlertPopup_Method = () => {
    // Passing the current flag makes a repeated failure do nothing while the popup is open.
    this.raiseError(this.state.errorOpen, { errorOpen: true });
  };

  private close = () => {
    this.leave({ errorOpen: false, fullScreen: false });
  };

  /**
   * Order decides what one back press does. With the info card open in full screen, the first
   * press closes the card, the second leaves full screen, and a third finds no layer and is left
   * unhandled. An open error comes first and leaves the player altogether.
   */
  protected backLayers() {
    return [
      { open: this.state.errorOpen, close: this.close },
      { open: this.state.infoOpen, close: () => this.setState({ infoOpen: false }) },
      { open: this.state.fullScreen, close: () => this.onFullScreen(false) },
    ];
  }

  /**
   * Rebuilt on each render, so the mute and strip toggles invert the values currently drawn.
   */
  private controls(): PlayerButtonSpec[] {
    const { isPlaying, muted, stripShown } = this.state;
    const b = playerButtons;
    return [
      b.prevClip(() => this.OnButtonNextClicked('Prev')),
      b.stepBack(() => this.OnButtonnextClicked('PREV')),
      b.playPause(isPlaying, () => this.OnButtonnextClicked('PLAY')),
      b.info('Information', () => this.setState({ infoOpen: true })),
      b.stepForward(() => this.OnButtonnextClicked('NEXT')),
      b.mute(muted, () => this.setState({ muted: !muted }), true),
      b.strip(
        'Clip strip',
        () => this.setState({ stripShown: !stripShown }),
        stripShown ? this.theme().YU_APP_THEME_2 : undefined,
      ),
      b.fullScreen(() => this.onFullScreen(true)),
      b.nextClip(() => this.OnButtonNextClicked('Next')),
    ];
  }

  render() {
    const theme = this.theme();
    const { fullScreen, address } = this.state;
    return (
      <ThemedPlayerFrame
        testID="general-videos-player"
        theme={theme}
        fullScreen={fullScreen}
        header={
          <Capsule_HD
            Com_Themecode={theme}
            Graphics_Text={this.state.title}
            Graphics_HeaderText={this.state.subtitle}
            Graphics_Method={this.close}
          />
        }
        strip={
          <CapsuleStrip
            shown={this.state.stripShown}
            items={this.state.playing}
            currentIndex={this.state.ArrayIndex}
            theme={theme}
            onPick={this.OnButtonAddClicked}
          />
        }
        video={
          address ? (
            <CapsuleVideo
              ref={this.video}
              testID="general-video"
              accessibilityLabel="Video"
              source={address}
              sourceKey={this.state.loadKey}
              muted={this.state.muted}
              fullScreen={fullScreen}
              onPlaying={(isPlaying) => this.setState({ isPlaying })}
              onProgress={(seconds) => {
                // A plain field rather than state, so progress reports do not redraw the screen.
                this.currentTime = seconds;
              }}
              onEnd={this.onEnd}
              onError={this.AlertPopup_Method}
            />
          ) : null
        }
        placeholder={{ text: 'Tab to play Video' }}
        controls={this.controls()}
        list={
          <CapsuleGroupList
            groups={this.state.groups}
            theme={theme}
            rowField="Videocapsulename"
            alwaysAccordion
            onPick={this.OnButtonAddClicked}
          />
        }
        onLeaveFullScreen={() => this.onFullScreen(false)}
      >
        <CapsuleInfoCard
          visible={this.state.infoOpen}
          capsule={this.state.playing[this.state.ArrayIndex]}
          landscape={fullScreen}
          footerColour={theme.YU_APP_THEME_3}
          onClose={() => this.setState({ infoOpen: false })}
        />
        <VideoErrorPopup visible={this.state.errorOpen} onClose={this.close} />
      </ThemedPlayerFrame>
    );
  }
}

export default connectScreen({})(GeneralVideosPlayerScreen);
