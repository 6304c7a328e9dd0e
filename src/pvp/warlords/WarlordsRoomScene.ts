// The warlords room: it asks to be placed in the room on entry and shows the room window, without the top
// tool bar, while current.
import { Bus } from "../../core/events/Bus";
import { BaseScene, type SceneStep } from "../../scene/BaseScene";
import { hudLinks } from "../../scene/hudLinks";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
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
    if (!hudLinks.isHomeShowing()) await hudLinks.showHome();
    WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
    hudLinks.setTopToolBarVisible(false);
    ModuleMgr.Instance.open(Ent.WarlordRoomWnd!);
    await super.enterOver();
  }

  override async leaving(): Promise<void> {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    WarlordsManager.Instance.model.stopReqAgainTimer();
    ModuleMgr.Instance.exit(Ent.WarlordRoomWnd!);
    await hudLinks.hideHome();
    hudLinks.setTopToolBarVisible(true);
  }
}
