/*
 * Fills a fixed row of twelve slots from the hero, its fast keys and the battle model, then
 * connects that row to the running battle. Construction runs `init`, which builds the lists, hands
 * them to the view and registers the listeners; `dispose` takes them off again. A use arrives as a
 * bus notice, goes out as a socket request and comes back as a packet, which sets the ready skill,
 * the use counts and the effects on the fighters' views. General enabling passes through
 * `__skillEnable`, while the marriage and guard buttons also follow the life of their own heroes.
 */
import { battleLinks } from "../../battleLinks";
import { AdjustEventName } from "../../../core/tracking/AdjustEventName";
import { ChannelManager } from "../../../core/channel/ChannelManager";
import { Bus } from "../../../core/events/Bus";
import { EventDict } from "../../../core/events/EventDict";
import { GameNotify } from "../../../core/events/GameNotify";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { Goods } from "../../../data/goods/Goods";
import { Player } from "../../../hero/model/Player";
import { FastKeyText } from "../../../hero/skill/FastKeyText";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import type { PacketIn } from "../../../net/PacketIn";
import { PacketQueue } from "../../../net/PacketQueue";
import { AcceptProtocolType } from "../../../net/protocol/AcceptProtocolType";
import { SocketOutManager } from "../../../net/SocketOutManager";
import { HeroOrderMsg, UseItemResultMsg } from "../../../proto/generated/battle";
import { PetData } from "../../../login/session/PetData";
import { SkillData } from "../../action/SkillData";
import { BattleManager } from "../../BattleManager";
import type { BattleModel } from "../../BattleModel";
import { BattleNoticeEvent } from "../../BattleNoticeEvent";
import { BattleType } from "../../BattleType";
import { BattlePropInfo } from "../../record/BattlePropInfo";
import { HeroRole } from "../../record/HeroRole";
import { TrialPropInfo } from "../../record/TrialPropInfo";
import { BattleRecordReader } from "../../replay/BattleRecordReader";
import { RoleInfoEvent } from "../../RoleInfoEvent";
import { BattleRoleEvent } from "./BattleRoleEvent";
import { BattleSkillItemII } from "./BattleSkillItemII";
import { GuardSkillItem } from "./GuardSkillItem";
import { fields } from "./skillData";
import { fightGuardSkills } from "./fightGuard";

/** An entry of the slot list: a skill template, a battle prop, a list (the guard's skills) or nothing. */
export type SkillSlot = SkillTempInfo | BattlePropInfo | SkillTempInfo[] | null;

/** What a `SKILL_CD` notice carries: the completed skill and its fighter. */
interface SkillCdNotice {
  livingId?: number;
  /**
   * The one field `onSkillCdHandler` reads; it calls `startCD` without arguments, so `coolDown`
   * has no part in the timing.
   */
  skillId?: number;
  coolDown?: number;
}

/** What the controller asks of the skill list it drives. */
export interface SkillListView {
  readonly enable: boolean;
  readonly skillItemViews: BattleSkillItemII[];
  /**
   * Null when the list has no such button; the marriage update then returns early.
   */
  marrSkillItem: BattleSkillItemII | null;
  guardSkillItem: GuardSkillItem | null;
  initView(slotList: SkillSlot[]): void;
  initPetSkills(petSkills: SkillTempInfo[]): void;
  setEnable(flag: boolean): void;
  setEnableForce(flag: boolean): void;
  setTalentData(template: SkillTempInfo | null): void;
  refreshForSpChanged(): void;
  refreshForAwakenValueChanged(): void;
  getItemViewBySkillId(id: number): BattleSkillItemII[];
}

/** What the controller asks of a fighter's view on the battle map. */
export interface SkillRoleView {
  /**
   * Typed loosely, so readers narrow it first: `__skillUseServerBack` checks for `HeroRole`, and
   * `isAlive` looks only at `isLiving`.
   */
  info: unknown;
  addCollectionEffect(show?: boolean): void;
  addSkillFlag(template: SkillTempInfo | null): void;
  addSkillFlagByIconPath(path: string): void;
  removeSkillFlag(): void;
  removeSkillAimFlag?(): void;
  cancelReadyState?(): void;
}

/** The slots of the list: six skills, the talent, three runes, the marriage skill, the guard's skills. */
const SLOTS = 12;
/**
 * Positions count from 1 and array slots from 0, so position 7 is `skills[6]`, the place the
 * talent takes when no key claims it.
 */
