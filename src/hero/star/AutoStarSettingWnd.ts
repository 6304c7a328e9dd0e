// The three options of the automatic star making: the gold to spend, the highest quality sold and the highest
// quality composed, one single-choice list each. Confirm stores the chosen rows; cancel stores nothing.
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { StarModel } from "./StarManager";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** Each list with its option table and the text of one row. */
const LISTS = [
  ["autoCostList", StarModel.AUTO_COST, (value: number) => t("star.view.autoStar.cost", value)],
  ["autoSellList", StarModel.AUTO_SELL, (value: number) => t("star.view.autoStar.sell", value)],
  ["autoComposeList", StarModel.AUTO_COMPOSE, (value: number) => t("star.view.autoStar.compose", value)],
] as const;

export class AutoStarSettingWnd extends BaseWnd {
  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtTitle", t("star.view.autoStar.title"));
    for (const [name, table, text] of LISTS) {
      const list = this.list(name);
      if (!list) continue;
      list.selectionMode = "single";
      list.itemRenderer = (index, item) => {
        if (item instanceof UiButton) item.title = text(table[index]!);
      };
      list.numItems = table.length;
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const stored = GameSettings.Instance.getAutoStarSetting();
    const indices = [stored?.autoCost, stored?.autoSell, stored?.autoCompose];
    LISTS.forEach(([name, table], i) => {
      const list = this.list(name);
      if (!list) return;
      const index = indices[i];
      list.selectedIndex = Number.isInteger(index) && index! >= 0 && index! < table.length ? index! : 0;
    });
  }

  selected(name: string): number {
    return Math.max(0, this.list(name)?.selectedIndex ?? 0);
  }

  btnConfirmClick(): void {
    GameSettings.Instance.setAutoStarSetting(
      this.selected("autoCostList"),
      this.selected("autoSellList"),
      this.selected("autoComposeList"),
    );
    this.hide();
  }

  btnCancelClick(): void {
    this.hide();
  }
}
