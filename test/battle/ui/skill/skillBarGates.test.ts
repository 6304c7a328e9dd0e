/*
 * Drives the battle skill bar through its gates: shortcut keys, locks, enable switches, costs,
 * cool-downs, marriage rules and the server's replies to orders and items. Most tests build a
 * world, then the bar on top of it, push a key, notification or packet in, and compare the slots,
 * the recorded requests or the spied map views with fixed values. World settings generally have to
 * be in place before the bar is built. The last test plays many battles in a row and compares the
 * listeners, timers and tweens left over.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../../src/battle/BattleNoticeEvent";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { TrialPropInfo } from "../../../../src/battle/record/TrialPropInfo";
import { BattleRecordReader } from "../../../../src/battle/replay/BattleRecordReader";
import { SkillCooldown } from "../../../../src/battle/SkillCooldown";
import { BattleSkillItemII } from "../../../../src/battle/ui/skill/BattleSkillItemII";
import type { BattleSkillList } from "../../../../src/battle/ui/skill/BattleSkillList";
import { ChannelManager } from "../../../../src/core/channel/ChannelManager";
import { Bus } from "../../../../src/core/events/Bus";
import type { EventBase } from "../../../../src/core/events/EventBase";
import { TemplateHelper } from "../../../../src/data/templates/TemplateHelper";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import { Engine } from "../../../../src/platform/Engine";
import { EngineTime } from "../../../../src/platform/EngineTime";
import { Tween } from "../../../../src/platform/tween/Tween";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { HeroOrderMsg, UseItemResultMsg } from "../../../../src/proto/generated/battle";
import { MarryMgr } from "../../../../src/social/marriage/MarryMgr";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { captureTrace } from "../../../core/support/captureTrace";
import { packetOf } from "../../../login/support/packets";
import { SELF, skillList, skillWorld } from "./skillBarWorld";

/**
 * Held at file level so that the hook below can dispose the bar even when a test fails halfway.
 */
let list: BattleSkillList | null = null;
afterEach(() => {
  list?.dispose();
  list = null;
  BattleManager.Instance.battleModel = null;
  BattleManager.Instance.battleMap = null;
  // The marriage tests set this to 1 on a singleton, so it has to be put back for the tests that
  // follow.
  MarryMgr.Instance.marryModel.marriangeState = 0;
});

const OTHER = 7;
const TARGET = 8;
/**
 * The reply takes the packet queue's route to the bar's own listener. Tests check the effects
 * right after the call, so they rely on the queue delivering it synchronously.
 */
const order = (fields: Partial<HeroOrderMsg>) =>
  PacketQueue.Instance.add(
    AcceptProtocolType.U_B_HERO_ORDER,
    packetOf(AcceptProtocolType.U_B_HERO_ORDER, HeroOrderMsg.create(fields)),
  );
const itemResult = (fields: Partial<UseItemResultMsg>) =>
  PacketQueue.Instance.add(
    AcceptProtocolType.U_B_USE_ITEM_RESULT,
    packetOf(AcceptProtocolType.U_B_USE_ITEM_RESULT, UseItemResultMsg.create(fields)),
  );

/** A fighter's view on the battle map that records what the bar asks of it. */
function roleView(info: unknown) {
  // Fresh spies on each call, so the call counts start from zero in each test.
  return {
    info,
    addCollectionEffect: vi.fn(),
    addSkillFlag: vi.fn(),
    addSkillFlagByIconPath: vi.fn(),
    removeSkillFlag: vi.fn(),
    removeSkillAimFlag: vi.fn(),
    cancelReadyState: vi.fn(),
  };
}

/** The own hero, another hero and a target on the map, each with its view. */
function mapViews(hero: HeroRole) {
  const other = Object.assign(new HeroRole(), { livingId: OTHER, isLiving: true });
  const target = Object.assign(new HeroRole(), { livingId: TARGET, isLiving: true });
  const views = { self: roleView(hero), other: roleView(other), target: roleView(target) };
  // Only rolesDict is filled, keyed by living id; the cast hides that. Code under test that reads
  // another member of the map would get undefined here.
  BattleManager.Instance.battleMap = {
    rolesDict: new Map<number, unknown>([
      [SELF, views.self],
      [OTHER, views.other],
      [TARGET, views.target],
    ]),
  } as never;
  return views;
}

