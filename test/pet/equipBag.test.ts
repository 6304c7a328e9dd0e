// The pet equipment store: its grid of locked, empty and filled cells, the order of a part's goods, the tips
// its cells open, buying cells, the resolve returns and the resolve confirmation; the entry attribute line.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { Lang } from "../../src/core/lang/Lang";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { BagType } from "../../src/data/goods/BagType";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { Bag } from "../../src/hero/bag/Bag";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PetEquipBagView } from "../../src/pet/equip/PetEquipBagView";
import { PetEquipCell } from "../../src/pet/equip/PetEquipCell";
import { PetEquipPartView } from "../../src/pet/equip/PetEquipPartView";
import { entryAttrLines } from "../../src/pet/equip/PetEquipEntryAttrItem";
import { confirmPetEquipResolve, getRefreshArr } from "../../src/pet/equip/petEquipResolve";
import { PetCtrl } from "../../src/pet/PetCtrl";
import { PetData } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetEquipOpType } from "../../src/pet/PetOpType";
import { registerPetSaveWindows } from "../../src/pet/registerPetSaveWindows";
import type { GetGoodsAlert } from "../../src/pet/resolve/GetGoodsAlert";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { BagCapacityMsg, ItemInfoListMsg } from "../../src/proto/generated/item";
import { PetEquipSuccinctRspMsg } from "../../src/proto/generated/pet";
import { RechargeAlertMannager } from "../../src/shop/RechargeAlertMannager";
import { BagCellState } from "../../src/ui/cells/BagCellState";
import { CellSelectState } from "../../src/ui/cells/CellSelectState";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import { Tip } from "../../src/ui/widgets/Tip";
import { Bus } from "../../src/core/events/Bus";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/**
 * MasterType given to the item templates below; the factory spreads its extras last, so an entry
 * can override this or any other default field.
 */
const PET_EQUIP = 5;
/** Item templates: part 501 of qualities 5 and 6, one too high for the pet, part 502, a promoted item, a plain one. */
const item = (TemplateId: number, Profile: number, extra: object = {}) => ({
  TemplateId,
  MasterType: PET_EQUIP,
  SonType: 501,
  Profile,
  NeedGrades: 1,
  Refresh: 900,
  Property5: 10,
  TemplateNameLang: `item${TemplateId}`,
  ...extra,
});
/**
 * With Refresh 900 and Property5 10, each template gives back 10 of goods 900 as its base.
 * Template 3 needs grade 99 while the test pet has grade 50. Template 5 counts as promoted because
 * the compose record in world names it as NewMaterial, made from template 2.
 */
const ITEMS = [
  item(1, 5),
  item(2, 6),
  item(3, 6, { NeedGrades: 99 }),
  item(4, 2, { SonType: 502 }),
  item(5, 6, { MasterType: 5 }),
  item(6, 2),
];

/**
 * One bag entry as a test writes it. A row without bagType and objectId lands in the pet store and
 * belongs to no pet; a worn piece must give both, with objectId holding the pet's id.
 */
type Row = { id: number; templateId: number; pos: number; strengthenGrade?: number; star?: number; bagType?: number; objectId?: number };

/**
 * Sets up tables, config, module and packet handling for one test. The default config "20,60"
 * means 20 cells open at first and 60 at most; buy "5,20" means 5 cells at 20 each, so one
 * purchase costs 100.
 */
