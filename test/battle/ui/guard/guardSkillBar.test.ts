/*
 * Checks the guard skill bar: which skills, awaken skills, props and talent it shows, which keys
 * use them, how it holds and frees buttons while an answer is awaited, and how cool-downs run.
 * guardWorld sets up the battle and records outgoing calls in `sent`, and guardBar builds the bar
 * over it. Keys go in through the stage; answers go in as packets through the packet queue, as if
 * a server had sent them. Role views can be replaced by recorders, so a test can read the order of
 * the marks on the guards and enemies.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleEvent } from "../../../../src/battle/BattleEvent";
import { BattleManager, type BattleMapView } from "../../../../src/battle/BattleManager";
import { BattleNoticeEvent } from "../../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../../src/battle/BattleType";
import { BattleRecordReader } from "../../../../src/battle/replay/BattleRecordReader";
import type { GuardSkillBar } from "../../../../src/battle/ui/guard/GuardSkillBar";
import { Bus } from "../../../../src/core/events/Bus";
import { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import { Engine } from "../../../../src/platform/Engine";
import { EngineTime } from "../../../../src/platform/EngineTime";
import { Tween } from "../../../../src/platform/tween/Tween";
import { HeroOrderMsg, UseItemResultMsg } from "../../../../src/proto/generated/battle";
import { captureTrace } from "../../../core/support/captureTrace";
import { packetOf } from "../../../login/support/packets";
import { received } from "../../../net/PacketQueue.fixtures";
import { guardBar, guardWorld } from "./guardWorld";

let bar: GuardSkillBar | null = null;
// The replay flag is static and the battle manager is shared, so a test that fails halfway must
// not leave them set for the next.
afterEach(() => {
  bar?.dispose();
  bar = null;
  BattleManager.Instance.battleModel = null;
  BattleManager.Instance.battleMap = null;
  BattleRecordReader.inRecordMode = false;
});

/**
 * Template ids of a row of buttons, with null for a slot that holds no skill.
 */
const ids = (row: { data: unknown }[]) => row.map((b) => (b.data instanceof SkillTempInfo ? b.data.TemplateId : null));
const key = (code: number) => Engine.stage.input.keyDown(code);
/**
 * The answer is handled within this call, so a test can check the buttons right after it without a
 * frame. A result of 0 accepts the order; 1 refuses it.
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

/** Role views that record the marks they are asked to show. */
function recordingMap(): { marks: string[] } {
  const marks: string[] = [];
  // Only the methods that the bar's marks go through are given, and each writes the role's id
  // first, so one array shows the order across all roles.
  const view = (id: number) => ({
    visible: true,
    addCollectionEffect: (show = true) => marks.push(`${id} collect ${show}`),
    addSkillFlag: (t: SkillTempInfo | null) => marks.push(`${id} flag ${t?.TemplateId}`),
    addSkillFlagByIconPath: () => {},
    removeSkillFlag: () => marks.push(`${id} unflag`),
    addSkillAimFlag: () => marks.push(`${id} aim`),
    removeSkillAimFlag: () => marks.push(`${id} unaim`),
  });
  const rolesDict = new Map([11, 12, 13, 21, 22].map((id) => [id, view(id)]));
  BattleManager.Instance.battleMap = { rolesDict } as unknown as BattleMapView;
  return { marks };
}

