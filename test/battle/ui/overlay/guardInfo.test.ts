/*
 * Builds the guard panel of a battle and checks which guard it selects, how it draws that guard,
 * and what it tells the skill bar. The world helper mounts one GuardPKBar on a bare overlay screen
 * and records each index passed to GuardSkillBar.guardChange, so a test can compare the panel's
 * own selection with what the skill bar heard. HP and awaken are read after a tick, while
 * selection and greying are read straight after the change. The bar is shared through a module
 * variable that the cleanup hook disposes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleType } from "../../../../src/battle/BattleType";
import { GuardSkillBar } from "../../../../src/battle/ui/guard/GuardSkillBar";
import { GuardPKBar } from "../../../../src/battle/ui/overlay/GuardPKBar";
import { MulGuardInfoBar } from "../../../../src/battle/ui/overlay/MulGuardInfoBar";
import { SingleGuardInfoBar } from "../../../../src/battle/ui/overlay/SingleGuardInfoBar";
import { Bus } from "../../../../src/core/events/Bus";
import { EnterFrameMgr } from "../../../../src/core/time/EnterFrameMgr";
import { NumUnit } from "../../../../src/core/util/NumUnit";
import { Engine } from "../../../../src/platform/Engine";
import { EngineTime } from "../../../../src/platform/EngineTime";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import { FilterUtil } from "../../../../src/ui/FilterUtil";
import { guardWorld, type GuardWorldOptions } from "../guard/guardWorld";
import { listenerCount, overlayScreen } from "./overlayWorld";

/**
 * Held outside the tests so that the cleanup hook can dispose the bar even when an expectation
 * fails halfway.
 */
let pk: GuardPKBar | null = null;
// The bar is disposed while the battle model is still set; the model is cleared only afterwards.
afterEach(() => {
  pk?.dispose();
  pk = null;
  BattleManager.Instance.battleModel = null;
});

/**
 * The codes select slots 0, 1 and 2 in this order.
 */
const KEY = { A: 65, S: 83, D: 68 };

/**
 * Each call mounts a new bar in pk. The spy has to be in place before the bar is built, because
 * the first selection is reported during construction and tests read it without a tick.
 */
async function world(options: GuardWorldOptions = {}) {
  const w = await guardWorld(options);
  // The awaken maximum behind the expected "0/200" and "50/200" texts, and behind the 0.25 fill at
  // 50 awaken.
  BattleModel.GUARD_POWER_VALUE = 200;
  const reported: number[] = [];
  // Taken before the spy replaces it; read later, the name would give the spy itself and the call
  // below would never end.
  const change = GuardSkillBar.prototype.guardChange;
  // A plain function instead of an arrow, since it needs the skill bar it was called on to pass
  // the call through to the real method.
  vi.spyOn(GuardSkillBar.prototype, "guardChange").mockImplementation(function (this: GuardSkillBar, index: number) {
    reported.push(index);
    change.call(this, index);
  });
  pk = new GuardPKBar(overlayScreen());
  const info = pk.guardInfoBar!;
  // The manual clock moves by one frame's length first, then the frame runs and sees that time as
  // elapsed.
  const tick = () => {
    w.engine.clock.advance(1000 / EnterFrameMgr.FPS);
    Engine.frame();
  };
  return { ...w, pk, info, reported, tick };
}

