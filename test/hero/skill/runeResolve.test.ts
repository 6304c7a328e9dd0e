/*
 * Exercises the rune-gem bag panel from the player's side: cells are toggled, buttons clicked and
 * alerts answered, and the outcome is read from cell states and sent packets. A shared helper
 * builds the world, creates the panel and attaches its events, in that order, since the panel
 * reads the bag and templates of that world. Resolve requests name bag positions, while the cases
 * pick cells by gem id. Where an answer matters, the peer's packet is served back and the panel is
 * expected to rebuild its list by itself.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { BagType } from "../../../src/data/goods/BagType";
import { Bag } from "../../../src/hero/bag/Bag";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { installGoodsCellLinks } from "../../../src/hero/installGoodsCellLinks";
import { Base_RuneBagCell } from "../../../src/ui/bindings/Base/Base_RuneBagCell";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { RuneBagCell } from "../../../src/hero/skill/RuneBagCell";
import { RuneResolveView } from "../../../src/hero/skill/RuneResolveView";
import { RESOLVE_RETURN_GOODS } from "../../../src/hero/skill/runeGemRules";
import { RuneEvent } from "../../../src/login/session/HeroEvents";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Skill_RuneBagCom } from "../../../src/ui/bindings/Skill/Skill_RuneBagCom";
import { BagCellState } from "../../../src/ui/cells/BagCellState";
import { CellSelectState } from "../../../src/ui/cells/CellSelectState";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { PEER_RUNE_GEMS } from "../../../tools/peer/runePeer";
import { runeHoldWorld, type RuneHoldOptions } from "./support/runeHoldWorld";

async function resolveView(options: RuneHoldOptions = {}) {
  const world = await runeHoldWorld(options);
  // The instance is asked of the generated binding class, and the check that follows proves that
  // the panel's own class was registered for it. Without that registration the cast would hide a
  // plain component.
  const view = Skill_RuneBagCom.createInstance() as RuneResolveView;
  expect(view).toBeInstanceOf(RuneResolveView);
  view.addEvent();
  const shown: [string, unknown][] = [];
  // Windows are recorded as id and parameters instead of being opened, so a case can call a
  // window's callback itself.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params?: unknown) => {
    shown.push([id, params]);
    return Promise.resolve(null);
  });
  // Collected afresh on each call, because a rebuilt list may show a gem in another cell than
  // before.
  const cells = () => Array.from({ length: view.list.numChildren }, (_, i) => view.list.getChildAt(i) as RuneBagCell);
  const cellOf = (id: number) => cells().find((c) => c.info?.id === id)!;
  const resolves = () => world.sent.filter((s) => s.code === C.C_RUNE_GEM_RESOLVE).map((s) => s.body?.bagPos);
  return { ...world, view, shown, cells, cellOf, resolves };
}

/**
 * Redefines the power gem with the wanted quality. Refresh points to the gem itself, so it is its
 * own first-level form and its share of 10 is measured against 10.
 */
const quality = (profile: number) => ({
  [PEER_RUNE_GEMS.power]: {
    TemplateId: PEER_RUNE_GEMS.power,
    SonType: 212,
    Property1: 1,
    Power: 45,
    Profile: profile,
    Refresh: PEER_RUNE_GEMS.power,
    Property2: 10,
  },
});

