import type { DeviceType } from './types.ts';

/** What the framework takes from a start record. */
export interface StartFacts {
  /** The device text as given; a text other than the three known ones sets no flag. */
  readonly deviceType: string | null;
  readonly device: DeviceType | null;
  readonly d: number;
  readonly player: string;
  readonly width: number | null;
  readonly height: number | null;
}

const devices: readonly string[] = ['desktop', 'tablet', 'mobile'] satisfies DeviceType[];

const field = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A first name longer than 10 characters goes on a line of its own, except on desktop. */
export function playerName(firstName: unknown, desktop: boolean): string {
  const name = typeof firstName === 'string' ? firstName : '';
  return name.length > 10 && !desktop ? `\n${name}` : name;
}

/** Reads the start record, which may arrive broken: missing or mistyped fields keep their start values. */
export function readStart(start: unknown): StartFacts {
  const game = field(start, 'game');
  const deviceText = field(game, 'device');
  const deviceType = typeof deviceText === 'string' ? deviceText : null;
  const device = deviceType !== null && devices.includes(deviceType) ? (deviceType as DeviceType) : null;
  return {
    deviceType,
    device,
    d: finite(field(game, 'd')) ?? 0,
    player: playerName(field(field(start, 'user'), 'firstName'), device === 'desktop'),
    width: finite(field(game, 'width')),
    height: finite(field(game, 'height')),
  };
}
