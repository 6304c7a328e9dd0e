// The pet challenge's frame, confirmation, event log, top list and weekly rewards over the real controller:
// requests go out as the controller sends them, answers come in as packets.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { Trace } from "../../src/core/log/Trace";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PetChallengeConfirm, confirmPetSlots } from "../../src/pet/challenge/PetChallengeConfirm";
import type { PetChallengeController } from "../../src/pet/challenge/PetChallengeController";
import { PetChallengeEventWnd, eventLine, eventLineKey } from "../../src/pet/challenge/PetChallengeEventWnd";
import { PetChallengeFigureItem } from "../../src/pet/challenge/PetChallengeFigureItem";
import { PetChallengeFrame } from "../../src/pet/challenge/PetChallengeFrame";
import { PetChallengeHelper } from "../../src/pet/challenge/PetChallengeHelper";
import { PetChallengeLog } from "../../src/pet/challenge/PetChallengeLog";
import { PetChallengeEvent } from "../../src/pet/challenge/PetChallengeEvent";
import { PetChallengeDataKind, PetChallengeOp } from "../../src/pet/challenge/PetChallengeOp";
import { PetChallengePlayer } from "../../src/pet/challenge/PetChallengePlayer";
import { PetChallengeRankItem } from "../../src/pet/challenge/PetChallengeRankItem";
import { PetChallengeRankRewardItem } from "../../src/pet/challenge/PetChallengeRankRewardItem";
import type { PetChallengeRankWnd } from "../../src/pet/challenge/PetChallengeRankWnd";
import type { PetChallengeWeekRewardWnd } from "../../src/pet/challenge/PetChallengeWeekRewardWnd";
import { registerPetChallengeController } from "../../src/pet/challenge/registerPetChallengeController";
import { registerPetChallengeWindows } from "../../src/pet/challenge/registerPetChallengeWindows";
import { PetData } from "../../src/login/session/PetData";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiObject } from "../../src/platform/ui/UiObject";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { PetChallengeInfoMsg, PetChallengeReqMsg } from "../../src/proto/generated/pet";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { PET_CHALLENGE_OWN, PET_CHALLENGE_SINGLE } from "../../tools/peer/petChallengePeer";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import { PetPeer } from "../../tools/peer/petPeer";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { keyTexts, recordTips } from "../pve/support/pveWindowWorld";
import { windowSteps } from "./support/windowSteps";

/**
 * Shared by the template table, the packets and the pets built locally, so that they all refer to
 * the one template record.
 */
const PET_TEMPLATE = 101001;

/**
 * Sets up windows, hero session, packages, controller and windows of the challenge, then returns
 * the helpers of all of them in one object. Translated texts come out as the key with its
 * arguments in brackets, such as "PetChallengeFrame.scoreScoop(0,99)".
 */
function world() {
  const w = windowWorld();
  const hero = useHeroWorld({
    t_s_pettemplate: [{ TemplateId: PET_TEMPLATE, PetType: 101, Quality: 1, Property2: 1 }],
  });
  for (const pkg of ["Base", "BaseCommon", "PetChallenge"]) ensureBasePackage(pkg);
  registerPetChallengeController();
  registerPetChallengeWindows();
  keyTexts();
  const tips = recordTips();
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.PetChallenge!) as PetChallengeController;
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // The own id and name have to come from the session: the own record in the list answer below
  // carries neither, yet the frame's last entry must read "Ben".
  info.userId = 7;
  info.nickName = "Ben";
  /** The challenge requests sent so far, forgotten once read. */
  const requests = (): Partial<PetChallengeReqMsg>[] => {
    // Keeps only the bodies of challenge requests, since other features may send through the same
    // array.
    const out = hero.sent
      .filter((r) => r.code === C.C_PET_CHALLENGE_REQ)
      .map((r) => r.body as Partial<PetChallengeReqMsg>);
    // Empties the shared array in place, after the bodies were copied out. Requests with other
    // codes are dropped as well, so a second call returns only what was sent in between.
    hero.sent.length = 0;
    return out;
  };
  const { settle, open } = windowSteps(w.clock);
  return { ...w, ...hero, ctrl, model: ctrl.data, info, tips, requests, settle, open };
}

