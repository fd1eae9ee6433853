// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { makePhoto } from '../../../../test/modelFactories';
import { installPortsForTests, resetPortsForTests } from '../../../platform';
import { createFakePorts, type FakePorts } from '../../../platform/fakes';
import { listenToLogForTests, resetLogForTests } from '../../../shell/log';
import { runShareFlow, shareOriginRect, shareTexts } from './sharePhoto';

const folder = 'downloaded_assets/photogallery_1625643528_d627c28e20';
const photos = [1632218803419, 1632218800350, 1632218797281, 1632218794212].map((stamp, i) =>
  makePhoto({ title: `lop${i}`, image: `${folder}/file_${stamp}.jpg` }),
);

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

function flow(
  page: number | null,
  loadAsset = (path: string) => Promise.resolve(new TextEncoder().encode(path)),
  decodes = (_bytes: Uint8Array) => Promise.resolve(true),
) {
  const events: string[] = [];
  const run = runShareFlow({
    photos,
    page,
    loadAsset,
    decodes,
    originRect: undefined,
    openProgress: () => {
      events.push('open');
      return () => events.push('close');
    },
    onFailed: (text) => events.push(`snack bar: ${text}`),
  });
  return { run, events };
}

describe('share', () => {
  test.each([
    ['on a page', 1, 1],
    ['halfway between two photos: the nearer page (halves round up)', 2.5, 3],
    ['just short of halfway', 1.49, 1],
    ['before the pager reports a page', null, 0],
  ])('%s', async (_name, page, expected) => {
    const { run } = flow(page);
    await run;
    const photo = photos[expected]!;
    const name = photo.image.slice(photo.image.lastIndexOf('/') + 1);
    expect(fake.share.calls).toHaveLength(1);
    expect(fake.share.calls[0]!.files.map((f) => [f.path, f.name])).toEqual([
      [`/tmp/fake-cache/${name}`, name],
    ]);
    expect(fake.files.read(`/tmp/fake-cache/${name}`)).toEqual(new TextEncoder().encode(photo.image));
  });

  test('the shared copy is named after the asset file, in the temporary directory', async () => {
    await flow(0).run;
    expect(fake.files.writes).toEqual(['/tmp/fake-cache/file_1632218803419.jpg']);
    expect(fake.share.calls[0]!.files[0]).toMatchObject({
      name: 'file_1632218803419.jpg',
      mimeType: 'image/jpeg',
    });
  });

  test('the progress dialog opens first and closes when the sheet returns', async () => {
    let release!: () => void;
    fake.share.share = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const { run, events } = flow(0);
    expect(events).toEqual(['open']);
    await vi.waitFor(() => expect(fake.share.share).toHaveBeenCalled());
    expect(events).toEqual(['open']);
    release();
    await run;
    expect(events).toEqual(['open', 'close']);
  });

  test.each([
    ['the photo cannot be found (404)', { load: () => Promise.reject(new Error('asset gone (404)')) }],
    ['the file cannot be written', { writeFails: true }],
    ['the share sheet fails', { sheetFails: true }],
  ])('%s: logged, told in a snack bar, nothing shared, the dialog closed', async (_name, fault) => {
    if ('writeFails' in fault) fake.files.failWritesWith = new Error('disk full');
    if ('sheetFails' in fault) fake.share.failWith = new Error('sheet broke');
    const { run, events } = flow(0, 'load' in fault ? fault.load : undefined);
    await expect(run).resolves.toBeUndefined();
    expect(events).toEqual(['open', `snack bar: ${shareTexts.failed}`, 'close']);
    expect(debugLines).toHaveLength(1);
    if (!('sheetFails' in fault)) expect(fake.share.calls).toEqual([]);
  });

  test('bytes that are no picture (an error page answered with 200) are neither written nor shared', async () => {
    const html = new TextEncoder().encode('<!doctype html><p>Oops</p>');
    const { run, events } = flow(
      0,
      () => Promise.resolve(html),
      () => Promise.resolve(false),
    );
    await run;
    expect(events).toEqual(['open', `snack bar: ${shareTexts.failed}`, 'close']);
    expect(fake.files.writes).toEqual([]);
    expect(fake.share.calls).toEqual([]);
  });

  test('a photo that cannot be fetched offline says to check the connection', async () => {
    const { run, events } = flow(0, () => Promise.reject(new TypeError('Failed to fetch')));
    await run;
    expect(events).toContain(`snack bar: ${shareTexts.offline}`);
  });

  test('a second press while a share runs does nothing; once it has ended, the next one shares', async () => {
    let release!: () => void;
    fake.share.share = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const first = flow(0);
    const second = flow(1);
    await second.run;
    expect(second.events).toEqual([]);
    await vi.waitFor(() => expect(fake.share.share).toHaveBeenCalledOnce());
    release();
    await first.run;
    const third = flow(1);
    await vi.waitFor(() => expect(fake.share.share).toHaveBeenCalledTimes(2));
    release();
    await third.run;
    expect(third.events).toEqual(['open', 'close']);
  });
});

test('the share sheet points at the button on iOS only', () => {
  const button = document.createElement('button');
  button.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 700, width: 56, height: 56 });
  expect(shareOriginRect(button, 'ios')).toEqual({ x: 300, y: 700, width: 56, height: 56 });
  expect(shareOriginRect(button, 'android')).toBeUndefined();
  expect(shareOriginRect(button, 'web')).toBeUndefined();
});
