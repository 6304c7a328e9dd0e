// The fashion book and the try-on preview: the book's four kind lists with their identification flags, the
// identified fashions' bonuses, and the preview figure with its undo steps.
import { EventBase } from "../../core/events/EventBase";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { GoodsTypeCheck } from "../../data/goods/GoodsTypeCheck";
import { SystemType } from "../../data/SystemType";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { heroLinks } from "../heroLinks";
import { fashionLinks, type FashionFigure } from "./fashionLinks";
import { FashionEvent } from "./FashionEvent";

/** The book's kinds in tab order: weapon, clothes, hat, wing. */
export const FASHION_KINDS: readonly number[] = [
  GoodsSonType.FASHION_WEAPON,
  GoodsSonType.FASHION_CLOTHES,
  GoodsSonType.FASHION_HEADDRESS,
  GoodsSonType.SONTYPE_WING,
];

/** The preview hero's figure field of each fashion sub-type. */
const FIGURE_FIELDS: Record<number, "hairFashionAvata" | "bodyFashionAvata" | "armsFashionAvata" | "wingAvata"> = {
  [GoodsSonType.FASHION_HEADDRESS]: "hairFashionAvata",
  [GoodsSonType.FASHION_CLOTHES]: "bodyFashionAvata",
  [GoodsSonType.FASHION_WEAPON]: "armsFashionAvata",
  [GoodsSonType.SONTYPE_WING]: "wingAvata",
};

/** Gold an identification costs: 200000 for each step of rank above 6 (rank 1 is S, 5 is D). */
export function identifyCost(template: ItemTemplate): number {
  return 200000 * (6 - (Number(template.Property2) || 0));
}

/** A goods or a template as a preview entry. */
export type FashionEntry = GoodsInfo | ItemTemplate;

function entryTemplate(entry: FashionEntry | null | undefined): ItemTemplate | null {
  if (!entry) return null;
  return entry instanceof GoodsInfo ? entry.templateInfo : entry;
}

export interface IdentityedEntry {
  fashionTempId: number;
  appraisalSkill: number;
}

export class FashionModel extends EventBase {
  static FASHION_COMPOSE_PANEL = 0;
  static FASHION_SWITCH_PANEL = 1;
  static FASHION_STORE_SCENE = 1;
  static SHOP_SCENE = 2;
  selectedPanel = FashionModel.FASHION_SWITCH_PANEL;
  /** Where the lists are shown; 0 before either scene. */
  scene = 0;
  /** The book's selected kind tab. */
  tapNum = 0;
  private _fashionIds: number[] = [];
  weaponTems: ItemTemplate[] = [];
  clothesTems: ItemTemplate[] = [];
  hatTems: ItemTemplate[] = [];
  wingTems: ItemTemplate[] = [];
  /** The owned fashions of the book by template id; 0 marks one not yet seen. */
  bookList: Record<number, number> = {};
  identityedList: IdentityedEntry[] = [];
  /** Per kind: an owned fashion waits for identification and the gold covers it. */
  redPointArr = [false, false, false, false];
  /** The pending try-on: sub-type to template id, 0 for a piece taken off. */
  saveList: Record<number, number> = {};
  fashionEquipList: GoodsInfo[] = [];
  fashionSoulBagList: GoodsInfo[] = [];
  fashionLuckyBagList: GoodsInfo[] = [];
  /** What the preview shows per sub-type; null for a piece taken off. */
  showDic: Record<number, FashionEntry | null> = {};
  stepList: { sonType: number; previous: FashionEntry | null }[] = [];
  private _showThane: FashionFigure | null = null;
  /** Set by the identification: the next fashion notice answers it and announces no new look. */
  isIdentify = false;
  to_pos = 0;
  /** The piece put on the compose tab, or none; the fashion notice then keeps the level it had for the tab. */
  selectedItem: GoodsInfo | null = null;
  lastGp = 0;
  lastGrades = 0;

  /** Identification flags are raised only once the fashion system is open. */
  get preconditions(): boolean {
    return heroLinks.isSystemOpen(SystemType.BAG_FASHION);
  }

  get fashionIds(): readonly number[] {
    return this._fashionIds;
  }

