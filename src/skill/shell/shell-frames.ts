import { clipFrameNames } from '../create-operations.ts';
import type { ShellParams } from './shell-params.ts';

/** Prefix of the logo animation's frames. */
export const logoAnimPrefix = 'logo-anim';

/** Every sheet frame the shell and the framework's buttons name, but the logo animation's. */
export const shellFrameNames = {
  bigButton: 'btn-bg-big.png',
  smallButton: 'btn-bg-small.png',
  help: 'help.png',
  close: 'close.png',
  soundOn: 'sound_on.png',
  soundOff: 'sound_off.png',
  checkOff: 'check-off.png',
  checkOn: 'check-on.png',
  gameOver: 'text-gameover.png',
  countdown3: 'countdown-3.png',
  countdown2: 'countdown-2.png',
  countdown1: 'countdown-1.png',
  countdownGo: 'countdown-go.png',
  logo: 'logo.png',
} as const;

/** The countdown pictures in the order they appear, with their registry names. */
export const countdownPictures = [
  { name: 'countdown3', source: shellFrameNames.countdown3 },
  { name: 'countdown2', source: shellFrameNames.countdown2 },
  { name: 'countdown1', source: shellFrameNames.countdown1 },
  { name: 'countdown0', source: shellFrameNames.countdownGo },
] as const;

/** The frames a game's shell sheet must hold. */
export function shellSheetFrames(params: ShellParams): string[] {
  return [
    ...Object.values(shellFrameNames),
    ...(params.logoAnim ? clipFrameNames(logoAnimPrefix, params.logoAnim.frames) : []),
  ];
}

/** The shell sheet's place in a game's folder, page-relative. */
export const shellSheet = 'images/shell.json';

/** The game's audio sprite, page-relative and without its ending (an Ogg and an MP3 lie beside each other). */
export const gameAudio = 'audio/audio';
