// The battle guard, fed as in the game: the combat-guardian notice through the packet queue, gold and bag
// goods through their notices; the tab panel built from its package object and the windows opened by id.
import { describe, expect, it } from "vitest";
import { installFeatureSessionLinks } from "../../../../src/app/installFeatureSessionLinks";
import { Bus } from "../../../../src/core/events/Bus";
import { BagType } from "../../../../src/data/goods/BagType";
import { Bag } from "../../../../src/hero/bag/Bag";
import { CombatGuardianModel } from "../../../../src/hero/guard/CombatGuardianModel";
import type { BattleGuardCom } from "../../../../src/hero/role/battleGuard/BattleGuardCom";
import type { BattleGuardCostItem } from "../../../../src/hero/role/battleGuard/BattleGuardCostItem";
import type { BattleGuradItem } from "../../../../src/hero/role/battleGuard/BattleGuradItem";
import type { BattleGuardLookWnd } from "../../../../src/hero/role/battleGuard/BattleGuardLookWnd";
import type { BattleGuardSkillItem } from "../../../../src/hero/role/battleGuard/BattleGuardSkillItem";
import type { BattleGuardSkillListWnd } from "../../../../src/hero/role/battleGuard/BattleGuardSkillListWnd";
import { BattleGuardOp } from "../../../../src/hero/role/battleGuard/battleGuardRules";
import { registerBattleGuardWindows } from "../../../../src/hero/role/battleGuard/registerBattleGuardWindows";
import { CastleResourceMgr } from "../../../../src/login/session/CastleResourceMgr";
import { PlayerMgr, UPDATE_ALL_INFO } from "../../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { SendProtocolType } from "../../../../src/net/protocol/SendProtocolType";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { CombatGuardianInfoPB } from "../../../../src/proto/generated/combatguardian";
import { ItemInfoListMsg } from "../../../../src/proto/generated/item";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { packetOf } from "../../../login/support/packets";
import { settle } from "../../../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";
import { texts as named } from "../../../../tools/sample-data/texts";
import { useGuardWindowWorld } from "../../guard/support/guardWindowWorld";

/**
 * This id ties the fixtures together: the cost strings, the item row and the bag notice all use
 * it. A cost is a list of id,count pairs separated by "|", with -100 for gold, so
 * "-100,500|8201,2" asks 500 gold and 2 stones.
 */
const STONE = 8201;
/** Skills 901 (star 0), 902 (star 2), 903 (star 4); the highest stage lists all three. */
const TABLES = {
  t_s_combatguardiantemplate: Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7].map((id) => [
      id,
      {
        TemplateId: id,
        ...named("GuardianName", [`Warden ${id}`, `Bekçi ${id}`, `守卫${id}`]),
        MaxLevel: 30,
        MaxStar: 5,
        LevelAttr: `${13 + id},10`,
        IntensifyCost: `-100,500|${STONE},2`,
        BreakCost: `-100,2000|${STONE},10`,
        AdvanceCost: `${STONE},5`,
      },
    ]),
  ),
  t_s_combatguardianstage: {
    1: { TemplateId: 1, Stage: 1, Star: 0, SkillID: "901" },
    2: { TemplateId: 2, Stage: 2, Star: 2, SkillID: "901,902" },
    3: { TemplateId: 3, Stage: 3, Star: 4, SkillID: "901,902,903" },
  },
  t_s_skilltemplate: Object.fromEntries(
    [901, 902, 903].map((id) => [id, { TemplateId: id, SonType: id, UseWay: 2, ...named("TemplateName", [`S${id}`, `S${id}`, `S${id}`]) }]),
  ),
  t_s_itemtemplate: { [STONE]: { TemplateId: STONE, MasterType: 2, SonType: 200, MaxCount: 999 } },
};

/**
 * A short form for the notices: [5, 9, 3] is guardian 5 at level 9 with 3 stars.
 */
type Guardian = [templateId: number, level: number, star: number];

/**
 * Builds the world that the tests share and returns it with two senders, one for guardians and one
 * for stones. Passing other tables replaces the whole set, so a test that changes one table
 * spreads TABLES first.
 */
