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
    copyOwn(this, source);
  }
}

/**
 * Copies every own member of a plain object onto `target`. A "__proto__" member, or one named like an
 * accessor of the record's class, is defined as plain data, so it can neither change the prototype nor throw.
 */
export function copyOwn(target: object, source: unknown): void {
  if (!source || typeof source !== "object") return;
  const into = target as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const value = (source as Record<string, unknown>)[key];
    if (key !== "__proto__" && (Object.hasOwn(into, key) || !(key in into))) into[key] = value;
    else Object.defineProperty(into, key, { value, writable: true, enumerable: true, configurable: true });
  }
}
