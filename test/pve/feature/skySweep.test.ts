// The sky trial's sweep window (its maximum by energy and explorations, costs, progress, rebuilds and sends),
// the sweep reward window after a sweep reply, and the reward look of a portal or a layer.
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SkyTrialAreaMsg, SkyTrialSweepRspMsg } from "../../../src/proto/generated/skytrial";
import type { SkyTrialSearchWnd } from "../../../src/pve/feature/SkyTrialSearchWnd";
import { SkyTrialOp } from "../../../src/pve/feature/SkyTrialOp";
import type { SkyTrialRewardLookWnd } from "../../../src/pve/feature/SkyTrialRewardLookWnd";
import type { SkyTrialSweepRewardWnd } from "../../../src/pve/feature/SkyTrialSweepRewardWnd";
import { sweepMaxCount, type SkyTrialSweepWnd } from "../../../src/pve/feature/SkyTrialSweepWnd";
import { SkyTrialPortalInfo } from "../../../src/pve/feature/SkyTrialPortalInfo";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { captureTrace } from "../../core/support/captureTrace";
import { pageMarks } from "../support/pveWindowWorld";
import { notice } from "./support/skyTrialWorld";
import { skySweepWorld } from "./support/skySweepWorld";

const PORTAL = 301;
const EDITOR_TITLE = "";
const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
const enabled = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiButton).enabled;
/** Portal 301 costs 10 energy a sweep; `searchCount` of its 10 explorations are done. */
const portalAt = (searchCount: number, clear = false) => [
  { layerNum: 3, portalList: [{ portalId: PORTAL, searchCount, clear, bossCleared: false }] },
];
/**
 * The cost is written into the portal table while the world is being built, so the round figure of
 * 10 is in place before a window reads it.
 */
const costTen = (tables: Record<string, Record<string, Record<string, unknown>>>) => {
  tables.t_s_skytrialportal![PORTAL]!.EnergyCost = 10;
};
/**
 * Each entry is portal, layer and number of sweeps; the number travels in posIndex.
 */
const sweeps = (sent: { code: number; body: Record<string, unknown> }[]) =>
  sent
    .filter((s) => s.code === C.C_SKY_TRIAL_OP && s.body.op === SkyTrialOp.SWEEP)
    .map((s) => [s.body.portalId, s.body.layNumId, s.body.posIndex]);

/**
 * The window reads the energy, the layer and its portals while it opens, so the trial data has to
 * arrive first.
 */
async function sweepWnd(energy: number, searchCount: number) {
  const w = skySweepWorld({ energy, tables: costTen });
  w.info({ energy, layerList: portalAt(searchCount) });
  const wnd = await w.open<SkyTrialSweepWnd>(Ent.SkyTrialSweepWnd!, { portalId: PORTAL });
  return { w, wnd };
}

