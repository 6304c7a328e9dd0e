// The battle pass and season pass rows: track states from the pass notice, the claims a click sends, the goods
// tip of a claimable node, the title's locks and their device-wide red dots, and the task rows by state.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPassLinks } from "../../../src/app/installPassLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import {
  PassRewardInfoMsg,
  PassTaskInfoMsg,
  type PassRewardInfoMsg as PassRewardInfo,
  type PassTaskMsg,
} from "../../../src/proto/generated/active";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { PassTaskTemplate } from "../../../src/data/templates/records/PassTaskTemplate";
import { SeasonActivityMgr } from "../../../src/pvp/season/SeasonActivityMgr";
import { PassCardType } from "../../../src/shop/pass/PassCardType";
import { PassEvent } from "../../../src/shop/pass/PassEvent";
import { PassRewardItem } from "../../../src/shop/pass/PassRewardItem";
import type { PassRewardNode } from "../../../src/shop/pass/PassRewardNode";
import type { PassTaskItem } from "../../../src/shop/pass/PassTaskItem";
import type { PassTitle } from "../../../src/shop/pass/PassTitle";
import { PassTaskInfo } from "../../../src/shop/pass/PassTaskInfo";
import { PassTrackState } from "../../../src/shop/pass/passTrackState";
import type { SeasonPassRewardItem } from "../../../src/shop/pass/SeasonPassRewardItem";
import type { SeasonPassTaskItem } from "../../../src/shop/pass/SeasonPassTaskItem";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * The job is 1 to match the pass index that passNotice sends by default. The advanced track has
 * two items and the luxury track one, so a test can tell the two lists apart by length and counts.
 */
const LEVEL = { TemplateId: 1, Job: 1, Grade: 1, FreeReward: "10001,1", PayReward: "10002,2|10001,3", LuxuryReward: "10002,5" };
// Task rows are filed as their record class, whose name reads the language in use (English in tests).
const TASKS = [
  { TemplateId: 1, TaskType: 4, Id: 7, Area: 1, TaskNum: 3, Experience: 100, Name_en: "Win {TaskNum} battles" },
  { TemplateId: 2, TaskType: 5, Id: 8, Area: 2, TaskNum: 2, Experience: 1500, Name_en: "Log in daily" },
].map((row) => new PassTaskTemplate(row));

/**
 * Must run first in each test: it loads the tables, then rebuilds the welfare singletons. The task
 * records are created once for the whole file and shared by the tests, so no test may change them.
 */
function world() {
  windowWorld();
  const w = useHeroWorld({
    t_s_itemtemplate: [
      { TemplateId: 10001, Profile: 2 },
      { TemplateId: 10002, Profile: 3 },
    ],
    t_s_passcheck: [LEVEL],
    t_s_passtask: TASKS,
    t_s_seasonpasscheck: [{ TemplateId: 1, Job: 1, Level: 4, FreeReward: "10001,1", PremiumReward: "10002,2" }],
    t_s_seasonpasstask: [new PassTaskTemplate({ TemplateId: 1, Id: 9, TaskNum: 5, Experience: 20, Name_en: "Open {TaskNum} chests" })],
  });
  registerBindings();
  for (const name of ["Base", "Welfare", "SeasonPass"]) ensureBasePackage(name);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  // Both instances are cleared before setup(), so the state that notices fill in starts empty and
  // the links are installed on the instances the test will use.
  WelfareCtrl._instance = null;
  WelfareManager._instance = null;
  WelfareManager.Instance.setup();
  installPassLinks();
  return w;
}

/**
 * The default pass index 1 selects the job 1 level above. Grade is left at the message default of
 * 0, so a test that needs level 1 reached has to pass it.
 */
const passNotice = (fields: Partial<PassRewardInfo>) =>
  deliver(packetOf(C.U_C_PASS_REWARD_INFO, PassRewardInfoMsg.create({ passIndex: 1, state: 1, ...fields })));
/**
 * A function and not a constant, because each world() replaces the controller; a stored reference
 * would go on showing the previous test's state.
 */
