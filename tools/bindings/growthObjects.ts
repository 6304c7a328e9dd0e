// The hero's growth windows with the parts their logic names: the level-up popup, the soldier level-up
// window with its kind and attribute rows, the skill window's talent page (wheel, talent grade and fast-key
// bar), the job-change preview and the grade badge. Windows and panels are found by name; the grade badge
// is bound, its logic class extends the binding. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Each entry does two jobs in the soldier window's spec: its key becomes a "name:text" child and
 * its numbers are spread into the window's places, so adding a line here adds both. The numbers
 * are x, y, width and height inside the window; descTxt alone carries an optional fifth. The
 * columns are cut to fit the parts placed in the spec: SkillCom covers x 220 to 284, so
 * SkillNameTxt starts at 290, and MaxLevelTxt runs from 520 to 720, where tipItem begins. Move a
 * text and its neighbour there together.
 */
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

/** The parts of the skill study and upgrade tips. */
const SKILL_TIP_PARTS = [
  "txt_name:text",
  "txt_level:text",
  "bePassiveSkillLabel:text",
  "txt_cost:text",
  "skillEffect:richtext",
  "skillEffect2:richtext",
  "totalBox:group",
  "txt1:text",
  "costGold:group",
  "txt_gold:text",
  "opreateGroup:group",
  "studyBox:group",
  "studyBtn:button",
  "upgradeBtn:button",
];
/**
 * Both tip windows use these places, so a change here moves the part in the study tip and in the
 * upgrade tip. The upgrade tip spreads them and adds its own list at y 320 to 440, which fits
 * between txt1, ending at 312, and txt_gold, starting at 446; keep that gap free. studyBtn and
 * upgradeBtn have the same rectangle and would cover each other if both were shown. The group
 * children of the part list, such as totalBox and costGold, have no place here.
 */
const SKILL_TIP_PLACES: Record<string, [number, number, number, number, number?]> = {
  txt_name: [20, 14, 260, 28],
  txt_level: [290, 14, 110, 28],
  bePassiveSkillLabel: [20, 46, 260, 26, 16],
  txt_cost: [290, 46, 110, 26, 16],
  skillEffect: [20, 80, 380, 90, 16],
  skillEffect2: [20, 180, 380, 90, 16],
  txt1: [20, 286, 380, 26],
  txt_gold: [60, 446, 120, 26],
  studyBtn: [250, 450, 140, 44],
  upgradeBtn: [250, 450, 140, 44],
};
/** The two sides of the level tip: the level owned, then the next. */
const LEVEL_SIDE = [
  "skillName:text",
  "skillLv:text",
  "ringLvTitle:text",
  "desc:richtext",
  "desc3:richtext",
  "skillIcon:loader",
  "passiveSkillGroup:group",
];
/**
 * Both side lists are spread into the children of one window, so each name here must differ from
 * those in LEVEL_SIDE: they share one set of child names and one table of places. The pairs do not
 * follow one suffix rule: skillName goes with skillName2, but desc goes with desc2 and desc3 with
 * desc4. The window places this side 320 to the right, so skillName at x 94 answers to skillName2
 * at 414. unlockTips has no partner; desc4 is 50 high where desc3 is 60, which ends it at 256,
 * clear of unlockTips at 266.
 */
const LEVEL_SIDE_NEXT = [
  "skillName2:text",
  "skillLv2:text",
  "ringLvTitle2:text",
  "desc2:richtext",
  "desc4:richtext",
  "skillIcon2:loader",
  "passiveSkillGroup2:group",
  "unlockTips:text",
];

