// The out-yard manager: the one request and its fields, the battlefield rebuilt from the open-frame notice with
// its twelve lanes, updates by position, the self notice, member lists and senior generals, report paging at 30,
// the accepted leave; and the model's sort direction and texts.
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  StackHeadFullInfoMsg,
  StackHeadRespMsg,
  StackHeadUpdateMsg,
  StackHeadUserListMsg,
} from "../../src/proto/generated/stackhead";
import { REPORT_MAX } from "../../src/guild/outyard/model/OutyardManager";
import { OutyardOp, OutyardReportKind as K } from "../../src/guild/outyard/model/OutyardOp";
import { battleField, useOutyardFieldWorld } from "./support/outyardFieldWorld";

describe("the out-yard request", () => {
  // The arguments go by position: operation, position or report kind, notice text, senior general,
  // and a last number sent as param1. The notice slot is shared, carrying a guild id for a member
  // list and a report's mark for paging. A 0, an empty text or null in between only holds the
  // place and does not appear in the request compared here.
  it.each([
    ["the heartbeat", () => [OutyardOp.HEART], { op: OutyardOp.HEART }],
    ["a member list", () => [OutyardOp.REQUEST_LIST, 0, "g3"], { op: OutyardOp.REQUEST_LIST, notice: "g3" }],
    [
      "a senior general",
      () => [OutyardOp.SET_SENIOR, 0, "", { userUid: "u7", index: 2 }],
      { op: OutyardOp.SET_SENIOR, seniorGeneral: expect.objectContaining({ userUid: "u7", index: 2 }) },
    ],
    [
      "an older report page",
      () => [OutyardOp.REFRESH_REPORT, K.DEFENCE, "9971", null, 1],
      { op: OutyardOp.REFRESH_REPORT, pos: 2, notice: "9971", param1: 1 },
    ],
  ] as const)("%s", (_name, args, sent) => {
    const w = useOutyardFieldWorld();
    // The rows pass different numbers of arguments, so the method is cast to a loose signature.
    // The call stays on the manager, which keeps its `this`.
    (w.manager.OperateOutyard as (...a: unknown[]) => void)(...args());
    expect(w.requests()).toEqual([sent]);
  });
});

