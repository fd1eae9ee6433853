/*
 * Drives the gallery cubit through loading, refreshing and its wait for the network, and compares
 * the exact sequence of states it emits. A scripted source decides how each fetch ends, and fake
 * ports stand in for connectivity, where the subscriber count tells whether a watch is running.
 * The nested setups first bring the cubit to the state their group starts from and then empty the
 * recorded states, so each test sees only its own.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { makePhoto } from '../../../../test/modelFactories';
import { PhotoList } from '../../../app/model';
import { settings } from '../../../app/settings';
import { installPortsForTests, resetPortsForTests } from '../../../platform';
import { createFakePorts, type FakePorts } from '../../../platform/fakes';
import { listenToLogForTests, resetLogForTests } from '../../../shell/log';
import { SocketError } from '../networkFailure';
import { GalleryCubit } from './galleryCubit';
import { GalleryPhotoSource, type PhotoFetchResult, type PhotoSource } from './galleryPhotoSource';
import {
  GalleryBackOnline,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  galleryTexts,
  type GalleryState,
} from './galleryState';

const photos = [makePhoto({ title: 's2' }), makePhoto({ title: 's1' })];

/** A source whose answers the test queues: a list, or an error to fail with. */
class ScriptedSource implements PhotoSource {
  /**
   * Taken from the front, one for each fetch. With none queued the fetch yields the two default
   * photos; a queued empty list is still an answer and does not fall back to them.
   */
  readonly answers: (readonly ReturnType<typeof makePhoto>[] | Error)[] = [];
  fetch(): Promise<PhotoFetchResult> {
    const answer = this.answers.shift() ?? photos;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ photos: answer });
  }
}

/**
 * A zero timer fires after the promise callbacks already waiting, so a look-up answered at once
 * has had its effect when this resolves.
 */
function flush() {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

let fake: FakePorts;
let debugLines: string[];
let source: ScriptedSource;
let cubit: GalleryCubit;
let states: GalleryState[];

beforeEach(() => {
  fake = createFakePorts();
  installPortsForTests(fake);
  debugLines = [];
  listenToLogForTests('debug', (line) => debugLines.push(line));
  source = new ScriptedSource();
  cubit = new GalleryCubit(source);
  states = [];
  // Subscribing does not replay the current state, so the first entry recorded is GalleryLoading
  // and not the initial state.
  cubit.subscribe((state) => states.push(state));
});

afterEach(async () => {
  // Closed while the fake ports are still installed. Some tests close the cubit themselves, so a
  // second close has to be harmless.
  await cubit.close();
  resetPortsForTests();
  resetLogForTests();
});

describe('loadGallery', () => {
  test('loading, then the photos in their order', async () => {
    await cubit.loadGallery();
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(photos)]);
    // The very array the source gave, not a copy.
    expect(cubit.photos).toBe(photos);
  });

  test('a list at hand is shown in the same step, before the call returns', () => {
    const atHand = new GalleryCubit(new GalleryPhotoSource(new PhotoList(photos)));
    const seen: GalleryState[] = [];
    atHand.subscribe((state) => seen.push(state));
    // Deliberately not awaited: both states must already be recorded on the next line. The
    // scripted source could not show this, as it answers through a promise.
    void atHand.loadGallery();
    expect(seen).toEqual([new GalleryLoading(), new GalleryLoaded(photos)]);
    void atHand.close();
  });

  test('an empty gallery is an error with its own texts; trying again shows it again', async () => {
    // One empty list for each load; with a single one, the second load would get the default
    // photos.
    source.answers.push([], []);
    await cubit.loadGallery();
    await cubit.loadGallery();
    const empty = new GalleryError(galleryTexts.emptyTitle, galleryTexts.emptyMessage);
    expect(states).toEqual([new GalleryLoading(), empty, new GalleryLoading(), empty]);
    expect(empty.title).toBe('No pictures found');
    expect(empty.message).toBe('No pictures have been added yet. Please, contact the developer.');
  });

  test.each([
    ['a socket error', new SocketError('connection refused')],
    ['a time-out', Object.assign(new Error('too slow'), { name: 'TimeoutError' })],
    ['a fetch that found no network', new TypeError('Failed to fetch')],
  ])('%s is a network error', async (_name, error) => {
    source.answers.push(error);
    await cubit.loadGallery();
    expect(states.at(-1)).toEqual(new GalleryError('Network error', galleryTexts.networkErrorMessage));
    expect(galleryTexts.networkErrorMessage).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    // Network failures are expected and leave no debug line, unlike the failure in the next test.
    expect(debugLines).toEqual([]);
  });

  test('any other failure is logged and shown as a plain error', async () => {
    source.answers.push(new RangeError('bad index'));
    await cubit.loadGallery();
    expect(states.at(-1)).toEqual(
      new GalleryError('Error', 'There was an error while trying to display pictures.'),
    );
    expect(debugLines).toEqual(['RangeError: bad index']);
    expect(fake.connectivity.subscriberCount()).toBe(0);
  });
});

