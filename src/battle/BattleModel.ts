import { battleLinks, type BattleCampaignParts } from "./battleLinks";
import { ConfigValueHelper } from "../core/config/ConfigValueHelper";
import { Templates } from "../data/templates/Templates";
import { TplType } from "../data/templates/TplType";
import { Bus } from "../core/events/Bus";
import { EventBase } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import { GameSettings } from "../core/settings/GameSettings";
import { Player } from "../hero/model/Player";
import { SocketOutManager } from "../net/SocketOutManager";
import { MapKindCheck } from "../data/MapKindCheck";
import { BattleActionLabel } from "./BattleActionLabel";
import { BattleArmyInfo } from "./BattleArmyInfo";
import { BattleCountdown } from "./BattleCountdown";
import { BattleNoticeEvent } from "./BattleNoticeEvent";
import { BattleType } from "./BattleType";
import { HeroRoleType } from "./HeroRoleType";
import { BattleRecordReader } from "./replay/BattleRecordReader";
import { RoleKind } from "./RoleKind";
import type { SkillCooldown } from "./SkillCooldown";
import { TeamSide } from "./TeamSide";

/** A queued or running skill or action of a role; a skill tells `started` once it has begun. */
export type ModelRoleAction = object;

function isStarted(action: ModelRoleAction): boolean {
  return (action as { started?: unknown }).started === true;
}

/** What the model reads of a battle role record; the role records of the battle carry it. */
export interface ModelRole {
  livingId: number;
  side: number;
  /** A `RoleKind`. */
  inheritType: number;
  roleName: string;
  userId: number;
  serverName: string;
  isLiving: boolean;
  isGuardFake?: boolean;
  /** For heroes a `HeroRoleType`. */
  type: number;
  /** Set while the role walks. */
  moving?: boolean;
  /** The living id of the fighter that summoned this one, 0 for none. */
  parentLivingId?: number;
  heroInfo?: { templateInfo?: { Job?: number } | null; petTemplateId?: number } | null;
  bloodA: number;
  totalBloodA: number;
  /** A hero's talent: its seal orders and talent skills. */
  talentData?: { sealOrder: readonly number[]; lookTalentSkill: readonly number[] } | null;
  templateId?: number;
  actionManager?: { isOver: boolean } | null;
  actionMovie?: { currentLabel: string } | null;
  /** Plays a label of the role's movie. */
  action?(label: string): void;
  getSkillQueue?(): { getActions(): readonly ModelRoleAction[]; current: ModelRoleAction | null | undefined } | null;
  dispose?(): void;
}

/**
 * The record classes of the battle, which the record and skill modules name here by declaration merging
 * (`declare module "../BattleModel" { interface BattleRecordClasses { role: BaseRoleInfo } }`): they import this
 * model, so it may not import them. `role` is the fighter record, `hero` the hero record, `skill` a queued skill;
 * each stands for the model's minimum until named.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BattleRecordClasses {}

export type BattleRole = BattleRecordClasses extends { role: infer R } ? R : ModelRole;
export type BattleHero = BattleRecordClasses extends { hero: infer R } ? R : ModelRole;
export type BattleSkill = BattleRecordClasses extends { skill: infer R } ? R : ModelRoleAction;

/** An entry of the withdraw vote: a user and its choice (1 agreed, 2 refused). */
export interface WithdrawInfo {
  userId: number;
  opt: number;
}

/** A skill ordered on the skill bar that has not played yet. */
export interface SkillUserInfo {
  livingId: number;
  skillId: number;
  isProp: boolean;
}

/** The hero template job that does not count as a player when telling a multi-player battle. */
const NON_PLAYER_JOB = 10;

