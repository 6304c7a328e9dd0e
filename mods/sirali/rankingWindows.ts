// The arena's ranking and reward windows: the game's own ladder objects in mod windows, filled from the
// documents the service pushes when the hub's "Sıralama" and "Ödül Listesi" buttons ask for them.
import type { ModWindow, ModWindowHandle } from "../sdk";
import { safeColor, safeText } from "./badges";
import { rowBadgeOptions, type ArenaRunTime } from "./runTime";

/** Arena pushes carrying the two windows' documents (their `param4`). */
export const VIEW_PUSH = { RANKING: 5, REWARDS: 6 } as const;
const RANKING_OBJECT = "Sort/WarlordsWnd";
const REWARD_OBJECT = "Warlords/WarlordsCheckRewardWnd";
const TITLE = "Sıralı Arena";
const OWN_COLOR = "#5fd38d";
/** More rows than this in one tab is a server fault; the rest is not listed. */
const ROW_CAP = 500;

/** One row of the ranking document. */
export interface RankingRow {
  r?: number;
  p1?: string;
  p2?: string;
  p3?: string;
  p4?: string;
  c3?: string;
  g?: number;
  j?: number;
  me?: boolean;
  t?: string;
  l?: string;
  dv?: number;
  st?: number;
}

export interface RankingDoc {
  title?: string;
  tabs?: unknown[];
  head?: string;
  sub?: string;
  /** The rows of each tab, by the tab's position (a single flat list stands for one tab). */
  rows?: unknown[];
}

export interface RewardDoc {
  title?: string;
  tabs?: { name?: string }[];
  rows?: unknown[];
}

/** What the windows touch of the game's UI objects. */
interface Part {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  text?: string;
  title?: string;
  color?: string;
  numItems?: number;
  selectedIndex?: number;
  numChildren?: number;
  itemRenderer?: ((index: number, item: Part) => void) | null;
  setVar?(name: string, value: string): Part;
  flush?(): void;
  setVirtual?(): void;
  removeChildrenToPool?(): void;
  getChild?(name: string): Part | null;
  getChildAt?(index: number): Part | null;
  on?(event: string, thisObj: unknown, handler: (item: Part) => void): void;
  off?(event: string, thisObj: unknown, handler: (item: Part) => void): void;
}

/** The game's ranking row as the arena fills it (its super-warlords form). */
interface RowCell extends Part {
  iswarlords?: boolean;
  issuperwarlords?: boolean;
  vdata?: unknown;
  gradeCom?: Part;
  para1?: Part;
  para2?: Part;
  para3?: Part;
  para4?: Part;
}

/** The game list's item-click event. */
const CLICK_ITEM = "UiEvent.CLICK_ITEM";

/** A tab's rows: `rows[tab]`, or the whole list when the document sends one flat list. */
export function tabRows(rows: unknown, tab: number): RankingRow[] {
  if (!Array.isArray(rows)) return [];
  const list = rows.length > 0 && rows.every(Array.isArray) ? (rows[tab] as unknown[] | undefined) ?? [] : tab === 0 ? rows : [];
  return list.filter((row): row is RankingRow => !!row && typeof row === "object").slice(0, ROW_CAP);
}

/** The selected tab: the stored one, within the tabs there are. */
export const clampTab = (stored: number, tabs: number): number => Math.max(0, Math.min(stored, tabs - 1));

/**
 * Fills one ranking row: the game's super-warlords columns first (rank, name, grade or 1, job or 1), then the
 * arena's own: with no grade the grade is hidden and `p2` stands in its place; `p3` in its colour, `p4`; the
 * own row's name green.
 */
export function fillRankingRow(cell: RowCell, row: RankingRow): void {
  const grade = Math.trunc(Number(row.g) || 0);
  cell.iswarlords = true;
  cell.issuperwarlords = true;
  cell.vdata = { sort: Math.trunc(Number(row.r) || 0), nickname: safeText(row.p1), fightingCapacity: 0, winCount: 0, grade: grade || 1, job: Math.trunc(Number(row.j) || 0) || 1 };
  if (grade === 0) {
    if (cell.gradeCom) cell.gradeCom.visible = false;
    show(cell.para2, safeText(row.p2));
  }
  show(cell.para3, safeText(row.p3));
  if (cell.para3) cell.para3.color = safeColor(row.c3, "#ffffff");
  show(cell.para4, safeText(row.p4));
  if (cell.para1) cell.para1.color = row.me ? OWN_COLOR : "#ffffff";
}

