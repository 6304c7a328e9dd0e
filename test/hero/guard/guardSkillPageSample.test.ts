// The skill page over the sample guard rows, fed as the game feeds it: gold, goods and guards arrive as notices,
// the window opens through the module manager and the bag's changes redraw it.
import { describe, expect, it } from "vitest";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Bus } from "../../../src/core/events/Bus";
import type { GuardSkillView } from "../../../src/hero/guard/GuardSkillView";
import type { GuardWnd } from "../../../src/hero/guard/GuardWnd";
import type { GuradSkillItem } from "../../../src/hero/guard/GuradSkillItem";
import { GuardOp } from "../../../src/hero/guard/GuardOp";
import { registerGuardWindows } from "../../../src/hero/guard/registerGuardWindows";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { GUARD_ITEMS, guardSkillIds, guardTables } from "../../../tools/sample-data/guardData";
import { settle } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { slotsAt, useGuardWorld } from "./guardWorld";

/**
 * Two skill ids of sample guard 401. The cast is a promise to the compiler and checks nothing at
 * run time; the tests rely on two different skills being there.
 */
const [FIRST, SECOND] = guardSkillIds(401) as [number, number];

/**
 * Feeds gold and guards before it opens the window, so the first draw already has them. Guard 401
 * fights, has FIRST learned and holds it in fast key 0. `fields` is spread last in that row, so a
 * test can replace any of these values.
 */
async function openWindow(tabIndex: number, fields: Record<string, unknown> = {}) {
  const views = goodsWorld();
  const world = { ...views, ...(await useGuardWorld()) };
  ensureBasePackage("Guard");
  ensureBasePackage("SBag");
  registerGuardWindows();
  world.gold(5000);
  world.guards(
    { guardId: 401, isFight: true, guardStar: 2, skills: String(FIRST), firstKey: `${FIRST},-1,-1,-1`, ...fields },
    { guardId: 402, guardStar: 1 },
  );
  ModuleMgr.Instance.open(Ent.GuardWnd!, { tabIndex });
  // The call that opens the window is not awaited, so the lookup waits until pending work has
  // settled.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.GuardWnd!) as GuardWnd;
  return { ...world, wnd, view: wnd.findChild("skillView") as GuardSkillView };
}

/**
 * Drops requests other than guard operations. The assertion on body assumes that each guard
 * operation carries one.
 */
const ops = (sent: { code: number; body: Record<string, unknown> | null }[]) =>
  sent.filter((s) => s.code === SendProtocolType.C_GUARD_OP).map((s) => s.body!);

describe("the skill page over the sample guard rows", () => {
  it("shows the selected skill's description and its next level's, and the gold above the page", async () => {
    const { view, wnd } = await openWindow(2);
    const skills = guardTables().guardSkillTemplates;
    // The column is picked by the current language's key, so the expected text follows the
    // language in use. In the sample rows the next level of FIRST has an id 50 higher.
    const description = (id: number) => String(skills[id]![`Description_${getCurrentLanguage().key}`]);
    const account = wnd.findChild("account") as UiComponent;
    expect([view.skillDescTxt1.text, view.skillDescTxt2.text]).toEqual([description(FIRST), description(FIRST + 50)]);
    // Rules out a match between two empty descriptions, which the comparison above would accept.
    expect(view.skillDescTxt1.text).not.toBe("");
    expect((account.getChild("goldTxt") as UiTextField).text).toBe("5000");
  });

  // The first btnSet click starts the edit. FIRST sits in slot 0, so clicking it takes it out, and
  // SECOND then fills the freed slot. The goods notice redraws the page in mid-edit; reloading the
  // keys from the guard at that point would bring FIRST back and lose the edit.
  it("keeps the fast keys being edited when a bag change redraws the page, and sends the edit", async () => {
    const { view, goods, sent } = await openWindow(2, { skills: `${FIRST},${SECOND}` });
    const item = (id: number) =>
      view.listItems(view.skillList2).find((entry) => entry.info?.TemplateId === id) as GuradSkillItem;
    view.btnSet.event(UiEvent.CLICK);
    view.skillList2.event(UiEvent.CLICK_ITEM, item(FIRST));
    view.skillList2.event(UiEvent.CLICK_ITEM, item(SECOND));
    goods([GUARD_ITEMS.skill, 1]);
    // Read before the second btnSet click, while the edit is still unsent. An empty slot has no
    // info and counts as 0 here, whereas the request writes it as -1.
    const slotShown = view.slots().map((slot) => slot.info?.TemplateId ?? 0);
    view.btnSet.event(UiEvent.CLICK);
    expect(slotShown).toEqual([SECOND, 0, 0, 0]);
    expect(ops(sent).filter((op) => op.op === GuardOp.UPDATE_FAST_SKILL)).toMatchObject([
      { guardId: 401, sonTypes: `${SECOND},-1,-1,-1` },
    ]);
  });
  it("opens the guard skill tip of a tapped skill, and none in the edit mode", async () => {
    const { view, tap } = await openWindow(2);
    const item = view.listItems(view.skillList1)[0]!;
    const tapItem = () => {
      // The tap takes global coordinates, so the item's centre is converted from its own space.
      const at = item.localToGlobal(item.width / 2, item.height / 2);
      tap(at.x, at.y);
    };
    tapItem();
    await settle();
    const tip = WndMgr.Instance.FindWind(Ent.GuardSkillTips!);
    const shown = [WndMgr.Instance.isShowing(Ent.GuardSkillTips!), (tip?.findChild("skillName") as UiTextField).text];
    // The first tip must be gone before the second tap, or isShowing would stay true and tell
    // nothing about the edit mode.
    WndMgr.Instance.HideWind(Ent.GuardSkillTips!);
    view.btnSet.event(UiEvent.CLICK);
    tapItem();
    await settle();
    expect([...shown, WndMgr.Instance.isShowing(Ent.GuardSkillTips!)]).toEqual([
      true,
      item.info!.TemplateNameLang,
      false,
    ]);
  });
});

describe("the guard window's equipment tab dot", () => {
  it("goes for the rest of the run once the equipment page is drawn, while the list entries keep theirs", async () => {
    const cancelled: unknown[] = [];
    const w = await openWindow(0, { equipInfos: slotsAt(0) });
    Bus.Instance.addEventListener(GameNotify.CANCEL_GUARD_EQUIP_RED, (flag: unknown) => cancelled.push(flag), null);
    w.goods([GUARD_ITEMS.equip, 50]);
    const tabDot = () => (w.wnd.findChild("tabEquip") as UiComponent).getChild("redDot")!.visible;
    const before = tabDot();
    w.wnd.selectPage(1);
    // Looks the entry up by its index in listData, so it relies on the list's children standing in
    // the same order.
    const entryDot = () => {
      const list = w.wnd.guardList!;
      const at = w.wnd.listData.findIndex((g) => g.templateId === 401);
      return (list.getChildAt(at) as UiComponent).getChild("redDot")!.visible;
    };
    const entryOnEquip = entryDot();
    w.wnd.selectPage(0);
    // Repeats guard 401 with its slots still at level 0 while the bag keeps its 50 pieces. The
    // grounds for a dot are unchanged, so a tab dot that stays off here is due to the earlier
    // visit to page 1.
    w.single({ guardId: 401, isFight: true, guardStar: 2, skills: String(FIRST), equipInfos: slotsAt(0) });
    expect([before, entryOnEquip, tabDot(), cancelled]).toEqual([true, true, false, [false]]);
  });
});
