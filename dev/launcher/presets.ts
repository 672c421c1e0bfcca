import {
  samplePrize,
  samplePrizeImage,
  samplePrizes,
  sampleSkinFiles,
  sampleSkins,
  sampleValues,
  templatesFolder,
  type SampleKind,
} from '../../art/scratch-v3/samples.ts';
import type { PageFamily } from '../../tools/manifest-types.ts';
import type { RecordSource } from '../stand-in-types.ts';

/** `dataUser` as the native side sends it. */
export interface DataUser {
  readonly firstName: string;
  readonly lastName: string;
}

export interface DataPrizeType {
  readonly id: number | string;
  readonly name: string;
  readonly description: string;
}

/** `dataPrize` as the native side sends it. */
export interface DataPrize {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly prizeValue: number | string;
  readonly prizeType: DataPrizeType;
  readonly imageUrl: string;
  readonly timeWon: string;
}

/** `dataGame` as the native side sends it; the skin images only on scratch pages. */
export interface DataGame {
  readonly rules: string;
  readonly facts: string;
  readonly gameNumber?: number | string;
  readonly background?: string;
  readonly bigTile?: string;
  readonly smallTile?: string;
}

export type PrizeKind = 'cash' | 'certificate' | 'cashstar' | 'token' | 'tokens';

export const prizeKinds: Readonly<Record<PrizeKind, { readonly id: number; readonly title: string }>> = {
  cash: { id: 1, title: 'Cash' },
  certificate: { id: 2, title: 'Gift Certificate' },
  cashstar: { id: 5, title: 'Cash Star' },
  token: { id: 6, title: 'Tokens' },
  tokens: { id: 6, title: 'Tokens' },
};

/** A preset either describes a record to build or gives the getter's answer as it stands. */
export type Preset<Row> = { readonly label: string } & (Row | { readonly source: RecordSource });

export interface PrizeRow {
  readonly kind: PrizeKind;
  readonly value: number | string;
  /** Sends `prizeType.id` as a text ("6") instead of a number. */
  readonly idAsText?: boolean;
  /** The prize image a game's own preset names, in place of the family's sample. */
  readonly imageUrl?: string;
}

export const prizePresets: readonly Preset<PrizeRow>[] = [
  { label: 'Cash $500 (value as number)', kind: 'cash', value: 500 },
  { label: 'Cash $2000 (value as text)', kind: 'cash', value: '2000' },
  { label: 'Certificate $100', kind: 'certificate', value: 100 },
  { label: 'Cash star $250', kind: 'cashstar', value: 250 },
  { label: 'Token 5000 (value as number)', kind: 'token', value: 5000 },
  { label: 'Tokens 10000 (value as text)', kind: 'tokens', value: '10000' },
  { label: 'Tokens 500 (type id as text)', kind: 'tokens', value: 500, idAsText: true },
  { label: 'Cash $3 (a value no game shows)', kind: 'cash', value: 3 },
  { label: 'Tokens 1234 (a value no game shows)', kind: 'tokens', value: 1234 },
  { label: 'Tokens "many" (a value that is no number)', kind: 'tokens', value: 'many' },
  { label: 'Broken JSON', source: { text: '{"id": 73021, "prizeValue": 500, "prizeType": {' } },
  { label: 'Empty text', source: { text: '' } },
  { label: 'Missing getter', source: { fault: 'missing' } },
  { label: 'Getter throws', source: { fault: 'throws' } },
];

export const playerPresets: readonly Preset<DataUser>[] = [
  { label: 'Robin Mayfield', firstName: 'Robin', lastName: 'Mayfield' },
  { label: 'First name over 10 characters', firstName: 'Maximiliana', lastName: 'Oakes' },
  { label: 'Markup in the names', firstName: '<b>Jo</b>', lastName: '<img src=x onerror=alert(1)>' },
  { label: 'Broken JSON', source: { text: '{"firstName": "Robin"' } },
  { label: 'Missing getter', source: { fault: 'missing' } },
  { label: 'Getter throws', source: { fault: 'throws' } },
];