function show(field: Part | undefined, text: string): void {
  if (!field) return;
  field.text = text;
  field.visible = text !== "";
}

export class RankingWindows {
  ranking: ModWindow | null = null;
  rewards: ModWindow | null = null;
  rankingDoc: RankingDoc = {};
  rewardDoc: RewardDoc = {};
  /** The chosen tabs outlive their windows for the page's life. */
  rankingTab = 0;
  rewardTab = 0;
  private rankingRoot: Part | null = null;
  private rewardRoot: Part | null = null;
  private rewardHandle: ModWindowHandle | null = null;

  constructor(readonly rt: ArenaRunTime) {}

  install(): void {
    const { rt } = this;
    const window = rt.ctx.window;
    if (!window) return;
    this.ranking = window({
      id: "sirali-ranking",
      title: TITLE,
      width: 1000,
      height: 640,
      frame: RANKING_OBJECT,
      inner: "",
      insets: [0, 0, 1000, 640],
      build: (_body, handle) => this.buildRanking(handle),
      onClose: () => this.closeRanking(),
    });
    this.rewards = window({
      id: "sirali-rewards",
      title: TITLE,
      width: 900,
      height: 600,
      frame: REWARD_OBJECT,
      inner: "",
      insets: [0, 0, 900, 600],
      build: (_body, handle) => this.buildRewards(handle),
      onClose: () => void (this.rewardRoot = this.rewardHandle = null),
    });
    rt.onPush(VIEW_PUSH.RANKING, (data) => this.take("ranking", data));
    rt.onPush(VIEW_PUSH.REWARDS, (data) => this.take("rewards", data));
  }

  private take(which: "ranking" | "rewards", data: unknown): void {
    const doc = data && typeof data === "object" ? data : {};
    const target = which === "ranking" ? this.ranking : this.rewards;
    if (which === "ranking") this.rankingDoc = doc;
    else this.rewardDoc = doc;
    if (!target) return;
    if (!target.isOpen()) {
      const loading = this.rt.ctx.QJ.ui.loadPackage?.(which === "ranking" ? "Sort" : "Warlords") ?? Promise.resolve();
      void loading.then(() => target.open(), (error: unknown) => this.rt.fail(error, which === "ranking" ? "rrend" : "brend"));
    } else if (which === "ranking") this.refreshRanking();
    else this.refreshRewards();
  }

  private buildRanking(handle: ModWindowHandle): void {
    const root = handle.frame as unknown as Part;
    this.rankingRoot = root;
    wireFrame(root, handle);
    const tabs = root.getChild?.("tablist");
    if (tabs) {
      tabs.itemRenderer = (index, item) => void (item.title = tabName(this.rankingDoc.tabs?.[index]));
      tabs.on?.(CLICK_ITEM, this, this.onRankingTab);
    }
    const list = root.getChild?.("contentList");
    if (list) {
      list.setVirtual?.();
      list.itemRenderer = (index, item) => this.renderRow(index, item as RowCell);
    }
    this.refreshRanking();
  }

  private onRankingTab(): void {
    const tabs = this.rankingRoot?.getChild?.("tablist");
    this.rankingTab = Math.max(0, tabs?.selectedIndex ?? 0);
    this.refreshRanking();
  }

  private closeRanking(): void {
    this.rankingRoot?.getChild?.("tablist")?.off?.(CLICK_ITEM, this, this.onRankingTab);
    this.rankingRoot = null;
  }

  private renderRow(index: number, cell: RowCell): void {
    try {
      const row = tabRows(this.rankingDoc.rows, this.selectedRankingTab())[index];
      if (!row) return;
      fillRankingRow(cell, row);
      const badge = row.t ? { l: safeText(row.l), c: safeColor(row.c3, "#ffffff"), t: safeText(row.t), d: Math.trunc(Number(row.dv) || 0), s: Math.trunc(Number(row.st) || 0) } : null;
      if (cell.para1) this.rt.drawBeside(cell.para1, badge, "list", rowBadgeOptions(cell.height, Number(row.r)));
    } catch (error) {
      this.rt.fail(error, "rrend");
    }
  }

  private selectedRankingTab(): number {
    return clampTab(this.rankingTab, Array.isArray(this.rankingDoc.tabs) ? this.rankingDoc.tabs.length : 1);
  }

