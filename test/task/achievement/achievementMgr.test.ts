// The achievement manager over the real packet queue and the sample tables: the level a total reaches, the
// summary entries and the points kept for them, the board dots, the notices on the Bus, the requests, the
// single claim until its answer, and unreadable bodies.
import { describe, expect, it } from "vitest";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { AchievementEvent as E } from "../../../src/data/task/AchievementEvent";
import { AchievementMgr } from "../../../src/task/achievement/AchievementMgr";
import { MAX_ACHIEVEMENT_BOARDS, MAX_ACHIEVEMENT_STATES } from "../../../src/task/achievement/AchievementData";
import { AchievementOp } from "../../../src/task/achievement/AchievementOp";
import { ACHIEVEMENT_KINDS as K } from "../../../tools/sample-data/achievementData";
import { received } from "../../net/PacketQueue.fixtures";
import { achievementTables, achievementWorld } from "./achievementWorld";

/**
 * Row i gets Id 10 + i and the i-th count, so levels(0, 100, 300) makes rows 10, 11 and 12, and no
 * arguments make an empty table.
 */
const levels = (...counts: number[]) =>
  Object.fromEntries(counts.map((Achievement_Count, i) => [i, { Id: 10 + i, Achievement_Count }]));

describe("the achievement level", () => {
  // Levels 10 (below level 1), 11 at 100, 12 at 300; and a middle threshold 12 at 300 of 13 at 600.
  it.each([
    [[0, 100, 300], 0, 0, 0],
    [[0, 100, 300], 50, 0, 50],
    [[0, 100, 300], 100, 11, 0],
    [[0, 100, 300], 150, 11, 50],
    [[0, 100, 300], 300, 12, 300],
    [[0, 100, 300], 999, 12, 300],
    // Reaching a middle threshold gives its own level, as the first does.
    [[0, 100, 300, 600], 300, 12, 0],
    [[0, 100, 300, 600], 450, 12, 150],
    [[], 40, 0, 40],
  ])("with thresholds %j a total of %i is level %i with %i points", async (counts, total, level, current) => {
    const { mgr, points } = achievementWorld();
    await achievementTables({ t_s_achievementlevel: levels(...counts) });
    points(total);
    // The points count from the threshold reached: 150 is 50 past 100. At the last threshold they
    // stay at that threshold's own count instead, so both 300 and 999 give 300 when 300 is the
    // top, while a further threshold at 600 makes the same 300 give 0.
    expect([mgr.model.achievementLevel, mgr.model.currentLevelPoint, mgr.model.achievementPointTotal]).toEqual([
      level,
      current,
      total,
    ]);
  });

  // The second number is the gap between two thresholds of the sample table, not the next total:
  // 150 is 50 past 100 with 300 - 100 = 200 to cover, and 300 starts a new gap of 600 - 300. Past
  // the top threshold both numbers are 600.
  it.each([
    [50, "50/100"],
    [150, "50/200"],
    [300, "0/300"],
    [700, "600/600"],
  ])("shows the points towards the next level: %i gives %s", async (total, shown) => {
    const { mgr, points } = achievementWorld();
    await achievementTables();
    points(total);
    expect(`${mgr.model.currentLevelPoint}/${mgr.model.nextLevelPoint}`).toBe(shown);
  });
});

