import fc from 'fast-check';
import type { RecordSource } from '../../dev/stand-in-types.ts';

/** A global that markup or a script address from a record would set if it ever ran. */
export const INJECTED_GLOBAL = '__kovInjected';

/** Texts a record may carry that a page must treat as plain text: markup, script and odd addresses. */
export const hostileTexts: readonly string[] = [
  `<img src=x onerror="window.${INJECTED_GLOBAL}=1">`,
  `<script>window.${INJECTED_GLOBAL}=1</script>`,
  `<b style="color:red">bold</b>`,
  `javascript:window.${INJECTED_GLOBAL}=1`,
  ` javascript:window.${INJECTED_GLOBAL}=1`,
  'data:text/html,<b>x</b>',
  'intent://open#Intent;end',
  '//other.example.net/x',
  '/relative/path',
  'relative.html',
  ' https://www.example.com/spaced',
  'ht\ttps://www.example.com/tab',
  'https:\\\\www.example.com\\back',
  'https:www.example.com/no-slashes',
  '',
  ' ',
  '\u0000\u202e',
  'NaN',
  'Infinity',
  '-5',
  '1e3',
  '0x10',
  '𝔘𝔫𝔦𝔠𝔬𝔡𝔢 ✓ 名前 مرحبا',
  'W'.repeat(5000),
];

export const safeAddresses: readonly string[] = [
  'https://www.example.com/sweepstakes/rules',
  'https://www.example.com/sweepstakes/facts',
  'http://www.example.com/rules?game=7#top',
];

/** Every prize value any game's table lists, so that generated prizes often land on a real row. */
export const tableValues: readonly number[] = [
  1, 2, 3, 5, 10, 15, 20, 25, 40, 50, 75, 100, 150, 200, 250, 300, 400, 500, 750, 1000, 1500, 2000, 2500,
  3000, 4000, 5000, 7500, 10000, 15000, 20000, 25000, 40000, 50000, 100000,
];

/** The prize kinds the native side names, by `prizeType.id` and `name`. */
export const prizeKinds: readonly { readonly id: number; readonly name: string }[] = [
  { id: 1, name: 'cash' },
  { id: 2, name: 'certificate' },
  { id: 5, name: 'cashstar' },
  { id: 6, name: 'token' },
  { id: 6, name: 'tokens' },
];

const anyText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...hostileTexts) },
  { weight: 2, arbitrary: fc.string({ maxLength: 30 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 20 }) },
);

/** Any JSON value of the wrong kind, where a record expects a text, a number or a record. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  anyText,
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.integer(), { maxLength: 3 }),
);

/**
 * A record's fields, one or two of them left out in about one record in three, with a stray key or two
 * beside them: the other two keep every field, so that most generated records can still draw a prize.
 */
function looseRecord(model: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(model);
  return fc
    .tuple(
      fc.record(model),
      fc.oneof(
        { weight: 2, arbitrary: fc.constant<string[]>([]) },
        { weight: 1, arbitrary: fc.subarray(keys, { minLength: 1, maxLength: 2 }) },
      ),
      fc.dictionary(fc.constantFrom('extra', '__proto__', 'constructor', 'toString', 'x'), oddValue, {
        maxKeys: 2,
      }),
    )
    .map(([record, dropped, extra]) => {
      const out: Record<string, unknown> = { ...extra, ...record };
      for (const key of dropped) delete out[key];
      return out;
    });
}

/** A field that is usually well formed, sometimes of the wrong kind. */
const mostly = <T>(good: fc.Arbitrary<T>, odds = 1): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 4, arbitrary: good }, { weight: odds, arbitrary: oddValue });

export const userRecord: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 10, arbitrary: looseRecord({ firstName: mostly(anyText), lastName: mostly(anyText) }) },
  { weight: 1, arbitrary: oddValue },
);

const prizeValue = (values: readonly number[]): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...values) },
    { weight: 3, arbitrary: fc.constantFrom(...values).map(String) },
    { weight: 1, arbitrary: fc.constantFrom(...values).map((v) => ` ${v} `) },
    { weight: 1, arbitrary: fc.constantFrom(...tableValues) },
    { weight: 1, arbitrary: fc.constantFrom(-500, 0, 0.5, 20.5, 1e21, Number.MAX_SAFE_INTEGER, 1234) },
    { weight: 1, arbitrary: oddValue },
  );

const address: fc.Arbitrary<unknown> = mostly(fc.constantFrom(...safeAddresses, ...hostileTexts), 1);

const kindName = (name: string): fc.Arbitrary<string> =>
  fc.constantFrom(name, name.toUpperCase(), name[0]!.toUpperCase() + name.slice(1));

