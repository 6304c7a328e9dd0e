/*
 * Feeds server answers to the guard arena and checks what its model, its challenge window and its
 * opening check make of them. `useArena` supplies the manager as `arena`, together with the
 * packets sent, the tips and the windows opened. A case usually builds a message, delivers it
 * under its accept code and reads `w.arena.model` right after, without a wait, since the model is
 * updated during the delivery. The fight score is instead calculated directly on a new model, and
 * the challenge order is looked up in the bag after a bag update.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { BagType } from "../../../src/data/goods/BagType";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { Bag } from "../../../src/hero/bag/Bag";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import {
  GuardArenaInfoPB,
  GuardArenaOpponentPB,
  GuardArenaRankListMsg,
  GuardArenaReportListMsg,
  GuardFormationMsg,
} from "../../../src/proto/generated/carnival";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { GuardArenaModel } from "../../../src/pvp/guardArena/GuardArenaModel";
import type { GuardChallengeWnd } from "../../../src/pvp/guardArena/GuardChallengeWnd";
import { PropTempId } from "../../../src/shop/PropTempId";
import { useArena } from "./support/arenaWorld";

/**
 * The guards are numbered from 40 in the order of the given fights, so fights of 300, 500 and 500
 * belong to guards 40, 41 and 42. Without fights the opponent has no guards.
 */
const opponent = (opponentId: number, rank: number, ...fights: number[]) =>
  GuardArenaOpponentPB.create({
    opponentId,
    rank,
    score: 900,
    opponentName: `P${opponentId}`,
    guards: fights.map((fight, i) => ({ guardId: 40 + i, stage: 1, fight })),
  });

describe("the arena's info answer", () => {
  // What is left is the daily 5 plus the bought ones minus the used ones: 5 + 2 - 5 = 2, 5 + 0 - 5
  // = 0 and 5 + 1 - 2 = 4.
  it.each([
    ["5 used, 2 bought", 5, 2, 2],
    ["5 used, none bought", 5, 0, 0],
    ["2 used, 1 bought", 2, 1, 4],
  ])("challenges left: %s", async (_name, challengeTimes, buyTimes, left) => {
    const w = await useArena();
    w.deliver(A.U_C_GUARD_ARENA_INFO_RES, GuardArenaInfoPB.create({ challengeTimes, buyTimes }));
    expect(w.arena.model.leftChallengeCnt).toBe(left);
  });

  it("orders the opponents by rank falling, and a stored -1 free refreshes reads 0", async () => {
    const w = await useArena();
    w.deliver(
      A.U_C_GUARD_ARENA_INFO_RES,
      GuardArenaInfoPB.create({ freeTimes: -1, opponent: [opponent(1, 3), opponent(2, 10), opponent(3, 7)] }),
    );
    const model = w.arena.model;
    expect([model.playerGuardChallengeInfoList.map((o) => o.rank), model.remainFreeRefreshCount]).toEqual([[10, 7, 3], 0]);
    // Positions count in the sorted list, not in the order received: opponent 1 came first but has
    // the lowest rank number, so it stands at position 2. A position past the end gives null.
    expect([model.getGuardChallengeInfoByIndex(2)?.userId, model.getGuardChallengeInfoByIndex(3)]).toEqual([1, null]);
  });

  it("keeps the own rank, score, fight and next free time when an answer gives 0, and replaces the opponents whole", async () => {
    const w = await useArena();
    const next = Date.UTC(2026, 5, 1, 12);
    w.deliver(
      A.U_C_GUARD_ARENA_INFO_RES,
      GuardArenaInfoPB.create({ rank: 12, score: 1000, fight: 4200, nextFreeTime: next, opponent: [opponent(1, 3), opponent(2, 4)] }),
    );
    // A 0 here means that the answer has no new value, so rank 12, fight 4200 and the next free
    // time stay. The score of 1020 is a real value and replaces 1000.
    w.deliver(A.U_C_GUARD_ARENA_INFO_RES, GuardArenaInfoPB.create({ rank: 0, score: 1020, fight: 0, nextFreeTime: 0, opponent: [opponent(3, 9)] }));
    const model = w.arena.model;
    // The model keeps the next free time shifted to the player's zone, so the expected value goes
    // through the same conversion and does not depend on the offset in use.
    const zone = PlayerMgr.Instance.currentPlayerModel.zoneOffset;
    expect([model.myRank, model.myScore, model.myFight, model.freeRefreshTime]).toEqual([
      12,
      1020,
      4200,
      NumUnit.formateTimeZoneByTimestamp(next, zone),
    ]);
    // The opponents are not merged: the first two are gone although the second answer does not
    // mention them.
    expect(model.playerGuardChallengeInfoList.map((o) => o.userId)).toEqual([3]);
  });

  // A later guard has to be truly stronger to take the place, so of two with 500 the first, 41,
  // stays. The total adds up all fights: 300 + 500 + 500 = 1300.
  it.each([
    ["two equally strongest: the first", [300, 500, 500], 41, 1300],
    ["a later stronger one", [300, 200, 700], 42, 1200],
    ["no guards", [], null, 0],
  ])("an opponent's strongest guard and total: %s", async (_name, fights, strongest, total) => {
    const w = await useArena();
    w.deliver(A.U_C_GUARD_ARENA_INFO_RES, GuardArenaInfoPB.create({ opponent: [opponent(1, 3, ...fights)] }));
    const info = w.arena.model.getGuardChallengeInfoByIndex(0)!;
    expect([info.getMaxFightingCapacityGuardInfo()?.guardId ?? null, info.getTotalFightingCapacity()]).toEqual([strongest, total]);
  });
});

