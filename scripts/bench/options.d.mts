/**
 * Types the parsed command line; buildDir stays null without its option.
 */
export interface BenchOptions {
  runs: number;
  buildDir: string | null;
  build: boolean;
}
export function parseOptions(argv: readonly string[]): BenchOptions;
