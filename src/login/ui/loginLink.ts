import { Trace } from "../../core/log/Trace";
import { pageNavigator } from "../../platform/host/pageNavigator";

/**
 * Opens a link of the login window in a new page. The addresses come from the site configuration, so only
 * plain http and https addresses without user info are followed; anything else is logged and left.
 */
export function openLoginLink(address: unknown, what: string): boolean {
  let url: URL | null = null;
  try {
    url = typeof address === "string" && address !== "" ? new URL(address) : null;
  } catch {
    url = null;
  }
  if (!url || (url.protocol !== "http:" && url.protocol !== "https:") || url.username || url.password) {
    Trace.warn(`login window: the ${what} link is not an http(s) address, not opened:`, String(address ?? ""));
    return false;
  }
  pageNavigator().open(url.href);
  return true;
}
