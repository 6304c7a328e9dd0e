/*
 * Checks text lookup by key and language, the filling of numbered places, and which source wins
 * when several hold a text. `lookup` builds a fresh `Lang` with a small dictionary, while the
 * current language and the override table are global state. The language is therefore set before
 * each test and the overrides are deleted after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";

/**
 * The override table `__qjTr` is read from the global object, so the tests write it there.
 */
const page = globalThis as Record<string, unknown>;

function lookup(): Lang {
  const lang = new Lang();
  lang.setup({
    languages: {
      "t.fill": { en: "{0} has {1} of {2}" },
      "t.order": { en: "{1}-{0}-{1}" },
      "t.level": { en: "Level {0}" },
      "t.bang": { en: "{0}!" },
      "t.both": { en: "from dictionary", tr: "sözlükten" },
      "t.late": { en: "old" },
    },
  });
  return lang;
}

describe("Lang", () => {
  beforeEach(() => setCurrentLanguage({ key: "en", index: 1 }));
  afterEach(() => {
    delete page.__qjTr;
  });

  // Without arguments the text stays as it is, so "Level {0}" keeps its place mark. With some
  // arguments, a place beyond them loses its number: {2} becomes {}. Inserted values are taken
  // literally: "{0}" is not filled again, and "$&" has no replacement meaning. "constructor" must
  // not find the member that plain objects inherit.
  it.each([
    ["t.fill", ["Ana", 5], "Ana has 5 of {}"],
    ["t.order", ["a", "b"], "b-a-b"],
    ["t.level", [], "Level {0}"],
    ["t.bang", ["{0}"], "{0}!"],
    ["t.bang", ["$& $1 $$"], "$& $1 $$!"],
    ["t.level", [null], "Level null"],
    ["t.missing", ["x"], ""],
    ["constructor", [], ""],
  ])("%s with %j gives %j", (key, args, text) => {
    expect(lookup().GetTranslation(key, ...args)).toBe(text);
  });

  it("answers in the asked language, empty when the entry has no text for it", () => {
    const lang = lookup();
    expect(lang.getTranslationByLan("t.both", "tr")).toBe("sözlükten");
    // There is no fallback to English: a missing Turkish text gives the empty text.
    expect(lang.getTranslationByLan("t.fill", "tr", "x")).toBe("");
    setCurrentLanguage({ key: "tr", index: 2 });
    expect(lang.GetTranslation("t.both")).toBe("sözlükten");
  });

  it("lets the dictionary set up last win, and empties on clear", () => {
    const lang = lookup();
    lang.setup({ languages: { "t.late": { en: "new" } } });
    // A setup without languages adds no dictionary, so three calls leave two in the list.
    lang.setup({});
    expect(lang.GetTranslation("t.late")).toBe("new");
    expect(lang.dictionaries).toHaveLength(2);
    lang.clear();
    expect([lang.GetTranslation("t.late"), lang.hasSetup]).toEqual(["", true]);
  });

  it("prefers a non-empty override text, in the current language only", () => {
    // The empty override for "t.level" must not hide the dictionary text.
    page.__qjTr = { "t.both": "geçersiz kılındı", "t.level": "" };
    const lang = lookup();
    expect(lang.GetTranslation("t.both")).toBe("geçersiz kılındı");
    expect(lang.getTranslationByLan("t.both", "en")).toBe("geçersiz kılındı");
    // The override replaces the whole entry with a text for the current language, so the
    // dictionary's Turkish text is out of reach here.
    expect(lang.getTranslationByLan("t.both", "tr")).toBe("");
    expect(lang.GetTranslation("t.level", 3)).toBe("Level 3");
    lang.clear();
    // Clearing drops the dictionaries, but the override is still found, filed under the current
    // language key.
    expect(lang.getBykey("t.both")).toEqual({ en: "geçersiz kılındı" });
  });

  it("gives the empty text for everything before the first setup", () => {
    page.__qjTr = { "t.any": "override" };
    const lang = new Lang();
    // A null setup does not count as one, so even the override stays unused.
    lang.setup(null);
    expect([lang.hasSetup, lang.GetTranslation("t.any")]).toEqual([false, ""]);
    expect(Lang.Instance).toBe(Lang.Instance);
  });
});
