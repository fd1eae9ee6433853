import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

type HolderProviderProps<H> = { children?: ReactNode } & (
  { value: H; create?: never } | { create: () => H; value?: never }
);

interface HolderCell<H> {
  get(): H;
}

/** Holds a provider-created holder: made on first read, closed when the provider goes away. */
/** Anything a provider can close: every state holder. */
export interface ClosableHolder {
  close(): Promise<void>;
}

class CreatedCell<H extends ClosableHolder> implements HolderCell<H> {
  private holder: H | undefined;
  private closePending = false;
  constructor(private readonly create: () => H) {}

  get(): H {
    this.holder ??= this.create();
    return this.holder;
  }

  mounted(): void {
    this.closePending = false;
  }

  // Strict mode unmounts and remounts at once in development; closing a microtask later lets
  // that remount keep the holder, while a real unmount still closes it.
  unmounted(): void {
    this.closePending = true;
    queueMicrotask(() => {
      if (this.closePending && this.holder) void this.holder.close();
    });
  }
}

export interface HolderContext<H> {
  Provider: (props: HolderProviderProps<H>) => ReactNode;
  /** The holder of the nearest provider above; throws when there is none. */
  useHolder: () => H;
}

/**
 * A provider scope for one kind of state holder. `value` provides a holder owned elsewhere;
 * `create` makes it on first read and closes it when the provider unmounts.
 */
export function createHolderContext<H extends ClosableHolder>(displayName: string): HolderContext<H> {
  const Context = createContext<HolderCell<H> | null>(null);
  Context.displayName = displayName;

  function CreatingProvider({ create, children }: { create: () => H; children?: ReactNode }) {
    const [cell] = useState(() => new CreatedCell(create));
    useEffect(() => {
      cell.mounted();
      return () => cell.unmounted();
    }, [cell]);
    return <Context.Provider value={cell}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: H; children?: ReactNode }) {
    const cell = useMemo<HolderCell<H>>(() => ({ get: () => value }), [value]);
    return <Context.Provider value={cell}>{children}</Context.Provider>;
  }

  function Provider(props: HolderProviderProps<H>) {
    if (props.create) return <CreatingProvider create={props.create}>{props.children}</CreatingProvider>;
    return <ValueProvider value={props.value}>{props.children}</ValueProvider>;
  }
  Provider.displayName = `${displayName}Provider`;

  function useHolder(): H {
    const cell = useContext(Context);
    if (!cell) throw new Error(`No ${displayName} provider above this component`);
    return cell.get();
  }

  return { Provider, useHolder };
}
