// The arena's views as built and served: the mod bundle started by the kit, the peer's pushes through the real
// packet queue, and the windows the client opens (the arena hub, the common shop window with the arena market).
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { startServedMods } from "../support/servedMods";
import { registerBindings } from "../../../src/app/registerBindings";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ModNet } from "../../../src/mods/kit/ModNet";
import { ModUi } from "../../../src/mods/kit/ModUi";
import { modWindowKey, type ModWnd } from "../../../src/mods/kit/ModWnd";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { RankedArenaStub } from "../../../src/net/RankedArenaStub";
import { HostConsole } from "../../../src/platform/host/HostConsole";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { registerShopCommWnd } from "../../../src/shop/registerShopCommWnd";
import type { ShopCommWnd } from "../../../src/shop/ShopCommWnd";
import { Tip } from "../../../src/ui/widgets/Tip";
import { FriendsHelpWnd } from "../../../src/social/friends/view/FriendsHelpWnd";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { RankedArenaPeer } from "../../../tools/peer/rankedArenaPeer";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { installHeroFeatureLinks } from "../../../src/app/installHeroFeatureLinks";
import { registerRoleWindows } from "../../../src/hero/role/registerRoleWindows";
import { BADGE_TAB, type SRoleWnd } from "../../../src/hero/role/SRoleWnd";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { addHomePackages } from "../../support/homePackages";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { clockUntil } from "../support/clockUntil";

const page = globalThis as Record<string, unknown>;
/** The peer market's one item. */
const MARKET_ITEM = 31003;
/** Item rows the arena borrows: its coin and a style item that takes the market item's icon. */
const COIN_ITEM = 31010;
const STYLE_ITEM = 31011;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  for (const key of Object.keys(page)) if (key.startsWith("__qj") || key === "QJ") delete page[key];
  RankedArenaStub._instance = null;
});

/** The peer, the kit started with the arena mod, and a way to wait on the stepped clock. */
async function arenaWorld() {
  const world = goodsWorld({
    [MARKET_ITEM]: { TemplateName_en: "Scroll", Icon: "scroll" },
    [COIN_ITEM]: { TemplateName: "Jeton", SellGold: 40, Icon: "coin" },
    [STYLE_ITEM]: { TemplateName: "Boya", Icon: "dye" },
  });
  addHomePackages(["Base", "Home", "Warlords"]);
  PacketQueue._instance = null;
  ModNet._instance = null;
  ModUi._instance = null;
  const peer = await startPeer();
  const arena = new RankedArenaPeer().install(peer);
  await connectedGameSocket(peer);
  const logs: string[] = [];
  vi.spyOn(HostConsole, "write").mockImplementation((_level, values) => void logs.push(values.map(String).join(" ")));
  const until = clockUntil(world.clock, 300);
  // The state the peer pushes before the mod comes waits in the client's stub queue for it.
  peer.send(arena.statePush());
  await until(() => (page.__qjRkQ as unknown[] | null | undefined)?.length === 1, "the queued state");
  await startServedMods([["sirali", "2.0.2"]], until);
  if (typeof page.__qjArOpen !== "function") throw new Error(logs.join("\n"));
  /** Opens the hub the way the top-bar button does and gives its object once the peer's state is drawn. */
  const openHub = async () => {
    (page.__qjArOpen as () => void)();
    const key = modWindowKey("sirali-arena");
    onTestFinished(() => WndMgr.Instance.HideWind(key));
    await until(() => !!(WndMgr.Instance.FindWind(key) as ModWnd | null)?.handle, "the arena window");
    const root = (WndMgr.Instance.FindWind(key) as ModWnd).handle!.frame as unknown as UiComponent;
    const text = (name: string) => (root.getChild(name) as unknown as { text: string }).text;
    const title = (name: string) => (root.getChild(name) as unknown as { title: string }).title;
    return { root, text, title };
  };
  return { peer, arena, until, openHub, world };
}