async function useBattleGuardWorld(tables: Record<string, unknown> = TABLES) {
  const world = await useGuardWindowWorld(tables);
  // Both singletons are dropped before the links and setups run, so these attach to new instances
  // and no guardians remain from an earlier test.
  for (const single of [PlayerMgr, CombatGuardianModel] as { _instance: unknown }[]) single._instance = null;
  installFeatureSessionLinks();
  PlayerMgr.Instance.setup();
  Bag.Instance.setup();
  ensureBasePackage("SBag");
  registerBattleGuardWindows();
  return {
    ...world,
    model: CombatGuardianModel.Instance,
    /** The combat-guardian notice, as the server sends it. */
    async guardians(guardians: Guardian[], attributes: Record<number, number> = {}) {
      const msg = CombatGuardianInfoPB.create({
        guardians: guardians.map(([templateId, level, star]) => ({ templateId, level, star })),
        attributes,
      });
      // Goes through the packet queue rather than straight to a handler. The wait that follows
      // lets the queue deliver it, so callers must await this method before they read the model.
      PacketQueue.Instance.add(C.U_C_COMBAT_GUARDIAN_INFO, packetOf(C.U_C_COMBAT_GUARDIAN_INFO, msg));
      await settle();
    },
    async stones(count: number) {
      // The same item id and place are used on every call, so `count` is the stack's total and not
      // an amount added to it.
      const itemInfo = [{ id: 1, templateId: STONE, pos: 1, bagType: BagType.Player, count }];
      PacketQueue.Instance.add(C.U_C_BAG_UPDATE, packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: itemInfo as never })));
      await settle();
    },
  };
}

/**
 * Reads one named text from each row in display order. It walks the children the list has really
 * built, so it shows what is drawn rather than what the data holds.
 */
const texts = (list: UiList, name: string) =>
  Array.from({ length: list.numChildren }, (_, i) => ((list.getChildAt(i) as UiComponent).getChild(name) as UiTextField).text);

describe("the combat-guardian notice", () => {
  // The number of guardians in a notice decides how it is applied. None leaves the list alone, one
  // is merged into it, and three replace it, sorted by template id, with an event. The last two
  // columns are the expected ids and the number of events.
  it.each([
    ["none: the list stays, no event", [] as Guardian[], [2, 5], 0],
    ["one: that guardian updated in place, no event", [[5, 9, 3]] as Guardian[], [2, 5], 0],
    ["three: the whole list, by template id, and UPDATE_ALL_INFO", [[7, 1, 0], [3, 1, 0], [4, 1, 0]] as Guardian[], [3, 4, 7], 1],
  ])("%s", async (_case, guardians, ids, events) => {
    const world = await useBattleGuardWorld();
    // Sent as 5 then 2, while the rows that keep this list expect [2, 5], so the sorting is
    // already tested here.
    await world.guardians([
      [5, 1, 1],
      [2, 1, 1],
    ]);
    let heard = 0;
    // Added after the first notice, because that one is a full list too and its event would spoil
    // the count.
    Bus.Instance.addEventListener(UPDATE_ALL_INFO, () => heard++);
    // The attribute goes along in all three cases and must reach the model each time, even when
    // the notice holds no guardians.
    await world.guardians(guardians, { 14: 7 });
    expect(world.model.battleGuardItemList.map((g) => g.templateId)).toEqual(ids);
    expect([heard, world.model.allAttribute.get(14)]).toEqual([events, 7]);
    // After sorting, guardian 5 stands at index 1. The in-place update must change its level and
    // star and still leave it with its template row.
    if (guardians.length === 1)
      expect(world.model.battleGuardItemList[1]).toMatchObject({ level: 9, star: 3, combatguardianTemplate: { TemplateId: 5 } });
  });
});

