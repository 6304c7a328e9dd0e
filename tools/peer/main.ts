// Starts the scripted login and game server with the happy login, and the site-order service whose servers
// log in there, for a local run of the client:
//   node --import tsx tools/peer/main.ts   (LOGIN_PEER_PORT, GAME_PEER_PORT and SERVERLIST_PEER_PORT choose the ports;
//   PEER_BATTLE the battle an accepted campaign bandit starts: bandit, shield, dot, resist, worldBoss, doubleBoss, tenVsTen;
//   PEER_CHAT=1 sends the chat peer's channel lines after the login data)
import type { LoginServer } from "./LoginServer";
import type { ServerListPeer } from "./ServerListPeer";

/** The login endpoint's port, where the page's developer login (`?devlogin=1`) logs in by default. */
export const DEFAULT_LOGIN_PORT = 8091;
export const DEFAULT_GAME_PORT = 8092;
/** The site-order service's port, which the sample site configuration names. */
export const DEFAULT_SERVERLIST_PORT = 8093;

/** The page query that points the login windows at a site-order service on `port` of this machine. */
export function pageQuery(port: number): string {
  return port === DEFAULT_SERVERLIST_PORT ? "" : `?serverlist=127.0.0.1:${port}`;
}

export interface RunningPeer {
  server: LoginServer;
  list: ServerListPeer;
  /** What the page's address needs after "/" to list this peer's servers. */
  query: string;
}

export async function startPeer(
  login = Number(process.env.LOGIN_PEER_PORT ?? DEFAULT_LOGIN_PORT),
  game = Number(process.env.GAME_PEER_PORT ?? DEFAULT_GAME_PORT),
  serverList = Number(process.env.SERVERLIST_PEER_PORT ?? DEFAULT_SERVERLIST_PORT),
): Promise<RunningPeer> {
  // The client's packet code reads the build flag; outside a bundle this is not a debug build.
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { LoginServer } = await import("./LoginServer");
  const { battleVariantOf } = await import("./battleVariants");
  const server = await LoginServer.start(
    { battle: battleVariantOf(process.env.PEER_BATTLE), chatLines: process.env.PEER_CHAT === "1" },
    { login, game },
  );
  const { ServerListPeer } = await import("./ServerListPeer");
  const loginUrl = `ws://127.0.0.1:${server.login.port}/`;
  let list: ServerListPeer;
  try {
    list = await ServerListPeer.start(loginUrl, serverList);
  } catch (error) {
    await server.close();
    throw error;
  }
  console.log(
    `Kelvora test peer: login ${loginUrl}, game ws://127.0.0.1:${server.game.port}/, server list ${list.orderUrl}`,
  );
  return { server, list, query: pageQuery(list.port) };
}

if (/peer[\\/]main\.ts$/.test(process.argv[1] ?? "")) void startPeer();
