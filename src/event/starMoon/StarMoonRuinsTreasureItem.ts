// A good of the treasure store: its name, goods and price in the store currency, the purchases left under its
// limit, and the stars it asks for; the exchange button buys one through the manager.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Funny_StarMoonRuinsTreasureItem } from "../../ui/bindings/Funny/Funny_StarMoonRuinsTreasureItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { StarMoonLimitType } from "./StarMoonLimitType";
import { StarMoonMgr } from "./StarMoonMgr";
import type { StarMoonStoreItemInfo } from "./StarMoonStoreItemInfo";

/** Pages of `statusCtrl`. */
export const TreasureStatus = { LOCKED: 0, CAN_EXCHANGE: 1, SOLD_OUT: 2 } as const;
export const STAR_MET_COLOR = "#39A82D";
export const STAR_UNMET_COLOR = "#FF2E2E";

/**
 * A cell holds one entry at a time and can be handed another through `setInfo`, so `refresh` has
 * to set every state that differs between goods, including the ones an earlier entry switched off.
 */
export class StarMoonRuinsTreasureItem extends Funny_StarMoonRuinsTreasureItem {
  type = 0;
  entry: StarMoonStoreItemInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.exchangeBtn.onClick(this, this.onExchange);
  }

  /**
   * Both fields are stored before `refresh` runs, because it reads `type` to find the store
   * currency. `onExchange` later reads the same pair, so a tap buys the good on display.
   */
  setInfo(type: number, entry: StarMoonStoreItemInfo): void {
    this.type = type;
    this.entry = entry;
    this.refresh();
  }

  private refresh(): void {
    const entry = this.entry;
    if (!entry) return;
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    const helper = TemplateHelper.Instance;
    this.titleRichText.text = helper.getGoodsTemplatesByTempleteId(entry.goodsInfo.templateId)?.TemplateNameLang ?? "";
    if (this.item instanceof ItemCell) this.item.info = entry.goodsInfo;
    this.priceText.text = String(entry.cost);
    // The currency belongs to the activity, not to the good. Without an activity the id falls back
    // to 0, and an id with no template leaves the icon url empty.
    const currency = StarMoonMgr.Instance.getInfo(this.type)?.exchangeItemId ?? 0;
    this.moneyIcon.url = helper.getGoodsTemplatesByTempleteId(currency)?.iconPath ?? "";
    // Reaching the limit exactly is enough: 10 stars meet a limit of 10, 9 do not.
    const starsMet = entry.totalStarNum >= entry.limitStarCnt;
    let enabled: boolean;
    // A good without a purchase limit is held back by stars alone, so it is never shown as sold
    // out.
    if (entry.limitType === StarMoonLimitType.None) {
      this.purchaseLimitRichText.visible = false;
      enabled = entry.limitStarCnt <= 0 || starsMet;
      this.statusCtrl.selectedIndex = enabled ? TreasureStatus.CAN_EXCHANGE : TreasureStatus.LOCKED;
    } else {
      const key = entry.limitType === StarMoonLimitType.Activity ? "SkyTreasureExchangeLimitType.LimitTotalNum" : "public.shop.limitbuy";
      // The text takes the buys left, then the limit: with a limit of 5 and 2 bought it gets 3 and
      // 5.
      this.purchaseLimitRichText.text = t(key, entry.limitNum - entry.buyCount, entry.limitNum);
      // Shown again explicitly, since the cell may have last held an unlimited good that hid this
      // text.
      this.purchaseLimitRichText.visible = true;
      const soldOut = entry.buyCount >= entry.limitNum;
      enabled = starsMet && !soldOut;
      // Missing stars win over a used-up limit. With 5 of 5 bought and 3 of 10 stars the page is
      // LOCKED; with 10 stars the same good turns SOLD_OUT.
      this.statusCtrl.selectedIndex = enabled ? TreasureStatus.CAN_EXCHANGE : starsMet ? TreasureStatus.SOLD_OUT : TreasureStatus.LOCKED;
    }
    this.exchangeBtn.enabled = enabled;
    const starLimited = entry.limitStarCnt > 0;
    this.showCtrl.selectedIndex = starLimited ? 1 : 0;
    if (starLimited) {
      this.starLimitText.text = t("SkyTreasureExchangeLimitType.StarLimit", entry.totalStarNum, entry.limitStarCnt);
      this.starLimitText.color = starsMet ? STAR_MET_COLOR : STAR_UNMET_COLOR;
    }
    this.ensureBoundsCorrect();
  }

  private onExchange(): void {
    // Nothing is changed here after the request; the cell shows new counts once `setInfo` is
    // called again.
    if (this.entry) StarMoonMgr.Instance.onExchangeTreasure(this.type, this.entry.order);
  }
}
