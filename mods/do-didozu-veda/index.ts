// Player panel crest: pictures laid over the home screen's player panel as its parts are built from their
// package. Pictures only: they take no touches, and the game's click areas and layout stay as built.
import type { KitNode, ModContext, ModDefinition } from "../sdk";

/** Set on a component once decorated, so that it is decorated once. */
const MARK = "__qjArma";

export interface Placement {
  picture: string;
  size: [number, number];
  /** The child the picture is placed by and layered just above; null places it at `offset` itself. */
  ref: string | null;
  offset: [number, number];
  required: string[];
  name: string;
  /** The child the picture goes right after in the child order. */
  above: string;
  /** The object's largest size it decorates. */
  maxSize?: [number, number];
  also?: (component: KitNode) => void;
}

/**
 * Keyed by what the client builds: its role panel is "HomeRoleCom" and a buff of the panel's list is
 * "BufferIcon" (the theme's art names them "RoleCom" and "BufferItem").
 */
export const YER: Record<string, Placement> = {
  "Home/HomeRoleCom": { picture: "arma.png", size: [127, 134], ref: "n47", offset: [1, -3], required: ["n47", "playerIcon"], name: "qjArma", above: "playerIcon" },
  "Home/GuardRoleCom": {
    picture: "kalkan.png",
    size: [76, 80],
    ref: "n7",
    offset: [-4, -8],
    required: ["n7", "guardLoader"],
    name: "qjArmaKalkan",
    above: "guardLoader",
    also: (component) => void (component.getChild!("n7")!.alpha = 0),
  },
  "Home/BufferIcon": {
    picture: "halka.png",
    size: [49, 56],
    ref: null,
    offset: [-2, -9],
    required: ["icon1"],
    name: "qjArmaHalka",
    above: "icon1",
    maxSize: [60, 60],
    also: (component) => {
      // Scaled about its centre, so the ring's hole still frames it.
      const icon = component.getChild!("icon1")!;
      const scale = 0.7111;
      icon.x += (icon.width * (1 - scale)) / 2;
      icon.y += (icon.height * (1 - scale)) / 2;
      icon.setScale?.(scale, scale);
    },
  },
};

/** A picture of the mod: a loader without auto size, fitted and centred in its box, taking no touches. */
function picture(ctx: ModContext, key: string, name: string, width: number, height: number): KitNode {
  const image = ctx.QJ.ui.image!("", { width, height, name }) as unknown as KitNode;
  // The asset's absolute address goes to the loader as it is, as the VIP emblems do.
  Object.assign(image, { autoSize: false, fill: "scale", align: "center", verticalAlign: "middle", touchable: false, url: ctx.asset(key) });
  return image;
}

function insertAfter(component: KitNode, child: KitNode, after: KitNode | null): void {
  const index = after ? (component.getChildIndex?.(after) ?? -1) : -1;
  if (index >= 0 && component.addChildAt) component.addChildAt(child, index + 1);
  else component.addChild!(child);
}

export function install(ctx: ModContext, key: string, built: object | null | undefined): boolean {
  const component = built as KitNode | null | undefined;
  const place = YER[key];
  if (!place || !component || component.isDisposed || typeof component.getChild !== "function" || component[MARK]) return false;
  component[MARK] = 1;
  try {
    if (place.required.some((name) => !component.getChild!(name))) return false;
    if (place.maxSize && (component.width > place.maxSize[0] || component.height > place.maxSize[1])) return false;
    const ref = place.ref ? component.getChild(place.ref)! : null;
    const image = picture(ctx, place.picture, place.name, ...place.size);
    image.x = (ref?.x ?? 0) + place.offset[0];
    image.y = (ref?.y ?? 0) + place.offset[1];
    place.also?.(component);
    insertAfter(component, image, component.getChild(place.above));
    return true;
  } catch (error) {
    ctx.report(error, `kur-${key}`);
    return false;
  }
}

/**
 * Hooks the kit's watch on what the UI kit builds: every component (nested parts and list items too) once its
 * children exist, and first the parts the home window built before the mod started.
 */
export function startCrest(ctx: ModContext): boolean {
  const decorate = ctx.guard((component: object, key: string) => void (YER[key] && install(ctx, key, component)), "kur");
  const active = ctx.onBuilt?.(decorate) === true;
  (globalThis as Record<string, unknown>).__qjOyuncuArma = { kur: install, YER, HEDEF: Object.keys(YER) };
  ctx.log(active ? "kraliyet arması etkin" : "kraliyet arması pasif: kurucu yok ya da alınmış");
  return active;
}

const definition: ModDefinition = {
  name: "do-didozu-veda",
  version: "1.2.0",
  init(ctx: ModContext) {
    startCrest(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
