// One marriage gift pack: name, description, contents, prices, the purchases left, and the buy button, which
// asks for a confirm. The server checks the limit and the diamonds; the new purchase record redraws the list.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { parseRewardText } from "../../data/templates/rewardText";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { RewardItemCell } from "../../ui/cells/RewardItemCell";
import { Marry_MarryGiftItem } from "../../ui/bindings/Marry/Marry_MarryGiftItem";
import { Alert } from "../../ui/tips/Alert";
import { MarryMgr } from "./MarryMgr";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

/** Pages of `purchasedCtrl`. */
const ON_SALE = 0;
const SOLD_OUT = 1;

export class MarryGiftItem extends Marry_MarryGiftItem {
  _info: BaseTemplate | null = null;
  goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.goodsList.setVirtual();
    this.goodsList.itemRenderer = (index, item) => this.renderGoods(index, item);
    this.nowPriceBut.onClick(this, this.onBuyClick);
  }

  get info(): BaseTemplate | null {
    return this._info;
  }

  set info(pack: BaseTemplate | null) {
    this._info = pack;
    if (!pack) return;
    this.giftName.text = pack.langTextOrBase("Name");
    const title = this.giftDesc.getChild("title");
    if (title instanceof UiTextField) title.text = pack.langTextOrBase("Detail");
    this.discountLab.text = Lang.Instance.GetTranslation("timegift.discount.format", pack.Discount);
    this.originalPriceLab.text = String(pack.OriginalPrice ?? "");
    this.nowPriceBut.title = String(pack.Price ?? "");
    this.goods = parseRewardText(pack.Item);
    this.goodsList.numItems = this.goods.length;
    this.updateLimit(0);
  }

  /** Shows the purchases left of the pack's limit; a sold-out pack is greyed. */
  updateLimit(bought = 0): void {
    const limit = Number(this._info?.Limit ?? 0);
    this.limitLab
      .setVar("c", limit - bought)
      .setVar("m", limit)
      .flush();
    this.purchasedCtrl.selectedIndex = bought >= limit ? SOLD_OUT : ON_SALE;
    this.grayed = this.purchasedCtrl.selectedIndex === SOLD_OUT;
  }

  renderGoods(index: number, item: UiObject): void {
    const cell = item instanceof UiComponent ? item.getChild("goodsItem") : null;
    if (cell instanceof RewardItemCell) cell.info = this.goods[index] ?? null;
  }

  onBuyClick(): void {
    const pack = this._info;
    if (!pack) return;
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("MarryGift.Package.Cost", pack.Price),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => {
        if (confirmed) this.buy(pack);
      },
    );
  }

  buy(pack: BaseTemplate): void {
    const id = Number(pack.TemplateID);
    // Remembered so the purchase that the next gift record shows is tracked under its pack.
    MarryMgr.Instance.giftpack_id = id;
    MarrySocketOutManager.requestGetMarryGift(id);
  }

  override dispose(): void {
    this.nowPriceBut.offClick(this, this.onBuyClick);
    NumUnit.clearGListHandle(this.goodsList);
    this._info = null;
    this.goods = [];
    super.dispose();
  }
}
