import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { makePhoto } from '../../../../test/modelFactories';
import { installPortsForTests, resetPortsForTests } from '../../../platform';
import { createFakePorts, type FakePorts } from '../../../platform/fakes';
import { listenToLogForTests, resetLogForTests } from '../../../shell/log';
import { runShareFlow, shareOriginRect } from './sharePhoto';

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
) {
  const events: string[] = [];
  const run = runShareFlow({
    photos,
    page,
    loadAsset,
    originRect: undefined,
    openProgress: () => {
      events.push('open');
      return () => events.push('close');
    },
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
    ['reading the photo', () => Promise.reject(new Error('asset gone')), 'Error: asset gone'],
    ['the share sheet', undefined, 'Error: sheet broke'],
  ])(
    'a failure of %s is logged, shows nothing and still closes the dialog',
    async (_name, loadAsset, logged) => {
      fake.share.failWith = new Error('sheet broke');
      const { run, events } = flow(0, loadAsset);
      await expect(run).resolves.toBeUndefined();
      expect(events).toEqual(['open', 'close']);
      expect(debugLines).toEqual([logged]);
    },
  );
});

test('the share sheet points at the button on iOS only', () => {
  const button = document.createElement('button');
  button.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 700, width: 56, height: 56 });
  expect(shareOriginRect(button, 'ios')).toEqual({ x: 300, y: 700, width: 56, height: 56 });
  expect(shareOriginRect(button, 'android')).toBeUndefined();
  expect(shareOriginRect(button, 'web')).toBeUndefined();
});
