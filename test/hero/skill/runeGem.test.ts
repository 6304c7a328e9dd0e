/*
 * Covers the windows and views around rune gems: the draw window and its return to the gem
 * equipment window, the mapping of bag places to holes, the gem view of a rune, a hole's skill
 * requirements and the carving item counter. Most tests have the same shape: put the world in a
 * state through a peer answer or a delivered packet, draw the view, then compare its texts and
 * visible parts. drawWindow serves the tests of the draw window and gemView those of the gem view.
 * The static fields and singletons used here are shared, so a test sets what it depends on.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsProfile } from "../../../src/data/goods/GoodsProfile";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import type { RuneGemWnd } from "../../../src/hero/skill/RuneGemWnd";
import type { RuneHoldEquipWnd } from "../../../src/hero/skill/RuneHoldEquipWnd";
import { RuneHoleGem, gemBagPos, holeOfBagPos } from "../../../src/hero/skill/RuneHoleGem";
import { RUNE_GEM_WND, RUNE_HOLD_EQUIP_WND } from "../../../src/hero/skill/runeWindowIds";
import { RuneEvent, RuneOpType } from "../../../src/login/session/HeroEvents";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { GeneralOpReqMsg } from "../../../src/proto/generated/player";
import { HeroRuneOpMsg } from "../../../src/proto/generated/army";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import type { RuneCarveCount } from "../../../src/hero/skill/RuneCarveCount";
import type { GoodsNameItem } from "../../../src/hero/skill/GoodsNameItem";
import { Bag } from "../../../src/hero/bag/Bag";
import { CommonConst } from "../../../src/data/CommonConst";
import type { RuneHoleSkill } from "../../../src/hero/skill/RuneHoleSkill";
import { RuneHoleOp, type SkillCtrl } from "../../../src/hero/skill/SkillCtrl";
import { SKILL_WND } from "../../../src/hero/skill/skillPanelQuery";
import { RuneHoleOpReqMsg } from "../../../src/proto/generated/army";
import { PEER_RUNE_GEMS } from "../../../tools/peer/runePeer";
import { packetOf } from "../support/heroWorld";
import { USER, runeWorld } from "./support/runeWindows";

const POWER = "armyII.ThaneAttributeView.Tip01";
const AGILITY = "armyII.ThaneAttributeView.Tip02";

async function drawWindow(config: Record<string, string | null> = {}, params: unknown = null) {
  const world = await runeWorld(config);
  // The spy is set before the window opens and still calls through; reopened later picks the calls
  // for the equipment window from its log.
  const opened = vi.spyOn(ModuleMgr.Instance, "open");
  const closed: unknown[] = [];
  Bus.Instance.addEventListener(RuneEvent.CLOSE_GEM, () => closed.push(RuneEvent.CLOSE_GEM));
  const wnd = await world.open<RuneGemWnd>(RUNE_GEM_WND, params);
  const draw = () => wnd.findChild("rune_draw") as UiComponent;
  // The clock moves on before the click, so a second press does not fall on the same moment as the
  // first.
  const press = (name: string) => {
    world.clock.step(1000);
    world.click(draw().getChild(name));
  };
  /** The draw requests asked for, each answered by the peer. */
  const answerAll = () => {
    // The bodies are copied before the log is emptied, so a repeated call returns just the newer
    // requests.
    const asked = world.sent.filter((s) => s.code === C.C_RUNE_GEM_LOTTERY).map((s) => s.body!);
    world.sent.length = 0;
    for (const body of asked)
      world.answer(world.peer.lottery(GeneralOpReqMsg.create(body as Partial<GeneralOpReqMsg>)));
    // The state request carries no count, which is why it is listed as 1 with 0.
    return asked.map((b) => [b.op, b.count ?? 0]);
  };
  const energy = () => (draw().getChild("txt_energy1") as UiTextField).text;
  const reopened = () => opened.mock.calls.filter(([id]) => id === RUNE_HOLD_EQUIP_WND);
  return { ...world, wnd, press, answerAll, energy, closed, reopened };
}

