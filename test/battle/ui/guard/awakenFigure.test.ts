/*
 * Checks the awaken figure of a hero battle: when a click or the space key asks for a morph or its
 * cancel, how the fill and its line follow the awaken value, and which state the controller shows.
 * figureWorld builds a hero, puts it into the shared battle model and constructs the figure over
 * its box; the skill ids that the figure announces on the bus are collected in `used`. The figure
 * under test is kept in a module variable, which the click helper and the clean-up after each test
 * both use.
 */
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../../src/battle/BattleNoticeEvent";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { PetRoleInfo } from "../../../../src/battle/record/PetRoleInfo";
import { AwakenFigure, AwakenState } from "../../../../src/battle/ui/guard/AwakenFigure";
import { Bus } from "../../../../src/core/events/Bus";
import type { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import { Engine } from "../../../../src/platform/Engine";
import { EngineTime } from "../../../../src/platform/EngineTime";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiImage } from "../../../../src/platform/ui/UiImage";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import type { Battle_AwakenFigureBox } from "../../../../src/ui/bindings/Battle/Battle_AwakenFigureBox";
import { BattleDynamic_petAwakeingBtn } from "../../../../src/ui/bindings/BattleDynamic/BattleDynamic_petAwakeingBtn";
import { captureTrace } from "../../../core/support/captureTrace";
import { addHomePackages } from "../../../support/homePackages";
import { guardWorld } from "./guardWorld";

let figure: AwakenFigure | null = null;
// The battle model and the loaded flag are shared between tests, so they are reset along with the
// figure, whose listeners would otherwise hear the next test's keys and events.
afterEach(() => {
  figure?.dispose();
  figure = null;
  BattleManager.Instance.battleModel = null;
  BattleModel.battleDynamicLoaded = false;
});

/** A hero battle whose own hero has a pet and the given awaken value, with the figure built over its box. */
async function figureWorld(awaken: number, hero: Partial<HeroRole> = {}) {
  const world = await guardWorld({ battleType: 0 });
  // The case's fields are spread last, so a row can override a default, such as bloodA 0 for a
  // dead hero.
  const self = Object.assign(new HeroRole(), {
    livingId: 1,
    side: world.model.selfSide,
    bloodA: 100,
    totalBloodA: 100,
    ...hero,
  });
  // The pet has to be there before the figure is built: a hero without one gets a figure that
  // takes no clicks.
  self.petRoleInfo = new PetRoleInfo();
  self.updateAwaken(awaken);
  world.model.selfHero = self;
  // Set before the figure is constructed, since the figure draws no fill while this flag is false.
  BattleModel.battleDynamicLoaded = true;
  const box = UiObjectFactory.createObject("Battle", "AwakenFigureBox") as Battle_AwakenFigureBox;
  figure = new AwakenFigure(box, 100);
  const used: number[] = [];
  const onUse = (t: SkillTempInfo) => used.push(t.TemplateId);
  // The `used` array doubles as the listener's context object, so the removal has to pass the same
  // array and the same function.
  Bus.Instance.addEventListener(BattleNoticeEvent.ACTION_SKILL, onUse, used);
  onTestFinished(() => Bus.Instance.removeEventListener(BattleNoticeEvent.ACTION_SKILL, onUse, used));
  const item = figure.awakenItem!;
  const part = (parent: string, name: string) => (item.getChild(parent) as UiComponent).getChild(name)!;
  return { ...world, self, box, used, item, part };
}

const click = () => figure!.__onClickCellItem();
/**
 * Moves the time on and then runs one frame, so that the engine acts on the new time.
 */
const wait = (engine: { clock: { advance(ms: number): void } }, ms: number) => {
  engine.clock.advance(ms);
  Engine.frame();
};

describe("morph requests", () => {
  // The limit between two requests is 3000 ms and includes its end: at 2900 ms the second click is
  // dropped, at exactly 3000 ms it is sent.
  it.each([
    [2900, [700001]],
    [3000, [700001, 700001]],
  ])("two clicks %i ms apart send %j", async (gap, expected) => {
    const { engine, used } = await figureWorld(100);
    wait(engine, 5000);
    click();
    wait(engine, gap);
    click();
    expect(used).toEqual(expected);
  });

  it("a click in pet form cancels the morph; space never does", async () => {
    const { used } = await figureWorld(40, { isPetState: true });
    // Skills are enabled first, so the space key is not held back by the disabled state and the
    // pet form alone explains why it sends nothing.
    Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
    Engine.stage.input.keyDown(32);
    click();
    expect(used).toEqual([700002]);
  });

  // Each row changes one field of a hero that could otherwise morph at awaken 100.
  it.each([
    ["restricted", { restricted: true }],
    ["dead", { bloodA: 0 }],
    ["already morphing", { useSkill700001: true }],
  ])("a %s hero sends nothing", async (_name, hero) => {
    const { used } = await figureWorld(100, hero);
    click();
    expect(used).toEqual([]);
  });

  it("the space key while skills are disabled only logs; once enabled it morphs", async () => {
    const { used } = await figureWorld(100);
    const lines = captureTrace();
    Engine.stage.input.keyDown(32);
    expect(used).toEqual([]);
    expect(lines.some((line) => line.includes("技能禁用中"))).toBe(true);
    Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
    // The clock has not moved since the first press. That this one sends at once shows that a
    // press while skills are disabled does not start the 3 s between requests.
    Engine.stage.input.keyDown(32);
    expect(used).toEqual([700001]);
  });

  it("a hero without a pet gets a figure that takes no clicks", async () => {
    // figureWorld gives its hero a pet in every case, so this world is built by hand.
    const world = await guardWorld({ battleType: 0 });
    world.model.selfHero = Object.assign(new HeroRole(), { livingId: 1 });
    const box = UiObjectFactory.createObject("Battle", "AwakenFigureBox") as Battle_AwakenFigureBox;
    figure = new AwakenFigure(box, 1);
    expect(box.awakenList.touchable).toBe(false);
  });
});

