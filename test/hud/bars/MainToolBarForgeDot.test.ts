/*
 * Follows the forge's red dots from server notices to the tool bar's forge button and to the tabs
 * of the open forge window. forgeWorld sets up one hero with one learned recipe, so that the ore
 * count and the gold alone decide whether something can be composed. Managers must be listening
 * before the notices are delivered, which fixes the order of the steps in that helper. The tests
 * then deliver bag or castle notices and read the dots.
 */
import { describe, expect, it } from "vitest";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import { MainToolBtnType as T } from "../../../src/data/MainToolBtnType";
import type { ForgeWnd } from "../../../src/hero/forge/ForgeWnd";
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ComposeListMsg } from "../../../src/proto/generated/player";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

const ORE = 31007;
const SWORD = 31006;
const RECIPE = 3001;

/** A hero who has learned a recipe of three ore for a sword at 100 gold, and a tool bar with the forge button. */
function forgeWorld(gold: number) {
  const world = windowWorld();
  // The hero's job and grade meet the demands of both the sword and the recipe, which leaves three
  // ore and 100 gold as the only conditions that can fail.
  const hero = useHeroWorld({
    t_s_itemtemplate: [
      { TemplateId: SWORD, MasterType: M.EQUIP, SonType: S.SONTYPE_WEAPON, Job: [1], NeedGrades: 1, StrengthenMax: 10 },
      { TemplateId: ORE, MasterType: M.PROP, SonType: 200, NeedGrades: 1, MaxCount: 99 },
    ],
    t_s_herotemplate: [{ TemplateId: 9, Job: 1 }],
    t_s_compose: [
      { TemplateId: RECIPE, Id: RECIPE, Types: 1, NewMaterial: SWORD, Material1: ORE, Count1: 3, Material2: 0, Count2: 0, Material3: 0, Count3: 0, Material4: 0, Count4: 0, NeedGold: 100, NeedMinLevel: 1 },
    ],
  });
  deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: 7, templateId: 9, grades: 40, job: 1 })));
  // The session's managers listen from the start of the game.
  void CastleResourceMgr.Instance;
  PlayerMgr.Instance.setup();
  // Delivered after the two managers above are in place; a notice that arrives before anyone
  // listens would leave the gold unset.
  deliver(packetOf(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldTotalCount: gold, goldMax: 50000 })));
  deliver(packetOf(C.U_C_COMPOSE_LIST, ComposeListMsg.create({ composeIds: [RECIPE] })));
  registerForgeWindows();
  addKeyedPackages({ Base: { RedPoint: { width: 20, height: 20, children: [{ name: "title", kind: "text" }] } } });
  const bar = new MainToolBar(new UiComponent());
  const view = new UiComponent();
  view.setSize(80, 80);
  const store = new BtnWrap(view);
  // The bar sits on an empty component, so its button map is replaced by one that holds just the
  // forge button, where the dot handler will look for it.
  bar._allUIBtns = new Map([[T.STORE, store]]);
  // Id and position stay the same from call to call, so a later notice describes the same stack
  // with a new count.
  const ore = (count: number) =>
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 5, templateId: ORE, pos: 1, bagType: B.Player, count }] as never })));
  // The dot may not have been made yet; a missing child reads as dark.
  const dot = () => view.getChild("redPoint")?.visible ?? false;
  return { ...world, ...hero, bar, ore, dot };
}

describe("the forge's red dots", () => {
  // The recipe asks for 3 ore and 100 gold, so the failing rows miss it by exactly one: 2 ore, or
  // 99 gold.
  it.each([
    ["enough ore and gold", 3, 1000, true],
    ["one ore short", 2, 1000, false],
    ["gold short of the recipe", 3, 99, false],
  ])("the tool bar's forge button, with the forge closed: %s", (_, count, gold, on) => {
    const w = forgeWorld(gold);
    // This refresh runs while the bag holds no ore, so a lit dot afterwards has to come from the
    // bag notice itself.
    w.bar.redDotHandler.updateRedPoint();
    w.ore(count);
    expect(w.dot()).toBe(on);
  });

  it("the gold going below the recipe's price puts the tool bar's dot out", () => {
    const w = forgeWorld(1000);
    w.bar.redDotHandler.updateRedPoint();
    w.ore(3);
    const before = w.dot();
    // The ore stays at three; only the gold falls, from 1000 to 50, so the castle notice by itself
    // must put the dot out.
    deliver(packetOf(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldTotalCount: 50, goldMax: 50000 })));
    expect([before, w.dot()]).toEqual([true, false]);
  });

  it("the open forge lights the compose tab and its equipment sub-tab", async () => {
    const w = forgeWorld(1000);
    w.ore(3);
    addHomePackages(["Forge"]);
    ensureBasePackage();
    ModuleMgr.Instance.open(Ent.Forge!, null);
    // Opening the window goes through promises, so a few turns of the microtask queue are let by
    // before the window is looked up.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(Ent.Forge!) as ForgeWnd;
    // Names are kept, not just counted, so the three tabs that must stay dark are checked too: the
    // only recipe yields a weapon, which belongs under equipment. The tabs call their dot redDot,
    // unlike the tool bar's redPoint.
    const lit = ["tabHeCheng", "tabZB", "tabZBWZ", "tabBS", "tabDJ"].filter(
      (name) => (wnd.findChild(name) as UiComponent).getChild("redDot")?.visible,
    );
    expect(lit).toEqual(["tabHeCheng", "tabZB"]);
  });
});
