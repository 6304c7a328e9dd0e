/*
 * Checks how the bag, equipment and store cells turn a goods record into what the player sees:
 * tint, controller pages, selection marks, tip window and hero mark. A test installs a goods
 * world, builds a cell by its name, sets the mode fields it needs and then assigns info, which
 * draws the cell. Bag mode and filter live in the shared BagViewState, and the hero checks depend
 * on goodsCellLinks. The last case puts those links back to their state before any world was
 * installed.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { BagType } from "../../../src/data/goods/BagType";
import { BagSortType } from "../../../src/data/goods/BagType";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { Player } from "../../../src/hero/model/Player";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { BagCellState } from "../../../src/ui/cells/BagCellState";
import { BagState, BagViewState } from "../../../src/ui/cells/BagState";
import { CellSelectState } from "../../../src/ui/cells/CellSelectState";
import { goodsCellLinks } from "../../../src/ui/cells/goodsCellLinks";
import type { HeroEquipCell } from "../../../src/ui/cells/HeroEquipCell";
import type { PlayerBagCell } from "../../../src/ui/cells/PlayerBagCell";
import { PlayerBagCellEvent } from "../../../src/ui/cells/PlayerBagCellClickMediator";
import type { PlayerEquipCell } from "../../../src/ui/cells/PlayerEquipCell";
import type { StoreBagCell } from "../../../src/ui/cells/StoreBagCell";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useLangWords } from "../../core/support/langWords";
import { goodsWorld } from "../support/goodsWorld";

/**
 * The grades straddle the hero's: 20 is met and 40 is not. Template 4 needs grade 1 but job 2, so
 * a red tint on it comes from the job alone. Template 3 asks for 90 and is still drawn white,
 * because it is a prop and not equipment.
 */
const ITEMS = {
  1: { MasterType: M.EQUIP, SonType: T.SONTYPE_WEAPON, NeedGrades: 40, Job: [1] },
  2: { MasterType: M.EQUIP, SonType: T.SONTYPE_WEAPON, NeedGrades: 20, Job: [1] },
  3: { MasterType: M.PROP, SonType: 206, NeedGrades: 90, MaxCount: 99 },
  4: { MasterType: M.EQUIP, SonType: T.SONTYPE_WEAPON, NeedGrades: 1, Job: [2] },
  5: { MasterType: M.HONER, SonType: T.HONOR_EQUIP_TYPE2 },
  6: { MasterType: M.PROP, SonType: T.SONTYPE_HERALDRY },
};

