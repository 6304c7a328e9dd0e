// The guard lottery's pools, draw states and records, and the rare weapon forge records: configuration rows
// through the template tables, server data through the notices and the managers' handlers.
import { describe, expect, it, onTestFinished } from "vitest";
import "../../../src/data/templates/ConfigRegistry";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GuardLotteryManager } from "../../../src/hero/guard/GuardLotteryManager";
import { GuardModel } from "../../../src/hero/guard/GuardModel";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  GuardLotteryInfoListPB,
  GuardLotteryInfoPB,
  GuardLotteryRecordListPB,
  GuardLotteryRecordPB,
  GuardLotteryRewardPB,
} from "../../../src/proto/generated/carnival";
import { RareWeaponDrawInfo, RareWeaponDrawMainInfoMsg } from "../../../src/proto/generated/rareweapon";
import { Long } from "../../../src/proto/wire";
import { GuardLotteryModel } from "../../../src/shop/guardLottery/GuardLotteryModel";
import { RARE_WEAPON_POOLS } from "../../../tools/sample-data/rareWeaponData";
import { useRareWeaponWorld } from "../../hero/rareWeapon/rareWeaponWorld";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { loadTables, useConfigFiles } from "../../support/configFixture";

type Rows = Record<number, Record<string, unknown>>;

const POOL = 61;
const FORGE_POOL = 62;
/**
 * The compound columns separate entries with a bar and the parts of an entry with a comma:
 * GachaBox "502,85.5" is reward 502 at rate 85.5, and PityCounter "1,80" yields a guarantee of 80.
 * Reward 503 has no row in TABLES, to cover the unconfigured case.
 */
const pools = (openTime: string): Rows => ({
  [POOL]: {
    TemplateId: POOL,
    Type: 1,
    FreeReset: 1,
    GachaBox: "501,10|502,85.5|503,4.5",
    OpenTime: openTime,
    PityCounter: "1,80",
    Cost: "2101,10|2102,1",
    Display: "401",
  },
  // A forge pool of the same table: no dates, cost or guardian.
  [FORGE_POOL]: { TemplateId: FORGE_POOL, Type: 4, GachaBox: "" },
});
/**
 * Keys repeat each row's TemplateId. The reward rows turn a box entry into goods: 501 leads to
 * item 5001, with count 3 from Data and quality 3 from Rare. Of the two quality rows, the one with
 * Profile 4 supplies the look expected at the highest star.
 */
const TABLES = {
  t_s_guardlotteryreward: {
    501: { TemplateId: 501, ItemId: 5001, Data: 3, Rare: 3 },
    502: { TemplateId: 502, ItemId: 5002, Data: 1, Rare: 2 },
  },
  t_s_guardtemplate: {
    401: { TemplateId: 401, TemplateName: "Kalkan", Skill: "1001,2001", InitialSkill: "1001", ResiAttackProperty: "1|3", ActivateItem: "9,1" },
  },
  t_s_guardquality: {
    41000: { TemplateId: 41000, GuardId: 401, Profile: 0, Avater: "stage0" },
    41004: { TemplateId: 41004, GuardId: 401, Profile: 4, Avater: "stage4" },
  },
  // 1001 → 1002 → 1003, whose next grade 1004 has no template; 2001's next grade 2002 has none.
  t_s_skilltemplate: {
    1001: { TemplateId: 1001, NextTemplateId: 1002, SonType: 10 },
    1002: { TemplateId: 1002, NextTemplateId: 1003, SonType: 10 },
    1003: { TemplateId: 1003, NextTemplateId: 1004, SonType: 10 },
    2001: { TemplateId: 2001, NextTemplateId: 2002, SonType: 20 },
    // A configuration fault: 3001 and 3002 name each other as the next grade.
    3001: { TemplateId: 3001, NextTemplateId: 3002, SonType: 30 },
    3002: { TemplateId: 3002, NextTemplateId: 3001, SonType: 30 },
  },
};

/**
 * Builds a fresh model and manager over loaded tables but leaves setupData to each test, so a test
 * can deliver notices before the pools are read from configuration.
 */
