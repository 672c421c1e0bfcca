import { PrizesManager, type LogLine, type Multiplier } from './PrizesManager.ts';
import { shuffleList, type RandomSource } from './random.ts';
import { Signal } from './Signal.ts';

export const NUMBER_MANAGER_DONE = 'NUMBER_MANAGER_DONE';
export const NUMBER_MANAGER_ERROR = 'NUMBER_MANAGER_ERROR: invalid prize';
export type NumberManagerMessage = typeof NUMBER_MANAGER_DONE | typeof NUMBER_MANAGER_ERROR;

/** The generator's channel, shared by every generator of the page. */
const numbersSignal = new Signal<NumberManagerMessage>();

const totalNumbersCount = 99;
const callerNumbersCount = 7;
const yourNumbersCount = 25;

/**
 * Deals the board from the drawn prize: seven caller numbers, 25 numbers of the player's of which exactly
 * the matched ones are caller numbers, the prize split into as many parts, and the multiplier.
 */
export class MatchingNumbersManager {
  static readonly NUMBER_MANAGER_DONE = NUMBER_MANAGER_DONE;
  static readonly NUMBER_MANAGER_ERROR = NUMBER_MANAGER_ERROR;

  readonly signal = numbersSignal;
  readonly totalNumbersCount = totalNumbersCount;
  readonly callerNumbersCount = callerNumbersCount;
  allNumbers: number[] = [];
  callerNumbers: number[] = [];
  loseNumbers: number[] = [];
  totalMatches = 0;
  matchedCallerNumbers: number[] = [];
  yourNumbers: number[] = [];
  prizesMnger: PrizesManager | undefined;

  constructor(
    private readonly random: RandomSource = Math.random,
    private readonly log: LogLine = (line) => console.log(line),
  ) {}

  /** Reports `NUMBER_MANAGER_DONE` or `NUMBER_MANAGER_ERROR` on `signal` before it returns. */
  createNumbersV3Path(prizeFrameNames: readonly string[], prizeValue: unknown, prizeTypeName: unknown): void {
    this.allNumbers = shuffleList(
      Array.from({ length: totalNumbersCount }, (_, i) => i + 1),
      this.random,
    );
    this.callerNumbers = this.allNumbers.slice(0, callerNumbersCount);
    this.loseNumbers = this.allNumbers.slice(callerNumbersCount);
    const prizes = new PrizesManager(this.random, this.log);
    this.prizesMnger = prizes;
    prizes.parsePrizes(prizeFrameNames, prizeValue, prizeTypeName);
    if (!prizes.finalPrizes || !prizes.totalMatches) {
      this.signal.dispatch(NUMBER_MANAGER_ERROR);
      return;
    }
    this.totalMatches = prizes.totalMatches;
    this.matchedCallerNumbers = this.callerNumbers.slice(0, this.totalMatches);
    this.yourNumbers = [
      ...this.matchedCallerNumbers,
      ...this.loseNumbers.slice(0, yourNumbersCount - this.totalMatches),
    ];
    this.signal.dispatch(NUMBER_MANAGER_DONE);
  }

  /** The seven caller numbers in display order (a fresh shuffle). */
  getCallerNumbers(): number[] {
    return shuffleList(this.callerNumbers, this.random);
  }

  /** The 25 numbers in display order (a fresh shuffle). */
  getYourNumbers(): number[] {
    return shuffleList(this.yourNumbers, this.random);
  }

  getMatchedCallerNumbers(): number[] {
    return this.matchedCallerNumbers;
  }

  getDividedPrizeValues(): number[] {
    return this.prizesMnger?.finalPrizes ?? [];
  }

  getDividedPrizeNames(): string[] {
    return this.prizesMnger?.prizeImageNames ?? [];
  }

  getMultiplier(): Multiplier {
    return this.prizesMnger?.multiplier ?? 1;
  }
}
