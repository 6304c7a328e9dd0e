import { Trace } from "../../../core/log/Trace";
import { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiController } from "../../../platform/ui/UiController";
import { Bus } from "../../../core/events/Bus";
import { BattleManager } from "../../BattleManager";
import type { BattleModel } from "../../BattleModel";
import { BattleNoticeEvent } from "../../BattleNoticeEvent";
import { BattlePropInfo } from "../../record/BattlePropInfo";
import { BattleSkillItemII } from "../skill/BattleSkillItemII";
import type { BattleSkillItemBase } from "../skill/BattleSkillItemBase";
import { RuneSkillItem } from "../skill/RuneSkillItem";

/** What a slot of the pet bar holds: a pet's or the seal skill, a rune prop, or nothing. */
export type PetBarEntry = SkillTempInfo | BattlePropInfo | null;

/** The living state of the pet a bar tab commands. */
interface LivingPet {
  isLiving: boolean;
  templateId: number;
}

const SLOT_COUNT = 22;
const PET_SLOTS = 6;

/**
 * The pet battle's skill bar over its editor object (`Battle/PetPKSkillItemListView`): three pets' six
 * skills on tabs, the hero's seal skill and three rune props.
 */
export class SkillItemListView {
  static SkillIndex1 = 0;
  static SkillIndex2 = 6;
  static SkillIndex3 = 12;
  static TalentIndex = 18;
  static RuneIndex = 19;
  /** The slots of the first, second and third pet of the formation. */
  static indexArr4 = [0, 1, 2, 3, 4, 5];
  static indexArr5 = [6, 7, 8, 9, 10, 11];
  static indexArr6 = [12, 13, 14, 15, 16, 17];

  view: UiComponent;
  /** The bar's controller (`PetSkillItemListController`), which sets itself here. */
  controller: object | null = null;
  _skillItemViews: BattleSkillItemII[] = [];
  _heroSkills: BattleSkillItemII[] = [];
  _specialSkills: BattleSkillItemII[] = [];
  _enable = false;
  _specialEnable = false;
  _clickEnable = true;
  cTalent: UiController | null;
  petIndexCtr: UiController | null;

  constructor(view: UiComponent) {
    this.view = view;
    this.cTalent = view.getController("cTalent");
    this.petIndexCtr = view.getController("petIndexCtr");
  }

  get model(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }

  /** The editor child of a slot. */
  static childName(slot: number): string {
    if (slot < SkillItemListView.TalentIndex) {
      return `itemSkill${Math.floor(slot / PET_SLOTS) + 1}_${(slot % PET_SLOTS) + 1}`;
    }
    if (slot === SkillItemListView.TalentIndex) return "itemTalent";
    return `itemRune_${slot - SkillItemListView.RuneIndex + 1}`;
  }

  /** The shortcut number of a slot: 1 to 6 on each pet's row, 18 the seal skill ("Q"), 8 to 10 the runes. */
  static numCountOf(slot: number): number {
    if (slot < SkillItemListView.TalentIndex) return (slot % PET_SLOTS) + 1;
    if (slot === SkillItemListView.TalentIndex) return 18;
    return slot - SkillItemListView.RuneIndex + 8;
  }

  initView(skills: readonly PetBarEntry[]): void {
    const model = this.model;
    if (!model) return;
    this.disposeItems();
    model.skillUserInfoDic = new Map();
    const locked = model.isLockTalent;
    for (let slot = 0; slot < SLOT_COUNT; slot++) {
      const child = this.view.getChild(SkillItemListView.childName(slot)) as UiComponent | null;
      if (!child) {
        Trace.warn("[SkillItemListView] the bar has no slot", SkillItemListView.childName(slot));
        continue;
      }
      const item = slot >= SkillItemListView.RuneIndex ? new RuneSkillItem(child) : new BattleSkillItemII(child);
      item.index = slot;
      item.numCount = SkillItemListView.numCountOf(slot);
      this._skillItemViews.push(item);
      this._heroSkills.push(item);
      if (slot >= SkillItemListView.TalentIndex) this._specialSkills.push(item);
      if (slot === SkillItemListView.TalentIndex && locked) {
        item.enabled = false;
        item.setState(BattleSkillItemII.STATE_LOCK);
      } else {
        item.enabled = true;
        item.data = this.checkNotShowHeroSkill(slot) ? null : (skills[slot] ?? null);
      }
      item.setClicked((button, data) => this.__skillClick(button as BattleSkillItemII, data as PetBarEntry));
    }
    this.cTalent?.setSelectedIndex(locked ? 0 : 1);
  }

  /** Resumes the cool-downs the battle model keeps, on the buttons of those skills. */
  initCD(): void {
    for (const record of this.model?.cooldownInfo ?? []) {
      const seconds = record.remaining;
      if (seconds <= 0) continue;
      for (const item of this.getItemViewBySkillId(record.templateId)) {
        item.startCD(0, Math.round(seconds * 1000), record.coolType);
      }
    }
  }

  getItemViewBySkillId(id: number): BattleSkillItemII[] {
    return this._skillItemViews.filter((item) => {
      const data = item.data;
      if (data instanceof SkillTempInfo) return data.TemplateId === id;
      return data instanceof BattlePropInfo && data.skillTempId === id;
    });
  }

  /** The slot item of a slot index. */
  itemAt(slot: number): BattleSkillItemII | null {
    return this._skillItemViews.find((item) => item.index === slot) ?? null;
  }

  /** The tab (0, 1, 2) of a slot; the seal and rune slots belong to every tab. */
  static tabOf(slot: number): number {
    return slot < SkillItemListView.TalentIndex ? Math.floor(slot / PET_SLOTS) : -1;
  }

