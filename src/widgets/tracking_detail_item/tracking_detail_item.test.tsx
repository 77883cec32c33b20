/*
 * Renders the block heading against the real controller registry and checks its accessible name
 * and the size of its chevron.
 */
import { render, screen } from "@testing-library/react";
import { WinningBidController } from "../../controller/winning_bid_controller";
import { Controllers } from "../../core/utils/controller_registry";
import { ScreenUtil } from "../../core/utils/screen_util";
import { TrackingDetailItem } from "./tracking_detail_item";

// Rendering puts the controller in a registry that outlives the component, so it is removed after
// each test.
afterEach(() => Controllers.delete(WinningBidController));

describe("TrackingDetailItem", () => {
  it("ends its 详情 link with a chevron of 16", () => {
    render(<TrackingDetailItem title="重大项目专班" jumpKey="majorImportantProject" />);
    expect(screen.getByRole("button", { name: "重大项目专班 详情" })).toBeInTheDocument();
    const chevron = screen.getByTestId("header-chevron");
    // Accepts the size as an attribute or inline style, with or without px.
    expect(chevron.getAttribute("font-size") ?? chevron.style.fontSize).toMatch(
      new RegExp(`^${ScreenUtil.sp(16)}(px)?$`),
    );
  });
});
