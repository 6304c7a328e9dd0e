// The warlords room: it asks to be placed in the room on entry and shows the room window, without the top
// tool bar, while current.
import { Bus } from "../../core/events/Bus";
import { BaseScene, type SceneStep } from "../../scene/BaseScene";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { hideRoomHud, showRoomHud } from "../room/roomSceneHud";
import { WarlordsManager } from "../WarlordsManager";

export class WarlordsRoomScene extends BaseScene {
  override get SceneName(): string {
    return SceneType.WARLORDS_ROOM;
  }

  override getUIID(): string {
    return SceneType.WARLORDS_ROOM;
  }

  override enter(): SceneStep {
    WarlordsManager.Instance.reqEnterWarlordsRoom();
  }

  override async enterOver(): Promise<void> {
    await showRoomHud();
    ModuleMgr.Instance.open(Ent.WarlordRoomWnd!);
    await super.enterOver();
  }

  override async leaving(): Promise<void> {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    WarlordsManager.Instance.model.stopReqAgainTimer();
    ModuleMgr.Instance.exit(Ent.WarlordRoomWnd!);
    await hideRoomHud();
  }
}
