/*
 * Drives the guard arena's windows and its test peer from request to shown text. The window tests
 * start with a fresh arena world, open the main challenge window, fire one of its buttons or a
 * row's challenge button, and find the side window through the window manager. Server answers go
 * in through the world's packet delivery, and the checks read the visible rows or the requests
 * recorded as sent. The last block opens no window: the peer's answers are delivered as packets
 * and the arena model is read. Opening is asynchronous, so a settle has to come between firing a
 * button and looking the window up.
 */
import { describe, expect, it } from "vitest";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import {
  GuardArenaInfoPB,
  GuardArenaRankListMsg,
  GuardArenaRankerPB,
  GuardArenaReportListMsg,
  GuardArenaReportPB,
} from "../../../src/proto/generated/carnival";
import type { GuardChallengeItem } from "../../../src/pvp/guardArena/GuardChallengeItem";
import type { GuardChallengeConfirmWnd } from "../../../src/pvp/guardArena/GuardChallengeConfirmWnd";
import type { GuardChallengeWnd } from "../../../src/pvp/guardArena/GuardChallengeWnd";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { settle } from "../../pve/support/pveWindowWorld";
import { useArena } from "./support/arenaWorld";

/**
 * The score falls as the rank number rises, so rank 1 gets 999 and rank 4 gets 996. Each fight
 * value becomes one guard with ids counting up from 41; the window shows their sum, so 900 and 300
 * appear as 1200.
 */
const ranker = (rank: number, nickName: string, ...fights: number[]) =>
  GuardArenaRankerPB.create({ rank, nickName, score: 1000 - rank, guards: fights.map((fight, i) => ({ guardId: 41 + i, fight, stage: 1 })) });

