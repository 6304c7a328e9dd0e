// The charm event's rank page: the award tiers with their holders, the task strip, the time left in the ranking
// period, its cut-off, the player's own place, the rules and the full ranking.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import { Charm_CharmRankEventView } from "../../ui/bindings/Charm/Charm_CharmRankEventView";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { CharmRankEventBottom } from "./CharmRankEventBottom";
import { CharmRankEventItem } from "./CharmRankEventItem";
import { CharmValueManager } from "./CharmValueManager";

/**
 * Paints the page from the shared charm model. Construction installs the row renderer and the two
 * button handlers; onShow then copies the model's current values into the labels and the task
 * strip and sets the row count, so newer data appears in them once onShow runs again. The renderer
 * looks its award tier up by index in the model when a cell is drawn. Without a model the page
 * shows no rows, blank texts and a period that is over.
 */
export class CharmRankEventView extends Charm_CharmRankEventView {
  override onConstruct(): void {
    super.onConstruct();
    this.list.setVirtual();
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof CharmRankEventItem) cell.info = CharmValueManager.Instance.model?.tempRankArr[index] ?? null;
    };
    new BtnWrap(this.rankBtn).onClick(this, this.onRank);
    new BtnWrap(this.helpBtn).onClick(this, this.onHelp);
  }

  onShow(): void {
    const model = CharmValueManager.Instance.model;
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    this.list.numItems = model?.tempRankArr.length ?? 0;
    if (this.rankBottom instanceof CharmRankEventBottom) {
      this.rankBottom.setInfo(model?.bottomData ?? null);
      // A missing model counts as ended, in line with the time label below.
      this.rankBottom.setIsOutDate(model?.getIsEnd ?? true);
    }
    this.title.text = model?.desc ?? "";
    this.refreshTime();
    this.cutoffLab.text = model ? DateFormatter.format(model.endDate, DateFormatter.DEFAULT_PATTERN) : "";
    // Rank 0 means no place: it is the model's starting value and also what a notice without a
    // rank leaves.
    const rank = model?.selfRank ?? 0;
    this.selfRankLab.text = rank > 0 ? t("CharmRankEventView.selfRank", rank) : t("CharmRankEventView.notRanked");
  }

  /** The ranking period's time left; an ended period reads as over. */
  refreshTime(): void {
    const model = CharmValueManager.Instance.model;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    // Rounded down to whole seconds: 90,500 ms left gives 90, while the last 999 ms give 0 and
    // already read as over. A period past its end gives a negative number and takes the same
    // branch.
    const left = model ? Math.floor((model.endDate.getTime() - now) / 1000) : 0;
    this.leftTimeLab.text =
      left > 0 ? DateFormatter.getSevenDateString(left) : Lang.Instance.GetTranslation("CharmRankEventBottom.over");
  }

  onRank(): void {
    ModuleMgr.Instance.open(Ent.CharmRankWnd!);
  }

  onHelp(): void {
    const t = (key: string) => Lang.Instance.GetTranslation(key);
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("CharmRankEventView.help") });
  }
}
