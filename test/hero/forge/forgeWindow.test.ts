/*
 * Drives the forge window from outside: server answers come in as packets, clicks call the
 * window's handlers, and the results are read from visible panels, shown messages and the list of
 * sent packets. The first three groups open the window through `openForge`, which builds the item
 * tables, brings in a hero by notice and hands back probes that read the state when called. Where
 * a tab view's own drawing does not matter, a recorder stands in its place and logs the calls in
 * order. Delayed work such as list rebuilds runs on a stepped clock, so a test must step it before
 * looking. The last group opens no window and compares the packets of single requests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import type { ForgeCtrl } from "../../../src/hero/forge/ForgeCtrl";
import { ForgeModel } from "../../../src/hero/forge/ForgeModel";
import { ForgeWnd, type ForgeTabView } from "../../../src/hero/forge/ForgeWnd";
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import { StoreSocketOutManager as Out } from "../../../src/hero/forge/StoreSocketOutManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as SP } from "../../../src/net/protocol/SendProtocolType";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ItemStrengthenRspMsg } from "../../../src/proto/generated/store";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Bag } from "../../../src/hero/bag/Bag";
import type { ForgePropTipWnd } from "../../../src/hero/tips/ForgePropTipWnd";
import { registerHeroTips } from "../../../src/hero/tips/registerHeroTips";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { CellSelectState } from "../../../src/ui/cells/CellSelectState";
import { Tip } from "../../../src/ui/widgets/Tip";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../src/data/res/SoundRes";
import { FightingManager } from "../../../src/hero/growth/FightingManager";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import type { UiList } from "../../../src/platform/ui/UiList";
import { useLangWords } from "../../core/support/langWords";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

const T = ForgeModel.TabIndex;
/**
 * The order counts: `shown` filters this array, so expected panel lists must name panels in this
 * order.
 */
const PANELS = ["pQiangHua", "pXiangQian", "pHeCheng", "pXiLian", "pZhuanHuan", "pShenZhu"];

/** A tab view that records what the window asks of it. */
function recordingView(log: string[], name: string): ForgeTabView {
  return {
    // The tab number is added just when the caller passes one, so a log line reads `strengthen
    // BagItemUpdate` without it and `compose ChangeIndex` with the number behind. The payload is
    // dropped, so these logs prove nothing about it.
    refresh: (event, _payload, tab) => log.push(`${name} ${event}${tab === undefined ? "" : ` ${tab}`}`),
    refreshResources: () => log.push(`${name} resources`),
    resetView: () => log.push(`${name} resetView`),
    resetTarget: () => log.push(`${name} resetTarget`),
  };
}

afterEach(() => {
  // The factories sit on the class itself and outlive a window, so a recorder left here would
  // stand in for the real tab view in the next test.
  ForgeWnd.tabViewFactories = {};
});

/** A gem recipe whose product the task go-to names as its material. */
const GEM_RECIPE = { TemplateId: 20, Id: 20, Types: ForgeModel.COMPOSE_TYPE_GEM, NewMaterial: 310, Material1: 300, Count1: 2 };

/**
 * The forge opened for a hero of the given grade, by the module manager with a caller's frame data or by a
 * caller's own go-to function.
 */
