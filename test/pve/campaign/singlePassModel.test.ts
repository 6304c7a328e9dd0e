/*
 * Tests the state of two campaign modes from the packets that change it to the values the windows
 * read. SinglePassModel holds cards, floors and rewards; its manager fills it from notices and
 * raises events, and the socket class turns calls into requests. MagicDragonCampaignManager stores
 * a floor and an end time and reports over the Bus. The managers are singletons, so they are
 * dropped after each test, and useHeroWorld must run before a model or manager is used because it
 * supplies the tables and the log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  MagicDragonCampaignInfoMsg,
  SinglePassInfoMsg,
  SinglePassRankMsg,
  BugleRouletteReqMsg,
} from "../../../src/proto/generated/tollgate";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { MagicDragonCampaignManager } from "../../../src/pve/campaign/MagicDragonCampaignManager";
import { SinglePassEvent } from "../../../src/pve/campaign/SinglePassEvent";
import { SinglePassManager } from "../../../src/pve/campaign/SinglePassManager";
import { SinglePassModel } from "../../../src/pve/campaign/SinglePassModel";
import { SinglePassSocketOutManager as Out } from "../../../src/pve/campaign/SinglePassSocketOutManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

const PER = SinglePassModel.TOLLGATE_PER_FLOOR;
const MAX = SinglePassModel.JUDGE_MAX;

// Without this reset a later test would get a manager whose model still holds the floors, grades
// and listeners of an earlier one.
afterEach(() => {
  SinglePassManager._instance = null;
  MagicDragonCampaignManager._instance = null;
  vi.restoreAllMocks();
});

/** A model whose floor tollgates have the grades given, floor by floor. */
function modelWith(area: number, areaReward: string, grades: Record<number, number> = {}): SinglePassModel {
  const model = new SinglePassModel();
  // The object's keys are texts, hence the conversion to a number. The cards returned belong to
  // the model, so grading them here grades the model.
  for (const [floor, judge] of Object.entries(grades))
    for (const card of model.getCardInfoByFloor(Number(floor))) card.judge = judge;
  model.area = area;
  model.areaReward = areaReward;
  // Must come last: the floors are worked out from the grades, the area and the reward text set
  // above.
  model.initFloors();
  return model;
}

