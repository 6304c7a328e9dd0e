// The mop-up windows: the mop-up window ("page": 0 preparation, 1 running) with its count stepper, costs, box
// ticks and start button, and its result list, time left, speed-up and stop buttons; the reward list window; the
// secret-land result list ("c1"). Also the result row's parts. Windows find their children by name. Places are
// those of a 1334 x 750 screen; the windows are centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "PveCampaign/MopupWnd";
const REWARD = "PveCampaign/MopupRewardWnd";
const SECRET = "PveCampaign/SecretLandMopupWnd";
const CHECK = "PveCampaign/MopupCheckBtn";
const ROW = "BaseCommon/MopupItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["page"],
      children: [
        "bg:graph",
        "txtTitle:text",
        "txtCountTitle:text",
        "stepper",
        "txtTimeCost:text",
        "txtCostAssets:text",
        "txtGoldName:text",
        "tipGold",
        "txtGoldCost:text",
        "txtWearyName:text",
        "tipWeary",
        "txtWearyCost:text",
        "txtGoodsName:text",
        "tipGoods",
        "txtGoodsCost:text",
        "txtRewardTimes:text",
        "checkSilver:button",
        "checkSecret:button",
        "btnStart:button",
        "list",
        "txtLeftTime:text",
        "btnSpeed:button",
        "btnStop:button",
        "btnClose:button",
      ],
      size: [720, 560],
      at: {
        bg: [0, 0, 720, 560],
        txtTitle: [20, 14, 640, 34, 24],
        // The stepper at its own size (two rows of buttons), the costs below it.
        txtCountTitle: [40, 100, 200, 30],
        stepper: [250, 62, 420, 110],
        txtTimeCost: [40, 190, 640, 30],
        txtCostAssets: [40, 240, 160, 30],
        // Each cost's name, its tip laid over the name, then its number.
        txtGoldName: [210, 240, 80, 30],
        tipGold: [210, 238, 80, 32],
        txtGoldCost: [290, 240, 90, 30],
        txtWearyName: [390, 240, 150, 30],
        tipWeary: [390, 238, 150, 32],
        txtWearyCost: [540, 240, 120, 30],
        txtGoodsName: [390, 240, 150, 30],
        tipGoods: [390, 238, 150, 32],
        txtGoodsCost: [540, 240, 120, 30],
        txtRewardTimes: [40, 290, 640, 30],
        checkSilver: [40, 340, 300, 36],
        checkSecret: [360, 340, 300, 36],
        btnStart: [275, 470, 170, 60],
        list: [20, 60, 680, 390],
        txtLeftTime: [40, 480, 240, 30],
        // Clear of the start button's place: a stand-in's title gives way to one drawn there before.
        btnSpeed: [480, 470, 170, 60],
        btnStop: [480, 470, 170, 60],
        btnClose: [676, 8, 36, 36],
      },
    },
  ],
  [
    CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [300, 36], at: { title: [40, 6, 250, 24] } },
  ],
  [
    REWARD,
    {
      children: ["bg:graph", "txtTitle:text", "rewardList", "btnOk:button", "btnClose:button"],
      size: [560, 360],
      at: {
        bg: [0, 0, 560, 360],
        txtTitle: [20, 14, 480, 34, 24],
        rewardList: [20, 64, 520, 200],
        btnOk: [195, 284, 170, 60],
        btnClose: [516, 8, 36, 36],
      },
    },
  ],
  [
    SECRET,
    {
      controllers: ["c1"],
      children: ["bg:graph", "txtTitle:text", "list", "btnConfirm:button", "btnClose:button"],
      size: [720, 560],
      at: {
        bg: [0, 0, 720, 560],
        txtTitle: [20, 14, 640, 34, 24],
        list: [20, 60, 680, 390],
        btnConfirm: [275, 470, 170, 60],
        btnClose: [676, 8, 36, 36],
      },
    },
  ],
];

const RUNNING = { controller: "page", pages: [1] };
const PREPARE = { controller: "page", pages: [0] };
const PREPARE_PARTS = [
  "txtCountTitle",
  "stepper",
  "txtTimeCost",
  "txtCostAssets",
  "txtGoldName",
  "tipGold",
  "txtGoldCost",
  "txtWearyName",
  "tipWeary",
  "txtWearyCost",
  "txtGoodsName",
  "tipGoods",
  "txtGoodsCost",
  "txtRewardTimes",
  "checkSilver",
  "checkSecret",
  "btnStart",
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2236" },
  [`${REWARD}.bg`]: { color: "#1c2236" },
  [`${SECRET}.bg`]: { color: "#1c2236" },
  ...Object.fromEntries(PREPARE_PARTS.map((name) => [`${WND}.${name}`, { display: PREPARE }])),
  [`${WND}.stepper`]: { kind: "component", nested: "Base/NumericStepper", display: PREPARE },
  ...Object.fromEntries(
    ["tipGold", "tipWeary", "tipGoods"].map((name) => [
      `${WND}.${name}`,
      { kind: "component", nested: "Base/CommonTipItem", display: PREPARE },
    ]),
  ),
  [`${WND}.list`]: { kind: "list", item: ROW, display: RUNNING, lineGap: 8 },
  [`${WND}.txtLeftTime`]: { display: RUNNING },
  // The sweep's two box options: the boxes it opens along the way.
  [`${WND}.checkSilver`]: { kind: "button", nested: CHECK, display: PREPARE, text: "Gümüş sandıkları aç" },
  [`${WND}.checkSecret`]: { kind: "button", nested: CHECK, display: PREPARE, text: "Gizemli sandıkları aç" },
  [`${WND}.btnStart`]: { text: "Başlat", display: PREPARE },
  [`${WND}.btnSpeed`]: { text: "Hızlandır", display: RUNNING },
  [`${WND}.btnStop`]: { text: "Durdur", display: RUNNING },
  [`${WND}.btnClose`]: { text: "X" },
  [`${REWARD}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, columnGap: 12, lineGap: 12 },
  [`${REWARD}.btnClose`]: { text: "X" },
  [`${SECRET}.list`]: { kind: "list", item: ROW, lineGap: 8 },
  [`${SECRET}.btnConfirm`]: { textKey: "public.confirm" },
  [`${SECRET}.btnClose`]: { text: "X" },
  // The result row: its state and title above, the experience and the goods below.
  [`${ROW}.txtStateDesc`]: { box: [8, 4, 300, 28] },
  [`${ROW}.title`]: { box: [320, 4, 340, 28] },
  [`${ROW}.gTitleBar`]: { kind: "group", members: ["title"] },
  [`${ROW}.txtGetExp`]: { box: [8, 36, 300, 28] },
  [`${ROW}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8, box: [8, 68, 650, 84] },
  [`${ROW}.group`]: { kind: "group", members: ["txtGetExp", "list"] },
};

export const MOPUP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const MOPUP_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ROW]: [670, 160],
};
export const MOPUP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** Preparation and running; the secret-land list's two pages. */
export const MOPUP_PAGES: Readonly<Record<string, number>> = { [`${WND}.page`]: 2, [`${SECRET}.c1`]: 2 };
