// The start of a battle on the client: the server's prepare packet is accepted or refused, its start is
// scheduled (after a preview in the arena rooms, or behind the battle still shown), and the battle model is
// built with every fighter and the skill resources the battle must load.
import { battleLinks } from "../battleLinks";
import { Bus } from "../../core/events/Bus";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { HeroAiTemplate } from "../../data/templates/records/HeroAiTemplate";
import { Player } from "../../hero/model/Player";
import type { PacketIn } from "../../net/PacketIn";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { BattleInfoResultMsg, CreateGameMsg, type HeroMsg } from "../../proto/generated/battle";
import { MapKindCheck } from "../../data/MapKindCheck";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BattleLoadView } from "../scene/BattleLoadView";
import { BattleScene } from "../scene/BattleScene";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { SkillData } from "../action/SkillData";
import { BattleEvent } from "../BattleEvent";
import { BattleManager } from "../BattleManager";
import { BattleModel } from "../BattleModel";
import { BattleTransactionManager } from "../BattleTransactionManager";
import { BattleType } from "../BattleType";
import { FaceType } from "../FaceType";
import { HeroRoleType } from "../HeroRoleType";
import { HeroRole } from "../record/HeroRole";
import { PawnRoleInfo } from "../record/PawnRoleInfo";
import { PetRoleInfo } from "../record/PetRoleInfo";
import { BattleRecordReader } from "../replay/BattleRecordReader";
import { BattleFigureList } from "../res/BattleFigureList";
import { BattleRes } from "../res/BattleRes";
import { BattleSkillRes } from "../res/BattleSkillRes";
import { SkillResEntry } from "../res/SkillResEntry";
import { SkillCooldown } from "../SkillCooldown";
import { socketGameReader } from "../socketGameReader";
import { BaseTransaction } from "../transaction/BaseTransaction";

/** Milliseconds a battle waits behind a preview window, or behind the battle still shown. */
export const START_DELAY_MS = 3000;
/** The arena rooms' preview windows, opened by id until their rooms register them. */
export const PVP_PREVIEW_WND = "PvpPreviewWnd";
export const LADDER_RANK_START_WND = "LadderRankBattleStartWnd";
/** Hero template ids up to this one are the player jobs; above it a hero is a monster. */
const LAST_JOB_TEMPLATE = 6;
/** The sex a pet or guard fighting in its own body shows. */
const PET_SEX = 2;
/** The resource variant of soldiers', bosses', props' and pets' skills. */
const SHARED_VARIANT = 2;
/** Battles in which the pets stand alone as heroes beside the players. */
const LONE_PET_TYPES: readonly number[] = [
  BattleType.REMOTE_PET_BATLE,
  BattleType.OUT_CITY_WAR_PET_PK,
  BattleType.OUT_CITY_WAR_PET_MONSTER_PK,
];
/** Battles whose skill names are the own side's rather than the own hero's. */
const OWN_SIDE_NAME_TYPES: readonly number[] = [BattleType.PET_PK, BattleType.REMOTE_PET_BATLE];

/**
 * The most fighters of one kind (soldiers, heroes, pets, guards, spectators) a prepare is read with: more than
 * any battle's field stands. Past it each entry would still cost a role with its view.
 */
export const MOST_FIGHTERS = 500;

/** The fighters of one kind a prepare lists, the first `MOST_FIGHTERS` of them; the rest are refused in one line. */
const fighters = <T>(list: readonly T[], what: string): readonly T[] =>
  firstEntries(list, MOST_FIGHTERS, `[CreateGameTransaction] ${what} of a prepare`);

type NamedTemplate = (BaseTemplate & { TemplateNameLang?: string }) | null;

/** A template's translated name: its own getter when it has one, else its "TemplateName" in the language in use. */
function templateName(template: NamedTemplate): string {
  if (!template) return "";
  if (typeof template.TemplateNameLang === "string") return template.TemplateNameLang;
  return typeof template.langText === "function" ? template.langText("TemplateName") : "";
}