describe("SinglePassModel", () => {
  it("starts with one card per tollgate, floor [0], 10 fights without the configuration and the first floor's cards for 0", () => {
    useHeroWorld();
    const model = new SinglePassModel();
    expect(model.cardInfos).toHaveLength(SinglePassModel.MAX_FLOOR * PER);
    expect(model.floors).toEqual([0]);
    expect(model.maxCount).toBe(10);
    // Floor 0 gives the same cards as floor 1, matching the starting floor list of [0]. Floor 2
    // begins with the tollgate right after floor 1's last one.
    expect(model.getCardInfoByFloor(0).map((c) => c.tollgate)).toEqual(
      model.getCardInfoByFloor(1).map((c) => c.tollgate),
    );
    expect(model.getCardInfoByFloor(2)[0]!.tollgate).toBe(PER + 1);
    // The array is built anew on each call, so changing a returned list does not disturb another
    // caller's.
    expect(model.getCardInfoByFloor(1)).not.toBe(model.getCardInfoByFloor(1));
  });

  // A floor leaves the list when its reward is taken and all its grades are the best; one
  // condition alone keeps it. With area 3, floor 1 finished and "1" taken, 2 and 3 remain. In the
  // last row the space in "2, 1" does no harm.
  it.each([
    ["reward taken and all best", "1", { 1: MAX }, [2, 3]],
    ["one grade below the best", "1", { 1: MAX - 1 }, [1, 2, 3]],
    ["reward not taken", "", { 1: MAX }, [1, 2, 3]],
    // "10" holds the text "1": only whole floor numbers count.
    ["floor 10 taken, not floor 1", "10", { 1: MAX }, [1, 2, 3]],
    ["two floors taken", "2, 1", { 1: MAX, 2: MAX }, [3]],
  ])("floors with area 3: %s", (_name, taken, grades, floors) => {
    useHeroWorld();
    expect(modelWith(3, taken, grades).floors).toEqual(floors);
  });

  it("takes the fight count from the configuration, and a value that is no count is logged and 10 kept", () => {
    useHeroWorld({ t_s_config: [{ TemplateId: 1, ConfigName: "SinglePass_Count", ConfigValue: "15" }] });
    expect(new SinglePassModel().maxCount).toBe(15);
    // A second world replaces the tables, so the same setting now holds a text that is not a
    // number.
    const w = useHeroWorld({ t_s_config: [{ TemplateId: 1, ConfigName: "SinglePass_Count", ConfigValue: "many" }] });
    expect(new SinglePassModel().maxCount).toBe(10);
    expect(w.trace.join("\n")).toContain("SinglePass_Count is not a count");
  });

  it("made at start-up before the tables load, takes the configured fight count once they have it", () => {
    useHeroWorld();
    const model = new SinglePassModel();
    expect(model.maxCount).toBe(10);
    useHeroWorld({ t_s_config: [{ TemplateId: 1, ConfigName: "SinglePass_Count", ConfigValue: "15" }] });
    // The same model goes from 10 to 15, so the count must be looked up when read. A value fixed
    // in the constructor would stay at 10 for a model made before the tables.
    expect(model.maxCount).toBe(15);
  });

  it.each([
    ["area", 3],
    ["maxIndex", 12],
    ["count", 4],
    ["itemCount", 2],
  ] as const)("the %s setter stores a change and keeps the value when given the same", (field, value) => {
    useHeroWorld();
    const model = new SinglePassModel();
    model[field] = value;
    // The repeated assignment goes through the setter's path for an unchanged value, which must
    // not lose what is stored.
    model[field] = value;
    expect(model[field]).toBe(value);
  });

  it("splits only a different reward text: the same text keeps the split list; bad entries are logged and dropped", () => {
    const w = useHeroWorld();
    const model = new SinglePassModel();
    model.areaReward = "1,x,3";
    const split = model.areaRewardArray;
    expect(split).toEqual([1, 3]);
    model.areaReward = "1,x,3";
    // Compares identity, not content: a second split would give an equal list but a different
    // array.
    expect(model.areaRewardArray).toBe(split);
    model.areaReward = "";
    // An empty text must give no floors. Splitting it plainly yields one empty entry, and Number
    // would turn that into 0.
    expect(model.areaRewardArray).toEqual([]);
    expect(w.trace.join("\n")).toContain("not a floor number");
  });

  it("raises each notification with its argument", () => {
    useHeroWorld();
    const model = new SinglePassModel();
    const seen: [string, unknown][] = [];
    // Listens to all the event names, so an extra notification or a wrong order would also show up
    // in seen.
    for (const name of Object.values(SinglePassEvent))
      model.addEventListener(name, (arg: unknown) => seen.push([name, arg]));
    model.updateOrderList();
    model.updateBugleInfo("info");
    model.updateBugleRewards("rewards");
    model.commit();
    model.updateRewardStatus();
    expect(seen).toEqual([
      [SinglePassEvent.ORDERDATA_LOAD_COMPLETE, model],
      [SinglePassEvent.UPDATE_BUGLE_INFO, "info"],
      [SinglePassEvent.UPDATE_BUGLE_REWARDS, "rewards"],
      [SinglePassEvent.SINGLEPASS_INFO_UPDATE, model],
      [SinglePassEvent.SINGLEPASS_UPDATE_REWARD, model],
    ]);
  });
});

describe("SinglePassSocketOutManager", () => {
  // A null body means the request goes out with its code alone. Other bodies are matched on the
  // listed fields, so further fields in the message would not fail the row.
  it.each([
    ["info", () => Out.sendRequestSinglePassInfo(), C.C_TOLLGATE_REQUEST, { type: 0 }],
    ["attack", () => Out.sendRequestSinglePassAttack(77), C.C_TOLLGATE_REQUEST_ATTACK, { type: 0, tarUserId: 77 }],
    ["unlock", () => Out.sendRequestUpdateArea(), C.C_UPDATE_AREA, null],
    ["floor reward", () => Out.sendRequestGetAreaReward(2), C.C_GET_AREA_REWARD, { index: 2 }],
    ["horns", () => Out.sendRequestGetBugle(), C.C_GET_BUGLE, null],
    ["roulette, first", () => Out.sendRequestBugleRoulette(3), C.C_BUGLE_ROULETTE, { leftCount: 3, opType: 0 }],
    ["roulette, later", () => Out.sendRequestBugleRoulette(2, false), C.C_BUGLE_ROULETTE, { leftCount: 2, opType: 1 }],
    ["open", () => Out.sendRequestBugleOpen(), C.C_BUGLE_OPEN, null],
  ])("%s", (_name, send, code, body) => {
    const w = useHeroWorld();
    send();
    expect(w.sent).toHaveLength(1);
    expect(w.sent[0]!.code).toBe(code);
    if (body) expect(w.sent[0]!.body).toMatchObject(body);
    else expect(w.sent[0]!.body).toBeNull();
  });

  it("encodes the roulette flag as the numbered field", () => {
    // In the protobuf wire format a tag is the field number times 8 plus the wire type. 0x08 is
    // therefore field 1 and 0x10 field 2, both varints, carrying leftCount 2 and opType 1.
    const bytes = BugleRouletteReqMsg.encode(BugleRouletteReqMsg.create({ leftCount: 2, opType: 1 })).finish();
    expect([...bytes]).toEqual([0x08, 2, 0x10, 1]);
  });
});

