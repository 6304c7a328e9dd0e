// The tip of a rune, a rune gem or a passive-skill prop: the gem's bonus, and buttons that inlay, take
// off or replace gems through the rune page, move goods to the guild storage, or open the rune skill page.
// A gem level has no request, so the tip offers no gem upgrade. Every button closes the tip; the page marks
// the boxes of the buttons that show.
import { Bus } from "../../core/events/Bus";
import { RuneEvent } from "../forge/RuneEvent";
import { Bag } from "../bag/Bag";
import { BagHelper } from "../bag/BagHelper";
import { BOXES_AGAIN_MS, boxesText } from "../bag/pageBoxes";
import { BagType } from "../../data/goods/BagType";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { Player } from "../model/Player";
import { heroLinks } from "../heroLinks";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { WndMgr } from "../../ui/core/WndMgr";
import { Tip } from "../../ui/widgets/Tip";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { goodsTypeText, t, tipGoods } from "./GoodsHeaderTipWnd";

/** A rune gem's bonus by its `RuneGemTypes`: the label and the template field. */
const GEM_BONUS: Record<number, [string, string]> = {
  1: ["armyII.ThaneAttributeView.Tip01", "Power"],
  2: ["armyII.ThaneAttributeView.Tip02", "Agility"],
  3: ["armyII.ThaneAttributeView.Tip03", "Intellect"],
  4: ["armyII.ThaneAttributeView.Tip04", "Physique"],
  5: ["armyII.ThaneAttributeView.Tip05", "Captain"],
};
const REPLACE = "tasktracetip.view.OpenBagTipView.btnTxt";

/** The bonus text of a rune gem: its attribute and "+" its value; empty for other types. */
export function runeGemBonus(goods: GoodsInfo): string {
  const template = goods.templateInfo;
  const bonus = template ? GEM_BONUS[Number(template.RuneGemTypes)] : undefined;
  return bonus && template ? `${t(bonus[0])}+${Number(template[bonus[1]]) || 0}` : "";
}

export class RuneTipWnd extends BaseTipsWnd {
  declare item: ItemCell;
  declare txt_name: UiTextField;
  declare txt_type: UiTextField;
  declare txt_describe: UiTextField;
  declare txt_attribute: UiTextField;
  goods: GoodsInfo | null = null;
  canOperate = false;
  isRuneGem = false;

  override OnInitWind(): void {
    super.OnInitWind();
    this.canOperate = this.canOperateParam;
    const shown = tipGoods(this);
    if (!shown) return;
    const { goods, template } = shown;
    this.goods = goods;
    this.isRuneGem = template.SonType === GoodsSonType.SONTYPE_RUNE_GEM;
    this.item.newInfo = goods;
    this.item.countText = "";
    this.txt_name.text = template.TemplateNameLang;
    this.txt_name.color = GoodsProfile.getGoodsProfileColor(Number(template.Profile));
    this.txt_type.text = goodsTypeText(template);
    this.txt_describe.text = template.DescriptionLang;
    this.txt_attribute.text = this.isRuneGem ? runeGemBonus(goods) : "";
    this.setButtons(goods);
  }

  override OnClickModal(): void {
    this.hide();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage("runeTipBoxes", "");
    super.OnHideWind();
  }

  /** The page's boxes of the tip's buttons that show (`data-rune-tip-boxes`), once its show effect has played. */
  markBoxes(): void {
    const shown = ["btn_use", "btn_batch"].filter((name) => this.btn(name).visible);
    markPage("runeTipBoxes", boxesText(shown.map((name) => [name, this.findChild(name)] as const)));
  }

  /** Titles by what the goods are and where they sit; the buttons compare these titles when pressed. */
  setButtons(goods: GoodsInfo): void {
    const use = this.btn("btn_use");
    const batch = this.btn("btn_batch");
    use.visible = this.canOperate;
    batch.visible = this.canOperate && Number(goods.templateInfo?.IsCanBatch) === 1;
    if (this.isRuneGem)
      use.title = t(
        this.inRuneEquipBag(goods) ? "public.unEquip" : this.sameKindInlaid(goods) ? REPLACE : "Forge.TabTitle.Inlay",
      );
    else use.title = t("public.use");
    if (BagHelper.isOpenConsortiaStorageWnd) {
      use.title = BagHelper.getText(goods);
      use.visible = true;
    }
  }

  btn_useClick(): void {
    const goods = this.goods;
    if (goods) this.use(goods);
    this.hide();
  }

  btn_batchClick(): void {
    const goods = this.goods;
    if (goods) this.batch(goods);
    this.hide();
  }

  private use(goods: GoodsInfo): void {
    if (BagHelper.isOpenConsortiaStorageWnd) return BagHelper.consortiaStorageOperate(goods);
    if (this.isRuneGem) {
      const mode = BagHelper.OPEN_RUNE_BAG_TYPE;
      if (mode === 1) return BagHelper.operateRuneGem(goods);
      if (mode !== 0 && mode !== -1) return;
      const title = this.btn("btn_use").title;
      const event = this.inRuneEquipBag(goods)
        ? title === t("public.unEquip")
          ? RuneEvent.PUTOFF_RUNE_GEM
          : RuneEvent.SHOW_REPLACE_RUNE_GEM
        : title === t(REPLACE)
          ? RuneEvent.REPLACE_RUNE_GEM
          : RuneEvent.INLAY_RUNE_GEM;
      Bus.Instance.dispatchEvent(event, goods);
      return;
    }
    if (!this.gradeAllows(goods)) return;
    if (goods.templateInfo?.SonType === GoodsSonType.SONTYPE_PASSIVE_SKILL) heroLinks.gotoRunnesSkill();
  }

  private batch(goods: GoodsInfo): void {
    if (BagHelper.OPEN_RUNE_BAG_TYPE === 1) return BagHelper.operateRuneGem(goods, 1);
    if (!this.gradeAllows(goods)) return;
    if (BagHelper.checkCanMulUse(goods)) void WndMgr.Instance.ShowWind("BatchUseConfirmWnd", [goods]);
  }

  /** Novice boxes open at any grade; other goods need the hero's grade. */
  private gradeAllows(goods: GoodsInfo): boolean {
    const template = goods.templateInfo;
    if (template?.SonType === GoodsSonType.SONTYPE_NOVICE_BOX) return true;
    if (GoodsCheck.isGradeFix(Player.Instance.thane, template)) return true;
    Tip.Instance.show(t("cell.view.GoodsItemMenu.command01"));
    return false;
  }

  private inRuneEquipBag(goods: GoodsInfo): boolean {
    return Bag.Instance.getGoodsByBagType(BagType.RUNE_EQUIP).some((g) => g.id === goods.id);
  }

  /** A gem of the same bonus is already inlaid, so this one would replace it. */
  private sameKindInlaid(goods: GoodsInfo): boolean {
    const kind = Number(goods.templateInfo?.RuneGemTypes);
    return Bag.Instance.getGoodsByBagType(BagType.RUNE_EQUIP).some(
      (g) => Number(g.templateInfo?.RuneGemTypes) === kind,
    );
  }

  private btn(name: string): UiButton {
    return this.UIButtonObj[name]!.view as UiButton;
  }
}