function world({ config = "20,60", buy = "5,20", rows = [] as Row[], percent = 50 } = {}) {
  const w = windowWorld();
  // Resolveadd is the percentage of a level's StrengthenConsume that resolving gives back: level 1
  // returns 20 × 50% = 10, level 2 returns 30 × 50% = 15 and level 3 returns 7 × 30% = 2.1. In the
  // compose record, Material3 is 0 and yields no return line, while materials 901 and 902 do.
  const hero = useHeroWorld({
    t_s_itemtemplate: ITEMS,
    t_s_config: [
      { TemplateId: "pet_bag", ConfigValue: config },
      { TemplateId: "pet_bag_buy", ConfigValue: buy },
    ],
    t_s_petequipstrengthen: [
      { TemplateId: 1, Grades: 1, StrengthenConsume: 20, Resolveadd: 50 },
      { TemplateId: 2, Grades: 2, StrengthenConsume: 30, Resolveadd: 50 },
      { TemplateId: 3, Grades: 3, StrengthenConsume: 7, Resolveadd: 30 },
    ],
    t_s_equipupdatecompose: [{ TemplateId: 80, NewMaterial: 5, Material1: 2, Material2: 901, Count2: 3, Material3: 0, Material4: 902, Count4: 1 }],
  });
  // The cells and views below are created by package and component name, so these packages have to
  // exist before the first createObject call.
  for (const pkg of ["Base", "BaseCommon", "Pet"]) ensureBasePackage(pkg);
  // Translations become the key itself plus its arguments, so a test can assert both which text
  // was chosen and the numbers put into it, as in "runeGem.buyBag:100,5".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  // The helper is a shared singleton, so its previous source is kept and put back when the test
  // ends; otherwise this percentage would leak into later tests.
  const held = ConfigValueHelper.Instance.source;
  ConfigValueHelper.Instance.source = (name) => (name === "PetEquipDecompositionReturn" ? percent : undefined);
  onTestFinished(() => void (ConfigValueHelper.Instance.source = held));
  // Cleared before the test as well as after it: notAlertThisLogin lives on this instance, and a
  // value left at true would suppress the resolve question elsewhere.
  GameSettings._instance = null;
  onTestFinished(() => void (GameSettings._instance = null));
  const ctrl = new PetCtrl();
  // Cells and views find the pet module through ModuleMgr, so curPartInfo set on this ctrl is the
  // one their tips are chosen by.
  ModuleMgr.Instance.register(Ent.Pet!, ctrl);
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  // Rows arrive before any view is built, so a view's first update already finds them in the bag.
  if (rows.length) put(rows);
  // The petId matches the objectId 7 used for worn pieces, and grade 50 lets the pet wear every
  // template except number 3.
  const pet = Object.assign(new PetData(), { petId: 7, grade: 50 });
  return { ...w, ...hero, ctrl, tips, pet };
}

/**
 * Feeds rows through the real bag update packet, so listeners run as they would for a server
 * message. The row is spread last and so overrides the store defaults. Sending an id again at
 * another position is how the tests move or change an item.
 */
function put(rows: Row[]): void {
  const itemInfo = rows.map((row) => ({ bagType: BagType.PET_BAG, objectId: 0, count: 1, ...row }));
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: itemInfo as never })));
}

/**
 * A loose item that never enters the bag, for tests that hand goods directly to a cell or to the
 * resolve functions.
 */
const goods = (fields: Partial<GoodsInfo>): GoodsInfo => Object.assign(new GoodsInfo(), { bagType: BagType.PET_BAG, ...fields });

/**
 * Creates the store view and gives it the pet at once. A null pet is allowed and means that
 * nothing counts as wearable. Call it after world, since it needs the packages and tables.
 */
function bagView(pet: PetData | null): PetEquipBagView {
  const view = UiObjectFactory.createObject("Pet", "PetEuipBag") as PetEquipBagView;
  onTestFinished(() => view.dispose());
  view.updateView(pet);
  return view;
}

/** Every grid cell's state and grey mask, rendered through the grid's renderer. */
function cellStates(view: PetEquipBagView): { states: Record<string, number>; grey: number[] } {
  // One cell serves every index, as in a recycled list, so the renderer has to reset whatever the
  // previous index left behind.
  const cell = UiObjectFactory.createObject("Base", "PetEquipCell") as PetEquipCell;
  const states: Record<string, number> = { Item: 0, Empty: 0, Lock: 0 };
  const grey: number[] = [];
  // Inverts the enum to get from a state's value back to its name. A state other than the three
  // counted ones would add a NaN entry and fail the exact comparisons.
  const names = Object.fromEntries(Object.entries(BagCellState).map(([name, value]) => [value, name]));
  for (let i = 0; i < view.equipBagList.numItems; i++) {
    view.onBagRenderer(i, cell);
    states[names[cell.state]!]! += 1;
    if (cell.maskGray) grey.push(i);
  }
  cell.dispose();
  return { states, grey };
}

