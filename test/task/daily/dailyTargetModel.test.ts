/*
 * Tests how daily target notices become the ordered list of the manager's model, and what happens
 * to notices that come before the configuration table. `world` builds a fresh manager whose
 * handlers hear a fresh bus and queue; tests send entries with `list`, then read the merged result
 * with `shown` and the announcements in `updates`. With `tablesLater` the table is missing at
 * first, so entries collect in `waiting` until a core load or a later list finds the table.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { StartupEvent } from "../../../src/core/events/StartupEvent";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { SystemType as S } from "../../../src/data/SystemType";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { DailyTargetListMsg, DailyTargetMsg } from "../../../src/proto/generated/active";
import { DailyTargetEvent } from "../../../src/task/daily/DailyTargetEvent";
import { DailyTargetManager } from "../../../src/task/daily/DailyTargetManager";
import { received } from "../../net/PacketQueue.fixtures";
import { packetOf, recordEvents, useHeroWorld, useTables } from "../../hero/support/heroWorld";

/** Systems with a daily target configuration and its order id; 999 has none. */
const CONFIG: [system: number, templateId: number][] = [
  [S.GUARD_ROUND, 5],
  [S.SOCIAL_FARM, 6],
  [S.SOCIAL_NAVIGATION, 7],
  [S.BAG, 3],
  [S.PET_MAIN, 1],
  [S.GUARD, 2],
  [S.TAST, 0],
];
const NO_CONFIG = 999;

type Entry = [systemId: number, value: number, maxValue: number];

/**
 * A function, so that each call gives new template objects and no test sees another's. The pairs
 * in `CONFIG` hold the system first, the ordering id second.
 */
const configTable = () => ({
  t_s_dailytarget: CONFIG.map(([SystemId, TemplateID]) => new PlainTemplate({ TemplateID, SystemId })) as never,
});

/** The manager set up over a fresh bus and packet queue, the table loaded unless `tablesLater`. */
function world({ tablesLater = false } = {}) {
  // The hero world comes first: `manager.setup()` below has to register on the bus and queue that
  // this call provides.
  const hero = useHeroWorld(tablesLater ? {} : configTable());
  const kept = DailyTargetManager._instance;
  onTestFinished(() => void (DailyTargetManager._instance = kept));
  DailyTargetManager._instance = null;
  const manager = DailyTargetManager.Instance;
  manager.setup();
  const updates = recordEvents(Bus.Instance, [DailyTargetEvent.DAILY_TARGET_LIST_UPDATE]);
  const list = (...entries: Entry[]) =>
    hero.deliver(
      packetOf(
        A.U_C_DAILY_TARGET_LIST,
        DailyTargetListMsg.create({
          list: entries.map(([systemId, value, maxValue]) => DailyTargetMsg.create({ systemId, value, maxValue })),
        }),
      ),
    );
  // Keeps the model's own order, so comparing with `shown()` checks the sorting along with the
  // values.
  const shown = () => manager.model.infos.map((info) => [info.systemID, info.value, info.maxValue]);
  return { ...hero, manager, updates, list, shown };
}

