// Random role names for the role-creation window, drawn from a name-list text file: up to eight lines of
// "|"-separated entries, lower-cased as a whole before they are split.
import { isDomestic, isDomesticVariant } from "../core/config/nameLanguage";
import { Trace } from "../core/log/Trace";
import { NumUnit } from "../core/util/NumUnit";
import { LoadType, ResMgr } from "../data/res/ResMgr";
import { keepSingleton } from "../core/Singletons";

/** The lists the lines of a name file fill, in line order. */
const LINES = [
  "familyName",
  "givenNameB",
  "givenNameG",
  "givenNameENB",
  "givenNameENG",
  "familyNameZW",
  "givenNameBZW",
  "givenNameGZW",
] as const;

type NameList = (typeof LINES)[number];

export class RandomName {
  static _instance: RandomName | null = null;
  static familyName: string[] = [];
  static givenNameB: string[] = [];
  static givenNameG: string[] = [];
  static givenNameENB: string[] = [];
  static givenNameENG: string[] = [];
  static familyNameZW: string[] = [];
  static givenNameBZW: string[] = [];
  static givenNameGZW: string[] = [];
  /** Entries that follow the given name. */
  static numbers: string[] = ["", "1", "7", "12", "23", "34", "42", "77", "88", "99"];
  /** Entries that end a name of the other builds. */
  static words: string[] = ["kurt", "aslan", "kartal", "şahin", "yıldız", "demir", "bora", "tuna"];
  private static _hasSetup = false;

  static get Instance(): RandomName {
    return (RandomName._instance ??= keepSingleton(RandomName, new RandomName()));
  }

  /** True once a name file has been read. */
  static get hasSetup(): boolean {
    return RandomName._hasSetup;
  }

  get hasSetup(): boolean {
    return RandomName._hasSetup;
  }

  /** Loads the name file at `path` and fills the lists from it; a file that does not load changes nothing. */
  async setup(path = ""): Promise<void> {
    if (!path) return;
    const text: unknown = await ResMgr.Instance.loadRes(path, null, null, LoadType.TEXT);
    if (typeof text !== "string") {
      Trace.warn("RandomName: name file not loaded", path);
      return;
    }
    this.readNames(text);
  }

  /**
   * Each of the first eight lines that exists replaces its list; an empty text changes nothing. A file
   * saved with carriage returns gives the same entries, so no name ends in one.
   */
  readNames(text: string): void {
    if (!text) return;
    const lines = text.toLocaleLowerCase().split("\n");
    LINES.forEach((list: NameList, i) => {
      if (i < lines.length) RandomName[list] = lines[i]!.replace(/\r$/, "").split("|");
    });
    RandomName._hasSetup = true;
  }

  /** A random name; sex 0 gives a female name, any other a male one. */
  newName(sex: number): string {
    const female = sex === 0;
    if (!isDomestic()) {
      const given = pick(female ? RandomName.givenNameENG : RandomName.givenNameENB);
      const number = pick(RandomName.numbers);
      const word = pick(RandomName.words);
      return given ? given + number + word : "";
    }
    const variant = isDomesticVariant();
    const family = pick(variant ? RandomName.familyNameZW : RandomName.familyName);
    const givenList = variant
      ? female
        ? RandomName.givenNameGZW
        : RandomName.givenNameBZW
      : female
        ? RandomName.givenNameG
        : RandomName.givenNameB;
    const given = pick(givenList);
    const number = pick(RandomName.numbers);
    return given ? family + given + number : family;
  }
}

/** A random entry, or "" for an empty list. */
function pick(list: readonly string[]): string {
  return list.length ? (list[NumUnit.randomInt(0, list.length - 1)] ?? "") : "";
}
