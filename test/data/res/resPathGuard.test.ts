/*
 * Compares the resource path guard with the way a URL parser resolves the same text.
 * unsafePathReason answers an empty string for a usable path and a reason otherwise; safeResPath
 * turns a reason into null and a log line.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { safeResPath, unsafePathReason } from "../../../src/data/res/resPathGuard";

afterEach(() => vi.restoreAllMocks());

// Where the browser would fetch `path` from a real resource root: the fact the guard must agree with.
const ROOT = "https://cdn.example/game/res/";
/**
 * URL parsing drops tabs and newlines, trims outer blanks and reads %2e as a dot, so the check is
 * made on the resolved address and not on the raw text.
 */
const escapesRoot = (path: string): boolean => {
  const url = new URL(path, ROOT);
  return url.origin !== new URL(ROOT).origin || !url.pathname.startsWith("/game/res/");
};

describe("resource path guard", () => {
  // The guard is stricter than the browser in places: a trailing blank or %2f would still resolve
  // inside the root, yet both are refused.
  it.each([
    ["escaped parent", "%2e%2e/%2e%2e/admin.json"],
    ["mixed escape", ".%2E/secret.png"],
    ["escaped parent at the end", "icon/%2e%2e"],
    ["tab inside a parent segment", ".\t./.\t./x.png"],
    ["newline inside a parent segment", "icon/.\n./../x.png"],
    ["leading blank before a host", " //evil.example/x.png"],
    ["leading tab before a scheme", "\thttps://evil.example/x.png"],
    ["newline splitting the slashes", "/\n/evil.example/x.png"],
    ["trailing blank", "icon/a.png "],
    ["backslash host", "\\\\evil.example\\x"],
    ["escaped slash", "..%2f..%2fadmin"],
    ["escaped backslash", "a%5c..%5cadmin"],
    ["scheme", "javascript:alert(1)"],
    ["data scheme", "data:text/html,<b>x</b>"],
    ["plain parent", "swf/../../etc/passwd"],
    ["host", "//evil.example/x"],
  ])("refuses %s", (_name, path) => {
    expect(unsafePathReason(path)).not.toBe("");
  });

  it("every refused hostile name is one the browser would have fetched outside the root", () => {
    for (const path of ["%2e%2e/x", ".\t./x", " //evil.example/x", "\t/\n/evil.example/x"]) {
      // For example, ".\t./x" loses its tab, becomes "../x" and resolves to /game/x, one level
      // above the root.
      expect(escapesRoot(path), JSON.stringify(path)).toBe(true);
    }
  });

  // Near misses that must stay usable: "..png" is a file name and not a parent segment, and a
  // blank inside a name is allowed.
  it.each([
    "swf/role/boss_orc/boss_orc.json",
    "icon/rareweapon/rw_fire.png?v=20240101",
    "res/game/outercity/castle/2.png",
    "sound/skill/slash/",
    "map/中文 名/1001.jpg",
    "icon/a.b.c.png",
    "icon/..png",
    "icon/%E4%B8%AD.png",
    "./icon/a.png",
  ])("passes %s", (path) => {
    expect(unsafePathReason(path)).toBe("");
    expect(escapesRoot(path)).toBe(false);
  });

  it("logs a refused name quoted, so control characters are visible in the line", () => {
    const error = vi.spyOn(Trace, "error").mockImplementation(() => {});
    expect(safeResPath("a/.\n./b", "RoleShow")).toBeNull();
    expect(error).toHaveBeenCalledWith('RoleShow: refused the resource path "a/.\\n./b" (a control character)');
  });
});
