// The synodic month: keeps its model from the activities' notices, sends the player's requests and tells the
// windows through Bus once a record has changed.
import { Bus } from "../../core/events/Bus";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  CrescentMoonGiftPackMsg,
  DayFirstRechargePlayerMsg,
  DayFirstRechargeTempMsg,
  DayPasswordPlayerMsg,
  DayPasswordTempMsg,
  DaySignInPlayerMsg,
  DaySignInTempMsg,
  FullMoonPlayerInfoMsg,
  FullMoonReqMsg,
  FullMoonTempMsg,
  NewMoonPlayerMsg,
  NewMoonTempMsg,
  SpringFestivalTempInfoMsg,
  SynodicMonthReqMsg,
} from "../../proto/generated/cccactive";
import type { MessageType } from "../../proto/MessageType";
import { SynodicMonthEvent as E } from "./SynodicMonthEvent";
import { SynodicMonthModel } from "./SynodicMonthModel";

/** More entries than any real month has; a longer list from the server is cut with a warning. */
export const MAX_SYNODIC_ENTRIES = 100;

/**
 * Turns the server's synodic month notices into records on one shared model, and the pages'
 * requests into socket messages. Every notice takes the same path through on: decode, replace the
 * record, recompute the red dot, then dispatch events, so listeners read a model that is already
 * up to date. Replies are not returned to the caller of a request; they arrive as notices. Notices
 * have an effect only after setup has run.
 */
export class SynodicMonthManager {
  static _instance: SynodicMonthManager | null = null;

  /**
   * The first read builds the manager and keeps what keepSingleton returns; later reads find the
   * field set and return the same object.
   */
  static get Instance(): SynodicMonthManager {
    return (SynodicMonthManager._instance ??= keepSingleton(SynodicMonthManager, new SynodicMonthManager()));
  }

  model = new SynodicMonthModel();

  /**
   * Each handler replaces its record whole and merges nothing, so a field absent from a new notice
   * does not survive from the old one.
   */
  setup(): void {
    const m = this.model;
    // The summary has no event of its own, hence the null: listeners hear of it through
    // SYNODIC_MONTH_STATE_UPDATE alone.
    this.on(A.U_C_SYNODIC_SUMMARY_TEMP, SpringFestivalTempInfoMsg, null, (msg) => {
      m.totalTempleteInfo = { ...msg, tempInfos: cap(msg.tempInfos, "summary") };
      // The summary lists the month's activities while it runs; an empty one closes the event.
      m.isOpen = msg.tempInfos.length > 0;
      // Any skin other than 1 is drawn as skin 0.
      m.reskinType = msg.reskinType === 1 ? 1 : 0;
    });
    // Template and player state come as separate notices but share one event, so a page redraws
    // for either and must cope with the other still being null.
    this.on(A.U_C_SYNODIC_PASSWORD_TEMP, DayPasswordTempMsg, E.SYNODIC_MONTH_PASSWORD_CONTRACT_INFO, (msg) => {
      m.passwordContractTemp = msg;
    });
    this.on(A.U_C_SYNODIC_PASSWORD_INFO, DayPasswordPlayerMsg, E.SYNODIC_MONTH_PASSWORD_CONTRACT_INFO, (msg) => {
      m.passwordContractInfo = msg;
    });
    this.on(
      A.U_C_SYNODIC_FIRST_CHARGE_TEMP,
      DayFirstRechargeTempMsg,
      E.SYNODIC_MONTH_DAILY_FIRST_CHARGE_INFO,
      (msg) => {
        m.dailyFirstChargeTemp = { ...msg, temps: cap(msg.temps, "first charge days") };
      },
    );
    this.on(
      A.U_C_SYNODIC_FIRST_CHARGE_INFO,
      DayFirstRechargePlayerMsg,
      E.SYNODIC_MONTH_DAILY_FIRST_CHARGE_INFO,
      (msg) => {
        m.dailyFirstChargeInfo = msg;
      },
    );
    this.on(A.U_C_SYNODIC_SIGN_IN_TEMP, DaySignInTempMsg, E.SYNODIC_MONTH_DAILY_SIGN_IN_INFO, (msg) => {
      m.dailySignInTemp = { ...msg, temps: cap(msg.temps, "sign-in days") };
    });
    this.on(A.U_C_SYNODIC_SIGN_IN_INFO, DaySignInPlayerMsg, E.SYNODIC_MONTH_DAILY_SIGN_IN_INFO, (msg) => {
      m.dailySignInInfo = msg;
    });
    this.on(A.U_C_SYNODIC_TASK_TEMP, NewMoonTempMsg, E.SYNODIC_MONTH_DAILY_TASK_INFO, (msg) => {
      // The task page sorts this list in place. Because cap builds a new array, the reordering
      // touches the model's copy and not the decoded message.
      m.taskTemp = { ...msg, temps: cap(msg.temps, "tasks") };
    });
    this.on(A.U_C_SYNODIC_TASK_INFO, NewMoonPlayerMsg, E.SYNODIC_MONTH_DAILY_TASK_INFO, (msg) => {
      m.taskInfo = { ...msg, tasks: cap(msg.tasks, "task states") };
    });
    this.on(A.U_C_SYNODIC_FULL_MOON_TEMP, FullMoonTempMsg, E.SYNODIC_MONTH_FULL_MOON_INVASION_INFO, (msg) => {
      // The red dot check walks the gift and both reward lists, so entries cut here can no longer
      // light the dot.
      m.fullMoonInvasionTemp = {
        ...msg,
        giftInfos: cap(msg.giftInfos, "full moon gifts"),
        drawInfos: cap(msg.drawInfos, "full moon drops"),
        personProcessInfos: cap(msg.personProcessInfos, "full moon player rewards"),
        serverProcessInfos: cap(msg.serverProcessInfos, "full moon server rewards"),
      };
    });
    this.on(A.U_C_SYNODIC_FULL_MOON_INFO, FullMoonPlayerInfoMsg, E.SYNODIC_MONTH_FULL_MOON_INVASION_INFO, (msg) => {
      m.fullMoonInvasionInfo = {
        ...msg,
        giftInfos: cap(msg.giftInfos, "full moon purchases"),
        personPlayerInfo: cap(msg.personPlayerInfo, "full moon player claims"),
        serverPlayerInfo: cap(msg.serverPlayerInfo, "full moon server claims"),
      };
    });
    // No dot depends on this record: the model's red dot check has no case for the crescent moon
    // packs.
    this.on(
      A.U_C_SYNODIC_CRESCENT_MOON_INFO,
      CrescentMoonGiftPackMsg,
      E.SYNODIC_MONTH_CRESCENT_MOON_GIFT_PACK_INFO,
      (msg) => {
        m.crescentMoonGiftPackInfo = { ...msg, giftMsg: cap(msg.giftMsg, "crescent moon packs") };
      },
    );
    // The window clears the one-time dot of the first charge tab, then says so.
    Bus.Instance.addEventListener(
      E.SYNODIC_MONTH_RED_DOT_UPDATE,
      () => {
        // The flag must fall before refreshRedDot, which reads it, and the event goes last so
        // listeners see the new hasRedDot. From then on the first charge tab lights only while
        // rewardDay is below rechargeDay.
        m.showDailyChargeFirstTimeRedDot = false;
        m.refreshRedDot();
        Bus.Instance.dispatchEvent(E.SYNODIC_MONTH_STATE_UPDATE);
      },
      this,
    );
  }

