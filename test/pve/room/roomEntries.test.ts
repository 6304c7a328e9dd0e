/*
 * Builds the single entries of the room windows, gives them data and checks what they show, post
 * or send. A test first sets up its world with entriesWorld, then creates a component with build
 * and fills it through a setter such as info or roomInfo. Several tests then assign null to the
 * same entry, so a field that was filled has to be emptied again. The seat and menu tests go
 * through a two-player hall stored in CrossRoomMgr, and the mine field is opened as a whole window
 * through WndMgr.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { HappyLandminesWnd } from "../../../src/event/landmines/HappyLandminesWnd";
import { JobChangeGradeCom } from "../../../src/hero/growth/JobChangeGradeCom";
import { BaseArmy } from "../../../src/hero/model/BaseArmy";
import { Thane } from "../../../src/hero/model/Thane";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { CrossRoomMgr } from "../../../src/pve/room/CrossRoomMgr";
import { RoomSeatInfo } from "../../../src/pve/room/RoomSeatInfo";
import { CrossRoomOp } from "../../../src/pve/map/CampaignSocketOutManager";
import { AthleticsShopItem } from "../../../src/pve/room/AthleticsShopItem";
import { ColosseumRewardItem } from "../../../src/pve/room/ColosseumRewardItem";
import { CrossRoomPlayerItem, FIGURE_X, FIGURE_Y } from "../../../src/pve/room/CrossRoomPlayerItem";
import { HappyLandminesItem } from "../../../src/pve/room/HappyLandminesItem";
import { InviteItem } from "../../../src/pve/room/InviteItem";
import { RoomListItem, type RoomListRecord } from "../../../src/pve/room/RoomListItem";
import { RoomPlayerState } from "../../../src/pve/room/RoomPlayerState";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { RoomPlayerItemMenu } from "../../../src/social/room/RoomPlayerItemMenu";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Fui } from "../../../src/ui/core/Fui";
import { addHomePackages } from "../../support/homePackages";
import { roomWindowWorld, settle } from "./roomWindowWorld";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import "../../../src/data/templates/ConfigRegistry";
import { TplType } from "../../../src/data/templates/TplType";
import { configInfos } from "../../../src/data/templates/configInfos";

/**
 * The tables go on to roomWindowWorld, so a test that needs template rows passes them here, as the
 * shop test does. The packages named below are the ones build and the mine window take their
 * components from.
 */
function entriesWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  const world = roomWindowWorld(tables);
  addHomePackages(["Base", "RoomList", "RoomHall", "HappyLandmines", "BaseRoom"]);
  // Singletons outlive a test, so a hall or an open menu from an earlier case would carry over
  // into the next one. With _instance cleared, nothing of the old state is reachable through
  // Instance.
  for (const single of [CrossRoomMgr, RoomPlayerItemMenu] as { _instance: unknown }[]) single._instance = null;
  return world;
}

/**
 * T is only asserted, not checked: the caller must name the class that belongs to the package and
 * component name. A wrong pair still compiles and shows up as missing fields when the test runs.
 */
const build = <T>(pkg: string, name: string) => UiObjectFactory.createObject(pkg, name) as T;

// The campaign side reaches the home window, the sky city, the guide and the quests as the game links them.
beforeEach(() => {
  installHomeLinks();
  installPveLinks();
});