describe("the rune-gem bag panel", () => {
  it("shows the bag's gems in its bought grids and locks the rest", async () => {
    const { cells, view } = await resolveView();
    expect(view.txt_count.text).toBe("4/8");
    expect(
      cells()
        .slice(0, 10)
        .map((c) => c.state),
    ).toEqual([
      ...Array(4).fill(BagCellState.Item),
      ...Array(4).fill(BagCellState.Empty),
      BagCellState.Lock,
      BagCellState.Lock,
    ]);
  });

  it("a grid not bought yet, like the buy button, offers a line at its price", async () => {
    const { view, cells, click, alerts, sent } = await resolveView();
    click(cells().find((c) => c.state === BagCellState.Lock)!);
    click(view.btn_buy);
    // A line of 4 grids at 5 diamonds each.
    expect(alerts.map((a) => a.text)).toEqual(["runeGem.buyBag 20 4", "runeGem.buyBag 20 4"]);
    // Only the first alert is accepted. The refused one must send nothing, so one request for one
    // line remains.
    alerts[0]!.answer(true, true);
    alerts[1]!.answer(false);
    expect(sent.filter((s) => s.code === C.C_RUNE_GEM_BAG_BUY).map((s) => s.body)).toEqual([
      expect.objectContaining({ op: 1, count: 1 }),
    ]);
  });

  it.each([
    ["qualities up to 3 resolve at once", 3, 0],
    ["a quality 4 gem asks first", 4, 1],
  ])("choosing: %s", async (_, profile, asked) => {
    const { view, cellOf, alerts, resolves } = await resolveView({ items: quality(profile) });
    view.startChoosing();
    expect(view.btn_sure.title).toBe("runeGem.str24");
    // The gems are toggled in the opposite order to the list, so the expected "2,0" shows that the
    // order of choosing does not matter. The numbers are bag positions: gem 9003 lies at 2 and gem
    // 9001 at 0.
    cellOf(9003).toggle();
    cellOf(9001).toggle();
    expect([cellOf(9003).selectState, view.btn_sure.title]).toEqual([CellSelectState.Selected, "runeGem.str3"]);
    view.onSure();
    expect(alerts.length).toBe(asked);
    // With quality 3 no alert exists and the request has already gone out, so the optional call
    // does nothing.
    alerts[0]?.answer(true);
    // In list order: the power gem first.
    expect(resolves()).toEqual(["2,0"]);
  });

  it("a choice follows its gem when the list is rebuilt in another order", async () => {
    const { view, cellOf, resolves, serve, peer } = await resolveView();
    view.startChoosing();
    cellOf(9001).toggle();
    // A drawn gem of a higher template comes in ahead of the agility gems.
    serve(peer.gemBag([{ id: 9_010, templateId: PEER_RUNE_GEMS.power, pos: 5 }]));
    // The choice belongs to the gem and not to the cell. Kept by index, it would pass to another
    // gem when the new one moves the order, and the wrong gem would be resolved.
    expect(cellOf(9001).selectState).toBe(CellSelectState.Selected);
    expect(cellOf(9010).selectState).toBe(CellSelectState.Selectable);
    view.onSure();
    expect(resolves()).toEqual(["0"]);
  });

  it("ending the choosing with nothing chosen returns to the normal state", async () => {
    const { view, cellOf, resolves } = await resolveView();
    view.startChoosing();
    view.onSure();
    // Confirming an empty choice sends no request, not even one with an empty position list.
    expect([view.quickResolve.selectedIndex, cellOf(9001).selectState, resolves()]).toEqual([
      0,
      CellSelectState.Default,
      [],
    ]);
  });

  it("one gem from its tip shows what it returns first, or resolves at once when asked not to ask again this login", async () => {
    const { shown, resolves } = await resolveView();
    const gem = Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_GEM_BAG, 9003)!;
    Bus.Instance.dispatchEvent(RuneEvent.RUNE_GEM_RESOLVE, gem);
    const [id, params] = shown.at(-1)! as [string, { goodsList: unknown[]; callback: (ok: boolean) => void }];
    // Its own worth (10 of its first form's 10) at the sample's 100 %.
    expect([id, params.goodsList]).toEqual(["GetGoodsAlert", [{ goodsId: RESOLVE_RETURN_GOODS, count: 1 }]]);
    params.callback(true);
    // From here the event skips the window: a second request for position 2 goes out while the
    // number of shown windows stays at one.
    GameSettings.Instance.notAlertThisLogin = true;
    Bus.Instance.dispatchEvent(RuneEvent.RUNE_GEM_RESOLVE, gem);
    expect(resolves()).toEqual(["2", "2"]);
    expect(shown.length).toBe(1);
  });

  it("the server's resolve answer tells what it gave; the gone gems leave the list", async () => {
    const { view, cellOf, tips, serve, peer, resolves } = await resolveView();
    view.startChoosing();
    cellOf(9004).toggle();
    view.onSure();
    // The peer is given the positions the panel really sent, so the gem it removes is the one that
    // was chosen.
    serve(peer.resolve({ bagPos: resolves()[0] } as never));
    expect(tips).toEqual(["runeGem.resolveGet 3"]);
    expect(view.gems.map((g) => g.id)).not.toContain(9004);
  });

  // Grade and job are checked for MasterType 1 only. The last row has the same NeedGrades of 80 as
  // the first but MasterType 2, and stays white.
  it.each([
    ["equipment above the hero's grade is red", { MasterType: 1, NeedGrades: 80 }, "#FF0000"],
    ["equipment of another job is red", { MasterType: 1, NeedGrades: 1, Job: [9] }, "#FF0000"],
    ["equipment the hero may wear is white", { MasterType: 1, NeedGrades: 1 }, "#FFFFFF"],
    ["a gem of any grade is white", { MasterType: 2, NeedGrades: 80 }, "#FFFFFF"],
  ])("a cell's goods: %s", async (_, row, colour) => {
    await resolveView({ items: { 70_001: { TemplateId: 70_001, ...row } } });
    // Installed before the cell is given its goods, because the icon's colour is read straight
    // after that assignment.
    installGoodsCellLinks();
    const cell = Base_RuneBagCell.createInstance() as RuneBagCell;
    cell.info = Object.assign(new GoodsInfo(), { templateId: 70_001, count: 1 });
    expect((cell.item as ItemCell).iconObject?.color).toBe(colour);
  });

  it("drops its listeners when disposed", async () => {
    const { view } = await resolveView();
    view.dispose();
    // The bus is shared by the whole client, so a listener left behind would keep calling into a
    // disposed panel.
    expect(Bus.Instance.hasEventListener(RuneEvent.RESOLVE_RUNE_GEM)).toBe(false);
  });
});
