export interface DeveloperLogLine {
  readonly timeMs: number;
  readonly sequence: number;
  readonly level: number;
  readonly name: string;
  readonly message: string;
}

/** The platform's developer log (not the console's standard output). */
export interface DeveloperLogPort {
  write(line: DeveloperLogLine): void;
}