/**
 * Each pair is a "package/component" name and its spec. A child is written "name:kind"; one
 * without a kind, such as PlayerCom or skillPanel, gets it from the nested tables below, so a new
 * child of that sort needs an entry there too. Places count from the component's own corner, not
 * the screen's. Child names are also keys elsewhere, so odd spellings such as telent_com and
 * skillIines must change everywhere or not at all. Repeated parts are computed: in the mastery
 * row, skill5 starts at 140 + 5 * 72 = 500 and ends at 570, inside the row's 580.
 */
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
  [
    "PawnLevelUp/PawnNameItem",
    { root: "button", children: ["title:text"], size: [180, 40], at: { title: [8, 7, 164, 26] } },
  ],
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
      // The pages, in tab order: 0 the skills, 1 the runes, 2 the rune holes, 3 the talents, 4 the advanced talents.
      controllers: ["page"],
      children: [
        "titleTxt:text",
        "talentView",
        "skillPanel",
        "runesPanel",
        "rune_balance",
        "runeHoldCom",
        "talent_balance",
        "carve_balance",
        "mask:graph",
        "tab_skill:button",
        "tab_rune:button",
        "tab_runeHole:button",
        "tab_talent:button",
        "tab_advanced:button",
        "redDot_skill:graph",
        "redDot_rune:graph",
        "redDot_runeHole:graph",
        "helpBtn:button",
        "btnClose:button",
        "advancedTalentCom",
      ],
      // The bottom row holds the talent pages' and the rune-hole page's balance bars.
      size: [900, 624],
      at: {
        titleTxt: [20, 8, 250, 30],
        talentView: [20, 44, 860, 520],
        skillPanel: [20, 44, 860, 520],
        runesPanel: [20, 50, 860, 470],
        rune_balance: [40, 528, 420, 40],
        runeHoldCom: [20, 44, 860, 520],
        talent_balance: [40, 574, 820, 40],
        carve_balance: [40, 574, 320, 40],
        advancedTalentCom: [20, 44, 860, 520],
        mask: [0, 0, 900, 624],
        tab_skill: [280, 6, 84, 34],
        tab_rune: [368, 6, 70, 34],
        tab_runeHole: [442, 6, 110, 34],
        tab_talent: [556, 6, 90, 34],
        tab_advanced: [650, 6, 124, 34],
        redDot_skill: [352, 4, 12, 12],
        redDot_rune: [426, 4, 12, 12],
        redDot_runeHole: [540, 4, 12, 12],
        // Wide enough for its word ("Yardım").
        helpBtn: [778, 6, 74, 36],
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
        "skillBalance",
      ],
      size: [860, 520],
      at: {
        skillIines: [0, 40, 600, 330],
        skillLan: [620, 4, 220, 26],
        skillSimBtn1: [620, 40, 110, 40],
        skillSimBtn2: [740, 40, 110, 40],
        duobleSkilBgl: [614, 34, 242, 52],
        fastskillList: [0, 410, 600, 106],
        skillList: [0, 40, 600, 216],
        skillJobChangeList: [0, 290, 600, 106],
        btn_set: [720, 440, 120, 44],
        tipTxt: [620, 380, 230, 26, 16],
        masterySkillPanel: [0, 40, 600, 350],
        marrySkillPanel: [0, 40, 600, 350],
        joyTab: [0, 0, 120, 34],
        masteryTab: [126, 0, 120, 34],
        marryTab: [252, 0, 120, 34],
        skillBalance: [620, 100, 230, 120],
      },
    },
  ],
  [
    "Skill/SkillIines",
    {
      controllers: ["isJobChange"],
      children: ["arrow15:image", "arrow16:image", "arrow17:image", "arrow18:image"],
      size: [600, 330],
    },
  ],
  [
    "Skill/MasterySkillPanel",
    {
      children: ["masteryList:list", "txt1:text", "txt_level:text", "txt_active:text", "btn_reset:button"],
      size: [600, 350],
      at: {
        masteryList: [0, 0, 600, 300],
        txt1: [0, 312, 130, 28],
        txt_level: [130, 312, 80, 28],
        txt_active: [220, 312, 220, 28],
        btn_reset: [470, 306, 130, 40],
      },
    },
  ],
  [
    "Skill/TalentView",
    {
      children: ["telent_com", "fastkey"],
      size: [860, 520],
      at: { telent_com: [0, 0, 860, 360], fastkey: [0, 370, 860, 150] },
    },
  ],
  [
    "Skill/TalentCom",
    {
      children: [
        "clockwise",
        "btn_up:button",
        "btn_down:button",
        "btn_grade:button",
        "img_arrow:image",
        "txt_level:text",
        "txt_branch:text",
        "geniusList:list",
      ],
      size: [860, 360],
      at: {
        clockwise: [100, 10, 340, 340],
        btn_up: [20, 158, 70, 44],
        btn_down: [450, 158, 70, 44],
        btn_grade: [560, 20, 140, 44],
        img_arrow: [710, 26, 32, 32],
        txt_level: [560, 74, 280, 30],
        txt_branch: [560, 114, 280, 30],
        geniusList: [560, 154, 280, 196],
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
      at: {
        item0: [120, 0, 100, 100],
        item1: [240, 120, 100, 100],
        item2: [120, 240, 100, 100],
        item3: [0, 120, 100, 100],
      },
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
    "Skill/SkillUpgradeTipWnd",
    {
      children: [...SKILL_TIP_PARTS, "list:list"],
      size: [420, 520],
      at: { ...SKILL_TIP_PLACES, list: [20, 320, 380, 120] },
    },
  ],
  ["Skill/SkillStudyTipWnd", { children: SKILL_TIP_PARTS, size: [420, 460], at: SKILL_TIP_PLACES }],
  [
    "Skill/SkillNeedItem",
    {
      children: [
        "txt_name:text",
        "avatar:loader",
        "icon:loader",
        "num:text",
        "jobLoader:loader",
        "skillLevelBox:group",
      ],
      size: [380, 40],
      at: {
        avatar: [0, 0, 36, 36],
        icon: [0, 0, 36, 36],
        jobLoader: [40, 0, 24, 24],
        txt_name: [70, 6, 200, 26],
        num: [280, 6, 100, 26],
      },
    },
  ],
  [
    "Skill/SkillTipsWnd",
    {
      children: [
        "icon:loader",
        "txt_name:text",
        "txt_skillType:text",
        "txt_cd:text",
        "txt_defSkill:richtext",
        "txt_Lv:text",
      ],
      size: [360, 240],
      at: {
        icon: [14, 14, 64, 64],
        txt_name: [90, 14, 250, 26],
        txt_skillType: [90, 44, 250, 26, 16],
        txt_Lv: [14, 86, 150, 26, 16],
        txt_cd: [180, 86, 160, 26, 16],
        txt_defSkill: [14, 120, 330, 100, 16],
      },
    },
  ],
  [
    "Skill/SkillTemplateTipsWnd",
    {
      children: ["nameTxt1:text", "nameTxt2:text", "nameTxt3:richtext"],
      size: [290, 150],
      at: { nameTxt1: [10, 8, 270, 26], nameTxt2: [10, 38, 270, 26, 16], nameTxt3: [10, 68, 270, 76, 16] },
    },
  ],
  [
    "Skill/SkillTipWnd",
    {
      children: ["mainBox:group", "subBox:group", "maxTips:text", ...LEVEL_SIDE, ...LEVEL_SIDE_NEXT],
      size: [640, 300],
      at: {
        skillIcon: [20, 20, 64, 64],
        skillName: [94, 20, 200, 26],
        skillLv: [94, 50, 200, 26, 16],
        ringLvTitle: [20, 90, 280, 26, 16],
        desc: [20, 120, 280, 80, 16],
        desc3: [20, 206, 280, 60, 16],
        skillIcon2: [340, 20, 64, 64],
        skillName2: [414, 20, 200, 26],
        skillLv2: [414, 50, 200, 26, 16],
        ringLvTitle2: [340, 90, 280, 26, 16],
        desc2: [340, 120, 280, 80, 16],
        desc4: [340, 206, 280, 50, 16],
        maxTips: [340, 130, 280, 26],
        unlockTips: [340, 266, 280, 26, 16],
      },
    },
  ],
  [
    "Skill/NewFunctionSkillWnd",
    {
      children: ["txt_desc1:text", "txt_desc2:text", "list:list", "currentLevelCom", "nextLevelCom", "btnClose:button"],
      size: [700, 360],
      at: {
        txt_desc1: [20, 14, 660, 26],
        txt_desc2: [20, 44, 660, 26, 16],
        list: [20, 80, 660, 110],
        currentLevelCom: [20, 210, 320, 120],
        nextLevelCom: [360, 210, 320, 120],
        btnClose: [656, 6, 36, 36],
      },
    },
  ],
  ["Skill/NewFunctionLevelCom", { controllers: ["info"], children: ["txt_title:text"], size: [320, 120] }],
  [
    "Base/CommonSkillItem",
    {
      root: "button",
      controllers: ["upgrade"],
      children: [
        "icon:loader",
        "dragCom",
        "defaultSkillBoxIcon:image",
        "equiped:image",
        "S:image",
        "passiveSkillBoxIcon:image",
        "passiveSkillBox:group",
        "num:text",
        "skillLevelBox:group",
        "selectBorder:image",
        "txt_name:text",
      ],
      size: [90, 110],
      at: {
        icon: [13, 4, 64, 64],
        dragCom: [13, 4, 64, 64],
        equiped: [60, 0, 24, 24],
        S: [0, 0, 24, 24],
        num: [0, 70, 90, 20, 14],
        txt_name: [0, 88, 90, 20, 14],
      },
      bound: true,
      logic: "DragSkillItem",
    },
  ],
  [
    "Skill/MasterySkillItem",
    {
      controllers: ["secretCtrl", "lockedCtrl"],
      children: [
        "mbg:image",
        "sbg:image",
        "wbg:image",
        "ubg:image",
        ...[0, 1, 2, 3, 4, 5].map((i) => `skill${i}`),
        "skillsGroup:group",
        "nameLab:text",
        "lvLab:text",
        "unlockLab:text",
        "lockedMask:graph",
        "secreBtn:button",
        "secretGroup:group",
        "tipsLab:text",
        "secreBtn2:button",
      ],
      size: [580, 110],
      at: {
        nameLab: [10, 6, 120, 26],
        lvLab: [10, 36, 120, 26],
        unlockLab: [10, 66, 120, 26, 14],
        ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((i) => [`skill${i}`, [140 + i * 72, 4, 70, 100]])),
        secreBtn: [10, 66, 120, 36],
        secreBtn2: [10, 66, 120, 36],
        tipsLab: [140, 40, 420, 26],
      },
      bound: true,
      logic: "MasterySkillItem",
    },
  ],
  [
    "JobChange/JobChangePreviewWnd",
    {
      children: [
        "titleTxt:text",
        "gradeCom",
        "jobTxt:text",
        "countTxt:text",
        "btn_campaign:button",
        "btnClose:button",
        "jobChangeView",
      ],
      size: [560, 560],
      at: {
        titleTxt: [20, 10, 400, 30],
        gradeCom: [20, 60, 160, 60],
        jobTxt: [200, 70, 340, 30],
        countTxt: [20, 140, 520, 30],
        btn_campaign: [200, 290, 160, 44],
        btnClose: [516, 6, 36, 36],
        jobChangeView: [20, 350, 520, 200],
      },
      // The greeting of a made job change.
      transitions: ["t0"],
    },
  ],
  [
    "JobChange/JobChangeView",
    {
      children: [
        ...[0, 1, 2, 3, 4].map((i) => `progressBar${i}:graph`),
        ...[0, 1, 2, 3, 4].map((i) => `condition${i}`),
        "jobChangeBtn:button",
        ...[0, 1, 2, 3, 4].map((i) => `proBarMC${i}:movieclip`),
        "jobChangeMC:movieclip",
      ],
      size: [520, 200],
      at: {
        ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`progressBar${i}`, [i * 104, 0, 100, 12]])),
        ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`proBarMC${i}`, [i * 104, 0, 100, 12]])),
        ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`condition${i}`, [0, 18 + i * 28, 400, 26]])),
        jobChangeBtn: [410, 150, 110, 44],
        jobChangeMC: [160, 40, 200, 120],
      },
      bound: true,
      logic: "JobChangeView",
    },
  ],
  [
    "JobChange/JobChangePreviewConditionCom",
    {
      controllers: ["stateController"],
      children: ["conditionDescText:text", "conditionCountText:text"],
      size: [400, 26],
      at: { conditionDescText: [0, 0, 300, 26, 16], conditionCountText: [300, 0, 100, 26, 16] },
      bound: true,
      logic: "JobChangePreviewConditionCom",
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

/**
 * Keys are "package/component.child" and must match the names in the specs letter for letter,
 * since a plain string key is not checked against them. A display rule ties a child to pages of a
 * controller on the same component, which is why skillList and masterySkillPanel may cover the
 * same area: they name pages 0 and 1 of skillTab. The grid is fitted to a skill item of 84 x 104:
 * seven columns take 588 of the 600 width, and two rows with a line gap of 8 take 104 + 8 + 104 =
 * 216, exactly the list's height.
 */
const NESTED: Record<string, ChildOverride> = {
  // The badge shows its grade once: the first text in the vertical and single styles, the second in the horizontal.
  "Base/JobChangeGradeCom.gradeTextA": { display: { controller: "showStyleController", pages: [0, 2] } },
  "Base/JobChangeGradeCom.gradeTextB": { display: { controller: "showStyleController", pages: [1] } },
  "PawnLevelUp/PawnLevelUpWnd.PawnNameList": { kind: "list", item: "PawnLevelUp/PawnNameItem" },
  "PawnLevelUp/PawnLevelUpWnd.CurentValueList": { kind: "list", item: "PawnLevelUp/CurentValueItem" },
  "PawnLevelUp/PawnLevelUpWnd.NewValueList": { kind: "list", item: "PawnLevelUp/NewValueItem" },
  "PawnLevelUp/PawnLevelUpWnd.PlayerCom": { kind: "component", nested: "PawnLevelUp/PlayerCom" },
  "PawnLevelUp/PawnLevelUpWnd.SkillCom": { kind: "component", nested: "PawnLevelUp/SkillCom" },
  "PawnLevelUp/PawnLevelUpWnd.SpecialCom": { kind: "component", nested: "PawnLevelUp/SpecialCom" },
  "PawnLevelUp/PawnLevelUpWnd.tipItem": { kind: "component", nested: "PawnLevelUp/CurrencyTip" },
  "Skill/SkillWnd.talentView": { kind: "component", nested: "Skill/TalentView" },
  "Skill/SkillWnd.skillPanel": { kind: "component", nested: "Skill/Skill_Panel" },
  "Skill/SkillWnd.runesPanel": { kind: "component", nested: "Skill/Runes_Panel" },
  "Skill/SkillWnd.rune_balance": { kind: "component", nested: "Skill/RuneGiftCount" },
  "Skill/SkillWnd.runeHoldCom": { kind: "component", nested: "Skill/RuneHoldComponet" },
  "Skill/SkillWnd.talent_balance": { kind: "component", nested: "Skill/TalentBalance" },
  "Skill/SkillWnd.carve_balance": { kind: "component", nested: "Skill/RuneCarveCount" },
  ...Object.fromEntries(
    ["redDot_skill", "redDot_rune", "redDot_runeHole"].map((name) => [`Skill/SkillWnd.${name}`, { color: "#e03030" }]),
  ),
  "Skill/SkillWnd.mask": { kind: "graph", color: "#000000" },
  "Skill/Skill_Panel.skillBalance": { kind: "component", nested: "Skill/SkillBalance" },
  // The job skills, their lines and the job-change skills on the job tab, the mastery and marriage panels on theirs.
  "Skill/Skill_Panel.fastskillList": { kind: "list", item: "Skill/SkillItemCom", layout: 1, columnGap: 0 },
  "Skill/Skill_Panel.skillList": {
    kind: "list",
    item: "Skill/SkillItemCom",
    layout: 2,
    columns: 7,
    lineGap: 8,
    columnGap: 0,
    display: { controller: "skillTab", pages: [0] },
  },
  "Skill/Skill_Panel.skillJobChangeList": {
    kind: "list",
    item: "Skill/SkillItemCom",
    layout: 1,
    columnGap: 0,
    display: { controller: "skillTab", pages: [0] },
  },
  "Skill/Skill_Panel.skillIines": {
    kind: "component",
    nested: "Skill/SkillIines",
    display: { controller: "skillTab", pages: [0] },
  },
  "Skill/Skill_Panel.masterySkillPanel": {
    kind: "component",
    nested: "Skill/MasterySkillPanel",
    display: { controller: "skillTab", pages: [1] },
  },
  "Skill/Skill_Panel.marrySkillPanel": {
    kind: "component",
    nested: "Skill/MarrySkillPanel",
    display: { controller: "skillTab", pages: [2] },
  },
  ...specOverrides(
    [
      [
        "Skill/SkillItemCom",
        {
          children: [],
          at: {
            // The frames and badges stand beside the icon: drawn over it they would take the drag handle's press.
            avatar: [10, 4, 64, 64],
            dragCom: [10, 4, 64, 64],
            passiveSkillBoxIcon: [26, 4, 16, 16],
            passiveSkillBox: [42, 4, 16, 16],
            selectBorder: [2, 4, 6, 64],
            defaultSkillBoxIcon: [76, 4, 6, 64],
            S: [10, 4, 16, 16],
            equiped: [58, 4, 16, 16],
            jobLoader: [58, 52, 16, 16],
            skillLevelBox: [10, 68, 64, 16],
            num: [10, 68, 64, 16, 13],
            reqBg: [0, 84, 84, 20],
            txt_name: [0, 84, 84, 20, 14],
          },
        },
      ],
      [
        "Skill/SkillBalance",
        {
          children: [],
          at: {
            skillRestTips: [0, 0, 230, 28],
            skillPoint: [0, 32, 230, 28],
            img_icon0: [0, 76, 32, 32],
            txt_gold: [36, 80, 80, 26],
            skillResetBtn: [120, 72, 110, 40],
          },
        },
      ],
    ],
    {},
  ),
  "Skill/TalentView.telent_com": { kind: "component", nested: "Skill/TalentCom" },
  "Skill/TalentView.fastkey": { kind: "component", nested: "Skill/TalentFastKeyCom" },
  "Skill/TalentCom.clockwise": { kind: "component", nested: "Skill/TalentCircle" },
  ...Object.fromEntries(
    [0, 1, 2, 3].map((i) => [`Skill/TalentCircle.item${i}`, { kind: "component", nested: "Skill/SealSkill" }]),
  ),
  "Skill/TalentFastKeyCom.list": { kind: "list", item: "Skill/SkillSlotItem" },
  "Skill/MasterySkillPanel.masteryList": { kind: "list", item: "Skill/MasterySkillItem", lineGap: 4 },
  "Skill/MasterySkillPanel.txt1": { text: "Toplam seviye:" },
  "Skill/MasterySkillPanel.btn_reset": { text: "Sıfırla" },
  // The hero's talents beside the circle.
  "Skill/TalentCom.geniusList": { kind: "list", item: "Skill/GeniusItem" },
  "Skill/SkillUpgradeTipWnd.list": { kind: "list", item: "Skill/SkillNeedItem" },
  "Skill/NewFunctionSkillWnd.list": { kind: "list", item: "Skill/SkillItemCom" },
  "Skill/NewFunctionSkillWnd.currentLevelCom": { kind: "component", nested: "Skill/NewFunctionLevelCom" },
  "Skill/NewFunctionSkillWnd.nextLevelCom": { kind: "component", nested: "Skill/NewFunctionLevelCom" },
  "Base/CommonSkillItem.dragCom": { kind: "component" },
  ...Object.fromEntries(
    [0, 1, 2, 3, 4, 5].map((i) => [
      `Skill/MasterySkillItem.skill${i}`,
      { kind: "component", nested: "Skill/SkillItemCom" },
    ]),
  ),
  "JobChange/JobChangePreviewWnd.gradeCom": { kind: "component", nested: "Base/JobChangeGradeCom" },
  "JobChange/JobChangePreviewWnd.jobChangeView": { kind: "component", nested: "JobChange/JobChangeView" },
  // The chain view below asks for the job change itself; this one enters the job-change campaign.
  "JobChange/JobChangePreviewWnd.btn_campaign": { text: "Meslek seferi" },
  ...Object.fromEntries(
    [0, 1, 2, 3, 4].map((i) => [
      `JobChange/JobChangeView.condition${i}`,
      { kind: "component", nested: "JobChange/JobChangePreviewConditionCom" },
    ]),
  ),
};

// The advanced talent page (eight talents, the advanced grade and the detail panel) and the talent page's
// seal items, seal-order slots and their drag icons.
const TALENT_NAMES = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => `talentCom${k}`);
/**
 * The eight talents stand in two rows of four, taken from their index: i = 3 gives x 20 + 3 * 125
 * = 395 at y 40, and i = 4 starts again at x 20 at y 360. With a width of 113 the last of a row
 * ends at 508, inside the 520 background, and btnTalent sits between the rows. Nested parts are
 * placed at their own spec's size, as with talentSkillCom at 113 x 140, detialCom at 330 x 520 and
 * dragcom at 76 x 86, so change the spec and the place together. In the detail panel several cost
 * parts share the row at y 364.
 */
const ADVANCED_SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Skill/AdvancedTalentCom",
    {
      controllers: ["c1"],
      children: [
        "talentBg:image",
        "btnTalent:button",
        ...TALENT_NAMES,
        "txtTalent:text",
        "txtTalentLevel:text",
        "detialCom",
        "img_arrow:image",
      ],
      size: [860, 520],
      at: {
        talentBg: [0, 0, 520, 520],
        btnTalent: [200, 200, 120, 120],
        ...Object.fromEntries(
          TALENT_NAMES.map((name, i) => [
            name,
            [i < 4 ? 20 + i * 125 : 20 + (i - 4) * 125, i < 4 ? 40 : 360, 113, 140],
          ]),
        ),
        txtTalent: [190, 324, 140, 26, 16],
        txtTalentLevel: [190, 350, 140, 26, 16],
        detialCom: [530, 0, 330, 520],
        img_arrow: [300, 200, 32, 32],
      },
      bound: true,
      logic: "AdvancedTalentCom",
    },
  ],
  [
    "Skill/AdvancedTalentSkillCom",
    {
      root: "button",
      controllers: ["lockedState", "talentType"],
      children: [
        "loaderBg:loader",
        "loaderIcon:loader",
        "selectBorder:image",
        "txtNameLocked:text",
        "txtName:text",
        "txtLevel:text",
        "img_arrow:image",
      ],
      size: [113, 140],
      at: {
        loaderBg: [0, 0, 113, 113],
        loaderIcon: [0, 0, 113, 113],
        selectBorder: [0, 0, 113, 113],
        txtNameLocked: [0, 114, 113, 24, 14],
        txtName: [0, 114, 113, 24, 14],
        txtLevel: [0, 88, 113, 24, 14],
        img_arrow: [85, 0, 28, 28],
      },
      bound: true,
      logic: "AdvancedTalentSkillCom",
    },
  ],
  [
    "Skill/AdvancedTalentDetial",
    {
      controllers: ["talentType", "showNext", "updateType"],
      children: [
        "txtTalent:text",
        "txtTalentLevel:text",
        "groupTalent:group",
        "talentSkillCom",
        "descCurr:richtext",
        "groupCurr:group",
        "descNext:richtext",
        "groupNext:group",
        "txt1:text",
        "upgradeLimit:richtext",
        "studyBox:group",
        "txt4:text",
        "maxbox:group",
        "upCostExpNumber:text",
        "tipItem1",
        "tipItem2",
        "upCostGoldNumber:text",
        "costbox:group",
        "upgradeSkillCost:text",
        "stepper",
        "studyBtn:button",
        "btnHideView:button",
      ],
      size: [330, 520],
      at: {
        txtTalent: [20, 10, 200, 26],
        txtTalentLevel: [20, 40, 200, 26],
        talentSkillCom: [20, 10, 113, 140],
        descCurr: [20, 160, 290, 60, 16],
        descNext: [20, 226, 290, 60, 16],
        txt1: [20, 292, 290, 26, 16],
        upgradeLimit: [20, 320, 290, 40, 16],
        txt4: [20, 364, 290, 26, 16],
        upCostExpNumber: [60, 364, 100, 26],
        tipItem1: [20, 364, 36, 36],
        tipItem2: [170, 364, 36, 36],
        upCostGoldNumber: [210, 364, 100, 26],
        upgradeSkillCost: [20, 364, 290, 26],
        stepper: [20, 400, 290, 50],
        studyBtn: [100, 460, 130, 44],
        btnHideView: [290, 4, 36, 36],
      },
      bound: true,
      logic: "AdvancedTalentDetial",
    },
  ],
  [
    "Skill/SealSkill",
    {
      root: "button",
      controllers: ["upgrade", "select"],
      children: ["itemIcon:loader", "img_mask:image", "textbg:image", "level:text", "levelGroup:group"],
      size: [100, 100],
      at: {
        itemIcon: [18, 4, 64, 64],
        img_mask: [0, 0, 100, 100],
        textbg: [0, 72, 100, 24],
        level: [0, 72, 100, 24, 16],
      },
      bound: true,
      logic: "SealSkill",
    },
  ],
  [
    "Skill/SkillSlotItem",
    {
      controllers: ["c1"],
      children: ["dragcom"],
      size: [90, 100],
      at: { dragcom: [7, 7, 76, 86] },
      bound: true,
      logic: "SkillSlotItem",
    },
  ],
  [
    "Skill/SkillDragItem",
    {
      children: ["iconloader:loader", "level:text"],
      size: [76, 86],
      at: { iconloader: [6, 0, 64, 64], level: [0, 64, 76, 22, 14] },
      bound: true,
      logic: "SkillDragItem",
    },
  ],
];