describe("fast keys and shortcuts", () => {
  it("a space-time-fault battle puts the server's skills on the keys, the plain attack left out", async () => {
    const { hero } = await skillWorld();
    hero.skillIds = [3001, 1104, 1101];
    // Has to be in place before the bar is built, as the slots are read straight afterwards with
    // no further update.
    vi.spyOn(BattleModel.prototype, "isSpaceTimeFault", "get").mockReturnValue(true);
    list = skillList();
    const ids = list.controller.skills
      .slice(0, 7)
      .map((entry) => (entry as { TemplateId?: number } | null)?.TemplateId ?? null);
    // Of the three skills 3001 is dropped and the other two move up in the server's order, 1104
    // then 1101. Four slots stay empty, and the seventh holds 1600, the talent.
    expect(ids).toEqual([1104, 1101, null, null, null, null, 1600]);
  });

  // A number with a letter shows that letter; one without shows itself and has an empty shortcut.
  // Q moves with the battle kind: 7 has it in an ordinary battle, 18 in an all-pet PK, where 7
  // falls back to its digit.
  it.each([
    [3, false, "3", ""],
    [7, false, "Q", "Q"],
    [11, false, "W", "W"],
    [18, false, "18", ""],
    [18, true, "Q", "Q"],
    [7, true, "7", ""],
  ])("number %i (all-pet PK %s) shows %j and takes the letter %j", async (num, petPK, text, letter) => {
    const { model } = await skillWorld();
    // Comes before numCount is assigned, because the label and letter are checked right after that
    // assignment.
    if (petPK) vi.spyOn(model, "isAllPetPKBattle", "get").mockReturnValue(true);
    const item = new BattleSkillItemII(UiObjectFactory.createObject("Battle", "BattleSkillItemRect") as UiComponent);
    item.numCount = num;
    expect([item.txtShortKey!.text, item.shortcutChar]).toEqual([text, letter]);
    // This slot was made without a bar, so the hook's dispose does not reach it.
    item.dispose();
  });
});

describe("a talent locked for the battle", () => {
  it("stays locked and off through enable switches, buffer tests and its key", async () => {
    const { sent, engine } = await skillWorld();
    vi.spyOn(BattleModel.prototype, "isLockTalent", "get").mockReturnValue(true);
    list = skillList();
    const talent = list.talentItem!;
    // An off and on switch would normally bring a slot back, which makes it the first of three
    // attempts to wake the locked talent; the notification and the key follow.
    list.setEnable(false);
    list.setEnable(true);
    Bus.Instance.sendNotification(BattleNoticeEvent.BUFFER_SKILL_ENABLE);
    // Gives work that the notification may have put off time to run, so the final reading is not
    // simply too early.
    engine.clock.advance(100);
    // 81 is the key code of Q, the letter shown by the seventh slot in an ordinary battle.
    Engine.stage.input.keyDown(81);
    expect([talent.isLock, talent.enabled, talent.txtShortKey!.visible, sent]).toEqual([true, false, false, []]);
  });
});

