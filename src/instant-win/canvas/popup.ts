/*
 * Draws the popup and drives its single button through two states, welcome and error. The display
 * objects are built once, on the first create, and later calls only change texts, visibility and
 * the tap handler. A tap on the welcome swaps the button for a spinner and hands the caller's
 * callback to the host's chooseWinType; a tap on the error calls the host's gameEnd. Positions and
 * scale come from popupLayout, so text fitting and drawing share the same box.
 */
import type { AnimatedSprite, Container, Graphics, Text } from 'pixi.js';
import {
  createContainer,
  createGraphic,
  createImage,
  createMovieClip,
  createText,
  type Registry,
} from './display.ts';
import { BUTTON_LABEL_OFFSET, popupLayout, type PopupLayout } from './geometry.ts';
import { CONTINUE_LABEL, ERROR_TITLE, PLAY_LABEL, errorText, instructions, welcomeLine } from './texts.ts';
import type { OutcomeCallback, PopupOptions } from './types.ts';

const FONT = "'Open Sans'";
const BUTTON_SIZE = { width: 236, height: 60 };
const SPINNER_SIZE = 44;
/** Room left and right of a text line inside the box. */
const TEXT_MARGIN = 12;

/**
 * What the popup needs from its owner. The frame is read when the parts are built and again
 * whenever texts are set, but the parts are not moved afterwards, so it should keep its size once
 * the popup exists.
 */
export interface PopupHost {
  readonly registry: Registry;
  readonly frame: { readonly width: number; readonly height: number };
  readonly desktop: boolean;
  readonly playButtonLabel?: string;
  player(): string;
  chooseWinType(callback: OutcomeCallback): void;
  gameEnd(): void;
}

interface PopupParts {
  readonly popup: Container;
  readonly button: Container;
  readonly processing: AnimatedSprite;
  readonly welcome: Text;
  readonly instructions: Text;
  readonly label: Text;
}

/** The one popup of the page: first the welcome with "PLAY NOW!", then perhaps the error with "Continue". */
export class Popup {
  /**
   * Undefined until the first create; the private setters do nothing before then.
   */
  private parts: PopupParts | undefined;
  /**
   * The handler now attached to the button, kept because removing a listener needs the same
   * function reference.
   */
  private onTap: (() => void) | undefined;

  constructor(private readonly host: PopupHost) {}

  create(options: PopupOptions): void {
    // Builds on the first call only, so an error shown after the welcome reuses the same objects
    // and registers no names twice.
    const parts = (this.parts ??= this.build());
    if (options.type === 'welcome') {
      this.setTexts(welcomeLine(this.host.player()), instructions(this.host.desktop), PLAY_LABEL);
      if (options.alpha !== undefined) parts.popup.alpha = options.alpha;
      parts.processing.alpha = 0;
      parts.button.alpha = 1;
      // Taps are accepted unless the caller passes interactive: false; the button then stays inert
      // until activate is called.
      this.setActive(options.interactive ?? true);
      const callback = options.callback;
      this.setTap(() => {
        parts.processing.alpha = 1;
        parts.button.alpha = 0;
        // Taps are switched off and the handler dropped before the host is called, so a quick
        // second tap cannot request a second outcome.
        this.setActive(false);
        this.setTap(undefined);
        this.host.chooseWinType(callback);
      });
    } else {
      this.setTexts(ERROR_TITLE, errorText(options.errorCode, this.host.desktop), CONTINUE_LABEL);
      // Undoes what the welcome's tap left behind: spinner showing, button hidden and inert.
      parts.processing.alpha = 0;
      parts.button.alpha = 1;
      this.setActive(true);
      this.setTap(() => this.host.gameEnd());
    }
  }

  activate(): void {
    this.setActive(true);
  }

  private setActive(active: boolean): void {
    if (!this.parts) return;
    this.parts.button.eventMode = active ? 'static' : 'none';
    this.parts.button.cursor = active ? 'pointer' : 'auto';
  }

