/*
 * Runs the bonfire, house and shop windows, and the two map rooms behind them, from button presses
 * to the requests they send. A test sets the model first, opens the window through the window
 * manager, presses buttons and then compares what is shown with the recorded requests. Time moves
 * only when the manual clock is stepped, so countdowns are exact. Op numbers belong to their
 * request code: op 4 is the accept in a bonfire request and the admire in a house request.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { BonfireRoom } from "../../../src/home/house/BonfireRoom";
import { BonFireInfoPB } from "../../../src/proto/generated/home";
import { uiSceneLinks } from "../../../src/ui/core/uiSceneLinks";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { packetOf } from "../../hero/support/heroWorld";
import type { BonfireWnd } from "../../../src/home/house/BonfireWnd";
import type { FurnitureBagCell } from "../../../src/home/house/FurnitureBagCell";
import { BonFireFriendState } from "../../../src/home/house/HouseModel";
import { HouseRoom } from "../../../src/home/house/HouseRoom";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { showsSpaceTaskInfo } from "../../../src/scene/installUiSceneLinks";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { addHomePackages } from "../../support/homePackages";
import type { HouseShopItem } from "../../../src/home/house/HouseShopItem";
import type { HouseWnd } from "../../../src/home/house/HouseWnd";
import { UpgradeType } from "../../../src/data/templates/UpgradeType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import { Ent } from "../../../src/ui/Ent";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { piece, SELF_ID, TPL } from "./support/houseWorld";
import { open, press, text, useHouseWindows } from "./support/houseWindows";

/**
 * The get prefix is cut off before these become config names, so getBonFirePartyReady is stored as
 * BonFirePartyReady.
 */
const BONFIRE = { getBonFirePartyReady: "60", getBonFirePartyAction: "600", FarmPartyLittleXp: "500" };
/**
 * Joins the ten progress items into one string, a digit each: "1000000000" means that just the
 * first is lit.
 */
const lit = (wnd: BonfireWnd) =>
  Array.from(
    { length: 10 },
    (_, i) => (wnd.findChild(`progressItem${i}`) as UiComponent).getController("selectedCtrl")!.selectedIndex,
  ).join("");

describe("the bonfire window", () => {
  /** The own party in its action phase, started `ago` seconds before now. */
  const party = (ago: number) => {
    const world = useHouseWindows(
      Object.fromEntries(Object.entries(BONFIRE).map(([k, v]) => [k.replace(/^get/, ""), v])),
    );
    const clock = PlayerMgr.Instance.currentPlayerModel;
    // A fixed server time keeps the countdown exact. The start time is in milliseconds: 100 s ago
    // gives (1,000,000 - 100) × 1000.
    clock.sysSecond = 1_000_000;
    Object.assign(world.model, {
      bonFireState: 2,
      bonFireMasterId: SELF_ID,
      bonFireStartTime: (clock.sysSecond - ago) * 1000,
    });
    return world;
  };

  it("counts the phase down and lights the progress on its one-second timer, which stops when it hides", async () => {
    const world = party(100);
    const wnd = await open<BonfireWnd>(Ent.BonfireWnd);
    // The end lies 60 s of preparation plus 600 s of action after the start: 660 - 100 = 560 s, or
    // 00:09:20.
    expect([text(wnd, "cdTimeLab"), lit(wnd)]).toEqual(["00:09:20", "1000000000"]);
    world.clock.step(1000);
    expect(text(wnd, "cdTimeLab")).toBe("00:09:19");
    // One step for each second: 559 - 558 leaves 1 s, the last value that is shown as a time.
    for (let i = 0; i < 558; i++) world.clock.step(1000);
    expect([text(wnd, "cdTimeLab"), lit(wnd)]).toEqual(["00:00:01", "1111111111"]);
    world.clock.step(1000);
    // At zero the label is emptied instead of showing 00:00:00, and all ten fires stay lit.
    expect([text(wnd, "cdTimeLab"), lit(wnd)]).toEqual(["", "1111111111"]);
    wnd.hide();
    // The timer entry is looked up by its owner and method, the same pair it was registered with.
    expect(Engine.timer.has(wnd, wnd.onSecond)).toBe(false);
  });

  it("shows the fires lit by joined friends with their bonus, and the start button only to the owner before the party", async () => {
    const world = party(100);
    for (const id of [3, 4, 5]) world.model.bonFireFriendState.set(id, BonFireFriendState.JOINED);
    // An invited friend who has not joined must not count: the label stays at 3 of 10 and the
    // bonus at 15.
    world.model.bonFireFriendState.set(6, BonFireFriendState.INVITED);
    const wnd = await open<BonfireWnd>(Ent.BonfireWnd);
    expect([
      text(wnd, "bonFireCountLab"),
      (wnd.findChild("fireAddLab") as never as { shownText: string; vars: Map<string, string> }).vars.get("c"),
    ]).toEqual(["3/10", "15"]);
    expect(wnd.findChild("starBtn")!.visible).toBe(false);
    // Back before the party, the owner's press sends the start. With another master, 77, the same
    // press sends nothing, so the total stays at one request.
    world.model.bonFireState = 0;
    wnd.updateState();
    press(wnd, "starBtn");
    world.model.bonFireMasterId = 77;
    wnd.updateState();
    press(wnd, "starBtn");
    expect(world.sent.filter((s) => s.code === C.C_HOUSE_BONFIRE_REQ && s.body?.op === 2).length).toBe(1);
  });
});

