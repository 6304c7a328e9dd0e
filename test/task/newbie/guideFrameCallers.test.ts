// The views outside the guide that put up a guide frame 4 themselves or take the guide's frames away: the
// main tool bar's hero-war hint, the card campaign's node guide and the battle result, through real frames
// and a real confirm click.
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installBattleLinks } from "../../../src/app/installBattleLinks";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { BattleResult } from "../../../src/battle/result/BattleResult";
import type { BattleResultWnd } from "../../../src/battle/result/BattleResultWnd";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { heroLinks } from "../../../src/hero/heroLinks";
import { Player } from "../../../src/hero/model/Player";
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { MainToolBtnType as B } from "../../../src/data/MainToolBtnType";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { Point } from "../../../src/platform/display/Point";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignRankManager } from "../../../src/pve/rank/CampaignRankManager";
import { CardCampaignId } from "../../../src/pve/room/CardCampaignId";
import { BaseManager } from "../../../src/scene/BaseManager";
import { NodeVisibility } from "../../../src/pve/mapScene/nodes/NodeVisibility";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { NewbieActionState } from "../../../src/task/newbie/actions/NewbieActionState";
import { NewbieBaseActionMediator as M } from "../../../src/task/newbie/NewbieBaseActionMediator";
import type { NoviceFrame4 } from "../../../src/task/newbie/views/NoviceFrame4";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { addHomePackages } from "../../support/homePackages";
import { registerFeatureWindows } from "../../hud/support/featureWindows";
import { guideWorld } from "./actions/guideWorld";

/**
 * Rebuilt before each test. The confirm helper reads it when called, so it clicks in the world of
 * the running test.
 */
let w: ReturnType<typeof guideWorld>;
beforeEach(() => {
  w = guideWorld();
  vi.spyOn(SoundMgr.Instance, "playSound").mockReturnValue(null);
});

/**
 * Clicks through the stage's input at a point two pixels inside the button, turned into stage
 * coordinates. The click therefore has to find the button as a player's would, which fails if
 * something covers it.
 */
const confirm = (frame: NoviceFrame4): void => {
  const at = frame.frameUi!.btnConfirm.displayObject.localToGlobal(new Point(2, 2));
  w.click(at.x, at.y);
};

// The campaign side reaches the sky city, the guide, the quests and the dialogs as the game links them.
beforeEach(() => installPveLinks());

describe("the main tool bar's hero-war hint", () => {
  it("points frame 4 at the gate button; its confirm takes the guide's frames and arrows away", () => {
    // These managers keep state between tests; without an instance, each is built anew when next
    // read.
    for (const single of [SceneMgr, CampaignMgr, SystemOpenManager, BagHelper, Player] as { _instance: unknown }[])
      single._instance = null;
    addHomePackages(["Home"]);
    registerFeatureWindows();
    // The scene, the missing rank entry and the raised flag are all set before the bar is built,
    // so its refresh finds them in place.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    CampaignRankManager.Instance.rankDic.delete(CardCampaignId.SHOW_CARD_CAMPAIGN);
    BaseManager.dightHeroWar = true;
    onTestFinished(() => void (BaseManager.dightHeroWar = false));
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    // The bar finds its buttons by guide key while it builds them.
    const link = heroLinks.mainToolBar;
    // Declared ahead of the link so that a lookup during construction reads null. A const
    // initialised by the constructor call itself would throw when the function touched it too
    // early.
    let bar: MainToolBar | null = null;
    heroLinks.mainToolBar = () => bar;
    onTestFinished(() => void (heroLinks.mainToolBar = link));
    bar = new MainToolBar(UiObjectFactory.createObject("Home", "MainToolCom") as UiComponent);
    Layers.Instance.addToLayer(bar.view, LayerType.GAME_UI_LAYER);
    // The buttons are opened by hand before the refresh, so the gate button does not depend on the
    // player's progress.
    for (const data of bar.model.btnDataList) data.open = true;
    bar.refreshBtnView();
    const frame = bar.heroWarFrame as NoviceFrame4;
    expect([frame.parent, NewbieActionState.guildFrameList]).toEqual([w.novice, [frame]]);
    // An arrow is added next to the frame so that the confirm has both kinds of guide to clear;
    // with the frame alone, an empty arrow list would prove nothing.
    M.createGuildArrow1(`2_${B.PVE}`, 0, 0, 2);
    confirm(frame);
    expect([frame.destroyed, NewbieActionState.guildFrameList, NewbieActionState.guildArrowList]).toEqual([
      true,
      [],
      [],
    ]);
    // The bar also has to let go of its own reference, or it would hold a destroyed frame.
    expect([bar.heroWarFrame, w.novice.numChildren]).toEqual([null, 0]);
  });
});

describe("the card campaign's node guide", () => {
  it("puts frame 4 off the tool bar and flashes the node; confirm or dispose clears it", () => {
    w.target("2_0", 900, 600);
    // The part of the key after 30_ is the node id, so this sprite is found as the figure of node
    // 5000102 created below.
    const figure = w.target("30_5000102", 400, 300);
    // Showing the guide raises this flag on a shared manager, so the test starts from false and
    // puts false back even if it fails.
    CampaignMgr.Instance.lockMove = false;
    onTestFinished(() => void (CampaignMgr.Instance.lockMove = false));
    const guide = new NodeVisibility(Object.assign(new CampaignNodeInfo(), { nodeId: 5000102 }));
    guide.toggleVisibility();
    const frame = NewbieActionState.guildFrameList[0] as NoviceFrame4;
    // The single filter on the figure is the flash; after the confirm the filters are null again.
    expect([frame.x, frame.y, figure.filters?.length, CampaignMgr.Instance.lockMove]).toEqual([550, 450, 1, true]);
    confirm(frame);
    expect([frame.destroyed, figure.filters, NewbieActionState.guildFrameList]).toEqual([true, null, []]);
    // The guide is put up a second time so that dispose, and not the earlier confirm, is what
    // empties the list and the layer.
    guide.toggleVisibility();
    guide.dispose();
    expect([NewbieActionState.guildFrameList, w.novice.numChildren]).toEqual([[], 0]);
  });
});

describe("the battle result", () => {
  beforeEach(() => installBattleLinks());

  it("takes the guide's frames away when it hides its window", () => {
    w.target("9_1", 300, 300);
    // Two kinds of frame stand on the same target, so the empty list at the end shows that hiding
    // the result clears both and not just frame 4.
    const frame = M.createGuildFrame4(null, null, "9_1", 0, 0, 3);
    M.createGuildFrame1("9_1", 0, 0);
    const hidden = vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation(() => {});
    const result = BattleResult.Instance;
    // A bare windowId is enough here: hideResultWnd hands it to HideWind, which is replaced above
    // and only records the call.
    result.resultWnd = { windowId: "BattleVictorySimple" } as BattleResultWnd;
    result.hideResultWnd();
    expect([frame.destroyed, NewbieActionState.guildFrameList, hidden.mock.calls]).toEqual([
      true,
      [],
      [["BattleVictorySimple"]],
    ]);
  });
});