describe("PlayerBagCell", () => {
  it.each([
    ["equipment above the hero's grade", 1, "#FF0000"],
    ["equipment of another job", 4, "#FF0000"],
    ["equipment the hero can wear", 2, "#FFFFFF"],
    ["a potion above the hero's grade", 3, "#FFFFFF"],
  ])("tint: %s", (_, templateId, colour) => {
    const w = goodsWorld(ITEMS);
    const cell = w.build<PlayerBagCell>("PlayerBagCell");
    cell.info = w.goods(templateId, { bagType: BagType.Player });
    expect(cell.goodsItem.iconObject!.color).toBe(colour);
    // The tint is only a hint: canOperate stays true even for goods the hero cannot wear.
    expect(cell.goodsItem.canOperate).toBe(true);
  });

  it.each([
    [BagState.Default, false],
    [BagState.Sale, true],
    [BagState.BatchPut, true],
  ])("bag mode %s: filled cells show the selection marks and the stopper: %s", (mode, marks) => {
    const w = goodsWorld(ITEMS);
    BagViewState.bag_state = mode;
    const cell = w.build<PlayerBagCell>("PlayerBagCell");
    cell.info = w.goods(2, { bagType: BagType.Player });
    expect([cell.img_selected.visible, cell.img_unselected.visible, cell.stopper.visible]).toEqual([
      marks,
      marks,
      marks,
    ]);
    expect([cell.state, cell.c1.selectedIndex, cell.img_bg.visible]).toEqual([BagCellState.Item, 2, false]);
  });

  it("goods the bag filter hides are dimmed in the role bag only", () => {
    const w = goodsWorld(ITEMS);
    BagViewState.lastBagSortType = BagSortType.Prop;
    const cell = w.build<PlayerBagCell>("PlayerBagCell");
    cell.info = w.goods(2, { bagType: BagType.Player });
    expect([cell.c2.selectedIndex, cell.goodsItem.titleColor]).toEqual([1, "#332F28"]);
    // The same cell takes a prop next, which the filter lets through, so page and title colour
    // have to come back from the dimmed look. A reused cell must not keep the colour of its
    // previous goods.
    cell.info = w.goods(3, { bagType: BagType.Player });
    expect([cell.c2.selectedIndex, cell.goodsItem.titleColor]).toEqual([0, "#FFECC6"]);
    const storage = w.build<PlayerBagCell>("PlayerBagCell");
    // The title colour is read before the goods are set, because a storage cell must leave it as
    // it was rather than take either bag colour.
    const before = storage.goodsItem.titleColor;
    storage.info = w.goods(2, { bagType: BagType.Storage });
    expect([storage.c2.selectedIndex, storage.goodsItem.titleColor]).toEqual([0, before]);
  });

  it("empty cells keep the state the bag set; a double click reaches the bag with the goods", () => {
    const w = goodsWorld(ITEMS);
    const cell = w.build<PlayerBagCell>("PlayerBagCell");
    cell.state = BagCellState.Empty;
    // Assigning null keeps the state set above instead of resetting it, so the owner of the cell
    // decides how it looks without goods.
    cell.info = null;
    expect([cell.state, cell.c1.selectedIndex, cell.img_bg.visible]).toEqual([BagCellState.Empty, 1, true]);
    const seen: unknown[] = [];
    Bus.Instance.addEventListener(PlayerBagCellEvent.DOUBLE_CLICK, (g) => seen.push(g));
    // This click comes while the cell is empty and must send nothing; the second one, after the
    // goods are in, accounts for the single entry in seen.
    cell.displayObject.event("doubleclick");
    const goods = w.goods(2);
    cell.info = goods;
    cell.displayObject.event("doubleclick");
    expect(seen).toEqual([goods]);
    cell.dispose();
    expect(cell.goodsItem.isDisposed).toBe(true);
  });
});

describe("PlayerEquipCell", () => {
  // Prepares a heraldry slot at grade 30, below the unlock level, with a known hint word and a Tip
  // whose show only collects texts. The slot fields go in before the tests assign info, so the
  // first drawing already sees them.
  function heraldrySlot(tips = true) {
    const w = goodsWorld(ITEMS);
    useLangWords({ "PlayerEquipCell.Tips": "Seviye {0}" });
    const shown: string[] = [];
    Tip.Instance.show = (text: string) => void shown.push(text);
    const cell = w.build<PlayerEquipCell>("PlayerEquipCell");
    cell.slotTitle = "Arma";
    Object.assign(cell, { sonType: T.SONTYPE_HERALDRY, playerGrades: 30, isHeraldryAndRelicUnlockTips: tips });
    return { w, cell, shown };
  }

  it("an empty heraldry slot below the unlock level shows its hint and answers a click with it", () => {
    const { w, cell, shown } = heraldrySlot();
    cell.info = null;
    expect([cell.title2.text, cell.showCtrl.selectedIndex, cell.title]).toEqual(["Arma", 1, ""]);
    cell.fireClick();
    expect(shown).toEqual([`Seviye ${OpenGrade.HERALDRY_RELIC_UNLOCK_LEVEL}`]);
    cell.info = w.goods(6);
    cell.fireClick();
    expect(shown).toHaveLength(1);
    expect([cell.showCtrl.selectedIndex, cell.btn_upgrade.visible]).toEqual([0, false]);
  });

  it("without unlock tips the locked slot answers nothing; at the unlock grade it shows its title", () => {
    const { cell, shown } = heraldrySlot(false);
    cell.info = null;
    cell.fireClick();
    expect(shown).toEqual([]);
    cell.playerGrades = OpenGrade.HERALDRY_RELIC_UNLOCK_LEVEL;
    // Null is assigned again to redraw the slot at its new grade. The unlock level itself already
    // counts as unlocked: the slot shows its title and goes back to page 0.
    cell.info = null;
    expect([cell.title, cell.showCtrl.selectedIndex]).toEqual(["Arma", 0]);
  });

  // acceptDrop tells the hero's own slot from other places and picks between the plain and the
  // comparing tip for ordinary equipment. Honour equipment gets the same window either way, and
  // the item reports the hero equipment bag in all four rows.
  it.each([
    ["equipment in the hero's own slot", 2, true, Ent.EquipTip],
    ["the same equipment elsewhere", 2, false, Ent.EquipContrastTips],
    ["honour equipment in the hero's slot", 5, true, Ent.HonorEquipTips],
    ["honour equipment elsewhere", 5, false, Ent.HonorEquipTips],
  ])("tip window: %s", (_, templateId, acceptDrop, tipType) => {
    const w = goodsWorld(ITEMS);
    const cell = w.build<PlayerEquipCell>("PlayerEquipCell");
    cell.acceptDrop = acceptDrop;
    cell.info = w.goods(templateId);
    expect([cell.goodsItem.tipType, cell.goodsItem.bagType]).toEqual([tipType, BagType.HeroEquipment]);
  });
});

