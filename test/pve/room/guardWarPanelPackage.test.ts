// The guard war panel opened by its id on the map package's stand-in objects: the panel component, its `show`
// controller and both lists' rows are found, and the rows are drawn from the configuration.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Bus } from "../../../src/core/events/Bus";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import type { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import type { Headless } from "../../../src/platform/headless/createHeadless";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { GuardWarRewardWnd } from "../../../src/pve/room/GuardWarRewardWnd";
import { registerGuardWarWindow } from "../../../src/pve/room/registerGuardWarWindow";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { PkgLoader } from "../../../src/ui/core/PkgLoader";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Fui } from "../../../src/ui/core/Fui";
import { Layers } from "../../../src/ui/Layers";
import { captureTrace } from "../../core/support/captureTrace";
import { useHeadless } from "../../support/headless";
import { useWindowPackages } from "../../support/windowPackages";

useWindowPackages();

/**
 * The same key is used to look the package up, to add it and to remove it again.
 */
const MAP_KEY = Fui.getOneFUIPackPathByName("Map");
const CONFIG: Record<string, string> = { GuardWarBossBuff: "301,302", GuardWarBossReward: "1,2001,5|1,2002,1" };
let world: Headless;
/**
 * Starts as a function that does nothing, so afterEach can still run if the setup throws before
 * the real one is assigned.
 */
let restore: () => void = () => {};

beforeEach(() => {
  world = useHeadless();
  // The shared instances are dropped before anything registers with them. Done after
  // registerBindings or registerGuardWarWindow, it would throw their registrations away.
  for (const single of [Bus, WndMgr, ModuleMgr, PkgLoader, Layers, ResMgr] as { _instance: unknown }[]) single._instance = null;
  captureTrace();
  // Remembers whether the package was there beforehand, because only a package added by this setup
  // may be removed afterwards.
  const loaded = !!UiPackage.getByKey(MAP_KEY);
  // The path is relative, so the tests have to be run from the project root.
  if (!loaded) UiPackage.addPackage(JSON.parse(readFileSync("res/ui/bindings/Map.kpkg.json", "utf8")), MAP_KEY);
  registerBindings();
  registerGuardWarWindow();
  const config = ConfigValueHelper.Instance;
  const source = config.source;
  config.source = (name) => CONFIG[name];
  vi.spyOn(TemplateHelper.Instance, "getSkillTemplateInfoById").mockImplementation(
    (id: number) => ({ SkillDescription: `buff ${id}` }) as unknown as SkillTempInfo,
  );
  const campaign = CampaignMgr.Instance;
  const held = campaign.childWarHasSkillArr;
  // Buff 301 is held and 302 is not, which gives one plain row and one struck row in the same
  // drawing.
  campaign.childWarHasSkillArr = [301];
  // The closure keeps the values found before this test. Showing the panel can also change the
  // static showSelected, so that goes back to page 0.
  restore = () => {
    config.source = source;
    campaign.childWarHasSkillArr = held;
    GuardWarRewardWnd.showSelected = 0;
    if (!loaded) UiPackage.removePackage(MAP_KEY);
  };
});
afterEach(() => restore());

describe("the guard war panel on its package", () => {
  it("opens by its id and draws a row per buff and reward, striking and greying the buff not held", async () => {
    // The promise is kept and awaited only after the world has advanced by 50. Awaiting it first
    // would leave nothing to move the clock on while the window opens.
    const opening = WndMgr.Instance.ShowWind(Ent.GuardWarRewardWnd!);
    world.advance(50);
    await opening;
    const wnd = WndMgr.Instance.FindWind(Ent.GuardWarRewardWnd!) as GuardWarRewardWnd;
    expect(wnd).toBeInstanceOf(GuardWarRewardWnd);
    expect([wnd.guardWarCom?.getController("show")?.pageCount, wnd.buffList?.numItems, wnd.rewardList?.numItems]).toEqual([
      2, 2, 2,
    ]);
    // These rows were made and drawn by the lists themselves, unlike rows handed to a renderer by
    // the test, so they also prove that the row component has the expected child names.
    const buffRows = [0, 1].map((i) => wnd.buffList!.getChildAt(i) as UiComponent);
    expect(buffRows.map((row) => [(row.getChild("decLab") as UiTextField).text, row.getChild("dline")!.visible])).toEqual([
      ["buff 301", false],
      ["buff 302", true],
    ]);
    // The cells follow the buffs by index: 2001 pairs with the held 301 and stays clear, 2002
    // pairs with 302 and is greyed.
    const cells = [0, 1].map((i) => (wnd.rewardList!.getChildAt(i) as UiComponent).getChild("rewardItem")!);
    expect(cells.map((cell) => [(cell as unknown as { info: { templateId: number } }).info.templateId, cell.grayed])).toEqual([
      [2001, false],
      [2002, true],
    ]);
  });
});