describe("the arena hub", () => {
  it("opens with the peer's state, asks for it, and follows the start button through the queue", async () => {
    const { arena, until, openHub } = await arenaWorld();
    // The game's podium slot class, as the client binds it to the slot object.
    registerBindings();
    const hub = await openHub();
    await until(() => arena.requests.some((r) => r.kind === 1), "request 1");
    await until(() => hub.text("GloryTxt") === "Arena Parası: 120", "the peer's state");
    expect(hub.text("openStr3").split("\n")[0]).toBe("Altın II");
    expect(hub.text("openStr3").split("\n")[1]).toMatch(/^Açık 10:00-23:00 · kapanış 1 sa 0 dk · sırada 4$/);
    expect([hub.text("PrelimScoreTxt"), hub.text("FinalRankTxt"), hub.title("joinBtn")]).toEqual(["Rütbe: Altın II", "Sıralama: 12.", "BAŞLA"]);
    expect(hub.title("ShopBtn")).toBe("Arena Marketi");
    // The podium: the winner in the middle slot, the second on the left, an empty third slot.
    const slots = [0, 1, 2].map((i) => (hub.root.getChild("playerList") as UiComponent).getChildAt(i) as unknown as { info: Record<string, unknown> | null; nameTxt: { text: string } });
    expect(slots.map((slot) => slot.info?.nickName ?? null)).toEqual(["Deniz", "Kaan", null]);
    expect(slots[0]!.info).toMatchObject({ serviceName: "s2", job: 101, templateId: 1, bodyFashionAvata: "fashion_12", armsEquipAvata: "sword_3" });
    expect(slots[1]!.nameTxt.text).toBe("s1 Kaan");
    const join = hub.root.getChild("joinBtn")!;
    join.displayObject.event("click", {});
    await until(() => hub.title("joinBtn").startsWith("İPTAL"), "the queued state");
    expect(hub.text("openStr3").split("\n")[0]).toBe("Rakip aranıyor · sırada 4");
    join.displayObject.event("click", {});
    await until(() => hub.title("joinBtn") === "BAŞLA", "the idle state again");
    expect(arena.requests.map((r) => r.kind)).toEqual([1, 2, 3]);
  });
});

describe("the arena market in the common shop window", () => {
  it("lists the pushed goods and a buy the bag's coins cannot pay shows the shortage and sends nothing", async () => {
    const { peer, arena, until, world, openHub } = await arenaWorld();
    ensureBasePackage("Shop");
    registerShopCommWnd();
    arena.market.items[0]!.price = 50;
    const shown: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: unknown) => void shown.push(String(text)));
    onTestFinished(() => ModuleMgr.Instance.exit(Ent.ShopCommWnd!));
    // The hub's market button asks; the market the peer answers with opens the shop window on it.
    const hub = await openHub();
    await until(() => (page.__qjShopDic as () => unknown)() !== null, "the market answering request 1");
    hub.root.getChild("ShopBtn")!.displayObject.event("click", {});
    await until(() => (WndMgr.Instance.FindWind(Ent.ShopCommWnd!) as ShopCommWnd | null)?.page?.selected?.ItemId === MARKET_ITEM, "the market's goods");
    const wnd = WndMgr.Instance.FindWind(Ent.ShopCommWnd!) as ShopCommWnd;
    expect(wnd.page!.selected).toMatchObject({ Id: 1, qjId: 1, LordsScore: 50, WeeklyLimit: 5 });
    wnd.page!.numStepper!.value = 3;
    world.clock.advance(200);
    wnd.page!.Btn_Buy.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: wnd.page!.Btn_Buy.displayObject });
    wnd.page!.Btn_Buy.displayObject.event(StageEvent.MOUSE_UP, {});
    expect(shown).toContain("Arena Parası yetersiz (0 / 150)");
    expect(arena.requests.filter((r) => r.op.startsWith("shop:buy"))).toEqual([]);
    // The page carries the market's note, and the price tip's coin icon (a loader here) has the fixed size.
    expect((wnd.findChild("noteTxt") as unknown as { text: string }).text).toBe("Sınırlar her pazartesi yenilenir");
    const icon = wnd.findChild("tipItem1") as unknown as { width: number; height: number; fill: string };
    expect([icon.width, icon.height, icon.fill]).toEqual([36, 36, "scale"]);
    // A row bought up to its limit is listed but its buy button is off.
    arena.market.items[0]!.bought = 5;
    peer.send(arena.marketPush());
    await until(() => ((page.__qjShopDic as () => Record<number, { weekCount: number }>)()[MARKET_ITEM]?.weekCount ?? 0) === 5, "the bought-up row");
    wnd.page!.setBuyButtonStatus();
    expect(wnd.page!.Btn_Buy.enabled).toBe(false);
  });
});

