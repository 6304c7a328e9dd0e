// The hero's part of the player manager's notices: the records of other players, the extra jobs, the battle
// guard and the combat guardians; and the hero's grade that the scenes' package lists read.
import { ConfigValueHelper } from "../core/config/ConfigValueHelper";
import { firstEntries } from "../core/log/noticeBounds";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { SkillCtrl } from "./skill/SkillCtrl";
import { SKILL_WND } from "./skill/SkillWnd";
import { Bus } from "../core/events/Bus";
import { UPDATE_ALL_INFO } from "../login/session/PlayerMgr";
import { playerLinks } from "../login/session/playerLinks";
import type { RoomPlayerMsg } from "../proto/generated/room";
import type { CrossPlayerInfoMsg, SimplePlayerInfoMsg } from "../proto/generated/simple";
import type { CombatGuardianInfoPB } from "../proto/generated/combatguardian";
import { sceneLinks } from "../scene/sceneLinks";
import { ExtraJobEquipInfo } from "./ExtraJobEquipInfo";
import { ExtraJobItemInfo } from "./ExtraJobItemInfo";
import { EXTRA_JOB_KINDS, ExtraJobModel, SOUL_SLOTS } from "./ExtraJobModel";
import { CombatGuardianItem } from "./guard/CombatGuardianItem";
import { CombatGuardianModel } from "./guard/CombatGuardianModel";
import { extraJobLinks } from "./model/extraJobLinks";
import { Player } from "./model/Player";
import { Thane } from "./model/Thane";

/** The attack totals and resistances a cross-server player's record carries, named alike on both sides. */
const CROSS_ATTACK_FIELDS = [
  "totalPhyAttack",
  "totalPhyDefence",
  "totalMagicAttack",
  "totalMagicDefence",
  "totalForceHit",
  "totalParry",
  "totalConatArmy",
  "totalLive",
  "fireResi",
  "waterResi",
  "electResi",
  "windResi",
  "darkResi",
  "lightResi",
  "reduceResi",
] as const;

/**
 * Two kinds of link are set here. The simple, cross and room player links build a new Thane from a
 * message and leave the player's own hero alone; the extra job lists, the battle guard and the
 * combat guardians write into the shared models. Nothing runs at install time beyond the
 * assignments.
 */
export function installHeroLinks(): void {
  playerLinks.simplePlayer = simplePlayer;
  playerLinks.crossPlayer = crossPlayer;
  playerLinks.roomPlayer = roomPlayer;
  extraJobLinks.activeList = () => ExtraJobModel.instance.activeList;
  extraJobLinks.checkSecretRedDot = () => ExtraJobModel.instance.checkSecretRedDot();
  playerLinks.extraJobList = (msg) => ExtraJobModel.instance.updateItemList(msg.activeList);
  playerLinks.extraJobEquipList = (msg) => ExtraJobModel.instance.updateEquipList(msg.equipList);
  // Returns a pair in fixed order, soul equipment first and extra jobs second. It is built from
  // the message alone, so another player's data does not enter ExtraJobModel, unlike the two links
  // above. Each list is cut to its limit before the entries are converted.
  playerLinks.extraJobDetail = (msg) => [
    firstEntries(msg.equipList, SOUL_SLOTS, "[ExtraJobModel] another player's soul equipment").map((entry) =>
      ExtraJobEquipInfo.from(entry),
    ),
    firstEntries(msg.activeList, EXTRA_JOB_KINDS, "[ExtraJobModel] another player's extra jobs").map((entry) =>
      ExtraJobItemInfo.from(entry),
    ),
  ];
  // The grids are read between beginChanges and commit, so the hero handles them as one batch of
  // changes. The caller gets the hero's own battleGuardInfo, not a copy, and only after the
  // commit.
  playerLinks.battleGuardGrids = (msg) => {
    const hero = Player.Instance.thane;
    hero.beginChanges();
    hero.battleGuardInfo.readGrids(msg.watchInfo);
    hero.commit();
    return hero.battleGuardInfo;
  };
  playerLinks.battleGuardSocket = (gridType, socketIndex) =>
    Player.Instance.thane.battleGuardInfo.getSocketInfo(gridType, socketIndex);
  playerLinks.combatGuardians = combatGuardians;
  sceneLinks.heroGrade = () => Player.Instance.thane.grades;
  // Passed as a function, so the grade and the controller are looked up when the scene code calls
  // the link, not now.
  sceneLinks.switchStarted = askRuneGemLottery;
}

/** The skill module's controller asks for the rune-gem draw state once the hero's grade opens rune gems. */
function askRuneGemLottery(): void {
  const skill = ModuleMgr.Instance.getCtrl(SKILL_WND);
  // Without a registered SkillCtrl there is nobody to send the request, so the call ends quietly.
  if (!(skill instanceof SkillCtrl)) return;
  // Only the first configured entry counts. With an open grade of 30, a hero of grade 29 asks for
  // nothing and one of grade 30 does. An entry that is not a number gives NaN, and no request is
  // sent.
  const openGrade = Number(ConfigValueHelper.Instance.getFuKongOpenGrade()[0]);
  if (Number.isFinite(openGrade) && Player.Instance.thane.grades >= openGrade) skill.reqRuneGemLottery(1);
}

