/*
 * Tests the rune-hole page as the skill window uses it: the hole list, the strip of worn gems, the
 * attribute overview, the effect and value marks with their option panels, and the gem bag that
 * can take the hole's place. State enters by editing the scripted server's holes and serving its
 * answer, and leaves as sent requests, which the helpers reduce to short tuples. The page also
 * listens to events from the gem tip while it is shown, so many tests check that hiding, switching
 * or disposing it ends that. The last test opens the page through the real skill window.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Bus } from "../../../src/core/events/Bus";
import { BagType } from "../../../src/data/goods/BagType";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { Bag } from "../../../src/hero/bag/Bag";
import { HoldEffectOptionlCom } from "../../../src/hero/skill/HoldEffectOptionlCom";
import { HoldOptionlCom } from "../../../src/hero/skill/HoldOptionlCom";
import { HoldValueOptionCom } from "../../../src/hero/skill/HoldValueOptionCom";
import { RuneHoldComponet } from "../../../src/hero/skill/RuneHoldComponet";
import { RuneHoldListItem } from "../../../src/hero/skill/RuneHoldListItem";
import type { RuneHoleSkill } from "../../../src/hero/skill/RuneHoleSkill";
import type { RuneHoleList } from "../../../src/hero/skill/RuneHoleList";
import { RuneHoldRune } from "../../../src/hero/skill/RuneHoldRune";
import { RuneHoldValueLock2 } from "../../../src/hero/skill/RuneHoldValueLock2";
import { RuneHoldView } from "../../../src/hero/skill/RuneHoldView";
import { RuneHoleOp } from "../../../src/hero/skill/SkillCtrl";
import { RuneEvent } from "../../../src/login/session/HeroEvents";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { Skill_HoldAttrLine } from "../../../src/ui/bindings/Skill/Skill_HoldAttrLine";
import { SkillItem } from "../../../src/hero/skill/SkillItem";
import { SealSkill } from "../../../src/hero/skill/SealSkill";
import { SkillDragItem } from "../../../src/hero/skill/SkillDragItem";
import { SkillSlotItem } from "../../../src/hero/skill/SkillSlotItem";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { Skill_SealSkill } from "../../../src/ui/bindings/Skill/Skill_SealSkill";
import { Skill_SkillDragItem } from "../../../src/ui/bindings/Skill/Skill_SkillDragItem";
import { Skill_SkillItemCom } from "../../../src/ui/bindings/Skill/Skill_SkillItemCom";
import { Skill_SkillSlotItem } from "../../../src/ui/bindings/Skill/Skill_SkillSlotItem";
import { Skill_RuneHoldComponet } from "../../../src/ui/bindings/Skill/Skill_RuneHoldComponet";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { SKILL_WND, SkillPage, type SkillWnd } from "../../../src/hero/skill/SkillWnd";
import type { RuneHoldEquipWnd } from "../../../src/hero/skill/RuneHoldEquipWnd";
import { RUNE_GEM_DRAW_WND, RUNE_HOLD_EQUIP_WND } from "../../../src/hero/skill/runeHoldWindowIds";
import type { RuneGemWnd } from "../../../src/hero/skill/RuneGemWnd";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { PEER_CARVED_SKILL, PEER_RUNE_GEMS } from "../../../tools/peer/runePeer";
import { RuneBagCell } from "../../../src/hero/skill/RuneBagCell";
import { RESOLVE_RETURN_GOODS } from "../../../src/hero/skill/runeGemRules";
import { CellSelectState } from "../../../src/ui/cells/CellSelectState";
import { runeGemItemRows } from "../../../tools/sample-data/runeData";
import { RuneResolveView } from "../../../src/hero/skill/RuneResolveView";
import { registerHeroTips } from "../../../src/hero/tips/registerHeroTips";
import type { RuneTipWnd } from "../../../src/hero/tips/RuneTipWnd";
import { Ent } from "../../../src/ui/Ent";
import { runeHoldWorld, type RuneHoldOptions } from "./support/runeHoldWorld";

/** The rune-hole page as the skill window shows it, fed by the scripted server. */
async function page(options: RuneHoldOptions = {}) {
  const world = await runeHoldWorld(options);
  // The binding's factory must build the logic class registered for it, which the next expectation
  // checks; a bare binding object would lack the behaviour under test.
  const com = Skill_RuneHoldComponet.createInstance() as RuneHoldComponet;
  expect(com).toBeInstanceOf(RuneHoldComponet);
  // `init` does the page's wiring and is the call the skill window makes when showing it, so the
  // probes below are taken only after it.
  com.init();
  const option = com.optionComp as RuneHoldView;
  const overview = option.hoc as HoldOptionlCom;
  const strip = com.holdRuneComp as RuneHoldRune;
  // Requests become [hole, operation, position, bag position], with 0 for a field that was left
  // out, so a request without positions can be compared in full.
  const holeOps = () =>
    world.sent
      .filter((s) => s.code === C.C_RUNE_HOLE_OP)
      .map((s) => [s.body?.holeId, s.body?.op, s.body?.opPos ?? 0, s.body?.beginPos ?? 0]);
  /** A request as the scripted server answers it. */
  const answered = () => {
    const last = world.sent.at(-1)!;
    if (last.code === C.C_RUNE_HOLE_OP) world.serve(world.peer.holeOp(last.body as never));
  };
  // The overview has seven line components named s1 to s7. Only visible ones count, and each reads
  // as name|value|bonus, so an empty bonus leaves a trailing bar.
  const lines = () =>
    [1, 2, 3, 4, 5, 6, 7]
      .map((k) => overview[`s${k}` as "s1"] as Skill_HoldAttrLine)
      .filter((line) => line.visible)
      .map((line) => `${line.s1.text}|${line.v1.text}|${line.a1.text}`);
  return { ...world, com, option, overview, strip, holeOps, answered, lines };
}

