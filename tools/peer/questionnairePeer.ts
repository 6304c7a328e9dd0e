// The test peer's questionnaire: one published at login, open for a day from the server's time, and an answer
// that is taken as sent (every answered question accepted) and kept for a test to read.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { QuestionnaireAnswerMsg, QuestionnaireInfoMsg } from "../../src/proto/generated/questionnarie";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const QUESTIONNAIRE_ID = 3;
const DAY_MS = 24 * 3600 * 1000;

export class QuestionnairePeer {
  /** Every answer the client sent, in order. */
  readonly answers: QuestionnaireAnswerMsg[] = [];

  constructor(private readonly serverTime: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_QUESTIONNARIE_ANSWER, (request) => this.answer(request));
    return this;
  }

  loginPackets(): PeerPacket[] {
    const now = this.serverTime();
    const message = QuestionnaireInfoMsg.create({
      id: QUESTIONNAIRE_ID,
      title: "Player survey",
      content: "Tell us what you think of the game.",
      starTime: now - DAY_MS,
      endTime: now + DAY_MS,
    });
    return [{ code: C.U_C_QUESTIONNARIE_LIST, message }];
  }

  answer(request: PacketIn): PeerPacket[] {
    const msg = request.readBody(QuestionnaireAnswerMsg);
    this.answers.push(QuestionnaireAnswerMsg.create({ isFirst: msg.isFirst, id: msg.id, infolist: [...(msg.infolist ?? [])] }));
    const message = QuestionnaireAnswerMsg.create({ isFirst: msg.isFirst, id: msg.id, infolist: msg.infolist ?? [] });
    return [{ code: C.U_C_QUESTIONNARIE_ANSWER, message }];
  }
}
