/*
 * Checks what the window side is told about the current scene: whether the task panel may show and
 * whether a battle is on. A helper sets up a fresh scene manager and campaign manager, sets the
 * scene type and map directly, and the table then compares both answers.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { installSceneLinks } from "../../src/app/installSceneLinks";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { uiSceneLinks } from "../../src/ui/core/uiSceneLinks";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { windowWorld } from "../ui/core/windowWorld";

/** The scenes set up, showing `type`, on campaign map `mapId` (0: none loaded); map 9001 is a world boss's. */
function showing(type: string, mapId = 0) {
  windowWorld();
  installSceneLinks();
  // Both managers are singletons. Dropping them keeps the scene or map of the previous row from
  // leaking into this one.
  SceneMgr._instance = null;
  CampaignMgr._instance = null;
  const kinds = MapKindCheck.kinds;
  MapKindCheck.kinds = { worldBoss: new Set([9001]) };
  // The map kinds are static as well, so the original table is put back however the test ends.
  onTestFinished(() => void (MapKindCheck.kinds = kinds));
  SceneMgr.Instance.setup();
  SceneMgr.Instance.currentType = type;
  // Map 0 leaves the fresh campaign manager without a model, which stands for a map still loading.
  if (mapId) {
    CampaignMgr.Instance.mapModel = { mapId };
    CampaignMgr.Instance.mapId = mapId;
  }
}

describe("what the window core learns of the scene shown", () => {
  it.each([
    ["the castle", SceneType.CASTLE_SCENE, 0, true, false],
    ["the sky city", SceneType.SPACE_SCENE, 0, true, false],
    ["a campaign map still loading", SceneType.CAMPAIGN_MAP_SCENE, 0, true, false],
    ["a plain campaign map", SceneType.CAMPAIGN_MAP_SCENE, 7001, true, false],
    ["a world boss's map", SceneType.CAMPAIGN_MAP_SCENE, 9001, false, false],
    ["the battle", SceneType.BATTLE_SCENE, 0, false, true],
  ])("in %s: task panel %s, battle %s", (_case, type, mapId, panel, battle) => {
    showing(type, mapId);
    expect([WndMgr.Instance.isShowSpaceTaskInfoWndScene, uiSceneLinks.inBattle()]).toEqual([panel, battle]);
  });
});