async function openForge(frameData: unknown, grade = 40, views: Partial<Record<number, string>> = {}) {
  windowWorld();
  // Gear 101 and stone 301 carry `Property6: 1`, while stone 300 carries 0 and gear 100 has none;
  // the stone tests at the end of the third group rest on this pairing. Template 310 is the one
  // gem, and `t_s_compose` holds one gem recipe and nothing for emblems.
  const hero = useHeroWorld({
    t_s_itemtemplate: [
      { TemplateId: 100, MasterType: M.EQUIP, SonType: S.SONTYPE_WEAPON, Job: [1], StrengthenMax: 10, NeedGrades: 1 },
      { TemplateId: 101, MasterType: M.EQUIP, SonType: S.SONTYPE_WEAPON, Job: [1], StrengthenMax: 100, NeedGrades: 1, Property6: 1 },
      { TemplateId: 300, MasterType: M.PROP, SonType: S.SONTYPE_INTENSIFY, Property6: 0, NeedGrades: 1 },
      { TemplateId: 301, MasterType: M.PROP, SonType: S.SONTYPE_INTENSIFY, Property6: 1, NeedGrades: 1 },
      { TemplateId: 310, MasterType: M.PROP, SonType: S.SONTYPE_MOUNT, Property1: 2, NeedGrades: 1 },
    ],
    t_s_herotemplate: [{ TemplateId: 9, Job: 1 }],
    t_s_compose: [GEM_RECIPE],
  });
  // The texts keep their `{0}` places, so a test sees the number the code filled in: a tab locked
  // until grade 30 gives `Opens at grade 30`.
  useLangWords({ "store.view.StoreFrame.command01": "Opens at grade {0}", "Store.EquipTipQH": "Choose the gear", "ForgeWnd.quickAddFull": "{0} left" });
  // The grade decides which tabs are unlocked, so the hero has to arrive before the window opens.
  deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: 7, templateId: 9, grades: grade, job: 1 })));
  const log: string[] = [];
  // `Object.entries` turns the numeric tab indexes into strings, hence the `Number(tab)` when they
  // are stored. The recorders are registered before the opening, so the window finds them whenever
  // it asks for a tab's view.
  for (const [tab, name] of Object.entries(views))
    ForgeWnd.tabViewFactories[Number(tab)] = () => recordingView(log, name!);
  addHomePackages(["Forge"]);
  // The forge's tab pages are made of the shared goods cells.
  ensureBasePackage();
  registerForgeWindows();
  // Swallows the messages and keeps their arguments, so nothing is drawn and the tests can compare
  // the texts.
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => undefined);
  const sounds = vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  // A function opens the forge by its own path, such as a task go-to; anything else, null
  // included, is passed to the module manager as the frame data.
  if (typeof frameData === "function") frameData();
  else ModuleMgr.Instance.open(Ent.Forge!, frameData);
  // Opening continues in promise callbacks. The five empty awaits let those queued steps run;
  // without them the lookup below could come before the window is there.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(Ent.Forge!) as ForgeWnd;
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.Forge!) as ForgeCtrl;
  // Reads the visibility at the moment of the call, so one probe serves before and after a click.
  // A panel that cannot be found counts as not shown.
  const shown = () => PANELS.filter((name) => wnd.findChild(name)?.visible);
  return {
    ...hero,
    wnd,
    ctrl,
    log,
    shown,
    tips: () => tips.mock.calls.map(([text]) => text),
    sounds: () => sounds.mock.calls.map(([name]) => name),
  };
}

