// The service's client-log endpoint on 127.0.0.1: records the arrays of `{kind, msg, t}` that the boot script
// and other scripts POST to /clientlog, so that tests can read what a phone would have reported.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

interface ReceivedLogEntry {
  kind: string;
  msg: string;
  t: number;
}

/** A batch holds at most 50 entries of about 2 KB; anything far larger is not a client's. */
const MAX_BODY = 1 << 20;
/** Entries kept; the oldest go first, so a long run cannot grow the peer without bound. */
const MAX_KEPT = 10_000;

const CLIENT_LOG_PATH = "/clientlog";

function isEntry(value: unknown): value is ReceivedLogEntry {
  const e = value as ReceivedLogEntry | null;
  return !!e && typeof e === "object" && typeof e.kind === "string" && typeof e.msg === "string" && typeof e.t === "number";
}

export class ClientLogPeer {
  /** The entries received, oldest first. */
  readonly entries: ReceivedLogEntry[] = [];
  /** How many POSTs arrived (accepted or not). */
  posts = 0;
  /** Bodies refused, with the reason. */
  readonly refused: string[] = [];

  /** The peer that tools/serve.mjs answers /clientlog with. */
  static readonly live = new ClientLogPeer();

  /** Answers one request to /clientlog: 204 for a well-formed array, 400 (reason logged) for anything else. */
  async answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = { "access-control-allow-origin": "*", "access-control-allow-headers": "content-type" };
    if (req.method === "OPTIONS") return void res.writeHead(204, cors).end();
    if (req.method !== "POST") return void res.writeHead(405, cors).end();
    this.posts++;
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > MAX_BODY) return this.refuse(res, cors, `body above ${MAX_BODY} bytes`);
      chunks.push(chunk);
    }
    let batch: unknown;
    try {
      batch = JSON.parse(Buffer.concat(chunks).toString("utf8"));
    } catch {
      return this.refuse(res, cors, "body is not JSON");
    }
    if (!Array.isArray(batch) || !batch.every(isEntry)) return this.refuse(res, cors, "body is not an array of {kind, msg, t}");
    this.entries.push(...batch.map(({ kind, msg, t }) => ({ kind, msg, t })));
    if (this.entries.length > MAX_KEPT) this.entries.splice(0, this.entries.length - MAX_KEPT);
    res.writeHead(204, cors).end();
  }

  private refuse(res: ServerResponse, cors: Record<string, string>, reason: string): void {
    this.refused.push(reason);
    console.error(`ClientLogPeer: refused a POST to ${CLIENT_LOG_PATH}: ${reason}`);
    res.writeHead(400, cors).end(reason);
  }
}

/** A client-log peer of its own on 127.0.0.1 (`port` 0: a free one), for tests. */
export class ClientLogServer {
  private constructor(
    private readonly server: Server,
    readonly log: ClientLogPeer,
  ) {}

  static start(port = 0): Promise<ClientLogServer> {
    const log = new ClientLogPeer();
    const server = createServer((req, res) => {
      const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
      if (path !== CLIENT_LOG_PATH) return void res.writeHead(404).end();
      void log.answer(req, res);
    });
    return new Promise((resolve, reject) => {
      server.once("error", reject);
      server.listen(port, "127.0.0.1", () => resolve(new ClientLogServer(server, log)));
    });
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
