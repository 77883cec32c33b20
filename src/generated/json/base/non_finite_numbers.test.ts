import { Log } from "../../../utils/log_utils";
import { jsonConvert } from "./json_convert_content";
import { type Kind, type RecordClassShape, RecordReadError } from "./json_field_table";

// Every record module, so that every registered name is here with its class.
const modules = import.meta.glob<Record<string, unknown>>(["../../../{model,bean}/*.ts", "!**/*.test.ts"], {
  eager: true,
});

function isRecordClass(value: unknown): value is RecordClassShape {
  return typeof value === "function" && "entityName" in value && "fields" in value;
}

/** The record classes by registry name: the exported ones and those they nest. */
function recordClasses(): Map<string, RecordClassShape> {
  const found = new Map<string, RecordClassShape>();
  const visit = (kind: Kind) => {
    if (typeof kind === "string") return;
    if ("list" in kind) visit(kind.list);
    else add(kind.record());
  };
  const add = (cls: RecordClassShape) => {
    if (found.has(cls.entityName)) return;
    found.set(cls.entityName, cls);
    for (const field of cls.fields) visit(field.kind);
  };
  for (const exports of Object.values(modules)) {
    for (const value of Object.values(exports)) if (isRecordClass(value)) add(value);
  }
  return found;
}

/** A value of the field's kind that reads, so a strict record gets as far as the figure under test. */
function sample(kind: Kind): unknown {
  if (typeof kind !== "string") return "list" in kind ? [] : {};
  const samples: Record<string, unknown> = {
    text: "a",
    int: 1,
    real: 1.5,
    bool: true,
    date: "2024-03-05 10:20:30",
    map: {},
    any: 1,
    none: null,
  };
  return samples[kind];
}

/** Number fields, and fields of any type, which may hold a figure too. */
const isNumberKind = (kind: Kind): boolean =>
  kind === "int" ||
  kind === "real" ||
  kind === "any" ||
  (typeof kind === "object" && "list" in kind && isNumberKind(kind.list));

/** JSON texts of figures that are not finite: 1e999 decodes as Infinity, the others are texts. */
const NOT_FINITE = ["1e999", "-1e999", '"Infinity"', '"-Infinity"', '"NaN"', '"1e999"'];

function nonFinitePaths(value: unknown, path = ""): string[] {
  if (typeof value === "number") return Number.isFinite(value) ? [] : [path];
  if (value === null || typeof value !== "object") return [];
  return Object.entries(value).flatMap(([key, inner]) => nonFinitePaths(inner, `${path}.${key}`));
}

describe("figures that are not finite", () => {
  beforeEach(() => {
    vi.spyOn(Log, "d").mockImplementation(() => {});
  });

  const classes = recordClasses();

  it("reaches every registered record name", () => {
    expect([...classes.keys()].sort()).toEqual(expect.arrayContaining(jsonConvert.registeredNames.sort()));
    expect(jsonConvert.registeredNames.length).toBeGreaterThan(100);
  });

  const cases = [...classes.values()].flatMap((cls) =>
    cls.fields
      .filter((field) => !field.derived && isNumberKind(field.kind))
      .map((field) => ({ cls, key: field.key ?? field.prop, list: typeof field.kind === "object" })),
  );

  it.each(cases.map((c) => [`${c.cls.entityName}.${c.key}`, c] as const))(
    "%s never stores one",
    (_name, { cls, key, list }) => {
      const base = Object.fromEntries(
        cls.fields.map((field) => [field.key ?? field.prop, sample(field.kind)]),
      );
      for (const text of NOT_FINITE) {
        const json = { ...base, [key]: JSON.parse(list ? `[${text}]` : text) };
        // Through the registry, as a nested record is read, and through the class, as an answer is.
        expect(nonFinitePaths(jsonConvert.convert(json, cls.entityName)), `${text} under ${key}`).toEqual([]);
        let stored: unknown;
        try {
          stored = (cls as unknown as { fromJson(json: unknown): unknown }).fromJson(json);
        } catch (error) {
          // A strict record refuses the whole answer: nothing is stored.
          expect(error).toBeInstanceOf(RecordReadError);
          continue;
        }
        expect(nonFinitePaths(stored), `${text} under ${key}`).toEqual([]);
      }
    },
  );
});