describe("the fill and its line", () => {
  // The line shows only while the value is strictly between empty and full. A value over 100 is
  // held at a fill of 1, so 150 looks like 100.
  it.each([
    [0, 0, false],
    [50, 0.5, true],
    [100, 1, false],
    [150, 1, false],
  ])("awaken %i fills %f; the line shows: %s", async (awaken, fill, line) => {
    const { part, item } = await figureWorld(awaken);
    expect((part("mc501", "job_mask") as UiImage).fillAmount).toBe(fill);
    const lineMc = part("line501", "lineMc");
    expect(lineMc.visible).toBe(line);
    const bg = item.getChild("job_bg")!;
    // The line sits at the top edge of the fill: at 50 it lies half the background's height below
    // its place at 100, where the first term is zero.
    expect(lineMc.y).toBeCloseTo(bg.height * (1 - fill) + item.height - part("line501", "lineMask").height);
  });

  it("draws nothing until the battle's dynamic package has loaded", async () => {
    const { self, part } = await figureWorld(0);
    // The flag is turned off only after the figure exists, so the update to 50 reaches it but
    // leaves the drawn fill at 0. The loaded event later redraws from the hero's current value,
    // without another update; the flag must be true again before that event is sent.
    BattleModel.battleDynamicLoaded = false;
    self.updateAwaken(50);
    expect((part("mc501", "job_mask") as UiImage).fillAmount).toBe(0);
    BattleModel.battleDynamicLoaded = true;
    Bus.Instance.sendNotification("BattleEvent.BATTLE_DYNAMIC_UI_LOADED");
    expect((part("mc501", "job_mask") as UiImage).fillAmount).toBe(0.5);
  });
});

it("over the battle's own awaken control the current value shows in txtCurAwaken", async () => {
  const world = await guardWorld({ battleType: 0 });
  addHomePackages(["BattleDynamic"]);
  const self = Object.assign(new HeroRole(), {
    livingId: 1,
    side: world.model.selfSide,
    bloodA: 100,
    totalBloodA: 100,
  });
  self.petRoleInfo = new PetRoleInfo();
  self.updateAwaken(40);
  world.model.selfHero = self;
  BattleModel.battleDynamicLoaded = true;
  const box = UiObjectFactory.createObject("Battle", "AwakenFigureBox") as Battle_AwakenFigureBox;
  // The list's item class has to be chosen before the figure is constructed, because the figure
  // takes its awaken item from this list.
  box.awakenList.defaultItem = BattleDynamic_petAwakeingBtn.URL;
  figure = new AwakenFigure(box, 1);
  const item = figure.awakenItem as BattleDynamic_petAwakeingBtn;
  expect(item).toBeInstanceOf(BattleDynamic_petAwakeingBtn);
  // Changed after the figure was built with 40, so the text proves that it follows the hero and is
  // not just set once.
  self.updateAwaken(70);
  expect(item.txtCurAwaken.text).toBe("70");
});

describe("state", () => {
  // A running morph or cancel shows as CHANGING even when the hero could otherwise morph or
  // cancel. Cancelling needs no full awaken value: 60 in pet form is enough.
  it.each([
    ["can morph", 100, {}, AwakenState.CAN_MORPH],
    ["restricted at full awaken", 100, { restricted: true }, AwakenState.NONE],
    ["not full", 60, {}, AwakenState.NONE],
    ["in pet form", 60, { isPetState: true }, AwakenState.CAN_CANCEL],
    ["morphing at full", 100, { useSkill700001: true }, AwakenState.CHANGING],
    ["un-morphing", 30, { isPetState: true, useSkill700002: true }, AwakenState.CHANGING],
  ])("%s", async (_name, awaken, hero, state) => {
    const { item } = await figureWorld(awaken, hero);
    expect(item.getController("cAwakenState")!.selectedIndex).toBe(state);
  });
});

it("twenty battles' figures leave as many listeners and timers as one, each ending at its battle's end", async () => {
  const { self } = await figureWorld(100);
  // figureWorld's own figure is disposed here because `figure` is overwritten below, and the
  // clean-up after the test would no longer reach it.
  figure!.dispose();
  const listeners = (map: Map<string, unknown[]>) => [...map.values()].reduce((n, list) => n + list.length, 0);
  // The stage's listener map is not part of its public type, and it may be null, in which case the
  // count is 0.
  const stage = Engine.stage as unknown as { listeners: Map<string, unknown[]> | null };
  const counts = () => [
    listeners(Bus.Instance.eventsMap),
    listeners(self.eventsMap),
    stage.listeners?.get("keydown")?.length ?? 0,
    EngineTime.timer.count,
  ];
  const battle = () => {
    figure = new AwakenFigure(UiObjectFactory.createObject("Battle", "AwakenFigureBox") as Battle_AwakenFigureBox, 1);
    // The figure must stop listening at the end of the battle by itself; the dispose that follows
    // has to cope with listeners that are already gone.
    Bus.Instance.dispatchEvent("BattleEvent.BATTLE_COMPLETE");
    expect(figure.listening).toBe(false);
    figure.dispose();
  };
  // The baseline is taken after one battle, so whatever is registered just once is allowed and
  // only growth from battle to battle fails.
  battle();
  const afterOne = counts();
  for (let i = 0; i < 19; i++) battle();
  expect(counts()).toEqual(afterOne);
});
