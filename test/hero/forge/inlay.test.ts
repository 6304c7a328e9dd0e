/*
 * Tests gem inlaying in two places: the forge's inlay tab, which works on the piece in the hidden
 * bag, and the soul window's panel, which works on a slot record from the equipment-list notice.
 * Both take their sockets from server notices, so a test delivers a notice, then reads the cells,
 * and a request to the server changes nothing on screen by itself. Taps go through the stage's
 * input, and the clock must be stepped because a single tap waits until a second one can no longer
 * follow. In the four join values -1 is locked, 0 is free and another number is the template of
 * the inlaid gem.
 */
import { describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../../src/app/installFeatureSessionLinks";
import { Bus } from "../../../src/core/events/Bus";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import { ExtraJobModel } from "../../../src/hero/ExtraJobModel";
import { ForgeModel } from "../../../src/hero/forge/ForgeModel";
import type { ForgeWnd } from "../../../src/hero/forge/ForgeWnd";
import { JewelEvent } from "../../../src/hero/forge/JewelEvent";
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import type { ForgePropTipWnd } from "../../../src/hero/tips/ForgePropTipWnd";
import { registerHeroTips } from "../../../src/hero/tips/registerHeroTips";
import { SoulInlayCom } from "../../../src/hero/forge/SoulInlayCom";
import type { StoreJewelCell } from "../../../src/hero/forge/StoreJewelCell";
import type { SoulInlayHoleItem } from "../../../src/hero/role/SoulInlayHoleItem";
import type { UIXiangQian } from "../../../src/hero/forge/UIXiangQian";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as SP } from "../../../src/net/protocol/SendProtocolType";
import { Engine } from "../../../src/platform/Engine";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { ExtraJobEquipListMsg } from "../../../src/proto/generated/extrajob";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { SBag_SoulInlayCom } from "../../../src/ui/bindings/SBag/SBag_SoulInlayCom";
import type { StoreBagCell } from "../../../src/ui/cells/StoreBagCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useLangWords } from "../../core/support/langWords";
import { addHomePackages } from "../../support/homePackages";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

const EQUIP = 100;
/** Gems: kind (`Property1`) and take-out price (`Property3`). */
const RUBY = 310;
/**
 * Shares kind 1 with `RUBY` under another template, so a check by template and a check by kind
 * give different answers.
 */
const RUBY_2 = 311;
const SAPPHIRE = 320;
const PRICE = 500;
const gem = (TemplateId: number, kind: number) => ({
  TemplateId,
  MasterType: M.PROP,
  SonType: S.SONTYPE_MOUNT,
  Property1: kind,
  Property3: PRICE,
  Profile: 2,
  NeedGrades: 1,
});
const TABLES = {
  t_s_itemtemplate: [
    { TemplateId: EQUIP, MasterType: M.EQUIP, SonType: S.SONTYPE_WEAPON, Job: [1], NeedGrades: 1, Profile: 3 },
    gem(RUBY, 1),
    gem(RUBY_2, 1),
    gem(SAPPHIRE, 2),
    // Not a gem: a strengthen stone.
    { TemplateId: 300, MasterType: M.PROP, SonType: S.SONTYPE_INTENSIFY, NeedGrades: 1 },
  ],
  t_s_herotemplate: [{ TemplateId: 9, Job: 1 }],
};

const bagNotice = (...rows: object[]) => deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: rows as never })));
/**
 * A delete notice has the same message form as an update; the packet code alone tells them apart.
 */
const bagDelete = (...rows: object[]) => deliver(packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: rows as never })));
/** A press and release on the middle of `view`, through the stage's input as a finger's. */
function tap(view: UiObject): void {
  // Turns the middle of the view into stage coordinates, so the press goes by position and reaches
  // whatever lies on top there.
  const at = view.localToGlobal(view.width / 2, view.height / 2);
  Engine.stage.input.pointerDown(at.x, at.y);
  Engine.stage.input.pointerUp(at.x, at.y);
}

