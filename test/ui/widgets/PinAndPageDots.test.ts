/*
 * Covers two small widgets: a badge with server time and signal strength, and a row of page dots.
 * The badge is built from the real package file and driven by events, one from the startup manager
 * for the minute and one from the bus for the signal. The dots are built from a small made-up
 * package and driven by direct calls. Both setups return a view ready to inspect, made after its
 * package and singletons are in place.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { SdkEvent } from "../../../src/core/channel/SdkEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { Pin } from "../../../src/login/ui/Pin";
import { registerBindings } from "../../../src/app/registerBindings";
import { PageDotIndicator } from "../../../src/ui/widgets/PageDotIndicator";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../core/windowWorld";

/**
 * Months count from 0, so 11 is December.
 */
function pin(serverTime = new Date(2026, 11, 28, 9, 5, 0)) {
  const world = windowWorld();
  // Dropping the singletons makes the next access create new ones, so no listeners or player data
  // carry over. This has to precede the lines that use them and the creation of the view.
  PlayerMgr._instance = null;
  StartupManager._instance = null;
  Lang.Instance.setup({ languages: { "Pin.serverTime": { tr: "Sunucu ", en: "Server ", zhcn: "服务器 " } } });
  UiPackage.addPackage(JSON.parse(readFileSync("res/ui/bindings/BaseCommon.kpkg.json", "utf8")), "ui/BaseCommon");
  registerBindings();
  // The time is set before the view exists because the first text is read without any minute
  // notice having been sent.
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = serverTime;
  const view = Pin.createInstance() as Pin;
  return { world, view };
}

describe("server clock badge", () => {
  it("shows the translated prefix with the server's hour and minute, and follows each minute notice", () => {
    const { view } = pin();
    const first = view.gameTime.text;
    // Changing the model alone is not the signal; the notice sent next is what makes the badge
    // read the time again.
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 11, 28, 17, 42, 0);
    StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_MINUTE);
    expect([first.endsWith(" 09:05"), view.gameTime.text.endsWith(" 17:42"), view.pinBox.visible]).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The rows fit the strength times 3, rounded down, with a floor of 1 for anything above zero:
  // 0.75 gives 2.25, so 2, and 0.01 still gives 1. Values above 1 stop at 3, while negative values
  // and NaN give 0. Undefined means no event is sent, which shows that the badge starts at 3.
  it.each([
    [undefined, 3],
    [1.2, 3],
    [1, 3],
    [0.75, 2],
    [0.5, 1],
    [0.01, 1],
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
  ])("strength %s shows step %s", (strength, step) => {
    const { view } = pin();
    if (strength !== undefined) Bus.Instance.dispatchEvent(SdkEvent.WIFI_STATE_UPDATE, strength);
    expect([view.wifiState.selectedIndex, view.wifiActive.selectedIndex]).toEqual([step, 0]);
  });

  it("an empty time text hides the box; dispose detaches both listeners", () => {
    const { view } = pin();
    view.setGameTime();
    // Read before dispose, so the hidden box can only come from the empty time text.
    const hidden = !view.pinBox.visible;
    view.dispose();
    const left = [
      StartupManager.Instance.hasEventListener(PlayerEvent.SYSTIME_UPGRADE_MINUTE),
      Bus.Instance.hasEventListener(SdkEvent.WIFI_STATE_UPDATE),
    ];
    expect([hidden, left]).toEqual([true, [false, false]]);
  });
});

describe("page dots", () => {
  function dots(count: number) {
    windowWorld();
    addKeyedPackages({
      Dots: {
        Dot: { width: 20, height: 20, controllers: [{ name: "showCtrl", pages: 2 }] },
        Row: { width: 200, height: 20, children: [{ name: "pointList", kind: "list", listItem: "Dots/Dot" }] },
      },
    });
    const row = UiObjectFactory.createObject("Dots", "Row") as UiComponent;
    // The indicator is made with new and not by the factory, so the steps are done by hand and in
    // order: the list must be a child before onConstruct, and init needs the list to fill it with
    // dots.
    const indicator = new PageDotIndicator();
    indicator.addChild(row.getChild("pointList")!);
    indicator.onConstruct();
    indicator.init(count);
    // Reads the controller page of the dots on each call, where 1 means selected.
    const pages = () =>
      Array.from(
        { length: count },
        (_, i) => (indicator.pointList!.getChildAt(i) as UiComponent).getController("showCtrl")!.selectedIndex,
      );
    return { indicator, pages };
  }

  // In the last row index 5 has no dot among three. The dot chosen before is still switched off,
  // and 5 is stored as the current index.
  it.each([
    ["one dot selected", [1], [0, 1, 0], 1],
    ["a second selection moves it", [1, 2], [0, 0, 1], 2],
    ["selecting the same dot again keeps it", [2, 2], [0, 0, 1], 2],
    ["past the last dot: deselected, index kept", [1, 5], [0, 0, 0], 5],
  ])("%s", (_case, picks, expected, index) => {
    const { indicator, pages } = dots(3);
    for (const i of picks) indicator.selectPoint(i);
    expect([pages(), indicator._selelctIndex]).toEqual([expected, index]);
  });
});
