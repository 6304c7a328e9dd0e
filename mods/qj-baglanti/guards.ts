// The shapes of the client methods the keeper patches. A patch is made for one shape of its method; when the
// client's method no longer holds it, the patch is skipped and reported rather than applied blindly. The
// contract test reads the same list against the built client, so a changed method fails there first.

export interface Guard {
  /** The patch's name, as the mod's log and reports give it. */
  patch: string;
  /** The client class and the method whose text is read. */
  cls: string;
  method: string;
  /** Each must match the method's text. */
  shape: RegExp[];
}

export const GUARDS: readonly Guard[] = [
  // The reconnect start sets the reconnecting flag (minified, `true` becomes `!0`).
  { patch: "tryReconnect", cls: "Socket", method: "tryReconnect", shape: [/\bisReconnecting\s*=\s*(?:true|!0)/] },
  { patch: "tick", cls: "Socket", method: "tick", shape: [/\breconnectTimeCounter\b/] },
  { patch: "loginCompleted", cls: "Socket", method: "loginCompleted", shape: [/\bisReconnecting\b/] },
  { patch: "MAX_COUNT", cls: "WeakNet", method: "isMaxTime", shape: [/\bMAX_COUNT\b/] },
  { patch: "checkReceiveTimeOut", cls: "WeakNet", method: "checkReceiveTimeOut", shape: [/\blastReceiveDataTime\b/, /\b(?:5000|5e3)\b/] },
];

/** The innermost text of a method: a kit wrapper keeps the original under `__qjOrig`. */
export function methodText(method: unknown): string {
  if (typeof method !== "function") return "";
  const inner = (method as { __qjOrig?: unknown }).__qjOrig;
  return Function.prototype.toString.call(typeof inner === "function" ? inner : method);
}

/** Whether `owner`'s method still holds the guard's shape. */
export function holdsShape(guard: Guard, owner: { prototype?: Record<string, unknown> } | undefined): boolean {
  const text = methodText(owner?.prototype?.[guard.method]);
  return text !== "" && guard.shape.every((pattern) => pattern.test(text));
}
