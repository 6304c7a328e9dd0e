// The batch sale: the goods picked in the bag's sale mode with their total price and, after one more
// confirmation, one sale request. The bag may change while the window is open, so the goods are read again
// at the confirmation: a place that now holds other goods (or none) is left out, and the count sold is the
// count the place holds then.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Socket } from "../../net/Socket";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { ItemBatchSellReqMsg } from "../../proto/generated/item";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { Alert } from "../../ui/tips/Alert";
import { Bag } from "./Bag";
import { BOXES_AGAIN_MS, boxesText } from "./pageBoxes";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** The sale's total: price × count summed, 0 for goods that cannot be sold. */
export function sellTotal(goods: readonly GoodsInfo[]): number {
  return goods.reduce((sum, g) => sum + Math.max(0, GoodsCheck.getSellGold(g) * g.count), 0);
}

/** The entries of the sale request from the goods now at the picked places. */
export function currentSale(picked: readonly GoodsInfo[]): { pos: number; count: number }[] {
  return picked.flatMap((goods) => {
    const now = Bag.Instance.getItemByPOB(goods.pos, 0, BagType.Player);
    return now && now.id === goods.id && now.templateId === goods.templateId
      ? [{ pos: now.pos, count: now.count }]
      : [];
  });
}

export class BatchSellWnd extends BaseWnd {
  _itemDatas: GoodsInfo[] = [];
  _sellAsking = false;
  /** The question before the sale while it is open. */
  sellQuestion: BaseWnd | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this._itemDatas = Array.isArray(this.params) ? (this.params as GoodsInfo[]) : [];
    this._sellAsking = false;
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.updateItemList();
    this.updatePrice();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage("sellBoxes", "");
    super.OnHideWind();
  }

  /** The page's boxes of the buttons and of the question's confirm (`data-sell-boxes`), once shown. */
  markBoxes(): void {
    const question = this.sellQuestion && !this.sellQuestion.isClosing ? this.sellQuestion : null;
    markPage(
      "sellBoxes",
      boxesText([
        ["sure", this.findChild("btn_sure")],
        ["cancel", this.findChild("btn_cancel")],
        ["confirm", question?.findChild("confirmBtn")],
      ]),
    );
  }

  updateItemList(): void {
    const list = this.findChild("list_item");
    if (!(list instanceof UiList)) return;
    list.itemRenderer = (index: number, cell: UiObject) => {
      (cell as unknown as { info: GoodsInfo | null }).info = this._itemDatas[index] ?? null;
    };
    list.setVirtual();
    list.numItems = this._itemDatas.length;
  }

  /** The total in its caption; the bare number where the dictionary lacks the caption, never an empty field. */
  updatePrice(): void {
    const total = sellTotal(this._itemDatas);
    this.setChildText("txt_price", t("zandu.view.tips.goods.StarTip.price", total) || String(total));
  }

  btn_cancelClick(): void {
    this.onBtnCancelClick();
  }

  btn_sureClick(): void {
    this.onBtnSureClick();
  }

  onBtnCancelClick(): void {
    this.hide();
  }

  onBtnSureClick(): void {
    if (this._sellAsking) return;
    this._sellAsking = true;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      "Gerçekten satmak istiyor musunuz?",
      t("public.confirm"),
      t("public.cancel"),
      (ok) => this.onSellAnswer(ok),
    ).then((question) => {
      this.sellQuestion = question;
      Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    });
  }

  onSellAnswer(ok: boolean): void {
    this._sellAsking = false;
    this.sellQuestion = null;
    if (!ok) return;
    const selledItemInfos = currentSale(this._itemDatas);
    const dropped = this._itemDatas.length - selledItemInfos.length;
    if (dropped > 0) Trace.warn(`[BatchSellWnd] ${dropped} picked goods left their places and are not sold`);
    if (selledItemInfos.length > 0)
      Socket.Instance.send(SendProtocolType.C_BAG_BATCH_SELL, ItemBatchSellReqMsg.create({ selledItemInfos }));
    this.hide();
  }
}