/** A template field of skill ids ("1,2" or a list) as numbers, without 0. */
function skillList(value: unknown): number[] {
  const parts = Array.isArray(value) ? value : String(value ?? "").split(",");
  return parts.map((part) => Number(part)).filter((id) => Number.isFinite(id) && id !== 0);
}

function template<T = NamedTemplate>(type: string, id: number): T | null {
  return Templates.Instance.getTemplateByID(type, id) as T | null;
}

export class CreateGameTransaction extends BaseTransaction {
  /** The create packets of battles not reported ended, oldest first: at most the battle being played. */
  createList: PacketIn[] = [];
  /** The spectators of the battle being built. */
  watchList: HeroRole[] = [];
  /** The battle id of the model last built; its end removes its packet. */
  runningBattleId = "";
  /** Whether a model was built and not torn down: a battle whose id is empty is still a battle. */
  runningBuilt = false;
  /** The packet whose start waits on the timer. */
  pendingStart: PacketIn | null = null;

  constructor() {
    super();
    BattleManager.Instance.addEventListener(BattleManager.BATTLE_OVER, this.onBattleOver, this);
    BattleManager.Instance.addEventListener(BattleManager.BATTLE_DISPOSED, this.onBattleDisposed, this);
    Bus.Instance.addEventListener(BattleEvent.BATTLE_CANCEL, this.onBattleCanceled, this);
  }

  override getCode(): number {
    return AcceptProtocolType.U_B_PREPARE;
  }

  override handlePackage(): void {
    const pkg = this.pkg;
    if (!pkg) return;
    BattleManager.selfDie = false;
    BattleManager.isExitingBattle = false;
    this.createList.push(pkg);
    const msg = pkg.readBody(CreateGameMsg);
    Trace.battle("🔥新战斗 准备加载战斗资源", msg.battleId, EngineTime.now());
    if (this.createList.length > 1) {
      // The running battle's packet stays the current one; the refused one is not kept, so it cannot block
      // the battles after it.
      this.createList.pop();
      this.pkg = this.createList[this.createList.length - 1];
      Trace.warn("[CreateGameTransaction]收到创建战斗协议,但当前正在战斗状态中!", "dropped", msg.battleId);
      return;
    }
    this.cancelPendingStart();
    // What an earlier battle left in the frame queue must not run against this one.
    BattleTransactionManager.getInstance().prepare();
    BattleManager.Instance.started = true;
    switch (SceneMgr.Instance.currentType) {
      case SceneType.PVP_ROOM_SCENE:
        ModuleMgr.Instance.open(PVP_PREVIEW_WND, msg.heros);
        this.startLater(pkg);
        break;
      case SceneType.LADDER_RANK_ROOM_SCENE:
        ModuleMgr.Instance.open(LADDER_RANK_START_WND, msg);
        this.startLater(pkg);
        break;
      case SceneType.BATTLE_SCENE:
        this.startLater(pkg);
        break;
      default:
        this.startBattle();
    }
  }

  private startLater(pkg: PacketIn): void {
    this.pendingStart = pkg;
    EngineTime.timer.once(START_DELAY_MS, this, this.onDelayedStart);
  }

  private onDelayedStart(): void {
    const pkg = this.pendingStart;
    this.pendingStart = null;
    if (!pkg || !this.createList.includes(pkg)) return;
    this.pkg = pkg;
    this.startBattle();
  }

  cancelPendingStart(): void {
    this.pendingStart = null;
    EngineTime.timer.clear(this, this.onDelayedStart);
  }

  /**
   * The battle starts: the manager is set up afresh, the model and its skill system are built, the skill
   * resources collected and loaded while the loading view shows; the battle scene follows once the UI is loaded.
   */
  startBattle(): void {
    const manager = BattleManager.Instance;
    // The battle before (still shown when a battle follows another) goes first, with its resources kept.
    if (manager.battleModel) manager.disposeBattle(true);
    manager.setup();
    manager.started = true;
    BattleSkillRes.clear();
    this.initBattleInfo();
    manager.initSkillSystem();
    const model = manager.battleModel!;
    const skillIds: number[] = [];
    this.initPawnSkill(skillIds);
    this.initHeroSkill(skillIds);
    this.initPetSkill(skillIds);
    // The fighters' figure atlases load behind the battle once it shows; the figure parts wait for them.
    BattleFigureList.clear();
    BattleFigureList.initRoleFigure(model.roleList.values());
    manager.muiscControl?.start();
    Trace.battle("[CreateGameTransaction]创建战斗", model.battleId, model.battleType, model.roleList.size, skillIds.length);
    const resources = manager.resourceModel as BattleRes;
    resources.startLoad();
    this.showLoading(model);
  }