describe('refreshGallery', () => {
  beforeEach(async () => {
    // Runs after the outer setup, so the cubit already holds the default photos when a refresh
    // starts.
    await cubit.loadGallery();
    states.length = 0;
  });

  test('refreshing keeps the photos shown so far, then shows the new list', async () => {
    const newer = [makePhoto({ title: 's3' }), ...photos];
    source.answers.push(newer);
    await cubit.refreshGallery();
    expect(states).toEqual([new GalleryRefreshing(photos), new GalleryLoaded(newer)]);
  });

  test('a socket failure keeps the old photos, shows no error view and starts the watch', async () => {
    source.answers.push(new SocketError('offline'));
    await cubit.refreshGallery();
    expect(states).toEqual([
      new GalleryRefreshing(photos),
      new GalleryRefreshError(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage, photos),
    ]);
    // The watch is the cubit's subscription to connectivity events.
    expect(fake.connectivity.subscriberCount()).toBe(1);
  });

  test('another failure is logged, keeps the old photos and starts no watch', async () => {
    source.answers.push(new Error('broken'));
    await cubit.refreshGallery();
    expect(states.at(-1)).toEqual(new GalleryRefreshError('Error', galleryTexts.errorMessage, photos));
    expect(debugLines).toEqual(['Error: broken']);
    expect(fake.connectivity.subscriberCount()).toBe(0);
  });

  test('a second network failure replaces the watch instead of adding one', async () => {
    // Each refresh uses up one error. Had the second added its own watch, the count would be 2.
    source.answers.push(new SocketError('offline'), new SocketError('still offline'));
    await cubit.refreshGallery();
    await cubit.refreshGallery();
    expect(fake.connectivity.subscriberCount()).toBe(1);
  });
});

describe('the connectivity watch', () => {
  beforeEach(async () => {
    await cubit.loadGallery();
    // Queued only after the first load has finished, otherwise that load would take the error and
    // there would be no photos to keep.
    source.answers.push(new SocketError('offline'));
    await cubit.refreshGallery();
    states.length = 0;
  });

  test('Wi-Fi with the host found says "back online" once, with the photos shown, and ends the watch', async () => {
    fake.connectivity.emit('wifi');
    await flush();
    expect(fake.connectivity.lookups).toEqual([settings.onlineCheckHost]);
    expect(states).toEqual([new GalleryBackOnline(photos)]);
    expect(fake.connectivity.subscriberCount()).toBe(0);

    // With the watch gone, a further event adds neither a state nor a look-up, so both counts stay
    // at 1.
    fake.connectivity.emit('wifi');
    await flush();
    expect(states).toHaveLength(1);
    expect(fake.connectivity.lookups).toHaveLength(1);
  });

  test('an event of kind none does nothing, not even a look-up', async () => {
    fake.connectivity.emit('none');
    await flush();
    expect(fake.connectivity.lookups).toEqual([]);
    expect(states).toEqual([]);
    expect(fake.connectivity.subscriberCount()).toBe(1);
  });

  test('a look-up that finds nothing keeps the watch for the next event', async () => {
    // The event alone is not enough: the device counts as online only once the host look-up
    // succeeds.
    fake.connectivity.lookupAnswer = false;
    fake.connectivity.emit('mobile');
    await flush();
    expect(states).toEqual([]);
    expect(fake.connectivity.subscriberCount()).toBe(1);

    fake.connectivity.lookupAnswer = true;
    fake.connectivity.emit('wifi');
    await flush();
    expect(states).toEqual([new GalleryBackOnline(photos)]);
  });

  test('a look-up answered after the watch ended changes nothing', async () => {
    let answer!: (online: boolean) => void;
    // Holds the look-up open so that the cubit can be closed between the event and its answer. The
    // resolver is set when the look-up is made, so the event must have led to one before answer is
    // called.
    fake.connectivity.lookupHost = () => new Promise((resolve) => (answer = resolve));
    fake.connectivity.emit('wifi');
    await cubit.close();
    answer(true);
    await flush();
    expect(states).toEqual([]);
  });

  test('closing the cubit cancels the watch', async () => {
    await cubit.close();
    expect(fake.connectivity.subscriberCount()).toBe(0);
  });
});

test('the end-of-list hook changes nothing', async () => {
  await cubit.loadGallery();
  const before = cubit.state;
  await cubit.completeImmediately();
  // Compared by identity: even an equal but newly made state would fail here.
  expect(cubit.state).toBe(before);
});
