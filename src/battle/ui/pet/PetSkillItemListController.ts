import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { Trace } from "../../../core/log/Trace";
import { Goods } from "../../../data/goods/Goods";
import { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../../login/session/PlayerInfo";
import { SocketOutManager } from "../../../net/SocketOutManager";
import type { PacketIn } from "../../../net/PacketIn";
import { PacketQueue } from "../../../net/PacketQueue";
import { AcceptProtocolType } from "../../../net/protocol/AcceptProtocolType";
import { EngineTime } from "../../../platform/EngineTime";
import type { PetData } from "../../../login/session/PetData";
import { HeroOrderMsg, UseItemResultMsg } from "../../../proto/generated/battle";
import type { MessageType } from "../../../proto/MessageType";
import { BattleEvent } from "../../BattleEvent";
import { BattleManager } from "../../BattleManager";
import type { BattleModel } from "../../BattleModel";
import { BattleNoticeEvent } from "../../BattleNoticeEvent";
import { BattlePropInfo } from "../../record/BattlePropInfo";
import { HeroRole } from "../../record/HeroRole";
import { BattleSkillItemII } from "../skill/BattleSkillItemII";
import { type PetBarEntry, SkillItemListView } from "./SkillItemListView";

/** The marks a fighter's view shows for the skill bars. */
export interface SkillMarkView {
  addCollectionEffect(show: boolean): void;
  removeCollectionEffect(): void;
  addSkillFlag(template: SkillTempInfo): void;
  addSkillFlagByIconPath(path: string): void;
  removeSkillFlag(): void;
  removeSkillAimFlag(): void;
  addSkillAimFlag?(): void;
}

/** What the handler of `SKILL_CD` reads. */
interface SkillCdNotice {
  livingId: number;
  skillId: number;
  coolDown: number;
}

/** Milliseconds after a refused order before the bar opens again on its own. */
const REFUSED_REENABLE_MS = 1000;
const PET_SKILLS = 6;
const RUNE_SLOTS = 3;

/**
 * The pet battle's skill bar controller: fills the bar from the pet formation, sends the player's pet
 * orders and rune uses, and follows the server's answers. It listens between `initSkillData` and
 * `removeEvent`, which the battle's end runs at the latest.
 */
export class PetSkillItemListController {
  view: SkillItemListView;
  skills: PetBarEntry[] = [];
  petTemlateId1 = 0;
  petTemlateId2 = 0;
  petTemlateId3 = 0;
  /** Per commanding living id, the targets of its last accepted order. */
  heroViewSelectedCounter: Map<number, number[]> = new Map();
  _useSkillFailed = false;
  private listening = false;

  constructor(view: SkillItemListView) {
    this.view = view;
    view.controller = this;
  }

  get model(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  initSkillData(): void {
    const model = this.model;
    if (!model) return;
    const formation = this.playerInfo.petChallengeIndexFormation.split(",").map((entry) => Number(entry.trim()));
    const skills: PetBarEntry[] = [];
    const templateIds = [0, 0, 0];
    for (let i = 0; i < 3; i++) {
      skills.push(...this.getSkills(formation[i]));
      templateIds[i] = this.getPet(formation[i])?.templateId ?? 0;
    }
    skills.push(this.getSkillIdByJob());
    for (let i = 0; i < RUNE_SLOTS; i++) skills.push(null);
    for (const prop of this.ownHero?.props ?? []) {
      if (prop.bagPos >= 0 && prop.bagPos < RUNE_SLOTS) skills[SkillItemListView.RuneIndex + prop.bagPos] = prop;
      else
        Trace.warn("[PetSkillItemListController] a rune prop outside the three bag places", prop.tempId, prop.bagPos);
    }
    this.skills = skills;
    [this.petTemlateId1, this.petTemlateId2, this.petTemlateId3] = templateIds;
    [model.petTemplateId1, model.petTemplateId2, model.petTemplateId3] = templateIds;
    this.view.initView(skills);
    this.view.initCD();
    this.addEvent();
    const first = templateIds.findIndex((id) => id > 0);
    this.view.showPetTab(first < 0 ? 0 : first);
  }

  /** The own fighter that carries the hero's talent and runes: the hero, or its spectator in a pet battle. */
  get ownHero(): HeroRole | null {
    const model = this.model;
    const hero = model?.selfHero ?? model?.lookHero ?? null;
    return hero instanceof HeroRole ? hero : null;
  }

  /** One of the player's pets by its id; none for an empty place ("-1"). */
  getPet(petId: number): PetData | null {
    if (!(petId > 0)) return null;
    return (this.playerInfo.petList as PetData[]).find((pet) => pet.petId === petId) ?? null;
  }

  /** The six challenge skills of a formation pet (its skill template ids), empty places where it has none. */
  getSkills(petId: number): PetBarEntry[] {
    const ids = (this.getPet(petId)?.petChallengeSkillsOfString ?? "").split(",");
    const skills: PetBarEntry[] = [];
    for (let i = 0; i < PET_SKILLS; i++) {
      const id = Number(ids[i]);
      skills.push(id > 0 ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null);
    }
    return skills;
  }

  /** The hero's seal skill: the talent skill of the first seal order's sub-type. */
  getSkillIdByJob(): SkillTempInfo | null {
    const talent = this.ownHero?.talentData;
    if (!talent || talent.sealOrder.length === 0) return null;
    const sonType = talent.sealOrder[0];
    for (const id of talent.lookTalentSkill) {
      const template = TemplateHelper.Instance.getSkillTemplateInfoById(id);
      if (template && template.SonType === sonType) return template;
    }
    return null;
  }

  getSkilltemplateDataById(skillId: number): SkillTempInfo | null {
    const auto = this.model?.isAutoFight ?? false;
    for (const entry of this.skills) {
      if (entry instanceof SkillTempInfo) {
        if (entry.TemplateId === skillId) return entry;
        if (auto && Number((entry as unknown as { Parameter3?: number }).Parameter3) === skillId) return entry;
      } else if (entry instanceof BattlePropInfo && entry.skillTempId === skillId) {
        return entry.getSkillTemplate();
      }
    }
    return null;
  }

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    const bus = Bus.Instance;
    bus.on(BattleNoticeEvent.PETPK_ACTION_SKILL, this.__skillUse, this);
    bus.on(BattleNoticeEvent.SKILL_CD, this.onSkillCdHandler, this);
    bus.on(BattleNoticeEvent.SKILL_ENABLE, this.__skillEnable, this);
    bus.on(BattleNoticeEvent.RESTRICT_CHANGED, this.restrictChangedHandler, this);
    bus.on(BattleNoticeEvent.RESET_ACTION_TIME, this.__cleanSkillSelect, this);
    bus.on(GameNotify.UPDATE_SELECTED_PET, this.__updateSelectePet, this);
    bus.on(BattleNoticeEvent.SPECIAL_SKILL_ENABLE, this.__specialSkillEnable, this);
    bus.on(GameNotify.UPDATE_SELECTED_PET_STATUS, this.updateStatus, this);
    bus.on(BattleNoticeEvent.BUFFER_SKILL_ENABLE, this.updateBuffer, this);
    bus.on(BattleEvent.BATTLE_COMPLETE, this.removeEvent, this);
    PacketQueue.listen(AcceptProtocolType.U_B_HERO_ORDER, this, this.__skillUseServerBack);
    PacketQueue.listen(AcceptProtocolType.U_B_USE_ITEM_RESULT, this, this.__useBattleItemServerBack);
    PacketQueue.listen(AcceptProtocolType.U_C_SEAL_ORDER, this, this.__onRecvSealOrder);
  }

  removeEvent(): void {
    this.listening = false;
    const bus = Bus.Instance;
    bus.off(BattleNoticeEvent.PETPK_ACTION_SKILL, this.__skillUse, this);
    bus.off(BattleNoticeEvent.SKILL_CD, this.onSkillCdHandler, this);
    bus.off(BattleNoticeEvent.SKILL_ENABLE, this.__skillEnable, this);
    bus.off(BattleNoticeEvent.RESTRICT_CHANGED, this.restrictChangedHandler, this);
    bus.off(BattleNoticeEvent.RESET_ACTION_TIME, this.__cleanSkillSelect, this);
    bus.off(GameNotify.UPDATE_SELECTED_PET, this.__updateSelectePet, this);
    bus.off(BattleNoticeEvent.SPECIAL_SKILL_ENABLE, this.__specialSkillEnable, this);
    bus.off(GameNotify.UPDATE_SELECTED_PET_STATUS, this.updateStatus, this);
    bus.off(BattleNoticeEvent.BUFFER_SKILL_ENABLE, this.updateBuffer, this);
    bus.off(BattleEvent.BATTLE_COMPLETE, this.removeEvent, this);
    PacketQueue.cancel(AcceptProtocolType.U_B_HERO_ORDER, this, this.__skillUseServerBack);
    PacketQueue.cancel(AcceptProtocolType.U_B_USE_ITEM_RESULT, this, this.__useBattleItemServerBack);
    PacketQueue.cancel(AcceptProtocolType.U_C_SEAL_ORDER, this, this.__onRecvSealOrder);
    EngineTime.timer.clearAll(this);
  }

  private get commandingLivingId(): number {
    return this.model?.currentHero?.livingId ?? 0;
  }

  __skillUse(content: PetBarEntry): void {
    const model = this.model;
    if (!model) return;
    const livingId = this.commandingLivingId;
    Trace.battle("[SkillItemListController]__skillUse使用技能");
    Bus.Instance.sendNotification(BattleNoticeEvent.RESET_ACTION_TIME, { livingId });
    if (content instanceof SkillTempInfo) {
      Trace.battle(
        "[SkillItemListController]__skillUse使用普通技能 : ",
        content.TemplateId,
        ", type:",
        content.MasterType,
      );
      SocketOutManager.gameCommand(model.battleId, livingId, content.TemplateId);
      model.currentReadySkillId = content.TemplateId;
      this.addSkillUsedFlag(content);
    } else if (content instanceof BattlePropInfo) {
      const copy = content.clone();
      Trace.battle("[SkillItemListController]__skillUse使用符文技能 : ", copy.skillTempId);
      SocketOutManager.sendUseItemInBattle(model.battleId, livingId, copy.skillTempId);
      model.currentReadySkillId = copy.skillTempId;
      this.addPropUsedFlag(copy);
    }
    model.defaultSkillCount = 0;
  }

  /** The ordered skill waits for its turn: it stays chosen for the commanding pet. */
  addSkillUsedFlag(skill: SkillTempInfo): void {
    const dic = (this.model!.skillUserInfoDic ??= new Map());
    if (!dic.has(skill.TemplateId)) {
      dic.set(skill.TemplateId, { livingId: this.commandingLivingId, skillId: skill.TemplateId, isProp: false });
    }
    this.view.setSpecialEnable(this.view._specialEnable);
  }

  /** A rune prop in use: no other rune may be used until it has played. */
  addPropUsedFlag(prop: BattlePropInfo): void {
    const model = this.model!;
    const dic = (model.skillUserInfoDic ??= new Map());
    dic.set(prop.skillTempId, { livingId: this.commandingLivingId, skillId: prop.skillTempId, isProp: true });
    model.hasPropIngUsed = true;
    this.view.setSpecialEnable(this.view._specialEnable);
  }

  /** The order is the player's: from the commanding pet, or from one of the player's formation pets. */
  isSelfUseSkill(orderLivingId: number, commandingLivingId: number): boolean {
    if (orderLivingId === commandingLivingId) return true;
    const model = this.model;
    const role = model?.getRoleById(orderLivingId);
    if (!model || !role || role.side !== model.selfSide) return false;
    const ids = [this.petTemlateId1, this.petTemlateId2, this.petTemlateId3];
    return role.templateId !== undefined && role.templateId > 0 && ids.includes(role.templateId);
  }

  __skillUseServerBack(pkg: PacketIn): void {
    const model = this.model;
    const commanding = model?.currentHero;
    if (!model || !commanding) return;
    const msg = this.readBody(pkg, HeroOrderMsg);
    if (!msg) return;
    const targets = [...msg.targetIndexs];
    this.heroViewSelectedCounter.set(msg.heroIndexId, targets);
    const own = msg.heroIndexId === commanding.livingId;
    if (msg.result === 0) {
      const template = TemplateHelper.Instance.getSkillTemplateInfoById(msg.skillId);
      if (this.isSelfUseSkill(msg.heroIndexId, commanding.livingId)) {
        Trace.battle("技能使用成功 :  ", msg.skillId);
        model.currentReadySkillId = msg.skillId;
        if (commanding.isLiving) this.markView(commanding.livingId)?.addCollectionEffect(false);
        if (template) {
          this.addSkillUsedFlag(template);
          Bus.Instance.sendNotification(BattleNoticeEvent.SHOW_SKILL_USE_SUCCESS, template, 0, msg.castTime, targets);
        }
      } else if (model.getRoleById(msg.heroIndexId)?.isLiving) {
        const view = this.markView(msg.heroIndexId);
        view?.addCollectionEffect(false);
        if (template) view?.addSkillFlag(template);
      }
      if (own) this.updateHeroViewSelected();
      this.updatePlayerControlMarked();
    } else {
      Trace.battle("使用技能失败");
      model.currentReadySkillId = -1;
      this._useSkillFailed = true;
      const entry = model.skillUserInfoDic?.get(msg.skillId);
      if (entry) {
        if (entry.isProp) model.hasPropIngUsed = false;
        model.skillUserInfoDic!.delete(msg.skillId);
      }
      this.markView(msg.heroIndexId)?.removeSkillFlag();
      for (const target of targets) {
        Trace.battle("移除选中的效果:", target);
        this.markView(target)?.removeSkillAimFlag();
      }
      EngineTime.timer.once(REFUSED_REENABLE_MS, this, this.reEnableAfterRefusal);
    }
    if (own)
      Bus.Instance.sendNotification(GameNotify.USE_SKILL_RESULT, { skillId: msg.skillId, result: msg.result === 0 });
  }

  /** A refusal that no skill enabling followed opens the bar again. */
  reEnableAfterRefusal(): void {
    if (!this._useSkillFailed) return;
    this._useSkillFailed = false;
    this.view.setEnable(true);
    this.view.setSpecialEnable(true);
  }

  __useBattleItemServerBack(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const msg = this.readBody(pkg, UseItemResultMsg);
    if (!msg) return;
    Trace.battle("[SkillItemListController]__useBattleItemServerBack", msg);
    if (msg.result !== 0) {
      Trace.battle("[SkillItemListController]__useBattleItemServerBack使用技能失败 : ", msg.tempId);
      this.view.setSpecialEnable(true);
      return;
    }
    const owner = model.armyInfoLeft
      .getHeros()
      .find(
        (hero) =>
          hero instanceof HeroRole &&
          (hero.petLivingId === msg.livingId || hero.petRoleInfo?.livingId === msg.livingId),
      );
    if (owner) {
      const prop = (model.lookHero instanceof HeroRole ? model.lookHero : this.ownHero)?.getPropByID(msg.tempId);
      if (prop) {
        model.currentReadySkillId = prop.skillTempId;
        prop.useCount = msg.count;
      }
      if (owner.isLiving) this.markView(owner.livingId)?.addCollectionEffect(false);
      return;
    }
    if (model.getRoleById(msg.livingId)?.isLiving) {
      const view = this.markView(msg.livingId);
      view?.addCollectionEffect(false);
      const icons = TemplateHelper.Instance.getSkillTemplateInfoById(msg.tempId) as { Icons?: string | number } | null;
      if (icons) view?.addSkillFlagByIconPath(Goods.getTecIconByIcon(String(icons.Icons ?? "")));
    }
  }

  __cleanSkillSelect(record: { livingId: number }): void {
    this.heroViewSelectedCounter.set(record.livingId, []);
    if (record.livingId === this.commandingLivingId) this.updateHeroViewSelected();
    const view = this.markView(record.livingId);
    view?.removeCollectionEffect();
    view?.removeSkillFlag();
  }

  /** A formation pet died: every order of that pet still waiting is dropped. */
  updateStatus(petTemplateId: number): void {
    const model = this.model;
    if (!model) return;
    this.view.resetSelect(false);
    const pet = model.getBaseRoleInfoByPetTemplateId(petTemplateId);
    const dic = model.skillUserInfoDic;
    if (!pet || !dic) return;
    for (const [id, entry] of [...dic]) {
      if (entry.livingId !== pet.livingId) continue;
      if (entry.isProp) model.hasPropIngUsed = false;
      dic.delete(id);
    }
  }

  __updateSelectePet(pet: { templateId: number; isLiving: boolean }): void {
    const ids = [this.petTemlateId1, this.petTemlateId2, this.petTemlateId3];
    const tab = ids.indexOf(pet.templateId);
    if (tab >= 0) this.view.showPetTab(tab);
    this.view.setSpecialEnable(true);
    this.view.checkIsLockByPetInfo(pet);
    this.updateHeroViewSelected();
    this.updatePlayerControlMarked();
  }

  /** The commanding pet's last targets show their aim marks; the other pets' targets lose theirs. */
  updateHeroViewSelected(): void {
    const commanding = this.commandingLivingId;
    for (const [livingId, targets] of this.heroViewSelectedCounter) {
      if (livingId === commanding) continue;
      for (const target of targets) this.markView(target)?.removeSkillAimFlag();
    }
    for (const target of this.heroViewSelectedCounter.get(commanding) ?? []) this.markView(target)?.addSkillAimFlag?.();
  }

  /** The buttons of skills ordered and not yet played stay selected; the others are not. */
  updatePlayerControlMarked(): void {
    this.view.resetSelect(true);
  }

  /** A played skill's buttons cool down for the pet that played it. */
  onSkillCdHandler(notice: SkillCdNotice): void {
    if (!notice || !this.isSelfUseSkill(notice.livingId, this.commandingLivingId)) return;
    const slots = this.view.slotsOfPetLivingId(notice.livingId);
    for (const item of this.view.getItemViewBySkillId(notice.skillId)) {
      if (slots.length === 0 || slots.includes(item.index) || item.index >= SkillItemListView.TalentIndex) {
        item.startCD(0, notice.coolDown, 0);
      }
    }
  }

  /** The skill system lets the bar act again (or not): a refusal's late re-enable is then no longer due. */
  __skillEnable(flag: boolean): void {
    this._useSkillFailed = false;
    EngineTime.timer.clear(this, this.reEnableAfterRefusal);
    this.view.setEnable(!!flag);
    if (flag) this.view.setSpecialEnable(true);
  }

  /** The pets of the bar carry no restriction of the hero: the buttons are tested again. */
  restrictChangedHandler(): void {
    this.updateBuffer();
  }

  /** The hero's seal orders changed: the seal slot shows the new seal skill. */
  __onRecvSealOrder(_pkg: PacketIn): void {
    const seal = this.getSkillIdByJob();
    this.skills[SkillItemListView.TalentIndex] = seal;
    const item = this.view.itemAt(SkillItemListView.TalentIndex);
    if (item && !item.isLock) item.data = seal;
  }

  /** A special skill played: the special buttons take the bar's special permission again. */
  __specialSkillEnable(): void {
    this.view.setSpecialEnable(true);
  }

  /** The buffer test of the buttons (which also clears the ban mark of skills no longer forbidden). */
  updateBuffer(): void {
    for (const item of this.view._skillItemViews) {
      if (item instanceof BattleSkillItemII) item.__bufferEnabeleHandler();
    }
  }

  /** The answer's body, or null after logging a body that does not decode. */
  private readBody<T extends object>(pkg: PacketIn, type: MessageType<T>): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error("[SkillItemListController]回包无法读取", pkg.code, error);
      return null;
    }
  }

  private markView(livingId: number): SkillMarkView | null {
    const view = BattleManager.Instance.battleMap?.rolesDict.get(livingId);
    return (view as unknown as SkillMarkView | undefined) ?? null;
  }

  dispose(): void {
    this.removeEvent();
    this.heroViewSelectedCounter.clear();
  }
}
