// The carnival's wheel slot and mini-game tool row as the package builds them, on the sample carnival rows.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import type { CarnivalTemplate } from "../../../src/data/templates/records/CarnivalTemplate";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { CarnivalModel } from "../../../src/event/carnival/CarnivalModel";
import { CarnivalRechargeItem, RECHARGE_SLOT_GOODS } from "../../../src/event/carnival/CarnivalRechargeItem";
import { CarnivalToolItem } from "../../../src/event/carnival/CarnivalToolItem";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { keyTexts } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { useWindowPackages } from "../../support/windowPackages";
import { carnivalWorld } from "./support/carnivalWorld";

useWindowPackages();

/**
 * The bindings are registered before a test creates any object, because createObject picks the
 * class at creation; an object made earlier would be a plain component. keyTexts makes a title
 * show its language key, which the button tests compare.
 */
function rowsWorld() {
  const w = carnivalWorld();
  keyTexts();
  registerBindings();
  addHomePackages(["Base", "Carnival"]);
  return w;
}

describe("the recharge wheel's slot", () => {
  it("a slot given its template for the first time shows its goods at once; the running light lights it", () => {
    rowsWorld();
    const slot = UiObjectFactory.createObject("Carnival", "CarnivalRechargeItem") as CarnivalRechargeItem;
    expect(slot).toBeInstanceOf(CarnivalRechargeItem);
    // The third recharge row is used because its count of 3 differs from the usual 1, so a cell
    // that ignored the count would be noticed.
    const temp = (TemplateHelper.Instance.getCarnivalByType(CarnivalModel.TYPE_RECHARGE) as CarnivalTemplate[])[2]!;
    slot.tempInfo = temp;
    const cell = slot._item as ItemCell;
    // Setting tempInfo alone has to switch the slot to its goods state, show the item and hide the
    // luck group; no separate refresh call is made. The light starts off.
    expect([slot.typeCtrl.selectedIndex, slot._item.visible, slot._luckGroup.visible, slot.isLight]).toEqual([RECHARGE_SLOT_GOODS, true, false, false]);
    expect([cell.info?.templateId, cell.info?.count]).toEqual([temp.Item, 3]);
    slot.isLight = true;
    expect(slot._lightImg.visible).toBe(true);
  });
});

describe("the mini-games' tool row", () => {
  // The row is given its info after creation, and the count in that info decides between the buy
  // and the use title. This count does not place anything in the bag.
  const tool = (count: number) => {
    const row = UiObjectFactory.createObject("Carnival", "CarnivalToolItem") as CarnivalToolItem;
    row.info = Object.assign(new GoodsInfo(), { templateId: 9803, count });
    return row;
  };

  it("with none held it offers the buy frame of the tool's shop offer", () => {
    rowsWorld();
    // Opening is replaced by an empty function, so the click can be checked by its arguments
    // without building the buy frame.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    vi.spyOn(TemplateHelper.Instance, "getShopTempInfoByItemId").mockReturnValue({ ItemId: 9803 } as never);
    const row = tool(0);
    expect(row.useBtn.title).toBe("MazeShopWnd.buyTxt");
    row.onUse();
    // The buy frame receives the shop offer found for the tool's item id and starts with an amount
    // of 1.
    expect(open.mock.calls.at(-1)).toEqual([Ent.BuyFrameI, { info: { ItemId: 9803 }, count: 1 }]);
  });

  it("with some held it uses the first stack from its bag place, and nothing without a stack", () => {
    const { sent } = rowsWorld();
    const row = tool(2);
    expect(row.useBtn.title).toBe("Carnival.AirGardenGameSuDu.useToolBtn");
    // The row says that 2 are held, but the bag has no stack of 9803 yet. Use needs a bag place to
    // send, so nothing goes out.
    row.onUse();
    expect(sent.filter((s) => s.code === C.U_C_BAG_USEITEM)).toEqual([]);
    const itemInfo = [{ id: 1, templateId: 9803, pos: 7, bagType: BagType.Player, count: 2 }];
    // The bag notice brings the stack in at place 7, and the next use finds it there without the
    // row being given new info.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: itemInfo as never })));
    row.onUse();
    // The list covers both uses, so a single 7 also shows that the first one sent nothing late.
    expect(sent.filter((s) => s.code === C.U_C_BAG_USEITEM).map((s) => s.body?.pos)).toEqual([7]);
  });
});
