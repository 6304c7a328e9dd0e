// The goods cell of every goods list: icon, count, quality frame, name, strengthen mark, gem holes and
// pet-type mark of one goods record, and the goods tip on a tap. It can also show a pet, a guard or the
// navigation coin.
import { isOverseasBuild } from "../../core/config/buildRegion";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { BagType } from "../../data/goods/BagType";
import { Point } from "../../platform/display/Point";
import type { UiLoader } from "../../platform/ui/UiLoader";
import { Goods } from "../../data/goods/Goods";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { GoodsTypeCheck } from "../../data/goods/GoodsTypeCheck";
import { Base_BaseItem } from "../bindings/Base/Base_BaseItem";
import { Fui } from "../core/Fui";
import { Ent } from "../Ent";
import { TipsMgr } from "../tips/TipsMgr";
import { TipShowType } from "../tips/TipShowType";
import { CommonConst } from "../../data/CommonConst";

/** A pet shown by the cell. */
export interface CellPet {
  templateId: number;
  quality: number;
}

/** A guard shown by the cell. */
export interface CellGuard {
  guardTemplate?: { Icon: string | number; Quailty: number } | null;
}

const M = GoodsMasterType;
const T = GoodsSonType;
/** Currency goods whose exact count the overseas edition shows: the two diamond kinds. */
const EXACT_COUNT_IDS = [-400, -500];

export class ItemCell extends Base_BaseItem {
  canOperate = false;
  showType = TipShowType.onClick;
  startPoint: Point | null = new Point(0, 0);
  /** When set, the background shows only while the cell is empty. */
  hideBgHasInfo = false;
  bagType = BagType.Hide;
  objectId = 0;
  pos = -1;
  showProfile = true;
  needShowBetterImg = true;
  showName = false;
  tipType: string | null = null;
  tipData: unknown = null;
  private _info: GoodsInfo | null = null;
  private _received = false;

  override onConstruct(): void {
    super.onConstruct();
    // Texts the cell itself does not drive start empty; the cells that use them fill them.
    this.privacy_title.text = "";
    this.fashionText.text = "";
    this.clean();
  }

  /** The shown goods record. */
  get info(): GoodsInfo | null {
    return this._info;
  }

  /** Shows goods for an operable cell: the reduced display, the gem holes and the strengthen grade. */
  set info(goods: GoodsInfo | null) {
    this.newInfo = goods;
    if (!goods?.templateInfo) return;
    this.guarded(goods, () => {
      this.initInlay(goods);
      this.levelTxt.text = this.getStrengthenGrade(goods);
    });
  }

  /** Shows goods where they cannot be operated on. */
  set newInfo(goods: GoodsInfo | null) {
    this._info = goods;
    this.clean();
    if (this.hideBgHasInfo) this.back.visible = !goods;
    if (!goods) return;
    if (this.iconObject) this.iconObject.visible = true;
    TipsMgr.Instance.register(this);
    const template = goods.templateInfo;
    if (!template) {
      // Bag notices may name items this client's tables lack; the cell stays empty rather than fail its list.
      Trace.warn("[ItemCell] no item template", goods.templateId);
      return;
    }
    this.guarded(goods, () => this.drawGoods(goods, template));
  }

  /** A first reward already taken: the cell is drawn greyed. */
  get received(): boolean {
    return this._received;
  }

  set received(value: boolean) {
    this._received = value;
    this.grayed = value;
  }

  set countText(text: string) {
    this.title = text;
  }

  /** The quality frame of quality index `value` (quality − 1). */
  set profileNum(value: number) {
    this.profile.url = baseItemURL(CommonConst.QUALITY_RES[value]);
  }

  setIsActiveVisible(flag = false): void {
    this.isActive.selectedIndex = flag ? 1 : 0;
  }

  /** Chooses the tip window for the template's master and son type. */
  setTipStyle(template: ItemTemplate | null | undefined): void {
    if (!template) return;
    const master = template.MasterType;
    const son = template.SonType;
    if (master === M.EQUIP || master === M.HONER) {
      if (son === T.ARTIFACT) this.tipType = Ent.ArtifactTips;
      else if (son === T.HONOR_EQUIP_TYPE1 || son === T.HONOR_EQUIP_TYPE2) this.tipType = Ent.HonorEquipTips;
      else this.tipType = Ent.EquipContrastTips;
      return;
    }
    if (master !== M.PROP && master !== M.PET_CARD && master !== M.PET_EQUIP) return;
    // A compose recipe takes the prop tip, which checks whether the recipe is known already.
    switch (son) {
      case T.SONTYPE_SEED:
        this.tipType = Ent.FarmBagTipWnd;
        break;
      case T.SONTYPE_MOUNT_CARD:
        this.tipType = Ent.MountCardTip;
        break;
      case T.SONTYPE_PASSIVE_SKILL:
        this.tipType = Ent.RuneTip;
        break;
      case T.SONTYPE_APPELL:
      case T.SONTYPE_APPELL_1:
      case T.SONTYPE_PET_CARD:
        this.tipType = this._info?.property1 ? null : Ent.PropTips;
        break;
      case T.RESIST_GEM:
        this.tipType = Ent.CryStalTips;
        break;
      default:
        this.tipType = Ent.PropTips;
    }
  }

