// The login pop-up chain's windows: the event poster (package FaceSlapping) with its picture, the holder its
// jump buttons are placed in, the hide-for-today box and a close button; the jump button itself, made once per
// extra picture; the season pop-up with its ten reward cells; and the wonderland's pop-up (package Funny) with its
// picture, time left, go button and a today box of its own package (the poster's package is not loaded with it).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "FaceSlapping/FaceSlappingWnd";
const JUMP = "FaceSlapping/jumpBtn";
const CHECK = "FaceSlapping/HideTodayCheck";
const WONDERLAND = "Funny/WonderlandFaceWnd";
const WONDERLAND_CHECK = "Funny/WonderlandTodayCheck";
const SEASON = "SeasonActivity/SeasonActivityFaceWnd";
const WEEK_CHECK = "SeasonActivity/NoShowWeekCheck";
const CELL = "SeasonActivity/SeasonRewardCell";
const CELLS = Array.from({ length: 10 }, (_, k) => `rewardItem${k}`);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "imgLoader:loader", "btnCom", "check1Btn:button", "closeBtn:button"],
      size: [720, 470],
      at: {
        bg: [0, 0, 720, 470],
        imgLoader: [10, 10, 700, 400],
        btnCom: [10, 10, 700, 400],
        check1Btn: [20, 422, 320, 40],
        closeBtn: [668, 4, 48, 40],
      },
    },
  ],
  [JUMP, { root: "button", children: ["icon:loader"], size: [180, 60], at: { icon: [0, 0, 180, 60] } }],
  [
    CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [320, 40], at: { title: [40, 6, 276, 28, 20] } },
  ],
  [
    SEASON,
    {
      children: [
        "seasonBgLoader:loader",
        "txtSeasonId:text",
        ...CELLS.map((name) => `${name}:button`),
        "txtDesc:text",
        "noCheckBox:button",
        "btnSeason:button",
        "closeBtn:button",
      ],
      size: [760, 480],
      at: {
        seasonBgLoader: [0, 0, 760, 480],
        txtSeasonId: [20, 12, 500, 36, 24],
        ...Object.fromEntries(
          CELLS.map((name, k) => [name, [90 + (k % 5) * 120, 64 + Math.floor(k / 5) * 112, 100, 100]]),
        ),
        txtDesc: [40, 296, 680, 84, 18],
        noCheckBox: [40, 412, 320, 40],
        btnSeason: [520, 404, 200, 56],
        closeBtn: [708, 4, 48, 40],
      },
    },
  ],
  [
    WEEK_CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [320, 40], at: { title: [40, 6, 276, 28, 20] } },
  ],
  [
    WONDERLAND_CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [320, 40], at: { title: [40, 6, 276, 28, 20] } },
  ],
  [
    WONDERLAND,
    {
      children: ["bg:graph", "bfg:loader", "timeLab:text", "goBtn:button", "todayCheckBox:button", "closeBtn:button"],
      size: [720, 470],
      at: {
        bg: [0, 0, 720, 470],
        bfg: [10, 10, 700, 360],
        timeLab: [30, 330, 400, 32, 20],
        goBtn: [500, 400, 190, 56],
        todayCheckBox: [20, 410, 320, 40],
        closeBtn: [668, 4, 48, 40],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#2b2418" },
  [`${WND}.check1Btn`]: { kind: "button", nested: CHECK },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${CHECK}.title`]: { textKey: "zandu.view.base.ThewAlertFrame.text" },
  [`${SEASON}.seasonBgLoader`]: { color: "#1a2230" },
  [`${SEASON}.noCheckBox`]: { kind: "button", nested: WEEK_CHECK },
  [`${SEASON}.btnSeason`]: { textKey: "SeasonActivityFaceWnd.btnSeason" },
  [`${SEASON}.closeBtn`]: { text: "X" },
  ...Object.fromEntries(CELLS.map((name) => [`${SEASON}.${name}`, { kind: "button", nested: CELL }] as const)),
  [`${WEEK_CHECK}.title`]: { textKey: "SeasonActivityFaceWnd.noCheckBox" },
  [`${WONDERLAND}.bg`]: { color: "#1a2230" },
  [`${WONDERLAND}.closeBtn`]: { text: "X" },
  [`${WONDERLAND}.timeLab`]: { color: "#ffd54a" },
  [`${WONDERLAND}.goBtn`]: { textKey: "wonderland.face.go" },
  [`${WONDERLAND}.todayCheckBox`]: { kind: "button", nested: WONDERLAND_CHECK },
  [`${WONDERLAND_CHECK}.title`]: { textKey: "zandu.view.base.ThewAlertFrame.text" },
};

/** The windows carry their own close button: the stand-in's title bar would sit empty above them. */
export const FACE_POPUP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND || binding === WONDERLAND || binding === SEASON ? { titleBar: false as const } : {}),
}));
export const FACE_POPUP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const FACE_POPUP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