describe("starting the own party", () => {
  it("folds the home window's top bar and main tool bar once the start is sent", async () => {
    const world = useHouseWindows();
    addHomePackages();
    // Forces a new home window, so the bars begin unfolded whatever ran earlier.
    HomeWnd.inst = null;
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    // Connects the home window's links before it is shown; the folding checked below reaches the
    // bars from another window.
    installHomeLinks();
    const home = HomeWnd.Instance;
    await home.instShow();
    Object.assign(world.model, { bonFireState: 0, isHold: 0, bonFireMasterId: SELF_ID });
    const wnd = await open<BonfireWnd>(Ent.BonfireWnd);
    // The two values are copied out before the press, as the bars themselves change with it.
    const before = [home.getTopToolBar()!.fold, home.getMainToolBar()!.bFold];
    press(wnd, "starBtn");
    expect(world.sent.filter((s) => s.code === C.C_HOUSE_BONFIRE_REQ && s.body?.op === 2).length).toBe(1);
    expect([before, [home.getTopToolBar()!.fold, home.getMainToolBar()!.bFold]]).toEqual([
      [false, false],
      [true, true],
    ]);
  });
});

describe("the house window", () => {
  // The default pieces are made anew on each call: two 3 × 2 pieces, far enough apart to be a
  // valid layout.
  const house = async (laid = [piece(TPL.BIG, 0, 0, 0, "t"), piece(TPL.BIG, 5, 5, 0, "u")]) => {
    const world = useHouseWindows(
      {},
      {
        t_s_upgradetemplate: [
          { TemplateId: 0, Types: UpgradeType.UPGRADE_TYPE_HOUSE, Grades: 4, Data: 600, TemplateName: "801,2|0,5" },
        ],
      },
    );
    const { model } = world;
    // Copies are laid, so moving a piece in the model leaves the caller's pieces as they were.
    Object.assign(model.info, {
      houseUserId: SELF_ID,
      houseLv: 3,
      houseExp: 150,
      layList1: laid.map((p) => p.copy()),
      storeList1: [],
    });
    // Fills the working lists from the saved ones; without it the edit tests would find no piece
    // in layList2.
    model.info.copyData();
    // The room comes up first and gets a frame of 16 ms before the window over it opens.
    HouseRoom.Instance.show();
    world.clock.step(16);
    const wnd = (await open<HouseWnd>(Ent.HouseWnd))!;
    return { ...world, wnd };
  };

  it("shows the level's progress and refuses to save a clashing layout, staying in edit mode", async () => {
    const { wnd, model, sent, tips } = await house();
    // Level 3 with 150 of the 600 points that grade 4 asks for: 150 / 600 = 25 percent.
    expect((wnd.findChild("houseProgress") as UiProgressBar).value).toBe(25);
    press(wnd, "editBtn");
    expect([model.inFixUp, wnd.findChild("bagView")!.visible]).toEqual([true, true]);
    const moved = model.info.layList2[1]!;
    const moveTo = (x: number, y: number) => {
      // The piece is taken out while it still has its old place, then put back under the new one.
      // Changing the place first would make the removal work from the wrong cells.
      model.removeFurnitureFromLayData(moved);
      Object.assign(moved, { posX: x, posY: y });
      model.addFurnitureToLayData(moved);
    };
    // Puts the piece on top of the one laid at 0,0. The save must then give a tip, send nothing
    // and stay in edit mode, so the player can correct it.
    moveTo(1, 1);
    press(wnd, "saveBtn");
    expect([tips, sent.filter((s) => s.code === C.CH_HOUSE_REQ && s.body?.op === 2), model.inFixUp]).toEqual([
      ["house.save.error"],
      [],
      true,
    ]);
    // At 8,5 nothing is in the way, so a single save goes out, edit mode ends and the saved list
    // takes the new place.
    moveTo(8, 5);
    press(wnd, "saveBtn");
    expect([sent.filter((s) => s.body?.op === 2).length, model.inFixUp, model.info.layList1[1]?.posX]).toEqual([
      1,
      false,
      8,
    ]);
  });

  it("shows no-event text for an empty like list, and the bag's cells by what is stored and laid", async () => {
    const { wnd, model } = await house([piece(TPL.SMALL, 0, 0), piece(TPL.FLOOR)]);
    // Called directly with no like records in the model, which is the case that shows the text.
    wnd.__houseFriendsUpdate();
    expect(wnd.findChild("txtNoEvent")!.visible).toBe(true);
    // Set before edit mode opens the bag: two small pieces and one floor covering in store.
    model.info.storeList2 = [piece(TPL.SMALL), piece(TPL.SMALL), piece(TPL.FLOOR)];
    press(wnd, "editBtn");
    const bag = wnd.leftComponent!.bagView!;
    // Selects the tab again on every call, so the cells reflect the current store. Gives the shown
    // count, or empty text when the label is hidden, then whether the cell is greyed and whether
    // the lock shows.
    const cell = (tab: number, templateId: number) => {
      bag.selectTab(tab);
      const list = wnd.findChild("furnitureList") as UiList;
      const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as FurnitureBagCell);
      const found = cells.find((c) => c.info?.TemplateId === templateId)!;
      return [found.countLab.visible ? found.countLab.text : "", found.grayed, found.lockImg.visible];
    };
    // Tabs: 0 floor coverings, 8 small furniture (the ninth type), 7 big furniture.
    expect(cell(8, TPL.SMALL)).toEqual(["2", false, false]);
    // A single stored covering shows no count, but is neither greyed nor locked.
    expect(cell(0, TPL.FLOOR)).toEqual(["", false, false]);
    // Neither stored nor laid: the piece is not owned, so the lock shows.
    expect(cell(7, TPL.BIG)).toEqual(["", false, true]);
    // With the store empty, the small piece is still laid in the room. It is therefore owned but
    // used up: greyed, without a lock.
    model.info.storeList2 = [];
    expect(cell(8, TPL.SMALL)).toEqual(["", true, false]);
  });
});

