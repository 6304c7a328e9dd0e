// The fight skill edit windows with the parts their logic names: the edit window (job tabs, four normal and
// four special slots with their add buttons, the percentage, the pet and the use switch), its entry picker,
// the pet pick window and its pet cell, the check box and job tab they use; the edit items' places; and the
// talent tip of the Skill package. Windows are found by name; the pet cell is bound. Sizes are those of a
// 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the skill edit windows, their pet cell and the talent tip, and exports them as
 * objects, sizes and overrides. The parts that repeat by slot are generated first from the slot
 * numbers, then spread into SPECS and NESTED, so the names built in each place have to follow the
 * same pattern. A child listed without a kind, such as petItem or itemSkill_1, gets its kind and
 * nested object from NESTED. EditSkillItem and EditTalentItem appear only through overrides and
 * sizes, with no entry in SPECS.
 */
const SLOTS = [1, 2, 3, 4];
/**
 * Slots are 80 wide on a pitch of 100, counted from 1: n = 1 gives x 40, and n = 4 gives 40 + 3 *
 * 100 = 340, ending at 420. `row` is the top edge, not a row index.
 */
const slotPlace = (row: number, n: number): [number, number, number, number] => [40 + (n - 1) * 100, row, 80, 80];
/**
 * Four names per slot, sixteen in total. The add buttons state their kind here; the skill items do
 * not, because NESTED makes them buttons that nest EditSkillItem.
 */
const SLOT_CHILDREN = SLOTS.flatMap((n) => [`btn_add${n}:button`, `btn_s_add${n}:button`, `itemSkill_${n}`, `s_itemSkill_${n}`]);
/**
 * The add button and the skill item of a slot share one rectangle, so they lie exactly on each
 * other. The normal row fills y 150 to 230 and the special row 290 to 370, which leaves room for
 * the captions txt2 at 240 and txt3 at 380. Moving a row means moving its caption as well, as
 * those are placed by hand in SPECS.
 */
const SLOT_PLACES = Object.fromEntries(
  SLOTS.flatMap((n) => [
    [`btn_add${n}`, slotPlace(150, n)],
    [`itemSkill_${n}`, slotPlace(150, n)],
    [`btn_s_add${n}`, slotPlace(290, n)],
    [`s_itemSkill_${n}`, slotPlace(290, n)],
  ]),
);
/**
 * Bare names only: SPECS adds ":text" to each, and their places are written out one by one there.
 * The talent tip has a txt1 of its own, which does not come from here.
 */
const LABELS = [1, 2, 3, 4, 5, 6, 7].map((n) => `txt${n}`);

/** The talent tip's parts: the subject beside its next grade, the costs, conditions and the stepper. */
const TALENT_TIP_PLACES: Record<string, [number, number, number, number, number?]> = {
  selectTalentItem: [20, 16, 80, 80],
  txt_name: [110, 16, 200, 28],
  txt_level: [110, 48, 200, 26, 16],
  txt_cold: [110, 74, 200, 24, 14],
  desc: [20, 104, 300, 70, 16],
  item2: [340, 16, 80, 80],
  skillName2: [430, 16, 200, 28],
  txt_lv1: [20, 186, 140, 26, 16],
  txt_lv2: [340, 186, 140, 26, 16],
  nextSkillCold: [430, 48, 200, 24, 14],
  nextSkillCost: [430, 74, 200, 24, 14],
  nextSkillEffect: [340, 104, 300, 70, 16],
  txt1: [20, 220, 300, 26, 16],
  upgradeLimit: [20, 248, 620, 50, 16],
  txt_cost: [20, 302, 300, 26, 16],
  tipItem1: [20, 334, 36, 36],
  upCostExpNumber: [60, 338, 120, 26],
  tipItem2: [200, 334, 36, 36],
  upCostGoldNumber: [240, 338, 120, 26],
  // The stepper at its own design size, whose buttons take two rows: the window is tall enough to hold it.
  stepper: [20, 378, 420, 110],
  studyBtn: [480, 380, 140, 44],
  upgradeBtn: [480, 380, 140, 44],
};

