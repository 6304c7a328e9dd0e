// What the mods reach by name, checked on the built phone bundle as it runs in the native runtime's stand-in:
// every anchor and every class of the shipped manifest's name table resolves through the kit, with the members
// the mods use; what the client does not have yet is listed with the subsystem that brings it.
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LoginServer } from "../../tools/peer/LoginServer";
import { ServerListPeer } from "../../tools/peer/ServerListPeer";
import { startNativeHost, type NativeHost } from "../../tools/nativehost/startNativeHost";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";
import { ANCHOR_NAMES, DEFERRED_CLASSES, MOD_CLASS_NAMES, REGISTRY_NAMES } from "../../src/mods/kit/modNames";
import { GUARDS, holdsShape } from "../../mods/qj-baglanti/guards";
import { changedSteps } from "../../mods/qj-tema";
import { PEER_ACCOUNT } from "../support/browser";
import { buildPage } from "../support/pageBuild";

/** Members the mods use, by class: statics as "static x", everything else on the prototype or set by the constructor. */
const MEMBERS: Record<string, string[]> = {
  PacketQueue: ["add", "static listen"],
  PacketIn: ["readBody"],
  Socket: [
    "static Instance",
    "send",
    // The connection keeper's patches and the reconnect state they read.
    "isConnected",
    "tryReconnect",
    "tick",
    "goToReconnect",
    "showReconnectHint",
    "loginCompleted",
    "onClose",
    "isReconnecting",
    "reconnectCounter",
    "reconnectTimeCounter",
    "reconnectTimeCoolDown",
  ],
  WeakNet: ["static Instance", "MAX_COUNT", "isMaxTime", "checkReceiveTimeOut", "revPackage"],
  MessageRegistry: ["static Instance", "get"],
  BattleManager: ["static Instance"],
  ChannelManager: ["static Instance", "getChannel"],
  ProtocolCode: ["static C_SYNCHRONIZED_TIME", "static C_PLAYER_SPACE_ENTER", "static U_C_CAMPAIGN_ROOM_ENTER"],
  Lang: ["GetTranslation", "getBykey"],
  ResPath: ["static UI_PREFIX"],
  SoundMgr: ["init", "allowSound"],
  Player: ["thane"],
  BaseSkill: ["skillComplete"],
  BattleNumber: ["static BattleNumberStyle"],
  BattleRes: ["loadSkillSound", "startSilentlyLoadFigure", "static PublicSkill"],
  BattleResult: ["static exitBattle"],
  ForgeCtrl: ["changeToIndex"],
  GuildMembers: ["sortOnItem"],
  Plot: ["readPackage"],
  FriendItem: ["getTimeState"],
  SpecialTplList: ["static RowClass"],
  HeroRole: ["updateAwaken"],
  SkyTrialMgr: ["getData"],
  TaskTraceBar: ["refreshTaskView"],
  TaskWndModel: ["getTreeData"],
  // The tip watchdog, the number display, the loading priorities and the overlays; the connection keeper's
  // reload message goes through the tip queue's `show`.
  Tip: ["aninationMsg", "completeMsg", "returnTipLab", "static Instance", "show"],
  NumFmt: ["static toStringSelf"],
  NumUnit: ["static formatNumberWithUnit"],
  Loader: ["load", "static Instance", "retry", "restart", "atlasFileOf"],
  UiTween: ["static clearAll", "static update"],
  Tween: ["static updateAll"],
  UiPackage: ["static loadPackages", "static getByKey"],
  UiObjectFactory: ["static build", "static rootClass"],
  // The crowd mod counts players, switches the hide setting and lets the guild secret hide; the city look
  // moves the castle's buildings.
  GameSettings: ["static Instance", "save"],
  CampaignMgr: ["static Instance", "mapId", "mapModel", "needHidePlayerScene"],
  SpaceManager: ["static Instance", "model"],
  MapKindCheck: ["static isKind"],
  CastleCfg: ["static getBuildPos", "static getBuildNamePos", "static getBuildZorder"],
  Goods: ["static getGoodsIconByTID"],
  // Friend last seen hooks the list's loading and fills the records; the bug report's side button sits in the
  // home map's bar and clicks through the game's button wrapper.
  FriendMgr: ["static getInstance", "initRelationList", "readFriendInfo", "_friendList", "dispatchEvent"],
  HomeWnd: ["static inst", "getSmallMapBar", "getTopToolBar", "homeBugleNotice", "systemNotice"],
  BtnWrap: ["callBack"],
  // The class change coupon renames an item row, adds a market row over a copy of a shop row, fills the
  // market's lists, asks through the game's alert and shows the worn equipment; the EXP lock finds the
  // personal centre by its window id.
  Templates: ["static Instance", "getTemplateByID", "getDicSync", "shopTemplateDic"],
  TplType: ["static t_s_itemtemplate", "static t_s_shoptemplate"],
  ShopMgr: ["static Instance", "model"],
  Alert: ["static Instance", "static SIMPLE_ALERT", "Show"],
  Bag: ["static Instance", "getHeroEquipmentGoodListByTypeAndId", "getCountByTempId"],
  // The arena's reopen watcher waits out the battle scene; its market opens the game's shop window on the
  // arena's shop type and checks the coins held.
  SceneType: ["static BATTLE_SCENE"],
  ShopTpl: ["static WARLORDS_SHOP"],
  Ent: ["static ShopCommWnd"],
  ModuleMgr: ["static Instance", "open"],
  SceneMgr: [
    "static Instance",
    "currentType",
    "setScene",
    "getSceneResources",
    "sceneAninmationBack",
    "sceneEnterOver",
  ],
  WndMgr: [
    "static Instance",
    "ShowWind",
    "HideWind",
    "isShowing",
    "FindWind",
    "getUIInfo",
    "_uiInfoCache",
    "notReleaseList",
    "checkReleaseModuleRes",
    "__qjInUse",
  ],
  TopBar: [
    "initBtnDataList",
    "btnDataList",
    "createBtnData",
    "removeBtnData",
    "refreshBtnViews",
    "onBtnListHClickItem",
    "destroyed",
    "_btnList",
    "initBtnViewList",
    "checkWarlords",
    // A mod button's red dot (the comeback season's open big choice) goes on after the bar's own dots.
    "__refreshAllRedDot",
    "setTabBtnState",
  ],
  // The light effects draw on their own layer of engine sprites and play their sounds by address; the number
  // display reads and writes text fields; the theme guards the buttons' state steps.
  Engine: ["static stage"],
  EngineTime: ["static now", "static systemTimer", "static addAnimator"],
  Sprite: ["addChild", "removeSelf", "destroy", "localToGlobal", "graphics", "scrollRect", "zOrder", "pivotX", "on", "off"],
  SoundManager: ["static playSound"],
  UiButton: ["showState", "showTitle", "grayed", "enabled", "isDisposed", "getController", "titleObject"],
  UiTextField: ["text", "isCut", "autoSize", "textObject"],
  Screen: ["static gameWidth", "static gameHeight"],
};

