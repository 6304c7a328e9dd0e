/*
 * Compares the boot's URL parser with Node's URL class, field by field, for addresses that both
 * treat alike. Where the subset differs, and for its errors, query pairs and host setter, the
 * expected values are written out instead. The last cases check the test that decides whether a
 * runtime's own URL class is sound.
 */
import { describe, expect, it } from "vitest";
import { soundURL, URLP } from "../../boot/URLP";

describe("URL parsing", () => {
  // Node's URL class follows the WHATWG standard: where the subset covers a case, both agree.
  it.each([
    ["../c", "https://h.example/a/b/"],
    ["?x=1", "https://h.example/a/b"],
    ["//cdn.example/p", "https://h.example/a/b"],
    ["/root?q#f", "https://h.example:8443/a/b"],
    ["c/./d/..", "http://h.example/a/b"],
    ["", "https://h.example/a/b?keep#drop"],
    ["https://H.Example:443/x", undefined],
    ["wss://h.example:8443/s?a", undefined],
  ])("%s against %s", (address, base) => {
    const ours = new URLP(address, base);
    const standard = new URL(address, base);
    const fields = (u: URL | URLP) => [u.protocol, u.hostname, u.port, u.host, u.pathname, u.search, u.hash, u.origin, u.href];
    expect(fields(ours)).toEqual(fields(standard));
  });

  it("leaves credentials and a bare ? or # out of href, as the subset has it", () => {
    // Node would keep u:p@ and the bare ?# in href, so this case cannot be compared with it. Port
    // 80 is the default of http and drops out.
    const url = new URLP("http://u:p@h.example:80/s?#");
    expect([url.host, url.search, url.hash, url.href]).toEqual(["h.example", "", "", "http://h.example/s"]);
  });

  it.each([["a"], ["::"]])("refuses %s without a base", (address) => {
    expect(() => new URLP(address)).toThrow(new TypeError("Invalid URL: " + address));
  });

  it("keeps the query pairs in step with search", () => {
    const url = new URLP("https://h.example/p?a=1&b=2&a=3&c+d=e+f&flag");
    expect([url.searchParams.get("c d"), url.searchParams.get("flag"), url.searchParams.has("z")]).toEqual(["e f", "", false]);
    // Both a pairs go and the new one is written last. Search is rebuilt from the pairs, so spaces
    // come out as %20 and the bare flag gains an equals sign.
    url.searchParams.set("a", "x y");
    expect(url.search).toBe("?b=2&c%20d=e%20f&flag=&a=x%20y");
    const only = new URLP("https://h.example/p?a=1");
    // With the last pair gone, the question mark has to go as well.
    only.searchParams.delete("a");
    expect(only.href).toBe("https://h.example/p");
  });

  it("splits an assigned host and drops the scheme's default port", () => {
    const url = new URLP("https://h.example/p");
    url.host = "Other.example:443";
    expect([url.host, url.origin]).toEqual(["other.example", "https://other.example"]);
  });

  it.each([
    ["the standard class", URL, true],
    ["a class that resolves wrongly", class { href = "https://x.example/a"; }, false],
    ["none", undefined, false],
  ])("checks the runtime's class: %s", (_name, cls, sound) => {
    // A class merely being there is not enough: the second case can be constructed, but its href
    // is the same whatever address it is given.
    expect(soundURL(cls)).toBe(sound);
  });
});
