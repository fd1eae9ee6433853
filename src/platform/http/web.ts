/*
 * Answers HTTP requests in the browser through the shared fetch client, which looks up the global
 * `fetch` at each request.
 */
import { createFetchHttp } from './fetchClient';
import type { HttpPort } from './types';

export const webHttp = createFetchHttp() satisfies HttpPort;
