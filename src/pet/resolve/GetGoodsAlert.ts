// Asks the player to confirm a resolve, listing the goods it gives; its box skips the question for the rest
// of the login. Nothing is called back unless the player confirms.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";

export interface GoodsEntry {
  goodsId: number;
  count: number;
}

export interface GetGoodsAlertParams {
  goodsList: readonly GoodsEntry[];
  callback?: (ok: true) => void;
  rareWeaponCallBack?: (checked: boolean) => void;
}

/** The content's layouts are for one to five or more goods. */
const MAX_LAYOUT = 4;

export class GetGoodsAlert extends BaseWnd {
  goods: GoodsInfo[] = [];
  private data: GetGoodsAlertParams | null = null;

  /** One record per template id with the summed count: ids of 0 and above ascending, then the others as first met. */
  static mergeGoods(list: readonly GoodsEntry[]): GoodsInfo[] {
    const sums = new Map<number, number>();
    for (const entry of list) {
      const id = Number(entry?.goodsId);
      const count = Number(entry?.count);
      if (!Number.isFinite(id) || !Number.isFinite(count)) {
        Trace.warn("[GetGoodsAlert] goods entry ignored:", JSON.stringify(entry));
        continue;
      }
      sums.set(id, (sums.get(id) ?? 0) + count);
    }
    const ids = [...sums.keys()];
    const order = [...ids.filter((id) => id >= 0).sort((a, b) => a - b), ...ids.filter((id) => id < 0)];
    return order.map((id) => Object.assign(new GoodsInfo(), { templateId: id, count: sums.get(id)! }));
  }

  get check(): UiButton | null {
    const box = this.findChild("check1Btn");
    return box instanceof UiButton ? box : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const params = this.params as GetGoodsAlertParams | null;
    this.data = params && Array.isArray(params.goodsList) ? params : { goodsList: [] };
    this.setChildText("txt_content", Lang.Instance.GetTranslation("petEuip.resolveTip1"));
    this.goods = GetGoodsAlert.mergeGoods(this.data.goodsList);
    const list = this.findChild("list");
    if (list instanceof UiList) {
      list.itemRenderer = (index: number, item: UiObject) => this.renderGoods(index, item);
      list.numItems = this.goods.length;
    }
    const layout = this.contentPane?.getController("c1");
    if (layout && this.goods.length > 0) layout.selectedIndex = Math.min(this.goods.length - 1, MAX_LAYOUT);
  }

  renderGoods(index: number, item: UiObject): void {
    if (item instanceof UiComponent && "info" in item) (item as { info: GoodsInfo | null }).info = this.goods[index] ?? null;
  }

  btn_cancelClick(): void {
    this.hide();
  }

  btn_confirmClick(): void {
    const data = this.data;
    if (data?.callback) data.callback(true);
    if (data?.rareWeaponCallBack) data.rareWeaponCallBack(!!this.check?.selected);
    // The skip flag follows the box only when the player confirms: a cancelled question is asked again.
    if (data && !data.rareWeaponCallBack) GameSettings.Instance.notAlertThisLogin = !!this.check?.selected;
    this.hide();
  }

  override OnHideWind(): void {
    const list = this.findChild("list");
    if (list instanceof UiList) list.itemRenderer = null;
    this.data = null;
    super.OnHideWind();
  }
}