/** The take-out question: its text, answered as `answer` says. */
function answerAlerts(answer: boolean) {
  // Returned while still empty and filled as questions come up, so a test can check that nothing
  // has been asked yet.
  const asked: string[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, text, _ok, _cancel, callback) => {
    asked.push(String(text));
    // Answers at once, inside the call, so what follows from the answer is done by the time `Show`
    // returns.
    callback?.(answer, false, null);
    return null;
  });
  return asked;
}

/** The forge open on its inlay tab, for a hero of grade 40. */
async function inlayTab() {
  windowWorld();
  const world = useHeroWorld(TABLES);
  useLangWords({
    "cell.view.storebag.StoreJewelCell.content": "Costs {0} gold",
    "public.gold": "Not enough gold",
    "public.unEquip": "Take out",
  });
  deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: 7, templateId: 9, grades: 40, job: 1 })));
  addHomePackages(["Forge"]);
  ensureBasePackage();
  registerForgeWindows();
  registerHeroTips();
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => undefined);
  ModuleMgr.Instance.open(Ent.Forge!, { tabIndex: "Forge_XQ" });
  // Lets the promise steps of the opening run before the window and its tab view are read.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(Ent.Forge!) as ForgeWnd;
  const tab = wnd._uiXiangQian as UIXiangQian;
  const cells = tab.cells;
  // Gives for each socket the gem's template or 0, the locked flag, the mark of the chosen socket
  // and the icon address.
  const sockets = () =>
    cells.map((cell) => [cell.info?.templateId ?? 0, cell.bNotOpen, cell.imgSelectEffect.visible, cell.iconTick.url]);
  // Opening a socket and taking a gem out use the same request, told apart by `operate`; other
  // packets are filtered away.
  const punches = () => world.sent.filter((s) => s.code === SP.C_ITEM_PUNCH).map((s) => s.body);
  return { ...world, wnd, tab, cells, sockets, punches, tips: () => tips.mock.calls.map(([text]) => text) };
}

/**
 * Spreads the numbers over `join_1` to `join_4`, so `[-1, 310, 0, 0]` becomes `join_1: -1`,
 * `join_2: 310` and zeros for the rest. The id stays 5, so a second notice changes the same piece
 * instead of adding one.
 */
const onBench = (joins: number[]) => ({
  id: 5,
  templateId: EQUIP,
  pos: 0,
  bagType: B.Hide,
  count: 1,
  ...Object.fromEntries(joins.map((join, i) => [`join_${i + 1}`, join])),
});

