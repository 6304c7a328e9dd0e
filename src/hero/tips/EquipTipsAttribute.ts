// The attribute block of the equipment tip: strengthen limit, the attribute lines with their strengthen
// and mould additions, the gem holes, the skills, the suit with its pieces and suit skills, the description.
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { ResPath } from "../../data/res/ResPath";
import { ForgeModel } from "../forge/ForgeModel";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { SuiteTemplate } from "../../data/templates/records/SuiteTemplate";
import { Bag } from "../bag/Bag";
import { BagType } from "../../data/goods/BagType";
import { GoodsHelp } from "../bag/GoodsHelp";
import { Player } from "../model/Player";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsTypeCheck } from "../../data/goods/GoodsTypeCheck";
import { Base_EquipTipsAttribute } from "../../ui/bindings/Base/Base_EquipTipsAttribute";
import type { GoodAttributeItem } from "../../ui/tips/GoodAttributeItem";
import type { InlayItem } from "./InlayItem";

/**
 * Fills the attribute block of the equipment tip from one goods record. Setting `info` clears the
 * block, then `initData` runs the base, attribute, inlay, skill and suit steps in turn, each
 * making visible what it has data for. An attribute line combines the template's base value with
 * the strengthen addition from `getAdd` and the mould addition from `getNewAdd`. Measuring is put
 * off to `layoutBlock`, which runs once the texts are in place.
 */
type Line =
  | "power"
  | "ability"
  | "physique"
  | "captain"
  | "attack"
  | "magicAttack"
  | "defence"
  | "magicDefence"
  | "parry"
  | "live"
  | "forceHit"
  | "conat";

/** The attribute lines in order: line, label key, template field, attribute type. */
const LINES: readonly [Line, string, string, number][] = [
  ["power", "Tip01", "Power", 1],
  ["ability", "Tip03", "Intellect", 3],
  ["physique", "Tip04", "Physique", 4],
  ["captain", "Tip05", "Captain", 5],
  ["attack", "Tip13", "Attack", 6],
  ["magicAttack", "Tip15", "MagicAttack", 8],
  ["defence", "Tip14", "Defence", 7],
  ["magicDefence", "Tip16", "MagicDefence", 9],
  ["parry", "Tip19", "Parry", 13],
  ["live", "Tip11", "Live", 10],
  ["forceHit", "Tip10", "ForceHit", 12],
  ["conat", "Tip17", "Conat", 11],
];

/**
 * `agility` has no entry in `LINES`: `clean` hides it and no fill step shows it again.
 */
const ALL_LINES = ["agility", ...LINES.map((l) => l[0])] as const;
const WORN_PIECE = "#ffffff";
const MISSING_PIECE = "#7d7d7d";
const ACTIVE_SKILL = "#eedb05";
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The entries "type,value|type,value" of a job-change attribute record, as [type, value] pairs. */
function pairs(text: unknown): [number, number][] {
  // "6,10|8,4" gives [6, 10] and [8, 4]. A null or empty text splits into one entry without a
  // value, which the filter drops, so the result is an empty list.
  return String(text ?? "")
    .split("|")
    .map((entry) => entry.split(",").map(Number) as [number, number])
    .filter(([type, value]) => Number.isFinite(type) && Number.isFinite(value));
}

export class EquipTipsAttribute extends Base_EquipTipsAttribute {
  goods: GoodsInfo | null = null;
  mouldGrade = 0;
  /** The most the block shows: the height it is placed at, before a fill shrinks it to its lines. */
  maxHeight = 0;

  /**
   * Null, or goods without a template, leaves the block cleared.
   */
  set info(goods: GoodsInfo | null) {
    // Taken once, at the first fill with a height above 0. Later fills keep it, because by then
    // the height may have followed shorter content.
    this.maxHeight ||= this.height;
    this.clean();
    this.goods = goods;
    const template = goods?.templateInfo;
    if (goods && template) this.initData(goods, template);
  }

  initData(goods: GoodsInfo, template: ItemTemplate): void {
    this.mouldGrade = goods.mouldGrade;
    this.initBase(goods, template);
    this.initAttribute(goods, template);
    this.initInlay(goods, template);
    this.initSkill(goods, template);
    this.initSuit(goods, template);
    this.txt_intensify.visible = Number(template.StrengthenMax) > 0;
    // Deferred so that the sizes are read after the caller has finished filling, not halfway
    // through.
    Engine.timer.callLater(this, this.layoutBlock);
  }