/**
 * The talent entries are built from the same TALENT_NAMES list as the children and places, so a
 * ninth name would reach all three, though the layout has room for four in a row only.
 * AdvancedTalentSkillCom serves both the eight talents of the page and the one in the detail
 * panel, so changing it alters both. The skill window's own advancedTalentCom is linked here
 * although its spec stands in SPECS; that works because the two nested tables are joined before
 * use. Keep keys distinct from those in NESTED, as an equal key here would replace that whole
 * entry.
 */
const ADVANCED_NESTED: Record<string, ChildOverride> = {
  ...Object.fromEntries(
    TALENT_NAMES.map((name) => [
      `Skill/AdvancedTalentCom.${name}`,
      { kind: "component", nested: "Skill/AdvancedTalentSkillCom" },
    ]),
  ),
  "Skill/SkillWnd.advancedTalentCom": { kind: "component", nested: "Skill/AdvancedTalentCom" },
  "Skill/AdvancedTalentCom.detialCom": { kind: "component", nested: "Skill/AdvancedTalentDetial" },
  "Skill/AdvancedTalentDetial.talentSkillCom": { kind: "component", nested: "Skill/AdvancedTalentSkillCom" },
  "Skill/AdvancedTalentDetial.stepper": { kind: "component", nested: "Base/NumericStepper" },
  "Skill/AdvancedTalentDetial.tipItem1": { kind: "component", nested: "PawnLevelUp/CurrencyTip" },
  "Skill/AdvancedTalentDetial.tipItem2": { kind: "component", nested: "PawnLevelUp/CurrencyTip" },
  "Skill/SkillSlotItem.dragcom": { kind: "component", nested: "Skill/SkillDragItem" },
};

