// The ranked arena's run time as built and served: pushes the peer sends before the mod loads wait in the
// client's stub queue as received packets, the mod takes the queue over and replays what still matters, and
// later pushes reach its hooks through the real packet queue.
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { ModNet } from "../../../src/mods/kit/ModNet";
import { ModUi } from "../../../src/mods/kit/ModUi";
import type { PacketIn } from "../../../src/net/PacketIn";
import { Thane } from "../../../src/hero/model/Thane";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { ColosseumPlayerFigure } from "../../../src/pvp/colosseum/ColosseumPlayerFigure";
import type { SortRankItemCell } from "../../../src/social/rank/SortRankItemCell";
import { RankPlayerInfo } from "../../../src/social/rank/RankPlayerInfo";
import { AvatarInfoLayerView } from "../../../src/scene/figure/AvatarInfoLayerView";
import { AvatarInfoType } from "../../../src/scene/figure/AvatarInfoType";
import { Socket } from "../../../src/net/Socket";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { RankedArenaStub } from "../../../src/net/RankedArenaStub";
import { HostConsole } from "../../../src/platform/host/HostConsole";
import { MANIFEST_NAMES } from "../../../tools/mods/buildMods.mjs";
import { RankedArenaPeer } from "../../../tools/peer/rankedArenaPeer";
import type { GamePeer } from "../../../tools/peer/GamePeer";
import type { BadgeState } from "../../../mods/sirali/badges";
import { captureTrace } from "../../core/support/captureTrace";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { clockUntil } from "../support/clockUntil";
import { bundle, serveFiles, sha, startKitOn } from "../support/servedMods";

/**
 * A view of the global object that can be indexed by string, so tests can read and set the page's
 * own globals without declaring them.
 */
const page = globalThis as Record<string, unknown>;
/**
 * Globals that these tests, the stub or the mod may leave on the page. A name missing here would
 * live on into the next test, where a leftover flag or hook changes how the kit starts.
 */
const PAGE_KEYS = ["QJ", "__qjRkQ", "__qjRkG", "__qjRk", "__qjSirali", "__qjRkPush", "__qjArPush", "__qjArTop", "__qjNameEm", "__qjSortEm"];

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  for (const key of PAGE_KEYS) delete page[key];
  // Dropping the instance makes the next `connected()` install a new stub with its own queue, not
  // one that has already been given up.
  RankedArenaStub._instance = null;
});

interface Arena {
  peer: GamePeer;
  arena: RankedArenaPeer;
  logs: string[];
  until(test: () => boolean, what: string): Promise<void>;
  /** Starts the kit with the arena mod (or without it) and waits for "ready". */
  startKit(withMod?: boolean): Promise<void>;
}

/**
 * Order matters here. The singletons are cleared first, the stub is installed next, and only then
 * does the socket connect, so a push sent straight after this returns already meets the stub. The
 * kit is not started: each test chooses when, and whether the arena mod comes with it.
 */
async function connected(): Promise<Arena> {
  const world = windowWorld();
  addHomePackages(["Base", "Home"]);
  PacketQueue._instance = null;
  ModNet._instance = null;
  ModUi._instance = null;
  // As the client's start does, before the kit.
  RankedArenaStub.Instance.install();
  const peer = await startPeer();
  const arena = new RankedArenaPeer().install(peer);
  await connectedGameSocket(peer);
  const logs: string[] = [];
  // Collects each console write as one line with its values joined by spaces, whatever its level.
  // Tests therefore match parts of a line with `includes`, not whole lines.
  vi.spyOn(HostConsole, "write").mockImplementation((_level, values) => void logs.push(values.map(String).join(" ")));
  const until = clockUntil(world.clock, 300);
  const startKit = async (withMod = true) => {
    // Without the arena mod the kit still gets one mod whose `init` does nothing, so it goes
    // through a full load and reaches "ready" with nobody taking the queue.
    const code = withMod ? await bundle("sirali") : `QJ.define({ name: "qj-bos", version: "1.0.0", init() {} });`;
    const name = withMod ? "sirali" : "qj-bos";
    // The hash is computed from the very text served below, and `name` is used both here and in
    // the served path. Changing the code after this line would leave the manifest describing a
    // different file.
    const mods = [{ name, version: withMod ? "2.0.2" : "1.0.0", minLoader: 1, file: `${name}-0000000001.js`, sha256: sha(code) }];
    // The build's own name table: the arena's SceneType, Alert, ShopTpl and Thane resolve only through it.
    const names = Object.fromEntries(MANIFEST_NAMES.map((className: string) => [className, className]));
    // Must equal the manifest's `base`, `abcdef0123`, so that the page's build and the manifest
    // name the same one.
    vi.stubGlobal("__QJ_BUILD__", "abcdef0123");
    const manifest = JSON.stringify({ v: 1, base: "abcdef0123", loader: 1, names, mods });
    const url = await serveFiles({ "/qj/mods/mods.json": manifest, [`/qj/mods/${name}-0000000001.js`]: code });
    await startKitOn(url, manifest, until);
  };
  return { peer, arena, logs, until, startKit };
}

