/** Keys whose values are credentials and never go into a log. */
const SECRET_KEY = /token|key|secret|password|passwd|sign|ticket|session|auth/i;

/** A copy of plain data for logging, with the values of credential-like keys replaced. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== "object" || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_KEY.test(key) ? "***" : redactSecrets(item, depth + 1);
  }
  return copy;
}
