// The scene of a PvE or a PvP room: it opens the room hall once entered, and goes back to the sky city when
// the room was already left (kicked, or exited) by the time the scene comes up.
import { Bus } from "../../core/events/Bus";
import { hudLinks } from "../../scene/hudLinks";
import { Player } from "../../hero/model/Player";
import { EngineTime } from "../../platform/EngineTime";
import { BaseScene, type SceneStep } from "../../scene/BaseScene";
import { SceneEvent } from "../../scene/SceneEvent";
import type { SceneOptions } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { CampaignSocketOutManager } from "../map/CampaignSocketOutManager";
import { roomLinks } from "./roomLinks";
import { RoomManager } from "./RoomManager";
import { RoomSceneType, type RoomSceneKind } from "./RoomSceneType";

export class RoomScene extends BaseScene {
  /** How long a scene entered after the room was left waits before it returns to the sky city. */
  static EXIT_DELAY = 1200;

  roomSceneType: RoomSceneKind;
  data: SceneOptions = null;

  constructor(roomSceneType: RoomSceneKind = RoomSceneType.PVE) {
    super();
    this.roomSceneType = roomSceneType;
  }

  override get SceneName(): string {
    return this.getUIID();
  }

  override getUIID(): string {
    return this.roomSceneType === RoomSceneType.PVP ? SceneType.PVP_ROOM_SCENE : SceneType.PVE_ROOM_SCENE;
  }

  /**
   * Keeps the data. A room already left sends the player back after a short wait; the enter step still
   * finishes at once, so the scene switch is not left hanging while that switch is on its way.
   */
  override enter(_preScene: BaseScene | null, options?: SceneOptions): SceneStep {
    this.data = options ?? null;
    if (RoomManager.Instance.exit) EngineTime.timer.once(RoomScene.EXIT_DELAY, this, this.gotoSpaceScene);
  }

  override async enterOver(): Promise<void> {
    if (!hudLinks.isHomeShowing()) await hudLinks.showHome();
    WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
    const manager = RoomManager.Instance;
    // A room left already has no hall to show: the way back to the sky city is under way.
    if (manager.roomInfo && !manager.exit) ModuleMgr.Instance.open(Ent.RoomHall, { roomSceneType: this.roomSceneType });
    manager.controller = this;
    await super.enterOver();
  }

  override async leaving(): Promise<void> {
    EngineTime.timer.clear(this, this.gotoSpaceScene);
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    ModuleMgr.Instance.exit(Ent.RoomHall);
    const manager = RoomManager.Instance;
    if (manager.exit) manager.dispose();
    else if (manager.controller === this) manager.controller = null;
    await hudLinks.hideHome();
  }

  /** Back to the sky city, reopening the room list of this scene's kind there. */
  gotoSpaceScene(): void {
    EngineTime.timer.clear(this, this.gotoSpaceScene);
    const flags =
      this.roomSceneType === RoomSceneType.PVP ? { isOpenPvpRoomList: true } : { isOpenPveRoomList: true };
    roomLinks.returnToSpace(flags);
  }

  /** Asks the server to take the own army out of the room. */
  quitRoom(): void {
    CampaignSocketOutManager.Instance.sendReturnCampaignRoom(Player.Instance.army.id);
  }

  override resize(): void {
    super.resize();
    const view = this.sceneView as { resize?: () => void } | null;
    view?.resize?.();
  }
}

/** The scene of `PVE_ROOM_SCENE`. */
export class PveRoomScene extends RoomScene {
  constructor() {
    super(RoomSceneType.PVE);
  }
}

/** The scene of `PVP_ROOM_SCENE`. */
export class PvpRoomScene extends RoomScene {
  constructor() {
    super(RoomSceneType.PVP);
  }
}
