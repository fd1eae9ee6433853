// Only the calls the port makes, so the bundler leaves the rest of the SDK (replay, feedback, tracing) out;
// a dynamic import of the package itself keeps every export.
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react';
