/*
 * Renders SVG files imported with the "?icon" query as React components and inspects the resulting
 * DOM. Two copies of one drawing share a page to show that their ids stay apart and their props
 * reach the root element. A second render compares an unlabelled drawing with a labelled one.
 */
import { render } from "@testing-library/react";
import { createElement } from "react";
import Logo from "../src/page/login/images/logo.svg?icon";
import IconData from "../src/page/workbench/images/icon_data.svg?icon";

describe("inline pictures", () => {
  it("give each drawing its own ids, every reference following its own", () => {
    const { container } = render(
      createElement("div", null, createElement(IconData), createElement(IconData, { className: "big" })),
    );
    const [first, second] = [...container.querySelectorAll("svg")];
    // A drawing without an id yields "", so two such drawings would collapse to one set entry and
    // fail the size check.
    const ids = [first, second].map((svg) => svg.querySelector("[id]")?.id ?? "");
    expect(new Set(ids).size).toBe(2);
    expect([first, second].map((svg) => svg.querySelector("rect")?.getAttribute("fill"))).toEqual(
      ids.map((id) => `url(#${id})`),
    );
    expect(second.getAttribute("class")).toBe("big");
    expect(first.getAttribute("viewBox")).toBe("0 0 80 80");
  });

  it("are decoration unless named, then an image by that name", () => {
    const { container, getByRole } = render(
      createElement("div", null, createElement(IconData), createElement(Logo, { "aria-label": "Velto" })),
    );
    // querySelector returns the first match, which is the unlabelled IconData.
    expect(container.querySelector("svg")?.getAttribute("aria-hidden")).toBe("true");
    expect(getByRole("img", { name: "Velto" })).toBeInTheDocument();
  });
});
