/** The colours and words one briefcase game is drawn with; the drawing code is shared. */
export interface BriefcaseLook {
  readonly skyTop: string;
  readonly skyBottom: string;
  readonly rays: string;
  readonly floor: string;
  readonly glow: string;
  readonly gold: string;
  readonly goldLight: string;
  readonly goldDark: string;
  readonly caseBody: string;
  readonly caseLight: string;
  readonly caseDark: string;
  readonly velvet: string;
  readonly ribbon: string;
  readonly ribbonDark: string;
  /** The top prize as the number logo writes it. */
  readonly topPrize: string;
  /** The game's name on its ribbon. */
  readonly name: string;
  /** The stand under each briefcase. */
  readonly stand: 'pedestal' | 'cushion';
  /** Root note of the intro fanfare and the reveal chime. */
  readonly key: string;
}
