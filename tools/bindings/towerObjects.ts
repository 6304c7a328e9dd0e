// The confusion tower shop's goods cell, bound for its logic class. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "ConfusedTower/ConfusedTowerShopItem",
    {
      root: "button",
      bound: true,
      logic: "ConfusedTowerShopItem",
      children: [
        "item",
        "itemIcon:loader",
        "txt_name:text",
        "tipBtn:button",
        "txt_price:text",
        "txt_openDescible:text",
        "purchaseLimitRichText:richtext",
        "soldOutGroup:group",
        "redDot:image",
      ],
      size: [220, 120],
      at: {
        item: [10, 10, 64, 64],
        itemIcon: [84, 80, 24, 24],
        txt_name: [84, 10, 126, 24],
        tipBtn: [186, 80, 24, 24],
        txt_price: [112, 80, 70, 24],
        txt_openDescible: [84, 40, 126, 34, 12],
        purchaseLimitRichText: [84, 40, 126, 24, 12],
        soldOutGroup: [10, 10, 64, 64],
        redDot: [200, 0, 20, 20],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "ConfusedTower/ConfusedTowerShopItem.item": { kind: "component", nested: "Base/BaseItem" },
};

export const TOWER_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const TOWER_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const TOWER_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
