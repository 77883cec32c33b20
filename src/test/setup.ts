import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";

// Screens load lazily and answers come over real HTTP; a busy machine must not turn a slow step into a
// failure. A wait that holds returns at once, so the long bound costs nothing on a quiet machine.
configure({ asyncUtilTimeout: 8000 });
