// Starts the scripted login and game server with the happy login, and the site-order service whose servers
// log in there, for a local run of the client:
//   node --import tsx tools/peer/main.ts   (LOGIN_PEER_PORT, GAME_PEER_PORT and SERVERLIST_PEER_PORT choose the ports)
import type { LoginServer } from "./LoginServer";

/** The login endpoint's port that the page's client logs in against by default. */
export const DEFAULT_LOGIN_PORT = 8091;
export const DEFAULT_GAME_PORT = 8092;
/** The site-order service's port: the page's `?serverlist=127.0.0.1:8093` opens the login window against it. */
export const DEFAULT_SERVERLIST_PORT = 8093;

export async function startPeer(
  login = Number(process.env.LOGIN_PEER_PORT ?? DEFAULT_LOGIN_PORT),
  game = Number(process.env.GAME_PEER_PORT ?? DEFAULT_GAME_PORT),
): Promise<LoginServer> {
  // The client's packet code reads the build flag; outside a bundle this is not a debug build.
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { LoginServer } = await import("./LoginServer");
  const server = await LoginServer.start({}, { login, game });
  const { ServerListPeer } = await import("./ServerListPeer");
  const loginUrl = `ws://127.0.0.1:${server.login.port}/`;
  const list = await ServerListPeer.start(loginUrl, Number(process.env.SERVERLIST_PEER_PORT ?? DEFAULT_SERVERLIST_PORT));
  console.log(
    `Kelvora test peer: login ${loginUrl}, game ws://127.0.0.1:${server.game.port}/, server list ${list.orderUrl}`,
  );
  return server;
}

if (process.argv[1]?.endsWith("main.ts")) void startPeer();
