/** Told on the login form when the server has ended the session (a password changed elsewhere, a restart). */
export const SESSION_ENDED = { title: 'Signed out', description: 'Your session has ended. Please log in again.' } as const;