describe("room list entries", () => {
  // The overrides are spread one level deep, so a mapTemplate passed in replaces the default one
  // as a whole. That is why a caller that changes only the levels has to repeat the campaign name.
  const room = (fields: Partial<RoomListRecord> = {}): RoomListRecord => ({
    id: 12,
    curCount: 3,
    capacity: 4,
    isLock: false,
    mapTemplate: { CampaignNameLang: "Mağara", MinLevel: 30, MaxLevel: 40 },
    ...fields,
  });

  // The expected titles hold translation keys with their arguments instead of real words. Two
  // different levels, 30 and 40, give public.level4 with both numbers; equal levels, 30 and 30,
  // give public.level3 with the number once and the line break before it. The PvP row has the
  // levels 30 and 40 too, yet neither they nor the map name reach its title.
  it.each([
    {
      name: "PvE 30 to 40",
      kind: RoomSceneType.PVE,
      levels: [30, 40],
      title: "Mağarapublic.level4 <br> 30 40",
      bg: "Img_Room_Box1",
    },
    {
      name: "PvE 30 to 30",
      kind: RoomSceneType.PVE,
      levels: [30, 30],
      title: "Mağara<br>public.level3 30",
      bg: "Img_Room_Box1",
    },
    { name: "PvP", kind: RoomSceneType.PVP, levels: [30, 40], title: "RoomListItem.Title01", bg: "Img_Room_Box2" },
  ])("$name", ({ kind, levels, title, bg }) => {
    entriesWorld();
    const item = build<RoomListItem>("RoomList", "RoomListItem");
    item.roomSceneType = kind;
    item.roomInfo = room({ mapTemplate: { CampaignNameLang: "Mağara", MinLevel: levels[0]!, MaxLevel: levels[1]! } });
    expect([item.txtTitle.text, item.txtNum.text, item.txtCapicity.text, item.imgBg.url]).toEqual([
      title,
      "public.No 12",
      "3 / 4",
      Fui.getItemURL("RoomList", bg),
    ]);
  });

  // One item goes through both states, so the second half proves that a null room clears what the
  // first half filled, and not merely that a new item starts empty.
  it("a locked room shows the lock; a missing room resets the entry", () => {
    entriesWorld();
    const item = build<RoomListItem>("RoomList", "RoomListItem");
    // Nothing has set the kind yet, so this pins the default: an entry nobody configures counts as
    // PvP.
    expect(item.roomSceneType).toBe(RoomSceneType.PVP);
    item.roomInfo = room({ isLock: true });
    expect([item.imgLock.visible, item.imgBgNum.visible]).toEqual([true, true]);
    item.roomInfo = null;
    expect([item.imgLock.visible, item.imgBgNum.visible, item.txtTitle.text, item.txtCapicity.text]).toEqual([
      false,
      false,
      "",
      "",
    ]);
    // Without a room the background is the plain box, neither the PvE Img_Room_Box1 nor the PvP
    // Img_Room_Box2, so a reset entry keeps no trace of its kind.
    expect(item.imgBg.url).toBe(Fui.getItemURL("RoomList", "Img_Room_Box"));
  });
});

describe("invitable player entries", () => {
  const hero = (invited: boolean) => {
    const thane = new Thane();
    Object.assign(thane, { nickName: "Ayşe", job: 2, frameId: 0, invited });
    thane.grades = 85;
    return thane;
  };

  // One flag decides three things together. With invited true the row takes no touches, its button
  // is disabled and the title changes to public.invited, so the player cannot be invited again
  // from that row.
  it.each([
    { invited: false, touchable: true, enabled: true, title: "public.invite" },
    { invited: true, touchable: false, enabled: false, title: "public.invited" },
  ])("invited $invited: touches $touchable, button $title", ({ invited, touchable, enabled, title }) => {
    entriesWorld();
    const item = build<InviteItem>("BaseCommon", "InviteItem");
    item.info = hero(invited);
    expect([item.touchable, item.btnInvite.enabled, item.btnInvite.title, item.txtName.text]).toEqual([
      touchable,
      enabled,
      title,
      "Ayşe",
    ]);
    expect(item.gradeCom).toBeInstanceOf(JobChangeGradeCom);
    // The row is emptied after it has shown a player; name and job text must both go, or a reused
    // row would show the previous player's data.
    item.info = null;
    expect([item.txtName.text, item.txtJob.text]).toEqual(["", ""]);
  });
});