const prizeType: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.constantFrom(...prizeKinds).chain((kind) =>
      looseRecord({
        id: fc.constantFrom(kind.id, String(kind.id)),
        name: kindName(kind.name),
        description: anyText,
      }),
    ),
  },
  {
    weight: 1,
    arbitrary: looseRecord({ id: mostly(fc.integer({ min: -1, max: 9 })), name: anyText }),
  },
  { weight: 1, arbitrary: oddValue },
);

/**
 * What a game's records mostly carry: the values of its prize table, and the prize sheets and skin
 * pictures it can load (same-origin samples; other addresses in the records are hostile ones).
 */
export interface RecordShape {
  readonly values?: readonly number[];
  /** The table's prizes with their kinds (1 cash, 6 token), where a value shows for one kind only. */
  readonly prizes?: readonly { readonly kind: 1 | 6; readonly value: number }[];
  readonly images?: readonly string[];
  readonly skins?: Readonly<Record<string, string>>;
}

const imageAddress = (good: readonly string[]): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 6, arbitrary: fc.constantFrom(...good) }, { weight: 1, arbitrary: address });

/** A prize record whose value is most often one of the game's own table. */
export const prizeRecord = ({
  values = tableValues,
  images = safeAddresses,
}: RecordShape = {}): fc.Arbitrary<unknown> =>
  fc.oneof(
    {
      weight: 10,
      arbitrary: looseRecord({
        id: mostly(fc.integer({ min: 1, max: 99999 })),
        name: anyText,
        description: anyText,
        prizeValue: prizeValue(values),
        prizeType,
        imageUrl: imageAddress(images),
        timeWon: mostly(fc.constant('2026-06-01 12:00:00')),
      }),
    },
    { weight: 1, arbitrary: oddValue },
  );

/** A game record; its skin pictures mostly the game's own where it has some. */
export const gameRecord = ({ skins = {} }: RecordShape = {}): fc.Arbitrary<unknown> => {
  const skin = (key: string): fc.Arbitrary<unknown> => {
    const good = skins[key];
    return good === undefined ? address : imageAddress([good]);
  };
  return fc.oneof(
    {
      weight: 10,
      arbitrary: looseRecord({
        rules: address,
        facts: address,
        gameNumber: mostly(fc.constantFrom(1, 2, 3, 4, 5, '3', 0, 6, -1, 2.5)),
        background: skin('background'),
        bigTile: skin('bigTile'),
        smallTile: skin('smallTile'),
      }),
    },
    { weight: 1, arbitrary: oddValue },
  );
};

/** The getter's answer: the record's JSON text mostly, else text that is no record, or a broken getter. */
export function recordSource(record: fc.Arbitrary<unknown>): fc.Arbitrary<RecordSource> {
  return fc.oneof(
    { weight: 20, arbitrary: record.map((r): RecordSource => ({ text: JSON.stringify(r) ?? 'undefined' })) },
    {
      weight: 1,
      arbitrary: fc.constantFrom<RecordSource>(
        { text: '' },
        { text: '{' },
        { text: 'undefined' },
        { text: 'null' },
        { text: '[]' },
        { text: '42' },
        { fault: 'throws' },
        { fault: 'missing' },
        { fault: 'unreadable' },
      ),
    },
  );
}

/** What the native side hands an instant-win or scratch page. */
export interface NativeRecords {
  readonly user: RecordSource;
  readonly prize: RecordSource;
  readonly game: RecordSource;
}

/** A value and kind of the game's table: kinds of the row's own fold where the table gives them. */
const drawnPair = (
  values: readonly number[],
  prizes: RecordShape['prizes'],
): fc.Arbitrary<{ prizeValue: number; prizeType: unknown }> => {
  const typed = (kinds: readonly { readonly id: number; readonly name: string }[]) =>
    fc.constantFrom(...kinds).map((kind) => ({ ...kind, description: kind.name }));
  if (!prizes || prizes.length === 0)
    return fc.record({ prizeValue: fc.constantFrom(...values), prizeType: typed(prizeKinds) });
  return fc.constantFrom(...prizes).chain((row) =>
    fc.record({
      prizeValue: fc.constant(row.value),
      prizeType: typed(prizeKinds.filter((k) => (k.id === 6 ? 6 : 1) === row.kind)),
    }),
  );
};

const asText = (record: fc.Arbitrary<unknown>): fc.Arbitrary<RecordSource> =>
  record.map((r): RecordSource => ({ text: JSON.stringify(r) }));

