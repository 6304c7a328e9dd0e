import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import type { CampaignNodeInfo } from "./CampaignNodeInfo";
import { MapPhysicsMovie } from "./MapPhysicsMovie";
import { NodeInfoEvent } from "./NodeInfoEvent";

/**
 * The base of the clickable map objects: a node's picture or animation (`movie`, anchored at `moviePos`)
 * that follows the node's state. The four mouse hooks answer true when the object takes the event.
 */
export class MapBuildingView extends Sprite {
  info: CampaignNodeInfo | null;
  movie: MapPhysicsMovie = new MapPhysicsMovie();
  /** The movie's anchor (its foot point) in the view. */
  moviePos = new Point();

  constructor(info: CampaignNodeInfo | null = null) {
    super();
    this.info = info;
    this.addChild(this.movie);
    if (info) {
      info.nodeView = this;
      info.info.on(NodeInfoEvent.UP_STATE, this.updateView, this);
    }
  }

  get sonType(): number {
    return this.info?.sonType ?? 0;
  }

  /** The object's picture or animation; none here, each kind of object names its own. */
  get resourcesPath(): string {
    return "";
  }

  get url(): string {
    return this.resourcesPath;
  }

  get isPlaying(): boolean {
    return this.visible && this.active;
  }

  /** The map's sight check stills an object out of sight and wakes it when it comes back. */
  set isPlaying(value: boolean) {
    this.active = value;
  }

  /** Shows the node's picture: loads it when it changed, then lays it out. */
  updateView(): void {
    const url = this.resourcesPath;
    if (url && this.movie.url !== url) {
      this.movie.url = url;
      this.layouCallBack();
    }
  }

  /** The picture is in place: its anchor is where the movie stands. */
  layouCallBack(): void {
    this.moviePos.x = this.movie.x;
    this.moviePos.y = this.movie.y;
  }

  mouseClickHandler(_event: DisplayEvent): boolean {
    return false;
  }

  mouseOverHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  mouseOutHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  mouseMoveHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  /** The main building layer hands clicks to its objects by this name. */
  onClickHandler(event: DisplayEvent): boolean {
    return this.mouseClickHandler(event);
  }

  dispose(): void {
    const info = this.info;
    if (info) {
      info.info.off(NodeInfoEvent.UP_STATE, this.updateView, this);
      if (info.nodeView === this) info.nodeView = null;
    }
    this.info = null;
    this.movie.dispose();
    this.destroy();
  }
}
