// The pet challenge controller against the test peer: the lists read into the model, the count-down, the guarded
// challenge with its purchase path, the formation save, the rank reward notice and bad input from the server.
import { describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Bus } from "../../src/core/events/Bus";
import { Lang } from "../../src/core/lang/Lang";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { CastleResourceMgr } from "../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { EngineTime } from "../../src/platform/EngineTime";
import { PetChallengeController } from "../../src/pet/challenge/PetChallengeController";
import { PetChallengeEvent } from "../../src/pet/challenge/PetChallengeEvent";
import { PetChallengeHelper } from "../../src/pet/challenge/PetChallengeHelper";
import { PetChallengeModel } from "../../src/pet/challenge/PetChallengeModel";
import { PetChallengeDataKind as Kind, PetChallengeOp as Op } from "../../src/pet/challenge/PetChallengeOp";
import { PetChallengePlayerInfo } from "../../src/pet/challenge/PetChallengePlayerInfo";
import {
  PetChallengeRewardPeriod,
  PetChallengeRewardType,
  rewardKey,
} from "../../src/pet/challenge/PetChallengeRewardType";
import { registerPetChallengeController } from "../../src/pet/challenge/registerPetChallengeController";
import { PetOpResult } from "../../src/pet/PetOpResult";
import { PetChallengeInfoMsg, PetChallengeReqMsg, PetOpRspMsg, PlayerPetMsg } from "../../src/proto/generated/pet";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import type { TodayNotAlertRemindParams } from "../../src/ui/tips/TodayNotAlertParams";
import { Tip } from "../../src/ui/widgets/Tip";
import { PeerCastle } from "../../tools/peer/castlePeer";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import {
  PET_CHALLENGE_FORMATION,
  PET_CHALLENGE_LOG_DATE,
  PET_CHALLENGE_OWN,
  PET_CHALLENGE_REFUSAL,
  PET_CHALLENGE_SINGLE,
} from "../../tools/peer/petChallengePeer";
import { PetPeer } from "../../tools/peer/petPeer";
import { petChallengeCtrlTexts } from "../../tools/sample-data/petChallengeCtrlTexts";
import { petChallengeRewardRows } from "../../tools/sample-data/petChallengeData";
import { deliver, packetOf, recordEvents, useHeroWorld, useTables } from "../hero/support/heroWorld";
import { received } from "../net/PacketQueue.fixtures";

/**
 * The own entry is found by this id, so it must differ from the opponents' ids that the peer
 * serves (7001, 7002 and so on).
 */
const USER_ID = 1001;
/**
 * The world records just these two events, so a check on the last event compares list and log
 * changes only. The count-down's event is left out, and the tests that need it add their own
 * listener.
 */
const EVENTS = [PetChallengeEvent.CHALLENGE_INFO_CHAGNE, PetChallengeEvent.CHALLENGE_EVENT_CHANGE];

/**
 * The client with the peer's pets, a challenge controller whose window is "shown" (its listeners on), the
 * requests it sends answered by the peer on `answer()`, and the castle's gold.
 */