/** Battle kinds without the shortcut button. */
const NO_SHORTCUT: ReadonlySet<number> = new Set([
  BattleType.BATTLE_CHALLENGE,
  BattleType.WORLD_BOSS_BATTLE,
  BattleType.CAMPAIGN_BATTLE,
  BattleType.CASTLE_BATTLE,
  BattleType.TREASUREMAP_BATTLE,
  BattleType.WORLD_MAP_NPC,
  BattleType.PET__HUMAN_PK,
  BattleType.NPC_FOLLOW_BATTLE,
  BattleType.WARLORDS,
  BattleType.PET_PK,
  BattleType.RES_WILDLAND_BATTLE,
  BattleType.NPC_WILDLAND_BATTLE,
  BattleType.TRE_WILDLAND_BATTLE,
  BattleType.SINGLE_PASS,
  BattleType.BATTLE_GUIDEBOOK,
  BattleType.SECRECT_LAND,
  BattleType.FAM_NPC_BATTLE,
  BattleType.SPECIAL_BOSS_BATTLE,
  BattleType.CONSORTIA_BOSS_BATTLE,
  BattleType.CONSORTIA_BOSS_MONSTER_BATTLE,
  BattleType.TREASURE_MINE_BATTLE,
  BattleType.PET_CAMPAIGN,
  BattleType.MONOPOLY_MIRROR_BATTLE,
  BattleType.REMOTE_PET_BATLE,
  BattleType.BATTLE_SECRET,
]);

/** Battle kinds without the withdraw button. */
const NO_WITHDRAW: ReadonlySet<number> = new Set([
  BattleType.GUILD_WAR_BATTLE_PLAYER,
  BattleType.BATTLE_MULTIPLAYER,
  BattleType.WARLORDS,
  BattleType.WARLORDS_OVER,
  BattleType.BATTLE_MATCHING,
  BattleType.OUT_CITY_PK,
  BattleType.CASTLE_BATTLE,
  BattleType.SPACEMAP_PET_PK,
  BattleType.OUT_CITY_WAR_PK,
  BattleType.OUT_CITY_WAR_PET_PK,
  BattleType.OUT_CITY_WAR_PET_MONSTER_PK,
  BattleType.OUT_CITY_VEHICLE,
  BattleType.CROSS_GUILD_BATTLE,
  BattleType.SEASON_PVP_MATCH_BATTLE,
  BattleType.SEASON_PVP_TOP_BATTLE,
  BattleType.SEASON_PVE_BATTLE,
]);

/** Battle kinds that are never PvP, whoever stands on the other side. */
const NEVER_PVP: ReadonlySet<number> = new Set([
  BattleType.TREASUREMAP_BATTLE,
  BattleType.CONSORTIA_FAM_LORDS_BATTLE,
  BattleType.SEASON_PVE_BATTLE,
]);

/** Battles fought by pets alone; the player watches as `lookHero`. */
const ALL_PET_PK: ReadonlySet<number> = new Set([
  BattleType.PET_PK,
  BattleType.SPACEMAP_PET_PK,
  BattleType.OUT_CITY_WAR_PET_PK,
  BattleType.OUT_CITY_WAR_PET_MONSTER_PK,
]);

/** Battles fought by guards alone. */
const ALL_GUARD: ReadonlySet<number> = new Set([BattleType.GUARD_CHALLENGE, BattleType.GUARD_WAR_BATTLE]);

/** The most HP strips a boss bar draws: its strip images are "level1" to "level4". */
const MAX_BOSS_STRIPS = 4;

/** A role record read as the model's minimum of a role; a record class that lacks it fails to compile here. */
function minimum(record: BattleRole): ModelRole {
  return record;
}

function minimumHero(record: BattleHero): ModelRole {
  return record;
}

/** Everything the client knows of the battle being played. */
export class BattleModel extends EventBase {
  /** A battle notice was recorded; data: its type and damage bonus. */
  static BATTLE_NOTICE = "BattleModel.BATTLE_NOTICE";

  static AUTO_FIGHT = 1;
  static CANCEL_AUTO_FIGHT = 2;
  /** Colour modes of the role views. */
  static NORMAL = 0;
  static ATTACK = 1;
  static DEFENSE = 2;
  static DANNY = 3;
  static AWAKEN_FULL_VALUE = 100;
  /** Seconds of the withdraw vote's count-down bar. */
  static RetreatVoteCountDown = 30;
  static ZIndex_Bottom = -1;
  static DEFAULT_SCALE = 1;
  /** The full value of a guard's power bar, read from the configuration when a model is made. */
  static GUARD_POWER_VALUE = 0;
  /** The own hero's grade when the battle manager was set up. */
  static gradeBeforeBattle = 0;
  static battleUILoaded = false;
  static battleDynamicLoaded = false;
  static battleBgAniLoaded = false;
  static battleAwakenUIInit = false;
  /** Leaving a campaign sets it back to true; while false a battle starts without auto-fight. */
  static allowAutoFight = true;

