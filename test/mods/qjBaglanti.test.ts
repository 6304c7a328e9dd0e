// The connection keeper as built, run by the kit beside the real game socket and its weak-network watch,
// against a peer on 127.0.0.1 that drops the connection on cue. Page timers and the page clock are faked;
// the socket's own count-down runs on the engine clock, stepped by hand.
import { createHash } from "node:crypto";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { build } from "esbuild";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { registerClientClasses } from "../../src/clientClasses";
import { registerLoginClasses } from "../../src/loginClasses";
import type { ModKit } from "../../src/mods/kit/ModKit";
import { ModNet } from "../../src/mods/kit/ModNet";
import { startModKit } from "../../src/mods/kit/startModKit";
import { PacketQueue } from "../../src/net/PacketQueue";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { Socket } from "../../src/net/Socket";
import { WeakNet } from "../../src/net/WeakNet";
import { Player } from "../../src/hero/model/Player";
import { CommonMsg } from "../../src/proto/generated/player";
import { KillPlayerRspMsg, RoomExitRspMsg, RoomMsg, RoomReqMsg } from "../../src/proto/generated/room";
import { HostStorage } from "../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import { ChannelKind } from "../../src/core/channel/ChannelKind";
import { channelLinks } from "../../src/core/channel/channelLinks";
import type { GamePeer } from "../../tools/peer/GamePeer";
import type { Keeper } from "../../mods/qj-baglanti/keeper";
import { useClassRegistry } from "../core/support/classRegistry";
import { connectedGameSocket, startPeer } from "../net/support/peerClient";
import { useManualEngine } from "../support/engine";
import { MANIFEST_NAMES } from "../../tools/mods/buildMods.mjs";

let modText = "";
beforeAll(async () => {
  const out = await build({ entryPoints: ["mods/qj-baglanti/index.ts"], bundle: true, format: "iife", write: false, target: "es2022" });
  modText = out.outputFiles[0].text;
});

// The keeper wraps the client's prototypes, as in production; each test starts from the client's own methods.
const PATCHED: [object, string[]][] = [
  [Socket.prototype, ["tryReconnect", "tick", "goToReconnect", "loginCompleted"]],
  [WeakNet.prototype, ["revPackage", "checkReceiveTimeOut"]],
];
const originals = PATCHED.map(([owner, names]) => names.map((name) => (owner as Record<string, unknown>)[name]));
let server: Server | null = null;
const netErrorAlert = channelLinks.netErrorAlert;

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  channelLinks.netErrorAlert = netErrorAlert;
  PATCHED.forEach(([owner, names], i) => names.forEach((name, j) => ((owner as Record<string, unknown>)[name] = originals[i][j])));
  const closing = server;
  server = null;
  if (closing) await new Promise((resolve) => closing.close(resolve));
});

const BUILD = "abcdef0123";
const sha = (text: string) => createHash("sha256").update(text).digest("hex");

/** The built mod and its manifest, with the client's names, served on 127.0.0.1 as the boot names them. */
async function serveMod(): Promise<string> {
  const file = "qj-baglanti-0000000001.js";
  const mods = [{ name: "qj-baglanti", version: "1.3.0", minLoader: 1, file, sha256: sha(modText) }];
  // The names table is taken only for the build it was made for: the page's client bundle carries that tag.
  vi.stubGlobal("__qjNative", { cfg: { libs: [`native/bundle_release-${BUILD}.n0123456789.js`] } });
  const manifest = JSON.stringify({ v: 1, base: BUILD, loader: 1, names: Object.fromEntries(MANIFEST_NAMES.map((n: string) => [n, n])), mods });
  const files: Record<string, string> = { "/qj/mods/mods.json": manifest, [`/qj/mods/${file}`]: modText };
  server = createServer((req, res) => {
    const body = files[new URL(req.url ?? "/", "http://x").pathname];
    if (body === undefined) res.writeHead(404).end();
    else res.writeHead(200, { "content-type": "text/plain; charset=utf-8" }).end(body);
  });
  await new Promise<void>((resolve) => server!.listen(0, "127.0.0.1", resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  vi.stubGlobal("QJ_MODS", `${url}/qj/mods/mods.json`);
  vi.stubGlobal("QJ_MODS_SHA256", sha(manifest));
  return url;
}

const OWN_ID = 4242;

/** A page of the browser, as far as the keeper reads it. */
function stubPage(search = "") {
  const listeners = new Map<string, (() => void)[]>();
  const on = (type: string, fn: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), fn]);
  const fire = (type: string) => listeners.get(type)?.forEach((fn) => fn());
  const store = new Map<string, string>();
  const navigator = { onLine: true };
  const document = { visibilityState: "visible", addEventListener: on };
  const reload = vi.fn();
  const location = { href: "", search, reload };
  vi.stubGlobal("navigator", navigator);
  vi.stubGlobal("document", document);
  vi.stubGlobal("addEventListener", on);
  vi.stubGlobal("location", location);
  vi.stubGlobal("sessionStorage", { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => store.set(k, v) });
  return { navigator, document, location, fire, reload, store };
}

