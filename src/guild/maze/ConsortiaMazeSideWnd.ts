// A side window of the guild maze: centred when built, redrawn by its maze events while shown, and closed
// when the player leaves the guild, since the maze is the guild's.
import { Bus } from "../../core/events/Bus";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaMazeMgr } from "./ConsortiaMazeMgr";
import type { ConsortiaMazeModel } from "./ConsortiaMazeModel";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";

/** A maze event and the window's method that answers it. */
export type MazeListener = readonly [event: string, handler: (data?: unknown) => void];

export abstract class ConsortiaMazeSideWnd extends BaseWnd {
  /** The maze events the window follows while shown. */
  abstract get mazeListeners(): readonly MazeListener[];

  get model(): ConsortiaMazeModel {
    return ConsortiaMazeMgr.Instance.model;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const [event, handler] of this.mazeListeners) Bus.Instance.addEventListener(event, handler, this);
    closeOutsideGuild(this, true);
  }

  override OnHideWind(): void {
    for (const [event, handler] of this.mazeListeners) Bus.Instance.removeEventListener(event, handler, this);
    closeOutsideGuild(this, false);
    super.OnHideWind();
  }
}
