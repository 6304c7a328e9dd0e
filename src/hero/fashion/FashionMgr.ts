// Stand-in for the fashion manager: what the tool bar's red dots and the goods tips read and hear of it.
import { EventBase } from "../../core/events/EventBase";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { GoodsTypeCheck } from "../../data/goods/GoodsTypeCheck";
import { keepSingleton } from "../../core/Singletons";

/**
 * Fashion events. On `FashionMgr`: the book and identify events; on the model: the panel switches; on `Bus`:
 * the try-on (`FASHION_BOOK_WEAR`, with the wear flag and the fashion template), the switch and swallow of a
 * piece; on the compose panel: `COMPOSE_SUCCEED` with the composed goods.
 */
export const FashionEvent = {
  FASHION_BOOK_RECEIVE: "FashionEvent.FASHION_BOOK_RECEIVE",
  /** The player asked to identify a fashion piece: with its goods. */
  FASHION_IDENTIFY: "FashionEvent.FASHION_IDENTIFY",
  SWITCH_EQUIPVIEW: "FashionEvent.SWITCH_EQUIPVIEW",
  CHANGE_SWITCH: "FashionEvent.CHANGE_SWITCH",
  FASHION_BOOK_WEAR: "FashionEvent.FASHION_BOOK_WEAR",
  SWITCH_FASION: "FashionEvent.SWITCH_FASION",
  SWALLOW: "FashionEvent.SWALLOW",
  COMPOSE_SUCCEED: "FashionEvent.COMPOSE_SUCCEED",
} as const;

/** The four fashion places' sub-types, in the order hat, clothes, weapon, wing. */
export const FASHION_SON_TYPES: readonly number[] = [
  GoodsSonType.FASHION_HEADDRESS,
  GoodsSonType.FASHION_CLOTHES,
  GoodsSonType.FASHION_WEAPON,
  GoodsSonType.SONTYPE_WING,
];

/** The sub-type of a fashion template id: its code before the four digits of the set. */
export function fashionSonTypeOf(templateId: number): number {
  return Math.floor(templateId / 10000);
}

/** The sub-type of a book entry: its template's, else the one its id is made of. */
function sonTypeOfBookEntry(templateId: number): number {
  return TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId)?.SonType ?? fashionSonTypeOf(templateId);
}

export class FashionModel extends EventBase {
  static FASHION_STORE_SCENE = 1;
  static FASHION_COMPOSE_PANEL = 0;
  static FASHION_SWITCH_PANEL = 1;
  /** Where the fashion panels are shown (the role window's store scene). */
  scene = 0;
  selectedPanel = FashionModel.FASHION_SWITCH_PANEL;
  /** The pending try-on: sub-type to template id, 0 for a piece taken off in the preview. */
  saveList: Record<number, number> = {};
  /** The fashion goods the hero wears, as the last fashion notice gave them. */
  fashionEquipList: GoodsInfo[] = [];
  /** The goods moved into the compose slots, and the next slot a moved goods takes. */
  composeGoods: GoodsInfo[] = [];
  to_pos = 0;
  /** Template ids of the fashion book, as keys. */
  bookList: Record<number, unknown> = {};
  /** The identification skill of each identified fashion template, filled by the fashion data. */
  objectSkills: Record<number, number> = {};
  /** An identification is under way: the next fashion notice answers it and announces no new look. */
  isIdentify = false;
  /** The piece chosen in the fashion window, or none. */
  selectedItem: GoodsInfo | null = null;
  /** The fashion experience and grade last seen while a piece was chosen, for the window's level-up display. */
  lastGp = 0;
  lastGrades = 0;

  /** Whether the player has a fashion of the sub-type: in the book or worn. */
  hasFashionAtSonType(sonType: number): boolean {
    if (Object.keys(this.bookList).some((id) => sonTypeOfBookEntry(Number(id)) === sonType)) return true;
    return this.fashionEquipList.some((goods) => goods.templateInfo?.SonType === sonType);
  }

  /**
   * Records fashion pieces the player holds in the book. The fashion book's own notice is not read yet, so a
   * piece held counts as collected.
   */
  collect(templateIds: readonly number[]): void {
    for (const id of templateIds) this.bookList[id] ??= true;
  }

  /** Takes the goods out of the compose slots again. */
  moveGoodsBack(): void {
    this.composeGoods = [];
  }

  /** Sums of power, agility, intellect and physique that the identification skills of the fashions give. */
  getIdentityedProperties(): [number, number, number, number] {
    const sums: [number, number, number, number] = [0, 0, 0, 0];
    for (const skillId of Object.values(this.objectSkills)) {
      const row = skillId ? TemplateHelper.Instance.getSkillPropertyTemplateCate(skillId) : null;
      if (!row) continue;
      ["Power", "Agility", "Intellect", "Physique"].forEach((field, i) => (sums[i] += Number(row[field]) || 0));
    }
    return sums;
  }

  /** The identification skill's template id of a fashion template, or 0. */
  getAppraisalSkill(templateId: number): number {
    return this.objectSkills[templateId] ?? 0;
  }

  /** Whether the fashion page has something to take; nothing until the fashion data arrive. */
  checkRedDot(): boolean {
    return false;
  }

  /** Clothes, headdresses, weapons of fashion and wings. */
  isFashion(goods: GoodsInfo | null | undefined): boolean {
    const template = goods?.templateInfo;
    return !!template && (template.SonType === GoodsSonType.SONTYPE_WING || GoodsTypeCheck.isFashion(template));
  }

  /** The identification skill of a fashion piece, or none while it is not identified. */
  getFashionObjectSkillTemplate(template: ItemTemplate | null | undefined): SkillTempInfo | null {
    const skillId = template ? this.objectSkills[template.TemplateId] : 0;
    return skillId ? TemplateHelper.Instance.getSkillTemplateInfoById(skillId) : null;
  }
}

export class FashionMgr extends EventBase {
  static _instance: FashionMgr | null = null;
  fashionModel = new FashionModel();
  /** Set while the fashion page of the role window is open. */
  isopenFashion = false;

  static get Instance(): FashionMgr {
    return (FashionMgr._instance ??= keepSingleton(FashionMgr, new FashionMgr()));
  }

  /** The level of a fashion goods: the grade of its identification skill, 0 while it is not identified. */
  getFashionLevelByInfo(goods: GoodsInfo | null | undefined): number {
    const skillId = goods ? goods.appraisal_skill || this.fashionModel.getAppraisalSkill(goods.templateId) : 0;
    return (skillId && TemplateHelper.Instance.getSkillTemplateInfoById(skillId)?.Grades) || 0;
  }

  /** The fashion operation's label for the goods; none until the fashion page's operations exist. */
  getOptType(_goods: GoodsInfo): string {
    return "";
  }

  /** The batch fashion operation's label for the goods; none until the fashion page's operations exist. */
  getBatchType(_goods: GoodsInfo): string {
    return "";
  }
}