/**
 * The cast checks nothing: a wrong name or type shows up only where the result is used.
 */
const child = <T extends UiObject>(wnd: BaseWnd, name: string) => wnd.findChild(name) as T;
const text = (wnd: BaseWnd, name: string) => child<UiTextField>(wnd, name).text;
/**
 * A pet in the form the packets carry, where the name is called `petName`; pet() below builds the
 * client's own form with `name`.
 */
const petMsg = (petId: number, fightPower: number) => ({
  petId,
  templateId: PET_TEMPLATE,
  petName: `p${petId}`,
  quality: 1,
  fightPower,
});
const pet = (petId: number, fightPower = 10): PetData =>
  Object.assign(new PetData(), { petId, templateId: PET_TEMPLATE, name: `p${petId}`, quality: 1, fightPower });
/**
 * User id 21 is also the `tarUserId` the confirmation tests expect in the request.
 */
const opponent = (fields: Partial<PetChallengePlayer>): PetChallengePlayer =>
  Object.assign(new PetChallengePlayer(), { userId: 21, userName: "Deniz", score: 1000, totalFightPower: 450 }, fields);
/**
 * The default date has a year and seconds so that the tests can see both being left out of the
 * line.
 */
const log = (fields: Partial<PetChallengeLog>): PetChallengeLog =>
  Object.assign(new PetChallengeLog(), { tarNickName: "Ayla", logDate: "2024-03-07 21:05:09" }, fields);

/** The challenge list answer: five opponents and the own record. */
function listAnswer(own: { leftTime?: number; challengeCount?: number } = {}) {
  // Opponent k has user id 20 + k, order k, score 1000 - 10k and one pet with power 100k. For k =
  // 5 that is id 25, score 950 and power 500.
  const playerPets = [1, 2, 3, 4, 5].map((k) => ({
    userId: 20 + k,
    nickName: `Rakip${k}`,
    order: k,
    score: 1000 - k * 10,
    petInfo: [petMsg(100 + k, 100 * k)],
  }));
  // The own score of 940 and order 6 place the player right behind the fifth opponent. `own` is
  // spread last, so a test can replace the waiting time and the count.
  const playerInfo = { leftTime: 0, challengeCount: 3, totalCount: 5, score: 940, order: 6, ...own };
  return packetOf(C.U_C_PET_CHALLENGE_LIST, PetChallengeInfoMsg.create({ playerInfo, playerPets }));
}

