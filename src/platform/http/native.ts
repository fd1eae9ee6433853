import { createFetchHttp } from './fetchClient';
import type { HttpPort } from './types';

// The web view's fetch serves the phone too.
export const nativeHttp = createFetchHttp() satisfies HttpPort;
