/*
 * Exercises the window that shows a hero's capacity and the watch that queues a count-up when that
 * capacity rises. The first suite opens the window through WndMgr from a small package built in
 * the test and reads its two text fields after each setNumberView call. The second swaps the
 * queue's addAction for a recorder, so actions are collected instead of run, and drives the watch
 * with capacity events.
 */
import { describe, expect, it } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { FIGHTING_UPDATE_WND, FightPowerAction } from "../../../src/hero/growth/FightPowerAction";
import { FightingUpdateWnd } from "../../../src/hero/growth/FightingUpdateWnd";
import { PowerRiseWatch } from "../../../src/hero/growth/PowerRiseWatch";
import { Thane } from "../../../src/hero/model/Thane";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../../ui/core/windowWorld";

describe("fighting-capacity window", () => {
  it("shows the capacity and the rise with its sign, nothing for no rise, and knows when it is on the stage", async () => {
    const world = windowWorld();
    addKeyedPackages({
      ImprovePower: {
        FightingUpdateWnd: {
          width: 360,
          height: 60,
          children: [
            { name: "numberTxt", kind: "text" as const },
            { name: "riseTxt", kind: "text" as const },
          ],
        },
      },
    });
    world.record(FIGHTING_UPDATE_WND, { packName: "ImprovePower", Class: FightingUpdateWnd });
    const wnd = (await WndMgr.Instance.ShowWind(FIGHTING_UPDATE_WND)) as FightingUpdateWnd;
    // Reads both fields afresh on each call. A hidden field becomes null, so old text left in an
    // invisible field can't pass for shown text.
    const texts = () =>
      ["numberTxt", "riseTxt"].map((name) => {
        const field = wnd.findChild(name) as UiTextField;
        return field.visible ? field.text : null;
      });
    const shown: (string | null)[][] = [];
    for (const [value, rise] of [
      [6000, 1000],
      [5995, -5],
      [6000, 0],
    ] as const) {
      wnd.setNumberView(value, rise);
      shown.push(texts());
    }
    // Has to be read before HideWind, since the last assertion compares the shown state with the
    // hidden one.
    const onStage = wnd.displayedInStage;
    WndMgr.Instance.HideWind(FIGHTING_UPDATE_WND);
    expect(shown).toEqual([
      ["6000", "+1000"],
      ["5995", "-5"],
      ["6000", null],
    ]);
    expect([onStage, wnd.displayedInStage]).toEqual([true, false]);
  });
});

describe("power-rise watch", () => {
  it("queues a count-up for a rise only: not for the first capacity the hero receives, nor for a fall", () => {
    windowWorld();
    // The singletons are dropped first because addAction is replaced on the instance that is
    // current at that moment.
    for (const single of [GameBaseQueueManager, PowerRiseWatch] as { _instance: unknown }[]) single._instance = null;
    const queued: FightPowerAction[] = [];
    GameBaseQueueManager.Instance.addAction = (action) => void queued.push(action as FightPowerAction);
    const thane = new Thane();
    PowerRiseWatch.Instance.watch(thane);
    // Watching the same hero twice must not listen twice, or each rise would be queued two times.
    PowerRiseWatch.Instance.watch(thane);
    const set = (value: number) => {
      thane.fightingCapacity = value;
      thane.dispatchEvent(PlayerEvent.FIGHT_POWER_CHNAGE, thane);
    };
    // 5000 only sets the baseline and 6000 queues a rise of 1000. The fall to 5500 queues nothing
    // but becomes the new baseline, so 5800 counts 300 from 5500.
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
