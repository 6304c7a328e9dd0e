// Number display: the client abbreviates large amounts with its own units ("12K"); players of this service
// read whole numbers with a thousands separator far better. Only the two formatting routines are replaced,
// so battle damage numbers, item counts, input fields and ids, which never go through them, stay as they are.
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
        return Number(value) > Number(limit) ? thousands(value) : previous.call(this, value, limit);
      }),
    )
  )
    done.push("toStringSelf");
  if (
    replaceStatic(ctx, "NumUnit", "formatNumberWithUnit", "overLength", () =>
      Object.assign(function (value: unknown) {
        return thousands(value);
      }),
    )
  )
    done.push("formatNumberWithUnit");
  ctx.log(`sayı biçimi: ${done.join(", ") || "yok"}`);
  return done;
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
