import type { DeveloperLogLine, DeveloperLogPort } from './types';

/** One developer-log line as text: "2026-01-01T12:00:00.000Z #3 [name] message". */
export function formatLogLine(line: DeveloperLogLine): string {
  const time = Number.isFinite(line.timeMs) ? new Date(line.timeMs).toISOString() : String(line.timeMs);
  const name = line.name === '' ? '' : `[${line.name}] `;
  return `${time} #${line.sequence} ${name}${line.message}`;
}

// Debug level: the developer log is diagnostics, never an error (the shells forward it to the
// device log; browsers show it under "verbose").
export const consoleDeveloperLog = {
  write(line) {
    console.debug(formatLogLine(line));
  },
} satisfies DeveloperLogPort;
