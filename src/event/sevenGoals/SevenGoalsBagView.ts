// The day's gift pack: its contents, name, discount and price in diamonds; bought, its button stays off.
// Buying asks first and sends nothing when the diamonds do not reach the price.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { SevenTarget_SevenGoalsBagView } from "../../ui/bindings/SevenTarget/SevenTarget_SevenGoalsBagView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { goodsOfPairs } from "./sevenGoalsGoods";
import { SevenGoalsManager } from "./SevenGoalsManager";
import type { SevenGiftBagInfo } from "./SevenGoalsModel";

/**
 * Assigning `info` drives the panel: the pack's item string becomes goods, and the list, texts and
 * button are refreshed from them. Whether the pack is bought comes from the shared model's
 * `currentSelectedDay`, not from the pack, so that day must be set before `info` is assigned. A
 * tap runs `onBuy`, which sends the request through the manager and changes nothing here; the
 * bought look appears when `info` is assigned again after the model's `giftSite` has changed.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The goods spread over this width, less a cell's width per gap. */
const GOODS_SPAN = 400;
const GOODS_CELL = 82;

export class SevenGoalsBagView extends SevenTarget_SevenGoalsBagView {
  private _info: SevenGiftBagInfo | null = null;
  private goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.goodsList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.newInfo = this.goods[index] ?? null;
    };
    this.goodsList.setVirtual();
    NumUnit.setDrawCallOptimize(this.goodsList);
    this.buyBtn.on(StageEvent.CLICK, this, this.onBuy);
  }

  get info(): SevenGiftBagInfo | null {
    return this._info;
  }

  set info(pack: SevenGiftBagInfo | null) {
    this._info = pack;
    this.goods = goodsOfPairs(pack?.item);
    this.bagNameTxt.text = pack?.name ?? "";
    this.disCountTxt.text = pack ? `${pack.dicount}%` : "";
    this.buyBtn.title = "";
    this.txt_diamond.text = pack ? String(pack.price) : "";
    // Four goods give 400 / 4 - 82 = 18 between cells; five give -2, a slight overlap. An empty
    // pack keeps the old gap, as dividing by zero would make it infinite.
    if (this.goods.length > 0) this.goodsList.columnGap = GOODS_SPAN / this.goods.length - GOODS_CELL;
    // Set after `goods`, because the renderer reads that array by index.
    this.goodsList.numItems = this.goods.length;
    const model = SevenGoalsManager.Instance.sevenGoalsModel;
    const bought = model.checkBagHasBuy(model.currentSelectedDay);
    this.buyBtn.enabled = !!pack && !bought;
    this.hasGet.selectedIndex = bought ? 1 : 0;
  }

  onBuy(): void {
    const pack = this._info;
    if (!pack) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const text = t("campaign.TrailShop.BuyConfirmTxt", pack.name, pack.price);
    void Alert.Instance.ShowSimple(
      Alert.SIMPLE_ALERT,
      null,
      text,
      (ok) => {
        if (!ok) return;
        // Compared only once the player confirms, so the balance is the one held at that moment; a
        // balance equal to the price is enough.
        if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < pack.price) {
          Tip.Instance.show(t("Auction.ResultAlert11"));
          return;
        }
        const manager = SevenGoalsManager.Instance;
        manager.getBoxBagReward(SevenGoalsManager.OP_GIFT, manager.sevenGoalsModel.currentSelectedDay);
      },
      t("public.prompt"),
      t("public.confirm"),
      t("public.cancel"),
    );
  }

  override dispose(): void {
    this.buyBtn.off(StageEvent.CLICK, this, this.onBuy);
    this.goodsList.numItems = 0;
    super.dispose();
  }
}