describe("the house shop", () => {
  it("locks an owned covering, greys what the player cannot pay and sends nothing for it", async () => {
    const world = useHouseWindows();
    // One ticket short of the big piece's price of 5.
    world.manager.furnitureTicket = 4;
    world.model.info.layList2 = [piece(TPL.FLOOR)];
    const wnd = await open(Ent.HouseShopWnd);
    const entries = (tab: number) => {
      // Sets the tab and refreshes by hand through casts, as both members are reached from outside
      // the class.
      (wnd as never as { tabList: UiList }).tabList.selectedIndex = tab;
      (wnd as never as { refresh(): void }).refresh();
      const list = wnd.findChild("furnitureList") as UiList;
      return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as HouseShopItem);
    };
    // The shop's floor tab is 1, while the bag's is 0; big furniture is 7 in both.
    const [floor] = entries(1);
    expect([floor!.lockText.visible, floor!.buyBtn.visible]).toEqual([true, false]);
    const [table] = entries(7);
    expect([table!.shopData?.costId, table!.shopData?.costNum, table!.buyBtn.grayed]).toEqual([
      CurrencyTempId.FURNITURE_TICKET_ID,
      5,
      true,
    ]);
    // Called directly instead of by a press, so the refusal is tested in the handler itself and
    // not just in the greyed button.
    table!.onBuy();
    world.manager.furnitureTicket = 5;
    // With 5 tickets the price is met exactly, which is enough; this is the one purchase that goes
    // out.
    table!.updateView();
    table!.onBuy();
    expect(world.sent.filter((s) => s.body?.op === 6).map((s) => s.body?.buyId)).toEqual([TPL.BIG]);
  });
});