describe("the store grid", () => {
  // Three goods of part 501 and one of part 502. The goods count covers the whole bag, 4, but the
  // grid fills by part: 3 goods leave 20 − 3 = 17 empty cells, and 60 − 20 = 40 stay locked.
  it("shows a part's goods, then the open empty cells, then the locked ones, on every part", () => {
    const w = world({ rows: [1, 2, 3].map((i) => ({ id: i, templateId: 1, pos: i })).concat({ id: 9, templateId: 4, pos: 9 }) });
    const view = bagView(w.pet);
    expect([view.defaultOpenCount, view.maxBagCount, view.curOpenCount, view.bagGoodsCount]).toEqual([20, 60, 20, 4]);
    expect(cellStates(view).states).toEqual({ Item: 3, Empty: 17, Lock: 40 });
    // Part 502 holds one item, so 19 cells are empty. Goods of other parts take no cells away from
    // the part on show.
    view.selectTab(1);
    expect(cellStates(view).states).toEqual({ Item: 1, Empty: 19, Lock: 40 });
    view.selectTab(5);
    expect(cellStates(view).states).toEqual({ Item: 0, Empty: 20, Lock: 40 });
  });

  // Wearability is compared before quality: item 12 has quality 6 but needs grade 99, so it ends
  // up behind both quality-5 items. Among those, level 7 comes before level 4. Item 14 leads as
  // the only wearable one of quality 6.
  it("orders a part by quality and strengthen level, what the pet cannot wear last and greyed", () => {
    const w = world({
      rows: [
        { id: 11, templateId: 1, pos: 0, strengthenGrade: 4 },
        { id: 12, templateId: 3, pos: 1 },
        { id: 13, templateId: 1, pos: 2, strengthenGrade: 7 },
        { id: 14, templateId: 2, pos: 3 },
      ],
    });
    const view = bagView(w.pet);
    expect(view.petEquipBagDatas.map((g) => g.id)).toEqual([14, 13, 11, 12]);
    // Index 3 is item 12, the only one above the pet's grade.
    expect(cellStates(view).grey).toEqual([3]);
    // Without a pet nothing is wearable: bag order within each quality and level group stays.
    view.updateView(null);
    expect(view.petEquipBagDatas.map((g) => g.id)).toEqual([12, 14, 13, 11]);
  });

  // No updateView call follows the first one, so each change below has to reach the view through
  // its own listeners.
  it("follows bought cells, the pet window's part and the bag", () => {
    const w = world({ rows: [{ id: 1, templateId: 1, pos: 0 }] });
    const view = bagView(w.pet);
    // The packet carries the number of bought cells, not the total: 20 + 15 = 35 open, of which
    // one is filled and 34 are empty, leaving 60 − 35 = 25 locked.
    deliver(packetOf(C.U_C_BAG_CAPACITY, BagCapacityMsg.create({ bagType: BagType.PET_BAG, count: 15 })));
    expect([PlayerMgr.Instance.currentPlayerModel.playerInfo.petBagBuyCount, view.curOpenCount]).toEqual([15, 35]);
    expect(cellStates(view).states).toEqual({ Item: 1, Empty: 34, Lock: 25 });
    // More bought than the most cells opens the most cells only; a bad count is refused.
    deliver(packetOf(C.U_C_BAG_CAPACITY, BagCapacityMsg.create({ bagType: BagType.PET_BAG, count: 90 })));
    deliver(packetOf(C.U_C_BAG_CAPACITY, BagCapacityMsg.create({ bagType: BagType.PET_BAG, count: -1 })));
    // 20 + 90 = 110 is cut to 60. The refused −1 leaves that result standing, in the view as well
    // as in the bag's own count.
    expect([view.curOpenCount, Bag.Instance.petBagOpenCells]).toEqual([60, 60]);
    Bus.Instance.dispatchEvent(PetEvent.PET_EUIP_PART, 502);
    expect(view.selectedSonType).toBe(502);
    // The new item is of part 502, which the event has just selected, so it shows without another
    // selection. Item 1 is of part 501 and stays out of the list.
    put([{ id: 2, templateId: 4, pos: 1 }]);
    expect(view.petEquipBagDatas.map((g) => g.id)).toEqual([2]);
  });
});