  /** Draws the four gem holes: a preview shows the template's empty holes, owned goods their own. */
  initInlay(goods: GoodsInfo): void {
    this.clearInlayItem();
    const template = goods.templateInfo;
    if (!template) return;
    if (goods.id === 0) {
      const holes = GoodsTypeCheck.isFashion(template) ? 0 : Math.min(4, Number(template.Property1) || 0);
      for (let i = 1; i <= holes; i++) this.showHole(i, CommonConst.GEM_EMPTY);
      return;
    }
    for (let i = 1; i <= 4; i++) {
      const join = Number(goods[`join${i}` as "join1"]);
      if (join === -1) continue;
      this.showHole(i, join === 0 ? CommonConst.GEM_EMPTY : gemColour(join));
    }
  }

  clearInlayItem(): void {
    for (let i = 1; i <= 4; i++) {
      const hole = this.hole(i);
      hole.url = "";
      hole.visible = false;
    }
  }

  /** The count text: none for goods that do not stack or have no count; above 100000 in thousands with "K". */
  getCountStr(goods: GoodsInfo): string {
    const template = goods.templateInfo;
    if (!template || !(Number(template.MaxCount) > 1) || !(goods.count > 0)) return "";
    if (isOverseasBuild() && EXACT_COUNT_IDS.includes(goods.templateId)) return String(goods.count);
    return goods.count > 100000 ? `${Math.floor(goods.count / 1000)}K` : String(goods.count);
  }

  getStrengthenGrade(goods: GoodsInfo): string {
    return goods.strengthenGrade > 0 ? `+${goods.strengthenGrade}` : "";
  }

  /** The grade of the goods' fashion skill: its own random skill, else the template's first default skill. */
  getFashionLevel(goods: GoodsInfo): number {
    const helper = TemplateHelper.Instance;
    const own = goods.randomSkill1 ? helper.getSkillTemplateInfoById(goods.randomSkill1) : null;
    const first = Number(String(goods.templateInfo?.DefaultSkill ?? "").split(",")[0]) || 0;
    const skill = own ?? (first ? helper.getSkillTemplateInfoById(first) : null);
    return skill ? Number(skill.Grades) || 0 : 0;
  }

  setPetData(pet: CellPet | null): void {
    if (!pet) return;
    this.tipType = Ent.PetTip;
    this.tipData = pet;
    this.icon = Goods.getPetHeadSmallIcon(pet.templateId);
    this.title = "";
    if (this.showProfile) this.profileNum = pet.quality - 1;
  }

  setGuardData(guard: CellGuard | null): void {
    if (!guard) return;
    this.tipData = guard;
    const template = guard.guardTemplate;
    if (!template) return;
    if (this.iconObject) this.iconObject.visible = true;
    this.icon = Goods.getGuardHeadItemIcon(parseInt(String(template.Icon), 10) || 0);
    this.title = "";
    if (this.showProfile) this.profileNum = template.Quailty - 1;
  }

  setNavigationData(): void {
    this.tipData = Lang.Instance.GetTranslation("navigation.coinTips");
    this.tipType = Ent.CommonTips;
    this.icon = Fui.getItemURL("NavigationWnd", "icon_navigationgold2");
    this.title = "";
  }

  /** Back to empty; the cell stays registered and, without tip data, a tap opens nothing. */
  clean(): void {
    this.profile.url = "";
    this.title = "";
    this.nameTxt.text = "";
    this.icon = "";
    if (this.iconObject) this.iconObject.visible = false;
    this.strengthenIcon.visible = false;
    this.type.selectedIndex = 0;
    this.isActive.selectedIndex = 0;
    this.isIdentify.selectedIndex = 1;
    this.tipData = null;
    this.tipType = null;
    this.levelTxt.text = "";
    this.clearInlayItem();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.clean();
    TipsMgr.Instance.unRegister(this);
    this._info = null;
    this.startPoint = null;
    super.dispose();
  }

  private drawGoods(goods: GoodsInfo, template: ItemTemplate): void {
    this.title = this.getCountStr(goods);
    this.icon = template.iconPath;
    this.tipData = [goods, false];
    this.setTipStyle(template);
    if (this.showProfile) this.profileNum = Number(template.Profile) - 1;
    this.nameTxt.visible = this.showName;
    if (this.showName) {
      this.nameTxt.text = template.TemplateNameLang;
      this.nameTxt.color = template.profileColor;
    }
    const max = Number(template.StrengthenMax) || 0;
    this.strengthenIcon.visible = max !== 0 && goods.strengthenGrade === max;
    this.img_better.visible = false;
    this.type.selectedIndex = 0;
    const petType = Array.isArray(template.Job) ? Number(template.Job[0]) || 0 : 0;
    this.suit_icon.visible = petType !== 0;
    if (petType !== 0) this.suit_icon.url = baseItemURL(`Icon_PetType${petType}`);
  }

  /** Runs a drawing step; a record that breaks it leaves the cell empty instead of failing its list. */
  private guarded(goods: GoodsInfo, draw: () => void): void {
    try {
      draw();
    } catch (error) {
      Trace.error("[ItemCell] goods cannot be shown", goods.templateId, error);
      this.clean();
    }
  }

  private hole(index: number): UiLoader {
    return this[`inlayItem${index}` as "inlayItem1"];
  }

  private showHole(index: number, picture: number): void {
    const hole = this.hole(index);
    hole.url = baseItemURL(CommonConst.GEM_ITEMS_RES[picture]);
    hole.visible = true;
  }
}

/** The colour type (1 to 8) of a gem template, 0 when the table lacks it. */
function gemColour(gemId: number): number {
  const gem = Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, gemId);
  return Number(gem?.Property1) || 0;
}

/** A Base-package picture; empty when the package has no such item, so a missing picture draws nothing. */
export function baseItemURL(name: string | undefined): string {
  return name && Fui.getItemAsset("Base", name) ? Fui.getItemURL("Base", name) : "";
}
