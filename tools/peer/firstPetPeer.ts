// The test peer's first pet: the pet system's opening quest, held on `offer`, is finished by the player's
// choice of one of the four offered pets, which the peer then gives (a pet list update after the finish
// notice and the quest list). Every other quest finish goes on to the quest peer; a choice that is no offered
// pet, or a quest not held, is refused and noted.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { QuestFinishReqMsg, QuestFinishRspMsg, QuestInfo } from "../../src/proto/generated/quest";
import { PetData } from "../../src/login/session/PetData";
import { PET_FIRST_QUEST } from "../sample-data/petFirstData";
import { petTemplates } from "../sample-data/petData";
import type { GamePeer, PeerAnswer, PeerPacket } from "./GamePeer";
import { pet, type PetPeer } from "./petPeer";
import type { QuestPeer } from "./questPeer";

/** Ids of the pets given, from here on, clear of the sample account's. */
const FIRST_PET_ID = 401;

export class FirstPetPeer {
  /** The pets given, by the order of the choices. */
  given: number[] = [];
  refusals: string[] = [];
  private peer: GamePeer | null = null;

  constructor(
    readonly pets: PetPeer,
    readonly quests: QuestPeer,
    readonly questId = PET_FIRST_QUEST,
  ) {}

  /** Takes the opening quest's finish; installed after the quest peer, whose answer it passes the rest. */
  install(peer: GamePeer): this {
    this.peer = peer;
    const rest: PeerAnswer | undefined = peer.answerFor(C.U_C_QUEST_FINISH);
    peer.answer(C.U_C_QUEST_FINISH, (request) => {
      const msg = request.readBody(QuestFinishReqMsg);
      if (msg.templateId === this.questId) return this.choose(msg);
      return typeof rest === "function" ? rest(request) : (rest ?? []);
    });
    return this;
  }

  /** The player is given the opening quest (not complete: the choice completes it); the list goes out when connected. */
  offer(): void {
    this.quests.held.set(this.questId, QuestInfo.create({ templateId: this.questId, isComplete: false, addDate: "" }));
    this.peer?.send(this.quests.listPacket());
  }

  /** The choice finishes the quest and gives the pet of the chosen template. */
  choose(msg: QuestFinishReqMsg): PeerPacket[] {
    this.quests.requests.push({ code: C.U_C_QUEST_FINISH, body: msg });
    const templateId = msg.rewardItemId;
    if (!this.quests.held.has(this.questId))
      return this.refuse(`first pet ${templateId}: quest ${this.questId} not held`);
    if (!PetData.FIRST_SELECT_PETLIST.includes(templateId)) return this.refuse(`first pet ${templateId}: not offered`);
    this.quests.held.delete(this.questId);
    this.quests.finished.add(this.questId);
    const petId = Math.max(FIRST_PET_ID - 1, ...this.pets.pets.keys()) + 1;
    const name = String(petTemplates()[templateId]?.TemplateName_tr ?? templateId);
    const given = pet(petId, templateId, name, { quality: 1, curGrade: 1, initQuality: 1 });
    this.pets.pets.set(petId, given);
    this.given.push(templateId);
    return [
      { code: C.U_C_QUEST_FINISH_RSP, message: QuestFinishRspMsg.create({ templateId: this.questId }) },
      this.quests.listPacket(),
      this.pets.update([given]),
    ];
  }

  private refuse(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [];
  }
}