describe("merging the daily target list", () => {
  it("puts unfinished targets first, each group by configuration id", () => {
    const w = world();
    // configuration ids: BAG 3, PET_MAIN 1 unfinished, GUARD 2 finished
    w.list([S.BAG, 1, 5], [S.GUARD, 4, 4], [S.PET_MAIN, 0, 2]);
    // GUARD has the lower id 2 but comes after BAG with 3, because 4 of 4 is finished and the
    // finished group goes last whatever its ids.
    expect(w.shown()).toEqual([
      [S.PET_MAIN, 0, 2],
      [S.BAG, 1, 5],
      [S.GUARD, 4, 4],
    ]);
    // finishing one moves it behind the unfinished; the entries stay the same objects
    const bag = w.manager.model.getInfoBySystemId(S.BAG);
    w.list([S.PET_MAIN, 2, 2]);
    // PET_MAIN is now 2 of 2 and joins GUARD in the finished group, where id 1 goes before 2; BAG
    // is the only unfinished one left.
    expect(w.shown().map(([system]) => system)).toEqual([S.BAG, S.PET_MAIN, S.GUARD]);
    // Compared by identity: merging and sorting must reuse the entry, so that a reference held
    // elsewhere keeps showing current values.
    expect(w.manager.model.infos[0]).toBe(bag);
    expect(w.updates).toHaveLength(2);
  });

  // Three systems count in percent, so their goal becomes 100 whatever the notice says, and the
  // progress stays as sent. BAG stands for the rest and keeps its goal of 7.
  it.each<[string, Entry, Entry]>([
    ["guard rounds", [S.GUARD_ROUND, 40, 7], [S.GUARD_ROUND, 40, 100]],
    ["farm work", [S.SOCIAL_FARM, 100, 3], [S.SOCIAL_FARM, 100, 100]],
    ["voyages", [S.SOCIAL_NAVIGATION, 5, 9], [S.SOCIAL_NAVIGATION, 5, 100]],
    ["another system", [S.BAG, 40, 7], [S.BAG, 40, 7]],
  ])("gives %s their goal", (_name, sent, kept) => {
    const w = world();
    w.list(sent);
    expect(w.shown()).toEqual([kept]);
  });

  it("ignores a goal of 0 and systems without configuration, keeps systems a later list leaves out", () => {
    const w = world();
    // Of four entries two survive: GUARD has the goal 0 and the last system has no configuration
    // to order it by.
    w.list([S.BAG, 2, 5], [S.PET_MAIN, 1, 3], [S.GUARD, 1, 0], [NO_CONFIG, 1, 4]);
    expect(w.shown()).toEqual([
      [S.PET_MAIN, 1, 3],
      [S.BAG, 2, 5],
    ]);
    // The goal 0 discards the whole entry, progress included: BAG stays at 2 of 5 and does not
    // become 4. PET_MAIN is not in this list and stays too.
    w.list([S.BAG, 4, 0]);
    expect(w.shown()).toEqual([
      [S.PET_MAIN, 1, 3],
      [S.BAG, 2, 5],
    ]);
    // a list that changes nothing is still announced
    expect(w.updates).toHaveLength(2);
  });

  it("places the task target last in the first list that holds it, then orders it with the others", () => {
    const w = world();
    // The task target is sent first and still ends up last, while the others are sorted by their
    // ids 1, 2 and 3.
    w.list([S.TAST, 1, 3], [S.BAG, 0, 1], [S.GUARD, 0, 1], [S.PET_MAIN, 0, 1]);
    expect(w.shown().map(([system]) => system)).toEqual([S.PET_MAIN, S.GUARD, S.BAG, S.TAST]);
    // its configuration id 0 is the lowest
    w.list([S.TAST, 2, 3]);
    expect(w.shown().map(([system]) => system)).toEqual([S.TAST, S.PET_MAIN, S.GUARD, S.BAG]);
    expect(w.manager.model.infos.filter((info) => info.systemID === S.TAST)).toHaveLength(1);
  });

  it("keeps one task target when a list holds it twice", () => {
    const w = world();
    // The second entry updates the target made by the first, so 2 of 3 remains, and `taskTarget`
    // must point at the very object in the list.
    w.list([S.TAST, 1, 3], [S.TAST, 2, 3]);
    expect(w.shown()).toEqual([[S.TAST, 2, 3]]);
    expect(w.manager.model.taskTarget).toBe(w.manager.model.infos[0]);
  });

  it("logs bad entries and bodies and goes on", () => {
    const w = world();
    // The two negatives are treated differently: a negative goal drops the entry, so BAG is
    // missing, while a negative progress is raised to 0 and PET_MAIN is kept.
    w.list([S.BAG, 1, -2], [S.PET_MAIN, -3, 2]);
    expect(w.shown()).toEqual([[S.PET_MAIN, 0, 2]]);
    w.deliver(received(A.U_C_DAILY_TARGET_LIST, 0, new Uint8Array([0x0a, 0xff, 0xff])));
    expect(w.shown()).toEqual([[S.PET_MAIN, 0, 2]]);
    // The pattern also fixes the order of the log lines: goal, progress, then the body that could
    // not be read.
    expect(w.trace.join("\n")).toMatch(
      /negative daily target goal[\s\S]*negative daily target progress[\s\S]*unreadable/,
    );
  });
});

describe("a list before the tables", () => {
  it("waits for the core load and is then merged as the lists would have left it", () => {
    const w = world({ tablesLater: true });
    w.list([S.BAG, 1, 5], [S.TAST, 1, 2]);
    // BAG's goal of 0 has to be ignored while waiting just as in a direct merge; the third list
    // then brings it to 2 of 5.
    w.list([S.BAG, 3, 0], [S.PET_MAIN, 1, 2]);
    w.list([S.BAG, 2, 5]);
    expect([w.shown(), w.updates]).toEqual([[], []]);

    useTables(configTable());
    Bus.Instance.dispatchEvent(StartupEvent.CORE_LOAD_COMPLETE);
    // TAST comes last despite its id 0, since this merge is the first that holds it; PET_MAIN and
    // BAG follow their ids 1 and 3.
    expect(w.shown()).toEqual([
      [S.PET_MAIN, 1, 2],
      [S.BAG, 2, 5],
      [S.TAST, 1, 2],
    ]);
    // Three waiting lists are merged in one go and announced once, and nothing is left waiting.
    expect([w.updates.length, w.manager.waiting.size]).toEqual([1, 0]);
    // later lists are merged at once
    w.list([S.GUARD, 1, 2]);
    expect(w.shown()).toHaveLength(4);
  });

  it("keeps waiting, logged, when the core load brings no table, and goes first once the table is in", () => {
    const w = world({ tablesLater: true });
    w.list([S.BAG, 1, 5], [S.PET_MAIN, 1, 2]);
    Bus.Instance.dispatchEvent(StartupEvent.CORE_LOAD_COMPLETE);
    // Both systems must survive the failed attempt, as the server's lists are not asked for again
    // here.
    expect([w.shown(), w.manager.waiting.size]).toEqual([[], 2]);
    expect(w.trace.join("\n")).toContain("no daily target table after the core load");
    useTables(configTable());
    // This list itself sets off the merge of what waits. The waiting entries have to go in first:
    // BAG waited with 1 of 5, and the newer 3 of 5 must be the value that stays.
    w.list([S.BAG, 3, 5]);
    expect([w.shown(), w.manager.waiting.size]).toEqual([
      [
        [S.PET_MAIN, 1, 2],
        [S.BAG, 3, 5],
      ],
      0,
    ]);
  });

  it("keeps a bounded number of systems waiting", () => {
    const w = world({ tablesLater: true });
    // Five systems more than the limit, each with its own id, so the last five find no room.
    const many = Array.from({ length: DailyTargetManager.MAX_WAITING + 5 }, (_, i): Entry => [10_000 + i, 0, 1]);
    w.list(...many);
    // The limit bars new systems only. System 10000 is already waiting, so its progress still
    // moves from 0 to 1 when the map is full.
    w.list([10_000, 1, 1]);
    expect(w.manager.waiting.size).toBe(DailyTargetManager.MAX_WAITING);
    expect(w.manager.waiting.get(10_000)?.value).toBe(1);
    expect(w.trace.join("\n")).toContain("too many systems wait");
  });
});
