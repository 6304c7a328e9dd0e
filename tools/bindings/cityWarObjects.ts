// The outer-city war window's frame over the war map: the castle's name and state, the own action points, the
// scores, the two camps and the war buttons. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "OuterCityWar/OuterCityWarWnd";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "closeBtn:button",
        "gCastleState:group",
        "txtCastleState:text",
        "txtPowerDesc:text",
        "txtPower:text",
        "btnAddPower:button",
        "txtScoreDesc:text",
        "txtNpcScore:text",
        "scoreList:list",
        "comCampBlue:text",
        "txtCampBlue:text",
        "comCampRed:text",
        "txtCampRed:text",
        "gAttack:group",
        "btnGiveUpWar:button",
        "btnDeclareWar:button",
        "btnNotice:button",
        "btnBattleList:button",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 64],
        txt_title: [20, 12, 500, 40, 24],
        closeBtn: [1270, 8, 56, 48],
        txtCastleState: [540, 16, 520, 32, 18],
        txtPowerDesc: [20, 80, 160, 28, 16],
        txtPower: [180, 80, 100, 28, 16],
        btnAddPower: [290, 76, 40, 36],
        txtScoreDesc: [20, 124, 300, 28, 16],
        txtNpcScore: [20, 154, 300, 28, 16],
        scoreList: [20, 186, 300, 300],
        comCampBlue: [1014, 80, 300, 28, 16],
        txtCampBlue: [1014, 110, 300, 120, 14],
        comCampRed: [1014, 240, 300, 28, 16],
        txtCampRed: [1014, 270, 300, 160, 14],
        btnGiveUpWar: [1144, 680, 170, 52],
        btnDeclareWar: [1144, 680, 170, 52],
        btnNotice: [20, 680, 170, 52],
        btnBattleList: [200, 680, 170, 52],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1d2733", alpha: 0.85 },
  [`${WND}.closeBtn`]: { text: "Kapat" },
  [`${WND}.btnAddPower`]: { text: "+" },
  [`${WND}.btnDeclareWar`]: { textKey: "public.battle.declareWar" },
  [`${WND}.gCastleState`]: { members: ["txtCastleState"] },
  [`${WND}.gAttack`]: { members: ["btnGiveUpWar", "btnDeclareWar"] },
  [`${WND}.scoreList`]: { kind: "list", item: "OuterCityWar/OuterCityWarScoreItem", lineGap: 4 },
};

export const CITY_WAR_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const CITY_WAR_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const CITY_WAR_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
