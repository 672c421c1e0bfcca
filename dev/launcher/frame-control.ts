/*
 * Builds the control that picks the frame's size and keeps the last valid choice. A listed device
 * or a valid typed size goes through apply, which stores it, refreshes both inputs and tells the
 * caller. The owner reads the current value with size() and can return to a page's default with
 * reset().
 */
import type { Orientation } from '../../tools/manifest-types.ts';
import { el } from './dom.ts';
import type { FrameSize } from './frame-sizes.ts';
import {
  defaultFrameSize,
  namedFrameSizes,
  parseFrameSize,
  SIDE_RANGE,
  sizeText,
  TYPED,
} from './frame-sizes.ts';

export interface FrameControl {
  readonly element: HTMLElement;
  size(): FrameSize;
  /** Back to the device of a page's orientation. */
  reset(orientation: Orientation): void;
}

/** Chooses the frame's size: one of the devices, or any size typed in. */
export function frameControl(onChange: (size: FrameSize) => void): FrameControl {
  const choice = el('select', { name: 'frame-size', 'aria-label': 'Frame size' });
  for (const size of namedFrameSizes) {
    choice.append(el('option', { value: size.name }, `${size.label} ${sizeText(size)}`));
  }
  choice.append(el('option', { value: TYPED }, 'Typed size'));
  const side = (name: string, label: string): HTMLInputElement =>
    el('input', {
      name,
      type: 'number',
      inputmode: 'numeric',
      min: String(SIDE_RANGE.min),
      max: String(SIDE_RANGE.max),
      'aria-label': label,
    });
  const width = side('frame-width', 'Frame width');
  const height = side('frame-height', 'Frame height');
  let current: FrameSize = defaultFrameSize('portrait');

  const show = (size: FrameSize): void => {
    width.value = String(size.width);
    height.value = String(size.height);
    width.removeAttribute('aria-invalid');
    height.removeAttribute('aria-invalid');
  };
  const apply = (size: FrameSize): void => {
    current = size;
    show(size);
    onChange(size);
  };
  // Picking "Typed size" matches no device, so the current size stays until a number is edited.
  choice.addEventListener('change', () => {
    const named = namedFrameSizes.find((s) => s.name === choice.value);
    if (named) apply(named);
  });
  // Setting the select from code fires no change event. A bad entry, such as a width of 100 when
  // the minimum is 120, marks both inputs, because the parser does not say which side failed; the
  // current size is kept.
  const typed = (): void => {
    choice.value = TYPED;
    const size = parseFrameSize(width.value, height.value);
    if (size) apply(size);
    else for (const input of [width, height]) input.setAttribute('aria-invalid', 'true');
  };
  width.addEventListener('change', typed);
  height.addEventListener('change', typed);
  show(current);

  return {
    element: el('div', { class: 'frame-size' }, choice, el('span', { class: 'typed' }, width, '×', height)),
    size: () => current,
    // Does not call onChange, so the caller has to read size() afterwards.
    reset: (orientation) => {
      const size = defaultFrameSize(orientation);
      choice.value = size.name;
      current = size;
      show(size);
    },
  };
}