const welfare = () => WelfareCtrl.Instance.data!;
const level = () => TemplateHelper.Instance.getPassCheckCfeByJob(1)[0]!;
const seasonLevel = () => TemplateHelper.Instance.getSeasonPassCheckCfeByJob(1)[0]!;
/**
 * The type argument is an unchecked cast. The object has the expected class because world()
 * registered the bindings before anything is created.
 */
const make = <T>(pkg: string, name: string) => UiObjectFactory.createObject(pkg, name) as T;

/** The click the stage sends to the tapped object. */
function tap(target: UiObject): void {
  // The click goes straight to the node, so overlays and visibility play no part. Tests about what
  // lies on top of a cell use stageTap instead.
  target.displayObject.event(StageEvent.CLICK, {});
}

/** The level row as the pass page draws it: its record, then the track states from the pass state. */
function levelRow(): PassRewardItem {
  // The states are drawn once, from the pass state at this moment. A test therefore delivers its
  // notice before calling this and builds a new row after the next one.
  const row = make<PassRewardItem>("Welfare", "PassRewardItem");
  row.setData(level(), null, true);
  row.showStates(welfare().passRewardInfo, welfare().passGrade);
  return row;
}

/**
 * Reduces the sent packets to [track, level] pairs in sending order. Tracks count from 1 here (1
 * base, 2 advanced, 3 luxury), while the click table below counts the tapped track from 0.
 */
const claims = (sent: { code: number; body: Record<string, unknown> | null }[]) =>
  sent.filter((s) => s.code === C.C_PASS_REWARD_INFO).map((s) => [s.body!.param2, s.body!.param3]);

describe("the battle pass level row", () => {
  it("shows the level, the free reward and both paid tracks' goods", () => {
    world();
    passNotice({ grade: 1 });
    const row = levelRow();
    expect(row.txt_level.text).toBe("public.level2 1");
    // The list holds PassRewardNode children and the goods sit one step deeper, in the node's own
    // cell.
    const goods = (list: UiList) =>
      Array.from({ length: list.numChildren }, (_, i) => ((list.getChildAt(i) as PassRewardNode).item as ItemCell).info)
        .map((g) => [g?.templateId, g?.count]);
    expect(((row.item as PassRewardNode).item as ItemCell).info?.templateId).toBe(10001);
    // A level row keeps the goods as its reward string lists them: "10002,2|10001,3" gives two
    // cells in that order.
    expect(goods(row.listSpecial)).toEqual([[10002, 2], [10001, 3]]);
    expect(goods(row.listLuxury)).toEqual([[10002, 5]]);
    expect(row.showCtrl.selectedIndex).toBe(1);
  });

  // [case, notice, track tapped (0 base, 1 advanced, 2 luxury), claims sent as [track, level]]
  const CLICKS: [string, Partial<PassRewardInfo>, number, number[][]][] = [
    [
      "base and luxury open, advanced claimed: two claims, base first",
      { grade: 1, isPay: true, isPayLuxury: true, advancedReward: Uint8Array.of(1), luxuryReward: Uint8Array.of(0) },
      2,
      [[1, 1], [3, 1]],
    ],
    [
      "a claimed track still claims the other open ones",
      { grade: 1, isPay: true, isPayLuxury: true, advancedReward: Uint8Array.of(1), luxuryReward: Uint8Array.of(0) },
      1,
      [[1, 1], [3, 1]],
    ],
    ["a locked track sends nothing while the base is open", { grade: 1 }, 1, []],
    ["every track open", { grade: 1, isPay: true, isPayLuxury: true, luxuryReward: Uint8Array.of(0) }, 0, [[1, 1], [2, 1], [3, 1]]],
    ["a level not reached", { grade: 0 }, 0, []],
  ];
  // In the reward bytes a set lowest bit marks level 1 as claimed, and an absent field counts as
  // unclaimed, which is why the row with every track open sends track 2 without naming its bytes.
  // Grade 0 means level 1 isn't reached, so nothing is sent.
  it.each(CLICKS)("%s", (_, fields, track, expected) => {
    const w = world();
    passNotice(fields);
    const row = levelRow();
    // What is tapped matters just for a locked track, which sends nothing although the base is
    // open. A tap on an open or claimed track claims whatever is open on the row, so the claimed
    // advanced track yields [1,1] and [3,1].
    tap(track === 0 ? row.item : (track === 1 ? row.listSpecial : row.listLuxury).getChildAt(0)!);
    expect(claims(w.sent)).toEqual(expected);
  });

  // Sending the claim doesn't by itself prove the row changes: the claimed look has to come from
  // the next notice, where byte value 1 sets the bit of level 1.
  it("claims through the peer's state: the base claim comes back as a set bit and the node turns claimed", () => {
    const w = world();
    passNotice({ grade: 1 });
    tap(levelRow().item);
    expect(claims(w.sent)).toEqual([[1, 1]]);
    passNotice({ grade: 1, baseReward: Uint8Array.of(1) });
    // The first row would keep its old state, so the check needs a row drawn after the second
    // notice. The controller's page number equals the track state's value.
    const row = levelRow();
    expect((row.item as PassRewardNode).statusCtrl.selectedIndex).toBe(PassTrackState.CLOSE);
  });
});

