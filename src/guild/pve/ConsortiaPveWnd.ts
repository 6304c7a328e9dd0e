// The guild PvE window: the chapter page and the chapter reward panel of one chapter and difficulty, the
// player's counters, the boss of the node under attack and its challengers, and the ways to the season
// windows. Opened with an optional { chapterId, difficulty }; by default the guild's current chapter.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaPveEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";
import { ConsortiaPveChapterPage } from "./ConsortiaPveChapterPage";
import { ConsortiaPveChapterRewardPanel } from "./ConsortiaPveChapterRewardPanel";
import { ConsortiaPveLevelChallengeMemberListPanel } from "./ConsortiaPveLevelChallengeMemberListPanel";
import { ConsortiaPveMgr } from "./ConsortiaPveMgr";
import { ConsortiaPveModel } from "./ConsortiaPveModel";
import { ConsortiaPveOp } from "./ConsortiaPveOp";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's mark of the chapter shown: "chapter:difficulty|node states" ("-" for a hidden node). */
export const CONSORTIA_PVE_MARK = "consortiaPve";

/** The chapters of a difficulty: normal 1..5, hard 6..7. */
export function chapterRange(difficulty: number): [number, number] {
  const normal = ConsortiaPveModel.NUMBER_CHAPTER;
  return difficulty === 0 ? [1, normal] : [normal + 1, ConsortiaPveModel.TOTAL_CHAPTER];
}

export class ConsortiaPveWnd extends BaseWnd {
  chapterId = 1;
  difficulty = 0;
  /** Opened on the guild's chapter: the data the window asks for on opening may move the guild on from it. */
  followsGuild = false;

  get model(): ConsortiaPveModel {
    return ConsortiaPveMgr.Instance.model;
  }

  get page(): ConsortiaPveChapterPage | null {
    const page = this.findChild("chapterPage");
    return page instanceof ConsortiaPveChapterPage ? page : null;
  }

  get rewardPanel(): ConsortiaPveChapterRewardPanel | null {
    const panel = this.findChild("rewardPanel");
    return panel instanceof ConsortiaPveChapterRewardPanel ? panel : null;
  }

  get memberPanel(): ConsortiaPveLevelChallengeMemberListPanel | null {
    const panel = this.findChild("memberPanel");
    return panel instanceof ConsortiaPveLevelChallengeMemberListPanel ? panel : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as { chapterId?: unknown; difficulty?: unknown };
    const chapter = Number(data.chapterId ?? this.model.curChapterId);
    const start = Number.isInteger(chapter) ? chapter : this.model.curChapterId;
    const difficulty = Number(data.difficulty ?? (start > ConsortiaPveModel.NUMBER_CHAPTER ? 1 : 0)) === 1 ? 1 : 0;
    this.followsGuild = data.chapterId === undefined;
    if (this.memberPanel) this.memberPanel.visible = false;
    Bus.Instance.addEventListener(ConsortiaPveEvent.CONSORTIA_PVE_DATA_UPDATE, this.__dataHandler, this);
    Bus.Instance.addEventListener(ConsortiaPveEvent.CONSORTIA_PVE_CUR_NODE_UPDATE, this.refreshNode, this);
    closeOutsideGuild(this, true);
    this.showChapter(start, difficulty);
    this.refreshNode();
    // The guild may have moved on since the tool bar asked.
    ConsortiaPveMgr.Instance.sendRequest(ConsortiaPveOp.OP_REQUEST_DATA);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ConsortiaPveEvent.CONSORTIA_PVE_DATA_UPDATE, this.__dataHandler, this);
    Bus.Instance.removeEventListener(ConsortiaPveEvent.CONSORTIA_PVE_CUR_NODE_UPDATE, this.refreshNode, this);
    closeOutsideGuild(this, false);
    markPage(CONSORTIA_PVE_MARK, "");
    super.OnHideWind();
  }

  /** Shows a chapter of a difficulty on the page and the panel; one outside the difficulty is logged by the page. */
  showChapter(chapterId: number, difficulty: number): void {
    this.chapterId = chapterId;
    this.difficulty = difficulty;
    this.contentPane?.getController("c1")?.setSelectedIndex(difficulty);
    this.page?.switchPage(chapterId, difficulty);
    this.rewardPanel?.updateChapterName(chapterId, difficulty);
    const [first, last] = chapterRange(difficulty);
    this.setChildVisible("prevBtn", chapterId > first);
    this.setChildVisible("nextBtn", chapterId < last);
    this.markNodes();
  }

  markNodes(): void {
    const states = (this.page?.nodes ?? []).map((node) => (node.visible ? String(node.state) : "-"));
    markPage(CONSORTIA_PVE_MARK, `${this.chapterId}:${this.difficulty}|${states.join(",")}`);
  }

  /** New data: the page redraws its nodes; the panel follows the event by itself. */
  __dataHandler(): void {
    const current = this.model.curChapterId;
    if (this.followsGuild && current !== this.chapterId)
      this.showChapter(current, current > ConsortiaPveModel.NUMBER_CHAPTER ? 1 : 0);
    this.followsGuild = false;
    this.page?.refresh();
    this.refreshNode();
    this.markNodes();
  }

  /** The counters and the boss of the node under attack. */
  refreshNode(): void {
    const model = this.model;
    this.setChildText(
      "timesTxt",
      t("ConsortiaPveWnd.times", model.daytimes, model.weekExtraTimes, model.data.extraTimes),
    );
    const node = model.curNodeData;
    const bar = this.findChild("bossHpBar");
    if (bar instanceof UiProgressBar) {
      bar.max = Math.max(1, node.bossMaxHp);
      bar.value = Math.max(0, Math.min(node.bossHp, bar.max));
    }
    this.setChildText("bossTxt", node.curNodeId > 0 ? t("ConsortiaPveWnd.bossHp", node.bossHp, node.bossMaxHp) : "");
    // An open challengers list follows the node's new attackers.
    const members = this.memberPanel;
    if (members?.visible) members.setData(node.players);
  }

  prevBtnClick(): void {
    this.followsGuild = false;
    const [first] = chapterRange(this.difficulty);
    if (this.chapterId > first) this.showChapter(this.chapterId - 1, this.difficulty);
  }

  nextBtnClick(): void {
    this.followsGuild = false;
    const [, last] = chapterRange(this.difficulty);
    if (this.chapterId < last) this.showChapter(this.chapterId + 1, this.difficulty);
  }

  normalBtnClick(): void {
    this.followsGuild = false;
    if (this.difficulty === 0) return;
    this.showChapter(Math.min(this.model.curChapterId, ConsortiaPveModel.NUMBER_CHAPTER), 0);
  }

  /** Hard opens once the five normal chapters are done. */
  hardBtnClick(): void {
    this.followsGuild = false;
    if (this.difficulty === 1) return;
    if (this.model.getChapterCompleteCount() < ConsortiaPveModel.NUMBER_CHAPTER) {
      Tip.Instance.show(t("ConsortiaPveWnd.hardLocked"));
      return;
    }
    this.showChapter(Math.max(this.model.curChapterId, ConsortiaPveModel.NUMBER_CHAPTER + 1), 1);
  }

  challengersBtnClick(): void {
    const panel = this.memberPanel;
    if (!panel) return;
    panel.setData(this.model.curNodeData.players);
    panel.visible = true;
  }

  rankBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ConsortiaPveSeasonRankWnd!);
  }

  seasonRewardBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ConsortiaPveSeasonRewardWnd!);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("ConsortiaPve.help") });
  }
}