describe("the sweep window", () => {
  // The maximum is the energy divided by 10, rounded down, and capped by the explorations left. 25
  // energy allow 2; 100 would allow 10, but 4 of 10 done leave 6. Once all ten are done the cap
  // falls away and the added progress is 0. With 5 energy the maximum is 0, yet the stepper still
  // shows 1, with the cost in the other colour and confirm off.
  it.each([
    // energy, explorations done, most sweeps, cost text of one sweep, added progress of one, confirm enabled
    ["energy-bound below the explorations left", 25, 4, 2, "10,#FFECC6,25", 10, true],
    ["bound by the explorations left", 100, 4, 6, "10,#FFECC6,100", 10, true],
    ["fully explored: energy alone", 100, 10, 10, "10,#FFECC6,100", 0, true],
    ["energy below one sweep", 5, 0, 0, "10,#FF2E2E,5", 10, false],
  ])("%s", async (_name, energy, done, max, cost, progress, confirm) => {
    const { wnd } = await sweepWnd(energy, done);
    expect([
      wnd.stepper!.max,
      wnd.stepper!.value,
      text(wnd, "txtCost"),
      text(wnd, "txtAddProcress"),
      enabled(wnd, "btnConfirm"),
    ]).toEqual([
      max,
      1,
      `skyTrial.SkyTrialSweepWnd.EngryCost(${cost})`,
      `skyTrial.SkyTrialSweepWnd.AddProgress(${progress})`,
      confirm,
    ]);
  });

  it("a stepper change shows its cost and progress; confirm sends the count, once per guard interval", async () => {
    const marks = pageMarks();
    const { w, wnd } = await sweepWnd(100, 4);
    // The mark reads chosen count, then maximum.
    expect(marks.skyTrialSweep).toBe("1/6");
    wnd.stepper!.btn_maxClick();
    expect(marks.skyTrialSweep).toBe("6/6");
    // Six sweeps at 10 energy cost 60, and six of ten explorations add 60 to the progress. The
    // last figure is the energy held, which does not change with the stepper.
    expect([text(wnd, "txtCost"), text(wnd, "txtAddProcress")]).toEqual([
      "skyTrial.SkyTrialSweepWnd.EngryCost(60,#FFECC6,100)",
      "skyTrial.SkyTrialSweepWnd.AddProgress(60)",
    ]);
    wnd.btnConfirmClick();
    // The second click falls within the guard interval and is dropped. After 600 ms a third one is
    // sent again with the same count, since confirming does not close the window or change the
    // stepper.
    wnd.btnConfirmClick();
    expect(sweeps(w.sent)).toEqual([[PORTAL, 3, 6]]);
    w.clock.steps(6, 100);
    wnd.btnConfirmClick();
    expect(sweeps(w.sent)).toEqual([
      [PORTAL, 3, 6],
      [PORTAL, 3, 6],
    ]);
  });

  it("rebuilds on each trial notice while open, and lets go of the notice and the stepper once closed", async () => {
    const marks = pageMarks();
    const { w, wnd } = await sweepWnd(25, 4);
    w.info({ energy: 50, layerList: portalAt(7) });
    // Seven explorations done leave three, so the maximum is 3 although 50 energy would allow
    // five.
    expect([wnd.stepper!.max, text(wnd, "txtCost")]).toEqual([3, "skyTrial.SkyTrialSweepWnd.EngryCost(10,#FFECC6,50)"]);
    // The stepper is held in its own variable so that its handler and maximum can still be looked
    // at after the window has gone.
    const stepper = wnd.stepper!;
    wnd.btnCancelClick();
    w.clock.steps(10, 100);
    expect([WndMgr.Instance.FindWind(Ent.SkyTrialSweepWnd!), stepper.onChange, marks.skyTrialSweep]).toEqual([
      null,
      null,
      "",
    ]);
    // This data would raise the maximum to 9 in a window still listening, as a fully explored
    // portal is bound by energy alone. The stepper staying at 3 shows that the notice was let go.
    w.info({ energy: 90, layerList: portalAt(10) });
    expect(stepper.max).toBe(3);
  });

  it("a portal the current layer does not hold leaves the window unset, logged, and confirm sends nothing", async () => {
    const w = skySweepWorld();
    const lines = captureTrace();
    const wnd = await w.open<SkyTrialSweepWnd>(Ent.SkyTrialSweepWnd!, { portalId: 999 });
    // The click method is called directly and does not pass through the button's state, so it has
    // to refuse by itself when no portal was found.
    wnd.btnConfirmClick();
    expect([wnd.portal, text(wnd, "txtCost"), sweeps(w.sent)]).toEqual([null, "", []]);
    expect(lines.join("\n")).toContain("has no such portal");
  });

  it("a rebuild on a layer without the portal disables confirm instead of leaving the last offer up", async () => {
    const { w, wnd } = await sweepWnd(100, 4);
    const lines = captureTrace();
    // The window was opened for portal 301 on layer 3. Moving the model to layer 4 makes the next
    // rebuild fail to find it, and the portal must then become null, or confirm would send the old
    // offer.
    w.manager.model.lastLayer = 4;
    w.info({ energy: 100 });
    wnd.btnConfirmClick();
    expect([wnd.portal, enabled(wnd, "btnConfirm"), sweeps(w.sent)]).toEqual([null, false, []]);
    expect(lines.join("\n")).toContain("has no such portal");
  });

  it("a portal template without a usable energy cost allows no sweep (logged) instead of dividing by it", () => {
    const lines = captureTrace();
    const portal = new SkyTrialPortalInfo();
    // Only the two template fields the calculation needs are filled in, and the cast lets this
    // partial object pass. In JavaScript 100 divided by 0 gives Infinity, which would be no limit
    // at all, so the result has to be 0.
    portal.tempInfo = { TotalSearchCount: 10, EnergyCost: 0 } as never;
    expect(sweepMaxCount(100, portal)).toBe(0);
    expect(lines.join("\n")).toContain("no usable energy cost");
  });
});

