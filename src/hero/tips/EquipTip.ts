// The body of the equipment tips: the head with its attribute block, the score, the validity and sell
// price, the use button of a bag item, the fashion grade letter, and the obtain paths.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { Bag } from "../bag/Bag";
import { BagType } from "../../data/goods/BagType";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { Player } from "../model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Thane } from "../model/Thane";
import { RoleEquipShow } from "../RoleEquipShow";
import { FashionMgr } from "../fashion/FashionMgr";
import { BagHelper } from "../bag/BagHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiImage } from "../../platform/ui/UiImage";
import { Engine } from "../../platform/Engine";
import type { UiButton } from "../../platform/ui/UiButton";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Base_EquipTipView } from "../../ui/bindings/Base/Base_EquipTipView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { addPropertyTxt, addPropertyTxtMax } from "../../ui/tips/fashionTexts";
import { ObtainListView } from "./ObtainListView";
import { EquipTipsEvent } from "../../ui/tips/EquipTipsEvent";
import type { EquipTipsContent } from "./EquipTipsContent";
import { goObtain, obtainRecords, type ObtainRecord } from "./obtainRouting";

/** The equip state of goods the hero wears. */
export const EQUIPED = 1;
/**
 * Indexed by the template's `Property2` grade: 1 gives S and 5 gives D. The empty entry at 0 keeps
 * ungraded pieces without a letter.
 */
const FASHION_LETTERS = ["", "S", "A", "B", "C", "D"];
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The score text: the base, with " (+addition)" when there is one. */
export function scoreText(base: number, addition: number): string {
  // A base of 120 with an addition of 30 gives "120 (+30)"; an addition of 0 or less gives just
  // "120".
  return addition > 0 ? `${base} (+${addition})` : String(base);
}

/** What the tip changes on the role window when it moves goods. */
interface RoleWindow {
  isShowing?: boolean;
  changeBagWnd?: boolean;
  page?: { selectedIndex: number };
}

const IDENTITY_TEXT = "#ffecc6";
const IDENTIFIED = "#ffc68f";
const NOT_IDENTIFIED = "#666666";

/**
 * Setting `info` fills the whole tip: `updateTransform` cleans the old state, passes the goods to
 * the content block, then takes the fashion or the plain branch, and last settles the price and
 * the buttons. The fill reads `canOperate` and `showObtain` as it runs, so a window has to set
 * them before `info`. Later clicks work on the stored goods.
 */
