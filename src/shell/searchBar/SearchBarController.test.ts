/*
 * Exercises the search-bar controller together with a real focus node and DOM input. Events go in
 * through `add`, whose promise settles after the delayed focus step, so the tests look at statuses
 * before awaiting it and at focus afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from './FocusNode';
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchBarClosed,
  SearchBarController,
  SearchBarOpen,
} from './SearchBarController';

function withField() {
  const input = document.createElement('input');
  document.body.append(input);
  const node = new FocusNode();
  node.attach(input);
  const controller = new SearchBarController(node);
  const seen: string[] = [];
  // The suffix shows up if a status carries a different focus node, so a plain "SearchBarOpen"
  // also proves that the node was kept.
  controller.subscribe((status) =>
    seen.push(`${status.constructor.name}${status.focusNode === node ? '' : ' (other node)'}`),
  );
  return { input, node, controller, seen };
}

describe('SearchBarController', () => {
  it('walks the status table with its focus steps', async () => {
    const { input, controller, seen } = withField();
    expect(controller.status).toBeInstanceOf(SearchBarClosed);

    // Not awaited yet: `handleEvent` emits before its first `await`, while the focus request sits
    // behind a zero-delay timer.
    const opened = controller.add(new OpenSearchEvent());
    // The focus step waits for a later turn, after the status has been delivered.
    expect(seen).toEqual(['SearchBarOpen']);
    expect(document.activeElement).not.toBe(input);
    await opened;
    expect(document.activeElement).toBe(input);

    // Opening while already open delivers no second status, as the new one equals the current one,
    // but the focus step still runs and brings focus back.
    input.blur();
    await controller.add(new OpenSearchEvent());
    expect(seen).toEqual(['SearchBarOpen']);
    expect(document.activeElement).toBe(input);

    await controller.add(new CloseSearchEvent());
    expect(seen).toEqual(['SearchBarOpen', 'SearchBarClosed']);
    expect(document.activeElement).not.toBe(input);

    await controller.add(new CloseSearchEvent());
    expect(seen).toEqual(['SearchBarOpen', 'SearchBarClosed']);
  });

  // Equality needs the same class and the very same node object; two fresh nodes are never equal.
  it('compares statuses by kind and focus node', () => {
    const node = new FocusNode();
    expect(new SearchBarOpen(node).equals(new SearchBarOpen(node))).toBe(true);
    expect(new SearchBarOpen(node).equals(new SearchBarClosed(node))).toBe(false);
    expect(new SearchBarOpen(node).equals(new SearchBarOpen(new FocusNode()))).toBe(false);
  });

  it('skips a late focus step after closing, and disposes the node', async () => {
    const { input, node, controller } = withField();
    const focus = vi.spyOn(input, 'focus');
    // Closing happens while the focus step is still waiting on its timer. When the step resumes,
    // it finds the controller closed and returns before asking for focus.
    const opened = controller.add(new OpenSearchEvent());
    controller.close();
    await opened;
    expect(focus).not.toHaveBeenCalled();
    expect(node.isDisposed).toBe(true);
  });

  it('keeps a focus request until the field attaches', async () => {
    // With no element attached, `requestFocus` only remembers the wish; `attach` then carries it
    // out at once.
    const node = new FocusNode();
    const controller = new SearchBarController(node);
    await controller.add(new OpenSearchEvent());
    const input = document.createElement('input');
    document.body.append(input);
    node.attach(input);
    expect(document.activeElement).toBe(input);
  });
});
