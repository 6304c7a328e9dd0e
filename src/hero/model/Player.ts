// The own hero and army: turns the server's army, soldier, hero, skill, talent, rune, fate and fashion
// notices into changes of those records and announces each change.
import { BattleGuardInfo } from "../../login/session/BattleGuardInfo";
import { Bus } from "../../core/events/Bus";
import { AdvancedTalentEvent } from "../AdvancedTalentEvent";
import { ChannelHost } from "../../core/channel/ChannelHost";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { RuneTemplate } from "../../data/templates/records/RuneTemplate";
import { type FashionModel, FashionMgr } from "../fashion/FashionMgr";
import { FateGuardModel } from "../guard/FateGuardModel";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtoCopy } from "../../net/ProtoCopy";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { AdvancedTalentInfoMsg } from "../../proto/generated/active";
import {
  ArmyMsg,
  ArmyPawnListMsg,
  type ArmyPawnInfoMsg,
  HeroFastKeyMsg,
  HeroHpMsg,
  HeroRuneOpMsg,
  HeroSkillIndexMsg,
  HeroSkillUpgradeRspMsg,
  SimpleHeroInfoMsg,
  TalentGradeUpMsg,
  TalentInfoMsg,
} from "../../proto/generated/army";
import { FateListMsg } from "../../proto/generated/fate";
import { TattooRspMsg } from "../../proto/generated/player";
import { FashionInfoMsg } from "../../proto/generated/simple";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Tip } from "../../ui/widgets/Tip";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { ArmyEvent, ArmyInfoEvent, ArmyType } from "./ArmyEvent";
import { ArmyInfoReader } from "./ArmyInfoReader";
import { BaseArmy } from "./BaseArmy";
import { BasePlayerInfo } from "../../login/session/BasePlayerInfo";
import { BattleSocketEvent, MapViewEvent, RuneEvent, RuneOpType } from "../../login/session/HeroEvents";
import { PawnInfo } from "./PawnInfo";
import type { RuneInfo } from "./RuneCateInfo";
import { skillTemplate } from "./heroTables";
import { SkillInfo } from "./SkillInfo";
import { SkillEvent, TalentEvent } from "./SkillEvent";
import { Thane } from "./Thane";
import { keepSingleton } from "../../core/Singletons";

const has = ProtoCopy.has;
const RESET_ERROR = "__skillResetHandler  reset错误!";
/** Worn fashion positions: wing, headdress, clothes, weapon. */
export const FashionPos = { WING: 8, HAT: 9, CLOTH: 10, ARM: 11 } as const;
const FASHION_BAG_TYPE = 4;
/** What the hero asks of the tattoo model: the role window's, reached by its window id. */
interface TattooResultReader {
  readResult(msg: TattooRspMsg): void;
}
/**
 * For these operations an answer updates only the hole part of a rune; its grade is left alone and
 * not compared.
 */
const HOLE_OPS: readonly number[] = [
  RuneOpType.RUNE_HOLE_ACTIVE,
  RuneOpType.RUNE_HOLE_CARVE,
  RuneOpType.RUNE_HOLE_REPLACE,
];

/**
 * Records are shared, not copied: handlers change `thane`, `army` and the soldier lists in place,
 * so views may hold on to them and listen for their events. A handler finishes its writes to a
 * record before committing it, so listeners read the new values.
 */
export class Player extends EventBase {
  static _instance: Player | null = null;
  /** The own hero; the same object as `baseHero` of `army`. */
  thane: Thane;
  /**
   * Its soldier slots are records separate from the two soldier lists below; a notice for one does
   * not change the other.
   */
  army: BaseArmy;
  /** The barracks' soldier kinds, by son type. */
  casernPawnList = new EventDict<PawnInfo>();
  /** The soldiers kept in the castle, by template id. */
  castlePawnList = new EventDict<PawnInfo>();
  fashionInfoMsg: FashionInfoMsg | null = null;
  /**
   * Worn pieces by `FashionPos` value. `dragonFashionList` uses the same positions, so one
   * position can have an entry in both.
   */
  fashionList = new EventDict<GoodsInfo>();
  dragonFashionList = new EventDict<GoodsInfo>();

