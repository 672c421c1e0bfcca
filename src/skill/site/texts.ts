/** The game-over screen's own texts. */
export const siteTexts = {
  gamesHome: 'Token Games Home',
  moreGames: (category: string): string => `More ${category} Games`,
  tooBad: 'TOO BAD!',
  createPassword: 'Create a password to start BANKING TOKENS NOW!',
  doublePlay:
    'Sorry, it appears that you are already playing another game at the same time. Please remember to submit one score before playing another game. Please close all other browsers and refresh this page to play this game again.',
  technicalDifficulties: 'We are experiencing technical difficulties.',
  continue: 'Continue',
} as const;

/** The look of each player level on the game-over screen. */
export const respObjVal: Readonly<Record<number, string>> = { 1: 'silver', 2: 'gold' };

/** The service's error code for a player who plays another game at the same time. */
export const DOUBLE_PLAY_ERROR = 1015;
