/*
 * Opens the soldier tip for a castle record or for the hero's stack and follows what its buttons
 * do to both. Staffing first uses the castle stock; when that falls short of the capacity, an
 * alert asks whether to recruit the rest, and the answer decides between a recruit request and an
 * immediate edit. Taking back runs the other way, from hero to castle. The cases compare the sent
 * requests with the model's counts, so a change made on one side alone is noticed. The allocation
 * slots that open the tip, and the ability tip of the level-up window, are covered too.
 */
import { describe, expect, it } from "vitest";
import { AllocateCom } from "../../../src/hero/army/AllocateCom";
import {
  placeSoliderTip,
  SOLIDER_INFO_TIP_WND,
  type SoliderInfoTipData,
  type SoliderInfoTipWnd,
} from "../../../src/hero/army/SoliderInfoTipWnd";
import type { AllocateCtrl } from "../../../src/hero/growth/AllocateCtrl";
import type { AllocateWnd } from "../../../src/hero/growth/AllocateWnd";
import type { PawnInfo } from "../../../src/hero/model/PawnInfo";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SKILL_TEMPLATE_TIPS } from "../../../src/hero/skill/SkillTemplateTipsWnd";
import type { PawnLevelUpWnd } from "../../../src/hero/growth/PawnLevelUpWnd";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { addHomePackages } from "../../support/homePackages";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { A, armyWorld, B, settle, type ArmySetup } from "./armyWorld";

/** The soldier tip of a record, opened from its package as a slot opens it. */
async function tip(setup: ArmySetup, of: (world: ReturnType<typeof armyWorld>) => PawnInfo, type: number) {
  // The record is picked only after the world exists, and the callback may still alter it before
  // the window reads it.
  const world = armyWorld(setup);
  const data: SoliderInfoTipData = { posX: 100, posY: 100, pawnData: of(world), type };
  const wnd = (await WndMgr.Instance.ShowWind(SOLIDER_INFO_TIP_WND, data)) as SoliderInfoTipWnd;
  // These helpers are functions so that each call reads the model as it stands then, not as it was
  // when the tip opened.
  const hero = () => [world.player.army.getPawnByIndex(0).templateId, world.player.army.getPawnByIndex(0).ownPawns];
  // A kind without a castle record counts as 0 soldiers.
  const stock = (id = A) => world.player.getPawnById(id)?.ownPawns ?? 0;
  const open = () => WndMgr.Instance.isShowing(SOLIDER_INFO_TIP_WND);
  return { ...world, wnd, hero, stock, open };
}
const castleA = (w: ReturnType<typeof armyWorld>) => w.player.getCastlePawn(A, 0);
const heroStack = (w: ReturnType<typeof armyWorld>) => w.player.army.getPawnByIndex(0);

describe("soldier tip placement", () => {
  // The tip sits 105 right of and below the given point. From x 1000 it would end at 1105 + 336 =
  // 1441, past 1334, so it moves back to 998. From y 300 it would end at 405 + 440 = 845, past
  // 750, so it moves up to 310.
  it.each([
    ["beside the slot", 100, 100, { x: 205, y: 205 }],
    ["near the right edge", 1000, 100, { x: 1334 - 336, y: 205 }],
    ["near the bottom edge", 100, 300, { x: 205, y: 750 - 440 }],
  ])("%s", (_case, x, y, at) => {
    expect(placeSoliderTip(x, y, 1334, 750)).toEqual(at);
  });
});