async function useLottery(openTime = "2026.05.01 10:00:00|2026-05-15 00:00:00|2026-06-01 23:59:59") {
  // Both singletons are dropped before anything asks for Instance, so pools and records kept by an
  // earlier test cannot appear in this one.
  GuardLotteryModel._instance = null;
  GuardLotteryManager._instance = null;
  const world = useHeroWorld();
  const { files } = useConfigFiles();
  await loadTables(files, { ...TABLES, t_s_guardlotterypool: pools(openTime) });
  const mgr = GuardLotteryManager.Instance;
  mgr.setup();
  // The packet queue and the bus are shared, and the handlers are registered for this very
  // manager. Each is removed with the same function and owner it was added with; a manager left
  // behind could react to a later test's notices.
  onTestFinished(() => {
    PacketQueue.cancel(A.U_C_GUARD_LOTTERY_INFO, mgr, mgr.__infoHandler);
    PacketQueue.cancel(A.U_C_GUARD_LOTTERY_RECORD, mgr, mgr.__recordHandler);
    PacketQueue.cancel(A.U_C_GUARD_LOTTERY_REWARD, mgr, mgr.__rewardHandler);
    Bus.Instance.removeEventListener(GameNotify.GUARD_LOTTERY_UPDATE, mgr.refreshView, mgr);
    Bus.Instance.removeEventListener(GameNotify.GUARD_LOTTERY_POOL_OVER_TIME, mgr.refreshView, mgr);
  });
  return { ...world, mgr, model: GuardLotteryModel.Instance };
}

/**
 * Each tuple becomes one pool's state in a single notice. freeTime is wrapped as a Long for the
 * message, and the millisecond values used here are small enough for a number to hold exactly.
 */
const drawStates = (...states: [templateId: number, hadDrawTimes: number, freeTime: number][]) =>
  packetOf(
    C.U_C_GUARD_LOTTERY_INFO,
    GuardLotteryInfoListPB.create({
      taskFinished: true,
      infos: states.map(([templateId, hadDrawTimes, freeTime]) =>
        GuardLotteryInfoPB.create({ templateId, hadDrawTimes, freeTime: Long.fromNumber(freeTime) }),
      ),
    }),
  );

/**
 * Every call builds one complete message, its rows in the order given, so two calls make two
 * separate notices.
 */
const records = (...rows: [groupId: number, templateId: number, count: number, drawTime: number][]) =>
  packetOf(
    C.U_C_GUARD_LOTTERY_RECORD,
    GuardLotteryRecordListPB.create({
      record: rows.map(([groupId, templateId, count, drawTime]) =>
        GuardLotteryRecordPB.create({ groupId, templateId, count, drawTime: Long.fromNumber(drawTime) }),
      ),
    }),
  );

describe("a guard lottery pool read from its configuration", () => {
  it("keeps the prize box in order with rates as written, the guarantee and the first cost", async () => {
    const { mgr, model, trace } = await useLottery();
    mgr.setupData();
    // Only the entry without a reward row is logged, and the line quotes the entry as configured,
    // "503,4.5".
    expect(trace.filter((line) => line.includes("no reward configuration"))).toEqual([expect.stringContaining("503,4.5")]);
    const pool = model.lotteryInfoByTempId(POOL)!;
    // Rates are compared as strings, since "85.5" is kept as written. The missing goods are mapped
    // to null to make the absence explicit.
    expect({
      rewards: pool.rewardList.map((r) => [r.templateId, r.rate, r.count, r.quality, r.goodInfo?.templateId ?? null]),
      totalTimes: pool.totalTimes,
      cost: [pool.costItemId, pool.costItemCount],
    }).toEqual({
      // 503 has no reward configuration: quality 1, count 0 and no goods.
      rewards: [
        [501, "10", 3, 3, 5001],
        [502, "85.5", 1, 2, 5002],
        [503, "4.5", 0, 1, null],
      ],
      totalTimes: 80,
      cost: [2101, 10],
    });
  });

  // Of three dates the first opens the period and the last closes it; the middle one is not used.
  // One date serves as both ends. Months count from zero in these arrays, so 4 is May and 5 is
  // June. The last column is the number of log lines expected: an empty column gives none, an
  // unreadable date gives one.
  it.each([
    ["a dotted first date and a dashed last", "2026.05.01 10:00:00|2026-05-15 00:00:00|2026-06-01 23:59:59", [2026, 4, 1, 10], [2026, 5, 1, 23, 59, 59], 0],
    ["one date", "2026-05-01 10:00:00", [2026, 4, 1, 10], [2026, 4, 1, 10], 0],
    ["no dates", "", null, null, 0],
    ["an unreadable last date", "2026-05-01 10:00:00|soon", [2026, 4, 1, 10], null, 1],
  ] as const)("takes its open period from %s", async (_case, openTime, start, end, warnings) => {
    const { mgr, model, trace } = await useLottery(openTime);
    mgr.setupData();
    const pool = model.lotteryInfoByTempId(POOL)!;
    // Builds the expected value in local time, and 0 for a missing date. The cast to a pair only
    // satisfies the Date constructor's typing; the arrays really hold four to six parts.
    const ms = (parts: readonly number[] | null) => (parts ? new Date(...(parts as [number, number])).getTime() : 0);
    expect([pool.startTime, pool.endTime]).toEqual([ms(start), ms(end)]);
    expect(trace.filter((line) => line.includes("open date"))).toHaveLength(warnings);
  });

  it("shows its guardian at the top grade of each skill, at the highest star, built once", async () => {
    const { mgr, model } = await useLottery();
    mgr.setupData();
    const guard = model.lotteryInfoByTempId(POOL)!.guardInfo!;
    // Display "401" names the guardian. Skill 1001 is followed through 1002 to 1003 and stops
    // there because 1004 has no row; 2001 stays as it is because 2002 has none. The initial skill
    // is not raised and remains 1001.
    expect({
      id: guard.templateId,
      name: guard.guardName,
      skills: [guard.skill, guard.skills, guard.skillIdArr, guard.allSkillSonTypeArr],
      rest: [guard.initialSkill, guard.resiAttackProperty, guard.activateItem, guard.guardStar],
      look: guard.guardTemplate?.Avater,
    }).toEqual({
      id: 401,
      name: "Kalkan",
      skills: ["1003,2001", "1003,2001", ["1003", "2001"], [10, 20]],
      rest: ["1001", "1|3", "9,1", GuardModel.MAX_STAR],
      look: "stage4",
    });
    // A second read of the configuration must keep the same guardian object, hence the identity
    // check and not a comparison of fields.
    mgr.setupData();
    expect(model.lotteryInfoByTempId(POOL)!.guardInfo).toBe(guard);
    // The forge pool has no Display, OpenTime or Cost, so it falls back to null and zeros and
    // raises no error.
    expect(model.lotteryInfoByTempId(FORGE_POOL)).toMatchObject({ guardInfo: null, startTime: 0, endTime: 0, costItemId: 0 });
  });

  it("stops walking a skill's grades that run in a loop, with a log line", async () => {
    const { mgr, model, trace } = await useLottery();
    mgr.setupData();
    // 3001 and 3002 point at each other, so the walk needs its own stop. The next skill in the
    // list must still be resolved, here 1001 to 1003.
    const top = model.lotteryInfoByTempId(POOL)!.getMaxGradeSkillBySkillIdStr("3001,1001");
    expect(top.split(",")[1]).toBe("1003");
    // Either member of the loop is accepted, so the test does not fix where the walk stops, only
    // that it does.
    expect(["3001", "3002"]).toContain(top.split(",")[0]);
    expect(trace.filter((line) => line.includes("loop"))).toHaveLength(1);
  });
});

