// A ranked new activity's rewards: its place rows, best places first, the score-reward panel over the player's
// own record, and the button to its rank list. The panel follows every new rank list of the activity, so a
// claim moves it on to the next score reward.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { num } from "../../data/templates/lookups/tableReader";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { placeRewards, type LeaderboardAwardRow } from "./leaderboardAward";
import { NewActiveEvent } from "./NewActiveEvent";
import { NewActiveManager } from "./NewActiveManager";
import type { NewActiveRankFrame } from "./NewActiveRankWnd";
import { ServiceActiveSortBottom } from "./ServiceActiveSortBottom";
import { ServiceActiveSortItem } from "./ServiceActiveSortItem";

/** The activity's configuration record: its row `Id`, the server's activity id and its type. */
export interface NewActiveSortFrame extends NewActiveRankFrame {
  /**
   * Finds the place and score reward rows, while ActiveId picks the rank list; the two are not
   * interchangeable.
   */
  Id: number;
}

export class NewActiveSortWnd extends BaseWnd {
  places: LeaderboardAwardRow[] = [];
  /**
   * Null until OnShowWind accepts a record and again after hiding; the button, the bus handler and
   * the panel refresh do nothing meanwhile.
   */
  private record: NewActiveSortFrame | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.sortList;
    if (list) list.itemRenderer = (index: number, cell: UiObject) => this.renderPlace(index, cell);
    this.findChild("rankBtn")?.on(StageEvent.CLICK, this, this.onRankBtn);
    // Lists may arrive before a record is set; onRankList then matches no activity and ignores
    // them.
    Bus.Instance.addEventListener(NewActiveEvent.RANK_LIST_UPDATE, this.onRankList, this);
  }

  get sortList(): UiList | null {
    const list = this.findChild("sortList");
    return list instanceof UiList ? list : null;
  }

  get bottom(): ServiceActiveSortBottom | null {
    const bottom = this.findChild("bottom");
    return bottom instanceof ServiceActiveSortBottom ? bottom : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const record = this.frameData as NewActiveSortFrame | null;
    if (!record || typeof record !== "object" || !num(record.Id)) {
      Trace.error("[NewActiveSortWnd] nothing to show: no activity record", record);
      return;
    }
    this.record = record;
    this.setChildText("title", Lang.Instance.GetTranslation(`newActive.rank.type${record.Type}_2`));
    // Filled before numItems is set, because renderPlace reads its rows from here.
    this.places = placeRewards(num(record.Id));
    if (this.places.length === 0) Trace.warn("[NewActiveSortWnd] nothing to show: the activity has no place rewards", record.Id);
    if (this.sortList) this.sortList.numItems = this.places.length;
    this.refreshBottom();
  }

  renderPlace(index: number, cell: UiObject): void {
    if (cell instanceof ServiceActiveSortItem) cell.updateView(this.places[index] ?? null);
  }

  /**
   * Passes on the own row, null while unranked, and the panel picks the reward from it. With score
   * rewards 11, 12 and 13 and a claimed record of "11" it shows 12; once a new list brings "11,12"
   * it shows 13.
   */
  refreshBottom(): void {
    const record = this.record;
    if (record) this.bottom?.updateView(NewActiveManager.Instance.getRankSelfData(record.ActiveId), num(record.Id));
  }

  /**
   * The event names the activity whose list was replaced, so lists of other activities are
   * skipped. Only the panel is redrawn, since the place rows come from the reward rows and not
   * from the rank list.
   */
  onRankList(activeId: number): void {
    if (activeId === this.record?.ActiveId) this.refreshBottom();
  }

  onRankBtn(): void {
    // Hands over the same record; the rank window reads its ActiveId and Type.
    if (this.record) ModuleMgr.Instance.open(Ent.NewActiveRankWnd!, this.record);
  }

  /**
   * Undoes what OnInitWind set up, so the window needs OnInitWind again before its next showing.
   * The listeners come off with the same handler and target they were added with.
   */
  override OnHideWind(): void {
    if (this.sortList) this.sortList.itemRenderer = null;
    this.findChild("rankBtn")?.off(StageEvent.CLICK, this, this.onRankBtn);
    Bus.Instance.removeEventListener(NewActiveEvent.RANK_LIST_UPDATE, this.onRankList, this);
    this.record = null;
    super.OnHideWind();
  }
}
