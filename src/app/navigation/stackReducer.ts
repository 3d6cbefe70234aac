// Replaced by the navigator's router.
export function stack(state: unknown = null): unknown {
  return state;
}
