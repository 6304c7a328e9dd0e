// The nebula fed the way the server feeds it: the template and player notices decoded from wire bytes, the bag
// through its update notice, the windows through the grid's openings and their real open path.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { NebulaAwardType as T } from "../../../src/event/nebula/NebulaAwardType";
import type { NebulaBigSelectWnd } from "../../../src/event/nebula/NebulaBigSelectWnd";
import { NebulaGridCell } from "../../../src/event/nebula/NebulaGridCell";
import type { ThewAlertWnd } from "../../../src/pve/ThewAlertWnd";
import { registerThewAlertWindows } from "../../../src/pve/registerThewAlertWindows";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { NebulaItemsView } from "../../../src/event/nebula/NebulaItemsView";
import type { NebulaView } from "../../../src/event/nebula/NebulaView";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import type { NebulaPrayReqPB } from "../../../src/proto/generated/active";
import { NebulaPeer } from "../../../tools/peer/nebulaPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { NebulaLayerAwardItem } from "../../../src/event/nebula/NebulaLayerAwardItem";
import { NebulaManager } from "../../../src/event/nebula/NebulaManager";
import { NebulaOp } from "../../../src/event/nebula/NebulaOp";
import type { NebulaRewardWnd } from "../../../src/event/nebula/NebulaRewardWnd";
import { registerNebulaWindows } from "../../../src/event/nebula/registerNebulaWindows";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import { NebulaPrayPlayerInfoPB, NebulaPrayTemplatePB } from "../../../src/proto/generated/active";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { goldenSheepTexts } from "../../../tools/sample-data/goldenSheepData";

const COST_ITEM = 9801;
const LAST = 3;

/** id, goods template, layer, kind, sort. Layer 2 has no big award; the myth awards 31 and 32 share a sort. */
const AWARDS: [number, number, number, number, number][] = [
  [11, 501, 1, T.BIG, 2],
  [12, 502, 1, T.BIG, 1],
  [31, 531, 1, T.MYTH, 5],
  [32, 532, 2, T.MYTH, 5],
  [33, 533, 2, T.MYTH, 1],
  [41, 541, 1, T.NORMAL, 0],
  [13, 503, LAST, T.BIG, 0],
];

function world() {
  const hero = useHeroWorld();
  PlayerMgr.Instance.setup();
  syncTime("2027-01-10 12:00:00");
  // The client's English texts, as the sample data gives them.
  const texts = goldenSheepTexts();
  vi.spyOn(UiConfig, "translate").mockImplementation((key: string) => texts[key]?.en ?? key);
  NebulaManager._instance = null;
  const mgr = NebulaManager.Instance;
  mgr.setup();
  registerBindings();
  registerNebulaWindows();
  addHomePackages(["Base", "Funny"]);
  const ops = () => hero.sent.filter((r) => r.code === C.C_NEBULA_PRAY_OP).map((r) => [r.body?.op, Number(r.body?.prizeId ?? 0)]);
  // The hall's page, shown as the hall shows it: it redraws its grid on the manager's changes.
  const view = UiObjectFactory.createObject("Funny", "NebulaView") as NebulaView;
  view.onShow();
  const grid: NebulaItemsView = view.grid;
  const cell = (x: number, y: number) => grid.getChild(`s${x}_${y}`) as NebulaGridCell;
  return { ...hero, mgr, ops, view, grid, cell };
}

function template(period: { uuid?: string; beginTime?: string; endTime?: string } = {}) {
  const templates = AWARDS.map(([id, templateId, layer, awardType, sort]) => ({ id, templateId, templateCount: 2, layer, awardType, sort }));
  const message = NebulaPrayTemplatePB.create({
    uuid: "nebula-1",
    beginTime: "2027-01-09 00:00:00",
    endTime: "2027-01-12 00:00:00",
    costItemId: COST_ITEM,
    costPrice: 100,
    templates,
    ...period,
  });
  deliver(packetOf(C.U_C_NEBULA_PRAY_TEMPLATE, message));
}

