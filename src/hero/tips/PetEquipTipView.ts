// The body of a pet equipment tip: the piece with its name and score and, in the comparing tip, the
// score against the piece the pet wears. The pet equipment window's own buttons show only where the
// tip may act on the goods.
import { Trace } from "../../core/log/Trace";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Base_PetEquipTipView } from "../../ui/bindings/Base/Base_PetEquipTipView";
import type { ItemCell } from "../../ui/cells/ItemCell";

const BETTER = "#39A82D";
const WORSE = "#FF0000";

/** The goods' scores, where the goods record offers them. */
interface Scored {
  getEquipBaseScore?: () => number;
  getEquipAdditionScore?: () => number;
}

export class PetEquipTipView extends Base_PetEquipTipView {
  canOperate = false;
  /** The shown piece's score, which the comparing view measures itself against. */
  gradeCount = 0;
  private _info: GoodsInfo | null = null;

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    this.clean();
    const template = goods?.templateInfo;
    if (goods && !template) Trace.warn("[PetEquipTipView] no item template", goods.templateId);
    if (!goods || !template) return;
    this.goodsItem.info = goods;
    this.goodsItem.countText = "";
    this.txt_name.text = template.TemplateNameLang;
    this.txt_name.color = GoodsProfile.getGoodsProfileColor(Number(template.Profile));
    const scored = goods as GoodsInfo & Scored;
    this.gradeCount = (scored.getEquipBaseScore?.() ?? 0) + (scored.getEquipAdditionScore?.() ?? 0);
    this.txt_gradeCount.text = String(this.gradeCount);
    this.group3.visible = this.canOperate;
  }

  /** Shows the difference to the worn piece's score, with the arrow, when there is one. */
  showConstrast(wornGradeCount: number): void {
    const diff = this.gradeCount - wornGradeCount;
    this.img_arrow.visible = diff !== 0;
    this.txt_contrast.visible = diff !== 0;
    this.txt_contrast.text = diff > 0 ? `+${diff}` : diff < 0 ? String(diff) : "";
    this.txt_contrast.color = diff > 0 ? BETTER : WORSE;
    this.img_arrow.rotation = diff < 0 ? 180 : 0;
  }

  clean(): void {
    this.gradeCount = 0;
    this.goodsItem.newInfo = null;
    this.txt_name.text = "";
    this.txt_gradeCount.text = "";
    this.txt_contrast.text = "";
    this.txt_contrast.visible = false;
    this.img_arrow.visible = false;
    this.group3.visible = false;
  }
}
