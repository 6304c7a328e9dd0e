/*
 * Opens the role window the ways a player can reach it, by tool bar button, by key and by the
 * power advice, and checks that each lands on a filled bag page. It then checks how the window
 * ends: an exit through its module clears the bag's open state, while a bare dispose leaves a
 * warning in the log. The tool bar, the shortcuts and the window manager are the real ones;
 * translations and system openings are replaced. Opening is asynchronous, so a case has to settle
 * before it looks the window up.
 */
import { describe, expect, it, vi } from "vitest";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { Lang } from "../../../src/core/lang/Lang";
import { BagListView } from "../../../src/hero/bag/BagListView";
import { FightingManager } from "../../../src/hero/growth/FightingManager";
import { registerRoleWindows } from "../../../src/hero/role/registerRoleWindows";
import { RolePage, type SRoleWnd } from "../../../src/hero/role/SRoleWnd";
import { Player } from "../../../src/hero/model/Player";
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { MainToolBtnType as B } from "../../../src/data/MainToolBtnType";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { SystemType as S } from "../../../src/data/SystemType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Engine } from "../../../src/platform/Engine";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { KeyStroke } from "../../../src/ui/widgets/keyboard/KeyStroke";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { useHeroWorld } from "../support/heroWorld";

/** The game as far as the role window needs it: the home tool bar, the shortcuts, the real SBag package. */
function game() {
  // The role window reads the system opening through the home links the client installs at start.
  installHomeLinks();
  const hero = useHeroWorld();
  const world = windowWorld();
  ensureBasePackage();
  ensureBasePackage("SBag");
  addHomePackages(["Home"]);
  // Translations return their key, so the expected captions below are keys and do not depend on a
  // language.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
  // The tool bar asks this separate check when a button is clicked, so opening the systems above
  // would not be enough for the bag button.
  vi.spyOn(SystemOpenManager.Instance, "checkSystemOpenBottomBtnClick").mockReturnValue(true);
  Player.Instance.thane.grades = 30;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount = 48;
  SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
  registerRoleWindows();
  const bar = new MainToolBar(UiObjectFactory.createObject("Home", "MainToolCom") as UiComponent);
  // The buttons are marked open in the model first; refreshBtnView then brings the views in line,
  // so that the bag button has a view to click.
  for (const data of bar.model.btnDataList) data.open = true;
  bar.refreshBtnView();
  // The key case needs the shortcuts set up, as it sends the key to the stage's input and not to
  // the window.
  ShortcutKeyMgr.Instance.setup();
  return { ...hero, ...world, bar };
}

/** Lets the window manager load, build and show what was asked. */
async function settle(advance: (ms: number) => void): Promise<void> {
  // Promises and timed steps alternate while a window loads, so each round gives both a turn.
  // Twenty rounds of 20 ms move the clock by 400 ms in all.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
    advance(20);
  }
}

describe("opening the role window in the game", () => {
  // Each row gives the action to run. The bag button needs the tool bar of the world just built,
  // so the world is passed in; the other two go through shared instances and ignore it.
  it.each([
    [
      "the bag button",
      ({ bar }: ReturnType<typeof game>) => bar.getUIBtnByType(B.BAG)!.view.displayObject.event(UiEvent.CLICK),
    ],
    ["the B key", () => Engine.stage.input.keyDown(KeyStroke.VK_B.getCode(), "", { ctrlKey: false, shiftKey: false })],
    ["the power advice", () => FightingManager.Instance.markinggotoFun()],
  ])("%s opens it on the bag tab with the bag page built from the package", async (_name, open) => {
    const world = game();
    open(world);
    await settle((ms) => world.clock.step(ms));
    expect(WndMgr.Instance.isShowing("SRoleWnd")).toBe(true);
    const wnd = WndMgr.Instance.FindWind("SRoleWnd") as SRoleWnd;
    const tab0 = wnd.findChild("tab0") as UiList;
    // The tab index is translated through _tab0Array, so the check names the system shown and does
    // not depend on the tab's position.
    expect([wnd._tab0Array[tab0.selectedIndex], wnd.pageCtrl!.selectedIndex, wnd.page!.selectedIndex]).toEqual([
      S.BAG_BAG,
      RolePage.BAG,
      0,
    ]);
    const bag = wnd.findChild("bag_com");
    expect(bag).toBeInstanceOf(BagListView);
    // Both halves of the grid are filled, and the tab captions name what the tabs are.
    const page = bag as BagListView;
    // The grid is split over two lists, each taking half of its cells. The check that half is
    // above zero keeps two empty lists from passing.
    const half = page.grid._bagTotalNum / 2;
    expect([page.isInited, half > 0, page.list0?.numItems, page.list1?.numItems]).toEqual([true, true, half, half]);
    expect((tab0.getChildAt(0) as UiComponent & { title: string }).title).toBe("answer.view.rank.name");
    // Only the bag page of the panels shows; the strip shows gold.
    const shown = ["property_com", "bag_com", "fashion_com"].filter((n) => wnd.findChild(n)!.internalVisible);
    expect(shown).toEqual(["bag_com"]);
    expect((wnd.findChild("txt_gold") as UiTextField).internalVisible).toBe(true);
  });
});

describe("closing the role window", () => {
  /** The game with the role window opened from its module. */
  async function opened() {
    const world = game();
    ModuleMgr.Instance.open("SRoleWnd");
    await settle((ms) => world.clock.step(ms));
    expect(WndMgr.Instance.isShowing("SRoleWnd")).toBe(true);
    // A function and not a list, so the log is read when the case asks, after it has closed or
    // disposed the window.
    const warned = () => world.lines.filter((l) => l.includes("[warn] [SRoleWnd]"));
    return { ...world, wnd: WndMgr.Instance.FindWind("SRoleWnd") as SRoleWnd, warned };
  }

  it("through its controller ends the bag's open state and logs nothing", async () => {
    const { clock, warned } = await opened();
    // The exit goes through the module and not straight to the window, so the controller takes
    // part in the closing.
    ModuleMgr.Instance.exit("SRoleWnd");
    await settle((ms) => clock.step(ms));
    expect([WndMgr.Instance.isShowing("SRoleWnd"), PlayerMgr.Instance.currentPlayerModel.sRoleBagIsOpen]).toEqual([
      false,
      false,
    ]);
    expect(warned()).toEqual([]);
  });

  it("a dispose that skips the close is logged", async () => {
    const { wnd, warned } = await opened();
    // Disposing directly passes over the normal hide, and exactly one warning from the window is
    // expected for it.
    wnd.dispose();
    expect(warned()).toHaveLength(1);
  });
});
