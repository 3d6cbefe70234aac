import { Component, createRef, startTransition } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { AppState } from '../../app/CommonReducer';
import type { AppNavigation } from '../../app/navigation/types';
import { addBackListener } from '../../platform/backHandler';
import { drawNow } from '../../platform/drawNow';
import { pressControlAt } from '../../platform/video/pressControlAt';
import { getItem } from '../../platform/keyValueStore';
import type { VideoSurfaceHandle } from '../../platform/video';
import { FullScreenHold, ScreenTimers, storedUser } from './playerCommon';
import { Refresh_Token, type TokenHolder } from './watchHistory';

/** How long the controls and the opening's report wait for the clip's first frame at most. */
export const FIRST_FRAME_WAIT_MS = 1000;

export interface ClipPlayerProps {
  navigation: AppNavigation;
  CommonReducer: AppState;
}

/** What the hardware back closes, in turn: the first layer that is open. */
export interface BackLayer {
  open: boolean;
  close: () => void;
}

/**
 * What the clip players share around their own rules: the surface handle, the token that the
 * store's credentials sign, the user id, full screen's landscape hold, the screen's timers and the
 * hardware back; all of it dropped when the screen goes, so late answers and timers change nothing.
 */
export abstract class ClipPlayerScreen<
  P extends ClipPlayerProps,
  S extends { JWT_Token: string; decorated?: boolean },
> extends Component<P, S> {
  protected video = createRef<VideoSurfaceHandle>();
  protected open = false;
  protected closing = false;
  /** Playing position in seconds from the last progress report (nothing draws it). */
  protected currentTime = 0;
  protected landscape = new FullScreenHold();
  protected timers = new ScreenTimers();
  private cleanups: (() => void)[] = [];
  /** Work held until the clip's first frame is shown; null once it has been. */
  private afterFrame: (() => void)[] | null = [];
  /** Of the held work, what still runs if the screen closes before the first frame. */
  private dueOnClose = new Set<() => void>();

  protected tokens: TokenHolder = {
    credentials: () => this.props.CommonReducer?.configdata_JWT,
    takeToken: (token) => this.takeToken(token),
    isOpen: () => this.open,
  };

  componentDidMount() {
    this.open = true;
    this.addCleanup(addBackListener(this.onBackPress));
    this.opened();
  }

  /**
   * Runs `work` once the clip's first frame is shown (the surface's `onFirstFrame`), the clip fails
   * or FIRST_FRAME_WAIT_MS have passed since the first work was held, whichever comes first: until
   * then the page's script is left to the clip's download and first frame.
   */
  protected whenFirstFrameShown(work: () => void, alsoOnClose = false) {
    if (!this.afterFrame) {
      work();
      return;
    }
    // a clip that never shows a frame still gets what waits for it
    if (this.afterFrame.length === 0)
      this.timers.start('firstFrame', FIRST_FRAME_WAIT_MS, this.firstFrameShown);
    this.afterFrame.push(work);
    if (alsoOnClose) this.dueOnClose.add(work);
  }

  /** For the surface's `onFirstFrame`; also the end of the wait for it. */
  protected firstFrameShown = () => {
    const held = this.afterFrame;
    if (!held || !this.open) return;
    this.afterFrame = null;
    this.dueOnClose.clear();
    this.timers.clear('firstFrame');
    held.forEach((work) => work());
  };

  /**
   * Draws the controls, strips and panels once the first frame is shown, a piece at a time, so
   * that they do not hold up the clip's download and first frame. A tap on their room before then
   * draws them at once (`pressBeforeDecorated`).
   */
  protected decorateLater() {
    this.whenFirstFrameShown(() =>
      startTransition(() => {
        if (this.open) this.setState({ decorated: true } as Pick<S, 'decorated'>);
      }),
    );
  }

  /**
   * A tap on the controls' room before they are drawn: draws them at once and passes the tap on to
   * the control now at its point.
   */
  protected pressBeforeDecorated = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    if (!this.open || this.decorated) return;
    drawNow(() => {
      this.firstFrameShown();
      this.setState({ decorated: true } as Pick<S, 'decorated'>);
    });
    pressControlAt(pageX, pageY);
  };

  /** Whether the controls, strips and panels are drawn yet (the video surface always is). */
  protected get decorated(): boolean {
    return this.state.decorated === true;
  }

  componentWillUnmount() {
    this.open = false;
    this.afterFrame = null;
    this.dueOnClose.forEach((work) => work());
    this.dueOnClose.clear();
    this.timers.clearAll();
    this.landscape.set(false);
    this.cleanups.forEach((cleanup) => cleanup());
    this.cleanups = [];
    this.closed();
  }

  /** The screen is mounted: load and sign. */
  protected abstract opened(): void;

  /** The screen is gone. */
  protected closed(): void {}

  /** The layers the hardware back closes, in order (popup, panels, full screen). */
  protected abstract backLayers(): BackLayer[];

  protected addCleanup(cleanup: () => void) {
    this.cleanups.push(cleanup);
  }

  /** A freshly signed token serves the addresses built from now on. */
  protected takeToken(token: string) {
    this.setState({ JWT_Token: token } as Pick<S, 'JWT_Token'>);
  }

  Refresh_Token = () => Refresh_Token(this.tokens);

  /** The stored user id ("" for none), or null once the screen has gone. */
  protected async readUser(): Promise<string | null> {
    const user = storedUser(await getItem('ZLP_User_ID'));
    return this.open ? user : null;
  }

  /** Shows the error popup (by `state`) once, pausing the clip; nothing while leaving or gone. */
  protected raiseError(shown: boolean, state: Partial<S>) {
    if (shown || this.closing || !this.open) return;
    this.firstFrameShown();
    this.setState(state as S);
    this.video.current?.pause();
  }

  /** Leaves the player once (later calls do nothing), out of full screen. */
  protected leave(state: Partial<S>, after?: () => void) {
    if (this.closing) return;
    this.closing = true;
    this.setState(state as S);
    this.landscape.set(false);
    this.props.navigation.goBack();
    after?.();
  }

  private onBackPress = (): boolean => {
    if (!this.open || !this.props.navigation.isFocused()) return false;
    const layer = this.backLayers().find((candidate) => candidate.open);
    layer?.close();
    return layer !== undefined;
  };
}
