import { describe, expect, it } from "vitest";
import { BatchedLabel } from "../../../src/platform/display/BatchedLabel";
import { PixiCache } from "../../../src/platform/display/pixi";
import { useHeadless } from "../../support/headless";

const NAME_LOOK = { fontSize: 20, color: "#ffffff", stroke: 2, strokeColor: "#102030" };

const familyOf = (label: BatchedLabel) => {
  void label.textWidth; // a label applies its changes when it is next measured or drawn
  return String(label.glyphView.style.fontFamily);
};
const fontOf = (family: string) =>
  PixiCache.has(`${family}-bitmap`) ? (PixiCache.get(`${family}-bitmap`) as { chars: Record<string, unknown> }) : null;

describe("batched label", () => {
  it.each([
    ["ASCII", "abcd", 40],
    ["Turkish", "çğış", 40],
    ["Chinese", "中文字", 60],
  ])("measures %s text from its glyphs and centres it in a set width", (_name, text, width) => {
    useHeadless();
    const label = new BatchedLabel("", { fontSize: 20 });
    label.width = 200;
    label.align = "center";
    label.text = text;
    expect(label.textWidth).toBeCloseTo(width, 0);
    expect(label.glyphView.x).toBeCloseTo((200 - label.textWidth) / 2, 5);
    label.text = "";
    expect([label.textWidth, label.glyphView.x]).toEqual([0, 100]);
  });

  it("labels of one look share one font whose glyph set grows with what they show", () => {
    useHeadless();
    const a = new BatchedLabel("ab", NAME_LOOK);
    const b = new BatchedLabel("", NAME_LOOK);
    b.text = "Çağrı 龙";
    const family = familyOf(a);
    expect(familyOf(b)).toBe(family);
    expect(Object.keys(fontOf(family)!.chars)).toEqual(expect.arrayContaining(["a", "b", "Ç", "ğ", "ı", "龙"]));
    const other = new BatchedLabel("ab", { ...NAME_LOOK, strokeColor: "#ff0000" });
    expect(familyOf(other)).not.toBe(family);
  });

  it("frees a font when its last label is destroyed or moves to another look", () => {
    useHeadless();
    // A look no other test uses: fonts live as long as their labels, across tests too.
    const look = { ...NAME_LOOK, fontSize: 18 };
    const a = new BatchedLabel("x", look);
    const b = new BatchedLabel("y", look);
    const family = familyOf(a);
    a.destroy();
    a.destroy();
    expect(fontOf(family), "still used by the other label").not.toBeNull();
    // Several changes before the next draw move the label once, straight to the final look.
    b.color = "#ffcc00";
    b.strokeColor = "#000000";
    b.bold = true;
    const moved = familyOf(b);
    expect([moved === family, fontOf(family), b.bold, b.color]).toEqual([false, null, true, "#ffcc00"]);
    b.destroy();
    expect(fontOf(moved)).toBeNull();
  });

  it("moves a label that changes text off a font whose pages are full, and frees the full one", () => {
    useHeadless();
    const look = { ...NAME_LOOK, fontSize: 24 };
    const label = new BatchedLabel("", look);
    const stays = new BatchedLabel("a", look);
    const pagesOf = (family: string) => (fontOf(family) as unknown as { pages: unknown[] }).pages.length;
    const first = familyOf(label);
    expect(familyOf(stays)).toBe(first);
    // Names in ever new Chinese characters: 200 of them a name, until the font has filled its pages.
    let next = 0x4e00;
    const name = () => Array.from({ length: 200 }, () => String.fromCodePoint(next++)).join("");
    for (let i = 0; i < 40 && familyOf(label) === first; i++) label.text = name();
    const fresh = familyOf(label);
    // The fresh font holds the last name's glyphs (and the space) only; the full one stopped where it filled.
    expect([Object.keys(fontOf(fresh)!.chars).length, familyOf(stays)]).toEqual([201, first]);
    expect(pagesOf(first)).toBeLessThanOrEqual(5);
    stays.text = "b";
    expect([familyOf(stays), fontOf(first)]).toEqual([fresh, null]);
  });
});
