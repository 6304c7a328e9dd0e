// The guard arena's rank list, refilled whenever the arena replaces it.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { NumUnit } from "../../core/util/NumUnit";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { GuardArenaManager } from "./GuardArenaManager";
import { GuardChallengeRankItem } from "./GuardChallengeRankItem";

/**
 * Keeps no copy of the ranking: refresh only sets the row count from the arena model, and
 * renderRank reads the ranker from the model when a row is drawn. The update event runs refresh
 * again, from the init step until the window is hidden.
 */
export class GuardChallengeRankWnd extends BaseWnd {
  override setScenterValue = true;

  private get list(): UiList | null {
    return findList(this, "rankList");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) {
      list.itemRenderer = (index: number, item: UiObject) => this.renderRank(index, item);
      // A virtual list reuses its row items while scrolling, so renderRank has to overwrite the
      // whole row, with null for an index without a ranker.
      list.setVirtual();
    }
    Bus.Instance.addEventListener(GameNotify.GUARD_CHALLENGE_RANKINFO_UPDATE, this.refresh, this);
    // Draws the ranks the model already holds; a later answer comes in through the listener.
    this.refresh();
  }

  refresh(): void {
    const list = this.list;
    if (list) list.numItems = GuardArenaManager.Instance.model.playerGuardChallengeRankInfo.length;
  }

  private renderRank(index: number, item: UiObject): void {
    if (item instanceof GuardChallengeRankItem)
      item.info = GuardArenaManager.Instance.model.playerGuardChallengeRankInfo[index] ?? null;
  }

  override OnHideWind(): void {
    // Takes the same event, method and owner as the registration, so that refresh no longer runs
    // for a hidden window.
    Bus.Instance.removeEventListener(GameNotify.GUARD_CHALLENGE_RANKINFO_UPDATE, this.refresh, this);
    NumUnit.clearGListHandle(this.list);
    super.OnHideWind();
  }
}
