// The guild battle's ranking of both camps, opened from the battle map (type 1: asks the server for the
// current ranking) or as the end-of-battle result (any other type: shows what the result put into the
// model, with the victory or defeat look fixed at opening).
import { Bus } from "../../core/events/Bus";
import type { UiController } from "../../platform/ui/UiController";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaBattleEvent } from "../../pve/campaign/kinds/ConsortiaBattleEvent";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import type { ConsortiaBattleModel } from "./ConsortiaBattleModel";
import type { ConsortiaBattleRankInfo } from "../../pve/campaign/kinds/ConsortiaBattleRankInfo";
import { ConsortiaBattleRankItem } from "./ConsortiaBattleRankItem";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";

/**
 * Opening and closing the window both walk this one list, so a notice added here is listened to
 * and let go again without further change. Either notice leads to the same full redraw.
 */
const REFRESH_EVENTS = [
  ConsortiaBattleEvent.CONSORTIA_CAMPAIGN_INFO_UPDATE,
  ConsortiaBattleEvent.CONSORTIA_RANK_INFO_UPDATE,
] as const;

/** The list of each camp: red first, blue second. */
const CAMP_LISTS = ["list1", "list2"] as const;

export class ConsortiaBattleRankWnd extends BaseWnd {
  /** The rank list. */
  static RANK_TYPE = 1;
  /**
   * Null until OnInitWind looks it up, and still null if the content has no such controller. Page
   * 0 is the ranking, 1 the victory, 2 the defeat.
   */
  c1: UiController | null = null;

  /** 1 the rank list; anything else the end result. */
  get type(): number {
    const data = this.frameData as { type?: unknown } | null;
    // No frame data or no type gives 0, and "1" gives 1. Text such as "abc" gives NaN, which the
    // next line turns into 0, so it counts as an end result.
    const type = Number(data?.type ?? 0);
    return Number.isFinite(type) ? type : 0;
  }

  get model(): ConsortiaBattleModel {
    return ConsortiaBattleManager.Instance.model;
  }

  /**
   * `camp` must be 0 or 1, as the `!` checks nothing at run time.
   */
  list(camp: number): UiList | null {
    const list = this.findChild(CAMP_LISTS[camp]!);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.c1 = this.contentPane?.getController("c1") ?? null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Each renderer keeps its own camp, so one renderRow serves both lists.
    for (const camp of [0, 1]) {
      const list = this.list(camp);
      if (list) list.itemRenderer = (index, item) => this.renderRow(camp, index, item);
    }
    // Listening starts before the request goes out, so the answer's notice finds refreshView in
    // place.
    for (const name of REFRESH_EVENTS) Bus.Instance.addEventListener(name, this.refreshView, this);
    if (this.type === ConsortiaBattleRankWnd.RANK_TYPE) {
      if (this.c1) this.c1.selectedIndex = 0;
      ConsortiaBattleSocketOut.requestRankInfo();
      // Nothing is drawn yet for the ranking: refreshView runs when one of the notices comes.
      return;
    }
    if (this.c1) this.c1.selectedIndex = this.model.isWin ? 1 : 2;
    this.refreshView();
  }

  override OnHideWind(): void {
    for (const name of REFRESH_EVENTS) Bus.Instance.removeEventListener(name, this.refreshView, this);
    for (const camp of [0, 1]) {
      const list = this.list(camp);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  /**
   * Read from the model at each call, so row counts and row contents follow a replaced list. Any
   * camp but 0 gives the blue one.
   */
  rows(camp: number): ConsortiaBattleRankInfo[] {
    return camp === 0 ? this.model.redRankList : this.model.blueRankList;
  }

  refreshView(): void {
    const model = this.model;
    this.setChildText("consortiaNameTxt1", model.redServerName);
    this.setChildText("consortiaScoreTxt1", String(model.redGuildScore));
    this.setChildText("consortiaNameTxt2", model.blueServerName);
    this.setChildText("consortiaScoreTxt2", String(model.blueGuildScore));
    for (const camp of [0, 1]) {
      const list = this.list(camp);
      // With three red rows and no blue ones, "list1" gets 3 and "list2" gets 0.
      if (list) list.numItems = this.rows(camp).length;
    }
  }

  renderRow(camp: number, index: number, item: UiObject): void {
    if (!(item instanceof ConsortiaBattleRankItem)) return;
    item.type = camp;
    // An index past the end, such as 3 in a list of three, gives the row null.
    item.info = this.rows(camp)[index] ?? null;
  }
}
