// Checks of the addresses that a server list names. They decide where the account name and the login key
// are sent, so only the expected schemes on the hosts of the deployment are taken.
import { NetSettings } from "../../net/NetSettings";

/** Schemes of a login socket address. */
export const SOCKET_SCHEMES = ["ws:", "wss:"] as const;
/** Schemes of a server's web path. */
export const WEB_SCHEMES = ["http:", "https:"] as const;

const DEFAULT_PORT: Record<string, string> = { "ws:": "80", "http:": "80", "wss:": "443", "https:": "443" };

/** The parsed address when it is absolute, of one of `schemes`, on a host `NetSettings.serverHosts` allows. */
export function allowedAddress(address: unknown, schemes: readonly string[]): URL | null {
  if (typeof address !== "string" || address === "") return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!schemes.includes(url.protocol) || url.username || url.password) return null;
  const port = url.port || DEFAULT_PORT[url.protocol];
  const hostPort = `${url.hostname}:${port}`;
  return NetSettings.serverHosts.some((entry) => entry === url.hostname || entry === hostPort) ? url : null;
}

/** Why a server record may not be used, or null when its login and web addresses are both allowed. */
export function refusedServerAddress(loginUrl: unknown, webUrl: unknown): string | null {
  if (!allowedAddress(loginUrl, SOCKET_SCHEMES)) return "login address";
  // A server without web path reads its files from the page's own origin.
  if (webUrl !== "" && webUrl !== undefined && !allowedAddress(webUrl, WEB_SCHEMES)) return "web address";
  return null;
}
