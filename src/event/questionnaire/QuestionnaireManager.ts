// The questionnaire's link to the server: the published questionnaire and the answer result fill the model,
// and the player's answers go out.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries } from "../../core/log/noticeBounds";
import { keepSingleton } from "../../core/Singletons";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  QuestionnaireAnswerMsg,
  QuestionnaireInfoMsg,
  type QuestionDataRspInfo,
} from "../../proto/generated/questionnarie";
import { QuestionnaireModel } from "./QuestionnaireModel";

type LongLike = number | { toNumber(): number } | null | undefined;
const ms = (value: LongLike): number => (value == null ? 0 : typeof value === "number" ? value : value.toNumber());

/** More answers than a questionnaire has questions; a longer result is cut with a warning. */
const MAX_ANSWERS = 200;

export class QuestionnaireManager extends EventBase {
  static _instance: QuestionnaireManager | null = null;

  static get Instance(): QuestionnaireManager {
    return (QuestionnaireManager._instance ??= keepSingleton(QuestionnaireManager, new QuestionnaireManager()));
  }

  model = new QuestionnaireModel();
  private listening = false;

  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_QUESTIONNARIE_LIST, this, this.__questionListHandler);
    PacketQueue.listen(A.U_C_QUESTIONNARIE_ANSWER, this, this.__answerHandler);
  }

  sendQuestionAnswer(isFirst: number, id = 0, infolist: QuestionDataRspInfo[] = []): void {
    Socket.Instance.send(S.C_QUESTIONNARIE_ANSWER, QuestionnaireAnswerMsg.create({ isFirst, id, infolist }));
  }

  __questionListHandler(packet: PacketIn): void {
    const msg = packet.readBody(QuestionnaireInfoMsg);
    const model = this.model;
    const endTime = ms(msg.endTime);
    const open = (msg.id ?? 0) !== 0 && endTime > PlayerMgr.Instance.currentPlayerModel.nowDate;
    model.questionId = msg.id ?? 0;
    model.questionNaireRedpoint = open;
    model.questionGoodList = [];
    model.questionStartTime = ms(msg.starTime);
    model.questionEndTime = endTime;
    model.questionTitle = msg.title ?? "";
    model.questionContent = msg.content ?? "";
    // Written last: its change event redraws the top bar's entry and dot, which read the fields above.
    model.questionnaireVisible = open;
  }

  /** The server's answer result: answered questions leave the list, and the questionnaire is done. */
  __answerHandler(packet: PacketIn): void {
    const msg = packet.readBody(QuestionnaireAnswerMsg);
    this.model.answerList = firstEntries(msg.infolist ?? [], MAX_ANSWERS, "[QuestionnaireManager] answers");
    this.model.questionnaireVisible = false;
  }
}