describe("use order", () => {
  it("in auto fight the action time resets before the request; the newbie step reports the click", async () => {
    const { model, sent } = await skillWorld();
    list = skillList();
    model.autoFightFlag = 1;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.noviceProcess = 11400;
    const adjustEvent = vi.fn();
    // The stub has adjustEvent and nothing else, which is enough to record the reported click.
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue({ adjustEvent } as never);
    const seen: string[] = [];
    // Notes how many requests had gone out when the reset fired. "reset after 0 requests" together
    // with a final count of 1 proves the order: first the reset, then the request.
    const onReset = () => seen.push(`reset after ${sent.length} requests`);
    Bus.Instance.addEventListener(BattleNoticeEvent.RESET_ACTION_TIME, onReset);
    Bus.Instance.sendNotification(
      BattleNoticeEvent.ACTION_SKILL,
      TemplateHelper.Instance.getSkillTemplateInfoById(1101),
    );
    // The listener and the newbie step are undone before the assertion, so a failed expectation
    // does not leave them on the shared objects.
    Bus.Instance.removeEventListener(BattleNoticeEvent.RESET_ACTION_TIME, onReset);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.noviceProcess = 0;
    expect([seen, sent.length, adjustEvent.mock.calls]).toEqual([["reset after 0 requests"], 1, [["click_skill"]]]);
  });
  it.each([
    ["nothing", null],
    ["the guard slot without a guard hero", "guard"],
  ])("a use of %s sends nothing and says so in the log", async (_name, what) => {
    const { sent } = await skillWorld();
    list = skillList();
    const trace = captureTrace();
    // The table is built before any bar exists, so the word "guard" holds the place of the slot
    // and is swapped for it here.
    Bus.Instance.sendNotification(BattleNoticeEvent.ACTION_SKILL, what === "guard" ? list.guardSkillItem : what);
    expect([sent, trace.some((line) => line.includes("nothing to send"))]).toEqual([[], true]);
  });
});

describe("hero order replies on the map", () => {
  // A null for the own or other view means that view is not checked in the row. The collect values
  // are whole argument lists: [[]] is one call without arguments, [[false]] one call with false,
  // and [] no call.
  it.each([
    // [case, reply, own view calls, other view calls, target aim removed, the refusal text logged]
    [
      "own skill accepted",
      { heroIndexId: SELF, skillId: 1101, result: 0 },
      { collect: [[]], flag: 0, drop: 0 },
      null,
      false,
      false,
    ],
    [
      "own default skill accepted: no gas",
      { heroIndexId: SELF, skillId: 3001, result: 0 },
      { collect: [], flag: 0, drop: 0 },
      null,
      false,
      false,
    ],
    [
      "own refused, reason 1",
      { heroIndexId: SELF, skillId: 1101, result: 1, targetIndexs: [TARGET] },
      { collect: [], flag: 0, drop: 1 },
      null,
      true,
      true,
    ],
    [
      "own refused, reason 2",
      { heroIndexId: SELF, skillId: 1101, result: 2, targetIndexs: [TARGET] },
      { collect: [], flag: 0, drop: 1 },
      null,
      true,
      false,
    ],
    [
      "another's skill accepted",
      { heroIndexId: OTHER, skillId: 1104, result: 0 },
      null,
      { collect: [[false]], flag: 1 },
      false,
      false,
    ],
    [
      "another's default skill accepted",
      { heroIndexId: OTHER, skillId: 3001, result: 0 },
      null,
      { collect: [], flag: 1 },
      false,
      false,
    ],
  ])("%s", async (_name, reply, own, other, aimRemoved, reasonLogged) => {
    const { hero } = await skillWorld();
    list = skillList();
    // The views must be on the map before the reply comes in, since the reply names fighters by
    // living id alone.
    const views = mapViews(hero);
    const trace = captureTrace();
    order(reply);
    if (own) {
      expect([
        views.self.addCollectionEffect.mock.calls,
        views.self.addSkillFlag.mock.calls.length,
        views.self.removeSkillFlag.mock.calls.length,
      ]).toEqual([own.collect, own.flag, own.drop]);
    }
    if (other) {
      expect([views.other.addCollectionEffect.mock.calls, views.other.addSkillFlag.mock.calls.length]).toEqual([
        other.collect,
        other.flag,
      ]);
    }
    // Both refused rows name the target in targetIndexs and expect its aim flag to go; the
    // accepted rows name no target and expect no removal.
    expect(views.target.removeSkillAimFlag.mock.calls.length).toBe(aimRemoved ? 1 : 0);
    // Reasons 1 and 2 have the same effect on the map, but only reason 1 logs this text, which is
    // matched by its key.
    expect(trace.some((line) => line.includes("battle.view.ui.SkillItemListController.str2"))).toBe(reasonLogged);
  });

  it("an accepted own order tells the screen the skill, cast time and targets in order", async () => {
    const { hero } = await skillWorld();
    list = skillList();
    mapViews(hero);
    const shown: unknown[][] = [];
    const onShow = (payload: unknown[]) => shown.push(payload);
    Bus.Instance.addEventListener(BattleNoticeEvent.SHOW_SKILL_USE_SUCCESS, onShow);
    // The targets are sent as 8 then 7, so a handler that sorted them by id would fail the
    // comparison.
    order({ heroIndexId: SELF, skillId: 1101, result: 0, castTime: 900, targetIndexs: [TARGET, OTHER] });
    Bus.Instance.removeEventListener(BattleNoticeEvent.SHOW_SKILL_USE_SUCCESS, onShow);
    // The payload's first entry is the whole template, cut down to its id here to keep the
    // comparison short.
    expect(
      shown.map(([t, zero, cast, targets]) => [(t as { TemplateId: number }).TemplateId, zero, cast, targets]),
    ).toEqual([[1101, 0, 900, [TARGET, OTHER]]]);
  });
});

