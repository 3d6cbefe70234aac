/**
 * Milliseconds since the browser started the navigation, so that the splash's fixed time runs
 * alongside the loading of the app rather than after it.
 */
export function startupElapsedMs(): number {
  return typeof performance === 'undefined' ? 0 : performance.now();
}