describe("guards and their rows", () => {
  // The formation lists guards by position, and a position that is empty or -1 keeps its row with
  // five empty buttons instead of moving the next guard up. A guard war ignores the formation and
  // fills the first row only.
  it.each([
    [
      "a full formation; the sixth fast skill is not shown",
      BattleType.GUARD_CHALLENGE,
      "41,42,43",
      [
        [2101, 2102, 2103, 2104, 2105],
        [2111, null, null, null, null],
        [2103, null, null, null, null],
      ],
      [2201, 2202, null],
    ],
    [
      "-1 and empty positions",
      BattleType.GUARD_CHALLENGE,
      "-1,,43",
      [
        [null, null, null, null, null],
        [null, null, null, null, null],
        [2103, null, null, null, null],
      ],
      [null, null, null],
    ],
    [
      "a guard war: the fight guard alone",
      BattleType.GUARD_WAR_BATTLE,
      "41,42,43",
      [
        [2111, null, null, null, null],
        [null, null, null, null, null],
        [null, null, null, null, null],
      ],
      [2202, null, null],
    ],
  ])("%s", async (_name, battleType, formation, rows, awakens) => {
    await guardWorld({ battleType, formation });
    // Assigns to the outer variable so that the clean-up disposes the bar; the parentheses are
    // needed because a statement cannot begin with a brace pattern.
    ({ bar } = guardBar());
    expect(bar.guardSkillView.map(ids)).toEqual(rows);
    expect(ids(bar.guardAwakenSkillView)).toEqual(awakens);
    // A button is enabled exactly when its slot holds a skill.
    expect(bar.guardSkillView.map((row) => row.map((b) => b.enabled))).toEqual(
      rows.map((row) => row.map((id) => id !== null)),
    );
  });

  it("builds the props in bag order and the talent of the seal order", async () => {
    await guardWorld();
    ({ bar } = guardBar());
    expect(bar.propsSkillView.map((b) => b.prop?.skillTempId ?? null)).toEqual([9001, 9002, null]);
    // A slot without a prop shows an empty text, not a zero.
    expect(bar.propsSkillView.map((b) => b.txtSkillCount?.text)).toEqual(["3", "2", ""]);
    expect((bar.tanlenSkillButtion?.data as SkillTempInfo).TemplateId).toBe(2301);
    expect(bar.propsSkillView[2]!.enabled).toBe(false);
  });
});

describe("shortcut keys", () => {
  // A keypad digit's code is the top-row code plus 48, so 97 acts as 49. The last two rows add the
  // same 48 to letter keys, which must reach nothing. The third column is the selected guard,
  // which decides whose skill a digit or E uses.
  it.each([
    ["top-row 1", 49, 0, ["gameCommand", "g1", 11, 2101]],
    ["keypad 1 (97)", 97, 0, ["gameCommand", "g1", 11, 2101]],
    ["5", 53, 0, ["gameCommand", "g1", 11, 2105]],
    ["E of the first guard", 69, 0, ["gameCommand", "g1", 11, 2201]],
    ["E of the second guard", 69, 1, ["gameCommand", "g1", 12, 2202]],
    ["1 of the second guard", 49, 1, ["gameCommand", "g1", 12, 2111]],
    ["2 on an empty slot", 50, 1, null],
    ["Z", 90, 0, ["sendUseItemInBattle", "g1", 11, 9001]],
    ["X", 88, 0, ["sendUseItemInBattle", "g1", 11, 9002]],
    ["C without a third prop", 67, 0, null],
    ["Q", 81, 0, ["gameCommand", "g1", 11, 2301]],
    ["the keypad does not reach the talent", 81 + 48, 0, null],
    ["the keypad does not reach a prop", 90 + 48, 0, null],
  ])("%s", async (_name, code, selected, expected) => {
    const { sent } = await guardWorld();
    ({ bar } = guardBar(selected));
    key(code);
    // The whole list is compared, so a key that triggered a second use as well would fail too.
    expect(sent).toEqual(expected ? [expected] : []);
  });

  it("ignores keys in a replay and for a dead guard", async () => {
    const { sent, guards } = await guardWorld();
    ({ bar } = guardBar());
    BattleRecordReader.inRecordMode = true;
    key(49);
    BattleRecordReader.inRecordMode = false;
    guards[0]!.isLiving = false;
    key(49);
    expect(sent).toEqual([]);
  });

  it("a second key within 80 ms of the first reaches no button", async () => {
    const { sent, engine } = await guardWorld();
    ({ bar } = guardBar());
    key(49);
    // The refusal frees the held buttons, so only the time since the first press can stop the
    // second one.
    order({ heroIndexId: 11, skillId: 2101, result: 1 });
    key(49);
    // One millisecond past the 80 ms limit, so three presses give two orders.
    engine.clock.advance(81);
    Engine.frame();
    key(49);
    expect(sent).toEqual([
      ["gameCommand", "g1", 11, 2101],
      ["gameCommand", "g1", 11, 2101],
    ]);
  });
});

