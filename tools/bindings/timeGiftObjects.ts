// The limited-time gift package: the gift window with the offer's name, description, price, the time left and
// a buy button.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "TimeGift/TimeGiftWnd";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "title:text",
        "nameTxt:text",
        "descTxt:text",
        "priceTxt:text",
        "timeTxt:text",
        "buyBtn:button",
        "closeBtn:button",
      ],
      size: [640, 400],
      at: {
        bg: [0, 0, 640, 400],
        title: [30, 12, 500, 34, 22],
        nameTxt: [40, 70, 560, 36, 24],
        descTxt: [40, 120, 560, 100, 18],
        priceTxt: [40, 236, 300, 30, 20],
        timeTxt: [340, 236, 260, 30, 20],
        buyBtn: [230, 310, 180, 52],
        closeBtn: [590, 8, 40, 36],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#3b2a1a" },
};

/** The window carries its own title and close button: the stand-in's title bar would sit empty above it. */
export const TIME_GIFT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND ? { titleBar: false as const } : {}),
}));
export const TIME_GIFT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const TIME_GIFT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
