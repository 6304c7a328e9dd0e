// The page's local switches (the developer login's server, a local site-order service) only ever name this
// machine: a link must not send an account or a server choice elsewhere.
import { Trace } from "../core/log/Trace";

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Host and port of a "host:port" text naming this machine, or null (logged with `what` the address is for). */
export function loopbackAddress(address: string, what: string): { host: string; port: number } | null {
  const at = address.lastIndexOf(":");
  const host = address.slice(0, at);
  const portText = address.slice(at + 1);
  const port = Number(portText);
  if (at <= 0 || !/^\d+$/.test(portText) || port <= 0 || port > 65535) {
    Trace.error(`the ${what} address is not host:port`, address.slice(0, 100));
    return null;
  }
  if (!LOOPBACK_HOSTS.has(host)) {
    Trace.error(`the ${what} address is not on this machine`, address.slice(0, 100));
    return null;
  }
  return { host, port };
}