describe("the rank list answer", () => {
  it("keeps the order received and every field of a ranker's guards", async () => {
    const w = await useArena();
    const guard = { userId: 5, guardId: 41, phyAtk: 1, phyDefense: 2, magAtk: 3, magDefense: 4, hp: 5, skills: "7,8", fight: 600, stage: 2, lv: 30 };
    w.deliver(
      A.U_C_GUARD_ARENA_RANK_INFO_RES,
      GuardArenaRankListMsg.create({
        rankers: [
          { rank: 2, score: 900, nickName: "Deniz", guards: [guard, { ...guard, guardId: 42, fight: 150 }] },
          { rank: 1, score: 950, nickName: "Kaya", guards: [] },
        ],
      }),
    );
    const [first, second] = w.arena.model.playerGuardChallengeRankInfo;
    // Rank 2 was sent before rank 1 and stays there; unlike the opponents, this list is not
    // sorted. Deniz's power is the sum 600 + 150, and a ranker without guards has 0.
    expect([first?.nickName, first?.totalFightPower, second?.nickName, second?.totalFightPower]).toEqual(["Deniz", 750, "Kaya", 0]);
    // The whole guard is compared, so a field lost on the way from the message to the model fails
    // here.
    expect({ ...first!.guardList[0] }).toEqual(guard);
  });
});

describe("the score of a fight", () => {
  // The rate depends on the size of the difference and on who was stronger: at 50, beating the
  // weaker side gives 90 and the stronger 115. Equal scores count as beating the stronger. A
  // difference of 150 matches no rule and gives the plain 100. A loss gives 12, the configured
  // figure turned positive.
  it.each([
    ["a win over a weaker one (difference 50)", true, 1050, 1000, 90],
    ["a win over a stronger one (difference 50)", true, 1000, 1050, 115],
    ["a win at equal scores takes the higher rate", true, 1000, 1000, 115],
    ["a win over a weaker one (difference 200)", true, 1200, 1000, 80],
    ["a win over a stronger one (difference 200)", true, 1000, 1200, 130],
    ["a difference without a rule: the plain win", true, 1150, 1000, 100],
    ["a loss: the configured loss without its sign", false, 1000, 1200, 12],
  ])("%s", async (_name, won, own, other, score) => {
    // The result is not used, but the world must be set up first because the rates and the loss
    // come from its configuration.
    await useArena();
    expect(new GuardArenaModel().calculateScore(won, own, other)).toBe(score);
  });
});

describe("the battle report lines", () => {
  // Result 1 selects the win texts and anything else the loss texts, as the row with result 2
  // shows. The score then decides between the two of a pair: a win with a positive score and a
  // loss with a negative one take the short key, the others the doubled one. The number is shown
  // without its sign.
  it.each([
    [true, 1, 20, "colosseum.challenge.attacked.txt1", 20],
    [true, 1, 0, "colosseum.challenge.attacked.txt11", 0],
    [true, 0, -8, "colosseum.challenge.attacked.txt2", 8],
    [true, 0, 0, "colosseum.challenge.attacked.txt22", 0],
    [false, 1, 6, "colosseum.challenge.beAttacked.txt1", 6],
    [false, 1, -3, "colosseum.challenge.beAttacked.txt11", 3],
    [false, 0, -5, "colosseum.challenge.beAttacked.txt2", 5],
    [false, 2, 4, "colosseum.challenge.beAttacked.txt22", 4],
  ])("attacker %s, result %i, score %i: %s", async (isAttack, result, score, key, shown) => {
    const w = await useArena();
    const report = { tarNickName: "Kaya", isAttack, result, score, logDate: "2024-03-05 18:42:10" };
    w.deliver(A.U_C_GUARD_ARENA_BATTLE_RESULT, GuardArenaReportListMsg.create({ reports: [report] }));
    // The date loses its year and seconds: "2024-03-05 18:42:10" is shown as "03-05 18:42".
    expect(w.arena.model.playerGuardChallengeReportInfo[0]?.getReportInfoDesc()).toBe(`03-05 18:42 ${key}(public.bracket(Kaya),${shown})`);
  });
});