describe("cross-server seats", () => {
  const MASTER = "s1_10";
  const OTHER = "s2_20";
  // Sets up a room of two as seen by the player selfKey. The master is s1_10 at position 0 and the
  // other is s2_20 at position 1 in both views; only the viewer changes, so a difference between
  // cases comes from who is looking.
  function hall(selfKey: string) {
    const world = entriesWorld();
    const info = new RoomSeatInfo();
    Object.assign(info, { roomId: "r-1", roomType: 1, roomMasterKey: MASTER, selfKey });
    for (const [pos, key, readyState] of [
      [0, MASTER, RoomPlayerState.PLAYER_STATE_HOST],
      [1, OTHER, RoomPlayerState.PLAYER_STATE_WAITE],
    ] as const) {
      // The key is what ties the records together: the hero, the roomPlayer entry and the roomPos
      // entry must all carry the same one, because seat looks up the army by it and the ready
      // state is held only in roomPos.
      const thane = new Thane();
      thane.nickName = key;
      thane.grades = 90;
      thane.armyKey = key;
      info.roomPlayer.push({ armyKey: key, army: new BaseArmy(thane) });
      info.roomPos.push({ pos, armyKey: key, readyState });
    }
    // A seat is handed nothing but an army, which does not say who the viewer or the master is.
    // Both keys are held by the hall info, so it has to be in the manager before the first seat is
    // built.
    CrossRoomMgr.Instance.model.roomHallInfo = info;
    const seat = (key: string | null) => {
      const item = build<CrossRoomPlayerItem>("RoomHall", "CrossRoomPlayerItem");
      item.info = key ? info.getArmyInfoByArmyKey(key) : null;
      return item;
    };
    return { ...world, info, seat };
  }

  // Options show only when the viewer is the master and the seat is someone else's, which is one
  // of the four combinations. The owner mark and the state icon follow the seat instead of the
  // viewer: s1_10 has Btn_Sim_TickG and s2_20 has Btn_Sim_More in both views.
  it.each([
    {
      name: "the master sees options on the other seat",
      self: MASTER,
      key: OTHER,
      options: true,
      owner: false,
      state: "Btn_Sim_More",
    },
    {
      name: "the master has none on his own seat",
      self: MASTER,
      key: MASTER,
      options: false,
      owner: true,
      state: "Btn_Sim_TickG",
    },
    { name: "a member sees none", self: OTHER, key: MASTER, options: false, owner: true, state: "Btn_Sim_TickG" },
    {
      name: "a member sees none on his own seat",
      self: OTHER,
      key: OTHER,
      options: false,
      owner: false,
      state: "Btn_Sim_More",
    },
  ])("$name", ({ self, key, options, owner, state }) => {
    const { seat } = hall(self);
    const item = seat(key);
    expect([item.btnOwnerOpt.visible, item.btnInvite.visible, item.imgOwner.visible, item.gName.visible]).toEqual([
      options,
      false,
      owner,
      true,
    ]);
    expect(item.imgState.url).toBe(Fui.getItemURL("BaseRoom", state));
    // The heroes have grade 90 while the text reads 10, so the seat does not print the raw grade.
    // Changing the grade in hall means working out this number again.
    expect(item.txtPlayerName.text).toBe(`public.level2 10 ${key}`);
  });

  it("the figure stands between the stage image and the rest; an empty seat invites", () => {
    const w = hall(MASTER);
    const item = w.seat(OTHER);
    const holder = item.figureHolder;
    expect([holder.x, holder.y, holder.visible]).toEqual([FIGURE_X, FIGURE_Y, true]);
    // The child index sets the drawing order: one above imgStage puts the figure over the stage
    // image but under the children that come later, such as names and buttons.
    expect(item.getChildIndex(holder)).toBe(item.getChildIndex(item.imgStage) + 1);
    item.info = null;
    // Emptying the seat swaps its controls: only the invite button stays visible, and the state
    // icon is cleared so that the last player's ready state does not linger.
    expect([
      holder.visible,
      item.btnInvite.visible,
      item.btnOwnerOpt.visible,
      item.gName.visible,
      item.imgState.url,
    ]).toEqual([false, true, false, false, ""]);
    item.btnInvite.displayObject.event("click");
    expect(w.sentOf(C.C_CROSS_ROOM_OP)).toEqual([{ op: CrossRoomOp.GET_INVITE_LIST, roomType: 1 }]);
  });

  it("the menu closes at the next stage click, not at the one that opened it", () => {
    const w = hall(MASTER);
    w.seat(OTHER).btnOwnerOpt.displayObject.event("click");
    const menu = RoomPlayerItemMenu.Instance;
    // The first stage click stands for the opening click as it travels on to the stage, and the
    // menu has to survive it. After one clock step a stage click counts as a new one and closes
    // the menu.
    Engine.stage.event(StageEvent.CLICK);
    w.clock.step();
    expect(menu.view).not.toBeNull();
    Engine.stage.event(StageEvent.CLICK);
    expect(menu.view).toBeNull();
  });

  it("the kick asks first and then puts the seat's army out", async () => {
    const w = hall(MASTER);
    const item = w.seat(OTHER);
    item.btnOwnerOpt.displayObject.event("click");
    const menu = RoomPlayerItemMenu.Instance;
    expect(menu.view?.displayObject.parent).toBeTruthy();
    menu.btnKickClick();
    // The alert stays over the menu; the click itself goes on to the stage, which closes it.
    expect(menu.view).not.toBeNull();
    expect(w.alerts.map((a) => a.text)).toEqual(["RoomPlayerItemMenu.CrossRoom.kickPlayerConfirm"]);
    // At this point the question is on screen but unanswered, so no request may have gone out.
    // Only the answer with true sends the kick, which names the army key and the room id.
    expect(w.sentOf(C.C_CROSS_ROOM_OP)).toEqual([]);
    w.alerts[0]!.answer(true, false, null);
    expect(w.sentOf(C.C_CROSS_ROOM_OP)).toEqual([
      { op: CrossRoomOp.KICK_PLAYER, roomType: 1, armyKey: OTHER, roomId: "r-1" },
    ]);
  });
});