const FAST_KEY_POSITIONS = 7;
/**
 * A rune's `bagPos` is added to this index, so bag positions 0 to 2 land in slots 7 to 9, directly
 * before the marriage slot.
 */
const RUNE_SLOT = 7;
const RUNE_SLOTS = 3;
const MARRY_SLOT = 10;
const GUARD_SLOT = 11;
/** The newbie step at which a skill click is reported for marketing. */
const NEWBIE_11400 = 11400;
/**
 * Values of `type` in an item reply; they select which of the hero's records takes the new count.
 */
const ITEM_TRIAL = 2;
const ITEM_MARRY = 3;
/** The skill template's use way of a default attack. */
const DEFAULT_USE_WAY = 3;
/** The refusal whose reason has a text. */
const REFUSED_NOT_USABLE = 1;

/**
 * The logic of the own hero's skill list for one battle: which skill, rune, trial prop, marriage and guard
 * skill fills which slot, the requests a use sends, the server's two replies, and the enabled state.
 */
export class SkillItemListController {
  view: SkillListView | null;
  battleModel: BattleModel | null;
  selfHero: HeroRole | null;
  guardHero: HeroRole | null;
  /**
   * May still be null after construction; `__updateMarrSkillItemHandler` looks the partner up
   * again when a role notice arrives.
   */
  marrHero: HeroRole | null;
  skills: SkillSlot[] = [];
  petSkills: SkillTempInfo[] = [];
  awakenSkills: SkillTempInfo[] = [];
  _useSkillFailed = false;

  /**
   * The heroes are read before `init` because the slots, the listeners and the button states
   * derive from them. A missing battle model leaves them null, and the list is then built from the
   * player's fast keys alone.
   */
  constructor(view: SkillListView | null) {
    this.view = view;
    this.battleModel = BattleManager.Instance.battleModel;
    this.selfHero = this.battleModel?.selfHero ?? null;
    this.guardHero = this.battleModel?.guardHero ?? null;
    this.marrHero = this.selfHero?.getMarrObject() ?? null;
    this.init();
  }

  /** The fast-key map: "fastkey_" + position to template id and "index_" + template id to position. */
  getFastkey(): EventDict<number> {
    if (this.battleModel?.isSpaceTimeFault) return this.getSpaceTimeFaultFastkey();
    const dict = new EventDict<number>();
    const thane = Player.Instance.thane;
    FastKeyText.parse(thane.skillCate?.fastKey, thane).forEach((skill, i) => {
      const id = skill?.templateInfo?.TemplateId;
      // An empty key is skipped without closing the gap: with skills on keys 1 and 3 only,
      // `fastkey_1` and `fastkey_3` exist and `fastkey_2` does not, so `init` leaves the second
      // slot null.
      if (id === undefined || id === null) return;
      dict.set("fastkey_" + (i + 1), id);
      dict.set("index_" + id, i + 1);
    });
    return dict;
  }

  /** In a space-time-fault battle the hero fights with the skills the server gave it, in their order. */
  getSpaceTimeFaultFastkey(): EventDict<number> {
    const dict = new EventDict<number>();
    const hero = this.selfHero;
    if (!hero) return dict;
    // Default attacks are dropped before the cut, so they use up no position: from a default
    // attack followed by skills 501 and 502, `fastkey_1` is 501 and `fastkey_2` is 502. At most
    // six are taken, which leaves position 7 free for the talent.
    const skills = hero.skillIds.filter((id) => !this.isDefaultSkill(hero, id));
    skills.slice(0, FAST_KEY_POSITIONS - 1).forEach((id, i) => {
      dict.set("fastkey_" + (i + 1), id);
      dict.set("index_" + id, i + 1);
    });
    return dict;
  }

  /** The talent: among the hero's talent skills, the one whose son type leads its seal order. */
  getSkillIdByJob(): SkillTempInfo | null {
    const talent = this.selfHero?.talentData;
    // An empty seal order gives no talent; otherwise only its first entry counts, and the first
    // skill with that son type wins.
    const first = talent?.sealOrder[0];
    if (!talent || first === undefined) return null;
    for (const id of talent.lookTalentSkill) {
      const template = TemplateHelper.Instance.getSkillTemplateInfoById(id);
      if (template && template.SonType === first) return template;
    }
    return null;
  }

