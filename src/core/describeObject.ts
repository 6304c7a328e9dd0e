/** A short text for an object in diagnostics: its own text form when it has one, else its class name. */
export function describeObject(value: unknown): string {
  if (value === null || typeof value !== "object") return String(value);
  const own = (value as { toString?: unknown }).toString;
  if (typeof own === "function" && own !== Object.prototype.toString) {
    try {
      return String(own.call(value));
    } catch {
      // Fall back to the class name below.
    }
  }
  return (value as object).constructor?.name || "Object";
}
