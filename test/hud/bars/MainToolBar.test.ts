/*
 * Exercises the home screen's tool bar by building a real bar and driving it through clicks,
 * presses, model updates and a hand-stepped clock. The toolBar helper drops cached managers, sets
 * the scene, builds the bar with its records open and returns the engine's clock with two probes:
 * flights, the template ids of items that flew in, and at, a button's offset from the bar's
 * origin. Spies on a manager that toolBar resets must be set after it has run, or they sit on a
 * discarded instance. State held on classes, such as the hero-war flag, outlives a bar, so tests
 * that change it put it back.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Engine } from "../../../src/platform/Engine";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { BagType } from "../../../src/data/goods/BagType";
import { Player } from "../../../src/hero/model/Player";
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { MainToolBtnLocation as L, MainToolBtnType as B } from "../../../src/data/MainToolBtnType";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { SystemType } from "../../../src/data/SystemType";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { StartupManager } from "../../../src/login/StartupManager";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { useManualEngine } from "../../support/engine";
import { addHomePackages } from "../../support/homePackages";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { GameConst } from "../../../src/core/GameConst";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../src/data/res/SoundRes";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CampaignRankManager } from "../../../src/pve/rank/CampaignRankManager";
import { CardCampaignId } from "../../../src/pve/room/CardCampaignId";
import { BaseManager } from "../../../src/scene/BaseManager";
import { NewbieBaseActionMediator } from "../../../src/task/newbie/NewbieBaseActionMediator";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { homeWorld } from "../homeHudWorld";
import { registerFeatureWindows, standInWindows } from "../support/featureWindows";

/** The windows of the tool bar's features still to come. */
const COMING = ["MountsWnd", "ShopWnd", "RareWeaponWnd", "StarGazingWnd", "GuardWnd", "NavigationWnd"];

/**
 * A bar over the home package's tool component, every record open, in `scene`, with the windows start-up
 * registers and those of `coming`, features still to come.
 */
function toolBar(scene: string = SceneType.CASTLE_SCENE, coming: readonly string[] = []) {
  const engine = useManualEngine();
  // These are dropped before anything below reads Instance, so the scene type and the flight spy
  // land on the same objects the bar uses.
  for (const single of [SceneMgr, CampaignMgr, SystemOpenManager, BagHelper, Player] as { _instance: unknown }[])
    single._instance = null;
  addHomePackages(["Home"]);
  registerFeatureWindows();
  standInWindows(coming, onTestFinished);
  // The scene has to be set before the bar is built and refreshed, because it decides the head of
  // the column: the PvE gate in the castle, the return button on a campaign map.
  SceneMgr.Instance.currentType = scene;
  // Both are the game's state, which files before this one in a worker may have left otherwise: a castle the
  // newcomer has entered and no draw animation holding the item flights back.
  NewbieProcessMgr.Instance.checkEnterCastle = true;
  MainToolBar.FLASH_NEW_GOODS = true;
  const bar = new MainToolBar(UiObjectFactory.createObject("Home", "MainToolCom") as UiComponent);
  // Forcing the records open changes data alone. The refreshes that follow bring the views in line
  // first and then give them their places.
  for (const data of bar.model.btnDataList) data.open = true;
  bar.refreshBtnView();
  bar.refreshBtnPos();
  const flights: number[] = [];
  // Records the template id in place of playing the effect. The array stays live and grows as the
  // clock runs, so a test that wants a moment in time must copy it.
  vi.spyOn(BagHelper.Instance, "playNewGoodsEffect").mockImplementation((goods) => void flights.push(goods.templateId));
  const origin = bar.origin;
  // Offsets from the bar's origin keep the expected numbers free of where the bar stands on the
  // stage. A type without a button gives null, which differs from a button at [0, 0].
  const at = (type: number) => {
    const view = bar.getUIBtnByType(type)?.view;
    return view ? [view.x - origin.x, view.y - origin.y] : null;
  };
  return { ...engine, bar, flights, at };
}

