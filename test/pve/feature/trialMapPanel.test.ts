/*
 * Checks that showing a campaign map opens the side panel that fits its kind, and that disposing
 * the map view closes it again. The kind comes from the map lists in the configuration together
 * with the campaign's type and sub-type. The panels are never opened directly here: registering
 * the view's mediators does it.
 */
import { describe, expect, it } from "vitest";
import { CommonConst } from "../../../src/data/CommonConst";
import { CampaignTemplate } from "../../../src/data/templates/records/CampaignTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { MazeFrameWnd } from "../../../src/pve/feature/MazeFrameWnd";
import { TrailMapWnd } from "../../../src/pve/feature/TrailMapWnd";
import { CampaignMapView } from "../../../src/pve/mapScene/CampaignMapView";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { MAP_ID, sampleModel, useCampaign } from "../mapScene/support/campaignWorld";
import { sceneWorld } from "../../scene/support/sceneWorld";
import { mazeWorld } from "./support/mazeWorld";

/** Enters the sample map, its campaign of that type and sub-type, through its view's mediator list. */
function enterMap(kinds: Record<string, number[]>, types: number, sonTypes: number) {
  const w = mazeWorld();
  useCampaign(kinds);
  sceneWorld([]);
  Templates.Instance.campaignTemplateDic.set(7, new CampaignTemplate({ CampaignId: 7, Types: types, SonTypes: sonTypes }));
  sampleModel();
  const view = new CampaignMapView();
  // This step starts the mediators that open the panel, so the campaign and the map model must be
  // in place before it.
  view.registerList();
  return { w, view };
}

describe("the side panel of a trial or maze campaign map", () => {
  it.each([
    ["a trial-tower map shows the trial panel", { noFog: [MAP_ID] }, 0, CommonConst.TRAILTOWER_SONTYPE, "TrailMapWnd", TrailMapWnd],
    ["a maze map shows the maze panel", { maze: [MAP_ID] }, 4, 0, "MazeViewWnd", MazeFrameWnd],
  ])("%s while the map is shown", async (_case, kinds, types, sonTypes, id, panel) => {
    const { w, view } = enterMap(kinds, types, sonTypes);
    const entered = await w.isOpen(id);
    // Fetched before dispose, since the window is closed afterwards and its class could no longer
    // be checked.
    const shown = WndMgr.Instance.FindWind(id);
    view.dispose();
    expect([entered, shown instanceof panel, await w.isOpen(id)]).toEqual([true, true, false]);
  });

  it("a map of another sub-type shows no trial panel", async () => {
    // Same map list and type as the trial case above; only the sub-type differs, so it alone keeps
    // the panel away.
    const { w, view } = enterMap({ noFog: [MAP_ID] }, 0, 3);
    expect(await w.isOpen("TrailMapWnd")).toBe(false);
    view.dispose();
  });
});
