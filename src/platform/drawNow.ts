/**
 * Runs a state update so that it is drawn before the next frame. On a phone React draws it at
 * once anyway: the update simply runs.
 */
export function drawNow(update: () => void): void {
  update();
}
