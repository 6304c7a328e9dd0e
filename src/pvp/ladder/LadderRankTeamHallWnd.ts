// The ladder's team hall for a player without a team: the teams to apply to (a click on a row applies), and
// the invitations and the player's own applications; the way to create a team. Once the player stands in a
// team, the manager swaps this window for the own team's.
import { Bus } from "../../core/events/Bus";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { EngineTime } from "../../platform/EngineTime";
import type { SeasonPvpTeamInviteMsg } from "../../proto/generated/gamebox";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LadderRankApplyRecordItem } from "./items/LadderRankApplyRecordItem";
import { LadderRankApplyTeamItem } from "./items/LadderRankApplyTeamItem";
import { LadderRankEvent as E } from "./LadderRankEvent";
import { LadderRankManager } from "./LadderRankManager";
import { LadderRankModel as L } from "./LadderRankModel";

/** The page mark of the shown hall: "teams,records"; "" once closed. */
export const LADDER_HALL_MARK = "ladderHall";
export const LADDER_HALL_BOXES_MARK = "ladderHallBoxes";

/**
 * Draws two lists straight from the ladder model and keeps no copy of its own. Bus events from the
 * ladder trigger refreshTeams or refreshRecords, which set the row count again, while the row
 * renderers look up the entries by index. Requests go out through the static methods of
 * LadderRankManager, and their results become visible only through the model and those events.
 */
export class LadderRankTeamHallWnd extends BaseWnd {
  get model(): L {
    return LadderRankManager.Instance.model;
  }

  /** The invitations first, then the player's own applications. */
  get records(): SeasonPvpTeamInviteMsg[] {
    // Builds a new array on each read. The row index refers to this joined order: with two
    // invitations and three applications, rows 0 and 1 are invitations and row 2 is the first
    // application. Count and renderer must both use this getter.
    return [...this.model.inviteList, ...this.model.applyList];
  }

  private list(name: string): UiList | null {
    return findList(this, name);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    Bus.Instance.addEventListener(E.LADDER_RANK_TEAM_LIST_UPDATE, this.refreshTeams, this);
    Bus.Instance.addEventListener(E.LADDER_RANK_INVITE_LIST_UPDATE, this.refreshRecords, this);
    const teams = this.list("teamList");
    if (teams) {
      teams.itemRenderer = (index: number, item: UiObject) => {
        // Looks up the list at drawing time, not at opening, so a team list replaced in the model
        // needs only a new count. An index past the end gives null.
        if (!item.isDisposed && item instanceof LadderRankApplyTeamItem) item.info = this.model.teamList[index] ?? null;
      };
      teams.on(UiEvent.CLICK_ITEM, this, this.onClickTeam);
    }
    const records = this.list("recordList");
    if (records)
      records.itemRenderer = (index: number, item: UiObject) => {
        if (item.isDisposed || !(item instanceof LadderRankApplyRecordItem)) return;
        const entry = this.records[index] ?? null;
        // The row's kind comes from the entry itself; a row without an entry falls back to the
        // application kind. The type is set before info, so it is already in place when info is
        // assigned.
        item.type = entry?.type ?? L.APPLY_TYPE;
        item.info = entry;
      };
    const page = this.UICtrls["c1"];
    if (page) page.selectedIndex = 0;
    // Asks for a fresh list. The two refresh calls below do not wait for it: they show what the
    // model holds now, and the list event redraws the rows later.
    LadderRankManager.teamOpenrestion1(L.GET_TEAM_LIST);
    this.refreshTeams();
    this.refreshRecords();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    // Removal names the same method and caller as the registration in OnShowWind; otherwise the
    // closed hall would go on refreshing its lists.
    Bus.Instance.removeEventListener(E.LADDER_RANK_TEAM_LIST_UPDATE, this.refreshTeams, this);
    Bus.Instance.removeEventListener(E.LADDER_RANK_INVITE_LIST_UPDATE, this.refreshRecords, this);
    const teams = this.list("teamList");
    if (teams) {
      teams.itemRenderer = null;
      // The click listener is taken off here because OnShowWind adds it on each opening.
      teams.off(UiEvent.CLICK_ITEM, this, this.onClickTeam);
    }
    const records = this.list("recordList");
    if (records) records.itemRenderer = null;
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(LADDER_HALL_MARK, "");
    markPage(LADDER_HALL_BOXES_MARK, "");
    super.OnHideWind();
  }

  /**
   * Setting the count is what redraws the rows; the renderer from OnShowWind must be in place by
   * then. The mark is written even if the list is missing from the layout.
   */
  refreshTeams(): void {
    const list = this.list("teamList");
    if (list) list.numItems = this.model.teamList.length;
    this.mark();
  }

  refreshRecords(): void {
    const list = this.list("recordList");
    if (list) list.numItems = this.records.length;
    this.mark();
  }

  /**
   * Counts come from the model, not from the drawn rows: four teams, two invitations and one
   * application give "4,3".
   */
  private mark(): void {
    markPage(LADDER_HALL_MARK, `${this.model.teamList.length},${this.records.length}`);
  }

  markBoxes(): void {
    const names = ["tabBtn0", "tabBtn1", "btnCreate", "btnRefresh", "closeBtn"];
    markPage(LADDER_HALL_BOXES_MARK, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  /** A click on a team applies to it, once. */
  onClickTeam(item: UiObject): void {
    // Rows of another type and rows without a team give null and are ignored. hasApply stops a
    // second request for a team the model already lists as applied to, so the guard works only as
    // far as the model is up to date.
    const team = item instanceof LadderRankApplyTeamItem ? item.info : null;
    if (!team || this.model.hasApply(team.teamId)) return;
    LadderRankManager.teamOpenrestion3(L.APPLY_TEAM, [team.teamId], 1);
  }

  tabBtn0Click(): void {
    const page = this.UICtrls["c1"];
    if (page) page.selectedIndex = 0;
  }

  tabBtn1Click(): void {
    const page = this.UICtrls["c1"];
    if (page) page.selectedIndex = 1;
  }

  btnCreateClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankCreateTeamWnd!);
  }

  /**
   * Sends the same request as on opening; the rows stay as they are until the list event arrives.
   */
  btnRefreshClick(): void {
    LadderRankManager.teamOpenrestion1(L.GET_TEAM_LIST);
  }
}