  /**
   * The password page sends op 1 without a word when it opens, and op 2 with the typed word to
   * activate.
   */
  requestActivatePasswordContrac(op: number, word = ""): void {
    this.send(CccActiveType.DAY_PASSWORD!, { op, word });
  }

  requestCharge(op: number): void {
    this.send(CccActiveType.DAY_FIRST_RECHARGE!, { op });
  }

  requestSignIn(op: number): void {
    this.send(CccActiveType.DAY_SIGN_IN!, { op });
  }

  /**
   * The task id travels in the general param field. The task page sends op 1 with the default 0
   * when it opens; a row claims with op 2 and its own id.
   */
  requestTask(op: number, taskId = 0): void {
    this.send(CccActiveType.NEW_MOON!, { op, param: taskId });
  }

  /** (1) fetch; (2, gift id, count) buy that many of one pack. */
  requestCrescentMoonGiftPack(op: number, giftId = 0, count = 0): void {
    this.send(CccActiveType.CRESCENT_MOON_GIFT!, { op, param: giftId, count });
  }

  /**
   * This request has its own message type with five fields, so it bypasses send, yet it goes out
   * under the same protocol code.
   */
  requestFullMoonInvasion(op: number, giftId = 0, count = 0, type = 0, process = 0): void {
    const msg = FullMoonReqMsg.create({ op, giftId, count, type, process });
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, msg, CccActiveType.FULL_MOON_IN!);
  }

  /**
   * The requests share one protocol code, so the activity type passed as the third argument is
   * what tells them apart.
   */
  private send(type: number, body: Parameters<typeof SynodicMonthReqMsg.create>[0]): void {
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, SynodicMonthReqMsg.create(body), type);
  }

  /**
   * Registers one notice. The compiler cannot check that code and type belong together, so a wrong
   * pair shows only when a packet arrives.
   */
  private on<T extends object>(
    code: number,
    type: MessageType<T>,
    event: string | null,
    apply: (msg: T) => void,
  ): void {
    PacketQueue.listen(code, this, (packet: PacketIn) => {
      let msg: T;
      try {
        // The casts drop the message type for readBody and restore it for apply; they convert
        // nothing at run time.
        msg = packet.readBody(type as unknown as MessageType) as unknown as T;
      } catch (error) {
        // A body that fails to decode is logged with its code in hex and dropped: the old record,
        // the dot and the windows stay as they were.
        Trace.error(`[SynodicMonthManager] notice 0x${code.toString(16)} does not decode`, error);
        return;
      }
      // The order matters: the dot is computed from the record just stored, and the page's own
      // event precedes the general one.
      apply(msg);
      this.model.refreshRedDot();
      if (event) Bus.Instance.dispatchEvent(event);
      Bus.Instance.dispatchEvent(E.SYNODIC_MONTH_STATE_UPDATE);
    });
  }
}

/**
 * Bounds a list from the server and hands back a fresh array, so 120 entries become the first 100
 * and a list of 7 is copied as it is.
 */
function cap<T>(list: readonly T[], what: string): T[] {
  return [...firstEntries(list, MAX_SYNODIC_ENTRIES, `[SynodicMonthManager] ${what}`)];
}