/** The anchors the kit serves, as the mods name them: all of them must be checked, none dropped from the kit's list. */
const ANCHORS = [
  "Socket",
  "PacketQueue",
  "WndMgr",
  "BaseWnd",
  "Ent",
  "UiInfo",
  "ModuleMgr",
  "Layers",
  "LayerType",
  "Screen",
  "Pkg",
  "Fui",
  "BtnWrap",
  "WndEvt",
  "Tip",
  "PkgLoader",
  "Templates",
  "TplType",
  "Bus",
  "Lang",
  "SceneMgr",
  "Player",
  "Bag",
  "PlayerMgr",
  "Goods",
  "ChatData",
  "ChatChannel",
  "ChatNotify",
  "TopBar",
];
/** Anchors that are tables of values (window ids, layer and package names, events), not classes. */
const TABLE_ANCHORS = ["Ent", "UiInfo", "LayerType", "Pkg", "WndEvt", "TplType"];

/** Members the client does not have yet, with the subsystem that brings each. */
const DEFERRED_MEMBERS: Record<string, string> = {
  "BattleRes.loadSkillSound": "the battle's sound switch (the live service's sound patches)",
};

let dir = "";
let server: Server;
let login: LoginServer;
let list: ServerListPeer;
let host: NativeHost | null = null;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kelvora-contract-"));
  await buildPage(dir);
  server = (await serveDist(0, dir)) as Server;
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