describe("the sweep reward window", () => {
  // Event 2 alone gives one of template 10001, and both events together give three, shown as one
  // cell: equal goods from several events are added up. Event 2 brings no experience, so that text
  // is hidden.
  it.each([
    // events of the reply, experience text (null: hidden), goods as template x count
    ["experience and goods", [1, 2], "SkyTrialSweepRewardWnd.GetExp(50)", ["10001x3", "10002x3"]],
    ["goods alone", [2], null, ["10001x1", "10002x3"]],
  ])("opens on a reply with %s, under the swept portal's name", async (_name, events, exp, goods) => {
    const w = skySweepWorld();
    // The sweep is sent before the reply because the reply holds only event ids. The portal's name
    // in the title can come only from what the manager remembered when sending.
    w.manager.sendSweep(302, 2);
    notice(C.U_C_SKY_TRIAL_SWEEP_RSP, SkyTrialSweepRspMsg.create({ eventId: events }));
    // The window opens in promise callbacks after the notice, so the test yields twice before
    // looking for it.
    await Promise.resolve();
    await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(Ent.SkyTrialSweepRewardWnd!) as SkyTrialSweepRewardWnd;
    const list = wnd.findChild("listReward") as UiList;
    const cells = Array.from({ length: list.numChildren }, (_, i) => {
      const info = (list.getChildAt(i) as ItemCell).info!;
      return `${info.templateId}x${info.count}`;
    });
    const expText = wnd.findChild("txtGetExp")!;
    expect([expText.visible ? text(wnd, "txtGetExp") : null, cells, (wnd.txtFrameTitle as UiTextField).text]).toEqual([
      exp,
      goods,
      "Gate 3-2",
    ]);
    wnd.btnConfirmClick();
    w.clock.steps(10, 100);
    expect(WndMgr.Instance.FindWind(Ent.SkyTrialSweepRewardWnd!)).toBeNull();
  });
});

describe("the search window", () => {
  it("opens on an area update with op 3 for its portal, redraws on each update, logs a portal not on view", async () => {
    const w = skySweepWorld();
    // The progress is read from the portal in the model and not from the update message, so the
    // count is set before the notice: 4 of 10 here, 5 of 10 further down.
    w.model.skyTrialInfo.getPortalByLayerAndTempId(3, 302)!.searchCount = 4;
    notice(
      C.U_C_UPDATE_AREA,
      SkyTrialAreaMsg.create({ portalId: 302, eventId: 7, rewardList: [1, 10001, 2, 3, 5001, 1], op: 3 }),
    );
    await Promise.resolve();
    await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(Ent.SkyTrialSearchWnd!) as SkyTrialSearchWnd;
    const cells = () => {
      const list = wnd.findChild("listReward") as UiList;
      return Array.from({ length: list.numChildren }, (_, i) => {
        const info = (list.getChildAt(i) as ItemCell).info!;
        return `${info.templateId}x${info.count}`;
      });
    };
    const shown = () => [
      (wnd.txtFrameTitle as UiTextField).text,
      text(wnd, "txtProgress"),
      text(wnd, "txtCost"),
      cells(),
    ];
    expect(shown()).toEqual(["Gate 3-2", "4/10", "5", ["10001x2"]]);
    w.model.skyTrialInfo.getPortalByLayerAndTempId(3, 302)!.searchCount = 5;
    // This update has no op 3, which is what opened the window; it still redraws the one already
    // open, and its goods replace the earlier ones.
    notice(C.U_C_UPDATE_AREA, SkyTrialAreaMsg.create({ portalId: 302, rewardList: [1, 10002, 3] }));
    expect(shown()).toEqual(["Gate 3-2", "5/10", "5", ["10002x3"]]);
    const lines = captureTrace();
    notice(C.U_C_UPDATE_AREA, SkyTrialAreaMsg.create({ portalId: 999, op: 3 }));
    await Promise.resolve();
    // The unknown portal neither opens a second window nor closes this one. The same window is
    // cleared, so the title, costs and goods of the last portal do not stay under an update they
    // do not belong to.
    expect(WndMgr.Instance.FindWind(Ent.SkyTrialSearchWnd!)).toBe(wnd);
    expect(shown()).toEqual(["", "", "", []]);
    expect(lines.join("\n")).toContain("holds no portal 999");
    wnd.btnConfirmClick();
    w.clock.steps(10, 100);
    expect(WndMgr.Instance.FindWind(Ent.SkyTrialSearchWnd!)).toBeNull();
  });
});

