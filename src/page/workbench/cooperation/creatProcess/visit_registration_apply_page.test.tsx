import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { RouterView } from "../../../../router/router_view";
import { routerStack, XRouter } from "../../../../router/x_router";
import { answersOf } from "../../../../test/answers_of";
import { standinSession } from "../../../../test/standin_session";
import { JhPickerTool } from "../../../../widgets/picker/jh_picker_tool";
import type { LevelModel } from "./level_model";
import { VisitRegistrationApplyPage } from "./visit_registration_apply_page";

const ADD = "/workflow/askForHelp";

const standin = standinSession("zhangwei");

// The wheels have their own tests: here the level sheet and the date picker hand over their first choice.
vi.mock("./level_picker_sheet", () => ({
  // Passes null as the second id when the first level has no children, like a column without a
  // choice.
  showLevelPicker: (tree: LevelModel[], onConfirm: (picked: (string | null)[]) => void) =>
    onConfirm([tree[0].id, tree[0].children[0]?.id ?? null]),
}));

const type = (row: string, text: string) => {
  // Rows are found by their data-row attribute, which the page sets to the row's key.
  const input = document.querySelector(`[data-row="${row}"] input`);
  if (!input) throw new Error(`no row ${row}`);
  fireEvent.change(input, { target: { value: text } });
};

it("files the visit once when 完成 is tapped twice while its request is under way", async () => {
  vi.spyOn(JhPickerTool, "showDatePicker").mockImplementation(({ clickCallback }) =>
    clickCallback("", "2026-03-05 10:11:12.000"),
  );
  const levels = answersOf("getSystemLevelList");
  act(() => routerStack.reset());
  routerStack.configure({ "/home": () => <p>home</p>, "/form": () => <VisitRegistrationApplyPage /> });
  render(<RouterView initialRoute="/home" />);
  act(() => void XRouter.pushNamed("/form"));
  for (const [row, text] of [
    ["title", "拜访城投"],
    ["eventDesc", "了解规划"],
    ["contentOverView", "交流合作"],
    ["effect", "同意参与"],
    ["clentLeader", "刘总"],
    ["leaderName", "王建国"],
    ["visitList", "张伟"],
  ])
    type(row, text);
  // The level list has to arrive before the tap; until then levelsToOffer returns null and the tap
  // opens no sheet.
  await levels.settled();
  fireEvent.click(screen.getByText("请选择岗位及职务"));
  await screen.findByText("集团领导/董事长");
  fireEvent.click(await screen.findByText("请选择拜访时间"));
  await screen.findByText("2026-03-05");

  // The delay of 300 ms keeps the first request under way while the second tap lands.
  await standin.fault({ path: ADD, delayMs: 300 });
  const done = screen.getByRole("button", { name: "完成" });
  fireEvent.click(done);
  fireEvent.click(done);
  await screen.findByText("新增成功");
  // Success closes the form's route, which leaves only the home entry on the stack.
  await waitFor(() => expect(routerStack.entries.map((entry) => entry.name)).toEqual(["/home"]));
  expect(await standin.bodiesSentTo(ADD)).toHaveLength(1);
});