  /** The loading view stays until the battle UI is loaded; then the battle scene is entered. */
  private showLoading(model: BattleModel): void {
    const view = new BattleLoadView();
    view.show();
    view.startShowLoad(() => {
      view.stopShowLoad();
      view.hide();
      view.dispose();
      if (BattleManager.Instance.battleModel !== model) return;
      Trace.battle("[CreateGameTransaction]进入战斗场景", model.battleId);
      const scene = SceneMgr.Instance.currentScene;
      // A battle that follows another finds the battle scene shown: it is not entered again.
      if (scene instanceof BattleScene && SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE) scene.showNextBattle();
      else SceneMgr.Instance.setScene(SceneType.BATTLE_SCENE);
    });
  }

  /**
   * The server reports a battle ended (`U_B_BATTLE_INFO_RESULT`). A battle not started yet is dropped now, its
   * waiting start cancelled; the battle being played stays listed until its game-over is handled on its frame.
   */
  onBattleInfoResultHandler(pkg: PacketIn): void {
    const { battleId } = pkg.readBody(BattleInfoResultMsg);
    if (battleId !== this.runningBattleId) this.removeBattle(battleId, true);
  }

  /** The game-over of the battle being played was handled: the way is free for the next battle. */
  private onBattleOver(battleId: string): void {
    this.removeBattle(battleId, false);
  }

  /** Takes the create packets of `battleId` off the list, newest first. */
  private removeBattle(battleId: string, logUnstarted: boolean): void {
    const current = BattleManager.Instance.battleModel?.battleId ?? "";
    for (let i = this.createList.length - 1; i >= 0; i--) {
      const pkg = this.createList[i];
      if (pkg.readBody(CreateGameMsg).battleId !== battleId) continue;
      if (logUnstarted) {
        Trace.warn("[CreateGameTransaction]服务端战斗已经结束, 移除未执行的战斗", battleId, "当前战斗", current);
      } else {
        Trace.battle("[CreateGameTransaction]战斗结束, 移除战斗", battleId);
      }
      this.createList.splice(i, 1);
      if (this.pendingStart === pkg) this.dropPendingStart();
    }
  }

  /** The battle waiting to start will not: no battle runs now, so its packets are not kept for it. */
  private dropPendingStart(): void {
    this.cancelPendingStart();
    if (BattleManager.Instance.battleModel) return;
    BattleManager.Instance.started = false;
    BattleTransactionManager.getInstance().clearWaiting();
  }

  /** The battle torn down leaves the list; its end may not have been reported (a left or failed battle). */
  private onBattleDisposed(battleId: string): void {
    // An empty id is no battle, unless the battle built had that id: its packet would refuse every later one.
    if (!battleId && !this.runningBuilt) return;
    this.removeBattle(battleId, false);
    if (battleId === this.runningBattleId) {
      this.runningBattleId = "";
      this.runningBuilt = false;
    }
  }

  /** A cancelled battle leaves the list; a cancel before any battle was built drops the one waiting to start. */
  private onBattleCanceled(): void {
    const model = BattleManager.Instance.battleModel;
    if (model) {
      this.removeBattle(model.battleId, false);
      return;
    }
    if (this.createList.length > 0) Trace.battle("[CreateGameTransaction]战斗取消, 移除等待的战斗", this.createList.length);
    this.createList = [];
    this.dropPendingStart();
  }