async function keeperWorld(options: { maxCount?: number; search?: string; client?: () => void } = {}) {
  const page = stubPage(options.search);
  page.location.href = `${await serveMod()}/index.html`;
  const { clock } = useManualEngine();
  HostStorage.install(new MemoryStorage());
  useClassRegistry();
  registerLoginClasses();
  registerClientClasses();
  PacketQueue._instance = null;
  ModNet._instance = null;
  WeakNet._instance = null;
  WeakNet.Instance.MAX_COUNT = options.maxCount ?? 7;
  Player.Instance.thane.userId = OWN_ID;
  const scenes = SceneMgr.Instance;
  const setScene = (type: string) => Object.assign(scenes, { currentType: type, enteredType: type });
  setScene("CASTLE_SCENE");
  // The host channel as start-up chooses it; its alert window is the one link the test watches.
  ChannelManager._instance = null;
  ChannelManager.Instance.init(ChannelKind.DEV);
  const alerts = vi.fn();
  channelLinks.netErrorAlert = alerts;
  const peer = await startPeer();
  const socket = await connectedGameSocket(peer);
  options.client?.();
  const kit = startModKit();
  let faked = false;
  const settle = async (ms = 20) => {
    clock.step(ms);
    if (faked) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, 2));
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  };
  for (let i = 0; !(kit.loggedIn && keeperOf(kit)); i++) {
    if (i > 300) throw new Error(`no keeper: ${JSON.stringify(kit.mods)}`);
    await settle();
  }
  // The page's timers and clock from here on are the test's.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  faked = true;
  const keeper = keeperOf(kit);
  if (!keeper) throw new Error("keeper not started");
  /** Drops the connection at the peer and waits until the client's socket has an attempt under way. */
  const drop = async () => {
    const next = peer.nextConnection();
    peer.drop();
    return next;
  };
  const until = async (test: () => boolean, what: string) => {
    for (let i = 0; !test(); i++) {
      if (i > 300) throw new Error(`no ${what}`);
      await settle();
    }
  };
  return { kit, keeper, socket, peer, page, clock, setScene, settle, drop, until, alerts };
}

/** The keeper the mod hung on its definition, as the kit holds it. */
function keeperOf(kit: ModKit): Keeper | undefined {
  return (kit as unknown as { definitions: Map<string, { keeper?: Keeper }> }).definitions.get("qj-baglanti")?.keeper;
}

const received = (peer: GamePeer, code: number) => peer.nextPacket(code);

describe("the connection keeper's patches", () => {
  it.each([
    [7, 12],
    [9, 9],
    [12, 12],
  ])("MAX_COUNT %i becomes %i, and every guard holds on the client as built", async (before, after) => {
    const { keeper } = await keeperWorld({ maxCount: before });
    expect(WeakNet.Instance.MAX_COUNT).toBe(after);
    expect(keeper.skipped).toEqual([]);
    expect(keeper.applied).toEqual(expect.arrayContaining(["goToReconnect", "revPackage", "loginCompleted", "tryReconnect", "tick", "checkReceiveTimeOut"]));
  });

  it("skips and reports a patch whose client method changed, and applies the rest", async () => {
    const { kit, keeper } = await keeperWorld({
      // A client whose count-down no longer counts: the offline hold would be made for another method.
      client: () => void (Socket.prototype.tick = function (this: Socket) { this.goToReconnect(); }),
    });
    expect(keeper.skipped).toEqual(["Socket: tick"]);
    expect(keeper.applied).toContain("tryReconnect");
    expect(kit.mods.find((m) => m.name === "qj-baglanti")).toMatchObject({ status: "çalışıyor", lastError: "Socket: tick gövdesi farklı" });
  });

  it("measures the weak network's silence on the page's clock, not the server's", async () => {
    const { keeper, peer, until } = await keeperWorld();
    const sent = Date.now();
    peer.send({ code: ProtocolCode.U_C_CAMPAIGN_ROOM_CREATE, message: RoomMsg.create({ roomId: 1 }) });
    await until(() => keeper.room.id === 1, "the packet");
    expect(keeper.lastData).toBeGreaterThanOrEqual(sent);
    const weak = WeakNet.Instance;
    // The last receive far back on the server's clock: the client's own check would call it silent at once.
    weak.lastReceiveDataTime = 0;
    vi.setSystemTime(keeper.lastData + 4999);
    expect(weak.checkReceiveTimeOut()).toBe(false);
    vi.setSystemTime(keeper.lastData + 5000);
    expect(weak.checkReceiveTimeOut()).toBe(true);
  });
});

