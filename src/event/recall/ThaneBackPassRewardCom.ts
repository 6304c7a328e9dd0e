// The returning player's pass level strip: the level rows with the progress strip under them that follows
// their scrolling, the experience toward the next level, the preview of the next highlighted level, and the
// doors to buying experience and the advanced track.
import { Lang } from "../../core/lang/Lang";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ThaneRecall_ThaneBackPassRewardCom } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneBackPassRewardCom";
import { passExp, passMarkerX, passScrollIndex } from "./recallPageRules";
import type { RegressPassportInfo } from "./RegressPassportInfo";
import { ThaneBackPassRewardItem } from "./ThaneBackPassRewardItem";
import { ThaneRecallManager } from "./ThaneRecallManager";

/** The preview looks this many rows past the first one in view. */
const PREVIEW_AHEAD = 5;

/** The first highlighted level from `from` on, else the repeating level. */
export function previewLevel(levels: readonly RegressPassportInfo[], from: number, repeat: RegressPassportInfo | null): RegressPassportInfo | null {
  return levels.slice(Math.max(from, 0)).find((level) => level.Tips) ?? repeat;
}

export class ThaneBackPassRewardCom extends ThaneRecall_ThaneBackPassRewardCom {
  private levels: RegressPassportInfo[] = [];
  private levelExp = 100;
  private buyExpMaxLevel = 0;
  /** Where the strip sits, under the list. */
  private stripX = 0;
  private stripWidth = 0;
  private markerX = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.setVirtual();
    this.rewardList.itemRenderer = (index: number, cell: UiObject) => {
      const level = this.levels[index];
      if (cell instanceof ThaneBackPassRewardItem && level) cell.info = level;
    };
    this.rewardList.on(UiEvent.SCROLL, this, this.onScroll);
    this.stripX = this.progress.x;
    this.buyExpMaxLevel = Number(ConfigValueHelper.Instance.getRegressPassport()[0]) || 0;
    this.buyExpBtn.onClick(this, this.onBuyExp);
    this.unLockBtn.onClick(this, this.onUnlock);
    this.lockBtn.onClick(this, this.onUnlock);
    this.claimBtn.onClick(this, this.onClaim);
  }

  onUpdate(): void {
    const mgr = ThaneRecallManager.Instance;
    this.levelExp = mgr.getNextPassportExp();
    const grade = mgr.grade;
    const exp = passExp(mgr.exp, this.levelExp, grade);
    this.levels = mgr.getPassportInfoList();
    this.rewardList.numItems = this.levels.length;
    this.curLevelLab.text = Lang.Instance.GetTranslation("ThaneBackPassView.level", grade);
    this.expProgress.value = exp.percent;
    this.expLab.text = exp.text;
    const locked = mgr.payState === 0;
    this.unLockBtn.visible = locked;
    this.lockBtn.visible = locked;
    this.buyExpBtn.enabled = grade < this.buyExpMaxLevel;
    this.claimBtn.enabled = mgr.checkPassportInfo();
    this.placeStrip(exp.value);
    this.rewardList.scrollToView(passScrollIndex(grade, mgr.progress, this.levels.length, this.buyExpMaxLevel), false, true);
    this.onScroll();
  }

  /** The strip is as long as the rows; its marker shows the level value on it. */
  private placeStrip(value: number): void {
    const pane = this.rewardList.scrollPane;
    this.stripWidth = pane ? Math.max(pane.contentWidth, this.rewardList.width) : this.rewardList.width;
    this.markerX = passMarkerX(value, this.levels.length, this.stripWidth);
  }

  /**
   * The strip follows the rows, so only the part under the rows in view shows: the bar fills up to the marker's
   * place in view and the marker hides once scrolled past. The preview is the next highlighted level past the
   * rows in view.
   */
  private onScroll(): void {
    const pos = this.rewardList.scrollPane?.posX ?? 0;
    const view = this.rewardList.width;
    const inView = this.markerX - pos;
    this.progress.x = this.stripX;
    this.progress.width = view;
    this.progress.max = view;
    this.progress.value = Math.min(Math.max(inView, 0), view);
    this.ani.visible = inView >= 0 && inView <= view;
    this.ani.x = this.stripX + inView - this.ani.width / 2;
    const step = (this.rewardList.getChildAt(0)?.width ?? 0) + this.rewardList.columnGap;
    const first = step > 0 ? Math.floor(pos / step) : 0;
    const preview = previewLevel(this.levels, first + PREVIEW_AHEAD, ThaneRecallManager.Instance.repeatPassportInfo);
    this.previewItem.visible = preview !== null;
    if (preview && this.previewItem instanceof ThaneBackPassRewardItem) this.previewItem.info = preview;
  }

  /** Where the marker sits on the whole strip, and the strip's length: for tests and the page's checks. */
  get marker(): { x: number; width: number } {
    return { x: this.markerX, width: this.stripWidth };
  }

  private onBuyExp(): void {
    if (this.buyExpBtn.enabled) ModuleMgr.Instance.open(Ent.ThaneBackPassBuyWnd!);
  }

  private onUnlock(): void {
    ModuleMgr.Instance.open(Ent.ThaneBackPassAdvanceWnd!);
  }

  private onClaim(): void {
    if (ThaneRecallManager.Instance.checkPassportInfo()) ThaneRecallManager.Instance.reqGetPassport();
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    this.rewardList.off(UiEvent.SCROLL, this, this.onScroll);
    this.buyExpBtn.offClick(this, this.onBuyExp);
    this.unLockBtn.offClick(this, this.onUnlock);
    this.lockBtn.offClick(this, this.onUnlock);
    this.claimBtn.offClick(this, this.onClaim);
    super.dispose();
  }
}
