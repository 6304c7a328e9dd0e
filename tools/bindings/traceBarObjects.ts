// The trace bar (its window object, its tab button and daily entry) and the auto-walk bar of one-player
// campaign maps. The windows are found by name and the daily entry is bound; the task rows and the queue rows
// are bound elsewhere.
import type { ExtraObject } from "./extraObjects";
import { makeObject, type ObjectSpec, specOverrides, specSizes } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const AUTO_WALK = "CampaignCommon/AutoWalkWnd";

const POPUP_BUTTONS = [
  "lookInfoBtn",
  "addFriendBtn",
  "inviteConsortiaBtn",
  "selfContractBtn",
  "followBtn",
  "leaveTeamBtn",
  "copyNameBtn",
  "blackListBtn",
  "inviteMountBtn",
  "captainTansferBtn",
  "removeTeamBtn",
];
/** The member popup beside the panel: a backdrop with one button a row. */
const POPUP = { x: 424, y: 40, width: 149, row: 46 };

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Home/SpaceTaskInfoWnd",
    {
      children: [
        "comTaskInfo",
        "scrollList",
        "tablist",
        "btnFold",
        "btnDebt",
        "BtnUnFold",
        "infoGroup",
        "infoImg",
        ...POPUP_BUTTONS,
        "changeBattleStatusBtn",
        "lookBattleStatusBtn",
        "openVipTxt",
      ],
      size: [580, 600],
      at: {
        tablist: [0, 0, 420, 40],
        comTaskInfo: [0, 40, 420, 76],
        // Five rows of 72 show; the VIP line and the team tab's status buttons stand below them.
        scrollList: [0, 60, 420, 360],
        btnFold: [424, 0, 36, 40],
        btnDebt: [424, 46, 36, 40],
        BtnUnFold: [0, 0, 48, 120],
        infoGroup: [POPUP.x, POPUP.y, 0, 0],
        infoImg: [POPUP.x, POPUP.y, POPUP.width, 8 + POPUP_BUTTONS.length * POPUP.row],
        ...Object.fromEntries(
          POPUP_BUTTONS.map((name, i) => [name, [POPUP.x + 8, POPUP.y + 8 + i * POPUP.row, POPUP.width - 16, 40]]),
        ),
        changeBattleStatusBtn: [0, 452, 200, 40],
        lookBattleStatusBtn: [210, 452, 200, 40],
        openVipTxt: [0, 424, 420, 24],
      },
    },
  ],
  ["Home/TraceTabBtn", { root: "button", children: [], size: [84, 40] }],
  [
    "Home/DailyTargetItem",
    {
      children: ["titleTxt:text", "progressTxt:text"],
      size: [420, 60],
      at: { titleTxt: [12, 14, 290, 32], progressTxt: [306, 14, 102, 32] },
      bound: true,
      logic: "DailyTargetItem",
    },
  ],
  [
    AUTO_WALK,
    {
      children: ["autoBtn", "autoWalkAni:label"],
      size: [1334, 750],
      // Both above the tool bar's upper row, the button left of its right-hand column (shop, return).
      at: { autoBtn: [1080, 440, 150, 50], autoWalkAni: [567, 510, 200, 40] },
    },
  ],
];

/** Neither bar is closed by the player: their stand-ins carry no title bar. */
export const TRACE_BAR_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === "Home/SpaceTaskInfoWnd" || binding === AUTO_WALK ? { titleBar: false as const } : {}),
}));

/** The auto-walk bar spans the stage over the campaign map, which must stay seen and playable around its button. */
export const TRACE_BAR_FILLS: Readonly<Record<string, string>> = { [AUTO_WALK]: "none" };

/** A task row: its kind and title above, the condition line below with the speed or job-change button beside it. */
const ROW = { width: 420, height: 72, text: 58, button: [324, 36, 88, 32] as [number, number, number, number] };

export const TRACE_BAR_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "Home/TaskRingItem": [ROW.width, ROW.height],
};

export const TRACE_BAR_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, {
  "Home/SpaceTaskInfoWnd.comTaskInfo": { kind: "component", nested: "Home/ComTaskInfo" },
  "Home/SpaceTaskInfoWnd.scrollList": { kind: "list", item: "Home/TaskRingItem" },
  "Home/SpaceTaskInfoWnd.tablist": { kind: "list", item: "Home/TraceTabBtn", layout: 1 },
  "Home/SpaceTaskInfoWnd.infoGroup": { kind: "group", members: ["infoImg", ...POPUP_BUTTONS] },
  "Home/SpaceTaskInfoWnd.infoImg": { kind: "image" },
  "Home/SpaceTaskInfoWnd.btnFold": { kind: "button", text: "«" },
  "Home/SpaceTaskInfoWnd.btnDebt": { kind: "button", text: "!" },
  "Home/SpaceTaskInfoWnd.BtnUnFold": { kind: "button", text: "»" },
  "Home/TaskRingItem.bg": { box: [4, 12, 48, 48] },
  "Home/TaskRingItem.Img_Shine": { box: [0, 0, ROW.width, ROW.height] },
  "Home/TaskRingItem.typeTxt": { box: [ROW.text, 6, ROW.width - ROW.text - 6, 28] },
  "Home/TaskRingItem.ringTaskTxt": { box: [ROW.text, 38, ROW.button[0] - ROW.text - 4, 28] },
  // The speed button on cType page 1 (a bounty, a held ring), the job-change button on page 2.
  "Home/TaskRingItem.speedBtn": { box: ROW.button, text: "Hızlandır", display: { controller: "cType", pages: [1] } },
  "Home/TaskRingItem.jobChangeBtn": { box: ROW.button, text: "Meslek", display: { controller: "cType", pages: [2] } },
  // The all-done line is a queue row of its own kind.
  "Home/ComTaskInfo.finishCom": { kind: "component", nested: "Home/QueueItemCom", box: [0, 20, 420, 60] },
});