describe("the forge window opens on the tab its caller asks for", () => {
  // The columns are title, frame data, hero grade, visible panels, tab index and messages. A
  // sub-tab keeps its own index while its main tab's panel shows: `Forge_HC_ZBJJ` ends at
  // `T.HC_ZBJJ` with `pHeCheng` visible. A locked tab falls back to strengthen with a message, a
  // tab without a page falls back silently.
  it.each([
    ["the tool bar's button, without data", null, 40, ["pQiangHua"], T.QH, []],
    ["a go-to for the refine tab", { tabIndex: "Forge_XL", materialId: 0 }, 40, ["pXiLian"], T.XL, []],
    ["the equipment cell's upgrade, at the hidden advanced sub-tab", { tabIndex: "Forge_HC_ZBJJ", materialId: 100 }, 40, ["pHeCheng"], T.HC_ZBJJ, []],
    ["the refine tab below its grade: the strengthen tab instead", { tabIndex: "Forge_XL" }, 20, ["pQiangHua"], T.QH, ["Opens at grade 30"]],
    ["the inlay tip's tab", { tabIndex: "Forge_XQ" }, 40, ["pXiangQian"], T.XQ, []],
    ["the decompose tab, which has no page (and no button): the strengthen tab", { tabIndex: "Forge_FJ" }, 40, ["pQiangHua"], T.QH, []],
  ])("%s", async (_, data, grade, panels, tab, tips) => {
    const w = await openForge(data, grade);
    const decompose = w.wnd.findChild("tabFenJie")?.visible;
    // The tab index is held by both the window and the model; comparing each with the same value
    // catches a change that updates just one of them. The final `false` is the decompose button,
    // which stays hidden in each row.
    expect([w.shown(), w.wnd.curTabIndex, w.ctrl.model.curTabIndex, w.tips(), decompose]).toEqual([panels, tab, tab, tips, false]);
    expect(PlayerMgr.Instance.currentPlayerModel.forgeWndIsOpen).toBe(true);
    // The material of the advanced sub-tab is kept in its own model field, apart from the ones for
    // props and ordinary equipment.
    if (tab === T.HC_ZBJJ) expect(w.ctrl.model.defSEquipMetaId).toBe(100);
  });

  it("a click on a locked tab is refused with its grade and the shown tab stays", async () => {
    // Grade 12 lies below both limits, 13 for inlay and 15 for compose, so the two clicks give two
    // messages in click order.
    const w = await openForge(null, 12);
    w.wnd.onTabClick(T.XQ);
    w.wnd.onTabClick(T.HC);
    expect([w.shown(), w.tips()]).toEqual([["pQiangHua"], ["Opens at grade 13", "Opens at grade 15"]]);
  });

  it("the inlay tab plays the equip sound, every other tab the confirm sound", async () => {
    const w = await openForge(null, 40);
    w.wnd.onTabClick(T.XQ);
    w.wnd.onTabClick(T.XL);
    // Taking the last two entries keeps sounds played during the opening out of the comparison.
    expect(w.sounds().slice(-2)).toEqual([SoundRes.BAG_EQUIP_SOUND, SoundRes.CONFIRM_SOUND]);
  });

  // The last column lists the preset material ids for props, equipment and advanced equipment,
  // with 0 for none. Gem 310 is the `NewMaterial` of the gem recipe, and that go-to lands on
  // `T.HC_BS`. At grade 12 the compose tab is still locked, so the id 100 must not stay behind in
  // the model, where a later visit could pick it up.
  it.each([
    ["the task go-to to the compose tab with a gem: the gem sub-tab", () => SwitchPageHelp.gotoStoreFrame("Forge_HC", 310), 40, T.HC_BS, [0, 0, 0]],
    ["the fighting advice on gems: the inlay tab", () => FightingManager.Instance.gemgotoFun(), 40, T.XQ, [0, 0, 0]],
    ["the equipment cell's upgrade below the compose grade: no material is left for later", { tabIndex: "Forge_HC_ZBJJ", materialId: 100 }, 12, T.QH, [0, 0, 0]],
    ["an equipment go-to with its material", { tabIndex: "Forge_HC_ZB", materialId: 100 }, 40, T.HC_ZB, [0, 100, 0]],
  ])("%s", async (_, opener, grade, tab, [prop, equip, epic]) => {
    // With a recorder on the compose tab no real view can use up the preset material, so the model
    // still shows what the opening left there.
    const w = await openForge(opener, grade, { [T.HC]: "compose" });
    const m = w.ctrl.model;
    expect([w.wnd.curTabIndex, [m.defPropMetaId, m.defEquipMetaId, m.defSEquipMetaId]]).toEqual([tab, [prop, equip, epic]]);
  });
});

describe("the forge window's lists and sub-tabs follow the tab", () => {
  const PARTS = ["tabZB", "tabZBJJ", "tabZBSJ", "tabSJ", "tabZBWZ", "tabBS", "tabDJ", "bagItemList", "forgeItemList", "xlTips"];
  it.each([
    ["strengthen: the equipment list and its hint", T.QH, ["forgeItemList", "xlTips"], "Choose the gear"],
    ["inlay works from the bag", T.XQ, ["bagItemList"], null],
    ["compose: the offered sub-tabs, no list", T.HC_BS, ["tabZB", "tabBS", "tabDJ"], null],
  ])("%s", async (_, tab, parts, hint) => {
    const w = await openForge(null, 40);
    w.wnd.onTabClick(tab);
    // The filter keeps the order of `PARTS`, so the expected names have to follow that order too.
    expect(PARTS.filter((name) => w.wnd.findChild(name)?.visible)).toEqual(parts);
    if (hint) expect((w.wnd.findChild("xlTips") as unknown as { text: string }).text).toBe(hint);
  });

  it("a sub-tab click within 300 ms of the previous one is dropped; a main tab click is not", async () => {
    const w = await openForge(null, 40);
    // This click starts the 300 ms span. The next one comes at the same clock time and is dropped,
    // leaving `T.HC_BS`; after a step of exactly 300 the same click counts, so the limit itself is
    // already late enough. The final click on strengthen follows with no step at all and still
    // counts.
    w.wnd.onTabClick(T.HC_BS);
    w.wnd.onTabClick(T.HC_DJ);
    const first = w.wnd.curTabIndex;
    w.clock.step(300);
    w.wnd.onTabClick(T.HC_DJ);
    const later = w.wnd.curTabIndex;
    w.wnd.onTabClick(T.QH);
    expect([first, later, w.wnd.curTabIndex]).toEqual([T.HC_BS, T.HC_DJ, T.QH]);
  });

  it("an emblem sub-tab without emblem recipes is refused without a message", async () => {
    const w = await openForge(null, 40);
    // The compose table holds a gem recipe alone, so the emblem sub-tab has nothing to offer. The
    // grade is high enough, which is why no grade message may appear either.
    w.wnd.onTabClick(T.HC_ZBWZ);
    expect([w.wnd.curTabIndex, w.tips()]).toEqual([T.QH, []]);
  });
});

