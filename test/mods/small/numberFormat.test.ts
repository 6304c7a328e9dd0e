// Turkish thousands through the client's own two formatting routines, as the resource bar and the rankings call them.
import { afterEach, describe, expect, it } from "vitest";
import { NumFmt } from "../../../src/ui/widgets/NumFmt";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { createHeadless } from "../../../src/platform/headless/createHeadless";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { gold, startNumbers } from "../../../mods/qj-sayi";
import { smallKit } from "./smallKit";

const original = {
  self: NumFmt.toStringSelf,
  unit: NumUnit.formatNumberWithUnit,
  text: Object.getOwnPropertyDescriptor(UiTextField.prototype, "text")!,
  rich: Object.getOwnPropertyDescriptor(UiRichText.prototype, "text")!,
};
const page = globalThis as Record<string, unknown>;
afterEach(() => {
  NumFmt.toStringSelf = original.self;
  NumUnit.formatNumberWithUnit = original.unit;
  Object.defineProperty(UiTextField.prototype, "text", original.text);
  Object.defineProperty(UiRichText.prototype, "text", original.rich);
  ShopMgr.__qjT = false;
  delete page.__qjLang;
});
const start = () => smallKit({ NumFmt, NumUnit, UiTextField }, { name: "qj-sayi", init: (ctx) => void startNumbers(ctx) });

/** A fixed box as a package lays it out (the resource bar's amounts are 70 wide). */
function fixedField(name: string, width = 70): UiTextField {
  const field = new UiTextField();
  field.name = name;
  field.autoSize = "none";
  field.setSize(width, 24);
  field.fontSize = 20;
  return field;
}

describe("number display", () => {
  it.each([
    [undefined, 1234567, 100000, "1.234.567", "1.234.567"],
    ["en", 1234567, 100000, "1,234,567", "1,234,567"],
    ["tr", 99999.7, 100000, "99999", "99.999"],
    ["tr", -2500000, -1e9, "-2.500.000", "-2.500.000"],
  ])("language %s: %d over limit %d shows %s (ranking %s)", (lang, value, limit, self, unit) => {
    if (lang) page.__qjLang = lang;
    const { logs } = start();
    expect(logs).toContain("sayı biçimi: toStringSelf, formatNumberWithUnit, text");
    expect(NumFmt.toStringSelf(value, limit)).toBe(self);
    expect(NumUnit.formatNumberWithUnit(value)).toBe(unit);
  });

  it.each([
    [999_999, "999.999"],
    [11_234_567, "11,2M"],
    [11_000_000, "11M"],
    [1_299_999_999, "1,2B"],
  ])("gold %d in short form is %s", (value, text) => expect(gold(value, "tr")).toBe(text));

  it("reports a routine whose body no longer matches and leaves it as it is", () => {
    NumFmt.toStringSelf = (value: number) => String(value);
    const { reports } = start();
    expect(reports.join("\n")).toContain("NumFmt: toStringSelf gövdesi farklı");
    expect(NumFmt.toStringSelf(1234567, 0)).toBe("1234567");
    expect(NumUnit.formatNumberWithUnit(1234567)).toBe("1.234.567");
  });

  describe("in the client's text fields", () => {
    // The client's own money-sign hook may be on the fields before the mod starts, or come after it.
    it.each([
      ["alone", () => {}, () => {}],
      ["after the money-sign hook", () => ShopMgr.__qjTL(), () => {}],
      ["before the money-sign hook", () => {}, () => ShopMgr.__qjTL()],
    ])("%s, draws a number too wide for its fixed box smaller instead of cutting it, and reads back the plain number", (_when, before, after) => {
      createHeadless();
      const bare = fixedField("voucherTxt");
      bare.text = "1.234.567";
      expect(bare.isCut).toBe(true);
      before();
      const { reports } = start();
      after();
      expect(reports).toEqual([]);
      const field = fixedField("voucherTxt");
      field.text = NumFmt.toStringSelf(1_234_567, 100_000);
      expect([field.isCut, field.autoSize, field.textObject.text, field.text]).toEqual([false, "shrink", "1.234.567", "1234567"]);
      expect(field.textObject.fontSize).toBeLessThan(20);
      expect(Number(field.text) + 1).toBe(1_234_568);
    });

    it.each([
      ["goldTxt", () => NumFmt.toStringSelf(11_234_567, 100_000), "11,2M", "11234567"],
      ["txt_gold", () => NumUnit.formatNumberWithUnit(1_299_999_999), "1,2B", "1299999999"],
      ["txt_gold", () => NumFmt.toStringSelf(999_999, 100_000), "999.999", "999999"],
      // Texts the formatters did not give out are the field's own, whatever they look like.
      ["goldTxt", () => "1.234", "1.234", "1.234"],
      ["txt_power", () => NumUnit.formatNumberWithUnit(12_345), "12.345", "12345"],
    ])("field %s shows %s as %s and reads back %s", (name, text, shown, read) => {
      createHeadless();
      start();
      const field = fixedField(name, 400);
      field.text = text();
      expect([field.textObject.text, field.text]).toEqual([shown, read]);
    });

    it("forgets the number once the field is given a text of its own", () => {
      createHeadless();
      start();
      const field = fixedField("voucherTxt", 400);
      field.text = NumFmt.toStringSelf(2_345_678, 100_000);
      field.text = "Yükleniyor";
      expect(field.text).toBe("Yükleniyor");
    });
  });
});
