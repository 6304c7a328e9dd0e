/*
 * Checks the life of a ChatData record. `commit` splits `msg` into the cells of `cellVector` and
 * joins their texts into `htmlText`; `clone` and `dispose` must then treat those cells as owned by
 * one record. `getNormalMsg` is a separate path that flattens link markup to plain text and writes
 * the result back into the record. Input that can't be decoded is expected to give an empty or
 * missing part and never an exception.
 */
import { describe, expect, it } from "vitest";
import { deepClone } from "../../../src/core/pool/deepClone";
import { parseRichText, richTextPlain } from "../../../src/platform/ui/text/RichText";
import { ChatCellType } from "../../../src/social/chat/ChatCellType";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { ChatData } from "../../../src/social/chat/ChatData";
import { IMMsgInfo } from "../../../src/social/chat/IMMsgInfo";
import { captureTrace } from "../../core/support/captureTrace";

/**
 * Object.assign goes through setters, so fields with accessors behave as in normal use. Nothing is
 * committed here; cells appear only once a test calls `commit`.
 */
function line(fields: Partial<ChatData>): ChatData {
  return Object.assign(new ChatData(), fields);
}

describe("ChatData commit", () => {
  it.each([0, 1, 3, 4, 7])("a line of type %i without tags is one general cell, its text the display text", (type) => {
    const data = line({ type, channel: ChatChannel.WORLD, msg: "selam dünya" });
    data.commit();
    expect(data.getAllElements().map((c) => c?.cellType)).toEqual([ChatCellType.GENERAL]);
    expect(data.htmlText).toBe(data.cellVector[0]!.text);
    expect(data.htmlText).toContain("selam dünya");
  });

  // Type 2 is the exception to the single cell of the types above: the guild part comes first, and
  // the display text is both cells' texts in that order.
  it("a guild line without tags is a guild cell, then a general cell", () => {
    const data = line({ type: 2, channel: ChatChannel.CONSORTIA, msg: "toplanın", consortiaId: 4, consortiaName: "Lonca" });
    data.commit();
    expect(data.cellVector.map((c) => c?.cellType)).toEqual([ChatCellType.CONSORTIA, ChatCellType.GENERAL]);
    expect(data.htmlText).toBe(data.cellVector.map((c) => c!.text).join(""));
  });

  it("leaves a link that does not resolve out of the display text, keeping its empty place", () => {
    captureTrace();
    // The link sits between two pieces of text, which gives three places. Its template id resolves
    // to nothing, so place 1 holds null while the texts stay at 0 and 2. Whoever walks
    // `cellVector` must therefore expect null entries.
    const data = line({ channel: ChatChannel.INFO, msg: "al <a t='2' tempid='999999' name='Kılıç'/> bunu" });
    data.commit();
    expect(data.cellVector).toHaveLength(3);
    expect(data.cellVector[1]).toBeNull();
    expect(data.htmlText).toBe(`${data.cellVector[0]!.text}${data.cellVector[2]!.text}`);
  });

  it("an emoji shows as its picture in the display text; its code stays on the cell for one-line displays", () => {
    const data = line({ channel: ChatChannel.WORLD, uid: 5, senderName: "Ayşe", msg: "selam <a t='9' index='5'/>!" });
    data.commit();
    const face = data.cellVector.find((c) => c?.cellType === ChatCellType.EXPRESSION)!;
    // The code and the picture are numbered differently: index 5 gives code "#05" but picture
    // face06, since picture numbers start at 1.
    expect([face.text2, face.faceLink]).toEqual(["#05", "res/game/face/face06.png"]);
    // The picture adds no characters to the plain text, so "selam " and "!" meet directly. Parsed
    // as rich text, the same line has three runs with the picture in the middle.
    expect(richTextPlain(data.htmlText)).toBe("selam !");
    expect(parseRichText(data.htmlText).map((run) => run.picture)).toEqual([
      undefined,
      { url: "res/game/face/face06.png", width: 45, height: 45 },
      undefined,
    ]);
  });

  it("a second commit replaces the cells instead of adding to them", () => {
    const data = line({ channel: ChatChannel.INFO, msg: "bir" });
    data.commit();
    data.msg = "iki";
    // If the cells were added to instead of replaced, there would be two here and the display text
    // would still carry "bir".
    data.commit();
    expect(data.cellVector).toHaveLength(1);
    expect(data.htmlText).toContain("iki");
  });
});

