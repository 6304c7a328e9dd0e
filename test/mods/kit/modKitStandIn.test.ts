// The mod kit in the phone app's start as built: the built boot and one-script bundle in the native runtime's
// stand-in, with a phone manifest of two mods (one whose file fails while it runs) that the build made for this
// bundle, against the test peer.
import { mkdtemp, readdir, rm } from "node:fs/promises";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ClientLogPeer } from "../../../tools/peer/ClientLogPeer";
import { LoginServer } from "../../../tools/peer/LoginServer";
import { ServerListPeer } from "../../../tools/peer/ServerListPeer";
import { startNativeHost, type NativeHost } from "../../../tools/nativehost/startNativeHost";
// @ts-expect-error: a plain JavaScript build tool
import { writeFileIndex } from "../../../tools/buildDist.mjs";
import { buildMods, phoneModsConfig } from "../../../tools/mods/buildMods.mjs";
import { buildBoot, deploymentBootConfig, nativeLibs } from "../../../tools/boot/buildBoot.mjs";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../../tools/serve.mjs";
import { PEER_ACCOUNT } from "../../support/browser";
import { buildPage } from "../../support/pageBuild";

/** The account window's enter button, in the stage's pixels. */
const ENTER_GAME = [457 + 134 + 55, 252 + 8 + 20] as const;

let dir = "";
let server: Server;
let base = "";
let login: LoginServer;
let list: ServerListPeer;
let host: NativeHost | null = null;
let phone: { path: string; sha256: string };

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kelvora-mods-"));
  await buildPage(dir);
  ({ phone } = await buildMods(dir, true, "test/tools/fixtures/mods"));
  // The boot again, as the build makes it, now carrying this manifest.
  await buildBoot(dir, true, { ...deploymentBootConfig(), ...(await nativeLibs(dir)), ...(await phoneModsConfig(dir)) });
  await writeFileIndex(dir);
  server = (await serveDist(0, dir)) as Server;
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  login = await LoginServer.start();
  list = await ServerListPeer.start(`ws://127.0.0.1:${login.login.port}/`);
}, 180_000);

afterAll(async () => {
  await host?.stop();
  server?.close();
  await list?.close();
  await login?.close();
  await rm(dir, { recursive: true, force: true });
});

describe("the mod kit in the phone app's stand-in", () => {
  it("loads a failing mod and a working one once the game's code is in, reports the failure and is ready", async () => {
    const logged = ClientLogPeer.live.entries.length;
    const boot = "native/" + (await readdir(join(dir, "native"))).find((name) => name.startsWith("boot-"))!;
    const [bundle] = (await readdir(join(dir, "native"))).filter((name) => /^kelvora-[0-9a-f]{10}\.js$/.test(name));
    host = await startNativeHost({
      page: `${base}?key=T1cket&user=${PEER_ACCOUNT}&serverlist=127.0.0.1:${list.port}`,
      boot,
      answers: { cihaz: '{"surum":"14","ag":"wifi","bosMB":900}' },
    });
    const h = host;
    const lines = () => h.records.console.map((line) => line.text);
    await h.until(() => lines().some((line) => line.includes("[qj:ok] hazır")), "kit ready", 90_000);
    const kit = h.page.QJ as { ready: boolean; bundle: string; mods: { name: string; status: string }[]; cls(name: string): unknown };
    expect(kit.ready).toBe(true);
    expect(kit.mods.map((m) => [m.name, m.status])).toEqual([["broken", "bekliyor"], ["ok", "çalışıyor"]]);
    // The manifest was made for this bundle, so its names resolve too.
    expect(kit.bundle).toBe(/([0-9a-f]{10})\.js$/.exec(bundle)![1]);
    expect(typeof kit.cls("Thane")).toBe("function");
    const started = lines().find((line) => line.includes("[qj:ok] başladı"))!;
    expect(started).toMatch(new RegExp(`qj/mods/ok-dot-[0-9a-f]{10}\\.png 80$`));
    const paths = h.records.requests.map((r) => new URL(r.url).pathname);
    expect(paths).toEqual(expect.arrayContaining(["/" + phone.path, expect.stringMatching(/^\/qj\/mods\/broken-/), expect.stringMatching(/^\/qj\/mods\/ok-/)]));
    await h.until(() => ClientLogPeer.live.entries.slice(logged).some((e) => e.msg.startsWith("[qj-mod] broken load: ")), "the failure's report", 10_000);
    const report = ClientLogPeer.live.entries.slice(logged).find((e) => e.msg.startsWith("[qj-mod] broken load: "))!;
    expect(report.msg).toMatch(new RegExp(` · bundle ${kit.bundle}$`));
  }, 150_000);

  it("tells the mods once when the ticket's login has taken the player into the game", async () => {
    const h = host!;
    const entered = () => h.records.console.map((line) => line.text).filter((line) => line.includes("[qj:ok] oyunda"));
    // Nobody is in the game before the player's touch on the account window's enter button.
    expect(entered()).toEqual([]);
    const connections = login.login.connections;
    await h.until(() => {
      h.tap(...ENTER_GAME);
      return login.login.connections > connections;
    }, "login connection", 30_000);
    await h.until(() => entered().length > 0, "the login event", 60_000);
    expect((h.page.QJ as { loggedIn: boolean }).loggedIn).toBe(true);
    // The watcher keeps looking no more once it has seen the game.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(entered()).toEqual([expect.stringMatching(/\[qj:ok\] oyunda true$/)]);
  }, 120_000);
});