  set fashionIds(ids: readonly number[]) {
    this._fashionIds = ids.slice();
    const lists: ItemTemplate[][] = [[], [], [], []];
    for (const id of ids) {
      const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id);
      const kind = template ? FASHION_KINDS.indexOf(template.SonType) : -1;
      if (template && kind >= 0) lists[kind]!.push(template);
    }
    [this.weaponTems, this.clothesTems, this.hatTems, this.wingTems] = lists.map((list, kind) =>
      this.sortByIdentiable(list, kind),
    );
  }

  /** The kind list of a tab index. */
  kindList(kind: number): ItemTemplate[] {
    return [this.weaponTems, this.clothesTems, this.hatTems, this.wingTems][kind] ?? [];
  }

  /** Fills the book from its notice: owned entries (seen or not), identifications and the listed fashions. */
  readBook(info: readonly { tempId: number; isSwitch: boolean; appraisalSkill: number }[], ids: readonly number[]): void {
    this.bookList = {};
    this.identityedList = [];
    for (const entry of info) {
      if (!entry.tempId) continue;
      this.bookList[entry.tempId] = entry.isSwitch ? 1 : 0;
      if (entry.appraisalSkill > 0)
        this.identityedList.push({ fashionTempId: entry.tempId, appraisalSkill: entry.appraisalSkill });
    }
    this.fashionIds = ids;
  }

  hasIdentityedBook(templateId: number): number {
    return this.identityedList.find((e) => e.fashionTempId === templateId)?.appraisalSkill ?? 0;
  }

  /** The identification skill's id of a fashion template, or 0. */
  getAppraisalSkill(templateId: number): number {
    return this.hasIdentityedBook(templateId);
  }

  isOwned(templateId: number): boolean {
    return templateId in this.bookList;
  }

  /** Whether one owned, unidentified fashion of the list can be identified with the gold at hand. */
  canIdentifyAny(list: readonly ItemTemplate[]): boolean {
    if (!this.preconditions) return false;
    const gold = CastleResourceMgr.Instance.gold.count;
    return list.some((t) => this.isOwned(t.TemplateId) && !this.hasIdentityedBook(t.TemplateId) && identifyCost(t) <= gold);
  }

  /** Owned and unidentified first, then identified, then not owned; the kind's flag follows the first group. */
  sortByIdentiable(list: readonly ItemTemplate[], kind: number): ItemTemplate[] {
    this.redPointArr[kind] = false;
    const groups: ItemTemplate[][] = [[], [], []];
    for (const t of list) {
      const group = this.hasIdentityedBook(t.TemplateId) ? 1 : this.isOwned(t.TemplateId) ? 0 : 2;
      groups[group]!.push(t);
    }
    for (const group of groups) group.sort(compareFashion);
    if (groups[0]!.length > 0) this.redPointArr[kind] = this.canIdentifyAny(groups[0]!);
    return groups.flat();
  }

  /** `all`: every kind has a fashion to identify (stopping at the first without); else any kind has one. */
  checkRedDot(all = false): boolean {
    for (let kind = 0; kind < FASHION_KINDS.length; kind++) {
      const pass = this.canIdentifyAny(this.kindList(kind));
      if (all && !pass) return false;
      if (!all && pass) return true;
    }
    return all;
  }

  /** The number of owned fashions not yet seen, per kind. */
  get newFashionDic(): { weapon: number; clothes: number; hat: number; wing: number } {
    const counts = [0, 0, 0, 0];
    for (const [key, value] of Object.entries(this.bookList)) {
      if (key.startsWith("__") || value !== 0) continue;
      const kind = FASHION_KINDS.indexOf(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(Number(key))?.SonType ?? -1);
      if (kind >= 0) counts[kind]!++;
    }
    const [weapon, clothes, hat, wing] = counts as [number, number, number, number];
    return { weapon, clothes, hat, wing };
  }

  /** Sums of power, agility, intellect and physique that the identification skills of the fashions give. */
  getIdentityedProperties(): [number, number, number, number] {
    const sums: [number, number, number, number] = [0, 0, 0, 0];
    const helper = TemplateHelper.Instance;
    for (const { fashionTempId, appraisalSkill } of this.identityedList) {
      if (!helper.getGoodsTemplatesByTempleteId(fashionTempId)) continue;
      const row = helper.getSkillPropertyTemplateCate(appraisalSkill);
      if (!row) continue;
      ["Power", "Agility", "Intellect", "Physique"].forEach((field, i) => (sums[i] += Number(row[field]) || 0));
    }
    return sums;
  }

  /** Whether the player has a fashion of the sub-type: in the book or worn. */
  hasFashionAtSonType(sonType: number): boolean {
    const helper = TemplateHelper.Instance;
    if (Object.keys(this.bookList).some((id) => helper.getGoodsTemplatesByTempleteId(Number(id))?.SonType === sonType))
      return true;
    return this.fashionEquipList.some((goods) => goods.templateInfo?.SonType === sonType);
  }

  isInSaveList(templateId: number): boolean {
    return Object.values(this.saveList).includes(templateId);
  }

  /** Clothes, headdresses, weapons of fashion and wings. */
  isFashion(goods: GoodsInfo | null | undefined): boolean {
    const template = goods?.templateInfo;
    return !!template && (template.SonType === GoodsSonType.SONTYPE_WING || GoodsTypeCheck.isFashion(template));
  }

  /** The identification skill of a fashion, or none while it is not identified. */
  getFashionObjectSkillTemplate(template: ItemTemplate | null | undefined): SkillTempInfo | null {
    const skillId = template ? this.hasIdentityedBook(template.TemplateId) : 0;
    return skillId ? TemplateHelper.Instance.getSkillTemplateInfoById(skillId) : null;
  }

  /** Puts back what the compose slots held: the lists are read afresh from the bag. */
  moveGoodsBack(): void {
    this.to_pos = 0;
  }

  get fashionBagList(): GoodsInfo[] {
    return fashionLinks.roleBag().filter((goods) => this.isFashion(goods));
  }

  /** The fashion goods a list of the scene shows. */
  get fashionList(): GoodsInfo[] {
    if (this.scene === FashionModel.FASHION_STORE_SCENE) {
      const worn = this.selectedPanel === FashionModel.FASHION_SWITCH_PANEL ? this.fashionEquipList : [];
      return [...worn, ...this.fashionBagList, ...this.fashionSoulBagList, ...this.fashionLuckyBagList];
    }
    if (this.scene === FashionModel.SHOP_SCENE) {
      const shown = Object.values(this.showDic).filter((e): e is GoodsInfo => e instanceof GoodsInfo);
      // Worn pieces come from the fashion notice without an item id: those are matched as the records they are.
      const ids = new Set(shown.filter((g) => g.id !== 0).map((g) => g.id));
      return [...this.fashionEquipList, ...this.fashionBagList].filter((g) => !shown.includes(g) && !ids.has(g.id));
    }
    return [];
  }

  /** The preview hero: a copy of the hero made once, its equipment figures refreshed at each read. */
  get showThane(): FashionFigure | null {
    const hero = fashionLinks.hero();
    if (!hero) return this._showThane;
    if (!this._showThane) {
      const copy = fashionLinks.newHero();
      if (!copy) return null;
      copy.templateId = hero.templateId;
      copy.wingAvata = hero.wingAvata;
      copy.hairFashionAvata = hero.hairFashionAvata;
      copy.bodyFashionAvata = hero.bodyFashionAvata;
      copy.armsFashionAvata = hero.armsFashionAvata;
      this._showThane = copy;
    }
    const preview = this._showThane;
    preview.hairEquipAvata = hero.hairEquipAvata;
    preview.bodyEquipAvata = hero.bodyEquipAvata;
    preview.armsEquipAvata = hero.armsEquipAvata;
    return preview;
  }

  wearFahion(entry: FashionEntry | null | undefined): void {
    const template = entryTemplate(entry);
    if (!entry || !template) return;
    const preview = this.showThane;
    this.stepList.push({ sonType: template.SonType, previous: this.showDic[template.SonType] ?? null });
    const field = FIGURE_FIELDS[template.SonType];
    if (preview && field && template.Avata) preview[field] = template.Avata;
    this.showDic[template.SonType] = entry;
    this.commitPreview();
  }

  getOffFashion(entry: FashionEntry | null | undefined): void {
    const template = entryTemplate(entry);
    if (!template) return;
    const preview = this.showThane;
    this.stepList.push({ sonType: template.SonType, previous: this.showDic[template.SonType] ?? null });
    const field = FIGURE_FIELDS[template.SonType];
    if (preview && field) preview[field] = "";
    this.showDic[template.SonType] = null;
    this.commitPreview();
  }

  gotoPreStep(): void {
    const step = this.stepList.pop();
    if (!step) return;
    this.showDic[step.sonType] = step.previous;
    const preview = this.showThane;
    if (preview) {
      for (const field of Object.values(FIGURE_FIELDS)) preview[field] = "";
      for (const [son, entry] of Object.entries(this.showDic)) {
        const field = FIGURE_FIELDS[Number(son)];
        const avata = entryTemplate(entry)?.Avata;
        if (field && avata) preview[field] = avata;
      }
    }
    this.commitPreview();
  }

  private commitPreview(): void {
    this._showThane?.commit();
    this.dispatchEvent(FashionEvent.REFRESH_BAG);
  }
}

/** Rank first (S before D), then template id. */
function compareFashion(a: ItemTemplate, b: ItemTemplate): number {
  return (Number(a.Property2) || 0) - (Number(b.Property2) || 0) || a.TemplateId - b.TemplateId;
}
