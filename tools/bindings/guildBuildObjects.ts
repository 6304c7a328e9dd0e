// The guild's buildings (package Consortia): the skill tower with its two tabs and the skill cell it lists,
// and the contribution window with its two steppers and the contribution ranking. Sizes and places are those
// of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const TOWER = "Consortia/ConsortiaSkillTowerWnd";
const CONTRIBUTE = "Consortia/ConsortiaContributeWnd";
const SKILL = "Consortia/ConsortiaSkillItem";
const STEPPER = "Base/NumericStepper";
const RANK = "Consortia/ConsortiaContributeRankItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    TOWER,
    {
      controllers: ["c1", "cPower"],
      children: [
        "bg:graph",
        "txt_title:text",
        "closeBtn:button",
        "btn_base:button",
        "btn_high:button",
        "list:list",
        "skillIcon:loader",
        "txt_name:text",
        "txt_grade:text",
        "txt_currDesc:text",
        "txt_nextDesc:text",
        "txt_studyLimit0:text",
        "tipItem1:loader",
        "txt_price0:text",
        "studySkillBtn:button",
        "txt_studyLimit1:text",
        "tipItem2:loader",
        "txt_price1:text",
        "researchSkillBtn:button",
        "tipItem3:loader",
        "contributetxt:text",
        "tipItem4:loader",
        "consortiaWealthTxt:text",
      ],
      size: [900, 600],
      at: {
        bg: [0, 0, 900, 600],
        txt_title: [20, 12, 780, 32, 22],
        closeBtn: [846, 6, 48, 48],
        btn_base: [20, 56, 160, 44],
        btn_high: [190, 56, 160, 44],
        list: [20, 110, 340, 420],
        skillIcon: [380, 110, 80, 80],
        txt_name: [470, 112, 400, 32, 20],
        txt_grade: [470, 150, 400, 32, 18],
        txt_currDesc: [380, 200, 500, 60, 16],
        txt_nextDesc: [380, 266, 500, 60, 16],
        txt_studyLimit0: [380, 340, 340, 28, 16],
        tipItem1: [380, 376, 32, 32],
        txt_price0: [420, 376, 150, 32, 18],
        studySkillBtn: [730, 346, 150, 48],
        txt_studyLimit1: [380, 420, 340, 28, 16],
        tipItem2: [380, 456, 32, 32],
        txt_price1: [420, 456, 150, 32, 18],
        researchSkillBtn: [730, 426, 150, 48],
        tipItem3: [20, 548, 32, 32],
        contributetxt: [60, 548, 280, 32, 18],
        tipItem4: [380, 548, 32, 32],
        consortiaWealthTxt: [420, 548, 280, 32, 18],
      },
    },
  ],
  [
    SKILL,
    {
      root: "button",
      bound: true,
      logic: "ConsortiaSkillItem",
      children: ["skillIcon:loader", "txt_name:text", "txt_level:text"],
      size: [340, 72],
      at: { skillIcon: [6, 6, 60, 60], txt_name: [76, 6, 250, 30, 18], txt_level: [76, 38, 250, 28, 16] },
    },
  ],
  [
    CONTRIBUTE,
    {
      controllers: ["cRank"],
      children: [
        "bg:graph",
        "txt_title:text",
        "closeBtn:button",
        "txtGuildContribute:text",
        "txtGuildContributeValue:text",
        "txtGuildContributeValueAdd:text",
        "txtMyContribute:text",
        "txtMyContributeValue:text",
        "txtMyContributeValueAdd:text",
        "txtGoldValue:text",
        "stepper_gold:component",
        "btnGold:button",
        "txtDiamondValue:text",
        "stepper_diamond:component",
        "btnDiamond:button",
        "txtExchangeDesc1:text",
        "txtExchangeDesc2:text",
        "btnApplayRecord:button",
        "btnInviteRecord:button",
        "itemTitle:component",
        "list:list",
      ],
      size: [900, 600],
      at: {
        bg: [0, 0, 900, 600],
        txt_title: [20, 12, 780, 32, 22],
        closeBtn: [846, 6, 48, 48],
        txtGuildContribute: [20, 60, 180, 30, 18],
        txtGuildContributeValue: [200, 60, 120, 30, 18],
        txtGuildContributeValueAdd: [320, 60, 100, 30, 18],
        txtMyContribute: [20, 96, 180, 30, 18],
        txtMyContributeValue: [200, 96, 120, 30, 18],
        txtMyContributeValueAdd: [320, 96, 100, 30, 18],
        // A stepper keeps its own size (420 x 110); its give button sits in the free end of its first row.
        txtGoldValue: [20, 136, 400, 30, 18],
        stepper_gold: [20, 168, 420, 110],
        btnGold: [320, 176, 110, 40],
        txtDiamondValue: [20, 288, 400, 30, 18],
        stepper_diamond: [20, 320, 420, 110],
        btnDiamond: [320, 328, 110, 40],
        txtExchangeDesc1: [20, 444, 420, 50, 16],
        txtExchangeDesc2: [20, 500, 420, 50, 16],
        btnApplayRecord: [470, 60, 200, 44],
        btnInviteRecord: [680, 60, 200, 44],
        itemTitle: [470, 112, 410, 40],
        list: [470, 156, 410, 420],
      },
    },
  ],
  ["Consortia/ConsortiaContributeTitle", { children: ["txt1:text", "txt2:text", "txt3:text"], size: [410, 40] }],
];