describe("the forge's inlay tab", () => {
  it("draws the workbench piece's sockets from its bag notices: locked, a gem, the next free one chosen, free", async () => {
    const w = await inlayTab();
    const [lock, add] = [ForgeModel.getLockIcon(), ForgeModel.getAddIcon()];
    bagNotice(onBench([-1, RUBY, 0, 0]));
    // Sockets 3 and 4 are both free, but the choice mark goes to the first of them. The inlaid gem
    // has no lock or plus icon.
    expect(w.sockets()).toEqual([
      [0, true, false, lock],
      [RUBY, false, false, ""],
      [0, false, true, add],
      [0, false, false, add],
    ]);
    // The inlaid gem names its socket and opens the gem's forge tip.
    expect([w.cells[1]!.info?.pos, w.cells[1]!.info?.isInlay, w.cells[1]!.goodsItem.tipType]).toEqual([2, true, Ent.ForgePropTip]);
    // The same record after a gem went in: the server's notice redraws the sockets.
    bagNotice(onBench([-1, RUBY, SAPPHIRE, 0]));
    // With socket 3 filled the mark moves on to socket 4, the first free one left.
    expect(w.sockets().map(([id, , chosen]) => [id, chosen])).toEqual([[0, false], [RUBY, false], [SAPPHIRE, false], [0, true]]);
    bagDelete(onBench([-1, RUBY, SAPPHIRE, 0]));
    // Without a piece on the bench the sockets are blank, neither locked nor chosen, so the
    // earlier lock must be cleared as well.
    expect(w.sockets()).toEqual(w.cells.map(() => [0, false, false, ""]));
  });

  it("a tap on a locked socket asks the server to open it, once the tap is no double tap; other sockets send nothing", async () => {
    const w = await inlayTab();
    bagNotice(onBench([-1, RUBY, 0, -1]));
    w.sent.length = 0;
    // Takes socket 3, which is free, and then socket 4, which is locked. The check in the second
    // round also proves that the full 400 ms after the first tap sent nothing.
    for (const cell of w.cells.slice(2)) {
      tap(cell);
      // At 300 ms a second tap could still follow, so no request may be out; the further 100 ms
      // bring the tap into effect.
      w.clock.step(300);
      expect(w.punches()).toEqual([]);
      w.clock.step(100);
    }
    // Sockets count from 1 in the request, so the fourth cell is `holePos` 4, and `operate: true`
    // asks for opening.
    expect(w.punches()).toEqual([{ holePos: 4, operate: true }]);
  });

  it("a tap on an inlaid gem opens its tip once it is no double tap; the tip takes the gem out", async () => {
    const w = await inlayTab();
    bagNotice(onBench([-1, RUBY, 0, 0]));
    tap(w.cells[1]!);
    w.clock.step(300);
    // The tip waits for the same span as the unlocking tap, so a double tap can still replace it.
    expect(WndMgr.Instance.FindWind(Ent.ForgePropTip)).toBeNull();
    w.clock.step(100);
    // Once the clock releases the tap, the tip itself opens through promises, which need these
    // turns.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const tip = WndMgr.Instance.FindWind(Ent.ForgePropTip) as ForgePropTipWnd;
    expect((tip.findChild("btn_equip") as UiButton).title).toBe("Take out");
    w.sent.length = 0;
    tip.btn_equipClick();
    // The socket number comes from the gem's `info.pos`, here 2, and `operate: false` takes the
    // gem out.
    expect(w.punches()).toEqual([{ holePos: 2, operate: false }]);
  });

  it.each([
    ["gold equal to the price takes the gem out", true, PRICE, [{ holePos: 2, operate: false }], []],
    ["one gold short: the gold message and nothing sent", true, PRICE - 1, [], ["Not enough gold"]],
    ["a cancelled question sends nothing", false, PRICE, [], []],
  ])("a double tap on an inlaid gem asks its take-out price: %s", async (_, answer, gold, sent, tips) => {
    const w = await inlayTab();
    bagNotice(onBench([-1, RUBY, 0, 0]));
    // The price is 500, so the rows try 500 and 499 to fix the limit: equal gold is enough. The
    // gold is checked after a positive answer, as the question still appears with 499.
    CastleResourceMgr.Instance.gold.count = gold;
    const asked = answerAlerts(answer);
    w.sent.length = 0;
    tap(w.cells[1]!);
    tap(w.cells[1]!);
    // The question waits a moment, so the second press does not close it.
    expect(asked).toEqual([]);
    // Long enough for the delayed question and for a waiting single tap, so a missing tip shows
    // that the second tap cancelled the first one's action.
    w.clock.step(400);
    // A double tap opens no tip.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect([asked, w.punches(), w.tips(), WndMgr.Instance.FindWind(Ent.ForgePropTip)]).toEqual([["Costs 500 gold"], sent, tips, null]);
  });

  it("a double tap on an empty or a locked socket asks nothing", async () => {
    const w = await inlayTab();
    bagNotice(onBench([-1, RUBY, 0, 0]));
    // With plenty of gold and a question that would be answered yes, an empty result can come from
    // the socket's state alone.
    CastleResourceMgr.Instance.gold.count = 10_000;
    const asked = answerAlerts(true);
    const doubleTap = (cell: StoreJewelCell) => {
      tap(cell);
      tap(cell);
      w.clock.step(400);
    };
    // Cell 0 is locked and cell 2 is free. The locked one sends no opening request either, so a
    // double tap also withdraws what a single tap would have done there.
    doubleTap(w.cells[0]!);
    doubleTap(w.cells[2]!);
    expect([asked, w.punches()]).toEqual([[], []]);
  });

  it("the jewel button turns an open role window to its jewel page and closes the forge", async () => {
    const w = await inlayTab();
    const jewel: unknown[] = [];
    Bus.Instance.addEventListener(JewelEvent.JEWEL, () => jewel.push(JewelEvent.JEWEL));
    // Installed after the forge is open and without a replacement, so it counts openings made by
    // the button alone.
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    // Reports the role window as open and all others as closed, which leads the button to send the
    // event instead of opening a window.
    vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id) => id === "SRoleWnd");
    w.tab.btnJewelClick();
    expect([jewel, open.mock.calls, w.wnd.isShowing]).toEqual([[JewelEvent.JEWEL], [], false]);
  });
});

