// A star's seek progress: the bar of seeks made and up to five reward boxes placed along it at their counts.
// The ruins page shows the star-moon player's own progress; other pages hand their counts in through setInfo.
import { CccActiveType } from "../../net/protocol/CccActiveType";
import type { StarMoonRemainsProcessRewardTempMsg, StarMoonRemainsStarTempMsg } from "../../proto/generated/cccactive";
import { Funny_StarMoonRuinsSeekProgressView } from "../../ui/bindings/Funny/Funny_StarMoonRuinsSeekProgressView";
import { StarMoonMgr } from "./StarMoonMgr";
import { StarMoonRuinsProgressBox } from "./StarMoonRuinsProgressBox";

const MAX_BOXES = 5;

export class StarMoonRuinsSeekProgressView extends Funny_StarMoonRuinsSeekProgressView {
  private template: StarMoonRemainsStarTempMsg | null = null;
  private rewards: StarMoonRemainsProcessRewardTempMsg[] = [];
  /** The seek count that fills the bar: the last shown reward's. */
  private max = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.progressBar.max = 100;
    for (const box of this.boxes) box.visible = false;
  }

  /** Lays the boxes out for one star. */
  initData(template: StarMoonRemainsStarTempMsg): void {
    this.template = template;
    this.rewards = template.processRewards ?? [];
    this.layOut();
  }

  /** The star-moon player's progress at the laid-out star; nothing before `initData`. */
  updateView(): void {
    if (!this.template) return;
    const player = StarMoonMgr.Instance.getInfo(CccActiveType.STAR_MOON_REMAINS!)?.playerInfo;
    this.show(player?.lotteryTimes ?? 0, player?.drawProcess ?? 0, player?.starId ?? 0);
  }

  /** Lays out and shows the given counts in one call; a star without progress rewards hides the view. */
  setInfo(template: StarMoonRemainsStarTempMsg | null | undefined, lotteryTimes: number, drawProcess: number, currentStarId: number): void {
    if (!template || !template.processRewards?.length) {
      this.visible = false;
      return;
    }
    this.visible = true;
    this.initData(template);
    this.show(lotteryTimes, drawProcess, currentStarId);
  }

  private get boxes(): StarMoonRuinsProgressBox[] {
    return [this.box0, this.box1, this.box2, this.box3, this.box4].filter((box): box is StarMoonRuinsProgressBox => box instanceof StarMoonRuinsProgressBox);
  }

  private layOut(): void {
    const boxes = this.boxes;
    for (const box of boxes) {
      box.visible = false;
      box.clear();
    }
    const shown = Math.min(this.rewards.length, MAX_BOXES);
    this.max = shown > 0 ? (this.rewards[shown - 1]!.process ?? 0) : 0;
    for (let i = 0; i < shown; i++) {
      const box = boxes[i]!;
      box.visible = true;
      box.x = this.max > 0 ? this.progressBar.width * ((this.rewards[i]!.process ?? 0) / this.max) : 0;
      box.info = this.rewards[i]!;
    }
  }

  /** A star behind the player's is done: a full bar and every box reached, whatever the counts say. */
  private show(lotteryTimes: number, drawProcess: number, currentStarId: number): void {
    const template = this.template!;
    if (currentStarId > (template.starId ?? 0)) {
      lotteryTimes = this.max;
      drawProcess = this.rewards[this.rewards.length - 1]?.process ?? 0;
    }
    // A maximum of 0 would divide by zero: the bar stays empty.
    this.progressBar.value = this.max > 0 ? (lotteryTimes / this.max) * 100 : 0;
    const shown = Math.min(this.rewards.length, MAX_BOXES);
    for (let i = 0; i < shown; i++) {
      this.boxes[i]?.updateState(drawProcess >= (this.rewards[i]!.process ?? 0));
    }
  }
}
