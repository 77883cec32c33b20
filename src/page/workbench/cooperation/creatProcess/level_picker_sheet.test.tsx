import { Globals } from "@react-spring/web";
import { act, render, screen } from "@testing-library/react";
import { RouterView } from "../../../../router/router_view";
import { routerStack } from "../../../../router/x_router";
import { showLevelPicker } from "./level_picker_sheet";

// The sheet slides with react-spring, whose frames can stall in jsdom under load: skip the motion here.
beforeAll(() => Globals.assign({ skipAnimation: true }));
afterAll(() => Globals.assign({ skipAnimation: false }));

it("opens as a sheet named by its title", async () => {
  act(() => routerStack.reset());
  routerStack.configure({ "/form": () => <p>form</p> });
  render(<RouterView initialRoute="/form" />);
  act(() => showLevelPicker([{ id: "1", text: "集团领导", children: [] }], () => undefined));
  const sheet = await screen.findByRole("dialog", { name: "请选择" });
  expect(sheet).toHaveTextContent("集团领导");
});
