import { cloneElement, type ReactElement, Suspense, useEffect, useMemo, useRef, useState } from "react";
import { useNotifier } from "../core/utils/change_notifier";
import { useScreenUtil } from "../core/utils/screen_util";
import { onBackButton } from "../platform/app_back_button";
import { PageErrorBoundary } from "./page_error_boundary";
import { RouteEntryContext } from "./route_entry_context";
import styles from "./router_view.module.css";
import { routerStack, type StackEntry } from "./x_router";

interface EntryProps {
  entry: StackEntry;
  hidden: boolean;
  animate: boolean;
  screenVersion: number;
}

function EntryView({ entry, hidden, animate, screenVersion }: EntryProps): ReactElement {
  const info = useMemo(() => ({ id: entry.id }), [entry.id]);
  // A fresh element per scale change re-renders the page with the new factors, keeping its state.
  // biome-ignore lint/correctness/useExhaustiveDependencies: screenVersion is the trigger
  const element = useMemo(() => cloneElement(entry.element), [entry.element, screenVersion]);
  const className = [
    entry.overlay ? styles.overlay : styles.entry,
    hidden ? styles.hidden : "",
    animate && !entry.overlay ? styles.enter : "",
  ].join(" ");
  return (
    <div className={className} data-route-entry={entry.name} aria-hidden={hidden || undefined}>
      <RouteEntryContext.Provider value={info}>
        <PageErrorBoundary onBack={() => routerStack.removeEntry(entry.id, undefined)}>
          <Suspense fallback={null}>{element}</Suspense>
        </PageErrorBoundary>
      </RouteEntryContext.Provider>
    </div>
  );
}

/** The navigation root: every entry stays mounted; only the top page (and overlays above it) shows. */
export function RouterView({ initialRoute }: { initialRoute: string }): ReactElement {
  // The initial route is on the stack before the first render, so the first frame already shows it.
  useState(() => {
    if (routerStack.entries.length > 0) return;
    const element = routerStack.build(initialRoute);
    if (element) void routerStack.add(initialRoute, element);
  });
  const stack = useNotifier(routerStack);
  const screen = useScreenUtil();
  const firstIds = useRef<Set<number> | null>(null);

  useEffect(() => onBackButton(() => routerStack.back()), []);

  if (firstIds.current === null && stack.entries.length > 0) {
    firstIds.current = new Set(stack.entries.map((e) => e.id));
  }
  const topPage = stack.topPageId;
  const topPageIndex = stack.entries.findIndex((e) => e.id === topPage);
  return (
    <div className={styles.stack} data-route={stack.currentRouteName}>
      {stack.entries.map((entry, index) => (
        <EntryView
          key={entry.id}
          entry={entry}
          hidden={index < topPageIndex}
          animate={!firstIds.current?.has(entry.id) && index > 0}
          screenVersion={screen.version}
        />
      ))}
    </div>
  );
}