/** A notice of several guardians is the whole list; one updates that guardian quietly. */
function combatGuardians(msg: CombatGuardianInfoPB): void {
  const model = CombatGuardianModel.Instance;
  // Replaced on every notice, before the number of guardians is looked at. Object keys arrive as
  // text, so ids are turned back into numbers for lookup; a message without attributes leaves an
  // empty map.
  model.allAttribute = new Map(Object.entries(msg.attributes ?? {}).map(([id, total]) => [Number(id), Number(total)]));
  const items = msg.guardians.map((entry) => CombatGuardianItem.from(entry));
  // Guardians with template ids 3, 1 and 2 replace the whole list as 1, 2, 3 and raise
  // UPDATE_ALL_INFO. The sort works on the array just made by map, so the message keeps its order.
  if (items.length > 1) {
    model.battleGuardItemList = items.sort((a, b) => a.templateId - b.templateId);
    Bus.Instance.dispatchEvent(UPDATE_ALL_INFO);
    return;
  }
  // Reached with one guardian or none. An empty notice leaves the list as it was, though the
  // attribute totals above have already changed.
  for (const item of items) model.updateEquipItemInfo(item);
}

/**
 * Builds a separate record for a player of another server. The message carries equipped and
 * fashion looks apart, and both are kept along with the hide setting. No userId is assigned here,
 * so code that receives this record must not identify the player by it.
 */
function crossPlayer(msg: CrossPlayerInfoMsg): Thane {
  const thane = new Thane();
  thane.templateId = msg.tempateId;
  thane.nickName = msg.nickName;
  thane.armsEquipAvata = msg.arm;
  thane.bodyEquipAvata = msg.cloth;
  thane.wingAvata = msg.wing;
  thane.hideFashion = msg.hide;
  thane.bodyFashionAvata = msg.fashionCloth;
  thane.armsFashionAvata = msg.fashionArm;
  thane.hairFashionAvata = msg.hat;
  thane.fightingCapacity = msg.fightingCapacity;
  thane.grades = msg.grade;
  thane.serviceName = msg.serverName;
  const attack = thane.attackProrerty;
  // Copies by name, so a field added to the list must exist under the same name in both the
  // message and the attack record.
  for (const field of CROSS_ATTACK_FIELDS) attack[field] = msg[field];
  return thane;
}

/**
 * The state comes from the caller because it is not taken from the room entry.
 */
function roomPlayer(entry: RoomPlayerMsg, state: number): Thane {
  const thane = new Thane();
  thane.userId = entry.playerId;
  thane.templateId = entry.templateId;
  thane.grades = entry.grades;
  thane.nickName = entry.nickName;
  thane.sexs = entry.sex;
  thane.consortiaID = entry.consortiaId;
  thane.changeShapeId = entry.changeShapeId;
  thane.IsVipAndNoExpirt = entry.isVip;
  // The same for every entry, so the VIP state of a room player is told by IsVipAndNoExpirt, not
  // by this type.
  thane.vipType = 1;
  thane.headId = entry.headId;
  // The head id is stored twice, on the record and in its snsInfo; keep both in step.
  thane.snsInfo.headId = entry.headId;
  thane.frameId = entry.frameId;
  // An entry without a guild name leaves the record's own.
  if (Object.prototype.hasOwnProperty.call(entry, "consortiaName")) thane.consortiaName = entry.consortiaName;
  thane.fightingCapacity = entry.fightingCapacity;
  thane.state = state;
  return thane;
}

/**
 * Never returns null: without info the caller gets a new Thane with its initial values.
 */
function simplePlayer(info: SimplePlayerInfoMsg | null | undefined): Thane {
  const thane = new Thane();
  if (!info) return thane;
  thane.userId = info.userId;
  thane.nickName = info.nickName;
  // 64 bits on the wire: read through its text so that large counts stay whole.
  thane.gp = Number(info.gp.toString());
  thane.grades = info.grades;
  thane.playerOrdeInfo.gpOrder = info.gpOrder;
  thane.sexs = info.sexs;
  thane.pics = info.pics;
  thane.state = info.state;
  thane.consortiaID = info.consortiaID;
  thane.consortiaName = info.consortiaName;
  thane.camp = info.camp;
  thane.claimId = info.claimId;
  thane.claimName = info.claimName;
  thane.consortiaOffer = info.consortiaOffer;
  thane.consortiaTotalOffer = info.consortiaTotalOffer;
  // The message's build totals go into the Jianse fields, current and total alike.
  thane.consortiaJianse = info.consortiaBuild;
  thane.consortiaTotalJianse = info.consortiaTotalBuild;
  thane.dutyId = info.dutyId;
  thane.fightingCapacity = info.fightingCapacity;
  thane.matchFailed = info.matchFailed;
  thane.matchWin = info.matchWin;
  // One message field feeds two: a job of 2 makes both templateId and job 2.
  thane.templateId = info.job;
  thane.job = info.job;
  thane.appellId = info.appellId;
  thane.serviceName = info.serverName;
  thane.headId = info.headId;
  thane.vipGrade = info.vipGrade;
  thane.talentGrade = info.talentGrade;
  thane.meritorGrade = info.meritorGrade;
  thane.honorGrade = info.honorGrade;
  thane.devourGrade = info.devourGrade;
  thane.frameId = info.frameId;
  thane.marryState = info.marState;
  thane.marryNickName = info.mateName;
  thane.ringLevel = info.ringLevel;
  thane.addrareweaponInfo(info.weaponInfo);
  return thane;
}
