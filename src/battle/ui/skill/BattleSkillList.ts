import { Bus } from "../../../core/events/Bus";
import { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { PetData } from "../../../login/session/PetData";
import { boxesText } from "../../../ui/core/pageBoxes";
import { BattleManager } from "../../BattleManager";
import type { BattleModel } from "../../BattleModel";
import { BattleNoticeEvent } from "../../BattleNoticeEvent";
import { BattleType } from "../../BattleType";
import { BattlePropInfo } from "../../record/BattlePropInfo";
import type { HeroRole } from "../../record/HeroRole";
import type { BattleSkillItemBase } from "./BattleSkillItemBase";
import { BattleSkillItemII } from "./BattleSkillItemII";
import { hasFightGuard } from "./fightGuard";
import { GuardSkillItem } from "./GuardSkillItem";
import { RuneSkillItem } from "./RuneSkillItem";
import { fields, skillIdOf, skillTemplateOf } from "./skillData";
import { SkillItemListController, type SkillSlot } from "./SkillItemListController";
import { TrialSkillItem } from "./TrialSkillItem";

const HERO_SLOTS = 6;
const MARRY_SLOT = 10;
const GUARD_SLOT = 11;
/** How often the bar's page mark is brought up to date. */
const MARK_EVERY_MS = 100;
/** The trial buttons' icons are smaller in the trial tower. */
const TRIAL_ICON_SCALE = 0.8;

/**
 * The own hero's skill list of the bottom bar: it builds the slot buttons over the screen's children,
 * switches between hero and pet skills, tests every button against SP, awaken value, buffers and its own
 * enabled flag, and finds buttons by skill id. Its logic is its `SkillItemListController`.
 */
export class BattleSkillList {
  static TalentIndex = 6;

  view: UiComponent;
  _skillItemViews: BattleSkillItemII[] = [];
  /** The slot buttons (not the trial ones), in slot order. */
  _heroSkillItems: BattleSkillItemII[] = [];
  _heroSkillData: SkillSlot[] = [];
  _petSkillData: SkillTempInfo[] = [];
  _enable = false;
  isPetSkill = false;
  marrSkillItem: BattleSkillItemII | null = null;
  guardSkillItem: GuardSkillItem | null = null;
  talentItem: BattleSkillItemII | null = null;
  /** Templates whose first-appearance cool-down has run in this battle. */
  private appearStarted = new Set<number>();
  controller: SkillItemListController;

  constructor(view: UiComponent) {
    this.view = view;
    Bus.Instance.addEventListener(BattleNoticeEvent.BUFFER_SKILL_ENABLE, this.__bufferEnable, this);
    this.controller = new SkillItemListController(this);
  }

  get battleModel(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }

  get selfHero(): HeroRole | null {
    return this.battleModel?.selfHero ?? null;
  }

  get enable(): boolean {
    return this._enable;
  }

  get skillItemViews(): BattleSkillItemII[] {
    return this._skillItemViews;
  }

  initView(slotList: SkillSlot[]): void {
    const model = this.battleModel;
    if (!model) return;
    this._heroSkillData = slotList;
    const locked = model.isLockTalent;
    const cTalent = this.view.getController("cTalent");
    if (cTalent) cTalent.selectedIndex = locked ? 0 : 1;
    for (let slot = 0; slot < HERO_SLOTS; slot++) {
      const item = this.make(BattleSkillItemII, `itemSkill_${slot + 1}`);
      if (item) this.addSkillItem(item, slot);
    }
    this.talentItem = this.make(BattleSkillItemII, "itemTalent");
    if (this.talentItem) {
      this.addSkillItem(this.talentItem, BattleSkillList.TalentIndex);
      if (locked) {
        this.talentItem.enabled = false;
        this.talentItem.setState(BattleSkillItemII.STATE_LOCK);
      }
    }
    for (let i = 0; i < 3; i++) {
      const rune = this.make(RuneSkillItem, `itemRune_${i + 1}`);
      if (rune) this.addSkillItem(rune, 7 + i);
    }
    this.marrSkillItem = this.make(BattleSkillItemII, "itemMarry");
    if (this.marrSkillItem) {
      this.marrSkillItem.isMarrySkill = true;
      this.marrSkillItem.setTipClicked(this.__skillTipClick.bind(this));
      this.addSkillItem(this.marrSkillItem, MARRY_SLOT);
    }
    this.guardSkillItem = this.make(GuardSkillItem, "guardSkill");
    if (this.guardSkillItem) {
      this.addSkillItem(this.guardSkillItem, GUARD_SLOT);
      this.guardSkillItem.view.visible = hasFightGuard();
    }
    this.initTrials(model);
    EngineTime.timer.loop(MARK_EVERY_MS, this, this.mark);
  }

  private make<T extends BattleSkillItemII>(kind: new (view: UiComponent) => T, name: string): T | null {
    const child = this.view.getChild(name) as UiComponent | null;
    return child ? new kind(child) : null;
  }

  /** Gives a button its slot, its shortcut number, its entry and its click handling. */
  addSkillItem(item: BattleSkillItemII, slot: number): BattleSkillItemII {
    item.index = slot;
    this._heroSkillItems.push(item);
    item.numCount = slot + 1;
    const entry = this._heroSkillData[slot] ?? null;
    if (item instanceof GuardSkillItem) item.setSkills(Array.isArray(entry) ? entry : null);
    else item.data = Array.isArray(entry) ? null : entry;
    item.setClicked(this.__skillClick.bind(this));
    this._skillItemViews.push(item);
    return item;
  }

  private initTrials(model: BattleModel): void {
    const trail = this.view.getChild("skill_trail") as UiComponent | null;
    if (trail) trail.visible = false;
    const hero = this.selfHero;
    if (!trail || !hero || !(model.isTrail || model.isMateLords || model.isSinglePass)) return;
    trail.visible = true;
    const props = [...hero.trialProps].sort((a, b) => a.index - b.index);
    props.forEach((prop, k) => {
      const child = trail.getChild(`itemExtraSkill_${k + 1}`) as UiComponent | null;
      if (!child) return;
      const item = new TrialSkillItem(child);
      item.index = k;
      item.setClicked(this.__skillClick.bind(this));
      item.data = prop;
      const scale = model.isTrail ? TRIAL_ICON_SCALE : 1;
      if (item.Img_Icon) item.Img_Icon.setScale(scale, scale);
      this._skillItemViews.push(item);
    });
  }

  initPetSkills(petSkills: SkillTempInfo[]): void {
    this._petSkillData = petSkills;
  }

  /** A use of a button: the guard's carries the button, the others what they use. */
  __skillClick(item: BattleSkillItemBase, data: unknown): void {
    Bus.Instance.sendNotification(BattleNoticeEvent.ACTION_SKILL, item instanceof GuardSkillItem ? item : data);
  }

  /** The empty marriage slot explains itself. */
  __skillTipClick(item: BattleSkillItemBase): void {
    item.setSkillTips();
  }

  /** No battle hides a hero skill yet. */
  checkNotShowHeroSkill(_slot: number): boolean {
    return false;
  }

  getSkillId(data: unknown): number {
    return skillIdOf(data);
  }

  /** The talent slot's skill changed with the seal order. */
  setTalentData(template: SkillTempInfo | null): void {
    this._heroSkillData[BattleSkillList.TalentIndex] = template;
    if (this.talentItem && !this.talentItem.isLock) this.talentItem.data = template;
  }

  switchSkills(isPet: boolean): void {
    this.isPetSkill = isPet;
    for (const item of this._heroSkillItems) {
      const slot = item.index;
      if (slot >= HERO_SLOTS) continue;
      item.isPetSkill = isPet;
      const entry = isPet ? this._petSkillData[slot] : this._heroSkillData[slot];
      item.data = this.checkNotShowHeroSkill(slot) || Array.isArray(entry) ? null : (entry ?? null);
      item.resetCD();
    }
    this.startAppearCd();
    this.initCD();
    Bus.Instance.sendNotification(BattleNoticeEvent.BUFFER_SKILL_ENABLE);
    if (!isPet) this.setEnable(true);
  }

  /** Each skill's first-appearance cool-down runs once a battle. */
  startAppearCd(): void {
    for (const item of this._skillItemViews) {
      const data = item.data;
      if (!(data instanceof SkillTempInfo) || this.appearStarted.has(data.TemplateId)) continue;
      this.appearStarted.add(data.TemplateId);
      item.startCD(0, -1, 1);
    }
  }

  /**
   * Resumes the cool-downs that the battle model keeps, for what is left of them. A record whose skill has no
   * button on the bar now (a hero skill while the pet's show) keeps counting for the switch back.
   */
  initCD(): void {
    for (const record of this.battleModel?.cooldownInfo ?? []) {
      const left = record.remaining;
      if (!(left > 0)) continue;
      const items = this.getItemViewBySkillId(record.templateId);
      if (items.length === 0) continue;
      record.stop();
      for (const item of items) item.startCD(0, left * 1000, record.coolType);
    }
  }

  setEnable(flag: boolean): void {
    const model = this.battleModel;
    if (model?.isControledByBoss) {
      this.setBeControled();
      return;
    }
    if (flag === this._enable || (flag && this.selfHero?.isWaitingChangeBody)) return;
    this._enable = flag;
    for (const item of this._skillItemViews) {
      if (item.isLock || !item.data) continue;
      if (item === this.guardSkillItem) continue;
      item.parentEnable = flag;
      if (item === this.marrSkillItem) continue;
      item.enabled = flag;
    }
    this.controller.updateGuardSkillItem();
    this.controller.updateMarrSkillItem();
    this.refreshForSpChanged();
    this.refreshForAwakenValueChanged();
  }

  /** Every button takes the flag, whatever else holds. */
  setEnableForce(flag: boolean): void {
    this._enable = flag;
    for (const item of this._skillItemViews) {
      item.parentEnable = flag;
      item.enabled = flag;
    }
  }

  /** A boss controls the own hero: nothing may be used. */
  setBeControled(): void {
    this.setEnableForce(false);
  }

  /** The slot buttons below `slots` that the SP and awaken tests judge; the controller owns the guard's. */
  private testedButtons(slots: number): { item: BattleSkillItemII; template: SkillTempInfo }[] {
    const out: { item: BattleSkillItemII; template: SkillTempInfo }[] = [];
    for (const item of this._heroSkillItems) {
      if (item.index >= slots || item === this.marrSkillItem || item === this.guardSkillItem || item.isLock) continue;
      const template = TemplateHelper.Instance.getSkillTemplateInfoById(this.getSkillId(item.data));
      if (template) out.push({ item, template });
    }
    return out;
  }

  private static gray(item: BattleSkillItemII): void {
    item.enabled = false;
    item.setState(BattleSkillItemII.STATE_GRAY);
  }

  /** Hero skills the SP cannot pay for go grey. */
  refreshForSpChanged(): void {
    const hero = this.selfHero;
    if (this.isPetSkill || !hero || hero.totalBloodA <= 0) return;
    for (const { item, template } of this.testedButtons(GUARD_SLOT)) {
      if (item.bufferUnEnable || hero.sp + template.Cost < 0) BattleSkillList.gray(item);
      else if (this._enable) item.enabled = true;
    }
  }

  /** Pet skills the awaken value cannot pay for go grey. */
  refreshForAwakenValueChanged(): void {
    const hero = this.selfHero;
    if (!this.isPetSkill || !hero || hero.totalBloodA <= 0) return;
    for (const { item, template } of this.testedButtons(PetData.CHANGE_SKILL_NUM)) {
      const short = hero.awaken + template.Cost < 0;
      if (item.bufferUnEnable) BattleSkillList.gray(item);
      else if (this._enable) {
        if (!hero.isPetState || short) BattleSkillList.gray(item);
        else {
          item.enabled = true;
          item.setState(BattleSkillItemII.STATE_NORMAL);
        }
      } else item.setState(short ? BattleSkillItemII.STATE_GRAY : BattleSkillItemII.STATE_NORMAL);
    }
  }

  /** The buttons showing a skill id: by rune, by skill id, or by the skill the server casts in its place. */
  getItemViewBySkillId(id: number): BattleSkillItemII[] {
    if (this.battleModel?.battleType === BattleType.CROSS_MATELORDS_BATTLE) {
      const rand = TemplateHelper.Instance.getRandSkillById(id) as { TemplateId?: number } | null;
      if (rand?.TemplateId !== undefined) id = rand.TemplateId;
    }
    const found: BattleSkillItemII[] = [];
    for (const item of this._skillItemViews) {
      const data = item.data;
      if (data instanceof BattlePropInfo && data.skillTempId === id) found.push(item);
      if (this.getSkillId(data) === id) found.push(item);
      const template = skillTemplateOf(data);
      if (template && fields(template).Parameter3 === id) found.push(item);
    }
    return found;
  }

  /** The page mark written last. */
  markText = "";

  /**
   * The page mark of the bar (`data-battle-skill-bar`) for the hosting page's checks: each button with a skill
   * as "slot:skill id:on|off:mask fill|-:count|-:x,y,width,height", joined by ";"; written when it changed.
   */
  mark(): void {
    const text = this._skillItemViews
      .filter((item) => item.data)
      .map((item) => {
        const mask = item.Mask_Dark?.visible ? item.Mask_Dark.fillAmount.toFixed(2) : "-";
        const count = item.txtCDNum?.visible ? item.txtCDNum.text : "-";
        const box = boxesText([["", item.view]]).slice(1);
        return `${item.index}:${this.getSkillId(item.data)}:${item.enabled ? "on" : "off"}:${mask}:${count}:${box}`;
      })
      .join(";");
    if (text === this.markText) return;
    this.markText = text;
    markPage("battleSkillBar", text);
  }

  private __bufferEnable(): void {
    for (const item of this._skillItemViews) item.__bufferEnabeleHandler();
  }

  dispose(): void {
    Bus.Instance.removeEventListener(BattleNoticeEvent.BUFFER_SKILL_ENABLE, this.__bufferEnable, this);
    this.controller.dispose();
    EngineTime.timer.clear(this, this.mark);
    this.markText = "";
    markPage("battleSkillBar", "");
    for (const item of this._skillItemViews) item.dispose();
    this._skillItemViews = [];
    this._heroSkillItems = [];
    this.marrSkillItem = this.guardSkillItem = this.talentItem = null;
  }
}