  /** The guard's fast skills for the guard slot. */
  getChildFastSkillTemAry(): SkillTempInfo[] {
    return fightGuardSkills();
  }

  /** The order of the morph skills: their son types as text, as the hero carries them. */
  getPetSkillFastkey(): string[] {
    // An id without a template is left out, so the entries after it move up by one place.
    return (this.selfHero?.petSkillIds ?? [])
      .map((id) => TemplateHelper.Instance.getSkillTemplateInfoById(id))
      .filter((template): template is SkillTempInfo => !!template)
      .map((template) => String(template.SonType));
  }

  /**
   * Runs once, from the constructor. The order matters: the lists are complete before the view
   * receives them, and the view is set up before the marriage and guard updates ask it for their
   * buttons.
   */
  init(): void {
    const keys = this.getFastkey();
    this.skills = [];
    // Fills slots 0 to 6. Each position pushes exactly one entry, even an empty one, so later
    // skills keep their places; the talent steps in only when position 7 has no key at all.
    for (let p = 1; p <= FAST_KEY_POSITIONS; p++) {
      const id = keys.get("fastkey_" + p);
      if (id !== undefined) this.skills.push(TemplateHelper.Instance.getSkillTemplateInfoById(id));
      else if (p === FAST_KEY_POSITIONS) this.skills.push(this.getSkillIdByJob());
      else this.skills.push(null);
    }
    // Padding to twelve first lets the assignments below write by index. Without a battle or a
    // hero the rune, marriage and guard slots simply stay null.
    while (this.skills.length < SLOTS) this.skills.push(null);
    const hero = this.selfHero;
    if (this.battleModel && hero) {
      Trace.battle(
        "[SkillItemListController]props",
        hero.props.map((prop) => `${prop.tempId}@${prop.bagPos}`).join(","),
      );
      for (const prop of hero.props) {
        // A bag position outside 0 to 2 would overwrite another slot: 3 would reach index 10, the
        // marriage skill. Such a prop is only logged.
        if (prop.bagPos >= 0 && prop.bagPos < RUNE_SLOTS) this.skills[RUNE_SLOT + prop.bagPos] = prop;
        else Trace.battle("[SkillItemListController]rune outside the rune slots", prop.tempId, prop.bagPos);
      }
      this.skills[MARRY_SLOT] = hero.getActiveMarrSkillInfo()?.skillTemp ?? null;
      this.skills[GUARD_SLOT] = this.getChildFastSkillTemAry();
      const order = this.getPetSkillFastkey();
      const pets: SkillTempInfo[] = [];
      // Each template goes to the index its son type has in `order`. When two ids share a son
      // type, `indexOf` gives the first place for both and the later template replaces the earlier
      // one.
      for (const id of hero.petSkillIds.slice(0, PetData.CHANGE_SKILL_NUM)) {
        const template = TemplateHelper.Instance.getSkillTemplateInfoById(id);
        const at = template ? order.indexOf(String(template.SonType)) : -1;
        if (template && at >= 0) pets[at] = template;
      }
      this.petSkills = pets;
      this.awakenSkills = [SkillData.PET_MORPH_SKILL, SkillData.PET_UNMORPH_SKILL]
        .map((id) => TemplateHelper.Instance.getSkillTemplateInfoById(id))
        .filter((template): template is SkillTempInfo => !!template);
    }
    if (this.view) {
      this.view.initView(this.skills);
      this.view.initPetSkills(this.petSkills);
    }
    this.addEvent();
    this.__onAwkenValueChangeHandler();
    this.updateMarrSkillItem();
    this.listenPartner();
    this.updateGuardSkillItem();
    // DIE and IS_LIVING can share a handler because it reads the guard's present state, not the
    // event. These three are registered here, yet `offEvent` removes them together with the rest.
    const guard = this.guardHero;
    guard?.addEventListener(RoleInfoEvent.DIE, this.__heroGuardInfoDieHandler, this);
    guard?.addEventListener(RoleInfoEvent.IS_LIVING, this.__heroGuardInfoDieHandler, this);
    guard?.addEventListener(RoleInfoEvent.AWAKEN, this.updateGuardSkillItem, this);
  }

