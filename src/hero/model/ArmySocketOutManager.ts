// The army and hero requests; the replies come back as the notices `Player` handles.
import { GameSettings } from "../../core/settings/GameSettings";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import {
  AdvancedTalentReqMsg,
  ArmyFightPosEditMsg,
  ArmyPawnInfoMsg,
  AutoRecruitMsg,
  HeroEquipUpdateReqMsg,
  HeroFastKeyMsg,
  HeroPointReqMsg,
  HeroRuneOpMsg,
  PawnChangeReqMsg,
  SkillPointResetReqMsg,
  TalentGradeUpMsg,
} from "../../proto/generated/army";
import { RuneOpType } from "../../login/session/HeroEvents";
import { Player } from "./Player";

/** Pay kinds of the point-paid requests: 1 pays with points, 3 with bound points first. */
export const PayType = { POINT: 1, BIND_POINT: 3 } as const;

/**
 * Every request of the class leaves through here and nothing is returned, so a caller learns of no
 * result. The `as never` cast switches off type checking of the message, so pairing a code with
 * its message type is up to each method. Without a message, `null` goes out with the code.
 */
const send = (code: number, message: object | null = null): void => Socket.Instance.send(code, message as never);
/**
 * Read anew on each call, so a rune request carries the army's user id as it stands when sent.
 */
const ownUserId = (): number => Player.Instance.army.userId;

/**
 * Keeps no state and changes no army or hero record; sending a recruit or dismissal leaves the
 * local soldier counts as they were.
 */
export class ArmySocketOutManager {
  static sendRecruitPawn(templateId: number, count: number): void {
    // Recruit, dismiss, edit and upgrade share this message type and differ by send code; the
    // requested count travels in `ownPawns`.
    send(S.U_C_ARMY_RECRUITED, ArmyPawnInfoMsg.create({ tempateId: templateId, ownPawns: count }));
  }

  static sendDismissPawn(templateId: number, count: number): void {
    send(S.U_C_ARMY_DEMOBPAWN, ArmyPawnInfoMsg.create({ tempateId: templateId, ownPawns: count }));
  }

  static sendEditArmyPawn(position: number, templateId: number, count: number): void {
    send(S.U_C_ARMY_EDIT, ArmyPawnInfoMsg.create({ sites: position, tempateId: templateId, ownPawns: count }));
  }

  /**
   * The user id comes from the caller here, unlike the rune requests, which fill in the own one.
   */
  static sendEditArmyPos(userId: number, heroPos: number, pawnPos: number): void {
    send(S.C_ARMYPOS_EDIT, ArmyFightPosEditMsg.create({ userId, heroPos, pawnPos }));
  }

  static sendUpgradePawn(templateId: number): void {
    send(S.U_C_ARMY_UPGRADEPAWN, ArmyPawnInfoMsg.create({ tempateId: templateId }));
  }

  /** Pay kind 1 goes out as 3 while the bound-currency setting for soldier conversion is on. */
  static sendPawnChange(curPawnTempId: number, tarPawnTempId: number, payType: number): void {
    // The cast names a field the settings type does not declare, so the compiler will not notice a
    // rename; a missing value counts as off.
    const useBind = (GameSettings.Instance as unknown as { pownConveruseBind: boolean }).pownConveruseBind;
    // Only kind 1 is ever swapped: with the setting on, 1 becomes 3, while 3 stays 3 either way.
    const pay = payType === PayType.POINT && useBind ? PayType.BIND_POINT : payType;
    send(S.C_PAWN_CHANGE, PawnChangeReqMsg.create({ curPawnTempId, tarPawnTempId, payType: pay }));
  }

  /**
   * The rune requests share one send code, and `opType` tells them apart.
   */
  static sendStudyRune(runeId: number, learnRunePos: number, learnRuneCount = 1): void {
    send(
      S.U_C_HERO_RUNE_OP,
      HeroRuneOpMsg.create({
        opType: RuneOpType.RUNE_STUDY,
        userId: ownUserId(),
        runeId,
        learnRunePos,
        learnRuneCount,
      }),
    );
  }

  /**
   * The amount goes in `count`, whereas studying uses `learnRuneCount`.
   */
  static sendUpgradeRune(runeId: number, count: number): void {
    send(
      S.U_C_HERO_RUNE_OP,
      HeroRuneOpMsg.create({ opType: RuneOpType.RUNE_UPGRADE, userId: ownUserId(), runeId, count }),
    );
  }

  static sendTakeRune(runeKey: string): void {
    send(S.U_C_HERO_RUNE_OP, HeroRuneOpMsg.create({ opType: RuneOpType.RUNE_TAKE, userId: ownUserId(), runeKey }));
  }

  /**
   * The caller picks the operation, so `opType` must be one meant for rune holes.
   */
  static reqRuneHoleOpt(runeId: number, opType: number): void {
    send(S.U_C_HERO_RUNE_OP, HeroRuneOpMsg.create({ opType, runeId, userId: ownUserId() }));
  }

  /** Kind 0 a job skill, 1 a talent, 2 an extra-job skill. */
  static sendAddSkillpoint(skillTempId: number, type = 0, subType = 0): void {
    send(S.C_HERO_SKILL_UPGRADE, HeroPointReqMsg.create({ skillTempId, type, subType }));
  }

  static sendAddTalentpoint(skillTempId: number): void {
    send(S.C_HERO_SKILL_UPGRADE, HeroPointReqMsg.create({ skillTempId }));
  }

  /** Pays 0 (bound points allowed) or 1 (points only); the caller always says which, so there is no default. */
  static sendWashSkillPoint(type: number, useBind: boolean): void {
    // These numbers are not those of `PayType`: bound points are 0 here, not 3.
    send(S.C_HERO_SKILLPOINT_RESET, SkillPointResetReqMsg.create({ payType: useBind ? 0 : 1, type }));
  }

  static sendUpTalentGrade(upGrade: number): void {
    send(S.C_HERO_TALENT_GRADE_UP, TalentGradeUpMsg.create({ upGrade }));
  }

  static sendSetFastKey(fastKey: string): void {
    send(S.U_C_HERO_SETFASTKEY, HeroFastKeyMsg.create({ fastKey }));
  }

  static sendWashPoint(): void {
    send(S.U_C_HERO_RESETPOINT);
  }

  /** 1 hides the fashion, 2 shows it. */
  static sendHideFashion(hide: boolean): void {
    // Showing needs its own value 2, because 0 is what `sendChangeHeroInfo` sends under the same
    // code.
    send(S.U_C_HERO_UPDATE_EQUIPMENT, HeroEquipUpdateReqMsg.create({ hide: hide ? 1 : 2 }));
  }

  static sendChangeHeroInfo(): void {
    send(S.U_C_HERO_UPDATE_EQUIPMENT, HeroEquipUpdateReqMsg.create({ hide: 0 }));
  }

  /**
   * Sends the wanted setting itself, not a toggle, so repeating a call asks for the same state.
   */
  static sendAutoRecurit(autoRecruit: boolean): void {
    send(S.C_CASERN_AUTO_SETTING, AutoRecruitMsg.create({ autoRecruit }));
  }

  static sendAdvancedTalentOpt(op: number, skillTempId: number, upGrade: number): void {
    send(S.C_HERO_ADVANCEDTALENT_REQ, AdvancedTalentReqMsg.create({ op, skillTempId, upGrade }));
  }
}
