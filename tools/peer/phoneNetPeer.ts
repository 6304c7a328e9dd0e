// The service's endpoints for the phone app's boot on 127.0.0.1: the link table (GET /api/links), each server's
// game speed (GET /s<N>/api/game-speed) and the game socket under a server path (/s<N>/ws), an alias of a
// socket of the peer's (its login server, where the client's first connection goes) that records the address
// the boot tagged.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { WebSocket, WebSocketServer, type RawData } from "ws";

/** The links the peer publishes: loopback addresses, so that a test's opened link goes nowhere. */
export const PEER_LINKS: Record<string, string> = {
  web: "http://127.0.0.1/web",
  facebook: "http://127.0.0.1/facebook",
  discord: "http://127.0.0.1/discord",
  privacy: "http://127.0.0.1/privacy",
  terms: "http://127.0.0.1/terms",
};

/** Server 1 runs at 1.5; every other at the normal speed. */
export const PEER_SPEEDS: Record<string, { speed: number; logic?: number }> = { "1": { speed: 1.5 } };

const SPEED_PATH = /^\/s(\d+)\/api\/game-speed$/;
const SOCKET_PATH = /^\/s\d+\/ws$/;
/** Requests and socket addresses kept; the oldest go first. */
const MAX_KEPT = 1_000;

function keep(list: string[], item: string): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

export class PhoneNetPeer {
  /** Every request answered, by path. */
  readonly requests: string[] = [];
  /** Every aliased game socket's address, as the client asked for it. */
  readonly sockets: string[] = [];
  links: Record<string, string> = { ...PEER_LINKS };
  speeds: Record<string, { speed: number; logic?: number }> = { ...PEER_SPEEDS };

  /** The peer that tools/serve.mjs answers these paths with. */
  static readonly live = new PhoneNetPeer();

  answer(req: IncomingMessage, res: ServerResponse): void {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    keep(this.requests, path);
    const json = (status: number, body: unknown) =>
      void res.writeHead(status, { "content-type": "application/json", "cache-control": "no-store", "access-control-allow-origin": "*" }).end(JSON.stringify(body));
    if (req.method !== "GET") return json(405, { error: "GET only" });
    if (path === "/api/links") return json(200, { links: this.links });
    const server = SPEED_PATH.exec(path);
    if (server) return json(200, this.speeds[server[1]] ?? { speed: 1 });
    json(404, { error: "not found" });
  }

  /** Takes the page server's socket upgrades under /s<N>/ws and joins each to the game socket on `gamePort`. */
  aliasGameSocket(server: Server, gamePort: () => number): void {
    const sockets = new WebSocketServer({ noServer: true });
    server.on("upgrade", (req, socket, head) => {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      if (!SOCKET_PATH.test(url.pathname)) return;
      keep(this.sockets, url.pathname + url.search);
      sockets.handleUpgrade(req, socket, head, (client) => joinGame(client, gamePort()));
    });
  }
}

/** Relays messages both ways; either side closing closes the other. */
function joinGame(client: WebSocket, port: number): void {
  const game = new WebSocket(`ws://127.0.0.1:${port}/`);
  const waiting: RawData[] = [];
  client.on("message", (data) => (game.readyState === WebSocket.OPEN ? game.send(data) : waiting.push(data)));
  game.on("open", () => waiting.splice(0).forEach((data) => game.send(data)));
  game.on("message", (data) => client.readyState === WebSocket.OPEN && client.send(data));
  const end = () => {
    client.close();
    game.close();
  };
  client.on("close", end);
  game.on("close", end);
  client.on("error", end);
  game.on("error", end);
}

/** A server of its own for tests: the paths of the peer and the socket alias to the game socket on `gamePort`. */
export class PhoneNetServer {
  private constructor(
    readonly peer: PhoneNetPeer,
    private readonly server: Server,
  ) {}

  static async start(gamePort = () => 0): Promise<PhoneNetServer> {
    const peer = new PhoneNetPeer();
    const server = createServer((req, res) => peer.answer(req, res));
    peer.aliasGameSocket(server, gamePort);
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    return new PhoneNetServer(peer, server);
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  close(): Promise<void> {
    return new Promise((done) => {
      this.server.closeAllConnections();
      this.server.close(() => done());
    });
  }
}
