import { Component, createRef, startTransition } from 'react';

import type { AppState } from '../../app/CommonReducer';
import type { AppNavigation } from '../../app/navigation/types';
import { addBackListener } from '../../platform/backHandler';
import { getItem } from '../../platform/keyValueStore';
import type { VideoSurfaceHandle } from '../../platform/video';
import { FullScreenHold, ScreenTimers, storedUser } from './playerCommon';
import { Refresh_Token, type TokenHolder } from './watchHistory';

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
   * Draws the controls, strips and panels in a render after the video's first, a piece at a time,
   * so that they do not hold up the clip's download and first frame.
   */
  protected decorateLater() {
    startTransition(() => {
      if (this.open) this.setState({ decorated: true } as Pick<S, 'decorated'>);
    });
  }

  /** Whether the controls, strips and panels are drawn yet (the video surface always is). */
  protected get decorated(): boolean {
    return this.state.decorated === true;
  }

  componentWillUnmount() {
    this.open = false;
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
