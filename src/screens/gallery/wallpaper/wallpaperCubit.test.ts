/*
 * Drives the wallpaper request at two levels against a fake device service. The plain function is
 * checked for its outcome text, the exact service calls and the log lines; the cubit for the
 * states it emits around that function and for the guard steps before and after. Ports and log
 * listeners are shared module state, so they are installed afresh before each test and reset after
 * it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../../platform';
import { createFakePorts, type FakePorts } from '../../../platform/fakes';
import { listenToLogForTests, resetLogForTests } from '../../../shell/log';
import { setWallpaperFile, WallpaperCubit } from './wallpaperCubit';
import { WallpaperLocation } from './wallpaperLocation';
import { WallpaperBusy, WallpaperDone, WallpaperFailed, type WallpaperState } from './wallpaperState';

/**
 * Only the path reaches the service; the url merely completes the file record the cubit takes.
 */
const file = {
  path: '/tmp/fake-cache/cropped_image.jpg',
  url: 'fake-file:///tmp/fake-cache/cropped_image.jpg',
};

let fake: FakePorts;
let debugLines: string[];

beforeEach(() => {
  fake = createFakePorts();
  installPortsForTests(fake);
  debugLines = [];
  listenToLogForTests('debug', (line) => debugLines.push(line));
});

afterEach(() => {
  resetPortsForTests();
  resetLogForTests();
});

type Answer = number | null | Error;

/** The service answers each call with the next of these (a missing answer stays null). */
function answerInTurn(answers: readonly Answer[]) {
  // A copy, because shift() would otherwise empty the array that belongs to the test table.
  const queue = [...answers];
  // The length is checked rather than the shifted value, so a queued null is handed on as null;
  // only a used-up queue falls back to 1.
  fake.wallpaper.answer = () => (queue.length > 0 ? (queue.shift() as Answer) : 1);
}

describe('setWallpaperFile', () => {
  // Columns: name, location, the service's answers in turn, the location numbers expected to be
  // called, and the outcome text. With answers [0, 1] the first call turns success to false and
  // the second cannot turn it back, yet both numbers are called. An Error leaves the loop at once,
  // so there only 1 is called.
  test.each<[string, WallpaperLocation, Answer[], number[], string]>([
    ['home, the service answers 1', WallpaperLocation.homeScreen, [1], [1], 'Wallpaper set'],
    [
      'home, the service answers nothing (counts as 1)',
      WallpaperLocation.homeScreen,
      [null],
      [1],
      'Wallpaper set',
    ],
    ['home, the service refuses with 0', WallpaperLocation.homeScreen, [0], [1], 'There was an error.'],
    ['lock, a negative answer', WallpaperLocation.lockScreen, [-3], [2], 'There was an error.'],
    [
      'both: home then lock, the outcome is the lock call',
      WallpaperLocation.both,
      [1, 1],
      [1, 2],
      'Wallpaper set',
    ],
    [
      'both: a home refusal does not stop the lock call, but is a failure',
      WallpaperLocation.both,
      [0, 1],
      [1, 2],
      'There was an error.',
    ],
    ['both: home answers nothing, lock 1', WallpaperLocation.both, [null, 1], [1, 2], 'Wallpaper set'],
    ['both: a lock refusal is the outcome', WallpaperLocation.both, [1, 0], [1, 2], 'There was an error.'],
    [
      'both: a failing home call ends the request',
      WallpaperLocation.both,
      [new Error('no')],
      [1],
      'There was an error.',
    ],
  ])('%s', async (_name, location, answers, calledWith, outcome) => {
    answerInTurn(answers);
    await expect(setWallpaperFile(file.path, location)).resolves.toBe(outcome);
    // Comparing the full list checks the order of the calls and that none came on top.
    expect(fake.wallpaper.calls).toEqual(calledWith.map((location) => ({ path: file.path, location })));
  });

  test("each call's answer is written to the developer log", async () => {
    answerInTurn([0, null]);
    await setWallpaperFile(file.path, WallpaperLocation.both);
    // The raw answer is logged before null is counted as 1, so the second line reads null although
    // that call counts as a success.
    expect(fake.developerLog.messages()).toEqual([
      'Wallpaper location 1 answered 0',
      'Wallpaper location 2 answered null',
    ]);
  });

  test('a failure is logged with its text', async () => {
    fake.wallpaper.answer = new Error('service died');
    await setWallpaperFile(file.path, WallpaperLocation.lockScreen);
    expect(debugLines).toEqual(['Error: service died']);
  });

  test('a location outside the three is a format error, answered as a failure', async () => {
    // Locations are compared by identity, so this look-alike matches no case whatever its name
    // says. The cast gets it past the private constructor.
    const bogus = {
      name: 'sideScreen',
      toString: () => 'WallpaperLocation.sideScreen',
    } as unknown as WallpaperLocation;
    await expect(setWallpaperFile(file.path, bogus)).resolves.toBe('There was an error.');
    expect(debugLines).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.sideScreen']);
    // The location is turned into numbers before the loop's first round, so the error comes before
    // the service is touched.
    expect(fake.wallpaper.calls).toEqual([]);
  });

  test('the locations read as their text form', () => {
    expect(WallpaperLocation.values.map(String)).toEqual([
      'WallpaperLocation.homeScreen',
      'WallpaperLocation.lockScreen',
      'WallpaperLocation.both',
    ]);
  });
});

