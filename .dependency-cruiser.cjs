// Imports run one way: page/ -> flows/ -> widgets/, common/, controller/ -> provider/, router/ -> core/, model/,
// bean/ -> utils/, platform/. flows/ holds the app flows (logout, version check) that reach into the router, the
// shared state and the widgets; utils/ holds leaf helpers only. The rules name folders, not files, so they hold
// for every screen added later.
const TESTS = "\\.test\\.tsx?$|^src/test/";

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "No import circle, static, dynamic or type-only: untie it by moving the shared part down.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "nothing-below-imports-page",
      comment:
        "Only screens, the start-up and the route table import from page/. Helpers that records and screens share live beside the records.",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/(page|init)/|^src/main\\.tsx$|^src/router/routes\\.ts$" },
      to: { path: "^src/page/" },
    },
    {
      name: "core-and-records-stay-low",
      comment:
        "core/, model/, bean/ and generated/ import only each other, utils/ and platform/; the HTTP client announces an ended session instead of calling the logout.",
      severity: "error",
      from: { path: "^src/(core|model|bean|generated)/", pathNot: TESTS },
      to: { path: "^src/(widgets|common|controller|provider|router|init|page)/" },
    },
    {
      name: "state-and-router-below-widgets",
      comment: "provider/ and router/ never import widgets, common views or controllers.",
      severity: "error",
      from: { path: "^src/(provider|router)/", pathNot: `${TESTS}|^src/router/routes\\.ts$` },
      to: { path: "^src/(widgets|common|controller|init)/" },
    },
    {
      name: "utils-lowest",
      comment:
        "utils/ holds leaf helpers (formatters, ciphers, URL checks): it imports nothing of the app but utils/ and platform/. A helper that needs the router, the shared state, records or widgets is a flow or lives beside what it needs.",
      severity: "error",
      from: { path: "^src/utils/", pathNot: TESTS },
      to: { path: "^src/", pathNot: "^src/(utils|platform)/" },
    },
    {
      name: "platform-below-screens",
      comment: "platform/ adapters never import screens, common views, controllers, flows or the start-up.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: TESTS },
      to: { path: "^src/(common|controller|flows|init)/" },
    },
    {
      name: "flows-above-widgets",
      comment:
        "The app flows sit above the router, the shared state, controllers and widgets: only screens and the start-up call them.",
      severity: "error",
      from: { path: "^src/", pathNot: `${TESTS}|^src/(flows|page|init)/|^src/main\\.tsx$` },
      to: { path: "^src/flows/" },
    },
    {
      name: "flows-below-screens",
      comment: "A flow never imports a screen, a common view or the start-up.",
      severity: "error",
      from: { path: "^src/flows/", pathNot: TESTS },
      to: { path: "^src/(page|common|init)/" },
    },
    {
      name: "controllers-below-widgets",
      comment: "Controllers hold filter state for widgets and screens; they import neither, nor the flows.",
      severity: "error",
      from: { path: "^src/controller/", pathNot: TESTS },
      to: { path: "^src/(widgets|common|flows|page|init)/" },
    },
    {
      name: "app-not-to-tests",
      comment:
        "The app never imports browser tests, the stand-in, scripts or tests; tests may import test helpers and the stand-in.",
      severity: "error",
      from: { path: "^src/", pathNot: TESTS },
      to: { path: `^(e2e|service|scripts|bench)/|${TESTS}` },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^(dist|bench-dist|dist-e2e|dist-budget)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".json"],
    },
  },
};