  hasPropIngUsed = false;
  battleId = "";
  isSelfCharge = true;
  selfSide = 1;
  roleList: Map<number, BattleRole> = new Map();
  mapId = 0;
  mapResId = 0;
  battleType = 0;
  started = false;
  isNoCharge = false;
  needUpdatePetLivingId = 0;
  petTemplateId1 = 0;
  petTemplateId2 = 0;
  petTemplateId3 = 0;
  isOver = false;
  reallyOver = false;
  /** The battle's game-over packet has been handled: a repeated one is not. */
  gameOverHandled = false;
  isMultiBattle = false;
  actionCount = 0;
  reinforceWave = 0;
  currentReinforceWave = 0;
  useWay = 0;
  defaultSkillCount = 0;
  battleCapity = 0;
  cooldownInfo: SkillCooldown[] = [];
  skillUserInfoDic: Map<number, SkillUserInfo> | null = null;
  isMultiPlayer = false;
  currentReadySkillId = -1;
  bossControlLivingId = 0;
  autoFightFlag = 0;
  autoRuneFlag = 1;
  autopetFlag = 1;
  autoTalentFlag = 1;
  withdrawInfoList: WithdrawInfo[] = [];
  withdrawCountdown = 0;
  battleNoticeType = 0;
  battleDamageImprove = 0;
  trialLayer = 0;
  private _currTurn = 0;
  /** The reason of the wait last logged by `isAllSkillExecuted`; empty once nothing is waited for. */
  private waitLogged = "";
  maxSysArmyId = 1300000000;
  armyInfoLeft: BattleArmyInfo<BattleRole> = new BattleArmyInfo();
  armyInfoRight: BattleArmyInfo<BattleRole> = new BattleArmyInfo();
  awakenRoles: unknown[] = [];
  /** The hurt-up count-down and the damage increase it has brought so far. */
  hurtMode: BattleCountdown = new BattleCountdown();

  selfHero: BattleHero | null = null;
  guardHero: BattleHero | null = null;
  lookHero: BattleRole | null = null;
  currentHero: BattleHero | null = null;
  soldierTemplates: number[] = [];
  /** The pet the player commands on the pet battle's skill bar, none before a choice. */
  currentSelectedPet: { templateId: number } | null = null;

  constructor() {
    super();
    BattleModel.GUARD_POWER_VALUE = ConfigValueHelper.Instance.getGuardPower();
  }

  private *roles(): Generator<ModelRole> {
    for (const record of this.roleList.values()) yield record;
  }

  addRole(record: BattleRole, addToArmy = true): void {
    const role = minimum(record);
    Trace.battle("[BattleModel]addRole", role.roleName, role.livingId);
    if (role.livingId === 0 && role.side === this.selfSide && (this.isAllPetPKBattle || this.isAllGuardBattle)) {
      this.lookHero = record;
    }
    if (role.livingId !== 0) this.roleList.set(role.livingId, record);
    if (role.side === this.selfSide) this.addOwnSide(record, addToArmy);
    else this.addOtherSide(record, addToArmy);
  }

  private addOwnSide(record: BattleRole, addToArmy: boolean): void {
    const role = minimum(record);
    const army = this.armyInfoLeft;
    if (role.inheritType === RoleKind.Pawn) return army.addPawn(record);
    if (role.inheritType === RoleKind.Pet) return army.addPet(record);
    if (role.inheritType !== RoleKind.Hero) return;
    const thane = Player.Instance.thane;
    if (this.isPlayerRole(role)) {
      this.takeAsOwn(record);
    } else if (!this.selfHero && BattleRecordReader.inRecordMode && role.side === TeamSide.DEFANCE_TEAM) {
      // A replay seen from the defence: its first hero stands for the player.
      role.userId = thane.userId;
      role.serverName = thane.serviceName;
      this.takeAsOwn(record);
    }
    if (addToArmy) army.addHero(record);
  }