/**
 * Read from the page at each call, because the stub and the mod replace the value: an array while
 * packets wait, then null once the queue is taken over or given up.
 */
const queue = () => page.__qjRkQ as unknown[] | null | undefined;
const badges = () => page.__qjRk as BadgeState;
/**
 * Each row is label, colour, tag and a number. A rank entry picks a row by its index after the
 * player's id: `2:0` gives player 2 the row "Altın", `3:1` gives player 3 the row "Tanrı".
 */
const KINDS = { l: [["Altın", "#ffd24a", "altin", 2], ["Tanrı", "#ff4040", "tanri", 0]] };

describe("the stub queue and its replay", () => {
  // Both cases queue the same five packets and differ only in the replay. With 60 000 ms left, the
  // state, the market and the card are replayed, which makes 3; with 1 ms left the card has run
  // out and 2 remain.
  it.each([
    { name: "a card still before its battle", ms: 60_000, replayed: 3 },
    { name: "a card whose battle has begun", ms: 1, replayed: 2 },
  ])("keeps the rank pushes since the last clear, the last state, the market and $name", async ({ ms, replayed }) => {
    const { peer, arena, logs, until, startKit } = await connected();
    captureTrace();
    const card = JSON.stringify({ foe: { name: "Rakip", color: "#ff0000" }, ms });
    // Nine packets go out. `7:0` falls to the clearing push after it, "idle" and "queued" give way
    // to "matched", and the "Maç bulundu" message is not kept, so 9 − 1 − 2 − 1 = 5.
    peer.send(
      arena.rankPush("7:0", KINDS),
      arena.rankPush("2:0,3:1:1", { ...KINDS, st: [["#00ff00", "#000000", "#000000", true, { size: 40 }]] }, true),
      arena.rankPush("4:1", KINDS),
      ...["idle", "queued", "matched"].map((state) => arena.arenaPush(1, JSON.stringify({ on: true, q: { state } }))),
      arena.arenaPush(3, "Maç bulundu"),
      arena.marketPush(),
      arena.arenaPush(8, card),
    );
    // The clearing push dropped the one before it; of the arena pushes one state, the market and the card wait.
    await until(() => queue()?.length === 5, "the queued packets");
    // Five real milliseconds outlast the 1 ms card but not the 60 000 ms one. The wait comes after
    // queueing and before the kit starts, so the card runs out while it sits in the queue.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await startKit();
    expect(queue()).toBeNull();
    // Players 2 and 3 come from the clearing push and 4 from the one after it. Player 7 would
    // appear here if the push before the clear had been replayed too.
    expect([...badges().map.keys()].sort()).toEqual([2, 3, 4]);
    // Traced from `3:1:1`: index 1 selects the "Tanrı" row, whose four values become `l`, `c`, `t`
    // and `d`, and the entry's third number becomes `s`.
    expect(badges().map.get(3)).toEqual({ l: "Tanrı", c: "#ff4040", t: "tanri", d: 0, s: 1 });
    expect(badges().st[0]?.[0]).toBe("#00ff00");
    expect(badges().pushes).toBe(2);
    expect(page.__qjSirali).toMatchObject({ v: "2.0.2", queued: 5 });
    expect(logs.some((line) => line.includes("hazır; kuyruktan 5 paket"))).toBe(true);
    expect(logs.filter((line) => line.includes("IIFE yarım kaldı") || line.includes("çapa"))).toEqual([]);
    expect(logs.some((line) => line.includes(`yeniden işlenen arena bildirimi: ${replayed}`))).toBe(true);
  });

  // Here the kit becomes ready but nobody claims the queue, which must not go on growing. Two
  // packets have been sent by the time it is given up, and the log counts 1, the rank push that
  // was waiting. A push after that is logged as dropped and not queued again.
  it("stops keeping once the kit is ready without the arena mod", async () => {
    const { peer, arena, until, startKit } = await connected();
    const log = captureTrace();
    peer.send(arena.rankPush("2:0", KINDS, true));
    await until(() => queue()?.length === 1, "the queued push");
    await startKit(false);
    peer.send(arena.statePush());
    await until(() => queue() === null, "the queue given up");
    await until(() => log.join("\n").includes("not coming, 1 packets dropped"), "the drop logged");
    peer.send(arena.rankPush("3:0", KINDS));
    await until(() => log.join("\n").includes("no ranked arena run time, packet"), "the later drop logged");
  });

  it("stands aside when the bundle carries the run time itself", async () => {
    const { logs, startKit } = await connected();
    // Has to be set before the kit starts, since the mod decides at its start whether to run or
    // stay passive.
    page.__qjRkG = true;
    await startKit();
    expect(logs.some((line) => line.includes("eski kip): mod pasif"))).toBe(true);
  });
});

