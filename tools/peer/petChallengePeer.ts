// The test peer's pet challenge (docs/wire.md, "Pet challenge"): five opponents around the own place 4, a top list
// of eight, an event log with a won attack for 0 points and a lost defence for −12, and the answers to the data
// kinds, the purchase of challenges (gold from the castle's purse), the challenge (fought at once: the stronger
// line-up wins) and the formation save (a pet list light update with the new positions). A refusal is the answer
// with its reason key.
import { PetChallengeHelper } from "../../src/pet/challenge/PetChallengeHelper";
import { PetChallengeDataKind as Kind, PetChallengeOp as Op } from "../../src/pet/challenge/PetChallengeOp";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  PetChallengeInfoMsg,
  PetChallengeLogMsg,
  PetChallengePlayerMsg,
  PetChallengeReqMsg,
  PetInfoMsg,
  PetOpRspMsg,
  PlayerPetMsg,
} from "../../src/proto/generated/pet";
import { CommonMsg } from "../../src/proto/generated/player";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

export const PET_CHALLENGE_REFUSAL = {
  NO_COUNT: "PetChallengeController.refused.noCount",
  NO_GOLD: "PetChallengeController.refused.noGold",
  BAD_FORMATION: "PetChallengeController.refused.badFormation",
  NO_TARGET: "PetChallengeController.refused.noTarget",
  WAITING: "PetChallengeController.refused.waiting",
  UNSUPPORTED: "PetOpResult.unsupported",
} as const;

/** The own formation at login: pets in its 1st and 4th entries. */
export const PET_CHALLENGE_FORMATION = "301,0,0,304,0,0";
export const PET_CHALLENGE_OWN = { order: 4, score: 1000, challengeCount: 3, totalCount: 5 } as const;
/** The event log's first line is dated so. */
export const PET_CHALLENGE_LOG_DATE = "2024-03-07 21:05:09";
/** The opponent whose line-up is a single pet. */
export const PET_CHALLENGE_SINGLE = 7004;
/** Requests the peer keeps for a test to read. */
export const PET_CHALLENGE_REQUESTS_KEPT = 200;

interface Opponent {
  userId: number;
  nickName: string;
  order: number;
  score: number;
  pets: PetInfoMsg[];
}

/** What the peer needs of the pet peer: the player's id and pets. */
export interface PetChallengeOwner {
  userId: number;
  pets: Map<number, PetInfoMsg>;
}

function pet(petId: number, templateId: number, petName: string, fightPower: number): PetInfoMsg {
  return PetInfoMsg.create({ petId, templateId, petName, quality: 6, curGrade: 30, fightPower });
}

function opponent(userId: number, nickName: string, order: number, score: number, pets: PetInfoMsg[]): Opponent {
  return { userId, nickName, order, score, pets };
}

export class PetChallengePeer {
  opponents: Opponent[] = [
    opponent(7001, "Deniz", 1, 1500, [pet(9011, 101101, "Alev", 6200), pet(9012, 102101, "Su", 5800)]),
    opponent(7002, "Bora", 2, 1320, [pet(9021, 103101, "Yıldırım", 5000), pet(9022, 104101, "Esinti", 4500)]),
    opponent(7003, "Ece", 3, 1100, [
      pet(9031, 105101, "Karanlık", 3000),
      pet(9032, 106101, "Parıltı", 2600),
      pet(9033, 101101, "Köz", 2100),
    ]),
    opponent(PET_CHALLENGE_SINGLE, "Mert", 5, 950, [pet(9041, 102101, "Damla", 900)]),
    opponent(7005, "Selin[color=#ff0000]", 6, 800, [
      pet(9051, 103101, "Çakıl<br>", 700),
      pet(9052, 104101, "Yel", 650),
    ]),
  ];
  /** Top list lines beyond the opponents and the own player. */
  others: Opponent[] = [
    opponent(7006, "Kaya", 7, 640, [pet(9061, 105101, "Gece", 600)]),
    opponent(7007, "Ilgaz", 8, 500, [pet(9071, 106101, "Işın", 550)]),
  ];
  order: number = PET_CHALLENGE_OWN.order;
  score: number = PET_CHALLENGE_OWN.score;
  challengeCount: number = PET_CHALLENGE_OWN.challengeCount;
  totalCount: number = PET_CHALLENGE_OWN.totalCount;
  /** Seconds before the next challenge may start. */
  leftTime = 0;
  formation = PET_CHALLENGE_FORMATION;
  /** The pets' challenge skills as saved, by pet id. */
  petSkills = new Map<number, string>();
  /**
   * The gold the purchases are paid from: the client's castle once the login server links it (its new gold then
   * follows each purchase), else the peer's own.
   */
  purse: { gold: number; resources?(): PeerPacket } = { gold: 20000 };
  /** The ranking reward: 1 taken, 0 waiting. */
  rankReward = 0;
  _log: PetChallengeLogMsg[] | null = null;
  fights = 0;
  /** The last requests received, in order. */
  requests: PetChallengeReqMsg[] = [];