describe("the forge controller while the window is open", () => {
  it("hands the strengthen and compose answers to their tabs, and a tab switch resets the old tab and empties the work bag", async () => {
    const w = await openForge(null, 40, { [T.QH]: "strengthen", [T.HC]: "compose" });
    // Position 0 of the hidden bag is the workbench place for the piece being worked on. Filling
    // it gives the tab switch below something to clear away.
    deliver(
      packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 5, templateId: 100, pos: 0, bagType: B.Hide, count: 1 }] as never })),
    );
    deliver(packetOf(C.U_C_ITEM_STRENGTHEN, ItemStrengthenRspMsg.create({ strengResult: true, strengthenGrade: 3 })));
    // Empties the array in place, because the world and this test share the same one; from here on
    // it holds just what the tab switch causes.
    w.sent.length = 0;
    w.wnd.onTabClick(T.HC_ZB);
    deliver(packetOf(C.U_C_ITEM_COMPOSE, ItemStrengthenRspMsg.create({ composeResult: true })));
    // The order is part of the check: the old tab is reset before the new one hears of the change.
    // The compose answer arrives after the switch and reaches the compose recorder alone.
    expect(w.log).toEqual([
      "strengthen BagItemUpdate",
      "strengthen IntensifyResult",
      "strengthen resetView",
      "strengthen resetTarget",
      `compose ChangeIndex ${T.HC_ZB}`,
      `compose ComposeResult ${T.HC_ZB}`,
    ]);
    // One move request covers the whole work bag, from the hidden bag to the player's bag.
    expect(w.sent.map((s) => [s.code, s.body?.beginBagType, s.body?.endBagType])).toEqual([[SP.C_BAG_MOVE, B.Hide, B.Player]]);
    expect(w.shown()).toEqual(["pHeCheng"]);
  });

  it("a change of the owned refine locks tells the refine tab; other goods do not", async () => {
    const w = await openForge({ tabIndex: "Forge_XL" }, 40, { [T.XL]: "refine" });
    const item = (row: object) => deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [row] as never })));
    item({ id: 6, templateId: 310, pos: 6, bagType: B.Player, count: 1 });
    item({ id: 7, templateId: ForgeModel.REFRESH_LOCK_PROP, pos: 7, bagType: B.Player, count: 2 });
    // Both notices give a general bag update. The second, for the lock item, adds
    // `RefreshItemLock` after its own update.
    expect(w.log).toEqual(["refine BagItemUpdate", "refine BagItemUpdate", "refine RefreshItemLock"]);
  });

  it("the gem tip on the inlay tab inlays through the controller into the first free hole", async () => {
    const w = await openForge({ tabIndex: "Forge_XQ" }, 40);
    ensureBasePackage();
    registerHeroTips();
    const item = (row: object) => deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [row] as never })));
    // In these fields -1 marks a locked hole and 0 a free one. Holes 1 and 4 are locked here, so
    // the first free hole is 2, which the request below must name as `mountPos`.
    item({ id: 5, templateId: 100, pos: 0, bagType: B.Hide, count: 1, join_1: -1, join_2: 0, join_3: 0, join_4: -1 });
    item({ id: 6, templateId: 310, pos: 6, bagType: B.Player, count: 1 });
    w.sent.length = 0;
    // The gem tip is opened directly with the bag's own record, so its button has to find the
    // forge through the controller rather than through the window that listed the gem.
    await WndMgr.Instance.ShowWind(Ent.ForgePropTip, [Bag.Instance.getItemByPOB(6, 0, B.Player), false, null]);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    (WndMgr.Instance.FindWind(Ent.ForgePropTip) as ForgePropTipWnd).btn_equipClick();
    expect(w.sent).toEqual([{ code: SP.U_C_ITEM_INLAY, body: { mountPos: 2, bagPos: 6, bagType: B.Player } }]);
  });

  it("a quick-add moves the chosen goods to the free work-bag positions and tells of those left over", async () => {
    ensureBasePackage();
    const w = await openForge({ tabIndex: "Forge_XQ" }, 40);
    // The gear takes position 0 of the work bag, which leaves 1 to 3 for four gems: three fit and
    // one is over.
    const items = [
      { id: 5, templateId: 100, pos: 0, bagType: B.Hide, count: 1 },
      ...[6, 7, 8, 9].map((pos) => ({ id: pos, templateId: 310, pos, bagType: B.Player, count: 1 })),
    ];
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: items as never })));
    w.ctrl.refreshBagList(T.XQ);
    w.wnd.btnQuickAddClick();
    const cells = [...w.wnd._itemDic.values()];
    // Marks the cells as chosen without tapping them, as the test is about confirming the choice.
    for (const cell of cells) cell.selectState = CellSelectState.Selected;
    w.sent.length = 0;
    // In the bag list's order: the first three go to the free positions 1 to 3, the fourth is left over.
    const listed = cells.map((cell) => cell.info?.pos);
    w.wnd.btnConfirmAddClick();
    // The sort gives a comparison by content, so the list's display order stays free. The moves
    // below are checked against `listed` itself, which was read before the confirm click.
    expect([...listed].sort()).toEqual([6, 7, 8, 9]);
    expect(w.sent.map((s) => [s.body?.beginPos, s.body?.endBagType, s.body?.endPos])).toEqual([
      [listed[0], B.Hide, 1],
      [listed[1], B.Hide, 2],
      [listed[2], B.Hide, 3],
    ]);
    // Confirming also clears the selection, including the gem that found no place, and the message
    // carries the count left over: 4 - 3 = 1.
    expect([cells.length, cells.every((c) => c.selectState === CellSelectState.Default), w.tips()]).toEqual([4, true, ["1 left"]]);
  });

  it("with equipment on the inlay workbench only gems stay bright; the cells go back to the shared pool on closing", async () => {
    const w = await openForge({ tabIndex: "Forge_XQ" }, 40);
    const item = (row: object) => deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [row] as never })));
    item({ id: 6, templateId: 310, pos: 6, bagType: B.Player, count: 1 });
    item({ id: 8, templateId: 100, pos: 8, bagType: B.Player, count: 1 });
    // List changes after a notice wait for the clock, so a step is needed before the cells are
    // read.
    w.clock.step(20);
    // Pairs each cell's template with its dark state, where page 1 of `cDark` means darkened.
    const dark = () => [...w.wnd._itemDic.values()].map((cell) => [cell.info?.templateId, cell.cDark.selectedIndex === 1]);
    const before = dark();
    item({ id: 5, templateId: 100, pos: 0, bagType: B.Hide, count: 1 });
    w.clock.step(20);
    // Before the gear lies on the bench both cells are bright. Afterwards gem 310 stays bright and
    // the second weapon, template 100, goes dark.
    expect([before, dark(), w.wnd.hasEquiped]).toEqual([[[310, false], [100, false]], [[310, false], [100, true]], true]);
    const cellsOf = (wnd: ForgeWnd) => {
      const list = wnd.findChild("bagItemList") as UiList;
      return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
    };
    // Keeps the cell objects themselves, so the reopened window can be compared by identity rather
    // than by content.
    const first = cellsOf(w.wnd);
    w.wnd.OnBtnClose();
    // Lets the closing run to its end; the cells must be back in the pool before the next window
    // asks for some.
    w.clock.step(1000);
    // The closed window gave its package back; the next opening loads it again.
    addHomePackages(["Forge"]);
    ModuleMgr.Instance.open(Ent.Forge!, { tabIndex: "Forge_XQ" });
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const again = cellsOf(WndMgr.Instance.FindWind(Ent.Forge!) as ForgeWnd);
    // Two cells existed and both return as the same objects, not disposed. A window that destroyed
    // its cells on closing, or a pool that handed out new ones, would lower the second number.
    expect([first.length, again.filter((cell) => first.includes(cell) && !cell?.isDisposed).length]).toEqual([2, 2]);
  });

  // The third column is the strengthen grade of the piece on the bench, not the hero's grade. The
  // limit is 80: gear 101 takes stone 301 at 80 and still stone 300 at 79. Gear 100 lacks
  // `Property6`, so grade 80 changes nothing for it.
  it.each([
    ["job-change gear at the job-change grade takes job-change stones", 101, 80, [301]],
    ["job-change gear below it takes plain stones", 101, 79, [300]],
    ["plain gear takes plain stones", 100, 80, [300]],
  ])("a stone arriving on the strengthen tab: %s", async (_, gear, grade, listed) => {
    const w = await openForge(null, 40);
    const item = (row: object) => deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [row] as never })));
    item({ id: 5, templateId: gear, pos: 0, bagType: B.Hide, count: 1, strengthenGrade: grade });
    // The bench piece has to be settled first, because it decides which of the arriving stones the
    // list accepts.
    w.clock.step(20);
    item({ id: 6, templateId: 300, pos: 6, bagType: B.Player, count: 1 });
    item({ id: 7, templateId: 301, pos: 7, bagType: B.Player, count: 1 });
    w.clock.step(20);
    expect(w.ctrl.model.bagData.map((g) => g.templateId)).toEqual(listed);
  });

  it("a bag notice of many pieces the list does not show rebuilds the lists once, after the frame's notices", async () => {
    const w = await openForge(null, 40);
    // The spy has no replacement, so the real rebuild still runs and is merely counted.
    const rebuilds = vi.spyOn(w.ctrl.model, "refreshBagData");
    const gear = Array.from({ length: 200 }, (_, i) => ({ id: 100 + i, templateId: 100, pos: 10 + i, bagType: B.Player, count: 1 }));
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: gear as never })));
    // One step covers the 200 new records. A rebuild for each record would show up as 200 calls
    // instead of one.
    w.clock.step(20);
    expect(rebuilds.mock.calls.length).toBe(1);
  });

  it("after closing, answers reach no window and the open flag is cleared", async () => {
    const w = await openForge(null, 40, { [T.QH]: "strengthen" });
    w.wnd.OnBtnClose();
    w.clock.step(1000);
    deliver(packetOf(C.U_C_ITEM_STRENGTHEN, ItemStrengthenRspMsg.create({ strengResult: true })));
    // The log is empty for the whole test, so neither opening nor closing the window calls the
    // recorder; a single entry would mean the late answer still got through.
    expect([w.log, w.ctrl.view, PlayerMgr.Instance.currentPlayerModel.forgeWndIsOpen]).toEqual([[], null, false]);
  });
});