describe("a dropped connection", () => {
  it("is tried again at once, without the five-second count-down", async () => {
    const { keeper, socket, drop, until } = await keeperWorld();
    const back = drop();
    await until(() => socket.isReconnecting, "the reconnect");
    // Well under the first second of the count-down: the attempt is already out.
    await back;
    expect(socket.reconnectTimeCounter).toBe(0);
    expect(keeper.counters.hizliDeneme).toBe(1);
    expect(keeper.probeBlock).toBeGreaterThan(Date.now());
  });

  it("makes no attempt while offline for 'offcap', keeping the hint, then lets the count-down run", async () => {
    const { keeper, socket, page, drop, until, settle } = await keeperWorld({ search: "?qjBag=offcap:10000" });
    page.navigator.onLine = false;
    void drop();
    await until(() => socket.isReconnecting, "the reconnect");
    const hints = vi.spyOn(socket, "showReconnectHint");
    for (let s = 0; s < 8; s++) await settle(1000);
    expect([socket.reconnectTimeCounter, keeper.counters.hizliDeneme]).toEqual([0, 0]);
    expect(keeper.counters.cevrimdisiBekleme).toBeGreaterThanOrEqual(7);
    expect(hints).toHaveBeenCalledWith(socket.reconnectTimeCoolDown, 1);
    for (let s = 0; s < 3; s++) await settle(1000);
    expect(socket.reconnectTimeCounter).toBeGreaterThan(0);
  });
});

describe("the line probe", () => {
  it.each([
    ["answered: the line is left alone", true, 5000, { yoklama: 1, oluHat: 0 }],
    ["unanswered: the line is given up and regained", false, 5000, { yoklama: 1, oluHat: 1 }],
    ["hidden too short: no probe", true, 1000, { yoklama: 0, oluHat: 0 }],
  ])("%s", async (_name, answers, hiddenMs, counts) => {
    const { keeper, peer, page, settle, socket } = await keeperWorld();
    if (answers) peer.answer(ProtocolCode.C_SYNCHRONIZED_TIME, { code: ProtocolCode.U_C_SYNCHRONIZED_TIME });
    const regained = peer.nextConnection();
    page.document.visibilityState = "hidden";
    page.fire("visibilitychange");
    vi.advanceTimersByTime(hiddenMs);
    page.document.visibilityState = "visible";
    const probe = counts.yoklama ? received(peer, ProtocolCode.C_SYNCHRONIZED_TIME) : null;
    page.fire("visibilitychange");
    await probe;
    for (let i = 0; i < 10; i++) await settle(500);
    expect({ yoklama: keeper.counters.yoklama, oluHat: keeper.counters.oluHat }).toEqual(counts);
    if (counts.oluHat) {
      await regained;
      expect(socket.isReconnecting).toBe(true);
    } else expect(socket.isConnected()).toBe(true);
  });
});

