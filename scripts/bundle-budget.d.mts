/**
 * Types for the gzip budgets: `dir` is the build's directory, `src` a script's path from the site
 * root, and sizes are in bytes.
 */
export const BUDGET_BYTES: number;
export const START_PAGE_BUDGET_BYTES: number;
export interface FirstPaintScript {
  files: { src: string; gzipBytes: number }[];
  totalBytes: number;
  budgetBytes: number;
}
export function firstPaintScript(dir: string): FirstPaintScript;
export function gzipSize(dir: string, src: string): number;
export function scriptSizes(
  dir: string,
  scripts: readonly string[],
): { files: { src: string; gzipBytes: number }[]; totalBytes: number };