  __skillClick(button: BattleSkillItemII, content: PetBarEntry): void {
    const model = this.model;
    const hero = model?.currentHero;
    if (!model || !hero || !hero.isLiving) {
      Trace.battle("英灵 死亡 == ", hero?.livingId);
      return;
    }
    if (!this.checkIndex(button.index)) return;
    for (const item of this._skillItemViews) item.selected(item === button);
    this.setClickEnable(false);
    const dic = (model.skillUserInfoDic ??= new Map());
    if (button.index === SkillItemListView.TalentIndex && content instanceof SkillTempInfo) {
      dic.set(content.TemplateId, { livingId: hero.livingId, skillId: content.TemplateId, isProp: false });
    } else if (button.index >= SkillItemListView.RuneIndex && content instanceof BattlePropInfo) {
      dic.set(content.skillTempId, { livingId: hero.livingId, skillId: content.skillTempId, isProp: true });
      model.hasPropIngUsed = true;
    }
    Bus.Instance.sendNotification(BattleNoticeEvent.PETPK_ACTION_SKILL, content);
  }

  /** A pet's slot answers only on the tab of the pet being commanded. */
  checkIndex(slot: number): boolean {
    const tab = SkillItemListView.tabOf(slot);
    return tab < 0 || tab === (this.petIndexCtr?.selectedIndex ?? 0);
  }

  /** No slot of the pet bar hides its skill. */
  checkNotShowHeroSkill(_slot: number): boolean {
    return false;
  }

  setClickEnable(flag: boolean): void {
    this._clickEnable = flag;
    for (const item of this._skillItemViews) item.view.touchable = flag;
  }

  /** Unselects every button; with `keepPending`, the buttons of ordered, unplayed skills stay selected. */
  resetSelect(keepPending: boolean): void {
    const pending = this.model?.skillUserInfoDic;
    for (const item of this._skillItemViews) {
      const id = skillIdOfEntry(item.data as PetBarEntry);
      item.selected(keepPending && !!pending?.has(id));
    }
  }

  showPetTab(tab: number): void {
    this.petIndexCtr?.setSelectedIndex(tab);
  }

  setSpecialEnable(flag: boolean): void {
    this._specialEnable = flag;
    const model = this.model;
    const dic = model?.skillUserInfoDic;
    for (const item of this._specialSkills) {
      const data = item.data;
      if (data instanceof SkillTempInfo) {
        takeFlag(item, dic?.has(data.TemplateId) ? false : flag);
      } else if (data instanceof BattlePropInfo) {
        if (dic?.has(data.skillTempId) || model?.hasPropIngUsed) takeFlag(item, false);
        else if (flag && data.useCount <= 0) continue;
        else takeFlag(item, flag);
      }
    }
    if (flag) this.setClickEnable(true);
  }

  setEnable(flag: boolean): void {
    this._enable = flag;
    const model = this.model;
    let items = this._skillItemViews.filter((item) => !item.isLock);
    const livingId = model?.needUpdatePetLivingId ?? 0;
    if (model && livingId > 0) {
      const slots = this.slotsOfPetLivingId(livingId);
      items = this._skillItemViews.filter((item) => slots.includes(item.index));
    }
    for (const item of items) {
      const data = item.data;
      if (!data) continue;
      if (flag && data instanceof BattlePropInfo && data.useCount <= 0) continue;
      takeFlag(item, flag);
    }
    if (flag) this.setClickEnable(true);
  }

  /** The slots of the formation pet that fights with this living id; none when it is no formation pet. */
  slotsOfPetLivingId(livingId: number): number[] {
    const model = this.model;
    if (!model) return [];
    const ids = [model.petTemplateId1, model.petTemplateId2, model.petTemplateId3];
    const lists = [SkillItemListView.indexArr4, SkillItemListView.indexArr5, SkillItemListView.indexArr6];
    for (let i = 0; i < ids.length; i++) {
      if (ids[i] > 0 && model.getBaseRoleInfoByPetTemplateId(ids[i])?.livingId === livingId) return lists[i];
    }
    return [];
  }

  /** A dead pet's skills cannot be ordered: its tab's buttons are disabled and grey. */
  checkIsLockByPetInfo(pet: LivingPet): void {
    const model = this.model;
    if (!model || pet.isLiving) return;
    const ids = [model.petTemplateId1, model.petTemplateId2, model.petTemplateId3];
    const lists = [SkillItemListView.indexArr4, SkillItemListView.indexArr5, SkillItemListView.indexArr6];
    const slots = lists[ids.indexOf(pet.templateId)] ?? [];
    for (const item of this._skillItemViews) {
      if (!slots.includes(item.index)) continue;
      takeFlag(item, false);
      item.setState(BattleSkillItemII.STATE_GRAY);
    }
  }

  private disposeItems(): void {
    for (const item of this._skillItemViews) item.dispose();
    this._skillItemViews = [];
    this._heroSkills = [];
    this._specialSkills = [];
  }

  /** The buttons stop listening and go with their slots. */
  dispose(): void {
    this.disposeItems();
    this.controller = null;
  }
}

function takeFlag(item: BattleSkillItemBase, flag: boolean): void {
  item.parentEnable = flag;
  item.enabled = flag;
}

export function skillIdOfEntry(entry: PetBarEntry): number {
  if (entry instanceof SkillTempInfo) return entry.TemplateId;
  if (entry instanceof BattlePropInfo) return entry.skillTempId;
  return -1;
}
