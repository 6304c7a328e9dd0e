// Number display: the client abbreviates large amounts with its own units ("12K"); players of this service
// read whole numbers with a thousands separator far better. Only the two formatting routines are replaced,
// so battle damage numbers, item counts, input fields and ids, which never go through them, stay as they are.
// A text field given one of these texts shows it (gold fields in short form), draws it smaller when its fixed
// box is too narrow, and answers the plain number to code that reads its text back.
import type { ModContext, ModDefinition } from "../sdk";

type Fn = ((...args: unknown[]) => unknown) & Record<string, unknown>;

/** The page's language code; the service's own language when the page does not say. */
function language(): string {
  const value = (globalThis as Record<string, unknown>).__qjLang;
  return typeof value === "string" && value ? value : "tr";
}

/** A whole number with thousands separators: a dot in Turkish, a comma in other languages. */
export function thousands(value: unknown, lang = language()): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return value === null || value === undefined ? "" : String(value);
  const whole = Math.trunc(n);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, lang === "tr" ? "." : ",");
  return whole < 0 ? `-${digits}` : digits;
}

/** Gold in short form from one million ("11,2M") and one billion ("1,2B"), rounded down; whole numbers below. */
export function gold(value: unknown, lang = language()): string {
  const n = Math.trunc(Number(value));
  if (!Number.isFinite(n)) return String(value ?? "");
  const mark = lang === "tr" ? "," : ".";
  const short = (unit: number, letter: string): string => {
    const tenths = Math.floor((Math.abs(n) * 10) / unit);
    const text = `${Math.floor(tenths / 10)}${tenths % 10 ? mark + (tenths % 10) : ""}${letter}`;
    return n < 0 ? `-${text}` : text;
  };
  if (Math.abs(n) >= 1e9) return short(1e9, "B");
  if (Math.abs(n) >= 1e6) return short(1e6, "M");
  return thousands(n, lang);
}

/** Texts the formatters gave out, to the whole number each stands for; the latest few hundred. */
const given = new Map<string, number>();
const GIVEN_MAX = 500;

function remember(text: string, value: unknown): string {
  given.delete(text);
  given.set(text, Math.trunc(Number(value)));
  if (given.size > GIVEN_MAX) given.delete(given.keys().next().value as string);
  return text;
}

/** The number a text stands for, when one of the formatters gave it out. */
export function rawOf(text: unknown): number | undefined {
  return typeof text === "string" ? given.get(text) : undefined;
}

/** The client's fields that show the player's gold. */
export const GOLD_FIELDS: ReadonlySet<string> = new Set(["txt_gold", "goldTxt"]);

function source(fn: unknown): string {
  try {
    return Function.prototype.toString.call(fn);
  } catch {
    return "";
  }
}

/** Replaces a static routine, marked as the kit marks its wrappers; false (and a report) when its shape differs. */
function replaceStatic(ctx: ModContext, className: string, method: string, shape: string, make: (previous: Fn) => Fn): boolean {
  const owner = ctx.QJ.cls(className) as unknown as Record<string, unknown> | undefined;
  const current = owner?.[method] as Fn | undefined;
  if (!owner || typeof current !== "function") {
    ctx.log(`${className}.${method} yok: pasif`);
    return false;
  }
  if (current.__qjWrap) return false;
  if (!source(current.__qjOrig ?? current).includes(shape)) {
    ctx.report(new Error(`${className}: ${method} gövdesi farklı`), "kur");
    return false;
  }
  const replacement = make(current);
  Object.assign(replacement, { __qjWrap: 1, __qjOrig: current.__qjOrig ?? current });
  owner[method] = replacement;
  return true;
}

export function startNumbers(ctx: ModContext): string[] {
  const done: string[] = [];
  // Below the caller's limit the client already shows the whole number; above it, the separated one.
  if (
    replaceStatic(ctx, "NumFmt", "toStringSelf", "public.tenThousands", (previous) =>
      Object.assign(function (this: unknown, value: unknown, limit: unknown) {
        return Number(value) > Number(limit) ? remember(thousands(value), value) : previous.call(this, value, limit);
      }),
    )
  )
    done.push("toStringSelf");
  if (
    replaceStatic(ctx, "NumUnit", "formatNumberWithUnit", "overLength", () =>
      Object.assign(function (value: unknown) {
        return remember(thousands(value), value);
      }),
    )
  )
    done.push("formatNumberWithUnit");
  if (patchTextFields(ctx)) done.push("text");
  ctx.log(`sayı biçimi: ${done.join(", ") || "yok"}`);
  return done;
}

function roundTrips(Make: new () => Field, get: (this: Field) => string, set: (this: Field, value: unknown) => void): boolean {
  try {
    const probe = new Make();
    set.call(probe, "12.345");
    const same = get.call(probe) === "12.345" && "isCut" in probe && "autoSize" in probe;
    (probe as { dispose?: () => void }).dispose?.();
    return same;
  } catch {
    return false;
  }
}

interface Shown {
  shown: string;
  raw: number;
}
type Field = Record<string, unknown> & { name?: string; isCut?: boolean; autoSize?: string; __qjSayi?: Shown };

/**
 * The text field's `text`: a formatted number assigned to it is kept with the number it stands for. A gold
 * field shows the short form; a fixed box (`autoSize` "none") that had to cut the number switches to the
 * client's own shrinking fit; reading `text` back while that number is shown gives the plain digits.
 */
function patchTextFields(ctx: ModContext): boolean {
  const Field = ctx.QJ.$("UiTextField") as { prototype?: object } | undefined;
  const proto = Field?.prototype;
  const own = proto ? Object.getOwnPropertyDescriptor(proto, "text") : undefined;
  if (!proto || !own) {
    ctx.log("UiTextField.text yok: pasif");
    return false;
  }
  const get = own.get as ((this: Field) => string) & Record<string, unknown>;
  const set = own.set as ((this: Field, value: unknown) => void) & Record<string, unknown>;
  if (get?.__qjWrap || set?.__qjWrap) return false;
  // The client itself may already have wrapped the setter (its money signs), so its body says little: what the
  // patch relies on is tried on a field of its own instead. A text set reads back as set, and fields are fitted.
  if (typeof get !== "function" || typeof set !== "function" || !roundTrips(Field as unknown as new () => Field, get, set)) {
    ctx.report(new Error("UiTextField: text gövdesi farklı"), "kur");
    return false;
  }
  const setter = function (this: Field, value: unknown): void {
    const raw = rawOf(value);
    if (raw === undefined) {
      delete this.__qjSayi;
      set.call(this, value);
      return;
    }
    const shown = GOLD_FIELDS.has(String(this.name)) ? gold(raw) : String(value);
    set.call(this, shown);
    this.__qjSayi = { shown, raw };
    if (this.isCut && this.autoSize === "none") this.autoSize = "shrink";
  };
  const getter = function (this: Field): string {
    const text = get.call(this);
    const mark = this.__qjSayi;
    return mark && text === mark.shown ? String(mark.raw) : text;
  };
  Object.assign(getter, { __qjWrap: 1, __qjOrig: get });
  Object.assign(setter, { __qjWrap: 1, __qjOrig: set });
  Object.defineProperty(proto, "text", { get: getter, set: setter, configurable: true, enumerable: own.enumerable });
  return true;
}

const definition: ModDefinition = {
  name: "qj-sayi",
  version: "1.0.0",
  init(ctx: ModContext) {
    startNumbers(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
