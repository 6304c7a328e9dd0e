import { Trace } from "../../core/log/Trace";

/** The player's role on one server, as the server list gives it. */
export class PlayInfo {
  /** Larger is more recent. */
  logOutTime = 0;
  /** 0: no head picture chosen (the job's picture is shown). */
  headId = 0;
  job = 0;
  nickName = "";
  /** The role's level. */
  grades = 0;
  [field: string]: unknown;

  constructor(source?: unknown) {
    const refused = copyOwn(this, source);
    if (refused.length) Trace.warn(`PlayInfo: ${refused.join(", ")} not of the declared kind; defaults kept`);
  }
}

/**
 * Copies every own member of a plain object onto `target`. A member the record declares with a number, text or
 * switch takes only a value of that kind (a number also from its decimal text, a text also from a number, a
 * switch also from 0 or 1); any other value leaves the declared one, and its name is returned so the caller can
 * log it. Members named in `untyped` and members the record does not declare are copied as they are. A
 * "__proto__" member, or one named like an accessor of the record's class, is defined as plain data, so it can
 * neither change the prototype nor throw.
 */
export function copyOwn(target: object, source: unknown, untyped: readonly string[] = []): string[] {
  const refused: string[] = [];
  if (!source || typeof source !== "object") return refused;
  const into = target as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    let value = (source as Record<string, unknown>)[key];
    if (Object.hasOwn(into, key) && !untyped.includes(key)) {
      const typed = ofDeclaredKind(into[key], value);
      if (typed === REFUSED) {
        refused.push(key);
        continue;
      }
      value = typed;
    }
    if (key !== "__proto__" && (Object.hasOwn(into, key) || !(key in into))) into[key] = value;
    else Object.defineProperty(into, key, { value, writable: true, enumerable: true, configurable: true });
  }
  return refused;
}

const REFUSED = Symbol("refused");

/** `value` as the kind of `declared` when the declared value is a number, text or switch; REFUSED when it cannot be. */
function ofDeclaredKind(declared: unknown, value: unknown): unknown {
  switch (typeof declared) {
    case "number":
      if (typeof value === "number") return value;
      if (typeof value === "string" && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
      return REFUSED;
    case "string":
      if (typeof value === "string") return value;
      return typeof value === "number" && Number.isFinite(value) ? String(value) : REFUSED;
    case "boolean":
      if (typeof value === "boolean") return value;
      return value === 0 || value === 1 ? value === 1 : REFUSED;
    default:
      return value;
  }
}
