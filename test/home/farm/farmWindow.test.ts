import { describe, expect, it } from "vitest";
import { FarmWnd } from "../../../src/home/farm/FarmWnd";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { FriendFarmItem } from "../../../src/home/farm/FriendFarmItem";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { FriendItemCellInfo } from "../../../src/social/friends/FriendItemCellInfo";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiList } from "../../../src/platform/ui/UiList";
import { FarmLoadRspMsg } from "../../../src/proto/generated/farm";
import { packetOf } from "../../hero/support/heroWorld";
import { FRIEND, holdFarm, ME, plot } from "./support/farmWorld";
import { useFarmWindows } from "./support/farmWindows";

describe("the farm window", () => {
  it("shows the own farm's plots, and a friend's farm once the friend's row is clicked", async () => {
    const { sent, deliver } = useFarmWindows();
    holdFarm(ME, [plot(ME, 0, 2101, 10), plot(ME, 1, 0)], { grade: 5 });
    FriendMgr.Instance.setup(
      [Object.assign(new FriendItemCellInfo(), { userId: FRIEND, nickName: "Dost", friendGrade: 9 })],
      [],
    );
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Farm)) as FarmWnd;
    deliver(
      packetOf(C.U_C_CANWATER_USERS, FarmLoadRspMsg.create({ friendFarmState: [{ userId: FRIEND, isReap: true }] })),
    );
    const slots = wnd.landCom!.items;
    expect([slots.length, slots[0]!.isOpen, slots[2]!.isOpen, slots[2]!.cNextOpen.selectedIndex]).toEqual([
      12,
      true,
      false,
      1,
    ]);
    const list = wnd.findChild("list") as UiList;
    const row = list.getChildAt(0) as FriendFarmItem;
    expect(row.info?.friend.userId).toBe(FRIEND);
    list.event("UiEvent.CLICK_ITEM", [row]);
    expect(sent.map((s) => s.code)).toEqual([C.C_FARM_FRIEND_STATE, C.C_FARM_INFO]);
    expect(FarmManager.Instance.model.curSelectedFarmInfo?.userId).toBe(FRIEND);
    expect(wnd.landCom!.farm?.userId).toBe(FRIEND);
  });
});
