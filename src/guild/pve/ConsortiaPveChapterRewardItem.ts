// One chapter chest of the reward panel. A chapter the server reported shows its reward state and, on a click,
// claims a claimable reward and opens the chapter's details; one it has not reported only tips its rewards.
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { ConsortiaPve_ConsortiaPveChapterRewardItem } from "../../ui/bindings/ConsortiaPve/ConsortiaPve_ConsortiaPveChapterRewardItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ConsortiaPveMgr } from "./ConsortiaPveMgr";
import { ConsortiaPveOp } from "./ConsortiaPveOp";
import { ConsortiaPveAwardState, type ConsortiaPveChapterInfo } from "./ConsortiaPveRecords";
import { chapterNodes } from "./pveChapterLayouts";

/**
 * Keeps one chapter's record, as the model held it at the last setInfo, and lets that record
 * decide what the chest shows and what a click does. The model replaces its records when new data
 * comes, so setInfo has to run again before the chest shows or claims by the new state.
 */
export class ConsortiaPveChapterRewardItem extends ConsortiaPve_ConsortiaPveChapterRewardItem {
  chapterId = 0;
  record: ConsortiaPveChapterInfo | null = null;
  tipType: string | null = null;
  tipData: unknown = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.__clickHandler);
  }

  setInfo(chapterId: number): void {
    this.chapterId = chapterId;
    this.chestTxt.text = String(chapterId);
    const first = chapterNodes(chapterId)[0] ?? null;
    this.record = ConsortiaPveMgr.Instance.model.getChapterDataByChapterId(chapterId);
    if (this.record) {
      // The chest may carry a tip from an earlier setInfo, made before its chapter was reported;
      // it is dropped before the reward state shows.
      TipsMgr.Instance.unRegister(this, false);
      this.tipType = null;
      this.tipData = null;
      // The award state doubles as the page index of stateCtrl, so the two numberings have to
      // agree.
      this.stateCtrl.selectedIndex = this.record.awardState;
      return;
    }
    this.stateCtrl.selectedIndex = ConsortiaPveAwardState.NOT_YET;
    this.tipType = Ent.RewardBoxTips!;
    this.tipData = [1, first];
    TipsMgr.Instance.register(this);
  }

  __clickHandler(): void {
    const record = this.record;
    if (!record) return;
    // A claim does not end the click: the details open as well, with the record as it was before
    // any answer.
    if (record.awardState === ConsortiaPveAwardState.CLAIMABLE) {
      ConsortiaPveMgr.Instance.sendChapterRewardRequest(ConsortiaPveOp.OP_BOX_AWARD, this.chapterId, record.difficulty);
    }
    ModuleMgr.Instance.open(Ent.ConsortiaPveChapterRewardDetailsWnd!, record);
  }

  override dispose(): void {
    this.offClick(this, this.__clickHandler);
    TipsMgr.Instance.unRegister(this);
    this.record = null;
    super.dispose();
  }
}