describe("the stand-in map rooms", () => {
  it("brings the bonfire window up with the state that answers an accepted invitation, and returns on close", async () => {
    const world = useHouseWindows();
    // State news without an accepted invitation must not open the room.
    world.deliver(packetOf(C.U_C_BONFIRE_INFO, BonFireInfoPB.create({ state: 0 })));
    expect(BonfireRoom.Instance.view).toBeNull();
    // Sends the accept, op 4, and makes the next state answer open the room for owner 9.
    BonfireRoom.Instance.accept(9);
    world.deliver(packetOf(C.U_C_BONFIRE_INFO, BonFireInfoPB.create({ state: 1, ownerId: 9 })));
    // The window opens asynchronously: one frame for the room, then one turn for pending promises.
    world.clock.step(16);
    await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(Ent.BonfireWnd) as BonfireWnd;
    expect(wnd?.isShowing).toBe(true);
    press(wnd, "closeBtn");
    expect([
      world.sent.map((s) => s.body?.op),
      WndMgr.Instance.isShowing(Ent.BonfireWnd),
      BonfireRoom.Instance.view,
    ]).toEqual([[4, 7], false, null]);
  });

  it("returns from the house when its window closes", async () => {
    const world = useHouseWindows();
    world.model.info.houseUserId = SELF_ID;
    HouseRoom.Instance.show();
    const wnd = await open<HouseWnd>(Ent.HouseWnd);
    // Marks where the requests stand, so that just those caused by closing are compared.
    const before = world.sent.length;
    press(wnd, "closeBtn");
    expect([world.sent.slice(before).map((s) => [s.code, s.body?.op]), HouseRoom.Instance.view]).toEqual([
      [[C.CH_HOUSE_REQ, 3]],
      null,
    ]);
  });

  it("keeps the castle's trace bar open but unseen over the house, and shows it again on the return", async () => {
    const world = useHouseWindows();
    world.model.info.houseUserId = SELF_ID;
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    // Keeps the real rule for the trace bar but feeds it the current scene type at the time of
    // each call, not the one at set-up.
    vi.spyOn(uiSceneLinks, "showsSpaceTaskInfo").mockImplementation(() =>
      showsSpaceTaskInfo(SceneMgr.Instance.currentType),
    );
    const bar = await open(Ent.SpaceTaskInfoWnd);
    HouseRoom.Instance.show();
    const wnd = await open<HouseWnd>(Ent.HouseWnd);
    // Open but invisible: the bar is hidden and not closed, so the return can show it again
    // without reopening it.
    expect([bar.isShowing, bar.visible]).toEqual([true, false]);
    press(wnd, "closeBtn");
    expect([bar.isShowing, bar.visible]).toEqual([true, true]);
  });

  it("takes the house down when another scene enters, without a return request", async () => {
    const world = useHouseWindows();
    world.model.info.houseUserId = SELF_ID;
    HouseRoom.Instance.show();
    await open(Ent.HouseWnd);
    // Another scene takes over, so the window, the room's view and the furniture layer must all
    // go. No op 3 may be sent, since that is the request for a return by the player.
    Bus.Instance.dispatchEvent(GameNotify.UI_ENTER_SCENE);
    expect([
      WndMgr.Instance.isShowing(Ent.HouseWnd),
      HouseRoom.Instance.view,
      world.model.furnitureLayer,
      world.sent.filter((s) => s.body?.op === 3),
    ]).toEqual([false, null, null, []]);
  });
});

describe("a friend's house", () => {
  it("admires with the owner's id and offers no editing", async () => {
    const world = useHouseWindows();
    // Any owner other than SELF_ID makes it a friend's house.
    Object.assign(world.model.info, { houseUserId: 2001, ownerName: "Komşu" });
    HouseRoom.Instance.show();
    const wnd = await open<HouseWnd>(Ent.HouseWnd);
    // The press must have no effect: edit mode stays off and the bag stays hidden.
    press(wnd, "editBtn");
    press(wnd, "admireBtn");
    expect([world.model.inFixUp, wnd.findChild("bagView")!.visible, wnd.findChild("ownerNameLab")!.visible]).toEqual([
      false,
      false,
      true,
    ]);
    expect(world.sent.filter((s) => s.body?.op === 4).map((s) => s.body?.friendId)).toEqual([2001]);
  });
});