const cells = (n: number, awardId = 41) => Array.from({ length: n }, (_, k) => ({ x: k % 5, y: Math.floor(k / 5), awardId }));
function player(curLayer: number, coordinates: { x: number; y: number; awardId: number }[], prizeId = 0) {
  deliver(packetOf(C.U_C_NEBULA_PRAY_PLAYER_INFO, NebulaPrayPlayerInfoPB.create({ curLayer, coordinates, prizeId })));
}

const wnd = <W extends BaseWnd>(id: string) => WndMgr.Instance.FindWind(id) as W | null;
const goodsOf = (list: UiList) =>
  Array.from({ length: list.numChildren }, (_, k) => (list.getChildAt(k) as ItemCell).info?.templateId);

describe("the nebula manager", () => {
  it.each([
    ["in its period", {}, true],
    ["before its period", { beginTime: "2027-01-11 00:00:00" }, false],
    ["after its period", { endTime: "2027-01-10 11:00:00" }, false],
    ["without an activity", { uuid: "" }, false],
  ])("is open %s", (_name, period, open) => {
    const { mgr } = world();
    template(period);
    expect(mgr.open).toBe(open);
  });

  it("shows the red dot while a cost item pays for a closed cell: not once it is used up, nor once the last layer is all open", () => {
    const { mgr } = world();
    template();
    player(1, []);
    expect(mgr.hasRed()).toBe(false);
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: COST_ITEM, pos: 0, bagType: 1, count: 2 }] })));
    expect(mgr.hasRed()).toBe(true);
    deliver(packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: COST_ITEM, pos: 0, bagType: 1, count: 2 }] })));
    expect(mgr.hasRed()).toBe(false);
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: COST_ITEM, pos: 0, bagType: 1, count: 2 }] })));
    player(LAST, cells(45));
    expect(mgr.hasRed()).toBe(false);
  });

  it("refuses opened cells outside the grid or named twice, with one warning", () => {
    const { mgr, trace } = world();
    template();
    player(1, [{ x: 0, y: 0, awardId: 41 }, { x: 5, y: 0, awardId: 41 }, { x: 0, y: 0, awardId: 31 }, { x: 4, y: 8, awardId: 31 }]);
    expect(mgr.coordinates.map((c) => [c.x, c.y])).toEqual([[0, 0], [4, 8]]);
    expect(trace.filter((line) => line.includes("[NebulaManager] opened cells outside the grid")).length).toBe(1);
  });
});

describe("the big-award window", () => {
  async function openFromCover() {
    const w = world();
    template();
    player(1, []);
    w.grid.onMaskClick();
    await settle();
    return { ...w, select: wnd<NebulaBigSelectWnd>(Ent.NebulaBigSelectWnd!)! };
  }

  it("opens from the grid's cover with the current layer's big awards", async () => {
    const { select } = await openFromCover();
    expect(goodsOf(select.findChild("list") as UiList)).toEqual([501, 502]);
  });

  it.each([
    ["confirming the selected row sends its id", 1, [[NebulaOp.SELECT_BIG, 12]]],
    ["confirming without a selection sends nothing", -1, []],
  ])("%s and closes", async (_name, row, sent) => {
    const { select, ops } = await openFromCover();
    (select.findChild("list") as UiList).selectedIndex = row;
    select.confirmBtnClick();
    await settle();
    expect([ops(), WndMgr.Instance.isShowing(Ent.NebulaBigSelectWnd!)]).toEqual([sent, false]);
  });

  it.each([
    ["the activity is closed", () => template({ uuid: "" }), () => player(1, [])],
    ["the last layer is all open", () => template(), () => player(LAST, cells(45))],
  ])("does not open from the cover when %s", async (_name, tpl, state) => {
    const { grid } = world();
    tpl();
    state();
    grid.onMaskClick();
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.NebulaBigSelectWnd!)).toBe(false);
  });

  it("opens on the last layer with 44 of 45 cells open", async () => {
    const { grid } = world();
    template();
    player(LAST, cells(44));
    grid.onMaskClick();
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.NebulaBigSelectWnd!)).toBe(true);
  });
});

