// An artifact with its level and identify mark; a tap opens the artifact tip while it shows one.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { GoodsCheck } from "./GoodsCheck";
import { Point } from "../../platform/display/Point";
import { Goods } from "../../data/goods/Goods";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Base_ArtifactCell } from "../bindings/Base/Base_ArtifactCell";
import { Ent } from "../Ent";
import { TipsMgr } from "../tips/TipsMgr";
import { TipShowType } from "../tips/TipShowType";
import { CommonConst } from "../../data/CommonConst";
import { baseItemURL } from "./ItemCell";

/** The cell's looks: showing an artifact, and empty. */
const FILLED_PAGE = 2;
const EMPTY_PAGE = 3;

export class ArtifactCell extends Base_ArtifactCell {
  tipType: string | null = null;
  tipData: unknown = null;
  showType = TipShowType.onClick;
  startPoint: Point | null = new Point(0, 0);
  /** Handed to the tip with the goods. */
  private _type = 0;
  /**
   * Null while the cell is empty; the type setter checks it before rebuilding the tip data.
   */
  private _info: GoodsInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.descTxt.text = Lang.Instance.GetTranslation("ArtifactCell.descTxt2");
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  /**
   * Null takes the cell out of the tip manager and blanks its icon, level and frame; goods fill
   * the tip fields and register it.
   */
  set info(goods: GoodsInfo | null) {
    this._info = goods;
    if (!goods) {
      TipsMgr.Instance.unRegister(this);
      this.tipData = null;
      this.c1.selectedIndex = EMPTY_PAGE;
      this.goodsIcon.url = "";
      this.levelTxt.text = "";
      this.setProfile(0);
      this.isIdentify.selectedIndex = 1;
      return;
    }
    this.tipType = Ent.ArtifactTips;
    // Set before registering, so the cell already carries its goods and type when the tip manager
    // receives it.
    this.tipData = [goods, this._type];
    TipsMgr.Instance.register(this);
    this.goodsIcon.url = Goods.getGoodsIcon(goods.templateId);
    const artifact = TemplateHelper.Instance.getArtifactTemplate(goods.templateId);
    if (artifact) this.levelTxt.text = Lang.Instance.GetTranslation("public.level3", artifact.Level);
    this.isIdentify.selectedIndex = GoodsCheck.hasIdentify(goods) ? 1 : 0;
    this.c1.selectedIndex = FILLED_PAGE;
    // A missing or non-numeric Profile becomes 0, which clears the frame.
    this.setProfile(Number(goods.templateInfo?.Profile) || 0);
  }

  set selectType(value: number) {
    this.isSelect.selectedIndex = value;
  }

  /**
   * The tip data holds the type by value, so a filled cell needs a new pair here. An empty cell
   * just keeps the type for the next goods.
   */
  set type(value: number) {
    this._type = value;
    if (this._info) this.tipData = [this._info, value];
  }

  /**
   * The guard makes a repeated call do nothing; the tip registration is dropped before the base
   * class tears the cell down.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    this._info = null;
    super.dispose();
  }

  /**
   * Qualities count from 1 and the resource list from 0, so quality 3 reads entry 2; zero or less
   * empties the frame.
   */
  private setProfile(quality: number): void {
    this.profile.url = quality > 0 ? baseItemURL(CommonConst.QUALITY_RES[quality - 1]) : "";
  }
}
