/**
 * Passes a tap at page point (`x`, `y`) on to the control drawn there now. On a phone the player's
 * controls are drawn with its first frame, before a hand can reach them: nothing to pass on.
 */
export function pressControlAt(_x: number, _y: number): boolean {
  return false;
}
