// The outer-city war window's frame over the war map: the castle's name and state, the own action points, the
// scores, the two camps and the war buttons. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "OuterCityWar/OuterCityWarWnd";
const SCORE = "OuterCityWar/OuterCityWarScoreItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "bgScores:graph",
        "bgCamps:graph",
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
        "btnChat:button",
        "imgChatNew:image",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 64],
        // The frame's columns stand on panels of their own, so that they read over the war map.
        bgScores: [10, 72, 330, 424],
        bgCamps: [1004, 72, 320, 368],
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
        btnChat: [380, 680, 120, 52],
        imgChatNew: [486, 682, 12, 12],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  // Opaque: names on the map's labels behind a panel would run into the panel's own texts.
  [`${WND}.bg`]: { color: "#1d2733" },
  [`${WND}.bgScores`]: { color: "#1d2733" },
  [`${WND}.bgCamps`]: { color: "#1d2733" },
  // A score line: the guild's name, the score mark and the score on one row.
  [`${SCORE}.txtName`]: { box: [4, 2, 190, 26], fontSize: 16 },
  [`${SCORE}.imgScore`]: { box: [200, 7, 16, 16] },
  [`${SCORE}.txtScore`]: { box: [222, 2, 74, 26], fontSize: 16 },
  [`${SCORE}.maincontainer`]: { box: [0, 0, 0, 0] },
  [`${WND}.closeBtn`]: { text: "Kapat" },
  [`${WND}.btnAddPower`]: { text: "+" },
  [`${WND}.btnChat`]: { text: "Sohbet" },
  [`${WND}.imgChatNew`]: { color: "#e03030" },
  [`${WND}.btnDeclareWar`]: { textKey: "public.battle.declareWar" },
  [`${WND}.gCastleState`]: { members: ["txtCastleState"] },
  [`${WND}.gAttack`]: { members: ["btnGiveUpWar", "btnDeclareWar"] },
  [`${WND}.scoreList`]: { kind: "list", item: "OuterCityWar/OuterCityWarScoreItem", lineGap: 4 },
};

// The window is the frame over the war map, which shows through it; its top strip carries its own title.
export const CITY_WAR_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND ? { titleBar: false as const } : {}),
}));

export const CITY_WAR_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), [SCORE]: [300, 30] };

/** Kinds, nested objects and places of the children, one entry per child. */
export const CITY_WAR_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
