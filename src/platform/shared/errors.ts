/** Thrown by a port side that cannot do what was asked on this platform (never a silent no-op). */
export class PlatformUnavailableError extends Error {
  override readonly name = 'PlatformUnavailableError';
  readonly code = 'unavailable';

  constructor(
    readonly port: string,
    what: string,
  ) {
    super(`${port}: ${what} is not available on this platform`);
  }
}

export function isPlatformUnavailable(error: unknown): error is PlatformUnavailableError {
  return error instanceof PlatformUnavailableError;
}