describe("multi guard bar", () => {
  // A formation lists the guard ids slot by slot, and an empty entry or -1 is an empty slot. The
  // first filled slot wins: "-1,,43" has nothing in slots 0 and 1, so slot 2 with living id 13 is
  // selected. With no guard at all the index is -1.
  it.each([
    { formation: "41,42,43", selected: 0, living: 11 },
    { formation: ",42,43", selected: 1, living: 12 },
    { formation: "-1,,43", selected: 2, living: 13 },
    { formation: "", selected: -1, living: null },
  ])("formation '$formation' selects slot $selected and reports it", async ({ formation, selected, living }) => {
    const { info, reported, tick } = await world({ formation });
    expect(info).toBeInstanceOf(MulGuardInfoBar);
    expect(info.selectedIndex).toBe(selected);
    expect(info.curGuard?.livingId ?? null).toBe(living);
    // The last report counts, not the number of reports, so extra calls during set-up do not
    // matter.
    expect(reported.at(-1)).toBe(selected);
    tick();
    const view = (info as MulGuardInfoBar).view!;
    // Without a current guard the texts stay empty instead of showing zeros.
    expect([view.txtHp.text, view.txtSp.text]).toEqual(living === null ? ["", ""] : ["100/100", "0/200"]);
  });

  it("guards put in again without any leave no current guard and report −1", async () => {
    const { info, reported } = await world();
    // The default world starts with guard 0 selected, so -1 here shows that a second initGuards
    // drops the old choice instead of keeping it.
    info.initGuards([null, null, null]);
    expect([info.selectedIndex, info.curGuard, reported.at(-1)]).toEqual([-1, null, -1]);
  });

  it("A, S and D or a click select a guard while it lives; the skill bar follows", async () => {
    const { info, guards, reported } = await world();
    const key = (code: number) => Engine.stage.input.keyDown(code);
    key(KEY.D);
    expect([info.selectedIndex, reported.at(-1)]).toEqual([2, 2]);
    // From here on slot 1 must refuse both ways of selecting it: S leaves the selection at 2, and
    // the later click on its item leaves it at 0.
    guards[1]!.isLiving = false;
    key(KEY.S);
    expect(info.selectedIndex).toBe(2);
    key(KEY.A);
    expect(info.curGuard).toBe(guards[0]);
    const items = (info as MulGuardInfoBar).items;
    items[1]!.event(UiEvent.CLICK);
    expect(info.selectedIndex).toBe(0);
    items[2]!.event(UiEvent.CLICK);
    expect([info.selectedIndex, reported.at(-1)]).toEqual([2, 2]);
    // The skill bar holds this very info bar, not a copy of its selection.
    expect(pk!.skillBar!.guardInfoView).toBe(info);
  });

  it.each([
    { phone: "isIOS" as const, letters: false },
    { phone: "isAndroid" as const, letters: false },
    { phone: null, letters: true },
  ])("on $phone the letters show: $letters; the keys work everywhere", async ({ phone, letters }) => {
    // Mocked before the world is built, because the labels are read right after construction.
    if (phone) vi.spyOn(NumUnit, phone).mockReturnValue(true);
    const { info } = await world();
    const bar = info as MulGuardInfoBar;
    // On phones only the letter is hidden; its text and key code stay set, which is why S still
    // selects slot 1 below.
    expect(bar.items.map((item) => [item.txtShortKey.text, item.txtShortKey.visible, item.keyCode])).toEqual([
      ["A", letters, KEY.A],
      ["S", letters, KEY.S],
      ["D", letters, KEY.D],
    ]);
    Engine.stage.input.keyDown(KEY.S);
    expect(info.selectedIndex).toBe(1);
  });

  it("each tick draws the current guard's HP and awaken; a dead guard's item turns grey", async () => {
    const { info, guards, tick } = await world();
    const bar = info as MulGuardInfoBar;
    // 25 of 100 HP and 50 of 200 awaken both give a fill of 0.25.
    Object.assign(guards[0]!, { bloodA: 25 });
    guards[0]!.updateGuardAwaken(50);
    tick();
    const view = bar.view!;
    expect([view.imgHp.fillAmount, view.txtHp.text, view.spimg.fillAmount, view.txtSp.text]).toEqual([
      0.25,
      "25/100",
      0.25,
      "50/200",
    ]);
    expect(bar.items[0]!.imgHp.fillAmount).toBe(0.25);
    // No tick follows: the item must turn grey on the change of isLiving itself.
    guards[2]!.isLiving = false;
    expect(bar.items[2]!.displayObject.filters).toContain(FilterUtil.grayFilter);
    // An item that was never greyed may have no filter list, hence the empty fallback.
    expect(bar.items[0]!.displayObject.filters ?? []).not.toContain(FilterUtil.grayFilter);
  });

  it("finds guards by living id and by key, and caches the living ids", async () => {
    const { info } = await world({ formation: ",42,43" });
    // Slot 0 is empty in this formation, so id 11 is not found, while 12 and 13 keep their slot
    // numbers 1 and 2 instead of moving up.
    expect([11, 12, 13].map((id) => info.getGuardIndexByLivingId(id))).toEqual([-1, 1, 2]);
    expect(info.getShortKeyGuardItem(KEY.D)).toBe((info as MulGuardInfoBar).items[2]);
    // A code that belongs to none of the three slots gives null.
    expect(info.getShortKeyGuardItem(90)).toBeNull();
    const ids = info.getSellectionEffectLivingIds();
    expect(ids).toEqual([12, 13]);
    // Compares identity, not content: the second call returns the same array, so a caller that
    // changed it would change the cached list too.
    expect(info.getSellectionEffectLivingIds()).toBe(ids);
    expect([0, 1].map((slot) => info.isGuardLiving(slot))).toEqual([false, true]);
  });
});

describe("single guard bar", () => {
  it("a guard war shows the fight guard alone and reports its slot", async () => {
    const { info, guards, reported, tick } = await world({ battleType: BattleType.GUARD_WAR_BATTLE });
    expect(info).toBeInstanceOf(SingleGuardInfoBar);
    expect(pk!.view!.guardType.selectedIndex).toBe(1);
    expect(info.curGuard).toBe(guards[1]);
    // The index is the place in this one-guard bar, so it is 0 although the guard is the second of
    // the world's list.
    expect([info.selectedIndex, reported.at(-1)]).toEqual([0, 0]);
    Object.assign(guards[1]!, { bloodA: 40 });
    tick();
    const view = (info as SingleGuardInfoBar).view!;
    expect([view.bloodImg.fillAmount, view.txtHp.text]).toEqual([0.4, "40/100"]);
    // The single bar finds no slot by living id and answers -1.
    expect(info.getGuardIndexByLivingId(12)).toBe(-1);
  });
});

it("twenty guard PK bars leave as many listeners, ticks and timers as one", async () => {
  const { guards } = await world();
  // The world's own bar goes first, so that the counts hold nothing from it.
  pk!.dispose();
  const stage = Engine.stage as unknown as { listeners: Map<string, unknown[]> | null };
  const counts = () => [
    listenerCount(Bus.Instance.eventsMap),
    guards.reduce((n, g) => n + listenerCount(g.eventsMap), 0),
    stage.listeners?.get("keydown")?.length ?? 0,
    EnterFrameMgr.Instance.getMessage(),
    EngineTime.timer.count,
  ];
  // The last bar stays in pk after its dispose, so the cleanup hook disposes it again; dispose has
  // to bear a second call.
  const battle = () => {
    pk = new GuardPKBar(overlayScreen());
    pk.dispose();
  };
  battle();
  // The first battle may leave lasting set-up behind, so the other nineteen are measured against
  // it rather than against zero. The guards are the same objects throughout, and their listeners
  // must be exactly 0.
  const afterOne = counts();
  for (let i = 0; i < 19; i++) battle();
  expect(counts()).toEqual(afterOne);
  expect(afterOne[1]).toBe(0);
});
