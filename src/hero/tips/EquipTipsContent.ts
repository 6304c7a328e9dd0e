// The head of the equipment tip: the goods cell, the name in its quality colour, vocation, type, required
// grade and the bind line, over the attribute block.
import { Lang } from "../../core/lang/Lang";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { Bag } from "../bag/Bag";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { FashionMgr } from "../fashion/FashionMgr";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { Player } from "../model/Player";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { GoodsTypeCheck } from "../../data/goods/GoodsTypeCheck";
import { Base_EquipTipsContent } from "../../ui/bindings/Base/Base_EquipTipsContent";
import type { ItemCell } from "../../ui/cells/ItemCell";
import type { EquipTipsAttribute } from "./EquipTipsAttribute";
import { TipsMgr } from "../../ui/tips/TipsMgr";

/**
 * Assigning info drives everything here: goods with a template go through initData, anything else
 * through clean. initData first hands non-fashion goods to the attribute block, then fills the
 * header texts, and last settles the bind line. Wings and fashion pieces take a reduced form
 * without the attribute block and the vocation line. The required grade and vocation are coloured
 * by whether the player's own hero meets them.
 */
const UNMET = "#FF0000";
const MET = "#FFFFFF";
const IN_BOOK = "#39A82D";

export class EquipTipsContent extends Base_EquipTipsContent {
  goods: GoodsInfo | null = null;

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  get attributes(): EquipTipsAttribute {
    return this.attributeInfo as unknown as EquipTipsAttribute;
  }

  set info(goods: GoodsInfo | null) {
    this.goods = goods;
    const template = goods?.templateInfo;
    if (!goods || !template) {
      this.clean();
      return;
    }
    this.initData(goods, template);
  }

  initData(goods: GoodsInfo, template: ItemTemplate): void {
    const fashion = this.isFashion(template);
    this.attributes.visible = !fashion;
    if (!fashion) {
      const block = this.attributes;
      block.info = goods;
      const height = block.measureGroup();
      // The block only shrinks to its measured content: at height 300 a measure of 220 sets 220,
      // while 340 or null leaves the size alone.
      if (height !== null && block.height > height) block.setSize(block.width, height);
    }
    this.txt_fashionLevel.visible = false;
    this.initBase(goods, template);
    // Has to follow initBase, which passes txt_bind to setMountActiveTxt; in the other order that
    // call could overwrite the fashion book text.
    this.initInlay(goods);
  }

  initBase(goods: GoodsInfo, template: ItemTemplate): void {
    const item = this.goodsItem;
    item.info = goods;
    item.isActive.selectedIndex = 0;
    if (!Bag.Instance.isEquip(template)) item.countText = "";
    this.txt_name.text = template.TemplateNameLang;
    this.txt_name.color = GoodsProfile.getGoodsProfileColor(Number(template.Profile));
    const fashion = this.isFashion(template);
    this.txt_fashionLevel.visible = !fashion;
    this.txt_vocation.visible = !fashion;
    const hero = Player.Instance.thane;
    this.txt_vocation.text = template.jobName;
    this.txt_vocation.color = GoodsCheck.isJobFix(hero, template) ? MET : UNMET;
    this.txt_type.text = template.sonTypeName;
    // A missing or non-numeric grade becomes 0, while -1 survives because it is truthy and selects
    // its own text below. For job change goods the label counts from JOB_CHANGE_GRADES, so a need
    // of that constant plus 3 is shown as 3.
    const need = Number(template.NeedGrades) || 0;
    const lang = Lang.Instance;
    this.txt_grade.text =
      need === -1
        ? lang.GetTranslation("public.level4_space3")
        : goods.isJobChange
          ? lang.GetTranslation("JobChange.level", need - JobChangeModel.JOB_CHANGE_GRADES)
          : lang.GetTranslation("public.level4_space2", need);
    this.txt_grade.color = GoodsCheck.isGradeFix(hero, template) ? MET : UNMET;
    TipsMgr.Instance.setMountActiveTxt(goods, this.txt_bind);
  }

  /** The bind line: shown for owned goods only; a fashion piece already in the fashion book says so. */
  initInlay(goods: GoodsInfo): void {
    // An id of 0 hides the line whatever text it holds.
    this.txt_bind.visible = goods.id !== 0;
    const template = goods.templateInfo;
    if (!template || !this.isFashion(template)) return;
    // Tests only that the template id is a key of bookList; the value stored there is not read.
    // When it is absent, the text from initBase stays.
    if (!(template.TemplateId in FashionMgr.Instance.fashionModel.bookList)) return;
    this.txt_bind.text = Lang.Instance.GetTranslation("growthFundview.btn_active.title2");
    this.txt_bind.color = IN_BOOK;
  }

  isFashion(template: ItemTemplate): boolean {
    // Wings are matched by son type in addition to what GoodsTypeCheck accepts, so both get the
    // reduced layout.
    return template.SonType === GoodsSonType.SONTYPE_WING || GoodsTypeCheck.isFashion(template);
  }

  /**
   * Empties the cell, the attribute block and the texts, but leaves visibility as the last goods
   * set it; the next initData decides that again.
   */
  clean(): void {
    this.goodsItem.newInfo = null;
    this.attributes.info = null;
    for (const text of [this.txt_name, this.txt_vocation, this.txt_type, this.txt_grade, this.txt_bind]) text.text = "";
  }
}