describe("a tap on the stage over a goods cell", () => {
  /** Presses and releases at the middle of `target`, as the player's finger does, after putting its row on the stage. */
  function stageTap(row: UiObject, target: UiObject): void {
    // The row has to be on the stage, since the pointer is resolved against what is drawn there.
    // This is what brings the claimed mark and the lock lying over the cell into the test.
    Engine.stage.addChild(row.displayObject);
    // The middle is worked out in the target's own coordinates and then turned into stage
    // coordinates, so the tap lands correctly wherever the row places the cell.
    const at = target.localToGlobal(target.width / 2, target.height / 2);
    Engine.stage.input.pointerDown(at.x, at.y);
    Engine.stage.input.pointerUp(at.x, at.y);
  }

  // [row, state, goods tip shown, claims sent]; the claimed mark and the lock lie over the cell.
  const TAPS: [string, number, boolean, number][] = [
    ["battle pass: claimable", PassTrackState.OPEN, false, 1],
    ["battle pass: claimed", PassTrackState.CLOSE, true, 0],
    ["season pass: claimable", PassTrackState.OPEN, false, 1],
    ["season pass: claimed", PassTrackState.CLOSE, true, 0],
    ["season pass: locked", PassTrackState.DEFAULT, true, 0],
  ];
  // The first word of the case name selects the row class, so a new case has to start with
  // "battle" to reach the battle pass branch. In these cases a tap gives either a claim or a tip,
  // never both.
  it.each(TAPS)("%s", (name, state, tip, claimsSent) => {
    const w = world();
    // The tip is replaced by a resolved promise, so no tip window opens over the stage; the call
    // count is enough to tell whether one was asked for.
    const show = vi.spyOn(TipsMgr.Instance, "showTip").mockResolvedValue();
    const seasonClaim = vi.spyOn(SeasonActivityMgr.Instance, "requestPassReward");
    if (name.startsWith("battle")) {
      const row = make<PassRewardItem>("Welfare", "PassRewardItem");
      row.setData(level());
      // The state is set directly and no notice is needed. This separates the question of who
      // receives the tap from the one of how states are derived.
      row.baseState = state;
      const node = row.item as PassRewardNode;
      expect(node.statusCtrl.selectedIndex).toBe(state);
      stageTap(row, node.item);
      expect(claims(w.sent)).toHaveLength(claimsSent);
    } else {
      const row = make<SeasonPassRewardItem>("SeasonPass", "SeasonPassRewardItem");
      row.setData(seasonLevel());
      row.baseState = state;
      // The season row claims while either of its tracks is open, so the premium track is kept
      // locked here. Otherwise the claimed case would send a claim for that track and hide what
      // the base cell does.
      row.advanceState = PassTrackState.DEFAULT;
      stageTap(row, row.item0);
      expect(seasonClaim).toHaveBeenCalledTimes(claimsSent);
    }
    expect(show.mock.calls.length > 0).toBe(tip);
  });
});