  /** Builds the battle model and the resource model from the current packet. */
  initBattleInfo(): void {
    const msg = this.pkg!.readBody(CreateGameMsg);
    const manager = BattleManager.Instance;
    const model = new BattleModel();
    manager.model = model;
    manager.resourceModel = new BattleRes();
    this.runningBattleId = msg.battleId;
    this.runningBuilt = true;
    model.battleId = msg.battleId;
    model.mapId = msg.mapTempId;
    model.useWay = msg.useWay;
    model.battleType = msg.battleType;
    model.reinforceWave = msg.reinforceCount;
    model.currentReinforceWave = msg.currentReinforce;
    model.battleCapity = msg.battleCapity;
    model.currTurn = msg.curTurn ?? 0;
    model.hurtUpStart(msg.countDown, msg.damageImprove);
    model.mapResId = this.battleGround(msg.mapTempId);
    model.isSelfCharge = msg.needAnimation;
    model.isNoCharge = !msg.hasAssault;
    model.selfSide = msg.side;
    if (BattleRecordReader.inRecordMode) this.refreshSelfSide(model, msg);
    model.trialLayer = msg.currentWave;
    model.initAutoFight(msg.attackModel);
    for (const soldier of fighters(msg.soldiers, "soldiers")) model.addRole(socketGameReader.readPawnRoleInfo(soldier));
    this.createHeroRoleInfo(model, msg);
    this.createPetRoleInfo(model, msg);
    this.createLookBattleHeroRoleInfo(model, msg);
    if (!model.selfHero) return;
    model.soldierTemplates = [...msg.soldierTemplated];
    Trace.battle("技能冷却队列:: ", msg.coolDown);
    for (const entry of msg.coolDown) {
      const cooldown = new SkillCooldown(entry.templatedId, entry.coolDown / 1000, entry.appearCoolDown / 1000, entry.coolType);
      cooldown.start();
      model.cooldownInfo.push(cooldown);
    }
    if (BattleManager.loginToBattleFlag) model.isNoCharge = true;
    this.checkFace(model);
    model.initAfterRolesAdded();
  }

  /** The ground picture of the map: a secret land's from its current event, any other map's from its template. */
  private battleGround(mapId: number): number {
    if (MapKindCheck.checkSecretFb(mapId)) {
      const info = battleLinks.secretInfo(mapId);
      const eventId = info?.eventId ?? 0;
      const event = template<{ SceneId?: number }>(TplType.t_s_secretevent, eventId);
      if (event?.SceneId) return Number(event.SceneId);
      Trace.error("战斗地图模板数据获取错误 秘境", mapId, eventId);
      return 0;
    }
    const map = TemplateHelper.Instance.getMapTemplateById(mapId) as { BattleGround?: unknown } | null;
    if (map && map.BattleGround !== undefined) return Number(map.BattleGround) || 0;
    Trace.error("战斗地图模板数据获取错误", mapId);
    return 0;
  }

  /** In a replay the own side is the side of the player's hero when the player fought in it. */
  private refreshSelfSide(model: BattleModel, msg: CreateGameMsg): void {
    const thane = Player.Instance.thane;
    const own = msg.heros.find((hero) => hero.userId === thane.userId && hero.serverName === thane.serviceName);
    if (own) model.selfSide = own.side;
  }

  /** Every fighter faces the other side: the own side stands left. */
  private checkFace(model: BattleModel): void {
    for (const role of model.roleList.values()) {
      role.face = role.side === model.selfSide ? FaceType.LEFT_TEAM : FaceType.RIGHT_TEAM;
      role.setAttactDirection();
    }
  }

  /** A role read from a pet's message that fights in the pet's body. */
  private petFighter(msg: HeroMsg, look = false): HeroRole {
    const role = look ? socketGameReader.readLookHeroRoleInfo(msg, msg) : socketGameReader.readHeroRoleInfo(msg, msg);
    role.heroInfo.petTemplateId = msg.tempId;
    role.heroInfo.sexs = PET_SEX;
    role.isPetState = true;
    if (!role.heroInfo.nickName && role.petRoleInfo) role.heroInfo.nickName = role.petRoleInfo.petName;
    return role;
  }

