// The phone app's start as built: the boot script and the one-script client bundle of `npm run build`, run in the
// native runtime's stand-in against the test peer (its pages, /clientlog, the site-order service, the login server).
import { copyFile, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { LIBRARY_FAILED_ALERT } from "../../boot/LibraryLoader";
import { LoginOrigin } from "../../src/login/LoginOrigin";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CreateLoginReqMsg } from "../../src/proto/generated/login";
import { ClientLogPeer } from "../../tools/peer/ClientLogPeer";
import { LoginServer } from "../../tools/peer/LoginServer";
import { ServerListPeer } from "../../tools/peer/ServerListPeer";
import { phoneFiles, type PhoneFiles } from "../../tools/nativehost/phoneFiles";
import { startNativeHost, type NativeHost } from "../../tools/nativehost/startNativeHost";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";
import { PEER_ACCOUNT } from "../support/browser";
import { buildPage } from "../support/pageBuild";

/** The login window's enter button, in stage points (the stand-in window of 420 x 246, centred). */
const ENTER_GAME = [457 + 134 + 55, 252 + 8 + 20] as const;
const TICKET = "T1cket";

let dir = "";
let server: Server;
let base = "";
let boot = "";
let login: LoginServer;
let list: ServerListPeer;
const hosts: NativeHost[] = [];

async function serve(folder: string): Promise<{ server: Server; base: string }> {
  const started = (await serveDist(0, folder)) as Server;
  return { server: started, base: `http://127.0.0.1:${(started.address() as AddressInfo).port}/` };
}

async function host(page: string, bootAt = base, hooks?: PhoneFiles["hooks"], globals?: Record<string, unknown>): Promise<NativeHost> {
  const started = await startNativeHost({ page: bootAt + page, boot, hooks, globals, answers: { cihaz: '{"surum":"14","ag":"wifi","bosMB":900}' } });
  hosts.push(started);
  return started;
}

const lines = (h: NativeHost) => h.records.console.map((line) => line.text);

/**
 * A console whose log drops the client's window-opening line before the boot's wrapper hears it: the first read
 * (the boot keeping the console's own log) gets a sink, later reads the filter in front of the boot's wrapper.
 */
function withoutWindowLine(): Record<string, unknown> {
  const sink = () => {};
  let wrapped: (...args: unknown[]) => void = sink;
  const filtered = (...args: unknown[]) => {
    if (!args.some((arg) => typeof arg === "string" && arg.includes("打开界面"))) wrapped(...args);
  };
  const console = { info: sink, warn: sink, error: sink, debug: sink, trace: sink };
  Object.defineProperty(console, "log", {
    get: () => (wrapped === sink ? sink : filtered),
    set: (log: (...args: unknown[]) => void) => void (wrapped = log),
  });
  return console;
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kelvora-native-"));
  await buildPage(dir);
  boot = "native/" + (await readdir(join(dir, "native"))).find((name) => name.startsWith("boot-"))!;
  ({ server, base } = await serve(dir));
  login = await LoginServer.start();
  list = await ServerListPeer.start(`ws://127.0.0.1:${login.login.port}/`);
}, 180_000);

afterEach(async () => {
  await Promise.all(hosts.splice(0).map((h) => h.stop()));
});

afterAll(async () => {
  server?.close();
  await list?.close();
  await login?.close();
  await rm(dir, { recursive: true, force: true });
});

