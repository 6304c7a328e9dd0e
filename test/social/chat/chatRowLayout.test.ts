// The line row's layout at the widths of the window's two lists: own lines at the right edge, others' at the
// left, every shown part inside the row, and no empty name, title or guild field left showing its hint.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import type { ChatData } from "../../../src/social/chat/ChatData";
import type { ChatMsgCell } from "../../../src/social/chat/ChatMsgCell";
import type { PriviatePlayerCell } from "../../../src/social/chat/PriviatePlayerCell";
import type { VoiceMsgCell } from "../../../src/social/chat/VoiceMsgCell";
import { AppellManager } from "../../../src/social/profile/AppellManager";
import { CHAT_CELL_OVERRIDES } from "../../../tools/bindings/chatCellObjects";
import { CHAT_WND_OVERRIDES } from "../../../tools/bindings/chatWndObjects";
import { CHAT_PLAYERS, type ChatPeerPlayer } from "../../../tools/peer/chatPeer";
import { addHomePackages } from "../../support/homePackages";
import { chatManagerWorld, OWN_ID } from "./support/chatManagerWorld";

/**
 * The third player is skipped; the cast to a tuple of four spares each name an undefined check.
 */
const [GUILDED, CJK, , TITLED] = CHAT_PLAYERS as [ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer];
/** The widths the window gives its rows: the channel list and the private conversation beside the contacts. */
const LISTS = ["chatMsglist", "privateChatList"].map((name) => {
  // A box starts with x, y and width, so index 2 is the width.
  const width = CHAT_WND_OVERRIDES[`Chat/ChatWnd.${name}`]!.box![2];
  return [name, width] as const;
});
/** The head's place in the row; its object is larger and is drawn scaled to it. */
const HEAD_WIDTH = CHAT_CELL_OVERRIDES["Chat/ChatMsgCell.headIcon"]!.box![2];
const LONG = "Bu akşam arenada büyük bir turnuva var, herkes gelsin ve takımını getirsin lütfen";

let world: ReturnType<typeof chatManagerWorld>;

/**
 * Sends the text through the world as a peer's line and picks up the entry the model stored last.
 * An own line is that same entry with its uid changed afterwards, so it has to be finished before
 * a row takes it.
 */
function lineOf(from: ChatPeerPlayer, text: string, own = false): ChatData {
  world.take(world.peer.line(ChatChannel.WORLD, from, text));
  const line = world.model.allChats.at(-1)!;
  if (own) line.uid = OWN_ID;
  return line;
}

/**
 * Left and right end as drawn: an object at x 8 with width 100 and scaleX 0.5 reaches from 8 to
 * 58, not to 108.
 */
const span = (o: UiObject): [number, number] => [o.x, o.x + o.width * o.scaleX];
/**
 * Hidden parts are dropped before the bounds checks, since where an unused field lies does not
 * matter.
 */
const shown = (parts: UiObject[]): UiObject[] => parts.filter((p) => p.visible);
/** Whether the row is tall enough for its head, grade and time. */
const holdsItsParts = (cell: ChatMsgCell): boolean =>
  [cell.headIcon, cell.gradeCom, cell.txt_curTime].every((p) => p.y + p.height * p.scaleY <= cell.height);
/** Where the head's parts reach on the row, as drawn. */
function headReach(cell: { headIcon: UiComponent }): [number, number] {
  const head = cell.headIcon;
  const parts = Array.from({ length: head.numChildren }, (_, i) => head.getChildAt(i)!);
  // Children are measured in the head's own unscaled coordinates, and the head's scale is applied
  // once to the furthest right end. A head without children would give -Infinity here and so fail
  // the comparisons rather than pass them.
  const right = Math.max(...parts.map((p) => p.x + p.width));
  return [head.x, head.x + right * head.scaleX];
}

beforeEach(() => {
  world = chatManagerWorld();
  addHomePackages(["Chat", "Base"]);
  registerBindings();
  // Only the titled player's id yields a title text; other ids get an empty one, which the rows
  // must answer by hiding the field. The cast lets the stub carry just these two fields.
  vi.spyOn(AppellManager.Instance.model, "getAppellInfo").mockImplementation(
    (id: number) => ({ PerfixLang: id === TITLED.appellId ? "Lord" : "", TextColorIdx: 0 }) as never,
  );
});

