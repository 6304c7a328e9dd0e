/*
 * Checks that the scene is hidden exactly while a visible full-screen window is open, and comes
 * back however that window goes away. castleWithWindows sets up a castle scene and temporary
 * window records, and hands back drawn to read the scene's state and open to show a window. Both
 * act on the shared WndMgr and Layers singletons, so each test builds its world first, and the
 * order of opens and closes within a test matters.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { SceneType } from "../../../src/scene/SceneType";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { UiInfo } from "../../../src/ui/UiInfo";
import { addKeyedPackages } from "../../support/windowPackages";
import { sceneWorld, settle } from "../../scene/support/sceneWorld";

const { LOGIN_SCENE, CASTLE_SCENE } = SceneType;

class FullWnd extends BaseWnd {
  /**
   * This flag is the only thing that sets the covering windows apart from the plain one, since all
   * the records share a package, a component and a layer.
   */
  override setSceneVisibleOpen = true;
}

/** The castle shown, and the records of two full-screen windows and a plain one on the top layer. */
async function castleWithWindows() {
  const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
  world.mgr.setScene(CASTLE_SCENE);
  await settle();
  addKeyedPackages({ CoverPkg: { CoverWnd: { children: [{ name: "closeBtn", kind: "button" }] } } });
  const records: [string, new () => BaseWnd][] = [
    ["FullA", FullWnd],
    ["FullB", class extends FullWnd {}],
    ["Plain", class extends BaseWnd {}],
  ];
  for (const [id, Class] of records)
    UiInfo[id] = { Type: id, packName: "CoverPkg", wndName: "CoverWnd", Class, Layer: LayerType.GAME_TOP_LAYER };
  // UiInfo is a table shared by the whole module, so the ids are taken out again even when the
  // test fails.
  onTestFinished(() => {
    for (const [id] of records) delete UiInfo[id];
  });
  // The scene's own layer, below the windows' GAME_TOP_LAYER. drawn needs both halves: the layer
  // may be visible without the scene on it, or hold the scene while hidden.
  const layer = Layers.Instance.getLayer(LayerType.GAME_BOTTOM_LAYER)!;
  return {
    world,
    /** Whether the scene shown is on the stage and drawn. */
    drawn: () => layer.visible && world.mgr.currentScene?.parent === layer,
    // Returns the window from FindWind once pending work has settled, so callers can act on the
    // instance straight away. The non-null assertion means it must only be used for windows
    // expected to be open.
    open: async (id: string, visible = true) => {
      await WndMgr.Instance.ShowWind(id, null, visible);
      await settle();
      return WndMgr.Instance.FindWind(id)!;
    },
  };
}

describe("full-screen windows and the scene under them", () => {
  it("hides the scene while any full-screen window is shown and brings it back after the last one closes", async () => {
    const { drawn, open } = await castleWithWindows();
    expect(drawn()).toBe(true);
    await open("Plain");
    expect(drawn()).toBe(true);
    await open("FullA");
    await open("FullB");
    expect(drawn()).toBe(false);
    WndMgr.Instance.HideWind("FullA");
    // FullB still covers the scene, so closing one of two full-screen windows must not reveal it.
    expect(drawn()).toBe(false);
    // Shown again with new data, the open window is still held once: one close brings the scene back.
    await open("FullB");
    WndMgr.Instance.HideWind("FullB");
    expect(drawn()).toBe(true);
    WndMgr.Instance.HideWind("Plain");
    expect(drawn()).toBe(true);
  });

  it("brings the scene back for a window disposed without a close, and for one made invisible", async () => {
    const { drawn, open } = await castleWithWindows();
    // This goes straight to the window and bypasses HideWind. The manager must still stop counting
    // it as showing, or the scene would stay hidden with no window left to close.
    (await open("FullA")).dispose();
    expect([drawn(), WndMgr.Instance.isShowing("FullA")]).toEqual([true, false]);
    const wnd = await open("FullB");
    // Visibility counts as well as being open: the window stays open here, yet the scene returns,
    // and setting the flag back hides it again.
    wnd.visible = false;
    expect(drawn()).toBe(true);
    wnd.visible = true;
    expect(drawn()).toBe(false);
    wnd.hide();
    expect(drawn()).toBe(true);
  });

  it("does not hide the scene for a full-screen window opened invisible", async () => {
    const { drawn, open } = await castleWithWindows();
    // The third ShowWind argument is false here, so the window is open without covering anything.
    await open("FullA", false);
    expect(drawn()).toBe(true);
  });

  it("shows the scene switched to while a full-screen window stays open hidden, until the window closes", async () => {
    const { world, drawn, open } = await castleWithWindows();
    await open("FullA");
    world.mgr.setScene(LOGIN_SCENE);
    world.clock.steps(32);
    await settle();
    // The cover outlives the scene change: the login scene is already current, but the window
    // opened over the castle still keeps it from being drawn.
    expect([world.mgr.currentType, WndMgr.Instance.isShowing("FullA"), drawn()]).toEqual([LOGIN_SCENE, true, false]);
    WndMgr.Instance.HideWind("FullA");
    // drawn compares the parent of the current scene, so true here means the login scene itself is
    // on the layer, not the castle.
    expect(drawn()).toBe(true);
  });
});
