// The home window hosts the outer-city summary: hidden until the army task is done, then shown in the castle,
// where it asks for the outer city's numbers; after a visit of the outer city took its model along, it asks again.
import { describe, expect, it } from "vitest";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { OuterCityBossInfoView } from "../../../src/hud/outercity/OuterCityBossInfoView";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { SETARMY_TASK } from "../../../src/task/quest/TaskManage";
import { Home_OuterCityBossInfoView } from "../../../src/ui/bindings/Home/Home_OuterCityBossInfoView";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import { markQuestFinished } from "../../task/quest/support/questState";
import { homeWorld } from "../homeHudWorld";

describe("the home window's outer-city summary", () => {
  it("shows once the army task is done, in the castle, and asks for the numbers again after a visit", async () => {
    const w = homeWorld();
    UiObjectFactory.setExtension(Home_OuterCityBossInfoView.URL, OuterCityBossInfoView);
    OuterCityManager.Instance.dispose();
    const bossAsks = () => w.sent.filter((r) => r.code === C.C_OUTCITY_BOSS_INFO).map((r) => r.body?.mapId);
    const home = HomeWnd.Instance;
    await home.instShow();
    const panel = home.bossInfoView!;
    expect(panel).toBeInstanceOf(OuterCityBossInfoView);
    expect([panel.visible, bossAsks()]).toEqual([false, []]);

    markQuestFinished(SETARMY_TASK);
    await home.instHide();
    await home.instShow();
    expect([panel.visible, bossAsks()]).toEqual([true, [5]]);
    // Shown again with the model in place: nothing more is asked.
    await home.instHide();
    await home.instShow();
    expect(bossAsks()).toEqual([5]);

    // A visit of the outer city ends: its model goes with the scene, and the castle's summary asks again.
    SceneMgr.Instance.currentType = SceneType.OUTER_CITY_SCENE;
    await home.instHide();
    await home.instShow();
    OuterCityManager.Instance.dispose();
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    await home.instHide();
    await home.instShow();
    expect([panel.visible, bossAsks()]).toEqual([true, [5, 5]]);
  });
});