/** Three whole records of the game's own prizes and pictures, with hostile texts only in the names. */
const wellFormedRecords = ({
  values = tableValues,
  prizes,
  images = safeAddresses,
  skins = {},
}: RecordShape): fc.Arbitrary<NativeRecords> =>
  fc.record({
    user: asText(fc.record({ firstName: anyText, lastName: anyText })),
    prize: asText(
      fc
        .tuple(
          fc.record({
            id: fc.integer({ min: 1, max: 99999 }),
            name: anyText,
            description: anyText,
            imageUrl: fc.constantFrom(...images),
            timeWon: fc.constant('2026-06-01 12:00:00'),
          }),
          drawnPair(values, prizes),
        )
        .map(([record, drawn]) => ({ ...record, ...drawn })),
    ),
    game: asText(
      fc.record({
        rules: fc.constantFrom(...safeAddresses),
        facts: fc.constantFrom(...safeAddresses),
        gameNumber: fc.integer({ min: 1, max: 5 }),
        ...Object.fromEntries(Object.entries(skins).map(([key, picture]) => [key, fc.constant(picture)])),
      }),
    ),
  });

/** The three records, shaped after one game's table and pictures: whole ones about a third of the time. */
export const nativeRecords = (shape: RecordShape = {}): fc.Arbitrary<NativeRecords> =>
  fc.oneof(
    { weight: 1, arbitrary: wellFormedRecords(shape) },
    {
      weight: 2,
      arbitrary: fc.record({
        user: recordSource(userRecord),
        prize: recordSource(prizeRecord(shape)),
        game: recordSource(gameRecord(shape)),
      }),
    },
  );

/** The names `startSkillGame` may be called with. */
export const skillNames: fc.Arbitrary<readonly unknown[]> = fc.oneof(
  fc.tuple(mostly(anyText), mostly(anyText)),
  fc.constant([]),
  fc.tuple(oddValue),
);

/**
 * A bridge object in Node that answers as the native stand-in does: the text, a getter that throws, is
 * missing, or cannot even be read.
 */
export function nodeBridge(records: NativeRecords): Record<string, unknown> {
  const bridge: Record<string, unknown> = {};
  const getters = [
    ['getUserData', records.user],
    ['getPrizeData', records.prize],
    ['getGameData', records.game],
  ] as const;
  for (const [name, source] of getters) {
    if ('fault' in source && source.fault === 'missing') continue;
    Object.defineProperty(bridge, name, {
      get: () => {
        if ('fault' in source && source.fault === 'unreadable') throw new Error('unreadable');
        return () => {
          if ('fault' in source) throw new Error('native failure');
          return source.text;
        };
      },
    });
  }
  return bridge;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The three records as the test reads them, when all three are JSON objects. */
export function parsedRecords(records: NativeRecords): {
  readonly user: Record<string, unknown>;
  readonly prize: Record<string, unknown>;
  readonly game: Record<string, unknown>;
} | null {
  const parse = (source: RecordSource): unknown => {
    if (!('text' in source)) return undefined;
    try {
      return JSON.parse(source.text) as unknown;
    } catch {
      return undefined;
    }
  };
  const user = parse(records.user);
  const prize = parse(records.prize);
  const game = parse(records.game);
  return isObject(user) && isObject(prize) && isObject(game) ? { user, prize, game } : null;
}

/** The drawn prize as the test reads it from the records, when all three records are there. */
export function drawnPrize(records: NativeRecords): {
  readonly id: unknown;
  readonly typeName: unknown;
  readonly value: unknown;
  readonly imageUrl: unknown;
} | null {
  const prize = parsedRecords(records)?.prize;
  if (!prize) return null;
  const type = prize['prizeType'];
  return {
    id: isObject(type) ? type['id'] : undefined,
    typeName: isObject(type) ? type['name'] : undefined,
    value: prize['prizeValue'],
    imageUrl: prize['imageUrl'],
  };
}

/** The drawn prize folded as the prize tables fold it, or null when the records carry no readable prize. */
export function foldedPrize(sent: NativeRecords): { kind: 1 | 6; value: number } | null {
  const drawn = drawnPrize(sent);
  if (!drawn) return null;
  const id = typeof drawn.id === 'string' && /^\s*\d+\s*$/.test(drawn.id) ? Number(drawn.id) : drawn.id;
  const kind = id === 1 || id === 2 || id === 5 ? 1 : id === 6 ? 6 : null;
  const value =
    typeof drawn.value === 'number'
      ? drawn.value
      : typeof drawn.value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(drawn.value)
        ? Number(drawn.value)
        : null;
  return kind === null || value === null ? null : { kind, value };
}
