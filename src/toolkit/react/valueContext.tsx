import { createContext, useContext, type ReactNode } from 'react';

const missing = Symbol('missing');

export interface ValueContext<T> {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The value of the nearest provider above; throws when there is none. */
  useValue: () => T;
}

/** A provider scope for a plain value (a configuration record, say). */
export function createValueContext<T>(displayName: string): ValueContext<T> {
  const Context = createContext<T | typeof missing>(missing);
  Context.displayName = displayName;

  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${displayName}Provider`;

  function useValue(): T {
    const value = useContext(Context);
    if (value === missing) throw new Error(`No ${displayName} provider above this component`);
    return value;
  }

  return { Provider, useValue };
}