  /**
   * `totalGroup` takes the bounds of its visible members and answers its height; null for a group
   * without members, which has no bounds to take.
   */
  measureGroup(): number | null {
    const group = this.totalGroup;
    // Two visible members, one at x 10 with width 100 and one at x 30 with width 120, give a left
    // of 10, a right of 150 and so a width of 140. Scaling counts towards the far edges.
    const shown = group.members.filter((m) => m.internalVisible);
    if (group.members.length === 0) return null;
    // Without this case the minimum of an empty list would be Infinity and end up as the group's
    // position.
    if (shown.length === 0) {
      group.setSize(0, 0);
      return 0;
    }
    const left = Math.min(...shown.map((m) => m.x));
    const top = Math.min(...shown.map((m) => m.y));
    const right = Math.max(...shown.map((m) => m.x + m.width * m.scaleX));
    const bottom = Math.max(...shown.map((m) => m.y + m.height * m.scaleY));
    group.setXY(left, top);
    group.setSize(right - left, bottom - top);
    return bottom - top;
  }

  /** Once laid out: the block scrolls (takes touches) only when it is nearly as tall as it may be. */
  layoutBlock(): void {
    // The call is deferred, so the tip may have been disposed of in the meantime.
    if (this.isDisposed) return;
    this.measureGroup();
    // With a `maxHeight` of 400 the block takes touches only when it is taller than 300.
    this.touchable = this.height > this.maxHeight - 100;
    // Only the width follows the group; the height is passed back as it is.
    if (this.scrollPane && this.totalGroup.members.length > 0) this.setSize(this.totalGroup.width, this.height);
  }

  initBase(goods: GoodsInfo, template: ItemTemplate): void {
    const max = Number(template.StrengthenMax) || 0;
    this.txt_intensify.text = max ? t("zandu.view.tips.goods.EquipTipsContent.intensify", max) : "";
    const describe = template.DescriptionLang;
    this.txt_describe.text = describe;
    this.txt_describe.visible = describe !== "";
    // `setCastState` appends to the strengthen text, so it has to run after that text is assigned
    // above.
    if (ResPath.SHEN_ZHOU) this.setCastState(goods, template);
  }

  /** The cast rank and star of castable equipment, after the strengthen limit. */
  setCastState(goods: GoodsInfo, template: ItemTemplate): void {
    const castable =
      Number(template.StrengthenMax) > 0 &&
      Number(template.Profile) >= 5 &&
      Number(template.NeedGrades) >= ForgeModel.MOULE_NEED_TEMP_GRADE;
    // A rank above the senior maximum adds nothing, just like equipment that fails one of the
    // three conditions.
    if (!castable || goods.mouldRank > ForgeModel.MOULD_MAX_RANK_SENIOR) return;
    this.txt_intensify.text += `  ${t("zandu.view.tips.goods.EquipTipsContent.castSelected.text2", goods.mouldRankShow, goods.mouldStar)}`;
  }

  initAttribute(goods: GoodsInfo, template: ItemTemplate): void {
    for (const [line, label, field, type] of LINES) {
      const base = Number(template[field]) || 0;
      const item = this[line] as unknown as GoodAttributeItem;
      // A base of 0 hides the line altogether, so an addition is never worked out for an attribute
      // the template lacks.
      item.visible = base !== 0;
      if (base === 0) continue;
      const add = this.getAdd(type, base, goods);
      const mould = this.getNewAdd(type, base, goods);
      this.updateAttributeTxt(item, t(`armyII.ThaneAttributeView.${label}`), base, add, mould, goods.objectId);
    }
  }

  /** The strengthen addition of one attribute. */
  getAdd(type: number, base: number, goods: GoodsInfo): number {
    const grade = this.getStrengthenGrade(goods);
    if (grade <= 0) return 0;
    if (goods.isJobChange) {
      // Job-change goods take a fixed amount per grade from their record: an entry "6,12" at grade
      // 5 adds 60 to attribute type 6. If a type is listed twice the last entry counts; a type not
      // listed adds 0.
      const entry = pairs(this.attrRecord(goods)?.StrengthenValue)
        .filter(([k]) => k === type)
        .pop();
      return entry ? grade * entry[1] : 0;
    }
    // A tenth of the base per grade, rounded down, plus 5 per grade. Base 155 at grade 3 gives 46
    // + 15 = 61.
    return Math.floor(base * grade * 0.1) + 5 * grade;
  }