describe("the next-layer window", () => {
  it("opens from the door cell with the opened cells and moves on to the next layer", async () => {
    const world0 = world();
    const { ops } = world0;
    template();
    player(1, [{ x: 0, y: 0, awardId: 41 }, { x: 2, y: 3, awardId: 12 }], 12);
    const { cell } = world0;
    cell(0, 0).onCellClick();
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.NebulaNextWnd!)).toBe(false);
    cell(2, 3).onCellClick();
    await settle();
    const next = wnd<BaseWnd & { nextBtnClick(): void }>(Ent.NebulaNextWnd!)!;
    expect(goodsOf(next.findChild("list") as UiList)).toEqual([541, 502]);
    next.nextBtnClick();
    await settle();
    expect([ops(), WndMgr.Instance.isShowing(Ent.NebulaNextWnd!)]).toEqual([[[NebulaOp.NEXT_LAYER, 0]], false]);
  });

  it("does not open from the big award on the last layer", async () => {
    const { cell } = world();
    template();
    player(LAST, [{ x: 1, y: 1, awardId: 13 }], 13);
    cell(1, 1).onCellClick();
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.NebulaNextWnd!)).toBe(false);
  });
});

describe("the award overview", () => {
  it("lists only layers with big awards, numbered from 1, then the myth and normal awards by display order", async () => {
    world();
    template();
    ModuleMgr.Instance.open(Ent.NebulaRewardWnd!);
    await settle();
    const overview = wnd<NebulaRewardWnd>(Ent.NebulaRewardWnd!)!;
    const list1 = overview.findChild("list1") as UiList;
    const layers = Array.from({ length: list1.numChildren }, (_, k) => list1.getChildAt(k) as NebulaLayerAwardItem);
    expect(layers.map((row) => [row.layerName.shownText, row.info.map((a) => a.id)])).toEqual([
      ["Layer 1", [12, 11]],
      ["Layer 2", [13]],
    ]);
    // Equal display orders keep the template's order.
    expect(goodsOf(overview.findChild("list2") as UiList)).toEqual([533, 531, 532]);
    expect(goodsOf(overview.findChild("list3") as UiList)).toEqual([541]);
    overview.okBtnClick();
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.NebulaRewardWnd!)).toBe(false);
  });
});

const giveCostItems = () =>
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: COST_ITEM, pos: 0, bagType: 1, count: 2 }] })));

