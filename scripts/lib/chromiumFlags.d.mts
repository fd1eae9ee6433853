/**
 * Types the flag list as read-only, so TypeScript callers cannot change the shared array.
 */
export declare const chromiumFlags: readonly string[];