/**
 * The objects, the sizes and the overrides are all derived from this one list, so a component
 * added to either spec table reaches all three without further wiring. Page counts are not derived
 * from it: a controller's count is written by hand in GROWTH_PAGES. Name each component once
 * across both tables, because the object list is made entry by entry and would hold a repeated
 * name twice.
 */
const ALL_SPECS = [...SPECS, ...ADVANCED_SPECS];

/**
 * One object is made for each spec, in table order, with the advanced talent parts last. This runs
 * while the module loads, so the spec tables and the constants they spread must be declared above
 * it. A component that is only named as a nested object or a list item, such as
 * Skill/SkillItemCom, gets no object from this list; naming it in the nested tables does not
 * create it.
 */
export const GROWTH_OBJECTS: readonly ExtraObject[] = ALL_SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The sizes written by hand come after the spread, so they would win over a spec of the same name.
 * They belong with places set in other tables: the skill item's name line ends at 84 + 20 = 104,
 * its full height, and the list columns count on its width of 84. The point bar's 230 x 120 is the
 * same as its place in the skill panel, and its reset button ends at 120 + 110 = 230. Changing one
 * of these sizes means checking those places again.
 */
export const GROWTH_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(ALL_SPECS),
  // Bound elsewhere, sized here: a skill item (icon, level and name) and the skill page's point bar.
  "Skill/SkillItemCom": [84, 104],
  "Skill/SkillBalance": [230, 120],
};
/** The captions the art carries on the skill window's tabs and buttons, in the live service's language. */
const CAPTIONS: Readonly<Record<string, string>> = {
  "Skill/SkillWnd.tab_skill": "Beceri",
  "Skill/SkillWnd.tab_rune": "Rün",
  "Skill/SkillWnd.tab_runeHole": "Rün Yuvası",
  "Skill/SkillWnd.tab_talent": "Yetenek",
  "Skill/SkillWnd.tab_advanced": "Üst Yetenek",
  "Skill/Skill_Panel.joyTab": "Beceriler",
  "Skill/Skill_Panel.masteryTab": "Ustalık",
  "Skill/Skill_Panel.marryTab": "Evlilik",
  "Skill/Skill_Panel.skillSimBtn1": "Düzen 1",
  "Skill/Skill_Panel.skillSimBtn2": "Düzen 2",
  "Skill/Skill_Panel.skillLan": "Beceri düzeni",
  "Skill/SkillBalance.skillResetBtn": "Sıfırla",
  "Skill/SkillBalance.skillRestTips": "Sıfırlama bedeli",
};

