// The windows that close a campaign fight, in their own package: the result (experience, grade picture, the
// boss-time and deaths rows, the bonus rows, the count-down tip) and a chest's drops (a row of goods cells and
// the take-all button). The windows find their children by name; the rows are list items made by the lists.
// Places are those of a 1334 x 750 screen; the backdrops are drawn shapes.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "CampaignResult/CampaignResultWnd",
    {
      children: [
        "bg:graph",
        "imgGradeBg:loader",
        "imgGrade:loader",
        "txtTotalExp:text",
        "gVipExp:group",
        "vipSign:text",
        "txtVipExp:text",
        "imgPetHead:loader",
        "txtPetExp:text",
        "gradeList:list",
        "expList:list",
        "rTxtAutoCloseTip:richtext",
      ],
      size: [520, 420],
      at: {
        bg: [0, 0, 520, 420],
        imgGradeBg: [30, 30, 120, 120],
        imgGrade: [40, 40, 100, 100],
        txtTotalExp: [180, 36, 300, 40, 30],
        vipSign: [180, 84, 60, 30, 22],
        txtVipExp: [244, 84, 236, 30, 22],
        imgPetHead: [180, 124, 36, 36],
        txtPetExp: [224, 126, 256, 30, 22],
        gradeList: [30, 176, 460, 76],
        expList: [30, 262, 460, 108],
        rTxtAutoCloseTip: [30, 380, 460, 28, 18],
      },
    },
  ],
  [
    "CampaignResult/GradeItem",
    {
      children: ["txtHurtDesc:text", "txtHurt:text"],
      size: [460, 36],
      at: { txtHurtDesc: [0, 0, 340, 36, 20], txtHurt: [350, 0, 110, 36, 20] },
    },
  ],
  [
    "CampaignResult/ExpItem",
    {
      children: ["txtName:text", "txtExp:text"],
      size: [460, 34],
      at: { txtName: [0, 0, 300, 34, 20], txtExp: [310, 0, 150, 34, 20] },
    },
  ],
  [
    "CampaignResult/CampaignFallWnd",
    {
      children: ["bg:graph", "list:list", "Btn_confirm:button", "closeBtn:button"],
      size: [460, 280],
      at: {
        bg: [0, 0, 460, 280],
        list: [20, 50, 420, 150],
        Btn_confirm: [170, 216, 120, 44],
        closeBtn: [416, 8, 36, 36],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "CampaignResult/CampaignResultWnd.bg": { color: "#3b2a14" },
  "CampaignResult/CampaignResultWnd.vipSign": { text: "VIP", color: "#f0c040" },
  "CampaignResult/CampaignResultWnd.gVipExp": { members: ["vipSign", "txtVipExp"] },
  "CampaignResult/CampaignResultWnd.gradeList": { item: "CampaignResult/GradeItem", lineGap: 4 },
  "CampaignResult/CampaignResultWnd.expList": { item: "CampaignResult/ExpItem", lineGap: 2 },
  "CampaignResult/CampaignFallWnd.bg": { color: "#2a2f3a" },
  "CampaignResult/CampaignFallWnd.list": { item: "Base/BaseItem", layout: 1, columnGap: 12 },
  "CampaignResult/CampaignFallWnd.closeBtn": { text: "X" },
};

/** Windows over the campaign map; the result passes by itself, so it carries no title bar. */
export const CAMPAIGN_RESULT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding.endsWith("CampaignResultWnd") ? { titleBar: false as const } : {}),
}));

export const CAMPAIGN_RESULT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const CAMPAIGN_RESULT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
