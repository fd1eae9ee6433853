/*
 * Runs PhotoFileCubit through the wallpaper flow against fake ports and compares the states it
 * emits. The order is fixed: downloadForWallpaper reads the photo and ends in PhotoBytesReady,
 * startCrop then accepts one crop action, and cropAndSaveImage writes the result and ends in
 * PhotoCropped. Failures at each stage end in PhotoFileFailed with a message and a debug log line.
 * The last group checks that repeated presses do not start a second operation.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../../platform';
import { createFakePorts, type FakePorts } from '../../../platform/fakes';
import { listenToLogForTests, resetLogForTests } from '../../../shell/log';
import { SocketError } from '../networkFailure';
import { PhotoFileCubit } from './photoFileCubit';
import {
  PhotoBytesReady,
  PhotoCropped,
  PhotoFileBusy,
  PhotoFileFailed,
  PhotoFileIdle,
  type PhotoFileState,
} from './photoFileState';

const image = 'downloaded_assets/photogallery_1625643528_d627c28e20/file_1632218803419.jpg';
const bytes = new Uint8Array([0xff, 0xd8, 0xff]);

let fake: FakePorts;
let debugLines: string[];
let cubit: PhotoFileCubit;
let states: PhotoFileState[];

beforeEach(() => {
  fake = createFakePorts();
  installPortsForTests(fake);
  debugLines = [];
  listenToLogForTests('debug', (line) => debugLines.push(line));
  cubit = new PhotoFileCubit();
  states = [];
  // Only changes after this point are recorded; the starting state is not in the list, so the
  // expectations begin with the first emitted one.
  cubit.subscribe((state) => states.push(state));
});

afterEach(() => {
  resetPortsForTests();
  resetLogForTests();
});

describe('downloadForWallpaper', () => {
  test('reads the photo asset and hands its bytes to the crop screen', async () => {
    const asked: string[] = [];
    await cubit.downloadForWallpaper(image, (path) => {
      asked.push(path);
      return Promise.resolve(bytes);
    });
    expect(asked).toEqual([image]);
    expect(states).toEqual([new PhotoFileBusy(), new PhotoBytesReady(bytes)]);
  });

  test.each([
    [
      'a socket error',
      new SocketError('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'any other exception',
      new Error('decoder gone'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('%s ends in its message and is logged', async (_name, error, message) => {
    await cubit.downloadForWallpaper(image, () => Promise.reject(error));
    expect(states).toEqual([new PhotoFileBusy(), new PhotoFileFailed(message)]);
    // The log gets the error as text, name included, such as "SocketError: offline", while the
    // user's message leaves that detail out.
    expect(debugLines).toEqual([String(error)]);
  });
});

describe('the crop', () => {
  /** Reads the photo as "SET AS WALLPAPER" does, so the crop screen shows; later states start afresh. */
  async function showCropScreen(): Promise<void> {
    await cubit.downloadForWallpaper(image, () => Promise.resolve(bytes));
    // Drops the busy and ready states of the read, so that expectations start with the crop
    // itself.
    states.length = 0;
  }
  // Delivers no bytes of its own; the tests pass them to cropAndSaveImage by hand, as the editor's
  // callback does on the real screen.
  const cropAction = () => Promise.resolve();

  test('closing the crop screen goes back to idle and writes nothing', () => {
    // Called on a fresh cubit, with no photo read before it, and the idle state is still emitted.
    cubit.cancelCrop();
    expect(states).toEqual([new PhotoFileIdle()]);
    expect(fake.files.writes).toEqual([]);
  });

  test('every crop overwrites the one cropped_image.jpg of the temporary directory', async () => {
    const second = new Uint8Array([9, 9]);
    await showCropScreen();
    cubit.startCrop(cropAction);
    await cubit.cropAndSaveImage(bytes);
    // A copy is needed because the next showCropScreen empties this same array in place.
    const firstCrop = states.slice();
    await showCropScreen();
    cubit.startCrop(cropAction);
    await cubit.cropAndSaveImage(second);
    // Puts the first crop's two states back in front, so index 1 below is the PhotoCropped of the
    // first crop.
    states.unshift(...firstCrop);
    const path = '/tmp/fake-cache/cropped_image.jpg';
    // The same path twice shows two writes to one file, and the read that follows finds the second
    // crop's bytes.
    expect(fake.files.writes).toEqual([path, path]);
    expect(fake.files.read(path)).toEqual(second);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'PhotoFileBusy',
      'PhotoCropped',
      'PhotoFileBusy',
      'PhotoCropped',
    ]);
    expect((states[1] as PhotoCropped).file.path).toBe(path);
  });

  test('a failed write ends the busy state with a message instead of spinning on', async () => {
    // The write fails only after startCrop has made the cubit busy, so the failed state has to
    // come from cropAndSaveImage.
    fake.files.failWritesWith = new Error('disk full');
    await showCropScreen();
    cubit.startCrop(cropAction);
    await cubit.cropAndSaveImage(bytes);
    expect(states).toEqual([
      new PhotoFileBusy(),
      new PhotoFileFailed('An error has occurred while trying to set wallpaper.'),
    ]);
    expect(debugLines).toEqual(['Error: disk full']);
  });
});