describe("the pass title's locks", () => {
  beforeEach(() => {
    // Taps on the locks are stored per device and outlive a test, so both marks are removed to let
    // the red dots show again.
    for (const key of ["Passport_1", "PassportLuxury_1"]) LocalStore.Instance.remove(key);
    // The flag is static and one test below turns it off, so it is turned on again before each
    // test, whatever their order.
    NumUnit.isShowPayEntry = true;
  });

  // Each call builds a new title from the current pass state and the stored taps, so calling it
  // again after a tap shows what was remembered and not just what the first title changed.
  function title(): PassTitle {
    const t = make<PassTitle>("Welfare", "PassTitle");
    t.update(welfare().passGrade, welfare().passRewardInfo, true);
    return t;
  }

  it("clears the advanced lock's red dot on the first tap for good, and offers the advanced track", () => {
    world();
    passNotice({});
    // Opening is mocked, so the tests check which window was asked for, and with which parameter,
    // without building it.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const refresh: unknown[] = [];
    // Collects the event's argument each time it is sent. The expected [[false]] thus means one
    // event whose argument is the array [false].
    Bus.Instance.addEventListener(PassEvent.RECEIVE_PASS_REWARD, (arg: unknown) => refresh.push(arg));
    const first = title();
    expect([first.txt_0.text, first.txt_1.text, first.img_lock.visible, first.img_red.visible]).toEqual([
      "pass.text06",
      "pass.text07",
      true,
      true,
    ]);
    tap(first.img_lock);
    expect(first.img_red.visible).toBe(false);
    expect(refresh).toEqual([[false]]);
    // No parameter is passed for the advanced track; the luxury lock passes its card type instead.
    // The offer takes a missing parameter as the advanced track, so the two calls must keep this
    // difference.
    expect(open).toHaveBeenCalledWith(Ent.PassAdvanceWnd);
    // A new title still hides the advanced dot but shows the luxury one, so the tap was stored,
    // and under a key belonging to that track alone.
    expect([title().img_red.visible, title().img_red2.visible]).toEqual([false, true]);
    // The second tap finds the mark already stored, so it must not send the refresh event again;
    // the count stays at 1.
    tap(first.img_lock);
    expect(refresh).toHaveLength(1);
    expect(GameSettings.Instance.getWindowItem("Passport_1")).toBe("1");
  });

  it("offers the luxury track from the luxury lock", () => {
    world();
    passNotice({});
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    tap(title().img_lock2);
    expect(open).toHaveBeenCalledWith(Ent.PassAdvanceWnd, PassCardType.Luxury);
    expect(title().img_red2.visible).toBe(false);
  });

  it("takes a stage tap on the lock's corner under its red dot as the lock's", () => {
    world();
    passNotice({});
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const t = title();
    Engine.stage.addChild(t.displayObject);
    // Two units in from the right edge and four down from the top, the point lies where the red
    // dot covers the lock. If the dot took the tap, the lock would neither open the offer nor
    // clear the dot.
    const at = t.img_lock.localToGlobal(t.img_lock.width - 2, 4);
    Engine.stage.input.pointerDown(at.x, at.y);
    Engine.stage.input.pointerUp(at.x, at.y);
    expect([t.img_red.visible, open.mock.calls.length]).toEqual([false, 1]);
  });

  it("only clears the red dot while pay entries are hidden", () => {
    world();
    passNotice({});
    // Set after beforeEach has turned the flag on. The dot is still cleared, but the offer must
    // not be requested.
    NumUnit.isShowPayEntry = false;
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const t = title();
    tap(t.img_lock);
    expect([t.img_red.visible, open.mock.calls.length]).toEqual([false, 0]);
  });

  it("hides a bought track's lock and dot", () => {
    world();
    // The stored marks were removed beforehand, so the dots would be visible on an unbought track;
    // here it is the bought flags that hide them along with the locks.
    passNotice({ isPay: true, isPayLuxury: true });
    const t = title();
    expect([t.img_lock.visible, t.img_red.visible, t.img_lock2.visible, t.img_red2.visible]).toEqual([
      false, false, false, false,
    ]);
  });
});