describe("the challenge frame", () => {
  it("opens as the module's window, asks for the list once and shows the opponents, the own entry and the counts", async () => {
    const w = world();
    // Both pets stand in the formation text below, where 0 marks a place without a pet. The power
    // the frame shows is their sum, 120 + 80 = 200.
    w.info.petList = [pet(1, 120), pet(2, 80)];
    w.info.petChallengeFormation = "1,0,0,2,0,0";
    const frame = await w.open<PetChallengeFrame>(Ent.PetChallenge!);
    expect(frame).toBeInstanceOf(PetChallengeFrame);
    // Comparing the whole array also proves that the list is asked for once, not again by another
    // step of opening.
    expect(w.requests()).toEqual([
      expect.objectContaining({ op: PetChallengeOp.DATA, kind: PetChallengeDataKind.LIST }),
    ]);
    deliver(listAnswer());
    await w.settle();
    const list = child<UiList>(frame, "challengeList");
    expect(list.numItems).toBe(6);
    // The children are filtered by class as well as read, so an entry of another kind would make
    // the list of names too short.
    const items = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter(
      (item): item is PetChallengeFigureItem => item instanceof PetChallengeFigureItem,
    );
    expect(items.map((item) => item.info?.userName)).toEqual(["Rakip1", "Rakip2", "Rakip3", "Rakip4", "Rakip5", "Ben"]);
    expect(["txtRank", "txtScore", "txtPower", "txtCount"].map((name) => text(frame, name))).toEqual([
      "6",
      "940",
      "200",
      "3",
    ]);
    // The answer has a waiting time of 0, so there is nothing to count down.
    expect(child<UiObject>(frame, "txtCountDown").visible).toBe(false);
  });

  it("counts down once a second before the next challenge and hides the count-down at its end", async () => {
    const w = world();
    const frame = await w.open<PetChallengeFrame>(Ent.PetChallenge!);
    // Two seconds are the shortest wait that shows both a step in between and the end.
    deliver(listAnswer({ leftTime: 2, challengeCount: 0 }));
    await w.settle();
    expect([text(frame, "txtCount"), text(frame, "txtCountDown")]).toEqual([
      "0",
      "PetChallengeFrame.nextChallenge(00:00:02)",
    ]);
    const clock = PlayerMgr.Instance.currentPlayerModel;
    for (const shown of ["PetChallengeFrame.nextChallenge(00:00:01)", ""]) {
      // The player model's second moves first and the window clock after it, so the frame redraws
      // from a time already moved on. The text goes from 00:00:02 to 00:00:01 and is then empty.
      clock.tickSecond();
      w.clock.step(1000);
      expect(text(frame, "txtCountDown")).toBe(shown);
    }
    expect(child<UiObject>(frame, "txtCountDown").visible).toBe(false);
  });

  it.each([
    ["btnFormation", Ent.PetChallengeFormationWnd],
    ["btnRank", Ent.PetChallengeRankWnd],
    ["btnEvent", Ent.PetChallengeEventWnd],
    ["btnWeekReward", Ent.PetChallengeWeekRewardWnd],
  ])("%s opens its window", async (button, id) => {
    const w = world();
    const frame = await w.open<PetChallengeFrame>(Ent.PetChallenge!);
    // Replaced only after the frame is up, because the frame itself has to open for real; from
    // here on calls are recorded and no second window appears.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    // The handler's name is the button's name followed by "Click", so "btnRank" calls
    // btnRankClick. The detour over a record type is needed because the name is put together at
    // run time.
    (frame as unknown as Record<string, () => void>)[`${button}Click`]!();
    expect(open).toHaveBeenCalledWith(id);
  });

  it("shows the ranking reward notice's dot and asks for the purchase box from the buy button", async () => {
    const w = world();
    const frame = await w.open<PetChallengeFrame>(Ent.PetChallenge!);
    expect(child<UiObject>(frame, "rewardDot").visible).toBe(false);
    w.model.rankRewardTaken = false;
    // Setting the field does not announce anything; this call tells the open frame to read the
    // model again.
    w.model.commitInfoChange();
    expect(child<UiObject>(frame, "rewardDot").visible).toBe(true);
    // Only the call to the controller is of interest, so the purchase box itself is not opened.
    const buy = vi.spyOn(w.ctrl, "showBuyChallengeCountFrame2").mockImplementation(() => {});
    frame.btnBuyClick();
    expect(buy).toHaveBeenCalledOnce();
  });
});

