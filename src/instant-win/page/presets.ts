/** What the launcher lists as shown for a prize that takes a game's technical-difficulties path. */
export const DIFFICULTIES = 'error: technical difficulties';