describe("the guard lottery's server data", () => {
  it("keeps draw states that come before the tables and makes a bare record for a pool the tables lack", async () => {
    const { mgr, model } = await useLottery();
    const updates = recordEvents(Bus.Instance, [GameNotify.GUARD_LOTTERY_UPDATE]);
    // Delivered before setupData: POOL has a table row that is read only afterwards, while 99 has
    // none at all.
    deliver(drawStates([POOL, 4, 1_751_000_000_000], [99, 2, 0]));
    mgr.setupData();
    // Checked after both steps, so the single update belongs to the notice and setupData adds
    // none.
    expect(updates).toHaveLength(1);
    // Pools keep the order in which they were first met: the two from the notice, then the forge
    // pool from the table. Reading the table gives POOL its config without clearing its 4 draws or
    // its free time.
    expect(model.getLotteryInfoList().map((p) => [p.id, p.hadDrawTimes, p.freeTime, p.config?.TemplateId ?? null])).toEqual([
      [POOL, 4, 1_751_000_000_000, POOL],
      [99, 2, 0, null],
      [FORGE_POOL, 0, 0, FORGE_POOL],
    ]);
    // The window's tabs: configured guard pools only.
    expect(mgr.showPools.map((p) => p.id)).toEqual([POOL]);
  });

  it("replaces the records in message order and announces them", async () => {
    const { model } = await useLottery();
    const updates = recordEvents(Bus.Instance, [GameNotify.GUARD_LOTTERY_RECORD_UPDATE]);
    // setupData is not called in this test, so records must be kept even though no pool has been
    // read yet. This first row has to be gone after the second message.
    deliver(records([POOL, 5001, 1, 1_750_000_000_000]));
    deliver(records([POOL, 5002, 2, 1_750_000_005_000], [FORGE_POOL, 5001, 3, 1_750_000_001_000]));
    // One update is announced per message, two in all, and only the second message's rows remain.
    expect([updates.length, model.recordInfo.map((r) => [r.groupId, r.templateId, r.count, r.drawTime])]).toEqual([
      2,
      [
        [POOL, 5002, 2, 1_750_000_005_000],
        [FORGE_POOL, 5001, 3, 1_750_000_001_000],
      ],
    ]);
  });

  it("hands drawn rewards on with their pool's rates, leaving out an unconfigured one", async () => {
    const { mgr } = await useLottery();
    // The pools must be read first, because the rates handed on come from the pool's prize box and
    // the reward message carries ids only.
    mgr.setupData();
    const drawn: unknown[] = [];
    const hear = (rewards: { templateId: number; rate: string; goodInfo: { templateId: number } | null }[]) =>
      drawn.push(...rewards.map((r) => [r.templateId, r.rate, r.goodInfo?.templateId]));
    Bus.Instance.addEventListener(GameNotify.GUARD_LOTTERY_REWARD_UPDATE, hear);
    // Removal needs the same function reference that was added, so the listener is kept in a
    // constant.
    onTestFinished(() => Bus.Instance.removeEventListener(GameNotify.GUARD_LOTTERY_REWARD_UPDATE, hear));
    // The ids come in an order unlike the box's 501, 502, 503. The result keeps the drawn order,
    // 502 then 501, and drops 503, although the pool's own list does hold an entry for it.
    deliver(packetOf(C.U_C_GUARD_LOTTERY_REWARD, GuardLotteryRewardPB.create({ templateId: POOL, rewardId: [502, 503, 501] })));
    expect(drawn).toEqual([
      [502, "85.5", 5002],
      [501, "10", 5001],
    ]);
  });
});

