/*
 * Copies one room player message into a member record and the hero, pet and guard data hanging
 * from it, editing those objects in place. The base fields go first, then the player's own PvP
 * figures, then pet and guard, which are written to both the member and its hero so the two copies
 * agree. Passing an existing member refreshes it, so a field that is skipped when the message
 * lacks it keeps its earlier value. When the entry is the player's own, the read also changes the
 * shared player info.
 */
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { ProtoCopy } from "../../net/ProtoCopy";
import type { RoomPlayerMsg } from "../../proto/generated/room";
import { OnlineState } from "../../hero/others/OnlineState";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CampaignArmy } from "./CampaignArmy";

const has = ProtoCopy.has;
const LOWEST_SEGMENT = 1001;

/** How a room member message becomes a member record with its hero; shared by every kind of room. */
export class RoomMemberReader {
  /** Fills `member` (a new one when none is given) from the message. */
  static read(msg: RoomPlayerMsg, member: CampaignArmy = new CampaignArmy()): CampaignArmy {
    const hero = member.baseHero;
    member.serverName = msg.serverName;
    member.pos = msg.currentRoomIndex;
    member.roomState = msg.playerState;
    member.userId = msg.playerId;
    member.id = msg.armyId;
    member.nickName = msg.nickName;
    member.combatPower = msg.fightingCapacity;
    member.curPosX = msg.curPosX;
    member.curPosY = msg.curPosY;
    member.mapId = msg.campaignId;
    member.online = msg.onlineState;
    member.isNoGet = msg.isNoGet;
    member.mountTemplateId = msg.mountTempId;
    member.mountGrade = msg.mountGrade;
    member.isReturnedPlayer = msg.isReturnedPlayer;

    hero.id = msg.heroId;
    hero.userId = msg.playerId;
    hero.serviceName = msg.serverName;
    hero.IsVipAndNoExpirt = msg.isVip;
    hero.vipType = msg.vipType;
    hero.grades = msg.grades;
    hero.nickName = msg.nickName;
    hero.templateId = msg.templateId;
    hero.headId = msg.headId;
    hero.frameId = msg.frameId;
    hero.changeShapeId = msg.changeShapeId;
    hero.job = msg.job;
    hero.armsEquipAvata = msg.arm;
    hero.bodyEquipAvata = msg.cloth;
    // A zero or missing wing is skipped, so a reused hero keeps the wing it had; the vehicle
    // template below follows the same rule.
    if (msg.wing) hero.wingAvata = msg.wing;
    hero.hairFashionAvata = msg.hat;
    hero.armsFashionAvata = msg.fashionArm;
    hero.bodyFashionAvata = msg.fashionCloth;
    hero.hideFashion = msg.hide;
    hero.state = msg.onlineState ? OnlineState.ONLINE : OnlineState.OFFLINE;
    hero.honer = msg.geste;
    hero.appellId = msg.appellid;
    if (msg.vehicleTemplateId) hero.vehicleTempId = msg.vehicleTemplateId;
    hero.consortiaID = msg.consortiaId;
    hero.consortiaName = msg.consortiaName;
    hero.mulSportScore = has(msg, "mulSportScore") ? msg.mulSportScore : 0;
    // A division of 0 counts as missing and becomes 1001, so the hero's division is never 0.
    hero.segmentId = msg.segmentId || LOWEST_SEGMENT;
    RoomMemberReader.readOwnPvp(msg, hero.mulSportScore, hero.segmentId);

    RoomMemberReader.readPet(member, msg);
    RoomMemberReader.readGuard(member, msg);
    return member;
  }

  /** The own member's entry is where the player's PvP score and division arrive. */
  private static readOwnPvp(msg: RoomPlayerMsg, score: number, segmentId: number): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // A zero player id is refused before the comparison, so an entry without an id can't match
    // player info whose own id is still 0.
    if (!msg.playerId || msg.playerId !== info.userId) return;
    // Servers are compared only when both names are known; an entry without a server name is
    // matched by id alone.
    if (msg.serverName && info.serviceName && msg.serverName !== info.serviceName) return;
    // The score passed in is already 0 when the message had none, so presence is tested again to
    // keep the player's known score from being wiped.
    if (has(msg, "mulSportScore")) info.mulSportScore = score;
    info.segmentId = segmentId;
  }

  /** The cross-server form: always a new member and hero, with the hero's army key. */
  static readCross(msg: RoomPlayerMsg): CampaignArmy {
    const member = RoomMemberReader.read(msg);
    member.baseHero.armyKey = msg.armyKey;
    return member;
  }

  /**
   * The template id falls back to 0, while an absent name or quality leaves the earlier one
   * standing.
   */
  private static readPet(member: CampaignArmy, msg: RoomPlayerMsg): void {
    const hero = member.baseHero;
    const pet = member.petInfo;
    pet.petTemplateId = hero.petTemplateId = has(msg, "petTemplateId") ? msg.petTemplateId : 0;
    if (has(msg, "petName")) pet.petName = hero.petName = msg.petName;
    if (!msg.petQuqlity) return;
    // Consumers use the display quality, less one, as a colour index: a whole number.
    pet.petQuaity = hero.petQuaity = Math.floor((msg.petQuqlity - 1) / 5) + 1;
    pet.petTemQuality = hero.temQuality = msg.petQuqlity;
  }

  private static readGuard(member: CampaignArmy, msg: RoomPlayerMsg): void {
    const hero = member.baseHero;
    const info = member.guardInfo;
    const guard = msg.guardShowInfo;
    // Without guard data every guard field is cleared on both objects, so a refreshed member
    // doesn't go on showing a former guard.
    if (!guard) {
      info.guardStar = hero.guardStar = 0;
      info.guardStage = hero.guardStage = 0;
      info.templateId = hero.guardTemplateId = 0;
      info.guardLevel = hero.guardLevel = 0;
      info.guardName = hero.guardName = "";
      info.guradIsFollowing = hero.guradIsFollowing = false;
      return;
    }
    info.guardStar = hero.guardStar = has(guard, "guardStar") ? guard.guardStar : 0;
    info.guardStage = hero.guardStage = has(guard, "guardStage") ? guard.guardStage : 0;
    const templateId = has(guard, "guardTemplateId") ? guard.guardTemplateId : 0;
    info.templateId = hero.guardTemplateId = templateId;
    info.guardLevel = hero.guardLevel = has(guard, "guardLv") ? guard.guardLv : 0;
    // The name comes from the message first, then from the guard's template when the id isn't 0,
    // and stays empty if neither supplies one.
    let name = "";
    if (has(guard, "guardName")) name = guard.guardName;
    else if (templateId !== 0)
      name =
        Templates.Instance.getTemplateByID<{ TemplateNameLang?: string }>(TplType.t_s_guardtemplate, templateId)
          ?.TemplateNameLang ?? "";
    info.guardName = hero.guardName = name;
    info.guradIsFollowing = hero.guradIsFollowing = guard.isFollowing;
  }
}
