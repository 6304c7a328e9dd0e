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
  return checkAddress(address, schemes);
}

/** The verdict of a checked address: a server list repeats the same few addresses thousands of times. */
const verdicts = new Map<string, boolean>();
let verdictHosts: readonly string[] | null = null;
const MAX_VERDICTS = 256;

/** As `allowedAddress`, but only tells whether it is allowed, from the verdicts already made where it can. */
export function isAllowedAddress(address: unknown, schemes: readonly string[]): boolean {
  if (typeof address !== "string" || address === "") return false;
  if (verdictHosts !== NetSettings.serverHosts || verdicts.size >= MAX_VERDICTS) {
    verdicts.clear();
    verdictHosts = NetSettings.serverHosts;
  }
  const key = `${schemes.join()} ${address}`;
  let verdict = verdicts.get(key);
  if (verdict === undefined) verdicts.set(key, (verdict = checkAddress(address, schemes) !== null));
  return verdict;
}

function checkAddress(address: string, schemes: readonly string[]): URL | null {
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
  if (!isAllowedAddress(loginUrl, SOCKET_SCHEMES)) return "login address";
  // A server without web path reads its files from the page's own origin.
  if (webUrl !== "" && webUrl !== undefined && !isAllowedAddress(webUrl, WEB_SCHEMES)) return "web address";
  return null;
}

/**
 * Why the game gateway that the login server named may not be connected to, or null when it may: the host
 * must be a bare host name or address on `NetSettings.serverHosts` and the port a port number, so that the
 * login key the gateway receives goes nowhere else.
 */
export function refusedGatewayAddress(host: unknown, port: unknown): string | null {
  if (typeof host !== "string" || host === "") return "no host";
  if (typeof port !== "number" || !Number.isInteger(port) || port < 1 || port > 65535) return "not a port";
  if (/[\s/\\@?#%]/.test(host)) return "not a bare host";
  const name = host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
  const url = checkAddress(`ws://${name}:${port}`, SOCKET_SCHEMES);
  if (!url) return "a host that is not allowed";
  // A host text carrying a path, query or other port would be read differently from the one checked.
  const samePort = (url.port || DEFAULT_PORT[url.protocol]) === String(port);
  if (!samePort || url.pathname !== "/" || url.search || url.hash) return "not a bare host";
  return null;
}
