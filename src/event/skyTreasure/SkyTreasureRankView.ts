// The sky treasure window's ranking page: a tab for the running round's ranking and one for the overall
// ranking, the chosen ranking's rows, the player's own rank and score, and the ranking's time left.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { StartupManager } from "../../login/StartupManager";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { SkyTreasure_SkyTreasureRankView } from "../../ui/bindings/SkyTreasure/SkyTreasure_SkyTreasureRankView";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { SkyTreasureActType } from "./SkyTreasureActType";
import { SkyTreasureEvent as E } from "./SkyTreasureEvent";
import type { SkyTreasureGradeRankInfo } from "./SkyTreasureGradeRankInfo";
import { SkyTreasureManager } from "./SkyTreasureManager";
import { SkyTreasureRankItem } from "./SkyTreasureRankItem";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

export class SkyTreasureRankView extends SkyTreasure_SkyTreasureRankView {
  /** The activity id of each tab. */
  tabs: string[] = [];
  private ranks: readonly number[] = [];
  private built = false;

  private get manager(): SkyTreasureManager {
    return SkyTreasureManager.Instance;
  }

  build(): void {
    this.listGrade.setVirtual();
    this.listGrade.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    this.listBtn.itemRenderer = (index: number, btn: UiObject) => this.renderTab(index, btn);
    this.gradeShow.selectedIndex = 0;
    // Listening before the tabs are built: with no tab the window closes at once, and its leaving then takes the
    // listeners off again instead of leaving a second tick that draws on a closed page.
    if (!this.built) {
      this.built = true;
      this.gradeShow.on(UiEvent.STATE_CHANGED, this, this.onPageChanged);
      this.listBtn.on(UiEvent.CLICK_ITEM, this, this.onTabClicked);
      StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.updateLeftTime, this);
      this.manager.addEventListener(E.SKY_TREASURE_ACTTEMPLATEINFO_UPDATE, this.buildTabs, this);
      this.manager.addEventListener(E.SKY_TREASURE_RANKINFO_UPDATE, this.updateRanking, this);
    }
    this.buildTabs();
  }

  /** The running round first, then the overall ranking while it is shown. */
  buildTabs(): void {
    const all = this.manager.model.getAllSkyTreasureActTempData();
    const round = all.find((a) => a.actType === SkyTreasureActType.SKY_TREASURE_ROUND_RANK_1 && a.isActOpen);
    const total = all.find((a) => a.actType === SkyTreasureActType.SKY_TREASURE_TOTAL_RANK && a.isActShow);
    this.tabs = [round, total].filter((a) => !!a).map((a) => a.actId);
    if (this.tabs.length === 0) {
      WndMgr.Instance.HideWind(Ent.SkyTreasureWnd!);
      return;
    }
    this.listBtn.numItems = this.tabs.length;
    this.listBtn.selectedIndex = 0;
    this.gradeShow.selectedIndex = 0;
    this.updateRanking();
    this.updateLeftTime();
  }

  private renderTab(index: number, btn: UiObject): void {
    const act = this.manager.model.findSkyTreasureActTempInfoByActId(this.tabs[index] ?? "");
    if (btn instanceof UiButton) btn.title = `${t("SkyTreasureRankView.Rank.Type")}${act?.actType ?? ""}`;
  }

  private onTabClicked(): void {
    this.gradeShow.selectedIndex = Math.max(0, this.listBtn.selectedIndex);
  }

  private onPageChanged(): void {
    this.updateRanking();
    this.updateLeftTime();
  }

  get shownRanking(): SkyTreasureGradeRankInfo | null {
    const model = this.manager.model;
    const actId = this.tabs[this.gradeShow.selectedIndex];
    return model.totalRankInfo && actId === model.totalRankInfo.actId ? model.totalRankInfo : model.roundRankInfo;
  }

  /** One row per rank held, in rank order: a gap in the ranks leaves no empty row and hides no rank. */
  updateRanking(): void {
    const ranking = this.shownRanking;
    this.ranks = ranking?.skyTreasureGradeRankArray ?? [];
    this.listGrade.numItems = this.ranks.length;
    const myRank = ranking?.myRank ?? 0;
    this.txtMyRank.text = t("SkyTreasureWnd.LotteryView.MyRank", myRank > 0 ? myRank : t("SkyTreasureRecordWnd.noRank"));
    this.txtMyGrade.text = t("SkyTreasureWnd.LotteryView.MyGrade", ranking?.myGrade ?? 0);
  }

  private renderRow(index: number, row: UiObject): void {
    if (row instanceof SkyTreasureRankItem) row.info = this.shownRanking?.getOneGradeInfoByRank(this.ranks[index] ?? 0);
  }

  updateLeftTime(): void {
    const actId = this.shownRanking?.actId ?? this.tabs[this.gradeShow.selectedIndex] ?? "";
    const left = this.manager.model.findSkyTreasureActTempInfoByActId(actId)?.actLeftTime ?? 0;
    this.rankLeftTime.text =
      left > 0 ? t("SkyTreasureWnd.LotteryView.RankLeftTime", DateFormatter.getSevenDateString(left)) : t("SkyTreasureWnd.LotteryView.ActEnd");
  }

  leave(): void {
    if (this.built) {
      this.gradeShow.off(UiEvent.STATE_CHANGED, this, this.onPageChanged);
      this.listBtn.off(UiEvent.CLICK_ITEM, this, this.onTabClicked);
      StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.updateLeftTime, this);
      this.manager.removeEventListener(E.SKY_TREASURE_ACTTEMPLATEINFO_UPDATE, this.buildTabs, this);
      this.manager.removeEventListener(E.SKY_TREASURE_RANKINFO_UPDATE, this.updateRanking, this);
    }
    this.built = false;
  }

  override dispose(): void {
    this.leave();
    this.listGrade.itemRenderer = null;
    this.listBtn.itemRenderer = null;
    super.dispose();
  }
}
