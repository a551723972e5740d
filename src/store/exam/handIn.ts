/** A hand-in answer that counts: present and not false, 0 or empty text. */
export const countsAsHandedIn = (reply: unknown) => reply !== undefined && reply !== null && reply !== false && reply !== 0 && reply !== '';

/** Told when the server answered a hand-in with a body that does not count as handed in. */
export const HAND_IN_NOT_TAKEN = 'Your answers were not accepted. Please press "Finish" to hand them in again.';