describe("the battlefield", () => {
  // Four positions give 4 x 3 = 12 directed lanes, since 1 to 2 and 2 to 1 are separate and no
  // lane leads to its own start. Lanes without troops are kept too, with a count of 0, so a later
  // update finds each of them by key.
  it("rebuilds guilds and all twelve lanes from the open-frame notice and keeps the notice text", () => {
    const w = useOutyardFieldWorld();
    const field = battleField();
    // Off the four positions and a second guild on position 1: logged, not kept; troops on no lane alike.
    field.guildInfoList.push({ ...field.guildInfoList[0]!, pos: 5 }, { ...field.guildInfoList[0]!, guildUid: "twin" });
    // From position 2 to itself, so it matches no lane. With the two guilds pushed above it makes
    // the three log lines expected below; of two guilds on one position the first one stays.
    field.attackList.push({ fromPos: 2, toPos: 2, totalCount: 9 });
    w.openField(field);
    const m = w.manager;
    expect([
      m.guildArr.map((g) => [g.guildUid, g.pos, g.isMySelf]),
      m.myGuild?.guildUid,
      m.attackArr.length,
      m.attackArr.filter((lane) => lane.totalCount > 0).map((lane) => [lane.key, lane.totalCount]),
      m.noticeStr,
      w.events.map(([name]) => name),
      w.trace.filter((line) => line.includes("[OutyardManager]")).length,
    ]).toEqual([
      [
        ["g1", 1, false],
        ["g2", 2, true],
        ["g3", 3, false],
        ["g4", 4, false],
      ],
      "g2",
      12,
      [
        ["1_2", 5],
        ["3_1", 2],
      ],
      "Hold the gate",
      ["OUTYARD_OPEN_FRAME", "OUTYARD_FULL_INFO"],
      3,
    ]);
  });

  it("an open-frame notice without a battlefield tips the error, keeps the old field and still stores the notice", () => {
    const w = useOutyardFieldWorld();
    w.openField();
    // Drops the events of the first opening, so that the list below holds only what the second
    // notice caused. OUTYARD_OPEN_FRAME must be absent from it, because nothing was rebuilt.
    w.events.length = 0;
    w.openField(null, "new notice");
    expect([w.tips, w.manager.guildArr.length, w.manager.noticeStr, w.events.map(([name]) => name)]).toEqual([
      ["Outyard.Error"],
      4,
      "new notice",
      ["OUTYARD_FULL_INFO"],
    ]);
  });

  // The message carries a complete battlefield, yet the operation decides: outside the open-frame
  // one the guild list stays empty. OUTYARD_FULL_INFO still goes out, so its listeners cannot take
  // it as a sign that a battlefield is there.
  it("a full notice of another operation stores only its notice", () => {
    const w = useOutyardFieldWorld();
    w.notice(
      C.U_C_STACK_HEAD_FULL,
      StackHeadFullInfoMsg.create({ op: OutyardOp.CHANGE_NOTICE, notice: "x", battleField: battleField() }),
    );
    expect([w.manager.guildArr, w.manager.noticeStr, w.events.map(([name]) => name)]).toEqual([
      [],
      "x",
      ["OUTYARD_FULL_INFO"],
    ]);
  });

  // An update merges into the records at hand and creates none. Guild 3 takes the new score and
  // buff levels and keeps its name, which the update does not carry, while position 7 and the lane
  // from 4 to 4 are only logged.
  it("an update changes the guilds by position and the lanes by key, and hands on its lane changes", () => {
    const w = useOutyardFieldWorld();
    w.openField();
    w.events.length = 0;
    const changes = [
      { fromPos: 1, toPos: 2, totalCount: 8, changeCount: 3 },
      { fromPos: 4, toPos: 4, totalCount: 1, changeCount: 1 },
    ];
    w.notice(
      C.U_C_STACK_HEAD_UPDATE,
      StackHeadUpdateMsg.create({
        guildInfoList: [
          { pos: 3, currentScore: 99, attackBuffLevel: 4, defenceBuffLevel: 5, defenceArmyAlive: 1 },
          { pos: 7, currentScore: 1 },
        ],
        attackList: changes,
      }),
    );
    const g3 = w.manager.guildArr.find((g) => g.pos === 3)!;
    // The event hands on the whole change list, with the 4 to 4 entry that matched no lane still
    // in it. A listener has to look each lane up itself and skip those it does not know.
    expect([
      [g3.currentScore, g3.attackBuffLevel, g3.defenceBuffLevel, g3.defenceArmyAlive, g3.guildName],
      w.manager.laneOf(1, 2)?.totalCount,
      w.events,
      w.trace.some((line) => line.includes("no guild on the battlefield")),
      w.trace.some((line) => line.includes("lane change on no lane")),
    ]).toEqual([[99, 4, 5, 1, "Guild 3"], 8, [["OUTYARD_UPDATE_INFO", changes]], true, true]);
  });

  it("the self notice keeps the action points and writes the week's spending into the player", () => {
    const w = useOutyardFieldWorld();
    // The manager keeps -2 as the server sent it; raising it to 0 is left to the display. The
    // second figure goes to the player record, not just into the kept message.
    w.self(-2, 450);
    expect([w.manager.selfMsg?.actionPoint, w.player.outyardCostEnergy, w.events.map(([name]) => name)]).toEqual([
      -2,
      450,
      ["OUTYARD_SELF_INFO"],
    ]);
  });

  it.each([
    [true, ["OUTYARD_CLOSE_WND"]],
    [false, []],
  ])("a close-frame reply with result %s", (result, events) => {
    const w = useOutyardFieldWorld();
    w.notice(C.U_C_STACK_HEAD_RESP, StackHeadRespMsg.create({ op: OutyardOp.CLOSE_FRAME, result }));
    // An accepted reply to another operation, sent in both rows: it must not close the window, so
    // the operation has to be tested as well as the result.
    w.notice(C.U_C_STACK_HEAD_RESP, StackHeadRespMsg.create({ op: OutyardOp.BUY_EXECUTION, result: true }));
    expect(w.events.map(([name]) => name)).toEqual(events);
  });
});