export type SkinNumber = 1 | 2 | 3;

export interface GameRow {
  readonly gameNumber?: number | string;
  /** One of the sample skins the build writes beside the scratch card. */
  readonly skin: SkinNumber;
  /** 'unsafe': rules and facts addresses whose scheme is not http(s). */
  readonly links: 'example' | 'unsafe';
}

export const gamePresets: readonly Preset<GameRow>[] = [
  { label: 'Game 2 of 5, skin 1', gameNumber: 2, skin: 1, links: 'example' },
  { label: 'Game 4 of 5, skin 2', gameNumber: 4, skin: 2, links: 'example' },
  { label: 'Game 5 of 5, skin 3', gameNumber: 5, skin: 3, links: 'example' },
  { label: 'Game number as text ("3")', gameNumber: '3', skin: 1, links: 'example' },
  { label: 'No game number', skin: 1, links: 'example' },
  { label: 'Rules and facts not http(s)', gameNumber: 1, skin: 1, links: 'unsafe' },
  { label: 'Broken JSON', source: { text: '{"rules": "https://www.example.com/rules",' } },
  { label: 'Missing getter', source: { fault: 'missing' } },
];

const links: Readonly<Record<GameRow['links'], Pick<DataGame, 'rules' | 'facts'>>> = {
  example: {
    rules: 'https://www.example.com/sweepstakes/rules',
    facts: 'https://www.example.com/sweepstakes/facts',
  },
  unsafe: { rules: 'javascript:alert("rules")', facts: 'data:text/html,facts' },
};

const isToken = (kind: PrizeKind): boolean => kind === 'token' || kind === 'tokens';

/**
 * The sample atlas a scratch prize comes with: the prize's own, else the next larger one, which holds
 * the smaller values a split takes (the largest for a value that is no number).
 */
export function sampleAtlasAddress(row: PrizeRow): string {
  const kind: SampleKind = isToken(row.kind) ? 'tokens' : 'cash';
  const value = Number(row.value);
  const chosen =
    samplePrizes.find((p) => p.kind === kind && p.value >= value) ??
    samplePrize(kind, Math.max(...sampleValues(kind)));
  return `/${samplePrizeImage(chosen)}`;
}

const skinFolders: Readonly<Record<SkinNumber, string>> = {
  1: sampleSkins[0],
  2: sampleSkins[1],
  3: sampleSkins[2],
};

export function prizeRecord(row: PrizeRow, family: PageFamily): DataPrize {
  const kind = prizeKinds[row.kind];
  const name = isToken(row.kind) ? `${row.value} ${kind.title}` : `$${row.value} ${kind.title}`;
  return {
    id: 73021,
    name,
    description: `You won ${name}!`,
    prizeValue: row.value,
    prizeType: { id: row.idAsText ? String(kind.id) : kind.id, name: row.kind, description: kind.title },
    imageUrl:
      row.imageUrl ??
      (family === 'scratch'
        ? sampleAtlasAddress(row)
        : `https://www.example.com/images/prizes/${row.kind}.png`),
    timeWon: '2026-06-01 12:00:00',
  };
}

export function gameRecord(row: GameRow, family: PageFamily): DataGame {
  const skin = `/${templatesFolder}/${skinFolders[row.skin]}`;
  return {
    ...links[row.links],
    ...(row.gameNumber === undefined ? {} : { gameNumber: row.gameNumber }),
    ...(family === 'scratch'
      ? {
          background: `${skin}/${sampleSkinFiles.background}`,
          bigTile: `${skin}/${sampleSkinFiles.bigTile}`,
          smallTile: `${skin}/${sampleSkinFiles.smallTile}`,
        }
      : {}),
  };
}

/** The getter's answer for a preset: its record as JSON text, or the fault or text it names. */
export function presetSource<Row>(preset: Preset<Row>, build: (row: Row) => object): RecordSource {
  if ('source' in preset) return preset.source;
  const { label: _label, ...row } = preset;
  return { text: JSON.stringify(build(row as Row), null, 2) };
}