/**
 * Sets nothing but the template id; a test that needs a particular bag type assigns it itself.
 */
const goods = (...ids: number[]) => ids.map((templateId) => Object.assign(new GoodsInfo(), { templateId }));

describe("main tool bar layout", () => {
  it("the rows and the column stand in sort order outward from the extend button", () => {
    // With the coming windows registered too, no button is left out, so the first row reaches its
    // full fourteen slots.
    const { bar, at } = toolBar(SceneType.CASTLE_SCENE, COMING);
    const order = (l: string) =>
      bar.getBtnListByLocaltionType(l).map((b) => (b.view.data as { buttonType: number }).buttonType);
    // The social group button and its two lone children never show together; here every record is open.
    expect(order(L.Row1)).toEqual([
      B.CONSORTIA,
      B.SOCIAL,
      B.FARM,
      B.NAVIGATION,
      B.SKILL,
      B.ASTROLOGY,
      B.STAR,
      B.STAR_GAZING,
      B.RARE_WEAPON,
      B.STORE,
      B.MOUNT,
      B.GUARD,
      B.PET,
      B.BAG,
    ]);
    expect(order(L.Row2)).toEqual([B.SETTING, B.MAIL, B.RANK, B.ARMY, B.FRIEND, B.MARRY, B.NEWBIE_GUIDE]);
    // First-row slots are 90 apart and count from one: the guild button is first at -90, the bag
    // fourteenth at -1260. The second row is 120 higher, 83 apart after an extra 32, so the army
    // button in fourth place stands at -364 and the friend button in fifth at -447. The shop
    // belongs to the column: x stays 0 and y is -6 - 264 = -270.
    expect([at(B.CONSORTIA), at(B.BAG), at(B.ARMY), at(B.FRIEND), at(B.SHOP)]).toEqual([
      [-90, 0],
      [-90 * 14, 0],
      [-32 - 83 * 4, -120],
      [-32 - 83 * 5, -120],
      [0, -6 - 88 * 3],
    ]);
  });

  // After the title, each row gives the scene, the map id listed as novice, the hero's grade and
  // the button expected at the head of the column.
  it.each([
    ["the castle shows the PvE gate first", SceneType.CASTLE_SCENE, 0, 5, B.PVE],
    ["a campaign map puts the return button in its place", SceneType.CAMPAIGN_MAP_SCENE, 0, 5, B.RETURN],
    ["a novice map below grade 5 has no return button", SceneType.CAMPAIGN_MAP_SCENE, 1, 4, B.CHAT_HALL],
    ["a novice map from grade 5 has it again", SceneType.CAMPAIGN_MAP_SCENE, 1, 5, B.RETURN],
  ])("%s", (_case, scene, novice, grade, first) => {
    // The campaign below runs on map 1, so a set holding 1 makes it a novice map, while a set
    // holding 0 leaves it an ordinary one.
    MapKindCheck.kinds.novice = new Set([novice]);
    try {
      const { bar } = toolBar(scene);
      // Map and grade change after toolBar has already refreshed the bar, hence the second refresh
      // before the column is read.
      CampaignMgr.Instance.mapId = 1;
      Player.Instance.thane.grades = grade;
      bar.refreshBtnView();
      const column = bar
        .getBtnListByLocaltionType(L.Cow)
        .map((b) => (b.view.data as { buttonType: number }).buttonType);
      expect(column[0]).toBe(first);
    } finally {
      // The table is shared by whatever runs next in the worker, so the entry goes even when the
      // expectation throws; left in place, it would still mark the map id as novice.
      delete MapKindCheck.kinds.novice;
    }
  });

  it("folding sinks the second row 100 and fades every button; extending brings them back", () => {
    const { bar, at, clock } = toolBar();
    const before = at(B.MAIL)!;
    // playAction is a toggle: the first call folds the bar and the next one extends it. The thirty
    // clock steps let the movement finish before positions are read.
    bar.playAction();
    clock.steps(30);
    // Read into plain values before the bar extends again. The mail button, in the second row,
    // keeps its x and gains 100 in y, while the bag button, in the first row, ends on the origin
    // at [0, 0].
    const folded = [at(B.MAIL), bar.getUIBtnByType(B.MAIL)!.view.alpha, at(B.BAG), bar.bFold];
    bar.playAction();
    clock.steps(30);
    expect(folded).toEqual([[before[0], before[1] + 100], 0, [0, 0], true]);
    expect([at(B.MAIL), bar.getUIBtnByType(B.MAIL)!.view.alpha, bar.bFold]).toEqual([before, 1, false]);
  });

  it("the extend button stands turned while the bar is extended, from the start, and upright while folded", () => {
    const { bar, clock } = toolBar();
    const turn = () => bar.btnExtend!.view.rotation;
    // Taken before any playAction, so the 45 degrees must come from building the bar and not from
    // an animation.
    const start = turn();
    bar.playAction();
    clock.steps(30);
    const folded = turn();
    bar.playAction();
    clock.steps(30);
    expect([start, folded, turn()]).toEqual([45, 0, 45]);
  });

  it("a click opens its feature's window; a closed system's button opens nothing", () => {
    const { bar } = toolBar();
    const opened: string[] = [];
    // Keeps the window id and loads nothing. The ids differ from the button names: the army
    // button, for instance, asks for AllocateWnd.
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
    // A spy without an implementation still calls the real check, so the first two clicks get its
    // own answer. Only from the mockReturnValue below does it refuse, and the bag's click then
    // adds nothing to the list.
    const gate = vi.spyOn(SystemOpenManager.Instance, "checkSystemOpenBottomBtnClick");
    bar.onBtnListClick(bar.getUIBtnByType(B.STAR)!, null, B.STAR);
    bar.onBtnListClick(bar.getUIBtnByType(B.ARMY)!, null, B.ARMY);
    gate.mockReturnValue(false);
    bar.onBtnListClick(bar.getUIBtnByType(B.BAG)!, null, B.BAG);
    expect(opened).toEqual(["Star", "AllocateWnd"]);
  });
});