  private isPlayerRole(role: ModelRole): boolean {
    const thane = Player.Instance.thane;
    return role.userId === thane.userId && role.serverName === thane.serviceName;
  }

  /** Called for hero records only. */
  private takeAsOwn(record: BattleRole): void {
    const hero = record as unknown as BattleHero;
    if ((record as ModelRole).isGuardFake) this.guardHero = hero;
    else this.selfHero = hero;
  }

  private addOtherSide(record: BattleRole, addToArmy: boolean): void {
    const role = minimum(record);
    const army = this.armyInfoRight;
    if (role.inheritType === RoleKind.Pawn) army.addPawn(record);
    else if (role.inheritType === RoleKind.Pet) army.addPet(record);
    else if (role.inheritType === RoleKind.Hero && addToArmy) army.addHero(record);
  }

  initAfterRolesAdded(): void {
    const attackers = this.getRoleBySide(TeamSide.ATTACK_TEAM);
    this.isMultiBattle = attackers.length > 0 && !attackers.some((role) => role.inheritType === RoleKind.Pawn);
    if (this.battleCapity > 1) {
      this.isMultiPlayer = true;
      return;
    }
    let players = 0;
    for (const role of this.roles()) {
      // A hero without a template is no player of its own.
      const job = role.heroInfo?.templateInfo?.Job;
      if (role.inheritType === RoleKind.Hero && job !== undefined && job !== NON_PLAYER_JOB) players++;
    }
    this.isMultiPlayer = players > 1;
  }

  /** Applies the prepare packet's auto-fight value: 0 takes the player's stored setting. */
  initAutoFight(received: number): void {
    const settings = GameSettings.Instance;
    let value = received;
    if (received === 0) {
      const stored = Number(settings.getAutoFightSetting());
      if (settings.getAutoFightSetting() !== null && Number.isFinite(stored)) value = stored;
    } else {
      settings.setAutoFightSetting(received);
    }
    this.applyAutoFightParam(value);
    Trace.battle("自动战斗初始值==", this.autoFightFlag);
    if (!BattleModel.allowAutoFight) {
      this.setAutoFight(BattleModel.CANCEL_AUTO_FIGHT, false);
      return;
    }
    if (battleLinks.mazeHangUp() && this.autoFightFlag !== BattleModel.AUTO_FIGHT) {
      this.setAutoFight(BattleModel.AUTO_FIGHT);
    } else if (value !== received) {
      this.sendAutoFightToServer();
    }
  }

  applyAutoFightParam(flag: number): void {
    this.autoFightFlag = flag;
  }

  setAutoFight(flag: number, send = true): void {
    this.autoFightFlag = flag;
    Bus.Instance.sendNotification(BattleNoticeEvent.AUTO_FIGHT_CHANGED, flag);
    if (send) this.sendAutoFightToServer();
  }

  /** Reports the auto-fight flag to the server as the own fight mode. */
  sendAutoFightToServer(): void {
    const thane = Player.Instance.thane;
    SocketOutManager.sendAutoFight(thane.userId, thane.serviceName, this.battleId, this.autoFightFlag, this.actionCount);
  }

  getAutoFightFlag(): number {
    return this.autoFightFlag;
  }

  get isAutoFight(): boolean {
    return this.autoFightFlag === BattleModel.AUTO_FIGHT;
  }

  /** The switch of auto-fight parameter 1 (runes), 2 (pets) or 3 (talents): 1 on, 0 off. */
  getAutoFightFlagParam(param: number): number {
    if (param === 1) return this.autoRuneFlag;
    if (param === 2) return this.autopetFlag;
    if (param === 3) return this.autoTalentFlag;
    return 0;
  }

  setAutoFightFlagParam(param: number, value: number, send = true): void {
    if (param === 1) this.autoRuneFlag = value;
    else if (param === 2) this.autopetFlag = value;
    else if (param === 3) this.autoTalentFlag = value;
    else return Trace.warn("[BattleModel] no auto-fight parameter", param);
    Bus.Instance.sendNotification(BattleNoticeEvent.AUTO_FIGHT_CHANGED, this.autoFightFlag);
    if (send) this.sendAutoFightToServer();
  }

