// The guild battle's model, manager and requests: the calendar read from the configuration, the open windows
// (entry five minutes early, wrapping to the day before), the replies filling the model before their events,
// record paging, the request bodies and the notice's cleaning.
import { describe, expect, it, onTestFinished } from "vitest";
import { BuildRegion, ReleaseRegion } from "../../src/core/config/buildRegion";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { FilterWordUtil } from "../../src/core/filter/FilterWordUtil";
import { getCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { NumUnit } from "../../src/core/util/NumUnit";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { ConsortiaBattleManager, RECORD_LIMIT, RECORD_PAGE_SIZE } from "../../src/guild/battle/ConsortiaBattleManager";
import { ConsortiaBattleModel as M } from "../../src/guild/battle/ConsortiaBattleModel";
import { ConsortiaBattleSocketOut as Out } from "../../src/guild/battle/ConsortiaBattleSocketOut";
import { cleanBattleNotice } from "../../src/guild/battle/cleanBattleNotice";
import { ConsortiaBattleEvent as E } from "../../src/pve/campaign/kinds/ConsortiaBattleEvent";
import { ManagerRegistry } from "../../src/login/startup/ManagerRegistry";
import { registerManagers } from "../../src/app/registerManagers";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { battleWorld, type Clock } from "./support/battleModelWorld";
import { useGuildRequestWorld } from "./support/requestWorld";

// The configuration values are handed over as raw strings, and the tests read what the model made
// of them. A part that cannot be parsed is either left out of the list or leaves the default
// standing; it does not throw.
describe("the battle calendar", () => {
  // A function and not a constant, so that the language is looked up while a test runs rather than
  // when the suite is collected.
  const language = () => getCurrentLanguage().key;
  // W3 and D7 are markers of this table, turned into real labels in the test body because the
  // weekday's name depends on the current language. The longer string is already the final text.
  it.each([
    ["domestic: Sunday is the daily text", ReleaseRegion.INLANG, "3,7", ["W3", "consortBoss.openTxt(public.daily)"]],
    ["overseas: Sunday is its weekday name alone", ReleaseRegion.OVERSEA, "3,7", ["W3", "D7"]],
    ["a day that is not a number is left out", ReleaseRegion.OVERSEA, "x,3", ["W3"]],
  ])("%s", (_name, region, days, texts) => {
    // The region is global state. It is set before the world is built, so the labels see it
    // whenever they are made, and the restore is registered at once so that a failing expectation
    // cannot leave the region changed for later tests.
    const region0 = BuildRegion.current;
    BuildRegion.current = region;
    onTestFinished(() => void (BuildRegion.current = region0));
    const { model } = battleWorld({ ConsortiaBattleOpenDay: days });
    // For "3,7" the first label is the week name of day 3 wrapped in the opening text. Day 7 is
    // the odd one out: a fixed daily text in the domestic region, the bare week name overseas.
    const expected = texts.map((text) =>
      text === "W3"
        ? `consortBoss.openTxt(${NumUnit.getWeekStr(3, language())})`
        : text === "D7"
          ? NumUnit.getWeekStr(7, language())
          : text,
    );
    // The day list and the labels run in parallel, so a dropped entry must vanish from both: "x,3"
    // gives [3] with one label, not a gap before it.
    expect([model.dayArr, model.dayArrStr]).toEqual([days === "x,3" ? [3] : [3, 7], expected]);
  });

  // The sign-up times count only when there are exactly two. A single "17:00" is not used for the
  // first time either, so both stay at 18:00. The end score falls back separately, to 5000 when
  // missing or not a number.
  it.each([
    ["two sign-up times and an end score", "18:00,19:30", "6000", ["18:00", "19:30", 6000]],
    ["one sign-up time keeps both defaults", "17:00", "6000", ["18:00", "18:00", 6000]],
    [
      "three keep them too; an end score that is no number keeps 5000",
      "1:00,2:00,3:00",
      "çok",
      ["18:00", "18:00", 5000],
    ],
    ["nothing configured", undefined, undefined, ["18:00", "18:00", 5000]],
  ])("%s", (_name, signTimes, endPoint, expected) => {
    // The end score travels in the second argument, apart from the sign-up times. When it is not
    // configured its key is left out altogether, while the sign-up key stays present with an
    // undefined value.
    const { model } = battleWorld(
      { ConsortiaBattleSignOpenTime: signTimes },
      endPoint === undefined ? {} : { ClanWar_EndPoint: endPoint },
    );
    expect([model.signTime1, model.signTime2, model.endScore]).toEqual(expected);
  });

  // The configuration arrives later than the model, so the calendar must be empty until the first
  // set-up and stay unchanged on the second, even when the source has other values by then.
  it("is read once, when the manager is set up after login, though the model was made before", () => {
    const w = useGuildRequestWorld({});
    // Clearing the static field makes the next use of Instance build a new manager, whose calendar
    // has not been read yet. It is cleared again at the end so that later tests do not inherit
    // this one.
    ConsortiaBattleManager._instance = null;
    onTestFinished(() => void (ConsortiaBattleManager._instance = null));
    const manager = ConsortiaBattleManager.Instance;
    // Copied, so that a later filling of the same array in place could not alter the value kept
    // for the comparison.
    const before = [...manager.model.timeArr];
    const times = { ConsortiaBattleOpenTime: "20:00,20:30" } as Record<string, unknown>;
    // The source looks the name up in the times object at call time, so the change to 21:00 below
    // would show if the second set-up read the calendar again.
    ConfigValueHelper.Instance.source = (name) => times[name];
    manager.setup();
    times.ConsortiaBattleOpenTime = "21:00,21:30";
    manager.setup();
    manager.removeEvent();
    // In order: nothing before set-up, the first range after both set-ups, and no request sent by
    // either of them.
    expect([before, manager.model.timeArr, w.sent]).toEqual([[], ["20:00,20:30"], []]);
  });
});

describe("the open windows", () => {
  // The range is start and end, and the window runs from five minutes before the start up to and
  // including the end, to the second. For 00:03 the lead reaches two minutes back past midnight,
  // hence 23:58 on the day before. Were minute 75 carried over, 20:75 would mean 21:15 and 21:30
  // would be inside; false shows that the range is skipped. At 20:57 the reversed range is within
  // its lead and still closed.
  it.each([
    // A start before 00:05 opens on the day before.
    ["00:03 opens at 23:58 the evening before", "00:03,01:00", [2026, 11, 29, 23, 58, 0], true],
    ["a second before that", "00:03,01:00", [2026, 11, 29, 23, 57, 59], false],
    ["00:03: just after midnight", "00:03,01:00", [2026, 11, 30, 0, 0, 30], true],
    ["00:03: the end included", "00:03,01:00", [2026, 11, 30, 1, 0, 0], true],
    ["00:03: a second after the end", "00:03,01:00", [2026, 11, 30, 1, 0, 1], false],
    ["09:00 opens at 08:55", "09:00,10:00", [2026, 11, 30, 8, 55, 0], true],
    ["09:00: a second before 08:55", "09:00,10:00", [2026, 11, 30, 8, 54, 59], false],
    ["23:58 opens at 23:53", "23:58,23:59", [2026, 11, 30, 23, 53, 0], true],
    ["23:58: the end included", "23:58,23:59", [2026, 11, 30, 23, 59, 0], true],
    ["23:58: a second after the end", "23:58,23:59", [2026, 11, 30, 23, 59, 1], false],
    ["a time that is not hours and minutes is skipped", "20:xx,21:00", [2026, 11, 30, 20, 30, 0], false],
    ["minute 75 is no clock time: skipped", "20:75,22:00", [2026, 11, 30, 21, 30, 0], false],
    ["24:00 ends the day", "23:00,24:00", [2026, 11, 30, 23, 59, 59], true],
    ["an end before the start never opens", "21:00,20:00", [2026, 11, 30, 20, 57, 0], false],
  ])("%s", (_name, range, time, open) => {
    const { model, at } = battleWorld({ ConsortiaBattleOpenTime: range });
    // The clock is set after the model is made, so the check has to use the time at the call. The
    // month counts from zero: 11 is December.
    at(...(time as Clock));
    expect(model.checkIsInOpenTime()).toBe(open);
  });

  // The list numbers Sunday as 7, whereas the language's own getDay gives 0 for it. 3 January 2027
  // is a Sunday, so "2,5,7" matches and "0" does not; a missing list means closed.
  it.each([
    ["Sunday is boss day 7", "2,5,7", [2027, 0, 3, 12, 0, 0], true],
    ["Monday is not in the list", "2,5,7", [2027, 0, 4, 12, 0, 0], false],
    ["a list of 0 never matches a Sunday", "0", [2027, 0, 3, 12, 0, 0], false],
    ["no list", undefined, [2027, 0, 3, 12, 0, 0], false],
  ])("the guild boss day: %s", (_name, days, time, open) => {
    const { model, at } = battleWorld({ ConsortiabossOpeningdate: days });
    at(...(time as Clock));
    expect(model.checkIsConsortiaBossOpenDay()).toBe(open);
  });
});

describe("the replies", () => {
  // Without a tower the key is left out entirely, as in a reply that does not carry it; the model
  // must then show -1, which stays distinct from a real tower value of 0.
  const road = (index: number, peopleCount: number, tower?: number) =>
    tower === undefined ? { index, peopleCount } : { index, peopleCount, tower };
  // The figures derive from the rank so that mixed-up rows or fields would show: rank 2 has
  // fighting 2000, score 20 and job 2.
  const row = (rank: number, name: string) => ({ rank, name, fighting: 1000 * rank, score: 10 * rank, job: rank % 3 });

  // A case holds the reply's code and body, the event expected, a reader of the model and what it
  // must return. Times come in seconds and are held as dates, so 1,800,000,000 reads as
  // 1,800,000,000,000 milliseconds. A road with 50 people is full and one with 49 is not. The red
  // ranks are sent as 2, 1 to prove the sorting. A missing blue side stays undefined, and a
  // missing second stage is null.
  it.each([
    [
      "the running battle",
      C.U_C_CONSORTIA_BATTLE_MAIN_INFO,
      {
        state: 6,
        playerCamp: 1,
        roadInfo: [road(0, 3, 1), road(1, 50)],
        playerRank: 7,
        startTime: 1_800_000_000,
        endTime: 1_800_001_800,
        road: 1,
        redScore: 40,
        blueScore: 55,
        playerScore: 12,
      },
      E.CONSORTIA_CAMPAIGN_INFO_UPDATE,
      (m: M) => [
        m.state,
        m.playerCamp,
        m.roadInfoArr.map((r) => [r.index, r.peopleCount, r.tower, m.isRoadFull(r)]),
        m.playerRank,
        m.startDate?.getTime(),
        m.endDate?.getTime(),
        [m.currentRoad, m.redScore, m.blueScore, m.score],
      ],
      [
        6,
        1,
        [
          [0, 3, 1, false],
          [1, 50, -1, true],
        ],
        7,
        1_800_000_000_000,
        1_800_001_800_000,
        [1, 40, 55, 12],
      ],
    ],
    [
      "the roads",
      C.U_C_CONSORTIA_BATTLE_PATH,
      { roadInfo: [road(2, 49, 0)] },
      E.CONSORTIA_PATH_INFO_UPDATE,
      (m: M) => m.roadInfoArr.map((r) => [r.index, r.peopleCount, r.tower, m.isRoadFull(r)]),
      [[2, 49, 0, false]],
    ],
    [
      "the ranks, by rank, with the own rank",
      C.U_C_CONSORTIA_BATTLE_RANK,
      {
        redServerName: "<b>Kızıl</b>",
        redGuildScore: 300,
        blueServerName: "Mavi",
        blueGuildScore: 200,
        redRankList: [row(2, "İki"), row(1, "Bir")],
        blueRankList: [row(1, "Ay")],
        rank: 2,
      },
      E.CONSORTIA_RANK_INFO_UPDATE,
      (m: M) => [
        [m.redServerName, m.redGuildScore, m.blueServerName, m.blueGuildScore, m.selfRank],
        m.redRankList.map((r) => [r.rank, r.nickName, r.fightValue, r.score, r.job]),
        m.blueRankList.map((r) => r.nickName),
      ],
      [
        ["<b>Kızıl</b>", 300, "Mavi", 200, 2],
        [
          [1, "Bir", 1000, 10, 1],
          [2, "İki", 2000, 20, 2],
        ],
        ["Ay"],
      ],
    ],
    [
      "the notice",
      C.U_C_CONSORTIA_BATTLE_NOTICE,
      { notice: "Yol 2'de buluşalım" },
      E.CONSORTIA_NOTICE_INFO_UPDATE,
      (m: M) => m.noticeStr,
      "Yol 2'de buluşalım",
    ],
    [
      "a notice past 200 characters is kept to 200",
      C.U_C_CONSORTIA_BATTLE_NOTICE,
      { notice: "a".repeat(250) },
      E.CONSORTIA_NOTICE_INFO_UPDATE,
      (m: M) => m.noticeStr.length,
      200,
    ],
    [
      "the schedule: a pairing without its blue side, and no second stage",
      C.U_C_CONSORTIA_BATTLE_SCHEDULE,
      {
        groupInfo1: {
          guildInfo: { groupId: 1, redInfo: { guildName: "Kartal" }, blueInfo: { guildName: "Demir" } },
          guildInfo2: { groupId: 2, redInfo: { guildName: "Gece" } },
        },
      },
      E.CONSORTIA_SCHEDULE_INFO_UPDATE,
      (m: M) => [
        m.consortiaScheduleInfo1?.groupsInfo.map((g) => [
          g.groupId,
          g.redInfo?.consortiaName,
          g.buleInfo?.consortiaName,
        ]),
        m.consortiaScheduleInfo2,
      ],
      [
        [
          [1, "Kartal", "Demir"],
          [2, "Gece", undefined],
        ],
        null,
      ],
    ],
  ])("%s: the model is filled before the event", (_name, code, body, event, read, expected) => {
    const w = battleWorld();
    const seen: unknown[] = [];
    // The reader runs inside the listener, so it sees the model as it stands at the moment of the
    // event. Were the event sent before the filling, the old values would be recorded.
    Bus.Instance.addEventListener(event, () => seen.push(read(w.model)));
    w.notice(code, body);
    // The list around the expected value also requires that the event came exactly once.
    expect(seen).toEqual([expected]);
  });

  // The state event follows a phase notice even when the icon is unchanged, but the top bar is
  // redrawn only when the icon type differs from the one held.
  it("the phase notice: state, times, own pairing, sign-up; a new top-bar entry redraws the top bar", () => {
    const w = battleWorld();
    const log: string[] = [];
    Bus.Instance.addEventListener(E.CONSORTIA_STATE_INFO_UPDATE, () => log.push(`state ${w.model.iconType}`));
    Bus.Instance.addEventListener(GameNotify.REFRESH_TOPTOOLS, () => log.push("top bar"));
    // Only the icon and the sign-up flag vary between the calls. The body has no end time, which
    // is why the end date is expected to be null.
    const phase = (iconType: number, hasSignIn: boolean) =>
      w.notice(C.U_C_CONSORTIA_BATTLE_STATE, {
        state: 5,
        startTime: 1_800_000_060,
        guildInfo: { redInfo: { guildName: "Kartal", serverName: "s1" }, blueInfo: { guildName: "Demir" } },
        iconType,
        hasSignIn,
      });
    // The first call brings in icon 1 and the third changes it to 2, so both log a top-bar line
    // after the state line. The second changes just the sign-up flag and logs the state alone.
    phase(1, false);
    phase(1, true);
    phase(2, true);
    const m = w.model;
    expect([
      log,
      m.state,
      m.startDate?.getTime(),
      m.endDate,
      m.redFightInfo.consortiaName,
      m.blueFightInfo.consortiaName,
      m.hasSignIn,
    ]).toEqual([
      ["state 1", "top bar", "state 1", "state 2", "top bar"],
      5,
      1_800_000_060_000,
      null,
      "Kartal",
      "Demir",
      true,
    ]);
  });
});

describe("record paging", () => {
  /** Record pages whose records are older the further down: page p, record i has stamp 10^6 - 100 p - i. */
  const page = (p: number, count: number, stamp = -1) => ({
    timeStamp: stamp,
    record: Array.from({ length: count }, (_, i) => ({
      winUserNickName: `W${p}.${i}`,
      timestamp: 1_000_000 - 100 * p - i,
      road: i === 0 ? undefined : i % 3,
    })),
  });

  // Page 0 brings 30 records, a full page, so more may be asked for. Page 1 brings 29, making 59,
  // and being short it ends the paging. The last reply has stamp -1 again, so its 5 records
  // replace the 59 instead of joining them.
  it("a full newest page, then a shorter older one: replaced, appended, paging stops", () => {
    const w = battleWorld();
    const log: string[] = [];
    // The listeners log the record count and the paging flag together, so both must already be up
    // to date when the event goes out.
    for (const event of [E.CONSORTIA_RECORD_INFO_INIT, E.CONSORTIA_RECORD_INFO_UPDATE])
      Bus.Instance.addEventListener(event, () =>
        log.push(`${event} ${w.model.battleRecord.length} ${w.manager.canRefreshReport}`),
      );
    w.notice(C.U_C_CONSORTIA_BATTLE_RECORD, page(0, RECORD_PAGE_SIZE));
    // An older page is tied to the list by the stamp of the last record held, here 1,000,000 - 29
    // = 999,971.
    const oldest = w.model.battleRecord.at(-1)!.timestamp;
    w.notice(C.U_C_CONSORTIA_BATTLE_RECORD, page(1, RECORD_PAGE_SIZE - 1, oldest));
    w.notice(C.U_C_CONSORTIA_BATTLE_RECORD, page(0, 5));
    // Record 0 of the page was sent without a road and must read -1; record 1 keeps its road 1.
    const roads = w.model.battleRecord.slice(0, 2).map((r) => r.road);
    expect([log, roads, w.model.battleRecord[0]!.winUserNickName]).toEqual([
      [
        `${E.CONSORTIA_RECORD_INFO_INIT} 30 true`,
        `${E.CONSORTIA_RECORD_INFO_UPDATE} 59 false`,
        `${E.CONSORTIA_RECORD_INFO_INIT} 5 false`,
      ],
      [-1, 1],
      "W0.0",
    ]);
  });

  it("an older page that follows no record held is dropped and logged", () => {
    const w = battleWorld();
    const log: string[] = [];
    Bus.Instance.addEventListener(E.CONSORTIA_RECORD_INFO_UPDATE, () => log.push("update"));
    // This stamp equals that of page 0's first record, but the page comes while nothing is held,
    // so it is dropped. The stamp 12345 further down belongs to no record at all.
    w.notice(C.U_C_CONSORTIA_BATTLE_RECORD, page(1, RECORD_PAGE_SIZE, 1_000_000));
    w.notice(C.U_C_CONSORTIA_BATTLE_RECORD, page(0, RECORD_PAGE_SIZE));
    w.notice(C.U_C_CONSORTIA_BATTLE_RECORD, page(1, RECORD_PAGE_SIZE, 12345));
    // No update event was sent, the 30 records of the newest page are untouched, and both dropped
    // pages left a line in the trace.
    expect([log, w.model.battleRecord.length, w.trace.filter((l) => l.includes("follows none held")).length]).toEqual([
      [],
      30,
      2,
    ]);
  });

  it(`holds at most ${RECORD_LIMIT} records; paging stops there`, () => {
    const w = battleWorld();
    w.notice(C.U_C_CONSORTIA_BATTLE_RECORD, page(0, RECORD_PAGE_SIZE));
    // The stamp is read afresh on each turn, since the last record held moves with every page
    // added and a page following no held record is dropped. The loop ends when the manager clears
    // the flag at the limit; the records past it are cut off and traced.
    for (let p = 1; w.manager.canRefreshReport; p++)
      w.notice(C.U_C_CONSORTIA_BATTLE_RECORD, page(p, RECORD_PAGE_SIZE + 5, w.model.battleRecord.at(-1)!.timestamp));
    expect([w.model.battleRecord.length, w.trace.some((l) => l.includes(`beyond ${RECORD_LIMIT}`))]).toEqual([
      RECORD_LIMIT,
      true,
    ]);
  });
});

describe("the requests", () => {
  // The sends are wrapped in functions because they may run only after the test has built its
  // world. A record request without a stamp must carry -1, the value that marks the newest page in
  // the replies.
  it.each([
    ["main information", () => Out.requestMainInfo(), { op: M.REQUEST_MAIN_INFO }],
    ["entering on a road", () => Out.enterConsortiaScene(1), { op: M.ENTER_BATTLE, road: 1 }],
    ["the random road is 3", () => Out.enterConsortiaScene(M.RANDOM_ROAD), { op: M.ENTER_BATTLE, road: 3 }],
    ["ranks", () => Out.requestRankInfo(), { op: M.REQUEST_RANK_INFO }],
    ["schedule", () => Out.requestScheduleInfo(), { op: M.REQUEST_SCHEDULE_INFO }],
    [
      "records without a stamp: the newest page",
      () => Out.requestBattleRecordInfo(),
      { op: M.REQUEST_RECORD_INFO, timeStamp: -1 },
    ],
    ["records before a stamp", () => Out.requestBattleRecordInfo(999), { op: M.REQUEST_RECORD_INFO, timeStamp: 999 }],
    ["a new notice", () => Out.changeNotice("Hazır olun"), { op: M.CHANGE_NOTICE, notice: "Hazır olun" }],
    ["roads", () => Out.requestPathInfo(), { op: M.REQUEST_PATH }],
    ["sign-up", () => Out.signConsortiaBattle(), { op: M.BAO_MING }],
    ["the notice", () => Out.requestConsortiaNotice(), { op: M.REQUEST_NOTICE }],
    ["leaving the tower", () => Out.leaveTower(), { op: M.REQUEST_LEAVE }],
  ])("%s", (_name, send, body) => {
    const w = battleWorld();
    send();
    expect(w.sent).toEqual([{ code: C.C_CONSORTIA_BATTLE_REQUEST, body: expect.objectContaining(body) }]);
    // The partial match above would let extra fields through, so the keys not named in the case
    // are listed and must be none. An extra key holding undefined is caught as well.
    expect(Object.keys(w.sent[0]!.body!).filter((k) => !(k in body))).toEqual([]);
  });

  // The requests share one protocol code and are told apart by the operation alone, so two equal
  // values would make one request pass for another. A set drops duplicates, which would leave it
  // smaller than the list.
  it("the operation values are distinct", () => {
    const ops = [
      M.BAO_MING,
      M.REQUEST_MAIN_INFO,
      M.ENTER_BATTLE,
      M.REQUEST_RANK_INFO,
      M.REQUEST_SCHEDULE_INFO,
      M.REQUEST_RECORD_INFO,
      M.CHANGE_NOTICE,
      M.REQUEST_PATH,
      M.REQUEST_NOTICE,
      M.REQUEST_LEAVE,
    ];
    expect(new Set(ops).size).toBe(ops.length);
  });
});

describe("the notice's cleaning", () => {
  // The order of the steps shows in the results: trimming, removing the markup characters, then
  // the count, with null for fewer than three. "<a>b" has four characters but "ab" is left, so it
  // is refused. The slash of a closing tag is not removed. A masked word keeps its length, four
  // stars for four letters.
  it.each([
    ["two characters after trimming are refused", "  ab  ", null],
    ["three are kept", " abc ", "abc"],
    ["markup characters go before the count", "<a>b", null],
    ["markup characters go, the rest stays", "[b]Hazır[/b]", "bHazır/b"],
    ["a forbidden word is masked, not dropped", "kötü söz", "**** söz"],
    ["at most 200 characters", "x".repeat(250), "x".repeat(200)],
  ])("%s", (_name, text, clean) => {
    // The filter's word list is shared, so it is set for the case and emptied afterwards;
    // otherwise the word would go on being masked in later tests.
    FilterWordUtil.useWordFilter({ unableChar: "", nickNames: [], words: ["kötü"] });
    onTestFinished(() => FilterWordUtil.useWordFilter({ unableChar: "", nickNames: [], words: [] }));
    expect(cleanBattleNotice(text)).toBe(clean);
  });
});

describe("set-up", () => {
  it("the start-up list reaches the manager by name, and its set-up hears the replies", () => {
    const w = battleWorld();
    // The manager must be made through the registry here, so the instance held until now is
    // cleared before the start-up list is registered.
    ConsortiaBattleManager._instance = null;
    registerManagers();
    const manager = ManagerRegistry.resolve("ConsortiaBattleManager", "Instance") as ConsortiaBattleManager;
    ManagerRegistry.call(manager, "setup", []);
    onTestFinished(() => manager.removeEvent());
    w.notice(C.U_C_CONSORTIA_BATTLE_NOTICE, { notice: "Hazır" });
    // The first value proves that the name leads to the same object as direct access, not to a
    // second manager. The second shows that the set-up called by name attached the listener for
    // the notice.
    expect([manager === ConsortiaBattleManager.Instance, manager.model.noticeStr]).toEqual([true, "Hazır"]);
  });
});
