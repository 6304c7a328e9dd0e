import { Trace } from "../../core/log/Trace";

// Names from the server (avatar names, NPC numbers, map and sound names) become parts of resource paths.
// A name that could leave the resource root, or name another host, is refused.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Why `path`, a path relative to the resource root, may not be requested; "" when it may. */
export function unsafePathReason(path: string): string {
  if (path.includes("\\")) return "a backslash";
  if (path.startsWith("/")) return "a leading slash";
  if (path.includes("//")) return "a host";
  if (SCHEME.test(path) || path.includes(":")) return "a scheme";
  if (path.split(/[/?#]/).includes("..")) return "a parent folder";
  return "";
}

/** `path` when it is safe below the resource root; null, with a log line naming `what`, when not. */
export function safeResPath(path: string, what: string): string | null {
  const reason = unsafePathReason(path);
  if (!reason) return path;
  Trace.error(`${what}: refused the resource path "${path}" (${reason})`);
  return null;
}
