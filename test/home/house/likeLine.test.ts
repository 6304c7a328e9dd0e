/*
 * Checks that square brackets and angle brackets in a like record are turned into character codes,
 * while the line's own colour tags around the time stay as markup.
 */
import { describe, expect, it } from "vitest";
import { likeLine } from "../../../src/home/house/HouseLeftComponet";

describe("a like record's line", () => {
  it("shows the record's text as typed, so a name cannot bring its own colour or link", () => {
    const line = likeLine({ content: "[link=http://x]Ali[/link] <b>beğendi</b>", time: "2026-12-28 10:05:00" });
    expect(
      line.startsWith("&#91;link=http://x&#93;Ali&#91;/link&#93; &lt;b&gt;beğendi&lt;/b&gt;  [color=#aaaaaa]"),
    ).toBe(true);
    expect(line.endsWith("[/color]")).toBe(true);
  });
});
