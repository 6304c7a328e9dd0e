// Starts the scripted login and game server with the happy login, for a local run of the client:
//   node --import tsx tools/peer/main.ts   (LOGIN_PEER_PORT and GAME_PEER_PORT choose the ports)
import type { LoginServer } from "./LoginServer";

/** The login endpoint's port that the page's client logs in against by default. */
export const DEFAULT_LOGIN_PORT = 8091;
export const DEFAULT_GAME_PORT = 8092;

export async function startPeer(
  login = Number(process.env.LOGIN_PEER_PORT ?? DEFAULT_LOGIN_PORT),
  game = Number(process.env.GAME_PEER_PORT ?? DEFAULT_GAME_PORT),
): Promise<LoginServer> {
  // The client's packet code reads the build flag; outside a bundle this is not a debug build.
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { LoginServer } = await import("./LoginServer");
  const server = await LoginServer.start({}, { login, game });
  console.log(
    `Kelvora test peer: login ws://127.0.0.1:${server.login.port}/, game ws://127.0.0.1:${server.game.port}/`,
  );
  return server;
}

if (process.argv[1]?.endsWith("main.ts")) void startPeer();