function world({ gold = 50_000, show = true } = {}) {
  const hero = useHeroWorld();
  // The do-not-ask date sits on the GameSettings singleton. Both instances are dropped before the
  // session links are installed, so nothing set by an earlier test reaches this one.
  PetOpResult._instance = null;
  GameSettings._instance = null;
  installFeatureSessionLinks();
  PlayerMgr.Instance.setup();
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.userId = USER_ID;
  info.nickName = "Hero";
  const tip = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  // No dialog opens. The calls are kept, so a test reads the parameters through dialogOf and
  // presses the button itself by calling backFunction.
  const dialogs = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
  Lang.Instance.setup({ languages: petChallengeCtrlTexts() });
  // This is the gold as the client knows it, apart from the peer's purse. Lowering this one makes
  // the client stop a purchase by itself; lowering the purse makes the peer refuse it.
  CastleResourceMgr.Instance.gold.synchronizationResource(0, gold, 100_000);
  const pets = new PetPeer(USER_ID);
  const peer = pets.challenge;
  const send = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  // The pets have to be in the player's info before any challenge list arrives, because the own
  // entry is put together from the formation and the pets the player holds.
  send(pets.loginPackets());
  const ctrl = new PetChallengeController();
  const model = ctrl.model;
  const events = recordEvents(Bus.Instance, EVENTS);
  /** The challenge requests sent since the last call, each answered by the peer in order. */
  const answer = (): PetChallengeReqMsg[] => {
    // The splice empties the sent list in place, so each call sees only what is new, and requests
    // of other kinds are dropped with it. A request the client sends in reaction to a reply lands
    // in the emptied list and waits for the next call, which is how the tests tell a purchase from
    // the challenge that follows it.
    const requests = hero.sent.splice(0).filter((r) => r.code === C.C_PET_CHALLENGE_REQ);
    const bodies = requests.map((r) => PetChallengeReqMsg.create(r.body as Partial<PetChallengeReqMsg>));
    for (const body of bodies) send(peer.operate(body));
    return bodies;
  };
  // Looks at the waiting requests without removing or answering them, so a test can check what was
  // sent before the peer reacts.
  const requests = () =>
    hero.sent.filter((r) => r.code === C.C_PET_CHALLENGE_REQ).map((r) => r.body as Partial<PetChallengeReqMsg>);
  const tips = () => tip.mock.calls.map((c) => c[0]);
  // A shown world has had its first list answered already, so a test starts with the model filled
  // and no request waiting.
  if (show) {
    ctrl.addEventListener();
    answer();
  }
  return { ...hero, info, tip, tips, dialogs, pets, peer, ctrl, model, events, answer, send, requests };
}

/** The last purchase dialog's parameters. */
function dialogOf(w: ReturnType<typeof world>): TodayNotAlertRemindParams {
  // If no dialog was asked for, there is no last call and the next line throws, so the test fails
  // here instead of going on with empty parameters.
  const call = w.dialogs.mock.calls.at(-1)!;
  expect(call[0]).toBe(Ent.TodayNotAlert);
  return call[1] as TodayNotAlertRemindParams;
}

const t = (key: string) => Lang.Instance.GetTranslation(key);