  /** The current turn (prepare `curTurn`, and attack packets of system armies). */
  get currTurn(): number {
    return this._currTurn;
  }

  set currTurn(value: number) {
    if (value === this._currTurn) return;
    this._currTurn = value;
    Bus.Instance.sendNotification(BattleNoticeEvent.CUR_TURN_CHANGED, value);
  }

  getHeros(): BattleRole[] {
    return [...this.armyInfoLeft.getHeros(), ...this.armyInfoRight.getHeros()];
  }

  /**
   * Whether every living fighter's action queue is over (a fighter in its victory pose counts as done), and in a
   * pet PK battle no fighter walks. The result screen asks this every few milliseconds while it waits: the
   * reason it waits is logged once, and again only when it changes.
   */
  isAllSkillExecuted(): boolean {
    for (const role of this.roles()) {
      if (!role.isLiving || !role.actionManager || role.actionManager.isOver) continue;
      const label = role.actionMovie?.currentLabel;
      if (label === BattleActionLabel.VICTORY) continue;
      this.logWait(`${role.livingId}:${label}`, "角色上还有动作未执行:", label, role.livingId);
      return false;
    }
    if (this.battleType === BattleType.PET_PK && !this.isRolesStatic()) {
      this.logWait("moving", "不是所有角色都处于静止状态");
      return false;
    }
    this.waitLogged = "";
    return true;
  }

  private logWait(reason: string, ...line: unknown[]): void {
    if (reason === this.waitLogged) return;
    this.waitLogged = reason;
    Trace.battle(...line);
  }

  getUnstartSkills(): BattleSkill[] {
    const skills: BattleSkill[] = [];
    for (const role of this.roles()) {
      const queue = role.getSkillQueue?.();
      if (!queue) continue;
      const actions = [...queue.getActions()];
      if (queue.current && role.isLiving) actions.push(queue.current);
      for (const action of actions) if (!isStarted(action)) skills.push(action as BattleSkill);
    }
    return skills;
  }

  /** The skills waiting on the roles' queues, not yet started. */
  getWaitSkillList(): BattleSkill[] {
    return this.getUnstartSkills();
  }

  get isPvP(): boolean {
    if (NEVER_PVP.has(this.battleType)) return false;
    const ownSide = this.selfHero?.side;
    for (const role of this.roles()) {
      if (role.inheritType !== RoleKind.Hero || role.side === ownSide) continue;
      if (role.type !== HeroRoleType.T_NPC_BOSS && role.type !== HeroRoleType.T_WILD_LAND) return true;
    }
    return false;
  }

  get isShowShortCut(): boolean {
    if (NO_SHORTCUT.has(this.battleType)) return false;
    return !(this.battleType === BattleType.GUILD_TOTEM_BATTLE && this.isBossBattle);
  }

  get isEnableWithdraw(): boolean {
    const map = battleLinks.campaignMap();
    if (map && (MapKindCheck.checkMineral(map.mapId) || MapKindCheck.checkPvp(map.mapId))) return false;
    return !NO_WITHDRAW.has(this.battleType);
  }

  /** The player's own fighter that carries the hero's talent: the hero, or the spectator in pet and guard battles. */
  private get ownHero(): ModelRole | null {
    if (this.selfHero) return minimumHero(this.selfHero);
    return this.lookHero ? minimum(this.lookHero) : null;
  }

  /** The talent slot is locked: the own hero brings no talent (no seal order and no talent skill) into this battle. */
  get isLockTalent(): boolean {
    const talent = this.ownHero?.talentData;
    return !talent || (talent.sealOrder.length === 0 && talent.lookTalentSkill.length === 0);
  }

  /** The auto-fight button shows when the player has a fighter of their own and is not watching a replay. */
  get isShowAutoFight(): boolean {
    return !BattleRecordReader.inRecordMode && (!!this.ownHero || !!this.guardHero);
  }

  /** The rune, pet and talent switches of auto-fight belong to the hero's own bar, absent in pet and guard battles. */
  get isShowAutoSetting(): boolean {
    return !!this.selfHero && !this.isAllPetPKBattle && !this.isAllGuardBattle;
  }

