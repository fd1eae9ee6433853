/**
 * Typings for the list of shell images and the function writing them.
 */
export const LOGO: string;
export const SPLASH: string;
/** path, width, height, kind */
export function shellImageTargets(): [string, number, number, string][];
export function writeShellImages(root: string): Promise<string[]>;
