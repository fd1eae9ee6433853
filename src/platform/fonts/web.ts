/*
 * Creates the one font loader of this module, whose cache of requested families is shared by
 * everyone importing it.
 */
import { createBundledFonts } from './bundled';
import type { FontsPort } from './types';

export const webFonts = createBundledFonts() satisfies FontsPort;