  /**
   * Called once, from `init`. A registration added here needs its twin in `offEvent` with the same
   * handler and `this`, or the controller would still answer notices after `dispose`.
   */
  addEvent(): void {
    const bus = Bus.Instance;
    bus.addEventListener(BattleNoticeEvent.ACTION_SKILL, this.__skillUse, this);
    bus.addEventListener(BattleNoticeEvent.RESET_ACTION_TIME, this.__cleanSkillSelect, this);
    bus.addEventListener(BattleNoticeEvent.SKILL_ENABLE, this.__skillEnable, this);
    bus.addEventListener(BattleNoticeEvent.FORCE_SKILL_ENABLE, this.__forceSkillEnable, this);
    bus.addEventListener(BattleNoticeEvent.RESTRICT_CHANGED, this.restrictChangedHandler, this);
    bus.addEventListener(BattleNoticeEvent.SKILL_CD, this.onSkillCdHandler, this);
    bus.addEventListener(BattleRoleEvent.ADD_ROLE, this.__updateMarrSkillItemHandler, this);
    bus.addEventListener(BattleRoleEvent.REMOVE_ROLE, this.__updateMarrSkillItemHandler, this);
    PacketQueue.listen(AcceptProtocolType.U_B_HERO_ORDER, this, this.__skillUseServerBack);
    PacketQueue.listen(AcceptProtocolType.U_B_USE_ITEM_RESULT, this, this.__useBattleItemServerBack);
    PacketQueue.listen(AcceptProtocolType.U_C_SEAL_ORDER, this, this.__onRecvSealOrder);
    this.selfHero?.addEventListener(RoleInfoEvent.SP, this.onHeroSpChanged, this);
    this.selfHero?.addEventListener(RoleInfoEvent.AWAKEN, this.__onAwkenValueChangeHandler, this);
  }

  offEvent(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(BattleNoticeEvent.ACTION_SKILL, this.__skillUse, this);
    bus.removeEventListener(BattleNoticeEvent.RESET_ACTION_TIME, this.__cleanSkillSelect, this);
    bus.removeEventListener(BattleNoticeEvent.SKILL_ENABLE, this.__skillEnable, this);
    bus.removeEventListener(BattleNoticeEvent.FORCE_SKILL_ENABLE, this.__forceSkillEnable, this);
    bus.removeEventListener(BattleNoticeEvent.RESTRICT_CHANGED, this.restrictChangedHandler, this);
    bus.removeEventListener(BattleNoticeEvent.SKILL_CD, this.onSkillCdHandler, this);
    bus.removeEventListener(BattleRoleEvent.ADD_ROLE, this.__updateMarrSkillItemHandler, this);
    bus.removeEventListener(BattleRoleEvent.REMOVE_ROLE, this.__updateMarrSkillItemHandler, this);
    PacketQueue.cancel(AcceptProtocolType.U_B_HERO_ORDER, this, this.__skillUseServerBack);
    PacketQueue.cancel(AcceptProtocolType.U_B_USE_ITEM_RESULT, this, this.__useBattleItemServerBack);
    PacketQueue.cancel(AcceptProtocolType.U_C_SEAL_ORDER, this, this.__onRecvSealOrder);
    this.selfHero?.removeEventListener(RoleInfoEvent.SP, this.onHeroSpChanged, this);
    this.selfHero?.removeEventListener(RoleInfoEvent.AWAKEN, this.__onAwkenValueChangeHandler, this);
    this.unlistenPartner();
    const guard = this.guardHero;
    guard?.removeEventListener(RoleInfoEvent.DIE, this.__heroGuardInfoDieHandler, this);
    guard?.removeEventListener(RoleInfoEvent.IS_LIVING, this.__heroGuardInfoDieHandler, this);
    guard?.removeEventListener(RoleInfoEvent.AWAKEN, this.updateGuardSkillItem, this);
  }

  /**
   * Kept apart from `addEvent` because the partner may become known only later;
   * `__updateMarrSkillItemHandler` repeats this step when roles change.
   */
  private listenPartner(): void {
    this.marrHero?.addEventListener(RoleInfoEvent.DIE, this.__heroMarrayInfoDieHandler, this);
    this.marrHero?.addEventListener(RoleInfoEvent.IS_LIVING, this.__heroMarrayInfoDieHandler, this);
  }

