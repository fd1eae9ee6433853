import type { Ports } from '../ports';

// The ordinary build: every port is the platform's own.
export const overrides: Partial<Ports> = {};
