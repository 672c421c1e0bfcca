/*
 * Builds and drives the framework's welcome and quit popup and its sound button. The popup is
 * built on first use, and later calls change its texts, handlers and buttons in place, finding the
 * parts by name in the image registry of the host. Showing and hiding are fades of the whole
 * container, while presses are enabled separately. The sound button keeps its picture, the global
 * mute and the host's isAudioOn flag in step.
 */
import type { CreateOperations } from './create-operations.ts';
import type { DisplayKit, DisplayNode, Registry } from './display-kit.ts';
import type { AudioButtonOptions, PopupOptions } from './types.ts';

/** What the popups and the sound button need of `game`. */
export interface PopupHost<O extends DisplayNode> {
  readonly image: Registry<O>;
  readonly player: string;
  readonly isDeviceTypeDesktop: boolean;
  readonly isConnected: boolean;
  /**
   * While this is null the layout is computed for a stage of size 0 by 0.
   */
  readonly setupOptions: { readonly size: { readonly width: number; readonly height: number } } | null;
  isAudioOn: boolean;
  /**
   * The handlers here request the cue whatever the state of the sound; the decision to stay silent
   * is left to the host.
   */
  playAudio(cue: string, stopPrevious?: boolean | number): void;
}

export interface PopupOperations<O extends DisplayNode> {
  createPopup(options: PopupOptions): void;
  popupButtonClickHandler(options: PopupOptions, event?: unknown): void;
  enablePopup(): void;
  showPopup(): void;
  hidePopup(): void;
  createAudioButton(options: AudioButtonOptions): O;
  audioClickHandler(options: AudioButtonOptions, event?: unknown): void;
}

/**
 * Positions are in stage coordinates, already including the box's top edge, so callers use them
 * without adding box.top.
 */
export interface PopupLayout {
  readonly box: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
  readonly headingY: number;
  readonly secondLineY: number;
  readonly buttonY: number;
  readonly centreX: number;
}

/**
 * The heading, secondLine and buttons values are distances down from the top of the box.
 */
const layouts = {
  desktop: { width: 1000, height: 400, heading: 100, secondLine: 180, buttons: 292 },
  other: { width: 560, height: 350, heading: 60, secondLine: 140, buttons: 250 },
} as const;

/**
 * Centres the box on the stage. For 1334 by 750 off desktop, left is (1334 - 560) / 2 = 387 and
 * top is (750 - 350) / 2 = 200, so the heading is at 260, the second line at 340, the buttons at
 * 450 and centreX at 667.
 */
export function popupLayout(width: number, height: number, desktop: boolean): PopupLayout {
  const box = desktop ? layouts.desktop : layouts.other;
  const left = (width - box.width) / 2;
  const top = (height - box.height) / 2;
  return {
    box: { left, top, width: box.width, height: box.height },
    headingY: top + box.heading,
    secondLineY: top + box.secondLine,
    buttonY: top + box.buttons,
    centreX: width / 2,
  };
}

const headingFont = { font: "bold 48px 'Open Sans'", fill: '#000000', align: 'center' } as const;
const lineFont = { font: "32px 'Open Sans'", fill: '#000000', align: 'center' } as const;