describe("soldier tip content", () => {
  it("names the kind and level, its special ability and one row per attribute above 0", async () => {
    const { wnd } = await tip({ stock: { [A]: 5 } }, (w) => {
      const kind = castleA(w);
      // Set inside the callback, as the ability text is expected in the window right after it
      // opens.
      kind.specialAbility = "7";
      return kind;
    }, 1);
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    const rows = wnd.findChild("list") as UiList;
    const row = (i: number, name: string) => ((rows.getChildAt(i) as UiComponent).getChild(name) as UiTextField).text;
    // The row count proves that attributes at 0 are left out, and the two rows read different
    // columns, one a name and one a value.
    expect([text("PawnNameTxt"), text("DescTxt"), text("SpecialDescTxt"), rows.numChildren, row(0, "AttributeNameTxt"), row(1, "AttributeValueTxt")]).toEqual([
      "Spear buildings.casern.view.RecruitPawnCell.command06 5",
      "spears",
      "public.level.name Fury 2",
      2,
      "PawnLevelUpWnd.AttributeNameTxt.attack",
      "40",
    ]);
  });
});

describe("soldier tip buttons", () => {
  it.each([
    ["a castle kind", 1],
    ["the hero's stack", 2],
  ])("%s offers no dismiss button, as no dismiss window exists", async (_case, type) => {
    // Record and type must agree: type 1 goes with a castle record, type 2 with the hero's stack.
    const { wnd } = await tip({ stock: { [A]: 5 }, hero: [A, 5] }, type === 1 ? castleA : heroStack, type);
    expect(wnd.findChild("BtnCancel")?.visible).toBe(false);
  });
});

