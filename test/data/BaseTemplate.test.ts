/*
 * Pins how a record is built from a raw row and how its language getters pick a text. Construction
 * copies the row's fields over the declared defaults, runs declared setters and skips names that
 * would hide a member of the class. The getters ask for the current language at each read, so one
 * record answers differently after a switch. That language is global, which is why it is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { BaseTemplate } from "../../src/data/templates/BaseTemplate";
import { ItemTemplate } from "../../src/data/templates/records/ItemTemplate";
import { PetTemplate } from "../../src/data/templates/records/PetTemplate";
import { RankNameTemplate } from "../../src/data/templates/records/RankNameTemplate";
import { SeasonItemTemplate } from "../../src/data/templates/records/SeasonItemTemplate";
import { SeasonTemplate } from "../../src/data/templates/records/SeasonTemplate";
import { captureTrace } from "../core/support/captureTrace";

describe("BaseTemplate", () => {
  afterEach(() => setCurrentLanguage({ key: "en", index: 0 }));

  it("copies undeclared raw fields and keeps the defaults a row lacks", () => {
    const item = new ItemTemplate({ TemplateId: 7, Attack: 12, TemplateName_tr: "Kılıç" });
    expect([item.Attack, item.TemplateNameKey, item.TemplateName_fr]).toEqual([12, "TemplateName", ""]);
    // Attack is not a declared field, so it exists just on records whose row brings it.
    expect(Object.keys(new ItemTemplate())).not.toContain("Attack");
    setCurrentLanguage({ key: "tr", index: 1 });
    expect(item.TemplateNameLang).toBe("Kılıç");
    setCurrentLanguage({ key: "fr", index: 2 });
    // The row has no French text, so the declared default "" comes back and not the Turkish one.
    expect(item.TemplateNameLang).toBe("");
  });

  it("a raw field of a declared setter runs the setter; a later raw limit wins over the aptitude", () => {
    // The PowerApt setter spreads its pair over the lower and upper limit. Fields are applied in
    // row order, so the InitPowerCoeLimit of 5 that follows overwrites the 9.
    expect(new PetTemplate({ PowerApt: [3, 9] })).toMatchObject({ InitPowerCoeLimitMin: 3, InitPowerCoeLimit: 9 });
    expect(new PetTemplate({ PowerApt: [3, 9], InitPowerCoeLimit: 5 }).InitPowerCoeLimit).toBe(5);
    expect(new PetTemplate({ AtkPotential: 4 }).AtkPotential).toBe(4);
  });

  it("polluting rows leave the class, its prototype and other records untouched", () => {
    // A class of its own: refusals are reported once per class, and other files build item records too.
    class ItemRow extends ItemTemplate {}
    const trace = captureTrace();
    const rows = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": "x", "getKeyValue": 1, "TemplateNameLang": "fake", "TemplateId": 3}',
    );
    // Four names are refused: __proto__, constructor, the method getKeyValue and the getter
    // TemplateNameLang. TemplateId in the same row is still copied.
    const bad = new ItemRow(rows);
    const other = new ItemRow({ TemplateId: 4 });
    expect(Object.getPrototypeOf(bad)).toBe(ItemRow.prototype);
    expect(bad.constructor).toBe(ItemRow);
    expect([bad.polluted, other.polluted, ({} as Record<string, unknown>).polluted]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(bad.getKeyValue("TemplateId")).toBe(3);
    expect(typeof other.getKeyValue).toBe("function");
    expect(bad.TemplateNameLang).toBe("");
    expect(trace.filter((l) => l.includes("skipped"))).toHaveLength(4);
    // The same row again adds no log line, as the four refusals were already reported for this
    // class.
    new ItemRow(rows);
    expect(trace.filter((l) => l.includes("skipped"))).toHaveLength(4);
  });

  // The record types differ in what they give when the current language has no text: an empty text
  // even though a base text exists, the base text, the Chinese text, or undefined. A caller cannot
  // assume one fall-back for all of them.
  it.each([
    [
      "standard",
      new ItemTemplate({ TemplateName: "base" }),
      "TemplateName",
      (r: ItemTemplate) => r.TemplateNameLang,
      "",
    ],
    ["base fall-back", new RankNameTemplate({ Name: "base" }), "Name", (r: RankNameTemplate) => r.NameLang, "base"],
    [
      "Chinese fall-back",
      new SeasonTemplate({ Title_zhcn: "赛季" }),
      "Title",
      (r: SeasonTemplate) => r.TitleLang,
      "赛季",
    ],
    [
      "none",
      new SeasonItemTemplate({ Descript_zhcn: "x" }),
      "Descript",
      (r: SeasonItemTemplate) => r.DescriptLang,
      undefined,
    ],
  ] as [string, BaseTemplate, string, (r: any) => unknown, unknown][])(
    "%s: an empty language text gives %s",
    (_, record, field, read, expected) => {
      setCurrentLanguage({ key: "pt", index: 3 });
      expect(read(record)).toBe(expected);
      // The text is added after construction, so the getter has to look it up at read time; once
      // it is there, all four kinds prefer it.
      record[`${field}_pt`] = "olá";
      expect(read(record)).toBe("olá");
    },
  );
});
