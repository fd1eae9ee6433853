/*
 * Checks what the native share port passes to a mocked plugin and which plugin errors it lets
 * through.
 */
import { nativeShare } from './native';
/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object.
 */
const share = vi.hoisted(() => ({ share: vi.fn(() => Promise.resolve({})) }));

vi.mock(import('@capacitor/share'), async () => ({
  Share: (await import('../fakes/pluginProxy')).asCapacitorPlugin(share) as never,
}));

const file = {
  path: '/data/cache/file_1632218803419.jpg',
  name: 'file_1632218803419.jpg',
  mimeType: 'image/jpeg',
};

describe('native share', () => {
  test('hands the sheet the file addresses', async () => {
    await nativeShare.share({ files: [file], originRect: { x: 1, y: 2, width: 3, height: 4 } });
    // The exact match also proves that originRect is dropped and that no text key is sent.
    expect(share.share).toHaveBeenCalledWith({ files: ['file:///data/cache/file_1632218803419.jpg'] });
  });

  test("the user's cancel ends sharing quietly; another failure reaches the caller", async () => {
    // Recognised as a cancel by its message alone.
    share.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(nativeShare.share({ files: [file] })).resolves.toBeUndefined();
    share.share.mockRejectedValueOnce(new Error('No file at path'));
    await expect(nativeShare.share({ files: [file] })).rejects.toThrow('No file at path');
  });
});
