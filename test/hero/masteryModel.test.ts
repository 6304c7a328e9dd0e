/*
 * Checks how the server's notices about extra jobs and soul equipment become levels, attribute
 * totals, events and red dots in ExtraJobModel. Each test builds a fresh world with small tables,
 * feeds it through the helpers the world returns, and then reads the model or what the bus heard.
 * The hero's job, grade and gem grade arrive as hero notices, while job and slot lists are handed
 * straight to PlayerMgr's handlers. The model is a singleton, so it is dropped when a world is
 * built and again after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Bus } from "../../src/core/events/Bus";
import { ChannelHost } from "../../src/core/channel/ChannelHost";
import { Lang } from "../../src/core/lang/Lang";
import { SystemOpenManager } from "../../src/home/system/SystemOpenManager";
import { ExtraJobModel } from "../../src/hero/ExtraJobModel";
import { ExtraJobEvent } from "../../src/hero/forge/ExtraJobEvent";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ExtraJobEquipListMsg, ExtraJobListMsg, type ExtraJobEquipItemMsg } from "../../src/proto/generated/extrajob";
import { SimpleHeroInfoMsg } from "../../src/proto/generated/army";
import { deliver, packetOf, useHeroWorld } from "./support/heroWorld";

/**
 * Translation keys that serve as attribute names in the totals, because the world makes
 * GetTranslation return its key.
 */
const ATTACK = "armyII.ThaneAttributeView.Tip13";
const LIVE = "armyII.ThaneAttributeView.Tip11";
const GEM = 501;

/** Config, stage 1 of slots 1 and 2, stage 2 of slot 1, a strengthen of 15 % and a gem of attack 50. */
const TABLES = {
  t_s_config: [
    { TemplateId: "ExtraJob_CountActive", ConfigValue: "0,30,90" },
    { TemplateId: "ExtraJob_EquipGemOpen", ConfigValue: "1,3,5,7" },
  ],
  t_s_extrajobequip: [
    { TemplateId: 1, Slot: 1, Stage: 1, Attack: 33, Live: 10, NeedTotalJobLevel: 60 },
    { TemplateId: 2, Slot: 2, Stage: 1, Attack: 50, NeedTotalJobLevel: 60 },
    { TemplateId: 3, Slot: 1, Stage: 2, Attack: 100 },
  ],
  t_s_extrajobequipstrengthen: [{ TemplateId: 1, Level: 1, ExtraPropertyPercent: 15 }],
  // As the item table serves it, with its attribute sum.
  t_s_itemtemplate: [{ TemplateId: GEM, MasterType: 2, SonType: 251, Attack: 50, totalAttribute: 50, Property1: 2 }],
};

/**
 * A hero of job 5 unless told otherwise, which has the extra jobs 41, 43 and 44. Tests that use
 * job 42 in a list of taken jobs do so without it being among the hero's own.
 */
function world(job = 5, tables: Record<string, Record<string, unknown>[]> = TABLES) {
  const w = useHeroWorld(tables);
  // Attributes go by their shown names: here the keys themselves.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  installFeatureSessionLinks();
  // Emptied so that the model read at the end starts without the levels and slots of an earlier
  // world.
  ExtraJobModel._instance = null;
  // The hero's job, level and gem grade come with its record.
  const hero = (fields: Partial<SimpleHeroInfoMsg>) => deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create(fields)));
  // The job comes before the model is handed out, as the list of extra jobs depends on it.
  hero({ job });
  // Each pair is job kind and level. One call makes one notice with the whole list, so jobs([41,
  // 3], [42, 1]) is a single packet.
  const jobs = (...list: [number, number][]) =>
    PlayerMgr.Instance.__onRecvExtraJobList(
      packetOf(C.U_C_EXTRAJOB_LIST, ExtraJobListMsg.create({ activeList: list.map(([jobType, jobLevel]) => ({ jobType, jobLevel })) })),
    );
  const slots = (...equipList: Partial<ExtraJobEquipItemMsg>[]) =>
    PlayerMgr.Instance.__onRecvExtraJobEquipList(packetOf(C.U_C_EXTRAJOB_EQUIP_LIST, ExtraJobEquipListMsg.create({ equipList })));
  const jewelGrade = (jewelGrades: number) => hero({ jewelGrades });
  const level = (grades: number) => hero({ grades });
  return { ...w, model: ExtraJobModel.instance, jobs, slots, jewelGrade, level };
}

/** The model's totals after collecting the own six slots. */
function totals(model: ExtraJobModel) {
  // getAttr adds to totals the model keeps, so they are reset first. Without that, a second call
  // would count each slot twice.
  model.resetAllPropertys();
  for (const slot of model.equipList) model.getAttr(slot);
  return model.getTotalProperty();
}

afterEach(() => void (ExtraJobModel._instance = null));