  private unlistenPartner(): void {
    this.marrHero?.removeEventListener(RoleInfoEvent.DIE, this.__heroMarrayInfoDieHandler, this);
    this.marrHero?.removeEventListener(RoleInfoEvent.IS_LIVING, this.__heroMarrayInfoDieHandler, this);
  }

  private get battleId(): string {
    return this.battleModel?.battleId ?? "";
  }

  private get selfLivingId(): number {
    return this.selfHero?.livingId ?? 0;
  }

  /** The use of a slot: the request for what was used, and the ready skill. */
  __skillUse(payload: unknown): void {
    const model = this.battleModel;
    const hero = this.selfHero;
    if (!model) return;
    // While the hero waits for its body change nothing is sent, and the ready skill stays as it
    // was.
    if (hero?.isWaitingChangeBody) {
      Trace.battle("正在等待变身......");
      return;
    }
    // In these two battle types the click ends here, before anything is reported, sent or marked
    // as used.
    if (model.battleType === BattleType.REMOTE_PET_BATLE || model.battleType === BattleType.GUARD_WAR_BATTLE) return;
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.noviceProcess === NEWBIE_11400) {
      ChannelManager.Instance.getChannel()?.adjustEvent(AdjustEventName.CLICK_SKILL);
    }
    // `__cleanSkillSelect` listens to this notice, so in auto fight a new use also clears the
    // selected buttons.
    if (model.isAutoFight) Bus.Instance.sendNotification(BattleNoticeEvent.RESET_ACTION_TIME);
    // A marriage skill is a `SkillTempInfo` as well, so it has to be tested ahead of the plain
    // skill branch, which would otherwise send it as an ordinary order.
    if (payload instanceof SkillTempInfo && this.isMarrSkill(payload)) {
      SocketOutManager.sendUseMarrSkill(this.battleId, this.selfLivingId, payload.TemplateId);
      model.currentReadySkillId = payload.TemplateId;
      this.addSkillUsedFlag(payload);
    } else if (payload instanceof GuardSkillItem && this.guardHero) {
      // The payload is the button, so the skill comes from its data, and the order goes out under
      // the guard's living id instead of the own hero's. `currentReadySkillId` is not touched
      // here.
      const template = payload.data as SkillTempInfo | null;
      SocketOutManager.gameCommand(this.battleId, this.guardHero.livingId, template?.TemplateId ?? 0);
      model.defaultSkillCount = 0;
    } else if (payload instanceof SkillTempInfo) {
      Trace.battle("[SkillItemListController]使用技能", payload.TemplateId, payload.MasterType);
      SocketOutManager.gameCommand(this.battleId, this.selfLivingId, payload.TemplateId);
      model.currentReadySkillId = payload.TemplateId;
      this.addSkillUsedFlag(payload);
    } else if (payload instanceof BattlePropInfo) {
      const prop = payload.clone();
      SocketOutManager.sendUseItemInBattle(this.battleId, this.selfLivingId, prop.skillTempId);
      model.currentReadySkillId = prop.skillTempId;
      this.addPropUsedFlag(prop);
    } else if (payload instanceof TrialPropInfo) {
      // The ready id is the skill template's when there is one, otherwise the prop's, while
      // `usedSkills` records the prop's own id.
      model.currentReadySkillId = payload.skillTemp?.TemplateId ?? payload.id;
      this.addTrailPropUsedFlag(payload);
      SocketOutManager.sendUseBattleTrialProp(this.battleId, payload.id, this.selfLivingId);
    } else
      Trace.warn(
        "[SkillItemListController]nothing to send for the use",
        payload instanceof GuardSkillItem ? "guard skill without a guard" : payload,
      );
    model.defaultSkillCount = 0;
  }

  /**
   * Asks the hero by template id; without an own hero no skill counts as a marriage skill.
   */
  isMarrSkill(template: SkillTempInfo): boolean {
    return !!this.selfHero?.getMarrSkillInfo(template.TemplateId);
  }

  /** The plain attack the server casts when nothing is ordered: no template, or one used as the default attack. */
  isDefaultSkill(_hero: HeroRole, skillId: number): boolean {
    const template = TemplateHelper.Instance.getSkillTemplateInfoById(skillId);
    return !template || template.UseWay === DEFAULT_USE_WAY;
  }

  isSelfUseSkill(heroIndexId: number, ownLivingId: number): boolean {
    return heroIndexId === ownLivingId;
  }

  /**
   * The skill ids used by hand in this battle, each once, in the order first used; the replies mark auto-fight
   * and replayed uses the same way. A flag per skill, so a long battle does not grow it.
   */
  usedSkills: number[] = [];

  private markUsed(id: number): void {
    if (!this.usedSkills.includes(id)) this.usedSkills.push(id);
  }

  addSkillUsedFlag(template: SkillTempInfo): void {
    this.markUsed(template.TemplateId);
  }

  addPropUsedFlag(prop: BattlePropInfo): void {
    // Only battle props raise this flag here; skills and trial props leave it unchanged.
    if (this.battleModel) this.battleModel.hasPropIngUsed = true;
    this.markUsed(prop.skillTempId);
  }

  addTrailPropUsedFlag(prop: TrialPropInfo): void {
    this.markUsed(prop.id);
  }

  /**
   * Null without a battle map or when the fighter is not on it, so callers test the result before
   * using it.
   */
  private roleView(livingId: number): SkillRoleView | null {
    const dict = BattleManager.Instance.battleMap?.rolesDict;
    return (dict?.get(livingId) as unknown as SkillRoleView | undefined) ?? null;
  }

  /**
   * A missing view or missing info counts as not alive, so effects are left out for such a
   * fighter.
   */
  private static isAlive(view: SkillRoleView | null): boolean {
    return !!(view?.info as { isLiving?: boolean } | null)?.isLiving;
  }

  /**
   * Result 0 means the order was accepted. For the own hero that updates the model and notifies
   * the bus; for another living fighter it shows the effect and the skill flag. Any other result
   * clears the ready skill and, for the own hero, asks for the buttons back.
   */
  __skillUseServerBack(pkg: PacketIn): void {
    const msg = pkg.readBody(HeroOrderMsg);
    const model = this.battleModel;
    if (!model) return;
    const ownId = this.selfLivingId;
    const view = this.roleView(msg.heroIndexId);
    const targets = [...msg.targetIndexs];
    if (msg.result === 0) {
      // Searches the own hero's lists, so a skill outside them gives null, and the success notice
      // below then carries null in its place.
      const template = this.getSkilltemplateDataById(msg.skillId);
      const role = view?.info;
      const plain = role instanceof HeroRole ? this.isDefaultSkill(role, msg.skillId) : true;
      if (this.isSelfUseSkill(msg.heroIndexId, ownId)) {
        Trace.battle("技能使用成功 :  ", msg.skillId);
        // The server's id replaces the one set at the click, and it also covers uses that did not
        // pass through `__skillUse`, such as replayed ones.
        model.currentReadySkillId = msg.skillId;
        if (view && SkillItemListController.isAlive(view)) {
          if (!plain) view.addCollectionEffect();
          // Uses by hand were already marked in `__skillUse`; in auto fight and replays the reply
          // does the marking. An id marked twice is kept once by `markUsed`.
          if ((model.isAutoFight || BattleRecordReader.inRecordMode) && template) this.addSkillUsedFlag(template);
          Bus.Instance.sendNotification(BattleNoticeEvent.SHOW_SKILL_USE_SUCCESS, [template, 0, msg.castTime, targets]);
        }
      } else if (view && SkillItemListController.isAlive(view)) {
        // Read from the template table because the controller's lists are built for the own hero,
        // not for other fighters.
        const skill = TemplateHelper.Instance.getSkillTemplateInfoById(msg.skillId);
        if (!plain) view.addCollectionEffect(false);
        view.addSkillFlag(skill);
      }
    } else {
      Trace.battle("使用技能失败", msg.heroIndexId, msg.skillId, msg.result);
      model.currentReadySkillId = -1;
      if (msg.heroIndexId === ownId) {
        // The player is not told; the reason stays in the log.
        if (msg.result === REFUSED_NOT_USABLE)
          Trace.battle(Lang.Instance.GetTranslation("battle.view.ui.SkillItemListController.str2"));
        this._useSkillFailed = true;
        view?.removeSkillFlag();
        for (const id of targets) {
          Trace.battle("移除选中的效果:", id);
          this.roleView(id)?.removeSkillAimFlag?.();
        }
        // Asks for the buttons back, but `__skillEnable` still keeps them off under boss control,
        // a restriction or a finished battle.
        this.__skillEnable(true);
      }
      // Stands outside the own-hero check because guard orders are sent with the guard's living
      // id.
      this.checkGuardSkillBack(msg.skillId);
    }
    // Listeners hear of the own hero's order either way: a `result` of 2, for example, reaches
    // them as `result: false`.
    if (msg.heroIndexId === ownId) {
      Bus.Instance.sendNotification(GameNotify.USE_SKILL_RESULT, { skillId: msg.skillId, result: msg.result === 0 });
    }
  }

  /**
   * The reply's `count` is written over the old value, not subtracted from it, so handling the
   * same reply twice leaves the same count.
   */
  __useBattleItemServerBack(pkg: PacketIn): void {
    const msg = pkg.readBody(UseItemResultMsg);
    const hero = this.selfHero;
    if (msg.result !== 0) {
      Trace.battle("[SkillItemListController]使用道具失败", msg.tempId, msg.result);
      this.__skillEnable(true);
      return;
    }
    if (hero && msg.livingId === hero.livingId) {
      const view = this.roleView(hero.livingId);
      const prop = hero.getPropByID(msg.tempId);
      if (prop && this.battleModel) {
        this.battleModel.currentReadySkillId = prop.skillTempId;
        prop.useCount = msg.count;
      }
      if (view && SkillItemListController.isAlive(view)) view.addCollectionEffect();
      // Trial props are looked up by `uItemId` and marriage skills by `tempId`; swapping the keys
      // would find nothing or the wrong record.
      if (msg.type === ITEM_TRIAL) {
        const trial = hero.getTrialPropInfoByIndex(msg.uItemId);
        Trace.battle("[SkillItemListController]试炼道具次数", msg.uItemId, msg.count, !!trial);
        if (trial) trial.useCount = msg.count;
      } else if (msg.type === ITEM_MARRY) {
        const marriage = hero.getMarrSkillInfo(msg.tempId);
        if (marriage) {
          marriage.useCount = msg.count;
          // The marriage button is told its count directly, next to the change in the hero's
          // record.
          this.view?.marrSkillItem?.setUseCount(msg.count);
        }
      }
      return;
    }
    const view = this.roleView(msg.livingId);
    if (!view || !SkillItemListController.isAlive(view)) return;
    view.addCollectionEffect(false);
    const template = TemplateHelper.Instance.getSkillTemplateInfoById(msg.tempId);
    if (template) view.addSkillFlagByIconPath(Goods.getTecIconByIcon(fields(template).Icons ?? ""));
  }

  /** The template the lists hold for a skill id; in auto fight also the one the server casts in its place. */
  getSkilltemplateDataById(id: number): SkillTempInfo | null {
    // Auto fight widens the match: an entry with `TemplateId` 100 and `Parameter3` 205 answers to
    // 205 as well as 100, while outside auto fight that entry answers to 100 alone.
    const auto = !!this.battleModel?.isAutoFight;
    for (const entry of [...this.skills, ...this.petSkills, ...this.awakenSkills]) {
      // Empty slots are passed over, and so is the guard's array, whose skills are not searched
      // here.
      if (!entry || Array.isArray(entry)) continue;
      if (entry instanceof SkillTempInfo) {
        if (entry.TemplateId === id || (auto && fields(entry).Parameter3 === id)) return entry;
      } else if (entry.skillTempId === id) return entry.getSkillTemplate();
    }
    return null;
  }

  /**
   * `flag` takes effect only when nothing stronger applies. Boss control comes first and forces
   * the list off; then a finished battle, a restriction or a pet state with `awaken` at 0 turns it
   * off and cancels the hero's ready state. So `true` in pet state with `awaken` 0 ends as
   * `setEnable(false)`.
   */
  __skillEnable(flag: boolean): void {
    const view = this.view;
    const model = this.battleModel;
    if (!view) return;
    if (model?.isControledByBoss) {
      view.setEnableForce(false);
      return;
    }
    const hero = this.selfHero;
    if (model?.isOver || hero?.restricted || (hero?.isPetState && hero.awaken === 0)) {
      if (hero) this.roleView(hero.livingId)?.cancelReadyState?.();
      view.setEnable(false);
    } else view.setEnable(flag);
    this._useSkillFailed = false;
  }

  /** A boss or out-yard panel saw one side's HP reach 0. */
  __forceSkillEnable(flag: boolean): void {
    this.view?.setEnableForce(flag);
  }

  /**
   * Lifting the restriction asks for `true` through the usual checks, so the buttons stay off if
   * the battle is over or a boss has control.
   */
  restrictChangedHandler(): void {
    this.__skillEnable(!this.selfHero?.restricted);
  }

  /** An own skill completed: its buttons cool down. The notice is the skill's record, not a bare id. */
  onSkillCdHandler(notice: SkillCdNotice | null): void {
    // A missing notice or a missing id turns into NaN here, which ends the method with a warning.
    const skillId = Number(notice?.skillId);
    if (!Number.isFinite(skillId))
      return Trace.warn("[SkillItemListController] cool-down notice without a skill", notice);
    // One skill id can have several buttons, and each starts its cool-down; without a view there
    // is nothing to loop over.
    for (const item of this.view?.getItemViewBySkillId(skillId) ?? []) item.startCD();
  }

  /** An own skill started: nothing stays selected. */
  __cleanSkillSelect(): void {
    for (const item of this.view?.skillItemViews ?? []) item.selected(false);
  }

  /** The seal order changed: the talent slot follows when no fast key holds it. */
  __onRecvSealOrder(): void {
    // A fast key on position 7 outranks the talent, as in `init`. Space-time-fault keys stop at 6,
    // so there the slot always follows the seal order.
    if (this.getFastkey().has("fastkey_" + FAST_KEY_POSITIONS)) return;
    const talent = this.getSkillIdByJob();
    // The stored list changes along with the view because `getSkilltemplateDataById` searches
    // `skills` when replies arrive.
    this.skills[FAST_KEY_POSITIONS - 1] = talent;
    this.view?.setTalentData(talent);
  }

  onHeroSpChanged(): void {
    this.view?.refreshForSpChanged();
  }

  __onAwkenValueChangeHandler(): void {
    this.view?.refreshForAwakenValueChanged();
  }

  /**
   * Without a marriage the button is locked. Otherwise it needs a skill with uses left, both
   * partners living, `bufferUnEnable` unset on the item and an enabled list. With one use left and
   * a dead partner, for example, it goes off yet is still given the count 1.
   */
  updateMarrSkillItem(): void {
    const item = this.view?.marrSkillItem;
    if (!item) return;
    if (!battleLinks.isMarried()) {
      item.setState(BattleSkillItemII.STATE_LOCK);
      item.enabled = false;
      return;
    }
    const hero = this.selfHero;
    if (!hero) return;
    const partner = this.marrHero;
    const skill = hero.getActiveMarrSkillInfo();
    item.enabled =
      !!skill &&
      skill.useCount > 0 &&
      !!partner?.isLiving &&
      !item.bufferUnEnable &&
      hero.isLiving &&
      !!this.view?.enable;
    if (skill) item.setUseCount(skill.useCount);
  }

  /**
   * Removing the listeners first keeps a single registration per event however often roles come
   * and go. A partner once found is kept; the lookup is repeated only while it is null.
   */
  __updateMarrSkillItemHandler(): void {
    this.unlistenPartner();
    if (!this.marrHero) this.marrHero = this.selfHero?.getMarrObject() ?? null;
    this.listenPartner();
    this.updateMarrSkillItem();
  }

  __heroMarrayInfoDieHandler(): void {
    this.updateMarrSkillItem();
  }

  __heroGuardInfoDieHandler(): void {
    this.updateGuardSkillItem();
  }

  /** The guard slot is usable while the guard lives and the list is enabled. */
  updateGuardSkillItem(): void {
    const item = this.view?.guardSkillItem;
    // Without a skill in the slot the button's state is left as it is.
    if (!item || !item.data) return;
    const guard = this.guardHero;
    item.enabled = !!guard?.isLiving && !!this.view?.enable;
  }

  /** A refused guard order re-enables the guard slot. */
  checkGuardSkillBack(skillId: number): void {
    // Compares the refused id with the skill in the guard slot: if the slot holds 700, a refusal
    // of 700 works out the button's state again and one of 701 does nothing.
    const item = this.view?.guardSkillItem;
    if (item && (item.data as SkillTempInfo | null)?.TemplateId === skillId) this.updateGuardSkillItem();
  }

  /**
   * Takes the listeners off first, then lets go of the view. A call that comes in later finds it
   * null and leaves the buttons alone.
   */
  dispose(): void {
    this.offEvent();
    this.view = null;
  }
}