/**
 * Lets a test write finishTime as a plain number and leave out any field; forgeNotice turns the
 * number into the Long the message needs.
 */
type ForgeFields = Partial<Omit<RareWeaponDrawInfo, "finishTime">> & { finishTime?: number };
/**
 * An undefined finishTime is left out of the message altogether, not sent as zero. The partial
 * update test below relies on this to tell a field that was not sent from one sent as 0.
 */
const forgeNotice = (...info: ForgeFields[]) =>
  packetOf(
    C.U_C_RARE_WEAPON_DRAW_MAIN_INFO,
    RareWeaponDrawMainInfoMsg.create({
      info: info.map(({ finishTime, ...rest }) =>
        RareWeaponDrawInfo.create(finishTime === undefined ? rest : { ...rest, finishTime: Long.fromNumber(finishTime) }),
      ),
    }),
  );

describe("the rare weapon forge records", () => {
  // The end is cut down to whole seconds and then set one second earlier: 5999 becomes 5000 and
  // then 4000, while 6000 is already whole and becomes 5000.
  it.each([
    [5999, 4000],
    [6000, 5000],
    [1_750_000_123_456, 1_750_000_122_000],
  ])("a server end of %i ms is kept as %i", async (sent, kept) => {
    // Renamed because this world brings its own deliver, and the imported one of the same name
    // serves the lottery tests above.
    const { deliver: give, model } = await useRareWeaponWorld();
    give(forgeNotice({ tempId: RARE_WEAPON_POOLS.normal, finishTime: sent }));
    expect(model.getForgeInfoByTempId(RARE_WEAPON_POOLS.normal)!.finishTime).toBe(kept);
  });

  it("takes only the fields sent into a listed pool's record, drops unlisted pools, and resets all but the pool", async () => {
    const { deliver: give, model, trace } = await useRareWeaponWorld();
    const { normal, super: superPool } = RARE_WEAPON_POOLS;
    // The first message creates the record for the normal pool, its end of 9000 kept as 8000. The
    // super pool is not listed in this world, so its entry must leave no record.
    give(forgeNotice({ tempId: normal, finishTime: 9000, guaranteedVal: 3 }, { tempId: superPool, finishTime: 0 }));
    const forge = model.getForgeInfoByTempId(normal)!;
    expect(forge.getTemplateData()?.TemplateId).toBe(normal);
    // A forge without its pool is left out, not filed under the record's initial pool id.
    give(forgeNotice({ tempId: normal, finish: true }, { finishTime: 7000, finish: true }));
    expect([model.getForgeInfoByTempId(normal), model.getForgeInfoByTempId(superPool)]).toEqual([forge, null]);
    // The map holds the normal pool alone, and the log line appears once over both messages, so
    // the unlisted super pool does not cause a second one.
    expect([[...model.forgeInfos.keys()], trace.filter((line) => line.includes("names no pool"))]).toEqual([
      [normal],
      [expect.any(String)],
    ]);
    // Read through the reference taken before the second message, so finish being true shows that
    // the record was updated in place. That message sent neither an end nor a guarantee, so 8000
    // and 3 remain.
    expect([forge.finishTime, forge.finish, forge.get, forge.guaranteedVal]).toEqual([8000, true, false, 3]);
    forge.resetForging();
    // The pool id survives the reset because the template is looked up through it; clearing it
    // would leave the record without its pool's configuration.
    expect([forge.tempId, forge.finishTime, forge.finish, forge.get, forge.guaranteedVal]).toEqual([normal, 0, false, false, 0]);
    expect(forge.getTemplateData()?.TemplateId).toBe(normal);
  });
});
