/*
 * Drives the own hero's skill list from outside and reads what it shows and sends. Each test
 * awaits skillWorld, which installs the battle model, the templates and the recorded senders, and
 * builds the list only afterwards, so state meant to be present at construction has to be set
 * between the two calls. Input then arrives as notices on the Bus, as reply packets in the
 * PacketQueue, as key codes on the stage, or as direct changes to hero and model. Outcomes are
 * read from the list's buttons, its controller, the model and the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleNoticeEvent } from "../../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../../src/battle/BattleType";
import { SkillCooldown } from "../../../../src/battle/SkillCooldown";
import { BattleSkillItemII } from "../../../../src/battle/ui/skill/BattleSkillItemII";
import type { BattleSkillList } from "../../../../src/battle/ui/skill/BattleSkillList";
import { Bus } from "../../../../src/core/events/Bus";
import { TemplateHelper } from "../../../../src/data/templates/TemplateHelper";
import { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import { Engine } from "../../../../src/platform/Engine";
import { HeroOrderMsg, UseItemResultMsg } from "../../../../src/proto/generated/battle";
import { MarryMgr } from "../../../../src/social/marriage/MarryMgr";
import { captureTrace } from "../../../core/support/captureTrace";
import { packetOf } from "../../../login/support/packets";
import { SELF, skillList, skillWorld } from "./skillBarWorld";

/**
 * The list under test is kept at module level so that afterEach can dispose it even when an
 * expectation fails halfway through a test.
 */
let list: BattleSkillList | null = null;
// The managers are singletons that outlive a test, so the battle, the map and the marriage state
// are put back here; otherwise the next test would start with them.
afterEach(() => {
  list?.dispose();
  list = null;
  BattleManager.Instance.battleModel = null;
  BattleManager.Instance.battleMap = null;
  MarryMgr.Instance.marryModel.marriangeState = 0;
});

/**
 * Turns the controller's slots into comparable values: null for an empty slot, "list" for an
 * array, the TemplateId for a skill template, and "prop" with the skillTempId for the rest. The
 * rune with skillTempId 9001 reads "prop 9001".
 */
const slotIds = (l: BattleSkillList) =>
  l.controller.skills.map((entry) =>
    entry === null
      ? null
      : Array.isArray(entry)
        ? "list"
        : entry instanceof SkillTempInfo
          ? entry.TemplateId
          : `prop ${entry.skillTempId}`,
  );
/**
 * Feeds an order reply in as a packet. The tests read the outcome directly after this call without
 * stepping the clock, so they rely on the queue handing the packet on at once.
 */
const order = (fields: Partial<HeroOrderMsg>) =>
  PacketQueue.Instance.add(
    AcceptProtocolType.U_B_HERO_ORDER,
    packetOf(AcceptProtocolType.U_B_HERO_ORDER, HeroOrderMsg.create(fields)),
  );
/**
 * Same path for the reply to an item use. In the tests below, type 1 goes with the rune, 2 with a
 * trial prop and 3 with the marriage skill.
 */
const itemResult = (fields: Partial<UseItemResultMsg>) =>
  PacketQueue.Instance.add(
    AcceptProtocolType.U_B_USE_ITEM_RESULT,
    packetOf(AcceptProtocolType.U_B_USE_ITEM_RESULT, UseItemResultMsg.create(fields)),
  );
const key = (code: number) => Engine.stage.input.keyDown(code);

