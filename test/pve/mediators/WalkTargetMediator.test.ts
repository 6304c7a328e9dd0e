import { beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../src/platform/display/Sprite";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { WalkTargetMediator } from "../../../src/pve/mediators/WalkTargetMediator";
import { addTestPackages } from "../../support/uiPackage";
import { campaignWorld, type CampaignWorld } from "../mapScene/campaignFixture";

let world: CampaignWorld;
let view: Sprite;
let center: Sprite;
let cleared: Set<string>;

beforeEach(() => {
  world = campaignWorld();
  addTestPackages({ Base: { "asset.map.WalkTargetEffectAsset": { width: 40, height: 40 } } });
  center = new Sprite();
  cleared = new Set();
  view = Object.assign(new Sprite(), {
    walkLayer: new Sprite(),
    mainBuidingLayer: { centerLayer: center },
    fogLayer: { checkFogEmpty: (x: number, y: number) => cleared.has(`${x},${y}`) },
  });
  CampaignMgr.Instance.mapView = view as never;
});

function marker(): WalkTargetMediator {
  const mediator = new WalkTargetMediator();
  mediator.register(view);
  return mediator;
}

describe("WalkTargetMediator", () => {
  it("stays under the fog until the fog at its point is cleared, and hides on a target without a point", () => {
    const mediator = marker();
    const clip = mediator.marker!.displayObject;
    expect([clip.pivotX, clip.pivotY]).toEqual([20, 30]);
    world.model.dispatchEvent(CampaignEvent.UPDATE_WALK_TARGET, { x: 100, y: 60 });
    expect([clip.parent, clip.x, clip.y, clip.visible]).toEqual([center, 100, 60, true]);
    cleared.add("100,60");
    world.model.dispatchEvent(CampaignEvent.LOCAL_UPDATE_FOG, { x: 100, y: 60 });
    expect(clip.parent).toBe(view);
    world.model.dispatchEvent(CampaignEvent.UPDATE_WALK_TARGET);
    expect([clip.parent, clip.visible]).toEqual([null, false]);
  });

  it("lets go of the model and disposes the marker when unregistered", () => {
    const mediator = marker();
    mediator.unregister(view);
    world.model.dispatchEvent(CampaignEvent.UPDATE_WALK_TARGET, { x: 1, y: 1 });
    expect([mediator.marker, world.model.hasEventListener(CampaignEvent.UPDATE_WALK_TARGET)]).toEqual([null, false]);
  });

  it("shows nothing without a map model", () => {
    CampaignMgr.Instance.mapModel = null;
    const mediator = marker();
    world.model.dispatchEvent(CampaignEvent.UPDATE_WALK_TARGET, { x: 1, y: 1 });
    expect(mediator.marker!.displayObject.parent).toBeNull();
  });
});
