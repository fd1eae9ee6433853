// @vitest-environment jsdom
import { expect, test, vi } from 'vitest';
import { visibleViewerActions } from './viewerActions';

// Filtering keeps the order of the action list, so the tags are compared as a sequence; only the
// wallpaper action depends on the platform.
test.each([
  ['android', ['zoom', 'share', 'wallpaper']],
  ['web', ['zoom', 'share', 'wallpaper']],
  ['ios', ['zoom', 'share']],
] as const)('on %s the viewer offers %j, in that order', (platform, tags) => {
  expect(visibleViewerActions(platform).map((a) => a.tag)).toEqual(tags);
});

test('each button runs its own flow; share is told which button was pressed', () => {
  const handlers = { zoomToCover: vi.fn(), share: vi.fn(), setAsWallpaper: vi.fn() };
  const button = document.createElement('button');
  // Android shows all three actions, so one pass reaches every handler; on ios the wallpaper one
  // would stay uncalled.
  for (const action of visibleViewerActions('android')) action.perform(handlers, button);
  expect(handlers.zoomToCover).toHaveBeenCalledTimes(1);
  expect(handlers.share).toHaveBeenCalledWith(button);
  expect(handlers.setAsWallpaper).toHaveBeenCalledTimes(1);
});