describe("the extra jobs of a hero", () => {
  // Jobs 1 and 4 lack kind 41, jobs 2 and 5 lack 42, and jobs 3 and 6 lack 43. Jobs 0 and 7, on
  // either side of that range, have 44 alone.
  it.each([
    [1, [42, 43, 44]],
    [4, [42, 43, 44]],
    [2, [41, 43, 44]],
    [5, [41, 43, 44]],
    [3, [41, 42, 44]],
    [6, [41, 42, 44]],
    [0, [44]],
    [7, [44]],
  ])("job %i has %j, then the empty entry", (job, types) => {
    const { model } = world(job);
    expect(model.activeList.map((item) => item?.jobType ?? null)).toEqual([...types, null]);
  });

  // The thresholds are 0, 30 and 90, compared with the sum of the levels. 20 + 15 = 35 passes two
  // of them, so two jobs may be taken up, both are, and 0 are left. 60 + 30 = 90 reaches the last
  // one exactly, so the next is 0 and 3 - 2 = 1 is left.
  it.each([
    ["below the second threshold", [[41, 20], [43, 15]], 2, 90, 0],
    ["one job taken up", [[41, 35]], 2, 90, 1],
    ["at the last threshold", [[41, 60], [44, 30]], 3, 0, 1],
    ["nothing taken up", [], 1, 30, 1],
  ] as const)("%s: reached, next and left", (_case, levels, canActive, next, left) => {
    const { model, jobs } = world();
    jobs(...(levels as unknown as [number, number][]));
    expect([model.canActiveNum, model.nextLevel, model.leftNum]).toEqual([canActive, next, left]);
  });

  it("a level change posts the analytics event, taking a job up does not; LEVEL_UP goes out per job", () => {
    const { jobs } = world();
    const posted: unknown[] = [];
    vi.spyOn(ChannelHost, "current").mockReturnValue({ postTDAnalyticsEvent: (...a: unknown[]) => posted.push(a) } as never);
    const heard: number[] = [];
    Bus.Instance.addEventListener(ExtraJobEvent.LEVEL_UP, (info: { jobType: number }) => heard.push(info.jobType));
    jobs([41, 3], [42, 1]);
    // Job 41 goes from 3 to 4, which gives the one analytics event. The total is 4 although job 42
    // stood at 1 before, as this notice lists job 41 alone; LEVEL_UP is likewise heard for 41
    // only.
    jobs([41, 4]);
    expect(posted).toEqual([
      ["kvh5_C_secret_scripture", { secret_scripture_id: 41, level_after: 4, level_before: 3, level_total_after: 4 }],
    ]);
    expect(heard).toEqual([41, 42, 41]);
  });
});

describe("the soul equipment totals", () => {
  // Strengthening rounds down: 33 × 1.15 = 37.95 gives 37, and 10 × 1.15 = 11.5 gives 11.
  // Strengthen level 4 has no row and leaves the plain values. A slot at stage 0 gives nothing,
  // not even its gem.
  it.each([
    ["stage 1 strengthened 15 %", { equipType: 1, equipLevel: 1, strengthenLevel: 1 }, { [ATTACK]: 37, [LIVE]: 11 }],
    ["stage 1 without a strengthen record", { equipType: 1, equipLevel: 1, strengthenLevel: 4 }, { [ATTACK]: 33, [LIVE]: 10 }],
    ["stage 0 with a gem in a hole", { equipType: 1, equipLevel: 0, join1: GEM }, {}],
  ])("%s", (_case, slot, expected) => {
    const { model, slots } = world();
    slots(slot);
    expect(totals(model)).toEqual(expected);
  });

  it("equal names add up at the place of the first: two slots and a gem", () => {
    const { model, slots, jewelGrade } = world();
    jewelGrade(60);
    slots({ equipType: 1, equipLevel: 2 }, { equipType: 2, equipLevel: 1, join1: GEM });
    // Slot 1 at stage 2 gives 100, slot 2 gives 50, and the gem at grade 60 gives 50 + 65 = 115,
    // together 265. Comparing entries instead of an object also fixes their order.
    expect(Object.entries(totals(model))).toEqual([[ATTACK, 265]]);
  });

  // A gem of attack 50 gains floor(50 × effect / 100), the effect by the own hero's gem grade.
  it.each([
    [50, 100],
    [60, 115],
    [70, 130],
    [80, 150],
    [81, 50],
  ])("gem grade %i: the gem in a slot gives attack %i", (grade, attack) => {
    const { model, slots, jewelGrade } = world();
    jewelGrade(grade);
    // Strengthen level 9 has no row, so the slot itself stays at 33 and the rest is the gem's. At
    // grade 81 the gem gains nothing and gives its own 50.
    slots({ equipType: 1, equipLevel: 1, strengthenLevel: 9, join1: GEM });
    expect(totals(model)[ATTACK]).toBe(33 + attack);
  });

  it("a slot notice keeps the slot object and raises STAGE_UP with the received record, also for an unknown slot", () => {
    const { model, slots } = world();
    // Index 2 holds slot 3: the list counts from 0, the slot types from 1.
    const before = model.equipList[2];
    const heard: unknown[] = [];
    Bus.Instance.addEventListener(ExtraJobEvent.STAGE_UP, (info: { equipType: number }) => heard.push(info.equipType));
    slots({ equipType: 3, equipLevel: 2, join2: -1 }, { equipType: 9, equipLevel: 1 });
    expect([model.equipList[2] === before, before!.equipLevel, before!.join2, heard]).toEqual([true, 2, -1, [3, 9]]);
  });
});

