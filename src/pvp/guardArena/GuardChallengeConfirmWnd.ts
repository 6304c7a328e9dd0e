// The confirmation before a guard challenge: the opponent's name, its fighting capacity and up to three of
// its guards; confirming challenges it while challenges are left.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Tip } from "../../ui/widgets/Tip";
import { GuardArenaManager } from "./GuardArenaManager";
import { GuardChallengeConfirmItem } from "./GuardChallengeConfirmItem";
import type { GuardArenaOpponentGuard, GuardArenaOpponentInfo } from "./GuardArenaOpponentInfo";

/**
 * Works on the opponent handed over in the window's frame data: the init step fills the title, the
 * capacity and the three cells from it, and confirming sends that opponent's user id through the
 * arena manager. While the window is shown, a delayed page mark tells where its two buttons stand;
 * hiding withdraws it.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The guards of the three cells: a single guard stands in the middle one. */
export function confirmCellGuards(guards: readonly GuardArenaOpponentGuard[]): (GuardArenaOpponentGuard | null)[] {
  // One guard g gives [null, g, null]; two guards a and b give [a, b, null]; no guards give three
  // nulls, and a fourth guard would be dropped.
  if (guards.length === 1) return [null, guards[0]!, null];
  return [0, 1, 2].map((i) => guards[i] ?? null);
}

/** Page mark: where the confirmation's buttons are tapped. */
export const GUARD_CHALLENGE_CONFIRM_BOXES_MARK = "guardChallengeConfirmBoxes";

export class GuardChallengeConfirmWnd extends BaseWnd {
  override setScenterValue = true;

  /**
   * Null when the window was opened without data or without an opponent; the title then gets an
   * empty name, the capacity reads 0 and confirming does nothing.
   */
  get info(): GuardArenaOpponentInfo | null {
    const data = this.frameData as { info?: GuardArenaOpponentInfo } | null;
    return data?.info ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const info = this.info;
    this.setChildText("txtTitleName", t("GuardChallengeItem.Player.GuardNameDesc", info?.nickName ?? ""));
    this.setChildText("txtCapacityValue", String(info?.getTotalFightingCapacity() ?? 0));
    // Cells are named from item1 while the index starts at 0. Nulls are assigned too, which puts a
    // cell on its empty page.
    confirmCellGuards(info?.guardInfo ?? []).forEach((guard, i) => {
      const cell = this.findChild(`item${i + 1}`);
      if (cell instanceof GuardChallengeConfirmItem) cell.info = guard;
    });
  }

  override OnShowWind(): void {
    super.OnShowWind();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.mark);
  }

  private mark(): void {
    markPage(
      GUARD_CHALLENGE_CONFIRM_BOXES_MARK,
      boxesText([
        ["btnConfirm", this.findChild("btnConfirm")],
        ["btnCancel", this.findChild("btnCancel")],
      ]),
    );
  }

  override OnHideWind(): void {
    // The timer is cleared before the mark is emptied; a mark still pending would otherwise write
    // the button boxes again after the window is hidden.
    EngineTime.timer.clear(this, this.mark);
    markPage(GUARD_CHALLENGE_CONFIRM_BOXES_MARK, "");
    super.OnHideWind();
  }

  btnConfirmClick(): void {
    const info = this.info;
    if (!info) return;
    const arena = GuardArenaManager.Instance;
    // With no challenges left the player gets a tip and no request is sent.
    if (arena.model.leftChallengeCnt <= 0) {
      Tip.Instance.show(t("PetChallengeCtrl.lackChallengeCnt"));
      return;
    }
    arena.sendChallenge(info.userId);
  }

  btnCancelClick(): void {
    this.hide();
  }
}
