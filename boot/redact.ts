// Log lines carry request addresses, error texts and payment records, any of which can hold the login ticket.
// They are cleaned once, where every line enters the log.

const SECRET = "key|user|token|sign|ticket|password";
const IN_QUERY = new RegExp(`(^|[?&;,\\s"'{(])(${SECRET})=[^&#\\s"',;)}]*`, "gi");
const IN_JSON = new RegExp(`("(?:${SECRET})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, "gi");

export const REDACTED = "***";

export function redact(text: string): string {
  return text.replace(IN_QUERY, `$1$2=${REDACTED}`).replace(IN_JSON, `$1"${REDACTED}"`);
}
