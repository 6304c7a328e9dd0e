// The season ranking: tab 0 the guilds of the season ranking file (read again each time the tab shows), tab 1
// the guild's damage ranking (asked again each time). Both lists are virtual.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ConsortiaPveEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager } from "../ConsortiaManager";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";
import { ConsortiaPveMgr } from "./ConsortiaPveMgr";
import type { ConsortiaPveDmgRankInfo, ConsortiaPveRankingInfo } from "./ConsortiaPveRecords";
import { ConsortiaPveOp } from "./ConsortiaPveOp";
import { ConsortiaPveSeasonRanHurtItem } from "./ConsortiaPveSeasonRanHurtItem";
import { ConsortiaPveSeasonRankingItem } from "./ConsortiaPveSeasonRankingItem";

/**
 * Runs both rankings through one cycle: the tab held by c1 decides what is asked of
 * ConsortiaPveMgr, and the handlers of two Bus events store the rows and then set the list's
 * numItems. The renderers read the stored rows by index, so the rows have to be in place before
 * numItems changes. Listeners and renderers are attached in OnShowWind and taken off in
 * OnHideWind, so a hidden window does not react to a late answer.
 */
const t = (key: string): string => Lang.Instance.GetTranslation(key);
const NO_RANK = "SkyTreasureRecordWnd.noRank";

/** The ranking file's time without its seconds: cut before the last ":". */
export function withoutSeconds(time: string): string {
  // "10:20:30" becomes "10:20", and a text without ":" comes back whole. The time must carry
  // seconds: "10:20" would become "10".
  const at = time.lastIndexOf(":");
  return at < 0 ? time : time.slice(0, at);
}

export class ConsortiaPveSeasonRankWnd extends BaseWnd {
  c1: UiController | null = null;
  rankingRows: ConsortiaPveRankingInfo[] = [];
  hurtRows: ConsortiaPveDmgRankInfo[] = [];

  /**
   * Gives null when the child is missing or is no list; callers then skip their list work and the
   * rest of the window still fills.
   */
  list(name: "rankingList" | "ranhurtList"): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  /**
   * A child that is missing or is no text field is passed over without an error, so a wrong name
   * shows only as a text that never changes.
   */
  setVar(name: string, key: string, value: string): void {
    const text = this.findChild(name);
    if (text instanceof UiTextField) text.setVar(key, value).flush();
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.c1 = this.contentPane?.getController("c1") ?? null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    closeOutsideGuild(this, true);
    const ranking = this.list("rankingList");
    const hurt = this.list("ranhurtList");
    if (ranking) {
      // The renderers are set before __tabHandler asks for data below, so they are ready when a
      // handler sets numItems.
      ranking.setVirtual();
      ranking.itemRenderer = (index, item) => this.renderRanking(index, item);
    }
    if (hurt) {
      hurt.setVirtual();
      hurt.itemRenderer = (index, item) => this.renderHurt(index, item);
    }
    this.c1?.on(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    Bus.Instance.addEventListener(
      ConsortiaPveEvent.CONSORTIA_PVE_SEASON_RANKING_DATA_UPDATE,
      this.__rankingHandler,
      this,
    );
    Bus.Instance.addEventListener(ConsortiaPveEvent.CONSORTIA_PVE_HURT_RANK_UPDATE, this.__hurtHandler, this);
    // Opening the window need not change c1, so the request for the tab already selected is made
    // here. It comes after the listeners are on, or an answer given at once would be missed.
    this.__tabHandler();
  }

  override OnHideWind(): void {
    this.c1?.off(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    Bus.Instance.removeEventListener(
      ConsortiaPveEvent.CONSORTIA_PVE_SEASON_RANKING_DATA_UPDATE,
      this.__rankingHandler,
      this,
    );
    Bus.Instance.removeEventListener(ConsortiaPveEvent.CONSORTIA_PVE_HURT_RANK_UPDATE, this.__hurtHandler, this);
    // The renderers are closures over this window; OnShowWind sets new ones at the next showing.
    for (const name of ["rankingList", "ranhurtList"] as const) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    closeOutsideGuild(this, false);
    super.OnHideWind();
  }

  __tabHandler(): void {
    // Without a c1 controller the window counts as being on tab 0.
    if ((this.c1?.selectedIndex ?? 0) === 0) void ConsortiaPveMgr.Instance.loadRankingData();
    else ConsortiaPveMgr.Instance.sendRequest(ConsortiaPveOp.OP_PVE_RANK);
  }

  tabBtn0Click(): void {
    // The click only moves c1; the request follows from the STATE_CHANGED listener, so a call of
    // __tabHandler here would ask a second time.
    if (this.c1) this.c1.selectedIndex = 0;
  }

  tabBtn1Click(): void {
    if (this.c1) this.c1.selectedIndex = 1;
  }

  __rankingHandler(): void {
    const model = ConsortiaPveMgr.Instance.model;
    // A guild without a record of its own in the ranking gets the "no rank" text in place of a
    // number.
    const rank = model.myRankingData ? String(model.myRankingData.Rank) : t(NO_RANK);
    this.setVar("myConsortiaNameText", "value", ConsortiaManager.Instance.model?.consortiaInfo.consortiaName ?? "");
    this.setVar("myConsortiaRankingText", "value", rank);
    this.setVar("lastUpdateTimeText", "time", withoutSeconds(model.rankingDataCreateDate));
    this.rankingRows = model.rankingDatas;
    const list = this.list("rankingList");
    if (list) list.numItems = this.rankingRows.length;
  }

  __hurtHandler(rows: unknown): void {
    const model = ConsortiaPveMgr.Instance.model;
    // Rows sent with the event come first; without an array the model's hurtList is used. The cast
    // checks nothing about the elements.
    this.hurtRows = Array.isArray(rows) ? (rows as ConsortiaPveDmgRankInfo[]) : model.hurtList;
    this.setVar("lastUpdateTimeText", "time", model.hurtUpdateTime);
    // Here a rank of 0 or less means unranked, unlike the guild ranking, where the record itself
    // is absent.
    this.setVar("myhurtText", "value", model.hurtSelfRank > 0 ? String(model.hurtSelfRank) : t(NO_RANK));
    const list = this.list("ranhurtList");
    if (list) list.numItems = this.hurtRows.length;
  }

  renderRanking(index: number, item: UiObject): void {
    // An index past the end of the rows gives null, which setInfo accepts.
    if (item instanceof ConsortiaPveSeasonRankingItem) item.setInfo(this.rankingRows[index] ?? null);
  }

  renderHurt(index: number, item: UiObject): void {
    if (item instanceof ConsortiaPveSeasonRanHurtItem) item.setInfo(this.hurtRows[index] ?? null);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("ConsortiaPve.help") });
  }

  override dispose(): void {
    // New arrays are assigned instead of emptying the old ones, because the old ones may be the
    // arrays the model handed out.
    this.rankingRows = [];
    this.hurtRows = [];
    super.dispose();
  }
}