describe("the challenge confirmation", () => {
  // A single pet goes to the second of three places. Two pets fill from the left, and from four on
  // the rest is cut off, so the result has three places whatever the number of pets.
  it.each([
    ["one pet stands in the middle", [1], [null, 1, null]],
    ["two fill the first entries", [1, 2], [1, 2, null]],
    ["more than three show the first three", [1, 2, 3, 4], [1, 2, 3]],
    ["none leave the entries empty", [], [null, null, null]],
  ])("%s", (_case, ids, slots) => {
    // Empty places are turned into null before comparing, so it does not matter whether they hold
    // null or undefined.
    expect(confirmPetSlots(ids.map((id) => pet(id))).map((p) => p?.petId ?? null)).toEqual(slots);
  });

  it("shows the score to win and to lose, the name, the power and the single pet in the middle entry", async () => {
    const w = world();
    // Set before opening, because both results depend on the own score as well as on the
    // opponent's 1000.
    w.model.score = 900;
    const target = opponent({ petList: [pet(5, 450)] });
    const wnd = await w.open<PetChallengeConfirm>(Ent.PetChallengeConfirm!, target);
    expect(wnd).toBeInstanceOf(PetChallengeConfirm);
    const title = "petchallenge.PetChallengeTopFrame.ScoreTitleTxt";
    // The expected scores come from the same helper as the window's, so this test checks which
    // scores and which outcome are passed in, not the formula.
    const win = PetChallengeHelper.getResultScore(900, 1000, true);
    const loss = PetChallengeHelper.getResultScore(900, 1000, false);
    expect([text(wnd, "txtWin"), text(wnd, "txtLose"), text(wnd, "txtName"), text(wnd, "txtPower")]).toEqual([
      `${title}+${win}`,
      `${title}${loss}`,
      "PetChallengePetListInfoView.Title(Deniz)",
      "450",
    ]);
    // Explains the two texts above: a loss brings its own minus sign, while the plus of a win has
    // to be written in front.
    expect(loss).toBeLessThan(0);
    const items = [1, 2, 3].map((i) => child<UiObject>(wnd, `item${i}`));
    const shown = items.map((item) => (item as unknown as { info: PetData | null }).info?.petId ?? null);
    expect(shown).toEqual([null, 5, null]);
    // The entries without a pet are not drawn.
    expect(items.map((item) => item.visible)).toEqual([false, true, false]);
  });

  it("redraws from each new list while open: the new own score, the opponent's new entry, kept when he is gone", async () => {
    const w = world();
    w.model.score = 900;
    // The opponent passed in has id 21 and score 1000; the lists below replace his data through
    // that id.
    const wnd = await w.open<PetChallengeConfirm>(Ent.PetChallengeConfirm!, opponent({ petList: [pet(5)] }));
    const title = "petchallenge.PetChallengeTopFrame.ScoreTitleTxt";
    const lines = () => [text(wnd, "txtWin"), text(wnd, "txtLose"), text(wnd, "txtPower")];
    const expected = (own: number, tar: number, power: number) => [
      `${title}+${PetChallengeHelper.getResultScore(own, tar, true)}`,
      `${title}${PetChallengeHelper.getResultScore(own, tar, false)}`,
      String(power),
    ];
    w.model.score = 300;
    // Another player stands first with a score of 5. Taking the first entry instead of matching
    // the user id would show the wrong results.
    w.model.challengeList = [opponent({ userId: 22, score: 5 }), opponent({ score: 1200, totalFightPower: 600 })];
    w.model.commitInfoChange();
    expect(lines()).toEqual(expected(300, 1200, 600));
    w.model.score = 1500;
    // With the opponent gone from the list his last known values, 1200 and 600, stay, while the
    // own score still moves on to 1500.
    w.model.challengeList = [];
    w.model.commitInfoChange();
    expect(lines()).toEqual(expected(1500, 1200, 600));
    // Throws away what was sent up to here, so that the check below sees only the request of the
    // confirm button.
    w.requests();
    w.info.petChallengeCount = 1;
    // Both counts are above zero here, so the confirm button is not stopped and the request must
    // still name user 21, although he is no longer in the list.
    w.model.buildingOrder = { remainTime: 0, remainCount: 1 };
    wnd.confirmBtnClick();
    expect(w.requests()).toEqual([expect.objectContaining({ op: PetChallengeOp.CHALLENGE, tarUserId: 21 })]);
  });

  // Only the remaining count differs between the two cases; `petChallengeCount` is 1 in both. With
  // 0 left there is a tip and no request, with 2 left a request and no tip.
  it.each([
    ["no challenge left: the tip, nothing sent", 0, ["PetChallengeCtrl.lackChallengeCnt"], []],
    ["a challenge left: the challenge goes", 2, [], [{ op: PetChallengeOp.CHALLENGE, tarUserId: 21 }]],
  ])("confirm with %s, the window stays open", async (_case, remainCount, tips, sent) => {
    const w = world();
    w.info.petChallengeCount = 1;
    w.model.buildingOrder = { remainTime: 0, remainCount };
    // Counts the listeners of the info event; an event nobody listens to has no entry in the map
    // and counts as 0.
    const listeners = () => Bus.Instance.eventsMap.get(PetChallengeEvent.CHALLENGE_INFO_CHAGNE)?.length ?? 0;
    // Taken before the window opens, so that the same number after closing proves that the window
    // removed its own listener.
    const before = listeners();
    const wnd = await w.open<PetChallengeConfirm>(Ent.PetChallengeConfirm!, opponent({}));
    w.requests();
    wnd.confirmBtnClick();
    expect(w.tips).toEqual(tips);
    expect(w.requests()).toEqual(sent.map((req) => expect.objectContaining(req)));
    // Confirming does not close the window in either case; only the cancel button below does.
    expect(WndMgr.Instance.FindWind(Ent.PetChallengeConfirm!)).toBe(wnd);
    wnd.cancelBtnClick();
    // Closing needs the clock to move on before the window can no longer be found.
    await w.settle();
    expect([!!WndMgr.Instance.FindWind(Ent.PetChallengeConfirm!), listeners()]).toEqual([false, before]);
  });
});

