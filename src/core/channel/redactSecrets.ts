/** Keys whose values are credentials and never go into a log. */
const SECRET_KEY = /token|key|secret|password|passwd|pwd|sign|ticket|session|auth/i;

/**
 * How deep the log copy follows nested data. Below it a record is not shown at all, so that no credential
 * can reach the log just by being nested deeply.
 */
export const REDACT_SECRETS_MAX_DEPTH = 32;

/** A copy of plain data for logging, with the values of credential-like keys replaced. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== "object") return value;
  if (depth >= REDACT_SECRETS_MAX_DEPTH) return `[deeper than ${REDACT_SECRETS_MAX_DEPTH} levels]`;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    // Defined, not assigned: a key "__proto__" would otherwise become the copy's prototype.
    Object.defineProperty(copy, key, {
      value: SECRET_KEY.test(key) ? "***" : redactSecrets(item, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}
