// The leader's answers to the team's applications: one row per applicant, or all of them at once.
import { Bus } from "../../core/events/Bus";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { LadderRankAuditingItem } from "./items/LadderRankAuditingItem";
import { LadderRankEvent as E } from "./LadderRankEvent";
import { LadderRankManager } from "./LadderRankManager";
import { LadderRankModel as L } from "./LadderRankModel";

/** The page mark of the shown window: the applicants' nick names; "" once closed. */
export const LADDER_AUDITING_MARK = "ladderAuditing";
/**
 * The two answers handed to answerAll, which passes them on unchanged in the request to the
 * manager.
 */
const AGREE = 1;
const REFUSE = 2;

/**
 * Rows are never stored here: the renderer, the page mark and the bulk answers each read the
 * model's applyList when they run, so a new list only needs the update event to reach refresh.
 */
export class LadderRankAuditingWnd extends BaseWnd {
  get model(): L {
    return LadderRankManager.Instance.model;
  }

  get list(): UiList | null {
    return findList(this, "list");
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    Bus.Instance.addEventListener(E.LADDER_RANK_INVITE_LIST_UPDATE, this.refresh, this);
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, item: UiObject) => {
        // An index past the end of a list that has since shrunk gives the row null instead of
        // undefined.
        if (!item.isDisposed && item instanceof LadderRankAuditingItem) item.info = this.model.applyList[index] ?? null;
      };
    }
    LadderRankManager.teamOpenrestion1(L.SELF_TEAM_INFO);
    // Shows the applications the model already holds; the update event runs refresh again when the
    // list changes.
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(E.LADDER_RANK_INVITE_LIST_UPDATE, this.refresh, this);
    const list = this.list;
    // The renderer closes over this window, so it is dropped on hiding and the list can no longer
    // call into it.
    if (list) list.itemRenderer = null;
    markPage(LADDER_AUDITING_MARK, "");
    super.OnHideWind();
  }

  refresh(): void {
    const list = this.list;
    if (list) list.numItems = this.model.applyList.length;
    markPage(LADDER_AUDITING_MARK, this.model.applyList.map((entry) => entry.nickName).join(","));
  }

  btnAgreeAllClick(): void {
    this.answerAll(AGREE);
  }

  btnIngoreAllClick(): void {
    this.answerAll(REFUSE);
  }

  private answerAll(choose: number): void {
    const userIds = this.model.applyList.map((entry) => entry.userId);
    // With no applicants nothing is sent, yet the window still closes.
    if (userIds.length > 0) LadderRankManager.teamOpenrestion4(L.LEADER_DEAL_TEAM_INFO, choose, userIds);
    this.OnBtnClose();
  }
}
