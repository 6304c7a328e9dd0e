// The arena's own views over the run time's state: the main window (the game's warlords hub object in a mod
// window), its top-bar button, the opponent-found card, the pushed help texts and the arena market's hooks
// into the game's common shop window.
import type { ModWindowHandle } from "../sdk";
import { buyStep, CARD_TITLE, coinName, foeCardText, joinTitle, mainLines, scoreTexts, type ArenaView, type FoeCard } from "./arenaTexts";
import { safeColor, safeText } from "./badges";
import { PUSH, duration, type ArenaRunTime } from "./runTime";
import { installShopHooks } from "./shopHooks";

export const ARENA_BUTTON = 9902;
const page = globalThis as Record<string, unknown>;
const MAIN_OBJECT = "Warlords/WarlordsMainWnd";
const TITLE = "Sıralı Arena";
/** A market longer than this is a server fault; the rest is not listed. */
const MARKET_CAP = 200;

/** What the views touch of the game's UI objects. */
interface Part {
  x: number;
  y: number;
  width: number;
  visible: boolean;
  text?: string;
  title?: string;
  numItems?: number;
  itemRenderer?: ((index: number, item: Part) => void) | null;
  getChild?(name: string): Part | null;
  getController?(name: string): { selectedIndex: number } | null;
  onClick?(thisObj: unknown, handler: () => void): void;
}

/** The main window's buttons: title and the request a click sends (joinBtn's depends on the queue). */
const BUTTONS: readonly [name: string, title: string, op: string][] = [
  ["ShopBtn", "Arena Marketi", "shop"],
  ["BetBtn", "Jade Kupa", "cup"],
  ["RankBtn", "Sıralama", "rank"],
  ["RewardBtn", "Ödül Listesi", "rewards"],
  ["ReportBtn", "Görevler", "tasks"],
];

/** The ranks the podium's three slots show, left to right: the winner stands in the middle. */
const PODIUM_RANKS = [2, 1, 3];

/** A champion of the state's `top` list. */
export interface PodiumEntry {
  rank?: number;
  name?: string;
  server?: string;
  job?: number;
  vip?: boolean;
  wing?: string;
  hat?: string;
  arm?: string;
  cloth?: string;
  label?: string;
  color?: string;
  tier?: string;
  div?: number;
  style?: number;
}

/** The game's podium slot as the arena fills it. */
interface PodiumItem extends Part {
  _slot?: number;
  info?: unknown;
  nameTxt?: Part;
}

/** The hero record a podium slot draws: name, server, job and its figure's looks. */
export function podiumHero(Hero: new () => Record<string, unknown>, entry: PodiumEntry): Record<string, unknown> {
  const hero = new Hero();
  const job = Math.trunc(Number(entry.job) || 0);
  const fashion = (look: unknown) => String(look ?? "").includes("fashion");
  Object.assign(hero, {
    nickName: safeText(entry.name),
    serviceName: safeText(entry.server),
    job,
    templateId: job % 100,
    IsVipAndNoExpirt: Boolean(entry.vip),
    appellId: 0,
    wingAvata: String(entry.wing ?? ""),
    cloakAvata: String(entry.hat ?? ""),
  });
  hero[fashion(entry.arm) ? "armsFashionAvata" : "armsEquipAvata"] = String(entry.arm ?? "");
  hero[fashion(entry.cloth) ? "bodyFashionAvata" : "bodyEquipAvata"] = String(entry.cloth ?? "");
  return hero;
}

export class ArenaWindows {
  /** The open main window's object, null while closed. */
  main: Part | null = null;
  private lastCard = 0;
  private relayout = false;
  /** The hub's market button asked: the market push that answers opens the shop window on it. */
  private shopAsked = false;
  /** The champions the podium last drew. */
  private champions = "";

  constructor(readonly rt: ArenaRunTime) {}

