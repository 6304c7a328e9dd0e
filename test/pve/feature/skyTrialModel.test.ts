// The sky trial records over the sample tables: layers and portals, passed-layer bits, skill pairs and the
// lottery pool with its ten-draw and free-refresh checks.
import { describe, expect, it, onTestFinished } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { serverClock } from "../../../src/core/time/serverClock";
import { EngineTime } from "../../../src/platform/EngineTime";
import { SkyLotteryPlayerInfo } from "../../../src/pve/feature/SkyLotteryPlayerInfo";
import { SkyTrialInfo } from "../../../src/pve/feature/SkyTrialInfo";
import { SkyTrialLayerInfo } from "../../../src/pve/feature/SkyTrialLayerInfo";
import { SkyTrialModel } from "../../../src/pve/feature/SkyTrialModel";
import { SKY_LOTTERY_DROP_GROUP, skyTrialPortalId } from "../../../tools/sample-data/skyTrialData";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { useSkyTrialTables } from "./support/skyTrialWorld";

// These cases fill the records by direct calls, with no socket and no window, so each result rests
// on the sample tables and the values handed in.
describe("layers and portals", () => {
  it("a layer holds its eight portals in template order; a message updates the ones it names, skipping (and logging) others", () => {
    useSkyTrialTables();
    // Capture has to start before the update, since the line about portal 999 is logged while the
    // message is being read.
    const lines = captureTrace();
    const info = new SkyTrialInfo();
    // Portal 302 belongs to layer 3 and takes the message's values; 999 belongs to no portal of
    // that layer and must not add a ninth entry.
    info.updateLayerList({
      layerNum: 3,
      portalList: [
        { portalId: skyTrialPortalId(3, 2), searchCount: 25, clear: true, bossCleared: true },
        { portalId: 999, searchCount: 1, clear: true, bossCleared: false },
      ],
    });
    const layer = info.getLayerInfoByLayerNum(3);
    expect(info.layerList).toEqual([layer]);
    expect(layer.portalList.map((p) => p.portalTempId)).toEqual([301, 302, 303, 304, 305, 306, 307, 308]);
    const portal = info.getPortalByLayerAndTempId(3, 302)!;
    // Exploration is a fraction capped at 1. Ten searches fill a portal, so 25 searches would read
    // 2.5 without the cap.
    expect([portal.searchCount, portal.clear, portal.bossCleared, portal.explorePercen]).toEqual([25, true, true, 1]);
    expect(portal.natureTypeArr).toEqual(["1", "2"]);
    expect(info.getPortalByLayerAndTempId(3, 301)!.explorePercen).toBe(0);
    // One cleared portal out of eight is not enough; the other seven still hold their starting
    // state.
    expect(layer.isAllClear).toBe(false);
    expect(lines.join("\n")).toContain("holds no portal 999");
  });

  it("a table layer is made once and kept; any other number gets an empty layer, logged and never kept", () => {
    useSkyTrialTables();
    const lines = captureTrace();
    const info = new SkyTrialInfo();
    const layer = info.getLayerInfoByLayerNum(5);
    expect(info.getLayerInfoByLayerNum(5)).toBe(layer);
    // Number 99 comes twice so that a kept empty layer would show up on the second ask; 0 and -1
    // cover the numbers below the first layer.
    for (const layerNum of [99, 0, -1, 99]) {
      const empty = info.getLayerInfoByLayerNum(layerNum);
      // An empty layer has no portal left to clear, so isAllClear reads true. A caller that needs
      // a real cleared layer has to check tempInfo or the portal count as well.
      expect([empty.portalList.length, empty.isAllClear, empty.tempInfo]).toEqual([0, true, null]);
      // Portal 501 does exist, in layer 5 which is already held, so finding it here would mean the
      // lookup ignored the layer number.
      expect(info.getPortalByLayerAndTempId(layerNum, 501)).toBeNull();
    }
    expect(info.layerList).toEqual([layer]);
    expect(lines.join("\n")).toContain("no layer template for layer 99");
    expect(new SkyTrialLayerInfo().isAllClear).toBe(true);
  });

  it("skill counts read in pairs; an odd last value is dropped", () => {
    const info = new SkyTrialInfo();
    info.setSkillList([4, 2, 9, 1]);
    expect(info.skillCountList).toEqual([
      { skillId: 4, count: 2 },
      { skillId: 9, count: 1 },
    ]);
    // The second list replaces the first: skill 9 loses its earlier entry, and its new one has no
    // count to pair with.
    info.setSkillList([4, 2, 9]);
    expect(info.skillCountList).toEqual([{ skillId: 4, count: 2 }]);
  });
});