describe("SinglePassManager", () => {
  it("applies the info notice with the tollgate grades, rebuilds the floors and commits once", () => {
    const w = useHeroWorld();
    const manager = SinglePassManager.Instance;
    const updates: unknown[] = [];
    manager.model.addEventListener(SinglePassEvent.SINGLEPASS_INFO_UPDATE, (m: unknown) => updates.push(m));
    // Tollgate indexes count from 1, so these entries give the whole first floor the best grade.
    // The extra entry with index 999 has no card and must be logged without breaking the rest.
    const rankInfo = Array.from({ length: PER }, (_, i) => ({ index: i + 1, judge: MAX }));
    rankInfo.push({ index: 999, judge: 1 });
    const info = { area: 2, maxIndex: 12, areaReward: "1", count: 3, itemCount: 4, rankInfo };
    deliver(packetOf(C.U_C_SINGLE_PASS_INFO, SinglePassInfoMsg.create(info)));
    const model = manager.model;
    expect([model.area, model.maxIndex, model.areaRewardArray, model.count, model.itemCount]).toEqual([
      2,
      12,
      [1],
      3,
      4,
    ]);
    expect(model.isAllMaxJudgeByFloor(1)).toBe(true);
    expect(model.isMaxJudge(PER + 1)).toBe(false);
    // Floor 1 is both rewarded and graded best, so of the two floors up to area 2 only the second
    // remains. This also shows that the floors are rebuilt after the grades are in.
    expect(model.floors).toEqual([2]);
    // One entry means one commit for the whole notice, not one per changed field.
    expect(updates).toEqual([model]);
    expect(w.trace.join("\n")).toContain("outside the ladder");
  });

  // The list grows with the area, so an unchecked value near 2 ** 31 would ask for billions of
  // floors. The last row is the nearest value past the limit.
  it.each([2 ** 31 - 1, 1_000_000, SinglePassModel.MAX_FLOOR + 1])(
    "a floor %i past the last is logged and the floors stop at the last",
    (area) => {
      const w = useHeroWorld();
      const model = SinglePassManager.Instance.model;
      deliver(packetOf(C.U_C_SINGLE_PASS_INFO, SinglePassInfoMsg.create({ area })));
      expect(model.area).toBe(SinglePassModel.MAX_FLOOR);
      // No reward has been taken here, so all floors from 1 to the last stay in the list.
      expect(model.floors).toEqual(Array.from({ length: SinglePassModel.MAX_FLOOR }, (_, i) => i + 1));
      expect(w.trace.join("\n")).toContain("past the last floor");
    },
  );

  it("reads the rank XML into sorted rows and announces them; an empty text clears the list", () => {
    useHeroWorld();
    const manager = SinglePassManager.Instance;
    const loads: unknown[] = [];
    manager.model.addEventListener(SinglePassEvent.ORDERDATA_LOAD_COMPLETE, () => loads.push(1));
    // The rows come in reverse order to prove the sorting. Bora's row tests broken values: the
    // index "x" becomes 0, "yes" does not count as a VIP flag, and the absent fighting capacity
    // becomes 0.
    const rankText =
      '<list><item UserId="7" Job="1" NickName="Ayla" ConsortiaName="K" Order="2" Grades="40" Index="20" ' +
      'FightingCapacity="9000" IsVip="true" VipType="1"/><item UserId="8" NickName="Bora" Order="1" Index="x" IsVip="yes"/></list>';
    deliver(packetOf(C.U_C_SINGLE_PASS_RANK, SinglePassRankMsg.create({ rankText })));
    expect(manager.model.orderList.map((r) => [r.userId, r.order, r.index, r.isVip, r.fightingCapacity])).toEqual([
      [8, 1, 0, false, 0],
      [7, 2, 20, true, 9000],
    ]);
    deliver(packetOf(C.U_C_SINGLE_PASS_RANK, SinglePassRankMsg.create({ rankText: "" })));
    expect(manager.model.orderList).toEqual([]);
    // Clearing the list is announced as well, so the two notices give two events.
    expect(loads).toHaveLength(2);
  });

  // The card index is the position within the chosen floor: selected 12 on floor 2 gives 2, while
  // 10 or 12 on floor 1 stops at 9. A turn is due in the fourth row, where selected, last and
  // passed are all 12 on floor 2. The same numbers on floor 1, or a last of 11, give none.
  it.each([
    // selectArea, selectIndex, lastIndex, maxIndex: card index, turn
    [1, 0, 0, 0, 0, false],
    [1, 3, 0, 3, 3, false],
    [1, 10, 0, 10, 9, false],
    [2, 12, 12, 12, 2, true],
    [1, 12, 12, 12, 9, false],
    [2, 12, 11, 12, 2, false],
  ])("card index and turn on floor %i, selected %i, last %i, passed %i", (area, select, last, max, index, turn) => {
    useHeroWorld();
    const manager = SinglePassManager.Instance;
    Object.assign(manager.model, { selectArea: area, selectIndex: select, lastIndex: last, maxIndex: max });
    expect([manager.getCardIndex(), manager.needTurnNext]).toEqual([index, turn]);
  });
});

