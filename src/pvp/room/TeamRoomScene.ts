// A PvP team room that shows its own room window while current, without the top tool bar; a room already
// left by the time the scene comes up sends the player back to the sky city, reopening the room list there.
import { Bus } from "../../core/events/Bus";
import { EngineTime } from "../../platform/EngineTime";
import { RoomManager } from "../../pve/room/RoomManager";
import { roomLinks, type SpaceReturnData } from "../../pve/room/roomLinks";
import { BaseScene, type SceneStep } from "../../scene/BaseScene";
import { SceneEvent } from "../../scene/SceneEvent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { hideRoomHud, showRoomHud } from "./roomSceneHud";

export abstract class TeamRoomScene extends BaseScene {
  /** How long a scene entered after the room was left waits before it returns to the sky city. */
  static EXIT_DELAY = 1200;

  /** The scene's room window. */
  protected abstract get roomWnd(): string;
  /** Which room list the sky city reopens on the way back. */
  protected abstract get returnFlags(): SpaceReturnData;

  /** The step finishes at once either way, so the scene switch is never left locked by the way back. */
  override enter(): SceneStep {
    if (RoomManager.Instance.exit) EngineTime.timer.once(TeamRoomScene.EXIT_DELAY, this, this.gotoSpaceScene);
    else ModuleMgr.Instance.open(this.roomWnd);
  }

  override async enterOver(): Promise<void> {
    await showRoomHud();
    await super.enterOver();
  }

  override async leaving(): Promise<void> {
    EngineTime.timer.clear(this, this.gotoSpaceScene);
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    const manager = RoomManager.Instance;
    if (manager.exit) manager.dispose();
    await hideRoomHud();
    ModuleMgr.Instance.exit(this.roomWnd);
  }

  gotoSpaceScene(): void {
    EngineTime.timer.clear(this, this.gotoSpaceScene);
    RoomManager.Instance.dispose();
    roomLinks.returnToSpace(this.returnFlags);
  }
}