describe("passed layers", () => {
  // Layer n is bit n - 1. Layer 32 is the sign bit, so 1 << 31 is negative and a test for "greater
  // than zero" would miss it. Shift counts wrap at 32: for layer 0 the shift lands on bit 31 and
  // for layer 33 on bit 0, both set in -1, so the range must be checked before the shift.
  it.each([
    [1, 0b1, true],
    [1, 0b10, false],
    [32, 1 << 31, true],
    [31, 1 << 31, false],
    [0, -1, false],
    [33, -1, false],
  ])("layer %i of bits %i passed: %s", (layer, bits, passed) => {
    const model = new SkyTrialModel();
    model.skyTrialInfo.hasRewardLayer = bits;
    expect(model.getLayerIsPass(layer)).toBe(passed);
  });

  it("the current layer starts at the top layer and stays where the view put it", () => {
    const model = new SkyTrialModel();
    model.toptLayer = 4;
    expect(model.currentLayer).toBe(4);
    // Reaching a higher layer must not pull the player away from the layer being looked at, so
    // raising the top from 4 to 6 leaves the view at 4.
    model.toptLayer = 6;
    expect(model.currentLayer).toBe(4);
    model.callHelper = true;
    model.leaveScene();
    expect(model.callHelper).toBe(false);
  });
});

describe("the lottery pool", () => {
  // The sample group: 10001 ×5 draws, 10002 ×3, 10003 (rare) ×1 — nine draws in all.
  it.each([
    ["nothing drawn: nine left refuses the ten-draw", {}, DROP(5, 3, 1), false],
    [
      "with one more draw of 10002 allowed",
      { award: "10001,1,0,5,0|10002,2,0,4,0|10003,1,0,1,1" },
      DROP(5, 4, 1),
      true,
    ],
    ["10001 drawn twice", { drawn: [[10001, 2]] }, DROP(3, 3, 1), false],
    // Over-drawn by the server: unclamped, its −2 would hide two of the other items' draws.
    [
      "an item drawn past its limit counts 0, not less",
      { award: "10001,1,0,5,0|10002,2,0,6,0|10003,1,0,1,1", drawn: [[10003, 3]] },
      DROP(5, 6, 0),
      true,
    ],
  ] as const)("%s", (_name, setup, left, ten) => {
    // The award text is replaced while the tables are being set up, before the lottery reads its
    // group; a row without `award` keeps the sample text.
    useSkyTrialTables((tables) => {
      if ("award" in setup) tables.t_s_skylotterydrop[1]!.DropAward = setup.award;
    });
    const lottery = new SkyLotteryPlayerInfo();
    lottery.dropGroupId = SKY_LOTTERY_DROP_GROUP;
    // Draws are added on top of the group's limits: 10001 drawn twice leaves 5 - 2 = 3.
    for (const [item, times] of "drawn" in setup ? setup.drawn : []) lottery.addDropItem(item, times);
    expect(lottery.getDropItem().map((item) => item.leftTimes)).toEqual(left);
    // The ten-draw needs ten draws left over all items together: 5 + 3 + 1 = 9 refuses and 5 + 4 +
    // 1 = 10 allows. In the over-drawn row 5 + 6 + 0 = 11 allows, where an unclamped 5 + 6 - 2 = 9
    // would refuse.
    expect(lottery.isCanLotteryTen()).toBe(ten);
  });

  it("reads item, count, most draws and the rare flag; a group without a template is empty; a bad entry is logged", () => {
    useSkyTrialTables((tables) => {
      // Entries are parted by a bar and their values by commas. The broken second entry must not
      // cost the group its good first one.
      tables.t_s_skylotterydrop[2] = { Id: 2, DropId: 2, DropAward: "7,2,0,4,1|oops" };
    });
    const lines = captureTrace();
    const lottery = new SkyLotteryPlayerInfo();
    lottery.dropGroupId = 2;
    expect(lottery.getDropItem()).toEqual([{ itemId: 7, count: 2, leftTimes: 4, rare: true }]);
    expect(lines.join("\n")).toContain("bad entry: oops");
    // Changing the group on the same object has to drop group 2's items; with nothing left the sum
    // is 0, short of ten.
    lottery.dropGroupId = 77;
    expect([lottery.getDropItem(), lottery.isCanLotteryTen()]).toEqual([[], false]);
  });

  it("the free refresh is due once the refresh interval has passed since the last refresh", () => {
    const { clock } = useManualEngine(1_000_000);
    const helper = ConfigValueHelper.Instance;
    const { source } = helper;
    // The originals are taken before either is replaced, because both objects are shared and have
    // to get them back when the test ends.
    const { now } = serverClock;
    // The session may have named its own server clock; here it is the engine's.
    serverClock.now = () => new Date(EngineTime.now());
    // The interval is one minute in milliseconds; any other setting reads as undefined.
    helper.source = (name) => (name === "SkyLotteryRefreshTime" ? 60_000 : undefined);
    onTestFinished(() => {
      helper.source = source;
      serverClock.now = now;
    });
    const lottery = new SkyLotteryPlayerInfo();
    lottery.resetTime = 1_000_000;
    // At 1,059,000 only 59,000 ms have passed since the reset. One more second makes exactly
    // 60,000, so the boundary itself counts as due.
    clock.advance(59_000);
    expect(lottery.isCanFreeRefresh()).toBe(false);
    clock.advance(1_000);
    expect(lottery.isCanFreeRefresh()).toBe(true);
  });
});

/**
 * A function declaration is hoisted, which lets the table of cases above call it while the
 * describe block is still being built. The three numbers are the draws left of 10001, 10002 and
 * 10003, in that order.
 */
function DROP(a: number, b: number, c: number): number[] {
  return [a, b, c];
}
