/** The colours and words one prize wheel is drawn with; the drawing code is shared. */
export interface WheelLook {
  readonly skyTop: string;
  readonly skyBottom: string;
  readonly beam: string;
  /** Balloon and confetti colours. */
  readonly party: readonly string[];
  /** The sectors' colours, in turn round the wheel. */
  readonly sectors: readonly [string, string, string];
  readonly label: string;
  readonly labelOutline: string;
  readonly rim: string;
  readonly gold: string;
  readonly goldLight: string;
  readonly goldDark: string;
  readonly button: string;
  readonly buttonDark: string;
  /** The game's name on its logo. */
  readonly name: string;
  readonly key: string;
}