describe("the battle-guard look windows", () => {
  it("the own window shows the totals of ids 14 to 20 (a missing one 0) and the skills of the lowest star", async () => {
    const world = await useBattleGuardWorld();
    // Stars 4 and 2 make 2 the lowest, which selects the stage with skills 901 and 902 and leaves
    // 903 out. The attribute ids skip 16, 18 and 19 and include 21, one past the range shown.
    await world.guardians(
      [
        [1, 3, 4],
        [2, 3, 2],
      ],
      { 14: 11, 15: 12, 17: 14, 20: 17, 21: 99 },
    );
    const wnd = await world.open<BattleGuardLookWnd>(world.ent.MyBattleGuardWnd!);
    const totals = Array.from({ length: 7 }, (_, i) => (wnd.findChild(`txt_battleguard_${i}`) as UiTextField).shownText);
    // Field i shows attribute 14 + i: 17 lands in field 3 and 20 in field 6. The missing ids read
    // 0, and the 99 of id 21 appears nowhere. The split drops the label before the colon.
    expect(totals.map((text) => text.split(": ")[1])).toEqual(["11", "12", "0", "14", "0", "0", "17"]);
    expect(texts(wnd.findChild("list") as UiList, "skillNameTxt")).toEqual(["S901", "S902"]);
    expect(wnd.contentPane?.getController("c1")?.selectedIndex).toBe(1);
  });

  it.each([
    ["lowest star 0", 0, ["S901"]],
    ["lowest star 4", 4, ["S901", "S902", "S903"]],
  ])("another player's guardians at %s show the skills active there; closing it closes the own window", async (_case, star, skills) => {
    const world = await useBattleGuardWorld();
    // Another player's guardian comes with the frame data and without its template row, so the
    // skills must be found from the star alone.
    const itemList = [{ templateId: 3, level: 1, star, combatguardianTemplate: null }];
    // The seven totals are passed by position, so the last field, number 6, has to end with 7.
    await world.open(world.ent.PlayerBattleGuardWnd!, { itemList, totalValue: [1, 2, 3, 4, 5, 6, 7] });
    await world.open(world.ent.MyBattleGuardWnd!);
    const player = WndMgr.Instance.FindWind(world.ent.PlayerBattleGuardWnd!) as BattleGuardLookWnd;
    expect(texts(player.findChild("list") as UiList, "skillNameTxt")).toEqual(skills);
    expect((player.findChild("txt_battleguard_6") as UiTextField).shownText.endsWith("7")).toBe(true);
    // Hides the other player's window while both are open; the own window has to go with it, and
    // the wait lets that finish before the check.
    WndMgr.Instance.HideWind(world.ent.PlayerBattleGuardWnd!);
    await settle();
    expect(WndMgr.Instance.isShowing(world.ent.MyBattleGuardWnd!)).toBe(false);
  });

  it("the own window with no guardian empties the cells and says there is no skill", async () => {
    const world = await useBattleGuardWorld();
    const wnd = await world.open<BattleGuardLookWnd>(world.ent.MyBattleGuardWnd!);
    // Without guardians the controller is on 0, against 1 in the test with two guardians, and the
    // notice about having no skill is visible.
    expect([wnd.contentPane?.getController("c1")?.selectedIndex, wnd.findChild("noSkillDescTxt")?.visible]).toEqual([0, true]);
  });
});

describe("the skill list", () => {
  it("lists the highest stage's skills; one above the current star is shown locked", async () => {
    const world = await useBattleGuardWorld();
    // Stars 2 and 3 are both below the 4 that skill 903 needs, so it is the one entry that must
    // appear locked.
    await world.guardians([
      [1, 1, 2],
      [2, 1, 3],
    ]);
    const wnd = await world.open<BattleGuardSkillListWnd>(world.ent.BattleGuardSkillListWnd!);
    const list = wnd.findChild("list") as UiList;
    const items = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as BattleGuardSkillItem);
    // The condition text carries the star of the stage where a skill first appears: 0 for 901, 2
    // for 902 and 4 for 903. Open skills have controller page 1 and are enabled; the locked one
    // has page 0 and is disabled, but it is still listed.
    expect(items.map((item) => [item.info, item.c1.selectedIndex, item.enabled, item.conditionTxt.text])).toEqual([
      ["901", 1, true, "BattleGuardSkillItem.conditionTxt(0)"],
      ["902", 1, true, "BattleGuardSkillItem.conditionTxt(2)"],
      ["903", 0, false, "BattleGuardSkillItem.conditionTxt(4)"],
    ]);
  });

  it.each([
    ["no stage row", {}],
    ["an empty SkillID", { 1: { TemplateId: 1, Stage: 1, Star: 0, SkillID: "" } }],
  ])("%s leaves it empty", async (_case, stages) => {
    // Only the stage table is exchanged. The skill and guardian rows stay, so an empty list can
    // come only from the stages.
    const world = await useBattleGuardWorld({ ...TABLES, t_s_combatguardianstage: stages });
    const wnd = await world.open<BattleGuardSkillListWnd>(world.ent.BattleGuardSkillListWnd!);
    expect((wnd.findChild("list") as UiList).numItems).toBe(0);
  });
});

