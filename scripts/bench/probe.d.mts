/**
 * Types the installer of the page's measuring hooks, window.__bench.
 */
export function installProbe(): void;