describe("the worn parts", () => {
  it("show what the pet wears by part, and a chosen part turns the store to it and its tips to contrast tips", () => {
    const w = world({
      rows: [
        { id: 1, templateId: 4, pos: 0 },
        { id: 2, templateId: 6, pos: 1 },
        { id: 31, templateId: 4, pos: 1, bagType: BagType.PET_EQUIP_BAG, objectId: 7 },
        // Another pet's piece of the same part.
        { id: 32, templateId: 6, pos: 0, bagType: BagType.PET_EQUIP_BAG, objectId: 8 },
      ],
    });
    const parts = new PetEquipPartView(UiObjectFactory.createObject("Pet", "PetEquipPartCom") as UiComponent);
    onTestFinished(() => parts.dispose());
    const store = bagView(w.pet);
    parts.updateView(w.pet);
    // The cell index is the piece's position in the pet's equipment bag. Cell 0 stays empty
    // although a piece lies at position 0, because that one carries objectId 8.
    expect(parts.cells.map((cell) => cell!.info?.id ?? null)).toEqual([null, 31, null, null, null, null]);
    expect(w.ctrl.curPartInfo).toBeNull();
    const cell = UiObjectFactory.createObject("Base", "PetEquipCell") as PetEquipCell;
    onTestFinished(() => cell.dispose());
    // The store starts on part 501, where item 2 is the first. With no part chosen there is
    // nothing to compare against, so the single tip is used.
    store.onBagRenderer(0, cell);
    expect([cell.info!.id, cell.goodsItem!.tipType]).toEqual([2, Ent.PetEquipTip]);
    // Choosing a part does two things: it moves the store to that part's type, 502, and records
    // the worn piece in curPartInfo. The detached cell is not in the grid, so it must be rendered
    // again to pick up either change.
    parts.selectPart(1);
    expect([store.selectedSonType, (w.ctrl.curPartInfo as GoodsInfo).id]).toEqual([502, 31]);
    store.onBagRenderer(0, cell);
    expect([cell.info!.id, cell.goodsItem!.tipType]).toEqual([1, Ent.PetEquipContrastTips]);
    // Taking the piece off empties the part and the comparison.
    deliver(packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: [{ bagType: BagType.PET_EQUIP_BAG, objectId: 7, pos: 1 }] as never })));
    expect([parts.cells[1]!.state, w.ctrl.curPartInfo]).toEqual([BagCellState.Empty, null]);
  });

  // Covers an ordering hazard: the store handles a bag change before the worn parts have cleared
  // curPartInfo, so a redraw at that moment alone would still choose the contrast tip.
  it("turn the store's tips back to single tips when the chosen part's piece is taken off", () => {
    const w = world({
      rows: [
        { id: 1, templateId: 4, pos: 0 },
        { id: 31, templateId: 4, pos: 1, bagType: BagType.PET_EQUIP_BAG, objectId: 7 },
      ],
    });
    // The store is built with the window, the worn parts when the tab first opens: the store hears the bag first.
    const store = bagView(w.pet);
    const parts = new PetEquipPartView(UiObjectFactory.createObject("Pet", "PetEquipPartCom") as UiComponent);
    onTestFinished(() => parts.dispose());
    parts.updateView(w.pet);
    parts.selectPart(1);
    // The grid's own first cell, as drawn.
    const shown = () => {
      // Read straight from the list without calling the renderer, so a stale tip would show if the
      // view had not redrawn itself.
      const cell = store.equipBagList.getChildAt(0) as PetEquipCell;
      return [cell.info?.id, cell.goodsItem!.tipType];
    };
    expect(shown()).toEqual([1, Ent.PetEquipContrastTips]);
    // Put off: the piece comes into the store first, then leaves the pet.
    put([{ id: 31, templateId: 4, pos: 2 }]);
    deliver(packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: [{ bagType: BagType.PET_EQUIP_BAG, objectId: 7, pos: 1 }] as never })));
    // Item 1 at position 0 still comes before item 31 at position 2, so the same first cell is
    // compared before and after.
    expect([w.ctrl.curPartInfo, shown()]).toEqual([null, [1, Ent.PetEquipTip]]);
  });
});