describe("main tool bar group menu", () => {
  it("opens above the second row, covering none of the bar's buttons, with its entries", () => {
    const { bar } = toolBar(SceneType.CASTLE_SCENE, ["FriendWnd", "Farm"]);
    const gate = SystemOpenManager.Instance;
    gate.setup();
    // The children are fixed to a friend and a farm entry and each system is reported open, which
    // is where the expected menu size of two comes from.
    vi.spyOn(gate, "getChildSystemArrayBySystemId").mockReturnValue([SystemType.SOCIAL_FRIEND, SystemType.SOCIAL_FARM]);
    vi.spyOn(gate, "isSystemOpen").mockReturnValue(true);
    bar.showBottomCom(B.SOCIAL, bar.getUIBtnByType(B.SOCIAL)!);
    const menu = bar.bottomExtendCom!.view;
    // Converts both corners to stage coordinates, so that the menu and the buttons can be compared
    // whatever parent or scale they have.
    const box = (v: UiComponent | UiObject) => {
      const a = v.localToGlobal(0, 0);
      const b = v.localToGlobal(v.width, v.height);
      return { x: a.x, y: a.y, right: b.x, bottom: b.y };
    };
    const m = box(menu);
    // Collects the types of the overlapped buttons instead of a yes or no, so a failing run names
    // the buttons the menu covers.
    const covered = [...bar._allUIBtns]
      .filter(([, btn]) => {
        const b = box(btn.view);
        // All four comparisons are strict, so boxes that merely touch do not count: a button
        // starting at x 100 is clear of a menu whose right edge is 100.
        return b.x < m.right && b.right > m.x && b.y < m.bottom && b.bottom > m.y;
      })
      .map(([type]) => type);
    expect([covered, bar.bottomExtendCom!.buttons.size]).toEqual([[], 2]);
  });

  it("a press outside the open menu and its button closes it; presses on them leave it open", () => {
    const { bar } = toolBar();
    // No child systems means a menu without entries; only its opening and closing matter here.
    vi.spyOn(SystemOpenManager.Instance, "getChildSystemArrayBySystemId").mockReturnValue([]);
    const button = bar.getUIBtnByType(B.ASTROLOGY)!;
    bar.showBottomCom(B.ASTROLOGY, button);
    // Sends a press to the stage at a point given relative to the view's own corner, then reports
    // whether the menu is still showing. The coordinates alone tell the bar where the press fell,
    // as no target is passed.
    const press = (view: { localToGlobal(x: number, y: number): { x: number; y: number } }, dx: number, dy: number) => {
      const at = view.localToGlobal(dx, dy);
      Engine.stage.event(
        StageEvent.MOUSE_DOWN,
        Object.assign(new DisplayEvent(StageEvent.MOUSE_DOWN), { stageX: at.x, stageY: at.y }),
      );
      return bar.bottomExtendCom!.view.visible;
    };
    // The press on the button has to come first, while the menu is open; after the far press there
    // would be nothing left to keep open. Closing also clears menuButton, which is checked along
    // with it.
    const onButton = press(button.view, 10, 10);
    const far = press(button.view, -500, -500);
    expect([onButton, far, bar.menuButton]).toEqual([true, false, null]);
  });
});

