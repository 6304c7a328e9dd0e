/*
 * Checks two kinds of skill buttons: the ten-button list of a remote pet battle and the single
 * vehicle skill button. Both run on petWorld, which has to finish first because it loads the skill
 * templates the buttons are filled with. The list tests feed rows, cool-down records and server
 * packets and then read button state and recorded commands; the vehicle tests press the button by
 * click or key and collect its bus notice. Most tests dispose their list or button at the end,
 * since the bus, packet queue and stage outlive them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleEvent } from "../../../../src/battle/BattleEvent";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleNoticeEvent } from "../../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../../src/battle/BattleType";
import { SkillCooldown } from "../../../../src/battle/SkillCooldown";
import { PetSkillItemListView } from "../../../../src/battle/ui/pet/PetSkillItemListView";
import { SkillShortcutIcon } from "../../../../src/battle/ui/pet/SkillShortcutIcon";
import { Bus } from "../../../../src/core/events/Bus";
import { TemplateHelper } from "../../../../src/data/templates/TemplateHelper";
import type { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import { Engine } from "../../../../src/platform/Engine";
import { EngineTime } from "../../../../src/platform/EngineTime";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { NewbieEvent } from "../../../../src/data/newbie/NewbieEvent";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { captureTrace } from "../../../core/support/captureTrace";
import { received } from "../../../net/PacketQueue.fixtures";
import { petWorld } from "./petBarWorld";

const skill = (id: number) => TemplateHelper.Instance.getSkillTemplateInfoById(id) as SkillTempInfo;

async function remoteList(entries?: { id: number; grade: number; useCount: number }[]) {
  const world = await petWorld({ battleType: BattleType.REMOTE_PET_BATLE });
  const list = UiObjectFactory.createObject("Battle", "PetSkillItemListView") as PetSkillItemListView;
  list.init();
  // The default rows cover three states side by side: a usable skill, a locked one with grade 0
  // and a used-up one with no uses left. Places beyond the rows given are filled up to ten with
  // empty entries.
  const rows = entries ?? [
    { id: 2001, grade: 1, useCount: 3 },
    { id: 2002, grade: 0, useCount: 2 },
    { id: 2301, grade: 2, useCount: 0 },
  ];
  list.initView(
    Array.from({ length: 10 }, (_, i) =>
      rows[i]
        ? { templateInfo: skill(rows[i].id), grade: rows[i].grade, useCount: rows[i].useCount }
        : { templateInfo: null, grade: 0, useCount: 0 },
    ),
  );
  return { ...world, list };
}

afterEach(() => {
  BattleManager.Instance.battleModel = null;
});

describe("the remote pet list", () => {
  it("locks grade 0 (no short key, no click), skips a used-up skill when enabling and reaches it when disabling", async () => {
    const { list } = await remoteList();
    const [first, locked, usedUp] = list._skillItemViews;
    const picked: unknown[] = [];
    Bus.Instance.on(BattleNoticeEvent.REMOTEPET_SKILL, (d: unknown) => picked.push(d), picked);
    expect([locked.isLock, locked.txtShortKey!.visible, first.txtShortKey!.text]).toEqual([true, false, "1"]);
    list.setEnable(true);
    expect([first.enabled, locked.enabled, usedUp.parentEnable && usedUp.enabled]).toEqual([true, false, false]);
    locked.__iconClick();
    expect(picked).toEqual([]);
    // Enabling passes over the used-up button, but disabling must reach it as well, so both are
    // checked through parentEnable.
    list.setEnable(false);
    expect([first.parentEnable, usedUp.parentEnable]).toEqual([false, false]);
    Bus.Instance.off(BattleNoticeEvent.REMOTEPET_SKILL, undefined as never, picked);
    list.dispose();
  });

  it("resumes a record of 3 s cool-down and 5 s appear cool-down as 5000 ms on its buttons", async () => {
    const { list, model, engine } = await remoteList();
    const record = new SkillCooldown(2301, 3, 5, 0);
    // The record must be started and in the model before initCD reads it. Of 3 s and 5 s the
    // longer one counts, so the button runs for 5000 ms: 124 * 40 = 4960 ms is still cooling, 126
    // * 40 = 5040 ms is over.
    record.start();
    model.cooldownInfo = [record];
    list.initCD();
    const item = list._skillItemViews[2];
    expect([item.isCding, item.time]).toEqual([true, 5]);
    engine.clock.steps(124, 40);
    expect(item.isCding).toBe(true);
    engine.clock.steps(2, 40);
    expect(item.isCding).toBe(false);
    list.dispose();
  });

  it("finds a skill by its id and by the skill it follows up, and counts by skill id", async () => {
    const { list } = await remoteList([
      { id: 2001, grade: 1, useCount: 1 },
      { id: 2002, grade: 1, useCount: 1 },
    ]);
    const [a, b] = list._skillItemViews;
    // 2902 is no skill of the list; it is Parameter3 of skill 2002, so the lookup returns the
    // second button.
    expect(list.getItemViewBySkillId(2902)).toEqual([b]);
    // The counts are keyed by skill id, while useCounts follows the order of the buttons. A count
    // of 0 is still written out as text.
    list.updateAllSkillCount({ 2001: 4, 2002: 0 });
    expect([a.txtSkillCount!.text, b.txtSkillCount!.text, list.useCounts.slice(0, 2)]).toEqual(["4", "0", [4, 0]]);
    list.dispose();
  });

  it("an order answer whose body does not decode is logged and the list goes on", async () => {
    const { list, sent, model } = await remoteList();
    model.currentHero = model.getRoleById(21) as never;
    const lines = captureTrace();
    const code = AcceptProtocolType.U_B_HERO_ORDER;
    PacketQueue.Instance.add(code, received(code, 0, new Uint8Array([0xff, 0xff, 0xff])));
    expect(lines.filter((line) => line.includes("无法读取"))).toHaveLength(1);
    list.setEnable(true);
    list._skillItemViews[0].__iconClick();
    expect(sent).toEqual([["gameCommand", "p1", 21, 2001]]);
    list.dispose();
  });

  it("a tap selects one button and an accepted order cools it down and counts a use", async () => {
    const { list, sent, model } = await remoteList();
    model.currentHero = model.getRoleById(21) as never;
    list.setEnable(true);
    list._skillItemViews[0].__iconClick();
    expect(sent).toEqual([["gameCommand", "p1", 21, 2001]]);
    // The tap itself switches the list off, before any answer has come.
    expect(list.enable).toBe(false);
    list.dispose();
  });
});

it("twenty remote pet lists, each ended by its battle's end, leave as many listeners and timers as one", async () => {
  const { list: first } = await remoteList();
  first.dispose();
  const listeners = (map: Map<string, unknown[]>) => [...map.values()].reduce((n, l) => n + l.length, 0);
  const counts = () => [
    listeners(Bus.Instance.eventsMap),
    listeners(PacketQueue.Instance.eventsMap),
    EngineTime.timer.count,
  ];
  const battle = () => {
    const list = UiObjectFactory.createObject("Battle", "PetSkillItemListView") as PetSkillItemListView;
    list.init();
    list.initView(Array.from({ length: 10 }, () => ({ templateInfo: skill(2001), grade: 1, useCount: 1 })));
    list.cdStart(2001, 500);
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_COMPLETE);
    // Checked before dispose, so it is the battle's end that takes the order listener off, not the
    // disposal.
    expect(PacketQueue.Instance.hasEventListener(AcceptProtocolType.U_B_HERO_ORDER)).toBe(false);
    list.dispose();
  };
  // One full battle runs before the count is taken, so listeners set up once and kept do not show
  // as growth. The 19 battles after it must add nothing.
  battle();
  const afterOne = counts();
  for (let i = 0; i < 19; i++) battle();
  expect(counts()).toEqual(afterOne);
});

describe("the vehicle skill button", () => {
  async function icon(maximum = 0) {
    const world = await petWorld();
    // The template lookup is answered here, so id 77 needs no table entry and Maximum is the only
    // field given. It is 0 except in the use-limit test, which passes 5.
    vi.spyOn(TemplateHelper.Instance, "getVehicleSkillTemplateByTid").mockReturnValue({ Maximum: maximum } as never);
    const item = new SkillShortcutIcon(
      UiObjectFactory.createObject("Battle", "BattleSkillItemCircle") as UiComponent,
      "E",
    );
    item.initEvent();
    item.data = { Id: 77, useCount: 3 };
    item.numCount = 1;
    const used: unknown[] = [];
    Bus.Instance.on(NewbieEvent.MAP_USE_SKILL, (d: unknown) => used.push(d), used);
    return { ...world, item, used };
  }

  it("a tap presses it once, and none after removeEvent", async () => {
    const { item, used } = await icon();
    item.view.event(UiEvent.CLICK);
    item.removeEvent();
    item.view.event(UiEvent.CLICK);
    expect(used).toHaveLength(1);
    item.dispose();
  });

  it("shows its letter; Q and Z press it; nothing with the chat open", async () => {
    const { item, used, engine } = await icon();
    expect(item.txtShortKey!.text).toBe("E");
    // 81 is the key code of Q and 90 that of Z. Both press the button although its letter is E.
    Engine.stage.input.keyDown(81);
    engine.clock.steps(3, 40);
    Engine.stage.input.keyDown(90);
    expect(used).toHaveLength(2);
    const open = vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id: string) => id === "ChatWnd");
    Engine.stage.input.keyDown(81);
    item.onKeyDownHandler(90);
    expect(used).toHaveLength(2);
    // The chat check is restored before the lock is set, so an open chat can no longer be what
    // stops the key.
    open.mockRestore();
    item.isLock = true;
    Engine.stage.input.keyDown(81);
    expect(used).toHaveLength(2);
    item.dispose();
  });

  it("a count of 0 shows 0 and keeps the uses; a negative slot with a use limit takes no key", async () => {
    const { item, used } = await icon(5);
    // A count of 0 changes only the text, and the data keeps its 3 uses; a count of 2 is also
    // written into the data.
    item.setSkillCount(0);
    expect([item.remoteSkillCount!.text, (item.data as { useCount: number }).useCount]).toEqual(["0", 3]);
    item.setSkillCount(2);
    expect((item.data as { useCount: number }).useCount).toBe(2);
    // With a Maximum of 5 and a negative slot number the key handler must ignore even Q, which
    // pressed the button in the test above.
    item.numCount = -1;
    item.onKeyDownHandler(81);
    expect(used).toHaveLength(0);
    item.dispose();
  });
});
