/**
 * Typings for picking a Node binary and running the Capacitor command line synchronously on it.
 */
export const CAPACITOR_NODE_MAJOR: number;
export function capacitorNode(options: { root: string; version?: string; execPath?: string }): string;
export function runCapacitor(
  root: string,
  args: string[],
  options?: { capture?: boolean; env?: NodeJS.ProcessEnv },
): { status: number; output: string };