describe("the rune-gem draw window", () => {
  // The peer starts with 120 points. The limit behind the slash is the third number of the config
  // value, 300 in the first row, and 200 when the value is missing.
  it.each([
    ["the third number of runehole_spot", "1,6,300", "120/300"],
    ["200 without runehole_spot", null, "120/200"],
  ])("asks for the draw state on showing and holds at most %s", async (_, spot, shown) => {
    const world = await drawWindow({ runehole_spot: spot });
    expect(world.answerAll()).toEqual([[1, 0]]);
    expect(world.energy()).toBe(shown);
  });

  it("draws one and ten gems for their points and refuses a draw the points cannot pay", async () => {
    const world = await drawWindow();
    world.answerAll();
    world.press("btn_start");
    // Both presses come before an answer, so the second draw is still judged against the full 120
    // points.
    world.press("btn_ten");
    expect(world.answerAll()).toEqual([
      [2, 1],
      [2, 10],
    ]);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // One gem and ten gems together take 110 of the 120 points, leaving 10.
    expect([info.runePowerPoint, world.energy()]).toEqual([10, "10/200"]);
    // The drawn gems are named as they arrive, the last one shown in the panel's cell.
    expect(world.tips).toHaveLength(11);
    expect(world.tips[0]).toMatch(/^runeGem\.drawGot /);
    world.tips.length = 0;
    world.press("btn_ten");
    // With 10 points left the draw of ten is refused in the window itself: a tip appears and the
    // peer is not asked.
    expect([world.answerAll(), world.tips]).toEqual([[], ["runeGem.lackPoint"]]);
  });

  it("leaves for the gem equipment window through the bag button without telling the close", async () => {
    const world = await drawWindow();
    // A value other than -1 is set first, so the check shows that the bag button resets it.
    BagHelper.OPEN_RUNE_BAG_TYPE = 2;
    world.press("btn_bag");
    expect([world.reopened().length, world.wnd.isShowing, world.closed, BagHelper.OPEN_RUNE_BAG_TYPE]).toEqual([
      1,
      false,
      [],
      -1,
    ]);
  });

  it.each([
    [
      "opened by the gem equipment window reopens it on its hole and position",
      { openFromRuneBag: true, data: { hole: 2, pos: 3 } },
      1,
      [],
    ],
    ["opened alone tells the close", null, 0, [RuneEvent.CLOSE_GEM]],
  ])("closing the window %s", async (_, params, reopened, closed) => {
    // Whether closing leads back or tells the close depends on the parameters the window was
    // opened with.
    const world = await drawWindow({}, params);
    world.wnd.OnBtnClose();
    // The equipment window must get back exactly the data object handed over at the opening, as it
    // tells which hole and position to show.
    expect([world.reopened().map((call) => call[1]), world.closed]).toEqual([
      reopened ? [(params as { data: unknown }).data] : [],
      closed,
    ]);
  });
});

describe("the draw window between the gem equipment window's visits", () => {
  it("opened from the equipment window, closing brings it back on the same hole and position, unannounced", async () => {
    const world = await runeWorld();
    const ctrl = ModuleMgr.Instance.getCtrl(SKILL_WND) as SkillCtrl;
    // The holes are filled by this answer, so it has to come before getHole.
    world.answer(world.peer.holeOp(RuneHoleOpReqMsg.create({ op: RuneHoleOp.INFO })));
    const hole = ctrl.data.getHole(1)!;
    const closed: unknown[] = [];
    Bus.Instance.addEventListener(RuneEvent.CLOSE_GEM, () => closed.push(RuneEvent.CLOSE_GEM));
    const equip = await world.open<RuneHoldEquipWnd>(RUNE_HOLD_EQUIP_WND, [hole, 2]);
    world.clock.step(1000);
    world.click(equip.findChild("getMoreBtn"));
    // The change of windows finishes in promise callbacks, so some microtask turns are given to it
    // before the draw window is looked up.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const draw = WndMgr.Instance.FindWind(RUNE_GEM_WND) as RuneGemWnd;
    // Taken while the draw window is up: the equipment window must be hidden then, not lying
    // behind it.
    const away = [equip.isShowing, draw.isShowing];
    draw.OnBtnClose();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Looked up again instead of reusing equip, so the check holds for whatever window the manager
    // now has.
    const back = WndMgr.Instance.FindWind(RUNE_HOLD_EQUIP_WND) as RuneHoldEquipWnd | null;
    expect([away, back?.isShowing, back?.holeInfo, back?.spos, closed]).toEqual([[false, true], true, hole, 2, []]);
  });
});

