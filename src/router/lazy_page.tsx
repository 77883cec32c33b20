import { type ComponentType, lazy } from "react";

/**
 * A page whose code loads when it is first opened. It carries its route name like an eager page, so pushing it
 * needs no loaded code. Once its code is in (preloaded, say) it renders at once: no suspended empty frame first.
 */
export function lazyPage<P extends object>(routeName: string, load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    // A fetch that failed (offline, say) is not kept: the next opening fetches again.
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // Typed as the page it stands for: its ref-carrying props type cannot be spelled for an open `P`.
  const Pending = lazy(() =>
    preload().then((component) => ({ default: component })),
  ) as unknown as ComponentType<P>;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its module loads
  const LazyPage = (props: P) => {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Pending {...props} />;
  };
  // Starts fetching the page's code early (while a fixed delay runs, say) without showing it.
  return Object.assign(LazyPage, { routeName, preload });
}
