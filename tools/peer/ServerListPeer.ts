// The site-order service of the test peer: answers POST /clientsiteinfoservlet on 127.0.0.1 with a server
// list whose servers log in at the peer's login endpoint. The variants cover the service's failures.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { md5Hex } from "../../src/platform/lib/hash";
import { SAMPLE_PLAYER } from "./samplePlayer";

/** The signing key the repository ships (a dummy; the deployment supplies the real one). */
export const PEER_SERVER_LIST_KEY = "0123456789ABCDEF0123456789ABCDEF";

/** ok: the sample list; slow: never answers; broken: not JSON; empty: no groups; error: HTTP 500; refused: ret -3. */
export type ServerListVariant = "ok" | "slow" | "broken" | "empty" | "error" | "refused";

/** The sample role as the server list shows it on its server. */
const SAMPLE_PLAYINFO = {
  nickName: SAMPLE_PLAYER.nickName,
  headId: SAMPLE_PLAYER.headId,
  job: SAMPLE_PLAYER.job,
  grades: SAMPLE_PLAYER.grade,
};

/** The sample servers: a played open one (the sample role's), two new ones (one closed), one under maintenance. */
export function sampleServerList(loginUrl: string, isWhiteUser = false): Record<string, unknown> {
  const site = (siteId: number, siteName: string, extra: Record<string, unknown>) => ({
    siteId, siteName, showName: `Sunucu ${siteId}`, loginUrl, webUrl: "", mainSite: "main", isOpen: true, isRepair: false, type: 0, ...extra,
  });
  return {
    isWhiteUser,
    platformId: 1,
    platformName: "peer",
    ret: 0,
    msg: "",
    curTime: 1_766_900_000,
    groups: [
      {
        groupId: 1,
        groupName: "Avrupa",
        order: 1,
        sites: [
          site(1, "s1", { playinfo: { logOutTime: 1_766_800_000, ...SAMPLE_PLAYINFO } }),
          site(2, "s2", { type: 1, order: 1 }),
          site(3, "s3", { type: 1, order: 2, isOpen: false }),
          site(4, "s4", { isRepair: true }),
        ],
      },
    ],
  };
}

export class ServerListPeer {
  /** The form bodies received, in order. */
  readonly requests: Record<string, string>[] = [];
  variant: ServerListVariant = "ok";
  isWhiteUser = false;
  private held: (() => void)[] = [];

  private constructor(
    private readonly server: Server,
    private readonly loginUrl: string,
  ) {}

  /** Starts the service on 127.0.0.1 (`port` 0: a free one); its servers log in at `loginUrl`. */
  static start(loginUrl: string, port = 0): Promise<ServerListPeer> {
    const server = createServer();
    const peer = new ServerListPeer(server, loginUrl);
    server.on("request", (req, res) => {
      let body = "";
      req.on("data", (chunk: Buffer) => (body += chunk.toString("utf8")));
      req.on("end", () => peer.answer(req.method ?? "", req.url ?? "", body, res));
    });
    return new Promise((resolve, reject) => {
      server.once("error", reject);
      server.listen(port, "127.0.0.1", () => resolve(peer));
    });
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** The order address a site configuration names: requests go to it + "clientsiteinfoservlet". */
  get orderUrl(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  private answer(method: string, url: string, body: string, res: import("node:http").ServerResponse): void {
    // The page is served from another port: the browser asks first whether it may post here.
    const cors = { "access-control-allow-origin": "*", "access-control-allow-headers": "content-type" };
    if (method === "OPTIONS") return void res.writeHead(204, cors).end();
    if (method !== "POST" || !url.startsWith("/clientsiteinfoservlet")) return void res.writeHead(404, cors).end();
    const form = Object.fromEntries(new URLSearchParams(body));
    this.requests.push(form);
    const id = form.site ?? form.channelid ?? form.platformid ?? "";
    if (form.sign !== md5Hex(`${id}${form.username ?? ""}${PEER_SERVER_LIST_KEY}`).toUpperCase()) {
      return void res.writeHead(403, cors).end("bad sign");
    }
    const json = { ...cors, "content-type": "application/json" };
    switch (this.variant) {
      case "slow":
        this.held.push(() => res.writeHead(200, json).end("{}"));
        return;
      case "broken":
        return void res.writeHead(200, json).end("{ not json");
      case "error":
        return void res.writeHead(500, cors).end("down");
      case "empty":
        return void res.writeHead(200, json).end(JSON.stringify({ ret: 0, groups: [] }));
      case "refused":
        return void res.writeHead(200, json).end(JSON.stringify({ ret: -3, groups: [] }));
      default:
        res.writeHead(200, json).end(JSON.stringify(sampleServerList(this.loginUrl, this.isWhiteUser)));
    }
  }

  /** Answers the held slow requests (late answers, which the client must ignore). */
  releaseHeld(): void {
    for (const answer of this.held.splice(0)) answer();
  }

  close(): Promise<void> {
    this.releaseHeld();
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }
}