  /** The player may switch auto-fight: allowed in this campaign and not a replay. */
  get isEnableAutoFight(): boolean {
    return BattleModel.allowAutoFight && !BattleRecordReader.inRecordMode;
  }

  /** A pawn stands on the attacking side (see `initAfterRolesAdded`). */
  get isSingleBattle(): boolean {
    return !this.isMultiBattle;
  }

  get isPetChallenge(): boolean {
    return this.battleType === BattleType.PET_PK;
  }

  get isGuardChallenge(): boolean {
    return this.battleType === BattleType.GUARD_CHALLENGE;
  }

  get isTrail(): boolean {
    return this.battleType === BattleType.TRIAL_TOWER_BATTLE;
  }

  get isMateLords(): boolean {
    return this.battleType === BattleType.CROSS_MATELORDS_BATTLE;
  }

  get isSinglePass(): boolean {
    return this.battleType === BattleType.SINGLE_PASS;
  }

  /** The campaign of the map the battle is fought on, none off campaign maps. */
  private get campaignTemplate(): BattleCampaignParts | null {
    return battleLinks.campaignTemplate();
  }

  /** The battle is fought on a space-time-fault campaign map. */
  get isSpaceTimeFault(): boolean {
    return !!this.campaignTemplate?.isSpacetimeFault;
  }

  /** The battle is fought on a king-tower campaign map. */
  isKingTower(): boolean {
    return !!this.campaignTemplate?.isKingTower;
  }

  /** Several players fight together against the server's armies. */
  get isMulPve(): boolean {
    return this.isMultiPlayer && !this.isPvP;
  }

  /** The quick phrases to everybody are offered only when other players stand against the player. */
  get isShowGlobalShortCut(): boolean {
    return this.isPvP;
  }

  /**
   * Any battle may carry a damage change: the server announces it with a battle notice, and the display shows
   * it while `battleDamageImprove` is above 0.
   */
  isReduceEffect(): boolean {
    return true;
  }

  /** The user ids of the players on the attacking side, once each, in table order: the voters of a withdraw vote. */
  get attackSideHeroUserIds(): number[] {
    const ids: number[] = [];
    for (const role of this.getRoleBySide(TeamSide.ATTACK_TEAM)) {
      const { inheritType, userId, isGuardFake } = minimum(role);
      if (inheritType === RoleKind.Hero && userId > 0 && !isGuardFake && !ids.includes(userId)) ids.push(userId);
    }
    return ids;
  }

  /** The boss of a world-boss battle, none in other battles. */
  getWorldBoss(): BattleRole | null {
    if (this.battleType !== BattleType.WORLD_BOSS_BATTLE) return null;
    for (const record of this.roleList.values()) {
      const role = minimum(record);
      if (role.inheritType === RoleKind.Hero && role.type === HeroRoleType.T_NPC_BOSS && role.side !== this.selfSide) {
        return record;
      }
    }
    return null;
  }

  /** The own hero's HP left, 0 without one. */
  getMyHeroLeftHp(): number {
    return this.selfHero ? Math.max(0, minimumHero(this.selfHero).bloodA) : 0;
  }

  /**
   * How many HP strips a boss's bar stacks: the hero template's `BloodStrip`, 1 when the template has none, at
   * most the strips the bar has images for.
   */
  static getBossHpStripNum(templateId: number): number {
    const template = Templates.Instance.getTemplateByID<{ BloodStrip?: unknown }>(TplType.t_s_herotemplate, templateId);
    const strips = Math.floor(Number(template?.BloodStrip));
    return Number.isFinite(strips) && strips > 1 ? Math.min(strips, MAX_BOSS_STRIPS) : 1;
  }

  getRoleById(livingId: number): BattleRole | null {
    return this.roleList.get(livingId) ?? null;
  }

  getRoleBySide(side: number): BattleRole[] {
    return [...this.roleList.values()].filter((record) => minimum(record).side === side);
  }

  getRoleInfoByUserId(userId: number): BattleRole | null {
    for (const record of this.roleList.values()) {
      const role = minimum(record);
      if (role.inheritType === RoleKind.Hero && role.userId === userId) return record;
    }
    return null;
  }

  getChildInfoByLivingId(livingId: number): BattleRole | null {
    if (livingId === 0) return null;
    for (const record of this.roleList.values()) if (minimum(record).parentLivingId === livingId) return record;
    return null;
  }

