/*
 * Checks when a window's large backdrops are scaled up to cover the stage and when they are left
 * alone. backdrops enlarges the stage and registers three windows over two components; each test
 * then opens one and reads its backgroundElement list and the scale of its parts. A window of
 * stage size and one that grows its pane get scaled backdrops, while an ordinary popup does not.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Engine } from "../../../src/platform/Engine";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Screen } from "../../../src/ui/Screen";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "./windowWorld";

class GrowingWnd extends BaseWnd {
  /**
   * GrowingBgWnd and PopupBgWnd use the same Popup component, so this flag alone accounts for
   * their different results.
   */
  override resizeContent = true;
}

/** A stage-sized window and a popup, each with a large "bg" backdrop covering it. */
function backdrops() {
  const world = windowWorld();
  // The size is read before it is changed, so the shared stage can be put back after the test.
  const { width, height } = Engine.stage;
  Engine.stage.setSize(1600, 900);
  onTestFinished(() => Engine.stage.setSize(width, height));
  addKeyedPackages({
    BgPkg: {
      Full: { width: 1334, height: 750, children: [{ name: "bg", kind: "graph", width: 1334, height: 750 }] },
      Popup: {
        width: 1180,
        height: 660,
        children: [
          { name: "bg", kind: "graph", x: 0, y: 0, width: 1180, height: 660 },
          { name: "panelBackground", kind: "image", x: 40, y: 30, width: 1100, height: 600 },
        ],
      },
    },
  });
  // Registered through the world, which removes the records again when the test ends.
  world.record("FullBgWnd", { packName: "BgPkg", wndName: "Full", Class: BaseWnd });
  world.record("PopupBgWnd", { packName: "BgPkg", wndName: "Popup", Class: BaseWnd });
  world.record("GrowingBgWnd", { packName: "BgPkg", wndName: "Popup", Class: GrowingWnd });
  return world;
}

describe("a window's stage background", () => {
  it.each([
    ["a stage-sized window", "FullBgWnd", ["bg"], 1334, 750],
    ["a window that grows its pane to the stage", "GrowingBgWnd", ["bg", "panelBackground"], 1180, 660],
  ])("%s has its backdrops scaled to cover the stage", async (_, id, names, w, h) => {
    backdrops();
    const wnd = (await WndMgr.Instance.ShowWind(id))!;
    const bg = wnd.contentPane!.getChild("bg")!;
    // The order of the names is checked too, and it follows the order of the children in the
    // component.
    expect(wnd.backgroundElement.map((b) => b.name)).toEqual(names);
    // The larger ratio covers both axes; the smaller would leave a bare strip. At a game size of
    // 1600 by 900, a 1334 by 750 backdrop has ratios of about 1.199 and 1.2 and takes 1.2, while
    // 1180 by 660 has about 1.356 and 1.364 and takes the latter.
    const scale = Math.max(Screen.gameWidth / w, Screen.gameHeight / h);
    expect([bg.scaleX, bg.scaleY]).toEqual([scale, scale]);
  });

  it("a popup's large backdrops keep the popup's size, so nothing beside it is painted over", async () => {
    backdrops();
    const wnd = (await WndMgr.Instance.ShowWind("PopupBgWnd"))!;
    const pane = wnd.contentPane!;
    expect(wnd.backgroundElement).toEqual([]);
    const places = ["bg", "panelBackground"].map((name) => {
      const part = pane.getChild(name)!;
      return [part.x, part.y, part.scaleX, part.scaleY];
    });
    // Each row is x, y, scaleX and scaleY, the same values the component was declared with.
    expect(places).toEqual([
      [0, 0, 1, 1],
      [40, 30, 1, 1],
    ]);
  });
});