/** A soul slot record as the equipment-list notice brings it, with stage `level` and the four holes. */
function soulSlot(level: number, joins: number[]) {
  const [join1, join2, join3, join4] = joins;
  deliver(
    packetOf(
      C.U_C_EXTRAJOB_EQUIP_LIST,
      ExtraJobEquipListMsg.create({ equipList: [{ equipType: 1, equipLevel: level, strengthenLevel: 0, join1, join2, join3, join4 }] }),
    ),
  );
  // Reads the record back from the model, so the panel works on what the notice produced and not
  // on the test's own literal.
  return ExtraJobModel.instance.equipList[0]!;
}

/** The soul window's inlay panel, made from its package as the window nests it; hole 1 opens at stage 3. */
function soulPanel() {
  windowWorld();
  // The configuration gives one opening stage for each hole: 3 for hole 1 and 0 for the others,
  // which are open from the start.
  const world = useHeroWorld({ ...TABLES, t_s_config: [{ TemplateId: "ExtraJob_EquipGemOpen", ConfigValue: "3,0,0,0" }] });
  // Drops the shared model, so slot records from an earlier test cannot reach this one.
  ExtraJobModel._instance = null;
  installFeatureSessionLinks();
  PlayerMgr.Instance.setup();
  addHomePackages(["SBag"]);
  ensureBasePackage();
  const com = SBag_SoulInlayCom.createInstance() as SoulInlayCom;
  // The binding could create its plain base class if the extension were not registered; the cast
  // above would hide that, so the type is checked at run time.
  expect(com).toBeInstanceOf(SoulInlayCom);
  const holes = [com.inlay1, com.inlay2, com.inlay3, com.inlay4] as SoulInlayHoleItem[];
  // Holes count from 1, which leaves 0 free to mean that none is chosen.
  const chosen = () => com.curSelectInlayHole?.index ?? 0;
  const rows = () => com.bagItemList.numItems;
  const listed = () => com._goodsArr.map((g) => [g.templateId, g.pos]);
  return { ...world, com, holes, chosen, rows, listed };
}

/**
 * The id follows from the position, 51 for position 1, so a gem delivered again at the same place
 * is the same record. An `objectId` other than 0 marks a gem that is not loose in the bag.
 */
const bagGem = (pos: number, templateId: number, objectId = 0) => ({ id: 50 + pos, templateId, pos, bagType: B.Player, objectId, count: 1 });