describe.each(LISTS)("a line row in %s (%i wide)", (_list, width) => {
  // The width is set before the line here; the voice rows below do it in the opposite order, so
  // both orders are covered.
  function row(line: ChatData): ChatMsgCell {
    const cell = UiObjectFactory.createObject("Chat", "ChatMsgCell") as ChatMsgCell;
    cell.width = width;
    cell.chatData = line;
    return cell;
  }

  it.each([
    ["a guild member", GUILDED, "selam"],
    ["a titled player", TITLED, LONG],
    ["a player with neither", CJK, "你好"],
  ])("own line of %s: head at the right edge, bubble, name fields and time left of it", (_who, from, text) => {
    const cell = row(lineOf(from, text, true));
    const head = cell.headIcon;
    // The head keeps 8 free at the right edge. With the 88 checked in the resizing test below,
    // this makes the head 72 wide: it covers width - 80 to width - 8, and the bubble ends at width
    // - 88.
    expect(span(head)).toEqual([width - 8 - HEAD_WIDTH, width - 8]);
    // The head's children must fill exactly the head's scaled width, so a picture that sticks out
    // or falls short is caught even when the head itself lies right.
    expect(headReach(cell)).toEqual(span(head));
    const info = shown([cell.userName0, cell.appellTxt0, cell.consortiaName0]);
    // These parts may use the space from the row's left edge up to the head. The long text matters
    // here, because a bubble growing with it must not run out at 0.
    for (const part of [cell.img_textbg_R, cell.txt_curTime, ...info]) {
      expect(part.x).toBeGreaterThanOrEqual(0);
      expect(span(part)[1]).toBeLessThanOrEqual(head.x);
    }
    // The bubble ends beside the head, the time under its end.
    expect(span(cell.img_textbg_R)[1]).toBe(head.x - 8);
    expect(span(cell.txt_curTime)[1]).toBe(head.x - 8);
    expect(span(cell.userName0)[1]).toBe(head.x - 8);
    // A row holds a set of parts for each side, so the set for others' lines has to be hidden when
    // the line is the player's own.
    expect([cell.txt_msg_L.visible, cell.tr_btn_L.visible, cell.infoGroup1.visible]).toEqual([false, false, false]);
    // A short text such as "selam" makes a low bubble, yet the row may not become lower than its
    // head, grade and time.
    expect(holdsItsParts(cell)).toBe(true);
  });

  it.each([
    ["a guild member", GUILDED, "selam"],
    ["a titled player", TITLED, LONG],
    ["a player with neither", CJK, "你好"],
  ])(
    "others' line of %s: head at the left edge, bubble, translate button and names right of it",
    (_who, from, text) => {
      const cell = row(lineOf(from, text));
      const head = cell.headIcon;
      expect(head.x).toBe(8);
      const info = shown([cell.userName1, cell.appellTxt1, cell.consortiaName1]);
      for (const part of [cell.img_textbg_L, cell.tr_btn_L, cell.txt_curTime, ...info]) {
        // The sides are mirrored against the own line: the head's right end is now the lower bound
        // and the row's width the upper one.
        expect(part.x).toBeGreaterThanOrEqual(span(head)[1]);
        expect(span(part)[1]).toBeLessThanOrEqual(width);
      }
      // The button follows the bubble's end, so it has to move with the text's width and still fit
      // the row, as the loop checks.
      expect(cell.tr_btn_L.x).toBeGreaterThan(span(cell.img_textbg_L)[1]);
      expect(cell.userName1.x).toBe(span(head)[1] + 8);
      expect([cell.txt_msg_R.visible, cell.infoSelf.visible]).toEqual([false, false]);
      expect(holdsItsParts(cell)).toBe(true);
    },
  );

  it("shows only the fields a player has, side by side without overlap; none shows an empty hint", () => {
    // The text of a hidden field is replaced by an empty string, so a leftover from an earlier
    // line does not count as long as it is not shown.
    const fields = (cell: ChatMsgCell) =>
      [cell.userName1, cell.appellTxt1, cell.consortiaName1].map((f) => [f.visible, f.visible ? f.text : ""]);
    const cell = row(lineOf(CJK, "x"));
    expect(fields(cell)).toEqual([
      [true, CJK.nickName],
      [false, ""],
      [false, ""],
    ]);
    // The same row takes a second player, as a reused one would: the guild field hidden for the
    // first line has to come back, with the name in angle brackets.
    cell.chatData = lineOf(GUILDED, "x");
    expect(fields(cell)).toEqual([
      [true, GUILDED.nickName],
      [false, ""],
      [true, `<${GUILDED.consortiaName}>`],
    ]);
    // Now the row changes sides as well, so the other set of fields is read. This player has a
    // title but no guild, hence the hidden third field.
    cell.chatData = lineOf(TITLED, "x", true);
    const own = [cell.userName0, cell.appellTxt0, cell.consortiaName0];
    expect(own.map((f) => f.visible)).toEqual([true, true, false]);
    // Name next to the head, the title further out.
    expect(span(cell.appellTxt0)[1]).toBeLessThan(cell.userName0.x);
  });
});