  createHeroRoleInfo(model: BattleModel, msg: CreateGameMsg): BattleModel {
    if (model.isSinglePetPKBattle) return model;
    const pets = fighters(msg.pets, "pets");
    for (const entry of fighters(msg.heros, "heroes")) {
      const pet = pets.find((p) => p.livingId2 === entry.livingId) ?? null;
      const role = socketGameReader.readHeroRoleInfo(entry, pet);
      if (entry.tempId > LAST_JOB_TEMPLATE) {
        const monster = template(TplType.t_s_herotemplate, entry.tempId);
        if (monster) Trace.battle("收到战斗怪物数据:", monster);
      }
      Trace.battle("收到战斗英雄列表:", role.heroInfo.nickName);
      model.addRole(role);
      if (role.petRoleInfo) model.addRole(role.petRoleInfo);
    }
    if (LONE_PET_TYPES.includes(model.battleType)) {
      for (const entry of pets) model.addRole(this.petFighter(entry));
    } else {
      for (const role of model.roleList.values()) {
        if (!(role instanceof HeroRole) || role.heroInfo.nickName) continue;
        role.heroInfo.nickName = templateName(template(TplType.t_s_herotemplate, role.templateId));
      }
    }
    for (const entry of fighters(msg.guards, "guards")) {
      const role = socketGameReader.readHeroRoleInfo(entry, null, true);
      if (!role.heroInfo.nickName) role.heroInfo.nickName = templateName(template(TplType.t_s_guardtemplate, role.templateId));
      model.addRole(role);
    }
    return model;
  }

  createPetRoleInfo(model: BattleModel, msg: CreateGameMsg): BattleModel {
    if (!model.isAllPetPKBattle) return model;
    for (const entry of fighters(msg.pets, "pets")) {
      const role = this.petFighter(entry);
      Trace.battle("收到战斗英灵英雄列表:", role.roleName);
      model.addRole(role);
    }
    return model;
  }

  createLookBattleHeroRoleInfo(model: BattleModel, msg: CreateGameMsg): BattleModel {
    this.watchList = [];
    for (const entry of fighters(msg.watchHeros, "spectators")) {
      let role: HeroRole;
      if (model.isAllPetPKBattle) {
        role = this.petFighter(entry, true);
      } else if (model.isAllGuardBattle) {
        role = socketGameReader.readLookHeroRoleInfo(entry);
        role.heroInfo.sexs = PET_SEX;
      } else {
        continue;
      }
      model.addRole(role, false);
      this.watchList.push(role);
    }
    return model;
  }

  /** The soldiers' skills: those their templates' AI awakens, then each soldier's own. */
  initPawnSkill(skillIds: number[]): void {
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    const found: number[] = [];
    for (const templateId of model.soldierTemplates) {
      const pawn = template<{ AI?: unknown }>(TplType.t_s_pawntemplate, templateId);
      if (pawn) found.push(...this.getAwakenSkillByAi(Number(pawn.AI) || 0));
    }
    for (const role of model.roleList.values()) if (role instanceof PawnRoleInfo) found.push(...role.skillIds);
    const entries: SkillResEntry[] = [];
    for (const id of found) {
      if (id && !skillIds.includes(id)) {
        skillIds.push(id);
        entries.push(new SkillResEntry(id, SHARED_VARIANT));
      }
    }
    BattleSkillRes.addSkillVOs(entries);
  }

  /** The skills of the soldiers a hero AI awakens (its `Soldiers`: "pawn,…|pawn,…"), by each soldier's own AI. */
  getAwakenSkillByAi(aiId: number): number[] {
    const ai = template<HeroAiTemplate & { Soldiers?: unknown }>(TplType.t_s_heroai, aiId);
    const soldiers = String(ai?.Soldiers ?? "");
    if (!soldiers) return [];
    const pawnIds: number[] = [];
    for (const part of soldiers.split("|")) {
      const id = Number(part.split(",")[0]);
      if (id && !pawnIds.includes(id)) pawnIds.push(id);
    }
    const skills: number[] = [];
    for (const pawnId of pawnIds) {
      const pawn = template<{ AI?: unknown }>(TplType.t_s_pawntemplate, pawnId);
      if (!pawn) continue;
      const pawnAi = template<HeroAiTemplate>(TplType.t_s_heroai, Number(pawn.AI) || 0);
      if (pawnAi && typeof pawnAi.getSkills === "function") skills.push(...pawnAi.getSkills());
    }
    return skills;
  }