describe("uses and replies", () => {
  it("holds the guard's buttons until a refusal releases them, and drops the refused skill's flag", async () => {
    const { sent } = await guardWorld();
    const { marks } = recordingMap();
    ({ bar } = guardBar());
    key(49);
    // One order holds the guard's whole row and the talent too, not just the pressed button. The
    // hold is kept in parentEnable, apart from `enabled`, which tells whether the slot has a
    // skill.
    expect(bar.guardSkillView[0]!.map((b) => b.parentEnable)).toEqual([false, false, false, false, false]);
    expect(bar.tanlenSkillButtion!.parentEnable).toBe(false);
    order({ heroIndexId: 11, skillId: 2101, result: 1 });
    expect(bar.guardSkillView[0]!.every((b) => b.parentEnable)).toBe(true);
    // The flag appears with the key press, before any answer, which is why a refusal has to take
    // it off again.
    expect(marks).toEqual(["11 flag 2101", "11 unflag"]);
    expect(sent).toHaveLength(1);
  });

  it("an accepted order marks the guard and aims at its targets when it is the selected one", async () => {
    await guardWorld();
    const { marks } = recordingMap();
    ({ bar } = guardBar());
    order({ heroIndexId: 11, skillId: 2102, result: 0, targetIndexs: [21, 22] });
    // Guard 12 is not the selected one, so it gets its own marks but enemy 21 is not aimed at
    // again. Its targets are still stored under its id.
    order({ heroIndexId: 12, skillId: 2111, result: 0, targetIndexs: [21] });
    expect(marks).toEqual(["11 collect false", "11 flag 2102", "21 aim", "22 aim", "12 collect false", "12 flag 2111"]);
    expect(bar.control.heroViewSelectedCounter.get(12)).toEqual([21]);
  });

  it("a prop in use keeps the props closed until its skill runs; its answer sets the count", async () => {
    const { sent } = await guardWorld();
    ({ bar } = guardBar());
    key(90);
    // The second prop key comes while the first prop is still in use, so it sends nothing; the
    // last expectation shows a single use.
    key(88);
    expect(bar.propsSkillView.map((b) => b.parentEnable)).toEqual([false, false, false]);
    // The shown count is taken from the answer, going from 3 to 2. The SKILL_CD of the used prop
    // then opens the props again.
    itemResult({ result: 0, livingId: 11, tempId: 9001, count: 2 });
    expect(bar.propsSkillView[0]!.txtSkillCount?.text).toBe("2");
    Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_CD, { livingId: 11, skillId: 9001, coolDown: 2000 });
    expect(bar.propsSkillView.map((b) => b.parentEnable)).toEqual([true, true, true]);
    expect(sent).toEqual([["sendUseItemInBattle", "g1", 11, 9001]]);
  });

  it("a refused prop use frees the props and leaves the count", async () => {
    await guardWorld();
    ({ bar } = guardBar());
    key(90);
    // The count of 0 in a refused answer must be ignored, so the text stays at 3.
    itemResult({ result: 1, livingId: 11, tempId: 9001, count: 0 });
    expect(bar.propsSkillView.map((b) => b.parentEnable)).toEqual([true, true, true]);
    expect(bar.propsSkillView[0]!.txtSkillCount?.text).toBe("3");
  });
});

