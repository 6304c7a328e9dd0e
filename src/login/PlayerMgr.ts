import { EventBase } from "../core/events/EventBase";
import { PlayerModel } from "./PlayerModel";

/** Owner of the session's player model. */
export class PlayerMgr extends EventBase {
  static _instance: PlayerMgr | null = null;

  static get Instance(): PlayerMgr {
    return (PlayerMgr._instance ??= new PlayerMgr());
  }

  /** Created once with the manager and never replaced. */
  currentPlayerModel: PlayerModel = new PlayerModel();
}
