// The hero's growth windows with the parts their logic names: the level-up popup, the soldier level-up
// window with its kind and attribute rows, the skill window's talent page (wheel, talent grade and fast-key
// bar), the job-change preview and the grade badge. Windows and panels are found by name; the grade badge
// is bound, its logic class extends the binding. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const PAWN_TEXTS: Record<string, [number, number, number, number, number?]> = {
  CurrentLevelTxt: [220, 60, 150, 26],
  NextLevelTxt: [540, 60, 150, 26],
  PawnSpecialGradeTxt: [220, 90, 200, 26],
  SkillTitleTxt: [220, 300, 200, 26],
  SkillNameTxt: [290, 334, 200, 26],
  SpecialTitleTxt: [500, 300, 200, 26],
  SpecialAbilityNameTxt: [570, 334, 220, 26],
  descTxt: [500, 366, 300, 26, 16],
  CostTxt: [220, 420, 90, 26],
  SoulValueTxt: [310, 420, 200, 26],
  MaxLevelTxt: [520, 420, 200, 26],
};

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  ["LevelUp/LevelUpWnd", { children: ["level:text"], size: [360, 160], at: { level: [20, 50, 320, 60, 48] } }],
  [
    "PawnLevelUp/PawnLevelUpWnd",
    {
      children: [
        "PawnNameList:list",
        ...Object.keys(PAWN_TEXTS).map((name) => `${name}:text`),
        "PlayerCom",
        "CurentValueList:list",
        "NewValueList:list",
        "SkillCom",
        "SpecialCom",
        "tipItem",
        "Btn_Upgrade:button",
        "Btn_Convert:button",
        "Btn_Apperceive:button",
        "helpBtn:button",
        "btnClose:button",
      ],
      size: [820, 520],
      at: {
        PawnNameList: [16, 50, 190, 450],
        ...PAWN_TEXTS,
        PlayerCom: [420, 60, 100, 100],
        CurentValueList: [220, 130, 280, 150],
        NewValueList: [540, 130, 260, 150],
        SkillCom: [220, 326, 64, 64],
        SpecialCom: [500, 326, 64, 64],
        tipItem: [720, 414, 80, 40],
        Btn_Upgrade: [220, 460, 120, 44],
        Btn_Convert: [500, 460, 120, 44],
        Btn_Apperceive: [640, 460, 120, 44],
        helpBtn: [730, 6, 36, 36],
        btnClose: [776, 6, 36, 36],
      },
    },
  ],
  ["PawnLevelUp/PawnNameItem", { root: "button", children: ["title:text"], size: [180, 40], at: { title: [8, 7, 164, 26] } }],
  [
    "PawnLevelUp/CurentValueItem",
    {
      children: ["AttributeNameTxt:text", "AttributeValueTxt:text"],
      size: [280, 28],
      at: { AttributeNameTxt: [0, 1, 150, 26], AttributeValueTxt: [150, 1, 130, 26] },
    },
  ],
  [
    "PawnLevelUp/NewValueItem",
    {
      children: ["newValueTxt:text", "addValueTxt:text"],
      size: [260, 28],
      at: { newValueTxt: [0, 1, 130, 26], addValueTxt: [130, 1, 130, 26] },
    },
  ],
  ...(["PlayerCom", "SkillCom", "SpecialCom"] as const).map((name): readonly [string, ObjectSpec] => [
    `PawnLevelUp/${name}`,
    { children: ["icon:loader"], size: name === "PlayerCom" ? [100, 100] : [64, 64], at: { icon: [0, 0, 64, 64] } },
  ]),
  ["PawnLevelUp/CurrencyTip", { children: ["icon:loader", "title:text"], size: [80, 40] }],
  [
    "Skill/SkillWnd",
    {
      // The pages: 0 the skills, 1 the talents, 2 the advanced talents.
      controllers: ["page"],
      children: ["titleTxt:text", "talentView", "skillPanel", "mask:graph", "tab_skill:button", "tab_talent:button", "tab_advanced:button", "helpBtn:button", "btnClose:button"],
      size: [900, 580],
      at: {
        titleTxt: [20, 8, 400, 30],
        talentView: [20, 44, 860, 520],
        skillPanel: [20, 44, 860, 520],
        mask: [0, 0, 900, 580],
        tab_skill: [440, 6, 120, 34],
        tab_talent: [566, 6, 120, 34],
        tab_advanced: [692, 6, 120, 34],
        helpBtn: [816, 6, 36, 36],
        btnClose: [856, 6, 36, 36],
      },
    },
  ],
  [
    "Skill/Skill_Panel",
    {
      controllers: ["isOversea", "skillTab", "isJobChange", "equiping"],
      children: [
        "duobleSkilBgl:image",
        "skillIines",
        "skillLan:text",
        "skillSimBtn1:button",
        "skillSimBtn2:button",
        "fastskillList:list",
        "skillList:list",
        "skillJobChangeList:list",
        "btn_set:button",
        "tipTxt:text",
        "masterySkillPanel",
        "marrySkillPanel",
        "joyTab:button",
        "marryTab:button",
        "masteryTab:button",
        "skillGroup:group",
      ],
      size: [860, 520],
      at: {
        skillIines: [0, 40, 600, 330],
        skillLan: [620, 4, 220, 26],
        skillSimBtn1: [620, 40, 110, 40],
        skillSimBtn2: [740, 40, 110, 40],
        fastskillList: [0, 420, 700, 96],
        skillList: [0, 40, 600, 250],
        skillJobChangeList: [0, 300, 600, 96],
        btn_set: [720, 440, 120, 44],
        tipTxt: [620, 380, 230, 26, 16],
        masterySkillPanel: [0, 40, 600, 350],
        marrySkillPanel: [0, 40, 600, 350],
        joyTab: [0, 0, 120, 34],
        masteryTab: [126, 0, 120, 34],
        marryTab: [252, 0, 120, 34],
      },
    },
  ],
  ["Skill/SkillIines", { controllers: ["isJobChange"], children: ["arrow15:image", "arrow16:image", "arrow17:image", "arrow18:image"], size: [600, 330] }],
  ["Skill/MasterySkillPanel", { children: ["list:list", "tipsLab:text"], size: [600, 350] }],
  ["Skill/MarrySkillPanel", { children: ["list:list"], size: [600, 350] }],
  ["Skill/TalentView", { children: ["telent_com", "fastkey"], size: [860, 520], at: { telent_com: [0, 0, 860, 360], fastkey: [0, 370, 860, 150] } }],
  [
    "Skill/TalentCom",
    {
      children: ["clockwise", "btn_up:button", "btn_down:button", "btn_grade:button", "img_arrow:image", "txt_level:text", "txt_branch:text"],
      size: [860, 360],
      at: {
        clockwise: [100, 10, 340, 340],
        btn_up: [20, 158, 70, 44],
        btn_down: [450, 158, 70, 44],
        btn_grade: [560, 20, 140, 44],
        img_arrow: [710, 26, 32, 32],
        txt_level: [560, 74, 280, 30],
        txt_branch: [560, 114, 280, 30],
      },
      // The talent area's turn.
      transitions: ["t0"],
    },
  ],
  [
    "Skill/TalentCircle",
    {
      children: ["item0", "item1", "item2", "item3"],
      size: [340, 340],
      at: { item0: [120, 0, 100, 100], item1: [240, 120, 100, 100], item2: [120, 240, 100, 100], item3: [0, 120, 100, 100] },
    },
  ],
  [
    "Skill/TalentPlaceItem",
    {
      children: ["icon:loader", "txt_name:text", "txt_point:text", "img_mask:graph"],
      size: [100, 100],
      at: { icon: [18, 4, 64, 64], txt_name: [0, 46, 100, 24, 16], txt_point: [0, 72, 100, 24, 16], img_mask: [0, 0, 100, 100] },
    },
  ],
  [
    "Skill/TalentFastKeyCom",
    {
      controllers: ["c1"],
      children: [
        "txt1:text",
        "list:list",
        "btn_set:button",
        "btn_cancel:button",
        "txt_cancel:text",
        "tipGroup:group",
        "txt_tip:text",
        "swb1:button",
        "swb2:button",
      ],
      size: [860, 150],
      at: {
        txt1: [20, 4, 200, 26],
        list: [20, 36, 420, 100],
        btn_set: [460, 60, 110, 44],
        btn_cancel: [460, 60, 110, 44],
        txt_cancel: [580, 69, 100, 26],
        txt_tip: [230, 4, 400, 26, 16],
        swb1: [700, 36, 140, 44],
        swb2: [700, 90, 140, 44],
      },
    },
  ],
  [
    "Skill/TalentFastKeyItem",
    { root: "button", children: ["icon:loader", "txt_name:text"], size: [130, 96], at: { icon: [33, 2, 64, 64], txt_name: [0, 68, 130, 26, 16] } },
  ],
  [
    "JobChange/JobChangePreviewWnd",
    {
      children: ["titleTxt:text", "gradeCom", "jobTxt:text", "countTxt:text", "btn_change:button", "btn_campaign:button", "btnClose:button"],
      size: [560, 360],
      at: {
        titleTxt: [20, 10, 400, 30],
        gradeCom: [20, 60, 160, 60],
        jobTxt: [200, 70, 340, 30],
        countTxt: [20, 140, 520, 30],
        btn_change: [120, 290, 140, 44],
        btn_campaign: [300, 290, 140, 44],
        btnClose: [516, 6, 36, 36],
      },
      // The greeting of a made job change.
      transitions: ["t0"],
    },
  ],
  [
    "Base/JobChangeGradeCom",
    {
      controllers: ["jobIconController", "showStyleController"],
      children: ["jobIcon:loader", "gradeTextA:text", "gradeTextB:text"],
      size: [160, 60],
      at: { jobIcon: [0, 6, 48, 48], gradeTextA: [52, 4, 100, 26], gradeTextB: [52, 30, 100, 26] },
      bound: true,
      logic: "JobChangeGradeCom",
    },
  ],
];

