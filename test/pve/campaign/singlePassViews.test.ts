import { afterEach, describe, expect, it, vi } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiList } from "../../../src/platform/ui/UiList";
import { SinglePassRankMsg } from "../../../src/proto/generated/tollgate";
import { SinglePassBtnItem } from "../../../src/pve/campaign/SinglePassBtnItem";
import { SinglePassBugleItem } from "../../../src/pve/campaign/SinglePassBugleItem";
import { SinglePassCardInfo } from "../../../src/pve/campaign/SinglePassCardInfo";
import { SinglePassManager } from "../../../src/pve/campaign/SinglePassManager";
import { SinglePassOrderInfo } from "../../../src/pve/campaign/SinglePassOrderInfo";
import { floorAndPlace, SinglePassOrderItem } from "../../../src/pve/campaign/SinglePassOrderItem";
import { resultGoods, type SinglePassResultWnd } from "../../../src/pve/campaign/SinglePassResultWnd";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { packetOf } from "../../login/support/packets";
import { useTables } from "../../hero/support/heroWorld";
import { singlePassWorld } from "./support/singlePassWorld";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("SinglePassBtnItem", () => {
  it.each([
    [5, true, true],
    [3, true, false],
    [7, false, false],
  ])("grade %i: picture %s, best %s; a click gives the tollgate", async (judge, picture, best) => {
    await singlePassWorld();
    const btn = UiObjectFactory.createObject("SinglePass", "SinglePassBtnItem") as SinglePassBtnItem;
    expect(btn).toBeInstanceOf(SinglePassBtnItem);
    const clicked: number[] = [];
    btn.clickFunc = (tollgate) => clicked.push(tollgate);
    btn.onTollgateClick();
    btn.info = new SinglePassCardInfo(14, judge);
    btn.onTollgateClick();
    expect([btn.judge.visible, btn.showJudge, clicked]).toEqual([picture, best, [14]]);
  });
});

describe("SinglePassOrderItem", () => {
  it.each([
    [1, [1, 1]],
    [10, [1, 10]],
    [11, [2, 1]],
    [20, [2, 10]],
  ])("tollgate %i is floor and place %j", (index, place) => {
    expect(floorAndPlace(index)).toEqual(place);
  });

  it("shows rank, name and place, and empties all three without data", async () => {
    await singlePassWorld();
    const row = UiObjectFactory.createObject("SinglePass", "SinglePassOrderItem") as SinglePassOrderItem;
    row.info = Object.assign(new SinglePassOrderInfo(), { order: 3, nickName: "Ayla", index: 20 });
    const texts = () => [row.txtOrder, row.txtName, row.txtPlace].map((t: UiTextField) => t.text);
    expect(texts()).toEqual(["3", "Ayla", "singlepass.order.SinglePassOrderFrame.ItemTxt(II,10)"]);
    row.info = null;
    expect(texts()).toEqual(["", "", ""]);
  });
});

describe("SinglePassBugleItem", () => {
  it("turns over in two 200 ms halves and shows the cost only with the back", async () => {
    const w = await singlePassWorld();
    const card = UiObjectFactory.createObject("SinglePass", "SinglePassBugleItem") as SinglePassBugleItem;
    card.showBack();
    card.updateCost(0, 3);
    expect([card.costContainer.visible, card.PointsTxt.visible, card.ItemsTxt.text]).toEqual([true, false, "3"]);
    card.updateData(w.goods(1));
    expect([card.opened, card.isChest, card.back!.visible]).toEqual([true, true, false]);
    w.clock.advance(200);
    expect([card.front!.visible, card.costContainer.visible, card.isChest]).toEqual([true, false, true]);
  });
});

describe("the battle report", () => {
  it("merges goods by template, drops -700, sorts by quality then smaller count", () => {
    useTables({
      t_s_itemtemplate: [
        { TemplateId: 1, Profile: 2 },
        { TemplateId: 2, Profile: 4 },
        { TemplateId: 3, Profile: 2 },
      ],
    });
    const goods = resultGoods([
      { templateId: 1, count: 5 },
      { templateId: -700, count: 9 },
      { templateId: 3, count: 2 },
      { templateId: 2, count: 1 },
      { templateId: 1, count: 1 },
    ]);
    expect(goods.map((g) => [g.templateId, g.count])).toEqual([
      [2, 1],
      [3, 2],
      [1, 6],
    ]);
    expect(resultGoods([{ templateId: -700, count: 1 }])).toEqual([]);
  });

  it("shows the texts, +0 for a lost pet experience, hides the pet without one, and reopens the floor view on close", async () => {
    const w = await singlePassWorld();
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    ModuleMgr.Instance.open(Ent.SinglePassResultWnd!, {
      strategyBonus: 1,
      posX: 2,
      param1: 3,
      param2: 4,
      gpBonus: 50,
      petGpBonus: -5,
      goldBonus: 5,
      posY: 1,
      battleScene: 4,
      baseItem: [{ templateId: -700, count: 1 }],
    });
    await w.settle();
    const wnd = WndMgr.Instance.FindWind(Ent.SinglePassResultWnd!) as SinglePassResultWnd;
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    expect([1, 2, 3, 4].map((i) => text(`txtDamage${i}`))).toEqual(["1", "2", "3", "4"]);
    expect([text("txtExp"), text("txtPetExp"), wnd.goods]).toEqual(["+50", "+0", []]);
    expect(wnd.findChild("imgPetHead")!.visible).toBe(false);
    wnd.dispose();
    expect(open).toHaveBeenLastCalledWith(Ent.SinglePassWnd);
  });
});

describe("the rank list", () => {
  it("the rank button asks, the answer opens the rank window with one row per entry", async () => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 1, maxIndex: 1 });
    wnd.btnRankClick();
    expect(w.codes()).toContain(C.C_SINGLE_PASS_RANK);
    const rankText = '<list><item Order="1" NickName="A" Index="3"/><item Order="2" NickName="B" Index="11"/></list>';
    PacketQueue.Instance.add(
      C.U_C_SINGLE_PASS_RANK,
      packetOf(C.U_C_SINGLE_PASS_RANK, SinglePassRankMsg.create({ rankText })),
    );
    await w.settle();
    const rank = WndMgr.Instance.FindWind(Ent.SinglePassRankWnd!);
    const list = rank?.findChild("rankList");
    expect(list).toBeInstanceOf(UiList);
    expect((list as UiList).numItems).toBe(SinglePassManager.Instance.model.orderList.length);
    expect((list as UiList).numItems).toBe(2);
  });
});
