// Translation lookup: dictionaries from the language tables, the most recently set up first, under the
// live service's override table (the page object "__qjTr"), with numbered placeholders such as {0}.

import { getGlobal } from "../../platform/host/pageGlobals";
import { getCurrentLanguage } from "./currentLanguage";
import { EventBase } from "../events/EventBase";
import { keepSingleton } from "../Singletons";

/** One key's texts by language code ("en", "tr", "zhcn", ...). */
export type TranslationEntry = Record<string, string>;
/** Translation key to its entry. */
export type TranslationDictionary = Record<string, TranslationEntry>;

const OVERRIDE_TABLE = "__qjTr";
const PLACEHOLDER = /\{(\d+)\}/g;

const own = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

export class Lang extends EventBase {
  private static _instance: Lang | null = null;

  /** The dictionaries, the most recently set up first. */
  dictionaries: TranslationDictionary[] = [];
  private _hasSetup = false;
  /** Sent on the lookup each time a dictionary was put in front. */
  static SETUP = "Lang.SETUP";

  static get Instance(): Lang {
    return (Lang._instance ??= keepSingleton(Lang, new Lang()));
  }

  get hasSetup(): boolean {
    return this._hasSetup;
  }

  preSetup(_config?: unknown): void {}

  /** Puts the configuration's `languages` dictionary in front; any configuration marks the lookup as set up. */
  setup(config?: { languages?: TranslationDictionary } | null): void {
    if (!config) return;
    const languages = config.languages;
    if (languages && typeof languages === "object") this.dictionaries.unshift(languages);
    this._hasSetup = true;
    this.dispatchEvent(Lang.SETUP);
  }

  /** Drops every dictionary; the lookup stays set up and finds only overridden keys. */
  clear(): void {
    this.dictionaries = [];
  }

  /** The text of `key` in the current language, its placeholders filled with `args`. */
  GetTranslation(key: string, ...args: unknown[]): string {
    return this.getTranslationByLan(key, getCurrentLanguage().key, ...args);
  }

  /** The text of `key` in the language `lan`, its placeholders filled with `args`. */
  getTranslationByLan(key: string, lan: string, ...args: unknown[]): string {
    if (!this._hasSetup) return "";
    const entry = this.getBykey(key);
    const text = entry && typeof entry === "object" && own(entry, lan) ? entry[lan] : undefined;
    if (typeof text !== "string") return "";
    return args.length === 0 ? text : fillPlaceholders(text, args);
  }

  /** The entry for `key`: the override text under the current language only, else the first dictionary's. */
  getBykey(key: string): TranslationEntry | undefined {
    const override = overrideText(key);
    if (override !== undefined) return { [getCurrentLanguage().key]: override };
    for (const dictionary of this.dictionaries) {
      if (own(dictionary, key)) return dictionary[key];
    }
    return undefined;
  }
}

/** One left-to-right pass: {N} takes argument N as inserted text, or "{}" when there is none. */
function fillPlaceholders(text: string, args: unknown[]): string {
  return text.replace(PLACEHOLDER, (_match, digits: string) => {
    const index = Number(digits);
    return index < args.length ? String(args[index]) : "{}";
  });
}

function overrideText(key: string): string | undefined {
  const table = getGlobal<Record<string, unknown>>(OVERRIDE_TABLE);
  if (!table || typeof table !== "object" || !own(table, key)) return undefined;
  const text = table[key];
  return typeof text === "string" && text !== "" ? text : undefined;
}
