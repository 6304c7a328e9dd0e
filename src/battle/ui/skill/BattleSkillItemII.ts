import { Trace } from "../../../core/log/Trace";
import { Goods } from "../../../data/goods/Goods";
import { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { EngineTime } from "../../../platform/EngineTime";
import { Handler } from "../../../platform/Handler";
import { Tween } from "../../../platform/tween/Tween";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiImage } from "../../../platform/ui/UiImage";
import type { UiLoader } from "../../../platform/ui/UiLoader";
import type { UiObject } from "../../../platform/ui/UiObject";
import type { UiTextField } from "../../../platform/ui/UiTextField";
import { FilterUtil } from "../../../ui/FilterUtil";
import { BattleManager } from "../../BattleManager";
import type { BattleModel } from "../../BattleModel";
import { BattleType } from "../../BattleType";
import type { HeroRole } from "../../record/HeroRole";
import { SkillCooldown } from "../../SkillCooldown";
import { BattleSkillItemBase } from "./BattleSkillItemBase";
import { fields, skillTemplateOf, useCountOf } from "./skillData";

/** The shortcut numbers that take letters: the talent (7) and the marriage slot (11), and 18 in pet PK. */
const TALENT_NUM = 7;
const MARRY_NUM = 11;
const PET_PK_LETTER_NUM = 18;
const KEY_TOP_ROW = 48;
const KEY_PAD = 96;

/**
 * The button of the hero's skill list: icon, super-skill and ban marks, display states, shortcut digit or
 * letter, cool-down mask and count, and the refusals of a click in their order.
 */
export class BattleSkillItemII extends BattleSkillItemBase {
  static STATE_NORMAL = 0;
  static STATE_GRAY = 1;
  static STATE_DARK = 2;
  static STATE_LOCK = 3;
  static STATE_UNLOCK = 4;
  /** The slot index of the talent; the list keeps it in step with its own. */
  static TalentIndex = 6;

  // Bound by `initView`, which the base constructor runs: no initialisers here, they would run after it.
  item!: UiComponent | null;
  txtCDNum!: UiTextField | null;
  txtSkillName!: UiTextField | null;
  txtSkillCount!: UiTextField | null;
  Img_Down!: UiObject | null;
  txtShortKey!: UiTextField | null;
  shortKeyGroup!: UiObject | null;
  remoteSkillCount!: UiTextField | null;
  remoteSkillBg!: UiObject | null;
  Img_Icon!: UiLoader | null;
  Img_Ban!: UiObject | null;
  Img_Lock!: UiObject | null;
  Img_PetSkillBan!: UiObject | null;
  Img_Battle_S!: UiObject | null;
  Mask_Dark!: UiImage | null;

  _numCount = -1;
  coolType = 0;
  /** The part of the mask still dark, 0 to 1. */
  prog = 0;
  /** Seconds of cool-down left. */
  time = 0;
  isPetSkill = false;
  isMarrySkill = false;
  /** The newbie guide's hook, called before every click test. */
  noviceFunc: ((item: BattleSkillItemII, data: unknown) => void) | null = null;
  _cding = false;
  private cdTween: Tween | null = null;
  private pendingCd = 0;

  override initView(): void {
    const view = this.view;
    const child = <T>(parent: UiComponent | null, name: string) => (parent?.getChild(name) ?? null) as T | null;
    this.item = child<UiComponent>(view, "item");
    this.txtCDNum = child(view, "txtCDNum");
    this.txtSkillName = child(view, "txtSkillName");
    this.txtSkillCount = child(view, "txtSkillCount");
    this.Img_Down = child(view, "Img_Down");
    this.txtShortKey = child(view, "txtShortKey");
    this.shortKeyGroup = child(view, "shortKeyGroup");
    this.remoteSkillCount = child(view, "remoteSkillCount");
    this.remoteSkillBg = child(view, "remoteSkillBg");
    this.Img_Icon = child(this.item, "Img_Icon");
    this.Img_Ban = child(this.item, "Img_Ban");
    this.Img_Lock = child(this.item, "Img_Lock");
    this.Img_PetSkillBan = child(this.item, "Img_PetSkillBan");
    this.Img_Battle_S = child(this.item, "Img_Battle_S");
    this.Mask_Dark = child(this.item, "Mask_Dark");
    view.onClick(this, this.__iconClick);
    this.hide(
      this.Img_Ban,
      this.Img_Lock,
      this.Img_PetSkillBan,
      this.Img_Battle_S,
      this.txtSkillName,
      this.remoteSkillCount,
      this.remoteSkillBg,
    );
    this.resetCD();
  }