describe("main tool bar new items", () => {
  it("five at once fly three, 500 ms apart, the last first; more within 3 s of the first flight are dropped", () => {
    const { bar, flights, clock } = toolBar();
    // Five arrive in one batch and the newest goes first: 5, 4 and 3 fly, while 1 and 2 are given
    // up.
    bar.model.newGoodsHandler(goods(1, 2, 3, 4, 5));
    const timeline: number[][] = [];
    for (let i = 0; i < 4; i++) {
      clock.step(500);
      // Copied at 500, 1000, 1500 and 2000 ms. Without the copy, all four entries would be the
      // same array and show its final content.
      timeline.push(flights.slice());
    }
    bar.model.newGoodsHandler(goods(6));
    // Item 6 arrives at 2000 ms and the clock now stands at 3500, three seconds after the 500 ms
    // mark at which the first flight was seen; the count is still three. Item 7 arrives at 4000
    // ms, past that span, and has flown by 4500.
    clock.step(1500);
    const ignored = flights.length;
    clock.step(500);
    bar.model.newGoodsHandler(goods(7));
    clock.step(500);
    expect(timeline).toEqual([[5], [5, 4], [5, 4, 3], [5, 4, 3]]);
    expect([ignored, flights]).toEqual([3, [5, 4, 3, 7]]);
  });

  it("items arriving one at a time, each after the queue emptied, all fly; bottles never do", () => {
    const { bar, flights, clock } = toolBar();
    for (const id of [1, 2, 3, 4]) {
      bar.model.newGoodsHandler(goods(id));
      // A step of 600 ms outlasts the 500 ms between flights, so each item is gone before the next
      // arrives. Four flights within 2.4 seconds show that the limit of three does not add up over
      // separate arrivals.
      clock.step(600);
    }
    // The bag type is what keeps this item from flying; otherwise it is built like the four before
    // it.
    const bottle = Object.assign(new GoodsInfo(), { templateId: 9, bagType: BagType.Bottle });
    bar.model.newGoodsHandler([bottle]);
    clock.step(600);
    expect(flights).toEqual([1, 2, 3, 4]);
  });

  it("in a battle the queue is emptied and nothing flies", () => {
    const { bar, flights, clock } = toolBar();
    bar.model.newGoodsHandler(goods(1, 2));
    // The scene changes after the items are queued but before the clock has moved, so the first
    // turn of the queue already finds a battle.
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    clock.step(500);
    // Back in the castle for another second: had the items merely been held during the battle,
    // they would fly now.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    clock.step(1000);
    expect([flights, bar.model._goodsList.length]).toEqual([[], 0]);
  });
});

