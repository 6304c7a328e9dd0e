/** Body fields that carry account names, login keys, digests or cipher bytes; the body trace masks them. */
export const SECRET_BODY_FIELDS: Set<string> = new Set([
  "userName",
  "inviterUserName",
  "pass",
  "password",
  "tempPassword",
  "loginKey",
  "key",
  "md5Password",
  "ekeys",
  "token",
]);

/** A copy of a decoded body for the log, with the secret fields' values replaced by "***". */
export function redactBody(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== "object" || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => redactBody(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    copy[name] = SECRET_BODY_FIELDS.has(name) ? "***" : redactBody(item, depth + 1);
  }
  return copy;
}