describe("ChatData records", () => {
  it("shares one hash code count with private message records", () => {
    const line = new ChatData();
    const privateLine = new IMMsgInfo();
    const next = new ChatData();
    // Compares differences instead of absolute numbers, because the shared count depends on how
    // many records were created before. The three are made in turn, so each must be one above the
    // last.
    expect([privateLine.hashCode - line.hashCode, next.hashCode - privateLine.hashCode]).toEqual([1, 1]);
  });

  it("clears the pending translation when one is written", () => {
    const data = line({ translateing: true });
    // Writing the translation goes through a setter that also ends the pending state, so callers
    // don't have to reset `translateing` themselves.
    data.translateMsg = "hello";
    expect([data.translateMsg, data.translateing]).toEqual(["hello", false]);
  });

  it.each([
    ["a line", (src: ChatData) => src],
    ["a deep copy of a line", (src: ChatData) => deepClone(src)],
  ])("clone copies every field of %s and owns its cells", (_name, source) => {
    const src = line({ channel: ChatChannel.WORLD, uid: 9, senderName: "Zeynep", msg: "merhaba", curTime: 1234, bubbleId: 3 });
    src.translateMsg = "hi";
    src.commit();
    // `clone` is called on the receiving record and takes the source as its argument. Both kinds
    // of source must give the same result.
    const copy = new ChatData().clone(source(src));
    expect(copy).toMatchObject({ channel: ChatChannel.WORLD, uid: 9, senderName: "Zeynep", msg: "merhaba", curTime: 1234, bubbleId: 3 });
    // The hash code is copied too, so a clone counts as the same line and not as a new one.
    expect([copy.translateMsg, copy.hashCode, copy.htmlText]).toEqual(["hi", src.hashCode, src.htmlText]);
    expect(copy.cellVector[0]).not.toBe(src.cellVector[0]);
    // Disposing the copy blanks the texts of its cells. If the two records shared cells, the
    // source's texts would go blank as well, which the last two checks would catch.
    copy.dispose();
    expect(src.htmlText).toBe(src.cellVector.map((c) => c!.text).join(""));
    expect(src.cellVector[0]!.text).not.toBe("");
  });

  it("dispose gives back the cells and clears the line for reuse", () => {
    const data = line({
      channel: ChatChannel.CONSORTIA,
      uid: 4,
      serverName: "s1",
      type: 2,
      userType: 1,
      vipGrade: 3,
      senderName: "a",
      receiverName: "b",
      consortiaName: "L",
      roomName: "R",
      msg: "m",
      consortiaId: 5,
      roomId: 6,
      bigBugleType: 2,
      is_centerTip: true,
      is_bigTip: true,
      itemList: [1],
      starList: [2],
      cardList: [3],
      headId: 8,
    });
    data.commit();
    // The cells are held in a separate array because `dispose` empties `cellVector`. Through these
    // references the test can see that the cells themselves were cleared, not just dropped.
    const cells = data.cellVector.slice();
    data.dispose();
    expect(cells.every((c) => c!.text === "")).toBe(true);
    // Numbers return to 0, texts to "", flags to false and lists to null. `headId` is expected to
    // keep its 8, so code that reuses a record must set it anew.
    expect(data).toMatchObject({
      cellVector: [],
      channel: 0,
      uid: 0,
      serverName: "",
      type: 0,
      userType: 0,
      vipGrade: 0,
      senderName: "",
      receiverName: "",
      consortiaName: "",
      roomName: "",
      msg: "",
      consortiaId: 0,
      roomId: 0,
      bigBugleType: 0,
      is_centerTip: false,
      is_bigTip: false,
      itemList: null,
      starList: null,
      cardList: null,
      headId: 8,
    });
  });
});

// The last column is the guild id afterwards. The call returns the plain text and also changes the
// record: `msg` is overwritten and `consortiaId` is taken from the links. With two links carrying
// 3 and 8, the record ends with 8; with none it stays 0.
describe("ChatData getNormalMsg", () => {
  it.each([
    ["plain text stays", "selam", "selam", 0],
    ["a player link becomes its name in brackets", "<a t='1' id='5' name='Ayşe' consortiaId='3'/> geldi", "[Ayşe] geldi", 3],
    ["escaped quotes and brackets decode", "<a t='1' id='5' name='A&apos;b &quot;[c]&quot;'/>!", `[A'b "[c]"]!`, 0],
    ["a VIP link goes", "VIP ol<a t='7' name='VIP'/>, hemen", "VIP ol, hemen", 0],
    ["goods and stars become their names", "<a t='2' tempid='1' name='Kılıç'/>+<a t='3' id='2' name='星'/>", "[Kılıç]+[星]", 0],
    ["the last guild id wins", "<a t='1' name='x' consortiaId='3'/><a t='1' name='y' consortiaId='8'/>", "[x][y]", 8],
    ["a lone < is text", "1 < 2", "1 < 2", 0],
  ])("%s", (_name, msg, normal, consortiaId) => {
    const data = line({ msg });
    expect(data.getNormalMsg()).toBe(normal);
    expect([data.msg, data.consortiaId]).toEqual([normal, consortiaId]);
  });

  // One part that can't be decoded costs the whole message: even the readable " sonra" after the
  // broken link is gone. The result is "" in both places, with a log entry.
  it.each([
    ["an unclosed quote", "<a t='1' name='x/> sonra"],
    ["an element that is no link", "<b>kalın</b>"],
    ["a broken entity", "<a t='1' name='&bogus;'/>"],
  ])("%s empties the message and is logged", (_name, msg) => {
    const log = captureTrace();
    const data = line({ msg });
    expect([data.getNormalMsg(), data.msg]).toEqual(["", ""]);
    expect(log.some((l) => l.includes("[ChatData]") && l.includes("does not decode"))).toBe(true);
  });
});
