// The arena's run time: takes the client's stub queue over, installs the page hooks, keeps the badge state
// (9880) and the arena state (9882), sends the 9881 requests and error reports, and reopens the arena window
// after a battle when the server asks for it.
import type { KitContainer, KitWidget, ModContext } from "../sdk";
import { applyRankPush, badgeOf, badgeState, rankDocument, safeColor, safeText, type BadgeState, type RankBadge } from "./badges";
import { Emblems, type EmblemParent, type Pulsing } from "./emblems";
import { ErrorReports } from "./errorReports";
import { ReopenWatcher } from "./reopenWatcher";

export const VERSION = "2.0.2";
export const RANK_CODE = 9880;
export const REQUEST_CODE = 9881;
export const ARENA_CODE = 9882;
/** Arena push kinds: the state, the help text, a floating message, the market, three views, the card. */
export const PUSH = { STATE: 1, HELP: 2, FLOAT: 3, MARKET: 4, CARD: 8 } as const;

/** The classes the run time reaches, each with its role, as the report names a missing one. */
const ANCHORS: Record<string, string> = {
  Socket: "9881 istekleri",
  WndMgr: "pencereler",
  BaseWnd: "pencere sınıfı",
  Ent: "pencere kimlikleri",
  UiInfo: "pencere kaydı",
  LayerType: "katmanlar",
  Pkg: "paketler",
  SceneMgr: "sahne",
  SceneType: "sahne türleri",
  Templates: "şablonlar",
  TplType: "şablon türleri",
  Bag: "çanta",
  Alert: "uyarı",
  ShopTpl: "market şablonu",
  Thane: "kahraman",
};

/** Every hook the client may call into the run time; a client placeholder carries `__qjStub`. */
export const HOOKS = [
  "__qjRkPush", "__qjArPush", "__qjArTop", "__qjArOpen", "__qjArLink", "__qjNameEm", "__qjSortEm", "__qjBadgeTab",
  "__qjBadgeOff", "__qjShopDic", "__qjShopCoin", "__qjShopIcon", "__qjShopShow", "__qjShopCan", "__qjShopBuy", "__qjFit",
] as const;

type Page = Record<string, unknown>;
type QueueEntry = [number, unknown, number?];
type StubQueue = QueueEntry[] & { oo?: unknown; tb?: unknown };
interface Prop {
  param1?: number;
  param4?: string;
  param5?: string;
}
/** A handler of one arena push kind, given the parsed `param4` (or its text) and `param5`. */
export type PushHandler = (data: unknown, text: string, rich: string) => void;

const page = globalThis as unknown as Page;

