// The test peer's remote pet expedition (docs/wire.md, "Remote pet"): an expedition at turn 10 with turn 11
// reached, three own pets and a friend's pet in the team, two skills unlocked with counts, two friends'
// pets to borrow, and the ranking file. It answers the state, the friends' pets, borrowing, skill level-up,
// saving and fighting; it fights no battle: a challenged turn is won at once. A refusal is answered with the
// result notice, then the unchanged state.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { RemotePetOpType as Op } from "../../src/pet/remote/RemotePetOpType";
import { PetOpRspMsg } from "../../src/proto/generated/pet";
import {
  RemotePetFriendPetListMsg,
  RemotePetFriendPetMsg,
  RemotePetInfoMsg,
  RemotePetOpReqMsg,
} from "../../src/proto/generated/remotepet";
import {
  REMOTE_PET_SKILL_IDS,
  REMOTE_PET_SKILL_LEVELS,
  REMOTE_PET_TURN_COUNT,
  remotePetSkillId,
} from "../sample-data/remotePetData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

/** The ranking file's name under the template folder. */
export const REMOTE_PET_ORDER_FILE = "remotepetorder.bin";
export const REMOTE_PET_ORDER_DATE = "2026-12-30 22:15:00";
/** The own pets of the team by position, and the formation's cells of each. */
export const REMOTE_PET_TEAM: readonly { site: number; petId: number; cell: number }[] = [
  { site: 1, petId: 301, cell: 2 },
  { site: 2, petId: 303, cell: 5 },
  { site: 3, petId: 304, cell: 8 },
];
/** The friends' pets offered; the first stands in the team at position 7. */
export const REMOTE_PET_FRIENDS: readonly RemotePetFriendPetMsg[] = [
  RemotePetFriendPetMsg.create({
    friendId: 2001,
    friendName: "Kartal",
    petId: 801,
    petName: "Alev",
    petFight: 5200,
    petQuality: 8,
    petType: 101,
    petTempId: 101101,
  }),
  RemotePetFriendPetMsg.create({
    friendId: 2002,
    friendName: "Demir[color=#ff0000]",
    petId: 802,
    petName: "Buz<br>",
    petFight: 4100,
    petQuality: 4,
    petType: 102,
    petTempId: 102101,
  }),
];
const FRIEND_CELL = 6;
const FRIEND_POS = 7;

/** Refusal keys, under "remotepet.refused.". */
export const REMOTE_PET_REFUSAL = {
  LOCKED: "remotepet.refused.locked",
  NO_SKILL: "remotepet.refused.noSkill",
  TOP_LEVEL: "remotepet.refused.topLevel",
  NO_FRIEND_PET: "remotepet.refused.noFriendPet",
  UNSUPPORTED: "remotepet.refused.unsupported",
} as const;

/** The ranking: 12 lines in shuffled order, the sample role third with its own level and power. */
export function remotePetOrderRoot(count = 12): Record<string, unknown> {
  const lines = Array.from({ length: count }, (_, i) => {
    const order = i + 1;
    const own = order === 3;
    return {
      UserId: own ? SAMPLE_PLAYER.userId : 5000 + order,
      NickName: own ? SAMPLE_PLAYER.nickName : `Seyyah${order}`,
      Fight: String(90_000 - order * 1000),
      ConsortiaName: order % 3 === 0 ? "" : `Lonca${order % 5}`,
      Grades: own ? SAMPLE_PLAYER.grade : 60 - order,
      Order: String(order),
      Index: 40 - order,
      FightingCapacity: own ? SAMPLE_PLAYER.fightingCapacity : 120_000 - order * 1500,
      IsVip: order === 1 ? "true" : "false",
    };
  });
  // The file is not sorted: the client orders it.
  lines.reverse();
  return { RemotePetOrders: { info: { createDate: REMOTE_PET_ORDER_DATE }, RemotePetOrder: lines } };
}

export class RemotePetPeer {
  currTurn = 10;
  maxTurn = 11;
  rank = 3;
  mopupCount = 2;
  /** Learned skills: template id (its level) and count. */
  skills = new Map<number, number>([
    [remotePetSkillId(REMOTE_PET_SKILL_IDS[0]!, 1), 3],
    [remotePetSkillId(REMOTE_PET_SKILL_IDS[1]!, 2), 1],
  ]);
  /** Pets by position. */
  sites = new Map<number, number>([
    ...REMOTE_PET_TEAM.map(({ site, petId }) => [site, petId] as const),
    [FRIEND_POS, 801],
  ]);
  formation: string[] = RemotePetPeer.formationOf();
  friendPet: RemotePetFriendPetMsg | null = REMOTE_PET_FRIENDS[0]!;
  /** The pets' expedition skills as saved, by pet id. */
  petSkills = new Map<number, string>();
  /** The requests received, in order. */
  requests: RemotePetOpReqMsg[] = [];

