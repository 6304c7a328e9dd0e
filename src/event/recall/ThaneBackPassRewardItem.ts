// A level of the returning player's pass: its free and advanced reward with their states; a tap claims every
// ready reward at once.
import { Lang } from "../../core/lang/Lang";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ThaneRecall_ThaneBackPassRewardItem } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneBackPassRewardItem";
import { REPEAT_PASSPORT_DAY, type RegressPassportInfo } from "./RegressPassportInfo";
import { ThaneRecallManager } from "./ThaneRecallManager";

/** The state keys of a half: 0 level below, 1 claimable, 2 claimed. */
const STATE_KEYS = ["ThaneBackPassRewardItem.locked", "ThaneBackPassRewardItem.ready", "ThaneBackPassRewardItem.claimed"];

export class ThaneBackPassRewardItem extends ThaneRecall_ThaneBackPassRewardItem {
  private level: RegressPassportInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onTap);
  }

  set info(level: RegressPassportInfo) {
    this.level = level;
    const repeat = level.Day === REPEAT_PASSPORT_DAY;
    this.typeCtrl.selectedIndex = repeat ? 2 : level.Tips ? 1 : 0;
    if (this.normalItem instanceof ItemCell) this.normalItem.info = level.normalRewards[0] ?? null;
    if (this.advancedItem instanceof ItemCell) this.advancedItem.info = level.advancedRewards[0] ?? null;
    const mgr = ThaneRecallManager.Instance;
    this.titleLab.text = Lang.Instance.GetTranslation("ThaneBackPassRewardItem.level", repeat ? mgr.passportMaxDay : level.Day);
    this.normalState.text = Lang.Instance.GetTranslation(STATE_KEYS[level.normalState]!);
    this.advancedState.text = level.isPay
      ? Lang.Instance.GetTranslation(STATE_KEYS[level.advancedState]!)
      : Lang.Instance.GetTranslation("ThaneBackPassRewardItem.advanced");
    // The repeating level gives its reward once per level reached past the last and not yet claimed.
    if (repeat) this.advancedState.text += Lang.Instance.GetTranslation("ThaneBackPassRewardItem.repeat", mgr.getRepeatRewardCount());
    // A ready row takes the tap itself, so a tap on a reward claims instead of showing its tip.
    this.normalItem.touchable = !this.claimable;
    this.advancedItem.touchable = !this.claimable;
  }

  /** Either half ready: the one claim takes every ready reward. */
  get claimable(): boolean {
    return this.level !== null && (this.level.normalState === 1 || this.level.advancedState === 1);
  }

  private onTap(): void {
    if (this.claimable) ThaneRecallManager.Instance.reqGetPassport();
  }

  override dispose(): void {
    this.offClick(this, this.onTap);
    super.dispose();
  }
}