describe("the arena's ranking and reward windows", () => {
  /** The open mod window's object by its id, once drawn. */
  const opened = async (until: (test: () => boolean, what: string) => Promise<void>, id: string) => {
    const key = modWindowKey(id);
    onTestFinished(() => WndMgr.Instance.HideWind(key));
    await until(() => !!(WndMgr.Instance.FindWind(key) as ModWnd | null)?.handle, id);
    return (WndMgr.Instance.FindWind(key) as ModWnd).handle!.frame as unknown as UiComponent;
  };
  type Field = { text: string; visible: boolean; color: string };
  type Row = UiComponent & { para1: Field; para2: Field; para3: Field; para4: Field; gradeCom: { visible: boolean } };

  it("the ranking button opens the pushed ladder: a row without a grade shows p2 there, the own row green, tabs switch", async () => {
    addHomePackages(["Sort"]);
    const { arena, until, openHub } = await arenaWorld();
    // The game's own ranking row class, as the client binds it to the row object.
    registerBindings();
    const hub = await openHub();
    hub.root.getChild("RankBtn")!.displayObject.event("click", {});
    const root = await opened(until, "sirali-ranking");
    const list = root.getChild("contentList") as unknown as UiComponent & { numItems: number };
    await until(() => list.numItems === 2, "the ranking rows");
    expect(arena.requests.map((r) => r.op)).toContain("rank");
    const field = (name: string) => root.getChild(name) as unknown as Field & { x: number; y: number; height: number };
    expect(field("para1").text).toBe(": 12.");
    expect([field("time").text, field("time").y]).toEqual(["Sezon 3", field("para1").y - (field("para1").height || 28) - 6]);
    expect(field("para2").visible).toBe(false);
    const [top, own] = [0, 1].map((i) => list.getChildAt(i) as Row);
    // A graded row keeps the game's grade column; the row without one hides it and shows its p2 there.
    expect([top.para2.text, own.gradeCom.visible, own.para2.text]).toEqual(["45", false, "—"]);
    expect([own.para1.text, own.para1.color, top.para1.color]).toEqual(["Hero", "#5fd38d", "#ffffff"]);
    expect([own.para3.text, own.para3.color, own.para4.text]).toEqual(["Altın II", "#ffd24a", "1510"]);
    const tabs = root.getChild("tablist") as unknown as UiComponent & { numItems: number; selectedIndex: number };
    expect([tabs.visible, tabs.numItems]).toEqual([true, 2]);
    tabs.getChildAt(1)!.displayObject.event(UiEvent.CLICK);
    await until(() => list.numItems === 1, "the second tab's rows");
    expect((list.getChildAt(0) as Row).para1.text).toBe("Deniz");
  });

  it("an arena link in a help text opens its view; other links are left to the help window", async () => {
    const { arena, until } = await arenaWorld();
    const help = FriendsHelpWnd.prototype;
    help.onLink.call(help, "arena:rewards");
    await opened(until, "sirali-rewards");
    expect(arena.requests.map((r) => r.op)).toContain("rewards");
    expect((page.__qjArLink as (link: string) => unknown)("QQ|12345")).toBe(false);
    expect((page.__qjArLink as (link: string) => unknown)("arena:<b>")).toBe(false);
  });

  it("the reward button opens the pushed reward tabs, the unused tab buttons hidden", async () => {
    const { until, openHub } = await arenaWorld();
    const hub = await openHub();
    hub.root.getChild("RewardBtn")!.displayObject.event("click", {});
    const root = await opened(until, "sirali-rewards");
    const list = root.getChild("rewardList") as unknown as UiComponent & { numItems: number };
    await until(() => list.numItems === 1, "the reward rows");
    const row = list.getChildAt(0) as UiComponent;
    const tips = row.getChild("rewardList") as unknown as UiComponent & { numItems: number };
    expect([(row.getChild("rankTxt") as unknown as Field).text, tips.numItems]).toEqual(["1.", 2]);
    expect(((tips.getChildAt(1) as UiComponent).getChild("nameTxt") as unknown as Field).text).toBe("Tanrı çerçevesi");
    const tabs = root.getChild("tabList") as unknown as UiComponent;
    const shown = Array.from({ length: tabs.numChildren }, (_, i) => tabs.getChildAt(i) as unknown as { visible: boolean; title: string });
    expect(shown.filter((tab) => tab.visible).map((tab) => tab.title)).toEqual(["Haftalık", "Sezon"]);
    expect((root.getChild("maxRewardList") as unknown as { visible: boolean }).visible).toBe(false);
  });
});

describe("the arena's item names", () => {
  it("a state push names the coin row (again when its icon changes) and each style row once", async () => {
    const { peer, arena, until } = await arenaWorld();
    const row = (id: number) => Templates.Instance.getTemplateByID(TplType.t_s_itemtemplate, id) as unknown as Record<string, unknown>;
    Object.assign(arena.state, {
      coinId: COIN_ITEM,
      coinDesc: "Sıralı Arena maçlarından kazanılır",
      coinIcon: "http://127.0.0.1/qj/coin.png",
      styleItems: [{ id: STYLE_ITEM, name: "Altın Boya", desc: "Rozet stili", iconFrom: MARKET_ITEM }],
    });
    peer.send(arena.statePush());
    await until(() => row(COIN_ITEM).TemplateName === "Arena Parası", "the coin's name");
    expect(row(COIN_ITEM)).toMatchObject({ TemplateName_tr: "Arena Parası", SellGold: 0, Description: "Sıralı Arena maçlarından kazanılır", iconPath: "http://127.0.0.1/qj/coin.png" });
    expect(row(STYLE_ITEM)).toMatchObject({ TemplateName: "Altın Boya", Description_tr: "Rozet stili", Icon: "scroll" });
    // A style row is named once a page life; the coin follows a new icon.
    Object.assign(arena.state, { coinIcon: "http://127.0.0.1/qj/coin2.png", styleItems: [{ id: STYLE_ITEM, name: "Başka" }] });
    peer.send(arena.statePush());
    await until(() => row(COIN_ITEM).iconPath === "http://127.0.0.1/qj/coin2.png", "the coin's new icon");
    expect(row(STYLE_ITEM).TemplateName).toBe("Altın Boya");
  });
});