describe("slots", () => {
  // The fast keys are son types separated by commas, and the position in the string is the slot.
  // In "101,,-1,104" the first entry gives template 1101 in slot 0, the empty entry and -1 leave
  // slots 1 and 2 empty, and 104 gives 1104 in slot 3. A son type the hero has no skill for, such
  // as 999, also leaves its slot empty. Slot 6 holds the talent 1600 unless a seventh entry names
  // a skill, as the third row does with 104.
  it.each([
    ["101,,-1,104", [1101, null, null, 1104, null, null, 1600]],
    ["999,101", [null, 1101, null, null, null, null, 1600]],
    ["105,,,,,,104", [1105, null, null, null, null, null, 1104]],
    ["", [null, null, null, null, null, null, 1600]],
  ])("fast keys %j fill the skill slots and the talent", async (fastKey, expected) => {
    await skillWorld({ fastKey });
    list = skillList();
    expect(slotIds(list).slice(0, 7)).toEqual(expected);
  });

  it("puts the rune of bag position 2 in slot 9, the marriage skill in 10, the guard list in 11", async () => {
    await skillWorld();
    list = skillList();
    // The three rune slots begin at index 7, so bag position 2 lands at 7 + 2 = 9.
    expect(slotIds(list).slice(7)).toEqual([null, null, "prop 9001", 1700, "list"]);
    // Views and controller slots share one index, and the view holds the very same object, not an
    // equal one.
    expect(list.skillItemViews[9].data).toBe(list.controller.skills[9]);
    // Fast key numbers count from 1: skill 1104 sits in slot index 3 and is reported as 4.
    expect(list.controller.getFastkey().get("index_1104")).toBe(4);
  });
});

describe("use of a slot", () => {
  // Payloads are functions because the templates and the hero exist only once skillWorld has run.
  // Each row gives the payload, the one request expected and the id that becomes ready. The trial
  // prop's request carries the skill id before the fighter's id, the other three the reverse.
  it.each([
    ["skill", () => TemplateHelper.Instance.getSkillTemplateInfoById(1101), ["gameCommand", "b1", SELF, 1101], 1101],
    ["rune", (l: BattleSkillList) => l.controller.skills[9], ["sendUseItemInBattle", "b1", SELF, 9001], 9001],
    [
      "marriage",
      () => TemplateHelper.Instance.getSkillTemplateInfoById(1700),
      ["sendUseMarrSkill", "b1", SELF, 1700],
      1700,
    ],
    [
      "trial prop (prop before fighter)",
      (l: BattleSkillList) => l.controller.selfHero!.trialProps[0],
      ["sendUseBattleTrialProp", "b1", 1800, SELF],
      1800,
    ],
  ])("a %s sends its request and becomes the ready skill", async (_name, payload, request, ready) => {
    const { model, sent } = await skillWorld();
    list = skillList();
    // Starts above zero so that the reset by the use can be seen.
    model.defaultSkillCount = 3;
    Bus.Instance.sendNotification(BattleNoticeEvent.ACTION_SKILL, payload(list));
    expect(sent).toEqual([request]);
    expect(model.currentReadySkillId).toBe(ready);
    expect(model.defaultSkillCount).toBe(0);
  });

  it("sends nothing while waiting to change body or in a remote-pet battle", async () => {
    const { sent, hero, model } = await skillWorld();
    list = skillList();
    const skill = TemplateHelper.Instance.getSkillTemplateInfoById(1101);
    hero.isWaitingChangeBody = true;
    Bus.Instance.sendNotification(BattleNoticeEvent.ACTION_SKILL, skill);
    // Lifting the first gate leaves the battle type as the only reason for the second refusal.
    hero.isWaitingChangeBody = false;
    model.battleType = BattleType.REMOTE_PET_BATLE;
    Bus.Instance.sendNotification(BattleNoticeEvent.ACTION_SKILL, skill);
    expect(sent).toEqual([]);
    // -1 means that no skill is ready, so a refused use must not leave its id behind.
    expect(model.currentReadySkillId).toBe(-1);
  });
});

