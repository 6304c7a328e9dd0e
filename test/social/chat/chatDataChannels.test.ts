/*
 * Pins down the fixed lookups of ChatChannel: from a channel to its translated name, two colours
 * and tab icon, and from an emoji index to its code and picture file. Values without an entry must
 * fall back to defined results instead of undefined. The last part checks that the chat classes
 * can be found by name in ClassRegistry.
 */
import { describe, expect, it } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { registerClientClasses } from "../../../src/clientClasses";
import { ClassRegistry } from "../../../src/core/ClassRegistry";
import { ChatChannel as C } from "../../../src/data/chat/ChatChannel";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { captureTrace } from "../../core/support/captureTrace";
import { useClassRegistry } from "../../core/support/classRegistry";

/**
 * The name key that channels without a name of their own fall back to.
 */
const UNKNOWN = "chat.datas.getChatChannelName.UNKNOWN";

// The text colour and the number colour come from separate lookups and needn't match: WORLD has
// "#ffecc6" beside 0xeb9504, while INFO has the same value in both. The fallback is white in both
// forms with an empty icon. CHAT_HALL takes the fallback name and colours but still has its own
// icon, so the lookups can't be derived from one another.
describe("ChatChannel", () => {
  // channel, name key, colour text, colour number, icon
  it.each([
    ["WORLD", C.WORLD, "chat.datas.getChatChannelName.SMALLBUGLE", "#ffecc6", 0xeb9504, "Lab_Chat2"],
    ["CONSORTIA", C.CONSORTIA, "public.consortia", "#9ffb4e", 0x4cd551, "Lab_Chat5"],
    ["TEAM", C.TEAM, "chat.datas.getChatChannelName.TEAM", "#a9b1ff", 0x939dff, "Lab_Chat4"],
    ["BIGBUGLE", C.BIGBUGLE, "chat.datas.getChatChannelName.BIGBUGLE", "#00d8ff", 0x00d8ff, "Lab_Chat6"],
    ["INFO", C.INFO, "chat.datas.getChatChannelName.INFO", "#fff600", 0xfff600, "Lab_Chat1"],
    ["PERSONAL", C.PERSONAL, "public.privateChat", "#ff77dd", 0xf66ffa, "Lab_Chat3"],
    ["SYSTEM", C.SYSTEM, "chat.datas.getChatChannelName.ALERT", "#ffc68f", 0xfff600, "Lab_Chat1"],
    ["CURRENT", C.CURRENT, "chat.view.ChatInputView.channel", "#ffecc6", 0xffffff, "Lab_Chat2"],
    ["NOTICE", C.NOTICE, "chat.view.ChatInputView.NOTICE", "#fff600", 0xfff600, "Lab_Chat1"],
    ["CHAT_HALL", C.CHAT_HALL, UNKNOWN, "#ffffff", 0xffffff, "Lab_Chat7"],
    ["SYS_ALERT", C.SYS_ALERT, "chat.datas.getChatChannelName.ALERT", "#ffc68f", 0xfff600, "Lab_Chat1"],
    ["CROSS_BIGBUGLE", C.CROSS_BIGBUGLE, "chat.datas.getChatChannelName.CrossBUGLE", "#ffba01", 0xffba01, "Lab_Chat1"],
    ["GOLD_BIGBUGLE", C.GOLD_BIGBUGLE, "chat.view.ChatInputView.NOTICE", "#00d8ff", 0x00d8ff, "Lab_Chat1"],
    ["BOTTLE", C.BOTTLE, UNKNOWN, "#ffffff", 0xffffff, ""],
    ["MYSTERYSHOP_LUCKYPLAYER", C.MYSTERYSHOP_LUCKYPLAYER, UNKNOWN, "#ffffff", 0xffffff, ""],
    ["BATTLE_CHAT", C.BATTLE_CHAT, UNKNOWN, "#ffffff", 0xffffff, ""],
    ["CHAT_POP", C.CHAT_POP, UNKNOWN, "#ffffff", 0xffffff, ""],
    ["BUBBLETYPE_SELF", C.BUBBLETYPE_SELF, UNKNOWN, "#ffffff", 0xffffff, ""],
    ["BUBBLETYPE_TARGET", C.BUBBLETYPE_TARGET, UNKNOWN, "#ffffff", 0xffffff, ""],
    ["a channel nobody knows", 9999, UNKNOWN, "#ffffff", 0xffffff, ""],
  ])("%s: translated name, both colours and tab icon", (_name, channel, key, color, coloer, icon) => {
    const lan = getCurrentLanguage().key;
    // The language table holds just the expected key, translated to itself in «». A lookup under a
    // different key couldn't produce that text. Using the current language's own key keeps the
    // test independent of which language is active.
    Lang.Instance.setup({ languages: { [key]: { [lan]: `«${key}»` } } });
    expect([C.getChatChannelName(channel), C.getChatChannelColor(channel), C.getChatChannelColoer(channel), C.getChatChannelIcon(channel)]).toEqual([
      `«${key}»`,
      color,
      coloer,
      icon,
    ]);
  });

  it("gives every channel its own value", () => {
    const names = ["WORLD", "CONSORTIA", "TEAM", "PERSONAL", "INFO", "BATTLE_CHAT", "CHAT_HALL", "BIGBUGLE", "SYSTEM", "CURRENT", "NOTICE"];
    names.push("SYS_ALERT", "CROSS_BIGBUGLE", "GOLD_BIGBUGLE", "BOTTLE", "MYSTERYSHOP_LUCKYPLAYER", "CHAT_POP", "BUBBLETYPE_SELF", "BUBBLETYPE_TARGET");
    // Reads the constants by name. A name that is missing gives undefined, which then fails the
    // integer check.
    const values = names.map((name) => (C as unknown as Record<string, unknown>)[name]);
    expect(values.every((v) => Number.isInteger(v))).toBe(true);
    // A set drops duplicates, so two channels with the same value would make it smaller than the
    // list of names.
    expect(new Set(values).size).toBe(names.length);
  });

  // The code is the index padded to two digits, and the picture is numbered one higher. Index 8
  // gives "#08" and face09, while 9 gives "#09" and face10, where the padding of the picture
  // number ends. Index 98 reaches face99.
  it.each([
    [0, "#00", "face01.png"],
    [8, "#08", "face09.png"],
    [9, "#09", "face10.png"],
    [98, "#98", "face99.png"],
  ])("emoji %i shows as its code %s; its picture is %s", (index, code, file) => {
    expect([C.getEmojiIconUrl(index), C.getEmojiFileUrl(index)]).toEqual([code, `res/game/face/${file}`]);
  });

  // A negative, a fractional and a not-a-number index must all yield empty strings, so no address
  // for a nonexistent picture is ever built.
  it.each([[-1], [1.5], [Number.NaN]])("an emoji index %s gives no picture and is logged", (index) => {
    const log = captureTrace();
    expect([C.getEmojiIconUrl(index), C.getEmojiFileUrl(index)]).toEqual(["", ""]);
    expect(log.some((l) => l.includes("no emoji"))).toBe(true);
  });
});

describe("the chat vocabulary reached by name", () => {
  it("registers ChatData, ChatChannel and ChatNotify under their names, as mods look them up", () => {
    useClassRegistry();
    // Registration runs after the registry has been prepared for the test. The comparison below
    // then checks that each name leads to the very class imported above, not to a lookalike.
    registerClientClasses();
    const found = ["ChatData", "ChatChannel", "ChatNotify"].map((name) => ClassRegistry.getClass(name));
    expect(found).toEqual([ChatData, C, ChatNotify]);
  });
});
