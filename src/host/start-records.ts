import type { HostConfig } from './host-config.ts';
import type { PageRecords } from './page-records.ts';
import type {
  InitGameArgs,
  OutcomeData,
  OutcomeRecord,
  SkinImages,
  StartRecord,
  UserRecord,
} from './records.ts';
import { RECORDS_UNREADABLE } from './records.ts';

export const STANDARD_ERROR_MESSAGE = "we're experiencing technical difficulties. Please try again later.";

const FRAME = { width: 320, height: 480 } as const;
const GAME_TOKEN_VALUE = 100;
const TIMEOUT_SECONDS = 20;

const noImages = (): SkinImages => ({
  background: '',
  largeTile: '',
  smallTile: '',
  panel: '',
  loosing: '',
  background2: '',
});

/** Fields the two page-data forms share. A record that could not be read leaves empty texts. */
function commonStart(records: PageRecords, config: HostConfig): StartRecord {
  const dataPrize = records.dataPrize;
  const dataGame = records.dataGame;
  const user: UserRecord = records.dataUser ?? { firstName: '', lastName: '' };
  return {
    user,
    game: {
      id: dataPrize ? dataPrize.id : '',
      gameTokenValue: GAME_TOKEN_VALUE,
      policy: dataGame ? dataGame.facts : '',
      rules: dataGame ? dataGame.rules : '',
      standardErrorMessage: STANDARD_ERROR_MESSAGE,
      timeout: TIMEOUT_SECONDS,
      images: noImages(),
      url: config.gameUrl,
      ...FRAME,
      ...(dataGame && 'gameNumber' in dataGame ? { gameNumber: dataGame.gameNumber } : {}),
    },
  };
}

/** The instant-win start record: no score factor, no device, no skin. */
export function iwStartRecord(records: PageRecords, config: HostConfig): StartRecord {
  return commonStart(records, config);
}

/** The scratch start record: the score factor, the device and the card skin from the records. */
export function scStartRecord(records: PageRecords, config: HostConfig): StartRecord {
  const start = commonStart(records, config);
  const dataPrize = records.dataPrize;
  const dataGame = records.dataGame;
  const images: SkinImages = {
    ...noImages(),
    ...(dataGame
      ? { background: dataGame.background, largeTile: dataGame.bigTile, smallTile: dataGame.smallTile }
      : {}),
    ...(dataPrize ? { loosing: dataPrize.imageUrl } : {}),
  };
  return {
    user: start.user,
    game: { ...start.game, d: config.scratchScoreFactor, device: 'mobile', images },
  };
}

/** The outcome when a record could not be read: never "already played", so the game shows its error. */
export function unreadableOutcome(): OutcomeRecord {
  return { type: 'error', data: { code: RECORDS_UNREADABLE, message: STANDARD_ERROR_MESSAGE } };
}

function winner(records: PageRecords, config: HostConfig, extra: Partial<OutcomeData>): OutcomeRecord {
  const dataPrize = records.dataPrize;
  if (!records.dataUser || !dataPrize || !records.dataGame) return unreadableOutcome();
  return {
    response: {
      type: 'winner',
      data: {
        description: dataPrize.name,
        prizeType: dataPrize.prizeType,
        prizeValue: dataPrize.prizeValue,
        imageUrl: dataPrize.imageUrl,
        timeStamp: dataPrize.timeWon,
        claimUrl: config.claimUrl,
        ...extra,
      },
    },
  };
}

/** The instant-win outcome: the drawn prize with empty claim code and offer texts. */
export function iwOutcome(records: PageRecords, config: HostConfig): OutcomeRecord {
  return winner(records, config, { claimCode: '', gosOfferText: '', gosOfferHalvaneURL: '' });
}

/** The scratch outcome: the drawn prize, without claim code or offer texts. */
export function scOutcome(records: PageRecords, config: HostConfig): OutcomeRecord {
  return winner(records, config, {});
}

/** What `startSkillGame` hands to `initGame`: the player record itself and the view's size now. */
export function initGameArgs(
  user: UserRecord,
  view: { readonly width: number; readonly height: number },
  config: HostConfig,
): InitGameArgs {
  return {
    UUID: config.uuid,
    domain: 'kov',
    user,
    game: { device: 'mobile', width: view.width, height: view.height, d: config.skillScoreFactor },
  };
}

/** The skill proxy's start record: the `user` and `game` of the init record. */
export function skillStartRecord(args: InitGameArgs): StartRecord {
  return { user: args.user, game: args.game };
}
