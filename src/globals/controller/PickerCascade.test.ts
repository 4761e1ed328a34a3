/*
 * Drives a three-level cascade through a service that never answers by itself: each fetch is
 * queued with its resolve and reject, and the test settles it when it chooses. A scenario starts a
 * load, choice or reload, answers a queued call, lets the promise callbacks run, then compares
 * every level's state, the arguments of each fetch and the failures reported. Calls must be
 * answered by level and by order of fetching, so replies can be made to arrive late or out of
 * turn.
 */
import { PickerCascade, type CascadeState } from './PickerCascade';

interface Pending {
  above: string[];
  resolve: (items: string[]) => void;
  reject: (error: Error) => void;
}

/** A fake service whose replies the test hands out, in any order. */
function fakeService() {
  // Indexed by level, then by order of fetching: calls[1][0] is the first fetch of the second
  // level.
  const calls: Pending[][] = [[], [], []];
  const level = (index: number) => ({
    fetch: (above: readonly string[]) =>
      new Promise<readonly string[]>((resolve, reject) => {
        calls[index].push({ above: [...above], resolve, reject });
      }),
  });
  const failures: number[] = [];
  const cascade = new PickerCascade<string>([level(0), level(1), level(2)], (failed) =>
    failures.push(failed),
  );
  return { cascade, calls, failures };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one wait carries a reply
 * through the nested awaits of the cascade.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

type Cascade = ReturnType<typeof fakeService>;

/** Departments loaded and "علوم" chosen, its teachers listed and "أحمد" chosen. */
async function twoChosen({ cascade, calls }: Cascade) {
  // Not awaited, because the promise stays pending until the next line answers it; awaiting here
  // would hang.
  void cascade.load(0);
  calls[0][0].resolve(['رياضيات', 'علوم']);
  await settle();
  // The fetch below starts before choose first yields, so calls[1][0] already exists on the next
  // line.
  void cascade.choose(0, 1);
  calls[1][0].resolve(['أحمد', 'سارة']);
  await settle();
  void cascade.choose(1, 0);
  // The last list is answered but nothing is chosen from it, so the third level ends at -1.
  calls[2][0].resolve(['الفصل الأول']);
  await settle();
}

const idle = (items: string[], chosen: number): CascadeState<string> => ({
  items,
  chosen,
  loading: false,
});

describe('PickerCascade', () => {
  test.each<{
    name: string;
    run: (service: Cascade) => Promise<void>;
    /**
     * The state of each level once the run is over, top level first.
     */
    levels: CascadeState<string>[];
    /**
     * By level, then by call, the choices passed from above. [[[]], [['علوم']], []] means the
     * first level was fetched once with nothing above it, the second once with 'علوم', and the
     * third not at all.
     */
    fetched: string[][][];
    failures: number[];
  }>([
    {
      name: 'each choice fetches the level below with every choice above',
      run: twoChosen,
      levels: [idle(['رياضيات', 'علوم'], 1), idle(['أحمد', 'سارة'], 0), idle(['الفصل الأول'], -1)],
      fetched: [[[]], [['علوم']], [['علوم', 'أحمد']]],
      failures: [],
    },
    {
      name: 'a new choice on top resets every level below and fetches only the next',
      run: async (service) => {
        await twoChosen(service);
        // The new fetch is left unanswered, so the second level stays loading, while the third was
        // reset without a fetch and is idle.
        void service.cascade.choose(0, 0);
        await settle();
      },
      levels: [
        idle(['رياضيات', 'علوم'], 0),
        { items: [], chosen: -1, loading: true },
        idle([], -1),
      ],
      fetched: [[[]], [['علوم'], ['رياضيات']], [['علوم', 'أحمد']]],
      failures: [],
    },
    {
      name: 'the placeholder is no choice and fetches nothing',
      run: async (service) => {
        await twoChosen(service);
        void service.cascade.choose(0, -1);
        await settle();
      },
      levels: [idle(['رياضيات', 'علوم'], -1), idle([], -1), idle([], -1)],
      fetched: [[[]], [['علوم']], [['علوم', 'أحمد']]],
      failures: [],
    },
    {
      name: 'an index past the list is no choice: it resets below and fetches nothing',
      run: async (service) => {
        await twoChosen(service);
        // The list holds two entries, so index 2 fails the check index < length and is stored as
        // -1.
        void service.cascade.choose(0, 2);
        await settle();
      },
      levels: [idle(['رياضيات', 'علوم'], -1), idle([], -1), idle([], -1)],
      fetched: [[[]], [['علوم']], [['علوم', 'أحمد']]],
      failures: [],
    },
    {
      name: 'a reply that is no longer current is dropped, whichever comes first',
      run: async ({ cascade, calls }) => {
        void cascade.load(0);
        calls[0][0].resolve(['رياضيات', 'علوم']);
        await settle();
        void cascade.choose(0, 0);
        void cascade.choose(0, 1);
        // The newer choice is answered first. Each choice bumps the second level's sequence twice,
        // once for the reset and once for the fetch, so the first fetch holds ticket 2 and the
        // second ticket 4; the late reply finds 4 and is dropped.
        calls[1][1].resolve(['سارة']);
        await settle();
        calls[1][0].resolve(['قديم']);
        await settle();
      },
      levels: [idle(['رياضيات', 'علوم'], 1), idle(['سارة'], -1), idle([], -1)],
      fetched: [[[]], [['رياضيات'], ['علوم']], []],
      failures: [],
    },
    {
      name: 'a reply for a level reset by the placeholder is dropped',
      run: async ({ cascade, calls }) => {
        void cascade.load(0);
        calls[0][0].resolve(['رياضيات']);
        await settle();
        void cascade.choose(0, 0);
        // The reset alone bumps the sequence from 2 to 3, which is enough to outdate the pending
        // fetch although no new one starts.
        void cascade.choose(0, -1);
        calls[1][0].resolve(['أحمد']);
        await settle();
      },
      levels: [idle(['رياضيات'], -1), idle([], -1), idle([], -1)],
      fetched: [[[]], [['رياضيات']], []],
      failures: [],
    },
    {
      name: 'a failed fetch ends its loader, puts the level above back and reports it',
      run: async ({ cascade, calls }) => {
        void cascade.load(0);
        calls[0][0].resolve(['رياضيات', 'علوم']);
        await settle();
        void cascade.choose(0, 1);
        // The first level keeps its list but loses its choice, and the level reported is 1, the
        // one whose fetch failed.
        calls[1][0].reject(new Error('500'));
        await settle();
      },
      levels: [idle(['رياضيات', 'علوم'], -1), idle([], -1), idle([], -1)],
      fetched: [[[]], [['علوم']], []],
      failures: [1],
    },
    {
      name: 'a stale failure changes nothing and is not reported',
      run: async ({ cascade, calls }) => {
        void cascade.load(0);
        calls[0][0].resolve(['رياضيات', 'علوم']);
        await settle();
        void cascade.choose(0, 0);
        void cascade.choose(0, 1);
        // The ticket is compared in the catch branch too, before any state is touched; otherwise
        // this old failure would clear the choice made since.
        calls[1][0].reject(new Error('500'));
        calls[1][1].resolve(['سارة']);
        await settle();
      },
      levels: [idle(['رياضيات', 'علوم'], 1), idle(['سارة'], -1), idle([], -1)],
      fetched: [[[]], [['رياضيات'], ['علوم']], []],
      failures: [],
    },
    {
      name: 'the first list failing just ends its loader',
      run: async ({ cascade, calls }) => {
        void cascade.load(0);
        // There is no level above to put back, so only the loader ends and level 0 is reported.
        calls[0][0].reject(new Error('offline'));
        await settle();
      },
      levels: [idle([], -1), idle([], -1), idle([], -1)],
      fetched: [[[]], [], []],
      failures: [0],
    },
  ])('$name', async ({ run, levels, fetched, failures }) => {
    const service = fakeService();
    await run(service);
    expect([0, 1, 2].map((level) => service.cascade.state(level))).toEqual(levels);
    expect(service.calls.map((calls) => calls.map((call) => call.above))).toEqual(fetched);
    expect(service.failures).toEqual(failures);
  });

  test('choosing again after a failure fetches again', async () => {
    const { cascade, calls } = fakeService();
    void cascade.load(0);
    calls[0][0].resolve(['علوم']);
    await settle();
    void cascade.choose(0, 0);
    calls[1][0].reject(new Error('500'));
    await settle();
    // The failure put the first level back to -1, so picking the same entry is a fresh choice and
    // makes a second fetch.
    void cascade.choose(0, 0);
    calls[1][1].resolve(['أحمد']);
    await settle();
    expect(cascade.state(1)).toEqual(idle(['أحمد'], -1));
    expect(cascade.chosen(0)).toBe('علوم');
  });

  test('choosing the placeholder, or on the last level, still tells listeners', async () => {
    const service = fakeService();
    await twoChosen(service);
    const heard = jest.fn();
    service.cascade.subscribe(heard);
    // No level lies below, so nothing is fetched and the choice makes a single notification. That
    // also lets these calls be awaited directly.
    await service.cascade.choose(2, 0);
    expect(heard).toHaveBeenCalledTimes(1);
    await service.cascade.choose(1, -1);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(service.cascade.state(1)).toEqual(idle(['أحمد', 'سارة'], -1));
  });

  test('arrived: an empty reply counts; a reset, a fetch under way or a failure does not', async () => {
    const { cascade, calls } = fakeService();
    const arrived = () => [0, 1, 2].map((level) => cascade.arrived(level));
    expect(arrived()).toEqual([false, false, false]);
    void cascade.load(0);
    calls[0][0].resolve(['رياضيات', 'علوم']);
    await settle();
    void cascade.choose(0, 0);
    // An empty list is still a reply, so the second level counts as arrived with no items.
    calls[1][0].resolve([]);
    await settle();
    expect(arrived()).toEqual([true, true, false]);
    void cascade.choose(0, 1);
    expect(arrived()).toEqual([true, false, false]);
    // The second level stays false, while the first stays true: it loses its choice, but its list
    // is still the one that came.
    calls[1][1].reject(new Error('500'));
    await settle();
    expect(arrived()).toEqual([true, false, false]);
    void cascade.choose(0, 1);
    calls[1][2].resolve(['أحمد']);
    await settle();
    void cascade.choose(1, 0);
    calls[2][0].resolve([]);
    await settle();
    expect(arrived()).toEqual([true, true, true]);
    void cascade.choose(0, -1);
    expect(arrived()).toEqual([true, false, false]);
  });

  test('listeners hear every change until unsubscribed; dispose drops late replies', async () => {
    const { cascade, calls } = fakeService();
    const heard = jest.fn();
    const stop = cascade.subscribe(heard);
    // One notification when loading starts and one when the reply is in, hence the counts of 1 and
    // 2.
    void cascade.load(0);
    expect(heard).toHaveBeenCalledTimes(1);
    calls[0][0].resolve(['علوم']);
    await settle();
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    void cascade.choose(0, 0);
    expect(heard).toHaveBeenCalledTimes(2);

    const late = jest.fn();
    cascade.subscribe(late);
    // Disposing outdates the tickets of all levels as well as clearing the listeners, so the reply
    // below neither notifies nor fills the list.
    cascade.dispose();
    calls[1][0].resolve(['أحمد']);
    await settle();
    expect(late).not.toHaveBeenCalled();
    expect(cascade.state(1).items).toEqual([]);
  });

  describe('reload: the list again, its choice kept while the reply still holds it', () => {
    const same = (a: string, b: string) => a === b;

    test.each<{
      name: string;
      reply: (call: Pending) => void;
      kept: boolean;
      levels: CascadeState<string>[];
      failures: number[];
    }>([
      {
        name: 'still listed: the choice moves to its new place, the levels below stay',
        reply: (call) => call.resolve(['فنون', 'علوم']),
        kept: true,
        levels: [idle(['فنون', 'علوم'], 1), idle(['أحمد', 'سارة'], 0), idle(['الفصل الأول'], -1)],
        failures: [],
      },
      {
        name: 'gone: no choice, every level below reset',
        // The fetch succeeds but the old choice is not found, so the levels below are reset
        // without a failure being reported.
        reply: (call) => call.resolve(['فنون']),
        kept: false,
        levels: [idle(['فنون'], -1), idle([], -1), idle([], -1)],
        failures: [],
      },
      {
        name: 'failed: no choice, every level below reset, reported',
        // Unlike a plain load, a reload that fails resets the levels below itself, since they
        // still hold lists that hung on the lost choice.
        reply: (call) => call.reject(new Error('500')),
        kept: false,
        levels: [idle([], -1), idle([], -1), idle([], -1)],
        failures: [0],
      },
    ])('$name', async ({ reply, kept, levels, failures }) => {
      const service = fakeService();
      await twoChosen(service);
      // The setup already used calls[0][0], so this reload's fetch is calls[0][1].
      const reloaded = service.cascade.reload(0, same);
      reply(service.calls[0][1]);
      expect(await reloaded).toBe(kept);
      expect([0, 1, 2].map((level) => service.cascade.state(level))).toEqual(levels);
      expect(service.failures).toEqual(failures);
      // Nothing below was fetched again.
      expect(service.calls.map((calls) => calls.length)).toEqual([2, 1, 1]);
    });

    test('a failed reload of a lower level puts the one above back, its list kept', async () => {
      const service = fakeService();
      await twoChosen(service);
      const reloaded = service.cascade.reload(1, same);
      // The second level's own list and choice go and the third is reset; the first falls back to
      // -1 so that choosing there fetches again.
      service.calls[1][1].reject(new Error('500'));
      expect(await reloaded).toBe(false);
      expect([0, 1, 2].map((level) => service.cascade.state(level))).toEqual([
        idle(['رياضيات', 'علوم'], -1),
        idle([], -1),
        idle([], -1),
      ]);
      expect(service.failures).toEqual([1]);
    });

    // The first reload's reply, or its failure, comes after the second one's outcome.
    test.each<{
      name: string;
      second: (call: Pending) => void;
      first: (call: Pending) => void;
      kept: boolean;
      levels: CascadeState<string>[];
      failures: number[];
    }>([
      {
        name: 'a reload overtaken by another changes nothing',
        // The kept entry moves from index 1 to index 0 in the shorter list.
        second: (call) => call.resolve(['علوم']),
        first: (call) => call.resolve(['رياضيات']),
        kept: true,
        levels: [idle(['علوم'], 0), idle(['أحمد', 'سارة'], 0), idle(['الفصل الأول'], -1)],
        failures: [],
      },
      {
        name: "an overtaken reload that fails leaves the second one's lists alone",
        second: (call) => call.resolve(['علوم']),
        // The overtaken failure returns before it can clear the choice, reset the lower levels or
        // call the failure callback.
        first: (call) => call.reject(new Error('500')),
        kept: true,
        levels: [idle(['علوم'], 0), idle(['أحمد', 'سارة'], 0), idle(['الفصل الأول'], -1)],
        failures: [],
      },
      {
        name: 'when both fail, only the second failure is reported',
        second: (call) => call.reject(new Error('500')),
        first: (call) => call.reject(new Error('500')),
        kept: false,
        levels: [idle([], -1), idle([], -1), idle([], -1)],
        failures: [0],
      },
    ])('$name', async ({ second, first, kept, levels, failures }) => {
      const service = fakeService();
      await twoChosen(service);
      const firstReload = service.cascade.reload(0, same);
      // The first reload has already set the choice to -1, so this one takes the entry to keep
      // from what the first had stored for restoring.
      const secondReload = service.cascade.reload(0, same);
      second(service.calls[0][2]);
      expect(await secondReload).toBe(kept);
      first(service.calls[0][1]);
      // An overtaken reload answers false even where the later one kept the choice.
      expect(await firstReload).toBe(false);
      expect([0, 1, 2].map((level) => service.cascade.state(level))).toEqual(levels);
      expect(service.failures).toEqual(failures);
    });
  });
});
