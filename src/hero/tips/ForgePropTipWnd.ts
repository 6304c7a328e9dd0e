// Props in the forge (gems, strengthening stones, switch materials): the goods header and the button that
// puts them into the forge slot of the current tab or takes them out, with the gem inlay's hole rules.
import { Bus } from "../../core/events/Bus";
import { ResPath } from "../../data/res/ResPath";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { ExtraJobEvent } from "../forge/ExtraJobEvent";
import { ForgeModel } from "../forge/ForgeModel";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { Bag } from "../bag/Bag";
import { BagType } from "../../data/goods/BagType";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { countAt, forgeBagItem, forgeCtrl, forgeModel, forgeMove, forgeView, inForgeBag, trackGem } from "./forgeContext";
import { GoodsHeaderTipWnd, t, tipGoods } from "./GoodsHeaderTipWnd";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";

/** Where the page's checks find the tip's equip button. */
export const FORGE_PROP_TIP_BOXES_MARK = "forgePropTipBoxes";

const TAB = ForgeModel.TabIndex;
/** The equip label of each tab; every tab's unequip label is "public.unEquip". */
const EQUIP_LABELS: Record<number, string> = {
  [TAB.QH]: "public.putIn",
  [TAB.XQ]: "Forge.TabTitle.Inlay",
  [TAB.ZH]: "Forge.TabTitle.Switch",
};
const UNEQUIP_LABEL = "public.unEquip";
/** Where the equip button stands when it is alone. */
const LONE_EQUIP_X = 88;

export class ForgePropTipWnd extends GoodsHeaderTipWnd {
  declare txt_bind: UiTextField;

  override OnInitWind(): void {
    super.OnInitWind();
    const shown = tipGoods(this);
    if (!shown) return;
    const { goods, template } = shown;
    this.goods = goods;
    this.setupOperations(goods);
    this.setLabels(goods);
    this.fillHeader(goods, template);
    TipsMgr.Instance.setMountActiveTxt(goods, this.txt_bind);
    this.txt_bind.visible = goods.id !== 0;
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (!this.contentPane || this.contentPane.isDisposed) return;
    markPage(FORGE_PROP_TIP_BOXES_MARK, boxesText([["btn_equip", this.findChild("btn_equip")]]));
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage(FORGE_PROP_TIP_BOXES_MARK, "");
    super.OnHideWind();
  }

  override gradeText(template: ItemTemplate): string {
    const need = Number(template.NeedGrades) || 0;
    if (this.goods?.isJobChange && need > 1) return t("JobChange.level", need - JobChangeModel.JOB_CHANGE_GRADES);
    return super.gradeText(template);
  }

  override OnClickModal(): void {
    this.hide();
  }

  /** The operation group shows where the forge's current tab takes the goods. */
  setupOperations(goods: GoodsInfo): void {
    const model = forgeModel();
    if (!model) return;
    const tab = model.curTabIndex;
    const gem = goods.templateInfo?.SonType === GoodsSonType.SONTYPE_MOUNT;
    // With the forge closed the tip is the soul window's inlay, whatever tab the forge was last left on.
    if (!forgeView()) return this.setChildVisible("group_oprate", gem);
    this.setChildVisible("group_oprate", tab === TAB.QH || tab === TAB.ZH || (tab !== TAB.XL && gem));
  }

  setLabels(goods: GoodsInfo): void {
    const view = forgeView();
    const tab = view ? (view.curTabIndex ?? TAB.XQ) : TAB.XQ;
    const equipLabel = t(EQUIP_LABELS[tab] ?? "public.equip");
    const unequipLabel = t(UNEQUIP_LABEL);
    const equipped = this.isEquipped(goods);
    const lock = this.button("btn_lock");
    const equip = this.button("btn_equip");
    lock.title = t(goods.isLock ? "public.unLock" : "public.lock");
    if (ResPath.PROP_LOCK) lock.visible = !equipped;
    else {
      lock.visible = false;
      equip.x = LONE_EQUIP_X;
    }
    const out = tab === TAB.XQ ? (view ? equipped && goods.isInlay : goods.isInlay) : equipped;
    equip.title = out ? unequipLabel : equipLabel;
  }

  /** On the inlay tab, a forge item holds the gem in a hole; elsewhere the goods lie in the forge bag. */
  isEquipped(goods: GoodsInfo): boolean {
    const model = forgeModel();
    if (model?.curTabIndex !== TAB.XQ) return inForgeBag(goods);
    return Bag.Instance.getGoodsByBagType(BagType.Hide).some((item) =>
      holes(item, ForgeModel.XQJewelNum).some((gem) => gem > 0 && gem === goods.templateId),
    );
  }

