// The chapter reward panel: the chapter's title, the chests of the difficulty and the bar of completed chapters.
// Normal shows chapters 1 to 5 on the five chests; hard shows chapters 6 and 7 on the second and fourth.
import { Bus } from "../../core/events/Bus";
import { markPage } from "../../platform/page/pageMark";
import { ConsortiaPve_ConsortiaPveChapterRewardPanel } from "../../ui/bindings/ConsortiaPve/ConsortiaPve_ConsortiaPveChapterRewardPanel";
import { ConsortiaPveEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaPveChapterRewardItem } from "./ConsortiaPveChapterRewardItem";
import { ConsortiaPveMgr } from "./ConsortiaPveMgr";
import { ConsortiaPveModel } from "./ConsortiaPveModel";
import { chapterName } from "./pveChapterLayouts";

/** The chests of hard chapters 6 and 7. */
const HARD_CHESTS: Readonly<Record<number, number>> = { 1: 6, 3: 7 };
/** The page's mark of the chests shown: "chapter:award state", ","-separated. */
export const CONSORTIA_PVE_CHESTS_MARK = "consortiaPveChests";

/** The bar: normal counts up to five chapters; hard counts the two hard chapters done, within 0..100. */
export function chapterBarValue(difficulty: number, completed: number): number {
  const normal = ConsortiaPveModel.NUMBER_CHAPTER;
  if (difficulty === 0) return (Math.min(completed, normal) / normal) * 100;
  const hard = (completed - normal) / ConsortiaPveModel.NUMBER_HARD_CHAPTER;
  return Math.max(0, Math.min(1, hard)) * 100;
}

export class ConsortiaPveChapterRewardPanel extends ConsortiaPve_ConsortiaPveChapterRewardPanel {
  /** The chapter shown; 0 until the window names one, then the guild's current chapter stands in. */
  chapterId = 0;
  difficulty = 0;
  chests: ConsortiaPveChapterRewardItem[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.chests = [this.chest1, this.chest2, this.chest3, this.chest4, this.chest5].filter(
      (chest): chest is ConsortiaPveChapterRewardItem => chest instanceof ConsortiaPveChapterRewardItem,
    );
    Bus.Instance.addEventListener(ConsortiaPveEvent.CONSORTIA_PVE_DATA_UPDATE, this.refreshWithTitle, this);
    this.refreshWithTitle();
  }

  /** New data keeps the chapter the window shows: the guild's progress does not turn the panel's page. */
  refreshWithTitle(): void {
    this.updateChapterName(this.chapterId || ConsortiaPveMgr.Instance.model.curChapterId, this.difficulty);
  }

  updateChapterName(chapterId: number, difficulty: number): void {
    this.chapterId = chapterId;
    this.difficulty = difficulty;
    this.chapterTitleText.text = chapterName(chapterId);
    this.c1.selectedIndex = difficulty;
    this.refreshChests();
  }

  refreshChests(): void {
    const completed = ConsortiaPveMgr.Instance.model.getChapterCompleteCount();
    if (this.difficulty === 0) this.chests.forEach((chest, i) => chest.setInfo(i + 1));
    else for (const [at, chapter] of Object.entries(HARD_CHESTS)) this.chests[Number(at)]?.setInfo(chapter);
    this.chapterProgressBar.value = chapterBarValue(this.difficulty, completed);
    const shown = this.difficulty === 0 ? this.chests : Object.keys(HARD_CHESTS).map((at) => this.chests[Number(at)]);
    markPage(CONSORTIA_PVE_CHESTS_MARK, shown.map((c) => `${c?.chapterId}:${c?.stateCtrl.selectedIndex}`).join(","));
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(ConsortiaPveEvent.CONSORTIA_PVE_DATA_UPDATE, this.refreshWithTitle, this);
    markPage(CONSORTIA_PVE_CHESTS_MARK, "");
    this.chests = [];
    super.dispose();
  }
}