const AGILITY = "armyII.ThaneAttributeView.Tip02";
const POWER = "armyII.ThaneAttributeView.Tip01";

describe("the rune-hole page", () => {
  it("lists the holes, the first chosen; an unopened hole shows its grade and no positions", async () => {
    const { com, holeOps } = await page();
    // The entry for the unopened third hole shows the opening hint in place of its positions, so
    // exactly one of the two flags is true in each row.
    const list = com.holdListComp.list;
    const entries = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as RuneHoldListItem);
    expect(entries.map((e) => [e.info?.holeId, e.runeItemGroup.visible, e.openTips.visible])).toEqual([
      [1, true, false],
      [2, true, false],
      [3, false, true],
    ]);
    // The text names the grade as its variable.
    vi.mocked(Lang.Instance.GetTranslation).mockImplementation((key: string) =>
      key === "runeHole.openTips" ? "Lv. {level}" : key,
    );
    // The entries already carry texts made with the earlier translation, so the list is redrawn
    // and the third entry fetched anew before its text is read.
    (com.holdListComp as RuneHoleList).refresh();
    const third = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as RuneHoldListItem).find(
      (e) => e.info?.holeId === 3,
    )!;
    expect(third.openTips.shownText).toBe("Lv. 50");
    expect(com.runeHoleInfo?.holeId).toBe(1);
    // Each showing of the page asks for the holes again.
    expect(holeOps()).toContainEqual([0, RuneHoleOp.INFO, 0, 0]);
  });

  it("a gem equipped through the server shows in the strip and its attribute, with the level bonus, in the overview", async () => {
    const { com, overview, strip, lines, ctrl, answered } = await page();
    // Before any gem the overview offers the first one.
    expect([overview.equipTipGroup.visible, overview.detailGroup.visible]).toEqual([true, false]);
    const gem = Bag.Instance.getGoodsByBagType(BagType.RUNE_GEM_BAG).find(
      (g) => g.templateId === PEER_RUNE_GEMS.agility,
    )!;
    // The position argument counts from 1 here, while `getRuneByPos` below counts from 0; both
    // name the first position.
    ctrl.reqRuneGemEquip(1, 1, gem.templateId, gem.pos);
    answered();
    expect(Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_EQUIP, gem.id)).not.toBeNull();
    expect(strip.rr0.runeIcon.visible).toBe(true);
    expect(strip.rr0.levelTxt.text).toBe("public.level3 0");
    // 60 agility at the hole's level 1 (+10 %): the bonus 6.
    expect([overview.equipTipGroup.visible, overview.detailGroup.visible]).toEqual([false, true]);
    expect(lines()).toEqual([`${AGILITY}|60|+6`]);
    // Compares identity, not content: the hole must hand out the very object the worn bag holds,
    // so that later changes to the gem show in both places.
    expect(com.runeHoleInfo?.getRuneByPos(0)).toBe(Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_EQUIP, gem.id));
  });

  // The bonus is the whole part of value times percent. 57 at 10 % gives 5.7 and shows +5; 9 at 10
  // % gives 0.9, which leaves 0 and so no bonus text at all instead of "+0".
  it.each([
    // value, bonus percent, line
    ["57 at 10 % shows +5", 57, 10, "57|+5"],
    ["a bonus below one shows none", 9, 10, "9|"],
    ["without a level no bonus", 57, 0, "57|"],
  ])("an attribute line: %s", async (_, value, percent, line) => {
    // The bonus percent is handed in as the upgrade row's `TemplateId`, and the row's `Grades` 1
    // matches the level hole 1 has on the server. The power gem 9003 is worn before the page
    // loads, so no request is needed.
    const { lines } = await page({
      items: {
        [PEER_RUNE_GEMS.power]: {
          TemplateId: PEER_RUNE_GEMS.power,
          SonType: 212,
          Property1: 1,
          Power: value,
          Profile: 3,
        },
      },
      upgrades: { 8000: { TemplateId: percent, Types: 201, Grades: 1, Data: 5 } },
      server: (peer) => void (peer.holes[0]!.pos = "9003,-1,-1,0,0"),
    });
    expect(lines()).toEqual([`${POWER}|${line}`]);
  });

  // The shown number is half the percent and the bar is five times it, capped at 100: 7 gives 3.5
  // and 35, while 30 gives 15 and a bar of 100 instead of 150.
  it.each([
    // bonus percent: level text, bar
    [10, "public.level3 5", 50],
    [7, "public.level3 3.5", 35],
    [0, "public.level3 0", 0],
    [30, "public.level3 15", 100],
  ])("the value lock at %i %% reads %s with its bar at %s", async (percent, text, bar) => {
    const { serve, peer, com } = await page({
      upgrades: { 8000: { TemplateId: percent, Types: 201, Grades: 1, Data: 5 } },
    });
    // Every position is opened first, since one locked position is enough to keep the value mark
    // locked.
    peer.holes[0]!.pos = "-1,-1,-1,-1,-1";
    // The edited server state reaches the page only through an answer; this one, for hole 0 and
    // operation 0, brings the holes as they now are.
    serve(peer.holeOp({ holeId: 0, op: 0 } as never));
    const lock = com.hvl as RuneHoldValueLock2;
    expect([lock.lockImg.visible, lock.expTxt.text, lock.bar.value]).toEqual([false, text, bar]);
  });

  it("a hole with a locked position locks both marks and offers neither a level nor an engraving", async () => {
    const { com, option } = await page();
    // The marks are clicked through their display objects, so the listeners the page wired are
    // what opens the panel. A locked hole still opens it, but with the locked notice and a
    // disabled button.
    com.hvl.displayObject.event("click");
    const value = option.hvoc as HoldValueOptionCom;
    expect([option.hvoc.visible, value.lockedGroup.visible, value.valueBtn.enabled]).toEqual([true, true, false]);
    com.hel.displayObject.event("click");
    const effect = option.heoc as HoldEffectOptionlCom;
    expect([option.heoc.visible, effect.lockedGroup.visible, effect.valueBtn.enabled]).toEqual([true, true, false]);
    expect([com.hel.lockImg.visible, com.hvl.lockImg.visible]).toEqual([true, true]);
  });

  it("wires its buttons once however often the skill window shows the page", async () => {
    const { com, option } = await page();
    // A second `init` stands for the skill window showing the page again. Had it added the click
    // listener once more, the single click below would call `showEffect` twice.
    com.init();
    const shown = vi.spyOn(option, "showEffect");
    com.hel.displayObject.event("click");
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it("the draw window hides the page until it closes, also when it is left through its bag button", async () => {
    const { com, option, click, clock, settle } = await page();
    const draw = async (button: UiObject) => {
      click(button);
      await settle();
      return WndMgr.Instance.FindWind(RUNE_GEM_DRAW_WND) as RuneGemWnd;
    };
    // The first round enters from the overview and leaves by the close button; the second enters
    // from the gem panel and leaves by the bag button. Both ways must make the page visible again.
    (await draw(option.hoc.moreBg)).OnBtnClose();
    expect(com.visible).toBe(true);
    option.showRune(1);
    const wnd = await draw(option.roc.btn_getGem);
    expect(com.visible).toBe(false);
    clock.step(1000);
    click(wnd.rune_draw!.btn_bag!);
    await settle();
    // Three things must hold together after the bag button: the draw window is gone, the equipment
    // window has taken over, and the page behind it is back, though the ordinary close button was
    // never pressed.
    expect([WndMgr.Instance.isShowing(RUNE_GEM_DRAW_WND), WndMgr.Instance.isShowing(RUNE_HOLD_EQUIP_WND), com.visible]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("raises the value level with enough carving items, else offers the shop's", async () => {
    const { com, option, serve, peer, holeOps, tips } = await page();
    // With a position still locked the level button would be disabled, and the click could not
    // reach the cost check.
    peer.holes[0]!.pos = "-1,-1,-1,-1,-1";
    serve(peer.holeOp({ holeId: 0, op: 0 } as never));
    com.hvl.displayObject.event("click");
    const value = option.hvoc as HoldValueOptionCom;
    // Level 2 costs 10 carving items; the role bag holds 6, and the shop does not sell them.
    expect(value.costTxt.text).toBe("10");
    value.valueBtn.displayObject.event("click");
    // 10 are needed and 6 are held, so the click ends in a tip and no level request may go out.
    expect(tips).toContain("holdValueOption.lackProps");
    expect(holeOps().filter(([, op]) => op === RuneHoleOp.LEVEL)).toEqual([]);
    // Back on level 0, level 1 costs 5.
    peer.holes[0]!.grade = 0;
    // The value panel stays open meanwhile; the answer alone must bring its cost from 10 down to
    // 5, which the 6 held items cover.
    serve(peer.holeOp({ holeId: 0, op: 0 } as never));
    expect(value.costTxt.text).toBe("5");
    value.valueBtn.displayObject.event("click");
    expect(holeOps().filter(([, op]) => op === RuneHoleOp.LEVEL)).toEqual([[1, RuneHoleOp.LEVEL, 0, 0]]);
  });

  it("an engraved effect waiting shows both effects, the keep button, and moves the cost to its second place", async () => {
    const { com, option, serve, peer, holeOps } = await page({
      skills: { [PEER_CARVED_SKILL]: { TemplateId: PEER_CARVED_SKILL, Icons: "carve", Grades: 3 } },
    });
    peer.holes[0]!.pos = "-1,-1,-1,-1,-1";
    // A waiting effect is kept on the hole apart from the current one until the player keeps it,
    // so this field alone brings up the second view and the keep button.
    peer.holes[0]!.tempSkillId = PEER_CARVED_SKILL;
    serve(peer.holeOp({ holeId: 0, op: 0 } as never));
    com.hel.displayObject.event("click");
    const effect = option.heoc as HoldEffectOptionlCom;
    expect([
      effect.saveBtn.visible,
      effect.saveSkill.visible,
      effect.nextFlag.visible,
      effect.costPos.selectedIndex,
    ]).toEqual([true, true, true, 1]);
    // The 3 in the frame's address comes from the skill row's `Grades`, the only 3 in the data
    // this test adds.
    expect([com.hel.skillIcon.visible, com.hel.profile.url]).toEqual([true, "ui://Base/Img_Quality_3"]);
    // The current and the new effect, each in its view.
    const views = [effect.curSkill, effect.saveSkill] as RuneHoleSkill[];
    // Both views are of one class; `showTemp` tells which effect of the hole a view reads, so
    // mixing them up would show the same effect twice.
    expect(views.map((v) => [v.showTemp, v.skillGroup.visible])).toEqual([
      [false, true],
      [true, true],
    ]);
    effect.saveBtn.displayObject.event("click");
    expect(holeOps().at(-1)).toEqual([1, RuneHoleOp.KEEP, 0, 0]);
  });

  it("answers the rune-gem tip while shown: take off, replace in the equipment window, inlay into the hole", async () => {
    const { com, holeOps, sent } = await page({ server: (peer) => void (peer.holes[0]!.pos = "9001,-1,-1,0,0") });
    // Shown in its window.
    new UiComponent().addChild(com);
    const worn = Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_EQUIP, 9001)!;
    // No answer is served in this test, so 9001 stays worn in the first position and every later
    // step starts from the same hole.
    Bus.Instance.dispatchEvent(RuneEvent.PUTOFF_RUNE_GEM, worn);
    expect(holeOps().at(-1)).toEqual([1, RuneHoleOp.PUTOFF, 1, 0]);
    // A bag gem of the worn gem's attribute replaces it; one of another goes into the first empty position.
    const same = Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_GEM_BAG, 9002)!;
    const other = Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_GEM_BAG, 9003)!;
    // The events are sent crosswise on purpose of coverage: inlaying a gem of the worn attribute
    // still replaces at position 1, and replacing with another attribute still fills the empty
    // position 2. The gem's attribute decides, not the event's name.
    Bus.Instance.dispatchEvent(RuneEvent.INLAY_RUNE_GEM, same);
    Bus.Instance.dispatchEvent(RuneEvent.REPLACE_RUNE_GEM, other);
    expect(holeOps().slice(-2)).toEqual([
      [1, RuneHoleOp.EQUIP, 1, same.pos],
      [1, RuneHoleOp.EQUIP, 2, other.pos],
    ]);
    const opened: unknown[] = [];
    // Replaced by a recorder, so only the request to open is checked: the shown hole and the worn
    // gem's position, counted from 0.
    ModuleMgr.Instance.open = ((id: string, data: unknown) => void opened.push([id, data])) as never;
    Bus.Instance.dispatchEvent(RuneEvent.SHOW_REPLACE_RUNE_GEM, worn);
    expect(opened).toEqual([["RuneHoldEquipWnd", [com.runeHoleInfo, 0]]]);
    // Hidden, the page leaves the tip to others.
    com.visible = false;
    // The page still exists and still hears nothing it may act on; the same event that took the
    // gem off above must now send no request.
    const before = sent.length;
    Bus.Instance.dispatchEvent(RuneEvent.PUTOFF_RUNE_GEM, worn);
    expect(sent.length).toBe(before);
  });

  it("installs the rune-gem operation of the bag helper, and drops its listeners when disposed", async () => {
    const { com, serve, peer } = await page();
    // An arrow function assigned to a property takes no name from it, so the name check below
    // tells this stub from the function `init` puts back. The helper's operation is thus installed
    // on every `init`, although the buttons are wired only once.
    BagHelper.operateRuneGem = () => {};
    com.init();
    expect(BagHelper.operateRuneGem.name).toBe("operateRuneGem");
    // The bus outlives the page, so a listener left behind would keep a disposed page answering
    // the tip's events.
    com.dispose();
    // A hole answer after the page is gone reaches no page.
    expect(() => serve(peer.holeOp({ holeId: 0, op: 0 } as never))).not.toThrow();
    expect(Bus.Instance.hasEventListener(RuneEvent.PUTOFF_RUNE_GEM)).toBe(false);
  });
});