describe("the task rows", () => {
  const task = (fields: Partial<PassTaskMsg>): PassTaskMsg => ({ taskId: 7, taskType: 4, id: 70, area: 1, finishNum: 1, status: 2, ...fields });
  // The season pass's tasks come with the season pass window; its entries have the battle pass's shape.
  const seasonTask = (fields: Partial<PassTaskInfo>) =>
    Object.assign(new PassTaskInfo(), { taskId: 9, taskType: 3, id: 1, area: 0, finishNum: 0, ...fields });
  /** The battle pass task row as the pass page draws it: an entry of the task notice. */
  function battleRow(fields: Partial<PassTaskMsg>): PassTaskItem {
    // The entry goes through a real task notice, so the row receives what the model makes of it.
    // One entry is delivered, which is why index 0 is the right one.
    deliver(packetOf(C.U_C_PASS_TASK_INFO, PassTaskInfoMsg.create({ passTask: [task(fields)] })));
    const row = make<PassTaskItem>("Welfare", "PassTaskItem");
    row.setData(welfare().passTaskModel.taskListData[0]!);
    return row;
  }

  // [pass, status, page]
  const PAGES: [string, number, number][] = [
    ["battle", 2, 0],
    ["battle", 1, 1],
    ["battle", 3, 2],
    ["season", 0, 0],
    ["season", 1, 1],
    ["season", 2, 2],
  ];
  // The two passes number their states differently: for the battle pass status 2 is page 0, 1 is
  // page 1 and 3 is page 2, while for the season pass the status equals the page. The rows can't
  // share one mapping.
  it.each(PAGES)("a %s pass task of status %i shows page %i", (pass, status, page) => {
    world();
    if (pass === "battle") expect(battleRow({ status }).c1.selectedIndex).toBe(page);
    else {
      const row = make<SeasonPassTaskItem>("SeasonPass", "SeasonPassTaskItem");
      row.setData(seasonTask({ status }));
      expect(row.c1.selectedIndex).toBe(page);
    }
  });

  // [case, entry, description, experience, font size]
  const TEXTS: [string, Partial<PassTaskMsg>, string, string, number][] = [
    ["a goal put into the name", { finishNum: 2 }, "Win 3 battles (2/3)", "100", 30],
    ["a name without a goal, four-digit experience", { taskId: 8, taskType: 5, finishNum: 0 }, "Log in daily (0/2)", "1500", 23],
  ];
  // The goal replaces {TaskNum} in the name, and the progress is added after it: goal 3 with 2
  // done gives "Win 3 battles (2/3)". A name without the placeholder stays as it is. The
  // four-digit 1500 is drawn at size 23, the three-digit 100 at 30.
  it.each(TEXTS)("%s", (_, fields, desc, exp, size) => {
    world();
    const row = battleRow(fields);
    expect([row.txt_desc.text, row.txt_exp.text, row.txt_exp.fontSize]).toEqual([desc, exp, size]);
    expect([row.btn_go.title, row.btn_claim.title]).toEqual(["pass.text08", "map.campaign.view.fall.BattleFallGoodsView.recive"]);
    // No task type leads anywhere yet, so the row offers no go button.
    expect(row.btn_go.visible).toBe(false);
  });

  it("leaves a row without a task template as it was", () => {
    world();
    // Status 1 would normally select page 1. Page 0 and an empty text show that the unknown task
    // id 99 stops the row before it draws anything, the state included.
    const row = battleRow({ taskId: 99, status: 1 });
    expect([row.txt_desc.text, row.c1.selectedIndex]).toEqual(["", 0]);
  });

  it("claims a battle pass task, and goes to it unless the pass's tasks are closed", () => {
    const w = world();
    const go = vi.spyOn(WelfareManager.Instance, "switchScene");
    const tip = vi.spyOn(Tip.Instance, "show");
    passNotice({ state: 1 });
    const row = battleRow({ status: 1 });
    tap(row.btn_claim);
    // Other packets may have been sent during the set-up, so the list is filtered by code first.
    // The task id and the entry's own id, 7 and 70, are different numbers and both have to be
    // sent.
    expect(w.sent.filter((s) => s.code === C.C_PASS_TASK).map((s) => s.body)).toEqual([
      { op: 1, taskId: 7, area: 1, id: 70, buyType: 0 },
    ]);
    // The button is hidden, but tap() reaches it all the same, so its handler can be tested. The 4
    // passed on is the entry's task type.
    tap(row.btn_go);
    expect(go).toHaveBeenCalledWith(4);
    // The same row is tapped again after the pass state changes to 2. It has to read the state at
    // the tap and not keep the one it was drawn with, so the second tap gives a tip and no second
    // scene change.
    passNotice({ state: 2 });
    tap(row.btn_go);
    expect(go).toHaveBeenCalledTimes(1);
    expect(tip).toHaveBeenCalledWith("Passport.tip7");
  });

  it("closes the season windows before going to a season task, and claims through the season manager", () => {
    world();
    const exit = vi.spyOn(ModuleMgr.Instance, "exit");
    const go = vi.spyOn(WelfareManager.Instance, "switchScene");
    const claim = vi.spyOn(SeasonActivityMgr.Instance, "requestPassTask");
    const row = make<SeasonPassTaskItem>("SeasonPass", "SeasonPassTaskItem");
    // Four of five done: the template's goal 5 goes into the name and the count follows it, as on
    // the battle pass row.
    row.setData(seasonTask({ finishNum: 4, status: 1 }));
    expect(row.txt_desc.text).toBe("Open 5 chests (4/5)");
    tap(row.btn_go);
    // The list checks which windows are left and in which order: the pass window first, then the
    // activity window.
    expect(exit.mock.calls.map(([id]) => id)).toEqual([Ent.SeasonPassWnd, Ent.SeasonActivityWnd]);
    expect(go).toHaveBeenCalledWith(3);
    tap(row.btn_claim);
    // The claim is made by the task id, 9, and not by the entry's id, which is 1 here.
    expect(claim).toHaveBeenCalledWith(9);
  });
});