  static formationOf(): string[] {
    const cells = new Array<string>(12).fill("-1");
    for (const { petId, cell } of REMOTE_PET_TEAM) cells[cell] = String(petId);
    cells[FRIEND_CELL] = String(REMOTE_PET_FRIENDS[0]!.petId);
    return cells;
  }

  install(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_REMOTEPET_OP, (request) => this.operate(request.readBody(RemotePetOpReqMsg)));
  }

  operate(msg: RemotePetOpReqMsg): PeerPacket[] {
    this.requests.push(msg);
    switch (msg.op) {
      case Op.INFO:
        return [this.state()];
      case Op.FRIEND_LIST:
        return [
          {
            code: ProtocolCode.U_C_REMOTEPET_FRIEND_PETS,
            message: RemotePetFriendPetListMsg.create({ friendPets: [...REMOTE_PET_FRIENDS] }),
          },
        ];
      case Op.FRIEND_PET:
        return this.borrow(msg);
      case Op.SKILL_UP:
        return this.levelUp(msg.skillId);
      case Op.SAVE:
        return this.save(msg);
      case Op.FIGHT:
        return this.fight(msg.index);
      default:
        return this.refuse(msg.op, REMOTE_PET_REFUSAL.UNSUPPORTED);
    }
  }

  /** The whole expedition state. */
  state(): PeerPacket {
    const message = RemotePetInfoMsg.create({
      userId: SAMPLE_PLAYER.userId,
      nowIndex: this.currTurn,
      MaxIndex: this.maxTurn,
      order: this.rank,
      skills: [...this.skills.keys()].map((id) => `${id},1`).join("|"),
      skillStatus: [...this.skills].map(([id, n]) => `${id},${n}`).join("|"),
      items: "208903,12|208904,3",
      specialIndex: "5,10",
      pets: [...this.sites].map(([site, petId]) => `${site},${petId}`).join("|"),
      pos: this.formation.join(","),
      mopupCount: this.mopupCount,
      isAllPass: this.currTurn > REMOTE_PET_TURN_COUNT,
      friendPet: this.sites.has(FRIEND_POS) ? this.friendPet : null,
    });
    return { code: ProtocolCode.U_C_REMOTEPET_INFO, message };
  }

  refuse(op: number, reason: string): PeerPacket[] {
    const result = PetOpRspMsg.create({ opType: op, result: false, reason });
    return [{ code: ProtocolCode.U_C_REMOTEPET_OP_RESULT, message: result }, this.state()];
  }

  borrow(msg: RemotePetOpReqMsg): PeerPacket[] {
    const pet = REMOTE_PET_FRIENDS.find((p) => p.friendId === msg.friendId && p.petId === msg.friendPetId);
    if (!pet) return this.refuse(msg.op, REMOTE_PET_REFUSAL.NO_FRIEND_PET);
    const before = this.sites.get(FRIEND_POS);
    this.friendPet = pet;
    this.sites.set(FRIEND_POS, pet.petId);
    const at = this.formation.indexOf(String(before));
    if (at >= 0) this.formation[at] = String(pet.petId);
    return [this.state()];
  }

  /** A learned skill below its top level goes one level up; the bag is not looked at. */
  levelUp(skillId: number): PeerPacket[] {
    const n = this.skills.get(skillId);
    if (n === undefined) return this.refuse(Op.SKILL_UP, REMOTE_PET_REFUSAL.NO_SKILL);
    const level = ((skillId - 1) % 100) + 1;
    if (level >= REMOTE_PET_SKILL_LEVELS) return this.refuse(Op.SKILL_UP, REMOTE_PET_REFUSAL.TOP_LEVEL);
    const next = new Map<number, number>();
    for (const [id, count] of this.skills) next.set(id === skillId ? id + 1 : id, count);
    this.skills = next;
    return [this.state()];
  }

  save(msg: RemotePetOpReqMsg): PeerPacket[] {
    this.sites = new Map(msg.pets.map((p) => [p.site, p.petId]));
    for (const p of msg.pets) this.petSkills.set(p.petId, p.skills);
    if (msg.pos !== "") this.formation = msg.pos.split(",");
    if (!this.sites.has(FRIEND_POS)) this.friendPet = null;
    return [this.state()];
  }

  /** The turn to fight, or one cleared before, is won; a turn beyond both is refused. */
  fight(turn: number): PeerPacket[] {
    if (turn !== this.currTurn && (turn < 1 || turn > this.maxTurn))
      return this.refuse(Op.FIGHT, REMOTE_PET_REFUSAL.LOCKED);
    if (turn === this.currTurn) {
      this.currTurn++;
      this.maxTurn = Math.max(this.maxTurn, this.currTurn);
    }
    return [this.state()];
  }
}
