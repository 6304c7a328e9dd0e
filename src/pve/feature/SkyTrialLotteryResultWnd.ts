// What a lottery draw gave: one goods cell per goods, and a confirm that closes the window.
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";

export class SkyTrialLotteryResultWnd extends BaseWnd {
  goods: GoodsInfo[] = [];

  get goodsList(): UiList | null {
    return this.findChild("goodsList") as UiList | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.goodsList;
    if (list) list.itemRenderer = (index, cell) => this.renderGoodsItem(index, cell);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const info = (this.frameData as { info?: unknown } | null)?.info;
    const valid = Array.isArray(info) && info.every((g) => g instanceof GoodsInfo);
    if (!valid) Trace.error("[SkyTrialLotteryResultWnd] not a goods list:", info);
    this.goods = valid ? (info as GoodsInfo[]) : [];
    const list = this.goodsList;
    if (list) list.numItems = this.goods.length;
    markPage("skyTrialLotteryResult", this.goods.map((g) => `${g.templateId}x${g.count}`).join(","));
  }

  renderGoodsItem(index: number, cell: UiObject): void {
    if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
  }

  btnConfirmClick(): void {
    ModuleMgr.Instance.exit(Ent.SkyTrialLotteryResultWnd!);
  }

  override OnHideWind(): void {
    markPage("skyTrialLotteryResult", "");
    super.OnHideWind();
  }

  override dispose(): void {
    this.goods = [];
    super.dispose();
  }
}
