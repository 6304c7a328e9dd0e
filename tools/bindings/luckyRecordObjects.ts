// The angel blessing's lucky record window (package Shop): a pay tab per product, the date tabs and the pools
// of the chosen date and product, each pool with its winners round by round.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Shop/LuckyRecordWnd";
const FRAME = "Shop/LuckyRecordFrame";
const PAY_TAB = "Shop/LuckyRecordPayTab";
const DATE_TAB = "Shop/LuckyRecordDateTab";
const POOL = "Shop/AngelBlessPoolRecordItem";
const ROUND = "Shop/AngelBlessRoundRow";
/**
 * Sets the tab names, their places, their overrides and the page count of payType together, so the
 * four can't drift apart. The row has room for four tabs: a fourth would end at 30 + 3 * 170 + 160
 * = 700, while a fifth would end at 870, past the window's 760.
 */
const PAY_TABS = 3;
const W = 760;
const H = 560;
const ROUND_H = 30;

const payTabs = Array.from({ length: PAY_TABS }, (_, i) => `payTab${i}`);

/**
 * Entry widths match the lists that hold them: date tabs 150 in tabList, pools 534 in poolList,
 * rounds 510 in roundList; change them in pairs. The pay tabs start at x 30, 200 and 370. A pool's
 * roundList is 134 high, so four rounds fit with their gaps (4 * 30 + 3 * 4 = 132) and a fifth
 * lies beyond the visible part.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [FRAME, { children: ["bg:graph", "title:text"], size: [W, 56], at: { bg: [0, 0, W, 56], title: [20, 10, 600, 36, 22] } }],
  [
    WND,
    {
      controllers: ["payType"],
      children: ["bg:graph", "frame:component", ...payTabs.map((n) => `${n}:button`), "tabList:list", "poolList:list", "closeBtn:button"],
      size: [W, H],
      at: {
        bg: [0, 0, W, H],
        frame: [0, 0, W, 56],
        ...Object.fromEntries(payTabs.map((n, i) => [n, [30 + i * 170, 66, 160, 44]])),
        tabList: [30, 120, 150, 410],
        poolList: [196, 120, 534, 410],
        closeBtn: [W - 50, 10, 40, 36],
      },
    },
  ],
  [PAY_TAB, { root: "button", mode: "radio", children: ["title:text"], size: [160, 44], at: { title: [34, 8, 120, 28, 18] } }],
  [DATE_TAB, { root: "button", mode: "radio", children: ["title:text"], size: [150, 44], at: { title: [34, 8, 110, 28, 18] } }],
  [
    POOL,
    {
      bound: true,
      logic: "AngelBlessPoolRecordItem",
      children: ["bg:graph", "titleText:text", "roundList:list"],
      size: [534, 180],
      at: { bg: [0, 0, 534, 180], titleText: [12, 6, 510, 30, 20], roundList: [12, 40, 510, 134] },
    },
  ],
  [
    ROUND,
    {
      children: ["roundNumText:text", "serverNameText:text", "playerNameText:text"],
      size: [510, ROUND_H],
      at: {
        roundNumText: [0, 2, 120, 26, 16],
        serverNameText: [130, 2, 160, 26, 16],
        playerNameText: [300, 2, 210, 26, 16],
      },
    },
  ],
];

/**
 * The three pay tabs share one nested object, so a change to PAY_TAB's spec reaches all of them.
 * Each object named by nested or item must be among the objects given to buildManifests, which
 * throws otherwise; their order in SPECS doesn't matter, because the check runs after every
 * manifest is built.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FRAME}.bg`]: { color: "#3a2c1c" },
  [`${WND}.bg`]: { color: "#2d2418" },
  [`${WND}.frame`]: { kind: "component", nested: FRAME },
  ...Object.fromEntries(payTabs.map((n) => [`${WND}.${n}`, { kind: "button", nested: PAY_TAB }])),
  [`${WND}.tabList`]: { kind: "list", item: DATE_TAB, lineGap: 6 },
  [`${WND}.poolList`]: { kind: "list", item: POOL, lineGap: 8 },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${POOL}.bg`]: { color: "#3b3024" },
  [`${POOL}.roundList`]: { kind: "list", item: ROUND, lineGap: 4 },
};

// The window's frame carries its title.
export const LUCKY_RECORD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND ? { titleBar: false as const } : {}),
}));
/**
 * One page per pay tab, above the 2 pages that buildManifests assumes for a controller without an
 * entry.
 */
export const LUCKY_RECORD_PAGES: Readonly<Record<string, number>> = { [`${WND}.payType`]: PAY_TABS };
export const LUCKY_RECORD_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const LUCKY_RECORD_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
