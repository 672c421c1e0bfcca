import type { PrizeRules, RevealPlan } from '../prize.ts';
import type { Sector, WheelPrize } from './scene.ts';

/** Fourteen whole turns before the wheel settles on its sector. */
export const SPIN_BASE = 5040;
export const SECTOR_DEGREES = 40;

/** A wheel shows exactly its sectors' prizes: the plan of any other prize is never made. */
export function wheelRules(sectors: readonly Sector[]): PrizeRules {
  const values = (kind: Sector['kind']): string[] =>
    sectors.filter((s) => s.kind === kind).map((s) => String(s.value));
  return { cash: values('cash'), token: values('token') };
}

/** The rotation the wheel stops at for a planned prize, or null when the table has no such sector. */
export function finalRotation(
  sectors: readonly Sector[],
  plan: Pick<RevealPlan, 'kind' | 'value'>,
): number | null {
  const sector = sectors.find((s) => s.kind === plan.kind && s.value === plan.value);
  return sector ? SPIN_BASE + sector.offset : null;
}

/** The prize under the pointer when the wheel rests at `rotation` degrees clockwise, read off its face. */
export function prizeAtPointer(face: readonly WheelPrize[], rotation: number): WheelPrize | undefined {
  const turned = ((-rotation % 360) + 360) % 360;
  return face[Math.round(turned / SECTOR_DEGREES) % face.length];
}