describe("replies", () => {
  it("marks an accepted own order used only in auto fight, and sends the result", async () => {
    const { model, hero } = await skillWorld();
    list = skillList();
    const results: unknown[] = [];
    const onResult = (r: unknown) => results.push(r);
    Bus.Instance.addEventListener("GameNotify.USE_SKILL_RESULT", onResult);
    order({ heroIndexId: SELF, skillId: 1101, result: 0 });
    model.autoFightFlag = 1;
    order({ heroIndexId: SELF, skillId: 1101, result: 0 });
    Bus.Instance.removeEventListener("GameNotify.USE_SKILL_RESULT", onResult);
    expect(list.controller.usedSkills).toEqual([]); // no view of the hero on the map: nothing is marked
    // The result notice goes out for each accepted reply, whether or not auto fight is on and
    // whether or not a view exists.
    expect(results).toEqual([
      { skillId: 1101, result: true },
      { skillId: 1101, result: true },
    ]);
    const view = {
      info: hero,
      addCollectionEffect: vi.fn(),
      addSkillFlag: vi.fn(),
      addSkillFlagByIconPath: vi.fn(),
      removeSkillFlag: vi.fn(),
    };
    // From here the hero's id leads to a view, which is what the marking of used skills needs.
    BattleManager.Instance.battleMap = { rolesDict: new Map([[SELF, view]]) } as never;
    order({ heroIndexId: SELF, skillId: 1101, result: 0 });
    model.autoFightFlag = 2;
    order({ heroIndexId: SELF, skillId: 1104, result: 0 });
    model.autoFightFlag = 1;
    order({ heroIndexId: SELF, skillId: 1101, result: 0 });
    // Marked once each: the manual reply marks nothing, a second auto-fight use of the same skill adds nothing.
    expect(list.controller.usedSkills).toEqual([1101]);
    // One call for each of the three replies since the map was set, so the effect does not depend
    // on the auto-fight flag as the marking does.
    expect(view.addCollectionEffect).toHaveBeenCalledTimes(3);
  });

  it("a refused order for another hero clears the ready skill and leaves the list alone", async () => {
    const { model } = await skillWorld();
    list = skillList();
    // Disabled beforehand, so that a refusal which enables the list again shows up.
    list.setEnable(false);
    model.currentReadySkillId = 1101;
    order({ heroIndexId: 7, skillId: 1101, result: 1 });
    // The ready skill is cleared whoever the refused order belongs to, but only a refusal for the
    // own hero enables the list.
    expect([model.currentReadySkillId, list.enable]).toEqual([-1, false]);
    order({ heroIndexId: SELF, skillId: 1101, result: 1 });
    expect([list.enable, list.controller._useSkillFailed]).toEqual([true, false]);
  });

  it("finds a slot by Parameter3 only in auto fight", async () => {
    const { model } = await skillWorld();
    list = skillList();
    // 2104 is the Parameter3 of template 1104 and no template's own id, so outside auto fight the
    // lookup finds nothing.
    expect(list.controller.getSkilltemplateDataById(2104)).toBeNull();
    model.autoFightFlag = 1;
    expect(list.controller.getSkilltemplateDataById(2104)?.TemplateId).toBe(1104);
    // The rune's slot holds a prop and not a template, yet the lookup by its skillTempId still
    // answers with template 9001.
    expect(list.controller.getSkilltemplateDataById(9001)?.TemplateId).toBe(9001);
  });

  it("item replies set counts; the unmarried player's marriage button stays locked", async () => {
    const { hero, rune } = await skillWorld();
    list = skillList();
    itemResult({ result: 0, livingId: SELF, tempId: 501, count: 1, type: 1 });
    // For a trial prop uItemId carries the prop's index: 1 picks the first entry of trialProps,
    // whose index is 1.
    itemResult({ result: 0, livingId: SELF, tempId: 1800, count: 5, type: 2, uItemId: 1 });
    itemResult({ result: 0, livingId: SELF, tempId: 1700, count: 4, type: 3 });
    // The counts started at 3, 2 and 1, so each of the three replies must have reached its own
    // record.
    expect([rune.useCount, hero.trialProps[0].useCount, hero.marrSkills[0].useCount]).toEqual([1, 5, 4]);
    const marry = list.marrSkillItem!;
    expect([marry.isLock, marry.enabled]).toEqual([true, false]);
    // The general enabling notice must not open a locked button either.
    Bus.Instance.sendNotification(BattleNoticeEvent.BUFFER_SKILL_ENABLE);
    expect(marry.enabled).toBe(false);
  });
});

