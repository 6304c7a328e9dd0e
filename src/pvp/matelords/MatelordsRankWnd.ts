// The matelords ranking: one tab per division, the teams of the chosen one, and the own team's division,
// rank and score; the reward button tells the ranking's rewards.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { MatelordsEvent } from "./MatelordsEvent";
import { MATELORDS_RANK_TABS, MatelordsManager } from "./MatelordsManager";
import type { MatelordsModel } from "./MatelordsModel";
import type { MatelordsRankInfo } from "./MatelordsRankInfo";
import { MatelordsRankItem } from "./MatelordsRankItem";

/**
 * Shows one division's lines at a time. The `rankType` controller holds the chosen tab; its change
 * runs `onTab`, which shows the stored lines and requests new ones. The answer is stored in the
 * model by tab, and the model's event runs `refresh` alone. The own team's labels are rewritten in
 * the same pass, from the model's team state.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The page mark of the shown ranking: "tab,lines"; "" once closed. */
export const MATELORDS_RANK_MARK = "matelordsRank";

export class MatelordsRankWnd extends BaseWnd {
  override setScenterValue = true;
  /** The lines the list shows: those of the selected tab. */
  rows: readonly MatelordsRankInfo[] = [];

  get model(): MatelordsModel {
    return MatelordsManager.Instance.model;
  }

  get rankType(): UiController | null {
    return this.contentPane?.getController("rankType") ?? null;
  }

  get list(): UiList | null {
    return findList(this, "rankList");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) {
      // Reads `this.rows` at each call, so it follows the new array that `refresh` puts there.
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof MatelordsRankItem) item.info = this.rows[index] ?? null;
      };
      // A virtual list reuses its cells while scrolling, so the renderer must set the whole line
      // each time, null included.
      list.setVirtual();
    }
    // The own division's tab first.
    const own = this.model.teamType - 1;
    // Team types 1 to 4 stand for tabs 0 to 3: type 3 selects tab 2. Type 0, the model's starting
    // value, gives -1 and leaves the selection as it is.
    const tabs = this.rankType;
    if (tabs && own >= 0 && own < MATELORDS_RANK_TABS) tabs.selectedIndex = own;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.model.on(MatelordsEvent.INFO_UPDATE, this.refresh, this);
    this.rankType?.on(UiEvent.STATE_CHANGED, this, this.onTab);
    // Called directly, since the tab chosen during set-up was selected before this listener was
    // added.
    this.onTab();
  }

  override OnHideWind(): void {
    this.model.off(MatelordsEvent.INFO_UPDATE, this.refresh, this);
    this.rankType?.off(UiEvent.STATE_CHANGED, this, this.onTab);
    NumUnit.clearGListHandle(this.list);
    markPage(MATELORDS_RANK_MARK, "");
    super.OnHideWind();
  }

  /**
   * Falls back to the first tab when the window has no `rankType` controller.
   */
  get tab(): number {
    return this.rankType?.selectedIndex ?? 0;
  }

  /** A tab shows what it holds at once and asks for its lines again. */
  onTab(): void {
    // Only this method sends the request. The answer raises `INFO_UPDATE`, which is tied to
    // `refresh`; tied to `onTab`, each answer would ask again without end.
    this.refresh();
    MatelordsManager.Instance.sendRequestRank(this.tab);
  }

  /**
   * Runs for team state changes and for the answer of any tab, so it looks up the selected tab
   * afresh: an answer for tab 1 that arrives while tab 2 is open is stored but not shown.
   */
  refresh(): void {
    const model = this.model;
    this.rows = model.rankList.get(this.tab) ?? [];
    const list = this.list;
    // Set after `rows`, because the renderer takes its lines from there.
    if (list) list.numItems = this.rows.length;
    this.setChildText("teamTypeLab", model.teamTypeName);
    this.setChildText(
      "teamRankLab",
      model.order <= 0 ? t("SkyTreasureRecordWnd.noRank") : t("warlords.WarlordsGeneralListCell.str02", model.order),
    );
    this.setChildText("teamScoreLab", String(model.totalScore));
    markPage(MATELORDS_RANK_MARK, `${this.tab},${this.rows.length}`);
  }

  /**
   * The four tab handlers only move the controller; the lines and the request follow from its
   * change event.
   */
  tab0Click(): void {
    this.selectTab(0);
  }

  tab1Click(): void {
    this.selectTab(1);
  }

  tab2Click(): void {
    this.selectTab(2);
  }

  tab3Click(): void {
    this.selectTab(3);
  }

  private selectTab(index: number): void {
    const tabs = this.rankType;
    if (tabs) tabs.selectedIndex = index;
  }

  /**
   * Uses the general help window with its own text, so the rewards need no request.
   */
  btnRewardClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("Matelords.Rank.Reward.Tips") });
  }
}
