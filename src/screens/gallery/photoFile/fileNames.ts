/** Every crop overwrites the same file, so the temporary directory never fills up with old crops. */
export const croppedImageFileName = 'cropped_image.jpg';

/** A shared photo keeps the name of its asset file: the text after the last "/" of the asset path. */
export function shareFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

export function pathInDirectory(directory: string, name: string): string {
  return `${directory}/${name}`;
}