describe("staffing a kind from its tip", () => {
  // 1000 - 400 leaves 600 to ask about. An edit lists the army index, the kind and the new count,
  // so refusing sends [0, A, 400] and empties the stock without any recruit.
  it("castle stock 400, an empty army and capacity 1000: the shortfall of 600 is asked about; refusing staffs 400", async () => {
    const { wnd, alerts, edits, hero, stock, open, recruits } = await tip({ stock: { [A]: 400 } }, castleA, 1);
    wnd.BtnSoldiersClick();
    // Taken before the answer, to show that the tip has already closed while the question is still
    // open.
    const asked = [alerts.map((a) => a.text), open()];
    alerts[0]!.answer(false, false, null);
    expect([asked, edits(), hero(), stock(), recruits()]).toEqual([
      [["Allocate.askAutoRecruitPawn"], false],
      [[0, A, 400]],
      [A, 400],
      0,
      [],
    ]);
  });

  // Nothing is staffed at this point: the controller keeps the plan of 400 + 600 = 1000 with auto
  // set, for when the recruit is answered.
  it("confirming recruits the shortfall and staffs stock and recruit once the recruit is answered", async () => {
    const { wnd, alerts, recruits, ctrl } = await tipWithCtrl({ stock: { [A]: 400 } });
    wnd.BtnSoldiersClick();
    alerts[0]!.answer(true, false, null);
    expect([recruits(), ctrl.way, ctrl.staffingCount, ctrl.auto]).toEqual([[[A, 600]], 1, 1000, true]);
  });

  // The columns after the setup are the recruits sent, the delay, the tip text, the edits and the
  // number recruited. 800 / 8 pays for 100 and 150 / 3 houses 50, so the plans are 500 and 450
  // with the stock of 400. Where nothing can be recruited, the stock is staffed at once and the
  // tip comes after 100 instead of 1000.
  it.each([
    // 8 gold a soldier: 800 gold pays 100 of the 600; free places allow 3000.
    ["gold for 100", { gold: 800 }, [[A, 100]], 1000, "Allocate.GoldNotEnough2", [], 100],
    ["places for 50", { freePopulation: 150 }, [[A, 50]], 1000, "Allocate.PeopleNotEnough", [], 50],
    ["no gold: the stock alone", { gold: 0 }, [], 100, "Allocate.GoldNotEnough2", [[0, A, 400]], 0],
    ["no places: the stock alone", { freePopulation: 0 }, [], 100, "Allocate.PeopleNotEnough", [[0, A, 400]], 0],
  ])("with %s the stop tip follows after its delay", async (_case, setup, sent, delay, text, staffed, recruited) => {
    const { wnd, alerts, recruits, tips, clock, edits, ctrl } = await tipWithCtrl({ stock: { [A]: 400 }, ...setup });
    wnd.BtnSoldiersClick();
    alerts[0]!.answer(true, false, null);
    // Stopping one unit short and then stepping once more fixes the delay exactly, from both
    // sides.
    clock.step(delay - 1);
    // A copy is needed, because the tips array itself goes on filling.
    const early = [...tips];
    clock.step(1);
    // The staffing count is compared only where something was recruited; otherwise both sides are
    // 0.
    expect([recruits(), early, tips, edits(), recruited ? ctrl.staffingCount : 0]).toEqual([
      sent,
      [],
      [text],
      staffed,
      recruited ? recruited + 400 : 0,
    ]);
  });

  // With neither stock nor means there is nothing to staff, so the refusal needs no clock step.
  // The gold text also differs from the one used when stock exists.
  it.each([
    ["no gold", { gold: 0 }, "Allocate.GoldNotEnough"],
    ["no places", { freePopulation: 0 }, "Allocate.PeopleNotEnough"],
  ])("with no stock and %s the refusal shows at once and nothing is sent", async (_case, setup, text) => {
    const { wnd, alerts, tips, edits, recruits } = await tipWithCtrl({ stock: { [A]: 0 }, ...setup });
    wnd.BtnSoldiersClick();
    alerts[0]!.answer(true, false, null);
    expect([tips, edits(), recruits()]).toEqual([[text], [], []]);
  });

  // The edit carries the new total of 1000, not the 100 added; the stock falls from 400 to 300. No
  // alert is answered, since the stock covers the gap.
  it("the hero's stack of the kind is filled to the capacity from the stock at once", async () => {
    const { wnd, edits, hero, stock, open } = await tip({ stock: { [A]: 400 }, hero: [A, 900] }, castleA, 1);
    wnd.BtnSoldiersClick();
    expect([edits(), hero(), stock(), open()]).toEqual([[[0, A, 1000]], [A, 1000], 300, false]);
  });

  // The stock of 1200 fills the whole capacity and keeps 200, while the 70 replaced soldiers raise
  // the other kind's stock from 0 to 70.
  it("another kind on the hero is replaced and goes back to the castle", async () => {
    const { wnd, edits, hero, stock } = await tip({ stock: { [A]: 1200, [B]: 0 }, hero: [B, 70] }, castleA, 1);
    wnd.BtnSoldiersClick();
    expect([edits(), hero(), stock(A), stock(B)]).toEqual([[[0, A, 1000]], [A, 1000], 200, 70]);
  });

  it("a hero already at capacity with the kind: nothing happens and the tip stays open", async () => {
    const { wnd, edits, alerts, open } = await tip({ stock: { [A]: 400 }, hero: [A, 1000] }, castleA, 1);
    wnd.BtnSoldiersClick();
    expect([edits(), alerts, open()]).toEqual([[], [], true]);
  });
});

describe("taking soldiers back from the tip", () => {
  // Taking back sends an edit with kind 0 and count 0, and 400 + 900 makes a stock of 1300.
  it("the hero's own stack (tip type 2) goes back to the castle", async () => {
    const { wnd, edits, hero, stock } = await tip({ stock: { [A]: 400 }, hero: [A, 900] }, heroStack, 2);
    wnd.BtnFreeClick();
    expect([edits(), hero()[1], stock()]).toEqual([[[0, 0, 0]], 0, 1300]);
  });

  // What counts is the record the tip was opened with: sharing the hero's kind is not enough to
  // free his stack.
  it("a castle record of the hero's kind takes nothing off the hero", async () => {
    const { wnd, edits, hero, stock } = await tip({ stock: { [A]: 400 }, hero: [A, 900] }, castleA, 1);
    wnd.BtnFreeClick();
    expect([edits(), hero(), stock()]).toEqual([[], [A, 900], 400]);
  });
});

