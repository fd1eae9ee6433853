// The flags every headless Chromium of the tooling starts with (browser tests and benchmark): no GPU, and
// nothing of its own that reaches off the machine.
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
