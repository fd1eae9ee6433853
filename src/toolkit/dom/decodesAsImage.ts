/**
 * True when the bytes decode as a picture the browser can draw. A server's error page or other bytes
 * answered in place of a photo do not.
 */
export async function decodesAsImage(bytes: Uint8Array): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}
