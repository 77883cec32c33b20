/*
 * Builds the shared view-state objects and hands them down through a React context. makeStore
 * creates them, StoreProvider holds them and useStore gives them to components below.
 */
import { createContext, type ReactElement, type ReactNode, useContext, useState } from "react";
import { SPUtils } from "../core/utils/sputils";
import { AppStatus } from "../provider/app_status";
import { AppTheme, ThemeProvider, UserProfile } from "../provider/app_theme";
import { LocaleModel } from "../provider/locale_model";

export interface StoreObjects {
  appTheme: () => AppTheme;
  themeProvider: () => ThemeProvider;
  localeModel: LocaleModel;
  userProfile: UserProfile;
  appStatus: AppStatus;
}

const StoreContext = createContext<StoreObjects | null>(null);

function lazy<T>(make: () => T): () => T {
  let value: T | null = null;
  return () => {
    // The first call makes the object and later calls return that same one, so its users share
    // state.
    value ??= make();
    return value;
  };
}

/** The view-state objects that live above the root for the whole run. */
export function makeStore(): StoreObjects {
  // The locale is read at once, not lazily, so the preferences must be loaded before makeStore is
  // called.
  return {
    appTheme: lazy(() => new AppTheme()),
    themeProvider: lazy(() => new ThemeProvider()),
    localeModel: new LocaleModel(SPUtils.getLocale()),
    userProfile: new UserProfile(),
    appStatus: new AppStatus(),
  };
}

export function StoreProvider({
  store,
  children,
}: {
  store: StoreObjects;
  children: ReactNode;
}): ReactElement {
  // State keeps the store of the first render; a different store prop passed later is ignored.
  const [value] = useState(store);
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

export function useStore(): StoreObjects {
  const store = useContext(StoreContext);
  if (!store) throw new Error("useStore outside StoreProvider");
  return store;
}
