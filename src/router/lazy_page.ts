import { type ComponentType, lazy } from "react";

/**
 * A page whose code loads when it is first opened. It carries its route name like an eager page, so pushing it
 * needs no loaded code.
 */
export function lazyPage<P extends object>(routeName: string, load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    // A fetch that failed (offline, say) is not kept: the next opening fetches again.
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return Object.assign(
    lazy(() => preload().then((component) => ({ default: component }))),
    // Starts fetching the page's code early (while a fixed delay runs, say) without showing it.
    { routeName, preload },
  );
}
