// The daily peer over a real socket on 127.0.0.1: its login notices and its answer to the click-data
// request; and a headless client that logs in and holds the daily items, the sign-in day, the month cards and
// the activeness it sent.
import { describe, expect, it, onTestFinished } from "vitest";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../../src/net/PacketIn";
import { ProtoCopy } from "../../../src/net/ProtoCopy";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { ClickDataListMsg, DailyTargetListMsg, MonthCardListMsg } from "../../../src/proto/generated/active";
import { LeedInfoMsg } from "../../../src/proto/generated/leed";
import { PlayerSignMsg } from "../../../src/proto/generated/player";
import { DayGuideManager } from "../../../src/task/daily/DayGuideManager";
import { DailyTargetManager } from "../../../src/task/daily/DailyTargetManager";
import { SystemType } from "../../../src/data/SystemType";
import { DailyPeer, NO_MAX_TARGET_SYSTEM, TASK_TARGET_SYSTEM } from "../../../tools/peer/dailyPeer";
import { loginWorld } from "../../login/support/loginWorld";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

/**
 * Months count from 0 in Date.UTC, so 2 is March: 2026-03-01 09:30 UTC. The peer takes its clock
 * from this value, and the expected sign-in day is formatted from the same value.
 */
const NOW = Date.UTC(2026, 2, 1, 9, 30, 0);

/** A packet as the fields a test reads of it. */
function read(packet: PacketIn): unknown[] {
  switch (packet.code) {
    case C.U_C_CLICKDATA:
      return ["click", packet.readBody(ClickDataListMsg).info.map((e) => `${e.keys}=${e.keyData}`)];
    case C.U_C_PLAYER_SIGN:
      return ["sign", packet.readBody(PlayerSignMsg).signDate];
    case C.U_C_MONTH_CARD:
      return ["cards", packet.readBody(MonthCardListMsg).mainType];
    case C.U_C_LEED_UPDATE: {
      const msg = packet.readBody(LeedInfoMsg);
      // An optional field that was not sent may read as a default, so presence is asked first.
      // That keeps "no week value" (null, the second notice) apart from a sent 120 (the first).
      return ["leed", msg.state, msg.leed.length, ProtoCopy.has(msg, "weekActive") ? msg.weekActive : null];
    }
    case C.U_C_DAILY_TARGET_LIST:
      return ["targets", packet.readBody(DailyTargetListMsg).list.map((t) => [t.systemId, t.maxValue ?? null])];
    default:
      return ["other", packet.code];
  }
}

describe("the daily peer", () => {
  it("sends the daily notices at login and answers the click-data request with the counts", async () => {
    useManualEngine();
    const peer = await startPeer();
    const daily = peer.answerDaily(new DailyPeer(() => NOW));
    const { socket, packets } = await connectedByteSocket(peer);
    const day = DateFormatter.format(new Date(NOW), "YYYY-MM-DD");
    // The same five entries, in this order, are expected at login, in the answer to the request,
    // and as the head of the list after setClick.
    const clicks = ["5001=1", "match=3", "4001=2", "4002=3", "unknownKey=9"];
    peer.send(...daily.loginPackets());
    // Eight packets are due: 1 click list, 1 sign-in, 3 month cards, 2 activeness notices and 1
    // target list. They cross a real socket, so reading before the count is reached would see a
    // partial array.
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, 8);
    expect(packets.map(read)).toEqual([
      ["click", clicks],
      ["sign", `${day} 23:10:00`],
      ["cards", 1],
      ["cards", 2],
      ["cards", 3],
      ["leed", 2, 1, 120],
      ["leed", 1, 0, null],
      [
        "targets",
        [
          [NO_MAX_TARGET_SYSTEM, 0],
          [TASK_TARGET_SYSTEM, 5],
          [SystemType.SOCIAL_FARM, 3],
          [SystemType.GUARD_ROUND, 7],
        ],
      ],
    ]);
    socket.send(C.C_CLICKDATALIST);
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, 9);
    // A changed count is pushed without being asked for. It comes as the tenth packet with the
    // whole list again, the new key at the end, and not as a single entry.
    daily.setClick("pet", 2);
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, 10);
    expect(packets.slice(8).map(read)).toEqual([
      ["click", clicks],
      ["click", [...clicks, "pet=2"]],
    ]);
    // One entry after ten packets: the login notices and the push by setClick are not recorded as
    // requests.
    expect(daily.requests).toEqual([C.C_CLICKDATALIST]);
  });

  it("logs a headless client in holding the daily items, the sign-in day, the month cards and the activeness", async () => {
    // Both managers are cleared before the login, so the state read below can only come from this
    // session's packets.
    DayGuideManager._instance = null;
    DailyTargetManager._instance = null;
    onTestFinished(() => void (DayGuideManager._instance = DailyTargetManager._instance = null));
    const world = await loginWorld();
    await world.start();
    const guide = DayGuideManager.Instance;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // start does not wait for the notices, so two signs of their arrival are polled: the player
    // info has its data and the one activeness entry is listed.
    await world.until(() => info.hasGetData && guide.cate.allList.size === 1, "the daily notices");
    const counts = Object.fromEntries(guide.dailyList.map((item) => [item.TemplateId, item.currentFinsh]));
    const max = (id: string) => guide.dailyList.find((item) => item.TemplateId === id)!.MaxCount;
    // The count of item 4 is capped by its own MaxCount: 5 when the limit is 5 or more, otherwise
    // the limit itself. The limit is read from the item, so a changed table does not break the
    // test.
    expect([counts["1"], counts["2"], counts["10"], counts["4"]]).toEqual([1, 3, 3, Math.min(5, max("4"))]);
    const serverDay = DateFormatter.format(new Date(world.server.script.serverTime), "YYYY-MM-DD");
    // The sign date is held as a millisecond time at 05:00 of the server's day, whatever hour the
    // notice carried. The day comes from the server's script time, because this session does not
    // run on NOW.
    expect(info.signDate).toBe(DateFormatter.parse(`${serverDay} 05:00:00`).getTime());
    expect([info.monthCardInfos.length, info.rareWeaponMonthCardInfos.length]).toEqual([2, 2]);
    expect([guide.cate.active, guide.cate.weekActive, guide.cate.hasPick(0)]).toEqual([40, 120, true]);
    expect(guide.cate.allList.get(1)?.currentCount).toBe(1);
    // the targets wait for the tables of the core load, which this session has not; the goal 0 is no target
    const waiting = DailyTargetManager.Instance.waiting;
    await world.until(() => waiting.size > 0, "the daily targets");
    // Map keys come in insertion order, so this also checks that the targets are kept in the order
    // the peer listed them.
    expect([...waiting.keys()]).toEqual([TASK_TARGET_SYSTEM, SystemType.SOCIAL_FARM, SystemType.GUARD_ROUND]);
  });
});
