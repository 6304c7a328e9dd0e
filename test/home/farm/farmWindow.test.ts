/*
 * Drives the farm window, its tree messages and the map background through window opens, UI events
 * and server packets, then compares what the views and the farm model hold. The window tests start
 * with useFarmWindows, which resets the singletons, and put farms into the model with holdFarm.
 * Packets go in through deliver, requests to the server collect in sent, and floating messages in
 * tips. Several tests copy a value midway and compare it at the end, because the live objects
 * change in between.
 */
import { describe, expect, it, vi } from "vitest";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { FarmWnd } from "../../../src/home/farm/FarmWnd";
import { FarmMapBg } from "../../../src/home/farm/FarmMapBg";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { FriendFarmItem } from "../../../src/home/farm/FriendFarmItem";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { RelationType } from "../../../src/hero/others/RelationType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { FarmInfoRspMsg, FarmLoadRspMsg, TreeHarvestMsg } from "../../../src/proto/generated/farm";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { BagType } from "../../../src/data/goods/BagType";
import { FarmBagItem } from "../../../src/home/farm/FarmBagItem";
import { FarmOperType as O } from "../../../src/home/farm/FarmOperType";
import { packetOf } from "../../hero/support/heroWorld";
import { FRIEND, holdFarm, ME, plot } from "./support/farmWorld";
import { useFarmWindows } from "./support/farmWindows";

