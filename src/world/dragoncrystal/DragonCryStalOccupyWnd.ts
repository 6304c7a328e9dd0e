// A free mine: what it yields an hour and over a whole term, and the term's length; occupy it.
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { occupyMine } from "./dragonCrystalActions";
import type { DragonCrystalMine } from "./DragonCrystalMine";
import { productionGoods } from "./dragonCrystalProduce";
import { DragonCryStalResourceItem } from "./DragonCryStalResourceItem";

/**
 * Turns the mine's configId into a name, a goods list and a term length, then draws the same goods
 * in two lists whose rows differ by the type they are given. OnShowWind sets production and
 * timeLimit before filling the lists, because renderLine reads both fields. The occupy button
 * hands the kept mine to occupyMine.
 */
export class DragonCryStalOccupyWnd extends BaseWnd {
  override setScenterValue = true;
  mine: DragonCrystalMine | null = null;
  production: GoodsInfo[] = [];
  /** Seconds of a whole term. */
  timeLimit = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mine = this.frameData as DragonCrystalMine | null;
    if (!mine || !(mine.mineId > 0)) {
      Trace.error("[DragonCryStalOccupyWnd] opened without a mine", mine);
      return void this.hide();
    }
    this.mine = mine;
    const config = TemplateHelper.Instance.getDragonCryStalCfg(mine.configId);
    this.setChildText("nameTxt", config?.MineNameLang ?? "");
    this.production = productionGoods(config?.Production);
    // A missing config or a non-numeric limit becomes NaN and then 0, so the rows and the time
    // text get a number in each case.
    this.timeLimit = Number(config?.TimeLimit) || 0;
    this.fillLines("resourceList1", 0);
    this.fillLines("resourceList2", 3);
    this.setChildText("timeTxt", DateFormatter.getFormatTimeString(this.timeLimit));
  }

  override OnHideWind(): void {
    for (const name of ["resourceList1", "resourceList2"]) {
      const list = this.findChild(name);
      // The renderer is a closure over this window, so dropping it cuts the list's hold on the
      // window.
      if (list instanceof UiList) list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  fillLines(name: string, type: 0 | 3): void {
    const list = this.findChild(name);
    if (!(list instanceof UiList)) return;
    list.itemRenderer = (index: number, item: UiObject) => this.renderLine(type, index, item);
    list.numItems = this.production.length;
  }

  /** The hour's produce (type 0) or a whole term's (type 3). */
  renderLine(type: 0 | 3, index: number, item: UiObject): void {
    if (!(item instanceof DragonCryStalResourceItem)) return;
    item.type = type;
    item.timeLimit = this.timeLimit;
    item.info = this.production[index] ?? null;
  }

  occupyBtnClick(): void {
    // Hiding is passed as a callback, so occupyMine decides when the window closes. After a
    // refused opening mine may still be null, and the click does nothing.
    if (this.mine) occupyMine(this.mine, () => this.hide());
  }
}
