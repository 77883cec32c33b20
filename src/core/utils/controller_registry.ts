/**
 * A controller type registered once: the first instance is reused until the route that made it is removed.
 * `onInit` runs once when it is registered, `dispose` when it is released.
 */
export interface ControllerClass<T> {
  new (): T;
  readonly registryKey: string;
}

interface Registration {
  instance: unknown;
  routeId: number | null;
}

const registry = new Map<string, Registration>();
let currentRouteId: () => number | null = () => null;

export const Controllers = {
  put<T>(cls: ControllerClass<T>): T {
    const existing = registry.get(cls.registryKey);
    if (existing) return existing.instance as T;
    const instance = new cls();
    registry.set(cls.registryKey, { instance, routeId: currentRouteId() });
    (instance as { onInit?: () => void }).onInit?.();
    return instance;
  },
  find<T>(cls: ControllerClass<T>): T | null {
    return (registry.get(cls.registryKey)?.instance as T | undefined) ?? null;
  },
  delete<T>(cls: ControllerClass<T>): void {
    release(cls.registryKey);
  },
  /** The router tells the registry which route is on top, and which route went away. */
  bindRouter(topRouteId: () => number | null): void {
    currentRouteId = topRouteId;
  },
  releaseRoute(routeId: number): void {
    for (const [key, registration] of [...registry]) if (registration.routeId === routeId) release(key);
  },
};

function release(key: string): void {
  const registration = registry.get(key);
  registry.delete(key);
  const instance = registration?.instance as { dispose?: () => void } | undefined;
  instance?.dispose?.();
}
