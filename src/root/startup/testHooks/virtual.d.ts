// Resolved by the build: the browser-test hooks in `--mode e2e`, a no-op otherwise.
declare module 'virtual:app-test-hooks' {
  export const installAppTestHooks: (app: {
    dispatcher: () => import('../../../shell/navigation').NavigationDispatcher;
  }) => void;
}
