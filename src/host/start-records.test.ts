/*
 * Pins down the records that `start-records.ts` builds from page data: start records, outcomes and
 * the skill game's init record. The tests share one `config`, while `records()` supplies the page
 * data, which some tests alter by spreading. Builders that must agree run through the same checks,
 * and `toBe` marks the places where an object has to be passed through rather than copied.
 */
import { describe, expect, it } from 'vitest';
import type { HostConfig } from './host-config.ts';
import { fixedRulesUrl } from './host-config.ts';
import type { PageRecords } from './page-records.ts';
import { ALREADY_PLAYED } from './records.ts';
import {
  initGameArgs,
  iwOutcome,
  iwStartRecord,
  scOutcome,
  scStartRecord,
  skillStartRecord,
  STANDARD_ERROR_MESSAGE,
} from './start-records.ts';

/**
 * The two score factors differ on purpose: the scratch record must show `d: 30` and the skill
 * record `d: 1`, so a mix-up between them fails a test.
 */
const config: HostConfig = {
  uuid: 'test-uuid',
  skillScoreFactor: 1,
  scratchScoreFactor: 30,
  gameUrl: 'https://site.test/game/index.php',
  claimUrl: 'https://site.test/claim/fb/...',
  rulesPageUrl: 'https://site.test/viewrulesfacts',
};

/**
 * A function rather than a constant, so each call gives fresh objects; a test that checks identity
 * has to keep one result in `r` and compare against that.
 */
const records = (): PageRecords => ({
  dataUser: { firstName: 'Ann', lastName: 'Lee' },
  dataPrize: {
    id: 77,
    name: '$5 cash',
    prizeValue: '2000',
    prizeType: { id: '1', name: 'Cash' },
    imageUrl: 'https://cdn.test/prize.png',
    timeWon: '2026-06-01 12:00',
  },
  dataGame: {
    rules: 'https://site.test/rules',
    facts: 'https://site.test/facts',
    gameNumber: '2',
    background: 'https://cdn.test/bg.png',
    bigTile: 'https://cdn.test/big.png',
    smallTile: 'https://cdn.test/small.png',
  },
});

/**
 * What both page-data forms must contain. `policy` comes from the game data's `facts`, while 100,
 * 20 and 320 by 480 are constants of the builder, not page data. The fields in which the forms
 * differ (`images`, `d`, `device`) are added by each test.
 */
const common = {
  id: 77,
  gameTokenValue: 100,
  policy: 'https://site.test/facts',
  rules: 'https://site.test/rules',
  standardErrorMessage: STANDARD_ERROR_MESSAGE,
  timeout: 20,
  url: 'https://site.test/game/index.php',
  width: 320,
  height: 480,
  gameNumber: '2',
};

describe('start records of the page-data proxies', () => {
  it('instant-win: the player record itself, addresses from the game data, no skin, no d, no device', () => {
    const r = records();
    const start = iwStartRecord(r, config);
    expect(start.user).toBe(r.dataUser);
    const empty = { background: '', largeTile: '', smallTile: '', panel: '', loosing: '', background2: '' };
    // `toEqual` fails on extra keys that hold a value, so this also proves that `d` and `device`
    // are absent and that the skin stays empty although the game data has pictures.
    expect(start.game).toEqual({ ...common, images: empty });
  });

  it('scratch: adds d, the device and the card skin from the game data and the prize sheet', () => {
    const r = records();
    const start = scStartRecord(r, config);
    expect(start.user).toBe(r.dataUser);
    // `loosing` is the one picture taken from the prize sheet; `panel` and `background2` have no
    // source in the records and keep their empty texts.
    expect(start.game).toEqual({
      ...common,
      d: 30,
      device: 'mobile',
      images: {
        background: 'https://cdn.test/bg.png',
        largeTile: 'https://cdn.test/big.png',
        smallTile: 'https://cdn.test/small.png',
        panel: '',
        loosing: 'https://cdn.test/prize.png',
        background2: '',
      },
    });
  });

  // Both builders are passed as cases, and `%#` in the title becomes the index of the case.
  it.each([iwStartRecord, scStartRecord])(
    'gameNumber is left out when the game data has none (%#)',
    (build) => {
      const r = records();
      const game = { ...r.dataGame };
      // The key itself has to go: `commonStart` looks for it with `in`, so a key holding undefined
      // would still be carried into the start record.
      delete game.gameNumber;
      expect(build({ ...r, dataGame: game }, config).game).not.toHaveProperty('gameNumber');
    },
  );

  it.each([iwStartRecord, scStartRecord])('unreadable records leave empty texts (%#)', (build) => {
    const start = build({ dataUser: null, dataPrize: null, dataGame: null }, config);
    expect(start.user).toEqual({ firstName: '', lastName: '' });
    // `toMatchObject` checks just the listed fields: texts from a null record fall back to empty,
    // while the frame size is constant and survives.
    expect(start.game).toMatchObject({ id: '', rules: '', policy: '', width: 320, height: 480 });
    expect(start.game).not.toHaveProperty('gameNumber');
    expect(Object.values(start.game.images ?? {}).every((v) => v === '')).toBe(true);
  });
});