/** Kinds, nested objects, places and captions of the children, one entry per child. */
export const GROWTH_OVERRIDES: Readonly<Record<string, ChildOverride>> = (() => {
  // Both nested tables are joined first, the advanced one winning on an equal key, and then
  // combined with the specs' own children. The spread makes a new outer object, so the steps below
  // can set keys without touching the helper's result. The entries inside are still shared with
  // it, which is why those steps put a new entry in place of the old one and do not write into it.
  const out: Record<string, ChildOverride> = { ...specOverrides(ALL_SPECS, { ...NESTED, ...ADVANCED_NESTED }) };
  // Captions go in after the merge because each one extends the entry already there: the old
  // fields are spread first, then text is set. The tab "Skill/SkillWnd.tab_skill" so keeps what
  // the merge gave it and gains "Beceri". Assigning only the text would drop the rest of the
  // entry. A key without an entry does not fail, since spreading undefined adds nothing, so a
  // misspelled key quietly makes a new entry holding just the text. A caption here also wins over
  // a text given for the same child in NESTED.
  for (const [key, text] of Object.entries(CAPTIONS)) out[key] = { ...out[key], text };
  // The point bar's two lines are plain texts in the art: the code writes the points into the second.
  for (const name of ["skillRestTips", "skillPoint"])
    out[`Skill/SkillBalance.${name}`] = { ...out[`Skill/SkillBalance.${name}`], kind: "text" };
  // By now skillRestTips has been through every step: its place [0, 0, 230, 28] from the inline
  // spec in NESTED, its caption from CAPTIONS and its kind from the loop above. skillPoint has a
  // place and a kind but no caption. The function runs once, at load, and all users share this one
  // object; Readonly guards it only at compile time, and only against setting keys.
  return out;
})();

