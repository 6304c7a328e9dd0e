// Stand-in for the fashion manager: what the tool bar's red dots and the goods tips read and hear of it.
import { EventBase } from "../../core/events/EventBase";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { GoodsTypeCheck } from "../../data/goods/GoodsTypeCheck";
import { keepSingleton } from "../../core/Singletons";

/** Fashion events, on `FashionMgr`. */
export const FashionEvent = {
  FASHION_BOOK_RECEIVE: "FashionEvent.FASHION_BOOK_RECEIVE",
  /** The player asked to identify a fashion piece: with its goods. */
  FASHION_IDENTIFY: "FashionEvent.FASHION_IDENTIFY",
} as const;

export class FashionModel {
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

  static get Instance(): FashionMgr {
    return (FashionMgr._instance ??= keepSingleton(FashionMgr, new FashionMgr()));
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