  protected hide(...parts: (UiObject | null)[]): void {
    for (const part of parts) if (part) part.visible = false;
  }

  get battleModel(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }

  get selfHero(): HeroRole | null {
    return this.battleModel?.selfHero ?? null;
  }

  /** The skill template behind the button's data. */
  get skillTemplate(): SkillTempInfo | null {
    return skillTemplateOf(this._data);
  }

  override get data(): unknown {
    return this._data;
  }

  override set data(value: unknown) {
    this._data = value ?? null;
    if (this._data instanceof SkillTempInfo) {
      const template = this._data;
      if (this.Img_Icon) {
        this.Img_Icon.visible = true;
        this.Img_Icon.url = Goods.getTecIconByIcon(fields(template).Icons ?? "");
      }
      if (this.Img_Battle_S) this.Img_Battle_S.visible = template.isSuperSkill;
      if (!this.isLock) this.setSkillTips();
      if (this.txtSkillName) {
        this.txtSkillName.text = fields(template).TemplateName ?? "";
        this.txtSkillName.visible = false;
      }
      return;
    }
    this.clearIcon();
  }

  protected clearIcon(): void {
    if (this.Img_Icon) {
      this.Img_Icon.visible = false;
      this.Img_Icon.url = "";
    }
    this.hide(this.txtSkillName, this.Img_Battle_S);
    (this.view.getChild("CommonTipItem") as { dispose?(): void } | null)?.dispose?.();
  }

  get numCount(): number {
    return this._numCount;
  }

  set numCount(value: number) {
    this._numCount = value;
    let letter = "";
    if (this.battleModel?.isAllPetPKBattle) {
      if (value === PET_PK_LETTER_NUM) letter = "Q";
    } else if (value === TALENT_NUM) letter = "Q";
    else if (value === MARRY_NUM) letter = "W";
    if (letter) this.shortcutChar = letter;
    if (this.txtShortKey) this.txtShortKey.text = letter || (value >= 0 ? String(value) : "");
    this.showShortKey();
  }

  showShortKey(): void {
    const shown = this.isShowShortKey && this._numCount >= 0 && !this.isLock;
    if (this.txtShortKey) this.txtShortKey.visible = shown;
    if (this.shortKeyGroup) this.shortKeyGroup.visible = shown;
  }

  /** The key of the button's letter. */
  isValidKey(keyCode: number): boolean {
    return this.shortcutChar !== "" && keyCode === this.shortcutChar.toUpperCase().charCodeAt(0);
  }

  override onKeyDownHandler(keyCode: number): void {
    if (!this._data || this._numCount < 0) return;
    if (!this.isKeyDownInTime()) return;
    this.lastKeyDownTime = EngineTime.now();
    const num = this._numCount;
    const digit = keyCode === num + KEY_TOP_ROW || keyCode === num + KEY_PAD;
    const lettered = this.battleModel?.isAllPetPKBattle
      ? num === PET_PK_LETTER_NUM
      : num === TALENT_NUM || num === MARRY_NUM;
    if (lettered ? this.isValidKey(keyCode) : digit) this.__iconClick();
  }

  __iconClick(): void {
    if (!this._data) {
      this._tipFunc?.(this, this._data);
      return;
    }
    this.noviceFunc?.(this, this._data);
    const refusal = this.refusal();
    if (refusal) {
      Trace.battle(refusal);
      return;
    }
    this._clickFunc?.(this, this._data);
  }