describe("the event log", () => {
  // For an attack result 1 leads to txt1 and result 2 to txt2; for a defence it is the other way
  // round, as the result is told from the attacker's side. A score of 0 doubles the digit: txt1
  // becomes txt11 and txt2 becomes txt22.
  it.each([
    [true, 1, 8, "attacked.txt1"],
    [true, 1, 0, "attacked.txt11"],
    [true, 2, -5, "attacked.txt2"],
    [true, 2, 0, "attacked.txt22"],
    [false, 2, 3, "beAttacked.txt1"],
    [false, 2, 0, "beAttacked.txt11"],
    [false, 1, -12, "beAttacked.txt2"],
    [false, 1, 0, "beAttacked.txt22"],
  ])("attack %s, result %i, score %i: %s", (isAttack, result, score, key) => {
    expect(eventLineKey({ isAttack, result, score })).toBe(`colosseum.challenge.${key}`);
  });

  it("writes month, day, hour and minute, a blank, and the text with the bracketed name and the score's size", () => {
    world();
    // From "2024-03-07 21:05:09" the year and the seconds are dropped. The score -12 is written as
    // 12, because the sentence chosen by the key already says whether it was gained or lost.
    expect(eventLine(log({ isAttack: false, result: 1, score: -12 }))).toBe(
      "03-07 21:05 colosseum.challenge.beAttacked.txt2(public.bracket(Ayla),12)",
    );
  });

  it("logs a date of another form and keeps the rest of the line", () => {
    const w = world();
    // The line starts with a blank: the date part is empty, but the separator after it stays.
    expect(eventLine(log({ logDate: "7 Mart", isAttack: true, result: 1, score: 0 }))).toBe(
      " colosseum.challenge.attacked.txt11(public.bracket(Ayla),0)",
    );
    // The unreadable date must leave a trace with its original text, since the line itself no
    // longer shows it.
    expect(w.trace.some((line) => line.includes("7 Mart"))).toBe(true);
  });

  it("starts empty, traces the list, asks for kind 3 and shows the answer; an empty answer keeps the lines", async () => {
    const w = world();
    const traced = vi.spyOn(Trace, "info");
    // The model already holds a line when the window opens, yet the list must start at 0: old
    // lines are traced, not drawn, until an answer arrives.
    w.model.challengeEventList = [log({ score: 4 })];
    // The log's answers are heard while the frame that opens the window is shown.
    await w.open(Ent.PetChallenge!);
    // Forgets the frame's own request for the challenge list, so that only the log's request is
    // compared below.
    w.requests();
    const wnd = await w.open<PetChallengeEventWnd>(Ent.PetChallengeEventWnd!);
    const list = child<UiList>(wnd, "itemList");
    expect(list.numItems).toBe(0);
    expect(traced).toHaveBeenCalledWith("[PetChallengeEventWnd]OnShowWind", w.model.challengeEventList);
    expect(w.requests()).toEqual([
      expect.objectContaining({ op: PetChallengeOp.DATA, kind: PetChallengeDataKind.EVENT }),
    ]);
    // The first record covers an attack with score 0, the second a defence with a negative one, so
    // the two rows use different keys and the second also loses its minus sign.
    const challengeLog = [
      { tarNickName: "Ayla", result: 1, isAttack: true, logDate: "2024-03-07 21:05:09", score: 0 },
      { tarNickName: "Can", result: 1, isAttack: false, logDate: "2024-03-08 09:15:00", score: -12 },
    ];
    deliver(packetOf(C.U_C_PET_CHALLENGE_LOG, PetChallengeInfoMsg.create({ challengeLog })));
    await w.settle();
    // Reads the rows anew on each call, so the same helper serves after the first answer and after
    // the empty one.
    const lines = () =>
      Array.from(
        { length: list.numChildren },
        (_, i) => (list.getChildAt(i) as UiComponent).getChild("txtLine") as UiTextField,
      ).map((line) => line.text);
    expect(lines()).toEqual([
      "03-07 21:05 colosseum.challenge.attacked.txt11(public.bracket(Ayla),0)",
      "03-08 09:15 colosseum.challenge.beAttacked.txt2(public.bracket(Can),12)",
    ]);
    deliver(packetOf(C.U_C_PET_CHALLENGE_LOG, PetChallengeInfoMsg.create({ challengeLog: [] })));
    await w.settle();
    // Checks the list's count and its actual rows, as either could be reset without the other.
    expect([list.numItems, lines().length]).toEqual([2, 2]);
  });
});