describe("the tip of a cell", () => {
  // The columns are whether a piece is worn in the chosen part, the objectId of the drawn item,
  // the cell's canOperate, then the expected tip and whether its goods can be operated. The
  // contrast tip needs both a worn piece and an item that is not worn itself.
  it.each([
    ["worn goods in the chosen part, an unworn item", true, 0, true, Ent.PetEquipContrastTips, true],
    ["worn goods in the chosen part, a worn item", true, 7, true, Ent.PetEquipTip, true],
    ["nothing in the chosen part", false, 0, true, Ent.PetEquipTip, true],
    ["a cell without operations", false, 0, false, Ent.PetEquipTip, false],
  ])("%s", (_case, partWorn, objectId, canOperate, tipType, operable) => {
    const w = world();
    if (partWorn) w.ctrl.curPartInfo = goods({ id: 50, templateId: 2, bagType: BagType.PET_EQUIP_BAG, objectId: 7 });
    const cell = UiObjectFactory.createObject("Base", "PetEquipCell") as PetEquipCell;
    onTestFinished(() => cell.dispose());
    // Set before info, so the flag is already in place when the goods are drawn.
    cell.canOperate = canOperate;
    cell.info = goods({ id: 1, templateId: 1, objectId, strengthenGrade: 3 });
    expect([cell.state, cell.goodsItem!.tipType, cell.goodsItem!.canOperate, cell.txtLevel.text]).toEqual([
      BagCellState.Item,
      tipType,
      operable,
      "+3",
    ]);
    // Clearing the goods alone must bring the cell back to its empty look; nobody sets the state
    // separately.
    cell.info = null;
    expect([cell.state, cell.stateCtrl.selectedIndex]).toEqual([BagCellState.Empty, 1]);
  });
});

// The count comes from the server and sets the number of list items, so without the cap a value
// like this would ask the list for a billion stars.
it("draws a server's star count beyond five as five stars", () => {
  world();
  const cell = UiObjectFactory.createObject("Base", "PetEquipCell") as PetEquipCell;
  onTestFinished(() => cell.dispose());
  cell.info = goods({ id: 1, templateId: 1, star: 1e9 });
  expect([cell.list.numItems, cell.imgStarBg.visible]).toEqual([5, true]);
});

describe("what resolving returns", () => {
  // A return starts with the item's base count and adds each level's share, and only the sum is
  // floored: level 3 gives 10 + 10 + 15 + 2.1 = 37.1, so 37. Levels 4 and 5 have no record and
  // leave it there. The 50 applies to promotion materials, not to the base: 3 × 50% = 1.5 becomes
  // 1, and 1 × 50% becomes 0, which still keeps its line.
  it.each([
    ["a never-strengthened quality-5 item: its base count of the material", [goods({ templateId: 1 })], 50, [{ goodsId: 900, count: 10 }]],
    [
      "a promoted item at level 2: 10 + 10 + 15, and half of 3 promotion materials floored",
      [goods({ templateId: 5, strengthenGrade: 2 })],
      50,
      [
        { goodsId: 900, count: 35 },
        { goodsId: 901, count: 1 },
        { goodsId: 902, count: 0 },
      ],
    ],
    ["level 3 adds 2.1, floored with the rest", [goods({ templateId: 2, strengthenGrade: 3 })], 50, [{ goodsId: 900, count: 37 }]],
    ["a level without its record adds nothing", [goods({ templateId: 2, strengthenGrade: 5 })], 50, [{ goodsId: 900, count: 37 }]],
    ["a server's level 2^31−1 counts to the table's last", [goods({ templateId: 2, strengthenGrade: 2 ** 31 - 1 })], 50, [{ goodsId: 900, count: 37 }]],
    [
      "lines are not merged",
      [goods({ templateId: 1 }), goods({ templateId: 2 })],
      50,
      [
        { goodsId: 900, count: 10 },
        { goodsId: 900, count: 10 },
      ],
    ],
  ])("%s", (_case, list, percent, lines) => {
    world({ percent });
    expect(getRefreshArr(list, percent)).toEqual(lines);
  });
});

