/*
 * Checks how an entry of the big map's node list shows a node and what a click on it does. The
 * entry takes two kinds of node through the same info setter: a sky-city node leads to a visit
 * through SpaceManager, a campaign node to a walk through the campaign controller. Both targets
 * are replaced by recorders, so only the entry's choice and its arguments are tested.
 */
import { describe, expect, it, vi } from "vitest";
import { Point } from "../../../src/platform/display/Point";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { CampaignMgr, type CampaignMapController } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { SpaceNodeInfo } from "../../../src/pve/map/SpaceNodeInfo";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import type { SpaceNpcItem } from "../../../src/world/space/SpaceNpcItem";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/**
 * The Map package has to be present before createObject can build the component from it by name,
 * so the order of these calls matters.
 */
function entry(): SpaceNpcItem {
  windowWorld();
  ensureBasePackage("Map");
  return UiObjectFactory.createObject("Map", "SpaceNpcItem") as SpaceNpcItem;
}

describe("the big map's node entry", () => {
  it("names a sky-city node by its function and visits its NPC with the dialog", () => {
    const item = entry();
    // The visit is stubbed out and only its arguments are kept: the node's id 31, and true to ask
    // for the dialog.
    const visit = vi.spyOn(SpaceManager.Instance, "visitSpaceNPC").mockImplementation(() => {});
    const node = Object.assign(new SpaceNodeInfo(), { funcType: "Demirci" });
    Object.assign(node.info, { id: 31, names: "Usta" });
    item.info = node;
    item.onEntryClick();
    expect([item.nameTxt.text, item.tyepTxt.text, visit.mock.calls]).toEqual(["Usta", "Demirci", [[31, true]]]);
  });

  it("walks the army to a campaign node's tile in pixels, and without a node shows nothing and takes no clicks", () => {
    const item = entry();
    const walks: Point[] = [];
    // Only moveArmyByPos is supplied, the one controller method a click on a campaign node needs
    // here.
    CampaignMgr.Instance.controller = {
      moveArmyByPos: (point: Point) => void walks.push(point),
    } as CampaignMapController;
    // The node's place is in tiles while the controller gets pixels, at 20 px a tile: 12 * 20 =
    // 240 and 7 * 20 = 140. For this kind of node the type text comes from param5, not from
    // funcType.
    const node = Object.assign(new CampaignNodeInfo(), { curPosX: 12, curPosY: 7, param5: "Kapı" });
    node.info.names = "Geçit";
    item.info = node;
    item.onEntryClick();
    expect([item.tyepTxt.text, walks.map((p) => [p.x, p.y])]).toEqual(["Kapı", [[240, 140]]]);
    // Clearing the node must empty both texts, or the entry would go on showing the previous one.
    item.info = null;
    expect([item.nameTxt.text, item.tyepTxt.text, item.touchable]).toEqual(["", "", false]);
    // CampaignMgr is a singleton, so the stub is taken out again and does not reach later tests.
    CampaignMgr.Instance.controller = null;
  });
});