describe("enable gates", () => {
  // Each row changes the state after the list is built, so the gates have to be read when the
  // notice arrives and not at construction.
  it.each([
    ["plain", {}, true],
    ["over", { isOver: true }, false],
    ["restricted hero", { restricted: true }, false],
    ["pet state at awaken 0", { isPetState: true, _awaken: 0 }, false],
  ])("SKILL_ENABLE true: %s", async (_name, state, enabled) => {
    const { model, hero } = await skillWorld();
    list = skillList();
    list.setEnable(false);
    Object.assign(hero, state);
    // The end of the battle is a flag of the model, so setting the field on the hero alone would
    // not close this gate.
    if ("isOver" in state) model.isOver = true;
    Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
    expect(list.enable).toBe(enabled);
  });

  it("boss control forces the list disabled even on SKILL_ENABLE true", async () => {
    const { model } = await skillWorld();
    list = skillList();
    model.bossControlLivingId = SELF;
    Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
    expect(list.enable).toBe(false);
    // The buttons themselves must be off, not just the list's own flag.
    expect(list.skillItemViews.every((item) => !item.enabled)).toBe(true);
  });
});

describe("keys and clicks", () => {
  it("digits +48 and +96, Q for the talent, W for marriage; 1 then 2 within 80 ms uses slot 0 only", async () => {
    const { engine } = await skillWorld({ fastKey: "101,104" });
    list = skillList();
    const used: number[] = [];
    const onUse = (data: { TemplateId?: number }) => used.push(data.TemplateId ?? -1);
    Bus.Instance.addEventListener(BattleNoticeEvent.ACTION_SKILL, onUse);
    vi.spyOn(list.controller, "__skillUse").mockImplementation(() => {});
    // Key code 49 is digit 1 and uses slot 0. Digit 2 follows 50 ms later, inside the 80 ms
    // window, and is dropped. After another 100 ms code 98, which is 96 + 2 on the number pad,
    // uses slot 1 with skill 1104, and 81 is Q for the talent 1600.
    key(49);
    engine.clock.advance(50);
    key(50);
    engine.clock.advance(100);
    key(98);
    engine.clock.advance(100);
    key(81);
    // The Bus is shared by all tests, so this listener has to be taken off by hand.
    Bus.Instance.removeEventListener(BattleNoticeEvent.ACTION_SKILL, onUse);
    expect(used).toEqual([1101, 1104, 1600]);
    expect([list.talentItem!.shortcutChar, list.marrSkillItem!.shortcutChar]).toEqual(["Q", "W"]);
  });

  // Expected values are the key's text, whether the key shows and whether the lock shows. The text
  // is Q in both rows; only the visibility changes.
  it.each([
    [
      "a talent brought into the battle shows its key and no lock",
      { sealOrder: [600], lookTalentSkill: [1600] },
      ["Q", true, false],
    ],
    ["a locked talent shows its lock instead of a key", { sealOrder: [], lookTalentSkill: [] }, ["Q", false, true]],
  ])("%s", async (_, talentData, expected) => {
    await skillWorld({ hero: { talentData } as never });
    list = skillList();
    const talent = list.talentItem!;
    expect([talent.txtShortKey!.text, talent.txtShortKey!.visible, talent.Img_Lock!.visible]).toEqual(expected);
  });

  it("on a phone the shortcut texts hide and the letters stay", async () => {
    await skillWorld();
    const { NumUnit } = await import("../../../../src/core/util/NumUnit");
    // Dynamic import shares the module cache, so the spy acts on the same NumUnit the buttons use.
    // It is set before the list is built, because the shortcut texts are set up along with the
    // list.
    vi.spyOn(NumUnit, "isIOS").mockReturnValue(true);
    list = skillList();
    expect([list.talentItem!.txtShortKey!.visible, list.talentItem!.shortcutChar]).toEqual([false, "Q"]);
  });

  it("refuses a click by the first failing test, in order", async () => {
    const { hero } = await skillWorld();
    list = skillList();
    const trace = captureTrace();
    const item = list.skillItemViews[0];
    // Each step lifts the block of the step before and sets the next one, so a click meets one
    // known reason. The steps share one button and must run in this order. For the use count the
    // rune's record replaces the button's data, and a count of exactly 0 is already refused.
    const steps: [string, () => void][] = [
      ["技能禁用中", () => (item.enabled = false)],
      ["技能未解锁", () => ((item.enabled = true), (item.isLock = true))],
      ["觉醒状态不可使用改技能", () => ((item.isLock = false), (item.isPetSkill = true))],
      ["冷却中", () => ((item.isPetSkill = false), item.startCD())],
      [
        "使用次数小于0",
        () => (item.resetCD(), (item.data = list!.controller.selfHero!.props[0]), (hero.props[0].useCount = 0)),
      ],
      ["等待变身中", () => ((hero.props[0].useCount = 2), (hero.isWaitingChangeBody = true))],
      ["正在变身/取消变身", () => ((hero.isWaitingChangeBody = false), (hero.useSkill700001 = true))],
    ];
    const seen: string[] = [];
    for (const [text, arrange] of steps) {
      arrange();
      // Emptied after arranging, so that only lines written by the click itself count.
      trace.length = 0;
      item.__iconClick();
      seen.push(trace.some((line) => line.includes(text)) ? text : `missing ${text}`);
    }
    expect(seen).toEqual(steps.map(([text]) => text));
  });
});

