// The event log's lines (each kind's colouring, names made inert before they are coloured) and the event log
// window (at least the model's minimum of rows, the request on opening, closing on leaving the guild).
import { describe, expect, it } from "vitest";
import { ConsortiaEventInfo } from "../../src/guild/ConsortiaEventInfo";
import { ConsortiaEventType as K } from "../../src/guild/ConsortiaEventType";
import { ConsortiaModel } from "../../src/guild/ConsortiaModel";
import { ConsortiaEventItem } from "../../src/guild/windows/ConsortiaEventItem";
import type { ConsortiaEventListWnd } from "../../src/guild/windows/ConsortiaEventListWnd";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiList } from "../../src/platform/ui/UiList";
import { ConsortiaEventListMsg } from "../../src/proto/generated/consortia";
import { Ent } from "../../src/ui/Ent";
import { useListWindowWorld } from "./support/listWindowWorld";

/**
 * The two colours of a line: this one marks the people and the guild an event is about, the next
 * one the level, skill or building that changed.
 */
const O = (x: string) => `[color=#fc7d00]${x}[/color]`;
const G = (x: string) => `[color=#f1c143]${x}[/color]`;
/** A player name that would be markup if taken as it comes: "[", "<" and a quote. */
const NAME = `Ka[b]<i>"z`;
/**
 * The name above once it is inert: square and angle brackets become character entities and the
 * quote stays. It is written out by hand, so the escaping is checked against fixed text and not
 * against itself.
 */
const INERT = `Ka&#91;b&#93;&lt;i&gt;"z`;

/**
 * Builds the line without a window, as lineOf is static. Months count from 0 in a JavaScript Date,
 * so 11 is December.
 */
function line(types: number, remark: string): string {
  const info = Object.assign(new ConsortiaEventInfo(), { types, remark, createDate: new Date(2026, 11, 30, 9, 5, 7) });
  return ConsortiaEventItem.lineOf(info);
}

describe("an event log line", () => {
  // Only the time of day is shown, padded to two digits: 9, 5, 7 becomes 09:05:07. The blank after
  // it belongs inside the colour tag.
  const TIME = "[color=#ffffff]09:05:07 [/color]";
  // A remark is split at its bars, and the kind decides which positions are coloured. The
  // chairman's kind uses five parts with the 1st, 3rd and 5th coloured; given only two, it still
  // writes the empty colour pairs for the other two. Without a bar the whole remark is drawn
  // uncoloured, whatever the kind, but still made inert.
  it.each([
    ["join", K.JOIN_CONSORTIA, `${NAME}|joined|Kartal|.`, O(INERT) + "joined" + O("Kartal") + "."],
    ["kick", K.KICK, `${NAME}|was kicked by|Boss`, O(INERT) + "was kicked by" + O("Boss")],
    ["quit of two parts", K.QUIT, "A|B", O("A") + "B"],
    ["guild upgrade", K.CONSORTIA_UPGRADE, "5|level", G("5") + "level"],
    ["skill upgrade", K.SKILL_UPGRADE, "the|Shield|rose", "the" + G("Shield") + "rose"],
    ["building upgrade", K.BUILDING_UPGRADE, "the|Altar|rose", "the" + G("Altar") + "rose"],
    ["change", K.CHANGE, "x|y|z", "x" + G("y") + "z"],
    ["deduct ends in a blank", K.DEDUCT, `${NAME}|rest`, O(INERT) + " "],
    ["event of three parts", K.EVENT, "a|b|c", "a" + O("b") + "c"],
    ["event of two parts: the first only", K.EVENT, "a|b", "a"],
    ["speed", K.SPEED, `${NAME}|sped up`, O(INERT) + "sped up"],
    ["fruit", K.CONSORTIA_PICK_FRUIT, "picked|x", "picked"],
    ["chairman send", K.CHAIRMAN_SEND, "A|gave|B|to|C", O("A") + "gave" + O("B") + "to" + O("C") + " "],
    ["missing parts are empty", K.CHAIRMAN_SEND, "A|gave", O("A") + "gave" + O("") + O("") + " "],
    ["an unknown kind: the first part", 99, "a|b", "a"],
    ["no bar: the remark as typed, of any kind", K.JOIN_CONSORTIA, NAME, INERT],
  ])("%s", (_name, types, remark, event) => {
    expect(line(types, remark)).toBe(TIME + event);
  });

  // Fills the row first, so that the empty text afterwards proves clearing and not just a row that
  // was never drawn. The record has no date, which leaves only the blank in the time's colour.
  it("an empty record gives an empty line", () => {
    const { cell } = cellWorld();
    const row = cell();
    row.info = Object.assign(new ConsortiaEventInfo(), { types: K.QUIT, remark: "A|B" });
    const filled = row.tfEvent.text;
    row.info = null;
    expect([filled, row.tfEvent.text]).toEqual([`[color=#ffffff] [/color]${O("A")}B`, ""]);
  });
});

function cellWorld() {
  const world = useListWindowWorld();
  return { ...world, cell: () => ConsortiaEventItem.createInstance() as ConsortiaEventItem };
}

describe("the event log window", () => {
  // Makes n quit records of two parts, each with a player name of its own, so a row can be traced
  // back to its record.
  const rows = (n: number) =>
    ConsortiaEventListMsg.create({
      eventInfo: Array.from({ length: n }, (_, i) => ({
        type: K.QUIT,
        remark: `p${i}|left`,
        createDate: "2026-12-30 10:00:00",
      })),
    });

  it("asks for the log and shows max(length, the minimum) rows, those past the log empty", async () => {
    const world = useListWindowWorld();
    const wnd = await world.open<ConsortiaEventListWnd>(Ent.ConsortiaUpgrade!);
    // Counted before any notice is given, so the one request can only come from opening the
    // window.
    const asked = world.sent.filter((s) => s.code === C.U_C_EVENT_LIST).length;
    const min = ConsortiaModel.CONSORTIA_EVENT_LIST_NUM;
    world.notice(C.U_C_EVENT_LIST, rows(3));
    const list = wnd.findChild("list") as UiList;
    const texts = Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as ConsortiaEventItem).tfEvent.text,
    );
    // Taken before the second notice, because the mark is overwritten when the longer log arrives.
    // The three texts that are not empty are the records; the rows filling up to the minimum have
    // none.
    const short = [world.marks.consortiaEventRows, texts.filter((text) => text !== "").length];
    // Four records above the minimum: now the length of the log decides the number of rows.
    world.notice(C.U_C_EVENT_LIST, rows(min + 4));
    expect([asked, ...short, world.marks.consortiaEventRows]).toEqual([1, String(min), 3, String(min + 4)]);
    expect(texts[0]).toContain(O("p0") + "left");
  });

  // Moving from guild 7 to guild 8 keeps the window open; only the id 0, no guild, closes it.
  it("closes when the player leaves the guild, not on other guild changes", async () => {
    const world = useListWindowWorld();
    world.player.consortiaID = 7;
    await world.open(Ent.ConsortiaUpgrade!);
    world.manager.writeGuildFields(8, "Other");
    const afterMove = !!world.find(Ent.ConsortiaUpgrade!);
    world.manager.writeGuildFields(0, "");
    await world.settle();
    expect([afterMove, !!world.find(Ent.ConsortiaUpgrade!)]).toEqual([true, false]);
  });
});
