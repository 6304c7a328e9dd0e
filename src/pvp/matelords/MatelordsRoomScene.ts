// The matelords room: it shows the room window while current, without the top tool bar; a room already left
// by the time the scene comes up sends the player back to the sky city.
import { Bus } from "../../core/events/Bus";
import { EngineTime } from "../../platform/EngineTime";
import { RoomManager } from "../../pve/room/RoomManager";
import { roomLinks } from "../../pve/room/roomLinks";
import { BaseScene, type SceneStep } from "../../scene/BaseScene";
import { hudLinks } from "../../scene/hudLinks";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

export class MatelordsRoomScene extends BaseScene {
  /** How long a scene entered after the room was left waits before it returns to the sky city. */
  static EXIT_DELAY = 1200;

  override get SceneName(): string {
    return SceneType.MATELORDS_ROOM;
  }

  override getUIID(): string {
    return SceneType.MATELORDS_ROOM;
  }

  /** The step finishes at once either way, so the scene switch is never left locked by the way back. */
  override enter(): SceneStep {
    if (RoomManager.Instance.exit) EngineTime.timer.once(MatelordsRoomScene.EXIT_DELAY, this, this.gotoSpaceScene);
    else ModuleMgr.Instance.open(Ent.MatelordsRoomWnd!);
  }

  override async enterOver(): Promise<void> {
    if (!hudLinks.isHomeShowing()) await hudLinks.showHome();
    WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
    hudLinks.setTopToolBarVisible(false);
    await super.enterOver();
  }

  override async leaving(): Promise<void> {
    EngineTime.timer.clear(this, this.gotoSpaceScene);
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    const manager = RoomManager.Instance;
    if (manager.exit) manager.dispose();
    await hudLinks.hideHome();
    hudLinks.setTopToolBarVisible(true);
    ModuleMgr.Instance.exit(Ent.MatelordsRoomWnd!);
  }

  gotoSpaceScene(): void {
    EngineTime.timer.clear(this, this.gotoSpaceScene);
    RoomManager.Instance.dispose();
    roomLinks.returnToSpace({ isOpenPveRoomList: true });
  }
}
