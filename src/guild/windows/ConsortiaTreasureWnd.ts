// The treasure mines the guild holds in the outer city, as the player model had them when the window opened;
// page 0 of `c1` is the empty view.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaTreasureItem } from "./ConsortiaTreasureItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { TreasureMineNodeInfo } from "../../world/outercity/TreasureMineNodeInfo";
import { showPage } from "./showPage";

/** The page's mark of the mines listed: "name:occupant", "|"-separated. */
export const CONSORTIA_TREASURE_MARK = "consortiaTreasure";

export class ConsortiaTreasureWnd extends BaseWnd {
  rows: TreasureMineNodeInfo[] = [];

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.rows = PlayerMgr.Instance.currentPlayerModel.conosrtMinerals.slice() as TreasureMineNodeInfo[];
    showPage(this.UICtrls.c1, this.rows.length > 0 ? 1 : 0);
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, item) => this.renderRow(index, item);
      list.numItems = this.rows.length;
    }
    const shown = this.rows.map((row) => `${row.tempInfo?.NameLang ?? ""}:${row.info?.occupyPlayerName ?? ""}`);
    markPage(CONSORTIA_TREASURE_MARK, shown.join("|"));
  }

  override OnHideWind(): void {
    markPage(CONSORTIA_TREASURE_MARK, "");
    super.OnHideWind();
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof ConsortiaTreasureItem) item.info = this.rows[index] ?? null;
  }

  override dispose(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    super.dispose();
  }
}