  /** The mould addition of one attribute, -1 where the goods cannot be moulded. */
  getNewAdd(type: number, base: number, goods: GoodsInfo): number {
    const template = goods.templateInfo;
    // Written as negated comparisons so that a missing field, which becomes NaN, also counts as
    // failing. Pet equipment and goods with a mould grade of 0 are left out as well.
    if (
      !template ||
      !(Number(template.StrengthenMax) > 0) ||
      !(Number(template.Profile) >= 5) ||
      !(Number(template.NeedGrades) >= 50) ||
      template.MasterType === GoodsMasterType.PET_EQUIP ||
      !(goods.mouldGrade > 0)
    )
      return -1;
    const grade = this.getPropertyMouldGrade(goods);
    if (goods.isJobChange) {
      const entry = pairs(this.attrRecord(goods)?.GodforgeValue).find(([k]) => k === type);
      // A type missing from the record gives -1, the same answer as for goods that cannot be
      // moulded, and not 0 as in `getAdd`.
      return entry ? grade * entry[1] : -1;
    }
    return GoodsHelp.getMouldAddition(base, grade);
  }

  getPropertyMouldGrade(goods: GoodsInfo): number {
    // Keeps the grade between 1 and the maximum, which itself counts as at least 1: grade 12 with
    // a maximum of 10 gives 10, and grade 0 gives 1.
    return Math.min(Math.max(goods.mouldGrade, 1), Math.max(1, goods.MOULD_MAX_GRADE));
  }

  getStrengthenGrade(goods: GoodsInfo): number {
    return goods.strengthenGrade;
  }

  updateAttributeTxt(
    line: GoodAttributeItem,
    name: string,
    value: number,
    addition: number,
    mouldAddition: number,
    objectId: number,
  ): void {
    line.updateText(name, value, addition, mouldAddition, objectId);
  }

  initInlay(goods: GoodsInfo, template: ItemTemplate): void {
    const holes = [1, 2, 3, 4].map((i) => this[`inlayItem${i}` as "inlayItem1"] as unknown as InlayItem);
    // Goods with id 0 have no sockets of their own to read, so the template's `Property1` tells
    // how many empty holes to show. A value of 6 is cut to 4, and fashion shows none.
    if (goods.id === 0) {
      const n = GoodsTypeCheck.isFashion(template) ? 0 : Math.min(4, Number(template.Property1) || 0);
      holes.forEach((hole, i) => {
        hole.visible = i < n;
        if (i < n) hole.setData(0, goods.objectId);
      });
      return;
    }
    holes.forEach((hole, i) => {
      const join = Number(goods[`join${i + 1}` as "join1"]);
      hole.setData(join, goods.objectId);
      // Only -1 hides the hole; 0 still shows it.
      hole.visible = join !== -1;
    });
  }

  initSkill(goods: GoodsInfo, template: ItemTemplate): void {
    const own = [1, 2, 3, 4, 5].map((i) => Number(goods[`randomSkill${i}` as "randomSkill1"]) || 0);
    // One random skill is enough to set the template's default skills aside. An empty default list
    // turns into a single 0, which the loop below skips.
    const ids = own.some((id) => id !== 0)
      ? own
      : String(template.DefaultSkill ?? "")
          .split(",")
          .map(Number);
    const lines: string[] = [];
    // These two values come ahead of the skills and are listed even when they are 0.
    if (template.MasterType === GoodsMasterType.HONER) {
      lines.push(`${t("armyII.ThaneAttributeView.Tip23")} ${Number(template.Strength) || 0}`);
      lines.push(`${t("armyII.ThaneAttributeView.Tip24")} ${Number(template.Tenacity) || 0}`);
    }
    const fashion = GoodsTypeCheck.isFashion(template);
    for (const id of ids) {
      const skill = id ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null;
      if (!skill) continue;
      const star = t("public.parentheses1", t("zandu.view.tips.goods.EquipTipsContent.star", skill.Grades));
      lines.push(escapeMarkup(fashion ? skill.SkillTemplateName : `${skill.TemplateNameLang} ${star}`));
    }
    const random = Number(template.RandomSkillCount) || 0;
    // Goods with id 0 show how many random skills the template grants. The square brackets are
    // written as entities, since bracketed words serve as markup in tip texts.
    if (goods.id === 0 && random !== 0)
      lines.push(`&#91;${escapeMarkup(t("zandu.view.tips.goods.EquipTipsContent.RandomSkillCount", random))}&#93;`);
    const text = lines.join("<br>");
    this.txt_skill.text = text;
    this.txt_skill.visible = text !== "";
    this.ph_skill.visible = text !== "";
  }

