import { DisplayUtil } from "../core/util/DisplayUtil";
import { EventBase } from "../core/events/EventBase";
import { Engine } from "../platform/Engine";
import type { Sprite } from "../platform/display/Sprite";
import { KitRootLayer } from "./layers/KitRootLayer";
import { isDestroyed, type LayerView } from "./layers/layerView";
import { StackLayer } from "./layers/StackLayer";
import { ViewLayer } from "./layers/ViewLayer";
import { LayerType } from "./LayerType";
import { keepSingleton } from "../core/Singletons";

export type { LayerView } from "./layers/layerView";

/**
 * The sixteen stage layers, made once before any window opens and handed out by `LayerType`:
 * `STAGE_BOTTOM_LAYER` is a stack layer, `FGUI_LAYER` the kit's root layer, the others view layers.
 */
export class Layers extends EventBase {
  static _instance: Layers | null = null;

  /** Made on first use with its layers in place, so nothing shown early is lost. */
  static get Instance(): Layers {
    if (!Layers._instance) {
      Layers._instance = keepSingleton(Layers, new Layers());
      Layers._instance.preSetup();
    }
    return Layers._instance;
  }

  /** One layer per `LayerType` value. */
  managers: ViewLayer[] | null = null;

  preSetup(): void {
    this.managers = [];
    this.init();
  }

  setup(): void {}

  init(): void {
    this.clear();
    const stage = Engine.stage;
    for (const value of Object.values(LayerType)) {
      const layer =
        value === LayerType.STAGE_BOTTOM_LAYER
          ? new StackLayer(value)
          : value === LayerType.FGUI_LAYER
            ? new KitRootLayer(value)
            : new ViewLayer(value);
      this.setManager(value, layer, value === LayerType.FGUI_LAYER ? null : stage);
    }
  }

  setManager(type: number, layer: ViewLayer, parent: Sprite | null): void {
    layer.init(parent);
    (this.managers ??= [])[type] = layer;
  }

  getLayer(type: number): ViewLayer | null {
    return this.managers?.[type] ?? null;
  }

  getLayerByType(type: number): ViewLayer | null {
    return this.getLayer(type);
  }

  getAllLayer(): ViewLayer[] | null {
    return this.managers;
  }

  addToLayer(view: LayerView, type: number, depth = -1): void {
    if (isDestroyed(view)) return;
    this.getLayer(type)?.pushView(view, depth);
  }

  removeByLayer(view: LayerView, type: number): void {
    this.getLayer(type)?.popView(view);
  }

  setVisible(type: number, flag: boolean): void {
    this.getLayer(type)?.setVisible(flag);
  }

  /** Disposes the layer's display children, first to last; the view list stays as it is. */
  cleanSprite(type: number): void {
    const layer = this.getLayer(type);
    if (!layer) return;
    while (layer.numChildren > 0) {
      const before = layer.numChildren;
      const first = layer.getChildAt(0)!;
      DisplayUtil.disposeObject((first as Sprite & { uiOwner?: unknown }).uiOwner ?? first);
      if (layer.numChildren >= before) first.removeSelf();
    }
  }

  cleanLayerByType(type: number): void {
    this.cleanSprite(type);
  }

  clearStageTipDynamicLayer(): void {
    this.cleanSprite(LayerType.STAGE_TIP_DYANMIC_LAYER);
  }

  clearGameMenuLayer(): void {
    this.cleanSprite(LayerType.GAME_MENU_LAYER);
  }

  clearnGameDynamic(): void {
    this.cleanSprite(LayerType.GAME_DYNAMIC_LAYER);
  }

  clearnStageDynamic(): void {
    this.cleanSprite(LayerType.STAGE_DYANMIC_LAYER);
  }

  clearnStageTips(): void {
    this.cleanSprite(LayerType.STAGE_TOOLTIP_LAYER);
  }

  /** From the top down, every poppable layer that holds views is cleared and taken off the stage. */
  clear(): void {
    const managers = this.managers;
    if (!managers) return;
    for (let i = managers.length - 1; i >= 0; i--) {
      const layer = managers[i];
      if (layer && layer.canPop() && layer.count > 0) {
        layer.clear();
        layer.removeSelf();
      }
    }
  }
}
