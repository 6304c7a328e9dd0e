// The daily activity tab of the welfare window (package Welfare): the points bar with its reward boxes over the
// task list, the daily/weekly switch, and the task row's places.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const VIEW = "Welfare/DegreeActivityView";
const BOX = "Welfare/DegreeActivityBox";
const CELL = "Welfare/DegreeActivityListCell";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    VIEW,
    {
      bound: true,
      logic: "DegreeActivityView",
      controllers: ["c1"],
      children: [
        "todayTitleBg:graph",
        "activityTitle:text",
        "point:text",
        "dayResetTime:text",
        "tab0:button",
        "activityBar:progress",
        "boxlist:list",
        "titleBg:graph",
        "listTitle:text",
        "listCell:list",
      ],
      size: [900, 540],
      at: {
        todayTitleBg: [0, 0, 900, 40],
        activityTitle: [12, 6, 220, 28, 20],
        point: [240, 6, 160, 28, 20],
        dayResetTime: [420, 8, 300, 26, 16],
        tab0: [760, 2, 130, 36],
        activityBar: [20, 70, 860, 20],
        boxlist: [20, 96, 860, 96],
        titleBg: [0, 200, 900, 36],
        listTitle: [12, 204, 400, 28, 18],
        listCell: [10, 240, 880, 296],
      },
    },
  ],
  [
    BOX,
    {
      bound: true,
      root: "button",
      logic: "DegreeActivityBox",
      controllers: ["effect", "isWeek", "c1"],
      children: ["glow:graph", "iconBox:loader", "activityIcon:graph", "count:text"],
      size: [80, 92],
      at: { glow: [0, 0, 80, 66], iconBox: [8, 0, 64, 64], activityIcon: [6, 66, 18, 18], count: [24, 64, 56, 26, 16] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.todayTitleBg`]: { color: "#4a3620" },
  [`${VIEW}.titleBg`]: { color: "#4a3620" },
  [`${VIEW}.tab0`]: { textKey: "DegreeActivityView.switch" },
  [`${VIEW}.boxlist`]: { kind: "list", item: BOX, layout: 1, columnGap: 100 },
  [`${VIEW}.listCell`]: { kind: "list", item: CELL, layout: 0, lineGap: 6 },
  [`${BOX}.activityIcon`]: { color: "#e8b923" },
  // The art's effect page lights a box that can be opened; the stand-in marks it with a glow behind its icon.
  [`${BOX}.glow`]: { color: "#ffd54a", alpha: 0.6, display: { controller: "effect", pages: [1] } },
  // The task row: its title and count over its description, level and opening times, and the go button.
  [`${CELL}.title`]: { box: [10, 6, 420, 28], fontSize: 18 },
  [`${CELL}.content`]: { kind: "text", box: [10, 40, 420, 40] },
  [`${CELL}.level`]: { kind: "text", box: [440, 8, 150, 26] },
  [`${CELL}.time`]: { kind: "richtext", box: [440, 36, 150, 44] },
  [`${CELL}.count`]: { box: [600, 24, 80, 32], fontSize: 22 },
  [`${CELL}.goHeadBtn`]: {
    box: [720, 20, 130, 44],
    textKey: "DegreeActivityListCell.goTxt",
    display: { controller: "state", pages: [0] },
  },
  [`${CELL}.Group`]: { members: ["count"] },
};

export const DEGREE_ACTIVITY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const DEGREE_ACTIVITY_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [CELL]: [860, 88],
};
export const DEGREE_ACTIVITY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
export const DEGREE_ACTIVITY_PAGES: Readonly<Record<string, number>> = { [`${BOX}.c1`]: 2, [`${BOX}.isWeek`]: 2 };
