// The chat player menu (a column of action buttons) and the outer city's player menu of an army or a name click.
// Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const MENU = "Chat/ChatItemMenu";
const ITEM = "Chat/ChatItemMenuItem";
const CARD = "OuterCity/OuterCityArmyTips";
/** One menu button; the menu shows at most nine. */
const ITEM_SIZE: [number, number] = [160, 40];

/** The card's buttons, two to a row under the texts, with their captions: the player menu's for the same actions. */
const CARD_TEXTS: Readonly<Record<string, string>> = {
  btn_info: "chatII.view.ChatItemMenu.messageText",
  btn_private: "chatII.view.ChatItemMenu.chatMessageText",
  btn_addFriend: "chatII.view.ChatItemMenu.addfriendText",
  btn_deleteFriend: "friends.im.IMFrame.delFriend",
  btn_black: "chatII.view.ChatItemMenu.blacklistText",
  btn_copy: "chatII.view.ChatItemMenu.copyNametext",
  btn_team: "zandu.view.PlayerMenu.invite",
  btn_inviteConsortia: "chatII.view.ChatItemMenu.consortiaBtnText",
  btn_battle: "outyard.OutyardActorView.attackBtn.text",
  btn_petPk: "OuterCityArmyTips.petPk",
};
const CARD_BUTTONS = Object.keys(CARD_TEXTS);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MENU,
    {
      children: ["bg:graph", "list:list"],
      size: [170, 9 * ITEM_SIZE[1] + 10],
      at: { bg: [0, 0, 170, 9 * ITEM_SIZE[1] + 10], list: [5, 5, ITEM_SIZE[0], 9 * ITEM_SIZE[1]] },
    },
  ],
  [ITEM, { root: "button", children: ["title:text"], size: ITEM_SIZE, at: { title: [8, 8, 144, 24, 18] } }],
  [
    CARD,
    {
      children: [
        "bg:graph",
        "headIcon:component",
        "txt_name:text",
        "gradeCom:component",
        "txt_consortia:text",
        "txt_power:text",
        ...CARD_BUTTONS.map((name) => `${name}:button`),
      ],
      size: [300, 330],
      at: {
        bg: [0, 0, 300, 330],
        headIcon: [12, 10, 80, 80],
        txt_name: [100, 10, 130, 28, 20],
        gradeCom: [232, 6, 56, 36],
        txt_consortia: [100, 40, 188, 24, 16],
        txt_power: [100, 66, 188, 24, 16],
        ...Object.fromEntries(
          CARD_BUTTONS.map((name, i) => [name, [12 + (i % 2) * 142, 100 + Math.floor(i / 2) * 44, 134, 38]]),
        ),
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MENU}.bg`]: { color: "#1c2236" },
  [`${MENU}.list`]: { kind: "list", item: ITEM, layout: 0 },
  [`${CARD}.bg`]: { color: "#1c2236" },
  [`${CARD}.headIcon`]: { kind: "component", nested: "Base/HeadPicture" },
  [`${CARD}.gradeCom`]: { kind: "component", nested: "Base/JobChangeGradeCom" },
  ...Object.fromEntries(Object.entries(CARD_TEXTS).map(([name, textKey]) => [`${CARD}.${name}`, { textKey }])),
};

/** Both are passing popups: no title bar. */
export const CHAT_MENU_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === ITEM ? {} : { titleBar: false as const }),
}));

export const CHAT_MENU_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const CHAT_MENU_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
