import "@testing-library/jest-dom/vitest";
import { configure, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";

// Screens load lazily and answers come over real HTTP; a busy machine must not turn a slow step into a
// failure. A wait that holds returns at once, so the long bound costs nothing on a quiet machine.
configure({ asyncUtilTimeout: 8000 });

// A text toast closes on its own timer, which would fire after a file's test environment is gone. Showing an
// endless one cancels that timer; clearing it then closes the toast while the page is still there.
afterAll(async () => {
  Toast.show({ content: "", duration: 0 });
  Toast.clear();
  await waitFor(() => expect(document.querySelector(".adm-toast-mask")).toBeNull());
});