describe("main tool bar requests and dots", () => {
  it("asks for the pending friend requests, and for the dragon soul only while its system is open", () => {
    // Each call sets up its own hero world and reads the sent list that comes with it, so the
    // second run's requests are not mixed with the first's.
    const codes = (dragonSoulOpen: boolean) => {
      const { sent } = useHeroWorld();
      addHomePackages(["Home", "Base"]);
      // Only the dragon soul can be reported open, and only when the flag says so; any other
      // system counts as closed. The mock must be in place before the bar is made, because the
      // constructor itself sends the requests.
      vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockImplementation(
        (id) => dragonSoulOpen && id === SystemType.BAG_ROLE_DRAGON_SOUL,
      );
      new MainToolBar(UiObjectFactory.createObject("Home", "MainToolCom") as UiComponent);
      // Reduces a request to its code and operation. A request without a body would show undefined
      // for the latter instead of throwing.
      return sent.map((r) => [r.code, r.body?.op]);
    };
    expect(codes(false)).toEqual([[S.CH_FRIEND_REQMSG_ACT, 0]]);
    expect(codes(true)).toEqual([
      [S.CH_FRIEND_REQMSG_ACT, 0],
      [S.C_DRAGON_SOUL_FEED, 0],
    ]);
  });

  it("the farm's red dot, as the farm manager works it out each second, lights the farm and social buttons", () => {
    const { bar } = toolBar();
    addHomePackages(["Base"]);
    // A button that has not been given a dot yet counts as dark, just like one whose dot is
    // hidden.
    const lit = () =>
      [B.FARM, B.SOCIAL].map((type) => {
        const view = bar.getUIBtnByType(type)!.view as UiComponent;
        return view.getChild("redPoint")?.visible === true;
      });
    // Sends the one-second notice by hand. The flag set on the farm manager reaches the buttons
    // through this notice, so going dark needs another one as well.
    const second = () => StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    FarmManager.Instance.farmRedPoint = true;
    second();
    const on = lit();
    // Another refresh of the social group keeps the farm's part.
    bar.redDotHandler.updateRedPoint();
    const kept = lit();
    FarmManager.Instance.farmRedPoint = false;
    second();
    expect([on, kept, lit()]).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
  });
});

