/*
 * Calls toArrowState with one argument list per case and compares the whole result, so a field
 * left out of the input still has to come back with its default and the text "967" as the number
 * 967.
 */
import { describe, expect, it } from "vitest";
import { toArrowState } from "../../../src/task/trace/traceNewbieNotices";

describe("the guide's arrow notice", () => {
  it("reads the state record and the positional form, and refuses the rest", () => {
    const callback = () => {};
    const cases: [args: unknown[], state: unknown][] = [
      [
        [{ type: 1, tip: "go", callback, callArgs: [1], taskTempId: "967" }],
        { type: 1, tip: "go", callback, callArgs: [1], taskTempId: 967 },
      ],
      [[0, "", callback, "x"], { type: 0, tip: "", callback, callArgs: ["x"], taskTempId: 0 }],
      [[{ type: 1, callback: "not a function" }], { type: 1, tip: "", callback: null, callArgs: null, taskTempId: 0 }],
      [[{ type: 2 }], null],
      [[], null],
    ];
    // The arguments are compared along with the result so that a failing case names itself.
    for (const [args, state] of cases) expect([args, toArrowState(args)]).toEqual([args, state]);
  });
});
