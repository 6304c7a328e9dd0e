/*
 * Checks how the player manager turns server messages into state and events: the clock, player
 * settings, purchase counts, the store-rating prompt and token amounts. The clock, setting and
 * product tests hand a built packet straight to a handler, so they need no registration. The
 * rating, token and routing tests call setup() first and then add the packet to PacketQueue, which
 * also covers the path from protocol code to handler. Results are read back from the manager, its
 * currentPlayerModel and the shared settings, while listeners collect events in arrays so that
 * their number and order can be compared.
 */
import Long from "long";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { loginLinks } from "../../../src/login/session/loginLinks";
import { PlayerMgr, PRODUCT_UPDATE_COUNT } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { ChargeProductListMsg } from "../../../src/proto/generated/charge";
import { CommonMsg, PlayerSettingMsg, PlayerTokenInfoMsg, SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { ClientSwitches } from "../../../src/core/settings/ClientSwitches";
import { SwitchConfig } from "../../../src/core/settings/SwitchConfig";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { netLinks } from "../../../src/net/netLinks";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { SceneType } from "../../../src/scene/SceneType";
import { EvaluationPopAction } from "../../../src/task/story/EvaluationPopAction";
import { installGoodsListLinks } from "../../../src/task/installGoodsListLinks";
import { installTaskSessionLinks } from "../../../src/task/installTaskSessionLinks";
import { playerLinks } from "../../../src/login/session/playerLinks";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { packetOf } from "../support/packets";
import { received } from "../../net/PacketQueue.fixtures";

// The start time handed to the engine, 1 January 2026 UTC, lies months before the May dates in the
// time replies, so a clock value taken from a reply cannot be confused with the starting one.
beforeEach(() => {
  useManualEngine(Date.UTC(2026, 0, 1));
  captureTrace();
});

/**
 * Looked up at each call instead of being held in a constant, so a test gets the instance that is
 * current when it runs.
 */
const players = () => PlayerMgr.Instance;
/**
 * The date text and the millisecond count are separate inputs and end up in separate model fields,
 * sysCurtime and sysSecond. The count may be a Long or a plain number because the handler must
 * accept both.
 */
const timeReply = (sysCurtime: string, sysMillisecond: Long | number) =>
  packetOf(AcceptProtocolType.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime, sysMillisecond }));

