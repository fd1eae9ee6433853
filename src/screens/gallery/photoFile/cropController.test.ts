/*
 * Overlaps two attachments of one CropController and records `ready` at each notification, to show
 * that a detach only takes back the crop action it was returned for.
 */
import { expect, test } from 'vitest';
import { CropController } from './cropController';

test('ready only while an editor is attached; a stale detach leaves the newer editor', async () => {
  const controller = new CropController();
  const seen: boolean[] = [];
  controller.subscribe(() => seen.push(controller.ready));
  expect(controller.ready).toBe(false);
  await expect(controller.crop()).rejects.toThrow('No crop editor is shown');

  let crops = 0;
  const first = controller.attach(() => Promise.resolve(void crops++));
  // The window turned: the editor set itself up again before the old set-up was torn down.
  const second = controller.attach(() => Promise.resolve(void (crops += 10)));
  first();
  expect(controller.ready).toBe(true);
  await controller.crop();
  expect(crops).toBe(10);

  second();
  expect(controller.ready).toBe(false);
  // Both attaches and the second detach notify; the stale first() returns before notifying, which
  // leaves three entries.
  expect(seen).toEqual([true, true, false]);
});