describe("the farm window", () => {
  it("shows the own farm's plots, and a friend's farm once the friend's row is clicked and the farm came", async () => {
    const { sent, deliver } = useFarmWindows();
    // Plot 0 grows 2101 and matures 10 seconds after NOW, while plot 1 is owned but has crop id 0.
    // No record exists for position 2, so that slot must come out closed.
    holdFarm(ME, [plot(ME, 0, 2101, 10), plot(ME, 1, 0)], { grade: 5 });
    FriendMgr.Instance.setup(
      [Object.assign(new FriendItemCellInfo(), { userId: FRIEND, nickName: "Dost", friendGrade: 9, relation: RelationType.FRIEND })],
      [],
    );
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Farm)) as FarmWnd;
    deliver(
      packetOf(C.U_C_CANWATER_USERS, FarmLoadRspMsg.create({ friendFarmState: [{ userId: FRIEND, isReap: true }] })),
    );
    const slots = wnd.landCom!.items;
    // The list holds 12 slots although the farm has two records. Slot 2 is the first closed one
    // after the open plots 0 and 1, and its cNextOpen controller must stand at 1.
    expect([slots.length, slots[0]!.isOpen, slots[2]!.isOpen, slots[2]!.cNextOpen.selectedIndex]).toEqual([
      12,
      true,
      false,
      1,
    ]);
    const list = wnd.findChild("list") as UiList;
    const row = list.getChildAt(0) as FriendFarmItem;
    expect(row.info?.friend.userId).toBe(FRIEND);
    // The click is raised on the list with the row as its payload, so the row must be fetched from
    // the list first.
    list.event("UiEvent.CLICK_ITEM", [row]);
    // The whole log is compared, order included, so a repeated or extra request fails here too.
    expect(sent.map((s) => s.code)).toEqual([C.C_FARM_FRIEND_STATE, C.C_FARM_INFO]);
    // Until the friend's farm comes the own one stays: an empty record would show every plot closed.
    expect(wnd.landCom!.farm?.userId).toBe(ME);
    // The friend's farm has a record for position 0 only. Slot 1 was open on the own farm and must
    // now be closed, which shows that the slots were redrawn from the new record.
    deliver(
      packetOf(
        C.U_C_FARM_INFO,
        FarmInfoRspMsg.create({
          userId: FRIEND,
          nickName: "Dost",
          grades: 15,
          landGrades: 2,
          farmLandInfo: [{ userId: FRIEND, pos: 0, itemTemplateId: 2101 }],
        }),
      ),
    );
    const friendSlots = wnd.landCom!.items;
    expect([
      FarmManager.Instance.model.curSelectedFarmInfo?.userId,
      wnd.landCom!.farm?.userId,
      friendSlots[0]!.isOpen,
      friendSlots[1]!.isOpen,
    ]).toEqual([FRIEND, FRIEND, true, false]);
  });

  it("lights the land upgrade button under the pointer and opens the upgrade on the own farm only", async () => {
    useFarmWindows();
    const own = holdFarm(ME, [], { grade: 5 });
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Farm)) as FarmWnd;
    const landUp = wnd.findChild("landUp")!;
    landUp.displayObject.event(StageEvent.MOUSE_OVER);
    // The filter count is taken now because the pointer leaving changes it; missing filters count
    // as 0.
    const lit = landUp.displayObject.filters?.length ?? 0;
    landUp.displayObject.event(StageEvent.MOUSE_OUT);
    const unlit = landUp.displayObject.filters?.length ?? 0;
    landUp.displayObject.event("click");
    // The ids are copied before the second click, since mock.calls keeps growing.
    const ownOpens = opened.mock.calls.map(([id]) => id);
    // Hands the window a friend's farm directly, without a row click or a packet. The next click
    // must leave the call count at 1, checked besides touchable because event() raises the click
    // without a real pointer.
    wnd.__farmChange(holdFarm(FRIEND, [], { grade: 5 }));
    landUp.displayObject.event("click");
    expect([lit > 0, unlit, ownOpens, (landUp as UiComponent).touchable]).toEqual([true, 0, [Ent.FarmLandUpWnd], false]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0]![1]).toMatchObject({ farmInfo: own });
  });

  it("lists in the pasture view only the friends whose pasture is open", async () => {
    const { deliver } = useFarmWindows();
    holdFarm(ME, [], { grade: 20 });
    const friend = (userId: number, friendGrade: number) =>
      Object.assign(new FriendItemCellInfo(), { userId, nickName: `f${userId}`, friendGrade, relation: RelationType.FRIEND });
    // FRIEND has grade 3 and 3003 has grade 9. The farm view is expected to list 3003 first, the
    // reverse of the order given here.
    FriendMgr.Instance.setup([friend(FRIEND, 3), friend(3003, 9)], []);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Farm)) as FarmWnd;
    // The same answer is delivered once in each view, so the difference between the two lists
    // comes from the view and not from the data.
    const answer = () =>
      deliver(
        packetOf(
          C.U_C_CANWATER_USERS,
          FarmLoadRspMsg.create({
            friendFarmState: [
              { userId: FRIEND, isOpenPasture: true },
              { userId: 3003, isOpenPasture: false },
            ],
          }),
        ),
      );
    answer();
    const shown = () => wnd.friendList!.dataList.map((row) => row.friend.userId);
    const farmView = shown();
    wnd.gotoGreenLandBtnClick();
    answer();
    expect([farmView, shown()]).toEqual([
      [3003, FRIEND],
      [FRIEND],
    ]);
  });

  it("names a visited friend as the private chat knows them, a stranger by the farm's name", async () => {
    useFarmWindows();
    holdFarm(ME, [], { grade: 5 });
    FriendMgr.Instance.setup([Object.assign(new FriendItemCellInfo(), { userId: FRIEND, nickName: "Dost" })], []);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Farm)) as FarmWnd;
    const view = wnd.friendInfoView!;
    const name = () => (view.UIObj["userNameTxt"] as UiTextField).text;
    // The farm record says "old name" while the friend list says "Dost", and the friend list must
    // win. The later farm 3003 has no friend entry, so its own nickName is shown.
    view.data = holdFarm(FRIEND, [], { nickName: "old name" });
    const friendName = name();
    view.data = holdFarm(3003, [], { nickName: "Yabanci" });
    expect([friendName, name()]).toEqual(["Dost", "Yabanci"]);
  });

  describe("follows the bag while its panel is open", () => {
    const seed = (templateId: number, pos: number) => ({ templateId, pos, count: 3, bagType: BagType.Player });
    const bagNotice = (code: number, ...items: object[]) =>
      packetOf(code, ItemInfoListMsg.create({ itemInfo: items as never }));

    // Leaves exactly one seed, 2101 at bag position 5, listed and chosen. The bag is filled before
    // the window opens, and the panel must be open before its first row can be clicked.
    async function farmWithChosenSeed() {
      const world = useFarmWindows();
      world.deliver(bagNotice(C.U_C_BAG_UPDATE, seed(2101, 5)));
      holdFarm(ME, [plot(ME, 0, 0), plot(ME, 1, 0)], { grade: 5 });
      const wnd = (await WndMgr.Instance.ShowWind(Ent.Farm)) as FarmWnd;
      FarmManager.Instance.openBagFrame();
      const list = wnd.bagView!.bagList!;
      list.event("UiEvent.CLICK_ITEM", [list.getChildAt(0)]);
      return { ...world, wnd, list };
    }

    it("lists seeds that arrive and keeps the choice on the same goods", async () => {
      const { deliver, wnd, list, model } = await farmWithChosenSeed();
      const chosen = model.curSelectedGoodInfo;
      deliver(bagNotice(C.U_C_BAG_UPDATE, seed(2102, 6), seed(2103, 7)));
      expect(list.numItems).toBe(3);
      expect(model.curSelectedGoodInfo).toBe(chosen);
      // The row is looked up through selectedIndex, so the highlighted row and the model's choice
      // must agree even if new seeds shift the rows.
      expect((list.getChildAt(list.selectedIndex) as FarmBagItem).info).toBe(chosen);
      expect(wnd.bagView!.goods.map((g) => g.templateId)).toEqual([2101, 2102, 2103]);
    });

    it("drops a deleted seed from the panel and the choice, so the plot does not plant it", async () => {
      const { deliver, wnd, list, model, sent } = await farmWithChosenSeed();
      expect(model.curSelectedGoodInfo?.pos).toBe(5);
      deliver(bagNotice(C.U_C_BAG_DELETE, seed(2101, 5)));
      expect([list.numItems, list.selectedIndex, model.curSelectedGoodInfo]).toEqual([0, -1, null]);
      // Empties the shared array in place, so that only requests caused by the following click are
      // examined.
      sent.length = 0;
      // Plot 1 has crop id 0, so a choice left over from the deleted seed could be planted there.
      // Other requests from the click are tolerated; only a PLANT operation fails the test.
      wnd.landCom!.items[1]!.__onItemClick();
      expect(sent.filter((s) => s.code === C.C_FARM_OPER && s.body?.opType === O.PLANT)).toEqual([]);
    });

    it("stops listening once the window is closed", async () => {
      const { deliver, wnd } = await farmWithChosenSeed();
      WndMgr.Instance.HideWind(Ent.Farm);
      // Counted after closing, so whatever closing does to the list does not matter. A listener
      // still alive would add 2102 and change the length.
      const before = wnd.bagView!.goods.length;
      deliver(bagNotice(C.U_C_BAG_UPDATE, seed(2102, 6)));
      expect(wnd.bagView!.goods.length).toBe(before);
    });
  });
});