describe("the mine field", () => {
  // ShowWind finds a window by its recorded name, so the record has to come first. The opening
  // finishes asynchronously; settle lets it complete before FindWind and the cell checks.
  async function field() {
    const world = entriesWorld();
    world.record("HappyLandminesWnd", {
      packName: "HappyLandmines",
      wndName: "HappyLandminesWnd",
      Class: HappyLandminesWnd,
    });
    await WndMgr.Instance.ShowWind("HappyLandminesWnd");
    await settle();
    const wnd = WndMgr.Instance.FindWind("HappyLandminesWnd") as HappyLandminesWnd;
    return { ...world, wnd };
  }

  it("lays 20 cells in 5 columns of 4 rows", async () => {
    const { wnd } = await field();
    const cell = (n: number) => wnd.findChild(`landMinesItem${n}`) as HappyLandminesItem;
    expect(wnd.cells).toHaveLength(20);
    // Cells are numbered down each column, starting at 1, while columns and rows start at 0. Cell
    // 7 is the seventh, so with 4 per column it has column 1 and row 2; cell 20 ends the grid at
    // column 4, row 3.
    expect([cell(1), cell(4), cell(7), cell(20)].map((c) => [c.itemCol, c.itemRow])).toEqual([
      [0, 0],
      [0, 3],
      [1, 2],
      [4, 3],
    ]);
  });

  // Built without its window, the cell has nobody to act on the click. The test fixes the contract
  // between them: the event carries the cell object itself, from which a listener can read column
  // and row.
  it("a cell alone only posts itself", () => {
    entriesWorld();
    const cell = build<HappyLandminesItem>("HappyLandmines", "HappyLandminesItem");
    const posted: unknown[] = [];
    Bus.Instance.addEventListener("LandminesEvent.HAPPY_LANDMINES_CLICK_ITEM", (c: unknown) => void posted.push(c));
    cell.displayObject.event("click");
    expect(posted).toEqual([cell]);
  });
});