describe('WallpaperCubit', () => {
  let cubit: WallpaperCubit;
  let states: WallpaperState[];
  beforeEach(() => {
    cubit = new WallpaperCubit();
    states = [];
    // The subscription delivers later states only: the initial idle state does not show up in the
    // lists expected below.
    cubit.subscribe((state) => states.push(state));
  });

  test('a dismissed dialog (no location) changes nothing and calls nothing', async () => {
    await cubit.setWallpaperFromPhoto(file, undefined);
    expect(states).toEqual([]);
    expect(fake.wallpaper.calls).toEqual([]);
  });

  // The busy state between them keeps two equal outcomes from following each other directly, so a
  // listener can tell the second request from the first.
  test('two requests in a row go busy, outcome, busy, outcome, even with equal outcomes', async () => {
    await cubit.setWallpaperFromPhoto(file, WallpaperLocation.both);
    await cubit.setWallpaperFromPhoto(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([
      new WallpaperBusy(),
      new WallpaperDone('Wallpaper set'),
      new WallpaperBusy(),
      new WallpaperDone('Wallpaper set'),
    ]);
  });

  test('a refusal ends in the failed state with its fixed text', async () => {
    fake.wallpaper.answer = 0;
    await cubit.setWallpaperFromPhoto(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([new WallpaperBusy(), new WallpaperFailed()]);
    expect(new WallpaperFailed().text).toBe('There was an error.');
  });

  describe('with a guard around the call', () => {
    function recordingGuard(events: string[], fail?: 'beforeCall' | 'afterCall') {
      const step = (name: 'beforeCall' | 'afterCall') => () => {
        // The name is recorded before the promise rejects, so a failing step still shows in the
        // event order.
        events.push(name);
        return name === fail ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
      };
      return { beforeCall: step('beforeCall'), afterCall: step('afterCall') };
    }

    test.each([
      { fail: undefined, printed: [] },
      { fail: 'beforeCall' as const, printed: ['Error: beforeCall failed'] },
      { fail: 'afterCall' as const, printed: ['Error: afterCall failed'] },
    ])(
      'runs before each request and after the answer, ahead of the outcome; failing in $fail stops nothing',
      async ({ fail, printed }) => {
        // Guard steps, service calls and state changes all write to this one list, which makes
        // their order relative to each other checkable.
        const events: string[] = [];
        fake.wallpaper.answer = (call) => {
          events.push(`service ${call.location}`);
          return 1;
        };
        const guarded = new WallpaperCubit(recordingGuard(events, fail));
        guarded.subscribe((state) => events.push(state.constructor.name));
        await guarded.setWallpaperFromPhoto(file, WallpaperLocation.both);
        // The same order is expected for every row: the guard surrounds the request as a whole,
        // not each service call, and a rejected step only adds a debug line.
        expect(events).toEqual([
          'WallpaperBusy',
          'beforeCall',
          'service 1',
          'service 2',
          'afterCall',
          'WallpaperDone',
        ]);
        expect(debugLines).toEqual(printed);
      },
    );

    test('a dismissed dialog runs no guard step', async () => {
      const events: string[] = [];
      // Here null stands for no choice; the earlier test passes undefined. Both return before the
      // busy state.
      await new WallpaperCubit(recordingGuard(events)).setWallpaperFromPhoto(file, null);
      expect(events).toEqual([]);
    });
  });
});