  initSuit(goods: GoodsInfo, template: ItemTemplate): void {
    const suit = Templates.Instance.getTemplateByID<SuiteTemplate>(TplType.t_s_suitetemplate, Number(template.SuiteId));
    // Without a suit the lines simply stay hidden, as `clean` left them.
    if (!suit) return;
    const heroId = Player.Instance.thane.id;
    const own = goods.objectId === heroId;
    // The count stored with the goods serves for other owners. For the hero's own goods it is
    // counted anew from the equipment or the honour list, whichever the goods lie in.
    let worn = goods.suitCount;
    if (own && goods.bagType === BagType.HeroEquipment)
      worn = suit.existCount(Bag.Instance.getHeroEquipListById(heroId).getList());
    else if (own && goods.bagType === BagType.Honer)
      worn = suit.existCount(Bag.Instance.getHeroHonorListById(heroId).getList());
    const n = suit.suitCount;
    // A negative count is shown as 0, so -1 of 4 reads "(0/4)".
    this.txt_suitTitle.text = `${suit.TemplateNameLang}(${Math.max(worn, 0)}/${n})`;
    this.txt_suitTitle.visible = n > 1;
    const skills: number[] = [];
    for (let k = 1; k <= 8; k++) {
      const pieceId = Number(suit[`Template${k}`]) || 0;
      const piece = pieceId ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(pieceId) : null;
      if (!piece) continue;
      const line = this[`txt_suit${k}` as "txt_suit1"];
      line.text = piece.TemplateNameLang;
      const alt = Number(suit[`Template${k}S`]) || 0;
      // A piece counts as worn through its main template or through the alternative one, if the
      // suit names one. With a count of 0 no piece is looked up at all.
      const has = worn > 0 && (ownsPiece(goods.objectId, pieceId) || (alt !== 0 && ownsPiece(goods.objectId, alt)));
      line.color = has ? WORN_PIECE : MISSING_PIECE;
      line.visible = n > 1;
      // Pushed only for pieces that were found, so the list may be shorter than 8. A piece without
      // a skill adds a 0, which `initSuitSkill` passes over.
      skills.push(Number(suit[`Property${k}`]) || 0);
    }
    this.initSuitSkill(n, skills, worn);
  }

  initSuitSkill(pieces: number, skillIds: number[], worn: number): void {
    let k = 0;
    for (const id of skillIds) {
      const skill = id ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null;
      if (!skill || k >= 8) continue;
      k++;
      const line = this[`txt_suitSkill${k}` as "txt_suitSkill1"];
      line.text = pieces > 1 ? `(${k})${skill.TemplateNameLang}` : skill.TemplateNameLang;
      line.color = pieces <= 1 || worn >= k ? ACTIVE_SKILL : MISSING_PIECE;
      line.visible = true;
    }
  }

  /** Hides every line, hole, skill, suit line and the description. */
  clean(): void {
    for (const name of ALL_LINES) (this[name] as unknown as { visible: boolean }).visible = false;
    for (let i = 1; i <= 4; i++) this[`inlayItem${i}` as "inlayItem1"].visible = false;
    const texts: UiTextField[] = [this.txt_skill, this.txt_suitTitle, this.txt_describe];
    for (let k = 1; k <= 8; k++)
      texts.push(this[`txt_suit${k}` as "txt_suit1"], this[`txt_suitSkill${k}` as "txt_suitSkill1"]);
    for (const text of texts) {
      text.text = "";
      text.visible = false;
    }
    this.ph_skill.visible = false;
  }

  /**
   * Looked up by the goods' template id. When there is no record, `pairs` gets undefined and
   * yields nothing, so `getAdd` answers 0 and `getNewAdd` -1.
   */
  private attrRecord(goods: GoodsInfo): Record<string, unknown> | null {
    return Templates.Instance.getTemplateByID(TplType.t_s_equip_attr, goods.templateId);
  }
}

/** Whether the owner wears goods of this template. */
function ownsPiece(ownerId: number, templateId: number): boolean {
  return !!Bag.Instance.getGoodsByObjectIdAndGoodID(ownerId, templateId);
}