describe("StoreBagCell", () => {
  it("opens the forge tips, marks the hero's own goods, and shows a selection only with goods", () => {
    const w = goodsWorld(ITEMS);
    Player.Instance.thane.id = 77;
    const cell = w.build<StoreBagCell>("StoreBagCell");
    // The selection is asked for before there are goods, so the controller stays on page 0. After
    // the goods arrive, Selectable moves it to page 1.
    cell.selectState = CellSelectState.Selected;
    expect(cell.cSelectState.selectedIndex).toBe(0);
    cell.info = w.goods(2, { objectId: 77 });
    expect([cell.goodsItem.tipType, cell.heroEquipIcon.visible, cell.goodsItem.back.visible]).toEqual([
      Ent.ForgeEquipTip,
      true,
      false,
    ]);
    cell.selectState = CellSelectState.Selectable;
    expect(cell.cSelectState.selectedIndex).toBe(1);
    cell.info = w.goods(3);
    expect([cell.goodsItem.tipType, cell.heroEquipIcon.visible]).toEqual([Ent.ForgePropTip, false]);
  });
});

// Vitest runs a describe body while it collects tests, before any test body in the file, so the
// copy below still holds the links without a hero.
describe("bag cells before the hero is set up", () => {
  // Taken before any world installs the hero's links.
  const unlinked = { ...goodsCellLinks };

  it("mark no goods as worn, tint nothing and refuse nothing, while the hero's own id is 0 like fresh goods", () => {
    const w = goodsWorld(ITEMS);
    // Building the world installs the hero's links, so they are overwritten after it, and in
    // place, because other modules hold this same object.
    Object.assign(goodsCellLinks, unlinked);
    const shown: string[] = [];
    Tip.Instance.show = (text: string) => void shown.push(text);
    const bag = w.build<PlayerBagCell>("PlayerBagCell");
    BagViewState.lastBagSortType = BagSortType.Prop;
    // With the links installed, this piece would be red for its grade of 40 and dimmed by the Prop
    // filter. Unlinked, it stays white on page 0.
    bag.info = w.goods(1, { bagType: BagType.Player });
    const equip = w.build<HeroEquipCell>("HeroEquipCell");
    equip.info = w.goods(1);
    const store = w.build<StoreBagCell>("StoreBagCell");
    store.info = w.goods(1);
    expect([
      [bag.goodsItem.iconObject!.color, bag.c2.selectedIndex, bag.checkGoodsByHero(true)],
      [equip.heroEquipIcon.visible, equip.goodsItem.iconObject!.color, equip.checkGoodsByHero(true)],
      [store.heroEquipIcon.visible, store.checkGoodsByHero(true)],
      shown,
    ]).toEqual([["#FFFFFF", 0, true], [false, "#FFFFFF", true], [false, true], []]);
  });
});
