/**
 * The sessions of this process, counted: every sign-in and every sign-out begins a new one. Work that
 * outlives its session (a renewal, a permission-token fetch, a dialog, a refused request) compares the
 * count it began under with the current one and, when they differ, changes nothing: what belongs to
 * an ended session never touches a later one. The count lives in memory only; a restarted app begins
 * again, which is what the work that it guards needs.
 */

let session = 0;
let signOuts = 0;

/** The current session's number. */
export function currentSession(): number {
  return session;
}

/** How many sign-outs this process has seen. */
export function signOutCount(): number {
  return signOuts;
}

/** Begins the session of a sign-in; answers its number. */
export function beginSignedInSession(): number {
  session += 1;
  return session;
}

/** Ends the current session at a sign-out; answers the number of the (guest) session that follows. */
export function beginSignedOutSession(): number {
  signOuts += 1;
  session += 1;
  return session;
}