describe("the gem bag on the rune-hole page", () => {
  /** The page shown in its window with its bag button pressed. */
  async function bagPage(options: RuneHoldOptions = {}) {
    const world = await page(options);
    // The page needs a parent to count as shown, which decides whether it answers the gem tip.
    new UiComponent().addChild(world.com);
    const bag = world.com.bagCom as RuneResolveView;
    expect(bag).toBeInstanceOf(RuneResolveView);
    // The order matters for the constants below: the five parts that belong to the hole come
    // first, then the bag and its back button.
    const parts = () =>
      [world.com.holdRuneComp, world.com.hel, world.com.hvl, world.com.optionComp, world.com.bagBtn, bag, world.com.bagBackBtn].map(
        (part) => part.visible,
      );
    // Read before the bag button is pressed, so a test can compare the page before and after.
    const holeParts = parts();
    world.click(world.com.bagBtn);
    const cellOf = (id: number) =>
      Array.from({ length: bag.list.numChildren }, (_, i) => bag.list.getChildAt(i) as RuneBagCell).find((c) => c.info?.id === id)!;
    const resolves = () => world.sent.filter((s) => s.code === C.C_RUNE_GEM_RESOLVE).map((s) => s.body?.bagPos);
    return { ...world, bag, parts, holeParts, cellOf, resolves };
  }

  const HOLE_PARTS = [true, true, true, true, true, false, false];
  // Each part belongs to exactly one of the two views, so the bag view is the plain inverse; a
  // part missing from the switch would show up as a wrong flag.
  const BAG_PARTS = HOLE_PARTS.map((shown) => !shown);

  it("shows the bag in place of the hole's parts and hears bag notices only until back or a hole is chosen", async () => {
    const { com, bag, parts, holeParts, click, serve, peer } = await bagPage();
    expect([holeParts, parts(), bag.txt_count.text, BagHelper.OPEN_RUNE_BAG_TYPE]).toEqual([HOLE_PARTS, BAG_PARTS, "4/8", 1]);
    // The text counts held gems against bought grids. One more gem takes it from 4/8 to 5/8
    // without the bag being opened again.
    serve(peer.gemBag([{ id: 9_010, templateId: PEER_RUNE_GEMS.power, pos: 5 }]));
    expect([bag.gems.map((g) => g.id), bag.txt_count.text]).toEqual([expect.arrayContaining([9010]), "5/8"]);
    click(com.bagBackBtn);
    expect([parts(), BagHelper.OPEN_RUNE_BAG_TYPE, Bus.Instance.hasEventListener(RuneEvent.RUNE_GEM_RESOLVE)]).toEqual([HOLE_PARTS, -1, false]);
    // The notice is still served after leaving, but the hidden bag has dropped its listeners and
    // its list must not change.
    serve(peer.gemBag([{ id: 9_011, templateId: PEER_RUNE_GEMS.power, pos: 6 }]));
    expect(bag.gems.map((g) => g.id)).not.toContain(9011);
    // Choosing a hole in the list also brings its parts back.
    click(com.bagBtn);
    const list = (com.holdListComp as RuneHoleList).list;
    // Index 1 is the second hole, so one click has to do both: leave the bag and change the shown
    // hole.
    list.event(UiEvent.CLICK_ITEM, list.getChildAt(1));
    expect([parts(), com.runeHoleInfo?.holeId, BagHelper.OPEN_RUNE_BAG_TYPE]).toEqual([HOLE_PARTS, 2, -1]);
  });

  it("its buttons: the fast button chooses every listed gem and confirming resolves them; a grid not bought offers the purchase", async () => {
    const { bag, click, alerts, resolves, cellOf } = await bagPage();
    // The first press switches the bag to resolving with everything chosen; nothing is sent until
    // the confirm button.
    click(bag.btn_fast);
    expect([bag.quickResolve.selectedIndex, cellOf(9001).selectState, bag.btn_sure.title]).toEqual([1, CellSelectState.Selected, "runeGem.str3"]);
    click(bag.btn_sure);
    // The bag's four gems, in list order.
    expect(resolves()).toEqual(["2,3,0,1"]);
    click(bag.btn_buy);
    expect(alerts.map((a) => a.text)).toEqual(["runeGem.buyBag 20 4"]);
  });

  it("while shown, its gem's tip resolves the gem through the bag after showing the return, and inlays it into the shown hole", async () => {
    // A copy of the sample row with batching allowed, so the tip has its batch button to press.
    const batchable = { ...runeGemItemRows()[PEER_RUNE_GEMS.power], IsCanBatch: 1 };
    const world = await bagPage({ items: { [PEER_RUNE_GEMS.power]: batchable } });
    const { cellOf, resolves, holeOps, settle, click } = world;
    registerHeroTips();
    const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
    const alerts: { goodsList: unknown; callback: (ok: boolean) => void }[] = [];
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params?: unknown, ...rest: unknown[]) => {
      // Only the dialog with the returned goods is intercepted; the tip itself goes through the
      // bound original, because the test presses its real buttons.
      if (id !== "GetGoodsAlert") return show(id, params, ...(rest as []));
      alerts.push(params as never);
      return Promise.resolve(null);
    });
    const tip = async () => {
      click(cellOf(9003).item);
      await settle();
      return WndMgr.Instance.FindWind(Ent.RuneTip) as RuneTipWnd;
    };
    const first = await tip();
    const buttons = ["btn_use", "btn_batch"].map((name) => first.UIButtonObj[name]!.view.visible);
    first.btn_batchClick();
    expect(buttons).toEqual([true, true]);
    expect(alerts.map((a) => a.goodsList)).toEqual([[{ goodsId: RESOLVE_RETURN_GOODS, count: 1 }]]);
    // Resolving waits for this callback. The request "2" is the bag position of 9003, and since it
    // is not answered the gem is still there for the second tip.
    alerts[0]!.callback(true);
    expect(resolves()).toEqual(["2"]);
    (await tip()).btn_useClick();
    // Hole 1's first open empty position.
    expect(holeOps().at(-1)).toEqual([1, RuneHoleOp.EQUIP, 1, 2]);
  });
});

