/*
 * Checks SideslipList through the DOM: card widths, figure texts and icon styles first, then what
 * a tap opens. The two shared cards differ in icon style and in having a second figure, so
 * together they cover both branches of each. The jump tests also render TrackingDetailItem,
 * because it shares the Controllers registry and the analysisJumps tables with the strip. Both of
 * those outlive a single render, so each jump test sets up the entries it reads.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { WinningBidController } from "../../controller/winning_bid_controller";
import { Controllers } from "../../core/utils/controller_registry";
import { analysisJumps } from "../tracking_detail_item/analysis_jumps";
import { TrackingDetailItem } from "../tracking_detail_item/tracking_detail_item";
import {
  colouredCard,
  type DuzavirSideslipEntity,
  sideslipIcons,
  whiteCard,
} from "./duzavir_sideslip_entity";
import { SideslipList } from "./sideslip_list";

const coloured = colouredCard(
  {
    title: "实际拓展额",
    value: "12.00",
    unit: "亿",
    icon: sideslipIcons.greenCircle,
    jumpKey: "/testCard",
    secondTitle: "项目数",
    secondValue: "7",
    secondUnit: "个",
  },
  "#2EC6AE",
);
const white = whiteCard({
  title: "项目数",
  value: "3",
  unit: "个",
  icon: sideslipIcons.redBook,
  jumpKey: "noJumpRequire",
});

const cardsShown = () => screen.getAllByTestId("sideslip-card");

describe("the card strip", () => {
  it("makes cards 190 units wide unless given widths, and shows a second figure only when it has one", () => {
    const { rerender } = render(<SideslipList cards={[coloured, white]} />);
    expect(cardsShown().map((card) => card.style.width)).toEqual(["190px", "190px"]);
    expect(cardsShown().map((card) => card.textContent)).toEqual(["实际拓展额12.00亿项目数7个", "项目数3个"]);
    rerender(<SideslipList cards={[coloured, white]} widths={[190, 136]} />);
    expect(cardsShown().map((card) => card.style.width)).toEqual(["190px", "136px"]);
  });

  it("gives an absent figure no unit", () => {
    // An empty string drops the unit but not the title: 亿 and 个 go, while both captions stay
    // because secondTitle is still set.
    render(<SideslipList cards={[{ ...coloured, value: "", secondValue: "" }]} />);
    expect(cardsShown()[0].textContent).toBe("实际拓展额项目数");
  });

  // The white card gets iconHeight 99 on purpose: the square style takes its height from
  // iconWidth, so 32px is expected and 99 must not show up.
  it.each([
    [
      "the vector icon faded at the bottom",
      coloured,
      { width: "77px", height: "60px", bottom: "0px", opacity: "0.3" },
    ],
    [
      "the square icon at the top",
      { ...white, iconHeight: 99 },
      { width: "32px", height: "32px", top: "15px" },
    ],
  ])("draws %s", (_, card: DuzavirSideslipEntity, style) => {
    render(<SideslipList cards={[card]} />);
    expect(cardsShown()[0].querySelector("img")).toHaveStyle(style);
  });
});

describe("the jump keys of cards and block headers", () => {
  it("registers the winning-bid controller the lists read, once, wherever a strip or header is built", () => {
    // Cleared first, so the instance found below can only come from the header's render and not
    // from an earlier test.
    Controllers.delete(WinningBidController);
    const { rerender } = render(<TrackingDetailItem title="新签合同" jumpKey="/newSign" />);
    const registered = Controllers.find(WinningBidController);
    expect(registered).not.toBeNull();
    rerender(<SideslipList cards={[white]} />);
    // toBe compares identity: putting the controller again must keep the existing instance, or
    // state already loaded into it would be lost.
    expect(Controllers.find(WinningBidController)).toBe(registered);
  });

  it("opens what the dashboard registered for the key and nothing for the others", () => {
    const card = vi.fn();
    const header = vi.fn();
    // noJumpRequire gets a handler too, so a tap that ran it would add a ["never"] call to header
    // and break the last expectation.
    analysisJumps.registerCards({ "/testCard": card, noJumpRequire: () => header("never") });
    analysisJumps.registerHeaders({ "/testHeader": header });
    render(
      <>
        <SideslipList cards={[coloured, white]} />
        <TrackingDetailItem title="新签合同" jumpKey="/testHeader" />
        <TrackingDetailItem title="无" jumpKey="/unknown" />
      </>,
    );
    for (const element of cardsShown()) fireEvent.click(element);
    fireEvent.click(screen.getByText("新签合同"));
    fireEvent.click(screen.getAllByText("详情")[0]);
    fireEvent.click(screen.getByText("无"));
    expect(card.mock.calls).toEqual([[coloured]]);
    // Two empty argument lists: one tap on the header's title and one on its 详情 label, each
    // calling the handler without arguments.
    expect(header.mock.calls).toEqual([[], []]);
  });
});
