// Base of every configuration record: the raw row from a table file is copied over the class's defaults, and
// per-language text fields are read in the language in use.
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { Trace } from "../../core/log/Trace";

/** One raw row of a table file: field name to value. */
export type RawRecord = Record<string, unknown>;

/** The language codes whose fields every translated text declares. */
export const TEXT_LANGUAGES = ["en", "es", "fr", "pt", "tr", "zhcn", "zhtw"] as const;

/** Names a downloaded row may never set: they would change the record's class or every record's prototype. */
const RESERVED = new Set(["__proto__", "constructor", "prototype"]);

/** Per class: field name to whether a row may store it (false for methods and getters without a setter). */
const writable = new WeakMap<object, Map<string, boolean>>();
/** Refused names already reported, per class, so a table of many rows logs each once. */
const reported = new WeakMap<object, Set<string>>();

function mayStore(proto: object, name: string): boolean {
  let known = writable.get(proto);
  if (!known) writable.set(proto, (known = new Map()));
  let ok = known.get(name);
  if (ok === undefined) {
    ok = !RESERVED.has(name);
    for (let p: object | null = proto; ok && p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
      const d = Object.getOwnPropertyDescriptor(p, name);
      if (d) {
        ok = d.set !== undefined || (d.get === undefined && typeof d.value !== "function");
        break;
      }
    }
    known.set(name, ok);
  }
  return ok;
}

function reportRefused(proto: object, name: string): void {
  let names = reported.get(proto);
  if (!names) reported.set(proto, (names = new Set()));
  if (names.has(name)) return;
  names.add(name);
  Trace.warn(
    `[ConfigMgr] ${proto.constructor.name}: raw field "${name}" is reserved or a member of the class, skipped`,
  );
}

export class BaseTemplate {
  [field: string]: unknown;

  /** The translated texts the class uses: each gets its base and per-language fields, empty. */
  static texts: readonly string[] = [];
  /** The language codes of `texts`. */
  static textLanguages: readonly string[] = TEXT_LANGUAGES;
  /** The class's other fields with their defaults, key fields included; set on every new record. */
  static defaults: Readonly<RawRecord> = {};

  declare TemplateId: number;

  /**
   * A record with the class's defaults and key fields, then the raw row's own fields copied over them.
   * Record classes declare their defaults in `texts` and `defaults`, not as field initialisers, which would
   * run after this constructor and overwrite the raw values.
   */
  constructor(raw?: RawRecord | null) {
    const cls = new.target as typeof BaseTemplate;
    this.declareTexts(cls.texts, cls.textLanguages);
    Object.assign(this, cls.defaults);
    this.copyRaw(raw);
  }

  /**
   * Copies the row's own fields in their order; a field with a setter goes through it. Reserved names and
   * names of the class's methods and derived getters are skipped (and reported once per class).
   */
  copyRaw(raw: RawRecord | null | undefined): void {
    if (!raw || typeof raw !== "object") return;
    const proto = Object.getPrototypeOf(this) as object;
    for (const name of Object.keys(raw)) {
      if (mayStore(proto, name)) this[name] = raw[name];
      else reportRefused(proto, name);
    }
  }

  /** Sets the base and per-language fields of each translated text to the empty text. */
  declareTexts(fields: readonly string[], languages: readonly string[] = TEXT_LANGUAGES): void {
    const proto = Object.getPrototypeOf(this) as object;
    for (const field of fields) {
      // A text whose base name is a derived getter (the guide's `Detail`) keeps only its language fields.
      if (mayStore(proto, field)) this[field] = "";
      for (const code of languages) this[`${field}_${code}`] = "";
    }
  }

  /** The name of `field` in the language in use, such as "TemplateName_tr". */
  getLangKey(field: string): string {
    return `${field}_${getCurrentLanguage().key}`;
  }

  /** The value of the named field, or nothing when the record has none. */
  getKeyValue(field: string): unknown {
    return this[field];
  }

  /** The text of `field` in the language in use; an empty or missing one gives the empty text. */
  langText(field: string): string {
    const value = this.getKeyValue(this.getLangKey(field));
    return value === undefined || value === null || value === "" ? "" : String(value);
  }

  /** The language text, else the base field's text. */
  langTextOrBase(field: string): string {
    return this.langText(field) || this.textOf(field);
  }

  /** The language text, else the Chinese text. */
  langTextOrChinese(field: string): string {
    return this.langText(field) || this.textOf(`${field}_zhcn`);
  }

  /** The language text, or nothing when it is empty. */
  langTextOrNone(field: string): string | undefined {
    return this.langText(field) || undefined;
  }

  private textOf(field: string): string {
    const value = this[field];
    return value === undefined || value === null ? "" : String(value);
  }
}