describe("cool-downs", () => {
  // A duration of -1 stands for the skill's full cool-down, here 10 s. A resume of 3200 ms gives
  // 3200 / 10000 = 0.32 of the ring, and the number rounds 3.2 s up to 4. A resume of 20000 ms is
  // longer than the full time, so the ring is held at 1 while the number shows 20.
  it.each([
    ["the skill's own", -1, 1, 10],
    ["a resume longer than full starts full", 20000, 1, 20],
    ["a resume of 3.2 of 10 s", 3200, 0.32, 4],
  ])("%s", async (_name, duration, prog, count) => {
    const { engine } = await guardWorld();
    ({ bar } = guardBar());
    const button = bar.guardSkillView[0]![0]!;
    // The first argument is a delay. Even with 0 the cooling starts on the next frame, so the
    // button is not yet cooling right after the call.
    button.startCD(0, duration);
    expect(button.isCding).toBe(false);
    engine.clock.advance(1);
    Engine.frame();
    expect(button.isCding).toBe(true);
    // One millisecond has already passed, which is 0.0001 of 10 s; comparing two decimals lets
    // that through.
    expect(button.prog).toBeCloseTo(prog, 2);
    expect(button.txtCDNum?.text).toBe(String(count));
  });

  it("SKILL_CD starts the cooling of the skill's button and a click while cooling does nothing", async () => {
    const { engine, sent } = await guardWorld();
    ({ bar } = guardBar());
    Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_CD, { livingId: 11, skillId: 2103, coolDown: 10000 });
    engine.clock.advance(1);
    Engine.frame();
    expect(bar.guardSkillView[0]![2]!.isCding).toBe(true);
    // Calls the button's own click handler, so the cooling check is tested there and not in the
    // key handling.
    bar.guardSkillView[0]![2]!.onClick();
    expect(sent).toEqual([]);
  });
});

describe("battle lifetime", () => {
  it("answers whose bodies do not decode are logged and the bar goes on", async () => {
    const { sent } = await guardWorld();
    const lines = captureTrace();
    ({ bar } = guardBar());
    // Each of the two message types gets a body that cannot be decoded, hence two log lines. The
    // key press afterwards shows that the bar still works.
    for (const code of [AcceptProtocolType.U_B_HERO_ORDER, AcceptProtocolType.U_B_USE_ITEM_RESULT]) {
      PacketQueue.Instance.add(code, received(code, 0, new Uint8Array([0xff, 0xff, 0xff])));
    }
    expect(lines.filter((line) => line.includes("无法读取"))).toHaveLength(2);
    key(49);
    expect(sent).toEqual([["gameCommand", "g1", 11, 2101]]);
  });

  it("twenty battles leave as many listeners and timers as one", async () => {
    const { engine, guards, sent } = await guardWorld();
    const listeners = (map: Map<string, unknown[]>) => [...map.values()].reduce((n, list) => n + list.length, 0);
    const stage = Engine.stage as unknown as { listeners: Map<string, unknown[]> | null };
    // Listeners are counted on every object the bar can register with, the guards' own event maps
    // included, together with the running timers and tweens.
    const counts = () => [
      listeners(Bus.Instance.eventsMap),
      listeners(PacketQueue.Instance.eventsMap),
      guards.reduce((n, guard) => n + listeners(guard.eventsMap), 0),
      stage.listeners?.get("keydown")?.length ?? 0,
      EngineTime.timer.count,
      Tween.count,
    ];
    // Each battle leaves a skill waiting for its answer, a cool-down start pending and one running.
    const battle = () => {
      // Kept under a local name, because each battle disposes its own bar and the outer variable
      // stays null for the clean-up.
      const { bar: b } = guardBar();
      key(49);
      b.guardSkillView[0]![1]!.startCD(500);
      b.tanlenSkillButtion!.startCD(500);
      b.guardSkillView[0]![2]!.startCD();
      // 100 ms is too short for the two starts delayed by 500 ms, so they are still pending when
      // the battle ends. It is also more than the 80 ms between keys, so the next battle's key
      // press is not swallowed.
      engine.clock.advance(100);
      Engine.frame();
      Bus.Instance.dispatchEvent(BattleEvent.BATTLE_COMPLETE);
      b.dispose();
      // Stopped tweens leave the running list on the next frame.
      Engine.frame();
    };
    // One battle sets the baseline, so a listener registered once and kept does not count as a
    // leak; nineteen more must add nothing.
    battle();
    const afterOne = counts();
    for (let i = 0; i < 19; i++) battle();
    expect(counts()).toEqual(afterOne);
    // Emptied in place, since the recorders push to this same array. The key then has to find no
    // bar left that would answer it.
    sent.length = 0;
    key(49);
    expect(sent).toEqual([]);
  });
});