describe("allocation slots", () => {
  it("the hero's slot opens the tip with type 2, a castle slot with type 1; the same kind again does nothing", async () => {
    const world = armyWorld({ stock: { [A]: 0, [B]: 30 }, hero: [A, 900] });
    void world;
    ModuleMgr.Instance.open("AllocateWnd");
    await settle();
    const wnd = WndMgr.Instance.FindWind("AllocateWnd") as AllocateWnd;
    const heroSlot = wnd.findChild("heroSlot") as AllocateCom;
    const castleSlot = (wnd.findChild("castleList") as UiList).getChildAt(0) as AllocateCom;
    // Reads the data the tip was opened with, or null when no tip is found, so the type and the
    // record can be checked per click.
    const shown = () => (WndMgr.Instance.FindWind(SOLIDER_INFO_TIP_WND)?.params as SoliderInfoTipData | null) ?? null;
    heroSlot._clickHander();
    await settle();
    // Each state is kept before the next click, since the following tip brings its own data.
    const first = shown();
    castleSlot._clickHander();
    await settle();
    const second = shown();
    // The data must still equal that of the second click, which is how a repeated click on the
    // same kind shows no effect.
    castleSlot._clickHander();
    expect([heroSlot instanceof AllocateCom, first?.type, first?.pawnData.templateId, second?.type, second?.pawnData.templateId, shown()]).toEqual([
      true,
      2,
      A,
      1,
      B,
      second,
    ]);
    expect([heroSlot.allocateCom?.countTxt.text, castleSlot.allocateCom?.countTxt.text, heroSlot.allocateCom?.x]).toEqual(["900", "30", 12]);
  });

  // Neither the castle nor the hero has soldiers here, so the hero's slot hides its content and a
  // click on it is ignored.
  it("a slot whose record holds no soldiers shows nothing and opens no tip", async () => {
    armyWorld({ stock: { [A]: 0 } });
    ModuleMgr.Instance.open("AllocateWnd");
    await settle();
    const wnd = WndMgr.Instance.FindWind("AllocateWnd") as AllocateWnd;
    const heroSlot = wnd.findChild("heroSlot") as AllocateCom;
    heroSlot._clickHander();
    expect([heroSlot.allocateCom?.visible, WndMgr.Instance.isShowing(SOLIDER_INFO_TIP_WND)]).toEqual([false, false]);
  });
});

/**
 * Adds the allocation controller, where the staffing plan can still be read after the tip has
 * closed. It is fixed to a castle record of kind A and tip type 1.
 */
async function tipWithCtrl(setup: ArmySetup) {
  const world = await tip(setup, castleA, 1);
  const ctrl = ModuleMgr.Instance.getCtrl("AllocateWnd") as AllocateCtrl;
  return { ...world, ctrl };
}

describe("the soldier level-up window's ability tip", () => {
  it("opens the registered soldier skill tip from its package with the special ability", async () => {
    const world = armyWorld({ stock: { [A]: 5 } });
    const kind = world.player.getCastlePawn(A, 0);
    kind.specialAbility = "7";
    world.player.casernPawnList.add(101, kind);
    // Both packages are needed: one for the level-up window and one for the skill tip it opens.
    addHomePackages(["PawnLevelUp", "Skill"]);
    const wnd = (await WndMgr.Instance.ShowWind("PawnLevelUp", kind)) as PawnLevelUpWnd;
    wnd.findChild("SpecialCom")!.event(UiEvent.CLICK);
    // The click hands back no promise, so the tip can be looked up only after the pending opening
    // has settled.
    await settle();
    const tip = WndMgr.Instance.FindWind(SKILL_TEMPLATE_TIPS);
    // The class name is checked along with the text, to show that the window registered under that
    // name is the one that opened.
    expect([tip?.constructor.name, (tip?.findChild("nameTxt1") as UiTextField | null)?.text]).toEqual([
      "SkillTemplateTipsWnd",
      "Fury public.level4_space2 2",
    ]);
  });
});
