/*
 * Pins how anyText shows each kind of value, how it cuts long JSON and that it survives extreme
 * nesting.
 */
import { anyText } from "./any_text";

/**
 * Built in a loop, so the helper itself cannot exhaust the stack.
 */
const nested = (depth: number): unknown => {
  let value: unknown = [];
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
};

describe("anyText", () => {
  it.each<[string, unknown, string]>([
    ["a text", "华东区域", "华东区域"],
    ["a number", 12.5, "12.5"],
    ["a truth value", false, "false"],
    ["null", null, ""],
    ["an object with a toString key", { toString: 1 }, '{"toString":1}'],
    ["a list", [1, "a"], '[1,"a"]'],
  ])("shows %s", (_, value, text) => {
    expect(anyText(value)).toBe(text);
  });

  it("cuts a long JSON text and never throws on deep nesting", () => {
    // 200 characters kept plus the one-character ellipsis make 201.
    expect(anyText({ text: "x".repeat(500) })).toHaveLength(201);
    expect(() => anyText(nested(200_000))).not.toThrow();
  });
});
