// The pet window's attribute panel (modes: attributes, potency, artifacts; the pet's state buttons), the pet
// page of the fighting-power advice and the pet tip of goods cells. All are found by name; sizes and places
// are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Counts from 1 because the numbers are part of the child names. Row 1 therefore lands one step
 * below its heading: `titleTxt1` at 10 + 34 = 44, under `potencyTxt` at 10.
 */
const ROWS = [1, 2, 3, 4, 5];
/**
 * The order sets the row of each value and must match `ATTRIBUTE_LABELS`, which is paired by
 * index.
 */
const ATTRIBUTES = ["txtStrength", "txtIntellect", "txtStamina", "txtArmor", "txtLife", "txtFightPower"];
/** The stand-in's own labels before the attribute values (the art draws them). */
const ATTRIBUTE_LABELS = ["Güç", "Zeka", "Dayanıklılık", "Zırh", "Can", "Savaş gücü"];
/**
 * Only the leading `txt` is swapped, so `txtArmor` gives `lblArmor`, and each label keeps its
 * value's index and thus its row.
 */
const LABELS = ATTRIBUTES.map((name) => name.replace(/^txt/, "lbl"));
/**
 * Here the index counts from 0 while the titles count from 1, so the values start at 240 and not
 * 210: value 0 lines up with `titleArtifactTxt1` at 210 + 30.
 */
const ARTIFACT_VALUES = [
  "txtArtifactPhysicsAttackValue1",
  "txtArtifactMagicAttackValue1",
  "txtArtifactPhysicsDefenseValue1",
  "txtArtifactMagicDefenseValue1",
  "txtArtifactHpValue1",
];
/**
 * These have no kind in the children list; `NESTED` makes them components.
 */
const ARTIFACTS = ["artifact1", "artifact2", "artifact3", "artifact4"];
/**
 * Four buttons, 102 apart, end at 10 + 306 + 96 = 412 of the panel's 420, so a fifth would not
 * fit.
 */
const BUTTONS = ["btnJoinWar", "btnCancelWar", "btnCancelPractice", "btnSacrifice"];
/**
 * Line order from top to bottom; the sixth ends at 190 + 32 = 222 of the tip's 230.
 */
const TIP_LINES = ["txt_name", "txt_stage", "txt_grade", "txt_fightPower", "txt_attribute", "txt_coefficient"];

