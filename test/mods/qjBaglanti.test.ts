// The connection keeper as built, started by the kit before the login as the client starts it: the client logs
// in against the login and game peer on 127.0.0.1 and lands in the castle, the peer drops the connection on
// cue, the client's own gateway login completes the reconnect, and every scene change is the scene manager's
// (the sky city, the battle and the room stand in for their scenes). Page timers and the page clock are
// faked after the login; the socket's count-down and the scene switches run on the engine clock, stepped by hand.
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
import { ProtocolCode } from "../../src/net/protocol/codes";
import { Socket } from "../../src/net/Socket";
import { WeakNet } from "../../src/net/WeakNet";
import { Player } from "../../src/hero/model/Player";
import { CommonMsg } from "../../src/proto/generated/player";
import { KillPlayerRspMsg, RoomMsg, RoomReqMsg } from "../../src/proto/generated/room";
import { HostStorage } from "../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import { ChannelKind } from "../../src/core/channel/ChannelKind";
import { channelLinks } from "../../src/core/channel/channelLinks";
import type { GamePeer } from "../../tools/peer/GamePeer";
import type { Keeper } from "../../mods/qj-baglanti/keeper";
import { readOptions, SWITCHES, TIMINGS } from "../../mods/qj-baglanti/options";
import { queryParam } from "../../src/mods/kit/queryParam";
import { useClassRegistry } from "../core/support/classRegistry";
import { loginWorld } from "../login/support/loginWorld";
import { StepScene } from "../scene/support/sceneWorld";
import { registerManagers } from "../../src/app/registerManagers";
import { registerScenes } from "../../src/app/registerScenes";
import { ManagerRegistry } from "../../src/login/startup/ManagerRegistry";
import { BaseManager } from "../../src/scene/BaseManager";
import { sceneFactory } from "../../src/scene/sceneFactory";
import { SceneType } from "../../src/scene/SceneType";
import { Layers } from "../../src/ui/Layers";
import { CastleScene } from "../../src/home/castle/CastleScene";
import { Tip } from "../../src/ui/widgets/Tip";
import { BattleManager } from "../../src/battle/BattleManager";
import { RoomListSocketOutManager } from "../../src/pve/room/RoomListSocketOutManager";
import { installReconnectLinks } from "../../src/app/installReconnectLinks";
import { installBattleResult } from "../../src/battle/result/installBattleResult";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { addHomePackages } from "../support/homePackages";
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

/** A page of the browser, as far as the keeper reads it. */
function stubPage() {
  const listeners = new Map<string, (() => void)[]>();
  const on = (type: string, fn: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), fn]);
  const fire = (type: string) => listeners.get(type)?.forEach((fn) => fn());
  const store = new Map<string, string>();
  const navigator = { onLine: true };
  const document = { visibilityState: "visible", addEventListener: on };
  const reload = vi.fn();
  const location = { href: "", reload };
  vi.stubGlobal("navigator", navigator);
  vi.stubGlobal("document", document);
  vi.stubGlobal("addEventListener", on);
  vi.stubGlobal("location", location);
  vi.stubGlobal("sessionStorage", { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => store.set(k, v) });
  return { navigator, document, location, fire, reload, store };
}

/** The scenes a drop can find the player in, each entered and left through the scene manager's own steps. */
const STAND_IN_SCENES = [SceneType.SPACE_SCENE, SceneType.BATTLE_SCENE, SceneType.PVE_ROOM_SCENE];

/**
 * The client logged in against the login and game peer on 127.0.0.1 and landed in the castle, with the kit
 * started before the login as the client starts it; every later scene is switched by the scene manager.
 */
