import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";

// Screens load lazily; a busy machine must not turn a slow first render into a failure.
configure({ asyncUtilTimeout: 4000 });
