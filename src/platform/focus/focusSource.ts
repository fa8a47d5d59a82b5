/*
 * Where the last focus came from: the keyboard (Tab, arrows) or a pointer (mouse, touch, pen). It
 * is kept on the root element, so styles can tell a text field focused from the keyboard from one
 * focused by a tap (which :focus-visible does not), and so focus set by the app after a navigation
 * looks as focus from that source would.
 */

const attribute = 'data-focus-source';

/** Matches inside a document whose last focus came from the keyboard. */
export const keyboardFocusSelector = `:root[${attribute}="keyboard"]`;

// Keys that move focus. Typed text is not among them: a soft keyboard sends key events too, and a
// tapped field must not take on the keyboard's look while someone types into it.
const focusKeys = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export type FocusSource = 'keyboard' | 'pointer';

/** Follows the document's focus source until the returned function is called. */
export function trackFocusSource(doc: Document): () => void {
  const root = doc.documentElement;
  const onKey = (event: KeyboardEvent) => {
    if (focusKeys.has(event.key)) root.setAttribute(attribute, 'keyboard');
  };
  const onPointer = () => root.setAttribute(attribute, 'pointer');
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
  };
}

export function focusSource(doc: Document): FocusSource {
  return doc.documentElement.getAttribute(attribute) === 'keyboard' ? 'keyboard' : 'pointer';
}

/**
 * Focus set by the app (after a navigation, when an overlay closes): without scrolling, and with
 * the ring only when the last focus came from the keyboard.
 */
export function placeFocus(element: HTMLElement): boolean {
  const focusVisible = focusSource(element.ownerDocument) === 'keyboard';
  element.focus({ preventScroll: true, focusVisible } as FocusOptions);
  return element.ownerDocument.activeElement === element;
}

/**
 * Keyboard focus brings the whole element into view, in every scroll box around it: the browser
 * scrolls only as far as a part of it shows, which leaves a carousel member mostly off screen.
 */
export function revealKeyboardFocus(target: EventTarget | null): void {
  if (!(target instanceof HTMLElement)) return;
  if (focusSource(target.ownerDocument) !== 'keyboard') return;
  target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
