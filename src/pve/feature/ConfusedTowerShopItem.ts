// One goods of the confusion tower shop: locked with its unlock level until the tower reaches it, then its
// purchase limit (red and sold out once bought up) and a red dot while it is new to this run.
import { ResPath } from "../../data/res/ResPath";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { ConfusedTower_ConfusedTowerShopItem } from "../../ui/bindings/ConfusedTower/ConfusedTower_ConfusedTowerShopItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ConfusionTowerManager } from "./ConfusionTowerManager";

/** A tower shop record as the shop table gives it. */
export interface ConfusedTowerShopRecord {
  Id: number;
  ItemId: number;
  Limit: number;
  /**
   * Key of a row in the level table, not a level id: updateView looks the row up and compares that
   * row's UiLevelId.
   */
  MessTower: number;
  Point: number;
  GiftToken: number;
}

interface UiPlayLevel {
  UiLevelId?: number;
  UiLevelSort?: number;
}

const LIMIT_COLOR = "#ffecc6";
const SOLD_OUT_COLOR = "#ff0000";

export class ConfusedTowerShopItem extends ConfusedTower_ConfusedTowerShopItem {
  /** Shop ids whose red dot the player has seen this run, shared by every item. */
  static seenRedDots = new Set<number>();

  _info: ConfusedTowerShopRecord | null = null;
  goodsInfo = new GoodsInfo();

  get info(): ConfusedTowerShopRecord | null {
    return this._info;
  }

  /**
   * Assigning redraws at once, even for the same record, so setting it again picks up changed
   * purchases or tower progress.
   */
  set info(record: ConfusedTowerShopRecord | null) {
    this._info = record;
    this.updateView();
  }

  /** Goods left to buy, at least 0. */
  get canBuyCount(): number {
    const record = this._info;
    if (!record) return 0;
    // With a Limit of 5 and 2 bought this gives 3; with 7 bought the difference is -2 and the
    // result stays 0. A shop id without a purchase entry counts as 0 bought.
    return Math.max(0, Number(record.Limit) - ConfusionTowerManager.Instance.model.getNumPurchasedByShopId(record.Id));
  }

  get isSoldOut(): boolean {
    return this.canBuyCount <= 0;
  }

  get isBuy(): boolean {
    // Reads the gray state left by the last updateView, which grays the cell for locked and for
    // sold out goods alike, so it can lag behind the model until the next redraw.
    return !this.cell()?.grayed;
  }

  get price(): number {
    const record = this._info;
    if (!record) return 0;
    // A positive Point price wins over GiftToken: 30 and 50 give 30, 0 and 50 give 50.
    return Number(record.Point) > 0 ? Number(record.Point) : Number(record.GiftToken);
  }

  hideRedDot(): void {
    if (this.redDot) this.redDot.visible = false;
    // Kept by shop id in the shared set, so a later redraw or another item with the same goods
    // leaves the dot off too.
    if (this._info) ConfusedTowerShopItem.seenRedDots.add(this._info.Id);
  }

  updateView(): void {
    const record = this._info;
    if (!record) return;
    const cell = this.cell();
    this.goodsInfo.templateId = Number(record.ItemId);
    if (cell) cell.info = this.goodsInfo;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(Number(record.ItemId));
    // Only the part before the first hyphen is shown: "Sword-Rare" becomes "Sword".
    this.txt_name.text = String(template?.TemplateNameLang ?? "").split("-")[0] ?? "";
    this.txt_name.color = ResPath.setFarmItemColor(Number(template?.Profile) || 0);
    this.txt_price.text = String(this.price);
    // Hidden before the lock check because the locked branch returns without touching it; an item
    // that showed sold out goods before would otherwise keep the mark.
    this.soldOutGroup.visible = false;
    const level = Templates.Instance.getTemplateByID<UiPlayLevel>(TplType.t_s_uiplaylevel, Number(record.MessTower));
    // A missing level row gives 0, which no reached level is below, so such goods count as
    // unlocked.
    const levelId = Number(level?.UiLevelId) || 0;
    const model = ConfusionTowerManager.Instance.model;
    const reached = model.confusedTowerInfo?.levelId ?? 0;
    if (reached < levelId) {
      if (cell) cell.grayed = true;
      this.txt_openDescible.grayed = false;
      this.txt_openDescible.visible = true;
      this.txt_openDescible.setVar("value", Number(level?.UiLevelSort) || 0).flush();
      this.purchaseLimitRichText.visible = false;
      this.redDot.visible = false;
      return;
    }
    this.txt_openDescible.visible = false;
    const count = this.canBuyCount;
    const soldOut = count <= 0;
    if (cell) cell.grayed = soldOut;
    this.soldOutGroup.visible = soldOut;
    this.purchaseLimitRichText
      .setVar("color", soldOut ? SOLD_OUT_COLOR : LIMIT_COLOR)
      .setVar("count", count)
      .setVar("total", Number(record.Limit))
      .flush();
    this.purchaseLimitRichText.visible = true;
    // Compares with the level of the first tower notice: if that was 12, goods of level 15 get a
    // dot once reached, while goods of level 10 get none.
    this.redDot.visible =
      levelId > model.checkShopRedDotBeginLevelID && !ConfusedTowerShopItem.seenRedDots.has(record.Id);
  }

  private cell(): ItemCell | null {
    return this.item instanceof ItemCell ? this.item : null;
  }

  override dispose(): void {
    // A repeated call ends here, so the base class is torn down once.
    if (this.isDisposed) return;
    this._info = null;
    super.dispose();
  }
}