describe("cool-downs", () => {
  it("a skill used once never cools; AppearCD 0 resets; 3.2 of 10 s shows 32 % and 4", async () => {
    const { model, engine } = await skillWorld();
    list = skillList();
    const [first, , , fourth] = list.skillItemViews;
    // Template 1104 has a UseCount of 1, so starting its cool-down does nothing and leaves no
    // record in the model.
    fourth.startCD();
    expect([fourth.isCding, model.cooldownInfo.length]).toEqual([false, 0]);
    first.startCD(0, -1, 1);
    expect(first.isCding).toBe(false);
    // 3200 ms left of template 1101's 10000 ms fill 0.32 of the mask. The text rounds 3.2 seconds
    // up to 4, and the model's record keeps seconds, not milliseconds.
    first.startCD(0, 3200);
    expect([first.Mask_Dark!.fillAmount, first.txtCDNum!.text]).toEqual([0.32, "4"]);
    expect(model.cooldownInfo.map((r) => [r.templateId, r.cooldown])).toEqual([[1101, 3.2]]);
    // 90 times 40 is 3600 ms, just past the 3200 ms that were left.
    engine.clock.steps(90, 40);
    expect(first.isCding).toBe(false);
  });

  it("resumes the model's records on a new list, capped at a full mask", async () => {
    const { model } = await skillWorld();
    // The record has 12 seconds left while the template cools for 10. The ratio of 1.2 is capped
    // at 1 for the mask, but the text still shows 12.
    const record = new SkillCooldown(1101, 12, 0, 0);
    record.start();
    model.cooldownInfo.push(record);
    list = skillList();
    const first = list.skillItemViews[0];
    expect([first.isCding, first.prog, first.txtCDNum!.text]).toEqual([true, 1, "12"]);
  });
});