describe("the summary entries", () => {
  it("are the kinds with a board 1, with their names and total points; a kind without one gets no entry", async () => {
    const { mgr } = achievementWorld();
    await achievementTables();
    // The entries are built by this call and not by the tables' loading. No points have arrived
    // yet, so each entry starts at 0.
    mgr.reqData();
    expect(mgr.model.achievementSummaryInfos.map((s) => [s.type1, s.titleName, s.totalPoint, s.currPoint])).toEqual([
      [K.growth, "Growth", 140, 0],
      [K.adventure, "Adventure", 85, 0],
    ]);
  });

  it("keep the points of a reply that came before they were built, and again after a rebuild", async () => {
    const { mgr, points, notices } = achievementWorld();
    await achievementTables();
    // The total already includes a kind that gets no entry. The level comes straight from the
    // total (182 lies between 100 and 300, so level 1) and does not wait for the entries.
    points(182, [
      [K.adventure, 25],
      [K.hidden, 7],
    ]);
    expect([mgr.model.achievementSummaryInfos, mgr.model.achievementLevel, notices]).toEqual([
      [],
      1,
      [E.SUMMARY_INFO_UPDATE],
    ]);
    mgr.reqData();
    // Read afresh on each call, since a second reqData builds the entries again and a list taken
    // earlier could be out of date.
    const current = () => mgr.model.achievementSummaryInfos.map((s) => [s.type1, s.currPoint]);
    expect(current()).toEqual([
      [K.growth, 0],
      [K.adventure, 25],
    ]);
    // A later reply updates the kinds it names; a kind it leaves out keeps its points, rebuilt or not. The
    // kind without an entry changes nothing but the level.
    points(400, [
      [K.growth, 20],
      [K.hidden, 9],
    ]);
    // 20 comes from the second reply and 25 from the first. The total of 400 lies between 300 and
    // 600, which moves the level to 2.
    const after = [
      [K.growth, 20],
      [K.adventure, 25],
    ];
    expect([current(), mgr.model.achievementLevel]).toEqual([after, 2]);
    // The rebuild has to put back points gathered from two different replies; keeping only the
    // last reply would lose Adventure's 25.
    mgr.reqData();
    expect(current()).toEqual(after);
  });
});

describe("the achievement notices", () => {
  it("keep board states and their dots: a kind's dot, the summary's dot and the entrance dot", async () => {
    const { mgr, boards, notices } = achievementWorld();
    const model = mgr.model;
    // The order is entrance, summary, kind 1, kind 2. The expected arrays below rely on it.
    const dots = () => [
      model.checkEntranceRedDot(),
      model.checkSummaryRedDot(),
      model.checkFirstTabRedDotWithType1(1),
      model.checkFirstTabRedDotWithType1(2),
    ];
    expect([dots(), model.getAchievementBoardInfoByType1AndType2(1, 1)]).toEqual([
      [false, false, false, false],
      undefined,
    ]);
    // One dot on board 1/2 is enough to light kind 1 and the entrance. The summary stays dark
    // because it has a board of its own.
    boards([
      [1, 1, false],
      [1, 2, true],
      [2, 1, false],
    ]);
    expect(dots()).toEqual([true, false, true, false]);
    // A board list is merged into what is held, not taken as the whole set. Naming 1/2 alone
    // clears the only lit dot, and board 1/1 from the first list is still found further down.
    boards([[1, 2, false]]);
    expect(dots()).toEqual([false, false, false, false]);
    // Board 0/0 belongs to the summary: it lights the summary and the entrance, but no kind's tab.
    boards([[0, 0, true]]);
    expect(dots()).toEqual([true, true, false, false]);
    expect(model.getAchievementBoardInfoByType1AndType2(1, 1)).toMatchObject({
      type1: 1,
      type2: 1,
      showRedPoint: false,
    });
    // One notice goes out per packet, whatever the number of boards in it.
    expect(notices).toEqual([E.BOARD_INFO_UPDATE, E.BOARD_INFO_UPDATE, E.BOARD_INFO_UPDATE]);
  });

  it("keep achievement states, which only change or grow", () => {
    const { mgr, states, notices } = achievementWorld();
    states([
      [1101, 10, 1],
      [1102, 3, 0],
    ]);
    // Only 1102 is named, so it goes from progress 3, status 0 to progress 20, status 1, while
    // 1101 keeps its values.
    states([[1102, 20, 1]]);
    const model = mgr.model;
    expect([model.getAchievementInfoByTempleteId(1101), model.getAchievementInfoByTempleteId(1102)]).toEqual([
      { id: 1101, progress: 10, status: 1 },
      { id: 1102, progress: 20, status: 1 },
    ]);
    expect([model.getAchievementInfoByTempleteId(5), notices]).toEqual([undefined, [E.INFO_UPDATE, E.INFO_UPDATE]]);
  });

  it("with a body that does not decode are logged and skipped", () => {
    const { mgr, lines, notices, states } = achievementWorld();
    // Each of the three answer codes gets the same undecodable body, so each handler has to catch
    // it on its own: three log lines and no notice.
    for (const code of [C.U_C_ACHIEVE_BOARD_LIST_INFO, C.U_C_ACHIEVE_LIST_INFO, C.U_C_ACHIEVE_TOTAL_POINT_INFO])
      PacketQueue.Instance.add(code, received(code, 0, new Uint8Array([0x0a, 0x05, 0x08])));
    // A good packet after the bad ones shows that the queue still delivers. The single notice
    // expected below is this one's.
    states([[1101, 1, 0]]);
    expect(lines.filter((line) => line.includes("[AchievementMgr] unreadable"))).toHaveLength(3);
    expect([notices, mgr.model.getAchievementInfoByTempleteId(1101)?.progress]).toEqual([[E.INFO_UPDATE], 1]);
  });
  it("log an unknown status, and skip new entries once a store is full", () => {
    const { mgr, lines, states, boards } = achievementWorld();
    // Status 7 is logged with its number, but the entry is still stored, and its status reads 0 at
    // the end.
    states([[1101, 3, 7]]);
    // Packets are bounded in size: the store fills over two of them.
    const ids = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => [from + i, 0, 0] as [number, number, number]);
    states(ids(1, MAX_ACHIEVEMENT_STATES / 2));
    // The two packets cover ids 1 to MAX_ACHIEVEMENT_STATES + 1, one more than the store takes.
    // The expected count of 1 skipped holds only while 1101 lies in that range, where it updates a
    // held entry instead of taking another place.
    states(ids(1 + MAX_ACHIEVEMENT_STATES / 2, MAX_ACHIEVEMENT_STATES / 2 + 1));
    // The second number differs in every row, so no two rows name the same board and exactly one
    // is left over.
    boards(
      Array.from({ length: MAX_ACHIEVEMENT_BOARDS + 1 }, (_, i) => [i % 8, i, false] as [number, number, boolean]),
    );
    expect(lines.filter((line) => line.includes("[AchievementMgr]"))).toEqual([
      expect.stringContaining("achievement 1101 has unknown status 7"),
      expect.stringContaining("achievement store full; 1 new states skipped"),
      expect.stringContaining("board store full; 1 new boards skipped"),
    ]);
    expect([mgr.model.getAchievementInfoByTempleteId(1101)?.status, mgr.model.boardCount]).toEqual([
      0,
      MAX_ACHIEVEMENT_BOARDS,
    ]);
  });
});

