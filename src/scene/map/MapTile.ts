import { ResMgr } from "../../data/res/ResMgr";
import { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";

/** One square picture of a tiled map background, at column `tx`, row `ty`. */
export class MapTile {
  tx: number;
  ty: number;
  size: number;
  x: number;
  y: number;
  key: string;
  _url = "";
  isLoaded = false;
  mapId: number;
  mapFileId: number;
  parent: Sprite | null;
  view = new Sprite();

  constructor(tx: number, ty: number, size: number, mapId: number, mapFileId: number, parent: Sprite | null, swapKey = false) {
    this.tx = tx;
    this.ty = ty;
    this.size = size;
    this.x = tx * size;
    this.y = ty * size;
    this.key = swapKey ? `${ty}_${tx}` : `${tx}_${ty}`;
    this.mapId = mapId;
    this.mapFileId = mapFileId;
    this.parent = parent;
    this.view.name = `tile_${this.key}`;
    this.view.mouseEnabled = false;
    this.view.pos(this.x, this.y);
  }

  get url(): string {
    return this._url;
  }

  /** A loaded picture's address: the tile is loaded and shows it. */
  set url(value: string) {
    this._url = value ?? "";
    if (!this._url) return;
    this.isLoaded = true;
    this.view.texture = (ResMgr.Instance.getRes(this._url) as Texture | null) ?? null;
  }

  get texture(): Texture | null {
    return this.view.texture;
  }

  addToParent(show: boolean): void {
    if (show) this.parent?.addChild(this.view);
    else this.view.removeSelf();
  }

  getTitleView(): Sprite {
    return this.view;
  }

  /** Lets the picture go but keeps the tile, so it can be loaded again when it comes back into view. */
  unload(): void {
    this.view.removeSelf();
    this.view.texture = null;
    const url = this._url;
    this._url = "";
    this.isLoaded = false;
    if (url) ResMgr.Instance.releaseRes(url);
  }

  dispose(): void {
    this.unload();
    this.view.destroy();
    this.tx = this.ty = this.size = this.x = this.y = this.mapId = this.mapFileId = 0;
    this.key = "";
    this.parent = null;
  }
}