  btn_lockClick(): void {
    Tip.Instance.show(t("public.unopen"));
  }

  btn_equipClick(): void {
    const goods = this.goods;
    const model = forgeModel();
    if (!goods || !model || goods.templateInfo?.MasterType !== GoodsMasterType.PROP) {
      this.hide();
      return;
    }
    if (!forgeView()) {
      Bus.Instance.dispatchEvent(ExtraJobEvent.CLICK_INLAY, goods);
      this.hide();
      return;
    }
    const equipped = this.isEquipped(goods);
    const tab = model.curTabIndex;
    if (tab === TAB.XQ) {
      if (!(equipped && goods.isInlay)) {
        if (!this.inlayGem(goods)) return;
      } else if (goods.templateInfo?.SonType === GoodsSonType.SONTYPE_MOUNT) this.takeOutGem(goods);
    } else if (tab === TAB.QH) this.strengthenMove(goods, equipped);
    else if (tab === TAB.ZH) this.switchMove(goods, equipped);
    this.hide();
  }

  private strengthenMove(goods: GoodsInfo, equipped: boolean): void {
    if (equipped) {
      forgeMove(goods, BagType.Player, 0, countAt(BagType.Hide, goods.templateId, goods.pos));
      return;
    }
    if (forgeView()?.uiQiangHua?.equipMaxGrade) return void Tip.Instance.show(t("buildings.BaseBuildFrame.maxGrade"));
    if (!forgeBagItem(0))
      return void Tip.Instance.show(t("cell.mediator.storebag.StoreBagCellDropMediator.command01"));
    if (goods.templateInfo?.SonType === GoodsSonType.SONTYPE_INTENSIFY)
      forgeMove(goods, BagType.Hide, 1, countAt(goods.bagType, goods.templateId, goods.pos));
    else forgeMove(goods, BagType.Hide, 0, 1);
  }

  /** Switch materials go to the forge's material place; a stack asks how many. */
  private switchMove(goods: GoodsInfo, equipped: boolean): void {
    if (equipped) return forgeMove(goods, BagType.Player, 0, 1);
    if (goods.isLock) return void Tip.Instance.show(t("store.view.compose.ComposeMatetialView.sendComposeTip05"));
    const held = countAt(goods.bagType, goods.templateId, goods.pos);
    if (held <= 1) return forgeMove(goods, BagType.Hide, SWITCH_MATERIAL_POS, 1);
    void WndMgr.Instance.ShowWind(Ent.QuantitySelector, {
      content: "ForgePropTip.ConfirmNeedSwitchGemCnt",
      count: 1,
      maxCount: held,
      info: goods,
      price: 0,
      callBack: (confirmed: boolean, count: number) => {
        if (confirmed && count > 0) forgeMove(goods, BagType.Hide, SWITCH_MATERIAL_POS, count);
      },
    });
  }

  /** Inlays the gem into the first free hole of the forge equipment; false when the tip closed already. */
  private inlayGem(goods: GoodsInfo): boolean {
    if (goods.templateInfo?.SonType !== GoodsSonType.SONTYPE_MOUNT) return true;
    const equipment = forgeBagItem(0);
    if (!equipment) {
      Tip.Instance.show(t("cell.mediator.storebag.StoreBagCellDropMediator.command01"));
      return true;
    }
    const kind = Number(goods.templateInfo.Property1);
    const joins = holes(equipment, ForgeModel.XQJewelNum);
    const sameKind = joins.some(
      (gem) => gem > 0 && Number(Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, gem)?.Property1) === kind,
    );
    if (sameKind) {
      Tip.Instance.show(t("cell.mediator.storebag.StoreBagCellClickMediator.command03"));
      this.hide();
      return false;
    }
    const free = joins.indexOf(0);
    if (free < 0) {
      Tip.Instance.show(t("cell.mediator.storebag.StoreBagCellClickMediator.command04"));
      return true;
    }
    forgeCtrl()?.sendItemMount?.(free + 1, goods.pos, goods.bagType);
    trackGem("kvh5_C_gem_wear", goods);
    return true;
  }

  /** Takes the inlaid gem out of its hole of the forge equipment. */
  private takeOutGem(goods: GoodsInfo): void {
    SocketOutManager.sendPunch(goods.pos, false);
    trackGem("kvh5_C_gem_remove", goods);
  }
}

/** The forge bag's place for switch materials. */
const SWITCH_MATERIAL_POS = 1;

/** The hole values 1 to `count` of an equipment: -1 closed, 0 free, else the gem's template id. */
function holes(equipment: GoodsInfo, count: number): number[] {
  return Array.from({ length: Math.min(4, count) }, (_, i) => Number(equipment[`join${i + 1}` as "join1"]));
}