describe("the built boot and bundle in the native host stand-in", () => {
  it("with a ticket: the package step, the bundle the boot was built with, the server list and the login as an app", async () => {
    const logged = ClientLogPeer.live.entries.length;
    const phone = phoneFiles();
    const h = await host(`?key=${TICKET}&user=${PEER_ACCOUNT}&serverlist=127.0.0.1:${list.port}`, base, phone.hooks);
    await h.until(() => lines(h).some((l) => l.includes("handleServerListData ret 0")), "server list", 60_000);
    const [bundle] = (await readdir(join(dir, "native"))).filter((name) => name.startsWith("kelvora-"));
    expect(h.records.scripts).toEqual([
      { url: base + boot, ran: true },
      { url: `native/${bundle}`, ran: true },
    ]);
    // Start chain 1, rising to 5 over the package step, then the one library and the client's start-up lines.
    const percents = h.records.view.percents;
    const packageStep = percents.slice(0, percents.indexOf(5) + 1);
    expect([packageStep[0], packageStep.at(-1)]).toEqual([1, 5]);
    expect(packageStep).toEqual([...packageStep].sort((a, b) => a - b));
    // From the package step on the figure only rises, though the bundle's lines come before its load report.
    const chain = percents.slice(percents.lastIndexOf(5));
    expect(chain).toEqual([...chain].sort((a, b) => a - b));
    expect(chain).toEqual(expect.arrayContaining([80, 85, 92]));
    // The package step downloaded the peer's first-run package into the phone's cache before the library.
    expect([phone.downloads.length > 0, phone.cache.size > 0]).toEqual([true, true]);
    expect(list.requests).toContainEqual(expect.objectContaining({ username: PEER_ACCOUNT }));

    // The player's touch on the enter button comes in through the stage input the client handed the runtime.
    const connections = login.login.connections;
    await h.until(() => {
      h.tap(...ENTER_GAME);
      return login.login.connections > connections;
    }, "login connection", 30_000);
    expect(h.records.sockets).toEqual([`ws://127.0.0.1:${login.login.port}`]);
    // The phone's channel asks the login server as an app, and the login goes through to the game.
    await h.until(() => lines(h).some((l) => l.includes("logged in as")), "logged in", 30_000);
    const creates = login.login.received.filter((p) => p.code === ProtocolCode.L_CREATE_LOGIN).map((p) => p.readBody(CreateLoginReqMsg));
    expect(creates).toEqual([expect.objectContaining({ userName: PEER_ACCOUNT, from: String(LoginOrigin.APP) })]);
    // The phone's channel tells the host over the bridge: the login screen is up, and the game event of the
    // first VIP record after the login.
    await h.until(() => h.records.bridge.some((c) => c.operation === "postGameEvent" && c.args[0] === 1024), "game event 1024", 10_000);
    expect(h.records.bridge.map((c) => c.operation)).toContain("gameEnterOver");
    await h.until(() => h.records.view.hidden, "hidden loading view", 10_000);
    expect(h.records.errors).toEqual([]);

    // A line another script posts with the ticket in it reaches the service with the ticket's values hidden.
    h.run(`__qjNativeLog("error", "yukleme hatasi " + location.href)`, "probe.js");
    // (The client's own load failures post "yukleme hatasi" lines too: the wait is for this one's address.)
    await h.until(() => ClientLogPeer.live.entries.some((e) => e.msg.includes("yukleme hatasi http")), "posted line", 10_000);
    const received = ClientLogPeer.live.entries.slice(logged);
    // The opening line names the bundle the build wrote in; the view went when the login window opened.
    const opening = `acilis 2.0 istemci ${/^kelvora-([0-9a-f]{10})\.js$/.exec(bundle!)?.[1]} / `;
    expect(received.map((e) => e.msg)).toEqual(expect.arrayContaining([expect.stringContaining(opening), expect.stringMatching(/ ilk-ekran \d+ms \(arayuz\) /), expect.stringContaining(" cihaz {"), expect.stringMatching(/ kitapliklar \d+ms /), expect.stringContaining("yukleme hatasi http://127.0.0.1:" + new URL(base).port + "/?key=***&user=***&")]));
    expect(received.filter((e) => e.msg.includes(TICKET) || e.msg.includes(PEER_ACCOUNT))).toEqual([]);
  }, 120_000);

  it("a client that writes no window line: the content on the engine's stage hides the view", async () => {
    const logged = ClientLogPeer.live.entries.length;
    const h = await host(`?key=${TICKET}&user=${PEER_ACCOUNT}&serverlist=127.0.0.1:${list.port}`, base, undefined, { console: withoutWindowLine() });
    const firstScreen = () => ClientLogPeer.live.entries.slice(logged).filter((e) => / ilk-ekran \d+ms /.test(e.msg));
    await h.until(() => firstScreen().length > 0, "first-screen line", 60_000);
    expect([h.records.view.hidden, firstScreen().map((e) => /\((\w+)\) /.exec(e.msg)?.[1])]).toEqual([true, ["sahne"]]);
  }, 90_000);

  it("without a key: the alert and the host's logout, and neither a library nor a socket", async () => {
    const logged = ClientLogPeer.live.entries.length;
    const h = await host(`?user=${PEER_ACCOUNT}`);
    await h.until(() => ClientLogPeer.live.entries.length > logged, "posted line", 10_000);
    expect(h.records.alerts).toEqual(["Giriş bilgisi bulunamadı. Lütfen yeniden giriş yapın."]);
    expect(h.records.bridge.map((call) => call.operation)).toEqual(["loadingFinished", "logout"]);
    expect(h.records.view).toEqual(expect.objectContaining({ hidden: true }));
    expect(ClientLogPeer.live.entries.slice(logged).map((e) => e.msg)).toEqual(
      expect.arrayContaining([expect.stringContaining("] bilet yok (user/key) — giris ekranina donuluyor {")]),
    );
    // A second's wait: nothing that a start chain would request follows.
    await new Promise((done) => setTimeout(done, 1000));
    expect(h.records.requests.map((r) => new URL(r.url).pathname)).toEqual(expect.arrayContaining(["/" + boot, "/clientlog"]));
    expect(h.records.requests.filter((r) => !["/" + boot, "/clientlog"].includes(new URL(r.url).pathname))).toEqual([]);
    expect([h.records.scripts.length, h.records.sockets]).toEqual([1, []]);
    // The boot's own record is published before the ticket check, for the scripts that read it regardless.
    expect(h.page.__qjNative).toEqual(expect.objectContaining({ v: "2.0", cfg: expect.objectContaining({ log: "/clientlog" }) }));
  }, 30_000);

  it("a bundle that is not the one the boot was built with is refused three times, then one alert", async () => {
    // The same boot over a folder whose bundle was changed after the build.
    const other = await mkdtemp(join(tmpdir(), "kelvora-native-changed-"));
    try {
      await mkdir(join(other, "native"));
      const [bundle] = (await readdir(join(dir, "native"))).filter((name) => name.startsWith("kelvora-"));
      await copyFile(join(dir, boot), join(other, boot));
      await writeFile(join(other, "native", bundle!), (await readFile(join(dir, "native", bundle!), "utf8")) + "\n;globalThis.changed = 1;");
      const changed = await serve(other);
      try {
        const h = await host(`?key=${TICKET}&user=${PEER_ACCOUNT}`, changed.base);
        await h.until(() => h.records.alerts.length > 0, "alert", 15_000);
        expect(h.records.alerts).toEqual([LIBRARY_FAILED_ALERT]);
        expect(h.records.requests.filter((r) => r.url.endsWith(bundle!))).toHaveLength(3);
        expect([h.page.changed, h.records.scripts.filter((s) => s.ran).length]).toEqual([undefined, 1]);
      } finally {
        changed.server.close();
      }
    } finally {
      await rm(other, { recursive: true, force: true });
    }
  }, 30_000);

  it("the page's copy path (a text area appended, selected, copied, removed) hands the text to the bridge", async () => {
    const h = await startNativeHost({ page: base, bootText: await readFile(join(dir, boot), "utf8") });
    hosts.push(h);
    // The runtime's body can append but not remove, its elements cannot be selected, and it has no copy command.
    h.run(
      `const cut = document.execCommand("copy");
       const area = document.createElement("TEXTAREA");
       area.value = "davet kodu 42";
       document.body.appendChild(area);
       area.select();
       area.setSelectionRange(0, 99);
       globalThis.copied = [cut, document.execCommand("Copy"), document.execCommand("cut"), document.body.removeChild(area) === area];`,
      "copy.js",
    );
    expect(h.page.copied).toEqual([false, true, false, true]);
    expect(h.records.bridge.filter((call) => call.operation === "copyStr").map((call) => call.args)).toEqual([["davet kodu 42"]]);
    expect(h.records.errors).toEqual([]);
  }, 30_000);

  it("reaches 127.0.0.1 alone: another host is refused for the page, a request and a socket", async () => {
    await expect(startNativeHost({ page: "http://example.com/" })).rejects.toThrow(/127\.0\.0\.1 only/);
    const h = await startNativeHost({ page: base, bootText: await readFile(join(dir, boot), "utf8") });
    hosts.push(h);
    h.run(
      `fetch("http://example.com/x").then(() => (globalThis.outcome = "answered"), (e) => (globalThis.outcome = String(e.message)));
       try { new WebSocket("ws://example.com/"); } catch (e) { globalThis.socketError = String(e.message); }`,
      "probe.js",
    );
    await h.until(() => h.page.outcome !== undefined, "fetch outcome");
    expect([h.page.outcome, h.page.socketError]).toEqual([
      "Failed to fetch http://example.com/x (0)",
      expect.stringContaining("127.0.0.1 only"),
    ]);
    expect(h.records.requests).toContainEqual({ method: "GET", url: "http://example.com/x" });
  }, 30_000);
});
