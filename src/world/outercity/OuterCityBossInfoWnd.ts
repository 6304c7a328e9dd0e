// The list of the outer city's bosses, one row per boss of the map's boss list: asked anew each time it shows,
// refilled when the answer comes, closed by the boss windows' close notice.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { OuterCityBossNode } from "./OuterCityBossInfo";
import { OuterCityManager } from "./OuterCityManager";
import { positionLine } from "./outerCityPlaceText";

export class OuterCityBossInfoWnd extends BaseWnd {
  bosses: OuterCityBossNode[] = [];

  private get list(): UiList | null {
    const list = this.findChild("bossList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderRow(index, item);
    Bus.Instance.on(OuterCityEvent.CLOSE_OUTERCITY_OUTERCITYBOSS_WND, this.OnBtnClose, this);
    Bus.Instance.on(OuterCityEvent.OUTER_CITY_GET_BOSSINFO, this.refresh, this);
    this.refresh();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const manager = OuterCityManager.Instance;
    if (manager.model) manager.getBossInfo(manager.model.mapId);
  }

  override OnHideWind(): void {
    Bus.Instance.off(OuterCityEvent.CLOSE_OUTERCITY_OUTERCITYBOSS_WND, this.OnBtnClose, this);
    Bus.Instance.off(OuterCityEvent.OUTER_CITY_GET_BOSSINFO, this.refresh, this);
    const list = this.list;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  refresh(): void {
    this.bosses = OuterCityManager.Instance.model?.bossInfo.bosslist ?? [];
    const list = this.list;
    if (list) list.numItems = this.bosses.length;
  }

  /** A row shows the boss's name, grade and place; its fight buttons belong to the boss view and stay hidden. */
  renderRow(index: number, item: UiObject): void {
    if (!(item instanceof UiComponent) || item.isDisposed) return;
    const boss = this.bosses[index];
    const text = (name: string, value: string) => {
      const child = item.getChild(name);
      if (child instanceof UiTextField) child.text = value;
    };
    text("nameTxt", boss?.bossName ?? "");
    text(
      "levelTxt",
      boss ? Lang.Instance.GetTranslation("buildings.casern.view.RecruitPawnCell.command06", boss.grade) : "",
    );
    text("posLink", boss ? positionLine(boss.posX, boss.posY) : "");
    for (const name of ["attackBtn", "reviveBtn"]) {
      const btn = item.getChild(name);
      if (btn) btn.visible = false;
    }
  }
}
