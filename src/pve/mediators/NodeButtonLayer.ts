import { Sprite } from "../../platform/display/Sprite";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { CampaignNpcPhysics } from "../map/CampaignNpcPhysics";

/** What the button layer needs of the map view: its layer of buildings and nodes. */
export interface TowerMapView extends Sprite {
  mainBuidingLayer: (Sprite & { centerLayerSprite?: Sprite | null }) | null;
}

/**
 * The button layer of the guild maps: one button per tower, made on first use, standing over its tower
 * while the tower is on the map. A button click is a click on its tower.
 */
export class NodeButtonLayer {
  static NAME = "操作按钮层";

  layer: Sprite;
  buttons: Map<CampaignNpcPhysics, UiButton> = new Map();
  towers: Map<UiButton, CampaignNpcPhysics> = new Map();

  constructor(view: Sprite) {
    this.layer = new Sprite();
    this.layer.name = NodeButtonLayer.NAME;
    this.layer.mouseThrough = true;
    view.addChild(this.layer);
  }

  /** The towers on the map and those with a button, so that a tower taken off the map takes its button along. */
  towersWithButtons(view: TowerMapView | null): Set<CampaignNpcPhysics> {
    return new Set([...NodeButtonLayer.towersOf(view), ...this.buttons.keys()]);
  }

  /** The tower figures of the map's building layer, its centre band included. */
  static towersOf(view: TowerMapView | null): CampaignNpcPhysics[] {
    const layer = view?.mainBuidingLayer;
    if (!layer) return [];
    const found: CampaignNpcPhysics[] = [];
    for (const parent of [layer, layer.centerLayerSprite])
      for (let i = 0; i < (parent?.numChildren ?? 0); i++) {
        const child = parent!.getChildAt(i);
        if (child instanceof CampaignNpcPhysics) found.push(child);
      }
    return found;
  }

  /** The tower's button, made on first use with the icon of the `Base` package. */
  buttonOf(tower: CampaignNpcPhysics, icon: string): UiButton | null {
    let button = this.buttons.get(tower) ?? null;
    if (button) return button;
    button = UiObjectFactory.createObject("Base", "CommonBtn") as UiButton | null;
    if (!button) return null;
    button.icon = UiPackage.getItemURL("Base", icon);
    button.onClick(this, this.__buttonClickHandler, [button]);
    this.buttons.set(tower, button);
    this.towers.set(button, tower);
    return button;
  }

  __buttonClickHandler(button: UiButton): void {
    this.towers.get(button)?.mouseClickHandler();
  }

  /** Keeps the tower's button at the tower plus the offset while the tower is on the map, else off the layer. */
  place(tower: CampaignNpcPhysics, icon: string, dx: number, dy: number): void {
    const button = this.buttonOf(tower, icon);
    if (!button) return;
    if (!tower.parent) {
      this.hide(tower);
      return;
    }
    button.setXY(tower.x + dx, tower.y + dy);
    if (button.displayObject.parent !== this.layer) this.layer.addChild(button.displayObject);
  }

  /** Takes the tower's button, if it has one, off the layer. */
  hide(tower: CampaignNpcPhysics): void {
    this.buttons.get(tower)?.removeFromParent();
  }

  dispose(): void {
    for (const button of this.towers.keys()) {
      button.offClick(this, this.__buttonClickHandler);
      button.removeFromParent();
      button.dispose();
    }
    this.buttons.clear();
    this.towers.clear();
    this.layer.destroy();
  }
}
