import { seededRandom } from '../../lib/seeded-random.ts';

/**
 * A jittery ease from 0 to 1: a line through `points` steps, each pushed off the straight path by up to
 * `strength` / 2 and pulled back in towards both ends, so the motion wobbles and still lands exactly.
 */
export function roughEase(strength: number, points = 20, seed = 7): (progress: number) => number {
  const random = seededRandom(seed);
  const knots = Array.from({ length: points + 1 }, (_, i) => {
    const t = i / points;
    const taper = Math.sin(Math.PI * t);
    return t + (random() - 0.5) * strength * taper;
  });
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    const at = progress * points;
    const i = Math.floor(at);
    const a = knots[i] ?? 0;
    const b = knots[i + 1] ?? 1;
    return a + (b - a) * (at - i);
  };
}