describe("the badge tab in the role window's title page", () => {
  it("lists the styles, previews the own badge, asks for an owned style, refuses a locked one and gives the page back", async () => {
    addHomePackages(["SBag"]);
    const { peer, arena, until } = await arenaWorld();
    registerBindings();
    const shown: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: unknown) => void shown.push(String(text)));
    arena.state.styles = [
      { id: 0, name: "Yok", owned: true, selected: true },
      { id: 5, name: "Altın Parıltı", desc: "Parlak", owned: true, color: "#ffe080" },
      { id: 6, name: "Tanrı Alevi", owned: false },
    ];
    peer.send(arena.statePush());
    const com = UiObjectFactory.createObject("SBag", "SAppellCom") as UiComponent;
    const child = (name: string) => com.getChild(name) as unknown as { visible: boolean; text: string; color: string };
    const list = com.getChild("appellList") as unknown as UiComponent & { numItems: number; selectedIndex: number };
    // The page's own parts by child name, as they show; its "tab" child is the member tab_2.
    const OWN = ["bgcom", "avatarCom", "txt_nickName", "appellList", "appellMovie", "list_tab", "list_prop", "line1", "tab", "txt_name", "btn_totalprop", "tipsmask", "list_addprop", "txt_none_0", "txt_none_1"];
    const shownParts = () => OWN.filter((name) => com.getChild(name)?.internalVisible);
    const before = shownParts();
    // As the role window hands its title page over on tab 99001.
    (page.__qjBadgeTab as (panel: unknown) => void)(com);
    await until(() => list.numItems === 3, "the style list");
    // Only the figure, the name lines and the style list are left: no title tabs, sums or their mask.
    expect(shownParts()).toEqual(["bgcom", "avatarCom", "txt_nickName", "appellList", "txt_name"]);
    expect(com.getController("c2")!.selectedIndex).toBe(1);
    expect([child("txt_name").text, child("txt_name").color]).toEqual(["◆ Altın", "#ffd24a"]);
    const item = (i: number) => list.getChildAt(i) as UiComponent;
    expect([0, 1, 2].map((i) => (item(i).getChild("bg") as unknown as { grayed: boolean }).grayed)).toEqual([false, false, true]);
    item(1).displayObject.event(UiEvent.CLICK);
    await until(() => arena.requests.some((r) => r.op === "style:5:q"), "the style request");
    item(2).displayObject.event(UiEvent.CLICK);
    expect(shown).toContain("Bu görünüm kilitli: Arena Marketi'nden (Usta+) alınır");
    // The peer's answer selects the style: the open tab is rebuilt with its colour.
    await until(() => child("txt_name").color === "#ffe080", "the rebuilt preview");
    expect(list.selectedIndex).toBe(1);
    (page.__qjBadgeOff as (panel: unknown) => void)(com);
    expect(shownParts()).toEqual(before);
  });
});

describe("the role window's badge tab offered by a state push", () => {
  it("an open role window drawn without the badge tab gets it from a push with styles, not from one without", async () => {
    addHomePackages(["SBag"]);
    const { peer, arena, until } = await arenaWorld();
    registerBindings();
    installHomeLinks();
    installHeroFeatureLinks();
    registerRoleWindows();
    // The window drawn while no badge hook was there, as when it opened before the mod came.
    const hook = page.__qjBadgeTab;
    delete page.__qjBadgeTab;
    const wnd = (await WndMgr.Instance.ShowWind("SRoleWnd", { frameData: null })) as SRoleWnd;
    onTestFinished(() => WndMgr.Instance.HideWind("SRoleWnd"));
    page.__qjBadgeTab = hook;
    expect(wnd._tab0Array).not.toContain(BADGE_TAB);
    const shown: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: unknown) => void shown.push(String(text)));
    arena.state.styles = [];
    // A floating message after the state: once it shows, the state before it has been handled.
    peer.send(arena.statePush(), arena.arenaPush(3, "işaret"));
    await until(() => shown.includes("işaret"), "the first push handled");
    expect(wnd._tab0Array).not.toContain(BADGE_TAB);
    arena.state.styles = [{ id: 5, name: "Altın Parıltı", owned: true }];
    peer.send(arena.statePush());
    await until(() => wnd._tab0Array.includes(BADGE_TAB), "the badge tab");
  });
});
