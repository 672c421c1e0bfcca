/*
 * Puts the claim-code strip's two functions on `window` for the card script.
 */
import { initClaimCode, showClaimCode } from '../claim-code.ts';

const win = window as unknown as Record<string, unknown>;
win['InitClaimCode'] = (): void => {
  initClaimCode(document);
};
win['ShowClaimCode'] = (code: unknown): void => showClaimCode(document, code);