  /**
   * The heroes' and spectators' skills: props, default skills, pets' defaults, own skills, trial, marriage and
   * morph skills with their derived ones; the own hero's (or in pet battles the own side's) name pictures.
   */
  initHeroSkill(skillIds: number[]): void {
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    const ownSide: number[] = [];
    const ownHero: number[] = [];
    const fresh: number[] = [];
    const entries: SkillResEntry[] = [];
    const addNew = (id: number): boolean => {
      if (!id || skillIds.includes(id)) return false;
      skillIds.push(id);
      return true;
    };
    const heroes = [...model.roleList.values()].filter((role): role is HeroRole => role instanceof HeroRole);
    for (const role of [...heroes, ...this.watchList]) {
      const isOwn = role === model.selfHero;
      for (const prop of role.props) {
        if (prop.skillTempId && addNew(prop.skillTempId)) entries.push(new SkillResEntry(prop.skillTempId, SHARED_VARIANT));
      }
      const defaultSkill = role.isGuardFake
        ? Number(template<{ DefaultSkills?: unknown }>(TplType.t_s_guardtemplate, role.templateId)?.DefaultSkills) || 0
        : Number(template<{ DefaultSkill?: unknown }>(TplType.t_s_herotemplate, role.templateId)?.DefaultSkill) || 0;
      if (addNew(defaultSkill)) {
        fresh.push(defaultSkill);
        if (isOwn) ownHero.push(defaultSkill);
      }
      const pet = role.petRoleInfo;
      if (pet) {
        for (const id of skillList(pet.template?.DefaultSkills)) {
          if (addNew(id)) entries.push(new SkillResEntry(id, SHARED_VARIANT));
        }
      }
      const own = [
        ...role.skillIds,
        ...role.trialProps.map((prop) => prop.id),
        ...role.marrSkills.map((skill) => skill.id),
        ...role.petSkillIds,
        ...(pet ? [SkillData.PET_MORPH_SKILL, SkillData.PET_UNMORPH_SKILL] : []),
      ];
      for (const id of own) {
        if (addNew(id)) fresh.push(id);
        if (isOwn && id) ownHero.push(id);
      }
      if (role.side === model.selfSide) for (const id of role.skillIds) if (id && !ownSide.includes(id)) ownSide.push(id);
      const variant = role.type === HeroRoleType.T_NPC_BOSS ? SHARED_VARIANT : role.heroInfo.sexs;
      for (const id of BattleSkillRes.getHeroFullSkillIds(fresh)) entries.push(new SkillResEntry(id, variant));
      for (const id of role.petSkillIds) entries.push(new SkillResEntry(id, SHARED_VARIANT));
    }
    BattleSkillRes.addSkillVOs(entries);
    const names = OWN_SIDE_NAME_TYPES.includes(model.battleType)
      ? BattleSkillRes.getHeroFullSkillIds(ownSide)
      : BattleSkillRes.getHeroFullSkillIds(ownHero);
    BattleSkillRes.addSkillNameIds(names);
  }

  /** The pets' skills and their templates' default skills. */
  initPetSkill(skillIds: number[]): void {
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    const entries: SkillResEntry[] = [];
    for (const role of model.roleList.values()) {
      if (!(role instanceof PetRoleInfo)) continue;
      for (const id of [...role.skillIds, ...skillList(role.template?.DefaultSkills)]) {
        if (id && !skillIds.includes(id)) {
          skillIds.push(id);
          entries.push(new SkillResEntry(id, SHARED_VARIANT));
        }
      }
    }
    BattleSkillRes.addSkillVOs(entries);
  }

  override dispose(): void {
    this.cancelPendingStart();
    BattleManager.Instance.removeEventListener(BattleManager.BATTLE_OVER, this.onBattleOver, this);
    BattleManager.Instance.removeEventListener(BattleManager.BATTLE_DISPOSED, this.onBattleDisposed, this);
    Bus.Instance.removeEventListener(BattleEvent.BATTLE_CANCEL, this.onBattleCanceled, this);
    this.createList = [];
    super.dispose();
  }
}
