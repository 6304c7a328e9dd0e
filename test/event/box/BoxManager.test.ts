// The time boxes from the online-time notice (periods of the configuration, the count-down stepped by hand) and
// the grade boxes from the item table's novice boxes.
import { describe, expect, it } from "vitest";
import { BoxEvent } from "../../../src/event/box/BoxEvent";
import { BoxManager, TIME_BOX_CONFIG } from "../../../src/event/box/BoxManager";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PlayerTimeMsg } from "../../../src/proto/generated/home";
import { received } from "../../net/PacketQueue.fixtures";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

const NOVICE = GoodsSonType.SONTYPE_NOVICE_BOX;

/**
 * The item rows are picked to exercise the grade list: grade 5 stands twice, one row has another
 * SonType, and one novice row needs grade 0. With tablesFirst false the test itself has to call
 * initTemplate, which lets a notice arrive before the periods are read.
 */
function world(periods = "600|1800|3600", { tablesFirst = true } = {}) {
  const w = useHeroWorld({
    t_s_config: [{ TemplateId: TIME_BOX_CONFIG, ConfigValue: periods }],
    t_s_itemtemplate: [
      { TemplateId: 1, SonType: NOVICE, NeedGrades: 10 },
      { TemplateId: 2, SonType: NOVICE, NeedGrades: 5 },
      { TemplateId: 3, SonType: NOVICE, NeedGrades: 5 },
      { TemplateId: 4, SonType: 1, NeedGrades: 20 },
      { TemplateId: 5, SonType: NOVICE, NeedGrades: 0 },
    ],
  });
  // The manager is a singleton, so it is dropped before each world. Otherwise the period list and
  // the running count of the previous case would carry over into this one.
  BoxManager._instance = null;
  const boxes = BoxManager.Instance;
  boxes.setup();
  if (tablesFirst) boxes.initTemplate();
  // Recording starts after setup and the table read, so the event counts in the tests hold only
  // what later notices and clock steps cause.
  const events = recordEvents(boxes, [BoxEvent.UPDATE_TIME_BOX, BoxEvent.TIME_COMPLETE]);
  return { ...w, boxes, events };
}

/**
 * The notice carries time as the progress, operate as the taken flag and timerun as the seconds
 * already waited. The grade is fixed at 12 because no test here reads it.
 */
const playerTime = (time: number, operate: boolean, timerun = 0): void =>
  deliver(packetOf(C.U_C_PLAYER_TIME, PlayerTimeMsg.create({ time, grade: 12, operate, timerun })));