  getBaseRoleInfoByPetTemplateId(templateId: number): BattleRole | null {
    for (const record of this.roleList.values()) {
      const role = minimum(record);
      if (role.inheritType === RoleKind.Pet && role.templateId === templateId) return record;
    }
    return null;
  }

  /** True when no living fighter walks or still has actions queued. */
  isRolesStatic(): boolean {
    for (const role of this.roles()) {
      if (!role.isLiving) continue;
      if (role.moving || (role.actionManager && !role.actionManager.isOver)) return false;
    }
    return true;
  }

  get isBossBattle(): boolean {
    for (const role of this.roles()) {
      if (role.inheritType === RoleKind.Hero && role.type === HeroRoleType.T_NPC_BOSS) return true;
    }
    return false;
  }

  get isAllPetPKBattle(): boolean {
    return ALL_PET_PK.has(this.battleType);
  }

  get isAllGuardBattle(): boolean {
    return ALL_GUARD.has(this.battleType);
  }

  get isSinglePetPKBattle(): boolean {
    return this.battleType === BattleType.PET_PK && !this.isMultiPlayer;
  }

  /** Whether the army id belongs to a system (server) army. */
  isSysArmy(armyId: number): boolean {
    return armyId >= this.maxSysArmyId;
  }

  /** True when every fighter of a side other than the own is dead. */
  isAllDead(): boolean {
    let any = false;
    for (const role of this.roles()) {
      if (role.side === this.selfSide) continue;
      any = true;
      if (role.isLiving) return false;
    }
    return any;
  }

  cacheAwakenRoles(entries: readonly unknown[]): void {
    this.awakenRoles.push(...entries);
  }

  /** Starts the hurt-up count-down anew; the damage increase adds up over the starts. */
  hurtUpStart(countDown: number, improve: number): void {
    this.hurtMode.battleType = this.battleType;
    this.hurtMode.reset(countDown, improve);
  }

  getHurtMode(): BattleCountdown {
    return this.hurtMode;
  }

  /** Whether the fighter is the boss that the players of a multi-player room share; its HP is synchronised apart. */
  isRoomBoss(livingId: number): boolean {
    if (!this.isMultiPlayer) return false;
    const role = this.roleList.get(livingId);
    return !!role && minimum(role).inheritType === RoleKind.Hero && minimum(role).type === HeroRoleType.T_NPC_BOSS;
  }

  /** Whether a boss controls the own hero (`bossControlLivingId`), which then may not act. */
  get isControledByBoss(): boolean {
    const hero = this.selfHero;
    return this.bossControlLivingId !== 0 && !!hero && minimumHero(hero).livingId === this.bossControlLivingId;
  }

  updateBattleNotice(type: number, improve: number): void {
    this.battleNoticeType = type;
    this.battleDamageImprove = improve;
    this.dispatchEvent(BattleModel.BATTLE_NOTICE, type, improve);
  }

  setAttackModelById(livingId: number, mode: number): void {
    const role = this.getRoleById(livingId) as (BattleRole & { attackModel?: number }) | null;
    if (role) role.attackModel = mode;
  }

  /** The living fighters of the side take the victory pose. */
  playVictoryAction(side: number): void {
    this.playPose(side, BattleActionLabel.VICTORY);
  }

  /** The living fighters of the side take the defeat pose. */
  playDefeatedAction(side: number): void {
    this.playPose(side, BattleActionLabel.FAILED);
  }

  private playPose(side: number, label: string): void {
    for (const role of this.roles()) if (role.side === side && role.isLiving) role.action?.(label);
  }

  dispose(): void {
    for (const role of this.roles()) role.dispose?.();
    this.roleList.clear();
    this.armyInfoLeft.dispose();
    this.armyInfoRight.dispose();
    this.selfHero = this.guardHero = this.lookHero = this.currentHero = null;
    this.currentSelectedPet = null;
    this.cooldownInfo = [];
    this.skillUserInfoDic = null;
    this.awakenRoles = [];
    this.withdrawInfoList = [];
    this.hurtMode.dispose();
    this.offAll();
  }
}