describe("showing the frame", () => {
  it("asks for the list and reads it: opponents and the own entry by place, the counts, the event log", () => {
    const w = world({ show: false });
    w.ctrl.addEventListener();
    // The world was made without showing, so this request can only come from addEventListener
    // itself: the controller asks for the list as soon as it starts listening.
    expect(w.answer().map((r) => [r.op, r.kind])).toEqual([[Op.DATA, Kind.LIST]]);
    const { model } = w;
    // The own entry is merged in by its place, 4, between the opponents ranked 3 and 5. The checks
    // by index below rely on this order.
    expect(model.challengeList.map((e) => [e.userId, e.ranking, e.isSelf])).toEqual([
      [7001, 1, false],
      [7002, 2, false],
      [7003, 3, false],
      [USER_ID, PET_CHALLENGE_OWN.order, true],
      [PET_CHALLENGE_SINGLE, 5, false],
      [7005, 6, false],
    ]);
    // The own pets are those named in the formation, 301 and 304. The entry's fight power has to
    // be their sum, and the model repeats that same total.
    const self = model.challengeList[3]!;
    expect(self.petList.map((p) => p.petId)).toEqual([301, 304]);
    expect(model.totalFightPower).toBe(self.totalFightPower);
    expect(self.totalFightPower).toBe(self.petList.reduce((n, p) => n + p.fightPower, 0));
    expect([model.ranking, model.score, model.buildingOrder.remainCount, model.totalCount]).toEqual([
      PET_CHALLENGE_OWN.order,
      PET_CHALLENGE_OWN.score,
      PET_CHALLENGE_OWN.challengeCount,
      PET_CHALLENGE_OWN.totalCount,
    ]);
    // An opponent's entry takes its pets from the message. Each pet carries its owner's id, shown
    // here on the first one, and petData holds one pet of the entry.
    const ece = model.challengeList[2]!;
    expect([ece.petList.length, ece.petData?.petId, ece.petList[0]!.userId]).toEqual([3, 9031, 7003]);
    expect(model.challengeEventList.map((l) => [l.tarNickName, l.isAttack, l.result, l.score, l.logDate])).toEqual([
      ["Bora", true, 1, 0, PET_CHALLENGE_LOG_DATE],
      ["Deniz", false, 1, -12, "2024-03-08 09:12:40"],
    ]);
    expect(model.challengeEventList[0]!.tarPets.map((p) => p.petId)).toEqual([9021, 9022]);
    // Two is the number of pets standing in the formation, not the number of pets the player owns.
    expect(w.info.petChallengeCount).toBe(2);
    expect(model.hasRankReward).toBe(true);
    expect(w.events).toContain(PetChallengeEvent.CHALLENGE_INFO_CHAGNE);
    // With the module manager dropped, the first registration creates the controller. The second
    // must hand back the same object, since a new one would start with an empty model and no
    // listeners.
    ModuleMgr._instance = null;
    registerPetChallengeController();
    const registered = ModuleMgr.Instance.getCtrl(Ent.PetChallenge!);
    expect(registered).toBeInstanceOf(PetChallengeController);
    registerPetChallengeController();
    expect(ModuleMgr.Instance.getCtrl(Ent.PetChallenge!)).toBe(registered);
  });

  it.each([
    ["no opponents: only the own entry", { playerPets: [] }, [USER_ID]],
    [
      "the own id among the opponents and a pet the player no longer holds",
      {
        playerPets: [
          PlayerPetMsg.create({ userId: USER_ID, nickName: "Hero", order: 4 }),
          PlayerPetMsg.create({ userId: 7001, nickName: "Deniz", order: 1 }),
        ],
      },
      [7001, USER_ID],
    ],
  ])("%s", (_case, fields, ids) => {
    const w = world();
    // Pet 999 is not among the player's pets, so the own entry must skip it and show 301 alone.
    // The list sent next is what makes the controller read this text.
    w.info.petChallengeFormation = "301,999,0,0,0,0";
    w.send([{ code: C.U_C_PET_CHALLENGE_LIST, message: PetChallengeInfoMsg.create({ ...fields }) }]);
    // The own entry appears once in both cases, even when the server also lists the own id among
    // the opponents. It comes last here because the only opponent stands at place 1, ahead of the
    // kept place 4.
    expect(w.model.challengeList.map((e) => e.userId)).toEqual(ids);
    expect(w.model.challengeList.at(-1)!.petList.map((p) => p.petId)).toEqual([301]);
    // A list without the own record keeps the place and score it had.
    expect([w.model.ranking, w.model.score]).toEqual([PET_CHALLENGE_OWN.order, PET_CHALLENGE_OWN.score]);
  });

  it("the top list, sorted by place, and the event log replace what was there", () => {
    const w = world();
    w.ctrl.requestChallengeData(Kind.TOP);
    w.ctrl.requestChallengeData(Kind.EVENT);
    // The request for the log is already out, but the peer builds its reply only at answer(). The
    // shorter log therefore arrives as the new one, and a model that appended would still show
    // Bora.
    w.peer.log = w.peer.log.slice(1);
    w.answer();
    expect(w.model.challengeTopList.map((e) => e.ranking)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(w.model.challengeEventList.map((l) => l.tarNickName)).toEqual(["Deniz"]);
    // The log was requested after the top list, so its event has to be the last one recorded.
    expect(w.events.at(-1)).toBe(PetChallengeEvent.CHALLENGE_EVENT_CHANGE);
  });

  it("hidden, it hears nothing and stops the count-down; unknown kinds and bad bodies are logged", () => {
    const w = world();
    // No request exists for kind 7, so the controller writes a line to the trace and sends
    // nothing.
    w.ctrl.requestChallengeData(7);
    expect(w.requests()).toEqual([]);
    // The list object is kept to compare by identity: a body that cannot be read must leave the
    // old list in place, not swap in an empty or half-read one.
    const top = w.model.challengeTopList;
    deliver(received(C.U_C_TOP_CHALLENGE_INFO, 0, new Uint8Array([0x12, 0x7f, 0x01])));
    expect(w.model.challengeTopList).toBe(top);
    // A count-down of 30 seconds has to be running when the controller exits. Without it the empty
    // tick list below would prove nothing.
    w.peer.leftTime = 30;
    w.send([w.peer.listPacket()]);
    // Closed as the frame closes it: through the module's exit.
    w.ctrl.exit();
    const ticks: number[] = [];
    Bus.Instance.addEventListener(PetChallengeEvent.CHALLENGE_TIME_CHANGE, () => ticks.push(1));
    // Three seconds pass with 30 on the count-down, so a timer that survived the exit would have
    // put three ticks in the list.
    w.clock.step(3000);
    const before = w.model.challengeList;
    w.send(w.peer.data(Kind.LIST));
    // The change goes through beginChanges and commit so that it is announced like a real one. A
    // controller still listening would rebuild the own entry with pet 303.
    w.info.beginChanges();
    w.info.petChallengeFormation = "303,0,0,0,0,0";
    w.info.commit();
    w.send([
      w.peer.rankRewardPacket(),
      { code: C.U_C_PET_CHALLENGE_RSP, message: PetOpRspMsg.create({ opType: Op.BUY, result: true }) },
    ]);
    // One comparison covers everything sent since the exit: the list is as it was, no second was
    // counted, and the purchase answer led to no request.
    expect([w.model.challengeList, ticks, w.requests()]).toEqual([before, [], []]);
    expect(w.trace.join("\n")).toContain("unknown challenge data kind 7");
    expect(w.trace.join("\n")).toContain("unreadable top list");
  });
});

describe("the count-down", () => {
  it("ticks each second on the server clock, ends at 0, and a new list replaces it", () => {
    const w = world();
    w.peer.leftTime = 3;
    w.send(w.peer.data(Kind.LIST));
    const times: number[] = [];
    Bus.Instance.addEventListener(PetChallengeEvent.CHALLENGE_TIME_CHANGE, () =>
      times.push(w.model.buildingOrder.remainTime),
    );
    // The server clock moves on first and the timers run second, so that the tick fired by the
    // step already reads the new second.
    const second = () => {
      PlayerMgr.Instance.currentPlayerModel.tickSecond();
      w.clock.step(1000);
    };
    second();
    // The first count-down also stands at 2 by now. Had the new list started a second timer beside
    // the old one, each later second would be recorded twice.
    w.peer.leftTime = 2;
    w.send([w.peer.listPacket()]);
    for (let i = 0; i < 4; i++) second();
    // The 2 comes from the first count-down, the 1 and 0 from the new list. Four more seconds
    // pass, but only two are recorded, so the timer stops at 0 and never goes below it.
    expect(times).toEqual([2, 1, 0]);
    expect(w.model.buildingOrder.remainTime).toBe(0);
  });
});

describe("the challenge command", () => {
  /** Sets the guards: count-down seconds, challenges left, formation, today's do-not-ask date. */
  function guarded(w: ReturnType<typeof world>, { wait = 0, left = 1, pets = true, silenced = false }) {
    // With the defaults no guard objects: no waiting time, one challenge left, pets in place. A
    // test names only the guards it wants to trip.
    w.peer.leftTime = wait;
    w.peer.challengeCount = left;
    w.send([w.peer.listPacket()]);
    if (!pets) {
      // The formation is emptied at the peer and reaches the client through a light update with no
      // changed pets, so the client learns it the way it would from the server.
      w.peer.formation = "0,0,0,0,0,0";
      w.send([w.peer.lightUpdate([])]);
    }
    // The date is taken from EngineTime so that it falls on the client's own today. Null means the
    // question has not been silenced.
    GameSettings.Instance.buyPetChallengeCountDate2 = silenced ? new Date(EngineTime.now()) : null;
  }

  // In the first case every guard fails at once, so the message shown tells which is checked
  // first. In the second only the pets are missing.
  it.each([
    [
      "the count-down wins over no challenges and no pets",
      { wait: 30, left: 0, pets: false },
      "colosseum.view.ColosseumListView.command02",
    ],
    ["no challenge pets", { pets: false }, "PetChallengeController.nochallengepet"],
  ])("%s: its message, nothing sent", (_case, guards, key) => {
    const w = world();
    guarded(w, guards);
    w.ctrl.sendChallengeCommand(7002);
    expect(w.tips()).toEqual([t(key)]);
    expect(w.requests()).toEqual([]);
    // In the first case no challenges are left either, so a dialog here would mean the count was
    // looked at before the count-down.
    expect(w.dialogs).not.toHaveBeenCalled();
  });

  it("with challenges left it goes at once; the peer counts one fewer, logs the fight and sends the list", () => {
    const w = world();
    w.ctrl.sendChallengeCommand(PET_CHALLENGE_SINGLE);
    expect(w.answer().map((r) => [r.op, r.tarUserId])).toEqual([[Op.CHALLENGE, PET_CHALLENGE_SINGLE]]);
    // The expected gain comes from the client's own helper with the own score of 1000 against 950.
    // The peer's new score and the log entry must both agree with it.
    const win = PetChallengeHelper.getResultScore(PET_CHALLENGE_OWN.score, 950, true);
    expect(w.model.buildingOrder.remainCount).toBe(PET_CHALLENGE_OWN.challengeCount - 1);
    expect(w.model.score).toBe(PET_CHALLENGE_OWN.score + win);
    expect(w.model.challengeEventList[0]).toMatchObject({
      tarUserId: PET_CHALLENGE_SINGLE,
      isAttack: true,
      result: 1,
      score: win,
    });
  });

  it("with none left and the question silenced today: the purchase first, the challenge on its answer, no dialog", () => {
    const w = world();
    // The purse becomes a whole castle, so the price is taken from the peer's gold and the new
    // amount is sent to the client.
    const castle = new PeerCastle();
    w.peer.purse = castle;
    guarded(w, { left: 0, silenced: true });
    w.ctrl.sendChallengeCommand(7003);
    // The purchase is only looked at, not answered. The challenge must not be out yet, because the
    // peer would still count none left and refuse it.
    expect(w.requests().map((r) => [r.op, r.count])).toEqual([[Op.BUY, 1]]);
    w.answer();
    // The target 7003 has to be remembered across the purchase, as the purchase request does not
    // carry it.
    expect(w.requests().map((r) => [r.op, r.tarUserId])).toEqual([[Op.CHALLENGE, 7003]]);
    expect(w.dialogs).not.toHaveBeenCalled();
    w.answer();
    // Paid from the castle, whose new gold the client hears.
    expect([castle.gold, CastleResourceMgr.Instance.gold.count]).toEqual(
      Array(2).fill(20_000 - PetChallengeHelper.BUY_COST_GOLD),
    );
    // None left, plus one bought, minus the one spent on the challenge gives 0.
    expect(w.model.buildingOrder.remainCount).toBe(0);
  });

  it.each([
    ["confirmed with the box: the date is kept, one bought, then the challenge", true, true, true],
    ["confirmed without the box: no date, one bought, then the challenge", true, false, false],
    ["cancelled with the box ticked: nothing bought, no date", false, true, false],
  ])("the dialog %s", (_case, confirmed, box, dated) => {
    const w = world();
    guarded(w, { left: 0 });
    w.ctrl.sendChallengeCommand(7002);
    const dialog = dialogOf(w);
    expect(dialog.content).toContain(String(PetChallengeHelper.BUY_COST_GOLD));
    // The dialog's backFunction is the confirming path and gets the state of the box. Cancelling
    // is played by calling the controller's answer method directly with false.
    if (confirmed) dialog.backFunction!(box);
    else w.ctrl.buyChallengeCountBack2(false, box);
    // The date is written only when both hold: the purchase was confirmed and the box was ticked.
    // A ticked box on a cancelled dialog must not silence later questions.
    expect(GameSettings.Instance.buyPetChallengeCountDate2 !== null).toBe(dated);
    // Two rounds are needed. The first answers the purchase, and that reply makes the client send
    // the challenge, which the second round picks up.
    expect(w.answer().map((r) => r.op)).toEqual(confirmed ? [Op.BUY] : []);
    expect(w.answer().map((r) => r.op)).toEqual(confirmed ? [Op.CHALLENGE] : []);
  });

  it.each([
    ["after the dialog", false],
    ["on the silenced path", true],
  ])("too little gold %s: the gold message and nothing sent", (_case, silenced) => {
    // One gold short of the price is the nearest amount that must still be turned down.
    const w = world({ gold: PetChallengeHelper.BUY_COST_GOLD - 1 });
    guarded(w, { left: 0, silenced });
    w.ctrl.sendChallengeCommand(7002);
    // The dialog does open with too little gold; the amount is checked after the player confirms.
    // On the silenced path the same check runs with no dialog before it.
    if (!silenced) dialogOf(w).backFunction!(false);
    expect(w.tips()).toEqual([`${t("public.gold")}${PetChallengeHelper.BUY_COST_GOLD}`]);
    expect(w.requests()).toEqual([]);
  });

  it("a refused purchase is shown and nothing is challenged; the frame's own buy button never challenges", () => {
    const w = world();
    guarded(w, { left: 0, silenced: true });
    // The client still believes it has 50,000, so its own check passes and the refusal comes from
    // the peer.
    w.peer.purse.gold = 0;
    w.ctrl.sendChallengeCommand(7002);
    w.answer();
    expect(w.tips()).toEqual([t(PET_CHALLENGE_REFUSAL.NO_GOLD)]);
    expect(w.requests()).toEqual([]);
    w.peer.purse.gold = 20_000;
    // This button asks even though today's question is silenced. The refused attempt left no
    // target behind either: after this purchase no challenge to 7002 goes out, and the bought one
    // stays at 1.
    w.ctrl.showBuyChallengeCountFrame2();
    dialogOf(w).backFunction!(false);
    expect(w.answer().map((r) => r.op)).toEqual([Op.BUY]);
    expect(w.requests()).toEqual([]);
    expect(w.model.buildingOrder.remainCount).toBe(1);
  });

  it("the peer refuses a challenge with none left", () => {
    const w = world();
    guarded(w, { left: 0 });
    // The target is set by hand and the message sent directly, passing over the guards of
    // sendChallengeCommand, which would have offered a purchase. Only so does the request reach
    // the peer's own check.
    w.ctrl.challengeUserId = 7002;
    w.ctrl.sendChallengeMsg();
    w.answer();
    expect(w.tips()).toEqual([t(PET_CHALLENGE_REFUSAL.NO_COUNT)]);
  });
});

describe("the formation", () => {
  it("a save goes with the pets' skills; the peer's light update rebuilds the own entry with the last place and score", () => {
    const w = world();
    const opponents = w.model.challengeList.filter((e) => !e.isSelf);
    // Pet 301 has skills in the list but no place in the new formation, so its skills must be left
    // out of the request. Pet 306 has a place but no skills given, so it is not in the skill list
    // either.
    w.ctrl.saveFormation(
      [303, 0, 0, 0, 306, 0],
      [
        { petId: 303, skills: "8101,0,0,0,0,0" },
        { petId: 301, skills: "1" },
      ],
    );
    const [req] = w.answer();
    expect([req!.chaPos, req!.petSkills.map((s) => s.petId)]).toEqual(["303,0,0,0,306,0", [303]]);
    expect(w.info.petChallengeFormation).toBe("303,0,0,0,306,0");
    expect(w.info.getPet(303)!.petChallengeSkillsOfString).toBe("8101,0,0,0,0,0");
    const self = w.model.challengeList.find((e) => e.isSelf)!;
    // The light update brings the formation but no ranking, so the rebuilt entry has to carry over
    // place 4 and score 1000 from the last list.
    expect([self.petList.map((p) => p.petId), self.ranking, self.score]).toEqual([[303, 306], 4, 1000]);
    expect(w.model.challengeList.filter((e) => !e.isSelf)).toEqual(opponents);
    expect(w.info.petChallengeCount).toBe(2);
  });

  // Any value that is not a pet counts as an empty place, -1 as well as 0. Three pets are the most
  // a formation takes, so the fourth is refused before a request is made.
  it.each([
    ["no pet", [0, 0, -1, 0, 0, 0], "PetFormationFrame.noPetInFormation"],
    ["four pets", [301, 302, 303, 304, 0, 0], "remotepet.adjust.replace"],
  ])("%s is refused here", (_case, ids, key) => {
    const w = world();
    w.ctrl.saveFormation(ids);
    expect(w.tips()).toEqual([t(key)]);
    expect(w.requests()).toEqual([]);
  });

  it.each([
    ["an empty formation", "0,0,0,0,0,0"],
    ["four pets", "301,302,303,304,0,0"],
    ["a pet not held", "999,0,0,0,0,0"],
  ])("the peer refuses %s", (_case, chaPos) => {
    const w = world();
    // The request goes straight to the peer, because saveFormation would stop some of these before
    // they were sent. The refusal must leave the client's formation as it was.
    w.send(w.peer.operate(PetChallengeReqMsg.create({ op: Op.FORMATION, chaPos })));
    expect(w.tips()).toEqual([t(PET_CHALLENGE_REFUSAL.BAD_FORMATION)]);
    expect(w.info.petChallengeFormation).toBe(PET_CHALLENGE_FORMATION);
  });
});

describe("the rank reward notice and the rewards", () => {
  it("a notice of 1 marks the reward taken", () => {
    const w = world();
    // The list read at the start left a reward waiting (hasRankReward true), so the false below
    // can only come from this notice.
    w.peer.rankReward = 1;
    w.send([w.peer.rankRewardPacket()]);
    expect(w.model.hasRankReward).toBe(false);
  });

  it("reads the rank rewards and the score brackets from the reward table", () => {
    useHeroWorld();
    const model = new PetChallengeModel();
    // The model is asked once before the reward table is loaded. The empty answer must not be
    // kept, since the same model has to find the rows after useTables.
    expect(model.rewardCate).toEqual({});
    useTables({ t_s_petchallengereward: Object.values(petChallengeRewardRows()) });
    const week = PetChallengeRewardPeriod.WeekReward;
    const names = [PetChallengeRewardType.APPELL, PetChallengeRewardType.BUFF].map(
      (type) => model.rewardCate[rewardKey(type, week, 1)]?.rewardName,
    );
    expect(names.every((name) => typeof name === "string" && name.length > 0)).toBe(true);
    expect(Object.keys(model.rewardCate)).toHaveLength(6);
    // The brackets join without a gap and include both ends: a score of 999 is in the first, 1000
    // in the second, 1500 in the third.
    expect(model.weekGoodRewards.map((r) => [r.minScore, r.maxScore, r.goodList.map((g) => g.count)])).toEqual([
      [0, 999, [2]],
      [1000, 1499, [4, 1]],
      [1500, 99999, [8, 3]],
    ]);
  });
});

describe("the result score", () => {
  // An even fight is worth 10 either way, and the rows move that by 1 for each 100 points the
  // opponent is ahead: 500 more gives 10 + 5 = 15 for a win and -10 + 5 = -5 for a loss. A win
  // stays between 1 and 20 however far apart the scores are. A score that is not a number gives
  // the same as an even fight.
  it.each([
    [1000, 1000, true, 10],
    [1000, 1000, false, -10],
    [1000, 1500, true, 15],
    [1000, 1500, false, -5],
    [1000, 9000, true, 20],
    [9000, 1000, true, 1],
    [Number.NaN, 0, false, -10],
  ])("own %d against %d, won %s: %d", (own, other, win, change) => {
    expect(PetChallengeHelper.getResultScore(own, other, win)).toBe(change);
  });

  it("keeps the entry record's other name", () => {
    // A new entry starts with an empty pet list, not null, so code that goes through the pets
    // needs no check first.
    expect(new PetChallengePlayerInfo()).toMatchObject({ isSelf: false, petList: [], petData: null });
  });
});