describe("the farm window's tree", () => {
  const picked = (code: number, texts: Partial<TreeHarvestMsg>) =>
    packetOf(code, TreeHarvestMsg.create({ tree: [{ userId: ME, fruitCount: 0, leftPickTime: 3600 }], ...texts }));

  it("floats a pick's result and its harvest lines up while open, and nothing once closed", async () => {
    const { deliver, tips } = useFarmWindows();
    holdFarm(ME, [plot(ME, 0, 0)], { grade: 5 });
    await WndMgr.Instance.ShowWind(Ent.Farm);
    // Three packets give two messages: the harvest lines are joined with a comma into one, and the
    // empty pickMsg adds none.
    const pick = () =>
      deliver(
        picked(C.U_C_TREE_PICK, { pickMsg: ["Meyve +2"] }),
        picked(C.U_C_PICK_HARVEST_MSG, { harvestMsg: ["2 meyve toplandı", "Altın +50"] }),
        picked(C.U_C_TREE_PICK, { pickMsg: [] }),
      );
    pick();
    // Copied because tips is the live array, which the second pick would extend if the closed
    // window still listened.
    const shown = [...tips];
    WndMgr.Instance.HideWind(Ent.Farm);
    pick();
    expect([shown, tips.length]).toEqual([["Meyve +2", "2 meyve toplandı, Altın +50"], 2]);
  });
});

describe("the farm map's background", () => {
  it("carries the land layer set in from the left, measures itself at its scale and frees the layer", () => {
    const bg = new FarmMapBg();
    // The two factors differ so that swapped axes would show: the real width is half of BG_WIDTH
    // and the real height twice BG_HEIGHT, while width and height stay unscaled.
    bg.scale(0.5, 2);
    const layer = bg.landLayer;
    const made = [FarmMapBg.IS_FARMLAND_INIT, layer.parent === bg, layer.x, bg.width, bg.height];
    const real = [bg.getRealWidth(), bg.getRealHeight()];
    bg.dispose();
    expect([made, real]).toEqual([
      [true, true, 150, FarmMapBg.BG_WIDTH, FarmMapBg.BG_HEIGHT],
      [FarmMapBg.BG_WIDTH / 2, FarmMapBg.BG_HEIGHT * 2],
    ]);
    // Disposing must also reset the static IS_FARMLAND_INIT flag, which outlives the instance and
    // would otherwise still read true.
    expect([FarmMapBg.IS_FARMLAND_INIT, layer.destroyed, bg.destroyed]).toEqual([false, true, true]);
  });
});
