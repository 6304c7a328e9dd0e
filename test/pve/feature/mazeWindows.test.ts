/*
 * Tests the maze revive window, the mediator that opens and closes it, and the maze panel. Each
 * test builds a maze world that collects alerts, sent messages, opened windows and logged errors,
 * then drives a real window and compares those records. In the mediator tests a death travels as
 * an event from the army record to the mediator, which opens the window, and a revival closes it.
 * The map model must be set before the mediator is registered.
 */
import { describe, expect, it, vi } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { TplType } from "../../../src/data/templates/TplType";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import type { MazeFrameWnd } from "../../../src/pve/feature/MazeFrameWnd";
import { MazeRiverView } from "../../../src/pve/feature/MazeRiverView";
import { MazeRiverMediator } from "../../../src/pve/mediators/MazeRiverMediator";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Alert } from "../../../src/ui/tips/Alert";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { mazeWorld } from "./support/mazeWorld";

/**
 * One entry per revive request sent, telling whether bound points may be used; a message without
 * the flag counts as false.
 */
const revives = (w: ReturnType<typeof mazeWorld>) =>
  w.sent.filter((s) => s.code === C.C_TOWER_RIVER).map((s) => s.body.paraBool1 ?? false);

describe("the maze revive window", () => {
  it("revives at once when free, bound points allowed", async () => {
    const w = mazeWorld();
    const wnd = await w.show<MazeRiverView>("MazeRiverWnd", { cost: 0 });
    expect((wnd.findChild("descTxt") as UiTextField).text).toBe("map.campaign.view.ui.MazeRiverView.txt");
    wnd.riverBtnClick();
    expect([w.alerts, revives(w)]).toEqual([[], [true]]);
  });

  it.each([
    // opening data → asked, logged errors
    [undefined, 1, 0],
    [{}, 1, 0],
    [{ cost: "x" }, 1, 1],
    [{ cost: -3 }, 1, 1],
    [{ cost: "0" }, 0, 0],
  ])(
    "with the opening data %j a revive asks %i times (an unknown price is never taken as free)",
    async (data, asked, errors) => {
      // The alert is answered with a refusal, so a revive that is sent here can only have taken
      // the path without an alert.
      const w = mazeWorld({ ok: false, ticked: true });
      const wnd = await w.show<MazeRiverView>("MazeRiverWnd", data);
      wnd.riverBtnClick();
      // The string "0" is accepted as a number and is free. "x" and −3 are logged and then treated
      // as unknown, while missing data is unknown without a log entry.
      expect([w.alerts.length, w.errors.length, revives(w)]).toEqual([asked, errors, asked ? [] : [true]]);
    },
  );

  it.each([
    ["a priced revive", 20],
    ["a revive at an unknown price", undefined],
  ])(
    "%s asks in the first two windows of a run; from the third on it revives at once with bound points allowed",
    async (_case, cost) => {
      // With the box unticked, a confirmed alert sends false. A true in the sent list therefore
      // marks a revive that went out without asking.
      const w = mazeWorld({ ok: true, ticked: false });
      const model = new CampaignMapModel();
      const army = (model.selfMemberData = new CampaignArmy());
      CampaignMgr.Instance.mapModel = model;
      const mediator = new MazeRiverMediator();
      mediator.register(null);
      const asked: number[] = [];
      for (let death = 1; death <= 4; death++) {
        // The death as the army record announces it, or with a price as a notice carrying one would give it.
        w.packages();
        if (cost === undefined) army.isDie = 1;
        else {
          // The field is written directly because the setter would announce the death itself,
          // without the price.
          (army as unknown as { _isDie: number })._isDie = 1;
          army.dispatchEvent(CampaignEvent.IS_DIE, cost);
        }
        // The wait lets the opening finish before the window is looked up.
        expect(await w.isOpen("MazeRiverWnd")).toBe(true);
        (WndMgr.Instance.FindWind("MazeRiverWnd") as MazeRiverView).riverBtnClick();
        asked.push(w.alerts.length);
        // The revival closes the window.
        army.isDie = 0;
        expect(await w.isOpen("MazeRiverWnd")).toBe(false);
      }
      mediator.unregister(null);
      // The alert count is a running total: 1, 2, 2, 2 means that the third and fourth deaths
      // added no alert. openCount belongs to the class, not to one window, so it keeps counting
      // across the four openings and has to start from zero in each case.
      expect([MazeRiverView.openCount, asked, revives(w)]).toEqual([4, [1, 2, 2, 2], [false, false, true, true]]);
      expect(w.alerts).toEqual(Array(2).fill("USEBINDPOINT_ALERT map.campaign.view.ui.MazeRiverView.content01(5)"));
    },
  );

  it.each([
    [{ ConfigValue: "3" }, 3],
    [null, 5],
  ])("names the configured revive count (%j → %i); a refusal sends nothing", async (config, lives) => {
    const w = mazeWorld({ ok: false, ticked: true });
    w.tables({
      [TplType.t_s_config]: config ? [{ TemplateId: "Tower_Live", ConfigName: "Tower_Live", ...config }] : [],
    });
    // Without a Tower_Live row the text names 5 revives; with one, the string "3" is put into the
    // text.
    const wnd = await w.show<MazeRiverView>("MazeRiverWnd", { cost: 20 });
    wnd.riverBtnClick();
    expect([w.alerts, revives(w)]).toEqual([
      [`USEBINDPOINT_ALERT map.campaign.view.ui.MazeRiverView.content01(${lives})`],
      [],
    ]);
  });

  it.each([
    [0, "map.campaign.view.ui.MazeRiverView.content05"],
    [2, "map.campaign.view.ui.MazeRiverView.content02"],
  ])("leaving with %i entries asks with %s, then leaves the room", async (enterCount, text) => {
    const w = mazeWorld();
    w.player().towerInfo.enterCount = enterCount;
    const wnd = await w.show<MazeRiverView>("MazeRiverWnd", { cost: 20 });
    wnd.cancelBtnClick();
    // No answer was passed to mazeWorld and the exit message still follows the alert, so its
    // default answer confirms.
    expect([w.alerts, w.sent.map((s) => s.code)]).toEqual([[`SIMPLE_ALERT ${text}`], [C.U_C_CAMPAIGN_ROOM_EXIT]]);
  });

  it("the map's army watcher shows it with the cost while the own army is dead and hides it after", async () => {
    const w = mazeWorld();
    const model = new CampaignMapModel();
    const army = new CampaignArmy();
    army.id = Player.Instance.army.id;
    model.selfMemberData = army;
    CampaignMgr.Instance.mapModel = model;
    const mediator = new MazeRiverMediator();
    mediator.register(null);
    // A death notice that carries a price; the record's own setter carries none.
    (army as unknown as { _isDie: number })._isDie = 1;
    army.dispatchEvent(CampaignEvent.IS_DIE, 30);
    const open = await w.isOpen("MazeRiverWnd");
    // Read while the window is still open; the revival below takes it away.
    const { cost, costKnown } = WndMgr.Instance.FindWind("MazeRiverWnd") as MazeRiverView;
    army.isDie = 0;
    // The setter has already announced the revival. This second notice, with the flag at 0, must
    // not bring the window back.
    army.dispatchEvent(CampaignEvent.IS_DIE);
    expect([open, cost, costKnown, await w.isOpen("MazeRiverWnd")]).toEqual([true, 30, true, false]);
    mediator.unregister(null);
  });

  it("a death on the army record opens it at an unknown price: the die flag is never read as the cost", async () => {
    const w = mazeWorld({ ok: false, ticked: true });
    const model = new CampaignMapModel();
    const army = (model.selfMemberData = new CampaignArmy());
    CampaignMgr.Instance.mapModel = model;
    const mediator = new MazeRiverMediator();
    mediator.register(null);
    army.isDie = 1;
    await w.isOpen("MazeRiverWnd");
    const wnd = WndMgr.Instance.FindWind("MazeRiverWnd") as MazeRiverView;
    wnd.riverBtnClick();
    // If the flag were read as a price, cost would be 1. It stays 0 with costKnown false, and that
    // 0 must not pass for a free revive: the click asks once and, after the refusal, sends
    // nothing.
    expect([wnd.costKnown, wnd.cost, w.alerts.length, revives(w)]).toEqual([false, 0, 1, []]);
    mediator.unregister(null);
  });

  it.each([
    ["free", { cost: 0 }],
    ["priced and confirmed", { cost: 20 }],
  ])("%s: quick clicks send one revive until the wait for the revival is over", async (_case, data) => {
    const w = mazeWorld({ ok: true, ticked: true });
    const wnd = await w.show<MazeRiverView>("MazeRiverWnd", data);
    wnd.riverBtnClick();
    wnd.riverBtnClick();
    const quick = revives(w).length;
    // The steps add up to 5000 after the first click. At 4000 a click is still held back, at 5000
    // one sends again. The click at 4000 must not restart the wait, or the last one would send
    // nothing.
    w.clock.step(4000);
    wnd.riverBtnClick();
    const early = revives(w).length;
    w.clock.step(1000);
    wnd.riverBtnClick();
    expect([quick, early, revives(w).length]).toEqual([1, 1, 2]);
  });

  it("a confirm that comes after the window has gone sends nothing", async () => {
    const w = mazeWorld();
    let confirm: ((ok: boolean, useBind: boolean) => void) | undefined;
    // Show is replaced so that the test holds the confirm callback and can call it late. The
    // callback is taken by position, index 6, so a change in the order of Show's parameters has to
    // be followed here.
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (...args: unknown[]) => {
      confirm = args[6] as typeof confirm;
      return null;
    });
    const wnd = await w.show<MazeRiverView>("MazeRiverWnd", { cost: 20 });
    wnd.riverBtnClick();
    wnd.OnBtnClose();
    // Waits until the closing is through, so the answer below really comes too late.
    await w.isOpen("MazeRiverWnd");
    confirm?.(true, true);
    expect(revives(w)).toEqual([]);
  });
});