describe("colosseum rewards and the athletics shop", () => {
  // An item id of 0 means there is no second reward. RewardItemCount2 stays 1 in both rows, so the
  // id decides and not the count: 302 gives two cells, 0 gives one.
  it.each([
    { name: "both rewards", second: 302, cells: [301, 302] },
    { name: "only the first", second: 0, cells: [301] },
  ])("$name", ({ second, cells }) => {
    entriesWorld();
    const row = build<ColosseumRewardItem>("BaseRoom", "ColosseumRewardItem");
    row.setInfo({
      Property1: 1200,
      RewardItemID1: 301,
      RewardItemCount1: 2,
      RewardItemID2: second,
      RewardItemCount2: 1,
    });
    expect([row.txtScore.text, row.itemList.numItems, row.goods.map((g) => g.templateId)]).toEqual([
      "1200",
      cells.length,
      cells,
    ]);
  });

  // Title names are texts in the player's language, not translation keys; the rows are built by the class
  // the configuration builds the upgrade table with.
  const asLoaded = (row: Record<string, unknown>) => {
    // This runs while the describe block is being collected, before any beforeEach. The table's
    // entry must therefore exist as soon as the imports are done; otherwise the lookup fails and
    // none of the tests here start.
    const RecordOf = configInfos.get(TplType.t_s_upgradetemplate)!.class as new (
      raw: unknown,
    ) => Record<string, unknown>;
    return new RecordOf(row);
  };
  // Data rises with the grade: 0, 500, 2000. A need of 800 lies between the last two and is
  // expected to name Onbaşı, the title at 500, so the name is that of the highest title whose Data
  // does not exceed the need.
  const TITLES = [
    { TemplateId: 1, Types: 3, Grades: 1, Data: 0, TemplateName_en: "Er" },
    { TemplateId: 2, Types: 3, Grades: 2, Data: 500, TemplateName_en: "Onbaşı" },
    { TemplateId: 3, Types: 3, Grades: 3, Data: 2000, TemplateName_en: "Çavuş" },
  ].map(asLoaded);
  // The condition text and the price exclude each other. Honour 100 against a need of 800 disables
  // the entry and hides price and tip button; honour 900 enables it and leaves the condition
  // empty.
  it.each([
    {
      name: "honour short: the title needed, not for sale",
      honour: 100,
      need: 800,
      enabled: false,
      cond: "room.view.pvp.PVPShop.Condition Onbaşı",
      price: false,
    },
    { name: "honour enough: the price", honour: 900, need: 800, enabled: true, cond: "", price: true },
  ])("$name", ({ honour, need, enabled, cond, price }) => {
    entriesWorld({
      t_s_upgradetemplate: TITLES,
      t_s_itemtemplate: [new ItemTemplate({ TemplateId: 4001, TemplateName_en: "Kılıç", Profile: 3 })],
    });
    // The honour notice writes the player's honour points; the own hero record keeps none.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.honer = honour;
    // As the real table: a text that is not a key translates to nothing.
    vi.mocked(Lang.Instance.GetTranslation).mockImplementation((key: string, ...args: unknown[]) =>
      key.includes(".") ? [key, ...args].join(" ") : "",
    );
    const item = build<AthleticsShopItem>("Base", "ShopItem");
    item.info = { ItemId: 4001, PayType: 5, NeedGeste: need, price: 60 };
    expect([
      item.enabled,
      item.txt_openDescible.text,
      item.txt_price.visible,
      item.tipBtn.visible,
      item.txt_name.text,
    ]).toEqual([enabled, cond, price, price, "Kılıç"]);
    // The currency is the same in both rows, so PayType 5 sets it whether or not the honour
    // suffices.
    expect(item.currencyTemplateId).toBe(208001);
    if (price) expect(item.txt_price.text).toBe("60");
    item.info = null;
    expect([item.enabled, item.txt_name.text, item.tipBtn.visible]).toEqual([false, "", false]);
  });
});
