/** The grabber's commands: each list runs one command every half second, first at once. */
export type Command =
  | { readonly state: 'set'; readonly posY: number }
  | { readonly state: 'shift'; readonly posX: number }
  | { readonly state: 'claw'; readonly rotation: number }
  | { readonly state: 'clawGrab' }
  | { readonly state: 'clawRelease' }
  | { readonly state: 'armShrink' }
  | { readonly state: 'armGrow' }
  | { readonly state: 'armSwing' }
  | { readonly state: 'armStop' }
  | { readonly state: 'grabItem'; readonly item: string; readonly x: number; readonly y: number }
  | { readonly state: 'dropItem'; readonly item: string }
  | { readonly state: 'releaseItem'; readonly item: string };

export const COMMAND_GAP = 0.5;

/** When each command of a list starts, in seconds from the list's start. */
export const schedule = (commands: readonly Command[]): { at: number; command: Command }[] =>
  commands.map((command, i) => ({ at: i * COMMAND_GAP, command }));

/**
 * The one player of command lists: carries out the first command at once and hands the rest to itself
 * after the gap. Lists run side by side, each a chain of its own.
 */
export function runCommands(
  commands: readonly Command[],
  carryOut: (command: Command) => void,
  later: (seconds: number, then: () => void) => void,
): void {
  const [first, ...rest] = commands;
  if (!first) return;
  carryOut(first);
  if (rest.length > 0) later(COMMAND_GAP, () => runCommands(rest, carryOut, later));
}

/** Shorthands for writing the sequences as the lists they are. */
export const cmd = {
  set: (posY: number): Command => ({ state: 'set', posY }),
  shift: (posX: number): Command => ({ state: 'shift', posX }),
  claw: (rotation: number): Command => ({ state: 'claw', rotation }),
  clawGrab: { state: 'clawGrab' } as Command,
  clawRelease: { state: 'clawRelease' } as Command,
  armShrink: { state: 'armShrink' } as Command,
  armGrow: { state: 'armGrow' } as Command,
  armSwing: { state: 'armSwing' } as Command,
  armStop: { state: 'armStop' } as Command,
  grabItem: (item: string, x: number, y: number): Command => ({ state: 'grabItem', item, x, y }),
  dropItem: (item: string): Command => ({ state: 'dropItem', item }),
  releaseItem: (item: string): Command => ({ state: 'releaseItem', item }),
} as const;