describe("members and senior generals", () => {
  const user = (userUid: string, fightCapacity: number, job: number, grade: number) => ({
    userUid,
    nickName: userUid.toUpperCase(),
    fightCapacity,
    job,
    grade,
    userid: Number(userUid.slice(1)),
  });
  // Three members share capacity 500 to bring the later sort keys into play. Job 2 puts u3 before
  // the two with job 1, and then level 40 puts u4 before u1 with 30.
  const list = () => [user("u1", 500, 1, 30), user("u2", 900, 1, 20), user("u3", 500, 2, 10), user("u4", 500, 1, 40)];

  // The slots arrive as 2, 1, 3 and must come out ascending. "gone" is in no member list, yet it
  // keeps its place as a senior general with an empty name, so code showing seniors has to cope
  // with a record that lacks member data.
  it("lists the members by capacity, job and level, and the senior generals by slot", () => {
    const w = useOutyardFieldWorld();
    w.notice(
      C.U_C_STACK_HEAD_USER_LIST,
      StackHeadUserListMsg.create({
        op: OutyardOp.REQUEST_LIST,
        userList: list(),
        seniorGeneralUser: [
          { userUid: "u3", index: 2 },
          { userUid: "u1", index: 1 },
          { userUid: "gone", index: 3 },
        ],
      }),
    );
    const m = w.manager;
    expect([
      m.getMemberArrByType(0).map((u) => u.userUid),
      m.getMemberArrByType(1).map((u) => [u.userUid, u.index, u.nickName]),
      m.model.memberList.find((u) => u.userUid === "u3")?.index,
      w.events.map(([name]) => name),
      w.tips,
    ]).toEqual([
      ["u2", "u3", "u4", "u1"],
      [
        ["u1", 1, "U1"],
        ["u3", 2, "U3"],
        ["gone", 3, ""],
      ],
      2,
      ["OUTYARD_USERLIST_INFO"],
      [],
    ]);
  });

  // The reply carries no users, and that must not be read as an empty guild: all four members
  // stay. The tip belongs to this operation, as a plain member list gives none.
  it("the set-senior reply changes only the senior generals and tips", () => {
    const w = useOutyardFieldWorld();
    w.notice(C.U_C_STACK_HEAD_USER_LIST, StackHeadUserListMsg.create({ op: OutyardOp.REQUEST_LIST, userList: list() }));
    w.notice(
      C.U_C_STACK_HEAD_USER_LIST,
      StackHeadUserListMsg.create({ op: OutyardOp.SET_SENIOR, seniorGeneralUser: [{ userUid: "u4", index: 1 }] }),
    );
    expect([
      w.manager.getMemberArrByType(0).length,
      w.manager.getMemberArrByType(1).map((u) => u.userUid),
      w.tips,
    ]).toEqual([4, ["u4"], ["outyard.setMainSolider"]]);
  });

  // Not reversed means ascending. The three with capacity 500 keep their order of arrival, u1, u3,
  // u4, and reversing turns the whole list round, ties included, which gives u2, u4, u3, u1.
  it.each([
    ["fightingCapacity", false, ["u1", "u3", "u4", "u2"]],
    ["fightingCapacity", true, ["u2", "u4", "u3", "u1"]],
    ["grades", false, ["u3", "u2", "u1", "u4"]],
    ["nickName", true, ["u4", "u3", "u2", "u1"]],
  ] as const)("the picker's list by %s, reversed %s", (field, reverse, order) => {
    const w = useOutyardFieldWorld();
    w.notice(C.U_C_STACK_HEAD_USER_LIST, StackHeadUserListMsg.create({ op: OutyardOp.REQUEST_LIST, userList: list() }));
    expect(w.manager.model.getSortMemberList(field, reverse).map((u) => u.userUid)).toEqual(order);
  });
});

