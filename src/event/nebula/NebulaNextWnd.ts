// What the current layer gave, opened by the door cell, with the button that moves on to the next layer. Centred
// once, it stays centred on resize (the base window re-centres a centred window).
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import type { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { NebulaManager, type NebulaCoordinate } from "./NebulaManager";
import { bindGoodsList } from "./nebulaGoodsList";

export interface NebulaNextFrame {
  info: NebulaCoordinate[];
}

export class NebulaNextWnd extends BaseWnd {
  infos: NebulaCoordinate[] = [];
  private list: UiList | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    const info = (this.frameData as NebulaNextFrame | null)?.info;
    this.infos = Array.isArray(info) ? info : [];
    const mgr = NebulaManager.Instance;
    this.list = bindGoodsList(this.findChild("list"), (index) => {
      const cell = this.infos[index];
      return cell ? mgr.getTemplateById(cell.awardId)?.goods : null;
    });
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    if (this.infos.length === 0) Trace.info("[NebulaNextWnd] nothing to show: no cell opened on this layer");
    if (this.list) this.list.numItems = this.infos.length;
  }

  nextBtnClick(): void {
    NebulaManager.Instance.reqNextLayer();
    this.hide();
  }

  override OnHideWind(): void {
    NumUnit.clearGListHandle(this.list);
    super.OnHideWind();
  }
}
