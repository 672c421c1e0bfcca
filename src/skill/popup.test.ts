/*
 * Exercises the popup and sound button operations against a fake display kit, with the real create
 * operations in between. The setup helper builds a small host object around a shared image
 * registry, and the tests then read labels, drawings, presses and fades back from the fake nodes.
 * Expected coordinates are worked out for a 1334 by 750 stage.
 */
import { describe, expect, test, vi } from 'vitest';
import { createOperations } from './create-operations.ts';
import type { Registry } from './display-kit.ts';
import { type PopupHost, createPopupOperations } from './popup.ts';
import { type FakeNode, fakeKit } from './testing/fake-kit.ts';

/**
 * The defaults describe a connected, non-desktop player with sound on, so a test names just what
 * differs. The stage container is made up front because popups are parented to it by default.
 */
function setup(host: { player?: string; desktop?: boolean; connected?: boolean; audioOn?: boolean } = {}) {
  const kit = fakeKit(['btn-bg-big.png', 'btn-bg-small.png']);
  const image: Registry<FakeNode> = {};
  const ops = createOperations(kit, image);
  ops.createContainer({ name: 'stage' });
  const played: string[] = [];
  const game: PopupHost<FakeNode> = {
    image,
    player: host.player ?? 'Sam',
    isDeviceTypeDesktop: host.desktop ?? false,
    isConnected: host.connected ?? true,
    setupOptions: { size: { width: 1334, height: 750 } },
    isAudioOn: host.audioOn ?? true,
    // Records a cue only while sound is on, so the played list shows whether the flag was flipped
    // before or after the cue was requested.
    playAudio: (cue) => {
      if (game.isAudioOn) played.push(cue);
    },
  };
  const warn = vi.fn<(text: string) => void>();
  const mute = vi.fn<(muted: boolean) => void>();
  const popups = createPopupOperations(game, kit, ops, { warn }, mute);
  // Throws on a missing name, so a test fails with that name instead of with an undefined property
  // further on.
  const at = (name: string): FakeNode => {
    const node = image[name];
    if (!node) throw new Error(`no ${name}`);
    return node;
  };
  return { game, popups, ops, image, at, played, warn, mute };
}

