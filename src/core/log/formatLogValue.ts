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

/** A replacer that marks only real cycles: a value that is one of its own holders; one seen twice side by side is written twice. */
function jsonReplacer(): (this: unknown, key: string, value: unknown) => unknown {
  // The objects from the root down to the one being written; `this` is the holder of the current value.
  const ancestors: unknown[] = [];
  return function (this: unknown, _key, value) {
    if (typeof value === "bigint") return value.toString();
    if (typeof value === "function") return describeFunction(value);
    if (value === null || typeof value !== "object") return value;
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(value)) return "[circular]";
    ancestors.push(value);
    const plain = value instanceof Map ? Object.fromEntries(value) : value instanceof Set ? [...value] : value;
    if (plain !== value) ancestors.push(plain);
    return plain;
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