describe("the top list", () => {
  it("asks for kind 2, shows one row per line, keeps them on an empty list, stops listening when hidden and frees its rows", async () => {
    const w = world();
    const frame = await w.open<PetChallengeFrame>(Ent.PetChallenge!);
    w.requests();
    const listeners = () => Bus.Instance.eventsMap.get(PetChallengeEvent.CHALLENGE_INFO_CHAGNE)?.length ?? 0;
    // Counted with the frame already open, so the frame's own listeners are part of the number and
    // the difference is the top list's alone.
    const before = listeners();
    const wnd = await w.open<PetChallengeRankWnd>(Ent.PetChallengeRankWnd!);
    expect(w.requests()).toEqual([
      expect.objectContaining({ op: PetChallengeOp.DATA, kind: PetChallengeDataKind.TOP }),
    ]);
    // Leader k has user id 30 + k and score 2000 - k, so the order of the packet is also the order
    // of the ranking.
    const playerPets = [1, 2, 3].map((k) => ({
      userId: 30 + k,
      nickName: `Lider${k}`,
      order: k,
      score: 2000 - k,
      petInfo: [petMsg(200 + k, 50)],
    }));
    deliver(packetOf(C.U_C_TOP_CHALLENGE_INFO, PetChallengeInfoMsg.create({ playerPets })));
    await w.settle();
    const list = child<UiList>(wnd, "rankList");
    const rows = () => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as PetChallengeRankItem);
    expect(rows().map((row) => row.info?.userName)).toEqual(["Lider1", "Lider2", "Lider3"]);
    expect(rows().every((row) => row instanceof PetChallengeRankItem)).toBe(true);
    // An empty list is announced like any other change, and the three rows must survive it.
    w.model.challengeTopList = [];
    w.model.commitInfoChange();
    expect(list.numItems).toBe(3);
    // The rows are collected before closing, so that they can still be asked afterwards whether
    // they were disposed.
    const kept = rows();
    wnd.OnBtnClose();
    await w.settle();
    expect([kept.every((row) => row.isDisposed), listeners()]).toEqual([true, before]);
    // Closing the top list leaves the frame below it open, and as the same window object.
    expect(WndMgr.Instance.FindWind(Ent.PetChallenge!)).toBe(frame);
  });
});

