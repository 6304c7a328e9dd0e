/*
 * Feeds marriage packets through the network delivery into MarryMgr and checks the model, the
 * windows asked for and the events that follow, then checks the requests going the other way.
 * marryWorld sets up a new manager and replaces windows, alerts and analytics with recorders, so
 * no window is really shown. A case calls notice with a code and a message, and reads the results
 * from the model and the recorder arrays. Those arrays are shared within a case and keep growing,
 * so later expectations count earlier entries too.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { Lang } from "../../../src/core/lang/Lang";
import { serverClock } from "../../../src/core/time/serverClock";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { Message } from "../../../src/proto/fieldKinds";
import { RecommendListMsg } from "../../../src/proto/generated/friend";
import {
  EngagedInfoMsg,
  EngageInfoListMsg,
  HeartQuestionMsg,
  MarriageCampaignStateMsg,
  MarriageCreateTipsMsg,
  MarriageDataMsg,
  MarriageInfoMsg,
  MarriagePreviewAwardMsg,
  MarriageReserveListMsg,
  MarriageReserveMsg,
  MarriageRideMsg,
} from "../../../src/proto/generated/marriage";
import { MarryEventType as E } from "../../../src/data/chat/MarryEventType";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { MarryOp } from "../../../src/social/marriage/MarryOp";
import { MarrySocketOutManager as Out } from "../../../src/social/marriage/MarrySocketOutManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

const OWN = 501;

function marryWorld() {
  const world = useHeroWorld();
  MarryMgr._instance = null;
  // The wedding car's ride, if an earlier file of this worker installed it, would take the car off the list for
  // want of a map: these checks read the model's list alone.
  ObserverMap.observerMap.delete(E.CAR_INFO);
  // The instance is read after the reset above, so each case starts with a new manager and an
  // empty model; setup must run before a packet can reach its handlers.
  const mgr = MarryMgr.Instance;
  mgr.setup();
  // Without dispose the handlers of this manager would outlive the case and answer the packets of
  // the next one as well.
  onTestFinished(() => {
    mgr.dispose();
    MarryMgr._instance = null;
  });
  Player.Instance.thane.userId = OWN;
  // Texts come back as their keys, which keeps the checks independent of a language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const opened: [string, unknown][] = [];
  const hidden: string[] = [];
  // ShowWind and ModuleMgr.open write to the same list, so a case sees which window was asked for
  // and in what order, whichever route was taken. A call without parameters is recorded with null.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string, params: unknown = null) => {
    opened.push([id, params]);
    return null;
  });
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, frameData: unknown = null) => {
    opened.push([id, frameData]);
  });
  vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation((id: string) => void hidden.push(id));
  const alerts: AlertCallback[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _title, _text, _ok, _no, callback) => {
    if (callback) alerts.push(callback);
    return null;
  });
  const seen: [string, unknown][] = [];
  // One observer per event name records the notice and its payload in order. The seen array
  // doubles as the observer's owner, and removal passes the same name, owner and function that
  // were registered.
  for (const name of Object.values(E)) {
    const fn = (_n: string, data: unknown) => void seen.push([name, data]);
    ObserverMap.addObserver(name, seen, fn);
    onTestFinished(() => ObserverMap.removeObserver(name, seen, fn));
  }
  const tracked: [string, unknown][] = [];
  const host = ChannelHost.current;
  // The host is swapped by assignment and not by a spy, so the earlier one is kept and put back
  // when the test finishes.
  ChannelHost.current = () => ({ postTDAnalyticsEvent: (n: string, d: unknown) => tracked.push([n, d]) }) as never;
  onTestFinished(() => {
    ChannelHost.current = host;
  });
  // The three Bus events are recorded apart from seen, because the marriage model announces some
  // changes on the general bus and others through ObserverMap.
  const bus = recordEvents(Bus.Instance, [
    GameNotify.REFRESH_TOPTOOLS,
    GameNotify.MARRIAGE_PREVIEW_AWARD,
    GameNotify.CONSULT_DIVORCE,
  ]);
  return { ...world, mgr, model: mgr.marryModel, opened, hidden, alerts, seen, tracked, bus };
}

const notice = (code: number, message: Message) => deliver(packetOf(code, message));
const names = (seen: [string, unknown][]) => seen.map(([n]) => n);

describe("marriage notices into the model", () => {
  it("marriage info copies every field, keeps the heart state and shines the top bar for three days", () => {
    const w = marryWorld();
    // The heart state is held by reference to show later that a marriage info notice leaves the
    // same object in place and does not build a new one.
    const heart = w.model.selfMarryInfo.heartInfo;
    // Packet times are in whole seconds, while the clock gives milliseconds, hence the division by
    // 1000.
    const now = Math.floor(serverClock.now().getTime() / 1000);
    notice(
      C.U_C_MARRIAGE_INFO,
      MarriageInfoMsg.create({
        mateId: 77,
        mateNick: "Ayşe",
        mateHeadId: 3,
        state: 1,
        ringTemplateId: 9,
        marriageTime: now - 100,
        specTemplateId: 4,
        answerNum: 2,
        mateLogoutDays: 5,
        marTimeId: 12,
      }),
    );
    expect(w.model.selfMarryInfo).toMatchObject({
      userId: 77,
      nickName: "Ayşe",
      headId: 3,
      state: 1,
      templateId: 9,
      marriageTime: now - 100,
      speTemplateId: 4,
      answerNum: 2,
      logoutDays: 5,
      marryTimeId: 12,
    });
    expect(w.model.selfMarryInfo.heartInfo).toBe(heart);
    expect([w.model.isSingle, w.model.isReserved, w.model.canDivorce]).toEqual([false, true, 1]);
    expect(names(w.seen)).toEqual([E.SELF_MARRY_INFO]);
    expect(w.bus).toEqual([GameNotify.REFRESH_TOPTOOLS]);
    // Three days are 259200 seconds, so a marriage 259300 seconds old is 100 seconds past the
    // limit and must not shine the top bar again. The message also has no mateId, which arrives as
    // 0 and makes the player single.
    notice(C.U_C_MARRIAGE_INFO, MarriageInfoMsg.create({ marriageTime: now - 259300 }));
    // The bus list still holds the one entry of the first notice, so the second one added nothing.
    expect(w.bus).toHaveLength(1);
    expect([w.model.isSingle, w.model.canDivorce]).toEqual([true, 0]);
  });

  // Each row gives the flag, the quality id in the notice, and the windows to open and to hide.
  // The quality flag acts on id 0 and the reserve flag on a non-zero id. A flag whose condition is
  // not met opens nothing, and without a flag nothing opens either.
  it.each([
    ["quality flag, no quality", "quality", 0, ["MarryQualityWnd"], []],
    ["quality flag, a quality", "quality", 4, [], []],
    ["reserve flag, a quality", "reserve", 4, ["MarryReserveWnd"], ["MarryQualityWnd"]],
    ["reserve flag, no quality", "reserve", 0, [], []],
    ["no flag", "", 4, [], []],
  ] as const)("the engaged notice opens by flag: %s, and clears the flag", (_n, flag, spec, opens, hides) => {
    const w = marryWorld();
    if (flag === "quality") w.mgr.isOpenQualityFrmae = true;
    if (flag === "reserve") w.mgr.isOpenReserveWnd = true;
    const engaged = MarriageInfoMsg.create({ mateId: 7, state: 1, specTemplateId: spec });
    notice(C.U_C_MARRIAGE_INFO, engaged);
    expect(w.opened.map(([id]) => id)).toEqual(opens);
    expect(w.hidden).toEqual(hides);
    // The same notice again adds no window, so a flag that opened one was used up by the first
    // notice.
    notice(C.U_C_MARRIAGE_INFO, engaged);
    expect(w.opened).toHaveLength(opens.length);
  });

  it("proposals keep one per proposer and take the time field; lover info changes nothing", () => {
    const w = marryWorld();
    const entry = {
      userIdA: 8,
      nickNameA: "Mert",
      jobA: 2,
      valid: true,
      ringTemplateId: 9,
      userAGrade: 30,
      userAConsortia: "Lonca",
      msg: "evlen",
      headId: 4,
      isAgree: 1,
      time: 1_700_000_000,
    };
    // Three entries arrive, two of them from proposer 8. The later one replaces the earlier in its
    // place, so the list has length 2 and its first entry carries the message "yine".
    notice(
      C.U_C_ENGAGE_LIST,
      EngageInfoListMsg.create({ engageInfos: [entry, { ...entry, msg: "yine" }, { ...entry, userIdA: 9 }] }),
    );
    expect(w.model.proposeLen).toBe(2);
    // The record has numbered slots: valid goes to property1, the ring to property2, the grade to
    // property3, the guild to property4, the message to property5, the head to property6 and the
    // agreement to property7.
    expect(w.model.proposeList[0]).toMatchObject({
      userIdA: 8,
      property1: true,
      property2: 9,
      property3: 30,
      property4: "Lonca",
      property5: "yine",
      property6: 4,
      property7: 1,
      time: 1_700_000_000,
    });
    notice(
      C.U_C_ENGAGED_INFO,
      EngagedInfoMsg.create({
        tarUserId: 8,
        isGetMarry: false,
        nickName: "Mert",
        grade: 3,
        consortiaName: "L",
        headId: 1,
      }),
    );
    expect(w.seen.map(([n]) => n)).toEqual([E.PROPOSELIST_UPDATE, E.LOVER_INFO]);
    // The home window counts the list it is handed.
    expect(w.seen[0]![1]).toBe(w.model.proposeList);
    // Lover info travels as the event's payload in the same numbered slots, with tarUserId as
    // userIdA and isGetMarry as property1.
    expect(w.seen[1]![1]).toMatchObject({ userIdA: 8, property1: false, property3: 3, property4: "L", property6: 1 });
    // The notice named user 8, yet the own marriage info is untouched, so the player still counts
    // as single.
    expect(w.model.isSingle).toBe(true);
  });

  it("heart questions: answered ones keep their places, a bad order is dropped, the old state disposed", () => {
    const w = marryWorld();
    const old = w.model.selfMarryInfo.heartInfo;
    // Set beforehand so that the new question can be seen to reset it; otherwise a stale true
    // would carry over from the previous question.
    w.model.hasAnswer = true;
    // The current question is number 4 of 5. Of the two earlier ones, order 3 fits the quiz, while
    // 99 lies beyond maxOrder and has to be dropped.
    notice(
      C.U_C_MARRIAGE_HEART_QUESTION,
      HeartQuestionMsg.create({
        curQuestion: { order: 4, templateId: 11, options: [1, 2], remainTime: 9, random: 3 },
        lastQuestions: [
          { order: 3, templateId: 13, options: [5], result: 1, optionA: 1, optionB: 1, remainTime: 7 },
          { order: 99 },
        ],
        maxOrder: 5,
        syncRate: 60,
      }),
    );
    const heart = w.model.selfMarryInfo.heartInfo;
    expect(heart).not.toBe(old);
    expect(w.model.hasAnswer).toBe(false);
    expect(heart.curQuestion).toMatchObject({ order: 4, templateId: 11, options: [1, 2], remainTime: 9, random: 3 });
    // An answered question sits at index order - 1, so order 3 is found at 2. Its remaining time
    // reads 0 although the packet said 7.
    expect(heart.answeredList[2]).toMatchObject({ order: 3, result: 1, remainTime: 0 });
    // The list is sparse: storing at index 2 gives length 3, while index 0 stays a hole because no
    // packet described that question. Code walking the list has to expect such gaps.
    expect([heart.answeredList.length, 0 in heart.answeredList, heart.maxOrder, heart.syncRate]).toEqual([
      3,
      false,
      5,
      60,
    ]);
    // A dropped order leaves a line in the trace, so bad data does not vanish unnoticed.
    expect(w.trace.join("\n")).toContain("order 99");
    expect(w.opened.map(([id]) => id)).toEqual(["MarryHeartWnd"]);
    // A quiz notice without a current question still replaces the state. The previous object, held
    // in heart, loses its question when it is disposed, and the new one starts with null.
    notice(C.U_C_MARRIAGE_HEART_QUESTION, HeartQuestionMsg.create({ maxOrder: 5 }));
    expect(heart.curQuestion).toBeNull();
    expect(w.model.selfMarryInfo.heartInfo.curQuestion).toBeNull();
    // The close notice is sent with an empty message; its code alone triggers the event.
    notice(C.U_C_MARRIAGE_CLOSE_QUESTION, MarriagePreviewAwardMsg.create({}));
    expect(names(w.seen)).toEqual([E.QUESTION_INFO, E.QUESTION_INFO, E.CLOSE_HEART]);
  });

  it("a quiz of 2^31−1 questions keeps no answered order past the quiz's last, so its list stays short", () => {
    const w = marryWorld();
    // The order 2147483646 is not above maxOrder 2147483647, so maxOrder alone would let it in.
    // Stored at order - 1 it would stretch the list to 2147483646 places, hence the expectation
    // that it is dropped and traced.
    const huge = 2 ** 31 - 1;
    const quiz = HeartQuestionMsg.create({ maxOrder: huge, lastQuestions: [{ order: huge - 1 }] });
    notice(C.U_C_MARRIAGE_HEART_QUESTION, quiz);
    expect(w.model.selfMarryInfo.heartInfo.answeredList).toHaveLength(0);
    expect(w.trace.join("\n")).toContain(`order ${huge - 1}`);
  });

  it("marriage data: happiness fields, first-run tracking, the mate dropped on divorce, a bad gift record kept", () => {
    const w = marryWorld();
    // The message leaves out happyGrade and the whole mateHappy part, so those fields must read as
    // 0 and not as undefined.
    notice(
      C.U_C_MARRIAGE_DATA,
      MarriageDataMsg.create({
        userId: 3,
        type: 1,
        marriageState: 1,
        happy: { happyGp: 50, happyHelp: 1 },
        ringExp: 10,
        ringLevel: 2,
        selectId: 6,
        giftRecord: '{"401":2}',
      }),
    );
    const data = w.model.marriageData;
    expect(data.happyInfo).toMatchObject({ happyGp: 50, happyGrade: 0, happyHelp: 1 });
    expect(data.mateHappyInfo).toMatchObject({ happyGp: 0, happyGrade: 0, happyHelp: 0 });
    expect(data.ringInfo).toMatchObject({ ringGp: 10, ringGrade: 2, ringSkill: 6 });
    expect(data.getGiftRecord()).toEqual({ "401": 2 });
    expect(w.model.isMarry).toBe(true);
    // The first data message tracks just the skill event. Happiness already differs from the
    // initial 0, but the first arrival is not reported as a gain.
    expect(w.tracked.map(([n]) => n)).toEqual(["kvh5_C_marry_skill"]);
    // The gift event takes its pack number from the manager and not from the packet, so it is set
    // before the next notice.
    w.mgr.giftpack_id = 401;
    // State 4 is the divorced state here. The packet still brings 9 points for the mate, which
    // must be ignored, and a gift record that is not valid JSON.
    notice(
      C.U_C_MARRIAGE_DATA,
      MarriageDataMsg.create({
        marriageState: 4,
        happy: { happyGp: 70, happyGrade: 2 },
        mateHappy: { happyGp: 9 },
        ringExp: 10,
        giftRecord: "{oops",
      }),
    );
    // slice(1) skips the skill event of the first message. The happiness event compares the old
    // model with the new packet, 50 to 70 points and level 0 to 2, so the old values have to be
    // read before they are overwritten.
    expect(w.tracked.slice(1)).toEqual([
      ["kvh5_C_marry_gifr_pack", { giftpack_id: 401 }],
      [
        "kvh5_C_marry_happiness",
        { happiness_level_after: 2, happiness_level_before: 0, exp_after: 70, exp_before: 50 },
      ],
    ]);
    expect(data.mateHappyInfo.happyGp).toBe(0);
    // The broken text leaves the last readable record in place, with a trace line, so one bad
    // packet does not make taken gifts look untaken.
    expect(data.getGiftRecord()).toEqual({ "401": 2 });
    expect(w.trace.join("\n")).toContain("gift record");
    expect(w.model.isMarry).toBe(false);
    expect(names(w.seen)).toEqual([E.MARRIAGE_DATA, E.MARRIAGE_DATA]);
  });

  type World = ReturnType<typeof marryWorld>;
  // The own id stands second in the pair, so checks on the own couple have to look at both sides
  // and not just at userIdA.
  const slot = { templateId: 3, userIdA: 7, userIdB: OWN, nickNameA: "Ayşe", nickNameB: "Ben" };
  // Each row sends one packet into a new world; its read function picks the facts that matter, to
  // be compared with the last column. A reservation success opens its window when one of the two
  // ids is the own, so the row with user 8 in place of 501 opens nothing. Looking up a missing
  // reservation gives null, the recommended girls come before the boys, and the preview flag true
  // is stored as the number 1.
  it.each<[string, number, Message, (w: World) => unknown, unknown]>([
    [
      "wedding campaign",
      C.U_C_MARRIAGE_CAMPAIGN,
      MarriageCampaignStateMsg.create({
        baseInfo: { userIdA: OWN, nickNameA: "Ben", userIdB: 7, curMarId: 5, userKey: "k1", beginTime: 1_700_000_000 },
        oathFinish: true,
        heart: 3,
      }),
      ({ model, seen }) => [
        model.weddingInfo.userKey,
        model.weddingInfo.oathFinish,
        model.weddingInfo.heart,
        /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(model.weddingInfo.beginTime),
        model.isWeddingMaster,
        model.weddingIsStart(),
        names(seen),
      ],
      ["k1", true, 3, true, true, true, [E.WEDDING_STATE]],
    ],
    [
      "reservation list",
      C.U_C_MARRIAGE_RESERVE_INFO,
      MarriageReserveListMsg.create({ infos: [slot, { ...slot, templateId: 4 }] }),
      ({ model, seen }) => [
        model.getReserveInfoById(4)?.user_id_b,
        model.getReserveInfoById(5),
        model.reserveInfos.length,
        names(seen),
      ],
      [OWN, null, 2, [E.MARRIAGE_RESERVE_INFO]],
    ],
    [
      "reservation success of the own couple",
      C.U_C_MARRIAGE_RESERVE_SUCCESS,
      MarriageReserveMsg.create({ ...slot, specTemplateId: 2 }),
      ({ opened, hidden, model }) => [opened, hidden, model.reserveInfos],
      [[["MarryReserveSuccessWnd", expect.objectContaining({ spec_template_id: 2 })]], ["MarryReserveWnd"], []],
    ],
    [
      // The own nickname on another couple opens nothing: the ids decide.
      "reservation success of another couple",
      C.U_C_MARRIAGE_RESERVE_SUCCESS,
      MarriageReserveMsg.create({ ...slot, userIdB: 8 }),
      ({ opened, hidden }) => [opened, hidden],
      [[], []],
    ],
    [
      "wedding creation",
      C.U_C_MARRIAGE_CREATE_TIPS,
      MarriageCreateTipsMsg.create({ op: 2, campaignKey: "c9" }),
      ({ model, seen }) => [{ ...model.createTips }, names(seen)],
      [{ op: 2, campaign_key: "c9" }, [E.MARRIAGE_CREATE_TIPS]],
    ],
    [
      "ride",
      C.U_C_MARRIAGE_RIDE,
      MarriageRideMsg.create({ userIdA: 7, nickNameB: "Ben", userIdB: OWN, path: "1,2;3,4" }),
      ({ model, seen }) => [model.carList.get(7)?.isExist, model.carList.get(7)?.property4, names(seen)],
      [true, "1,2;3,4", [E.CAR_INFO]],
    ],
    [
      "recommended mates, girls first",
      C.U_C_MARRIAGE_RECOMMENDLIST,
      RecommendListMsg.create({ girlList: [{ playerId: 1, mapName: "M" }], boyList: [{ playerId: 2 }] }),
      ({ mgr, opened }) => [mgr.recommendMatesList.map((m) => [m.id, m.mapname]), opened],
      [
        [
          [1, "M"],
          [2, ""],
        ],
        [["MarryRecommendWnd", null]],
      ],
    ],
    [
      "preview award",
      C.U_C_MARRIAGE_PREVIEW_AWARD,
      MarriagePreviewAwardMsg.create({ flag: true }),
      ({ model, bus }) => [model.marriagePreviewAward, bus],
      [1, [GameNotify.MARRIAGE_PREVIEW_AWARD]],
    ],
    [
      "divorce by agreement asked",
      C.U_C_MARRIAGE_DEAL_DIVORCE,
      MarriagePreviewAwardMsg.create({}),
      ({ bus, seen }) => [bus, seen],
      [[GameNotify.CONSULT_DIVORCE], []],
    ],
    [
      "close question",
      C.U_C_MARRIAGE_CLOSE_QUESTION,
      MarriagePreviewAwardMsg.create({}),
      ({ seen, model }) => [names(seen), model.selfMarryInfo.heartInfo.maxOrder],
      [[E.CLOSE_HEART], 0],
    ],
  ])("%s", (_n, code, message, read, expected) => {
    // The world is built inside the test because its clean-up is registered with onTestFinished,
    // which needs a running test. That is why the rows hold functions and not ready values.
    const w = marryWorld();
    notice(code, message);
    expect(read(w)).toEqual(expected);
  });
});

describe("marriage requests", () => {
  // Each row pairs a call with its op and the fields it must fill. The calls are wrapped in
  // functions so that nothing is sent while the table is being built.
  it.each([
    [() => Out.proposeInfo(7), MarryOp.PROPOSE_INFO, { engageId: 7 }],
    [() => Out.proposeQuest(7, "evlen"), MarryOp.PROPOSE_QUEST, { engageId: 7, msg: "evlen" }],
    [() => Out.proposeAnswer(7, true), MarryOp.PROPOSE_ANSWER, { replyEngageId: 7, isAgree: true }],
    [() => Out.buyQuality(2, 7), MarryOp.BUY_QUALITY, { templateId: 2, mateId: 7 }],
    [() => Out.reserveList(), MarryOp.RESERVE_LIST, {}],
    [() => Out.appointment(12), MarryOp.APPOINTMENT, { marryTimeId: 12 }],
    [() => Out.divorce(1, false), MarryOp.DIVORCE, { payType: 1, isAgree: false }],
    [() => Out.consultDivorce(7), MarryOp.CONSULT_DIVORCE, { mateId: 7 }],
    [() => Out.agreeDivorce(7, false), MarryOp.AGREE_DIVORCE, { mateId: 7, agreeDivorces: false }],
    [() => Out.freeDivorce(), MarryOp.FREE_DIVORCE, {}],
    [() => Out.findMates(), MarryOp.FIND_MATES, {}],
    [() => Out.helpMateTrain(1), MarryOp.HELP_MATE_TRAIN, { payType: 1 }],
    [() => Out.riseSatisfactory(208102, 5), MarryOp.RISE_SATISFACTORY, { happyTemplateId: 208102, count: 5 }],
    [() => Out.opMarryHeartAnswer(3, 1), MarryOp.HEART_ANSWER, { templateId: 3, count: 1 }],
    [() => Out.requestGetMarryGift(401), MarryOp.GET_GIFT, { giftId: 401 }],
    [() => Out.requestGetMarryPreview(), MarryOp.GET_PREVIEW, {}],
    [() => Out.weddingDialogConfirm(101, "k1"), MarryOp.WEDDING_DIALOG, { templateId: 101, userKey: "k1" }],
  ] as const)("op %#", (request, op, fields) => {
    // The requests need no marriage manager, so the plain hero world with its list of sent packets
    // is enough.
    const { sent } = useHeroWorld();
    request();
    // The list must hold exactly one packet, while its body may carry further fields beyond those
    // named in the row.
    expect(sent).toEqual([{ code: C.C_MARRIAGE_OP, body: expect.objectContaining({ op, ...fields }) }]);
  });

  it("the proposal form opens only while single and not for oneself", () => {
    const w = marryWorld();
    // Three attempts leave one window: the own id 501 is turned away, 7 opens the form, and 8
    // comes after userId became 9, when the player is no longer single.
    w.mgr.creatProposeQuestFrame(OWN);
    w.mgr.creatProposeQuestFrame(7);
    w.model.selfMarryInfo.userId = 9;
    w.mgr.creatProposeQuestFrame(8);
    expect(w.opened).toEqual([["MarryQuestWnd", { userId: 7, type: 0, marryProposeInfo: null }]]);
  });
});