describe("main tool bar: the store's sound, the astrology report and the hero-war gate", () => {
  it("the store button presses with its own sound, the others with the confirm sound", () => {
    const { bar } = toolBar();
    const sounds: string[] = [];
    vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation((name) => void sounds.push(name) as never);
    // onPress is called directly, so the sound is checked apart from the click handling that opens
    // windows.
    bar.getUIBtnByType(B.STORE)!.onPress(null);
    bar.getUIBtnByType(B.BAG)!.onPress(null);
    expect(sounds).toEqual([SoundRes.STORE_CLICK_SOUND, SoundRes.CONFIRM_SOUND]);
  });

  it.each([
    ["at the astrology novice step: reported before the window opens", GameConst.NEWBIE_43000, ["click_astrology", "open Star"]],
    ["at any other step: the window alone", 0, ["open Star"]],
  ])("a click on the divination button %s", (_case, step, expected) => {
    const { bar } = toolBar();
    // Reports and window openings go into one list, which is what lets the test check their order
    // and not just that both happened.
    const order: string[] = [];
    const host = ChannelHost.current;
    // The replacement host knows adjustEvent alone, enough to catch the report; the original is
    // put back in the finally block because the property is shared.
    ChannelHost.current = () => ({ adjustEvent: (name: string) => void order.push(name) }) as never;
    try {
      vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id) => void order.push(`open ${id}`));
      PlayerMgr.Instance.currentPlayerModel.playerInfo._noviceProcess = step;
      bar.onBtnListClick(bar.getUIBtnByType(B.STAR)!, null, B.STAR);
      expect(order).toEqual(expected);
    } finally {
      ChannelHost.current = host;
    }
  });

  // The last column counts both the gate openings and the guide frames expected; an undefined rank
  // means no rank is entered for the card campaign.
  it.each([
    ["in the hero-war opening without a card-campaign rank: the gate opens and is pointed at", true, undefined, 1],
    ["once the card campaign has a rank: nothing", true, 3, 0],
    ["outside the hero-war opening: nothing", false, undefined, 0],
  ])("%s", (_case, heroWar, rank, frames) => {
    useManualEngine();
    // Rank and flag must be set before toolBar, as its own refresh already decides whether to open
    // the gate. The spy on ModuleMgr can also come first, since toolBar does not reset that
    // manager.
    if (rank !== undefined) CampaignRankManager.Instance.rankDic.set(CardCampaignId.SHOW_CARD_CAMPAIGN, rank);
    BaseManager.dightHeroWar = heroWar;
    const opened: unknown[][] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((...args) => void opened.push(args));
    // Returns an object so that the bar has a frame to hold, which the refresh at the end of the
    // test is then expected to take away.
    const frame = vi.spyOn(NewbieBaseActionMediator, "createGuildFrame4").mockReturnValue({} as never);
    try {
      const { bar } = toolBar();
      // Other windows may be opened meanwhile, so the list is narrowed to the gate before it is
      // compared.
      expect([opened.filter(([id]) => id === "PveGate"), frame.mock.calls.length]).toEqual([
        frames ? [["PveGate", 3]] : [],
        frames,
      ]);
      // The first two arguments are left unchecked; the comparison starts at the third.
      if (frames) expect(frame.mock.calls[0]!.slice(2)).toEqual([`2_${B.PVE}`, 220, 150, CardCampaignId.SHOW_CARD_CAMPAIGN, "1"]);
      // The next refresh takes the frame away first.
      const clean = vi.spyOn(NewbieBaseActionMediator, "cleanGuildFrame");
      // With the flag off, the refresh has no reason to make a new frame, and the clean-up runs
      // once if there was a frame and not at all otherwise.
      BaseManager.dightHeroWar = false;
      bar.refreshBtnView();
      expect(clean.mock.calls.length).toBe(frames);
    } finally {
      BaseManager.dightHeroWar = false;
    }
  });
});

describe("main tool bar: a newly opened button", () => {
  /** The full bar with the skill button closed, then opened again and created where a new view stands. */
  function reopened(type: number) {
    const world = toolBar(SceneType.CASTLE_SCENE, COMING);
    const { bar } = world;
    // Closing the record and refreshing both views and places makes the row close up. With the
    // skill button gone, astrology moves from the sixth slot to the fifth, at -450.
    bar.model.getBtnDataByButtonType(type)!.open = false;
    bar.refreshBtnView();
    bar.refreshBtnPos();
    bar.model.getBtnDataByButtonType(type)!.open = true;
    // Places are deliberately not refreshed here: the button has a view again while its neighbours
    // still stand in the closed-up row, the state doMoveBtn starts from.
    bar.refreshBtnView();
    const btn = bar.getUIBtnByType(type)!;
    btn.view.setXY(0, 0);
    btn.view.alpha = 0;
    return { ...world, btn, done: vi.fn() };
  }

  it("with animation, the buttons after it shift one slot out first, the extend button locked meanwhile", () => {
    const { bar, btn, at, clock, done } = reopened(B.SKILL);
    const next = at(B.ASTROLOGY);
    bar.doMoveBtn(btn, true, done, ["effect"]);
    // Read before the clock moves: astrology is still at -450, the extend button takes no touches
    // and the callback has not run.
    const during = [at(B.ASTROLOGY), bar.btnExtend!.view.touchable, done.mock.calls.length];
    clock.steps(2, 16);
    expect(during).toEqual([next, false, 0]);
    // Astrology ends one slot further out at -540 and the skill button takes the freed -450, fully
    // visible; the extend button can be touched again.
    expect([at(B.ASTROLOGY), at(B.SKILL), btn.view.alpha, bar.btnExtend!.view.touchable]).toEqual([
      [next![0] - 90, 0],
      [next![0], 0],
      1,
      true,
    ]);
    // The array handed to doMoveBtn becomes the callback's argument list, so the callback receives
    // the string itself.
    expect(done.mock.calls).toEqual([["effect"]]);
  });

  it("the last button of its row takes its slot at once", () => {
    const { bar, btn, at, done } = reopened(B.BAG);
    // No button stands beyond the bag, so nothing has to shift: without any clock step it is at
    // -1260, visible, and the callback has run.
    bar.doMoveBtn(btn, true, done, [1]);
    expect([at(B.BAG), btn.view.alpha, done.mock.calls]).toEqual([[-90 * 14, 0], 1, [[1]]]);
  });
});