describe("keys that belong elsewhere", () => {
  // The arrangements are functions so that the spies are set inside the running test, after the
  // bar is built, and not while the table is collected.
  it.each([
    [
      "the chat window is open",
      () => vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((name) => name === "ChatWnd"),
    ],
    [
      "the bugle window shows",
      () => vi.spyOn(WndMgr.Instance, "isShowing").mockImplementation((name) => name === "ChatBugleWnd"),
    ],
  ])("no key uses a skill while %s", async (_name, arrange) => {
    const { sent } = await skillWorld();
    list = skillList();
    arrange();
    // 49 is the key code of the digit 1. Without the window gate this press would put a request
    // into sent.
    Engine.stage.input.keyDown(49);
    expect(sent).toEqual([]);
  });
});

describe("replay", () => {
  it("marks the replayed uses as auto fight does and ignores the shortcut keys", async () => {
    const { hero, sent } = await skillWorld();
    list = skillList();
    mapViews(hero);
    BattleRecordReader.inRecordMode = true;
    // Replay mode is a static flag and would carry over into later tests, so it is reset even when
    // an assertion fails. The void keeps the callback from returning the assigned value.
    onTestFinished(() => void (BattleRecordReader.inRecordMode = false));
    // Pressed before the reply, so an empty sent shows that the key was ignored, while the used
    // skill 1101 comes from the replayed order alone.
    Engine.stage.input.keyDown(49);
    order({ heroIndexId: SELF, skillId: 1101, result: 0 });
    expect([sent, list.controller.usedSkills]).toEqual([[], [1101]]);
  });
});

describe("item replies", () => {
  it("another role's accepted use shows the skill's icon as its flag; a refusal re-enables the list", async () => {
    const { hero, model } = await skillWorld();
    list = skillList();
    const views = mapViews(hero);
    itemResult({ result: 0, livingId: OTHER, tempId: 1101 });
    // Another role's gas effect is called with false, the own hero's below with no argument. The
    // icon path is checked only for the part that names the skill.
    expect([views.other.addCollectionEffect.mock.calls, views.other.addSkillFlagByIconPath.mock.calls[0]?.[0]]).toEqual(
      [[[false]], expect.stringContaining("s1101")],
    );
    // The reply names prop 501, but the skill that becomes ready is 9001, so the prop's own id
    // must not be stored as the ready skill.
    itemResult({ result: 0, livingId: SELF, tempId: 501, count: 2, type: 1 });
    expect([model.currentReadySkillId, views.self.addCollectionEffect.mock.calls]).toEqual([9001, [[]]]);
    // Switched off first, as otherwise an enabled list after the refusal would prove nothing.
    list.setEnable(false);
    itemResult({ result: 3, livingId: SELF, tempId: 501 });
    expect(list.enable).toBe(true);
  });
});