describe("time reply", () => {
  // Three replies walk over midnight. The first, on 1 May, only sets curDay to 1. The second is
  // one second later on the same day and changes nothing about the day. The third, on 2 May, finds
  // a different day, so onDayChange runs once and curDay becomes 2. Without the record-only first
  // step, every login would count as a day change.
  it("sets the clock to the second, records only the day first, and runs the day change once on a new day", () => {
    const dayChange = vi.spyOn(PlayerMgr.prototype, "onDayChange");
    const seen: string[] = [];
    players().addEventListener(PlayerEvent.PET_BOSS, () => seen.push("PET_BOSS"));
    Bus.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_DATE, () => seen.push("DATE"));
    players().currentPlayerModel.addEventListener(GameNotify.UPDATE_SYSTEM_TIME, () => seen.push("TIME"));
    players().__sysTimeHandler(timeReply("2026-05-01 23:59:58", Long.fromString("1777679998750")));
    const model = players().currentPlayerModel;
    // The text is read as local time, hence the local Date constructor, in which month 4 is May.
    // The milliseconds are cut and not rounded: 1777679998750 gives 1777679998 seconds, where
    // rounding would give 1777679999.
    expect([model.sysCurtime.getTime(), model.sysSecond, players().curDay]).toEqual([
      new Date(2026, 4, 1, 23, 59, 58).getTime(),
      1777679998,
      1,
    ]);
    expect(model.sysCurTimeBySecond * 1000).toBe(model.nowDate);
    players().__sysTimeHandler(timeReply("2026-05-01 23:59:59", 1777679999000));
    expect(dayChange).not.toHaveBeenCalled();
    players().__sysTimeHandler(timeReply("2026-05-02 00:00:01", 1777680001000));
    expect([dayChange.mock.calls.length, players().curDay]).toEqual([1, 2]);
    // Each reply raises the same three events in the same order, from three different sources: the
    // player model, then the manager, then the Bus. They do not depend on a new day, so three
    // replies give nine entries.
    expect(seen).toEqual(["TIME", "PET_BOSS", "DATE", "TIME", "PET_BOSS", "DATE", "TIME", "PET_BOSS", "DATE"]);
  });

  // Each row breaks a different shortcut in reading a Long. The first needs both 32-bit words, the
  // second must not treat a high word of 0 as a missing value, and the third must read the low
  // word as unsigned: 0xfffffc18 is 4294966296, so 4294966 seconds, but as a signed word it would
  // be -1000.
  it.each([
    ["a count beyond 32 bits", Long.fromString("9007199254740991"), 9007199254740],
    ["a count with a high word of 0", Long.fromNumber(1999), 1],
    ["a low word with its top bit set", Long.fromBits(0xfffffc18, 0), 4294966],
  ])("reads %s as whole seconds", (_name, millis, seconds) => {
    players().__sysTimeHandler(timeReply("2026-05-01 10:00:00", millis));
    expect(players().currentPlayerModel.sysSecond).toBe(seconds);
  });

  // An unreadable text would otherwise leave an invalid Date in the model, whose getTime() is NaN.
  it("keeps the clock when the date text is not a date", () => {
    const model = players().currentPlayerModel;
    const before = model.sysCurtime.getTime();
    players().__sysTimeHandler(timeReply("kein Datum", 1000));
    expect(model.sysCurtime.getTime()).toBe(before);
  });

  // Between replies the clock has to advance by itself, so one tick must move the Date as well as
  // any second counter.
  it("moves the date with the per-second ticks", () => {
    const model = players().currentPlayerModel;
    model.sysCurtime = new Date(2026, 4, 1, 10, 0, 0);
    model.tickSecond();
    expect(model.sysCurtime.getTime()).toBe(new Date(2026, 4, 1, 10, 0, 1).getTime());
  });
});