  /** The fashion model: appraisal skills of the worn pieces, the identify flag, the window's last known gp. */
  get fashionModel(): FashionModel {
    return FashionMgr.Instance.fashionModel;
  }

  constructor() {
    super();
    this.thane = new Thane();
    this.army = new BaseArmy(this.thane);
  }

  static get Instance(): Player {
    // Made on first access and kept in `_instance`; later reads return the same player.
    return (Player._instance ??= keepSingleton(Player, new Player()));
  }

  /**
   * The constructor registers no handlers, so server notices reach this object only after this
   * call.
   */
  setup(): void {
    this.initEvent();
  }

  /**
   * Ties each server notice to its handler, with this object as the listener. Recruiting and a
   * plain soldier update carry the same message body and share one handler. The map army sync
   * comes as an event on the queue, so its handler gets a message already read, not a packet.
   */
  initEvent(): void {
    const listen = (code: number, handler: (pkg: PacketIn) => void) => PacketQueue.listen(code, this, handler);
    listen(A.U_C_ARMY_INFO, this.__recieveArmyHandler);
    listen(A.U_C_ARMY_UPDATE_ARMYPAWN, this.__recievePawnListHandler);
    listen(A.U_C_ARMY_RECRUITED, this.__recievePawnListHandler);
    listen(A.U_C_ARMY_EDIT, this.__armypawnUpdateHander);
    listen(A.U_C_PAWN_INFO, this.__pawnLeveupHandler);
    listen(A.U_C_HERO_INFO, this.__uHeroInfoHandler);
    listen(A.U_C_HERO_HP_UPDATE, this.__heroUpdateHp);
    listen(A.U_C_HERO_SETFASTKEY, this.__fastKeySetHandler);
    listen(A.U_C_HERO_SKILL_UPGRADE, this.__skillUpgradeHandlker);
    listen(A.U_C_HERO_SKILL_INDEX, this.__skillIndexHandler);
    listen(A.U_C_HERO_SKILLPOINT_RESET, this.__skillResetHandler);
    listen(A.U_C_TALENT_GRADE_UP, this.__talentGradeUpHandler);
    listen(A.U_C_TALENT_INFO, this.__changeTalentInfoHandler);
    listen(A.U_C_RUNE_OP, this.__runeOperateHandler);
    listen(A.U_C_RUNE_RESET, this.__runeResetHandler);
    listen(A.U_C_FATE_REQUEST, this.__fateGuardListHandler);
    listen(A.U_C_TATTOO_RSP, this.__tattooHandler);
    listen(A.U_C_FASHION_INFO, this.__fashionHandler);
    listen(A.U_C_HERO_ADVANCEDTALENT_INFO, this.__updateAdvancedTalentInfoHandler);
    PacketQueue.Instance.addEventListener(BattleSocketEvent.UPDTAE_ARMY, this.__updateArmyHandler, this);
  }

  /**
   * Null means the barracks list has no such kind; the notice handlers use that to choose between
   * barracks and castle or to skip an entry.
   */
  getCasernPawn(sonType: number): PawnInfo | null {
    return this.casernPawnList.get(sonType) ?? null;
  }

  /** The castle soldier record of a template, made on first ask. */
  getCastlePawn(templateId: number, _sonType: number): PawnInfo {
    let pawn = this.castlePawnList.get(templateId);
    if (!pawn) {
      pawn = new PawnInfo();
      pawn.templateId = templateId;
      // The record joins the list uncommitted: setting the template id has marked a change that
      // goes out with its first `commit`.
      this.castlePawnList.add(templateId, pawn);
    }
    return pawn;
  }

