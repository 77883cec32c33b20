/*
 * Tells Capacitor to wrap the web build in dist as the app, with the page drawn underneath the
 * status bar.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.velto.app",
  appName: "Velto",
  webDir: "dist",
  plugins: {
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