type Kit = {
  ready: boolean;
  cls(name: string): unknown;
  $(id: string): unknown;
  mods: { name: string; status: string }[];
  definition(name: string): { keeper?: { skipped: string[] } } | undefined;
};

function hasMember(cls: unknown, member: string): boolean {
  const target = cls as Record<string, unknown> & { prototype?: object };
  if (member.startsWith("static ")) return member.slice(7) in target;
  if (target.prototype && member in target.prototype) return true;
  // Fields are set by the constructor (class fields stay assignments in this build).
  return (
    typeof cls === "function" &&
    new RegExp(`\\bthis\\.${member.replace("$", "\\$")}\\s*=[^=]`).test(Function.prototype.toString.call(cls))
  );
}

describe("the names mods reach in the built bundle", () => {
  it("resolves every anchor and every class of the manifest's names, with their members, or lists them as deferred", async () => {
    const native = await readdir(join(dir, "native"));
    const manifest = native.find((name) => /^mods-[0-9a-f]{10}\.json$/.test(name))!;
    const doc = JSON.parse(await readFile(join(dir, "native", manifest), "utf8"));
    expect(Object.keys(doc.names)).toEqual([...MOD_CLASS_NAMES]);
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    host = await startNativeHost({
      page: `${base}?key=T1cket&user=${PEER_ACCOUNT}&serverlist=127.0.0.1:${list.port}`,
      boot: "native/" + native.find((name) => name.startsWith("boot-"))!,
      answers: { cihaz: '{"surum":"14","ag":"wifi","bosMB":900}' },
    });
    const h = host;
    await h.until(() => (h.page.QJ as Kit | undefined)?.ready === true, "kit ready", 90_000);
    const kit = h.page.QJ as Kit;
    // The shipped mods ran on the phone bundle: the sample mod is running.
    expect(kit.mods.find((m) => m.name === "qj-info")?.status).toBe("çalışıyor");
    expect([...ANCHOR_NAMES].sort()).toEqual([...ANCHORS].sort());
    const missing: string[] = [];
    for (const name of [...ANCHORS, ...MOD_CLASS_NAMES, ...REGISTRY_NAMES]) {
      const cls = (REGISTRY_NAMES as readonly string[]).includes(name) ? kit.$(name) : kit.cls(name);
      if (cls === undefined || cls === null) {
        if (!(name in DEFERRED_CLASSES)) missing.push(name);
        continue;
      }
      if (name in DEFERRED_CLASSES) missing.push(`${name} (listed as deferred, but there)`);
      // An anchor must reach the class of its own name (the bundle keeps class names), or be one of the tables.
      const table = TABLE_ANCHORS.includes(name);
      if (ANCHORS.includes(name) && (table ? typeof cls !== "object" : (cls as { name?: unknown }).name !== name)) {
        missing.push(`${name} (resolves to ${table ? typeof cls : String((cls as { name?: unknown }).name)})`);
      }
      for (const member of MEMBERS[name] ?? []) {
        const there = hasMember(cls, member);
        const deferred = `${name}.${member}` in DEFERRED_MEMBERS;
        if (there === deferred)
          missing.push(there ? `${name}.${member} (listed as deferred, but there)` : `${name}.${member}`);
      }
    }
    expect(missing).toEqual([]);
    // A keeper patch whose method changed shape is skipped on the page: here it fails instead.
    const changed = GUARDS.filter((guard) => !holdsShape(guard, kit.cls(guard.cls) as never)).map((g) => `${g.cls}.${g.method}`);
    expect(changed).toEqual([]);
    const keeper = kit.mods.find((m) => m.name === "qj-baglanti") as { status: string; lastError?: string } | undefined;
    expect([keeper?.status, keeper?.lastError]).toEqual(["çalışıyor", undefined]);
    // Unguarded patches too (the base group, the alert hold-back) must have found their methods.
    expect(kit.definition("qj-baglanti")?.keeper?.skipped).toEqual([]);
    // The interface fixes read their methods' text on this very bundle: a fix its guard refuses shows here.
    const fixes = (h.page.__qjDuzen as { applied?: Record<string, unknown> } | undefined)?.applied ?? {};
    const refused = (entry: unknown) => entry === "yok" || entry === "hata" || entry === 0 || (Array.isArray(entry) && entry.length === 0);
    const duzen = kit.mods.find((m) => m.name === "qj-duzen") as { status: string; lastError?: string } | undefined;
    expect([duzen?.status, duzen?.lastError, Object.keys(fixes).length]).toEqual(["çalışıyor", undefined, 11]);
    expect(Object.entries(fixes).filter(([, entry]) => refused(entry)).map(([name]) => name)).toEqual([]);
    // The small mods read method text too: each guard that matched on this bundle shows in what the mod did.
    const small = ["qj-yukle", "qj-varad-yazi", "qj-gorev", "qj-sayi", "qj-ipucu"].map((name) => {
      const record = kit.mods.find((m) => m.name === name) as { status: string; lastError?: string } | undefined;
      return [name, record?.status, record?.lastError];
    });
    expect(small).toEqual(["qj-yukle", "qj-varad-yazi", "qj-gorev", "qj-sayi", "qj-ipucu"].map((name) => [name, "çalışıyor", undefined]));
    expect((h.page.__qjGorev as { hooks?: string[] } | undefined)?.hooks).toEqual(["refreshTaskView", "getTreeData"]);
    expect((kit.cls("NumFmt") as unknown as { toStringSelf(v: number, l: number): string }).toStringSelf(1234567, 0)).toBe("1.234.567");
    // The number display's text fields and the theme's button guard (off in the manifest) match this bundle.
    const fieldText = Object.getOwnPropertyDescriptor((kit.$("UiTextField") as { prototype: object }).prototype, "text");
    expect((fieldText?.set as { __qjWrap?: number } | undefined)?.__qjWrap).toBe(1);
    expect(changedSteps(kit.$("UiButton"))).toEqual([]);
    expect((kit.cls("BattleNumber") as unknown as { BattleNumberStyle: Record<string, { color: string }> }).BattleNumberStyle.Damage.color).toBe("#f4d36b");
    expect((kit as unknown as { __qjIpucu?: unknown }).__qjIpucu).toEqual({ bekci: expect.any(Number), fazla: expect.any(Number) });
    const loading = (kit as unknown as { __qjYukle?: Record<string, unknown> }).__qjYukle;
    expect(loading).toMatchObject({ oncelik: "load, retry", kurtar: "restart", paralel: "startSilentlyLoadFigure", paket: "loadPackages" });
    // The notice strips, the crowd mod (the phone boot makes it a phone) and the city look started on this
    // bundle; the strips' hook sits on the build step the overlays use, and the city keeps the game's layout
    // for a background it was not made for.
    const later = ["qj-duyuru", "qj-kalabalik", "qj-sehir"].map((name) => {
      const record = kit.mods.find((m) => m.name === name) as { status: string; lastError?: string } | undefined;
      return [name, record?.status, record?.lastError];
    });
    expect(later).toEqual(["qj-duyuru", "qj-kalabalik", "qj-sehir"].map((name) => [name, "çalışıyor", undefined]));
    const component = (kit.$("UiObjectFactory") as { rootClass(kind: string): { prototype: Record<string, unknown> } }).rootClass("component");
    expect((component.prototype.constructExtension as { __qjDuyuru?: number }).__qjDuyuru).toBe(1);
    const wrapped = (cls: unknown, name: string) => ((cls as { prototype: Record<string, { __qjWrap?: number }> }).prototype[name]?.__qjWrap ?? 0);
    expect([wrapped(kit.cls("GameSettings"), "save"), wrapped(kit.cls("CampaignMgr"), "needHidePlayerScene")]).toEqual([1, 1]);
    expect((kit.cls("CastleCfg") as unknown as { getBuildPos: { __qjWrap?: number } }).getBuildPos.__qjWrap).toBeUndefined();
  }, 150_000);
});