export function createPopupOperations<O extends DisplayNode>(
  game: PopupHost<O>,
  kit: DisplayKit<O>,
  ops: CreateOperations<O>,
  log: { warn(text: string): void },
  muteAll: (muted: boolean) => void,
): PopupOperations<O> {
  const entry = (name: string): O | undefined => game.image[name];
  // Computed afresh on each call, so a changed size or device flag counts from the next
  // createPopup.
  const layout = (): PopupLayout => {
    const size = game.setupOptions?.size ?? { width: 0, height: 0 };
    return popupLayout(size.width, size.height, game.isDeviceTypeDesktop);
  };

  // Creates the parts from back to front: blocker, panel, button, then the two texts. Children are
  // drawn in the order they are added, so moving the blocker or the panel later would cover the
  // rest.
  const build = (options: PopupOptions, interactive: boolean): void => {
    const at = layout();
    const size = game.setupOptions?.size ?? { width: 0, height: 0 };
    ops.createContainer({
      name: 'popup',
      parent: options.parent ?? 'stage',
      alpha: options.alpha,
    });
    ops.createBlocker({
      name: 'popupBlocker',
      parent: 'popup',
      width: size.width,
      height: size.height,
      opacity: 0.4,
    });
    const box = ops.createGraphic({ name: 'popupBackground', parent: 'popup' });
    kit.drawPanel(box, at.box.left, at.box.top, at.box.width, at.box.height);
    // The label starts empty; the welcome branch of createPopup fills it in through
    // popupButtonText.
    ops.createButton({
      name: 'popupButton',
      parent: 'popup',
      size: 'big',
      text: '',
      x: at.centreX,
      y: at.buttonY,
      interactive,
      buttonMode: interactive,
    });
    ops.createText({
      name: 'popupTextWelcome',
      parent: 'popup',
      text: '',
      font: headingFont,
      anchor: true,
      x: at.centreX,
      y: at.headingY,
    });
    ops.createText({
      name: 'popupTextInstructions',
      parent: 'popup',
      text: '',
      font: lineFont,
      anchor: true,
      x: at.centreX,
      y: at.secondLineY,
    });
  };

  // A name that is not in the registry is skipped silently.
  const setText = (name: string, text: string): void => {
    const object = entry(name);
    if (object) kit.setText(object, text);
  };

  const popups: PopupOperations<O> = {
    // Both types share one popup. The parent and alpha options matter only on the call that builds
    // it, while interactive is also used for each new Yes/No pair.
    createPopup(options) {
      const interactive = options.interactive ?? true;
      if (!entry('popup')) build(options, interactive);
      const at = layout();
      if (options.type === 'welcome') {
        setText('popupTextWelcome', `Welcome ${game.player}!`);
        setText(
          'popupTextInstructions',
          game.isDeviceTypeDesktop ? 'Click below to start your game!' : 'Tap below to get started',
        );
        setText('popupButtonText', 'PLAY NOW!');
        const button = entry('popupButton');
        if (button) {
          // Only the newest welcome answers the press: one press must start the game once.
          kit.clearPress(button);
          // The handler is looked up on popups at press time and closes over the options of this
          // call, so the callback that runs belongs to the latest welcome.
          kit.onPress(button, (event) => popups.popupButtonClickHandler(options, event));
        }
        return;
      }
      const box = entry('popupBackground');
      // drawPanel replaces the old drawing, so the box follows the current layout even if the
      // popup was built under another one.
      if (box) kit.drawPanel(box, at.box.left, at.box.top, at.box.width, at.box.height);
      setText('popupTextWelcome', 'Quit game');
      setText('popupTextInstructions', 'Are you sure?');
      // The centres sit 120 either side of the middle, for example 547 and 787 on a stage 1334
      // wide.
      const pair = [
        { name: 'popupButtonYes', text: 'Yes', x: at.centreX - 120 },
        { name: 'popupButtonNo', text: 'No', x: at.centreX + 120 },
      ];
      for (const button of pair) {
        ops.createButton({
          ...button,
          parent: 'popup',
          size: 'small',
          y: at.buttonY,
          interactive,
          buttonMode: interactive,
        });
      }
    },

    // The button is disabled, cleared and hidden before the callback runs, so a second press
    // cannot start the game again, even if the callback is slow or throws.
    popupButtonClickHandler(options) {
      game.playAudio('button');
      const button = entry('popupButton');
      if (button) {
        kit.setInteractive(button, false);
        kit.clearPress(button);
        button.visible = false;
      }
      // A missing connection is only reported; the callback still runs, which allows play in test
      // mode.
      if (!game.isConnected) log.warn('>> WARNING: Not Connected - in test mode');
      options.callback?.();
    },

    // Counterpart of creating the popup with interactive false: it turns on presses and the
    // pointer cursor together. It does nothing before the popup is built.
    enablePopup() {
      const button = entry('popupButton');
      if (!button) return;
      kit.setInteractive(button, true);
      kit.setButtonMode(button, true);
    },

    showPopup() {
      const popup = entry('popup');
      if (popup) kit.fade(popup, 1, 0.5);
    },

    hidePopup() {
      const popup = entry('popup');
      if (popup) kit.fade(popup, 0, 0.5);
    },

    // The on and off pictures must already be in the registry; one that is missing is left out.
    createAudioButton(options) {
      const button = ops.createContainer({
        name: 'audio',
        parent: options.parent ?? 'stage',
        x: options.x,
        y: options.y,
        alpha: options.alpha,
        interactive: true,
        buttonMode: true,
      });
      const on = entry(options.on);
      const off = entry(options.off);
      // Adding a picture to the button takes it away from its former parent, so its x and y then
      // count from the button.
      if (on) kit.add(button, on, false);
      if (off) kit.add(button, off, false);
      // Sets the picture from the current flag straight away, as sound may already be off when the
      // button is made.
      showSoundPicture(options);
      kit.onPress(button, (event) => popups.audioClickHandler(options, event));
      return button;
    },

    // The flag must flip first, since the picture, the mute and the cue all depend on the new
    // value. Unmuting before playAudio lets the cue be heard when sound is turned on.
    audioClickHandler(options) {
      game.isAudioOn = !game.isAudioOn;
      showSoundPicture(options);
      muteAll(!game.isAudioOn);
      game.playAudio('button');
    },
  };

  // Switches by alpha rather than visibility, so exactly one of the two pictures shows when both
  // exist.
  function showSoundPicture(options: AudioButtonOptions): void {
    const on = entry(options.on);
    const off = entry(options.off);
    if (on) on.alpha = game.isAudioOn ? 1 : 0;
    if (off) off.alpha = game.isAudioOn ? 0 : 1;
  }

  return popups;
}