describe("after a reconnect", () => {
  it("reloads a battle that did not resume once within 'again', then refuses a loop", async () => {
    const { keeper, socket, page, setScene, drop, until, settle } = await keeperWorld();
    for (const round of [1, 2]) {
      setScene("BATTLE_SCENE");
      await drop();
      await until(() => socket.isConnected(), `connection ${round}`);
      socket.loginCompleted();
      await settle(8000);
      await settle(600);
    }
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect([keeper.counters.varadYenile, keeper.counters.varadAtla]).toEqual([1, 1]);
    expect(Number(page.store.get("qj_bag_yenile"))).toBeGreaterThan(0);
  });

  it("leaves a battle alone that goes on after the reconnect", async () => {
    const { keeper, socket, peer, page, setScene, drop, until, settle } = await keeperWorld();
    setScene("BATTLE_SCENE");
    await drop();
    await until(() => socket.isConnected(), "the connection");
    socket.loginCompleted();
    await settle(2000);
    // The server goes on with the battle: its actions keep coming.
    peer.send({ code: ProtocolCode.U_B_ATTACKING, message: CommonMsg.create({ param1: 1 }) });
    await settle(6000);
    await settle(600);
    expect(page.reload).not.toHaveBeenCalled();
    expect([keeper.counters.varadYenile, keeper.counters.varadAtla]).toEqual([0, 0]);
  });

  it.each([
    ["the castle at once", [], 1],
    ["a scene switch in between", ["EMPTY_SCENE"], 1],
    ["a scene that cannot be read in between", [""], 1],
    ["another scene in between", ["PVE_ROOM_SCENE"], 0],
  ])("sends a player who fell from the sky city back into it: %s", async (_name, between, returns) => {
    const { keeper, socket, peer, setScene, drop, until, settle } = await keeperWorld();
    setScene("SPACE_SCENE");
    await drop();
    await until(() => socket.isConnected(), "the connection");
    socket.loginCompleted();
    const seen: unknown[] = [];
    peer.answer(ProtocolCode.C_PLAYER_SPACE_ENTER, (request) => (seen.push(request.readBody(CommonMsg)), []));
    for (const scene of between) {
      setScene(scene);
      await settle(500);
    }
    setScene("CASTLE_SCENE");
    for (let i = 0; i < 3; i++) await settle(500);
    expect(seen).toEqual(returns ? [expect.objectContaining({ param1: 10000 })] : []);
    expect([keeper.counters.sahneIzle, keeper.counters.sahneGeri]).toEqual([1, returns]);
  });

  it.each([
    ["still in the room: sent back into it", null, 1],
    ["removed from the room: not sent back", { code: ProtocolCode.U_C_CAMPAIGN_ROOM_KILLPLAYER, message: KillPlayerRspMsg.create({ roomId: 55, killedPlayerId: OWN_ID }) }, 0],
    ["left the room: not sent back", { code: ProtocolCode.U_C_CAMPAIGN_ROOM_EXIT, message: RoomExitRspMsg.create({ playerId: OWN_ID }) }, 0],
    ["another player removed: sent back", { code: ProtocolCode.U_C_CAMPAIGN_ROOM_KILLPLAYER, message: KillPlayerRspMsg.create({ roomId: 55, killedPlayerId: 7 }) }, 1],
  ])("a player %s", async (_name, notice, returns) => {
    const { keeper, socket, peer, setScene, drop, until, settle } = await keeperWorld();
    setScene("PVE_ROOM_SCENE");
    peer.send({ code: ProtocolCode.U_C_CAMPAIGN_ROOM_CREATE, message: RoomMsg.create({ roomId: 55, roomType: 3 }) });
    if (notice) peer.send(notice);
    await until(() => keeper.room.id === 55 || keeper.room.cikis > 0, "the room notices");
    await drop();
    await until(() => socket.isConnected(), "the connection");
    socket.loginCompleted();
    setScene("CASTLE_SCENE");
    const seen: unknown[] = [];
    peer.answer(ProtocolCode.U_C_CAMPAIGN_ROOM_ENTER, (request) => (seen.push(request.readBody(RoomReqMsg)), []));
    for (let i = 0; i < 4; i++) await settle(500);
    expect(keeper.counters.odaGeri).toBe(returns);
    expect(seen).toEqual(returns ? [expect.objectContaining({ roomId: 55, roomType: 3, password: "", isInvite: false, isGet: false })] : []);
  });
});

describe("the network alert", () => {
  it.each([
    ["held back while the socket regains the connection", true, 0],
    ["shown once the socket is not reconnecting", false, 1],
  ])("is %s", async (_name, reconnecting, shown) => {
    const { keeper, socket, page, drop, until, alerts } = await keeperWorld();
    if (reconnecting) {
      // Offline, the reconnect stays under way: no attempt is spent.
      page.navigator.onLine = false;
      void drop();
      await until(() => socket.isReconnecting, "the reconnect");
    }
    // As the phone channel's weak-network hint and the login socket raise it.
    ChannelManager.Instance.getChannel()!.showNetworkAlert();
    expect(alerts).toHaveBeenCalledTimes(shown);
    expect(keeper.applied).toContain("showNetworkAlert");
  });
});
