// A slot of the hero's equipment: its slot name while empty, the unlock hint of the heraldry and relic
// slots below their grade, the focus animation, and the tip window that fits the slot.
import { Lang } from "../../core/lang/Lang";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { BagType } from "../../data/goods/BagType";
import { OpenGrade } from "../../data/OpenGrade";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Base_PlayerEquipCell } from "../bindings/Base/Base_PlayerEquipCell";
import { ModuleMgr } from "../core/ModuleMgr";
import { Ent } from "../Ent";
import { Tip } from "../widgets/Tip";
import type { ItemCell } from "./ItemCell";

/** The forge's equipment-advance compose tab. */
export const FORGE_HC_ZBJJ = "Forge_HC_ZBJJ";

export class PlayerEquipCell extends Base_PlayerEquipCell {
  /** The slot's kind: the son type of what it holds. */
  sonType = 0;
  /** The hero's grade, set by the owning window. */
  playerGrades = 0;
  isHeraldryAndRelicUnlockTips = true;
  /** The template id of the goods the owning window last showed here, 0 for none. */
  preTemp = 0;
  private _acceptDrop = false;
  private _info: GoodsInfo | null = null;
  /** The slot's name: the title the editor gave the button, shown while the slot is empty. */
  slotTitle = "";

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.slotTitle = this.title;
    this.goodsItem.bagType = BagType.HeroEquipment;
    this.goodsItem.canOperate = false;
    this.btn_upgrade.onClick(this, this.onUpgradeClick);
    this.setNormal();
  }

  /** Whether the slot is one of the hero's own, which take goods dropped on them. */
  set acceptDrop(value: boolean) {
    this._acceptDrop = value;
  }

  get acceptDrop(): boolean {
    return this._acceptDrop;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    const heraldryOrRelic =
      this.sonType === GoodsSonType.SONTYPE_HERALDRY || this.sonType === GoodsSonType.SONTYPE_RELIC;
    if (heraldryOrRelic) this.offClick(this, this.onLockedClick);
    const item = this.goodsItem;
    item.info = goods;
    item.isActive.selectedIndex = 0;
    if (goods) {
      this.setTipStyle(goods.templateInfo);
      this.title = "";
      this.showCtrl.selectedIndex = 0;
    } else if (heraldryOrRelic && this.playerGrades < OpenGrade.HERALDRY_RELIC_UNLOCK_LEVEL) {
      this.title2.text = this.slotTitle;
      this.showCtrl.selectedIndex = 1;
      this.title = "";
      if (this.isHeraldryAndRelicUnlockTips) this.onClick(this, this.onLockedClick);
    } else {
      this.title = this.slotTitle;
      this.showCtrl.selectedIndex = 0;
    }
    this.btn_upgrade.visible = false;
  }

  /** The item's tip window: the hero's own slots open the plain equipment tip, others the comparing one. */
  setTipStyle(template: ItemTemplate | null | undefined): void {
    if (!template) return;
    const item = this.goodsItem;
    const master = template.MasterType;
    if (master === GoodsMasterType.EQUIP || master === GoodsMasterType.HONER) {
      const honour =
        template.SonType === GoodsSonType.HONOR_EQUIP_TYPE1 || template.SonType === GoodsSonType.HONOR_EQUIP_TYPE2;
      item.tipType = honour ? Ent.HonorEquipTips : this._acceptDrop ? Ent.EquipTip : Ent.EquipContrastTips;
    } else if (
      (master === GoodsMasterType.PROP || master === GoodsMasterType.PET_CARD) &&
      template.SonType !== GoodsSonType.SONTYPE_RUNNES
    ) {
      item.tipType = Ent.PropTips;
    }
  }

  setNormal(): void {
    this.activeBack.visible = false;
  }

  setFocus(): void {
    this.activeBack.visible = true;
  }

  onLockedClick(): void {
    Tip.Instance.show(Lang.Instance.GetTranslation("PlayerEquipCell.Tips", OpenGrade.HERALDRY_RELIC_UNLOCK_LEVEL));
  }

  onUpgradeClick(): void {
    ModuleMgr.Instance.open(Ent.Forge, { tabIndex: FORGE_HC_ZBJJ, materialId: this._info?.templateId ?? 0 });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.offClick(this, this.onLockedClick);
    this._info = null;
    super.dispose();
  }
}
