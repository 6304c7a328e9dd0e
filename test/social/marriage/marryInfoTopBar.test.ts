/*
 * Checks when the top bar offers the newly-wed button and which windows two marriage buttons open.
 * The helper resets the player and marriage state, fixes a wedding time and sets the server clock
 * some hours later, then builds the real bar and refreshes its buttons. The button is there for
 * married players until 72 hours have passed, and it is drawn as shining for that time.
 */
import { describe, expect, it, vi } from "vitest";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { useTables } from "../../hero/support/heroWorld";
import { useManualEngine } from "../../support/engine";
import { addHomePackages } from "../../support/homePackages";
import { registerFeatureWindows } from "../../hud/support/featureWindows";

/**
 * The month counts from zero, so 11 is December. The wedding time is kept in seconds, while the
 * server clock below is a Date and needs milliseconds, hence the factor of 1000 there.
 */
const WEDDING = new Date(2026, 11, 20, 12).getTime() / 1000;
const HOUR = 3600;

function bar(married: boolean, hoursAfter: number) {
  useManualEngine();
  // These managers keep their state between cases, so they are dropped before the tables and
  // models are filled.
  for (const single of [Player, PlayerMgr, MarryMgr] as { _instance: unknown }[]) single._instance = null;
  useTables({ t_s_config: [{ TemplateId: "marrypreview", ConfigValue: "1" }] });
  addHomePackages(["Home"]);
  registerFeatureWindows();
  const model = MarryMgr.Instance.marryModel;
  model.marriangeState = married ? 2 : 0;
  model.selfMarryInfo.marriageTime = WEDDING;
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date((WEDDING + hoursAfter * HOUR) * 1000);
  const top = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  // The buttons are chosen from the models at refresh time, so this has to come after the marriage
  // state and the clock are set.
  top.refreshBtnViews();
  return top;
}

describe("the top bar's newly-wed button", () => {
  // The limit itself is excluded: 71.9 hours still shows the button, exactly 72 does not. The last
  // case repeats a time within the limit to show that being married is required too.
  it.each([
    ["married an hour ago", true, 1, true],
    ["married just under three days ago", true, 71.9, true],
    ["married three days ago", true, 72, false],
    ["not married", false, 1, false],
  ])("%s", (_name, married, hours, shown) => {
    const top = bar(married, hours);
    const btn = top.getBtn(T.MARRIAGE);
    // A shining button is drawn lighter.
    expect([top.checkIsInListByType(T.MARRIAGE), !!btn && btn.view.alpha !== 1]).toEqual([shown, shown]);
  });

  it.each([
    ["the newly-wed button", T.MARRIAGE, Ent.MarryInfoWnd],
    ["the preview button", T.MARRY_PREVIEW, Ent.MarryPreviewRewardWnd],
  ])("%s opens its window", (_name, type, id) => {
    const top = bar(true, 1);
    const opened: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((wnd: string) => void opened.push(wnd));
    const btn = top.getBtn(type);
    expect(btn).toBeTruthy();
    // The click handler receives the button's view and has to find its type from that.
    top.onBtnListHClickItem(btn!.view);
    expect(opened).toEqual([id]);
    // No afterEach hook stands in this file, so the spy on opening modules is lifted here before
    // the next case.
    vi.restoreAllMocks();
  });
});
