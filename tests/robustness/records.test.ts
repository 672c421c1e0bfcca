/*
 * Runs generated native records through the host's reading code and each game family's outcome
 * logic in Node, without a browser. `read` turns a sample into page records through `nodeBridge`;
 * the first suite checks those records and the start and outcome answers built from them. The
 * second passes the outcomes to the games' own judging and dealing functions. The expected result
 * comes from `drawnPrize` or `foldedPrize`, which parse the same sample independently of the host
 * code, so the two readings check each other.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostConfig } from '../../src/host/host-config.ts';
import { readPageRecords, type PageRecords } from '../../src/host/page-records.ts';
import { RECORDS_UNREADABLE } from '../../src/host/records.ts';
import { iwOutcome, iwStartRecord, scOutcome, scStartRecord } from '../../src/host/start-records.ts';
import { judgeOutcome as judgeCanvasOutcome } from '../../src/instant-win/canvas/outcome.ts';
import { jarvoProfile } from '../../src/instant-win/canvas/profiles/jarvo.ts';
import { winType } from '../../src/games/dravo/winType.ts';
import { giftChoice } from '../../src/games/felso/giftChoice.ts';
import { dealCard, tokenPool, tokenValues } from '../../src/scratch/v2/deal.ts';
import { judgeOutcome as judgeTileOutcome } from '../../src/scratch/v2/outcome.ts';
import { PrizesManager } from '../../src/scratch/v3/PrizesManager.ts';
import { judgeOutcome as judgeCardOutcome } from '../../src/scratch/v3/outcome.ts';
import { seededRandom } from '../../src/lib/seeded-random.ts';
import {
  drawnPrize,
  foldedPrize,
  hostileTexts,
  nativeRecords,
  nodeBridge,
  type NativeRecords,
} from './records.ts';

/** At least a thousand generated cases per family, on a seed printed with any failure. */
const runs = { numRuns: Number(process.env['KOV_PROPERTY_RUNS'] ?? 1000) };

/**
 * The line list is new for each call, so the log assertion sees just the lines of its own case.
 */
const read = (records: NativeRecords): { records: PageRecords; lines: string[] } => {
  const lines: string[] = [];
  return { records: readPageRecords(nodeBridge(records), (l) => lines.push(l)), lines };
};

describe('the native records, whatever the native side sends', () => {
  it('are read without a throw, into records or nothing, never logging their content', () => {
    fc.assert(
      fc.property(nativeRecords(), (sent) => {
        const { records, lines } = read(sent);
        // Null is a valid result for a record that can't be read. Arrays need their own check
        // because `typeof []` is also 'object'.
        for (const r of [records.dataUser, records.dataPrize, records.dataGame]) {
          expect(r === null || (typeof r === 'object' && !Array.isArray(r))).toBe(true);
        }
        const logged = lines.join('\n');
        // Texts of three characters or fewer are skipped: the empty string is contained in any
        // log, and '-5' or ' ' could turn up there by chance.
        for (const text of hostileTexts.filter((t) => t.length > 3)) expect(logged).not.toContain(text);
      }),
      runs,
    );
  });

  it.each([
    ['instant-win', iwStartRecord, iwOutcome],
    ['scratch', scStartRecord, scOutcome],
  ] as const)(
    'give the %s start record and an outcome of the drawn prize or the error form',
    (_, start, outcome) => {
      fc.assert(
        fc.property(nativeRecords(), (sent) => {
          const { records } = read(sent);
          expect(() => JSON.stringify(start(records, hostConfig))).not.toThrow();
          const answer = outcome(records, hostConfig);
          if ('type' in answer) {
            expect(answer.data.code).toBe(RECORDS_UNREADABLE);
            // An error needs a cause: either the test's own parse misses one of the three records,
            // or the host read no prize record.
            expect(drawnPrize(sent) === null || records.dataPrize === null).toBe(true);
          } else {
            // The value must pass through unconverted: a prize value sent as the text ' 500 ' is
            // still that text here, and folding it to a number is left to the games.
            expect(answer.response.data.prizeValue).toEqual(records.dataPrize?.prizeValue);
            expect(answer.response.data.prizeType).toEqual(records.dataPrize?.prizeType);
          }
        }),
        runs,
      );
    },
  );
});

