// Table objects of the special files: the site configuration and the language dictionaries.
import type { TranslationDictionary } from "../../core/lang/Lang";

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** The site configuration file: the site and the zone configuration objects, handed to `Templates.parse`. */
export class SiteConfigFile {
  site: Record<string, unknown>;
  zone: Record<string, unknown>;

  constructor(raw?: { site?: unknown; zone?: unknown } | null) {
    this.site = isObject(raw?.site) ? raw.site : {};
    this.zone = isObject(raw?.zone) ? raw.zone : {};
  }
}

/** A language file: its `languages` dictionary (key to texts by language code), as `Lang.setup` takes it. */
export class LanguageTable {
  languages: TranslationDictionary;

  constructor(raw?: { languages?: unknown } | null) {
    this.languages = isObject(raw?.languages) ? (raw.languages as TranslationDictionary) : {};
  }
}