describe("rank pushes once running", () => {
  // Every case starts from players 9 and 123 both holding "Altın", so `want` shows what the second
  // push removed or kept. In the second case 123 goes by its −1, 55 names no kind and adds
  // nothing, and 9 stays. In the last, only the bracket characters are stripped from the label,
  // leaving `color=#f00Kral/colorb`.
  const cases = [
    { name: "a clearing push with no entries clears every badge", entries: "", clear: true, doc: {}, want: {} },
    { name: "kind −1 removes a badge; an entry with only an id is skipped", entries: "123:-1,55", clear: false, doc: KINDS, want: { 9: "Altın" } },
    { name: "a bad document still clears", entries: "9:0", clear: true, doc: null, want: {} },
    { name: "markup in labels goes, a colour that is not #rrggbb is refused", entries: "9:0", clear: true, doc: { l: [["[color=#f00]Kral[/color]<b>", "red;[b]"]] }, want: { 9: "color=#f00Kral/colorb" } },
  ];
  it.each(cases)("$name", async ({ entries, clear, doc, want }) => {
    const { peer, arena, until, startKit } = await connected();
    await startKit();
    peer.send(arena.rankPush("9:0,123:0", KINDS, true));
    await until(() => badges().map.size === 2, "the first push");
    // Built with an empty document and then overwritten, because `param5` must also be able to
    // hold text that is not valid JSON, which passing an object could not produce.
    const packet = arena.rankPush(entries, {}, clear);
    if (doc === null) (packet.message as { param5: string }).param5 = "{bad json";
    else (packet.message as { param5: string }).param5 = JSON.stringify(doc);
    peer.send(packet);
    // The counter rises for a push with a bad document as well; otherwise this wait would not end
    // in that case. It also makes sure the second push was handled before the map is read, which
    // matters where the map is expected to be empty.
    await until(() => badges().pushes === 2, "the second push");
    expect(Object.fromEntries([...badges().map].map(([id, badge]) => [id, badge.l]))).toEqual(want);
    // In the case with the refused colour the badge still exists, so it must have been given some
    // valid colour in place of `red;[b]`.
    for (const badge of badges().map.values()) expect(badge.c).toMatch(/^#[0-9a-f]{6}$/i);
  });
});

describe("the peer's answers to 9881", () => {
  // The player starts with 120 coins and an item costs 50. Three cost 150, so only a message comes
  // back and the coins stay at 120. Two cost 100, so 20 are left, and the new state and market
  // arrive before the message.
  it.each([
    { name: "kind 1 gives the state and the market", kind: 1, op: "", want: [[1, ""], [4, ""]] },
    { name: "3 × 50 with 120 coins is refused", kind: 4, op: "shop:buy:1:3", want: [[3, "Yetersiz Arena Parası"]] },
    { name: "2 × 50 is bought", kind: 4, op: "shop:buy:1:2", want: [[1, ""], [4, ""], [3, "Satın alındı"]] },
  ])("$name", async ({ kind, op, want }) => {
    const { arena, until } = await connected();
    const heard: [number, string][] = [];
    // The hook is set by the test itself and no kit is started, so the answers are seen exactly as
    // the peer sends them. Only kind 3 keeps its text; for the others the arrival and its order
    // are what is compared.
    page.__qjArPush = (packet: PacketIn) => {
      const msg = packet.readBody(PropertyMsg);
      heard.push([msg.param1, msg.param1 === 3 ? msg.param4 : ""]);
    };
    Socket.Instance.send(9881, PropertyMsg.create({ param1: kind, param4: op }));
    await until(() => heard.length === want.length, "the answer");
    expect(heard).toEqual(want);
    expect(arena.state.coins).toBe(op === "shop:buy:1:2" ? 20 : 120);
  });
});

describe("badges beside names the client draws", () => {
  it("a colosseum figure's name gets its player's badge after a rank push, and loses it after a clear", async () => {
    const { peer, arena, until, startKit } = await connected();
    addHomePackages(["BaseRoom", "BaseCommon"]);
    registerBindings();
    await startKit();
    peer.send(arena.rankPush("7001:0", KINDS, true));
    await until(() => badges().map.size === 1, "the push");
    const figure = UiObjectFactory.createObject("BaseRoom", "RoomPlayerItem") as ColosseumPlayerFigure;
    const hero = Object.assign(new Thane(), { userId: 7001, nickName: "Rakip", grades: 10 });
    // Finds badge labels by their "◆ " prefix among the siblings of the name text, so the test
    // needs no handle on the object the mod adds. It looks again at each call and would also show
    // a second label added by mistake.
    const marks = () => {
      const parent = figure.txtPlayerName.parent as unknown as { numChildren: number; getChildAt(i: number): { text?: string; visible: boolean } };
      return Array.from({ length: parent.numChildren }, (_, i) => parent.getChildAt(i)).filter((c) => c.text?.startsWith("◆ "));
    };
    figure.setNickName(hero);
    expect(marks().map((m) => [m.text, m.visible])).toEqual([["◆ Altın", true]]);
    peer.send(arena.rankPush("", {}, true));
    await until(() => badges().map.size === 0, "the clear");
    // The name is set again because the badge is brought up to date when the client draws the
    // name. The result `[false]` means the one label is still there but hidden, not removed and
    // not doubled.
    figure.setNickName(hero);
    expect(marks().map((m) => m.visible)).toEqual([false]);
  });

  it("a row of the game's rankings gets its player's badge while its name shows the row's player", async () => {
    const { peer, arena, until, startKit } = await connected();
    addHomePackages(["Sort"]);
    registerBindings();
    await startKit();
    peer.send(arena.rankPush("7001:0", KINDS, true));
    await until(() => badges().map.size === 1, "the push");
    const cell = UiObjectFactory.createObject("Sort", "SortRankItemCell") as SortRankItemCell;
    const marks = () => {
      const parent = cell.para1.parent as unknown as { numChildren: number; getChildAt(i: number): { text?: string; visible: boolean } };
      return Array.from({ length: parent.numChildren }, (_, i) => parent.getChildAt(i)).filter((c) => c.text?.startsWith("◆ "));
    };
    // The warlords form shows "name server" in para1: the row's record is the cell's own.
    cell.iswarlords = true;
    // The player's id and name go both on the row and on its `baseHero`, so the two agree
    // whichever of them the cell reads.
    const row = (userId: number, nickName: string) => {
      const info = Object.assign(new RankPlayerInfo(), { userId, nickName, serverName: "s1", orderId: 4 });
      Object.assign(info.army.baseHero, { userId, nickName, serviceName: "s1" });
      return info;
    };
    // Assigning `vdata` fills the cell at once, so the text and the badge can be checked without
    // waiting.
    cell.vdata = row(7001, "Rakip");
    expect(cell.para1.text).toBe("Rakip s1");
    expect(marks().map((m) => [m.text, m.visible])).toEqual([["◆ Altın", true]]);
    // Another player's row in the same cell loses it.
    cell.vdata = row(7002, "Başka");
    expect(marks().map((m) => m.visible)).toEqual([false]);
  });
});

describe("the client objects the stub keeps", () => {
  it("hands the scene's name layer and the top bar over, and redraws the layer's names at each rank push", async () => {
    const { peer, arena, logs, until, startKit } = await connected();
    // The layer and the bar are created before the kit starts, so the mod cannot see them being
    // made. The stub has to remember them, and it hands them over as `oo` and `tb` on the queue
    // itself.
    const layer = new AvatarInfoLayerView();
    layer.__conCreate("7001", AvatarInfoType.NickName);
    layer.__nickNameText("7001", "Rakip");
    const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as never);
    bar.checkWarlords();
    expect(queue()).toMatchObject({ oo: layer, tb: bar });
    await startKit();
    expect(badges().oo).toBe(layer);
    peer.send(arena.rankPush("7001:0", KINDS, true));
    await until(() => badges().map.size === 1, "the push");
    expect(badges().lastError).toBe("");
    // The layer holds a single name, that of 7001, so one part is expected. The empty `lastError`
    // before it and the log filter after it show that the redraw finished without a recorded
    // failure.
    expect(badges().parts).toBe(1);
    expect(logs.filter((line) => line.includes("hata"))).toEqual([]);
  });
});
