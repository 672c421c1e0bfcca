/** The card's texts, as the players see them. */
export const texts = {
  technical: "Sorry, we're experiencing technical difficulties. Please try again later.",
  alreadyPlayed:
    "Oops!  You've already played this game today. Come back tomorrow to play again for another shot at instant cash!",
  instruction:
    'Tap all boxes to reveal hidden cash and token amounts. Match any of "Your Numbers" to the "Match Numbers" to WIN a prize or bank tokens.',
  loading: 'Loading... ',
  noRender: "Browser doesn't support WebGL",
} as const;
