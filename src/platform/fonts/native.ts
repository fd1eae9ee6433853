import { webFonts } from './web';
import type { FontsPort } from './types';

// The fonts ship inside the app on every platform, so the phone loads them the same way.
export const nativeFonts = webFonts satisfies FontsPort;