/**
 * The attribute and potency rows overlap in place, and only the controller pages set in `NESTED`
 * keep them apart. The artifact heading at 210 starts just below potency row 5, which ends at 208,
 * because both show on page 1.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Pet/PetShowView",
    {
      controllers: ["c1"],
      children: [
        ...ATTRIBUTES.map((name) => `${name}:text`),
        ...LABELS.map((name) => `${name}:text`),
        "potencyTxt:text",
        ...ROWS.flatMap((i) => [`titleTxt${i}:text`, `txtPotencyValue${i}:text`]),
        "artifactTxt:text",
        ...ROWS.map((i) => `titleArtifactTxt${i}:text`),
        ...ARTIFACT_VALUES.map((name) => `${name}:text`),
        ...ARTIFACTS,
        ...BUTTONS.map((name) => `${name}:button`),
        "btnAddPoint:button",
      ],
      size: [420, 470],
      at: {
        ...Object.fromEntries(LABELS.map((name, i) => [name, [20, 20 + i * 34, 160, 28]])),
        ...Object.fromEntries(ATTRIBUTES.map((name, i) => [name, [190, 20 + i * 34, 210, 28]])),
        potencyTxt: [20, 10, 380, 28],
        ...Object.fromEntries(ROWS.flatMap((i) => [[`titleTxt${i}`, [20, 10 + i * 34, 180, 28]], [`txtPotencyValue${i}`, [210, 10 + i * 34, 190, 28]]])),
        artifactTxt: [20, 210, 380, 28],
        ...Object.fromEntries(ROWS.map((i) => [`titleArtifactTxt${i}`, [20, 210 + i * 30, 180, 26]])),
        ...Object.fromEntries(ARTIFACT_VALUES.map((name, i) => [name, [210, 240 + i * 30, 190, 26]])),
        ...Object.fromEntries(ARTIFACTS.map((name, i) => [name, [20 + i * 96, 250, 80, 80]])),
        ...Object.fromEntries(BUTTONS.map((name, i) => [name, [10 + i * 102, 414, 96, 44]])),
        btnAddPoint: [290, 360, 110, 40],
      },
    },
  ],
  [
    "Pet/FightingPetWnd",
    {
      children: [
        "title:text",
        "petNameTxt:text",
        "scoreTxt:text",
        "scoreValueTxt:text",
        "scoreNameTxt:text",
        "txtCapacity:text",
        "list",
        "returnBtn:button",
        "btnClose:button",
      ],
      size: [980, 700],
      at: {
        title: [20, 10, 600, 32],
        petNameTxt: [50, 60, 346, 32],
        scoreTxt: [50, 100, 120, 30],
        scoreValueTxt: [170, 100, 100, 30],
        scoreNameTxt: [270, 100, 60, 30],
        txtCapacity: [50, 140, 346, 30],
        list: [440, 60, 500, 300],
        returnBtn: [820, 630, 120, 44],
        btnClose: [936, 6, 36, 36],
      },
    },
  ],
  [
    "Pet/PetTip",
    {
      children: TIP_LINES.map((name) => `${name}:text`),
      size: [320, 230],
      at: Object.fromEntries(TIP_LINES.map((name, i) => [name, [12, 10 + i * 36, 296, 32]])),
    },
  ],
];

/** The panel's children by the modes (controller c1's pages) they show in: attributes, potency, artifacts. */
const MODE_CHILDREN: readonly (readonly [readonly string[], number[]])[] = [
  [[...ATTRIBUTES, ...LABELS], [0]],
  [["potencyTxt", ...ROWS.flatMap((i) => [`titleTxt${i}`, `txtPotencyValue${i}`])], [1]],
  [["artifactTxt", ...ROWS.map((i) => `titleArtifactTxt${i}`), ...ARTIFACT_VALUES, ...ARTIFACTS], [1, 2]],
];
/**
 * Looks up the first mode group that holds the name: `titleTxt3` gives page 1, `artifact2` pages 1
 * and 2. A name in no group throws while the module loads, as the `!` only quiets the type check.
 */
const onPage = (name: string): ChildOverride => ({
  display: { controller: "c1", pages: MODE_CHILDREN.find(([names]) => names.includes(name))![1] },
});

/**
 * Later spreads replace a whole entry instead of merging into it. The artifact and label entries
 * therefore spread `onPage(name)` again; without it they would lose their page rule. The buttons
 * are in no mode group, so they get no page rule here.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(MODE_CHILDREN.flatMap(([names]) => names).map((name) => [`Pet/PetShowView.${name}`, onPage(name)])),
  ...Object.fromEntries(
    ARTIFACTS.map((name) => [`Pet/PetShowView.${name}`, { kind: "component", nested: "Base/ArtifactCell", ...onPage(name) }]),
  ),
  ...Object.fromEntries(LABELS.map((name, i) => [`Pet/PetShowView.${name}`, { ...onPage(name), text: ATTRIBUTE_LABELS[i] }])),
  "Pet/PetShowView.btnJoinWar": { text: "Savaşa Gir" },
  "Pet/PetShowView.btnCancelWar": { text: "Savaştan Çık" },
  "Pet/PetShowView.btnCancelPractice": { text: "Eğitimi Bitir" },
  "Pet/PetShowView.btnSacrifice": { text: "Kurban Et" },
  "Pet/PetShowView.btnAddPoint": { text: "Puan Ekle" },
  "Pet/FightingPetWnd.list": { kind: "list", item: "Pet/FightingPetItem" },
  "Pet/FightingPetWnd.returnBtn": { text: "Geri" },
};

/** Page counts of the controllers: the panel's three modes. */
export const PET_SHOW_PAGES: Readonly<Record<string, number>> = { "Pet/PetShowView.c1": 3 };

/**
 * One object per `SPECS` entry, in order, with no title bar setting added.
 */
export const PET_SHOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Covers only the objects in `SPECS`; the nested `Base/ArtifactCell` and `Pet/FightingPetItem` get
 * no size here.
 */
export const PET_SHOW_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_SHOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
