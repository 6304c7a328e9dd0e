// Quest requests. A claim (or a complete-now) of a quest goes out once until its finish notice answers, or
// until the wait has timed out, so a double tap cannot ask for a reward twice.
import { EngineTime } from "../../platform/EngineTime";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { MobileCheckReqMsg, QuestAddReqMsg, QuestFinishReqMsg } from "../../proto/generated/quest";
import { mayResend } from "./answerWait";

export class TaskSocketOutManager {
  /** Milliseconds a claim waits for its finish notice before the quest may be claimed again. */
  static CLAIM_WAIT = 10000;
  /** Quest id to the engine time its unanswered claim went out. */
  static pendingClaims = new Map<number, number>();

  /** False, and nothing sent, while an earlier claim of the quest waits for its answer. */
  static sendGetTaskReward(templateId: number, rewardItemId = 0, isPass = false): boolean {
    const pending = TaskSocketOutManager.pendingClaims;
    const now = EngineTime.now();
    const what = `the claim of quest ${templateId}`;
    if (!mayResend("TaskSocketOutManager", what, pending.get(templateId), now, TaskSocketOutManager.CLAIM_WAIT))
      return false;
    pending.set(templateId, now);
    Socket.Instance.send(S.U_C_QUEST_FINISH, QuestFinishReqMsg.create({ templateId, rewardItemId, isPass }));
    return true;
  }

  /** The quest's finish notice arrived: a later claim of it may go. */
  static claimAnswered(templateId: number): void {
    TaskSocketOutManager.pendingClaims.delete(templateId);
  }

  static sendRequestTask(ids: readonly number[]): void {
    Socket.Instance.send(S.U_C_QUEST_ADD, QuestAddReqMsg.create({ questId: [...ids] }));
  }

  static sendCheckMobileNumber(): void {
    Socket.Instance.send(S.C_CHECK_SEND, MobileCheckReqMsg.create({}));
  }
}