describe("resolving from the store", () => {
  // Opening a window goes through promises and timers in turn, so each round lets pending promise
  // callbacks run and then moves the fake clock by 20 ms, 200 ms in all. Look for the alert only
  // after awaiting this.
  async function settle(w: { clock: { step(ms: number): void } }) {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      w.clock.step(20);
    }
  }

  // The confirmation is opened through WndMgr, so the windows are registered before the store is
  // built. resolveSent is a function because it must read the packets sent up to the moment it is
  // called; it gives one position list per resolve request.
  function resolveWorld(rows: Row[]) {
    const w = world({ rows });
    registerPetSaveWindows();
    const view = bagView(w.pet);
    const resolveSent = () =>
      w.sent.filter((s) => s.code === C.C_PET_EQUIP_OP && s.body?.op === PetEquipOpType.RESOLVE).map((s) => s.body!.posList);
    return { ...w, view, resolveSent };
  }

  it("asks for a pick first, then lists the returns and sends the picked positions on confirmation only", async () => {
    const w = resolveWorld([
      { id: 1, templateId: 6, pos: 4 },
      { id: 2, templateId: 6, pos: 6, strengthenGrade: 1 },
    ]);
    // The first click only enters resolve mode, page 1 of the controller. The second finds nothing
    // picked and answers with a tip instead of a question.
    w.view.onResolveClick();
    expect(w.view.resolveCtrl.selectedIndex).toBe(1);
    w.view.onResolveClick();
    expect(w.tips.mock.calls).toEqual([["petEuip.resolveTip2"]]);
    w.view.onAllClick();
    // Picked in grid order: the strengthened item first.
    expect(w.view.getRefreshArr()).toEqual([
      { goodsId: 900, count: 20 },
      { goodsId: 900, count: 10 },
    ]);
    w.view.onResolveClick();
    await settle(w);
    const alert = WndMgr.Instance.FindWind(Ent.GetGoodsAlert!) as GetGoodsAlert;
    // The alert adds up lines of the same goods: 20 + 10 = 30.
    expect(alert.goods.map((g) => [g.templateId, g.count])).toEqual([[900, 30]]);
    // Cancelling sends nothing and keeps the picks, which is why the next click can open the alert
    // again without choosing anew.
    alert.btn_cancelClick();
    expect(w.resolveSent()).toEqual([]);
    w.view.onResolveClick();
    await settle(w);
    (WndMgr.Instance.FindWind(Ent.GetGoodsAlert!) as GetGoodsAlert).btn_confirmClick();
    // The request names bag positions, not item ids, in the order the goods were picked.
    expect(w.resolveSent()).toEqual([[6, 4]]);
    expect([w.view.resolveCtrl.selectedIndex, w.view.selectedGoods.size]).toEqual([0, 0]);
  });

  it("in resolve mode turns a touch on goods into a pick instead of a tip", () => {
    const w = resolveWorld([
      { id: 1, templateId: 6, pos: 4 },
      { id: 2, templateId: 6, pos: 6 },
    ]);
    const cell = UiObjectFactory.createObject("Base", "PetEquipCell") as PetEquipCell;
    onTestFinished(() => cell.dispose());
    // Redraws the shared cell at an index and reports its pick mark and whether the goods icon
    // takes touches. In resolve mode the icon must not, or it would open its tip instead of
    // letting the touch count as a pick.
    const look = (index: number) => {
      w.view.onBagRenderer(index, cell);
      return [cell.selectState, cell.goodsItem!.touchable];
    };
    expect(look(0)).toEqual([CellSelectState.Default, true]);
    w.view.setResolveMode(true);
    expect(look(0)).toEqual([CellSelectState.Selectable, false]);
    w.view.onGridClick(cell);
    // Picks are keyed by goods id, not by grid index or bag position, so they survive a redraw or
    // a move.
    expect([cell.selectState, [...w.view.selectedGoods.keys()]]).toEqual([CellSelectState.Selected, [1]]);
    // Index 2 is an empty cell: it offers nothing to pick and keeps its default look even in
    // resolve mode.
    expect([look(0), look(1), look(2)]).toEqual([
      [CellSelectState.Selected, false],
      [CellSelectState.Selectable, false],
      [CellSelectState.Default, true],
    ]);
    // A cell last drawn empty, drawn again as the picked goods, still picks on a touch.
    expect([look(5), look(0)]).toEqual([
      [CellSelectState.Default, true],
      [CellSelectState.Selected, false],
    ]);
    w.view.onCancelClick();
    expect([look(0), w.view.selectedGoods.size]).toEqual([[CellSelectState.Default, true], 0]);
  });

  it("sends at once without the question when told, and can stay in resolve mode", () => {
    const w = resolveWorld([{ id: 1, templateId: 6, pos: 4 }]);
    const show = vi.spyOn(WndMgr.Instance, "ShowWind");
    w.view.setResolveMode(true);
    w.view.onAllClick();
    // The first flag turns the question off, the second keeps resolve mode on afterwards. The
    // picks are cleared all the same, since those goods have been sent.
    w.view.checkConfirmRelosve(false, true, w.view.getRefreshArr());
    expect([w.resolveSent(), show.mock.calls.length, w.view.resolveCtrl.selectedIndex, w.view.selectedGoods.size]).toEqual([[[4]], 0, 1, 0]);
  });

  it("drops a picked item that left the store before the confirmation", async () => {
    const w = resolveWorld([
      { id: 1, templateId: 6, pos: 4 },
      { id: 2, templateId: 6, pos: 6 },
    ]);
    w.view.setResolveMode(true);
    w.view.onAllClick();
    // Put on: the server takes it out of the store and into the pet's slot.
    deliver(packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: [{ bagType: BagType.PET_BAG, objectId: 0, pos: 6 }] as never })));
    put([{ id: 2, templateId: 6, pos: 0, bagType: BagType.PET_EQUIP_BAG, objectId: 7 }]);
    // The id stays as a key with a null value, so code that walks the picks has to skip nulls.
    // Item 2 still exists under the same id, but on the pet, and position 6 must not be sent.
    expect(w.view.selectedGoods.get(2)).toBeNull();
    w.view.relolveEquips();
    await settle(w);
    (WndMgr.Instance.FindWind(Ent.GetGoodsAlert!) as GetGoodsAlert).btn_confirmClick();
    expect(w.resolveSent()).toEqual([[4]]);
  });

  it("returns what a picked item gives now, after it moved and changed in the store", () => {
    const w = resolveWorld([{ id: 1, templateId: 6, pos: 4 }]);
    w.view.setResolveMode(true);
    w.view.onAllClick();
    // The new position arrives before the old one is deleted, so the same id sits in two places
    // for a moment. Deleting position 4 must not drop the pick.
    put([{ id: 1, templateId: 6, pos: 7, strengthenGrade: 2 }]);
    deliver(packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: [{ bagType: BagType.PET_BAG, objectId: 0, pos: 4 }] as never })));
    // Worked out from the item as it is now, at level 2: 10 + 10 + 15 = 35, not the 10 it was
    // worth when picked.
    expect(w.view.getRefreshArr()).toEqual([{ goodsId: 900, count: 35 }]);
    w.view.checkConfirmRelosve(false, false, w.view.getRefreshArr());
    expect(w.resolveSent()).toEqual([[7]]);
  });

  // The last column is the template of the second item. The 3-star case uses template 4 of quality
  // 2, so there the stars alone make the goods precious.
  it.each([
    ["strengthened to 10", { strengthenGrade: 10 }, 1],
    ["of quality above 3", {}, 2],
    ["of 3 stars", { star: 3 }, 4],
  ])("names precious goods (%s) even when the list is skipped this login", (_case, fields, templateId) => {
    world();
    GameSettings.Instance.notAlertThisLogin = true;
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    const send = vi.fn();
    // The first item is plain and must not appear in the message, which lists the precious one
    // only.
    confirmPetEquipResolve([goods({ id: 1, templateId: 4 }), goods({ id: 2, templateId, ...fields })], 50, send);
    expect(show.mock.calls[0]![3]).toBe(`petEquip.resolvePrecious:item${templateId}`);
    expect(send).not.toHaveBeenCalled();
    // Show is mocked, so its callback, argument 6, is called by hand: refusing must send nothing,
    // agreeing sends once.
    (show.mock.calls[0]![6] as (ok: boolean) => void)(false);
    expect(send).not.toHaveBeenCalled();
    (show.mock.calls[0]![6] as (ok: boolean) => void)(true);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("sends plain goods at once once the list is skipped this login", () => {
    world();
    GameSettings.Instance.notAlertThisLogin = true;
    const show = vi.spyOn(Alert.Instance, "Show");
    const send = vi.fn();
    // Quality 2, level 9 and 2 stars lie just under the limits of the cases above, so nothing here
    // is precious and no alert opens.
    confirmPetEquipResolve([goods({ id: 1, templateId: 4, strengthenGrade: 9, star: 2 })], 50, send);
    expect([show.mock.calls.length, send.mock.calls.length]).toEqual([0, 1]);
  });
});