describe('presses in quick succession start one operation', () => {
  test('"SET AS WALLPAPER" again while the photo is read reads it once', async () => {
    // Holds the resolver of the latest load, which lets the test keep a read pending for as long
    // as it needs.
    let finish!: (value: Uint8Array) => void;
    const loads: string[] = [];
    const load = (path: string) => {
      loads.push(path);
      return new Promise<Uint8Array>((resolve) => (finish = resolve));
    };
    const first = cubit.downloadForWallpaper(image, load);
    // This await ends while the first read is still pending, so a refused press has to return at
    // once; waiting for the read would hang the test.
    await cubit.downloadForWallpaper(image, load);
    finish(bytes);
    await first;
    expect(loads).toEqual([image]);
    expect(states).toEqual([new PhotoFileBusy(), new PhotoBytesReady(bytes)]);

    // Once it has ended, the next press reads again.
    cubit.cancelCrop();
    const again = cubit.downloadForWallpaper(image, load);
    // `finish` must already belong to the second load here, so the cubit has to call `load` before
    // its first wait. Otherwise this would resolve the old promise again and `again` would never
    // settle.
    finish(bytes);
    await again;
    expect(loads).toEqual([image, image]);
  });

  test('"Crop and set as wallpaper" runs the crop once, and only from the crop screen', async () => {
    let crops = 0;
    const crop = () => {
      crops++;
      return Promise.resolve();
    };
    // No photo has been read yet, so the press is refused and the action is not run, which is why
    // the count below is 1.
    expect(cubit.startCrop(crop)).toBe(false);
    await cubit.downloadForWallpaper(image, () => Promise.resolve(bytes));
    expect(cubit.startCrop(crop)).toBe(true);
    expect(cubit.startCrop(crop)).toBe(false);
    expect(crops).toBe(1);
    // The second press is refused because the first has already made the cubit busy, before any
    // cropped bytes arrive.
    expect(cubit.state).toEqual(new PhotoFileBusy());
  });

  test('a crop action that fails ends in the failed state', async () => {
    await cubit.downloadForWallpaper(image, () => Promise.resolve(bytes));
    cubit.startCrop(() => Promise.reject(new Error('No crop editor is shown')));
    // startCrop answers a boolean, not a promise, so there is nothing to await; one microtask turn
    // lets the rejection reach the cubit.
    await Promise.resolve();
    expect(cubit.state).toEqual(new PhotoFileFailed('An error has occurred while trying to set wallpaper.'));
    expect(debugLines).toEqual(['Error: No crop editor is shown']);
  });
});