  private setTap(handler: (() => void) | undefined): void {
    if (!this.parts) return;
    // The old handler goes first, so at most one is attached and the error's button cannot also
    // run the welcome's action.
    if (this.onTap) this.parts.button.off('pointertap', this.onTap);
    this.onTap = handler;
    if (handler) this.parts.button.on('pointertap', handler);
  }

  private setTexts(first: string, second: string, label: string): void {
    if (!this.parts) return;
    const layout = popupLayout(this.host.frame, this.host.desktop);
    // The margin shrinks with the box: at scale 1 a 280 wide box leaves 280 - 24 = 256 for a line.
    const width = layout.boxWidth - 2 * TEXT_MARGIN * layout.scale;
    fit(this.parts.welcome, first, width, layout.scale);
    fit(this.parts.instructions, second, width, layout.scale);
    this.parts.label.text = label;
  }

  private build(): PopupParts {
    const registry = this.host.registry;
    const frame = this.host.frame;
    const layout = popupLayout(frame, this.host.desktop);
    const popup = createContainer(registry, { name: 'popup', parent: 'stage' });
    drawBlocker(createGraphic(registry, { name: 'popupBlocker', parent: 'popup' }), frame);
    drawBox(createGraphic(registry, { name: 'popupBackground', parent: 'popup' }), layout);
    const centre = { x: layout.centreX, y: layout.buttonY };
    const button = createContainer(registry, {
      name: 'popupButton',
      parent: 'popup',
      ...centre,
      scale: layout.scale,
    });
    if (this.host.playButtonLabel) button.label = this.host.playButtonLabel;
    // The spinner shares the button's centre but has the popup as parent, so hiding the button
    // through its alpha does not hide the spinner too.
    const processing = createMovieClip(registry, {
      name: 'popupProcessing',
      parent: 'popup',
      source: 'processing',
      frames: 36,
      anchor: true,
      width: SPINNER_SIZE * layout.scale,
      height: SPINNER_SIZE * layout.scale,
      alpha: 0,
      ...centre,
    });
    createImage(registry, {
      name: 'popupButtonBackground',
      parent: 'popupButton',
      source: 'images/button-background.png',
      anchor: true,
      ...BUTTON_SIZE,
    });
    // The button's label has popupButton as parent, so its x and y count from the button's centre
    // and it takes on the button's scale. The other lines are placed in frame pixels and get their
    // scale from fit.
    const line = (name: string, y: number, font: string, fill: string): Text =>
      createText(registry, {
        name,
        parent: name === 'popupButonText' ? 'popupButton' : 'popup',
        text: '',
        font: { font: `${font} ${FONT}`, fill, align: 'center' },
        anchor: true,
        x: name === 'popupButonText' ? BUTTON_LABEL_OFFSET : layout.centreX,
        y,
      });
    const welcome = line('popupTextWelcome', layout.welcomeY, 'bold 24px', '#000000');
    const instructionsText = line('popupTextInstructions', layout.instructionsY, '16px', '#000000');
    const label = line('popupButonText', 0, 'bold 28px', '#ffffff');
    return { popup, button, processing, welcome, instructions: instructionsText, label };
  }
}

function drawBlocker(graphic: Graphics, frame: { width: number; height: number }): void {
  graphic.rect(0, 0, frame.width, frame.height).fill({ color: 0x000000, alpha: 0.4 });
}

function drawBox(graphic: Graphics, layout: PopupLayout): void {
  graphic
    .roundRect(layout.left, layout.top, layout.boxWidth, layout.boxHeight, 20)
    .fill({ color: 0xffffff, alpha: 0.95 })
    .stroke({ width: 2, color: 0xffffff });
}

/**
 * Sets a line's text at the box's scale, shrinking it further when a long name would run past the box's
 * edges.
 */
function fit(text: Text, value: string, width: number, scale: number): void {
  // Scale and text must be set before measuring, because a Pixi text's width includes its current
  // scale. With 256 available, a line measuring 320 at scale 1 ends at 256 / 320 = 0.8.
  text.scale.set(scale);
  text.text = value;
  if (text.width > width) text.scale.set((scale * width) / text.width);
}