describe("buying store cells", () => {
  // A purchase costs 5 × 20 = 100, so 99 and 100 diamonds sit on either side of the limit. With
  // config "20,20" the open count already equals the maximum, and the click gives a tip without
  // asking.
  it.each([
    ["every cell open", { config: "20,20" }, 200, ["petEquip.buymax"], false, []],
    ["no price configured", { buy: "" }, 200, [], false, []],
    ["too few diamonds", {}, 99, [], true, []],
    ["enough diamonds", {}, 100, [], true, [[5, 1]]],
  ])("%s", (_case, options, diamonds, tips, asked, sent) => {
    const w = world(options);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.point = diamonds;
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
    const view = bagView(w.pet);
    view.onBuyClick();
    expect(w.tips.mock.calls.map((c) => c[0])).toEqual(tips);
    expect(show.mock.calls.length > 0).toBe(asked);
    if (asked) {
      expect([show.mock.calls[0]![0], show.mock.calls[0]![3]]).toEqual([Alert.USEBINDPOINT_ALERT, "runeGem.buyBag:100,5"]);
      // Agrees, but declines bound currency. The balance is checked only after this answer, so a
      // player with 99 diamonds is asked too.
      (show.mock.calls[0]![6] as (ok: boolean, bind: boolean) => void)(true, false);
    }
    const buys = w.sent.filter((s) => s.body?.op === PetEquipOpType.BUY_CELL).map((s) => [s.body!.type, s.body!.payType]);
    expect(buys).toEqual(sent);
    // The recharge prompt takes the place of the request: it shows exactly when the player agreed
    // and nothing was sent.
    expect(recharge).toHaveBeenCalledTimes(asked && !sent.length ? 1 : 0);
  });
});