const NESTED: Record<string, ChildOverride> = {
  "PawnLevelUp/PawnLevelUpWnd.PawnNameList": { kind: "list", item: "PawnLevelUp/PawnNameItem" },
  "PawnLevelUp/PawnLevelUpWnd.CurentValueList": { kind: "list", item: "PawnLevelUp/CurentValueItem" },
  "PawnLevelUp/PawnLevelUpWnd.NewValueList": { kind: "list", item: "PawnLevelUp/NewValueItem" },
  "PawnLevelUp/PawnLevelUpWnd.PlayerCom": { kind: "component", nested: "PawnLevelUp/PlayerCom" },
  "PawnLevelUp/PawnLevelUpWnd.SkillCom": { kind: "component", nested: "PawnLevelUp/SkillCom" },
  "PawnLevelUp/PawnLevelUpWnd.SpecialCom": { kind: "component", nested: "PawnLevelUp/SpecialCom" },
  "PawnLevelUp/PawnLevelUpWnd.tipItem": { kind: "component", nested: "PawnLevelUp/CurrencyTip" },
  "Skill/SkillWnd.talentView": { kind: "component", nested: "Skill/TalentView" },
  "Skill/SkillWnd.skillPanel": { kind: "component", nested: "Skill/Skill_Panel" },
  "Skill/SkillWnd.mask": { kind: "graph", color: "#000000" },
  "Skill/Skill_Panel.skillIines": { kind: "component", nested: "Skill/SkillIines" },
  "Skill/Skill_Panel.masterySkillPanel": { kind: "component", nested: "Skill/MasterySkillPanel" },
  "Skill/Skill_Panel.marrySkillPanel": { kind: "component", nested: "Skill/MarrySkillPanel" },
  "Skill/Skill_Panel.fastskillList": { kind: "list", item: "Skill/SkillItemCom" },
  "Skill/Skill_Panel.skillList": { kind: "list", item: "Skill/SkillItemCom" },
  "Skill/Skill_Panel.skillJobChangeList": { kind: "list", item: "Skill/SkillItemCom" },
  "Skill/TalentView.telent_com": { kind: "component", nested: "Skill/TalentCom" },
  "Skill/TalentView.fastkey": { kind: "component", nested: "Skill/TalentFastKeyCom" },
  "Skill/TalentCom.clockwise": { kind: "component", nested: "Skill/TalentCircle" },
  ...Object.fromEntries(
    [0, 1, 2, 3].map((i) => [`Skill/TalentCircle.item${i}`, { kind: "component", nested: "Skill/TalentPlaceItem" }]),
  ),
  "Skill/TalentPlaceItem.img_mask": { kind: "graph", color: "#000000" },
  "Skill/TalentFastKeyCom.list": { kind: "list", item: "Skill/TalentFastKeyItem" },
  "JobChange/JobChangePreviewWnd.gradeCom": { kind: "component", nested: "Base/JobChangeGradeCom" },
};

export const GROWTH_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const GROWTH_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/** Kinds, nested objects and places of the children, one entry per child. */
export const GROWTH_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

export const GROWTH_PAGES: Readonly<Record<string, number>> = {
  "Skill/SkillWnd.page": 3,
  "Skill/Skill_Panel.skillTab": 3,
  "Skill/Skill_Panel.isOversea": 2,
  "Skill/Skill_Panel.isJobChange": 2,
  "Skill/Skill_Panel.equiping": 2,
  "Skill/SkillIines.isJobChange": 2,
  // No badge, then the badges of the three job master types.
  "Base/JobChangeGradeCom.jobIconController": 4,
  // One page per grade style: vertical, horizontal, single.
  "Base/JobChangeGradeCom.showStyleController": 3,
};