const PAGE = "Consortia/ConsortiaBuildPage";
/** The build page's four buildings side by side: level text over the button into it. */
const BUILDINGS = ["store", "altar", "skill", "shop"] as const;
const PAGE_PARTS: Record<string, ChildOverride> = Object.fromEntries(
  BUILDINGS.flatMap((name, i) => [
    [`${PAGE}.${name}Num`, { box: [20 + i * 240, 40, 220, 32], fontSize: 18, textKey: "ConsortiaBuildPage.level" }],
    [`${PAGE}.${name}Btn`, { box: [20 + i * 240, 80, 220, 56], textKey: `ConsortiaBuildPage.${name}` }],
  ]),
);

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...PAGE_PARTS,
  [`${TOWER}.bg`]: { color: "#1c2236" },
  [`${TOWER}.txt_title`]: { textKey: "ConsortiaSkillTowerWnd.title" },
  [`${TOWER}.btn_base`]: { textKey: "ConsortiaSkillTowerWnd.tabBase" },
  [`${TOWER}.btn_high`]: { textKey: "ConsortiaSkillTowerWnd.tabHigh" },
  [`${TOWER}.list`]: { kind: "list", item: SKILL, layout: 0, lineGap: 4 },
  [`${TOWER}.studySkillBtn`]: { textKey: "ConsortiaSkillTowerWnd.study" },
  // Only a member with the research right sees the research button.
  [`${TOWER}.researchSkillBtn`]: {
    textKey: "ConsortiaSkillTowerWnd.research",
    display: { controller: "cPower", pages: [1] },
  },
  [`${CONTRIBUTE}.bg`]: { color: "#1c2236" },
  [`${CONTRIBUTE}.stepper_gold`]: { kind: "component", nested: STEPPER },
  [`${CONTRIBUTE}.stepper_diamond`]: { kind: "component", nested: STEPPER },
  [`${CONTRIBUTE}.itemTitle`]: { kind: "component", nested: "Consortia/ConsortiaContributeTitle" },
  [`${CONTRIBUTE}.list`]: { kind: "list", item: RANK, layout: 0, lineGap: 2 },
  "Consortia/ConsortiaContributeTitle.txt1": { box: [8, 6, 80, 28], fontSize: 16 },
  "Consortia/ConsortiaContributeTitle.txt2": { box: [96, 6, 180, 28], fontSize: 16 },
  "Consortia/ConsortiaContributeTitle.txt3": { box: [284, 6, 120, 28], fontSize: 16 },
  // A ranking row under the title's three columns: the medal or the place, the name, the contribution.
  [`${RANK}.iconTitle`]: { box: [8, 6, 80, 28], display: { controller: "isTitle", pages: [1] } },
  // The medal of places 1 to 3 is a package picture chosen by place.
  [`${RANK}.imgRank`]: { kind: "loader", box: [24, 2, 36, 36] },
  [`${RANK}.txt1`]: { box: [8, 6, 80, 28], fontSize: 16 },
  [`${RANK}.txt2`]: { box: [96, 6, 180, 28], fontSize: 16 },
  [`${RANK}.txt3`]: { box: [284, 6, 120, 28], fontSize: 16 },
  // The steppers' buttons as signs, readable in every language.
  [`${STEPPER}.btn_min`]: { text: "«" },
  [`${STEPPER}.btn_reduce`]: { text: "−" },
  [`${STEPPER}.btn_plus`]: { text: "+" },
  [`${STEPPER}.btn_max`]: { text: "»" },
};

/** The contribution window carries its own title, so the stand-in's title bar (its name and pages) would cover it. */
export const GUILD_BUILD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === CONTRIBUTE ? { titleBar: false as const } : {}),
}));

export const GUILD_BUILD_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [PAGE]: [980, 220],
  [RANK]: [410, 40],
};

export const GUILD_BUILD_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The tower's tabs and research right, the ranking's two pages. */
export const GUILD_BUILD_PAGES: Readonly<Record<string, number>> = {
  [`${TOWER}.c1`]: 2,
  [`${TOWER}.cPower`]: 2,
  [`${CONTRIBUTE}.cRank`]: 2,
  [`${RANK}.isTitle`]: 2,
};