describe("the bag places of a rune's gems", () => {
  // These places come in tens per rune type, with the hole counted from 0 as the last digit: 13 is
  // 10 for the second type plus hole 3. A rune has five holes, so the digits 5 and 9 belong to
  // none and give null.
  it.each([
    [13, { runeType: 2, hole: 3 }],
    [0, { runeType: 1, hole: 0 }],
    [5, null],
    [29, null],
  ])("bag position %i belongs to %j", (pos, hole) => {
    expect(holeOfBagPos(pos)).toEqual(hole);
    // The way back is checked for real places alone, since null has no rune type or hole to
    // convert.
    if (hole) expect(gemBagPos(hole.runeType, hole.hole)).toBe(pos);
  });
});

describe("the gem view of a rune", () => {
  async function gemView() {
    const world = await runeWorld();
    const view = UiObjectFactory.createObject("Skill", "RuneHoleGem") as RuneHoleGem;
    // Delivers gems as a bag update. Count and bag type are filled in first, so an item may
    // override them.
    const gems = (...items: { id: number; templateId: number; pos: number; strengthenGrade?: number }[]) =>
      world.deliver(
        packetOf(
          C.U_C_BAG_UPDATE,
          ItemInfoListMsg.create({
            itemInfo: items.map((i) => ({ count: 1, bagType: BagType.RUNE_EQUIP, ...i })) as never,
          }),
        ),
      );
    /** The server's hole answer for rune 1 with the values it computed for its holes. */
    const serverValues = () =>
      world.deliver(
        packetOf(
          C.U_C_RUNE_OP,
          HeroRuneOpMsg.create({
            opType: RuneOpType.RUNE_HOLE_ACTIVE,
            opResult: true,
            runeInfo: {
              userId: USER,
              runeKey: "",
              runeinfo: [
                { runeId: 70_101, runeHole: world.rune(1).runeHole, baseProperties: { agility: 60 } },
              ] as never,
            },
          }),
        ),
      );
    // The effect text lies one level deeper than the attribute lines, inside descCom.
    const desc = () => ((view.descCom as UiComponent).getChild("txt_desc") as UiTextField).text;
    const line = (n: number) => view.getChild(`attri_${n}`) as UiComponent;
    return { ...world, view, gems, serverValues, desc, line };
  }

  it("shows the rune's gems by their bag places and greys an effect until the server's values meet it", async () => {
    const { view, gems, serverValues, desc, rune, line } = await gemView();
    // Hole 1 (type 1) of rune type 1, strengthened to 2; position 13 is rune type 2's and not shown.
    gems(
      { id: 1, templateId: PEER_RUNE_GEMS.agility, pos: 0, strengthenGrade: 0 },
      { id: 2, templateId: PEER_RUNE_GEMS.power, pos: 13 },
    );
    view.updateRuneHole(rune(1));
    const shown = [1, 2, 3, 4, 5].filter((n) => view.getChild(`rune_gem_${n}`)!.visible);
    // The gem at place 13 is in the same bag but leaves no trace here: one gem is visible, and the
    // map holds attribute 2 with 60 alone.
    expect([shown, view.hasInlayGem, [...view.attriMap]]).toEqual([[1], true, [[2, 60]]]);
    expect((line(1).getChild("txt_attributeValue") as UiTextField).text).toBe("  +60");
    const effect = `1.runeGem.str31runeGem.str35 ${AGILITY} 2；runeGem.str32${POWER}+20`;
    // No server values yet, and a gem of level 0: the condition of level 2 is missed either way.
    expect(desc()).toBe(`[color=#666666]${effect}[/color]`);
    // The same item id with grade 2 replaces the gem of grade 0. The condition's level is now met,
    // yet the line stays grey because the server's values are still missing.
    gems({ id: 1, templateId: PEER_RUNE_GEMS.agility, pos: 0, strengthenGrade: 2 });
    view.updateRuneHole(rune(1));
    expect(desc()).toBe(`[color=#666666]${effect}[/color]`);
    serverValues();
    view.updateRuneHole(rune(1));
    // With gem level and server values both present the colour tag is gone, and the total level is
    // the grade of the one gem.
    expect([desc(), view.totalLevel]).toEqual([effect, 2]);
  });

  it("asks for the gems of a hole's type, or of a gem's attribute", async () => {
    const { view, gems, rune, click } = await gemView();
    // Bag place 1 is the second hole, shown by rune_gem_2 and reported as index 1.
    gems({ id: 1, templateId: PEER_RUNE_GEMS.power, pos: 1 });
    view.updateRuneHole(rune(1));
    const asked: unknown[] = [];
    Bus.Instance.addEventListener(RuneEvent.SHOW_INLAY_RUNE_BAG, (kind: unknown) => asked.push(kind));
    click(view.getChild("rune_hole_3"));
    click(view.getChild("rune_gem_2"));
    // An empty hole asks by its type, 3 for the third hole, and a gem asks by its attribute, 1 for
    // power. The two selection fields reflect the later click, the one on the gem.
    expect([asked, RuneHoleGem.selectRuneGem, view.selectGemIndex]).toEqual([[3, 1], true, 1]);
  });
});

