/**
 * The signed-in session an answer belongs to. Sign-in, logout and the inactive account's sign-out
 * each end the session that was running; an answer to a request made in an ended session is dropped,
 * so a late answer can never bring back screens or write the record of a user who has left.
 */
let epoch = 0;

/** The running session, to be compared later with `isSessionCurrent`. */
export function currentSession(): number {
  return epoch;
}

export function isSessionCurrent(session: number): boolean {
  return session === epoch;
}

/** Ends the running session. */
export function endSession(): void {
  epoch += 1;
}
