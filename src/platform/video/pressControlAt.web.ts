/**
 * Passes a tap at page point (`x`, `y`) on to the button drawn there now (a tap that landed on a
 * control's room before the control was drawn); false when there is none.
 */
export function pressControlAt(x: number, y: number): boolean {
  if (typeof document === 'undefined') return false;
  const found = document.elementFromPoint(x - window.scrollX, y - window.scrollY);
  const control = found?.closest('[role="button"]');
  if (!(control instanceof HTMLElement)) return false;
  control.click();
  return true;
}