  /**
   * Unlike `getCastlePawn` this makes no record, so asking for an unknown template leaves the list
   * as it was.
   */
  getPawnById(templateId: number): PawnInfo | null {
    return this.castlePawnList.get(templateId) ?? null;
  }

  /**
   * The count setter stops at 0: with 5 soldiers, adding -8 leaves 0, not -3. It also marks a
   * change regardless of the value, so the property event is sent even when the count stays the
   * same.
   */
  addPawnCountById(templateId: number, count: number): void {
    const pawn = this.getCastlePawn(templateId, 0);
    pawn.ownPawns = pawn.ownPawns + count;
    pawn.commit();
  }

  /**
   * Shares the path of adding, so removing from a template with no record yet makes one with 0
   * soldiers.
   */
  removePawnCountById(templateId: number, count: number): void {
    this.addPawnCountById(templateId, -count);
  }

  sendFashionChange(msg: FashionInfoMsg): void {
    Socket.Instance.send(S.C_FASHION_CHANGE, msg);
  }

  /** Asks the server for the fate guard list. */
  getFateRotarySkillList(): void {
    Socket.Instance.send(S.C_FATE_REQUEST);
  }

  /**
   * The full army notice. The army's own fields are read first, then each soldier slot, then the
   * hero if the message carries one; the army is committed last, so its listeners find slots and
   * hero already up to date.
   */
  __recieveArmyHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ArmyMsg);
    const army = this.army;
    ArmyInfoReader.readArmyInfo(army, msg);
    for (const entry of BaseArmy.slotEntries(msg.armyPawn, "the army notice")) {
      const slot = army.getPawnByIndex(entry.sites);
      // Only ever switched on here: a slot whose kind the barracks does not have keeps the flag it
      // had.
      if (this.getCasernPawn(entry.sonType)) slot.canRecruit = true;
      this.readArmyPawnInfo(slot, entry);
    }
    if (has(msg, "simpleHeroInfo")) {
      const thane = this.thane;
      // Opens a batch on the hero that `commit` below closes; the names, the fighting capacity and
      // the hero record are all written in between.
      thane.beginChanges();
      thane.consortiaID = msg.consortiaId;
      thane.consortiaName = msg.consortiaName;
      thane.nickName = msg.nickName;
      // Has to be worked out before the assignment below, which overwrites the old value it
      // compares with.
      const powerChanged = has(msg, "fightingCapacity") && thane.fightingCapacity !== msg.fightingCapacity;
      if (has(msg, "fightingCapacity")) {
        thane.fightingCapacity = msg.fightingCapacity;
        // The player record keeps its own copy of the fighting capacity, so both are written
        // together.
        PlayerMgr.Instance.currentPlayerModel.playerInfo.fightingCapacity = msg.fightingCapacity;
      }
      ArmyInfoReader.readHeroInfo(thane, msg.simpleHeroInfo!, msg);
      thane.commit();
      this.readOwnVocation(msg.simpleHeroInfo!);
      // The fighting-power advice pages redraw on it, after the hero record is whole again.
      if (powerChanged) Bus.Instance.sendNotification(GameNotify.REFRESH_FIGHT);
    }
    army.commit();
  }

  /** Reads one soldier entry into a record, then commits it (the record's own change events). */
  readArmyPawnInfo(pawn: PawnInfo, entry: ArmyPawnInfoMsg): void {
    ArmyInfoReader.readPawnLive(pawn, entry.pawnLive);
    pawn.fightPos = entry.fightPos;
    pawn.armyId = entry.armyId;
    pawn.templateId = entry.tempateId;
    // This setter marks a change even for an equal count, so each entry read sends the property
    // event. That matters for `fightPos` and `armyId`, which are plain fields and mark nothing
    // themselves.
    pawn.ownPawns = entry.ownPawns;
    pawn.specialAbility = entry.specialTempIds;
    pawn.tempSpecial = entry.comprehednTempIds;
    // An entry without the field keeps the present bless number instead of taking a default.
    if (has(entry, "blessNum")) pawn.blessNum = entry.blessNum;
    pawn.commit();
  }

  /**
   * Each entry goes to the barracks record of its son type if there is one, else to the castle
   * record of its template, which is made when new. If at least one record ends with no soldiers,
   * a single army event follows after the whole list is read, so listeners do not see a half-read
   * list.
   */
  __recievePawnListHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ArmyPawnListMsg);
    let emptied = false;
    for (const entry of msg.armyPawn) {
      const pawn = this.getCasernPawn(entry.sonType) ?? this.getCastlePawn(entry.tempateId, entry.sonType);
      this.readArmyPawnInfo(pawn, entry);
      if (pawn.ownPawns <= 0) emptied = true;
    }
    if (emptied) this.dispatchEvent(ArmyInfoEvent.ARMY_INFO_CHANGE);
  }

  /**
   * Writes the entries into the army's slots by their `sites` value. The slots commit one by one,
   * then the army, and the sort event comes last, when the new line-up is complete.
   */
  __armypawnUpdateHander(pkg: PacketIn): void {
    const msg = pkg.readBody(ArmyPawnListMsg);
    for (const entry of BaseArmy.slotEntries(msg.armyPawn, "the army edit"))
      this.readArmyPawnInfo(this.army.getPawnByIndex(entry.sites), entry);
    this.army.commit();
    this.dispatchEvent(ArmyInfoEvent.SORT_PAWN);
  }

  /**
   * Raises barracks kinds only: an entry whose son type is not in the barracks list is skipped and
   * makes no record. The success event is sent once after the list, whether or not an entry
   * matched.
   */
  __pawnLeveupHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ArmyPawnListMsg);
    for (const entry of msg.armyPawn) {
      const kind = this.getCasernPawn(entry.sonType);
      if (kind) this.readArmyPawnInfo(kind, entry);
    }
    this.dispatchEvent(ArmyEvent.UPGRADE_PAWN_SUCCESS);
  }

  /**
   * Hero fields sent without an army. Reading happens inside the same begin and commit pair as in
   * the army notice, and the vocation grade is passed on after the commit.
   */
  __uHeroInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(SimpleHeroInfoMsg);
    this.thane.beginChanges();
    ArmyInfoReader.readHeroInfo(this.thane, msg);
    this.thane.commit();
    this.readOwnVocation(msg);
  }

  /** The own hero's vocation grade is the player's too: the forge's cast rank cap reads it there. */
  readOwnVocation(info: SimpleHeroInfoMsg): void {
    if (has(info, "vocationGrades")) PlayerMgr.Instance.currentPlayerModel.playerInfo.vocationGrades = info.vocationGrades;
  }

  __heroUpdateHp(pkg: PacketIn): void {
    ArmyInfoReader.readHeroHp(this.thane, pkg.readBody(HeroHpMsg));
  }

  __fastKeySetHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(HeroFastKeyMsg);
    // A message without the field leaves the present keys as they are.
    if (has(msg, "fastKey")) this.thane.skillCate.setFastKey(msg.fastKey);
  }

  /** The skill set in force and whether the second one is bought; a field left out keeps its value. */
  __skillIndexHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(HeroSkillIndexMsg);
    const cate = this.thane.skillCate;
    cate.setSkillIndex(
      has(msg, "skillIndex") ? msg.skillIndex : cate.skillIndex,
      has(msg, "activeDouble") ? msg.activeDouble : cate.activeDouble,
    );
  }

  /**
   * A refused raise changes nothing and sends nothing. On success grade and points are taken
   * separately, since the answer may carry just one of them.
   */
  __talentGradeUpHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(TalentGradeUpMsg);
    if (!msg.result) return;
    const talents = this.thane.talentData;
    if (has(msg, "talentGrade")) talents.talentGrade = msg.talentGrade;
    if (has(msg, "talentPoint")) talents.talentPoint = msg.talentPoint;
    this.dispatchEvent(TalentEvent.TALENT_GRADUP_SUCC);
  }

  __updateAdvancedTalentInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(AdvancedTalentInfoMsg);
    const advanced = this.thane.advancedTalent;
    advanced.talentPoint = msg.talentPoint;
    advanced.talentGrade = msg.talentGrade;
    advanced.talentSkill = msg.talentSkill;
    // The record is committed before the global notification, so pages redrawing on the latter
    // read finished values.
    advanced.commit();
    Bus.Instance.sendNotification(AdvancedTalentEvent.ADVANCED_TALENT_UPGRADE);
  }

  /**
   * One answer serves three kinds, told apart by `type`: 0 is a hero skill, 1 a talent, 2 an extra
   * job skill. The first two are found by index and the answer is dropped when the index is
   * unknown.
   */
  __skillUpgradeHandlker(pkg: PacketIn): void {
    const msg = pkg.readBody(HeroSkillUpgradeRspMsg);
    const thane = this.thane;
    if (msg.type === 0) {
      const skill = thane.skillCate.allSkillList.get(msg.index);
      if (!skill) return;
      this.changeSkill(skill, msg.templateId, 0);
      Bus.Instance.sendNotification(SkillEvent.SKILL_UPGRADE, skill);
    } else if (msg.type === 1) {
      const talents = thane.talentData;
      const talent = talents.allTalentList.get(msg.index);
      if (!talent) return;
      // Template id 0 is a reset, not a learned talent, so it is not tracked.
      if (msg.templateId !== 0) this.trackTalentSkill(msg.templateId, talents.talentPoint);
      this.changeSkill(talent, msg.templateId, 1);
      Bus.Instance.sendNotification(TalentEvent.TALENT_UPGRADE, talent);
    } else if (msg.type === 2) {
      const template = skillTemplate(msg.templateId);
      // Extra job skills are keyed by master type and index: a template with `MasterType` 3 and
      // index 2 looks up "3_2".
      const skill = template
        ? (thane.skillCate.allExtrajobSkillList.get(`${template.MasterType}_${msg.index}`) ?? null)
        : null;
      if (!template) Trace.error(RESET_ERROR);
      else if (skill) this.changeSkill(skill, msg.templateId, 0);
      // Sent even when no skill was found, so a listener has to accept null here, unlike for type
      // 0.
      Bus.Instance.sendNotification(SkillEvent.SKILL_UPGRADE, skill);
    }
  }

  /** A talent learned or raised: its template and grade, and the talent points after and before it. */
  trackTalentSkill(templateId: number, talentPoint: number): void {
    // The event is built from the points left after the spend, assuming one point was used: 7 left
    // is reported as 7 after and 8 before. Nothing is sent when there is no current channel.
    ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_talent_skill, {
      skill_id: templateId,
      skill_level: skillTemplate(templateId)?.Grades ?? 0,
      level_after: talentPoint,
      level_before: talentPoint + 1,
    });
  }

  /** A learned template and its grade, or back to grade 0 for template id 0. */
  changeSkill(skill: SkillInfo, templateId: number, flag: number): void {
    if (templateId === 0) {
      this.resetSkill(skill);
      return;
    }
    // The id goes first because the next line reads the grade from the template that belongs to
    // it; a missing template gives grade 0.
    skill.templateId = templateId;
    skill.grade = skill.templateInfo?.Grades ?? 0;
    skill.commit(flag);
  }

  /**
   * An error is logged and kept here, so one failing skill does not stop the loop in
   * `__skillResetHandler` from resetting the rest.
   */
  resetSkill(skill: SkillInfo): void {
    try {
      skill.reset();
    } catch (error) {
      Trace.error(RESET_ERROR, error);
    }
  }

  /**
   * Type 0 resets the hero skills one by one, type 1 rebuilds the talents as a whole, and other
   * types are ignored. The single notification follows once the reset is through.
   */
  __skillResetHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(HeroSkillUpgradeRspMsg);
    if (!msg.resetResult) return;
    if (msg.type === 0) {
      for (const skill of this.thane.skillCate.allSkillList.getList()) this.resetSkill(skill);
      Bus.Instance.sendNotification(SkillEvent.SKILL_RESET);
    } else if (msg.type === 1) {
      this.thane.talentData.initAllSkill(-1);
      Bus.Instance.sendNotification(TalentEvent.TALENT_RESET);
    }
  }

  __changeTalentInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(TalentInfoMsg);
    // Talent info about another player must not overwrite the own hero's tree.
    if (msg.userId !== this.thane.userId) return;
    const talents = this.thane.talentData;
    talents.talentPoint = msg.talentPoint;
    // Compared before the assignment, as the tracking event needs the old grade beside the new
    // one; an unchanged grade is not reported.
    if (msg.talentGrade !== talents.talentGrade) {
      ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_talent_totallevel, {
        level_after: msg.talentGrade,
        level_before: talents.talentGrade,
      });
      talents.talentGrade = msg.talentGrade;
    }
    talents.currentBranch = msg.currentBranch;
    // Copied, so later changes to the talent record's list do not reach into the message.
    talents.sealOrder = msg.sealOrder.slice();
    talents.talentSkill = msg.talentSkill;
    talents.is_activeSecond = msg.isActiveSecond;
    talents.talent_index = msg.talentIndex;
    this.dispatchEvent(TalentEvent.UPDATE_TREE);
  }

  /**
   * Reads the answer to a rune operation. Taking a rune only changes the carried script and ends
   * early; the other operations walk the rune entries and update either the holes or the whole
   * rune, depending on `HOLE_OPS`.
   */
  __runeOperateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(HeroRuneOpMsg);
    // Taken over before the result is checked, so a refused operation still updates the count. A
    // count of 0 is treated like a missing one and keeps the old value.
    if (has(msg, "count") && msg.count !== 0)
      (PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as { diamondIndex: number }).diamondIndex =
        msg.count;
    if (!msg.opResult) return;
    const runes = this.thane.runeCate;
    if (msg.opType === RuneOpType.RUNE_TAKE) {
      // An answer without rune info keeps the present script.
      runes.runeScript = msg.runeInfo?.runeKey ?? runes.runeScript;
      Bus.Instance.sendNotification(RuneEvent.RUNE_UPGRADE);
      return;
    }
    if (msg.opType === RuneOpType.RUNE_STUDY)
      Tip.Instance.show(Lang.Instance.GetTranslation("armyII.viewII.rune.RuneStudyTipTxt"));
    const holeOp = HOLE_OPS.includes(msg.opType);
    let changed: RuneInfo | null = null;
    for (const entry of msg.runeInfo?.runeinfo ?? []) {
      const template = Templates.Instance.getTemplateByID<RuneTemplate>(TplType.t_s_runetemplate, entry.runeId);
      // The entry names a rune template; its `RuneIndex` gives the rune place, so a rune is found
      // even when the answer names a higher level than the one held.
      const rune = template ? runes.getInfoByIndex(template.RuneIndex) : null;
      if (!template || !rune) {
        Trace.warn(`[Player] a rune answer names rune ${entry.runeId}, not one of the hero's; skipped`);
        continue;
      }
      if (holeOp) {
        // An entry without a hole layout has nothing to read, and does not count as changed.
        if (!entry.runeHole) continue;
        rune.readHoles(entry);
        rune.commit();
        if (msg.opType === RuneOpType.RUNE_HOLE_CARVE) {
          Tip.Instance.show(Lang.Instance.GetTranslation("runeGem.str21"));
          Bus.Instance.sendNotification(RuneEvent.CARVE_RUNE, rune);
        } else if (msg.opType === RuneOpType.RUNE_HOLE_REPLACE)
          Bus.Instance.sendNotification(RuneEvent.RECV_REPLACE_RUNE_HOLE, rune);
      } else if (rune.grade < template.RuneGrade || rune.runeCurGp < entry.runeGp) {
        // Reached only for progress. A rune at grade 3 with 90 experience takes grade 4 with 10,
        // because the grade rose, and grade 3 with 95, because the experience rose; the same 3
        // with 90 again is skipped without an event.
        rune.read(entry, template.RuneGrade);
        rune.commit();
      } else continue;
      // With several entries the last updated rune is the one the closing notification carries.
      changed = rune;
    }
    // Carving and replacing have told their views inside the loop. The other operations end here
    // with one notification, whose rune is null when no entry changed anything.
    if (msg.opType !== RuneOpType.RUNE_HOLE_CARVE && msg.opType !== RuneOpType.RUNE_HOLE_REPLACE)
      Bus.Instance.sendNotification(RuneEvent.RUNE_UPGRADE, changed);
  }

  /**
   * A rune reset gives the hero's runes as they stand afterwards: the studied runes are read anew and every
   * rune place of the job rebuilt, so a rune no longer studied is back at its lowest level, grade 0.
   */
  __runeResetHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(HeroRuneOpMsg);
    if (!msg.opResult) return;
    const thane = this.thane;
    // Empties the studied runes only. It has to come before the new ones are read, and
    // `initAllRune` has to come last, because it looks each rune place up among the studied runes.
    thane.runeCate.clear();
    if (msg.runeInfo) ArmyInfoReader.readHeroRuneInfo(thane, { rune: msg.runeInfo });
    // The job comes from the hero's template, or is derived from the hero's own `job` value while
    // that template is missing.
    thane.runeCate.initAllRune(thane.templateInfo?.Job ?? ArmyInfoReader.getJob(thane.job));
    Bus.Instance.sendNotification(RuneEvent.RUNE_UPGRADE);
  }

  /** A tattoo result goes into the tattoo model of the role window's controller, which lives for the whole run. */
  __tattooHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(TattooRspMsg);
    const ctrl = ModuleMgr.Instance.getCtrl("SRoleWnd") as { tattooModel?: TattooResultReader } | null;
    if (!ctrl?.tattooModel) {
      Trace.error("[Player] a tattoo result came with no role window controller to keep it; dropped", msg.opType);
      return;
    }
    // The model reads the result before the event goes out, so a listener finds the new tattoo
    // state there.
    ctrl.tattooModel.readResult(msg);
    Bus.Instance.dispatchEvent(ArmyInfoEvent.TATTOO_INFO, msg.opType);
  }

  /**
   * Updates the fate guards by type, adding a record for a type not seen before. Guards the
   * message does not name stay as they are.
   */
  __fateGuardListHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FateListMsg);
    const thane = this.thane;
    for (const entry of msg.fateInfo) {
      let fate = thane.getFateGuardSkill(entry.fateTypes);
      if (!fate) {
        fate = new FateGuardModel();
        thane.fateRotarySkillList.push(fate);
      }
      fate.fateTypes = entry.fateTypes;
      fate.templateId = entry.templateId;
      fate.grades = entry.grades;
      fate.totalGp = entry.totalGp;
      fate.property1 = entry.property1;
      fate.property2 = entry.property2;
      fate.hide = entry.hide;
      // Written once for each entry, so the count of the last entry is the one that remains; an
      // empty list leaves it unchanged.
      (PlayerMgr.Instance.currentPlayerModel as unknown as { faterotaryCount: number }).faterotaryCount =
        entry.turnCount;
    }
    // The map is told only when the value differs, so a repeated list does not switch the effect
    // again.
    if (thane.fateSkill !== msg.fateSkills) {
      thane.fateSkill = msg.fateSkills;
      Bus.Instance.dispatchEvent(MapViewEvent.HIDE_FATESKILLEFFECT, msg.fateSkills !== "");
    }
  }

  /**
   * Replaces the worn fashion as a whole: both lists are cleared and refilled, so a piece taken
   * off disappears simply by having id 0 in the message.
   */
  __fashionHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FashionInfoMsg);
    this.fashionInfoMsg = msg;
    this.fashionList.clear();
    this.dragonFashionList.clear();
    const worn: readonly (readonly [number, number, number])[] = [
      [msg.hatAvata, FashionPos.HAT, msg.dragonHatAvata],
      [msg.clothAvata, FashionPos.CLOTH, msg.dragonClothAvata],
      [msg.armAvata, FashionPos.ARM, msg.dragonArmAvata],
      [msg.wingAvata, FashionPos.WING, msg.dragonWingAvata],
    ];
    for (const [templateId, pos] of worn) {
      if (!templateId) continue;
      const goods = this.fashionGoods(templateId, pos);
      // Looked up for the normal pieces only; the dragon pieces below go without one.
      goods.appraisal_skill = this.fashionModel.getAppraisalSkill(templateId);
      this.fashionList.add(pos, goods);
    }
    for (const [, pos, templateId] of worn)
      if (templateId) this.dragonFashionList.add(pos, this.fashionGoods(templateId, pos));
    const model = this.fashionModel;
    // Handed over after the list is filled, since the model gets the list of pieces as it stands
    // at this moment.
    model.fashionEquipList = this.fashionList.getList();
    // The flag works once: an update arriving while it is set clears it and sends no show change,
    // and the next update sends the event again.
    if (model.isIdentify) model.isIdentify = false;
    else Bus.Instance.dispatchEvent(GameNotify.FASHION_SHOW_CHANGE);
    // The remembered experience and grades move only while an item is selected, and only when the
    // experience differs.
    if (model.selectedItem && model.lastGp !== msg.gp) {
      model.lastGp = msg.gp;
      model.lastGrades = msg.grades;
    }
  }

  /**
   * Builds a display item from a template id and a position; it is a new object on each call and
   * belongs to the list it is added to.
   */
  fashionGoods(templateId: number, pos: number): GoodsInfo {
    const goods = new GoodsInfo();
    goods.templateId = templateId;
    goods.pos = pos;
    goods.bagType = FASHION_BAG_TYPE;
    return goods;
  }

  /** A map army sync: the own army is updated in place, any other fills a fresh record that is not kept. */
  __updateArmyHandler(msg: ArmyMsg | null): void {
    if (!msg) {
      Trace.warn("[Player] a map army sync without its army, ignored");
      return;
    }
    const own = this.army;
    // An army is foreign if it has another player's id, or the own player's id with a different
    // army id. While the own army still has id 0 the second test is skipped, so the first sync can
    // fill it.
    const other = msg.playerId !== this.thane.userId || (own.id !== 0 && own.id !== msg.armyId);
    let army = own;
    if (other) {
      // Made without a hero passed in, so reading a foreign army cannot write into `thane`. Both
      // ids are set before the message is read.
      army = new BaseArmy();
      army.id = msg.armyId;
      army.userId = msg.playerId;
    }
    ArmyInfoReader.readOuterCityArmyInfo(army, msg);
    const kinds: readonly number[] = [ArmyType.ARMY_INVITE, ArmyType.ARMY_SYSTEM, ArmyType.ARMY_TYPE_SERIAL];
    // Other army types are still read into the record but not announced.
    if (kinds.includes(army.type)) Bus.Instance.sendNotification(GameNotify.UPDTAE_ARMY, army);
  }
}

// These three hooks let the other classes ask for the own hero's data. They are functions, so the
// player is made on the first call and not while the modules load, and each call reads the present
// value.
BattleGuardInfo.ownSelection = () => Player.Instance.thane.selectGuardSocketInfo;
BasePlayerInfo.ownHeroGrade = () => Player.Instance.thane.grades;
SkillInfo.ownHero = () => Player.Instance.thane;