describe("MagicDragonCampaignManager", () => {
  it("stores the floor and the end time sent as text as a number, then tells the Bus", () => {
    useHeroWorld();
    const manager = MagicDragonCampaignManager.Instance;
    manager.setup();
    const told: unknown[][] = [];
    const onInfo = (...args: unknown[]) => told.push(args);
    Bus.Instance.addEventListener(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO, onInfo);
    // The Bus is shared and not reset after a test, so the listener is removed even when an
    // expectation fails.
    try {
      const end = Date.UTC(2026, 4, 2);
      deliver(
        packetOf(
          C.U_C_MAGIC_DRAGON_CAMPAIGN_INFO,
          MagicDragonCampaignInfoMsg.create({ curLevel: 4, endTime: String(end) }),
        ),
      );
      expect([manager.model.magicDragonFloor, manager.model.magicDragonCountDown]).toEqual([4, end]);
      // One call with no arguments: listeners have to read the new values from the model.
      expect(told).toEqual([[]]);
      // The player's clock is in seconds and the end time in milliseconds. Setting it 90,000 ms
      // before the end, divided by 1000, makes remainTime give back 90,000.
      PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = (end - 90_000) / 1000;
      expect(manager.remainTime()).toBe(90_000);
    } finally {
      Bus.Instance.removeEventListener(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO, onInfo);
    }
  });

  it("keeps the last end time when the notice's is not a number, and logs it", () => {
    const w = useHeroWorld();
    const manager = MagicDragonCampaignManager.Instance;
    manager.setup();
    deliver(
      packetOf(C.U_C_MAGIC_DRAGON_CAMPAIGN_INFO, MagicDragonCampaignInfoMsg.create({ curLevel: 1, endTime: "5000" })),
    );
    deliver(
      packetOf(C.U_C_MAGIC_DRAGON_CAMPAIGN_INFO, MagicDragonCampaignInfoMsg.create({ curLevel: 2, endTime: "soon" })),
    );
    // The second notice is applied in part: its floor 2 replaces 1, while the unreadable "soon"
    // leaves the earlier 5000 in place.
    expect([manager.model.magicDragonFloor, manager.model.magicDragonCountDown]).toEqual([2, 5000]);
    expect(w.trace.join("\n")).toContain("not a time");
  });

  it.each([
    [3, "MagicNestMapWnd.CurrFloor"],
    [5, "MagicNestMapWnd.MaxFloor"],
  ])("floor %i shows %s", (floor, key) => {
    // The table's single row has Floor 5, which makes 5 the top: floor 3 gets the text for a
    // current floor, floor 5 the one for the highest.
    useHeroWorld({ t_s_magicnest: [{ TemplateId: 1, Floor: 5 }] });
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation(
      (k: string, ...args: unknown[]) => `${k}(${args.join()})`,
    );
    const manager = MagicDragonCampaignManager.Instance;
    manager.model.magicDragonFloor = floor;
    expect(manager.floorText()).toBe(`${key}(${floor})`);
  });
});
