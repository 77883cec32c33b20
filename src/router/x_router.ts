import type { ReactElement } from "react";
import { ChangeNotifier } from "../core/utils/change_notifier";
import { Controllers } from "../core/utils/controller_registry";

export type RouteArgs = Record<string, unknown>;
export type RouteBuilder = (args: RouteArgs) => ReactElement;

/** A page component carries its route name explicitly, so names survive minification. */
export interface NamedPage {
  routeName?: string;
}

export interface StackEntry {
  readonly id: number;
  readonly name: string;
  readonly element: ReactElement;
  /** Overlays (dialogs, sheets, pop-ups) sit on the stack without changing the current route name. */
  readonly overlay: boolean;
  readonly resolve: (value: unknown) => void;
}

/** Asked before the back button removes the top page; false keeps it. */
export type WillPop = () => boolean;

function nameOf(element: ReactElement): string {
  const type = element.type as NamedPage | string;
  return typeof type === "object" || typeof type === "function" ? (type.routeName ?? "/") : "/";
}

class RouterStack extends ChangeNotifier {
  entries: StackEntry[] = [];
  private nextId = 1;
  private routes: Record<string, RouteBuilder> = {};
  private readonly willPops = new Map<number, WillPop>();
  private readonly removed = new Set<(id: number) => void>();

  configure(routes: Record<string, RouteBuilder>): void {
    this.routes = routes;
  }

  get currentRouteName(): string {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      if (!this.entries[i].overlay) return this.entries[i].name;
    }
    return "";
  }

  get topId(): number | null {
    return this.entries.at(-1)?.id ?? null;
  }

  /** The topmost page entry: the one the user sees under any overlays. */
  get topPageId(): number | null {
    for (let i = this.entries.length - 1; i >= 0; i -= 1)
      if (!this.entries[i].overlay) return this.entries[i].id;
    return null;
  }

  build(name: string, args: RouteArgs = {}): ReactElement | null {
    const builder = this.routes[name];
    return builder ? builder(args) : null;
  }

  add<T>(name: string, element: ReactElement, overlay = false): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries = [
        ...this.entries,
        { id: this.nextId++, name, element, overlay, resolve: (value) => resolve(value as T | undefined) },
      ];
      this.notifyListeners();
    });
  }

  replaceTop(name: string, element: ReactElement): void {
    const top = this.entries.at(-1);
    this.entries = [
      ...this.entries.slice(0, -1),
      { id: this.nextId++, name, element, overlay: false, resolve: () => {} },
    ];
    if (top) this.finish(top, undefined);
    this.notifyListeners();
  }

  /** Leaves only the named route on the stack. */
  resetTo(name: string, element: ReactElement): void {
    const old = this.entries;
    this.entries = [{ id: this.nextId++, name, element, overlay: false, resolve: () => {} }];
    for (const entry of old) this.finish(entry, undefined);
    this.notifyListeners();
  }

  removeTop(result: unknown): boolean {
    if (this.entries.length < 2) return false;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.finish(top, result);
    this.notifyListeners();
    return true;
  }

  removeEntry(id: number, result: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.finish(entry, result);
    this.notifyListeners();
  }

  setWillPop(id: number, willPop: WillPop | null): void {
    if (willPop) this.willPops.set(id, willPop);
    else this.willPops.delete(id);
  }

  /** The back button: an overlay closes; a page asks its guard, then pops. */
  back(): "popped" | "kept" | "root" {
    const top = this.entries.at(-1);
    if (!top) return "root";
    const guard = this.willPops.get(top.id);
    if (guard && !guard()) return "kept";
    return this.removeTop(undefined) ? "popped" : "root";
  }

  onRemoved(listener: (id: number) => void): () => void {
    this.removed.add(listener);
    return () => this.removed.delete(listener);
  }

  private finish(entry: StackEntry, result: unknown): void {
    this.willPops.delete(entry.id);
    Controllers.releaseRoute(entry.id);
    for (const listener of this.removed) listener(entry.id);
    entry.resolve(result);
  }

  /** Tests start from an empty stack. */
  reset(): void {
    const old = this.entries;
    this.entries = [];
    for (const entry of old) this.finish(entry, undefined);
    this.notifyListeners();
  }
}

export const routerStack = new RouterStack();
Controllers.bindRouter(() => routerStack.topPageId);

/** The operations through which all screens move. */
export const XRouter = {
  get currentRouteName(): string {
    return routerStack.currentRouteName;
  },

  /** Pushes a page unless its route name is the current one; gives the value the page pops with. */
  push<T = unknown>(element: ReactElement, routeName?: string): Promise<T | undefined> {
    const name = routeName ?? nameOf(element);
    if (name === routerStack.currentRouteName) return Promise.resolve(undefined);
    return routerStack.add<T>(name, element);
  },

  pushNamed<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    if (name === routerStack.currentRouteName) return Promise.resolve(undefined);
    const element = routerStack.build(name, args);
    if (!element) return Promise.resolve(undefined);
    return routerStack.add<T>(name, element);
  },

  replace(element: ReactElement): void {
    const name = nameOf(element);
    if (name === routerStack.currentRouteName) return;
    routerStack.replaceTop(name, element);
  },

  replaceNamed(name: string): void {
    if (name === routerStack.currentRouteName) return;
    const element = routerStack.build(name);
    if (element) routerStack.replaceTop(name, element);
  },

  /**
   * Leaves the named route alone on the stack, so back cannot return to what was before. When it already is the
   * only page, nothing changes: it is not built again, and what it shows (typed text, an open dialog) stays.
   */
  resetTo(name: string): void {
    const pages = routerStack.entries.filter((entry) => !entry.overlay);
    if (pages.length === 1 && pages[0] === routerStack.entries[0] && pages[0].name === name) return;
    const element = routerStack.build(name);
    if (element) routerStack.resetTo(name, element);
  },

  pop(result?: unknown): void {
    routerStack.removeTop(result);
  },

  /** Pushes a page without a name and without the same-name test (nested chart details). */
  navigatorPush<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return routerStack.add<T>("", element);
  },

  /** Dialogs, sheets and pop-ups: on the stack, closed by back, without changing the current route name. */
  pushOverlay<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return routerStack.add<T>(routerStack.currentRouteName, element, true);
  },
};
