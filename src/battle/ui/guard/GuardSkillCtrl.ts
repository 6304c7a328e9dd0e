import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import type { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { GuardMgr } from "../../../hero/guard/GuardMgr";
import type { PacketIn } from "../../../net/PacketIn";
import { PacketQueue } from "../../../net/PacketQueue";
import { AcceptProtocolType } from "../../../net/protocol/AcceptProtocolType";
import { SocketOutManager } from "../../../net/SocketOutManager";
import { Engine } from "../../../platform/Engine";
import type { DisplayEvent } from "../../../platform/input/DisplayEvent";
import { StageEvent } from "../../../platform/input/StageEvent";
import { HeroOrderMsg, UseItemResultMsg } from "../../../proto/generated/battle";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { WndMgr } from "../../../ui/core/WndMgr";
import { BattleEvent } from "../../BattleEvent";
import { BattleManager } from "../../BattleManager";
import type { BattleModel } from "../../BattleModel";
import { BattleNoticeEvent } from "../../BattleNoticeEvent";
import { BattleType } from "../../BattleType";
import type { BattlePropInfo } from "../../record/BattlePropInfo";
import { HeroRole } from "../../record/HeroRole";
import { BattleRecordReader } from "../../replay/BattleRecordReader";
import { RoleInfoEvent } from "../../RoleInfoEvent";
import type { SkillRoleView } from "../skill/SkillItemListController";

/** Guard positions of the bar. */
export const GUARD_POSITIONS = 3;
/** Window ids during which the battle's shortcut keys belong to the text being typed. */
const CHAT_WND = "ChatWnd";
const CHAT_BUGLE_WND = "ChatBugleWnd";

/** What a `SKILL_CD` notice carries. */
interface SkillCdNotice {
  livingId?: number;
  skillId?: number;
}

/** What the controller asks of its bar. */
export interface GuardSkillView {
  guardInfoView: { curGuard: HeroRole | null; selectedIndex: number; onKeycode?(keyCode: number): void } | null;
  initGuardView(guards: (HeroRole | null)[]): void;
  initGuardSkillsView(skills: SkillTempInfo[][], awakens: (SkillTempInfo | null)[]): void;
  initPropAndTalentView(props: BattlePropInfo[], talent: SkillTempInfo | null): void;
  setParentSelected(livingId: number, skillId: number, flag?: boolean): void;
  updateParentEnable(position: number): void;
  updatePropSkillCount(prop: BattlePropInfo): void;
  getSkillCDBtnBySkillId(id: number): { startCD(delay?: number, duration?: number): void } | null;
  getKeyCodeSkillBtn(code: number): { onShortKeyDown(): void } | null;
}

/**
 * The logic of the guard bar in all-guard battles: which guards fight in which position with which skills,
 * the requests for the selected guard, and the server's answers. It listens from `addEvent` until
 * `removeEvent`, which the battle's end runs at the latest.
 */
export class GuardSkillCtrl {
  view: GuardSkillView | null;
  /** The own guard roles by formation position; null where no guard stands. */
  myGuards: (HeroRole | null)[] = [];
  guardsSkills: SkillTempInfo[][] = [];
  guardsAwakenSkills: (SkillTempInfo | null)[] = [];
  propsSkill: BattlePropInfo[] = [];
  tanlenSkill: SkillTempInfo | null = null;
  /** Target living ids of each hero's last accepted order, by the hero's living id. */
  heroViewSelectedCounter = new Map<number, number[]>();
  /** The skill each guard position waits to see answered or cast; 0 for none. */
  pendingSkills: number[] = [0, 0, 0];
  /** The prop whose use waits for its answer. */
  selectedProp: BattlePropInfo | null = null;
  listening = false;

  constructor(view: GuardSkillView | null) {
    this.view = view;
  }

  get battleModel(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }

  get isGuardWar(): boolean {
    return this.battleModel?.battleType === BattleType.GUARD_WAR_BATTLE;
  }

  /** The player's spectator record, which carries the runes and the talent into a guard battle. */
  get lookHero(): HeroRole | null {
    const look = this.battleModel?.lookHero;
    return look instanceof HeroRole ? look : null;
  }

  /** The own guard role of a guard template id, or null. */
  getMyGuard(templateId: number): HeroRole | null {
    const model = this.battleModel;
    if (!model || !(templateId > 0)) return null;
    for (const role of model.roleList.values()) {
      if (!(role instanceof HeroRole) || role.side !== model.selfSide || !role.isGuardFake) continue;
      if (role.heroInfo.id === templateId || role.templateId === templateId) return role;
    }
    return null;
  }

  initGuard(): void {
    const guards: (HeroRole | null)[] = [];
    const guardModel = GuardMgr.Instance.model;
    if (this.isGuardWar) {
      const fight = guardModel.getFightGuard();
      guards.push(this.getMyGuard(fight?.templateId ?? 0), null, null);
    } else {
      const formation = (guardModel.guardChallengeIndexFormation ?? "").split(",");
      for (let i = 0; i < GUARD_POSITIONS; i++) {
        const element = (formation[i] ?? "").trim();
        guards.push(element === "" || element === "-1" ? null : this.getMyGuard(Number(element)));
      }
    }
    this.myGuards = guards;
    this.view?.initGuardView(guards);
  }

  initGuardSkill(): void {
    const infos = GuardMgr.Instance.model.allActiveGuardInfoDic;
    this.guardsSkills = [];
    this.guardsAwakenSkills = [];
    for (const guard of this.myGuards) {
      const info = guard ? infos.get(guard.heroInfo.id) : undefined;
      this.guardsSkills.push(info ? info.getFastSkill() : []);
      this.guardsAwakenSkills.push(info ? info.getAwakenSkill() : null);
    }
    this.view?.initGuardSkillsView(this.guardsSkills, this.guardsAwakenSkills);
  }

  /** The runes and the talent the player brings: the spectator's props and its talent of the seal order. */
  initPropsAndTalent(): void {
    const look = this.lookHero;
    this.propsSkill = look ? [...look.props].sort((a, b) => a.bagPos - b.bagPos) : [];
    this.tanlenSkill = this.getTalentSkill();
    this.view?.initPropAndTalentView(this.propsSkill, this.tanlenSkill);
  }

  /** Among the talent skills, the template whose son type is first in the seal order; null without one. */
  getTalentSkill(): SkillTempInfo | null {
    const talent = this.lookHero?.talentData;
    const first = talent?.sealOrder[0];
    if (!talent || first === undefined) return null;
    for (const id of talent.lookTalentSkill) {
      const template = TemplateHelper.Instance.getSkillTemplateInfoById(id);
      if (template && template.SonType === first) return template;
    }
    return null;
  }

  getSkillById(id: number): SkillTempInfo | null {
    if (this.tanlenSkill?.TemplateId === id) return this.tanlenSkill;
    for (const prop of this.propsSkill) {
      const template = prop.getSkillTemplate();
      if (template?.TemplateId === id) return template;
    }
    for (const awaken of this.guardsAwakenSkills) if (awaken?.TemplateId === id) return awaken;
    for (const skills of this.guardsSkills) for (const skill of skills) if (skill.TemplateId === id) return skill;
    return null;
  }

  /** The position of the guard with that living id, -1 when none. */
  positionOf(livingId: number): number {
    return this.myGuards.findIndex((guard) => !!guard && guard.livingId === livingId);
  }

  /** The guard of a position may act: it stands, lives, is free and waits for no answer, in a running battle. */
  getGuardSkillEnable(position: number): boolean {
    const guard = this.myGuards[position];
    if (!guard || !guard.isLiving || guard.bloodA <= 0 || guard.restricted) return false;
    if (this.battleModel?.isOver) return false;
    return !this.pendingSkills[position];
  }

  getPropSelected(): boolean {
    return this.selectedProp !== null;
  }

  /** Holds (false) or frees (true) the guard's bar for the skill it asked for. */
  setPending(livingId: number, skillId: number, flag: boolean): number {
    const position = this.positionOf(livingId);
    if (position < 0) return position;
    if (!flag) this.pendingSkills[position] = skillId;
    else if (!this.pendingSkills[position] || this.pendingSkills[position] === skillId) this.pendingSkills[position] = 0;
    return position;
  }

  sendUseSkill(livingId: number, skillId: number): void {
    const model = this.battleModel;
    if (!model) return;
    SocketOutManager.gameCommand(model.battleId, livingId, skillId);
  }

  sendUsePropSkill(livingId: number, skillId: number): void {
    const model = this.battleModel;
    if (!model) return;
    this.selectedProp = this.propsSkill.find((prop) => prop.skillTempId === skillId) ?? null;
    SocketOutManager.sendUseItemInBattle(model.battleId, livingId, skillId);
  }

  /** The guard's figure shows the skill it asked for. */
  addUseSkillFlag(livingId: number, template: SkillTempInfo | null): void {
    if (template) this.roleView(livingId)?.addSkillFlag(template);
  }

  isDefaultSkill(hero: HeroRole, skillId: number): boolean {
    return hero.skillIds.length > 0 && hero.skillIds[0] === skillId;
  }

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(AcceptProtocolType.U_B_USE_ITEM_RESULT, this, this.onUseBattleItemServerBack);
    PacketQueue.listen(AcceptProtocolType.U_B_HERO_ORDER, this, this.onSkillUseServerBack);
    PacketQueue.listen(AcceptProtocolType.U_C_SEAL_ORDER, this, this.onRecvSealOrder);
    const bus = Bus.Instance;
    bus.addEventListener(BattleNoticeEvent.SKILL_CD, this.onSkillCdHandler, this);
    bus.addEventListener(BattleNoticeEvent.RESET_ACTION_TIME, this.cleanTargetSelect, this);
    bus.addEventListener(BattleEvent.BATTLE_COMPLETE, this.removeEvent, this);
    Engine.stage.on(StageEvent.KEY_DOWN, this, this.onKeyDown);
    for (const guard of this.myGuards) {
      guard?.addEventListener(RoleInfoEvent.AWAKEN, this.onAwakenHandler, this);
      guard?.addEventListener(RoleInfoEvent.IS_LIVING, this.onLivingChange, this);
    }
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    PacketQueue.cancel(AcceptProtocolType.U_B_USE_ITEM_RESULT, this, this.onUseBattleItemServerBack);
    PacketQueue.cancel(AcceptProtocolType.U_B_HERO_ORDER, this, this.onSkillUseServerBack);
    PacketQueue.cancel(AcceptProtocolType.U_C_SEAL_ORDER, this, this.onRecvSealOrder);
    const bus = Bus.Instance;
    bus.removeEventListener(BattleNoticeEvent.SKILL_CD, this.onSkillCdHandler, this);
    bus.removeEventListener(BattleNoticeEvent.RESET_ACTION_TIME, this.cleanTargetSelect, this);
    bus.removeEventListener(BattleEvent.BATTLE_COMPLETE, this.removeEvent, this);
    Engine.stage.off(StageEvent.KEY_DOWN, this, this.onKeyDown);
    for (const guard of this.myGuards) {
      guard?.removeEventListener(RoleInfoEvent.AWAKEN, this.onAwakenHandler, this);
      guard?.removeEventListener(RoleInfoEvent.IS_LIVING, this.onLivingChange, this);
    }
  }

  private roleView(livingId: number): SkillRoleView | null {
    const dict = BattleManager.Instance.battleMap?.rolesDict;
    return (dict?.get(livingId) as unknown as SkillRoleView | undefined) ?? null;
  }

  private roleAlive(livingId: number): boolean {
    const role = this.battleModel?.getRoleById(livingId) as { isLiving?: boolean } | null | undefined;
    return !!role?.isLiving;
  }

  onSkillUseServerBack(pkg: PacketIn): void {
    let msg: HeroOrderMsg;
    try {
      msg = pkg.readBody(HeroOrderMsg);
    } catch (error) {
      Trace.error("[GuardSkillCtrl]出手指令无法读取", error);
      return;
    }
    const targets = [...msg.targetIndexs];
    const view = this.roleView(msg.heroIndexId);
    if (msg.result !== 0) {
      Trace.battle("[GuardSkillCtrl]使用技能失败", msg.heroIndexId, msg.skillId, msg.result);
      view?.removeSkillFlag();
      this.view?.setParentSelected(msg.heroIndexId, msg.skillId);
      return;
    }
    if (!this.roleAlive(msg.heroIndexId)) return;
    const role = this.battleModel?.getRoleById(msg.heroIndexId);
    const plain = role instanceof HeroRole ? this.isDefaultSkill(role, msg.skillId) : true;
    const template = this.getSkillById(msg.skillId);
    if (!plain && view) {
      view.addCollectionEffect(false);
      view.addSkillFlag(template);
    }
    this.clearAimFlags(msg.heroIndexId);
    this.heroViewSelectedCounter.set(msg.heroIndexId, targets);
    if (msg.heroIndexId === this.view?.guardInfoView?.curGuard?.livingId) this.updateHeroViewSelected();
  }

  onUseBattleItemServerBack(pkg: PacketIn): void {
    let msg: UseItemResultMsg;
    try {
      msg = pkg.readBody(UseItemResultMsg);
    } catch (error) {
      Trace.error("[GuardSkillCtrl]道具结果无法读取", error);
      return;
    }
    // The selection ends with its answer either way, so that a refusal leaves the props usable.
    const wasSelected = this.selectedProp !== null;
    this.selectedProp = null;
    if (msg.result !== 0) {
      Trace.battle("[GuardSkillCtrl]使用道具失败", msg.tempId, msg.result);
      this.view?.setParentSelected(msg.livingId, msg.tempId);
      if (wasSelected) this.refreshSelected();
      return;
    }
    const prop = this.propsSkill.find((entry) => entry.getSkillTemplate()?.TemplateId === msg.tempId);
    if (prop) {
      prop.useCount = msg.count;
      this.view?.updatePropSkillCount(prop);
    }
    if (this.roleAlive(msg.livingId)) this.roleView(msg.livingId)?.addCollectionEffect(false);
    if (wasSelected) this.refreshSelected();
  }

  private refreshSelected(): void {
    const position = this.view?.guardInfoView?.selectedIndex ?? -1;
    if (position >= 0) this.view?.updateParentEnable(position);
  }

  /** The seal order notice concerns the hero's own bar; a guard battle has nothing to change. */
  onRecvSealOrder(_pkg: PacketIn): void {
    Trace.battle("[GuardSkillCtrl]封印顺序通知");
  }

  /** A guard's skill ran: its button cools down and the guard is free again. */
  onSkillCdHandler(notice: SkillCdNotice | null): void {
    const skillId = Number(notice?.skillId);
    const livingId = Number(notice?.livingId);
    const button = this.view?.getSkillCDBtnBySkillId(skillId);
    button?.startCD(0, -1);
    if (this.positionOf(livingId) >= 0) this.view?.setParentSelected(livingId, skillId);
  }

  /** A hero's skill started: the aim marks of its last order go. */
  cleanTargetSelect(notice: { livingId?: number } | null): void {
    const livingId = Number(notice?.livingId);
    this.clearAimFlags(livingId);
    this.heroViewSelectedCounter.delete(livingId);
  }

  private clearAimFlags(livingId: number): void {
    for (const target of this.heroViewSelectedCounter.get(livingId) ?? []) this.roleView(target)?.removeSkillAimFlag?.();
  }

  /** The targets of the selected guard's last order carry the aim mark. */
  updateHeroViewSelected(): void {
    const current = this.view?.guardInfoView?.curGuard?.livingId ?? 0;
    for (const [livingId, targets] of this.heroViewSelectedCounter) {
      const aim = livingId === current;
      for (const target of targets) {
        const view = this.roleView(target) as (SkillRoleView & { addSkillAimFlag?(): void }) | null;
        if (aim) view?.addSkillAimFlag?.();
        else view?.removeSkillAimFlag?.();
      }
    }
  }

  /** The stage's key: A, S or D may select a guard, then at most one button acts. Not in a replay or the chat. */
  onKeyDown(event: DisplayEvent): void {
    if (BattleRecordReader.inRecordMode) return;
    if (ModuleMgr.Instance.isOpen(CHAT_WND) || WndMgr.Instance.isShowing(CHAT_BUGLE_WND)) return;
    const code = event.keyCode;
    this.view?.guardInfoView?.onKeycode?.(code);
    this.view?.getKeyCodeSkillBtn(code)?.onShortKeyDown();
  }

  onAwakenHandler(): void {
    this.refreshSelected();
  }

  onLivingChange(): void {
    this.refreshSelected();
  }

  dispose(): void {
    this.removeEvent();
    this.view = null;
  }
}