describe("the marriage button", () => {
  it.each([
    ["all hold", {}, true],
    ["no uses left", { count: 0 }, false],
    ["partner dead", { partnerLiving: false }, false],
    ["forbidden by a buffer", { buffer: true }, false],
    ["list disabled", { listOff: true }, false],
  ])(
    "enabled only when every gate holds: %s",
    async (_name, gate: { count?: number; partnerLiving?: boolean; buffer?: boolean; listOff?: boolean }, enabled) => {
      MarryMgr.Instance.marryModel.marriangeState = 1;
      const { model, hero } = await skillWorld();
      // The hero is tied to the partner by user id 99, not by living id 9, which only keys the
      // role list.
      hero.marrUserId = 99;
      // The ?? matters for the "no uses left" row: a count of 0 stays 0, where || would turn it
      // into 2.
      hero.marrSkills = [Object.assign(new TrialPropInfo(), { id: 1700, _useCount: gate.count ?? 2 })];
      const partner = Object.assign(new HeroRole(), { livingId: 9, userId: 99, isLiving: true });
      // Added before the bar is built, so that the controller can find the partner it listens to.
      model.roleList.set(9, partner as never);
      list = skillList();
      const marry = list.marrSkillItem!;
      marry.bufferUnEnable = !!gate.buffer;
      // The list goes off before the update below, which must then leave the button disabled
      // although the other gates hold.
      if (gate.listOff) list.setEnable(false);
      // The partner's death reaches the button through the controller's listener on the partner.
      if (gate.partnerLiving === false) partner.isLiving = false;
      else list.controller.updateMarrSkillItem();
      // The count is shown whether or not the button is enabled: "0" in the row without uses, "2"
      // in the others.
      expect([marry.enabled, marry.txtSkillCount!.text]).toEqual([enabled, String(gate.count ?? 2)]);
    },
  );
});

describe("SP and awaken tests", () => {
  it("SP short of the talent's cost greys the talent too", async () => {
    const { hero } = await skillWorld();
    list = skillList();
    // Costs are stored as negative numbers: -60 asks for 60 SP, so the 40 given next falls short.
    TemplateHelper.Instance.getSkillTemplateInfoById(1600)!.Cost = -60;
    hero.updateSp(40);
    expect([list.talentItem!.enabled, list.talentItem!.state]).toEqual([false, BattleSkillItemII.STATE_GRAY]);
  });

  // With a cost of 30, awaken 50 is enough and 10 is not. When the list is disabled the look still
  // follows the awaken value, but the enabled flag stays false.
  it.each([
    ["pet state, enough awaken", { pet: true, awaken: 50 }, true, [true, BattleSkillItemII.STATE_NORMAL]],
    ["pet state, awaken short of the cost", { pet: true, awaken: 10 }, true, [false, BattleSkillItemII.STATE_GRAY]],
    ["not in pet state", { pet: false, awaken: 50 }, true, [false, BattleSkillItemII.STATE_GRAY]],
    [
      "list disabled, awaken short: grey, flag kept",
      { pet: true, awaken: 10 },
      false,
      [false, BattleSkillItemII.STATE_GRAY],
    ],
    [
      "list disabled, enough awaken: normal, flag kept",
      { pet: true, awaken: 50 },
      false,
      [false, BattleSkillItemII.STATE_NORMAL],
    ],
  ])("awaken: %s", async (_name, state, listOn, expected) => {
    const { hero } = await skillWorld({ hero: { petSkillIds: [1105] } });
    TemplateHelper.Instance.getSkillTemplateInfoById(1105)!.Cost = -30;
    list = skillList();
    // The pet form and the switch to pet skills come first, so that the first slot holds pet skill
    // 1105 when it is picked up below.
    hero.isPetState = true;
    list.switchSkills(true);
    list.setEnable(true);
    const first = list.skillItemViews[0];
    // Turned off by hand so that the row expecting true proves that updateAwaken switched the slot
    // on again.
    first.enabled = false;
    if (!listOn) list.setEnable(false);
    // Set before updateAwaken, because the check after that call has to see the row's final form.
    hero.isPetState = state.pet;
    hero.updateAwaken(state.awaken);
    expect([first.enabled, first.state]).toEqual(expected);
  });
});