describe.each(LISTS)("a voice row in %s (%i wide)", (_list, width) => {
  /** A titled VIP player's voice line; the row gets its width after the line, as a list reusing it does. */
  function row(own: boolean): VoiceMsgCell {
    const line = lineOf(TITLED, "", own);
    // Turns the plain text line into a voice line before the row takes it. The VIP grade above
    // zero is there so that the VIP mark has a reason to show.
    Object.assign(line, { serverId: "clip-7", voiceTime: 7, vipGrade: 3 });
    const cell = UiObjectFactory.createObject("Chat", "VoiceMsgCell") as VoiceMsgCell;
    cell.chatData = line;
    cell.width = width;
    return cell;
  }

  it("own line: head at the right edge; name, title, marks, bubble and time left of it", () => {
    const cell = row(true);
    const head = cell.headIcon;
    expect(span(head)).toEqual([width - 8 - HEAD_WIDTH, width - 8]);
    const info = shown([cell.userName0, cell.appellTxt, cell.vipImg0, cell.chatCahnnelImg0]);
    // The count guards the loop below: a field wrongly hidden would be filtered out by `shown` and
    // its bounds would never be checked.
    expect(info).toHaveLength(4);
    const bubble = [cell.msgbgself, cell.img_voicebgR, cell.clickRectR, cell.txt_secR];
    for (const part of [...info, ...bubble, cell.txt_curTime]) {
      expect(part.x).toBeGreaterThanOrEqual(0);
      expect(span(part)[1]).toBeLessThanOrEqual(head.x);
    }
    // Bubble, time and name share one right end, 8 before the head.
    expect([span(cell.msgbgself)[1], span(cell.txt_curTime)[1], span(cell.userName0)[1]]).toEqual(
      Array(3).fill(head.x - 8),
    );
    // The area that takes the click must cover the bubble exactly, or part of the bubble would not
    // react.
    expect(span(cell.clickRectR)).toEqual(span(cell.msgbgself));
    // An own clip shows no red point, whereas the same line from another player does, as the next
    // test checks.
    expect([cell.groupL.visible, cell.redpoint.visible, cell.vipImg1.visible]).toEqual([false, false, false]);
  });

  it("others' line: head at the left edge; name, title, marks, bubble and red point right of it", () => {
    const cell = row(false);
    const head = cell.headIcon;
    expect(head.x).toBe(8);
    const info = shown([cell.userName1, cell.appellTxt, cell.vipImg1, cell.chatCahnnelImg1]);
    expect(info).toHaveLength(4);
    const bubble = [cell.msgbgelse, cell.img_voicebgL, cell.clickRectL, cell.txt_secL];
    for (const part of [...info, ...bubble, cell.txt_curTime, cell.redpoint]) {
      expect(part.x).toBeGreaterThanOrEqual(span(head)[1]);
      expect(span(part)[1]).toBeLessThanOrEqual(width);
    }
    // The mirrored rule: bubble, time and name share one left end, 8 after the head.
    expect([cell.msgbgelse.x, cell.txt_curTime.x, cell.userName1.x]).toEqual(Array(3).fill(span(head)[1] + 8));
    // The red point stands beyond the bubble's end, so it cannot cover the bubble.
    expect(cell.redpoint.x).toBeGreaterThan(span(cell.msgbgelse)[1]);
    expect([cell.groupR.visible, cell.redpoint.visible]).toEqual([false, true]);
  });
});

it("a row widened or narrowed after it was drawn lays its line out again", () => {
  const cell = UiObjectFactory.createObject("Chat", "ChatMsgCell") as ChatMsgCell;
  cell.chatData = lineOf(GUILDED, "selam", true);
  // Only the widths are taken from the pairs. The row already has its line when the first width
  // arrives, so each pass shows that setting a width alone moves the parts.
  const [[, wide], [, narrow]] = LISTS as [[string, number], [string, number]];
  for (const width of [narrow, wide]) {
    cell.width = width;
    // 88 is the margin of 8, the head's 72 and the gap of 8; a row 400 wide would have its head
    // end at 392 and its bubble at 312.
    expect([span(cell.headIcon)[1], span(cell.img_textbg_R)[1]]).toEqual([width - 8, width - 88]);
  }
});

it("a contact's head is drawn in its place, clear of the name and the remove button", () => {
  const cell = UiObjectFactory.createObject("Chat", "PriviatePlayerCell") as PriviatePlayerCell;
  // The box gives the place intended for the head; x and width are enough, as only the horizontal
  // reach is compared.
  const [x, , w] = CHAT_CELL_OVERRIDES["Chat/PriviatePlayerCell.headIcon"]!.box!;
  expect(headReach(cell)).toEqual([x, x + w]);
  // The head must end before whichever of the two starts first, so the smaller x is the limit.
  expect(x + w).toBeLessThanOrEqual(Math.min(cell.userName.x, cell.removeBtn.x));
});
