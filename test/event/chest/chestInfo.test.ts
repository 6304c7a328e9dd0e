// The chest controller fed as the campaign map feeds it: a dropped chest's take answered by the server (wire bytes)
// announces the chest on the Bus, and the controller's window hears it only while it is on screen.
import { describe, expect, it } from "vitest";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { ChestInfoCtrl } from "../../../src/event/chest/ChestInfoCtrl";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../../src/proto/generated/campaign";
import { FallChestTakes } from "../../../src/pve/campaign/FallChestTakes";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { UiInfo } from "../../../src/ui/UiInfo";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { addKeyedPackages, useWindowPackages } from "../../support/windowPackages";

useWindowPackages();

const ID = "ChestFollowWnd";

/** A window the controller drives, as a chest window would be: it keeps what it hears. */
class ChestFollowWnd extends BaseWnd {
  heard: unknown[] = [];
  __updateCardHandler(data: unknown): void {
    this.heard.push(data);
  }
}

class SilentWnd extends BaseWnd {}

function world(Class: new () => BaseWnd = ChestFollowWnd) {
  const w = useHeroWorld();
  FallChestTakes._instance = null;
  ModuleMgr._instance = null;
  FallChestTakes.Instance.setup();
  UiInfo[ID] = { Type: ID, packName: "ChestFollow", wndName: ID, Class };
  addKeyedPackages({ ChestFollow: { [ID]: { children: [] } } });
  const ctrl = new ChestInfoCtrl();
  ModuleMgr.Instance.register(ID, ctrl);
  const chest = new CampaignNodeInfo();
  chest.info.signId = "s1";
  chest.tempData = [101, 102].map((templateId) => Object.assign(new GoodsInfo(), { templateId, count: 1 }));
  /** One good of the chest taken and the take answered. */
  const take = (templateId: number) => {
    FallChestTakes.Instance.take(chest, "s1", templateId);
    deliver(packetOf(C.U_C_TAKEDROP_SUCCESS, CampaignReqMsg.create({ paraString1: "s1", paraInt1: templateId })));
  };
  return { ...w, ctrl, chest, take };
}

describe("the chest controller", () => {
  it("hands the announced chest to its window while it is shown, and nothing before or after", async () => {
    const w = world();
    w.take(101);
    ModuleMgr.Instance.open(ID);
    await settle();
    const wnd = w.ctrl.view as ChestFollowWnd;
    w.take(102);
    expect(wnd.heard).toEqual([w.chest]);
    w.ctrl.hide();
    w.chest.tempData = [Object.assign(new GoodsInfo(), { templateId: 103, count: 1 })];
    w.take(103);
    expect(wnd.heard).toEqual([w.chest]);
  });

  it("a window without the chest handler gets an error line, and the client goes on", async () => {
    const w = world(SilentWnd);
    ModuleMgr.Instance.open(ID);
    await settle();
    w.take(101);
    expect(w.trace.join("\n")).toContain("the window takes no chest news");
  });
});
