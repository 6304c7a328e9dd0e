// An entry of the fashion switch list: the piece, its name in the quality colour, its identification
// (the skill with its stars, or the identify button and the attribute range it may reach), and the
// time-limited and new marks.
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SBag_SFashionSwitchItem } from "../../ui/bindings/SBag/SBag_SFashionSwitchItem";
import { addPropertyTxt } from "../../ui/tips/fashionTexts";
import { CommonConst } from "../../data/CommonConst";
import { goodsCellLinks } from "../../ui/cells/goodsCellLinks";
import { baseItemURL, type ItemCell } from "../../ui/cells/ItemCell";

/** The languages whose short texts fit the entry's narrow layout. */
const SHORT_TEXT_LANGUAGES = ["zhcn", "zhtw"];

export class SFashionSwitchItem extends SBag_SFashionSwitchItem {
  private _info: GoodsInfo | null = null;
  /** In the fashion book: whether the entry's fashion is owned (only an owned one is identified). */
  bookOwned: boolean | null = null;

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.title = "";
    this.btn_identity.onClick(this, this.onIdentify);
    this.language.selectedIndex = SHORT_TEXT_LANGUAGES.includes(getCurrentLanguage().key) ? 0 : 1;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    this.goodsItem.info = goods;
    const template = goods?.templateInfo;
    for (const mark of [this.btn_identity, this.img_star, this.limitImg, this.img_new]) mark.visible = false;
    if (!goods || !template) {
      this.txt_name.text = "";
      this.txt_property.text = "";
      this.profile.url = "";
      this.c1.selectedIndex = 0;
      return;
    }
    const quality = Number(template.Profile) || 0;
    this.txt_name.text = template.TemplateNameLang;
    this.txt_name.color = GoodsProfile.getGoodsProfileColor(quality);
    this.profile.url = quality > 0 ? baseItemURL(CommonConst.QUALITY_RES[quality - 1]) : "";
    const skill = goodsCellLinks.fashionSkillOf(template);
    this.c1.selectedIndex = skill ? 1 : 0;
    this.img_star.visible = !!skill;
    this.btn_identity.visible = !skill && (this.bookOwned ?? goods.id !== 0);
    this.txt_property.text = escapeMarkup(skill ? skill.SkillTemplateName : addPropertyTxt(template));
    this.limitImg.visible = goods.validDate > 0;
    this.img_new.visible = goods.isNew;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.btn_identity.offClick(this, this.onIdentify);
    this._info = null;
    super.dispose();
  }

  /** The fashion page identifies the piece; the entry only asks. */
  private onIdentify(): void {
    if (this._info) goodsCellLinks.identifyFashion(this._info);
  }
}
