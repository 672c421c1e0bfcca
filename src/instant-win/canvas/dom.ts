/*
 * Adds, positions and wires page elements; the offsets `place` writes take effect only on elements
 * the styles position.
 */
import type { Rect } from './geometry.ts';

/** The few page-element helpers the framework needs; the page's styles do the rest. */
export function appendBlock(doc: Document, id: string, className: string): HTMLElement {
  const element = doc.createElement('div');
  element.id = id;
  element.className = className;
  doc.body.appendChild(element);
  return element;
}

export function place(element: HTMLElement, rect: Rect): void {
  element.style.left = `${rect.left}px`;
  element.style.top = `${rect.top}px`;
  element.style.width = `${rect.width}px`;
  element.style.height = `${rect.height}px`;
}

export function onClick(doc: Document, id: string, handler: () => void): void {
  // Without such an element nothing happens, and one added later gets no handler.
  doc.getElementById(id)?.addEventListener('click', handler);
}
