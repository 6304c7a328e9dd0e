import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { ActionTemplate } from "../../data/templates/records/ActionTemplate";
import type { BufferTemplate } from "../../data/templates/records/BufferTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Engine } from "../../platform/Engine";
import { BufferHandler } from "../action/BufferHandler";
import { GameBaseAction } from "../action/GameBaseAction";
import { SimpleScriptAction } from "../action/SimpleScriptAction";
import { SkillData } from "../action/SkillData";
import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import { BattleNoticeEvent } from "../BattleNoticeEvent";
import { BattleType } from "../BattleType";
import { BufferEffectiveType } from "../record/BufferEffectiveType";
import { BufferProcessType } from "../BufferProcessType";
import { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { BufferInfo } from "../record/BufferInfo";
import type { HeroRole } from "../record/HeroRole";
import { RoleKind } from "../RoleKind";
import type { RoleView } from "../view/RoleView";
import { AwakenAppearAction } from "./AwakenAppearAction";
import { BattleFrameSync } from "./BattleFrameSync";
import { ProfoundEffect } from "./ProfoundEffect";
import { ProfoundEffect2 } from "./ProfoundEffect2";
import { placeSharedEffect } from "./sharedEffect";
import { SkillHit } from "./SkillHit";

/** The skill template's use way of a default attack. */
const DEFAULT_USE_WAY = 3;
/** Buffer kinds whose own-cast, not-always buffers flash on the caster before the skill. */
const SELF_FLASH_BUFFER_TYPES = [28, 29];
/** A buffer that keeps its effective type when its template adds it the second way. */
const KEEP_WAY_ATTACK_TYPE = 33;
const KEEP_WAY_ATTACK_WAY = 4;
const KEEP_WAY_ADD_WAY = 2;
/** The skill template priority of the short lead-in. */
const PROFOUND_PRIORITY = 3;
/** The hero type whose skills flash even when the hero is not the player's. */
const FLASHING_HERO_TYPE = 3;
/** Ticks of the passive-effect flash. */
const PASSIVE_FLASH_FRAMES = 8;
/** The shared effect of the passive flash. */
const PASSIVE_EFFECT = 1;

/** Targets held back while skills aim at them: a target waits until every skill aiming at it has completed. */
const aimHolds = new WeakMap<BaseRoleInfo, number>();

/**
 * One skill use of one fighter as the client plays it back: the server's record (`SkillData`) that the
 * skill turns into the fighter's actions. The kinds give the animation; this base decides whether the skill
 * plays, applies the buffers that come with it, releases the damage at once when the animation cannot
 * finish, and completes it. A plain base skill (no action template) applies its damage and buffers at once.
 */
export class BaseSkill extends GameBaseAction {
  _skillData: SkillData | null = null;
  _currentRole: BaseRoleInfo | null = null;
  _actionTemplate: ActionTemplate | null = null;
  /** The action id of the skill's template, set by the factory. */
  actionId = 0;
  /** Set by the kinds once the skill's animation has begun. */
  started = false;
  /** All damage of the skill has been released; later releases do nothing. */
  _dannyReleased = false;
  /** While set, the kinds do not update the SP again. */
  _bufferAdded = false;
  /** The frame of the attack animation at which the SP update is done (0: when the animation starts). */
  _addBufferFrame = 0;
  /** The plain skill's start asked for its damage to be released once its buffers are sorted. */
  private releaseAtOnce = false;
  /** The targets this skill holds back, released at completion. */
  private aimed: BaseRoleInfo[] = [];

  setData(data: SkillData): void {
    this._skillData = data;
    this.liftTime = data.liftTime;
    this._currentRole = null;
    this.currentRole = null;
  }

  setTemplate(template: ActionTemplate | null): void {
    this._actionTemplate = template;
  }

  getSkillData(): SkillData | null {
    return this._skillData;
  }

  getActionTemplate(): ActionTemplate | null {
    return this._actionTemplate;
  }

  get skillId(): number {
    return this._skillData?.skillId ?? 0;
  }

  get skillTemplate(): SkillTempInfo | null {
    return this._skillData?.skillTemplate ?? null;
  }

  get selfHero(): HeroRole | null {
    return this.battleModel?.selfHero ?? null;
  }

  get guardHero(): HeroRole | null {
    return this.battleModel?.guardHero ?? null;
  }

  /** The fighter whose living id is the record's user, looked up again while it is not found. */
  getCurrentRole(): BaseRoleInfo | null {
    if (!this._currentRole && this._skillData) {
      this._currentRole = this.battleModel?.getRoleById(this._skillData.fId) ?? null;
      this.currentRole = this._currentRole;
    }
    return this._currentRole;
  }

  /** The sex whose move frames the fighter plays: a hero's own (0 or 1), else both (2). */
  getRoleSex(): number {
    const role = this.getCurrentRole();
    if (role?.inheritType !== RoleKind.Hero) return 2;
    const sex = Number((role as HeroRole).heroInfo.templateInfo?.Sexs);
    return sex === 0 || sex === 1 ? sex : 2;
  }

  /** A default attack: a skill without a template, or one whose template is used as the default attack. */
  isDefaultSkill(): boolean {
    const template = this.skillTemplate;
    return !template || template.UseWay === DEFAULT_USE_WAY;
  }

  setProcessStrategy(strategy: number): void {
    if (this._skillData) this._skillData.processStrategy = strategy;
  }

  /** System skills (ids 1 to 4) take exceptions: they play even when marked to be skipped. */
  isSystemSkill(): boolean {
    return !BattleFrameSync.checkIsCanSkip(this.skillId);
  }

  /** Whether the skill is played when it starts; otherwise it is skipped. */
  isPlayable(): boolean {
    const id = this.skillId;
    if (!Engine.stage.isVisibility) return false;
    if (!this.getCurrentRole()?.isLoadComplete) return false;
    if (this._skillData?.processStrategy !== BattleFrameSync.NORMAL && !this.isSystemSkill()) return false;
    return !(BattleManager.loginToBattleFlag && (id === 1 || id === 2));
  }

  /** The fighter's skill queue starts the skill: it plays, or it is skipped when it may not play now. */
  override prepare(): void {
    this.markMorphing(true);
    if (this.isPlayable()) {
      this.beforeRun();
      this.startRun();
      this.bufferProcess();
      if (this.releaseAtOnce) this.actionAttackLeft(0);
    } else {
      Trace.battle("[BaseSkill]跳过技能", this.skillId, this._skillData?.fId);
      this.skipFun();
    }
    this.getCurrentRole()?.refreshBufferTurn();
    this.awakenSoldiers();
  }

  /** Just before the skill runs: the skill bars, the targets' hold, the skill name and the run-time cool-down. */
  beforeRun(): void {
    const data = this._skillData;
    const model = this.battleModel;
    if (!data) return;
    const bus = Bus.Instance;
    if (this.isSelfHero(data.fId)) {
      bus.sendNotification(BattleNoticeEvent.RESET_ACTION_TIME, { livingId: data.fId });
      if (data.skillId === SkillData.PET_UNMORPH_SKILL) bus.sendNotification(BattleNoticeEvent.SKILL_ENABLE, false);
    } else {
      if (model?.isAllPetPKBattle || model?.isAllGuardBattle) {
        bus.sendNotification(BattleNoticeEvent.RESET_ACTION_TIME, { livingId: data.fId });
      }
      const view = this.mapView(data.fId);
      view?.removeCollectionEffect();
      view?.removeSkillFlag();
    }
    if (data.skillId !== 1 && data.skillId !== 2) this.setAimRoleWait();
    this.chkShadowSkill();
    if (this.checkIsHero(data.fId) && !this.isSystemSkill()) {
      const user = model?.getRoleById(data.fId);
      if (!user) return;
      const shown = model!.isAllPetPKBattle ? user.side === model!.selfSide : this.isSelfHero(data.fId);
      if (!this.isDefaultSkill() && shown) bus.sendNotification(BattleNoticeEvent.SHOW_SKILL_NAME, data.skillId);
    }
    this.addSkillBeforeRunCdTime();
  }

  /**
   * Each kind starts its own animation here. The plain skill has none: its damage and buffers are released at
   * once, after the buffers are sorted.
   */
  startRun(): void {
    this.started = true;
    this.releaseAtOnce = true;
  }

  /** Applies the start buffers and keeps the hit buffers for the hits; all at once when asked or without hits. */
  bufferProcess(atOnce = false): void {
    const data = this._skillData;
    if (!data || data.skillId === 3 || data.skillId === 4) return;
    const user = this.getCurrentRole();
    const template = this.skillTemplate;
    if (user && template) {
      Trace.battle(
        "😀[BaseSkill]技能准备阶段处理buff: ",
        user.roleName,
        user.livingId,
        template.TemplateNameLang,
        template.TemplateId,
        data.buffers,
      );
    }
    const held: BufferInfo[] = [];
    for (const buffer of data.buffers) {
      if (buffer.processType === BufferProcessType.ADD) this.takeAddWay(buffer);
      if (buffer.effectiveType === BufferEffectiveType.ATTACKWAY_ACTION) this.executeBufferAffectives(buffer);
      else held.push(buffer);
    }
    if (held.length === 0) return;
    // Once the damage has been released no hit is left to carry them.
    if (data.data.length > 0 && !atOnce && !this._dannyReleased) data.skillBuffers = held;
    else for (const buffer of held) this.executeBufferAffectives(buffer);
  }

  /** An added buffer acts the way its template adds it, except the one kind that keeps its own way. */
  private takeAddWay(buffer: BufferInfo): void {
    const template = this.bufferTemplate(buffer);
    if (!template) return;
    const addWay = Number(template.AddWay) || 0;
    const keeps =
      buffer.AttackType === KEEP_WAY_ATTACK_TYPE &&
      buffer.attackWay === KEEP_WAY_ATTACK_WAY &&
      addWay === KEEP_WAY_ADD_WAY;
    if (!keeps) buffer.effectiveType = addWay;
  }

  /** One buffer step now: once per damage entry with its order as the hit index, once at hit 0 without entries. */
  executeBufferAffectives(buffer: BufferInfo): void {
    const userId = this._skillData?.fId ?? 0;
    if (buffer.damages.length === 0) {
      BufferHandler.processBuffer(buffer, userId, 0);
      return;
    }
    buffer.damages.forEach((_damage, hit) => BufferHandler.processBuffer(buffer, userId, hit));
    if (Trace.openBattleBuffCon(buffer)) {
      const hits = buffer.damages.flatMap((damage, hit) => ["第", hit, "次", damage.damageValue, "数值_"]);
      Trace.battle("[BaseSkill]开始buff处理: ", ...this.traceHead(buffer), "造成", ...hits, `<${buffer.buffName}>`);
    }
  }

  /** The kept hit buffers at a hit (parry buffers land at the first hit through the kinds). */
  addBuffer(hit: number): void {
    const data = this._skillData;
    if (!data) return;
    for (const buffer of data.skillBuffers) {
      if (buffer.effectiveType === BufferEffectiveType.ATTACKWAY_PARRY) continue;
      BufferHandler.processBuffer(buffer, data.fId, hit);
      if (Trace.openBattleBuffCon(buffer)) {
        const value = buffer.getDamageByDannyCount(hit)?.damageValue ?? 0;
        Trace.battle(
          "[BaseSkill]保存的buff处理: ",
          ...this.traceHead(buffer),
          "造成第",
          hit,
          "次",
          value,
          "数值",
          `<${buffer.buffName}>`,
        );
      }
    }
  }

  private traceHead(buffer: BufferInfo): unknown[] {
    return [
      this.getCurrentRole()?.roleName ?? "",
      this.skillTemplate?.TemplateNameLang ?? this.skillId,
      buffer.targetRole?.roleName ?? buffer.target,
    ];
  }

  /** Whether a self-cast buffer of the flashing kinds that does not always land comes with the skill. */
  checkNeedPlayAddBufferEffect(): boolean {
    const data = this._skillData;
    if (!data) return false;
    for (const buffer of data.buffers) {
      if (!SELF_FLASH_BUFFER_TYPES.includes(buffer.AttackType)) continue;
      if (buffer.bufferUser !== data.fId || buffer.target !== data.fId) {
        Trace.battle("当前技能使用者与BUFFER对象不符", data.fId, buffer.bufferUser, buffer.target, buffer.templateId);
        continue;
      }
      const random = Number(this.bufferTemplate(buffer)?.Random);
      if (Number.isFinite(random) && random < 100) return true;
    }
    return false;
  }

  /** A short flash on the user before the skill's moves. */
  addPassiveEffectAction(): void {
    const data = this._skillData;
    const role = this.getCurrentRole();
    if (!data || !role || data.skillId === SkillData.PET_UNMORPH_SKILL) return;
    let show = !(role.inheritType === RoleKind.Hero && role.type !== FLASHING_HERO_TYPE);
    if (this.battleModel?.battleType === BattleType.PET_PK) show = true;
    const self = this.isSelfHero(data.fId);
    if (show || self) show = !this.isDefaultSkill();
    if (!show && !this.checkNeedPlayAddBufferEffect()) return;
    const action = new SimpleScriptAction(data.liftTime, null, PASSIVE_FLASH_FRAMES);
    action.onPrepare = () => {
      const effect = placeSharedEffect(PASSIVE_EFFECT, role);
      this.mapView(data.fId)?.addEffect(effect);
      if (self) BattleManager.Instance.battleMap?.backGroundToColor2(0.2, 500);
    };
    role.addAction(action);
  }

  /** The short lead-in of the skills whose template priority is 3. */
  addProfoundEffect(): void {
    if ((Number(this.skillTemplate?.Priority) || 0) !== PROFOUND_PRIORITY) return;
    this.queueLeadIn("[BaseSkill]addProfoundEffect 播发奥义效果失败", (view, done) => new ProfoundEffect(view, done));
  }

  /** The long lead-in (the kinds call it for priority 4). */
  addProfoundEffect2(): void {
    this.queueLeadIn("[BaseSkill]addProfoundEffect2 播发奥义效果失败", (view, done) => new ProfoundEffect2(view, done));
  }

  /** Queues an action that holds the user's queue until the lead-in on its map view has played. */
  private queueLeadIn(warning: string, play: (view: RoleView, done: () => void) => unknown): void {
    const livingId = this._skillData?.fId ?? 0;
    const role = this.battleModel?.getRoleById(livingId);
    if (!role) {
      Trace.warn(warning, livingId);
      return;
    }
    const action = new SimpleScriptAction(0, null, -1);
    action.onPrepare = () => {
      const view = this.mapView(livingId);
      if (view) play(view, () => action.finish());
      else action.finish();
    };
    role.addAction(action);
  }

  /**
   * Releases at once every hit from `first` on, when the fighter cannot play its animation: the damage
   * actions, the resist totals and the kept buffers of each row, then the SP change and completion.
   */
  actionAttackLeft(first: number): void {
    if (this._dannyReleased) return;
    const data = this._skillData;
    Trace.battle("[BaseSkill]actionAttackLeft index: ", first, "skillId: ", this.skillId);
    for (let row = first; data && row < data.data.length; row++) {
      const entries = data.data[row];
      if (!entries) continue;
      SkillHit.landEntries(this, entries);
      this.addBuffer(row);
    }
    this._dannyReleased = true;
    if (!this._bufferAdded) this.updataSp();
    this.skillComplete();
  }

  /** Plays nothing and applies what the server decided: all buffers, all damage, the SP change; then ends. */
  skipFun(): void {
    this.bufferProcess(true);
    this.actionAttackLeft(0);
    if (!this.finished) this.skillComplete();
  }

  /** Brings in the fighters the skill awakens: each joins the model and the map and appears on the field. */
  awakenSoldiers(): void {
    const model = this.battleModel;
    const awakens = this._skillData?.awakens ?? [];
    if (!model || awakens.length === 0) return;
    for (const entry of awakens) {
      if (!(entry instanceof BaseRoleInfo) || model.getRoleById(entry.livingId)) continue;
      model.addRole(entry);
      const cached = model.awakenRoles.indexOf(entry);
      if (cached >= 0) model.awakenRoles.splice(cached, 1);
      BattleManager.Instance.battleMap?.addNewRole(entry);
      new AwakenAppearAction(entry);
    }
  }

  /** Holds back the skill's targets (other than the user) until it completes. */
  setAimRoleWait(): void {
    const data = this._skillData;
    const model = this.battleModel;
    if (!data || !model || this.aimed.length > 0) return;
    for (const row of data.data) {
      for (const entry of row) {
        const target = model.getRoleById(entry.roleId);
        if (!target || target.livingId === data.fId || this.aimed.includes(target)) continue;
        this.aimed.push(target);
        aimHolds.set(target, (aimHolds.get(target) ?? 0) + 1);
        target.waitBool = true;
      }
    }
  }

  cancelAimRoleWait(): void {
    for (const target of this.aimed) {
      const left = (aimHolds.get(target) ?? 1) - 1;
      aimHolds.set(target, left);
      if (left <= 0) target.waitBool = false;
    }
    this.aimed = [];
  }

  /** The fighter sets off towards its target (or back): it counts as walking until the move ends. */
  startMoveFun(): void {
    const role = this.getCurrentRole();
    if (role) role.moving = true;
  }

  endMoveFun(): void {
    const role = this.getCurrentRole();
    if (role) role.moving = false;
  }

  /**
   * The shadow check before every skill: the client knows no shadow skills, so there is nothing to check; it
   * stays a prototype method that the service's scripts can wrap.
   */
  chkShadowSkill(): void {}

  checkIsHero(livingId: number): boolean {
    return this.battleModel?.getRoleById(livingId)?.inheritType === RoleKind.Hero;
  }

  addSkillBeforeRunCdTime(): void {
    this.skillTemplate?.addSkillBeforeRunCdTime();
  }

  removeSkillBeforeRunCdTime(): void {
    this.skillTemplate?.removeSkillBeforeRunCdTime();
  }

  /** The attacking fighter draws above the others while its attack animation runs. */
  setArrangePriority(flag: boolean): void {
    const role = this.getCurrentRole();
    if (role) role.arrangePriority = flag;
  }

  /** Announces the skill's cool-down to the skill bars. */
  sendCDEvent(): void {
    const data = this._skillData;
    if (!data) return;
    Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_CD, {
      livingId: data.fId,
      skillId: data.skillId,
      coolDown: this.skillTemplate?.CoolDown ?? 0,
    });
  }

  /** The fighter takes the SP the server gave it after the skill; it lands once. */
  updataSp(): void {
    this._bufferAdded = true;
    const role = this.getCurrentRole();
    if (role?.inheritType === RoleKind.Hero && this._skillData) (role as HeroRole).updateSp(this._skillData.sp);
  }

  /** The fighters the player commands in the all-pet battles: those of the own side. */
  getLivingIdArr(): number[] {
    const model = this.battleModel;
    if (!model) return [];
    return model.getRoleBySide(model.selfSide).map((role) => role.livingId);
  }

  /** Completes the skill: the skill bars, cool-downs and the pet form follow, and the fighter's queue goes on. */
  skillComplete(): void {
    this._dannyReleased = true;
    const data = this._skillData;
    const model = this.battleModel;
    const bus = Bus.Instance;
    const id = this.skillId;
    const fId = data?.fId ?? 0;
    if (model && data) {
      const notSystem = id !== 1 && id !== 2;
      if (model.isAllPetPKBattle) {
        if (notSystem && this.getLivingIdArr().includes(fId)) {
          this.resetReadySkill(model);
          if (this.isDefaultSkill()) {
            model.defaultSkillCount++;
            if (model.defaultSkillCount > 1) {
              model.needUpdatePetLivingId = fId;
              this.updateSpecial();
              bus.sendNotification(BattleNoticeEvent.SPECIAL_SKILL_ENABLE, data);
              bus.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
            }
          } else {
            model.needUpdatePetLivingId = fId;
            this.updateSpecial();
            bus.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
            this.sendCDEvent();
          }
        }
      } else if (model.isAllGuardBattle) {
        bus.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
        this.sendCDEvent();
      } else if (notSystem && this.isSelfHero(fId)) {
        Trace.battle("[BaseSkill]技能使用完成  : ", id, "  记录的当前使用技能  : ", model.currentReadySkillId);
        this.resetReadySkill(model);
        if (this.isDefaultSkill()) {
          model.defaultSkillCount++;
          if (model.defaultSkillCount > 1) bus.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
        } else {
          bus.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
          this.sendCDEvent();
        }
      } else if (this.guardHero && fId === this.guardHero.livingId && !this.isDefaultSkill()) {
        this.sendCDEvent();
      }
    }
    const hero = this.heroRole();
    if (hero && id === SkillData.PET_UNMORPH_SKILL) hero.changeBody(false);
    else if (hero && id === SkillData.PET_MORPH_SKILL) hero.changeBody(true);
    this.markMorphing(false);
    this.cancelAimRoleWait();
    this.setArrangePriority(false);
    this.removeSkillBeforeRunCdTime();
    this.finished = true;
  }

  /** The ready skill is done when it is this skill or the skill its template follows up with. */
  private resetReadySkill(model: BattleModel): void {
    const ready = model.currentReadySkillId;
    const follow = TemplateHelper.Instance.getSkillTemplateInfoById(ready)?.Parameter3;
    if (ready === this.skillId || (follow !== undefined && Number(follow) === this.skillId)) {
      model.currentReadySkillId = -1;
    }
  }

  /** An ordered special skill (a prop's or a pet's) has played: its order is dropped and the bar re-enabled. */
  updateSpecial(): void {
    const model = this.battleModel;
    const entry = model?.skillUserInfoDic?.get(this.skillId);
    if (model && entry) {
      if (entry.isProp) model.hasPropIngUsed = false;
      model.skillUserInfoDic!.delete(this.skillId);
    }
    Bus.Instance.sendNotification(BattleNoticeEvent.SPECIAL_SKILL_ENABLE, this._skillData);
  }

  private isSelfHero(livingId: number): boolean {
    const hero = this.selfHero;
    return !!hero && hero.livingId === livingId;
  }

  private bufferTemplate(buffer: BufferInfo): (BufferTemplate & { AddWay?: unknown; Random?: unknown }) | null {
    return TemplateHelper.Instance.getSkillBuffTemplateByID(buffer.templateId) as BufferTemplate | null;
  }

  /** The user's view in the battle map view. */
  private mapView(livingId: number): RoleView | null {
    return (BattleManager.Instance.battleMap?.rolesDict.get(livingId) as RoleView | undefined) ?? null;
  }

  /** The fighter when it is a hero (by its kind tag), else null. */
  private heroRole(): HeroRole | null {
    const role = this.getCurrentRole();
    return role?.inheritType === RoleKind.Hero ? (role as HeroRole) : null;
  }

  /** While a morph or un-morph skill runs, its hero says so: the skill bars refuse other skills meanwhile. */
  private markMorphing(running: boolean): void {
    const hero = this.heroRole();
    if (!hero) return;
    if (this.skillId === SkillData.PET_MORPH_SKILL) hero.useSkill700001 = running;
    else if (this.skillId === SkillData.PET_UNMORPH_SKILL) hero.useSkill700002 = running;
  }
}

declare module "../BattleModel" {
  interface BattleRecordClasses {
    skill: BaseSkill;
  }
}
