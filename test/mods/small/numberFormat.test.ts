// Turkish thousands through the client's own two formatting routines, as the resource bar and the rankings call them.
import { afterEach, describe, expect, it } from "vitest";
import { NumFmt } from "../../../src/ui/widgets/NumFmt";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { gold, startNumbers } from "../../../mods/qj-sayi";
import { smallKit } from "./smallKit";

const original = { self: NumFmt.toStringSelf, unit: NumUnit.formatNumberWithUnit };
const page = globalThis as Record<string, unknown>;
afterEach(() => {
  NumFmt.toStringSelf = original.self;
  NumUnit.formatNumberWithUnit = original.unit;
  delete page.__qjLang;
});
const start = () => smallKit({ NumFmt, NumUnit }, { name: "qj-sayi", init: (ctx) => void startNumbers(ctx) });

describe("number display", () => {
  it.each([
    [undefined, 1234567, 100000, "1.234.567", "1.234.567"],
    ["en", 1234567, 100000, "1,234,567", "1,234,567"],
    ["tr", 99999.7, 100000, "99999", "99.999"],
    ["tr", -2500000, -1e9, "-2.500.000", "-2.500.000"],
  ])("language %s: %d over limit %d shows %s (ranking %s)", (lang, value, limit, self, unit) => {
    if (lang) page.__qjLang = lang;
    const { logs } = start();
    expect(logs).toContain("sayı biçimi: toStringSelf, formatNumberWithUnit");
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
});