describe("the maze panel", () => {
  // Gives one inner list per opening of DisplayItems, so comparing the result also checks how
  // often that window was opened.
  const drops = (w: ReturnType<typeof mazeWorld>) =>
    w.opened
      .filter(([id]) => id === "DisplayItems")
      .map(([, data]) => (data as { itemInfos: GoodsInfo[] }).itemInfos.map((g) => [g.templateId, g.count]));

  // The map kind decides which tower record is read: "maze" takes towerInfo1, "maze2" towerInfo2,
  // "maze3" towerInfo3, and a map without a kind the plain towerInfo.
  it.each([
    ["maze", "towerInfo1", "MazeFrameWnd.BtnGroupName0", 0],
    ["maze2", "towerInfo2", "MazeFrameWnd.BtnGroupName1", 1],
    ["maze3", "towerInfo3", "MazeFrameWnd.BtnGroupName1", 1],
    [null, "towerInfo", "MazeFrameWnd.BtnGroupName1", 1],
  ] as const)("on a %s map shows, updates and opens the drops of %s only", async (kind, record, name, back) => {
    const w = mazeWorld();
    w.onMap(8005, kind);
    const player = w.player();
    // The four records get the same decoy values first. A panel that read the wrong one would show
    // 1 and 10, or drop item 900, instead of the values set next.
    for (const key of ["towerInfo", "towerInfo1", "towerInfo2", "towerInfo3"] as const)
      Object.assign(player[key], { towerIndex: 1, totalGp: 10, itemTempIds: "900,1" });
    Object.assign(player[record], { towerIndex: 4, totalGp: 70, itemTempIds: "101,2|102,5" });
    const wnd = await w.show<MazeFrameWnd>("MazeFrameWnd");
    const values = () => [wnd.CurrentLayerValueTxt!.text, wnd.TotalGpValueTxt!.text];
    expect([wnd.CampaignNameTxt!.text, wnd.CurrentLayerDescTxt!.text, ...values()]).toEqual([
      name,
      "map.campaign.view.ui.MazeView.current",
      "4",
      "70",
    ]);
    Object.assign(player[record], { towerIndex: 5, totalGp: 90 });
    // The record was changed in place, which the panel cannot notice by itself; this event makes
    // it read the values again.
    PlayerMgr.Instance.dispatchEvent(PlayerEvent.UPDATE_TOWER_INFO);
    wnd.Btn_FallClick();
    wnd.Btn_ShopClick();
    expect([values(), drops(w)]).toEqual([
      ["5", "90"],
      [
        [
          [101, 2],
          [102, 5],
        ],
      ],
    ]);
    expect(w.opened.find(([id]) => id === "GeneralShopWnd")?.[1]).toEqual({ page: 2, returnToWinFrameData: back });
  });

  // An empty text still opens the window, with no goods. In "101,2|junk|102" the entries are split
  // at the bar: 101,2 is kept, while "junk" and the 102 without a count are logged, which makes 2.
  it.each([
    ["", [], 0],
    ["101,2|junk|102", [[101, 2]], 2],
  ])("drops %j open as %j, a malformed entry logged", async (text, goods, logged) => {
    const w = mazeWorld();
    w.onMap(8005, "maze");
    w.player().towerInfo1.itemTempIds = text;
    const wnd = await w.show<MazeFrameWnd>("MazeFrameWnd");
    wnd.Btn_FallClick();
    expect([drops(w), w.errors.length]).toEqual([[goods], logged]);
    expect(w.opened[0]![1]).toMatchObject({ title: "map.campaign.view.frame.MazeFallItemsFrame.title" });
  });

  it("stops following the tower record once closed", async () => {
    const w = mazeWorld();
    const wnd = await w.show<MazeFrameWnd>("MazeFrameWnd");
    wnd.OnBtnClose();
    await w.isOpen("MazeFrameWnd");
    // Listeners are looked up by event, method and owner together, so the same three that the
    // panel registered with are passed here.
    expect(PlayerMgr.Instance.has(PlayerEvent.UPDATE_TOWER_INFO, wnd.__updateTowerInfo, wnd)).toBe(false);
  });
});