export class EquipTip extends Base_EquipTipView {
  canOperate = false;
  /** Whether obtain paths may be offered: they are, wherever the template lists some. */
  showObtain = true;
  /** `EQUIPED` while the hero wears the shown goods, else 0. */
  equipState = 0;
  /**
   * Emptied by each fill and found again by `onObtain` when the player asks for the paths.
   */
  obtainList: ObtainRecord[] = [];
  private _info: GoodsInfo | null = null;
  private figure: RoleEquipShow | null = null;
  /** The time line's own colour, which the fashion identification changes. */
  private timeColor = "#FFFFFF";
  /**
   * Copies of `img_star` for the second star onwards; `showStars` owns them and disposes of them
   * before it makes new ones.
   */
  private extraStars: UiImage[] = [];
  private obtainView: ObtainListView | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // Read before a fashion fill can recolour the line, so that `clean` has the original to go
    // back to. White stands in when the field has no colour.
    this.timeColor = this.txt_time.color || this.timeColor;
  }

  get content(): EquipTipsContent {
    return this.equipTipsContent as unknown as EquipTipsContent;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  /**
   * Assigning refills at once, even with the same goods. Null, or goods without a template, ends
   * the fill before `clean`, so the texts already shown stay.
   */
  set info(goods: GoodsInfo | null) {
    this._info = goods;
    this.updateTransform();
  }

  updateTransform(): void {
    const goods = this._info;
    const template = goods?.templateInfo;
    if (!goods || !template) return;
    // Has to come before the fill, which sets some parts only in one branch: a time colour left by
    // a fashion piece would otherwise carry over to plain equipment.
    this.clean();
    this.content.info = goods;
    const score = scoreText(goods.getEquipBaseScore(), goods.getEquipAdditionScore());
    this.txt_gradeCount.text = t(
      "zandu.view.tips.goods.ChatEquipTips.gradeCount",
      `[color=#01F0ED]&nbsp;&nbsp;${score}[/color]`,
    );
    const fashion = this.content.isFashion(template);
    if (fashion) this.showFasionState(template);
    else {
      this.grade_group.visible = true;
      this.dot.visible = false;
      const appell =
        template.SonType === GoodsSonType.SONTYPE_APPELL || template.SonType === GoodsSonType.SONTYPE_APPELL_1;
      this.txt_gradeCount.visible = appell;
      this.txt_time.visible = goods.validDate > 0;
      // For a `validDate` of 30 the formatter is given 1800. This is the final text only for goods
      // with id 0; for the rest `showOwned` writes the left time over it.
      if (goods.validDate > 0)
        this.txt_time.text = `${t("zandu.view.tips.goods.EquipTip.time.text")}:${DateFormatter.getFullDateString(goods.validDate * 60)}`;
    }
    const sell = Number(template.SellGold) || 0;
    // The template decides whether there is a price at all, but the amount comes from the goods
    // themselves. With a `SellGold` of 0 both the text and its group are gone.
    this.txt_price.text = sell === 0 ? "" : String(GoodsCheck.getSellGold(goods));
    this.group_price.visible = sell > 0;
    const use = this.btn_use as unknown as UiButton;
    use.visible = false;
    // Goods with id 0 skip this step, so their use button stays hidden unless the guild storage is
    // open.
    if (goods.id !== 0) this.showOwned(goods, template, fashion, use);
    // Comes after `showOwned` so that the guild storage has the last word: its title replaces the
    // equip title, and the button shows even when `canOperate` is false.
    if (BagHelper.isOpenConsortiaStorageWnd) {
      use.visible = true;
      use.title = BagHelper.getText(goods);
    }
    this.obtainList = [];
    const obtain = this.content.btn_obtain;
    // Taken off on every fill and put back only when the button shows, so that refilling the same
    // view does not leave a handler from earlier goods.
    obtain.offClick(this, this.onObtain);
    // Paths are offered only while the player info or the bag is open, and only if the template
    // yields at least one record.
    obtain.visible =
      this.showObtain && (BagHelper.isOpenPlayerInfo || BagHelper.isOpenBag) && obtainRecords(template).length > 0;
    if (obtain.visible) obtain.onClick(this, this.onObtain);
  }

  /** Fashion goods: the identification, the grade letter in its quality colour, and the hero wearing the piece. */
  showFasionState(template: ItemTemplate): void {
    const goods = this._info;
    const skillTemplate = FashionMgr.Instance.fashionModel.getFashionObjectSkillTemplate(template);
    // Writes to the goods record itself, not to a copy. The test below reads it back: above 0
    // means identified, 0 means that no skill template was found for the piece.
    if (goods) goods.appraisal_skill = skillTemplate ? skillTemplate.TemplateId : 0;
    const skill = skillTemplate ? TemplateHelper.Instance.getSkillTemplateInfoById(skillTemplate.TemplateId) : null;
    // The skill's name is preferred; without a skill record the property text of the template
    // takes its place.
    const name = skill ? skill.SkillTemplateName : addPropertyTxt(template);
    const grades = Number(skill?.Grades) || 0;
    this.txt_fashionIdentity.color = IDENTITY_TEXT;
    if (goods && goods.appraisal_skill > 0) {
      this.txt_time.text = `${t("fashion.FashionSwitchItem.Identity")}:`;
      this.txt_time.color = IDENTIFIED;
      // From grade 5 up the name is followed by the "max" mark alone. At grade 3, say, the name is
      // followed by the text of the highest property the piece can reach.
      this.txt_fashionIdentity.text =
        grades >= 5 ? `${name}(${t("public.max")})` : name + t("fashion.identity.max", addPropertyTxtMax(template));
    } else {
      this.txt_time.text = `${t("fashion.FashionSwitchItem.noIdentity")}:`;
      this.txt_time.color = NOT_IDENTIFIED;
      this.txt_fashionIdentity.text = t("fashion.identity.max", addPropertyTxtMax(template));
    }
    this.txt_fashionIdentity.visible = true;
    this.showStars(skill ? grades : 0);
    const grade = Number(template.Property2) || 0;
    const letter = FASHION_LETTERS[grade] ?? "";
    // The colour index runs against the grade: S (grade 1) asks for colour 5 and D (grade 5) for
    // colour 1. Grade 0, or one past the end of the letters, leaves the text empty.
    this.txt_fashionProfile.text =
      grade > 0 && letter
        ? `[color=${GoodsProfile.getGoodsProfileColor(6 - grade)}]${t("public.fashionProfile", letter)}[/color]`
        : "";
    // Replaces the score that `updateTransform` has just written into the same field, so fashion
    // goods show this hint instead.
    this.txt_gradeCount.text = t("fashion.identity.tip");
    // `clean` and the plain branch hide several of these, so a view that showed other goods before
    // needs them switched on again.
    for (const part of [
      this.dot,
      this.grade_group,
      this.txt_time,
      this.txt_gradeCount,
      this.txt_fashionProfile,
      this.animationCom,
    ])
      part.visible = true;
    this.showFigure(template);
  }

  /** The hero as it is, with the piece in place of its part. */
  showFigure(template: ItemTemplate): void {
    const own = Player.Instance.thane;
    // A fresh hero takes the looks, so that trying the piece on leaves the player's own hero
    // unchanged.
    const hero = new Thane();
    hero.templateId = own.templateId;
    hero.armsEquipAvata = own.armsEquipAvata;
    hero.bodyEquipAvata = own.bodyEquipAvata;
    hero.wingEquipAvata = own.wingEquipAvata;
    hero.bodyFashionAvata = own.bodyFashionAvata;
    hero.armsFashionAvata = own.armsFashionAvata;
    hero.hairFashionAvata = own.hairFashionAvata;
    hero.hideFashion = own.hideFashion;
    const avata = String(template.Avata ?? "");
    // Just one look is replaced, chosen by the son type. A piece of another son type leaves the
    // copy dressed as the hero is.
    if (template.SonType === GoodsSonType.FASHION_CLOTHES) hero.bodyFashionAvata = avata;
    else if (template.SonType === GoodsSonType.FASHION_HEADDRESS) hero.hairFashionAvata = avata;
    else if (template.SonType === GoodsSonType.FASHION_WEAPON) hero.armsFashionAvata = avata;
    else if (template.SonType === GoodsSonType.SONTYPE_WING) hero.wingEquipAvata = avata;
    // Made on the first fashion piece and kept for later ones; `clean` only detaches it and
    // empties its data.
    this.figure ??= new RoleEquipShow(true);
    this.figure.x = 20;
    this.figure.mouseEnabled = false;
    this.animationCom.displayObject.addChild(this.figure);
    this.figure.data = hero;
  }

  /** The obtain paths of the shown goods, found once per opening. */
  onObtain(): ObtainRecord[] {
    // The visible box doubles as the mark that the list is built, so a second click returns the
    // same records without a new search or event. `clean` hides the box, which lets the next goods
    // be searched.
    if (this.rightBox.visible) return this.obtainList;
    this.obtainList = obtainRecords(this._info?.templateInfo);
    this.obtainView ??= new ObtainListView(this.list, (record) => this.onClickObtain(record));
    this.obtainView.show(this.obtainList);
    this.rightBox.visible = true;
    Bus.Instance.dispatchEvent(EquipTipsEvent.EQUIP_TIPS_OBTAIN);
    return this.obtainList;
  }

  /** An obtain path chosen: every equipment tip closes, the role windows leave, the path opens. */
  onClickObtain(record: ObtainRecord): void {
    // The tips are told to close before the path is followed, so that they do not stay over the
    // window it opens.
    Bus.Instance.dispatchEvent(EquipTipsEvent.EQUIP_TIPS_HIDE);
    goObtain(record, { exitModules: ["SRoleWnd", "PlayerInfoWnd"], checkGuild: false });
  }

  /** Moves goods between bags and closes the equipment tips shortly after. */
  moveBagToBag(
    fromType: number,
    fromId: number,
    fromPos: number,
    toType: number,
    toId: number,
    toPos: number,
    count: number,
  ): void {
    const role = ModuleMgr.Instance.getCtrl("SRoleWnd")?.view as RoleWindow | null | undefined;
    if (role?.isShowing) {
      role.changeBagWnd = false;
      // Fashion goods turn the role window to page 1, other goods to page 0. This happens only
      // while that window is showing.
      const page = this._info && FashionMgr.Instance.fashionModel.isFashion(this._info) ? 1 : 0;
      if (role.page) role.page.selectedIndex = page;
      Trace.client("⚽触发角色面板切页: ", page);
    }
    PlayerMgr.Instance.moveBagToBag(fromType, fromId, fromPos, toType, toId, toPos, count);
    Engine.timer.once(100, this, this.hideTips);
  }

  /**
   * Closes by event because the view does not hold its window. `EquipTipWnd` and
   * `EquipTipPopupWnd` listen from opening to hiding, so every one of them that is open closes.
   */
  hideTips(): void {
    Bus.Instance.dispatchEvent(EquipTipsEvent.EQUIP_TIPS_HIDE);
  }

  /** As many stars in `group_star` as the identification skill has grades. */
  private showStars(count: number): void {
    this.group_star.visible = count > 0;
    const star = this.img_star;
    star.visible = count > 0;
    const gap = star.width + 2;
    for (const extra of this.extraStars) extra.dispose();
    this.extraStars = [];
    // `img_star` itself is the first star, so the loop starts at 1. Three grades with a star 20
    // wide give a gap of 22 and two copies, 22 and 44 to the right of it.
    for (let i = 1; i < count; i++) {
      const copy = new UiImage();
      copy.texture = star.texture;
      copy.setSize(star.width, star.height);
      copy.setXY(star.x + i * gap, star.y);
      // The copies share the parent of `img_star`, since their positions are worked out from its
      // own.
      star.parent?.addChild(copy);
      this.extraStars.push(copy);
    }
  }

  /**
   * Brings back the state a fill starts from. The figure is taken off the stage and emptied but
   * not destroyed, as `showFigure` uses it again.
   */
  clean(): void {
    this.figure?.removeSelf();
    if (this.figure) this.figure.data = null;
    this.txt_time.color = this.timeColor;
    this.txt_time.text = "";
    this.txt_time.visible = false;
    this.txt_price.text = "";
    this.txt_fashionProfile.text = "";
    this.txt_fashionIdentity.visible = false;
    this.rightBox.visible = false;
    this.animationCom.visible = false;
  }

  /**
   * Settles the left time, `equipState` and the use button for goods with a record. The caller has
   * already hidden the button, so returning early leaves it hidden.
   */
  private showOwned(goods: GoodsInfo, template: ItemTemplate, fashion: boolean, use: UiButton): void {
    // The exact value -1 has a text of its own and must be tested before the other negatives,
    // which share the second text. Zero and above are formatted.
    const time =
      goods.leftTime === -1
        ? t("zandu.view.tips.goods.EquipTip.timeStr01")
        : goods.leftTime < 0
          ? t("zandu.view.tips.goods.EquipTip.timeStr02")
          : DateFormatter.getFullDateString(goods.leftTime);
    // Fashion goods use this line for their identification label, so their left time is not
    // written over it.
    if (!fashion && goods.validDate > 0)
      this.txt_time.text = `${t("zandu.view.tips.goods.EquipTip.time.text")}:${time}`;
    const hero = Player.Instance.thane;
    // The bag type alone is not enough: the bag must also confirm that the goods belong to this
    // hero.
    const worn = goods.bagType === BagType.HeroEquipment && Bag.Instance.isHeroGoods(hero.id, goods);
    this.equipState = worn ? EQUIPED : 0;
    // `equipState` is already set at this point, so it is right for worn goods even when no button
    // is offered.
    if (!this.canOperate || !GoodsCheck.checkGoodsCanEquip(goods, hero) || !GoodsCheck.isGradeFix(hero, template))
      return;
    use.visible = true;
    // Worn comes first: a worn fashion piece gets the take-off title, and only an unworn one gets
    // the fashion title.
    use.title = t(
      worn
        ? "armyII.viewII.skill.btnEquipOff"
        : fashion
          ? "tasktracetip.view.OpenBagTipView.btnTxt1"
          : "armyII.viewII.skill.btnEquipOn",
    );
  }
}