  install(): void {
    const { rt } = this;
    const window = rt.ctx.window?.({
      id: "sirali-arena",
      title: TITLE,
      width: 1120,
      height: 620,
      frame: MAIN_OBJECT,
      inner: "",
      // No body: the hub object is the whole window, and an empty body over it would take its clicks.
      insets: [0, 0, 1120, 620],
      build: (_body, handle) => this.buildMain(handle),
      onClose: () => void (this.main = null),
    });
    rt.hook(
      "__qjArOpen",
      () => {
        if (!window || window.isOpen()) return;
        const loading = rt.ctx.QJ.ui.loadPackage?.("Warlords") ?? Promise.resolve();
        void loading.then(() => window.open(), (error: unknown) => rt.fail(error, "arOpen"));
      },
      "arOpen",
    );
    rt.onTopBar((bar) => this.placeButton(bar as TopBarLike));
    // The arena's help texts link to its own views as "arena:<operation>": a tap asks the service for it.
    rt.hook(
      "__qjArLink",
      (link: string) => {
        const match = /^arena:([a-z][a-z0-9:_-]{0,60})$/i.exec(String(link ?? ""));
        if (!match) return false;
        if (match[1] === "open") (page.__qjArOpen as (() => void) | undefined)?.();
        else this.rt.request(4, match[1]!);
        return true;
      },
      "arLink",
    );
    rt.onPush(PUSH.STATE, () => this.refresh());
    rt.onPush(PUSH.HELP, (_data, text, rich) => void rt.ctx.QJ.ui.help?.(text, rich));
    rt.onPush(PUSH.CARD, (data) => this.showCard((data ?? {}) as FoeCard));
    this.installMarket();
  }

  private get view(): ArenaView | null {
    return this.rt.state as ArenaView | null;
  }

  private buildMain(handle: ModWindowHandle): void {
    const root = handle.frame as unknown as Part;
    this.main = root;
    const frame = root.getChild?.("frame");
    const title = frame?.getChild?.("title");
    if (title) title.text = TITLE;
    frame?.getChild?.("closeBtn")?.onClick?.(null, () => handle.close());
    frame?.getChild?.("helpBtn")?.onClick?.(null, () => this.rt.request(4, "help"));
    for (const [name, caption, op] of BUTTONS) {
      const button = root.getChild?.(name);
      if (!button) continue;
      button.title = caption;
      button.visible = true;
      button.onClick?.(null, () => {
        if (op === "shop") this.shopAsked = true;
        this.rt.request(4, op);
      });
    }
    const report = root.getChild?.("ReportBtn");
    const join = root.getChild?.("joinBtn");
    const reward = root.getChild?.("RewardBtn");
    if (report && join && reward) [report.x, report.y] = [join.x - report.width - 30, reward.y];
    join?.onClick?.(null, () => this.rt.request(this.idle() ? 2 : 3));
    this.refresh();
    this.rt.request(1);
    // Waited and left times count on between pushes.
    handle.every(1000, () => this.refresh());
  }

  private idle(): boolean {
    const state = this.view?.q?.state;
    return state === undefined || state === "idle";
  }

  refresh(): void {
    const root = this.main;
    const state = this.view;
    if (!root || !state) return;
    for (const name of ["time", "c1"]) {
      const controller = root.getController?.(name);
      if (controller) controller.selectedIndex = 1;
    }
    const set = (name: string, text: string) => {
      const part = root.getChild?.(name);
      if (part) part.text = text;
    };
    set("openStr3", mainLines(state, Date.now(), duration));
    const scores = scoreTexts(state);
    set("PrelimScoreTxt", scores.prelim);
    set("FinalRankTxt", scores.rank);
    set("GloryTxt", scores.glory);
    const join = root.getChild?.("joinBtn");
    if (join) join.title = joinTitle(state, duration);
    const podium = root.getChild?.("playerList");
    // The slots' figures are drawn again only when the champions changed, not at every tick.
    const champions = JSON.stringify(state.top ?? null);
    if (podium && (champions !== this.champions || podium.itemRenderer === null || podium.itemRenderer === undefined)) {
      this.champions = champions;
      podium.itemRenderer = (index, item) => this.renderPodium(index, item as PodiumItem);
      podium.numItems = 3;
    }
  }