  refreshRanking(): void {
    const root = this.rankingRoot;
    if (!root) return;
    const doc = this.rankingDoc;
    const title = root.getChild?.("frame")?.getChild?.("title");
    if (title) title.text = safeText(doc.title) || TITLE;
    const count = Array.isArray(doc.tabs) ? doc.tabs.length : 0;
    const tabs = root.getChild?.("tablist");
    if (tabs) {
      tabs.visible = count > 1;
      tabs.numItems = count;
      if (count > 0) tabs.selectedIndex = clampTab(this.rankingTab, count);
    }
    const para1 = root.getChild?.("para1");
    if (para1) {
      const head = `: ${safeText(doc.head) || "—"}`;
      // The art's text carries the variable; a plain field takes the value as its text.
      if (para1.setVar && String(para1.text ?? "").includes("{value")) para1.setVar("value", head).flush?.();
      else para1.text = head;
    }
    const para2 = root.getChild?.("para2");
    if (para2) para2.visible = false;
    const time = root.getChild?.("time");
    if (time && para1) {
      time.text = safeText(doc.sub);
      time.x = para1.x;
      time.y = para1.y - (para1.height || 28) - 6;
    }
    const list = root.getChild?.("contentList");
    if (list) list.numItems = tabRows(doc.rows, this.selectedRankingTab()).length;
  }

  private buildRewards(handle: ModWindowHandle): void {
    const root = handle.frame as unknown as Part;
    this.rewardRoot = root;
    this.rewardHandle = handle;
    wireFrame(root, handle);
    const tabs = root.getChild?.("tabList");
    tabs?.on?.(CLICK_ITEM, this, () => {
      this.rewardTab = Math.max(0, tabs.selectedIndex ?? 0);
      this.refreshRewards();
    });
    const list = root.getChild?.("rewardList");
    if (list) list.itemRenderer = (index, item) => this.renderReward(index, item);
    this.refreshRewards();
  }

  /** A reward row: the ranks it is for in `rankTxt`, then one tip per reward with its name. */
  private renderReward(index: number, item: Part): void {
    try {
      const row = tabRows(this.rewardDoc.rows, this.selectedRewardTab())[index] as { title?: string; items?: { name?: string }[] } | undefined;
      if (!row) return;
      const rank = item.getChild?.("rankTxt");
      if (rank) rank.text = safeText(row.title);
      const items = Array.isArray(row.items) ? row.items : [];
      const tips = item.getChild?.("rewardList");
      if (!tips) return;
      tips.itemRenderer = (i, tip) => {
        const name = tip.getChild?.("nameTxt");
        if (name) name.text = safeText(items[i]?.name);
      };
      tips.numItems = items.length;
    } catch (error) {
      this.rt.fail(error, "brend");
    }
  }

  private selectedRewardTab(): number {
    return clampTab(this.rewardTab, Array.isArray(this.rewardDoc.tabs) ? this.rewardDoc.tabs.length : 1);
  }

  refreshRewards(): void {
    const root = this.rewardRoot;
    if (!root) return;
    const doc = this.rewardDoc;
    const title = root.getChild?.("frame")?.getChild?.("title");
    if (title) title.text = safeText(doc.title);
    else this.rewardHandle?.setTitle(safeText(doc.title));
    const tabs = root.getChild?.("tabList");
    const count = Array.isArray(doc.tabs) ? doc.tabs.length : 0;
    // An object without the art's tab buttons gets one per tab from its list.
    if (tabs && (tabs.numChildren ?? 0) < count && tabs.numItems !== undefined) tabs.numItems = count;
    for (let i = 0; tabs && i < (tabs.numChildren ?? 0); i++) {
      const child = tabs.getChildAt?.(i);
      if (!child) continue;
      child.visible = i < count;
      if (i < count) child.title = tabName(doc.tabs![i]);
    }
    if (tabs && count > 0) tabs.selectedIndex = clampTab(this.rewardTab, count);
    const most = root.getChild?.("maxRewardList");
    if (most) {
      most.removeChildrenToPool?.();
      most.visible = false;
    }
    const list = root.getChild?.("rewardList");
    if (list) list.numItems = tabRows(doc.rows, this.selectedRewardTab()).length;
  }
}

function tabName(tab: unknown): string {
  return safeText(tab && typeof tab === "object" ? (tab as { name?: unknown }).name : tab);
}

/** Closed by its frame's close button (the kit's window centres itself on open). */
function wireFrame(root: Part, handle: ModWindowHandle): void {
  const close = (root.getChild?.("frame")?.getChild?.("closeBtn") ?? root.getChild?.("closeBtn")) as (Part & { onClick?(thisObj: unknown, fn: () => void): void }) | null | undefined;
  close?.onClick?.(null, () => handle.close());
}
