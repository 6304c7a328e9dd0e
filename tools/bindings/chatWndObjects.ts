// The main chat panel at the left edge: channel tabs across the top, the channel's lines or the private page
// (contacts beside the open conversation), the unread counter over the lists and the input row. Sizes are
// those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOW = "Chat/ChatWnd";
const VOICE_TIP = "Chat/ChatVoiceTip";
const W = 560;
const H = 700;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WINDOW,
    {
      controllers: ["chatSendCtrl", "chatPrivateCtrl", "chatShowCtrl", "chatAnnounceCtrl", "voiceCtrl"],
      children: [
        "chatmask:graph",
        "bg:graph",
        "chatTablist:list",
        "chatMsglist:list",
        "privateList:list",
        "privateChatList:list",
        "unreadGroup:group",
        "unreadBg:button",
        "unreadLab:text",
        "tips:text",
        "chatInput:input",
        "chatSendBtn:button",
        "voiceMsgBtn:button",
        "textBtn:button",
        "voice:button",
        "btn_face:button",
        "translateSetBtn:button",
        "hideBtn:button",
        "voice_tip:component",
      ],
      size: [W, H],
      at: {
        chatmask: [W, 0, 774, H],
        bg: [0, 0, W, H],
        chatTablist: [0, 0, W, 56],
        chatMsglist: [0, 60, W, 560],
        privateList: [0, 60, 170, 560],
        privateChatList: [174, 60, W - 174, 560],
        unreadBg: [W / 2 - 70, 580, 140, 34],
        unreadLab: [W / 2 - 60, 586, 120, 24, 16],
        tips: [10, 636, W - 20, 40, 18],
        chatInput: [60, 632, 330, 50, 22],
        chatSendBtn: [460, 632, 90, 50],
        voiceMsgBtn: [6, 636, 46, 44],
        textBtn: [6, 636, 46, 44],
        voice: [60, 632, 330, 50],
        btn_face: [400, 636, 50, 44],
        translateSetBtn: [W - 100, 4, 44, 44],
        hideBtn: [W - 50, 4, 44, 44],
        voice_tip: [W / 2 - 90, 260, 180, 120],
      },
    },
  ],
  [VOICE_TIP, { children: ["bg:graph", "txt_sec:text"], size: [180, 120], at: { bg: [0, 0, 180, 120], txt_sec: [20, 44, 140, 32, 24] } }],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WINDOW}.chatmask`]: { color: "#000000", alpha: 0 },
  [`${WINDOW}.bg`]: { color: "#1c2236" },
  [`${WINDOW}.chatTablist`]: { kind: "list", item: "Chat/ChatTabBtn", layout: 1 },
  [`${WINDOW}.chatMsglist`]: { kind: "list", item: "Chat/ChatMsgCell", layout: 0, display: { controller: "chatPrivateCtrl", pages: [0] } },
  [`${WINDOW}.privateList`]: { kind: "list", item: "Chat/PriviatePlayerCell", layout: 0, display: { controller: "chatPrivateCtrl", pages: [1] } },
  [`${WINDOW}.privateChatList`]: { kind: "list", item: "Chat/ChatMsgCell", layout: 0, display: { controller: "chatPrivateCtrl", pages: [1] } },
  [`${WINDOW}.unreadGroup`]: { members: ["unreadBg", "unreadLab"] },
  [`${WINDOW}.unreadBg`]: { color: "#3a4466" },
  [`${WINDOW}.tips`]: { display: { controller: "chatSendCtrl", pages: [1] } },
  [`${WINDOW}.chatInput`]: { display: { controller: "chatSendCtrl", pages: [0] } },
  [`${WINDOW}.chatSendBtn`]: { display: { controller: "chatSendCtrl", pages: [0] } },
  [`${WINDOW}.voiceMsgBtn`]: { display: { controller: "voiceCtrl", pages: [0] } },
  [`${WINDOW}.textBtn`]: { display: { controller: "voiceCtrl", pages: [1] } },
  [`${WINDOW}.voice`]: { display: { controller: "voiceCtrl", pages: [1] } },
  [`${WINDOW}.voice_tip`]: { kind: "component", nested: VOICE_TIP },
  [`${VOICE_TIP}.bg`]: { color: "#000000", alpha: 0.6 },
};

export const CHAT_WND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const CHAT_WND_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const CHAT_WND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