describe("the grid and its cells", () => {
  const looks = (c: NebulaGridCell) => ["fbg", "bg1", "bg2", "cen", "baseItem"].filter((part) => c.getChild(part)?.visible);

  it("puts each opened award in the cell named by its coordinates; a big award is a door below the last layer only", () => {
    const { grid, cell } = world();
    template();
    player(1, [{ x: 4, y: 8, awardId: 41 }, { x: 2, y: 3, awardId: 12 }], 12);
    expect([cell(4, 8).info?.id, grid.cells[2]![3]!.info?.id, cell(0, 0).info, grid.getUnOpenedCount()]).toEqual([41, 12, null, 43]);
    expect([looks(cell(0, 0)), looks(cell(4, 8)), looks(cell(2, 3))]).toEqual([["fbg"], ["bg1", "baseItem"], ["bg2", "cen"]]);
    player(LAST, [{ x: 1, y: 1, awardId: 13 }], 13);
    expect([looks(cell(1, 1)), cell(4, 8).info]).toEqual([["bg1", "baseItem"], null]);
  });

  it.each([
    // name, layer, opened, chosen big award, cover shown, over
    ["no big award chosen", 1, 0, 0, true, 0],
    ["a big award chosen", 1, 3, 12, false, 0],
    ["the last layer with 44 of 45 open", LAST, 44, 13, false, 0],
    ["the last layer all open", LAST, 45, 13, true, 1],
  ])("the cover with %s", (_name, layer, opened, prize, covered, over) => {
    const { grid } = world();
    template();
    player(layer, cells(opened), prize);
    expect([grid.blackMask.visible, grid.tipsGroup.visible, grid.overedCtrl.selectedIndex, grid.isLastAndOpenedAll()]).toEqual([
      covered,
      covered,
      over,
      over === 1,
    ]);
  });

  it("opens a closed cell with the cost item at once; the page shows the cost items held in voucherTxt", () => {
    const { cell, ops, sent: all, view } = world();
    const sent0 = () => all.filter((r) => r.code === C.C_NEBULA_PRAY_OP);
    template();
    player(1, [], 12);
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: 70 });
    giveCostItems();
    cell(3, 7).onCellClick();
    const sent = sent0().map((r) => [r.body?.op, r.body?.x, r.body?.y]);
    expect([sent, ops().length]).toEqual([[[NebulaOp.OPEN_CELL, 3, 7]], 1]);
    expect([view.voucherTxt.text, view.nebulaTxt.text]).toEqual(["2", "70"]);
  });

  it.each([
    // name, diamonds, requests, recharge prompts
    ["short of diamonds: the recharge prompt", 50, 0, 1],
    ["enough diamonds: the cell opens", 150, 1, 0],
  ])("without cost items, after the prompt, %s", async (_name, point, requests, recharges) => {
    const { cell, ops } = world();
    registerThewAlertWindows();
    addHomePackages(["BaseCommon"]);
    template();
    player(1, [], 12);
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point });
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
    cell(0, 0).onCellClick();
    await settle();
    const prompt = wnd<ThewAlertWnd>(Ent.TodayNotAlert)!;
    expect([prompt.state, ops().length]).toEqual([2, 0]);
    prompt.confirmBtnClick();
    expect([ops().length, recharge.mock.calls.length]).toEqual([requests, recharges]);
  });

  it("asks no more for the rest of the run once the prompt's box was ticked, and asks nothing on cancel", async () => {
    const { cell, ops } = world();
    registerThewAlertWindows();
    addHomePackages(["BaseCommon"]);
    template();
    player(1, [], 12);
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: 500 });
    NebulaGridCell.notips = false;
    cell(0, 0).onCellClick();
    await settle();
    wnd<ThewAlertWnd>(Ent.TodayNotAlert)!.cancelBtnClick();
    await settle();
    cell(0, 0).onCellClick();
    await settle();
    const prompt = wnd<ThewAlertWnd>(Ent.TodayNotAlert)!;
    (prompt.findChild("check1") as UiButton).selected = true;
    prompt.confirmBtnClick();
    await settle();
    cell(1, 0).onCellClick();
    await settle();
    expect([ops().length, NebulaGridCell.notips, WndMgr.Instance.isShowing(Ent.TodayNotAlert)]).toEqual([2, true, false]);
    NebulaGridCell.notips = false;
  });

  it("ignores clicks while the activity is closed", () => {
    const { cell, ops } = world();
    template({ uuid: "" });
    player(1, [], 12);
    giveCostItems();
    cell(0, 0).onCellClick();
    expect(ops()).toEqual([]);
  });
});

describe("the nebula against the test peer", () => {
  it("opens cells of the chosen layer, finds the big award on the fifth, moves on and chooses the next layer's", () => {
    const { mgr } = world();
    const peer = new NebulaPeer(() => PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime());
    const toClient = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
    vi.mocked(Socket.Instance.send).mockImplementation((code: number, message: Message | null = null) => {
      if (code === C.C_NEBULA_PRAY_OP) toClient(peer.operate(message as NebulaPrayReqPB));
    });
    toClient(peer.loginPackets());
    expect([mgr.open, mgr.curLayer, mgr.prizeId, mgr.isLastLayer]).toEqual([true, 1, 101, false]);
    for (let x = 0; x < 5; x++) mgr.reqOpenItem(x, 0);
    mgr.reqOpenItem(0, 0);
    const door = mgr.coordinates.find((cell) => cell.awardId === mgr.prizeId);
    expect([mgr.coordinates.length, door]).toEqual([5, { x: 4, y: 0, awardId: 101 }]);
    mgr.reqNextLayer();
    expect([mgr.curLayer, mgr.prizeId, mgr.coordinates]).toEqual([2, 0, []]);
    mgr.reqSelectedBig(mgr.getCurBigAward()[1]!.id);
    expect([mgr.prizeId, peer.ops]).toEqual([202, [1, 1, 1, 1, 1, 1, 3, 2]]);
  });
});
