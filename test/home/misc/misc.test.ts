import { describe, expect, it } from "vitest";
import { BottleRewardRow } from "../../../src/home/misc/BottleRewardRow";
import { GUARD_LOTTERY_POOL_TABLE, GuardLotteryPoolTab } from "../../../src/home/misc/GuardLotteryPoolTab";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiController } from "../../../src/platform/ui/UiController";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { useTables } from "../../hero/support/heroWorld";
import { useManualEngine } from "../../support/engine";

function named<T extends { name: string }>(child: T, name: string): T {
  child.name = name;
  return child;
}

describe("bottle reward row", () => {
  it.each([
    [25, 400, "6.25%"],
    [1, 3, "33.33%"],
    // A boutique whose weights are not known yet has no chance to show, not "Infinity%".
    [25, 0, "--"],
  ])("a chance of %i in %i shows %s", (rate, total, text) => {
    useManualEngine();
    const view = new UiComponent();
    const rateText = view.addChild(named(new UiTextField(), "txtRate"));
    view.addChild(named(new UiTextField(), "txtName"));
    const row = new BottleRewardRow(view);
    row.maxValue = total;
    row.info = { tempId: 1, count: 2, clientRate: rate };
    expect(rateText.text).toBe(text);
  });
});

describe("guard lottery pool tab", () => {
  function poolTab(openTime: string, now: Date) {
    useManualEngine();
    for (const single of [PlayerMgr, StartupManager] as { _instance: unknown }[]) single._instance = null;
    useTables({
      [GUARD_LOTTERY_POOL_TABLE]: [
        { TemplateId: 7, Banner: "b7", TitleKeyLang: "pool", FreeReset: 1, Type: 5, OpenTime: openTime },
      ],
    });
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = now;
    const view = new UiButton();
    const showTime = new UiController();
    showTime.name = "showTime";
    showTime.pageNames = ["hide", "show"];
    view.addController(showTime);
    const left = view.addChild(named(new UiTextField(), "leftTime"));
    const tab = new GuardLotteryPoolTab(view);
    tab.poolId = 7;
    return { tab, showTime, left };
  }

  it("a limited pool whose windows all lie in the past shows no time", () => {
    const { tab, showTime } = poolTab("2025.01.01,2025-01-10|2025-02-01,2025-02-03", new Date(2026, 0, 5, 12, 0, 0));
    expect([tab.endTime, showTime.selectedIndex]).toEqual([0, 0]);
  });

  it("a running window shows the time to its last second and ticks with the server clock", () => {
    const { tab, showTime, left } = poolTab("2026.01.01,2026-01-05", new Date(2026, 0, 5, 23, 59, 0));
    const first = left.text;
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 0, 5, 23, 59, 30);
    StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    expect([tab.endTime, showTime.selectedIndex, first !== left.text]).toEqual([
      new Date(2026, 0, 5, 23, 59, 59).getTime(),
      1,
      true,
    ]);
    tab.dispose();
  });
});