describe("the reward look", () => {
  // The count of template 10001 tells which reward was looked up: 1 for the portal, 3 for layer 3
  // and 5 for layer 5. Layer frames ignore the cleared state, so only a cleared portal gives grey
  // cells.
  it.each([
    // frame data, portal cleared, goods, grey, frame title (null: the editor's)
    ["a cleared portal: grey", { portalId: 302 }, true, ["10001x1"], true, null],
    ["an open portal", { portalId: 302 }, false, ["10001x1"], false, null],
    [
      "the current layer, though its portal is cleared: not grey",
      { isLayer: true, portalId: 302 },
      true,
      ["10001x3"],
      false,
      "SkyTrialRewardLookWnd.TitleLayer",
    ],
    [
      "a passed layer, which wins over the current one",
      { isLayer: true, passLayer: 5 },
      true,
      ["10001x5"],
      false,
      "SkyTrialRewardLookWnd.TitleLayer2",
    ],
  ])("%s", async (_name, frame, clear, goods, grey, title) => {
    const w = skySweepWorld();
    w.info({
      layerList: [{ layerNum: 3, portalList: [{ portalId: 302, searchCount: 10, clear, bossCleared: true }] }],
    });
    const wnd = await w.open<SkyTrialRewardLookWnd>(Ent.SkyTrialRewardLookWnd!, frame);
    const list = wnd.findChild("listReward") as UiList;
    const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ItemCell);
    // every() is also true for an empty list, so the grey check alone would pass with no cells at
    // all. Comparing the goods beside it rules that out.
    expect([cells.map((c) => `${c.info!.templateId}x${c.info!.count}`), cells.every((c) => c.grayed === grey)]).toEqual(
      [goods, true],
    );
    // A null title in the table means that the window leaves its frame title alone, which is what
    // the portal cases expect.
    expect((wnd.txtFrameTitle as UiTextField | null)?.text).toBe(title ?? EDITOR_TITLE);
  });

  // The first case has passLayer without isLayer and is still treated as a layer. In the second,
  // the logged pair is the current layer, 3, followed by the portal asked for.
  it.each([
    // frame data, logged
    ["a layer without a template", { passLayer: 99 }, "no layer template to show 99"],
    ["a portal the current layer does not hold", { portalId: 999 }, "no portal template to show 3 999"],
  ])("%s: an empty list, logged", async (_name, frame, logged) => {
    const w = skySweepWorld();
    const lines = captureTrace();
    const wnd = await w.open<SkyTrialRewardLookWnd>(Ent.SkyTrialRewardLookWnd!, frame);
    expect((wnd.findChild("listReward") as UiList).numChildren).toBe(0);
    expect(lines.join("\n")).toContain(logged);
  });

  it("a malformed reward entry is logged and skipped, the others shown", async () => {
    const w = skySweepWorld({
      // Reward entries are separated by a bar and their three numbers by commas. The bad entry
      // stands between two good ones, so the check also shows that reading goes on after it.
      // "void" drops the value of the assignment, as the callback returns nothing.
      tables: (tables) => void (tables.t_s_skytrialportal![302]!.ClearReward = "1,10001,2|oops|1,10002,1"),
    });
    const lines = captureTrace();
    const wnd = await w.open<SkyTrialRewardLookWnd>(Ent.SkyTrialRewardLookWnd!, { portalId: 302 });
    expect(wnd.rewardGoods().map((g) => g.templateId)).toEqual([10001, 10002]);
    expect(lines.join("\n")).toContain("oops");
  });
});