describe("cool-downs across a hero/pet switch", () => {
  it("a hero skill cooling while the pet's skills show resumes with what is left on the way back", async () => {
    const { hero, engine } = await skillWorld({ hero: { petSkillIds: [1105] } });
    list = skillList();
    list.skillItemViews[0]!.startCD();
    hero.isPetState = true;
    list.switchSkills(true);
    // 50 times 40 ms is 2 s spent in pet form. The slot comes back with 8 s and a mask of 0.8,
    // which fits a cool-down of 10 s that kept running while hidden.
    engine.clock.steps(50, 40);
    hero.isPetState = false;
    list.switchSkills(false);
    const first = list.skillItemViews[0]!;
    expect([first.isCding, first.txtCDNum!.text, first.prog]).toEqual([true, "8", 0.8]);
  });
});

describe("a delayed cool-down", () => {
  it("shows its count when it starts, and its record keeps the whole cool-down until then", async () => {
    const { model, engine } = await skillWorld();
    list = skillList();
    const first = list.skillItemViews[0];
    // A delay of 500 ms, then a cool-down of 4000 ms. The record exists during the delay and
    // reports the full 4 s, although the slot is not cooling yet.
    first.startCD(500, 4000);
    const record = model.cooldownInfo.find((r) => r.templateId === 1101)!;
    expect([first.isCding, first.txtCDNum!.visible, record.remaining]).toEqual([false, false, 4]);
    engine.clock.step(500);
    expect([first.isCding, first.txtCDNum!.visible, first.txtCDNum!.text]).toEqual([true, true, "4"]);
    // The record counts down from the end of the delay, so 1000 ms later 3 of the 4 seconds
    // remain.
    engine.clock.step(1000);
    expect(record.remaining).toBe(3);
  });
});

/** Every listener the bar could leave behind, as one count. */
function listenerCount(roles: EventBase[]): number {
  // Adds up the lengths of the listener lists, not the number of event types, so a second listener
  // for the same event is noticed.
  const count = (target: EventBase) => [...target.eventsMap.values()].reduce((sum, l) => sum + l.length, 0);
  // The stage's listener map is reached through a cast and may be null, in which case its keydown
  // count is taken as 0.
  const stage = (Engine.stage as unknown as { listeners: Map<string, unknown[]> | null }).listeners;
  return (
    [Bus.Instance, PacketQueue.Instance, ...roles].reduce((sum, t) => sum + count(t), 0) +
    (stage?.get("keydown")?.length ?? 0)
  );
}

it("leaves the same listeners, timers and tweens after 20 battles as after 1", async () => {
  const { model, hero, engine } = await skillWorld();
  const partner = Object.assign(new HeroRole(), { livingId: 9, userId: 99, isLiving: true });
  hero.marrUserId = 99;
  model.roleList.set(9, partner as never);
  model.cooldownInfo.push(new SkillCooldown(1105, 5, 0, 0));
  const battle = () => {
    model.cooldownInfo[0]!.start();
    const l = skillList();
    // A running cool-down (tween), a delayed one (timer) and a refused order while the battle lasts.
    l.skillItemViews[0]!.startCD();
    l.skillItemViews[3]!.data = TemplateHelper.Instance.getSkillTemplateInfoById(1600);
    // The clock does not move before dispose, so the 800 ms delay is still pending and dispose has
    // a live timer to clear.
    l.skillItemViews[3]!.startCD(800);
    order({ heroIndexId: SELF, skillId: 1101, result: 1 });
    during.push(listenerCount([hero, partner]));
    l.dispose();
    // Stopped tweens leave the running list on the next frame.
    engine.clock.step();
  };
  // The battle closure above uses this array; that works because its first call comes after this
  // line.
  const during: number[] = [];
  const figures = () => [
    listenerCount([hero, partner]),
    EngineTime.timer.count,
    EngineTime.systemTimer.count,
    Tween.count,
  ];
  battle();
  // The baseline is taken after one battle, not before it, so anything set up once and kept is
  // allowed; only growth over the next 19 battles fails.
  const afterOne = figures();
  for (let i = 0; i < 19; i++) battle();
  expect(figures()).toEqual(afterOne);
  // The count sees the bar's listeners while a battle lasts.
  expect(Math.min(...during)).toBeGreaterThan(afterOne[0]! + 20);
});
