/*
 * Checks the query parser on single strings, then the shared query object that is filled from the
 * page's `location`. `PageQuery.install` both returns the new object and makes it
 * `PageQuery.Instance`, so the tests clean up that static state as well as the stubbed global.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import { parseQuery } from "../../../src/platform/host/parseQuery";

describe("parseQuery", () => {
  // The first `=` splits a pair, so `sig=x=y=z` gives `x=y=z`. A value that cannot be decoded,
  // such as `100%`, is kept raw, `+` stays a plus, a pair without a key is dropped, and the first
  // of two equal keys wins.
  it.each([
    ["?user=7&key=abc&from=web", { user: "7", key: "abc", from: "web" }],
    ["user=7", { user: "7" }],
    ["?param=a1b2==&sig=x=y=z", { param: "a1b2==", sig: "x=y=z" }],
    ["?name=K%C4%B1l%C4%B1%C3%A7&sp=a%20b&plus=a+b&amp=%26%3D", { name: "Kılıç", sp: "a b", plus: "a+b", amp: "&=" }],
    ["?bad=100%&ok=1", { bad: "100%", ok: "1" }],
    ["?flag&empty=&=lost&&x=1", { flag: "", empty: "", x: "1" }],
    ["?user=first&user=second", { user: "first" }],
    ["https://host/game/index.html?server=s1&debug=1#top", { server: "s1", debug: "1" }],
    ["", {}],
  ])("parses %j", (text, expected) => {
    expect(Object.fromEntries(parseQuery(text))).toEqual(expected);
  });
});

describe("PageQuery", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Removing the stubbed `location` does not touch a query that is already installed, so it is
    // replaced too.
    PageQuery.install("");
  });

  it("reads the page address's query, and answers null for a missing key", () => {
    vi.stubGlobal("location", { search: "?user=7&key=t%2Bk" });
    const query = PageQuery.install();
    expect(PageQuery.Instance).toBe(query);
    expect([query.get("user"), query.get("key"), query.get("site")]).toEqual(["7", "t+k", null]);
  });

  it("is empty where the host has no page address", () => {
    expect(PageQuery.install().keys()).toEqual([]);
  });
});
