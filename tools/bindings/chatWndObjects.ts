// The main chat panel at the left edge: channel tabs across the top, the channel's lines or the private page
// (contacts beside the open conversation), the unread counter over the lists and the input row, under a title
// strip of its own over the panel's top edge. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Lays out the panel and its voice tip from shared dimensions, then derives the exported objects,
 * sizes and overrides from the same two tables. SPECS stacks alternatives in the same place, and
 * the display rules in NESTED pick between them by controller page. chatPrivateCtrl switches
 * between the channel's lines and the private page, chatSendCtrl between the input field and the
 * tips text, and voiceCtrl between the voice and text buttons. Moving one of a stacked pair means
 * moving its partner too.
 */
const WINDOW = "Chat/ChatWnd";
const VOICE_TIP = "Chat/ChatVoiceTip";
/**
 * Many places are computed from W, but the mask's width and the input row's x values are plain
 * numbers. The mask starts at W and is 774 wide, so 560 + 774 = 1334 reaches the screen's right
 * edge; the send button ends at 460 + 90 = 550, 10 short of the panel's. Changing W means
 * adjusting these by hand.
 */
const W = 560;
/**
 * A centred panel leaves (750 - 700) / 2 = 25 above it, just enough for the title strip's 24. A
 * taller panel would push the strip off the screen.
 */
const H = 700;
/** The title strip stands above the panel, in the screen's margin over the centred panel. */
const TITLE_H = 24;

/**
 * Page 0 offers the button that leads to voice input; it is spread into the child's override
 * beside its caption.
 */
const VOICE_INPUT_OFF = { display: { controller: "voiceCtrl", pages: [0] } };
/**
 * Page 1 shows the way back to text together with the hold-to-talk button.
 */
const VOICE_INPUT_ON = { display: { controller: "voiceCtrl", pages: [1] } };

/**
 * The title strip has negative y values: titleBg runs from -24 to 0, so it lies outside the
 * panel's own size. unreadBg covers y 580 to 614, inside the lists' 60 to 620, which is why it
 * floats over their last lines. On the private page the contacts end at x 170 and the conversation
 * starts at 174, filling the remaining 386.
 */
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
        "bubbleBtn:button",
        "hideBtn:button",
        "voice_tip:component",
        "titleBg:graph",
        "title:text",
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
        bubbleBtn: [W - 150, 4, 44, 44],
        hideBtn: [W - 50, 4, 44, 44],
        voice_tip: [W / 2 - 90, 260, 180, 120],
        titleBg: [0, -TITLE_H, W, TITLE_H],
        title: [8, -TITLE_H + 2, W - 16, TITLE_H - 4, 16],
      },
    },
  ],
  [
    VOICE_TIP,
    {
      children: ["bg:graph", "txt_sec:text"],
      size: [180, 120],
      at: { bg: [0, 0, 180, 120], txt_sec: [20, 44, 140, 32, 24] },
    },
  ],
];

/**
 * The mask has alpha 0, so it covers the screen beside the panel without darkening it. unreadGroup
 * has no place in SPECS, only members, which ties the counter's plate and text together. The
 * voice_tip box repeats VOICE_TIP's own 180 x 120, so the two have to change together.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WINDOW}.chatmask`]: { color: "#000000", alpha: 0 },
  [`${WINDOW}.bg`]: { color: "#1c2236" },
  [`${WINDOW}.chatTablist`]: { kind: "list", item: "Chat/ChatTabBtn", layout: 1 },
  [`${WINDOW}.chatMsglist`]: {
    kind: "list",
    item: "Chat/ChatMsgCell",
    layout: 0,
    display: { controller: "chatPrivateCtrl", pages: [0] },
  },
  [`${WINDOW}.privateList`]: {
    kind: "list",
    item: "Chat/PriviatePlayerCell",
    layout: 0,
    display: { controller: "chatPrivateCtrl", pages: [1] },
  },
  [`${WINDOW}.privateChatList`]: {
    kind: "list",
    item: "Chat/ChatMsgCell",
    layout: 0,
    display: { controller: "chatPrivateCtrl", pages: [1] },
  },
  [`${WINDOW}.unreadGroup`]: { members: ["unreadBg", "unreadLab"] },
  [`${WINDOW}.unreadBg`]: { color: "#3a4466" },
  [`${WINDOW}.tips`]: { display: { controller: "chatSendCtrl", pages: [1] } },
  [`${WINDOW}.chatInput`]: { display: { controller: "chatSendCtrl", pages: [0] } },
  [`${WINDOW}.voice_tip`]: { kind: "component", nested: VOICE_TIP },
  [`${WINDOW}.titleBg`]: { color: "#141a2a" },
  [`${WINDOW}.title`]: { textKey: "chat.view.ChatWnd.title" },
  [`${WINDOW}.chatSendBtn`]: { display: { controller: "chatSendCtrl", pages: [0] }, textKey: "public.send" },
  [`${WINDOW}.btn_face`]: { textKey: "chat.view.ChatWnd.face" },
  [`${WINDOW}.hideBtn`]: { textKey: "chat.view.ChatWnd.hide" },
  [`${WINDOW}.translateSetBtn`]: { textKey: "chat.view.ChatWnd.translateSet" },
  [`${WINDOW}.bubbleBtn`]: { textKey: "chat.view.ChatWnd.bubble" },
  [`${WINDOW}.voiceMsgBtn`]: { ...VOICE_INPUT_OFF, textKey: "chat.view.ChatWnd.voiceInput" },
  [`${WINDOW}.textBtn`]: { ...VOICE_INPUT_ON, textKey: "chat.view.ChatWnd.textInput" },
  [`${WINDOW}.voice`]: { ...VOICE_INPUT_ON, textKey: "chat.view.ChatWnd.holdToTalk" },
  [`${VOICE_TIP}.bg`]: { color: "#000000", alpha: 0.6 },
};

/** The panel carries its own title strip, so the stand-in's title bar (its name and controller pages) would cover it. */
export const CHAT_WND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WINDOW ? { titleBar: false as const } : {}),
}));

/**
 * The window's size is W by H, without the 24 of the title strip above it.
 */
export const CHAT_WND_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const CHAT_WND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
