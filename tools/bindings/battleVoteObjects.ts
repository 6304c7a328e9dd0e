// The battle's reinforcement waves and withdraw vote, and the in-battle settings window: the wave pane
// (its label and a row of balls, a ball lit on `cReinforce` page 1), the two vote panes (a row of voters,
// the count-down bar, the voter's agree and disagree buttons) and a voter's entry (`cItemWidth` 1 wide,
// `cVoteRes` 0 none, 1 agreed, 2 refused), and the settings window's withdraw button, audio controls and two
// display switches.
// Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WAVES = "Battle/ReinforceWavePane";
const BALL = "Battle/ReinforceWaveBall";
const INITIATOR = "Battle/WithdrawVoteInitiatorView";
const VOTER = "Battle/WithdrawVoteView";
const ENTRY = "Battle/WithdrawVoterPane";
const SETTING = "PersonalCenter/SettingWnd";
const CHECK = "PersonalCenter/SettingCheck";

const votePane = (extra: string[]): ObjectSpec => ({
  children: ["bg:graph", "list:list", "progVoteCDLine:progress", ...extra],
  size: [320, extra.length ? 150 : 100],
  at: {
    bg: [0, 0, 320, extra.length ? 150 : 100],
    list: [10, 10, 300, 50],
    progVoteCDLine: [10, 70, 300, 14],
    ...(extra.length ? { btnAgree: [20, 96, 130, 40], btnDisagree: [170, 96, 130, 40] } : {}),
  },
  bound: true,
});

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WAVES,
    {
      children: ["forceText:text", "list:list"],
      // Narrow enough to stay on screen at the screen's reinforcement position.
      size: [220, 60],
      at: { forceText: [0, 0, 220, 24, 16], list: [0, 28, 220, 28] },
      bound: true,
      logic: "ReinforceWavePane",
    },
  ],
  [
    BALL,
    {
      controllers: ["cReinforce"],
      children: ["ball:graph", "lit:graph"],
      size: [24, 24],
      at: { ball: [0, 0, 24, 24], lit: [2, 2, 20, 20] },
      bound: true,
      logic: "ReinforceWaveBall",
    },
  ],
  [INITIATOR, { ...votePane([]), logic: "WithdrawVoteInitiatorView" }],
  [VOTER, { ...votePane(["btnAgree:button", "btnDisagree:button"]), logic: "WithdrawVoteView" }],
  [
    ENTRY,
    {
      controllers: ["cItemWidth", "cVoteRes"],
      children: ["bg:graph", "agree:graph", "refuse:graph"],
      size: [60, 50],
      at: { bg: [0, 0, 60, 50], agree: [18, 13, 24, 24], refuse: [18, 13, 24, 24] },
      bound: true,
    },
  ],
  [
    SETTING,
    {
      children: [
        "btnWithdraw:button",
        "musicCbx:button",
        "musicSlider:slider",
        "txt_pro0:text",
        "soundCbx:button",
        "soundSlider:slider",
        "txt_pro1:text",
        "settingItem1:button",
        "settingItem2:button",
      ],
      size: [420, 420],
      at: {
        musicCbx: [40, 50, 340, 40],
        musicSlider: [40, 96, 260, 20],
        txt_pro0: [310, 90, 70, 28],
        soundCbx: [40, 126, 340, 40],
        soundSlider: [40, 172, 260, 20],
        txt_pro1: [310, 166, 70, 28],
        settingItem1: [40, 206, 340, 40],
        settingItem2: [40, 256, 340, 40],
        btnWithdraw: [110, 340, 200, 50],
      },
    },
  ],
  [
    CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [340, 40], at: { title: [40, 6, 290, 28] } },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WAVES}.list`]: { kind: "list", item: BALL, layout: 1, columnGap: 6 },
  [`${BALL}.lit`]: { display: { controller: "cReinforce", pages: [1] }, color: "#FFC107" },
  [`${INITIATOR}.list`]: { kind: "list", item: ENTRY, layout: 1, columnGap: 6 },
  [`${VOTER}.list`]: { kind: "list", item: ENTRY, layout: 1, columnGap: 6 },
  [`${VOTER}.btnAgree`]: { kind: "button", text: "Kabul et" },
  [`${VOTER}.btnDisagree`]: { kind: "button", text: "Reddet" },
  [`${ENTRY}.agree`]: { display: { controller: "cVoteRes", pages: [1] }, color: "#43A047" },
  [`${ENTRY}.refuse`]: { display: { controller: "cVoteRes", pages: [2] }, color: "#E53935" },
  [`${SETTING}.btnWithdraw`]: { kind: "button", text: "Geri çekil" },
  [`${SETTING}.musicCbx`]: { kind: "button", nested: CHECK, textKey: "PersonalCenter.systemSet.music" },
  [`${SETTING}.soundCbx`]: { kind: "button", nested: CHECK, textKey: "PersonalCenter.systemSet.sound" },
  [`${SETTING}.settingItem1`]: { kind: "button", nested: CHECK },
  [`${SETTING}.settingItem2`]: { kind: "button", nested: CHECK },
};

export const BATTLE_VOTE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const BATTLE_VOTE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const BATTLE_VOTE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The voter's result shows none, agreed or refused. */
export const BATTLE_VOTE_PAGES: Readonly<Record<string, number>> = { [`${ENTRY}.cVoteRes`]: 3 };
