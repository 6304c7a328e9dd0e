/*
 * Opens two windows from their packages through the module manager and works them by pointer
 * events on their buttons, so the wiring from button to page is tested along with the page switch.
 * The helper `open` prepares the hero, the packages and both registrations, then returns the
 * window with functions to press a child and to list the visible ones. The forge test also follows
 * the state that the tips read through the controller, during and after the window's life. The
 * personal centre test checks the first page chosen from the opening data.
 */
import { describe, expect, it, vi } from "vitest";
import { ForgeCtrl } from "../../../src/hero/forge/ForgeCtrl";
import { ForgeModel } from "../../../src/hero/forge/ForgeModel";
import type { ForgeWnd } from "../../../src/hero/forge/ForgeWnd";
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import { forgeModel, forgeView } from "../../../src/hero/tips/forgeContext";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { PersonalCenterWnd } from "../../../src/social/personalCenter/PersonalCenterWnd";
import {
  PERSONAL_CENTER,
  registerPersonalCenterWindows,
} from "../../../src/social/personalCenter/registerPersonalCenterWindows";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { windowTitleOf, WndMgr } from "../../../src/ui/core/WndMgr";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { addHomePackages } from "../../support/homePackages";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";

/** Opens a module from its stand-in package as the tool bar does. */
async function open<W extends BaseWnd>(id: string, pkg: string, frameData: unknown = null) {
  const { clock } = windowWorld();
  // A hero past the forge's tab grades, as the hero notice brings him.
  useHeroWorld({ t_s_herotemplate: [{ TemplateId: 9, Job: 1 }] });
  // Grade 40 keeps the tab locks out of these tests, so a press that shows no new panel points to
  // the wiring.
  deliver(packetOf(ProtocolCode.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: 7, templateId: 9, grades: 40, job: 1 })));
  addHomePackages([pkg]);
  // The forge's tab pages are made of the shared goods cells.
  ensureBasePackage();
  registerForgeWindows();
  registerPersonalCenterWindows();
  ModuleMgr.Instance.open(id, frameData);
  // The window is created in promise callbacks; these turns let them finish before it is looked
  // up.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(id) as W;
  const press = (name: string) => {
    const view = wnd.findChild(name)!;
    // Sends the three events in the order of a real press, since a button may react to the down
    // and up events as well as to the click.
    view.displayObject.event(StageEvent.MOUSE_DOWN);
    view.displayObject.event(StageEvent.MOUSE_UP);
    view.displayObject.event(StageEvent.CLICK);
  };
  const shown = (names: readonly string[]) =>
    names.filter((name) => {
      const view = wnd.findChild(name);
      // A child can be hidden by its own flag or by its package's controller, which shows in
      // `internalVisible`, so both must be true.
      return !!view && view.visible && view.internalVisible;
    });
  return { clock, wnd, press, shown };
}

const FORGE_PANELS = ["pQiangHua", "pXiangQian", "pHeCheng", "pXiLian", "pZhuanHuan", "pShenZhu"];
const CENTRE_PAGES = ["userInfo", "entryCom", "gameSet", "systemSet", "privacyCom", "languageCom"];

describe("the forge window", () => {
  it("opens on the strengthen tab, a tab click shows its panel alone and the model follows; the close button closes", async () => {
    // Set before the opening, so the title is already translated when the window is built. Other
    // keys come back unchanged.
    vi.spyOn(UiConfig, "translate").mockImplementation((key) => (key === "ForgeWnd.title" ? "Demirci" : key));
    const { wnd, press, shown, clock } = await open<ForgeWnd>("Forge", "Forge");
    // The title stands in the window's title bar, not lower down in the pane.
    expect([wnd.contentPane!.standinBar?.title.text, windowTitleOf(wnd, wnd.contentPane!), shown(FORGE_PANELS)]).toEqual([
      "Demirci",
      "Demirci",
      ["pQiangHua"],
    ]);
    // The tips read the forge through its controller, open or not.
    expect([forgeModel()?.curTabIndex, forgeView()]).toEqual([ForgeModel.TabIndex.QH, wnd]);
    press("tabXiLian");
    expect([shown(FORGE_PANELS), forgeModel()?.curTabIndex, (wnd.findChild("tabXiLian") as UiButton).selected]).toEqual(
      [["pXiLian"], ForgeModel.TabIndex.XL, true],
    );
    // Changes the tab from code, without a button press; the window has to follow the controller
    // as well.
    (ModuleMgr.Instance.getCtrl("Forge") as ForgeCtrl).changeToIndex(ForgeModel.TabIndex.HC);
    expect(shown(FORGE_PANELS)).toEqual(["pHeCheng"]);
    press("closeBtn");
    clock.step(1000);
    // After closing the view is null, but the model lives on and still holds the last tab, so the
    // tips can ask for it with no window open.
    expect([WndMgr.Instance.isShowing("Forge"), forgeView(), forgeModel()?.curTabIndex]).toEqual([
      false,
      null,
      ForgeModel.TabIndex.HC,
    ]);
  });
});

describe("the personal centre", () => {
  // `systemSet` stands at index 3 of `CENTRE_PAGES`, counted from 0. Page 9 lies outside that list
  // and falls back to the first page, just as missing data does.
  it.each([
    ["no opening data", null, "userInfo"],
    ["the system page", { page: 3 }, "systemSet"],
    ["a page it lacks", { page: 9 }, "userInfo"],
  ])("opens with %s on its page, tabs switch pages, and the close button closes", async (_, data, first) => {
    const { wnd, press, shown, clock } = await open<PersonalCenterWnd>(PERSONAL_CENTER, "PersonalCenter", data);
    expect(shown(CENTRE_PAGES)).toEqual([first]);
    press("tab_private");
    expect([shown(CENTRE_PAGES), (wnd.findChild("tab_private") as UiButton).selected]).toEqual([["privacyCom"], true]);
    press("closeBtn");
    // The close takes time on the clock, so the window is asked about after a full second.
    clock.step(1000);
    expect(WndMgr.Instance.isShowing(PERSONAL_CENTER)).toBe(false);
  });
});
