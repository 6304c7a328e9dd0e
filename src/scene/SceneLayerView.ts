// A scene view made of child layers that follow a camera, each at its own rate: a layer of coefficient 0
// stays put, one of 1 moves with the camera. The view itself scales by the zoom and moves against the camera.
import { Point } from "../platform/display/Point";
import { Sprite } from "../platform/display/Sprite";
import { Screen } from "../ui/Screen";
import { ParallaxLayer, type ParaData } from "./ParallaxLayer";

interface Paraable {
  getParaData?: () => ParaData | null;
}

export class SceneLayerView extends Sprite {
  /** The camera x of the last render. */
  preCameraX = 0;
  /** Move coefficient of each layer added through the view. */
  layers: Map<Sprite, number> = new Map();
  /** The coefficient each layer was added with, for a layer that has no para record. */
  private added: Map<Sprite, number> = new Map();
  private _cameraX = Screen.gameWidth / 2;
  private _cameraY = Screen.gameHeight / 2;
  private _zoom = 1;
  private _sceneWidth = Screen.gameWidth;
  private _sceneHeight = Screen.gameHeight;
  private _center = new Point(Screen.gameWidth / 2, Screen.gameHeight / 2);

  addLayerAt(layer: Sprite, index: number, moveCoefficient = 1): Sprite {
    this.addChildAt(layer, index);
    this.layers.set(layer, moveCoefficient);
    this.added.set(layer, moveCoefficient);
    return layer;
  }

  /** At the end; note the default coefficient 0 here, against 1 in `addLayerAt`. */
  addLayer(layer: Sprite, moveCoefficient = 0): Sprite {
    return this.addLayerAt(layer, this.numChildren, moveCoefficient);
  }

  removeLayer(layer: Sprite): void {
    layer.removeSelf();
    this.layers.delete(layer);
    this.added.delete(layer);
  }

  get cameraX(): number {
    return this._cameraX;
  }

  set cameraX(value: number) {
    if (value === this._cameraX) return;
    this._cameraX = value;
    this.render();
  }

  get cameraY(): number {
    return this._cameraY;
  }

  set cameraY(value: number) {
    if (value === this._cameraY) return;
    this._cameraY = value;
    this.render();
  }

  get zoom(): number {
    return this._zoom;
  }

  set zoom(value: number) {
    if (value === this._zoom) return;
    this._zoom = value;
    this.render();
  }

  get sceneWidth(): number {
    return this._sceneWidth;
  }

  set sceneWidth(value: number) {
    if (value === this._sceneWidth) return;
    this._sceneWidth = value;
    this.render();
  }

  get sceneHeight(): number {
    return this._sceneHeight;
  }

  set sceneHeight(value: number) {
    if (value === this._sceneHeight) return;
    this._sceneHeight = value;
    this.render();
  }

  /** Always renders again; the centre itself always follows the middle of the scene size. */
  get cameraScaleCenterPoint(): Point {
    return this._center;
  }

  set cameraScaleCenterPoint(_point: Point) {
    this.render();
  }

  updateCenterPoint(): void {
    this._center = new Point(this._sceneWidth / 2, this._sceneHeight / 2);
  }

  stopMovingAllMembers(): void {
    for (const layer of this.layers.keys()) {
      this.layers.set(layer, 0);
      if (layer instanceof ParallaxLayer) layer.moveSpeed = 0;
    }
  }

  /** Each layer gets back what its para record holds; a layer without one, the coefficient it was added with. */
  playMovingAllMembers(): void {
    for (const layer of this.layers.keys()) {
      const para = (layer as Paraable).getParaData?.();
      this.layers.set(layer, para ? para.moveCoefficient : (this.added.get(layer) ?? 0));
      if (para && layer instanceof ParallaxLayer) layer.moveSpeed = para.moveSpeed;
    }
  }

  render(): void {
    this.updateCenterPoint();
    this.preCameraX = this._cameraX;
    const shift = this._cameraX - this._center.x;
    for (const [layer, coefficient] of this.layers) layer.x = -shift * coefficient;
    this.scaleX = this._zoom;
    this.scaleY = this._zoom;
    this.y = -this._cameraY * this._zoom;
    this.x = -this._cameraX * this._zoom;
  }

  dispose(): void {
    this.layers.clear();
    this.added.clear();
    this.removeChildren();
  }
}
