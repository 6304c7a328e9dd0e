// The choice of a layer's big award, opened by the grid's cover with the layer's choices.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import type { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { NebulaAwardTemplate } from "./NebulaAwardTemplate";
import { NebulaManager } from "./NebulaManager";
import { bindGoodsList } from "./nebulaGoodsList";

export interface NebulaBigSelectFrame {
  info: NebulaAwardTemplate[];
}

export class NebulaBigSelectWnd extends BaseWnd {
  override resizeContent = true;
  // The pane grows to the stage; the choice itself stays in its middle.
  override centreContent = true;
  infos: NebulaAwardTemplate[] = [];
  private list: UiList | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    const info = (this.frameData as NebulaBigSelectFrame | null)?.info;
    this.infos = Array.isArray(info) ? info : [];
    this.list = bindGoodsList(this.findChild("list"), (index) => this.infos[index]?.goods);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    if (this.infos.length === 0) Trace.info("[NebulaBigSelectWnd] nothing to show: no big award to choose");
    if (this.list) this.list.numItems = this.infos.length;
  }

  cancelBtnClick(): void {
    this.hide();
  }

  /** Without a chosen row nothing is sent; the window closes either way. */
  confirmBtnClick(): void {
    const chosen = this.list ? this.infos[this.list.selectedIndex] : undefined;
    if (chosen) NebulaManager.Instance.reqSelectedBig(Number(chosen.id));
    this.hide();
  }

  override OnHideWind(): void {
    NumUnit.clearGListHandle(this.list);
    super.OnHideWind();
  }
}
