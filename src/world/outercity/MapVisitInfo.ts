import { EventBase } from "../../core/events/EventBase";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import type { Sprite } from "../../platform/display/Sprite";
import { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";
import { NodeInfoEvent } from "../../pve/map/NodeInfoEvent";
import { TileSize } from "../../scene/map/TileSize";
import { GridConverter } from "./GridConverter";

/** A visitable object of the outer-city map; its server record holds the tile position. */
export class MapVisitInfo extends EventBase {
  visitState = 0;
  /** Pixel position: tile times the tile size. */
  x = 0;
  y = 0;
  /** Grid position that the windows show. */
  convertX = 0;
  convertY = 0;
  nodeView: Sprite | null = null;
  private _info: MapPhysicInfo = new MapPhysicInfo();
  private _chatData: unknown = null;

  get info(): MapPhysicInfo {
    return this._info;
  }

  set info(value: MapPhysicInfo) {
    this._info = value;
    this.place();
  }

  get posX(): number {
    return this._info.posX;
  }

  get posY(): number {
    return this._info.posY;
  }

  get chatData(): unknown {
    return this._chatData;
  }

  set chatData(value: unknown) {
    this._chatData = value;
    this.dispatchEvent(NodeInfoEvent.CHAT_DATA, value);
  }

  get nodeViewVisible(): boolean {
    return this.nodeView?.visible ?? false;
  }

  set nodeViewVisible(value: boolean) {
    if (this.nodeView) this.nodeView.visible = value;
  }

  /** Moves the object to a tile. */
  move(posX: number, posY: number): void {
    this._info.posX = posX;
    this._info.posY = posY;
    this.place();
    this.dispatchEvent(NodeInfoEvent.MOVE_POS, this._chatData);
  }

  /** Tells the node's view that the record changed. */
  commit(): void {
    this.dispatchEvent(OuterCityEvent.UPDATA_MAP_PHYSICS, this);
  }

  private place(): void {
    this.x = this._info.posX * TileSize.WIDTH;
    this.y = this._info.posY * TileSize.HEIGHT;
    this.convertX = GridConverter.getConvertWidth(this._info.posX);
    this.convertY = GridConverter.getConvertHeight(this._info.posY);
  }
}