describe("the weekly rewards", () => {
  it.each([
    ["brackets show their rows and the three rank rewards", 2, true],
    ["no brackets show neither", 0, false],
  ])("%s", async (_case, brackets, ranksShown) => {
    const w = world();
    // No reward records are needed: the test looks at the ranks the items were given, not at their
    // texts.
    w.model.rewardCate = {};
    // Bracket k runs from 100k to 100k + 99, so two brackets give 0 to 99 and 100 to 199. With a
    // count of 0 the list is empty.
    w.model.weekGoodRewards = Array.from({ length: brackets }, (_, k) => ({
      goodList: [Object.assign(new GoodsInfo(), { templateId: 1, count: k + 1 })],
      minScore: k * 100,
      maxScore: k * 100 + 99,
    }));
    const wnd = await w.open<PetChallengeWeekRewardWnd>(Ent.PetChallengeWeekRewardWnd!);
    const list = child<UiList>(wnd, "weekRewadList");
    expect(list.numItems).toBe(brackets);
    const ranks = [1, 2, 3].map((r) => child<PetChallengeRankRewardItem>(wnd, `itemRank${r}`));
    // The three rank items and `hBracket` are expected to share one visibility, which depends on
    // whether there are brackets.
    expect([...ranks, child<UiObject>(wnd, "hBracket")].map((part) => part.visible)).toEqual([
      ranksShown,
      ranksShown,
      ranksShown,
      ranksShown,
    ]);
    // Without brackets the rank items are hidden and there are no score rows, so the checks below
    // have nothing to look at.
    if (!ranksShown) return;
    expect(ranks.map((item) => item.info)).toEqual([1, 2, 3]);
    const scores = Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as UiComponent).getChild("txtScore") as UiTextField,
    );
    expect(scores.map((score) => score.text)).toEqual([
      "PetChallengeFrame.scoreScoop(0,99)",
      "PetChallengeFrame.scoreScoop(100,199)",
    ]);
  });
});

describe("against the peer", () => {
  /** The client with the peer's pets; `answer` lets the peer answer every challenge request sent so far. */
  function peerWorld() {
    const w = world();
    // The session links and the player manager are set up before the login packets are delivered,
    // so that the packets meet the same client parts as in a running session.
    installFeatureSessionLinks();
    PlayerMgr.Instance.setup();
    // The peer gets the session's user id, so its answers concern the same player as the client's
    // requests.
    const pets = new PetPeer(w.info.userId);
    const send = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
    send(pets.loginPackets());
    const answer = async () => {
      // Reading the requests also forgets them, so calling this again never answers one twice. One
      // request may lead to several packets, which are delivered together.
      for (const body of w.requests()) send(pets.challenge.operate(PetChallengeReqMsg.create(body)));
      await w.settle();
    };
    return { ...w, answer };
  }

  it("lists the opponents, confirms the one-pet opponent in the middle entry and challenges him: one challenge fewer", async () => {
    const w = peerWorld();
    const frame = await w.open<PetChallengeFrame>(Ent.PetChallenge!);
    await w.answer();
    const list = child<UiList>(frame, "challengeList");
    expect(list.numItems).toBe(6);
    expect(text(frame, "txtCount")).toBe(String(PET_CHALLENGE_OWN.challengeCount));
    // The peer keeps one opponent with a single pet under a known id; his entry is taken from the
    // model, not built here.
    const single = w.model.challengeList.find((entry) => entry.userId === PET_CHALLENGE_SINGLE)!;
    // Compares by identity: the row must hold the model's own entry, not merely an equal one.
    const figure = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).find(
      (item): item is PetChallengeFigureItem => item instanceof PetChallengeFigureItem && item.info === single,
    )!;
    // The module manager is not replaced in this test, so the confirmation really opens and
    // receives the entry from the row.
    figure.onChallenge();
    await w.settle();
    const wnd = WndMgr.Instance.FindWind(Ent.PetChallengeConfirm!) as PetChallengeConfirm;
    const shown = [1, 2, 3].map((i) => (child<UiObject>(wnd, `item${i}`) as unknown as { info: PetData | null }).info);
    // The only pet stands in the middle place, with the places on both sides empty.
    expect(shown).toEqual([null, single.petList[0], null]);
    wnd.confirmBtnClick();
    await w.answer();
    // The count drops only after the peer has answered the challenge, and the frame behind the
    // confirmation redraws with it.
    expect(text(frame, "txtCount")).toBe(String(PET_CHALLENGE_OWN.challengeCount - 1));
    expect(WndMgr.Instance.FindWind(Ent.PetChallengeConfirm!)).toBe(wnd);
  });
});
