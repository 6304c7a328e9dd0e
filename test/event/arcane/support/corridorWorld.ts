// The arcane corridor as its notices fill it: a fresh manager set up as at start-up and the three notices.
import { Bus } from "../../../../src/core/events/Bus";
import { ArcaneCorridorEvent as E } from "../../../../src/event/arcane/ArcaneCorridorEvent";
import { ArcaneCorridorManager } from "../../../../src/event/arcane/ArcaneCorridorManager";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import {
  ChargePointLotteryV2PlayerInfoMsg,
  ChargePointLotteryV2RecordListMsg,
  ChargePointLotteryV2TempMsg,
} from "../../../../src/proto/generated/cccactive";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../../hero/support/heroWorld";

/**
 * One slot of the board as a tuple, so a test can lay out a board in a single line.
 */
export type Slot = [pos: number, templateId: number, templateType: number];

/**
 * Gives a corridor with no notice delivered yet: a test calls board, player and records in the
 * order it wants to try. The tables are passed on as the world's template tables.
 */
export function corridorWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  const { trace, sent, clock } = useHeroWorld(tables);
  // Dropped before Instance is read, so draws and boards from another test are gone.
  ArcaneCorridorManager._instance = null;
  const manager = ArcaneCorridorManager.Instance;
  manager.setup();
  // Listens from after setup, so the list holds what the notices cause.
  const events = recordEvents(Bus.Instance, Object.values(E));
  // Delivers a board with two charge tiers, one with a dayMax of 3 and one with 0. Passing another
  // uuid plays a new board, while the default repeats "run1". Each slot carries two items,
  // whatever its template.
  const board = (slots: Slot[], uuid = "run1") =>
    deliver(
      packetOf(
        C.U_C_CHARGE_LOTTERY_V2_ACTIVE_TEMP_INFO,
        ChargePointLotteryV2TempMsg.create({
          uuid,
          endTime: "2027-01-09 05:00:00",
          itemList: slots.map(([itemPos, templateId, templateType]) => ({ itemPos, templateId, templateType, itemCount: 2, weight: 10, isTips: false })),
          chargeInfo: [
            { id: 1, chargeNum: 60, dayMax: 3, add: 1 },
            { id: 2, chargeNum: 300, dayMax: 0, add: 5 },
          ],
        }),
      ),
    );
  // Delivers the player's state: the total count, the positions already drawn and the tiers'
  // counts, each tier as [id, count].
  const player = (totalCount: number, hasDrop: number[], tiers: [id: number, count: number][] = [], hasDropBig = false) =>
    deliver(
      packetOf(
        C.U_C_CHARGE_LOTTERY_V2_ACTIVE_PLAYER_INF0,
        ChargePointLotteryV2PlayerInfoMsg.create({ totalCount, hasDrop, hasDropBig, lotteryInfo: tiers.map(([id, count]) => ({ id, count })) }),
      ),
    );
  // Delivers that many draw records, told apart by their item: a count of 3 gives template 11
  // once, 12 twice and 13 three times. They share one createTime, so their order cannot be read
  // from it.
  const records = (count: number, createTime = "2027-01-02 10:20:30") =>
    deliver(
      packetOf(
        C.U_C_CHARGE_LOTTERY_V2_ACTIVE_LOTTERY_RECORD,
        ChargePointLotteryV2RecordListMsg.create({
          record: Array.from({ length: count }, (_, i) => ({
            pollId: 1,
            userId: 7,
            type: 1,
            createTime,
            itemList: [{ templateId: 11 + i, count: i + 1 }],
          })),
        }),
      ),
    );
  return { manager, model: manager.model, events, trace, sent, clock, board, player, records };
}

