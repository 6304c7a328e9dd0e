// Which game servers are beta servers: their address names the server as a path part "/s<digits>/ws", and
// s1–s3 are the beta ones; an address without such a part is a test setup and counts as beta as well.
import { Socket } from "../../net/Socket";
import { getGlobal } from "../../platform/host/pageGlobals";

const PREFIX = /\/s(\d+)\/ws(?:[/?#]|$)/;
const BETA = new Set([1, 2, 3]);

export function isBetaServer(address: string): boolean {
  const match = PREFIX.exec(address);
  return !match || BETA.has(Number(match[1]));
}

/**
 * The address of the last socket opened: the live service's boot keeps it (after its rewriting, which adds
 * the server prefix) in `__qjWs`; without that page global, the game connection's own address.
 */
export function gameServerAddress(): string {
  const kept = getGlobal("__qjWs");
  if (typeof kept === "string" && kept) return kept;
  const socket = Socket.Instance;
  return socket.host ? `${socket.secure ? "wss" : "ws"}://${socket.host}:${socket.port}/` : "";
}