  /** The first test a click fails, as its log line; "" when it may go. */
  refusal(): string {
    const hero = this.selfHero;
    if (!this.enabled) return "技能不可用 技能禁用中";
    if (this.isLock) return "技能不可用 技能未解锁";
    if (!this.isPetSkillStateCanUse()) return "技能不可用 觉醒状态不可使用改技能";
    if (this.isCding) return "技能不可用 冷却中";
    const count = useCountOf(this._data);
    if (count !== null && count <= 0) return "技能不可用 使用次数小于0";
    if (hero?.isWaitingChangeBody) return "技能不可用 等待变身中";
    if (hero && (hero.useSkill700001 || hero.useSkill700002)) return "技能不可用 正在变身/取消变身";
    return "";
  }

  /** A pet skill is usable only while the hero is in its pet's body. */
  isPetSkillStateCanUse(): boolean {
    return !this.isPetSkill || !!this.selfHero?.isPetState;
  }

  override setState(state: number): void {
    const icon = this.Img_Icon;
    if (!icon?.displayObject) return;
    this.showShortKey();
    if (this.index === BattleSkillItemII.TalentIndex && this.battleModel?.isLockTalent)
      state = BattleSkillItemII.STATE_LOCK;
    let filter = FilterUtil.normalFilter;
    if (state === BattleSkillItemII.STATE_GRAY) filter = FilterUtil.grayFilter;
    else if (state === BattleSkillItemII.STATE_DARK) filter = FilterUtil.darkFilter2;
    else if (state === BattleSkillItemII.STATE_LOCK) {
      this.isLock = true;
      if (this.txtShortKey) this.txtShortKey.visible = false;
      if (this.shortKeyGroup) this.shortKeyGroup.visible = false;
    } else if (state === BattleSkillItemII.STATE_UNLOCK) this.isLock = false;
    // A locked slot has no key to press: its lock mark says why, where the key would be.
    if (this.Img_Lock) this.Img_Lock.visible = this.isLock;
    this.state = state;
    // The buffer test sets the state of every button on every buffer change: filters are set only when
    // they change, since each assignment copies them.
    const frame = this.Img_Battle_S?.displayObject ?? null;
    if (filter === this.appliedFilter && icon.displayObject === this.filteredIcon && frame === this.filteredFrame)
      return;
    icon.displayObject.filters = [filter];
    if (frame) frame.filters = [filter];
    this.appliedFilter = filter;
    this.filteredIcon = icon.displayObject;
    this.filteredFrame = frame;
  }

  /** The state last set, for the tests of the list. */
  state = BattleSkillItemII.STATE_NORMAL;
  /** The filter last put on the icon and frame, and the pictures it was put on. */
  appliedFilter: unknown = null;
  filteredIcon: unknown = null;
  filteredFrame: unknown = null;

  /** On `BUFFER_SKILL_ENABLE`: a buffer on the own hero may forbid the skill; otherwise the usual gates. */
  __bufferEnabeleHandler(): void {
    if (this.isLock) return;
    if (!this._data) {
      this.hide(this.Img_Ban);
      this.setState(BattleSkillItemII.STATE_NORMAL);
      return;
    }
    const model = this.battleModel;
    const hero = this.selfHero;
    const template = this._data instanceof SkillTempInfo ? this._data : null;
    if (template && !model?.isAllPetPKBattle) {
      this.bufferUnEnable = !!hero?.existUnenableSkillBuffer(template.TemplateId);
      if (this.bufferUnEnable) {
        if (this.Img_Ban) this.Img_Ban.visible = true;
        this.enabled = false;
        this.setState(BattleSkillItemII.STATE_GRAY);
        return;
      }
    }
    this.hide(this.Img_Ban);
    const cost = template?.Cost ?? 0;
    if (
      hero &&
      hero.bloodA > 0 &&
      model?.currentReadySkillId === -1 &&
      hero.sp + cost >= 0 &&
      model.battleType !== BattleType.TRIAL_TOWER_BATTLE &&
      !this.isMarrySkill &&
      !hero.restricted
    ) {
      this.enabled = true;
      this.setState(BattleSkillItemII.STATE_NORMAL);
    }
  }

  get isCding(): boolean {
    return this._cding;
  }