  constructor(public owner: PetChallengeOwner) {}

  /** The event log, newest first; made when first asked, once the owner is set up. */
  get log(): PetChallengeLogMsg[] {
    return (this._log ??= [
      PetChallengeLogMsg.create({
        userId: this.owner.userId,
        tarUserId: 7002,
        tarNickName: "Bora",
        result: 1,
        isAttack: true,
        logDate: PET_CHALLENGE_LOG_DATE,
        score: 0,
        tarPets: PlayerPetMsg.create({ petInfo: this.opponents[1]!.pets }),
      }),
      PetChallengeLogMsg.create({
        userId: this.owner.userId,
        tarUserId: 7001,
        tarNickName: "Deniz",
        result: 1,
        isAttack: false,
        logDate: "2024-03-08 09:12:40",
        score: -12,
        tarPets: PlayerPetMsg.create({ petInfo: this.opponents[0]!.pets }),
      }),
    ]);
  }

  set log(lines: PetChallengeLogMsg[]) {
    this._log = lines;
  }

  install(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_PET_CHALLENGE_REQ, (request) => this.operate(request.readBody(PetChallengeReqMsg)));
  }

  operate(msg: PetChallengeReqMsg): PeerPacket[] {
    this.requests.push(msg);
    if (this.requests.length > PET_CHALLENGE_REQUESTS_KEPT) this.requests.shift();
    switch (msg.op) {
      case Op.DATA:
        return this.data(msg.kind);
      case Op.BUY:
        return this.buy(msg.count);
      case Op.CHALLENGE:
        return this.challenge(msg.tarUserId);
      case Op.FORMATION:
        return this.saveFormation(msg);
      default:
        return [this.answer(msg.op, false, PET_CHALLENGE_REFUSAL.UNSUPPORTED)];
    }
  }

  data(kind: number): PeerPacket[] {
    switch (kind) {
      case Kind.LIST:
        // The formation comes with the list, as the pet list's light update.
        return [this.lightUpdate([]), this.listPacket(), this.rankRewardPacket()];
      case Kind.TOP:
        return [
          {
            code: ProtocolCode.U_C_TOP_CHALLENGE_INFO,
            message: PetChallengeInfoMsg.create({ playerPets: this.topList() }),
          },
        ];
      case Kind.EVENT:
        return [
          { code: ProtocolCode.U_C_PET_CHALLENGE_LOG, message: PetChallengeInfoMsg.create({ challengeLog: this.log }) },
        ];
      default:
        return [this.answer(Op.DATA, false, PET_CHALLENGE_REFUSAL.UNSUPPORTED)];
    }
  }

  listPacket(): PeerPacket {
    const message = PetChallengeInfoMsg.create({
      playerInfo: PetChallengePlayerMsg.create({
        leftTime: this.leftTime,
        challengeCount: this.challengeCount,
        totalCount: this.totalCount,
        score: this.score,
        order: this.order,
      }),
      playerPets: this.opponents.map((o) => this.entry(o)),
      challengeLog: this.log,
    });
    return { code: ProtocolCode.U_C_PET_CHALLENGE_LIST, message };
  }

  rankRewardPacket(): PeerPacket {
    return { code: ProtocolCode.U_C_PET_RANK_REWARD, message: CommonMsg.create({ param1: this.rankReward }) };
  }

  entry(o: Opponent): PlayerPetMsg {
    return PlayerPetMsg.create({
      userId: o.userId,
      nickName: o.nickName,
      order: o.order,
      score: o.score,
      petInfo: o.pets,
    });
  }

  /** The top list, not sorted (the client orders it): the opponents, the others and the own player. */
  topList(): PlayerPetMsg[] {
    const own = PlayerPetMsg.create({
      userId: this.owner.userId,
      nickName: SAMPLE_PLAYER.nickName,
      order: this.order,
      score: this.score,
      petInfo: this.ownPets(),
    });
    return [...this.others, ...this.opponents]
      .map((o) => this.entry(o))
      .concat(own)
      .reverse();
  }

  ownPets(): PetInfoMsg[] {
    const ids = this.formation
      .split(",")
      .map(Number)
      .filter((id) => id > 0);
    return ids.flatMap((id) => {
      const p = this.owner.pets.get(id);
      return p ? [pet(p.petId, p.templateId, p.petName, p.fightPower)] : [];
    });
  }

  answer(op: number, result: boolean, reason = "", value = 0): PeerPacket {
    return {
      code: ProtocolCode.U_C_PET_CHALLENGE_RSP,
      message: PetOpRspMsg.create({ opType: op, result, reason, value }),
    };
  }

  buy(count: number): PeerPacket[] {
    const cost = count * PetChallengeHelper.BUY_COST_GOLD;
    if (!(count > 0) || cost > this.purse.gold) return [this.answer(Op.BUY, false, PET_CHALLENGE_REFUSAL.NO_GOLD)];
    this.purse.gold -= cost;
    this.challengeCount += count;
    const gold = this.purse.resources ? [this.purse.resources()] : [];
    return [...gold, this.listPacket(), this.answer(Op.BUY, true, "", count)];
  }

  /** Fought at once: the line-up of more fighting power wins; places swap when the lower one wins. */
  challenge(tarUserId: number): PeerPacket[] {
    const target = this.opponents.find((o) => o.userId === tarUserId);
    if (!target) return [this.answer(Op.CHALLENGE, false, PET_CHALLENGE_REFUSAL.NO_TARGET)];
    if (this.leftTime > 0) return [this.answer(Op.CHALLENGE, false, PET_CHALLENGE_REFUSAL.WAITING)];
    if (this.challengeCount <= 0) return [this.answer(Op.CHALLENGE, false, PET_CHALLENGE_REFUSAL.NO_COUNT)];
    const own = this.ownPets();
    if (own.length === 0) return [this.answer(Op.CHALLENGE, false, PET_CHALLENGE_REFUSAL.BAD_FORMATION)];
    const power = (pets: PetInfoMsg[]) => pets.reduce((sum, p) => sum + p.fightPower, 0);
    const won = power(own) >= power(target.pets);
    const change = PetChallengeHelper.getResultScore(this.score, target.score, won);
    this.challengeCount--;
    this.score = Math.max(0, this.score + change);
    if (won && target.order < this.order) [target.order, this.order] = [this.order, target.order];
    this.fights++;
    const minute = String(this.fights % 60).padStart(2, "0");
    this.log.unshift(
      PetChallengeLogMsg.create({
        userId: this.owner.userId,
        tarUserId,
        tarNickName: target.nickName,
        result: won ? 1 : 2,
        isAttack: true,
        logDate: `2026-12-31 10:${minute}:00`,
        score: change,
        tarPets: PlayerPetMsg.create({ petInfo: target.pets }),
      }),
    );
    this.log = this.log.slice(0, 20);
    return [this.answer(Op.CHALLENGE, true), this.listPacket()];
  }

  /** Takes a formation of one to three own pets, with their challenge skills. */
  saveFormation(msg: PetChallengeReqMsg): PeerPacket[] {
    const cells = msg.chaPos.split(",");
    const ids = cells.map(Number).filter((id) => id > 0);
    const own = ids.every((id) => this.owner.pets.has(id));
    if (cells.length > 6 || ids.length === 0 || ids.length > PetChallengeHelper.CARRY_PET_CNT || !own)
      return [this.answer(Op.FORMATION, false, PET_CHALLENGE_REFUSAL.BAD_FORMATION)];
    this.formation = cells.map((cell) => String(Math.max(0, Number(cell) || 0))).join(",");
    const skilled = msg.petSkills.filter((entry) => ids.includes(entry.petId));
    for (const entry of skilled) this.petSkills.set(entry.petId, entry.skills);
    return [this.lightUpdate(skilled.map((e) => e.petId)), this.answer(Op.FORMATION, true)];
  }

  /** The pet list's light update: the formation, and the challenge skills of the pets named. */
  lightUpdate(petIds: number[]): PeerPacket {
    const petInfo = petIds.map((petId) =>
      PetInfoMsg.create({ petId, chaSkillIndexs: this.petSkills.get(petId) ?? "" }),
    );
    const message = PlayerPetMsg.create({
      userId: this.owner.userId,
      op: 1,
      chaPos: this.formation,
      fightIndex: "-1,-1,-1",
      petInfo,
    });
    return { code: ProtocolCode.U_C_PLAYER_PET_INFO, message };
  }
}
