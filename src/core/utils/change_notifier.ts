import { useEffect, useRef, useSyncExternalStore } from "react";

type Listener = () => void;

/** Observable state: listeners are told after each change. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private revision = 0;
  private disposedFlag = false;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get version(): number {
    return this.revision;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}

/** Re-renders the calling component whenever the notifier changes. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/** A notifier with the lifecycle of a screen's state object. */
export interface ScreenLifecycle extends ChangeNotifier {
  initState?(): void;
}

/**
 * One state object per mounted screen: made on first render, `initState` on mount, `dispose` on unmount.
 */
export function useScreenState<S extends ScreenLifecycle>(factory: () => S): S {
  const ref = useRef<S | null>(null);
  if (ref.current === null) ref.current = factory();
  const state = ref.current;
  useEffect(() => {
    state.initState?.();
    return () => state.dispose();
  }, [state]);
  return useNotifier(state);
}
