import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider as ProviderScope } from 'jotai';

/** Mounts the UI inside the provider scope; errors React could not contain go to `onError`. */
export function mountInProviderScope(
  container: HTMLElement,
  ui: ReactNode,
  onError: (error: unknown) => void,
): void {
  const root = createRoot(container, {
    onUncaughtError: (error) => onError(error),
    onCaughtError: (error) => onError(error),
  });
  root.render(
    <StrictMode>
      <ProviderScope>{ui}</ProviderScope>
    </StrictMode>,
  );
}