describe('the prize a game shows, whatever the native side sends', () => {
  it('the slot machine lands on the drawn prize\u2019s row or takes its error popup', () => {
    const pool = jarvoProfile.prizePool;
    // Drawing values from the pool itself makes real rows come up often enough to test the match
    // branch.
    fc.assert(
      fc.property(nativeRecords({ values: pool.map((r) => r.value) }), (sent) => {
        const judgement = judgeCanvasOutcome(iwOutcome(read(sent).records, hostConfig), pool, false);
        const drawn = foldedPrize(sent);
        const showable = drawn !== null && pool.some((r) => r.kind === drawn.kind && r.value === drawn.value);
        if (judgement.kind === 'prize' && judgement.match) {
          expect(pool[judgement.match.row]).toEqual(drawn);
        } else {
          // A prize judgement without a match also ends up here and fails, so a showable prize
          // can't be dropped silently.
          expect(judgement.kind).toBe('error');
          expect(showable).toBe(false);
        }
      }),
      runs,
    );
  });

  it('the current scratch card splits exactly the drawn prize or takes its error path', () => {
    const values = [10, 20, 50, 100, 500, 1000, 2500, 5000];
    const frames = values.flatMap((v) => [`c${v}.png`, `t${v}.png`]);
    // The seed is generated along with the records, so a failing split can be replayed exactly.
    fc.assert(
      fc.property(nativeRecords({ values }), fc.integer(), (sent, seed) => {
        const judgement = judgeCardOutcome(scOutcome(read(sent).records, hostConfig));
        if (!judgement.accepted) return;
        const prizes = new PrizesManager(seededRandom(seed), () => undefined);
        prizes.parsePrizes(frames, judgement.prizeValue, judgement.prizeType);
        if (prizes.finalPrizes === undefined) return;
        // The parts are multiplied back up: parts summing to 50 with a multiplier of 2 stand for
        // 100. A missing multiplier counts as 0, so it fails for any prize other than zero.
        const total = prizes.finalPrizes.reduce((sum, part) => sum + part, 0) * (prizes.multiplier ?? 0);
        expect(total).toBe(Number(judgement.prizeValue));
        for (const name of prizes.prizeImageNames ?? []) expect(frames).toContain(name);
      }),
      runs,
    );
  });

  it('the archery game and the claw crane place a drawn prize by its value or take their error popup', () => {
    // From these values up a prize has its own place; below the lowest it takes the last place.
    const bands: readonly [number, unknown, unknown][] = [
      [7500, 1, 1],
      [5000, 3, 2],
      [1000, 4, 3],
      [500, 5, 4],
      [0, 6, 'drop'],
    ];
    // The values sit on both sides of each band's edge, such as 999 and 1000.
    fc.assert(
      fc.property(nativeRecords({ values: [499, 500, 999, 1000, 4999, 5000, 7499, 7500] }), (sent) => {
        const outcome = iwOutcome(read(sent).records, hostConfig);
        const data = 'response' in outcome ? outcome.response.data : {};
        const drawn = foldedPrize(sent);
        // `find` takes the first band that fits, so the bands must stay in descending order. A
        // value of 4999 passes over 7500 and 5000 and stops at 1000, expecting 4 from `winType`
        // and 3 from `giftChoice`.
        const band = drawn && drawn.value >= 0 ? bands.find(([from]) => drawn.value >= from) : undefined;
        expect(winType(data)).toBe(band?.[1] ?? null);
        expect(giftChoice(data)).toBe(band?.[2] ?? null);
      }),
      runs,
    );
  });

  it('the tile cards deal exactly the drawn token value, or the cash symbol once, or take their error', () => {
    fc.assert(
      fc.property(nativeRecords({ values: [...tokenPool, 2000, 3] }), fc.integer(), (sent, seed) => {
        const judged = judgeTileOutcome(scOutcome(read(sent).records, hostConfig));
        const drawn = foldedPrize(sent);
        if (judged.kind !== 'deal') {
          // Refusal is allowed for an unreadable prize or a token value outside `tokenValues`; a
          // readable cash prize must be dealt whatever its value.
          expect(drawn === null || (drawn.kind === 6 && !tokenValues.includes(drawn.value))).toBe(true);
          return;
        }
        expect(judged.prize.kind).toBe(drawn?.kind === 1 ? 'cash' : 'tokens');
        const deal = dealCard(judged.prize, 0, seededRandom(seed));
        if (judged.prize.kind === 'cash') {
          expect(deal?.winners).toBe(1);
          return;
        }
        expect(judged.prize.value).toBe(drawn?.value);
        const winning = deal?.yourTilePool.filter((t) => deal.matchNumberPool.includes(t.number)) ?? [];
        // A tile's cell is column then row, with rows counted from 1 and ten cells to a row: cell
        // [3, 2] reads pool index 13.
        const total = winning.reduce((sum, t) => sum + (tokenPool[(t.cell[1] - 1) * 10 + t.cell[0]] ?? 0), 0);
        expect(total).toBe(drawn?.value);
      }),
      runs,
    );
  });
});