/**
 * Several places depend on one another. Three tabs of 136 with two gaps of 4 take 416 of
 * list_tab's 420. imgLock (510, 290, 40 square) is centred on petItem (480, 260, 100 square), both
 * at 530, 310. In the pet cell, five stars of 15 with four gaps of 1 take 79 of the list's 80. In
 * the talent tip studyBtn and upgradeBtn share one rectangle, and its group children have no place
 * in TALENT_TIP_PLACES. The stepper ends at 378 + 110 = 488, inside the height of 500.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "SkillEdit/FightSkillEditWnd",
    {
      children: [
        "title:text",
        "list_tab:list",
        ...LABELS.map((name) => `${name}:text`),
        "btn_reset:button",
        "btn_save:button",
        "checkBtn:button",
        "btn_pet:button",
        "txt_input:input",
        "petItem",
        "imgLock:image",
        "skillItem",
        ...SLOT_CHILDREN,
        "btnClose:button",
      ],
      size: [900, 560],
      at: {
        title: [20, 8, 400, 30],
        list_tab: [20, 44, 420, 44],
        txt1: [40, 100, 400, 26, 16],
        txt2: [40, 240, 400, 26, 16],
        txt3: [40, 380, 260, 26, 16],
        txt4: [480, 100, 380, 26, 16],
        txt5: [480, 130, 380, 26, 16],
        txt6: [480, 160, 380, 26, 16],
        txt7: [480, 190, 380, 26, 16],
        ...SLOT_PLACES,
        txt_input: [300, 380, 80, 30],
        skillItem: [40, 420, 80, 80],
        petItem: [480, 260, 100, 100],
        btn_pet: [600, 290, 120, 40],
        imgLock: [510, 290, 40, 40],
        checkBtn: [480, 390, 200, 36],
        btn_reset: [480, 490, 120, 44],
        btn_save: [620, 490, 120, 44],
        btnClose: [856, 6, 36, 36],
      },
    },
  ],
  ["SkillEdit/FightSkillEditTab", { root: "button", mode: "radio", children: ["title:text"], size: [136, 44], at: { title: [0, 9, 136, 26] } }],
  ["SkillEdit/FightSkillEditCheck", { root: "button", mode: "check", children: ["title:text"], size: [200, 36], at: { title: [40, 5, 160, 26] } }],
  [
    "SkillEdit/FightSkillEditSelectWnd",
    {
      children: ["title:text", "list_skill:list", "list_talent:list", "btnClose:button"],
      size: [560, 420],
      at: {
        title: [20, 8, 400, 30],
        list_skill: [20, 50, 520, 180],
        list_talent: [20, 240, 520, 170],
        btnClose: [516, 6, 36, 36],
      },
    },
  ],
  [
    "SkillEdit/FightSkillEditPetWnd",
    {
      children: ["title:text", "itemList:list", "btn_sure:button", "btn_cancel:button"],
      size: [560, 400],
      at: {
        title: [20, 8, 400, 30],
        itemList: [20, 50, 520, 270],
        btn_sure: [140, 340, 120, 44],
        btn_cancel: [300, 340, 120, 44],
      },
    },
  ],
  [
    "SkillEdit/EditPetItem",
    {
      controllers: ["cSelected", "cSelectBgType", "cLevel", "cState"],
      children: [
        "imgSelected1:image",
        "item",
        "imgSelected2:image",
        "imgStarBg:image",
        "imgEnterWar:image",
        "list:list",
        "txtLevel:text",
        "txtPractice:text",
      ],
      size: [100, 100],
      at: {
        imgSelected1: [0, 0, 100, 100],
        item: [10, 6, 80, 80],
        imgSelected2: [0, 0, 100, 100],
        imgStarBg: [10, 80, 80, 18],
        imgEnterWar: [70, 4, 26, 26],
        list: [10, 80, 80, 18],
        txtLevel: [10, 60, 80, 20, 14],
        txtPractice: [10, 30, 80, 20, 14],
      },
      bound: true,
      logic: "PetRefiningItem",
    },
  ],
  ["SkillEdit/EditPetStar", { children: ["star:image"], size: [15, 15], at: { star: [0, 0, 15, 15] } }],
  [
    "Skill/TalentWnd",
    {
      // c1: 1 while the talent grade is shown (its gold and experience costs).
      controllers: ["c1"],
      children: [
        "selectTalentItem",
        "txt_name:richtext",
        "txt_level:text",
        "txt_cold:text",
        "desc:richtext",
        "item2",
        "skillName2:richtext",
        "txt_lv1:text",
        "txt_lv2:text",
        "nextSkillCold:text",
        "nextSkillCost:text",
        "nextSkillEffect:richtext",
        "upCostGoldNumber:richtext",
        "upCostExpNumber:richtext",
        "txt_cost:richtext",
        "txt1:text",
        "upgradeLimit:richtext",
        "stepper",
        "studyBtn:button",
        "upgradeBtn:button",
        "totalBox:group",
        "curBox:group",
        "nextBox:group",
        "studyBox:group",
        "levelupBox:group",
        "maxbox:group",
        "box0:group",
        "box1:group",
        "subox:group",
        "tipItem1",
        "tipItem2",
      ],
      size: [660, 500],
      at: TALENT_TIP_PLACES,
    },
  ],
  ["Skill/TalentTipIcon", { children: ["imgBg:image", "icon:loader"], size: [80, 80], at: { imgBg: [0, 0, 80, 80], icon: [8, 8, 64, 64] } }],
];

/**
 * Keys are "binding.child". The picker's lists hold six columns of 80 with five gaps of 6, 510 of
 * 520 wide, and two rows of 166 fit in either height, 180 or 170. The pet list holds five cells of
 * 100 with four gaps of 4, 516 of 520. The generated slot entries must use the same names as
 * SLOT_CHILDREN, or a slot would be left without its kind. EditSkillItem and EditTalentItem get
 * their places through `box`, since no `at` exists for them here.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  "SkillEdit/FightSkillEditWnd.list_tab": { kind: "list", item: "SkillEdit/FightSkillEditTab", layout: 1, columnGap: 4 },
  "SkillEdit/FightSkillEditWnd.checkBtn": { kind: "button", nested: "SkillEdit/FightSkillEditCheck" },
  "SkillEdit/FightSkillEditWnd.petItem": { kind: "component", nested: "SkillEdit/EditPetItem" },
  // The pet cell: the pet in the shared goods cell, its stars in a row.
  "SkillEdit/EditPetItem.item": { kind: "component", nested: "Base/BaseItem" },
  "SkillEdit/EditPetItem.list": { kind: "list", item: "SkillEdit/EditPetStar", layout: 1, columnGap: 1 },
  "SkillEdit/EditPetStar.star": { color: "#ffd400" },
  "SkillEdit/FightSkillEditWnd.skillItem": { kind: "button", nested: "SkillEdit/EditSkillItem" },
  ...Object.fromEntries(
    SLOTS.flatMap((n) => [
      [`SkillEdit/FightSkillEditWnd.itemSkill_${n}`, { kind: "button", nested: "SkillEdit/EditSkillItem" }],
      [`SkillEdit/FightSkillEditWnd.s_itemSkill_${n}`, { kind: "button", nested: "SkillEdit/EditSkillItem" }],
    ]),
  ),
  "SkillEdit/FightSkillEditSelectWnd.list_skill": { kind: "list", item: "SkillEdit/EditSkillItem", layout: 2, columns: 6, lineGap: 6, columnGap: 6 },
  "SkillEdit/FightSkillEditSelectWnd.list_talent": { kind: "list", item: "SkillEdit/EditTalentItem", layout: 2, columns: 6, lineGap: 6, columnGap: 6 },
  "SkillEdit/FightSkillEditPetWnd.itemList": { kind: "list", item: "SkillEdit/EditPetItem", layout: 2, columns: 5, lineGap: 4, columnGap: 4 },
  "Skill/TalentWnd.selectTalentItem": { kind: "component", nested: "Skill/TalentTipIcon" },
  "Skill/TalentWnd.item2": { kind: "component", nested: "Skill/TalentTipIcon" },
  "Skill/TalentWnd.stepper": { kind: "component", nested: "Base/NumericStepper" },
  "Skill/TalentWnd.tipItem1": { kind: "component", nested: "PawnLevelUp/CurrencyTip" },
  "Skill/TalentWnd.tipItem2": { kind: "component", nested: "PawnLevelUp/CurrencyTip" },
  // The edit items of the binding tables: an icon in its frame, the mask and position number over it.
  "SkillEdit/EditSkillItem.bg": { box: [0, 0, 80, 80] },
  "SkillEdit/EditSkillItem.Img_Down": { box: [0, 0, 80, 80] },
  "SkillEdit/EditSkillItem.iconLoader": { box: [8, 8, 64, 64] },
  "SkillEdit/EditSkillItem.imgMask": { kind: "image", box: [0, 0, 80, 80], color: "#000000" },
  "SkillEdit/EditSkillItem.Img_Battle_S": { box: [56, 2, 22, 22] },
  "SkillEdit/EditSkillItem.txt_posIdx": { box: [0, 26, 80, 28], fontSize: 24 },
  "SkillEdit/EditTalentItem.itemIcon": { box: [8, 8, 64, 64] },
  "SkillEdit/EditTalentItem.selectBorder": { box: [0, 0, 80, 80] },
  "SkillEdit/EditTalentItem.imgMask": { kind: "image", box: [0, 0, 80, 80], color: "#000000" },
  "SkillEdit/EditTalentItem.txt_posIdx": { box: [0, 26, 80, 28], fontSize: 24 },
};

/**
 * Covers only the bindings in SPECS, so the two edit items that NESTED places are not among these
 * objects.
 */
export const SKILL_EDIT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The two sizes added by hand match the 80 by 80 boxes of the items' background, border and mask
 * in NESTED, and the 80 by 80 slots from slotPlace. Change them together, or the item no longer
 * fills its slot.
 */
export const SKILL_EDIT_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "SkillEdit/EditSkillItem": [80, 80],
  "SkillEdit/EditTalentItem": [80, 80],
};
/** Kinds, nested objects and places of the children, one entry per child. */
export const SKILL_EDIT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
