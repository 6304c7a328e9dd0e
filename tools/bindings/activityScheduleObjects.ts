// The welfare window's activity schedule page (a group of time-limited activities and one of guild activities, four
// to a row) with its activity cells, and the activity time item that shows one activity's open times.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * A binding name ties a component's parts together: it heads the spec, and with a dot and a
 * child's or controller's name it forms the keys of the override and page tables.
 */
const VIEW = "Welfare/ActivityScheduleView";
const GROUP = "Welfare/ActivityScheduleGroup";
const ITEM = "Welfare/ActivityScheduleItem";
const TIME = "ActivityTime/ActivityTimeItem";

/**
 * The boxes are x, y, width and height inside the parent, and they have to add up. Four 200-wide
 * cells with three gaps of 10 take 830 of the item list's 840, and the list ends at 44 + 230 =
 * 274, the group's height. Two groups and their gap of 8 take 556 of the page's 560.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    VIEW,
    {
      bound: true,
      logic: "ActivityScheduleView",
      children: ["bg:graph", "typeList:list"],
      size: [860, 560],
      at: { bg: [0, 0, 860, 560], typeList: [0, 0, 860, 560] },
    },
  ],
  [
    GROUP,
    {
      bound: true,
      logic: "ActivityScheduleGroup",
      children: ["timeDescTxt:text", "itemList:list"],
      size: [860, 274],
      at: { timeDescTxt: [16, 6, 500, 32, 22], itemList: [10, 44, 840, 230] },
    },
  ],
  [
    ITEM,
    {
      bound: true,
      logic: "ActivityScheduleItem",
      controllers: ["status"],
      children: ["bg:graph", "nameTxt:text", "timeDescTxt:text", "activityStatusTxt:text", "gotoBtn:button", "lookBtn:button"],
      size: [200, 220],
      at: {
        bg: [0, 0, 200, 220],
        nameTxt: [8, 10, 184, 30, 20],
        timeDescTxt: [8, 48, 184, 70, 16],
        activityStatusTxt: [8, 124, 184, 40, 16],
        gotoBtn: [8, 170, 88, 40],
        lookBtn: [104, 170, 88, 40],
      },
    },
  ],
  [
    TIME,
    {
      bound: true,
      logic: "ActivityTimeItem",
      controllers: ["explordCtrl"],
      children: [
        "ibg:graph",
        "line0:graph",
        "line1:graph",
        "line2:graph",
        "updBtn:button",
        "ayName:text",
        "ayCondition:text",
        "sTime:text",
        "sTimes:text",
        "lTime:text",
        "lTimes:text",
      ],
      size: [820, 76],
      at: {
        ibg: [0, 0, 820, 76],
        line0: [200, 8, 2, 60],
        line1: [400, 8, 2, 60],
        line2: [610, 8, 2, 60],
        ayName: [10, 8, 180, 28, 18],
        ayCondition: [10, 40, 180, 28, 14],
        sTime: [210, 8, 180, 24, 14],
        sTimes: [210, 34, 180, 32, 14],
        lTime: [410, 8, 190, 24, 14],
        lTimes: [410, 34, 190, 32, 14],
        updBtn: [740, 18, 64, 40],
      },
    },
  ],
];

/**
 * The two lists name their row component here, since a spec only says that a child is a list. The
 * three divider lines share one colour through the loop, so a fourth would need its index added
 * here as well as a child and a box in its spec.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.bg`]: { color: "#3a3024" },
  [`${VIEW}.typeList`]: { kind: "list", item: GROUP, layout: 0, lineGap: 8 },
  [`${GROUP}.timeDescTxt`]: { color: "#ffd54a" },
  [`${GROUP}.itemList`]: { kind: "list", item: ITEM, layout: 2, columns: 4, columnGap: 10, lineGap: 10 },
  [`${ITEM}.bg`]: { color: "#4a3c2a" },
  [`${TIME}.ibg`]: { color: "#4a3c2a" },
  [`${TIME}.updBtn`]: { text: "▼" },
  ...Object.fromEntries([0, 1, 2].map((n) => [`${TIME}.line${n}`, { color: "#6a5a40" } satisfies ChildOverride])),
};

export const ACTIVITY_SCHEDULE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const ACTIVITY_SCHEDULE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * A child without an entry in NESTED, such as `nameTxt`, is described by its spec alone.
 */
export const ACTIVITY_SCHEDULE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Page counts by controller. The names repeat those in the specs' `controllers`, so a rename has
 * to be made in both places.
 */
export const ACTIVITY_SCHEDULE_PAGES: Readonly<Record<string, number>> = {
  [`${ITEM}.status`]: 1,
  [`${TIME}.explordCtrl`]: 2,
};