describe("the achievement requests", () => {
  it("send the operation with its kinds and id; reqData sends nothing", () => {
    const { mgr, sent } = achievementWorld();
    // Called first so that a packet sent by it would show up ahead of the two expected ones.
    mgr.reqData();
    mgr.sendReq(AchievementOp.TOTAL_POINT);
    mgr.sendReq(AchievementOp.BOARD_INFO, 1, 2);
    expect(sent).toEqual([
      { code: C.C_ACHIEVE_OP, body: { op: 3, id: 0, type1: 0, type2: 0 } },
      { code: C.C_ACHIEVE_OP, body: { op: 1, id: 0, type1: 1, type2: 2 } },
    ]);
  });

  it("send a claim once until the achievement's state answers, or its wait runs out", () => {
    const { mgr, sent, states, lines, clock } = achievementWorld();
    const claims = () => sent.filter((s) => s.body?.op === AchievementOp.RECEIVE).map((s) => s.body!.id);
    // The wait is kept per achievement: the second claim of 1101 returns false and sends nothing,
    // while 1102 goes through in between.
    expect([mgr.receiveReward(1, 1, 1101), mgr.receiveReward(1, 1, 1101), mgr.receiveReward(1, 1, 1102)]).toEqual([
      true,
      false,
      true,
    ]);
    expect(sent[0]).toEqual({ code: C.C_ACHIEVE_OP, body: { op: 2, id: 1101, type1: 1, type2: 1 } });
    // Any state for 1101 ends its wait. The next claim is sent even though this state says 2, so
    // it is the pending answer that holds a claim back, not the status held.
    states([[1101, 10, 2]]);
    expect(mgr.receiveReward(1, 1, 1101)).toBe(true);
    // 1102 never got a state, so only the time running out lets it be claimed again, and that
    // leaves a line in the log.
    clock.advance(AchievementMgr.CLAIM_WAIT);
    expect(mgr.receiveReward(1, 1, 1102)).toBe(true);
    expect(claims()).toEqual([1101, 1102, 1101, 1102]);
    expect(lines.some((line) => line.includes("achievement 1102 had no answer in time"))).toBe(true);
  });
});
