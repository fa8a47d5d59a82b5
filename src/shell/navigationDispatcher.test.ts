/*
 * Checks the order in which `NavigationDispatcher` asks its participants, tells them and carries a
 * navigation out. Fake participants write "ask" and "tell" lines into a shared log and the
 * continuation adds "push", so a single array comparison proves the whole sequence. The cases
 * cover plain runs, a take-over resumed late or at once, a participant that joins midway, and a
 * dispatch whose caller does not wait for the answers.
 */
import { describe, expect, it } from 'vitest';
import type { PageDefinition } from '../config/pageModel';
import { customPage } from '../test/pageFixtures';
import {
  NavigationDispatcher,
  type NavigationContinuation,
  type NavigationParticipant,
} from './navigationDispatcher';

type Log = string[];

/** A participant that logs what it is asked and told, answering with `answer`. */
function participant(
  name: string,
  log: Log,
  answer: (resume: NavigationContinuation) => boolean | Promise<boolean> = () => false,
): NavigationParticipant & { resume?: NavigationContinuation } {
  // The object is named so that `interceptNavigation` can store `resume` on it, which lets a test
  // call the continuation long after the asking has ended.
  const self: NavigationParticipant & { resume?: NavigationContinuation } = {
    async interceptNavigation(page: PageDefinition, resume: NavigationContinuation) {
      log.push(`ask ${name} ${page.route}`);
      self.resume = resume;
      return answer(resume);
    },
    onNavigated(page: PageDefinition) {
      log.push(`tell ${name} ${page.route}`);
    },
  };
  return self;
}

const page = customPage('/custompage_1_aaaaaaaaaa');

/**
 * Lets pending promise callbacks run without timers. Twenty turns are more than the few awaits the
 * dispatcher chains for one participant.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('NavigationDispatcher', () => {
  it('with no participants, continues after one asynchronous step', async () => {
    const dispatcher = new NavigationDispatcher();
    const log: Log = [];
    const done = dispatcher.runNavigationInterceptors(page, () => log.push('push'));
    // Nothing has run yet even with an empty list, because the dispatcher awaits
    // `bypassInterceptors` before anything else.
    expect(log).toEqual([]);
    await done;
    expect(log).toEqual(['push']);
  });

  it('asks everyone in order, then tells everyone in order, then continues', async () => {
    const dispatcher = new NavigationDispatcher();
    const log: Log = [];
    for (const name of ['1', '2', '3']) dispatcher.addParticipant(participant(name, log));
    await dispatcher.runNavigationInterceptors(page, () => log.push('push'));
    const r = page.route;
    expect(log).toEqual([
      `ask 1 ${r}`,
      `ask 2 ${r}`,
      `ask 3 ${r}`,
      `tell 1 ${r}`,
      `tell 2 ${r}`,
      `tell 3 ${r}`,
      'push',
    ]);
  });

  it('when the first takes over, still asks the rest and waits for its resume', async () => {
    const dispatcher = new NavigationDispatcher();
    const log: Log = [];
    // Answering true only sets a flag and does not end the loop, so 2 and 3 are still asked. The
    // run then resolves without telling or pushing, and the navigation waits until `resume` is
    // called.
    const first = participant('1', log, () => true);
    dispatcher.addParticipant(first);
    dispatcher.addParticipant(participant('2', log));
    dispatcher.addParticipant(participant('3', log));
    await dispatcher.runNavigationInterceptors(page, () => log.push('push'));
    const r = page.route;
    expect(log).toEqual([`ask 1 ${r}`, `ask 2 ${r}`, `ask 3 ${r}`]);
    first.resume?.();
    // The first three entries are the asks checked above; what follows was added synchronously by
    // `resume`.
    expect(log.slice(3)).toEqual([`tell 1 ${r}`, `tell 2 ${r}`, `tell 3 ${r}`, 'push']);
  });

  it('a take-over that resumes before its answer is awaited still lets the asking finish', async () => {
    const dispatcher = new NavigationDispatcher();
    const log: Log = [];
    dispatcher.addParticipant(
      participant('1', log, (resume) => {
        // Resuming inside the ask tells everyone and pushes before participant 2 has been asked,
        // hence the late "ask 2" in the expected log. The true answer then keeps the dispatcher
        // from continuing a second time.
        resume();
        return true;
      }),
    );
    dispatcher.addParticipant(participant('2', log));
    await dispatcher.runNavigationInterceptors(page, () => log.push('push'));
    const r = page.route;
    expect(log).toEqual([`ask 1 ${r}`, `tell 1 ${r}`, `tell 2 ${r}`, 'push', `ask 2 ${r}`]);
  });

  it('a back navigation tells everyone and pushes nothing', async () => {
    const dispatcher = new NavigationDispatcher();
    const log: Log = [];
    dispatcher.addParticipant(participant('1', log));
    // The empty continuation is what `PageRouteObserver` passes when a route is popped.
    await dispatcher.runNavigationInterceptors(page, () => {});
    expect(log).toEqual([`ask 1 ${page.route}`, `tell 1 ${page.route}`]);
  });

  it('keeps a navigation when a participant joins while the asking is in flight', async () => {
    const dispatcher = new NavigationDispatcher();
    const log: Log = [];
    const late = participant('late', log);
    dispatcher.addParticipant(
      participant('1', log, async () => {
        // Joins while the dispatcher awaits this very answer. The asking loops over a copy of the
        // list, so the newcomer is not reached by it.
        dispatcher.addParticipant(late);
        return false;
      }),
    );
    await expect(dispatcher.runNavigationInterceptors(page, () => log.push('push'))).resolves.toBeUndefined();
    const r = page.route;
    // The newcomer is not asked this time, but it is told: the telling reads the list as it stands.
    expect(log).toEqual([`ask 1 ${r}`, `tell 1 ${r}`, `tell late ${r}`, 'push']);
  });

  it('dispatchNavigation returns before the participants answer, and pushes the route by name after', async () => {
    const dispatcher = new NavigationDispatcher();
    // Stays a no-op until the participant is asked and puts its promise's resolver here, so the
    // test must settle before it calls `answer`.
    let answer: (value: boolean) => void = () => {};
    dispatcher.addParticipant({
      interceptNavigation: () => new Promise<boolean>((resolve) => (answer = resolve)),
      onNavigated: () => {},
    });
    const pushed: string[] = [];
    const navigator = { pushNamed: async (name: string) => void pushed.push(name) } as never;
    await dispatcher.dispatchNavigation(page, navigator);
    await settle();
    // Still empty after settling, which shows that the push waits for the answer and is not merely
    // a few turns late.
    expect(pushed).toEqual([]);
    answer(false);
    await settle();
    expect(pushed).toEqual([page.route]);
  });
});
