// The outer city's go-to-position window, a field's information and attack button, and a city's information.
// Sizes are those of a 1334 x 750 screen; the windows are centred, the attack button sits over its field.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The key of the go-to window, in the "Pkg/Obj" form. It names the entry in SPECS and, followed by
 * a dot and a child's name, the entries in NESTED, so both stay in step when it changes here.
 */
const GOTO = "OuterCity/OuterCityGotoPosWnd";
/**
 * Its cancel button shares the key public.cancel with the go-to window, while btn_operate gets no
 * caption from NESTED.
 */
const FIELD = "OuterCity/OuterCityFieldInfoWnd";
/**
 * The one object here without a bg child, so it is left out of the list that colours backgrounds.
 * The objects list below also compares against this key to set titleBar to false.
 */
const ATTACK = "OuterCity/OuterCityFieldAttackWnd";
/**
 * The only window here with a closeBtn beside its btn_cancel. Its title is therefore 300 wide and
 * ends at 320, clear of the close button that starts at 344.
 */
const CITY = "OuterCity/OuterCityCityInfoWnd";

/**
 * Pairs of key and spec, read by the objects, the sizes and the overrides below, so an entry added
 * here reaches all three. A child's name has to be the same in `children` and in `at`. Places are
 * absolute and do not follow `size`: in the go-to window the 120 wide buttons at 40 and 200 end at
 * 160 and 320, which leaves 40 on both sides and between them in a width of 360. A new width means
 * working these out again.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    GOTO,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "txt_xPos:input",
        "txt_yPos:input",
        "btn_sure:button",
        "btn_cancel:button",
      ],
      size: [360, 200],
      at: {
        bg: [0, 0, 360, 200],
        txt_title: [20, 10, 320, 32],
        txt_xPos: [40, 64, 120, 40, 22],
        txt_yPos: [200, 64, 120, 40, 22],
        btn_sure: [40, 130, 120, 48],
        btn_cancel: [200, 130, 120, 48],
      },
    },
  ],
  [
    FIELD,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "txt_name:text",
        "txt_occupation:text",
        "txt_leftTime:text",
        "btn_operate:button",
        "btn_cancel:button",
      ],
      size: [400, 280],
      at: {
        bg: [0, 0, 400, 280],
        txt_title: [20, 10, 360, 32],
        txt_name: [20, 52, 360, 56, 18],
        txt_occupation: [20, 116, 360, 28, 18],
        txt_leftTime: [20, 150, 360, 28, 18],
        btn_operate: [50, 210, 130, 48],
        btn_cancel: [220, 210, 130, 48],
      },
    },
  ],
  [
    ATTACK,
    {
      children: ["btn_attack:button", "txt_leftTime:text"],
      size: [160, 84],
      at: { btn_attack: [10, 0, 140, 48], txt_leftTime: [0, 54, 160, 26, 16] },
    },
  ],
  [
    CITY,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "txt_name:richtext",
        "txt_lord:text",
        "txt_consortia:text",
        "btn_attack:button",
        "btn_cancel:button",
        "closeBtn:button",
      ],
      size: [400, 280],
      at: {
        bg: [0, 0, 400, 280],
        txt_title: [20, 10, 300, 32],
        txt_name: [20, 52, 360, 28, 18],
        txt_lord: [20, 90, 360, 28, 18],
        txt_consortia: [20, 126, 360, 28, 18],
        btn_attack: [50, 210, 130, 48],
        btn_cancel: [220, 210, 130, 48],
        closeBtn: [344, 4, 52, 36],
      },
    },
  ],
];

/**
 * What the specs cannot say: colours and captions. The spread gives one bg entry to each of the
 * three windows that have a background. The city window's btn_cancel carries the go-to caption,
 * not the cancel caption of the other two, so the part's name does not tell what the player reads.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries([GOTO, FIELD, CITY].map((wnd) => [`${wnd}.bg`, { color: "#1b2a24" }])),
  [`${GOTO}.txt_title`]: { textKey: "OuterCityGotoPosWnd.title" },
  [`${GOTO}.btn_sure`]: { textKey: "public.confirm" },
  [`${GOTO}.btn_cancel`]: { textKey: "public.cancel" },
  [`${FIELD}.btn_cancel`]: { textKey: "public.cancel" },
  [`${CITY}.btn_cancel`]: { textKey: "OuterCityCityInfoWnd.goto" },
  [`${CITY}.closeBtn`]: { text: "Kapat" },
};

/** The attack button floats over its field: no title bar. */
export const OUTER_CITY_POS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === ATTACK ? { titleBar: false as const } : {}),
}));

/**
 * Taken from the same SPECS as the places, so a window's size is written once. The result is
 * merged into OBJECT_SIZES in overrides.ts.
 */
export const OUTER_CITY_POS_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds and places of the children, one entry per child. */
export const OUTER_CITY_POS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