describe("buttons", () => {
  it("the buffer test enables on SP and a free order, grey with a forbidding buffer", async () => {
    const { hero, model } = await skillWorld();
    list = skillList();
    list.setEnable(false);
    const first = list.skillItemViews[0];
    // The hero has 50 SP and skill 1101 costs 20, and no order is pending, so the notice turns the
    // button on.
    Bus.Instance.sendNotification(BattleNoticeEvent.BUFFER_SKILL_ENABLE);
    expect(first.enabled).toBe(true);
    first.enabled = false;
    // A different skill waiting for its reply is enough to keep this button off.
    model.currentReadySkillId = 1104;
    Bus.Instance.sendNotification(BattleNoticeEvent.BUFFER_SKILL_ENABLE);
    expect(first.enabled).toBe(false);
    vi.spyOn(hero, "existUnenableSkillBuffer").mockImplementation((id) => id === 1101);
    // Switched on first, so that the notice has to turn it off and grey, and show the ban image.
    first.enabled = true;
    Bus.Instance.sendNotification(BattleNoticeEvent.BUFFER_SKILL_ENABLE);
    expect([first.enabled, first.Img_Ban!.visible, first.state]).toEqual([false, true, BattleSkillItemII.STATE_GRAY]);
  });

  it("SP short of a skill's cost greys it", async () => {
    const { hero } = await skillWorld();
    list = skillList();
    // 10 SP are short of the 20 that skill 1101 costs. Skill 1104 has no cost and stays on. No
    // notice is sent: the change of SP alone updates the buttons.
    hero.updateSp(10);
    expect([list.skillItemViews[0].enabled, list.skillItemViews[3].enabled]).toEqual([false, true]);
  });

  it("a trial prop's rise plays the gain animation, a fall only rewrites", async () => {
    const { hero } = await skillWorld({ battleType: BattleType.TRIAL_TOWER_BATTLE });
    list = skillList();
    const trial = list.skillItemViews.find((item) => item.data === hero.trialProps[0]) as never as {
      t0: { play: () => void };
      txtSkillCount: { text: string };
    };
    const play = vi.spyOn(trial.t0, "play");
    // The count starts at 2, so 3 is a rise and plays the animation, while the drop to 1 only
    // changes the text.
    hero.trialProps[0].useCount = 3;
    hero.trialProps[0].useCount = 1;
    expect([play.mock.calls.length, trial.txtSkillCount.text]).toEqual([1, "1"]);
    const empty = list.skillItemViews.find((item) => item.data === hero.trialProps[1])!;
    // This prop has no uses left, so the button refuses to be enabled.
    empty.enabled = true;
    expect(empty.enabled).toBe(false);
  });

  it("switching to pet skills does not enable the list; switching back does", async () => {
    const { hero } = await skillWorld({ hero: { petSkillIds: [1105] } });
    list = skillList();
    list.setEnable(false);
    hero.isPetState = true;
    list.switchSkills(true);
    // The pet's skill is already on the first button although the list stays disabled.
    expect([list.enable, list.skillItemViews[0].data]).toEqual([false, list.controller.petSkills[0]]);
    hero.isPetState = false;
    list.switchSkills(false);
    expect(list.enable).toBe(true);
  });

  it("in a cross-server matelords battle a random skill's id finds its template's button", async () => {
    await skillWorld({ battleType: BattleType.CROSS_MATELORDS_BATTLE });
    list = skillList();
    // Id 5555 is on no button; it is resolved to template 1104, which sits in slot 3.
    vi.spyOn(TemplateHelper.Instance, "getRandSkillById").mockReturnValue({ TemplateId: 1104 } as never);
    expect(list.getItemViewBySkillId(5555)).toEqual([list.skillItemViews[3]]);
  });
});

it("leaves no listener behind after 20 battles", async () => {
  await skillWorld();
  // Yields a flag for each watched event saying whether a listener is registered, not a number.
  const count = () =>
    [BattleNoticeEvent.ACTION_SKILL, BattleNoticeEvent.SKILL_ENABLE, BattleNoticeEvent.BUFFER_SKILL_ENABLE]
      .map((n) => Bus.Instance.hasEventListener(n))
      .concat(PacketQueue.Instance.hasEventListener(AcceptProtocolType.U_B_HERO_ORDER));
  // All 20 lists run over the same battle and are disposed here directly, so a listener that one
  // of them left behind would still be registered afterwards.
  for (let i = 0; i < 20; i++) skillList().dispose();
  expect(count()).toEqual([false, false, false, false]);
});