  /** Starts a cool-down of `duration` ms (the template's when not positive) after `delay` ms. */
  startCD(delay = 0, duration = -1, coolType = 0): void {
    const template = this.skillTemplate;
    if (!this._data || !template) return;
    if (fields(template).UseCount === 1) return;
    const full = coolType === 1 ? Number(fields(template).AppearCD) || 0 : template.CoolDown;
    if (!(full > 0)) {
      this.resetCD();
      return;
    }
    const ms = duration > 0 ? duration : full;
    this.coolType = coolType;
    this.addCoolDownInfo(ms, coolType, delay);
    if (delay > 0) {
      this.pendingCd = ms;
      EngineTime.timer.once(delay, this, this.startPending);
    } else this.startCDProcess(ms);
    this.showCDNum();
  }

  private startPending(): void {
    this.startCDProcess(this.pendingCd);
    this.showCDNum();
  }

  /** Keeps the cool-down in the battle model, so that a list built later resumes it. */
  addCoolDownInfo(duration: number, coolType: number, delay: number): void {
    const model = this.battleModel;
    if (!(this._data instanceof SkillTempInfo) || !(duration > 0) || !model) return;
    const template = this._data;
    let record = model.cooldownInfo.find((info) => info.templateId === template.TemplateId);
    if (record) record.stop();
    else {
      record = new SkillCooldown();
      model.cooldownInfo.push(record);
    }
    record.templateId = template.TemplateId;
    record.cooldown = duration / 1000;
    record.coolType = coolType;
    record.appearCoolDown = (Number(fields(template).AppearCD) || 0) / 1000;
    Trace.battle("[BattleSkillItemII]addCoolDownInfo", record.templateId, record.cooldown, coolType, delay);
    record.start(delay);
  }

  startCDProcess(duration: number): void {
    const template = this.skillTemplate;
    this.resetCD();
    this.showMask();
    const seconds = duration / 1000;
    const full = template ? (this.coolType === 1 ? Number(fields(template).AppearCD) || 0 : template.CoolDown) : 0;
    const ratio = full !== 0 ? seconds / (full / 1000) : 1;
    this.prog = Math.min(ratio, 1);
    this.time = seconds;
    Trace.battle("[BattleSkillItemII]初始进度", this.prog, this.time);
    this._cding = true;
    this.updateCDNum();
    const update = Handler.create(this, this.updateCDNum, null, false);
    this.cdTween = Tween.to(
      this,
      { prog: 0, time: 0, update },
      duration,
      null,
      Handler.create(this, this.cdCompleteHandler),
    );
  }

  showMask(): void {
    if (this.Mask_Dark) this.Mask_Dark.visible = true;
  }

  showCDNum(): void {
    if (this.txtCDNum) this.txtCDNum.visible = this._cding;
  }

  updateCDNum(): void {
    if (this.Mask_Dark) this.Mask_Dark.fillAmount = this.prog;
    if (this.txtCDNum) this.txtCDNum.text = String(Math.ceil(this.time));
  }

  /** Stops the cool-down and hides its mask and count. */
  resetCD(): void {
    if (this.cdTween) Tween.clear(this.cdTween);
    this.cdTween = null;
    EngineTime.timer.clear(this, this.startPending);
    this._cding = false;
    this.prog = 0;
    this.time = 0;
    if (this.Mask_Dark) {
      this.Mask_Dark.fillAmount = 0;
      this.Mask_Dark.visible = false;
    }
    if (this.txtCDNum) this.txtCDNum.visible = false;
  }

  clearCD(): void {
    this.resetCD();
  }

  cdCompleteHandler(): void {
    this.cdTween = null;
    this.resetCD();
  }

  /** The marriage button's uses left. */
  setUseCount(count: number): void {
    this.setSkillCount(count);
  }

  setSkillCount(count: number): void {
    if (!this.txtSkillCount) return;
    this.txtSkillCount.text = String(count);
    this.txtSkillCount.visible = true;
  }

  removeEvent(): void {}

  override dispose(): void {
    this.resetCD();
    this.removeEvent();
    super.dispose();
  }
}