describe("the rune-hole page in the skill window", () => {
  it("is shown by the window's rune-hole tab and answers the equipment window opened without data", async () => {
    const world = await runeHoldWorld();
    // The skill window's other pages' parts, as the application's binding registration gives them.
    for (const [binding, logic] of [
      [Skill_SkillItemCom, SkillItem],
      [Skill_SealSkill, SealSkill],
      [Skill_SkillSlotItem, SkillSlotItem],
      [Skill_SkillDragItem, SkillDragItem],
    ] as const)
      UiObjectFactory.setExtension(binding.URL, logic);
    ModuleMgr.Instance.open(SKILL_WND, { tabIndex: SkillPage.RUNE_HOLE });
    await world.settle();
    const wnd = WndMgr.Instance.FindWind(SKILL_WND) as SkillWnd;
    // The collected log lines serve as the failure message, since a window that fails to open
    // leaves nothing else to look at.
    expect(wnd, world.lines.join("\n")).toBeTruthy();
    const com = wnd.runeHoldCom!;
    expect(com).toBeInstanceOf(RuneHoldComponet);
    expect(com.runeHoleInfo?.holeId).toBe(1);
    // Another page stops the gem bag; the page comes back with its holes.
    world.click(com.bagBtn);
    // Leaving for another page while the bag is open must reset three things: the bag's
    // visibility, the shared bag mode and the bag's listeners. On return the page starts with the
    // hole's parts, not the bag.
    wnd.showPage(SkillPage.TALENT);
    const away = [com.bagCom.visible, BagHelper.OPEN_RUNE_BAG_TYPE, Bus.Instance.hasEventListener(RuneEvent.RUNE_GEM_RESOLVE)];
    wnd.showPage(SkillPage.RUNE_HOLE);
    expect([away, com.bagCom.visible]).toEqual([[false, -1, false], false]);
    const list = (com.holdListComp as RuneHoleList).list;
    const second = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as RuneHoldListItem).find((e) => e.info?.holeId === 2)!;
    list.event(UiEvent.CLICK_ITEM, second);
    expect(com.runeHoleInfo?.holeId).toBe(2);
    // Opened without a hole or position, so the window has to get them from the page. Hole 2 was
    // chosen just before because hole 1 is the default and would prove nothing; the position falls
    // back to index 0.
    ModuleMgr.Instance.open(RUNE_HOLD_EQUIP_WND);
    await world.settle();
    const equip = WndMgr.Instance.FindWind(RUNE_HOLD_EQUIP_WND) as RuneHoldEquipWnd;
    expect([equip.holeInfo?.holeId, equip.spos]).toEqual([2, 0]);
  });
});
