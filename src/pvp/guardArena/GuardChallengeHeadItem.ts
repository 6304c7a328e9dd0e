// A guard head of a ranked player: the head icon and quality frame of the guard's stage, and the guard's tip.
import { CommonConst } from "../../data/CommonConst";
import { Goods } from "../../data/goods/Goods";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { GuardChallenge_GuardChallengeHeadItem } from "../../ui/bindings/GuardChallenge/GuardChallenge_GuardChallengeHeadItem";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import type { GuardArenaGuardInfo } from "./GuardArenaGuardInfo";

/**
 * Shows a guard's head and offers its tip. The info setter wipes pictures and tip fields and
 * unregisters the cell before it looks at the new guard, so a reused cell keeps nothing of its
 * previous one. Tip type and data are set before the cell is registered again.
 */
export class GuardChallengeHeadItem extends GuardChallenge_GuardChallengeHeadItem {
  tipType: string | null = null;
  tipData: GuardArenaGuardInfo | null = null;

  set info(guard: GuardArenaGuardInfo | null) {
    this.icon.url = "";
    this.profile.url = "";
    this.tipType = null;
    this.tipData = null;
    TipsMgr.Instance.unRegister(this);
    if (!guard) return;
    const stage = guardLookups.getGuardQuailtyByGuardIdAndProfile(guard.guardId, guard.stage) as
      | { Icon?: string | number; Quailty?: number }
      | null;
    // Without stage data both pictures stay empty, yet the tip is still registered below.
    if (stage) {
      this.icon.url = Goods.getGuardHeadItemIcon(Math.trunc(Number(stage.Icon) || 0));
      // Qualities count from 1 and the table from 0: quality 3 takes entry 2, while a missing or
      // zero quality counts as 1 and takes entry 0.
      this.profile.url = baseItemURL(CommonConst.QUALITY_RES[(Number(stage.Quailty) || 1) - 1]);
    }
    this.tipType = Ent.GuardChallengeDetialTips!;
    this.tipData = guard;
    TipsMgr.Instance.register(this);
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
