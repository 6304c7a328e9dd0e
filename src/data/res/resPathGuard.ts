import { Trace } from "../../core/log/Trace";

// Names from the server (avatar names, NPC numbers, map and sound names) become parts of resource paths.
// A name that could leave the resource root, or name another host, is refused. The raw text is not what
// the browser requests: its URL parser drops tabs and newlines anywhere and blanks at either end, reads
// "%2e" as a dot in a dot segment and a backslash as a slash. So the path is also resolved the way the
// browser resolves it, against a probe root, and must stay on the probe's origin and below its root.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// C0 controls and the blank (up to U+0020) the URL parser strips at the ends; tabs and newlines it removes
// inside. DEL is a control as well.
const isControl = (code: number): boolean => code < 0x20 || code === 0x7f;
const isBlankOrControl = (code: number): boolean => code <= 0x20;
// A dot segment spelled with escapes ("%2e", ".%2E"), which the parser treats as "." or "..".
const ESCAPED_DOT = /%2e/gi;
// Escaped slashes and backslashes: a server that decodes them before routing would see a parent folder.
const ENCODED_SEPARATOR = /%(2f|5c)/i;
const PROBE_ROOT = new URL("http://resource-root.invalid/probe/root/");

/** Why `path`, a path relative to the resource root, may not be requested; "" when it may. */
export function unsafePathReason(path: string): string {
  if (path && (isBlankOrControl(path.charCodeAt(0)) || isBlankOrControl(path.charCodeAt(path.length - 1)))) {
    return "a blank at either end";
  }
  for (let i = 0; i < path.length; i++) if (isControl(path.charCodeAt(i))) return "a control character";
  if (path.includes("\\")) return "a backslash";
  if (path.startsWith("/")) return "a leading slash";
  if (path.includes("//")) return "a host";
  if (SCHEME.test(path) || path.includes(":")) return "a scheme";
  if (path.split(/[/?#]/).includes("..")) return "a parent folder";
  if (hasEscapedDotSegment(path)) return "an escaped dot folder";
  if (ENCODED_SEPARATOR.test(path)) return "an escaped slash";
  return resolvedReason(path);
}

function hasEscapedDotSegment(path: string): boolean {
  return path
    .split(/[?#]/)[0]
    .split("/")
    .some((segment) => /%2e/i.test(segment) && /^\.{1,2}$/.test(segment.replace(ESCAPED_DOT, ".")));
}

/** Why `path`, resolved as the browser resolves it against the resource root, is outside it; "" when inside. */
function resolvedReason(path: string): string {
  let resolved: URL;
  try {
    resolved = new URL(path, PROBE_ROOT);
  } catch {
    return "not a valid address";
  }
  if (resolved.origin !== PROBE_ROOT.origin) return "another host";
  if (!resolved.pathname.startsWith(PROBE_ROOT.pathname)) return "a parent folder";
  return "";
}

/** `path` when it is safe below the resource root; null, with a log line naming `what`, when not. */
export function safeResPath(path: string, what: string): string | null {
  const reason = unsafePathReason(path);
  if (!reason) return path;
  Trace.error(`${what}: refused the resource path ${JSON.stringify(path)} (${reason})`);
  return null;
}
