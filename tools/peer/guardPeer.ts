// The scripted game server's guards: four owned guards at login (401 fighting, 402, 404 and 405: 403, shown but
// not owned, leaves a gap in the guard keys), each operation applied as asked, without costs, and answered with
// the guard's single-guard notice; a formation save with the formation notice, a look with another player's guard.
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  GuardFormationMsg,
  GuardInfoListMsg,
  GuardInfoPB,
  GuardOpReqPB,
  type EquipInfoMsg,
} from "../../src/proto/generated/carnival";
import { GuardOp } from "../../src/hero/guard/GuardOp";
import { GUARD_EQUIPS, GUARD_MAX_STAR, guardSkillIds } from "../sample-data/guardData";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const PEER_GUARDS = [401, 402, 404, 405] as const;
export const PEER_FIGHT_GUARD = 401;
/**
 * The order matters: a book upgrade picks its field by request type minus one, so type 1 raises
 * the star and type 3 the talent level. The literal types let the field be incremented without a
 * cast.
 */
const BOOK_FIELDS = ["illustrationStar", "illustrationStage", "illustrationTalentLv"] as const;

/**
 * Builds a fresh message on every call, so a caller may change the result without touching another
 * guard.
 */
function guardAt(guardId: number): GuardInfoPB {
  const fighting = guardId === PEER_FIGHT_GUARD;
  const [first] = guardSkillIds(guardId);
  const equipInfos: EquipInfoMsg[] = GUARD_EQUIPS.map((equipId) => ({ equipId, equipLv: fighting ? 2 : 0 }));
  return GuardInfoPB.create({
    guardId,
    guardStar: fighting ? 2 : 1,
    skills: String(first),
    firstKey: `${first},-1,-1,-1`,
    secondKey: "-1,-1,-1,-1",
    equipInfos,
    fighting: fighting ? 3200 : 1200,
    isFight: fighting,
    isFollowing: fighting,
    illustrationStar: guardId === 404 ? 1 : 0,
    attackProps: [
      { type: 6, value: 420, Pct: 10 },
      { type: 10, value: 2600, Pct: 20 },
    ],
    resiProps: [{ type: 14, value: 30, Pct: 5 }],
  });
}

export class GuardPeer {
  /**
   * Holds the live state of the owned guards: operations change these messages in place, so a
   * later login sends the upgraded guards.
   */
  guards = new Map<number, GuardInfoPB>(PEER_GUARDS.map((id) => [id, guardAt(id)]));
  formation = { challengePos: "401,402,-1", fightIndex: "401,402,-1" };
  /** Every guard operation taken. */
  requests: GuardOpReqPB[] = [];

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_GUARD_OP, (request) => this.operate(request.readBody(GuardOpReqPB)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [
      { code: ProtocolCode.U_C_ALL_GUARD_INFO, message: GuardInfoListMsg.create({ guard: [...this.guards.values()] }) },
      this.formationPacket(),
    ];
  }

  formationPacket(): PeerPacket {
    return { code: ProtocolCode.U_C_GUARD_FORMATION_INFO, message: GuardFormationMsg.create(this.formation) };
  }

  operate(req: GuardOpReqPB): PeerPacket[] {
    // Logged before any branch, so requests that get no answer are kept too.
    this.requests.push(req);
    if (req.op === GuardOp.SAVE_FORMATION) {
      this.formation = { challengePos: req.challengePos, fightIndex: req.fightIndex };
      return [this.formationPacket()];
    }
    if (req.op === GuardOp.LOOK) {
      // Built from a new sample guard rather than the map, so the owned 402 keeps its own name and
      // star. The guard id asked for plays no part.
      const looked = { ...guardAt(402), guardName: "Kara Kanat", guardStar: 4, guardStage: 1 };
      return [{ code: ProtocolCode.U_C_LOOK_GUARD_INFO, message: GuardInfoPB.create(looked) }];
    }
    let guard = this.guards.get(req.guardId);
    if (!guard && req.op === GuardOp.ACTIVATE) {
      // The equipment rows must exist from the start, because an equipment upgrade finds its row
      // by position in this list.
      guard = GuardInfoPB.create({ guardId: req.guardId, equipInfos: GUARD_EQUIPS.map((equipId) => ({ equipId, equipLv: 0 })) });
      this.guards.set(req.guardId, guard);
    }
    // An operation other than activation on a guard not owned changes nothing and sends no packet.
    if (!guard) return [];
    this.apply(guard, req);
    // The operation goes on a copy, so the stored guard never carries it into the login list.
    return [{ code: ProtocolCode.U_C_SINGLE_GUARD_INFO, message: GuardInfoPB.create({ ...guard, op: req.op }) }];
  }

  /**
   * Changes the stored guard in place. An operation without a case here, such as activation,
   * leaves it as it is, and the caller still sends the notice.
   */
  private apply(guard: GuardInfoPB, req: GuardOpReqPB): void {
    switch (req.op) {
      case GuardOp.UPDATE_STAR:
        guard.guardStar = Math.min(GUARD_MAX_STAR, guard.guardStar + 1);
        break;
      case GuardOp.AWAKEN:
        guard.guardStage++;
        break;
      case GuardOp.EQUIP_UPGRADE: {
        const slot = guard.equipInfos[req.equipType];
        if (slot) slot.equipLv++;
        break;
      }
      case GuardOp.SET_FIGHT:
        // Clearing must come first, since the loop also covers the chosen guard. At most one guard
        // fights afterwards, and none when the request's flag is false.
        for (const other of this.guards.values()) other.isFight = false;
        guard.isFight = req.isFight;
        break;
      case GuardOp.FOLLOW:
        // The request's fight flag doubles as the follow switch; other guards keep their own
        // following state.
        guard.isFollowing = req.isFight;
        break;
      case GuardOp.CHANGE_NAME:
        guard.guardName = req.name;
        break;
      case GuardOp.UPDATE_SKILL: {
        // Splitting an empty string would give one empty entry and a leading comma after the join,
        // hence the empty list.
        const learned = guard.skills ? guard.skills.split(",") : [];
        const at = learned.indexOf(String(req.oldSkillId));
        // Replaces in place, so the order holds: with "11,12", old 12 and new 13 give "11,13",
        // while an old id not in the list gives "11,12,13".
        if (at >= 0) learned[at] = String(req.newSkillId);
        else learned.push(String(req.newSkillId));
        guard.skills = learned.join(",");
        break;
      }
      case GuardOp.UPDATE_FAST_SKILL:
        // The keys go to the set last chosen by the skill choice operation, not to one named in
        // this request.
        if (guard.skillIndex === 0) guard.firstKey = req.sonTypes;
        else guard.secondKey = req.sonTypes;
        break;
      case GuardOp.CHANGE_SKILL_CHOICE:
        guard.skillIndex = req.skillIndex;
        break;
      case GuardOp.UNLOCK_SECOND_SET:
        guard.isActiveSecond = true;
        break;
      case GuardOp.BOOK_UPGRADE: {
        // Type 2 reads index 1, the stage; types 0 and 4 fall outside the list and raise nothing.
        const field = BOOK_FIELDS[req.type - 1];
        if (field) guard[field]++;
        break;
      }
      case GuardOp.TALENT_UPGRADE:
        guard.talentLv++;
        break;
    }
  }
}