describe("the forge's item requests", () => {
  // `payType` is 0 by default and becomes 1 when the last argument, the leave to use bound
  // diamonds, is false; the refine roll follows the same rule. A body of null and an empty object
  // are different results here, so the strengthen and fashion rows are not interchangeable.
  it.each([
    ["compose with the default flags", () => Out.sendCompose(12, 3), SP.U_C_ITEM_COMPOSE, { composeId: 12, composeNum: 3, autoBuy: false, payType: 0 }],
    ["compose with auto-buy, bound diamonds refused", () => Out.sendCompose(12, 1, true, false), SP.U_C_ITEM_COMPOSE, { composeId: 12, composeNum: 1, autoBuy: true, payType: 1 }],
    ["inlay into hole 2", () => Out.sendItemMount(2, 6, B.Player), SP.U_C_ITEM_INLAY, { mountPos: 2, bagPos: 6, bagType: B.Player }],
    ["strengthen, no body", () => Out.sendItemIntensify(), SP.U_C_ITEM_STRENGTHEN, null],
    ["cast, no body", () => Out.sendItemMould(), SP.C_MOULD_ITEM, null],
    ["fashion switch, an empty body", () => Out.sendFashionSwitch(), SP.C_FASHION_SWITCH, {}],
    ["refine roll", () => Out.sendRefreshforRandom([true, false], 1, false), SP.C_ITEM_REFRESHFORRANDOM, { lock: [true, false], bindType: 1, payType: 1 }],
    ["refine property", () => Out.sendRefreshProperty(44), SP.C_ITEM_REFRESHPROPERTY, { itemId: 44 }],
    ["transform", () => Out.sendSwitch(1, 2, 3), SP.C_ITEM_TRANSFORM, { srcItemid: 1, desItemid: 2, count: 3 }],
  ])("%s", (_, send, code, body) => {
    const w = useHeroWorld();
    send();
    // Compares the full list of sent packets, so a request that went out twice would fail too.
    expect(w.sent).toEqual([{ code, body }]);
  });
});