/**
 * Keys are "package/component.controller" and the value is the number of pages, so the valid page
 * indexes run from 0 to one less. The counts must cover the pages used in the display rules:
 * skillTab has 3 because the skill panel's rules name pages 0, 1 and 2, and a fourth tab would
 * need both a higher count here and its own rules. A controller belongs to its component, so
 * isJobChange is listed once for the skill panel and once for its lines.
 */
export const GROWTH_PAGES: Readonly<Record<string, number>> = {
  "Skill/SkillWnd.page": 5,
  "Skill/Skill_Panel.skillTab": 3,
  "Skill/Skill_Panel.isOversea": 2,
  "Skill/Skill_Panel.isJobChange": 2,
  "Skill/Skill_Panel.equiping": 2,
  "Skill/SkillIines.isJobChange": 2,
  // The books 43, 42, 41, (unused), 44, then the empty entry.
  "Skill/MasterySkillItem.secretCtrl": 5,
  "Skill/MasterySkillItem.lockedCtrl": 2,
  "Skill/NewFunctionLevelCom.info": 2,
  "Base/CommonSkillItem.upgrade": 2,
  // No badge, then the badges of the three job master types.
  "Base/JobChangeGradeCom.jobIconController": 4,
  // One page per grade style: vertical, horizontal, single.
  "Base/JobChangeGradeCom.showStyleController": 3,
  "Skill/AdvancedTalentCom.c1": 2,
  "Skill/AdvancedTalentSkillCom.lockedState": 2,
  "Skill/AdvancedTalentSkillCom.talentType": 2,
  "Skill/AdvancedTalentDetial.talentType": 2,
  "Skill/AdvancedTalentDetial.showNext": 2,
  // 0 a talent to learn or raise, 1 the advanced grade, 2 a talent at its top grade.
  "Skill/AdvancedTalentDetial.updateType": 3,
  "Skill/SealSkill.upgrade": 2,
  "Skill/SealSkill.select": 2,
  "Skill/SkillSlotItem.c1": 2,
};