describe('the popup', () => {
  // The second call asks for alpha 1 and another parent, yet the popup keeps alpha 0 on the stage,
  // because an existing popup is not rebuilt.
  test('is built once, in its order, laid out for the device', () => {
    const { popups, at } = setup();
    popups.createPopup({ type: 'welcome', alpha: 0, interactive: false });
    popups.createPopup({ type: 'welcome', alpha: 1, parent: 'elsewhere' });
    const popup = at('popup');
    expect([popup.parent?.label, popup.alpha]).toEqual(['stage', 0]);
    expect(popup.children.map((c) => c.label)).toEqual([
      'popupBlocker',
      'popupBackground',
      'popupButton',
      'popupTextWelcome',
      'popupTextInstructions',
    ]);
    expect(at('popupBlocker').drawings).toEqual(['rect 0,0 1334x750 #0 @0.4']);
    // The box is centred: (1334 - 560) / 2 = 387 and (750 - 350) / 2 = 200.
    expect(at('popupBackground').drawings).toEqual(['panel 387,200 560x350']);
    // Adding 239 and 60 turns the big button's position back into the centre that was asked for: x
    // 1334 / 2 = 667, y 200 + 250 = 450.
    expect([at('popupButton').x + 239, at('popupButton').y + 60]).toEqual([667, 450]);
    // Box top 200 plus the line offsets 60 and 140.
    expect([at('popupTextWelcome').y, at('popupTextInstructions').y]).toEqual([260, 340]);
  });

  // The larger desktop box gives (1334 - 1000) / 2 = 167 and (750 - 400) / 2 = 175.
  test.each([
    [false, 'Tap below to get started', 'panel 387,200 560x350'],
    [true, 'Click below to start your game!', 'panel 167,175 1000x400'],
  ])('welcome on desktop %s', (desktop, line, panel) => {
    // The name starts with a line break to show that it is put into the heading unchanged.
    const { popups, at } = setup({ desktop, player: '\nAlexandrinas' });
    popups.createPopup({ type: 'welcome' });
    expect(at('popupTextWelcome').text).toBe('Welcome \nAlexandrinas!');
    expect(at('popupTextInstructions').text).toBe(line);
    expect(at('popupButtonText').text).toBe('PLAY NOW!');
    expect(at('popupBackground').drawings).toEqual([panel]);
  });

  // The first press clears the handlers, so the second finds none, and both the callback and the
  // cue stay at one.
  test('PLAY NOW! is pressable only once enabled, plays "button", hides itself and runs the callback once', () => {
    const callback = vi.fn();
    const { popups, at, played, warn } = setup();
    popups.createPopup({ type: 'welcome', callback, alpha: 0, interactive: false });
    const button = at('popupButton');
    expect([button.interactive, button.cursor]).toEqual([false, 'default']);
    popups.enablePopup();
    expect([button.interactive, button.cursor]).toEqual([true, 'pointer']);
    button.press();
    button.press();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(played).toEqual(['button']);
    expect([button.interactive, button.visible, button.presses]).toEqual([false, false, []]);
    expect(warn).not.toHaveBeenCalled();
    // Pressing the button does not fade the popup; hiding it is left to a separate hidePopup call.
    expect(at('popup').fades).toEqual([]);
  });

  // Without clearing the old handler, a single press would run both callbacks.
  test('a second welcome replaces the press handler of the first: one press, one callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { popups, at } = setup();
    popups.createPopup({ type: 'welcome', callback: first });
    popups.createPopup({ type: 'welcome', callback: second });
    expect(at('popupButton').presses).toHaveLength(1);
    at('popupButton').press();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  test('PLAY NOW! without a connection warns and still calls back', () => {
    const callback = vi.fn();
    const { popups, at, warn } = setup({ connected: false });
    popups.createPopup({ type: 'welcome', callback });
    at('popupButton').press();
    expect(warn).toHaveBeenCalledWith('>> WARNING: Not Connected - in test mode');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The registry name moves on to the newest button, while the earlier ones stay children of the
  // popup. That is why the loop saves each pair as soon as it is made.
  test('each quit confirmation makes a new Yes/No pair over the older ones', () => {
    const { popups, at, image } = setup();
    popups.createPopup({ type: 'welcome' });
    const pairs: FakeNode[][] = [];
    for (let i = 0; i < 3; i += 1) {
      popups.createPopup({ type: 'confirm' });
      pairs.push([at('popupButtonYes'), at('popupButtonNo')]);
    }
    const popup = at('popup');
    expect(popup.children.filter((c) => c.label === 'popupButtonYes')).toHaveLength(3);
    // The newest pair must be the last two children, since later children are drawn on top.
    expect(popup.children.slice(-2)).toEqual(pairs[2]);
    expect([at('popupTextWelcome').text, at('popupTextInstructions').text]).toEqual([
      'Quit game',
      'Are you sure?',
    ]);
    expect([at('popupButtonYesText').text, at('popupButtonNoText').text]).toEqual(['Yes', 'No']);
    // The button centres lie 120 either side of the middle at 667, and 113 is the small button's
    // offset from centre to position, giving 434 and 674.
    expect([image['popupButtonYes']?.x, image['popupButtonNo']?.x]).toEqual([
      667 - 120 - 113,
      667 + 120 - 113,
    ]);
    // The pair is interactive, but createPopup itself attaches no press handler to it.
    expect(pairs.flat().every((b) => b.interactive && b.presses.length === 0)).toBe(true);
  });

  test('a confirmation made not interactive leaves both buttons inert', () => {
    const { popups, at } = setup();
    popups.createPopup({ type: 'confirm', interactive: false });
    expect([at('popupButtonYes').interactive, at('popupButtonNo').interactive]).toEqual([false, false]);
  });

  // Each recorded fade is a pair of target alpha and seconds.
  test('showPopup and hidePopup fade the popup over 0.5 s', () => {
    const { popups, at } = setup();
    popups.createPopup({ type: 'confirm' });
    popups.showPopup();
    popups.hidePopup();
    expect(at('popup').fades).toEqual([
      [1, 0.5],
      [0, 0.5],
    ]);
  });
});

describe('the sound button', () => {
  // Both pictures are made before the button, because createAudioButton looks them up by name and
  // moves them into its container.
  function withButton(audioOn: boolean) {
    const context = setup({ audioOn });
    const { ops, popups } = context;
    ops.createSprite({ name: 'audioOn', source: 'sound_on.png', x: 4 });
    ops.createSprite({ name: 'audioOff', source: 'sound_off.png', x: 4 });
    const button = popups.createAudioButton({
      x: 1212,
      y: 60,
      alpha: 0,
      parent: 'stage',
      on: 'audioOn',
      off: 'audioOff',
    });
    return { ...context, button };
  }

  test.each([
    [true, [1, 0]],
    [false, [0, 1]],
  ])('made while sound on is %s shows the matching picture', (audioOn, alphas) => {
    const { button, at } = withButton(audioOn);
    expect([at('audioOn').alpha, at('audioOff').alpha]).toEqual(alphas);
    // The x of 4 survives the move, so it now counts from the button's own corner.
    expect(button.children.map((c) => [c.label, c.x])).toEqual([
      ['audioOn', 4],
      ['audioOff', 4],
    ]);
    expect([button.label, button.x, button.y, button.alpha, button.interactive, button.cursor]).toEqual([
      'audio',
      1212,
      60,
      0,
      true,
      'pointer',
    ]);
  });

  // The flag flips before the cue is requested. Turning sound off therefore drops the cue, and
  // turning it on lets it through.
  test('a press flips the sound, mutes or unmutes all, and "button" is heard only when turning it on', () => {
    const { button, game, at, played, mute } = withButton(true);
    button.press();
    expect([game.isAudioOn, at('audioOn').alpha, at('audioOff').alpha, played]).toEqual([false, 0, 1, []]);
    button.press();
    expect([game.isAudioOn, at('audioOn').alpha, at('audioOff').alpha, played]).toEqual([
      true,
      1,
      0,
      ['button'],
    ]);
    // The mute argument is the opposite of the new sound flag: true after the first press, false
    // after the second.
    expect(mute.mock.calls).toEqual([[true], [false]]);
  });
});