// A server names each extra-job kind and each slot at most once: a list of 100,000 entries costs the work of
// that many and one warning line, which counts what was refused.
describe("the own mastery notices with 100,000 entries", () => {
  const LONG = 100_000;
  // All cells share one entry object, which keeps the long list cheap to build.
  const many = <T>(entry: T) => Array.from({ length: LONG }, () => entry);
  // The number of events is the same whatever the list holds: 4 for jobs, 6 for slots. The levels
  // follow the model's order, so job 43 at 7 is the middle one of 41, 43 and 44.
  it.each([
    ["extra jobs of a kind the hero lacks", "jobs", many([99, 1] as [number, number]), ExtraJobEvent.LEVEL_UP, 4, [41, 43, 44].map(() => 0)],
    ["one extra job again and again", "jobs", many([43, 7] as [number, number]), ExtraJobEvent.LEVEL_UP, 4, [0, 7, 0]],
    ["soul equipment of an unknown slot", "slots", many({ equipType: 9, equipLevel: 1 }), ExtraJobEvent.STAGE_UP, 6, [0, 0, 0, 0, 0, 0]],
    ["one slot again and again", "slots", many({ equipType: 2, equipLevel: 3 }), ExtraJobEvent.STAGE_UP, 6, [0, 3, 0, 0, 0, 0]],
  ] as const)("%s", (_case, notice, entries, event, raised, levels) => {
    const w = world();
    let heard = 0;
    Bus.Instance.addEventListener(event, () => heard++);
    // Cleared after the world is built, so that only warnings caused by the notice are counted.
    w.trace.length = 0;
    // The entries are spread as call arguments, so LONG cannot grow past what the engine takes in
    // one call.
    if (notice === "jobs") w.jobs(...(entries as readonly [number, number][]));
    else w.slots(...(entries as readonly Partial<ExtraJobEquipItemMsg>[]));
    const warnings = w.trace.filter((line) => line.includes("[warn]"));
    // The job list ends with an empty entry, which flatMap drops here; the slot list needs no such
    // step.
    const shown =
      notice === "jobs" ? w.model.activeList.flatMap((item) => (item ? [item.jobLevel] : [])) : w.model.equipList.map((slot) => slot.equipLevel);
    expect([heard, warnings.length, /100000 entries, the first \d kept, \d+ refused/.test(warnings[0] ?? ""), shown]).toEqual([
      raised,
      1,
      true,
      levels,
    ]);
  });

  it("a short list tells its entries that match nothing in the same one line", () => {
    const w = world();
    w.trace.length = 0;
    // Job 41 is accepted while 7 and 8 are not among the hero's extra jobs. The warning counts
    // both and names the first one only.
    w.jobs([41, 2], [7, 1], [8, 1]);
    const warnings = w.trace.filter((line) => line.includes("[warn]"));
    expect([warnings.length, warnings[0]?.includes("2 of an extra job the hero's job does not have (first 7)"), w.model.getExtrajobItemLevel(41)]).toEqual([
      1,
      true,
      2,
    ]);
  });
});

describe("the mastery red dots", () => {
  // 60 is the NeedTotalJobLevel of the stage 1 rows, so 60 is just enough and 59 is one short.
  it.each([
    ["a stage-0 slot whose first stage the hero's level reaches", 60, true, true],
    ["the hero's level below it", 59, true, false],
    ["the mastery not open", 60, false, false],
  ])("%s", (_case, grade, open, dot) => {
    const { model, level } = world();
    level(grade);
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(open);
    expect(model.MasteryRedDot).toBe(dot);
  });

  // With no job taken one is still free, so the dot shows at level 9 already. Taking 41 at level 1
  // uses up that place, as the sum 1 is below 30. From then on the row for level 2 decides, which
  // asks for player level 10.
  it("the book dot: a job still to take up, else a taken job whose next level the hero can pay", () => {
    const levels = [
      { TemplateId: 1, Type: 41, Level: 2, NeedPlayerLevel: 10, NeedTotalJobLevel: 1, CostGold: 0, CostItemId: 0, CostItemCount: 0 },
    ];
    const { model, jobs, level } = world(5, { ...TABLES, t_s_extrajob: levels });
    level(9);
    const leftFirst = model.checkSecretRedDot();
    jobs([41, 1]);
    const tooLow = model.checkSecretRedDot();
    level(10);
    expect([leftFirst, tooLow, model.leftNum, model.checkSecretRedDot()]).toEqual([true, false, 0, true]);
  });
});
