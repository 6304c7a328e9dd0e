/*
 * Covers the pop-up that shows a change of fighting capacity and the watch that decides when a
 * count-up is queued. The first test opens the window and feeds it values directly. The second
 * leaves the window out: it changes a hero's capacity, fires the change event and looks at the
 * actions that reach the queue.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { FIGHTING_UPDATE_WND, FightPowerAction } from "../../../src/hero/growth/FightPowerAction";
import { PowerChangeWnd } from "../../../src/hero/growth/PowerChangeWnd";
import { PowerRiseWatch } from "../../../src/hero/growth/PowerRiseWatch";
import { Thane } from "../../../src/hero/model/Thane";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Screen } from "../../../src/ui/Screen";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

describe("fighting-capacity pop-up", () => {
  it("sits centred 250 above the bottom under its title, shows the gain with its sign, and knows when it is on the stage", async () => {
    const world = windowWorld();
    ensureBasePackage("ImprovePower");
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    world.record(FIGHTING_UPDATE_WND, { packName: "ImprovePower", Class: PowerChangeWnd, wndName: FIGHTING_UPDATE_WND });
    const wnd = (await WndMgr.Instance.ShowWind(FIGHTING_UPDATE_WND)) as PowerChangeWnd;
    const pane = wnd.contentPane!;
    // The x centres the pane by its own width, while the y fixes its top edge 250 above the bottom
    // of the game area, whatever the pane's height.
    expect([pane.x, pane.y]).toEqual([(Screen.gameWidth - pane.width) / 2, Screen.gameHeight - 250]);
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    expect(text("title")).toBe("public.playerInfo.ap");
    const shown: string[][] = [];
    // One case for each sign: a rise gets a plus, a fall keeps its own minus, and 0 leaves the
    // text empty instead of "+0".
    for (const [value, rise] of [
      [6000, 250],
      [5988, -12],
      [6000, 0],
    ] as const) {
      wnd.setNumberView(value, rise);
      shown.push([text("number"), text("delta")]);
    }
    // Has to be read before HideWind, which takes the window off the stage.
    const onStage = wnd.displayedInStage;
    WndMgr.Instance.HideWind(FIGHTING_UPDATE_WND);
    expect(shown).toEqual([
      ["6000", "+250"],
      ["5988", "-12"],
      ["6000", ""],
    ]);
    expect([onStage, wnd.displayedInStage]).toEqual([true, false]);
  });
});

describe("power-rise watch", () => {
  it("queues a count-up for a rise only: not for the first capacity the hero receives, nor for a fall", () => {
    windowWorld();
    // Both singletons are dropped first, so the watch holds no capacity from earlier use. The
    // addAction replacement below must follow, as it is set on the newly made queue manager.
    for (const single of [GameBaseQueueManager, PowerRiseWatch] as { _instance: unknown }[]) single._instance = null;
    const queued: FightPowerAction[] = [];
    GameBaseQueueManager.Instance.addAction = (action) => void queued.push(action as FightPowerAction);
    const thane = new Thane();
    PowerRiseWatch.Instance.watch(thane);
    // Watching the same hero twice must not queue a rise twice; the expected list has one entry
    // per rise.
    PowerRiseWatch.Instance.watch(thane);
    const set = (value: number) => {
      thane.fightingCapacity = value;
      thane.dispatchEvent(PlayerEvent.FIGHT_POWER_CHNAGE, thane);
    };
    // 5000 is the first value and just sets the base. 6000 queues a rise of 1000 from 5000. 5500
    // queues nothing but becomes the new base, so 5800 counts as a rise of 300 from 5500.
    set(5000);
    set(6000);
    set(5500);
    set(5800);
    expect(queued.map((a) => [a._preFightingCapacity, a._rise])).toEqual([
      [5000, 1000],
      [5500, 300],
    ]);
  });
});
