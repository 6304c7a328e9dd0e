// The phone app as built (boot script and client bundle) in the native host stand-in, against the peer, with a
// server list whose server is a service address under a server path: the client's own login and gateway
// connections are the game sockets the boot tags, and the server's speed poll sets the engine's scale.
import { mkdtemp, readdir, rm } from "node:fs/promises";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { phoneFiles } from "../../tools/nativehost/phoneFiles";
import { startNativeHost } from "../../tools/nativehost/startNativeHost";
import { LoginServer } from "../../tools/peer/LoginServer";
import { PhoneNetPeer } from "../../tools/peer/phoneNetPeer";
import { ServerListPeer } from "../../tools/peer/ServerListPeer";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";
import { PEER_ACCOUNT } from "../support/browser";
import { buildPage } from "../support/pageBuild";

/** The login window's enter button, in stage points (the stand-in window of 420 x 246, centred). */
const ENTER_GAME = [457 + 134 + 55, 252 + 8 + 20] as const;

let dir = "";
let server: Server;
let base = "";
let boot = "";
let login: LoginServer;
let list: ServerListPeer;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kelvora-phone-net-"));
  await buildPage(dir);
  boot = "native/" + (await readdir(join(dir, "native"))).find((name) => name.startsWith("boot-"))!;
  server = (await serveDist(0, dir)) as Server;
  const port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}/`;
  login = await LoginServer.start();
  // The service's socket under the server's path, beside the page, reaches the peer's login server.
  PhoneNetPeer.live.aliasGameSocket(server, () => login.login.port);
  list = await ServerListPeer.start(`ws://127.0.0.1:${port}/s1/ws?key=T1cket&user=${PEER_ACCOUNT}`);
}, 180_000);

afterAll(async () => {
  server?.closeAllConnections();
  server?.close();
  await list?.close();
  await login?.close();
  await rm(dir, { recursive: true, force: true });
});

describe("the client's game socket in the native host stand-in", () => {
  it("the login and the gateway connection go under the server's path, tagged, and its speed poll sets the engine's scale", async () => {
    const sockets = PhoneNetPeer.live.sockets.length;
    const h = await startNativeHost({
      page: `${base}?key=T1cket&user=${PEER_ACCOUNT}&serverlist=127.0.0.1:${list.port}`,
      boot,
      hooks: phoneFiles().hooks,
      answers: { cihaz: '{"surum":"14","ag":"wifi","bosMB":900}' },
    });
    try {
      const lines = () => h.records.console.map((line) => line.text);
      await h.until(() => lines().some((l) => l.includes("handleServerListData ret 0")), "server list", 60_000);
      expect((h.page.__gameSpeed as () => object)()).toMatchObject({ speed: 1, installed: false, scale: 1 });
      const connections = login.login.connections;
      await h.until(() => {
        h.tap(...ENTER_GAME);
        return login.login.connections > connections;
      }, "login connection through the server path", 30_000);
      expect(PhoneNetPeer.live.sockets.slice(sockets)).toEqual([
        expect.stringMatching(/^\/s1\/ws\?key=T1cket&user=[^&]+&qj_tab=[0-9a-z]+&qj_native=1$/),
      ]);
      // The login server's gateway is reached under the same server path: the last socket tells the server.
      const gateway = `ws://127.0.0.1:${login.game.port}/s1/ws?key=T1cket&user=`;
      await h.until(() => h.records.sockets.some((url) => url.startsWith(gateway)), "gateway connection under the server path", 30_000);
      expect(h.page.__qjWs).toEqual(expect.stringMatching(/\/s1\/ws\?key=T1cket&user=[^&]+&qj_tab=[0-9a-z]+&qj_native=1$/));
      await h.until(() => (h.page.__gameSpeed as () => { scale: number })().scale === 1.5, "the server's speed", 10_000);
      expect((h.page.__gameSpeed as () => object)()).toMatchObject({ speed: 1.5, logic: null, installed: true });
      expect(PhoneNetPeer.live.requests).toContain("/s1/api/game-speed");
      expect(h.records.errors).toEqual([]);
    } finally {
      await h.stop();
    }
  }, 120_000);
});
