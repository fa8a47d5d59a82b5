/*
 * Checks which input event decides the focus source, and where focusScreen puts the focus when a
 * screen comes on top. The cases share one global document, so the hook after each test empties
 * the body and clears the attribute on the root element, which would otherwise carry over. The
 * late-title case relies on mutation observer callbacks running as microtasks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusSource, trackFocusSource } from './focusSource';
import { focusScreen, screenTitleAttribute } from './screenFocus';

function screenWith(html: string): HTMLElement {
  const layer = document.createElement('div');
  layer.innerHTML = html;
  document.body.append(layer);
  return layer;
}

afterEach(() => {
  document.body.replaceChildren();
  document.documentElement.removeAttribute('data-focus-source');
});

describe('trackFocusSource', () => {
  it.each([
    { events: ['Tab'], source: 'keyboard' },
    { events: ['ArrowRight'], source: 'keyboard' },
    // A soft keyboard's typing is no keyboard navigation.
    { events: ['pointer', 'a'], source: 'pointer' },
    { events: ['pointer', 'Enter'], source: 'pointer' },
    { events: ['Tab', 'pointer'], source: 'pointer' },
    { events: ['pointer', 'Tab'], source: 'keyboard' },
  ])('$events → $source', ({ events, source }) => {
    const stop = trackFocusSource(document);
    for (const event of events) {
      if (event === 'pointer') document.dispatchEvent(new Event('pointerdown'));
      else document.dispatchEvent(new KeyboardEvent('keydown', { key: event }));
    }
    // The source is read after tracking has stopped, so the last value has to outlive the
    // listeners.
    stop();
    expect(focusSource(document)).toBe(source);
  });
});

describe('focusScreen', () => {
  // The negative tabindex lets a script focus the heading, which could not take focus otherwise.
  const title = `<h1 ${screenTitleAttribute} tabindex="-1">Title</h1>`;

  it('gives the focus back to what had it on the screen, else to the title', () => {
    const layer = screenWith(`${title}<button>Card</button>`);
    const card = layer.querySelector('button')!;
    focusScreen(layer, card);
    expect(document.activeElement).toBe(card);

    // A removed card is no longer connected, so focusScreen passes it over although it is still
    // handed in.
    card.remove();
    focusScreen(layer, card);
    expect(document.activeElement).toBe(layer.querySelector('h1'));
  });

  it('leaves the focus alone when something on the screen has it already', () => {
    const layer = screenWith(`${title}<button>Menu</button>`);
    const menuButton = layer.querySelector('button')!;
    menuButton.focus();
    focusScreen(layer, null);
    expect(document.activeElement).toBe(menuButton);
  });

  it('gives the focus to a title that arrives later, unless the screen has it by then', async () => {
    const layer = screenWith('<button>Left over</button>');
    const leftOver = layer.querySelector('button')!;
    leftOver.focus();
    leftOver.remove();
    focusScreen(layer, null);
    expect(document.activeElement).toBe(document.body);
    layer.insertAdjacentHTML('beforeend', title);
    // The insertion queues the observer's callback ahead of this continuation, so one microtask
    // turn is enough.
    await Promise.resolve();
    expect(document.activeElement).toBe(layer.querySelector('h1'));

    const other = screenWith('<button>Elsewhere</button>');
    const stop = focusScreen(other, null);
    // The button takes the focus while the observer waits, so the title's arrival only disconnects
    // the observer.
    other.querySelector('button')!.focus();
    other.insertAdjacentHTML('beforeend', title);
    await Promise.resolve();
    expect(document.activeElement).toBe(other.querySelector('button'));
    stop();
  });
});