describe("the season pass level row", () => {
  // [state, lock, claimed mark, red dot]
  const MARKS: [string, number, boolean, boolean, boolean][] = [
    ["locked", PassTrackState.DEFAULT, true, false, false],
    ["open", PassTrackState.OPEN, false, false, true],
    ["claimed", PassTrackState.CLOSE, false, true, false],
  ];
  // The three marks exclude each other: a locked track shows the lock, an open one the red dot, a
  // claimed one the claimed mark. Both tracks get the same state, so a mark wired to the wrong
  // track's cell would not show up here.
  it.each(MARKS)("marks a %s track", (_, state, lock, claimed, red) => {
    world();
    const row = make<SeasonPassRewardItem>("SeasonPass", "SeasonPassRewardItem");
    row.setData(seasonLevel());
    row.baseState = state;
    row.advanceState = state;
    expect([row.img_lock0.visible, row.img_claim0.visible, row.img_red0.visible]).toEqual([lock, claimed, red]);
    expect([row.img_lock1.visible, row.img_claim1.visible, row.img_red1.visible]).toEqual([lock, claimed, red]);
  });

  // The premium reward "10002,2" holds a single item, so the second premium cell has nothing to
  // show and its group is hidden.
  it("shows one premium reward, hides the second cell, and claims while a track is open", () => {
    world();
    const claim = vi.spyOn(SeasonActivityMgr.Instance, "requestPassReward");
    const row = make<SeasonPassRewardItem>("SeasonPass", "SeasonPassRewardItem");
    row.setData(seasonLevel());
    expect([row.txt_level.text, row.group1.visible, row.group2.visible]).toEqual(["public.level2 4", true, false]);
    expect((row.item1 as ItemCell).info?.templateId).toBe(10002);
    row.baseState = PassTrackState.CLOSE;
    row.advanceState = PassTrackState.DEFAULT;
    // With the base claimed and the premium track locked there is nothing to collect, so the tap
    // must not send a request.
    tap(row.item0);
    expect(claim).not.toHaveBeenCalled();
    // The same cell is tapped again, and its own track is still claimed. The claim now goes out
    // because the premium track is open: the tap acts for the whole row, not for the cell under
    // it.
    row.advanceState = PassTrackState.OPEN;
    tap(row.item0);
    expect(claim).toHaveBeenCalledTimes(1);
  });
});
