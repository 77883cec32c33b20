import type { RouteBuilder } from "./x_router";

/** Every screen that is opened by name, and the names the stack reports. */
export const Routes: { routes: Record<string, RouteBuilder> } = {
  routes: {},
};