describe('outcome records of the page-data proxies', () => {
  it('instant-win: the drawn prize as it came, with empty claim code and offer texts', () => {
    const r = records();
    const outcome = iwOutcome(r, config);
    expect(outcome).toEqual({
      response: {
        type: 'winner',
        data: {
          description: '$5 cash',
          prizeType: { id: '1', name: 'Cash' },
          prizeValue: '2000',
          imageUrl: 'https://cdn.test/prize.png',
          timeStamp: '2026-06-01 12:00',
          claimUrl: 'https://site.test/claim/fb/...',
          claimCode: '',
          gosOfferText: '',
          gosOfferHalvaneURL: '',
        },
      },
    });
    // `outcome` is a union, and the `in` test narrows it to the winner form; an error outcome
    // would make the expression false and fail the identity check.
    expect('response' in outcome && outcome.response.data.prizeType).toBe(r.dataPrize?.prizeType);
  });

  it('scratch: the same prize without claim code or offer texts; a numeric value stays a number', () => {
    const r = records();
    // The number 2000 replaces the text '2000' to show that the value is passed on without
    // conversion.
    const outcome = scOutcome({ ...r, dataPrize: { ...r.dataPrize, prizeValue: 2000 } }, config);
    expect(outcome).toEqual({
      response: {
        type: 'winner',
        data: {
          description: '$5 cash',
          prizeType: { id: '1', name: 'Cash' },
          prizeValue: 2000,
          imageUrl: 'https://cdn.test/prize.png',
          timeStamp: '2026-06-01 12:00',
          claimUrl: 'https://site.test/claim/fb/...',
        },
      },
    });
  });

  it.each(['dataUser', 'dataPrize', 'dataGame'] as const)(
    'an unreadable %s gives the error form, never already-played',
    (missing) => {
      // Three missing records times two builders makes six checks. `winner` fills its data from
      // the prize and the config, yet it refuses when the player or game record is null too.
      for (const build of [iwOutcome, scOutcome]) {
        const outcome = build({ ...records(), [missing]: null }, config);
        expect(outcome).toMatchObject({ type: 'error', data: { message: STANDARD_ERROR_MESSAGE } });
        expect('data' in outcome && outcome.data.code).not.toBe(ALREADY_PLAYED);
      }
    },
  );

  it('each request gets a new record', () => {
    const r = records();
    // Different objects with equal content: a caller that changes one outcome's top level cannot
    // affect the next.
    expect(iwOutcome(r, config)).not.toBe(iwOutcome(r, config));
    expect(iwOutcome(r, config)).toEqual(iwOutcome(r, config));
  });
});

describe('skill records', () => {
  it('init record: fixed identifier, the player record itself, mobile at the given size, the score factor', () => {
    const user = { firstName: 'Ann', lastName: 'Lee' };
    // A size other than the page-data forms' 320 by 480 shows that the view given here is used.
    const args = initGameArgs(user, { width: 768, height: 1024 }, config);
    expect(args).toEqual({
      UUID: 'test-uuid',
      domain: 'kov',
      user,
      game: { device: 'mobile', width: 768, height: 1024, d: 1 },
    });
    expect(args.user).toBe(user);
    const start = skillStartRecord(args);
    expect(start.user).toBe(user);
    expect(start.game).toEqual(args.game);
  });

  it('the fixed rules page carries the mail id, and the facts fragment on request', () => {
    // With the flag left out there is no fragment; with it, `#facts` must follow the query, or it
    // would not work as a fragment.
    expect(fixedRulesUrl(config, 'IWE-4555')).toBe('https://site.test/viewrulesfacts?mailid=IWE-4555');
    expect(fixedRulesUrl(config, 'IWE-4555', true)).toBe(
      'https://site.test/viewrulesfacts?mailid=IWE-4555#facts',
    );
  });
});
