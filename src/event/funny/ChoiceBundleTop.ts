// The choice bundle's purchase bar: the time left, the purchase counter that counts (purchases, or bought
// goods when there are treasures of that kind) and the treasures placed along the bar at their milestones.
import { ChoiceBundleMgr } from "../../shop/choiceBundle/ChoiceBundleMgr";
import type { GiftPackInfo } from "../../shop/choiceBundle/GiftPackInfo";
import { Funny_ChoiceBundleTop } from "../../ui/bindings/Funny/Funny_ChoiceBundleTop";
import { ChoiceBundleTreasure } from "./ChoiceBundleTreasure";

/** Treasures counted by purchases and by bought goods. */
const BY_TIMES = -1;
const BY_NUMS = -2;
/** A treasure's centre sits on its milestone: its views are 20 wide each side of their x. */
const TREASURE_OFFSET = 10;

export class ChoiceBundleTop extends Funny_ChoiceBundleTop {
  readonly treasures: ChoiceBundleTreasure[] = [];

  override onConstruct(): void {
    super.onConstruct();
    const title = this.progress.getChild("title");
    if (title) title.visible = false;
  }

  updateTime(): void {
    this.timeLab.text = ChoiceBundleMgr.Instance.timeTips();
  }

  updateView(): void {
    const mgr = ChoiceBundleMgr.Instance;
    this.updateTime();
    this.curTxt.visible = false;
    this.curTxt2.visible = false;
    let treasures: GiftPackInfo[] | null = null;
    const byTimes = mgr.getBundlesByType(BY_TIMES);
    if (byTimes) {
      treasures = byTimes;
      this.showCount(mgr.buyTimes);
      this.curTxt.visible = true;
    }
    const byNums = mgr.getBundlesByType(BY_NUMS);
    if (byNums) {
      treasures = byNums;
      this.showCount(mgr.buyNums);
      this.curTxt.visible = false;
      this.curTxt2.visible = true;
    }
    if (treasures) this.placeTreasures(treasures);
  }

  private showCount(count: number): void {
    this.curLab.text = String(count);
    this.progress.value = count;
  }

  /** Milestones of 0 (or a bar whose largest milestone is 0) sit at the bar's start: no division by zero. */
  private placeTreasures(list: readonly GiftPackInfo[]): void {
    const sorted = [...list].sort((a, b) => a.limit - b.limit);
    const max = Math.max(0, sorted.at(-1)!.limit);
    this.progress.max = max;
    // Every milestone at 0: nothing to fill, so no bar.
    this.progress.visible = max > 0;
    for (const old of this.treasures.splice(0)) old.dispose();
    const step = max > 0 ? this.progress.width / max : 0;
    for (const treasure of sorted) {
      const view = ChoiceBundleTreasure.createInstance() as ChoiceBundleTreasure | null;
      if (!view) continue;
      view.info = treasure;
      view.setXY(this.progress.x - TREASURE_OFFSET + step * Math.max(0, treasure.limit), this.progress.y);
      this.addChild(view);
      this.treasures.push(view);
    }
  }

  override dispose(): void {
    for (const view of this.treasures.splice(0)) view.dispose();
    super.dispose();
  }
}
