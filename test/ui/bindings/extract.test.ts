/*
 * Checks the way from Markdown binding tables to generated source: readTables turns text into
 * sections with rows and prose, checkStatedCounts compares what the prose states with the rows,
 * and emitTable writes the rows out as source. The tests share one small section, GOOD, whose
 * prose agrees with its rows, so most failing cases replace a single phrase in it. Rewording that
 * section can therefore upset the expected line, the counts and the replaced phrases together.
 */
import { describe, expect, it } from "vitest";
import { readTables, TableError } from "../../../tools/bindings/readTables";
import { checkStatedCounts } from "../../../tools/bindings/statedCounts";
import { emitTable } from "../../../tools/bindings/emitTable";

const HEAD = "| Binding | Root | Controllers | Transitions | Children | Logic class |\n|---|---|---|---|---|---|";

/** A section of the tables' shape: a heading, prose, one table, more prose. */
function section(heading: string, rows: string[], prose: string, after = ""): string {
  return `# ${heading}\n\n${prose}\n\n${HEAD}\n${rows.join("\n")}\n\n${after}\n`;
}

/**
 * The rows cover a child named like a controller, a repeated child without a mark, an empty list,
 * a missing logic class and a logic class with a remark. The last two share their children so that
 * the prose can state them equal.
 */
const ROWS = [
  "| `Gift/DayBtn` | button | `state`, `signed` | — | `signed` (member `signed_2`), `effect` | `DayBtn` |",
  "| `Gift/Star` | component | `cOpen` | `glow` | `bg`, `line`, `line` | — |",
  "| `Gift/Copy` | component | — | — | `bg`, `line`, `line` | `Copy` (binds the same names itself) |",
];

/**
 * Each sentence states something the rows can confirm or contradict. The failing cases find their
 * phrases here by exact text.
 */
const GOOD = section(
  "Bindings of the gift package",
  ROWS,
  "The three bindings of the UI packages `Gift`.",
  [
    "- One root is a button: `Gift/DayBtn`; all other roots are components.",
    "- One binding binds a transition, after all its children: `Gift/Star` (transition `glow`).",
    "- One child shares its name with a controller of the same binding and is bound to a suffixed member: the child `signed` of `Gift/DayBtn` (member `signed_2`).",
    "- `Gift/Star` binds its one controller, three children and then its one transition; `Gift/Star` and `Gift/Copy` bind the same three children in the same order.",
    "- The bindings with a dash in the last column (`Gift/Star`) are built as listed.",
  ].join("\n"),
);

describe("reading the binding tables", () => {
  it("reads each row with its lists in order, member marks, logic remarks and line", () => {
    const [s] = readTables("intro\n\n" + GOOD);
    expect(s.heading).toBe("Bindings of the gift package");
    expect(s.rows).toHaveLength(3);
    const [day, star, copy] = s.rows;
    // Marks are keyed by the child's position, not its name: 0 is the first child, `signed`.
    expect(day).toMatchObject({
      binding: "Gift/DayBtn",
      root: "button",
      controllers: ["state", "signed"],
      transitions: [],
      children: ["signed", "effect"],
      marks: { 0: "signed_2" },
      logic: "DayBtn",
    });
    expect(star).toMatchObject({ transitions: ["glow"], children: ["bg", "line", "line"], logic: null });
    expect(copy).toMatchObject({ logic: "Copy", logicNote: "binds the same names itself" });
    expect(day.line).toBe(9);
    expect(s.prose).not.toContain("| `Gift");
  });

  it("leaves out sections without a binding table, and other tables", () => {
    // This table has three columns and other titles than HEAD, so its section is dropped although
    // its row looks like a binding.
    const text = "# A\n\n| binding | children | logic class |\n|---|---|---|\n| `X/Y` | `a` | `Y` |\n\n" + GOOD;
    expect(readTables(text).map((s) => s.heading)).toEqual(["Bindings of the gift package"]);
  });

  it.each([
    ["an unknown root kind", "| `Gift/A` | panel | — | — | `bg` | — |"],
    ["a binding without a package", "| `A` | component | — | — | `bg` | — |"],
    ["a name outside backticks", "| `Gift/A` | component | — | — | bg | — |"],
    ["a missing cell", "| `Gift/A` | component | — | `bg` | — |"],
  ])("refuses %s", (_, row) => {
    expect(() => readTables(section("S", [row], ""))).toThrow(TableError);
  });

  it("finds every stated fact true of a table that matches it", () => {
    const { checked, faults } = checkStatedCounts(readTables(GOOD));
    // No faults would also come from prose that the checker did not recognise, hence the lower
    // bound on the number of facts checked.
    expect(faults).toEqual([]);
    // bindings, buttons, transitions, clashes, dash list, the clause counts and "the same", the mark
    expect(checked.length).toBeGreaterThanOrEqual(10);
  });

  it.each([
    ["a binding count", "The three bindings", "The four bindings", /states 4, the table gives 3/],
    [
      "the button roots",
      "One root is a button: `Gift/DayBtn`",
      "One root is a button: `Gift/Star`",
      /button roots stated Gift\/Star/,
    ],
    ["a child count", "three children and then", "four children and then", /states 4 children of Gift\/Star/],
    [
      "a transition",
      "`Gift/Star` (transition `glow`)",
      "`Gift/Star` (transition `fade`)",
      /transitions stated Gift\/Star:fade/,
    ],
    ["the clash list", "One child shares its", "Two children share their", /states 2, the table gives 1/],
    ["the dash list", "column (`Gift/Star`)", "column (`Gift/Copy`)", /without logic class stated Gift\/Copy/],
    [
      "a member mark",
      "(member `signed_2`), `effect`",
      "(member `signed_3`), `effect`",
      /marked as member signed_3 but the rule gives signed_2/,
    ],
    [
      "the same children",
      "`bg`, `line`, `line` | `Copy`",
      "`line`, `bg`, `line` | `Copy`",
      /stated to bind the same children/,
    ],
  ])("fails when %s disagrees", (_, from, to, fault) => {
    // Only the first match is replaced. If a phrase were no longer in GOOD, the text would stay
    // unchanged, no fault would arise and the match below would fail.
    const { faults } = checkStatedCounts(readTables(GOOD.replace(from, to)));
    expect(faults.join("\n")).toMatch(fault);
  });

  it("fails on a binding listed twice", () => {
    // The repeat stands in a second section, so bindings must be unique across sections, not just
    // within one table.
    const { faults } = checkStatedCounts(readTables(GOOD + section("More", [ROWS[0]], "")));
    expect(faults.join("\n")).toMatch(/Gift\/DayBtn .*listed twice/);
  });

  it("writes a source that reads back as the same rows", async () => {
    const rows = readTables(GOOD)[0].rows;
    const text = emitTable(rows);
    expect(text.split("\n")[0]).toMatch(/^\/\/ Generated by tools\/bindings\/extract\.ts/);
    // Cuts out the array alone: + 2 skips "= " and starts at the bracket, + 1 keeps the closing
    // bracket but drops the semicolon. The result is run as plain JavaScript, so it may hold no
    // type syntax.
    const literal = text.slice(text.indexOf("= [") + 2, text.lastIndexOf("];") + 1);
    expect(new Function(`return ${literal}`)()).toEqual(rows);
  });
});
