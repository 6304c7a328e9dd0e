import { Thane } from "../../hero/model/Thane";
import type { Point } from "../../platform/display/Point";
import { BattleModel } from "../BattleModel";
import { HeroRoleType } from "../HeroRoleType";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { RoleKind } from "../RoleKind";
import { BaseRoleInfo } from "./BaseRoleInfo";
import type { BattlePropInfo } from "./BattlePropInfo";
import type { PetRoleInfo } from "./PetRoleInfo";
import type { TrialPropInfo } from "./TrialPropInfo";

/** The hero's talent data as the skill bars read it. */
export interface BattleTalentData {
  sealOrder: number[];
  lookTalentSkill: number[];
}

/**
 * A hero, and everything the server sends as one: monsters, bosses, guards, pets standing alone in pet
 * battles. Mods find this class by name, wrap `updateAwaken` and read `_awaken`, `isPetState`,
 * `isWaitingChangeBody`, `useSkill700001`, `useSkill700002`, `bloodA` and `isLiving`.
 */
export class HeroRole extends BaseRoleInfo {
  heroInfo: Thane = new Thane();
  petLivingId = 0;
  playerIconId = 0;
  multiLordsInspireLevel = 0;
  consortiaId = 0;
  pawnTempId = 0;
  resPath = "";
  _sp = 0;
  _spMax = 0;
  _awaken = 0;
  /** The hero fights in its pet's body. */
  isPetState = false;
  /** The awaken value ran out in pet form: the hero waits to change back. */
  isWaitingChangeBody = false;
  /** The morph skill is running. */
  useSkill700001 = false;
  /** The un-morph skill is running. */
  useSkill700002 = false;
  petSkillIds: number[] = [];
  petRoleInfo: PetRoleInfo | null = null;
  marrSkills: TrialPropInfo[] = [];
  marrUserId = 0;
  /** A guard fighting for a player. */
  isGuardFake = false;
  skillIds: number[] = [];
  props: BattlePropInfo[] = [];
  trialProps: TrialPropInfo[] = [];
  talentData: BattleTalentData | null = null;
  /** Revival data attached by the attack. */
  reliveInfo: unknown = null;
  /** The anchors of the hero's figure, from its body part once that has loaded. */
  pos_body_hero: Point | null = null;
  pos_head_hero: Point | null = null;
  pos_leg_hero: Point | null = null;

  constructor() {
    super();
    this.inheritType = RoleKind.Hero;
  }

  /** Also gives the hero info the hero template of that id. */
  override get templateId(): number {
    return this._templateId;
  }

  override set templateId(value: number) {
    this._templateId = value;
    this.heroInfo.templateId = value;
  }

  override get roleName(): string {
    return this.heroInfo.nickName ?? "";
  }

  override get level(): number {
    return this.heroInfo.grades;
  }

  get isBoss(): boolean {
    return this.type === HeroRoleType.T_NPC_BOSS;
  }

  get sp(): number {
    return this._sp;
  }

  get spMax(): number {
    return this._spMax;
  }

  /** Sets the SP; `animate` tells the bars whether to roll to the new value. */
  updateSp(value: number, animate = true): void {
    if (this._sp === value) return;
    this._sp = value;
    this.dispatchEvent(RoleInfoEvent.SP, value, animate);
  }

  updateSpMax(value: number): void {
    if (this._spMax === value) return;
    this._spMax = value;
    this.dispatchEvent(RoleInfoEvent.SP, this._sp, false);
  }

  get awaken(): number {
    return this._awaken;
  }

  /** Stores the awaken value; at 0 in pet form the hero waits to change back. */
  updateAwaken(value: number): void {
    const changed = this._awaken !== value;
    this._awaken = value;
    if (this._awaken === 0 && this.isPetState) this.isWaitingChangeBody = true;
    if (changed) this.dispatchEvent(RoleInfoEvent.AWAKEN, value);
  }

  /** The awaken value of a guard fighting for a player. */
  updateGuardAwaken(value: number): void {
    if (!this.isGuardFake) return;
    this.updateAwaken(value);
  }

  /** The hero takes (true) or leaves (false) its pet's body. */
  changeBody(petState: boolean): void {
    if (petState === this.isPetState) return;
    this.isPetState = petState;
    if (!petState) this.isWaitingChangeBody = false;
    this.dispatchEvent(RoleInfoEvent.MORPH, petState);
  }

  /** A living hero with a pet and a full awaken value, not morphing already, may morph. */
  canMorph(): boolean {
    if (!this.isLiving || this.isPetState || this.useSkill700001 || this.useSkill700002) return false;
    if (!this.hasPet) return false;
    return this._awaken >= BattleModel.AWAKEN_FULL_VALUE;
  }

  /** A living hero in pet form, not already changing, may change back. */
  canCancelMorph(): boolean {
    return this.isLiving && this.isPetState && !this.useSkill700001 && !this.useSkill700002;
  }

  get hasPet(): boolean {
    return this.petRoleInfo !== null || this.heroInfo.petTemplateId > 0;
  }

  /** The spouse's hero role in this battle, or null. */
  getMarrObject(): HeroRole | null {
    if (!this.marrUserId) return null;
    const model = this.battleModel;
    if (!model) return null;
    for (const role of model.roleList.values()) {
      if (role instanceof HeroRole && role !== this && role.userId === this.marrUserId) return role;
    }
    return null;
  }

  /** The figure's resource: the path the server sent, else the hero template's figure. */
  refreshEffectInfo(): void {
    if (this.resPath) {
      this.effectId = this.resPath.toLowerCase();
      return;
    }
    const template = this.heroInfo.templateInfo as { Swf?: string; ResPath?: string } | null;
    const name = template?.Swf ?? template?.ResPath;
    if (name) this.effectId = String(name).toLowerCase();
  }

  /** True when a buffer on the hero forbids the skill. */
  existUnenableSkillBuffer(skillTempId: number): boolean {
    return this.buffers.some((buffer) => buffer.unAblesSillIds.includes(skillTempId));
  }

  getPropByID(tempId: number): BattlePropInfo | null {
    return this.props.find((prop) => prop.tempId === tempId) ?? null;
  }

  getTrialPropInfoByIndex(index: number): TrialPropInfo | null {
    return this.trialProps.find((prop) => prop.index === index) ?? null;
  }

  /** The trial prop of a skill template id, or null. */
  getTrialPropInfoById(id: number): TrialPropInfo | null {
    return this.trialProps.find((prop) => prop.id === id) ?? null;
  }

  getMarrSkillInfo(skillTempId: number): TrialPropInfo | null {
    return this.marrSkills.find((skill) => skill.id === skillTempId) ?? null;
  }

  /** The marriage skill the bar offers: the first with a use left, else the first. */
  getActiveMarrSkillInfo(): TrialPropInfo | null {
    return this.marrSkills.find((skill) => skill.useCount > 0) ?? this.marrSkills[0] ?? null;
  }
}

declare module "../BattleModel" {
  interface BattleRecordClasses {
    hero: HeroRole;
  }
}