describe("player setting reply", () => {
  // On/off kinds take their value from result, where 1 means true and the 2 in the second row
  // means false. Text kinds 18 to 20 ignore result, which is 0 here, and copy value.
  it.each([
    [1, 1, "", "refuseFamInvite", true],
    [5, 2, "", "isOpenSettingType5", false],
    [10, 1, "", "isOpenSettingType10", true],
    [17, 1, "", "pushTempleReward", true],
    [18, 0, "Saldırın!", "teamQChat", "Saldırın!"],
    [19, 0, "Geri çekilin", "battleQChat", "Geri çekilin"],
    [20, 0, "tr", "chatTranslateKey", "tr"],
  ] as const)("kind %i with result %i sets %s", (optType, result, value, field, expected) => {
    const info = players().currentPlayerModel.playerInfo;
    // The field starts at the opposite of the expected value, or empty for texts, so a row cannot
    // pass when the handler writes nothing.
    (info as unknown as Record<string, unknown>)[field] = typeof expected === "boolean" ? !expected : "";
    players().__recvPlayerSetting(
      packetOf(ProtocolCode.U_C_PLAYER_SETTING, PlayerSettingMsg.create({ optType, result, value })),
    );
    expect((info as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  // Kinds 0 and 99 lie on either side of the known range. The copy is taken beforehand because the
  // handler works on the same playerInfo object, and comparing that object with itself would prove
  // nothing.
  it("ignores an unknown kind", () => {
    const before = { ...players().currentPlayerModel.playerInfo };
    players().__recvPlayerSetting(
      packetOf(ProtocolCode.U_C_PLAYER_SETTING, PlayerSettingMsg.create({ optType: 0, result: 1 })),
    );
    players().__recvPlayerSetting(
      packetOf(ProtocolCode.U_C_PLAYER_SETTING, PlayerSettingMsg.create({ optType: 99, result: 1 })),
    );
    expect({ ...players().currentPlayerModel.playerInfo }).toEqual(before);
  });
});

describe("product counts", () => {
  // The purchase flag acts as a latch. An empty list leaves isFirstPay false and reports nothing,
  // the first list with an entry sets it and reports first_purchase, and the next list finds it
  // set and stays silent. The shop event does not depend on this, so three lists give three
  // updates. The test relies on the flag being false at the start.
  it("stores the counts, reports the first purchase once, and always tells the shop", () => {
    const reported: string[] = [];
    vi.spyOn(loginLinks, "channel").mockReturnValue({ adjustEvent: (name) => reported.push(name) });
    let updates = 0;
    Bus.Instance.addEventListener(PRODUCT_UPDATE_COUNT, () => updates++);
    const counts = (list: { productId: string; count: number }[]) =>
      players().onRecvProductCount(packetOf(ProtocolCode.U_C_PRODUCT_COUNT, ChargeProductListMsg.create({ list })));
    counts([]);
    expect([GameSettings.Instance.isFirstPay, reported, updates]).toEqual([false, [], 1]);
    counts([{ productId: "gem.60", count: 2 }]);
    counts([{ productId: "gem.300", count: 1 }]);
    // Lists are merged by product id: gem.60 is still there after a second list that names only
    // gem.300.
    expect([...players().productData]).toEqual([
      ["gem.60", 2],
      ["gem.300", 1],
    ]);
    expect([GameSettings.Instance.isFirstPay, reported, updates]).toEqual([true, ["first_purchase"], 3]);
  });
});

describe("store-rating prompt", () => {
  /** The session set up as in the game, in a scene of `scene`, with the rating switch as given. */
  function ratingWorld(scene: string, switchOn: boolean) {
    // PacketQueue and the action queue are dropped before anything is installed, so handlers and
    // actions left by an earlier test cannot answer the prompt. The switches must also be in place
    // before a prompt arrives.
    for (const cls of [PacketQueue, GameBaseQueueManager] as { _instance: unknown }[]) cls._instance = null;
    const switches = new ClientSwitches();
    switches.STORE_RATING = switchOn;
    SwitchConfig.setup(switches);
    onTestFinished(() => void (SwitchConfig.info = null));
    installGoodsListLinks();
    // The link is shared between tests, so its value is saved before the install call and put back
    // when the test ends.
    const saved = playerLinks.openStoreRating;
    onTestFinished(() => void (playerLinks.openStoreRating = saved));
    installTaskSessionLinks();
    vi.spyOn(netLinks, "scenes").mockReturnValue({ lock: false, currentType: scene, preSceneType: "" });
    // Both ways of showing the prompt are replaced by empty functions. The tests can then tell
    // which one was chosen without a window opening or an action running.
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const queued = vi.spyOn(GameBaseQueueManager.Instance, "addAction").mockImplementation(() => {});
    players().setup();
    // The prompt travels through PacketQueue, so it reaches the manager only because setup() ran
    // above. The condition type is carried in param1.
    const prompt = (conditionType: number) =>
      PacketQueue.Instance.add(
        ProtocolCode.U_C_STORE_RATING,
        packetOf(ProtocolCode.U_C_STORE_RATING, CommonMsg.create({ param1: conditionType })),
      );
    return { opened, queued, prompt };
  }

  // The switch is checked before anything is stored: condition 2 arrives, yet scoreRatingCondition
  // stays 0 and neither way of showing the prompt is used.
  it("changes nothing while the client switch is off", () => {
    const { opened, queued, prompt } = ratingWorld(SceneType.CASTLE_SCENE, false);
    prompt(2);
    expect([players().isExistScoreRating, players().scoreRatingCondition]).toEqual([false, 0]);
    expect([opened.mock.calls, queued.mock.calls]).toEqual([[], []]);
  });

  it("outside a battle records the prompt and opens the rating window", () => {
    const { opened, queued, prompt } = ratingWorld(SceneType.CASTLE_SCENE, true);
    prompt(2);
    expect([players().isExistScoreRating, players().scoreRatingCondition]).toEqual([true, 2]);
    expect(opened.mock.calls.map((call) => call[0])).toEqual(["EvaluationWndII"]);
    expect(queued).not.toHaveBeenCalled();
  });

  // The prompt is recorded in both rows and the window is not opened during a battle.
  // isScoreRatingApp decides only whether a pop-up action is queued as well.
  it.each([
    ["queues the pop-up at the front when the client may show it", true, 1],
    ["only records the prompt otherwise", false, 0],
  ])("in a battle %s", (_name, app, count) => {
    const { opened, queued, prompt } = ratingWorld(SceneType.BATTLE_SCENE, true);
    players().isScoreRatingApp = app;
    prompt(4);
    expect([players().isExistScoreRating, players().scoreRatingCondition, opened.mock.calls.length]).toEqual([true, 4, 0]);
    expect(queued.mock.calls.length).toBe(count);
    // The second argument of addAction is what asks for the front place, so it is checked along
    // with the action's class.
    if (count) expect([queued.mock.calls[0]![0] instanceof EvaluationPopAction, queued.mock.calls[0]![1]]).toEqual([true, true]);
  });
});

describe("token amounts", () => {
  // Five entries go in, but EQUIP has no player-info field here and only travels along in the
  // message, which listeners receive whole with all five. The event comes once per message and not
  // once per entry.
  it("puts each known kind onto its player-info field, a missing amount as 0, and tells the manager", () => {
    players().setup();
    const info = players().currentPlayerModel.playerInfo;
    // A starting value of 9 shows that a missing amount is really written as 0 and not skipped.
    info.tempGuard = 9;
    const heard: unknown[] = [];
    players().addEventListener(PlayerEvent.UPDATE_TOKEN_NUM, (msg: unknown) => heard.push(msg));
    const tokenInfos = [
      { masterType: GoodsMasterType.RAREWEAPON_SOULCHIP, amount: 40 },
      { masterType: GoodsMasterType.CONSORTIA_POCKET, amount: 7 },
      { masterType: GoodsMasterType.GUARD_SHOP_ITEM },
      { masterType: GoodsMasterType.MATELORDS, amount: 3 },
      { masterType: GoodsMasterType.EQUIP, amount: 99 },
    ];
    PacketQueue.Instance.add(
      ProtocolCode.U_C_PLAYER_TOKEN_INFO,
      packetOf(ProtocolCode.U_C_PLAYER_TOKEN_INFO, PlayerTokenInfoMsg.create({ tokenInfos })),
    );
    expect([info.rareweaponSoulNum, info.consortiaPocket, info.tempGuard, info.eternalCrystal]).toEqual([40, 7, 0, 3]);
    expect(heard).toHaveLength(1);
    expect((heard[0] as PlayerTokenInfoMsg).tokenInfos).toHaveLength(5);
  });

  // All amounts must be stored before the first event goes out. Each listener notes all three
  // values, so an event raised between two writes would show an old number next to a new one.
  it("writes star points, guild coins and ladder score and tells each change once, after the record holds them", () => {
    players().setup();
    const info = players().currentPlayerModel.playerInfo;
    const heard: string[] = [];
    for (const event of [
      PlayerEvent.STAR_POINT_UPDATE,
      PlayerEvent.CONSORTIA_COIN_CHANGE,
      PlayerEvent.LADDER_RANK_CHANGE,
      PlayerEvent.PLAYER_INFO_UPDATE,
    ])
      info.addEventListener(event, () =>
        heard.push(`${event.split(".")[1]} ${info.starPoint}/${info.consortiaCoin}/${info.ladderRankScore}`),
      );
    const send = (star: number, coin: number, ladder: number) =>
      PacketQueue.Instance.add(
        ProtocolCode.U_C_PLAYER_TOKEN_INFO,
        packetOf(
          ProtocolCode.U_C_PLAYER_TOKEN_INFO,
          PlayerTokenInfoMsg.create({
            tokenInfos: [
              { masterType: GoodsMasterType.STAR_POINT, amount: star },
              { masterType: GoodsMasterType.CONSORTIA_COIN, amount: coin },
              { masterType: GoodsMasterType.LADDER_RANK_SCORE, amount: ladder },
            ],
          }),
        ),
      );
    send(300, 500, 40);
    expect(heard).toEqual([
      "STAR_POINT_UPDATE 300/500/40",
      "LADDER_RANK_CHANGE 300/500/40",
      "CONSORTIA_COIN_CHANGE 300/500/40",
      "PLAYER_INFO_UPDATE 300/500/40",
    ]);
    // Emptied in place because the listeners hold this same array. The second message changes only
    // the coins, from 500 to 480, so the star and ladder events stay away while the general update
    // still follows.
    heard.length = 0;
    send(300, 480, 40);
    expect(heard).toEqual(["CONSORTIA_COIN_CHANGE 300/480/40", "PLAYER_INFO_UPDATE 300/480/40"]);
  });
});

describe("notice routing", () => {
  // The literal types kept by "as const" let the handler names be used as method names for the
  // spy. Two codes share __sysTimeHandler; the other rows each have a handler of their own.
  it.each([
    [AcceptProtocolType.U_C_SYNCHRONIZED_TIME, "__sysTimeHandler"],
    [AcceptProtocolType.L_SYNC_TIME, "__sysTimeHandler"],
    [ProtocolCode.U_C_PLAYER_SETTING, "__recvPlayerSetting"],
    [ProtocolCode.U_C_PRODUCT_COUNT, "onRecvProductCount"],
    [ProtocolCode.U_C_STORE_RATING, "__storeRatingNotify"],
    [ProtocolCode.U_C_PLAYER_TOKEN_INFO, "onRecoverPlayerTokenHandler"],
    [ProtocolCode.U_C_EXTRAJOB_LIST, "__onRecvExtraJobList"],
    [ProtocolCode.U_C_EXTRAJOB_EQUIP_LIST, "__onRecvExtraJobEquipList"],
    [ProtocolCode.U_C_EXTRAJOB_DETAIL, "__onRecvExtraJobDetail"],
    [ProtocolCode.U_C_COMBAT_GUARDIAN_INFO, "__onRecvBattleGuardInfo"],
    [ProtocolCode.U_C_MINERAL_CAR_LIST, "__mineralHandler"],
    [ProtocolCode.U_C_TOWER_INFO, "__towerInfoHandler"],
    [ProtocolCode.U_C_TOWER_LIST, "__towerListHandler"],
    [ProtocolCode.U_C_ROOM_PLAYER_LIST, "__playerListHandler"],
    [ProtocolCode.U_C_SIMPLE_INFO, "__getSimpleInfoHandler"],
    [ProtocolCode.U_C_CROSS_PLAYER_INFO, "__crossPlayerInfoHandler"],
    [ProtocolCode.U_C_PET_LOOK_INFO, "__receivePetDataHandler"],
    [ProtocolCode.U_C_PET_LOOK_LIST, "__receivePetArtifactDataHandler"],
    [ProtocolCode.U_C_PLAYER_PET_INFO, "__petInfoHandler"],
    [ProtocolCode.U_C_SIMPLE_AND_SNS_INFO, "__getSimpleAndSnsInfoHandler"],
    [ProtocolCode.U_C_CASTLE_TRANSFER, "__transferCastleHandler"],
    [ProtocolCode.U_C_BATTLEGUARD_INFO, "__battleguardInfoHandler"],
    [ProtocolCode.U_C_YEAR_NODE_LIST, "__receiveYearNodeDataHandler"],
  ] as const)("code %i goes to %s once set up", (code, handler) => {
    // The stub goes onto the prototype before setup(), so a handler picked up during registration
    // is already the stub. Exactly one call rules out both a missing and a doubled registration.
    const reached = vi.spyOn(PlayerMgr.prototype, handler).mockImplementation(() => {});
    players().setup();
    PacketQueue.Instance.add(code, received(code));
    expect(reached).toHaveBeenCalledTimes(1);
  });
});
