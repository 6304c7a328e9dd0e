// The page's way into a campaign without its windows: "?campaign=<id>" starts that campaign once the castle
// is shown, as the campaign window's start button does. Anything but a positive whole id is logged and ignored.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { PageQuery } from "../../platform/host/PageQuery";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WarfieldSocketOut } from "../map/WarfieldSocketOut";

export function enterCampaignFromQuery(): void {
  const raw = PageQuery.Instance.get("campaign");
  if (raw === null || raw === undefined) return;
  const campaignId = Number(raw);
  if (!Number.isInteger(campaignId) || campaignId <= 0) {
    Trace.warn("?campaign= takes a campaign id; ignored:", raw);
    return;
  }
  const bus = Bus.Instance;
  const onSwitched = (): void => {
    if (SceneMgr.Instance.currentType !== SceneType.CASTLE_SCENE) return;
    bus.off(SceneEvent.SCENE_SWITCH_CALL, onSwitched);
    WarfieldSocketOut.sendStartCampaignScene(campaignId, 1);
  };
  bus.on(SceneEvent.SCENE_SWITCH_CALL, onSwitched);
}