describe("the challenge order in the bag", () => {
  it("is found at its bag position, and is -1 without it", async () => {
    const w = await useArena();
    const bag = Bag.Instance;
    bag.setup();
    // The clean-up is registered before the first expectation, so the bag's queued packets are
    // dropped even when the test fails.
    onTestFinished(() => {
      PacketQueue.cancel(A.U_C_BAG_UPDATE, bag, bag.__bagUpdateHandler);
      PacketQueue.cancel(A.U_C_BAG_DELETE, bag, bag.__bagDeleteHandler);
      PacketQueue.cancel(A.U_C_BAG_CAPACITY, bag, bag.__bagCapacityHandler);
    });
    const model = w.arena.model;
    const before = model.getOutLanderOrderPos();
    const item = (id: number, templateId: number, pos: number) => ({ id, templateId, count: 1, pos, bagType: BagType.Player, objectId: 0 });
    // The other item lies at position 0 and comes first, so the search has to go by template. The
    // answer is the bag position 7, not the place in the message.
    w.deliver(A.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [item(1, 9101, 0), item(2, PropTempId.GUARD_Challenge, 7)] }));
    expect([before, model.getOutLanderOrderPos()]).toEqual([-1, 7]);
  });
});

describe("the challenge window", () => {
  it("shows the own standing and free refreshes from the info answer, and its refresh asks for new opponents", async () => {
    const w = await useArena();
    const wnd = await w.open<GuardChallengeWnd>(w.ent.GuardChallengeWnd!);
    w.deliver(A.U_C_GUARD_ARENA_INFO_RES, GuardArenaInfoPB.create({ rank: 12, score: 1000, fight: 4200, challengeTimes: 1, freeTimes: 2 }));
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    // The last figure of the standing is the challenges left: 5 + 0 bought - 1 used = 4.
    expect([text("txt_desc"), text("txtRefresh")]).toEqual(["GuardChallengeWnd.myInfo(12,1000,4200,4)", "GuardChallengeWnd.freeRefresh(2)"]);
    wnd.UIButtonObj["btnRefresh"]!.fire();
    // Both requests share one code and differ in `op`: 0 is the request sent on opening, 1 asks
    // for new opponents.
    expect(w.sent.map((s) => [s.code, (s.body as { op: number }).op])).toEqual([
      [S.C_GUARD_ARENA_REQ, 0],
      [S.C_GUARD_ARENA_REQ, 1],
    ]);
  });
});

describe("opening the arena", () => {
  // A -1 marks an empty place, and a formation that never arrived is refused like one with three
  // empty places. The last row has a guard in place, so its tip can come from nothing but the
  // closed feature.
  it.each([
    ["a guard in the challenge formation", true, "1001,-1,-1", true, []],
    ["every place empty", true, "-1,-1,-1", false, ["GuardChallengeWnd.LackOfGuardTips"]],
    ["no formation notice yet", true, null, false, ["GuardChallengeWnd.LackOfGuardTips"]],
    ["the feature closed", false, "1001,-1,-1", false, ["GuardExpeditionaryWnd.guardUnunlockedTips"]],
  ])("%s", async (_name, systemOpen, challengePos, opens, tips) => {
    const w = await useArena();
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(systemOpen);
    if (challengePos) w.deliver(A.U_C_GUARD_FORMATION_INFO, GuardFormationMsg.create({ challengePos }));
    const answer = w.arena.checkShowGuardChallengeWnd();
    // The answer, the window and the tip are compared together: a refusal must return false, open
    // nothing and give exactly one tip.
    expect([answer, w.opened.map((o) => o.id), w.tips]).toEqual([opens, opens ? [w.ent.GuardChallengeWnd] : [], tips]);
  });
});