describe("the time boxes", () => {
  // [progress, box taken, current period, a box still to come, next period]
  it.each([
    [0, false, 600, true, -1],
    [1800, true, 3600, true, 3600],
    [1800, false, 1800, true, 3600],
    [3600, true, -1, false, -1],
    [3600, false, 3600, true, -1],
    [2000, false, 600, true, -1],
  ])("progress %i, taken %s: period %i, count %s, next %i", (time, taken, current, count, next) => {
    // A progress equal to a period means that box was the last one reached. At 1800 untaken the
    // current period stays 1800; once taken it moves on to 3600, and after 3600 is taken it is -1.
    // A progress that matches no period, such as 0 or 2000, falls back to the first period, with
    // -1 as the next.
    const { boxes, events } = world();
    playerTime(time, taken, 0);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    expect([info.timeProgress, info.timeGet]).toEqual([time, taken]);
    expect([boxes.getCurrentTimePeriod(), boxes.needCountTime, boxes.nextTimePeriod]).toEqual([current, count, next]);
    // One notice must give one update event, however many fields it changes.
    expect(events.filter((e) => e === BoxEvent.UPDATE_TIME_BOX)).toHaveLength(1);
  });

  it("counts down to the next period on the engine timer, tells once at 0 and re-bases on the next notice", () => {
    const { boxes, events, clock } = world();
    playerTime(0, false, 590);
    // The wait is the current period less the seconds already run: 600 - 590 = 10.
    expect(boxes.remainTime).toBe(10);
    // Nine steps leave 1 second, so the completion event must not have been sent yet; the tenth
    // step brings it.
    for (let i = 0; i < 9; i++) clock.step(1000);
    expect([boxes.remainTime, events.includes(BoxEvent.TIME_COMPLETE)]).toEqual([1, false]);
    clock.step(1000);
    // Five more seconds after the end check that the count stops at 0 instead of going negative,
    // and that the event is not sent again.
    for (let i = 0; i < 5; i++) clock.step(1000);
    expect(boxes.remainTime).toBe(0);
    expect(events.filter((e) => e === BoxEvent.TIME_COMPLETE)).toHaveLength(1);
    // The first box taken at 600 s: the wait is now for 1800.
    playerTime(600, true, 600);
    // With the 600 box taken the current period is 1800, so the new wait is 1800 - 600 = 1200. The
    // finished count does not block the new one.
    expect(boxes.remainTime).toBe(1200);
    clock.step(1000);
    expect(boxes.remainTime).toBe(1199);
  });

  it("counts nothing once the last box is taken, and does not call that a finished wait", () => {
    const { boxes, events, clock } = world();
    // The current period is -1 here and 4000 seconds have run, so there is nothing to subtract
    // from. A remainTime of 0 therefore does not by itself mean that a wait has ended; the event
    // makes the difference.
    playerTime(3600, true, 4000);
    clock.step(1000);
    expect(boxes.remainTime).toBe(0);
    expect(events).not.toContain(BoxEvent.TIME_COMPLETE);
  });

  it("starts the count-down of a notice that came before the tables once the periods are read", () => {
    const { boxes } = world("600|1800|3600", { tablesFirst: false });
    // The run time of 100 must be kept although no period is known yet. When initTemplate reads
    // the periods, the wait becomes 600 - 100 = 500 without a second notice.
    playerTime(0, false, 100);
    expect(boxes.remainTime).toBe(0);
    boxes.initTemplate();
    expect(boxes.remainTime).toBe(500);
  });

  // The three texts fail in different ways: an entry that is no number, a falling order and a
  // period of 0. The whole list is refused, so "600|abc|3600" gives an empty list and not 600 and
  // 3600.
  it.each([["600|abc|3600"], ["1800|600"], ["0|600"]])("refuses periods %s with a warning and offers no box", (text) => {
    const { boxes, trace } = world(text);
    playerTime(0, false, 0);
    expect([boxes.timeBoxList, boxes.getCurrentTimePeriod(), boxes.needCountTime]).toEqual([[], -1, false]);
    // The warning has to name the configuration key, so that the bad row can be found from the
    // log.
    expect(trace.some((line) => line.includes(TIME_BOX_CONFIG))).toBe(true);
  });

  it("logs a notice that does not decode and keeps the player's progress", () => {
    const { trace } = world();
    playerTime(1800, true, 1800);
    // The last byte has its top bit set, which in a protobuf varint announces a further byte, and
    // none follows. The decode fails, and the values from the notice before must stay.
    deliver(received(C.U_C_PLAYER_TIME, 0, new Uint8Array([0x08, 0xff])));
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    expect([info.timeProgress, info.timeGet]).toEqual([1800, true]);
    expect(trace.some((line) => line.includes("online-time notice does not decode"))).toBe(true);
  });
});

describe("the grade boxes", () => {
  it("are the grades of the item table's novice boxes, once each and rising", () => {
    const { boxes } = world();
    // The double 5 collapses to one entry, and the row of another SonType and the row of grade 0
    // are left out.
    expect(boxes.gradeBoxList).toEqual([5, 10]);
  });

  it("can be taken from their grade on; a progress of 4 marks the box of grade 2 as taken, not that of 1", () => {
    const { boxes } = world();
    Player.Instance.thane.grades = 5;
    // The comparison includes the grade itself: at grade 5 the box of 5 is open, that of 10 is
    // not.
    expect([5, 10].map((grade) => boxes.isCanRecviByGrade(grade))).toEqual([true, false]);
    // The grade progress has no notice of its own in this client yet; it is the player info's field.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.gradeProcess = "4";
    // The progress is a decimal string read as bits, with the grade as the bit's position. 4 is
    // binary 100, so bit 2 is set and bit 1 is clear.
    expect([2, 1].map((grade) => boxes.isRecviedByGrade(grade))).toEqual([true, false]);
  });
});
