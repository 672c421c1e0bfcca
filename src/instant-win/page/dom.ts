import { gsap } from 'gsap';

/** The page elements' default fade, in ms. */
export const FADE_MS = 400;

/** An element of our own page template; its absence is a fault of the template, not of any input. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`the page has no #${id}`);
  return element as T;
}

export function byClass(className: string): HTMLElement[] {
  return [...document.getElementsByClassName(className)].filter(
    (e): e is HTMLElement => e instanceof HTMLElement,
  );
}

/** Shown or hidden in place: a hidden element keeps its box, so it can still be measured. */
export function setShown(element: HTMLElement, shown: boolean): void {
  gsap.set(element, { autoAlpha: shown ? 1 : 0 });
}

export function fadeIn(element: HTMLElement, ms = FADE_MS): void {
  gsap.to(element, { autoAlpha: 1, duration: ms / 1000 });
}

export function fadeOut(element: HTMLElement, ms = FADE_MS): void {
  gsap.to(element, { autoAlpha: 0, duration: ms / 1000 });
}

/** Left out of the layout altogether (buttons of the popup that take one another's place). */
export function setPresent(element: HTMLElement, present: boolean): void {
  element.hidden = !present;
}

/** Binds a handler and returns what unbinds it. */
export function listen<K extends keyof HTMLElementEventMap>(
  element: HTMLElement,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
): () => void {
  element.addEventListener(type, handler);
  return () => element.removeEventListener(type, handler);
}
