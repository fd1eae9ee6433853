// Resolved by the build: the browser-test build's fakes in `--mode e2e`, nothing otherwise.
declare module 'virtual:platform-overrides' {
  export const overrides: Partial<import('./ports').Ports>;
}