  /**
   * One podium slot: the champion of the slot's rank (the winner in the middle) as a hero record, or the
   * slot's own empty look; the slot index is set without the game's title image.
   */
  private renderPodium(index: number, item: PodiumItem): void {
    try {
      const rank = PODIUM_RANKS[index];
      const top = Array.isArray(this.view?.top) ? this.view.top : [];
      const entry = top.find((row) => row && Number(row.rank) === rank);
      item._slot = index + 1;
      const name = item.nameTxt as unknown as Parameters<ArenaRunTime["drawBeside"]>[0] | undefined;
      if (!entry) {
        item.info = null;
        if (name) this.rt.drawBeside(name, null, "field");
        return;
      }
      item.info = podiumHero(this.rt.classes.Thane as new () => Record<string, unknown>, entry);
      const badge = entry.tier
        ? { l: safeText(entry.label), c: safeColor(entry.color, "#ffffff"), t: safeText(entry.tier), d: Math.trunc(Number(entry.div) || 0), s: Math.trunc(Number(entry.style) || 0) }
        : null;
      if (name) this.rt.drawBeside(name, badge, "field");
    } catch (error) {
      this.rt.fail(error, "rrend");
    }
  }

  /** The arena's top-bar button while the arena is on. */
  private placeButton(bar: TopBarLike): void {
    if (!bar || bar.destroyed) return;
    const had = bar.btnDataList.some((record) => record.type === ARENA_BUTTON);
    if (this.view?.on) bar.createBtnData(ARENA_BUTTON, "ui://Home/Btn_Main_Arena", -90, TITLE);
    else bar.removeBtnData(ARENA_BUTTON);
    // The bar asks from inside its own rebuild, so it lays out again only once for a change, never in a loop.
    if (had === Boolean(this.view?.on) || this.relayout) return;
    this.relayout = true;
    try {
      bar.refreshBtnViews();
    } finally {
      this.relayout = false;
    }
  }

  private showCard(card: FoeCard): void {
    const ui = this.rt.ctx.QJ.ui;
    const { text, closeAfter } = foeCardText(card);
    const shown = ++this.lastCard;
    void ui.help?.(CARD_TITLE, text);
    setTimeout(() => {
      if (shown !== this.lastCard || !ui.isOpen?.("Help")) return;
      const help = ui.find?.("Help") as { title?: string; frameData?: { title?: string } } | null;
      if ((help?.frameData?.title ?? help?.title) === CARD_TITLE) ui.close?.("Help");
    }, closeAfter);
  }

  private openShop(): void {
    const { classes } = this.rt;
    const id = (classes.Ent as Record<string, unknown> | undefined)?.ShopCommWnd;
    const shopType = (classes.ShopTpl as { WARLORDS_SHOP?: number } | undefined)?.WARLORDS_SHOP;
    const modules = (this.rt.ctx.QJ.cls("ModuleMgr") as { Instance?: { open(id: unknown, data: unknown): unknown } } | undefined)?.Instance;
    if (id === undefined || shopType === undefined || !modules) throw new Error("market penceresi açılamıyor: ShopCommWnd, ShopTpl veya ModuleMgr yok");
    void modules.open(id, { shopType, qjArena: true });
  }