function json(text: string | undefined): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Seconds as the arena shows a time: "2 sa 5 dk", "4 dk 10 sn", "9 sn". */
export function duration(seconds: unknown): string {
  const total = Math.max(0, Math.round(Number(seconds) || 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  if (h > 0) return `${h} sa ${m} dk`;
  return m > 0 ? `${m} dk ${s} sn` : `${s} sn`;
}

export class ArenaRunTime {
  readonly badges: BadgeState = badgeState();
  state: Record<string, unknown> | null = null;
  market: unknown = null;
  /** The top bar that asked for the arena button. */
  topBar: unknown = null;
  arenaPushes = 0;
  readonly reports: ErrorReports;
  readonly reopen: ReopenWatcher;
  private readonly handlers = new Map<number, PushHandler[]>();
  private readonly topBarHandlers: ((bar: unknown) => void)[] = [];
  private readonly drawn = new WeakMap<object, { key: string; mark: KitWidget }>();
  private readonly figures = new WeakMap<object, { key: string; mark: EngineLabel }>();
  readonly emblems: Emblems;

  constructor(
    readonly ctx: ModContext,
    readonly classes: Record<string, unknown>,
  ) {
    this.reports = new ErrorReports((text) => this.send({ param1: 9, param4: text }));
    this.reopen = new ReopenWatcher(() => this.inBattle(), () => this.openAfterBattle());
    this.emblems = new Emblems(ctx, this.badges);
  }

  /** A page hook of the run time: its failures go to the error report under `place`. */
  hook(name: (typeof HOOKS)[number], fn: (...args: never[]) => unknown, place: string): void {
    page[name] = (...args: never[]) => {
      try {
        return fn(...args);
      } catch (error) {
        this.fail(error, place);
        return undefined;
      }
    };
  }

  /** Hears arena pushes of `kind` (windows, market, card). */
  onPush(kind: number, handler: PushHandler): void {
    const list = this.handlers.get(kind);
    if (list) list.push(handler);
    else this.handlers.set(kind, [handler]);
  }

  onTopBar(handler: (bar: unknown) => void): void {
    this.topBarHandlers.push(handler);
  }

  /** Request kinds 1 to 4 of the windows; kind 4 carries its operation text. */
  request(kind: 1 | 2 | 3 | 4, op = ""): void {
    this.send({ param1: kind, param4: op });
  }

  private send(fields: Prop): void {
    const prop = this.ctx.net.prop as ((code: number, fields: Prop) => void) | undefined;
    if (!prop) throw new Error("ağ kiti prop vermiyor");
    prop(REQUEST_CODE, fields);
  }

  /** The run time's error handler: logged, counted by the kit and reported to the server. */
  fail(error: unknown, place: string): void {
    this.ctx.log(`hata (${place}):`, error);
    this.reports.send(error, place);
  }

  install(): void {
    this.hook("__qjRkPush", (packet: unknown) => this.rankPush(packet), "rk");
    this.hook("__qjArPush", (packet: unknown) => this.arenaPush(packet), "ar");
    this.hook("__qjArTop", (bar: unknown) => this.keepTopBar(bar), "arTop");
    this.hook("__qjNameEm", (field: object, hero: { userId?: number; serviceName?: string } | null, _owner: unknown, size?: number) => this.nameBadge(field, hero, size), "rrend");
    this.hook("__qjSortEm", (cell: Record<string, unknown>) => this.sortBadge(cell), "sortEm");
    page.__qjRk = this.badges;
    page.__qjRkG = true;
  }

  rankPush(packet: unknown): void {
    const state = this.badges;
    state.pushes++;
    try {
      const msg = this.read(packet);
      applyRankPush(state, msg.param1 === 1, msg.param4 ?? "", rankDocument(msg.param5));
      this.redrawNames();
    } catch (error) {
      state.lastError = String(error instanceof Error ? error.message : error).slice(0, 80);
      this.fail(error, "rk");
    }
  }

  arenaPush(packet: unknown): void {
    const msg = this.read(packet);
    this.arenaPushes++;
    const kind = Math.trunc(msg.param1 ?? 0);
    const data = json(msg.param4);
    if (kind === PUSH.STATE) this.takeState(data);
    if (kind === PUSH.MARKET) this.market = data;
    if (kind === PUSH.FLOAT) this.ctx.QJ.ui.tip?.(safeText(msg.param4));
    for (const handler of this.handlers.get(kind) ?? []) handler(data, msg.param4 ?? "", msg.param5 ?? "");
  }

  /** The mark beside a UI name field (the player info window, the colosseum figures). */
  nameBadge(field: object, hero: { userId?: number; serviceName?: string } | null, size?: number): void {
    const badge = hero?.userId ? badgeOf(this.badges, hero.userId, hero.serviceName ?? "") : null;
    this.drawBeside(field as NameField, badge, "field", { size: Number(size) || undefined });
  }

  /** The mark beside a ranking row's name. */
  sortBadge(cell: Record<string, unknown>): void {
    const field = cell.para1 as NameField | undefined;
    // The arena's own ladder rows (both warlords flags on) draw their badge from the row itself.
    if (!field || (cell.iswarlords && cell.issuperwarlords)) return;
    // The game's ranking row keeps its record as `cellData`; other lists as `data` or `rowData`.
    const row = (cell.cellData ?? cell.data ?? cell.rowData) as Record<string, unknown> | null | undefined;
    if (!row || typeof row !== "object") return;
    // A large list builds a row's army only when read: the hero is asked only for what the row lacks.
    const hero = row.nickName && row.userId && row.serverName ? undefined : (row.army as { baseHero?: Record<string, unknown> } | undefined)?.baseHero;
    const nick = String(row.nickName || hero?.nickName || "");
    const server = String(row.serverName || hero?.serviceName || "");
    const cross = Boolean((cell.smodel as { isCross?: boolean } | null | undefined)?.isCross);
    const shows = nick !== "" && typeof field.text === "string" && field.text.includes(nick);
    const id = Number(row.userId || hero?.userId || 0);
    // The game's ranking record keeps its order as `orderId`; other lists as `order`, `rank` or `sort`.
    const order = Number(row.orderId ?? row.order ?? row.rank ?? row.sort ?? 0);
    this.drawBeside(field, shows && id && !(cross && !server) ? badgeOf(this.badges, id, server) : null, "list", rowBadgeOptions(cell.height, order));
  }

  read(packet: unknown): Prop {
    const read = this.ctx.net.readProp as ((packet: unknown) => Prop) | undefined;
    if (!read) throw new Error("ağ kiti readProp vermiyor");
    return read(packet);
  }

  private takeState(data: unknown): void {
    const previous = this.state;
    this.state = data && typeof data === "object" ? (data as Record<string, unknown>) : {};
    if (this.state.re) this.reopen.start();
    if (Boolean(previous?.on) !== Boolean(this.state.on) && this.topBar) for (const handler of this.topBarHandlers) handler(this.topBar);
  }

  private keepTopBar(bar: unknown): void {
    this.topBar = bar;
    for (const handler of this.topBarHandlers) handler(bar);
  }

  private inBattle(): boolean {
    const scenes = this.classes.SceneMgr as { Instance?: { currentType?: string } } | undefined;
    const types = this.classes.SceneType as { BATTLE_SCENE?: string } | undefined;
    return scenes?.Instance?.currentType === (types?.BATTLE_SCENE ?? "BATTLE_SCENE");
  }

  private openAfterBattle(): void {
    const state = this.state;
    const hours = state?.hours as { open?: boolean } | undefined;
    if (!state?.on || state.paused || (hours && !hours.open)) return;
    const open = page.__qjArOpen;
    if (typeof open === "function") (open as () => void)();
  }

  /** Each figure's name in the scene's name layer gets its player's badge. */
  private redrawNames(): void {
    const layer = this.badges.oo as { nickNameDic?: Record<string, NameField> } | null;
    for (const [id, label] of Object.entries(layer?.nickNameDic ?? {})) this.drawBeside(label, this.badges.map.get(Number(id)) ?? null, "figure");
  }

  /**
   * The badge beside a UI text field (`field`, `list`) or a scene figure's name (`figure`): the tier's emblem
   * ending a gap left of the text, else the text "◆ " + label in its place. A null badge hides both.
   */
  drawBeside(field: NameField, badge: RankBadge | null, mode: "field" | "list" | "figure", options: BesideOptions = {}): void {
    if (!field || typeof field !== "object") return;
    if (mode === "figure") {
      this.figureBadge(field as EngineLabel, badge);
      return;
    }
    const last = this.drawn.get(field);
    const parent = field.parent as EmblemParent | null | undefined;
    const hide = () => {
      if (last) last.mark.visible = false;
      this.emblems.hide(field);
    };
    if (!badge || !parent) return hide();
    const list = mode === "list";
    const text = textWidth(field);
    const left = field.align === "center" ? (field.width - text) / 2 : field.align === "right" ? field.width - text : 0;
    const x0 = field.x ?? 0;
    const y0 = field.y ?? 0;
    const gap = list ? (this.badges.em.listGap ?? 6) : 4;
    if (this.emblems.draw(field, parent, x0 + left - gap, y0 + (field.height || 20) / 2, badge, options.size, list ? { top: options.top } : null)) {
      if (last) last.mark.visible = false;
      return;
    }
    const key = `${badge.l}|${badge.c}`;
    let mark = last?.mark;
    if (!mark || last?.key !== key) {
      (mark?.dispose as (() => void) | undefined)?.call(mark);
      mark = this.ctx.QJ.ui.text?.(`◆ ${badge.l}`, { parent: parent as KitContainer, size: 16, bold: true, color: badge.c, stroke: 2, strokeColor: "#000000", mod: "sirali" });
      if (!mark) return;
      this.badges.parts++;
      this.drawn.set(field, { key, mark });
    }
    mark.visible = true;
    mark.x = Math.round(x0 + left - 4 - (mark.width || 0));
    mark.y = Math.round(y0 + (field.height || 20) / 2 - (mark.height || 16) / 2);
  }

  /**
   * A scene figure's name: the emblem, else "◆ " + label in the name's own kind of engine text (14 px, the
   * style's colours and glow, pulsing when the style says so), as a child of the name so it follows it.
   */
  private figureBadge(label: EngineLabel, badge: RankBadge | null): void {
    const last = this.figures.get(label);
    const hide = () => {
      if (last) last.mark.visible = false;
      this.emblems.hide(label);
    };
    if (!badge || typeof label.addChild !== "function") return hide();
    const width = label.width || 240;
    const height = label.height || 20;
    const nameLeft = width / 2 - textWidth(label) / 2;
    if (this.emblems.draw(label, label as unknown as EmblemParent, nameLeft - 4, height / 2, badge)) {
      if (last) last.mark.visible = false;
      return;
    }
    const style = badge.s > 0 ? this.badges.st[badge.s - 1] : undefined;
    const color = safeColor(style?.[0], badge.c);
    // A style is its row: a push that changes the row under the same index redraws too.
    const key = `${badge.l}|${color}|${badge.s}|${JSON.stringify(style ?? null)}`;
    let mark = last?.mark;
    if (!mark || last?.key !== key) {
      mark ??= this.engineLabel(label) ?? undefined;
      if (!mark) return;
      mark.text = `◆ ${badge.l}`;
      mark.fontSize = 14;
      mark.bold = true;
      mark.color = color;
      mark.stroke = 2;
      mark.strokeColor = safeColor(style?.[2], "#000000");
      mark.setGlow?.(style?.[1] || "#000000", style?.[1] ? 6 : 0);
      this.figures.set(label, { key, mark });
      this.pulse(mark, Boolean(style?.[3]));
    }
    mark.visible = true;
    mark.x = Math.round(nameLeft - (mark.textWidth || 0) - 4);
    mark.y = Math.round((height - 20) / 2);
  }

  /** A new engine text of the name's own kind, left-aligned from its x, added under the name. */
  private engineLabel(label: EngineLabel): EngineLabel | null {
    const Make = label.constructor as new () => EngineLabel;
    const mark = new Make();
    mark.align = "left";
    mark.pivotX = 0;
    label.addChild!(mark);
    this.badges.parts++;
    return mark;
  }

  private pulse(mark: EngineLabel, on: boolean): void {
    const pulses = this.badges.pulses as Set<Pulsing & { mark?: EngineLabel }>;
    const entry = [...pulses].find((item) => item.mark === mark);
    if (on && !entry) pulses.add({ mark, base: 1, set: (alpha) => void (mark.alpha = alpha), gone: () => Boolean(mark.destroyed) || !mark.parent });
    else if (!on && entry) {
      pulses.delete(entry);
      mark.alpha = 1;
    }
    this.emblems.budget();
  }
}

/** How a badge beside a field is drawn: its emblem size, and whether a list row is one of the top three. */
export interface BesideOptions {
  size?: number;
  top?: boolean;
}

/** A list row's badge: a 28 px emblem on a row 30 high or more, else 26; the top three set apart. */
export function rowBadgeOptions(rowHeight: unknown, order: number): BesideOptions {
  return { size: Number(rowHeight) >= 30 ? 28 : 26, top: order >= 1 && order <= 3 };
}

/** What the run time reads and sets of a scene figure's name, an engine text. */
interface EngineLabel extends NameField {
  constructor: unknown;
  color?: string;
  bold?: boolean;
  stroke?: number;
  strokeColor?: string;
  alpha?: number;
  visible?: boolean;
  destroyed?: boolean;
  setGlow?(color: string, blur: number): void;
  addChild?(child: unknown): unknown;
}

/** What the run time reads of a name field. */
interface NameField {
  text?: string;
  x?: number;
  y?: number;
  width: number;
  height: number;
  align?: string;
  pivotX?: number;
  pivotY?: number;
  fontSize?: number;
  textWidth?: number;
  parent?: unknown;
  dispose?(): void;
}

/** The name's width: the field's measure of its text without markup, else length × size × 0.55. */
function textWidth(field: NameField): number {
  if (field.textWidth) return field.textWidth;
  const text = String(field.text ?? "").replace(/\[[^\]]*\]/g, "");
  return text.length * (field.fontSize || 18) * 0.55;
}

/**
 * The mod's start: passive when the bundle carries the run time or no stub; stops on a missing anchor;
 * else installs the run time and gives it to the windows, which `ready` follows.
 */
export function startRunTime(ctx: ModContext): (ArenaRunTime & { ready(): void }) | null {
  if (page.__qjRkG !== undefined) {
    ctx.log("bundle Sıralı IIFE'sini kendisi taşıyor (eski kip): mod pasif");
    return null;
  }
  const queue = page.__qjRkQ as StubQueue | null | undefined;
  if (!Array.isArray(queue)) {
    ctx.log("bundle'da Sıralı koçanı yok: mod pasif");
    return null;
  }
  const classes: Record<string, unknown> = {};
  const missing: string[] = [];
  for (const [name, role] of Object.entries(ANCHORS)) {
    const found = ctx.QJ.cls(name);
    if (found) classes[name] = found;
    else missing.push(`${name} (${role})`);
  }
  if (missing.length) {
    ctx.report(new Error(`çapa çözülmedi: ${missing.join(", ")}`), "cls");
    return null;
  }
  const runTime = new ArenaRunTime(ctx, classes);
  runTime.install();
  return Object.assign(runTime, { ready: () => takeOver(ctx, runTime, queue) });
}

/** Steps after the windows installed their hooks: the start record, the hook check, the queue's replay. */
function takeOver(ctx: ModContext, runTime: ArenaRunTime, queue: StubQueue): void {
  page.__qjSirali = { v: VERSION, at: Date.now(), queued: queue.length };
  const stubs = HOOKS.filter((name) => {
    const hook = page[name] as ((...args: unknown[]) => unknown) & { __qjStub?: unknown };
    return typeof hook === "function" && Boolean(hook.__qjStub);
  });
  if (page.__qjRkG === undefined) ctx.report(new Error("IIFE yarım kaldı: __qjRkG yok"), "kur");
  else if (stubs.length) ctx.report(new Error(`IIFE yarım kaldı: ${stubs.join(",")}`), "kur");
  page.__qjRkQ = null;
  const replayed = ctx.guard(() => replay(runTime, queue), "kuyruk")() ?? 0;
  ctx.log(`hazır; kuyruktan ${queue.length} paket`);
  ctx.log(`kuyruktan yeniden işlenen arena bildirimi: ${replayed}`);
}

/**
 * Every rank push in order; of the arena pushes the last state, the last market, and the last card while its
 * battle has not started yet (`ms`, 3000 when not told, after it came).
 */
function replay(runTime: ArenaRunTime, queue: StubQueue): number {
  if (queue.oo !== undefined) runTime.badges.oo = queue.oo;
  if (queue.tb !== undefined) (page.__qjArTop as (bar: unknown) => void)(queue.tb);
  const last = new Map<number, QueueEntry>();
  for (const entry of queue) {
    const [code, packet] = entry;
    if (code === RANK_CODE) runTime.rankPush(packet);
    else if (code === ARENA_CODE) {
      const kind = Math.trunc(runTime.read(packet).param1 ?? 0);
      if (kind === PUSH.STATE || kind === PUSH.MARKET || kind === PUSH.CARD) last.set(kind, entry);
    }
  }
  const card = last.get(PUSH.CARD);
  if (card) {
    const doc = json(runTime.read(card[1]).param4) as { ms?: number } | null;
    if (Date.now() - (card[2] ?? 0) >= (Number(doc?.ms) || 3000)) last.delete(PUSH.CARD);
  }
  for (const kind of [PUSH.STATE, PUSH.MARKET, PUSH.CARD]) {
    const entry = last.get(kind);
    if (entry) runTime.arenaPush(entry[1]);
  }
  return last.size;
}