describe("report paging", () => {
  it("the newest page replaces, older pages append newest first, and REFRESH follows once a kind holds more than 30", () => {
    const w = useOutyardFieldWorld();
    const m = w.manager;
    // One round trip. The request goes first because its mark, empty for the newest page, is what
    // sets a replacing page apart from an appended one; the reply helper is told only kind, count
    // and newest time. Times run down by one, so 30 reports from 10000 end at 9971.
    const step = (older: string, count: number, newest: number) => {
      m.OperateOutyard(OutyardOp.REFRESH_REPORT, K.ATTACK, older, null, 1);
      w.reports(K.ATTACK, count, newest);
      const [name] = w.events.at(-1)!;
      return [
        m.attackReportArr.length,
        m.attackReportArr[0]?.timestamp,
        m.attackReportArr.at(-1)?.timestamp,
        m.canRefreshReport,
        name,
      ];
    };
    // The second page repeats report 9971, so 30 + 29 = 59 are held, and the third repeats 9942,
    // so 59 + 28 = 87. Its 29 reports are fewer than a full page of 30, which ends the paging. The
    // event follows the number held: 30 and 5 give INIT, 59 and 87 give REFRESH.
    expect([
      step("", 30, 10_000),
      // The older page, sent out of order and overlapping the held one by a report: kept once, newest first.
      step("9971", 30, 9_971),
      step("9942", 29, 9_942),
      // The window opens again on the newest page.
      step("", 5, 20_000),
    ]).toEqual([
      [30, "10000", "9971", true, "OUTYARD_INIT_REPORT"],
      [59, "10000", "9942", true, "OUTYARD_REFRESH_REPORT"],
      [87, "10000", "9914", false, "OUTYARD_REFRESH_REPORT"],
      [5, "20000", "19996", false, "OUTYARD_INIT_REPORT"],
    ]);
  });

  it("the kinds are kept apart, a kind of no meaning is dropped, and one kind stops at its most", () => {
    const w = useOutyardFieldWorld();
    const m = w.manager;
    w.reports(K.DEFENCE, 3);
    w.reports(7, 30);
    // Each page starts 30 below the one before, so nothing overlaps and the list grows by the full
    // 30 until REPORT_MAX. The limit of 40 rounds ends the loop with a failed expectation, not a
    // hang, should the list stop growing.
    for (let page = 0; m.attackReportArr.length < REPORT_MAX && page < 40; page++) {
      m.OperateOutyard(OutyardOp.REFRESH_REPORT, K.ATTACK, page === 0 ? "" : "older", null, 1);
      w.reports(K.ATTACK, 30, 100_000 - page * 30);
    }
    // The last page was full, which would otherwise allow another; a list at its most must stop
    // the paging all the same.
    expect([m.defenceReportArr.length, m.attackReportArr.length, m.canRefreshReport]).toEqual([3, REPORT_MAX, false]);
    expect(w.trace.some((line) => line.includes("reports of no known kind"))).toBe(true);
  });

  // A full page of 30 lets its own kind page back and a shorter one stops it. canRefreshReport has
  // no kind and matches the latest reply: false after the 3 defence reports, although attack could
  // still go on. Code showing one kind should therefore ask canRefreshReportOf.
  it("each kind pages back on its own last reply, whatever the other kind's reply after it", () => {
    const w = useOutyardFieldWorld();
    const m = w.manager;
    const flags = () => [m.canRefreshReportOf(K.ATTACK), m.canRefreshReportOf(K.DEFENCE), m.canRefreshReport];
    const before = flags();
    w.reports(K.ATTACK, 30, 1000);
    w.reports(K.DEFENCE, 3, 500);
    const fullThenShort = flags();
    w.reports(K.DEFENCE, 30, 500);
    w.reports(K.ATTACK, 29, 1000);
    expect([before, fullThenShort, flags()]).toEqual([
      [false, false, false],
      [true, false, false],
      [false, true, false],
    ]);
  });
});

describe("the out-yard model's texts", () => {
  // Periods are in hours from the world's present: -1 to 1 is running and 24 to 25 is the next
  // one. With only past periods both texts must be empty.
  it.each([
    [
      "a running and a later period",
      [
        [-1, 1],
        [24, 25],
      ],
      true,
    ],
    ["only past periods", [[-5, -4]], false],
  ] as const)("%s", (_name, periods, running) => {
    const w = useOutyardFieldWorld();
    const hour = 3_600_000;
    w.state(
      2,
      periods.map(([from, to]) => ({ startTime: w.NOW_MS + from * hour, endTime: w.NOW_MS + to * hour })),
    );
    const model = w.manager.model;
    // Texts come out here as their key with the arguments in brackets, so the start of the string
    // proves which text was chosen without tying the test to a date format.
    expect([
      model.getDescTxt() !== "",
      model.getDescTxt().startsWith("OutyardModel.descTxt("),
      model.getNextOpenStr() !== "",
    ]).toEqual([running, running, running]);
  });
});