  /** The market's records for the shop window and its buy step. */
  private installMarket(): void {
    const { rt } = this;
    const market = () => (rt.market ?? {}) as MarketDoc;
    // Item template id → shop record; a record stays the same object while its market id does. A row without
    // its shop id takes the market id, as the shop window lists no goods of id 0.
    const dic = new Map<number, ShopRecord>();
    rt.onPush(PUSH.MARKET, () => {
      const shopType = Number((rt.classes.ShopTpl as { WARLORDS_SHOP?: number } | undefined)?.WARLORDS_SHOP);
      const held = new Map(dic);
      dic.clear();
      const items = Array.isArray(market().items) ? market().items! : [];
      if (items.length > MARKET_CAP) rt.ctx.log(`market ${items.length} ürün getirdi; ilk ${MARKET_CAP} listeleniyor`);
      items.slice(0, MARKET_CAP).forEach((item, sort) => {
        const itemId = Number(item.itemId);
        if (!(itemId > 0)) return;
        const old = held.get(itemId);
        const record = old && old.qjId === item.id ? old : { Id: Number(item.sid) || Number(item.id) || 0, ShopType: shopType, ItemId: itemId, NeedItem: 0, ShowLevel: 0, NeedGeste: 0, qjId: item.id };
        Object.assign(record, {
          LordsScore: Number(item.price) || 0,
          Sort: sort,
          WeeklyLimit: Number(item.limit) > 0 ? Number(item.limit) : -1,
          weekCount: Number(item.bought) || 0,
          qjLock: typeof item.lock === "string" ? item.lock : "",
          qjSeason: Boolean(item.season),
        });
        dic.set(itemId, record);
      });
    });
    rt.onPush(PUSH.MARKET, () => {
      if (!this.shopAsked) return;
      this.shopAsked = false;
      this.openShop();
    });
    rt.hook("__qjShopDic", () => (dic.size ? Object.fromEntries(dic) : null), "shop");
    installShopHooks(rt, market, (itemId) => dic.get(itemId));
    rt.hook("__qjShopCoin", () => Number(market().coin) || null, "shop");
    rt.hook("__qjShopIcon", () => String(market().icon ?? ""), "shop");
    rt.hook(
      "__qjShopBuy",
      (wnd: ShopWndLike) => {
        const page = wnd.page;
        const goods = page?.selected;
        const doc = market();
        const item = doc.items?.find((entry) => entry.id === goods?.qjId);
        if (!page || !goods || !item) return;
        const bag = rt.classes.Bag as { Instance?: { getCountByTempId?(id: number): number } } | undefined;
        const held = bag?.Instance?.getCountByTempId?.(Number(doc.coin)) ?? 0;
        const coin = coinName({ coinName: doc.coinName ?? this.view?.coinName });
        const step = buyStep({ qjId: item.id, qjLock: item.lock, price: Number(item.price) || 0, name: String(page.goodsName ?? "") }, page.count, held, coin);
        const ui = rt.ctx.QJ.ui;
        if (step.kind === "message") return void ui.tip?.(step.text);
        void ui.confirm?.(step.title, step.text, { ok: "Satın al", cancel: "Vazgeç" }).then((ok) => {
          if (ok) rt.request(4, step.op);
        });
      },
      "shopBuy",
    );
  }
}

interface TopBarLike {
  destroyed?: boolean;
  btnDataList: { type: number }[];
  createBtnData(type: number, icon: string, sort: number, title: string): unknown;
  removeBtnData(type: number): void;
  refreshBtnViews(): void;
}

interface MarketDoc {
  coin?: number;
  coinName?: string;
  note?: string;
  icon?: string;
  items?: { id: string | number; sid?: number; itemId?: number; price?: number; limit?: number; bought?: number; lock?: string; season?: boolean }[];
}

interface ShopRecord {
  Id: number;
  ShopType: number;
  ItemId: number;
  NeedItem: number;
  ShowLevel: number;
  NeedGeste: number;
  qjId: string | number;
  [field: string]: unknown;
}

interface ShopWndLike {
  page?: { selected?: { qjId?: unknown; ItemId?: unknown } | null; count: number; goodsName?: unknown } | null;
}
