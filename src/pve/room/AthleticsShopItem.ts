// One goods of the PvP athletics shop: the goods, its name in its quality colour, and either its price or
// the honour title it needs; a goods the player has not the honour points for cannot be bought.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ShopMgr } from "../../shop/ShopMgr";
import { Base_ShopItem } from "../../ui/bindings/Base/Base_ShopItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";

/** An athletics shop record as its table gives it. */
export interface AthleticsShopRecord {
  ItemId: number;
  PayType: number;
  NeedGeste: number;
  price: number;
}

interface HonourTitle {
  Data: number;
  TemplateNameLang?: string;
}

export class AthleticsShopItem extends Base_ShopItem {
  _info: AthleticsShopRecord | null = null;
  goodsInfo = new GoodsInfo();
  /** The currency item the tip button shows; 0 while none. */
  currencyTemplateId = 0;

  get info(): AthleticsShopRecord | null {
    return this._info;
  }

  set info(value: AthleticsShopRecord | null) {
    this._info = value;
    this.refreshView();
  }

  refreshView(): void {
    this.enabled = false;
    this.txt_openDescible.text = "";
    this.txt_price.visible = false;
    this.tipBtn.visible = false;
    this.txt_name.text = "";
    const cell = this.item instanceof ItemCell ? this.item : null;
    if (cell) cell.info = null;
    const record = this._info;
    if (!record) return;
    const itemId = Number(record.ItemId) || 0;
    this.goodsInfo.templateId = itemId;
    if (cell) cell.info = this.goodsInfo;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(itemId);
    this.txt_name.text = String(template?.TemplateNameLang ?? "");
    const quality = StrokeText.Colors[ColorType.ItemQuality]?.[(Number(template?.Profile) || 0) - 1];
    if (quality) this.txt_name.color = quality;
    this.currencyTemplateId = ShopMgr.Instance.model.getTemplateId(Number(record.PayType));
    this.tipBtn.icon = Goods.getGoodsIcon(this.currencyTemplateId);
    const need = Number(record.NeedGeste) || 0;
    // The honour notice writes the player's honour points; the page's buy button reads the same.
    if (need > (Number(PlayerMgr.Instance.currentPlayerModel.playerInfo.honer) || 0)) {
      const title = AthleticsShopItem.honourTitleFor(need);
      // The title's name is already the player's language.
      const name = title?.TemplateNameLang ?? "";
      this.txt_openDescible.text = Lang.Instance.GetTranslation("room.view.pvp.PVPShop.Condition", name);
      return;
    }
    this.txt_price.text = String(record.price);
    this.txt_price.visible = true;
    this.tipBtn.visible = true;
    this.enabled = true;
  }

  /** The highest honour title whose honour is not above `honour`. */
  static honourTitleFor(honour: number): HonourTitle | null {
    const titles = TemplateHelper.Instance.getTemplatesByType(UpgradeType.UPGRADE_TYPE_HONER) as HonourTitle[];
    const sorted = [...titles].sort((a, b) => Number(b.Data) - Number(a.Data));
    return sorted.find((row) => Number(row.Data) <= honour) ?? null;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._info = null;
    super.dispose();
  }
}
