/**
 * Milliseconds the start-up has taken before the first screen: on a phone the launch screen covers
 * it and the splash's time starts with the splash.
 */
export function startupElapsedMs(): number {
  return 0;
}