async function keeperWorld(options: { maxCount?: number; search?: string; client?: () => void } = {}) {
  const page = stubPage();
  page.location.href = `${await serveMod()}/index.html${options.search ?? ""}`;
  const world = await loginWorld();
  const { clock, server } = world;
  HostStorage.install(new MemoryStorage());
  useClassRegistry();
  registerLoginClasses();
  registerClientClasses();
  ModNet._instance = null;
  BaseManager._instance = null;
  Layers._instance = null;
  ManagerRegistry.managers.clear();
  ManagerRegistry.standIns.clear();
  registerManagers();
  registerScenes();
  // The reconnect's clearing and the battle's exit, as the game installs them.
  installReconnectLinks();
  installBattleResult();
  addHomePackages();
  ensureBasePackage("Battle");
  StepScene.log = [];
  StepScene.held = new Set();
  for (const type of STAND_IN_SCENES) sceneFactory.classes[type] = class extends StepScene { override type = type; };
  WeakNet.Instance.MAX_COUNT = options.maxCount ?? 7;
  // The host channel as start-up chooses it; its alert window is the one link the test watches.
  ChannelManager.Instance.init(ChannelKind.DEV);
  const alerts = vi.fn();
  channelLinks.netErrorAlert = alerts;
  options.client?.();
  const kit = startModKit();
  let faked = false;
  const settle = async (ms = 20) => {
    clock.step(ms);
    if (faked) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, 2));
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  };
  const until = async (test: () => boolean, what: string, turns = 300) => {
    for (let i = 0; !test(); i++) {
      if (i > turns) throw new Error(`no ${what}`);
      await settle();
    }
  };
  await until(() => !!keeperOf(kit), "keeper");
  const scenes = SceneMgr.Instance;
  scenes.setup();
  scenes.setScene(SceneType.LOGIN_SCENE);
  await until(() => scenes.currentType === SceneType.LOGIN_SCENE, "login scene");
  await world.start();
  await until(() => scenes.sceneEnterOver(SceneType.CASTLE_SCENE) && !scenes.lock && kit.loggedIn, "castle", 2000);
  // The page's timers and clock from here on are the test's.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  faked = true;
  const keeper = keeperOf(kit)!;
  const peer = server.game;
  /** A switch as the client asks for it, waited for until the scene's entry is over. */
  const go = async (type: string) => {
    await until(() => !scenes.lock, "a quiet scene");
    scenes.setScene(type);
    await until(() => scenes.sceneEnterOver(type) && !scenes.lock, `the switch to ${type}`, 1000);
  };
  /** Drops the connection at the peer; resolves once the client has connected again. */
  const drop = async () => {
    const next = peer.nextConnection();
    peer.drop();
    return next;
  };
  /** Drops the connection and waits for the gateway login on the regained connection to complete. */
  const dropAndRegain = async () => {
    await drop();
    await until(() => socket.isConnected() && !socket.isReconnecting, "the regained login", 1000);
  };
  const socket = Socket.Instance;
  /** The player's id as the login gave it. */
  const ownId = () => Player.Instance.thane.userId;
  return { kit, keeper, socket, peer, server, page, clock, scenes, go, settle, drop, dropAndRegain, until, alerts, ownId };
}

/** The keeper the mod hung on its definition, as the kit holds it. */
function keeperOf(kit: ModKit): Keeper | undefined {
  return (kit as unknown as { definitions: Map<string, { keeper?: Keeper }> }).definitions.get("qj-baglanti")?.keeper;
}

const received = (peer: GamePeer, code: number) => peer.nextPacket(code);

describe("the keeper's options", () => {
  const storage = (text: string | null) => ({ getItem: (key: string) => (key === "qj_baglanti" ? text : null) });
  it.each([
    // case, stored JSON, page query → the switches and timings that differ from the defaults
    ["the defaults", null, "", {}],
    ["stored over the defaults", '{"hizli":false,"again":5000}', "", { hizli: false, again: 5000 }],
    ["the query over what is stored", '{"odaDonus":false,"probe":9000}', "?x=1&qjBag=odaDonus:1,probe:2500&y=2", { probe: 2500 }],
    ["'0' and 'false' switch off, any other value on", '{"gokDonus":false}', "?qjBag=esik:0,yokla:false,gokDonus:hayir", { esik: false, yokla: false }],
    ["the watches' durations under their own names", null, "?qjBag=sahne:5000,oda:7000", { sahne: 5000, oda: 7000 }],
    ["an encoded query", null, "?qjBag=varad%3A0%2Coffcap%3A100", { varad: false, offcap: 100 }],
    ["unknown names, bad timings and unreadable JSON left out", "{nope", "?qjBag=nope:0,probe:-5,hidden:abc,again", {}],
  ])("%s", (_name, stored, query, changed) => {
    const { on, ms } = readOptions(storage(stored), (name) => queryParam(query, name));
    expect({ ...on, ...ms }).toEqual({ ...SWITCHES, ...TIMINGS, ...changed });
  });
});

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
  it("is tried again at once, without the five-second count-down, and logged in again by the client", async () => {
    const { keeper, socket, drop, until } = await keeperWorld();
    const started = Date.now();
    await drop();
    // The regained connection came well under the count-down's first second, and the client's own gateway
    // login on it ended the reconnect.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(socket.reconnectTimeCounter).toBe(0);
    expect(keeper.counters.hizliDeneme).toBe(1);
    expect(keeper.probeBlock).toBeGreaterThan(Date.now());
    await until(() => !socket.isReconnecting && socket.isConnected(), "the regained login", 1000);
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
    const { keeper, peer, page, settle, socket, until } = await keeperWorld();
    // The peer answers the time request as the server does; a dead line answers nothing.
    if (!answers) peer.answer(ProtocolCode.C_SYNCHRONIZED_TIME, () => []);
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
      await until(() => !socket.isReconnecting && socket.isConnected(), "the regained login", 1000);
      expect(keeper.counters.hizliDeneme).toBe(1);
    } else expect([socket.isConnected(), keeper.counters.hizliDeneme]).toEqual([true, 0]);
  });
});

