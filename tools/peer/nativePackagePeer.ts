// The service's first-run package for the phone app on 127.0.0.1: `native/paket.json` and its part archives (zip,
// made here from a few resource files). Three parts: one good, one listing an entry more than it holds, and one
// whose listed SHA-256 is not its own, so a phone placing them shows each failure path.
import { createHash } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { zipSync } from "fflate";

export const PACKAGE_LIST_PATH = "/native/paket.json";
const PART_PREFIX = "/native/paket/";
const VERSION = "peer-1";

interface PeerPart {
  ad: string;
  zip: Uint8Array;
  n: number;
  sha256: string;
  ham: number;
}

function archive(ad: string, files: Record<string, string>, fault?: "short" | "hash"): PeerPart {
  const entries = Object.fromEntries(
    Object.entries(files).map(([name, text]) => [name, new TextEncoder().encode(text)]),
  );
  // Stored entries (any zip reader takes them) and a fixed time: the same archive, and hash, in every process.
  const zip = zipSync(entries, { level: 0, mtime: new Date(2026, 0, 1) });
  const sha256 = createHash("sha256").update(zip).digest("hex");
  return {
    ad,
    zip,
    n: Object.keys(files).length + (fault === "short" ? 1 : 0),
    sha256: fault === "hash" ? createHash("sha256").update(sha256).digest("hex") : sha256,
    ham: Object.values(entries).reduce((sum, bytes) => sum + bytes.length, 0),
  };
}

export const PEER_PARTS: readonly PeerPart[] = [
  archive("parca-iyi", {
    "res/ui/Home.fui": "Home package",
    "res/ui/Home_atlas0.png": "Home atlas",
    "res/game/login/login.sk": "login skeleton",
  }),
  archive(
    "parca-eksik",
    { "res/ui/Battle.fui": "Battle package", "res/ui/Battle_atlas0.png": "Battle atlas" },
    "short",
  ),
  archive("parca-ozet", { "res/ui/Space.fui": "Space package" }, "hash"),
];

/** The package list as the service sends it, its part addresses under `origin`. */
export function packageList(origin: string, parts: readonly PeerPart[] = PEER_PARTS) {
  return {
    surum: VERSION,
    parcalar: parts.map((part) => ({
      ad: part.ad,
      url: origin + PART_PREFIX + part.ad + ".zip",
      boyut: part.zip.length,
      ham: part.ham,
      n: part.n,
      sha256: part.sha256,
    })),
  };
}

export class NativePackagePeer {
  /** Requests answered, by path, for tests. */
  readonly served: string[] = [];

  constructor(readonly parts: readonly PeerPart[] = PEER_PARTS) {}

  /**
   * The peer tools/serve.mjs answers with: the good part alone, so that a boot page run to the login sees no
   * failure dialog; `KELVORA_PEER_PACKAGE_FAULTS=1` adds the two failing parts.
   */
  static readonly live = new NativePackagePeer(
    process.env.KELVORA_PEER_PACKAGE_FAULTS === "1" ? PEER_PARTS : PEER_PARTS.slice(0, 1),
  );

  /** Whether `path` is one of the peer's. */
  static owns(path: string): boolean {
    return path === PACKAGE_LIST_PATH || path.startsWith(PART_PREFIX);
  }

  answer(req: IncomingMessage, res: ServerResponse): void {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    if (req.method !== "GET" && req.method !== "HEAD") return void res.writeHead(405).end();
    this.served.push(path);
    const headers = { "cache-control": "no-store", "access-control-allow-origin": "*" };
    if (path === PACKAGE_LIST_PATH) {
      const body = JSON.stringify(packageList(`http://${req.headers.host ?? "127.0.0.1"}`, this.parts));
      return void res
        .writeHead(200, { ...headers, "content-type": "application/json" })
        .end(req.method === "HEAD" ? undefined : body);
    }
    const part = this.parts.find((p) => path === PART_PREFIX + p.ad + ".zip");
    if (!part) return void res.writeHead(404, headers).end();
    res.writeHead(200, { ...headers, "content-type": "application/zip", "content-length": part.zip.length });
    res.end(req.method === "HEAD" ? undefined : Buffer.from(part.zip));
  }
}

/** A package peer of its own on 127.0.0.1 (`port` 0: a free one), for tests. */
export class NativePackageServer {
  private constructor(
    private readonly server: Server,
    readonly peer: NativePackagePeer,
  ) {}

  static start(parts?: readonly PeerPart[], port = 0): Promise<NativePackageServer> {
    const peer = new NativePackagePeer(parts);
    const server = createServer((req, res) => {
      const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
      if (!NativePackagePeer.owns(path)) return void res.writeHead(404).end();
      peer.answer(req, res);
    });
    return new Promise((resolve, reject) => {
      server.once("error", reject);
      server.listen(port, "127.0.0.1", () => resolve(new NativePackageServer(server, peer)));
    });
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
