// The expedition's link to the server: it owns the model for the whole run, sends the expedition's requests
// (one code, the operation in the message) and fills the model from the state and friends notices.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { PetOpRspMsg } from "../../proto/generated/pet";
import {
  PetSiteMsg,
  RemotePetFriendPetListMsg,
  RemotePetInfoMsg,
  RemotePetOpReqMsg,
  type RemotePetFriendPetMsg,
} from "../../proto/generated/remotepet";
import { PetData } from "../../login/session/PetData";
import { PetOpResult } from "../PetOpResult";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetListInfo } from "./RemotePetListInfo";
import { RemotePetModel, type RemotePetFriendInfo } from "./RemotePetModel";
import { RemotePetOpType as Op } from "./RemotePetOpType";

const TAG = "[RemotePetSocketManager]";

/** A count from the server; a negative one is logged and read as 0. */
function count(value: number, what: string): number {
  if (value >= 0) return value;
  Trace.warn(`${TAG} negative ${what} ${value} read as 0`);
  return 0;
}

export class RemotePetSocketManager {
  static _instance: RemotePetSocketManager | null = null;
  /** Most friends' pets one list keeps; a longer list is cut with a log line. */
  static MAX_FRIEND_PETS = 100;

  static get Instance(): RemotePetSocketManager {
    return (RemotePetSocketManager._instance ??= keepSingleton(RemotePetSocketManager, new RemotePetSocketManager()));
  }

  /** The expedition state, for the whole run. */
  model: RemotePetModel = new RemotePetModel();
  listening = false;
  /** The team of the server's previous state (pet ids by position, formation cells); null before the first. */
  serverTeam: { sites: number[]; cells: string[] } | null = null;

  /** Start-up step: the notices are heard for the whole run. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_REMOTEPET_INFO, this, this.__infoHandler);
    PacketQueue.listen(A.U_C_REMOTEPET_FRIEND_PETS, this, this.__friendPetsHandler);
    PacketQueue.listen(A.U_C_REMOTEPET_OP_RESULT, this, this.__opResultHandler);
  }

  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    PacketQueue.cancel(A.U_C_REMOTEPET_INFO, this, this.__infoHandler);
    PacketQueue.cancel(A.U_C_REMOTEPET_FRIEND_PETS, this, this.__friendPetsHandler);
    PacketQueue.cancel(A.U_C_REMOTEPET_OP_RESULT, this, this.__opResultHandler);
  }

  /** Asks for the whole expedition state. */
  static sendRemotePetInfo(): void {
    RemotePetSocketManager.send({ op: Op.INFO });
  }

  /** Asks for the friends' pets offered for borrowing. */
  static sendFriendPetList(): void {
    RemotePetSocketManager.send({ op: Op.FRIEND_LIST });
  }

  /** Asks to borrow that friend's pet for position 7. */
  static sendFriendPetInfo(friendId: number, petId: number): void {
    RemotePetSocketManager.send({ op: Op.FRIEND_PET, friendId, friendPetId: petId });
  }

  /** Asks to level up the expedition skill of that template id. */
  static sendUpdateSkill(skillId: number): void {
    RemotePetSocketManager.send({ op: Op.SKILL_UP, skillId });
  }

  static send(fields: Partial<RemotePetOpReqMsg>): void {
    Socket.Instance.send(S.C_REMOTEPET_OP, RemotePetOpReqMsg.create(fields));
  }

  /**
   * Sends the team as it stands: pets by position with their expedition skills, and the formation. Before the
   * server's state has come the team is the empty default, which would overwrite the server's: nothing is sent.
   */
  saveRemotePetInfo(): void {
    if (!this.model.infoReceived) {
      Trace.warn(`${TAG} save before the expedition state arrived: not sent`);
      return;
    }
    const list = this.model.petListInfo;
    this.model.savedLineUp = list.lineUp();
    const pets: PetSiteMsg[] = [];
    const friend = list.petList[RemotePetListInfo.FRIEND_POS];
    for (const site of RemotePetListInfo.POSITIONS) {
      const pet = list.petList[site];
      if (pet) pets.push(PetSiteMsg.create({ petId: pet.petId, site, skills: pet.remotePetSkillsOfString }));
    }
    RemotePetSocketManager.send({
      op: Op.SAVE,
      pets,
      pos: list.formationString,
      friendId: friend ? list.friendId : 0,
      friendPetId: friend?.petId ?? 0,
    });
  }

  /** Starts the battle of a turn. */
  sendFight(turn: number, isSpecial: boolean): void {
    RemotePetSocketManager.send({ op: Op.FIGHT, index: turn, isSpecial });
  }

  __infoHandler(packet: PacketIn): void {
    let msg: RemotePetInfoMsg;
    try {
      msg = packet.readBody(RemotePetInfoMsg);
    } catch (error) {
      Trace.error(`${TAG} unreadable expedition state`, error);
      return;
    }
    const model = this.model;
    const turns = model.turnInfo;
    turns.currTurn = count(msg.nowIndex, "current turn");
    turns.maxTurn = count(msg.MaxIndex, "furthest turn");
    turns.specialIndex = msg.specialIndex;
    turns.goodsList = msg.items;
    model.isAllPass = msg.isAllPass;
    model.isFrist = msg.isFirst;
    model.skillStatus = msg.skillStatus;
    model.skillString = msg.skills;
    model.mopupCount = count(msg.mopupCount, "mop-up count");
    this.readTeam(msg);
    const rankChanged = msg.order !== model.rank;
    model.rank = msg.order;
    model.infoReceived = true;
    model.serverCommits++;
    model.commit();
    if (rankChanged) model.dispatchEvent(RemotePetEvent.UPDATEORDER);
  }

