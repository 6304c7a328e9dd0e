import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { CrossGuildReqMsg } from "../../proto/generated/crossguild";
import { ConsortiaBattleModel as M } from "./ConsortiaBattleModel";

/**
 * Requests of the guild battle, all on one code with the operation in the message. None checks anything or
 * waits for its reply: the server refuses with its own notices.
 */
export class ConsortiaBattleSocketOut {
  static requestMainInfo(): void {
    ConsortiaBattleSocketOut.send({ op: M.REQUEST_MAIN_INFO });
  }

  /** Into the battle map on `road`; `RANDOM_ROAD` (3) asks for a random road. */
  static enterConsortiaScene(road: number): void {
    ConsortiaBattleSocketOut.send({ op: M.ENTER_BATTLE, road });
  }

  static requestRankInfo(): void {
    ConsortiaBattleSocketOut.send({ op: M.REQUEST_RANK_INFO });
  }

  static requestScheduleInfo(): void {
    ConsortiaBattleSocketOut.send({ op: M.REQUEST_SCHEDULE_INFO });
  }

  /** -1 asks for the newest page of records; a record's `timestamp` for the page before it. */
  static requestBattleRecordInfo(timeStamp = -1): void {
    ConsortiaBattleSocketOut.send({ op: M.REQUEST_RECORD_INFO, timeStamp });
  }

  static changeNotice(notice: string): void {
    ConsortiaBattleSocketOut.send({ op: M.CHANGE_NOTICE, notice });
  }

  static requestPathInfo(): void {
    ConsortiaBattleSocketOut.send({ op: M.REQUEST_PATH });
  }

  /** Signs the own guild up; the caller has checked the guild's wealth against the fee. */
  static signConsortiaBattle(): void {
    ConsortiaBattleSocketOut.send({ op: M.BAO_MING });
  }

  static requestConsortiaNotice(): void {
    ConsortiaBattleSocketOut.send({ op: M.REQUEST_NOTICE });
  }

  static leaveTower(): void {
    ConsortiaBattleSocketOut.send({ op: M.REQUEST_LEAVE });
  }

  private static send(fields: { op: number; road?: number; notice?: string; timeStamp?: number }): void {
    Socket.Instance.send(ProtocolCode.C_CONSORTIA_BATTLE_REQUEST, CrossGuildReqMsg.create(fields));
  }
}