describe("after a reconnect", () => {
  it.each([
    // case, whether the server sends the cut-off battle again after the regained login, page reloads
    ["the same battle sent again: reloaded once within 'again', the next drop refused", true, 1],
    ["not sent again: left alone", false, 0],
  ])("a battle cut off by the drop: %s", async (_name, sentAgain, reloads) => {
    const { keeper, peer, page, scenes, dropAndRegain, settle, until, ownId } = await keeperWorld();
    const battle = () => BattleManager.Instance.battleModel;
    // What the tip queue took (a plain message asked for while the battle scene shows is dropped there).
    const queued: string[] = [];
    const tip = Tip.Instance;
    const showRich = tip.showRich.bind(tip);
    vi.spyOn(tip, "showRich").mockImplementation((text, callBack, inBattle) => {
      const before = tip.messageList.length;
      showRich(text, callBack, inBattle);
      if (tip.messageList.length > before) queued.push(text);
    });
    for (let round = 1; round <= 2; round++) {
      const before = battle();
      peer.playBattle("b1", 100, ownId());
      await until(() => !!battle() && battle() !== before && scenes.sceneEnterOver(SceneType.BATTLE_SCENE), `battle ${round}`, 1000);
      await dropAndRegain();
      // The client gives the battle up after the loss; a server that still runs it sends it again.
      const left = battle();
      if (sentAgain) {
        peer.playBattle("b1", 100, ownId());
        await until(() => !!battle() && battle() !== left && battle()?.battleId === "b1", `battle ${round} again`, 1000);
      }
      await settle(8000);
      await settle(600);
    }
    expect(page.reload).toHaveBeenCalledTimes(reloads);
    expect([keeper.counters.varadYenile, keeper.counters.varadAtla]).toEqual([reloads, reloads]);
    expect(page.store.has("qj_bag_yenile")).toBe(sentAgain);
    expect(queued.filter((text) => text.startsWith("Bağlantı yenilendi"))).toEqual(sentAgain ? ["Bağlantı yenilendi: savaş kaldığı yerden yükleniyor…"] : []);
  });

  it.each([
    // case, what comes between the regained login and the castle, sky-city entries sent
    ["the castle straight after", null, 1],
    ["a scene manager that cannot be read for a moment", "unreadable", 1],
    ["another scene first", SceneType.PVE_ROOM_SCENE, 0],
  ])("sends a player who fell from the sky city back into it: %s", async (_name, between, returns) => {
    const { keeper, peer, scenes, go, dropAndRegain, settle, until } = await keeperWorld();
    await go(SceneType.SPACE_SCENE);
    const placed: string[] = [];
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, (type: string) => void placed.push(type), placed);
    const entries: { param1: number; atCastle: boolean }[] = [];
    const hear = (): void =>
      void peer.nextPacket(ProtocolCode.C_PLAYER_SPACE_ENTER).then((request) => {
        entries.push({ param1: request.readBody(CommonMsg).param1, atCastle: scenes.sceneEnterOver(SceneType.CASTLE_SCENE) });
        hear();
      });
    hear();
    await dropAndRegain();
    if (between === "unreadable") {
      await until(() => !scenes.lock, "a quiet scene");
      let type = scenes.currentType;
      Object.defineProperty(scenes, "currentType", {
        configurable: true,
        get: () => {
          throw new Error("sahne okunamadı");
        },
        set: (value: string) => void (type = value),
      });
      await settle(600);
      Object.defineProperty(scenes, "currentType", { configurable: true, writable: true, value: type });
    } else if (between) await go(between);
    await until(() => !scenes.lock, "a quiet scene");
    // The castle's entry held open a while: the castle shows, but its entry is not over.
    let release = (): void => {};
    const held = new Promise<void>((done) => (release = done));
    const enterOver = CastleScene.prototype.enterOver;
    vi.spyOn(CastleScene.prototype, "enterOver").mockImplementation(async function (this: CastleScene) {
      await held;
      return enterOver.call(this);
    });
    scenes.setScene(SceneType.CASTLE_SCENE);
    await until(() => scenes.currentType === SceneType.CASTLE_SCENE, "the castle shown", 1000);
    for (let i = 0; i < 8; i++) await settle(250);
    expect(entries).toEqual([]);
    release();
    for (let i = 0; i < 20; i++) await settle(250);
    // The regained login shows the sky city again through the empty scene, and the watch waits through both.
    expect(placed.slice(0, 2)).toEqual([SceneType.EMPTY_SCENE, SceneType.SPACE_SCENE]);
    expect(entries).toEqual(returns ? [{ param1: 10000, atCastle: true }] : []);
    expect([keeper.counters.sahneIzle, keeper.counters.sahneGeri]).toEqual([1, returns]);
    // The peer's answer to the entry brings the player into the sky city again.
    expect(scenes.currentType).toBe(returns ? SceneType.SPACE_SCENE : SceneType.CASTLE_SCENE);
  });

  it.each([
    // case, what ends the stay in the room before the drop (the server's kick notice or the client's own
    // exit request), entries sent back into the room
    ["still in the room: sent back into it", null, 1],
    ["removed from the room: not sent back", "kicked", 0],
    ["left the room: not sent back", "left", 0],
    ["another player removed: sent back", "other kicked", 1],
  ])("a player %s", async (_name, end, returns) => {
    const { keeper, peer, scenes, server, dropAndRegain, settle, until, ownId } = await keeperWorld();
    // Into the peer's open room, as the room list asks for it: the creation notice and the members come back.
    const { roomId, roomType } = server.rooms!.seeded.open;
    RoomListSocketOutManager.addRoomById(roomType, roomId);
    await until(() => keeper.room.id === roomId && !scenes.lock, "the room");
    const kick = (killedPlayerId: number) =>
      peer.send({ code: ProtocolCode.U_C_CAMPAIGN_ROOM_KILLPLAYER, message: KillPlayerRspMsg.create({ roomId, killedPlayerId }) });
    if (end === "kicked") kick(ownId());
    if (end === "other kicked") kick(ownId() + 1);
    if (end === "left") RoomListSocketOutManager.sendExitRoom();
    if (end === "kicked" || end === "left") await until(() => keeper.room.id === 0 && keeper.room.cikis > 0, "the room's end");
    else await settle(200);
    await until(() => !scenes.lock, "a quiet scene");
    const seen: RoomReqMsg[] = [];
    const hear = (): void =>
      void peer.nextPacket(ProtocolCode.U_C_CAMPAIGN_ROOM_ENTER).then((request) => {
        seen.push(request.readBody(RoomReqMsg));
        hear();
      });
    hear();
    await dropAndRegain();
    await until(() => !scenes.lock, "a quiet scene");
    scenes.setScene(SceneType.CASTLE_SCENE);
    for (let i = 0; i < 8; i++) await settle(250);
    expect(keeper.counters.odaGeri).toBe(returns);
    expect(seen).toEqual(returns ? [expect.objectContaining({ roomId, roomType, password: "", isInvite: false, isGet: false })] : []);
  });
});

describe("the network alert", () => {
  it("is held back while the socket regains the connection", async () => {
    const { keeper, socket, page, drop, until, alerts } = await keeperWorld();
    // Offline, the reconnect stays under way: no attempt is spent.
    page.navigator.onLine = false;
    void drop();
    await until(() => socket.isReconnecting, "the reconnect");
    // The host channel chosen at start-up, asked as the phone channel's weak-network hint and the login socket
    // ask it (neither runs in this world: the channel is the browser's, the login socket is closed by then).
    ChannelManager.Instance.getChannel()!.showNetworkAlert();
    expect(alerts).not.toHaveBeenCalled();
    expect(keeper.applied).toContain("showNetworkAlert");
  });

  it("is shown once the socket gives up", async () => {
    const { socket, peer, settle, until, alerts } = await keeperWorld();
    // The server goes away for good: every attempt is refused, and after the last the socket raises the alert.
    await peer.close();
    await until(() => socket.isReconnecting, "the reconnect");
    for (let s = 0; s < 60 && socket.isReconnecting; s++) await settle(1000);
    expect([socket.isReconnecting, socket.isConnected()]).toEqual([false, false]);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
