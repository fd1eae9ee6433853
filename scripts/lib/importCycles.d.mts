/**
 * Types the cycle finder, where each inner array is one cycle and `line` is the 1-based line of
 * the import in `file`.
 */
export interface ImportAt {
  file: string;
  line: number;
}
export function runtimeImports(file: string): { to: string; line: number }[];
export function findImportCycles(root: string): ImportAt[][];