describe("the server's answers to the store", () => {
  // A tip appears only for a refused resolve or cell purchase. Success is silent here, and so is
  // the refusal of an operation that is not the store's.
  it.each([
    ["a refused resolve", PetEquipOpType.RESOLVE, false, ["petEquip.resolveFailed"]],
    ["a refused cell purchase", PetEquipOpType.BUY_CELL, false, ["petEquip.buyCellFailed"]],
    ["a resolve done", PetEquipOpType.RESOLVE, true, []],
    ["another operation's refusal", PetEquipOpType.SUCCINCT, false, []],
  ])("%s", (_case, op, result, tips) => {
    const w = world();
    const view = bagView(w.pet);
    const answer = () => deliver(packetOf(C.U_C_PET_SUCCINCT, PetEquipSuccinctRspMsg.create({ op, result })));
    answer();
    expect(w.tips.mock.calls.map((c) => c[0])).toEqual(tips);
    // The same answer after dispose must add no second tip, which shows that the view has let go
    // of its listener.
    view.dispose();
    answer();
    expect(w.tips.mock.calls.length).toBe(tips.length);
  });
});

describe("the entry attribute line", () => {
  it("shows each attribute with its value, percentages in hundredths of a percent", () => {
    useHeroWorld({
      t_s_petequipattr: [
        { TemplateId: 1006, AttributeNameLang: "Savunma%" },
        { TemplateId: 3, AttributeNameLang: "Zeka" },
        { TemplateId: 1001, AttributeNameLang: "Güç%" },
      ],
    });
    // The percentage 500 is divided by 100 to give 5, while 120 is shown as it is. Lines follow
    // the order in the string, not that of the table.
    expect(entryAttrLines("1006,500|3,120")).toEqual(["Savunma%+5%", "Zeka+120"]);
    // 250 becomes 2.5, so fractions are kept. Attribute 77 has no record and "x" is no pair; both
    // are left out without failing the rest.
    expect(entryAttrLines("1001,250|77,10|x")).toEqual(["Güç%+2.5%"]);
  });
});
