// Every marriage request goes out under one code; the operation and its fields are in the message. The answers
// come back as notices that `MarryMgr` reads.
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { MarriageReqMsg } from "../../proto/generated/marriage";
import { MarryOp as O } from "./MarryOp";

/**
 * Taken from the parameter of `MarriageReqMsg.create`, so a field name the message does not have
 * fails to compile. `op` is left out because `send` spreads the fields after it, and a second `op`
 * there would replace the operation.
 */
type Fields = Omit<Parameters<typeof MarriageReqMsg.create>[0] & object, "op">;

/**
 * Requests without data leave `fields` out and carry the operation alone, as `reserveList` and
 * `findMates` do.
 */
function send(op: number, fields: Fields = {}): void {
  Socket.Instance.send(S.C_MARRIAGE_OP, MarriageReqMsg.create({ op, ...fields }));
}

export class MarrySocketOutManager {
  static proposeInfo(targetId: number): void {
    send(O.PROPOSE_INFO, { engageId: targetId });
  }
  static proposeQuest(targetId: number, text: string): void {
    send(O.PROPOSE_QUEST, { engageId: targetId, msg: text });
  }
  /**
   * The proposer's id travels in `replyEngageId` here, while the two requests towards a target use
   * `engageId`.
   */
  static proposeAnswer(proposerId: number, agree: boolean): void {
    send(O.PROPOSE_ANSWER, { replyEngageId: proposerId, isAgree: agree });
  }
  static buyQuality(specTemplateId: number, mateId: number): void {
    send(O.BUY_QUALITY, { templateId: specTemplateId, mateId });
  }
  static reserveList(): void {
    send(O.RESERVE_LIST);
  }
  static appointment(timeTemplateId: number): void {
    send(O.APPOINTMENT, { marryTimeId: timeTemplateId });
  }
  static divorce(payType = 1, agree = false): void {
    send(O.DIVORCE, { payType, isAgree: agree });
  }
  static consultDivorce(mateId: number): void {
    send(O.CONSULT_DIVORCE, { mateId });
  }
  /**
   * The answer goes in `agreeDivorces`; `divorce` puts its own flag in `isAgree`, so the two
   * fields must not be swapped.
   */
  static agreeDivorce(mateId: number, agree: boolean): void {
    send(O.AGREE_DIVORCE, { mateId, agreeDivorces: agree });
  }
  static freeDivorce(): void {
    send(O.FREE_DIVORCE);
  }
  static findMates(): void {
    send(O.FIND_MATES);
  }
  /** 0: paid with bound currency; 1: with diamonds. */
  static helpMateTrain(payType: number): void {
    send(O.HELP_MATE_TRAIN, { payType });
  }
  static riseSatisfactory(flowerTemplateId: number, count: number): void {
    send(O.RISE_SATISFACTORY, { happyTemplateId: flowerTemplateId, count });
  }
  /** 3002 accepts the heart quiz, 3006 refuses it. */
  static opMarryHeartOp(answer: number): void {
    send(O.HEART_OP, { templateId: answer });
  }
  /**
   * The message's general fields are reused: `templateId` holds the question's order and `count`
   * the chosen option. Order 2 with option 0 is sent as templateId 2, count 0.
   */
  static opMarryHeartAnswer(order: number, optionIndex: number): void {
    send(O.HEART_ANSWER, { templateId: order, count: optionIndex });
  }
  static requestGetMarryGift(giftId: number): void {
    send(O.GET_GIFT, { giftId });
  }
  static requestGetMarryPreview(): void {
    send(O.GET_PREVIEW);
  }
  /**
   * The choice travels in `templateId`, as in `opMarryHeartOp`; the operation code tells the two
   * apart.
   */
  static weddingDialogConfirm(choice: number, userKey = ""): void {
    send(O.WEDDING_DIALOG, { templateId: choice, userKey });
  }
}
