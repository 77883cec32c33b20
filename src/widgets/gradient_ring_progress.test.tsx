/*
 * Renders the ring through one helper and reads the resulting SVG by test id and attribute. The
 * helper's default stops are two equal colours, so a test gets the single dashed circle unless it
 * passes differing stops, which give a group of short paths.
 */
import { render, screen } from "@testing-library/react";
import { GradientCircularProgressIndicator } from "./gradient_ring_progress";

const ring = (value: number, backgroundColor = "#e2efff", colors = ["#1081ff", "#1081ff"]) =>
  render(
    <GradientCircularProgressIndicator
      radius={34}
      strokeWidth={8}
      value={value}
      backgroundColor={backgroundColor}
      colors={colors}
    />,
  );

describe("GradientCircularProgressIndicator", () => {
  it.each([0, -1, Number.NaN])("draws only the background ring for %s", (value) => {
    ring(value);
    expect(screen.getByTestId("ring-background")).toBeInTheDocument();
    expect(screen.queryByTestId("ring-progress")).toBeNull();
  });

  it("draws nothing for a transparent background and no progress", () => {
    const { container } = ring(0, "transparent");
    expect(container.querySelector("svg")?.childElementCount).toBe(0);
  });

  it("draws a plain arc as long as the progress, from the top", () => {
    ring(1.7);
    const arc = screen.getByTestId("ring-progress");
    // The centre line lies half a stroke inside the edge: 34 - 8 / 2 = 30. The value 1.7 is
    // clamped to 1, so the dash is as long as this whole circumference.
    const circumference = 2 * Math.PI * 30;
    expect(arc.getAttribute("stroke-dasharray")).toBe(`${circumference} ${circumference}`);
    expect(arc.getAttribute("transform")).toBe("rotate(-90 34 34)");
  });

  it("draws a real gradient in pieces", () => {
    ring(0.5, "#e2efff", ["#000000", "#ffffff"]);
    const pieces = screen.getByTestId("ring-progress").querySelectorAll("path");
    expect(pieces.length).toBeGreaterThan(10);
    expect(pieces[0].getAttribute("stroke")).not.toBe(pieces[pieces.length - 1].getAttribute("stroke"));
  });
});
