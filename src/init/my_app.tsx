/*
 * Renders the root of the interface from the store that StoreProvider supplies. The locale model
 * and the device language together choose the translations, which reach the screens below through
 * I18nContext.
 */
import { type ReactElement, useEffect, useMemo } from "react";
import { LoadingLayer } from "../common/loading_layer";
import { useNotifier } from "../core/utils/change_notifier";
import { ScreenUtil } from "../core/utils/screen_util";
import {
  GeneratedLocalizationsDelegate,
  I18nContext,
  parseLocaleTag,
  resolveLocale,
} from "../generated/i18n";
import { RouterView } from "../router/router_view";
import { useStore } from "./store";

/**
 * DefaultApp configures the splash screen under this same constant before it renders, so the
 * router has a screen to open.
 */
export const INITIAL_ROUTE = "/splashPage";
const delegate = new GeneratedLocalizationsDelegate();

/** The root: the screen scaler, the locale, and the navigation root from the initial route. */
export function MyApp(): ReactElement {
  const store = useStore();
  const localeModel = useNotifier(store.localeModel);
  useNotifier(store.appTheme());
  useEffect(() => ScreenUtil.attach(), []);
  const i18n = useMemo(() => {
    // Without a browser language the device locale is null, and resolveLocale works from the
    // model's locale and the delegate.
    const device =
      typeof navigator !== "undefined" && navigator.language ? parseLocaleTag(navigator.language) : null;
    return delegate.load(resolveLocale(localeModel.getLocale(), device, delegate));
  }, [localeModel]);
  return (
    <I18nContext.Provider value={i18n}>
      <RouterView initialRoute={INITIAL_ROUTE} />
      <LoadingLayer />
    </I18nContext.Provider>
  );
}