describe("main tool bar: the hero-war gate on the home window", () => {
  it("points the guide frame at the castle's gate button and makes it flash", async () => {
    const w = homeWorld();
    installHomeLinks();
    // Set before the window is shown, because the bar's guide frame depends on the flag when the
    // bar is refreshed.
    BaseManager.dightHeroWar = true;
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    try {
      await HomeWnd.Instance.instShow();
      const bar = HomeWnd.Instance.getMainToolBar()!;
      const gate = bar.getBtnByType(B.PVE)!.view.displayObject;
      // Flashing is recorded by display object, so the gate's display object is looked up rather
      // than its view.
      expect([bar.heroWarFrame !== null, NumUnit.flashing.has(gate)]).toEqual([true, true]);
      w.clock.step(300);
      expect(gate.filters).toBeNull();
    } finally {
      BaseManager.dightHeroWar = false;
    }
  });
});

describe("main tool bar: the buttons of features still to come", () => {
  it("leaves out a button until its feature registers its window; the row then takes it in its slot", () => {
    const { bar, at } = toolBar();
    const row = () => bar.getBtnListByLocaltionType(L.Row1).map((b) => (b.view.data as { buttonType: number }).buttonType);
    // Taken before the mount window is registered. Five first-row buttons are missing, which
    // leaves nine and puts the bag at -810, and the shop button does not exist at all.
    const without = [row(), bar.getUIBtnByType(B.SHOP), at(B.BAG)];
    standInWindows(["MountsWnd"], onTestFinished);
    bar.refreshBtnView();
    bar.refreshBtnPos();
    expect(without).toEqual([
      [B.CONSORTIA, B.SOCIAL, B.FARM, B.SKILL, B.ASTROLOGY, B.STAR, B.STORE, B.PET, B.BAG],
      null,
      [-90 * 9, 0],
    ]);
    // Index 7 is the eighth slot, hence -720 for the mount button; the pet and bag buttons move
    // out by one, which takes the bag from -810 to -900.
    expect([row().indexOf(B.MOUNT), at(B.MOUNT), at(B.BAG)]).toEqual([7, [-90 * 8, 0], [-90 * 10, 0]]);
  });

  it("a second-row button, drawn larger, comes back to its size after a press", () => {
    const { bar, clock } = toolBar();
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const view = bar.getUIBtnByType(B.MAIL)!.view;
    const before = view.scaleX;
    // Two rounds show that the size does not drift: a press that returned the button to 1, or
    // scaled it anew each time, would not end on 1.2.
    for (let i = 0; i < 2; i++) {
      view.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view.displayObject });
      view.displayObject.event(StageEvent.MOUSE_UP, {});
      clock.step(200);
    }
    expect([before, view.scaleX]).toEqual([1.2, 1.2]);
  });
});