describe("the soul window's inlay panel", () => {
  it.each([
    ["a stage below hole 1's: it reports itself locked", 2, true],
    ["hole 1's stage: it reports itself open", 3, false],
  ])("holes -1, 0, a gem, 0 at %s: the second is chosen, the third shows the gem", (_, level, locked) => {
    const p = soulPanel();
    p.com.initView(soulSlot(level, [-1, 0, SAPPHIRE, 0]));
    // The lock goes by the slot's stage: at stage 3 hole 1 is open although its join value is
    // still -1, at stage 2 it is locked.
    expect(p.holes.map((h) => [h.bNotOpen, h.cell?.info?.templateId ?? 0, h.cell?.tipType])).toEqual([
      [locked, 0, Ent.ForgePropTip],
      [false, 0, Ent.ForgePropTip],
      [false, SAPPHIRE, Ent.ForgePropTip],
      [false, 0, Ent.ForgePropTip],
    ]);
    // Hole 1 is passed over in both rows, since the choice looks for a join value of 0, and the
    // first one stands in hole 2.
    expect([p.chosen(), p.holes.map((h) => h.imgSelectEffect.visible)]).toEqual([2, [false, true, false, false]]);
    expect(p.holes[0]!.iconTick.url).toBe(locked ? ForgeModel.getLockIcon() : ForgeModel.getAddIcon());
  });

  it("a slot without a free hole leaves the chosen hole chosen; a tapped hole deselects the others", () => {
    const p = soulPanel();
    p.com.initView(soulSlot(5, [RUBY, 0, 0, 0]));
    // A tapped hole marks itself; the window hands its number to the panel.
    p.holes[3]!.selected = true;
    p.com.selectHole(4);
    expect([p.chosen(), p.holes.map((h) => h.imgSelectEffect.visible)]).toEqual([4, [false, false, false, true]]);
    // No join value is 0 any more, so there is nothing new to choose and hole 4 stays chosen even
    // though it is now -1.
    p.com.updateHole(soulSlot(5, [RUBY, SAPPHIRE, RUBY_2, -1]));
    expect(p.chosen()).toBe(4);
  });

  // Each inlaid template is looked up for its kind: 310 and 311 are both kind 1, 320 is kind 2. So
  // 311 blocks another gem of kind 1, while 320 does not; the values 0 and -1 stand for no gem and
  // never match.
  it.each([
    ["a gem of the kind inlaid", [RUBY, 0, -1, 0], 1, true],
    ["another gem of the kind", [0, -1, 0, RUBY_2], 1, true],
    ["only other kinds", [SAPPHIRE, 0, 0, 0], 1, false],
    ["no gem", [0, 0, -1, -1], 2, false],
  ])("the same-kind check: %s", (_, joins, kind, same) => {
    const p = soulPanel();
    p.com.initView(soulSlot(5, joins));
    expect(p.com.checkHasInlaySameGem(kind)).toBe(same);
  });

  it("lists the bag's loose gems, highest template first and equal ones in bag order, in at least 15 rows", () => {
    const p = soulPanel();
    p.com.initView(soulSlot(5, [0, 0, 0, 0]));
    expect([p.rows(), p.listed()]).toEqual([15, []]);
    // Six records arrive and four are listed: the one at position 5 has `objectId` 7 and the one
    // at position 6 is a strengthen stone. The order is 320, 311, then the two of 310 by position,
    // 1 before 4.
    bagNotice(bagGem(1, RUBY), bagGem(2, SAPPHIRE), bagGem(3, RUBY_2), bagGem(4, RUBY), bagGem(5, SAPPHIRE, 7), { ...bagGem(6, 300) });
    expect([p.rows(), p.listed()]).toEqual([15, [[SAPPHIRE, 2], [RUBY_2, 3], [RUBY, 1], [RUBY, 4]]]);
    const row = p.com.bagItemList.getChildAt(0) as StoreBagCell;
    expect([row.info?.templateId, row.goodsItem.pos, row.goodsItem.tipType]).toEqual([SAPPHIRE, 2, Ent.ForgePropTip]);
    bagNotice(...Array.from({ length: 16 }, (_, i) => bagGem(10 + i, RUBY)));
    // The 16 new gems join the 4 listed ones, and 20 exceeds the minimum of 15, so the row count
    // now follows the gems.
    expect(p.rows()).toBe(20);
    bagDelete(bagGem(2, SAPPHIRE));
    // Removing the one sapphire leaves 19 rows and moves the next highest template, 311, to the
    // top.
    expect([p.rows(), p.listed()[0]]).toEqual([19, [RUBY_2, 3]]);
  });

  it("stops following the bag when the window hides, and follows it again on the next showing", () => {
    const p = soulPanel();
    const slot = soulSlot(5, [0, 0, 0, 0]);
    p.com.initView(slot);
    p.com.removeEvent();
    bagNotice(bagGem(1, RUBY));
    // The bag itself has taken in the gem; it is the panel's list that stays as it was.
    expect(p.listed()).toEqual([]);
    p.com.initView(slot);
    // `initView` reads the bag afresh, so the gem that came in while the panel was hidden appears
    // without a new notice. It also listens again, as the next notice shows.
    expect(p.listed()).toEqual([[RUBY, 1]]);
    bagNotice(bagGem(2, SAPPHIRE));
    expect(p.listed()).toEqual([[SAPPHIRE, 2], [RUBY, 1]]);
  });
});
