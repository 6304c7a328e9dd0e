/*
 * Checks the bounded list of addresses known to be missing. The list and its limit are static, so
 * both are restored after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NoneRes } from "../../../src/data/res/NoneRes";

afterEach(() => {
  NoneRes.clear();
  NoneRes.MAX = 2000;
});

describe("NoneRes", () => {
  it("knows a noted address as missing, and neither an unknown nor an empty one", () => {
    NoneRes.add("icon/common/a.png");
    NoneRes.add("");
    expect(["icon/common/a.png", "icon/common/b.png", ""].map((u) => NoneRes.isExist(u))).toEqual([true, false, false]);
    NoneRes.clear();
    expect(NoneRes.isExist("icon/common/a.png")).toBe(false);
  });

  it("keeps at most MAX addresses, dropping the one noted longest ago; noting again makes an address new", () => {
    NoneRes.MAX = 3;
    for (const url of ["a", "b", "c"]) NoneRes.add(url);
    // Noting "a" again makes the order b, c, a; adding "d" then exceeds the limit of 3 and drops
    // "b".
    NoneRes.add("a");
    NoneRes.add("d");
    expect(["a", "b", "c", "d"].map((u) => NoneRes.isExist(u))).toEqual([true, false, true, true]);
    // After x0 to x99 only the last three, x97 to x99, are left.
    for (let i = 0; i < 100; i++) NoneRes.add(`x${i}`);
    expect(["x97", "x98", "x99"].every((u) => NoneRes.isExist(u))).toBe(true);
    expect(NoneRes.isExist("x96")).toBe(false);
  });
});