describe("the challenge window's side windows", () => {
  it("the rank list shows the arena's ranks and refills on a new list without reopening", async () => {
    const w = await useArena();
    const main = await w.open<GuardChallengeWnd>(w.ent.GuardChallengeWnd!);
    main.UIButtonObj["btnRank"]!.fire();
    await settle();
    const wnd = WndMgr.Instance.FindWind(w.ent.GuardChallengeRankWnd!) as BaseWnd;
    // The stand-in asks for the arena's info on show and for the rank list before it opens the window.
    expect([w.rows(wnd, "rankList", "txtRank"), w.sent.map((s) => (s.body as { op: number }).op)]).toEqual([[], [0, 2]]);
    // The window is already open and empty here, so the rows checked next can only come from this
    // packet reaching it.
    w.deliver(A.U_C_GUARD_ARENA_RANK_INFO_RES, GuardArenaRankListMsg.create({ rankers: [ranker(1, "Kaya", 900, 300), ranker(2, "Deniz", 700)] }));
    await settle();
    const columns = ["txtRank", "txtUserName", "txtScore", "txtTotalFightPower"];
    expect(w.rows(wnd, "rankList", ...columns)).toEqual(["1 Kaya 999 1200", "2 Deniz 998 700"]);
    // One ranker after two shows that the new list replaces the old one: rows left over or
    // appended would fail the exact comparison below.
    w.deliver(A.U_C_GUARD_ARENA_RANK_INFO_RES, GuardArenaRankListMsg.create({ rankers: [ranker(4, "Ece", 500)] }));
    await settle();
    expect(w.rows(wnd, "rankList", ...columns)).toEqual(["4 Ece 996 500"]);
  });

  it("the report list shows one line per report in order, and refills on new reports", async () => {
    const w = await useArena();
    // The log date is fixed so that the row's time part, 06-01 12:30, is the same for every report
    // in the test.
    const report = (tarNickName: string, isAttack: boolean, result: number, score: number) =>
      GuardArenaReportPB.create({ tarNickName, isAttack, result, score, logDate: "2026-06-01 12:30:00" });
    // Delivered before any window exists, so the report has to be kept by the arena's model for
    // the report window to show it on opening.
    w.deliver(A.U_C_GUARD_ARENA_BATTLE_RESULT, GuardArenaReportListMsg.create({ reports: [report("Kaya", true, 1, 20)] }));
    const main = await w.open<GuardChallengeWnd>(w.ent.GuardChallengeWnd!);
    main.UIButtonObj["btnReport"]!.fire();
    await settle();
    const wnd = WndMgr.Instance.FindWind(w.ent.GuardChallengeReportWnd!) as BaseWnd;
    expect(w.sent.map((s) => (s.body as { op: number }).op)).toEqual([0, 4]);
    expect(w.rows(wnd, "listReport", "title")).toEqual(["06-01 12:30 colosseum.challenge.attacked.txt1(public.bracket(Kaya),20)"]);
    // The reports cover the remaining outcomes. Deniz's -15 is shown as 15, because the key
    // already tells a loss from a win. The two scores of 0 differ in side and result, which gives
    // txt11 for a won defence and txt22 for a lost attack.
    w.deliver(
      A.U_C_GUARD_ARENA_BATTLE_RESULT,
      GuardArenaReportListMsg.create({
        reports: [report("Deniz", false, 0, -15), report("Ece", false, 1, 0), report("Ali", true, 0, 0)],
      }),
    );
    await settle();
    // A score that did not move takes the doubled key of its outcome.
    expect(w.rows(wnd, "listReport", "title")).toEqual([
      "06-01 12:30 colosseum.challenge.beAttacked.txt2(public.bracket(Deniz),15)",
      "06-01 12:30 colosseum.challenge.beAttacked.txt11(public.bracket(Ece),0)",
      "06-01 12:30 colosseum.challenge.attacked.txt22(public.bracket(Ali),0)",
    ]);
  });

  it("the weekly rewards show the known titles for ranks 1 to 3 and the rank rewards of type 40", async () => {
    const w = await useArena();
    const main = await w.open<GuardChallengeWnd>(w.ent.GuardChallengeWnd!);
    main.UIButtonObj["btnWeekReward"]!.fire();
    await settle();
    const wnd = WndMgr.Instance.FindWind(w.ent.GuardChallengeWeekRewardWnd!) as BaseWnd;
    // Reads the three texts of one fixed reward cell. The cells are numbered from 1, which is why
    // the ranks are mapped directly and not as list indexes.
    const cell = (i: number) =>
      ["txtRank", "txtName", "txtDesc"].map((name) => ((wnd.findChild(`rankRewardItem${i}`) as UiComponent).getChild(name) as UiTextField).text);
    // The configured titles are 9001, 9003 and 9002. As 9003 has no item, 9002 moves up to rank 2
    // and rank 3 stays blank, though its rank text is still shown.
    expect([1, 2, 3].map(cell)).toEqual([
      ["GuardChallengeWeekRewardWnd.rank(1)", "Şampiyon", "Saldırı +5%"],
      ["GuardChallengeWeekRewardWnd.rank(2)", "Usta", "Savunma +5%"],
      ["GuardChallengeWeekRewardWnd.rank(3)", "", ""],
    ]);
    // Each row joins a type 40 condition with its drop: drop 700 gives three Elmas to rank 1, drop
    // 701 gives one to ranks 2-10. The type 2 condition must not add a row.
    expect(w.rows(wnd, "weekRewadList", "txtRank", "txtReward")).toEqual([
      "GuardChallengeWeekRewardWnd.rank(1) Elmas*3",
      "GuardChallengeWeekRewardWnd.rank(2-10) Elmas*1",
    ]);
  });
});

