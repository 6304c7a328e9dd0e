// Up to four mines where the player can still take a place at his grade band; outside the outer city, a line
// that says the list needs the outer city. Filled once as it opens.
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { recommendMines, type MineRecommendation } from "./MineRecommendation";
import { OuterCityManager } from "./OuterCityManager";
import { OuterCityResourceRecommendItem } from "./OuterCityResourceRecommendItem";
import { inOuterCity, t } from "./outerCityResourceText";

/** Pages of `showType`. */
export const RecommendShow = { NONE: 0, LIST: 1 } as const;

/**
 * No listener refreshes the window while it stands open: `fill` runs from `OnShowWind` alone, so a
 * mine taken meanwhile stays listed until the next opening.
 */
export class OuterCityResourceRecommendWnd extends BaseWnd {
  override setScenterValue = true;
  entries: MineRecommendation[] = [];

  /**
   * Looked up by name at each read; a missing child or one of another type gives null, so callers
   * test it first.
   */
  get listGoldMine(): UiList | null {
    const list = this.findChild("listGoldMine");
    return list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.setChildText("txt_title", t("OuterCityResourceRecommendWnd.title"));
    const list = this.listGoldMine;
    // The renderer goes in before `fill` sets `numItems`, so rows made for that count find it.
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    this.fill();
  }

  override OnHideWind(): void {
    if (this.listGoldMine) this.listGoldMine.itemRenderer = null;
    super.OnHideWind();
  }

  fill(): void {
    const model = OuterCityManager.Instance.model;
    // The model test also narrows the type for `recommendMines`.
    const inside = inOuterCity() && model !== null;
    this.entries = inside
      ? recommendMines(
          model,
          Player.Instance.thane.grades,
          PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaName ?? "",
        )
      : [];
    const show = this.UICtrls.showType;
    // Three entries select page 1, none page 0, whether the player is outside or no mine fits; the
    // tip below tells the two apart.
    if (show) show.selectedIndex = this.entries.length > 0 ? RecommendShow.LIST : RecommendShow.NONE;
    this.setChildText(
      "txtNoMineTip",
      t(inside ? "OuterCityResourceRecommendWnd.NoReMineTip" : "OuterCityResourceRecommendWnd.NotInOutCityTips"),
    );
    // Set last, because `renderRow` reads `entries` by index.
    if (this.listGoldMine) this.listGoldMine.numItems = this.entries.length;
  }

  renderRow(index: number, row: UiObject): void {
    // An index past the end passes null, which blanks the row's texts.
    if (row instanceof OuterCityResourceRecommendItem) row.info = this.entries[index] ?? null;
  }
}