describe("a rune hole's skill and the carving materials", () => {
  it("lists each requirement with the hole's value after its bonus, coloured by whether it is met", async () => {
    const world = await runeWorld();
    const ctrl = ModuleMgr.Instance.getCtrl(SKILL_WND) as SkillCtrl;
    const ask = (fields: Partial<RuneHoleOpReqMsg>) => world.answer(world.peer.holeOp(RuneHoleOpReqMsg.create(fields)));
    // Hole 1: level 1 (+10 %), the drawn-skill's activation asks for 120 agility; one agility gem gives 60.
    ask({ op: RuneHoleOp.INFO });
    ask({ holeId: 1, op: RuneHoleOp.EQUIP, opPos: 1, beginPos: 0 });
    const view = UiObjectFactory.createObject("Skill", "RuneHoleSkill") as RuneHoleSkill;
    const hole = ctrl.data.getHole(1)!;
    view.setInfo(hole);
    // One gem gives 60, and the bonus of 10 % makes it 66. That is below 120, so the requirement
    // is red.
    expect(view.lockedValue.text).toBe(`<br>[color=#ff2e2e]${AGILITY}(66/120)[/color]`);
    ask({ holeId: 1, op: RuneHoleOp.EQUIP, opPos: 2, beginPos: 1 });
    // The hole fetched earlier is passed again and must already count the second gem: 120 plus 10
    // % is 132, which meets 120 and changes the colour.
    view.setInfo(hole);
    // The name in its quality's colour (3, blue), as the plain text field shows it.
    expect([view.lockedValue.text, view.skillGroup.visible, view.skillName.text, view.skillName.color]).toEqual([
      `<br>[color=#ffecc6]${AGILITY}(132/120)[/color]`,
      true,
      hole.getSkillInfo()!.templateInfo!.SkillTemplateName,
      GoodsProfile.getGoodsProfileColor(3),
    ]);
    // A hole with no requirement to list must clear what hole 1 left in the same view, both the
    // text and the skill group.
    view.setInfo(ctrl.data.getHole(2)!);
    expect([view.lockedValue.text, view.skillGroup.visible]).toEqual(["", false]);
  });

  it("the named goods cell shows a bag item with its count and its name in its quality's colour", async () => {
    const world = await runeWorld();
    world.stock(25, 7);
    const cell = UiObjectFactory.createObject("Skill", "GoodsNameItem") as GoodsNameItem;
    // The item is taken from the bag by its template, so it has to be stocked first; the cell then
    // shows the stocked 7 as text.
    cell.info = Bag.Instance.getBagGoodsByTemplateId(CommonConst.RUNE_HOLE_CARVE)[0]!;
    const template = cell.info.templateInfo!;
    expect([cell.goodsName.text, cell.goodsName.color, cell.goodsItem.title]).toEqual([
      template.TemplateNameLang,
      template.profileColor,
      "7",
    ]);
  });

  it("counts the carving items again when the bag changes, until it is hidden", async () => {
    const world = await runeWorld();
    const bar = UiObjectFactory.createObject("Skill", "RuneCarveCount") as RuneCarveCount;
    // Draws the first count and starts following the bag; nothing is stocked yet, so it reads 0.
    bar.initView();
    expect(bar.giftTxt.text).toBe("0");
    world.stock(25, 9);
    expect(bar.giftTxt.text).toBe("9");
    bar.onHide();
    world.stock(25, 2);
    // The bag now holds 2, but the hidden bar keeps its old 9, which shows that onHide ended the
    // updates.
    expect(bar.giftTxt.text).toBe("9");
  });
});
