import { showSnackbar } from '../../platform/snackbar';

export const WELCOME_TEXT = 'WELCOME TO ORVANTA LIVE..';
export const WELCOME_DELAY_MS = 1000;

let timer: ReturnType<typeof setTimeout> | null = null;

/**
 * Greets the user a second after an accepted sign-in. The timer belongs to the sign-in, not to the
 * login screen: opening the drawer closes that screen at once, and the greeting still follows.
 * A newer sign-in replaces a greeting still waiting.
 */
export function scheduleWelcome(): void {
  cancelWelcome();
  timer = setTimeout(() => {
    timer = null;
    showSnackbar(WELCOME_TEXT, 'short');
  }, WELCOME_DELAY_MS);
}

export function cancelWelcome(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
}
