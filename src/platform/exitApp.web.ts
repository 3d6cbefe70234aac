/** Leaves the app: closes the tab when the browser allows it, else replaces the page with a blank one. */
export function exitApp(): void {
  if (typeof window === 'undefined') return;
  try {
    window.close();
  } catch {
    // a tab the script did not open may refuse to close
  }
  if (!window.closed) window.location.replace('about:blank');
}
