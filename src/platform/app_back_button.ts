import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/**
 * Calls the handler on Android's back button, or on the browser's back. In a browser one guard entry is kept in the
 * history, so that back never leaves the app by surprise.
 */
export function onBackButton(handler: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener("backButton", () => handler());
    return () => {
      void listener.then((l) => l.remove());
    };
  }
  if (typeof window === "undefined") return () => {};
  const arm = () => window.history.pushState({ veltoGuard: true }, "");
  arm();
  const onPop = () => {
    arm();
    handler();
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}
