/*
 * Checks the nesting limit of the XML parser from both sides: the deepest accepted text is read in
 * full, and deeper text is refused with an error that names the limit.
 */
import { describe, expect, it } from "vitest";
import { XmlParser } from "../../../src/core/config/XmlParser";

const nested = (depth: number): string => "<a>".repeat(depth) + "x" + "</a>".repeat(depth);

describe("XmlParser nesting depth", () => {
  it("reads elements nested to the limit", () => {
    let value = XmlParser.toJson(nested(XmlParser.MAX_DEPTH), { transformTextOnly: true });
    // Each step unwraps one `a`. Starting at level 1 leaves the innermost pair: with a depth of 3,
    // two steps would end at { a: "x" }.
    for (let level = 1; level < XmlParser.MAX_DEPTH; level++) value = (value as Record<string, never>).a;
    expect(value).toEqual({ a: "x" });
  });

  it.each([XmlParser.MAX_DEPTH + 1, 20_000])("refuses %i levels with a clear error, not a stack overflow", (depth) => {
    expect(() => XmlParser.toJson(nested(depth))).toThrow(/nested more than 1000 levels deep/);
  });
});
