import { LayerType, type LayerName } from "./LayerType";

/** Something that can sit on a layer; a destroyed object is never added. */
export interface LayerChild {
  destroyed?: boolean;
  /** Depth within the layer; higher is in front. */
  zOrder?: number;
}

/** The stage layers and what each holds, in front-to-back order of depth. */
export class Layers {
  private static layers = new Map<LayerName, LayerChild[]>();

  static addToLayer(child: LayerChild, layer: LayerName, depth?: number): void {
    if (child.destroyed) return;
    Layers.removeByLayer(child, layer);
    if (depth !== undefined) child.zOrder = depth;
    const list = Layers.layers.get(layer) ?? [];
    list.push(child);
    list.sort((a, b) => (a.zOrder ?? 0) - (b.zOrder ?? 0));
    Layers.layers.set(layer, list);
  }

  static removeByLayer(child: LayerChild, layer: LayerName): void {
    const list = Layers.layers.get(layer);
    const at = list?.indexOf(child) ?? -1;
    if (list && at >= 0) list.splice(at, 1);
  }

  static clearStageTipDynamicLayer(): void {
    Layers.layers.delete(LayerType.STAGE_TIP_DYANMIC_LAYER);
  }

  /** What the layer holds, back to front. */
  static childrenOf(layer: LayerName): readonly LayerChild[] {
    return Layers.layers.get(layer) ?? [];
  }
}