describe("the battle-guard tab", () => {
  // Gold and stones are in place before initView, so the panel starts with both amounts known.
  // Gold is written straight to the castle resources, while the stones arrive by a bag notice. The
  // panel is created from the package without a window around it, so initView has to be called by
  // hand.
  async function openPanel(gold: number, stones: number) {
    const world = await useBattleGuardWorld();
    CastleResourceMgr.Instance.gold.count = gold;
    await world.stones(stones);
    const panel = UiObjectFactory.createObject("SBag", "BattleGuardCom") as BattleGuardCom;
    panel.initView();
    return { ...world, panel };
  }

  // The price is 500 gold and 2 stones. With 400 gold the first cell turns red, while 2 of 2
  // stones keep the normal colour, so having exactly enough is sufficient. With 800 and 3 neither
  // is red.
  it.each([
    ["gold is template -100 and counts the castle gold", 400, 2, ["400/500", "2/2"], ["#FF2E2E", "#FFECC6"]],
    ["enough of both", 800, 3, ["800/500", "3/2"], ["#FFECC6", "#FFECC6"]],
  ])("the cost cells: %s", async (_case, gold, stones, counts, colors) => {
    const { panel, guardians } = await openPanel(gold, stones);
    // Sent after initView, so the cost cells are filled by the panel's reaction to the notice and
    // not by its first drawing.
    await guardians([
      [1, 3, 1],
      [2, 5, 0],
    ]);
    const costs = panel.intensifyView.costList;
    const cells = Array.from({ length: costs.numChildren }, (_, i) => costs.getChildAt(i) as BattleGuardCostItem);
    expect(cells.map((c) => c.countTxt.text)).toEqual(counts);
    // Upper case makes the comparison independent of how the colour's hex digits are written.
    expect(cells.map((c) => c.countTxt.color.toUpperCase())).toEqual(colors);
  });

  it("hears the full list, selects a cell, and intensifies the selected guardian", async () => {
    const { panel, guardians, sent } = await openPanel(5000, 9);
    // Before the first notice there is no guardian, so the cell must hold null.
    expect((panel.item1 as BattleGuradItem).info).toBeNull();
    await guardians([
      [1, 3, 1],
      [2, 5, 0],
    ]);
    // The full list selects the first cell by itself, so an intensify target exists before the
    // player clicks.
    expect([panel.item1.nameTxt.text, panel.item1.selectCtr.selectedIndex, panel.item2.selectCtr.selectedIndex]).toEqual([
      "Warden 1",
      1,
      0,
    ]);
    // Moves the selection to the second cell, which decides the target of the intensify request
    // checked below.
    panel.item2.event(UiEvent.CLICK);
    expect(panel.item2.selectCtr.selectedIndex).toBe(1);
    panel.intensifyView.intensifyBtn.event(UiEvent.CLICK);
    const op = sent.find((s) => s.code === SendProtocolType.C_BATTLEGUARD_OP)?.body;
    expect(op).toMatchObject({ opType: BattleGuardOp.INTENSIFY, gridType: 2 });
    // The answer, one guardian, redraws the tab without a full list.
    await guardians([[2, 6, 0]]);
    // The single-guardian notice raises no UPDATE_ALL_INFO, so the panel must notice the change
    // another way; the level goes from 5 to 6 and the selection stays on guardian 2.
    expect(panel.intensifyView.levelTxt1.text).toBe("public.level2(6)");
    // The panel belongs to no window, so its hide step is called here by hand.
    panel.onHide();
  });
});