describe("a challenge from the opponent list", () => {
  // The configured count is 5 and bought challenges come on top: 5 - 0 leaves five, 5 + 1 - 5
  // leaves one, and 5 + 0 - 5 leaves none. The last case holds the boundary, where the challenge
  // must be refused.
  it.each([
    ["no challenges made", 0, 0, true],
    ["all made, one bought", 5, 1, true],
    ["all made, exactly none left", 5, 0, false],
  ])("%s", async (_name, challengeTimes, buyTimes, sends) => {
    const w = await useArena();
    // Kaya is sent first but must be shown second, so the order in the list cannot simply be that
    // of the message.
    const kaya = { opponentId: 77, opponentName: "Kaya", rank: 3, score: 950, guards: [{ guardId: 41, stage: 1, fight: 100 }] };
    const ece = { opponentId: 78, opponentName: "Ece", rank: 8, score: 900, guards: [] };
    const main = await w.open<GuardChallengeWnd>(w.ent.GuardChallengeWnd!);
    w.deliver(A.U_C_GUARD_ARENA_INFO_RES, GuardArenaInfoPB.create({ challengeTimes, buyTimes, opponent: [kaya, ece] }));
    // The largest rank number first.
    expect(w.rows(main, "listOpponent", "guardRank", "guardName", "guardGrade", "guardPower")).toEqual([
      "8 GuardChallengeItem.Player.GuardNameDesc(Ece) GuardChallengeItem.Player.GuardScoreDesc(900) 0",
      "3 GuardChallengeItem.Player.GuardNameDesc(Kaya) GuardChallengeItem.Player.GuardScoreDesc(950) 100",
    ]);
    // Index 1 is Kaya only because of the ordering checked above; the confirm window must then
    // hold the same opponent, and the request must carry id 77.
    ((main.findChild("listOpponent") as UiList).getChildAt(1) as GuardChallengeItem).btnChanllenge.event(UiEvent.CLICK);
    await settle();
    const wnd = WndMgr.Instance.FindWind(w.ent.GuardChallengeConfirmWnd!) as GuardChallengeConfirmWnd;
    expect(wnd.info?.nickName).toBe("Kaya");
    wnd.UIButtonObj["btnConfirm"]!.fire();
    // The info request from opening the main window is expected in both outcomes, so the exact
    // comparison also proves that a refused challenge sends nothing further.
    const base = { code: S.C_GUARD_ARENA_REQ, body: expect.objectContaining({ op: 0 }) };
    expect(w.sent).toEqual(sends ? [base, { code: S.C_GUARD_ARENA_REQ, body: expect.objectContaining({ op: 3, opponentId: 77 }) }] : [base]);
    expect(w.tips).toEqual(sends ? [] : ["PetChallengeCtrl.lackChallengeCnt"]);
    // Confirming leaves the same window instance open, whether the request was sent or the tip was
    // shown.
    expect(WndMgr.Instance.FindWind(w.ent.GuardChallengeConfirmWnd!)).toBe(wnd);
  });
});

describe("the arena peer", () => {
  it("answers the info, rank and report requests the stand-in sends, and a challenge uses one", async () => {
    const { GuardArenaPeer } = await import("../../../tools/peer/guardArenaPeer");
    const w = await useArena();
    const peer = new GuardArenaPeer();
    // The peer is called directly, with no socket between; each packet it returns is delivered in
    // order, so the arena's own handlers fill the model.
    const ask = (op: number, opponentId = 0) => {
      for (const { code, message } of peer.request({ op, opponentId } as never)) w.deliver(code, message as object);
    };
    ask(0);
    ask(2);
    ask(4);
    const model = w.arena.model;
    // Taken before the challenge, since the count in the model changes with the answer; the
    // expected difference is 1.
    const before = model.leftChallengeCnt;
    // The opponent id comes from the model, so the info request has to be answered first or the
    // list would have no first entry.
    ask(3, model.playerGuardChallengeInfoList[0]!.userId);
    expect([
      model.playerGuardChallengeInfoList.map((o) => [o.nickName, o.guardInfo.length]),
      model.playerGuardChallengeRankInfo.map((r) => r.rank),
      model.playerGuardChallengeReportInfo.length,
      before - model.leftChallengeCnt,
    ]).toEqual([[["Deniz", 1], ["Kaya", 2]], [1, 2, 3], 2, 1]);
  });

  it("gives the own standing, and a refresh uses a free one and offers the next opponents", async () => {
    const { GuardArenaPeer } = await import("../../../tools/peer/guardArenaPeer");
    const w = await useArena();
    const peer = new GuardArenaPeer();
    const ask = (op: number, opponentId = 0) => {
      for (const { code, message } of peer.request({ op, opponentId } as never)) w.deliver(code, message as object);
    };
    const model = w.arena.model;
    // Builds new arrays on each call, so a view taken earlier keeps its values when the model is
    // filled again.
    const view = () => [model.remainFreeRefreshCount, model.myScore, model.playerGuardChallengeInfoList.map((o) => o.nickName)];
    ask(0);
    const first = view();
    // The refresh lowers the free count from 2 to 1 and moves the offer from Deniz and Kaya to Ece
    // and Deniz, leaving the score at 1000.
    ask(1);
    const refreshed = view();
    // The challenge raises the score from 1000 to 1020 but touches neither the free refreshes nor
    // the offered opponents. The third view below is taken only after this answer.
    ask(3, model.playerGuardChallengeInfoList[0]!.userId);
    expect([first, refreshed, view(), model.myRank, model.myFight, model.freeRefreshTime > 0]).toEqual([
      [2, 1000, ["Deniz", "Kaya"]],
      [1, 1000, ["Ece", "Deniz"]],
      [1, 1020, ["Ece", "Deniz"]],
      12,
      4200,
      true,
    ]);
  });
});