  /**
   * The team of a state: pets by position from "position,petId" entries joined by "|", and the 12-cell formation.
   * Only what the server changed since its previous state is taken, so that the player's unsaved edits survive
   * the states that answer other requests (a skill level-up, a fight, a refresh).
   */
  readTeam(msg: RemotePetInfoMsg): void {
    const model = this.model;
    const list = model.petListInfo;
    const sites = this.teamSites(msg);
    const cells = RemotePetSocketManager.formation(msg.pos).split(",");
    const last = this.serverTeam;
    const pets = RemotePetListInfo.emptyPositions();
    for (const site of RemotePetListInfo.POSITIONS) {
      const petId = sites[site] ?? 0;
      if (petId === 0) continue;
      const pet =
        site === RemotePetListInfo.FRIEND_POS
          ? this.friendPet(msg, petId, list.petList[site] ?? null)
          : PlayerMgr.Instance.currentPlayerModel.playerInfo.getPet(petId);
      if (pet) pets[site] = pet;
      else Trace.warn(`${TAG} pet ${petId} of position ${site} is not known; the position stays empty`);
    }
    for (const site of RemotePetListInfo.POSITIONS) {
      if (last && sites[site] === last.sites[site]) continue;
      list.petList[site] = pets[site] ?? null;
      if (site === RemotePetListInfo.FRIEND_POS) list.friendId = pets[site] ? (msg.friendPet?.friendId ?? 0) : 0;
    }
    const local = list.remotePetFormationOfArray;
    const team = new Set(list.placedPets.map((pet) => String(pet.petId)));
    list.remotePetFormationOfArray = cells.map((cell, i) => {
      if (!last || cell !== last.cells[i]) return cell;
      // A cell the player placed keeps its pet while that pet is still in the team.
      const kept = local[i] ?? "-1";
      return kept === "-1" || team.has(kept) ? kept : "-1";
    });
    this.serverTeam = { sites, cells };
    const skills = new Map<number, string>();
    for (const pet of pets)
      if (pet) skills.set(pet.petId, model.savedLineUp?.skills.get(pet.petId) ?? pet.remotePetSkillsOfString);
    model.savedLineUp = { pets: pets.map((pet) => pet?.petId ?? 0), formation: cells.join(","), skills };
  }

  /** Pet ids by position (0 empty) from the state's entries; entries that name no team position or no pet are logged. */
  teamSites(msg: RemotePetInfoMsg): number[] {
    const sites = new Array<number>(RemotePetListInfo.FRIEND_POS + 1).fill(0);
    for (const entry of msg.pets.split("|")) {
      if (entry === "") continue;
      const [site, petId] = entry.split(",").map(Number);
      if (!Number.isInteger(petId) || petId <= 0 || !RemotePetListInfo.POSITIONS.includes(site)) {
        Trace.warn(`${TAG} pet entry "${entry}" left out: not a position 1-3 or 7 and a pet id`);
        continue;
      }
      sites[site] = petId;
    }
    return sites;
  }

  /** The borrowed pet the state describes; the record shown before is kept while it is the same pet. */
  friendPet(msg: RemotePetInfoMsg, petId: number, before: PetData | null): PetData | null {
    const data = msg.friendPet;
    if (!data || data.petId !== petId) return null;
    const pet =
      before && before.petId === petId && before.userId === data.friendId ? before : new PetData(data.friendId);
    pet.petId = data.petId;
    pet.templateId = data.petTempId;
    pet.name = data.petName;
    pet.temQuality = data.petQuality || 1;
    pet.fightPower = data.petFight;
    return pet;
  }

  /** The formation text as 12 cells of pet ids or -1; an unreadable cell becomes -1 and is logged. */
  static formation(text: string): string {
    if (text === "") return RemotePetListInfo.emptyFormation();
    const given = text.split(",");
    const cells: string[] = [];
    for (let i = 0; i < RemotePetListInfo.FORMATION_CELLS; i++) {
      const cell = given[i]?.trim() ?? "-1";
      cells.push(/^(-1|\d{1,10})$/.test(cell) ? String(Number(cell)) : "-1");
    }
    const clean = cells.join(",");
    if (clean !== text) Trace.warn(`${TAG} formation "${text}" read as "${clean}"`);
    return clean;
  }

  __friendPetsHandler(packet: PacketIn): void {
    let msg: RemotePetFriendPetListMsg;
    try {
      msg = packet.readBody(RemotePetFriendPetListMsg);
    } catch (error) {
      Trace.error(`${TAG} unreadable friends' pets`, error);
      return;
    }
    let pets = msg.friendPets;
    const most = RemotePetSocketManager.MAX_FRIEND_PETS;
    if (pets.length > most) {
      Trace.warn(`${TAG} ${pets.length} friends' pets cut to ${most}`);
      pets = pets.slice(0, most);
    }
    this.model.friendList = pets.map((pet) => RemotePetSocketManager.friendInfo(pet));
    this.model.commitFriend();
  }

  static friendInfo(msg: RemotePetFriendPetMsg): RemotePetFriendInfo {
    const { friendId, friendName, petId, petName, petFight, petQuality, petType, petTempId } = msg;
    return { friendId, friendName, petId, petName, petFight, petQuality, petType, petTempId };
  }

  /** A refused request is shown; the server follows it with the unchanged state, which frees the windows. */
  __opResultHandler(packet: PacketIn): void {
    let msg: PetOpRspMsg;
    try {
      msg = packet.readBody(PetOpRspMsg);
    } catch (error) {
      Trace.error(`${TAG} unreadable answer`, error);
      return;
    }
    if (msg.result) return;
    PetOpResult.Instance.showRefusal({
      opType: msg.opType,
      petId: msg.petId,
      result: false,
      value: 0,
      reason: msg.reason,
    });
  }
}
