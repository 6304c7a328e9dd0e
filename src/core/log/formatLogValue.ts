/** One logged value as text: texts as they are, errors with their stack, records as JSON (cycles marked). */
export function formatLogValue(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (value === null || typeof value !== "object")
    return typeof value === "function" ? describeFunction(value) : String(value);
  try {
    return JSON.stringify(value, jsonReplacer()) ?? String(value);
  } catch {
    return safeString(value);
  }
}

function jsonReplacer(): (key: string, value: unknown) => unknown {
  const seen = new WeakSet<object>();
  return (_key, value) => {
    if (typeof value === "bigint") return value.toString();
    if (typeof value === "function") return describeFunction(value);
    if (value === null || typeof value !== "object") return value;
    if (seen.has(value)) return "[circular]";
    seen.add(value);
    if (value instanceof Map) return Object.fromEntries(value);
    if (value instanceof Set) return [...value];
    return value;
  };
}

function describeFunction(fn: Function): string {
  return `[function ${fn.name || "anonymous"}]`;
}

function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    return "[unprintable]";
  }
}
