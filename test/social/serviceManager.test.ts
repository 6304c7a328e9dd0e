// Customer service without the network: the categories, the request bodies, the reply list and the reply
// notice, the result codes of complaints and of answers, and the blank checks.
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../src/net/PacketQueue";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { deflate } from "../../src/platform/lib/zlib";
import { QuestionReplyListMsg, type QuestionInfoMsg } from "../../src/proto/generated/room";
import { CustomerServiceEvent } from "../../src/social/service/CustomerServiceEvent";
import { CustomerServiceManger } from "../../src/social/service/CustomerServiceManger";
import { CustomerServiceModel } from "../../src/social/service/CustomerServiceModel";
import { ReplyInfo } from "../../src/social/service/ReplyInfo";
import { HomeSmallMapBar } from "../../src/hud/bars/HomeSmallMapBar";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { addHomePackages } from "../support/homePackages";
import { useManualEngine } from "../support/engine";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { captureTrace } from "../core/support/captureTrace";
import { received } from "../net/PacketQueue.fixtures";
import { freshServiceManager } from "./support/serviceWorld";

/**
 * Prefix of the language keys. The tests compare each recorded tip with the key itself, so they
 * hold whatever text a language gives it.
 */
const MSG = "zandu.manager.CustomerServiceManger.";
/**
 * Assigned afresh before each test, so it has to be read inside a test body; while the describe
 * blocks are being collected it is still undefined.
 */
let tips: string[];

beforeEach(() => {
  captureTrace();
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block and not as a destructuring assignment.
  ({ tips } = freshServiceManager());
});

/**
 * Decodes a form body into name and value pairs. Pairs in an array, unlike an object, let a
 * comparison also catch a wrong order or a name written twice.
 */
function fields(body: string): [string, string][] {
  return [...new URLSearchParams(body)];
}

/**
 * Builds what readReplyList takes: the XML as UTF-8 bytes, compressed with zlib. Passing the plain
 * text bytes would test the failure path instead.
 */
function replyList(xml: string): Uint8Array {
  return deflate(new TextEncoder().encode(xml));
}

describe("the customer-service model", () => {
  // The body carries the category's id and not its index in the list: index 1 is sent as
  // question_type=7. The expected ids are strings because URLSearchParams gives back text.
  it.each([
    [0, "5"],
    [1, "7"],
    [2, "10"],
  ])("files category index %i under id %s", (index, id) => {
    const model = new CustomerServiceModel();
    model.setData("Başlık", "Uzun bir açıklama", new Date(2026, 4, 1), index);
    expect(new URLSearchParams(model.takeBody()).get("question_type")).toBe(id);
  });

  // Index 9 names no category, so question_type is missing from the body. The number 0 given for
  // user_id is dropped, while the text "0" given for charge_method stays. Setting question_title a
  // second time changes its value to "Kayıp elmas" but leaves it in first place, ahead of
  // occur_time.
  it("writes a body in first-set order, leaving out empty texts, zeros and absent values, and starts afresh", () => {
    const model = new CustomerServiceModel();
    const occur = new Date(2026, 4, 1);
    model.setData("Kayıp altın", "", occur, 9);
    model.setRechargeData("A-1 &2", "0", "");
    model.setParam("user_id", 0);
    model.setParam("appraisal_grade", 3);
    model.setParam("question_title", "Kayıp elmas");
    const body = model.takeBody();
    // The order id "A-1 &2" holds a space and an ampersand on purpose: unless takeBody escapes
    // them, the ampersand would split the pair in two when the body is parsed here.
    expect(fields(body)).toEqual([
      ["question_title", "Kayıp elmas"],
      ["occur_time", String(occur)],
      ["charge_order_id", "A-1 &2"],
      ["charge_method", "0"],
      ["appraisal_grade", "3"],
    ]);
    // The date travels in the text form of JavaScript's Date, local zone included. The zone
    // differs between machines, so the pattern fixes the shape and not the exact text.
    expect(String(occur)).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/);
    // Taking the body also empties the parameters, so a second call straight after gives an empty
    // string.
    expect(model.takeBody()).toBe("");
  });

  // Setting the file name to an empty string does two things: listeners receive null in place of
  // the name, and a pic_url set earlier is withdrawn. That is why the final body holds the title
  // alone.
  it("announces every file name, and a cleared one leaves pic_url out of the next body", () => {
    const model = new CustomerServiceModel();
    const names: unknown[] = [];
    const note = (name: unknown) => void names.push(name);
    Bus.Instance.addEventListener(CustomerServiceEvent.UPLOAD_SUCCESS, note);
    // The bus is shared by all tests, so the listener must come off again, and by the same
    // function reference it was added with. This is why note is a constant and not an inline
    // arrow.
    onTestFinished(() => Bus.Instance.removeEventListener(CustomerServiceEvent.UPLOAD_SUCCESS, note));
    model.fileName = "s1_7_ab.png";
    model.setParam("pic_url", "/fileupload/pic/s1_7_ab.png");
    model.fileName = "";
    model.setParam("question_title", "T");
    expect(names).toEqual(["s1_7_ab.png", null]);
    expect(model.takeBody()).toBe("question_title=T");
  });

  // The list works as a stack: with a then b appended, getMessage gives b, then a, then null. The
  // null leaves a as the current reply, so its id "1" and type "7" can still be read, and its
  // stopReply text "2" comes back as the number 2.
  it("takes the reply appended last; on an empty list it keeps the current reply", () => {
    const model = new CustomerServiceModel();
    // Before a reply has been taken, the id reads as the text "0" while the type and stopReply
    // read as the number 0.
    expect([model.getMessage(), model.currentMessageId, model.currentQuestionType, model.stopReply]).toEqual([null, "0", 0, 0]);
    const a = Object.assign(new ReplyInfo(), { questionId: "1", stopReply: "2", type: "7" });
    const b = Object.assign(new ReplyInfo(), { questionId: "2" });
    model.addReceiveMessage([a, b]);
    expect([model.getMessage(), model.getMessage(), model.getMessage()]).toEqual([b, a, null]);
    expect([model.currentMessageId, model.currentQuestionType, model.stopReply]).toEqual(["1", "7", 2]);
  });

  it("keeps at most MAX_PENDING replies, dropping the oldest", () => {
    const model = new CustomerServiceModel();
    // The ids run from 0 to MAX_PENDING + 1, two more than fit. Replies 0 and 1 are dropped, so
    // the first one left is "2".
    const replies = Array.from({ length: CustomerServiceModel.MAX_PENDING + 2 }, (_, i) =>
      Object.assign(new ReplyInfo(), { questionId: String(i) }),
    );
    model.addReceiveMessage(replies);
    expect(model.receiveMessageList.length).toBe(CustomerServiceModel.MAX_PENDING);
    expect(model.receiveMessageList[0]!.questionId).toBe("2");
  });
});

describe("replies from the service", () => {
  // The ids arrive as b, 10, a, 2, 2. Stored by rising number and then by arrival they become 2,
  // 10, b, a, with the repeated id kept once. Since getMessage takes from the end, the expected
  // order reads a, b, 10, 2. NEW_REPLY is dispatched once for a whole list and not at all for an
  // empty one.
  it.each([
    ["none", "<Result></Result>", [], 0],
    ["one", '<Result><Info questionId="4" title="Tek"/></Result>', ["4"], 1],
    [
      "numeric ids first, rising, then the others in arrival order; a later duplicate replaces",
      '<Result><Info questionId="b"/><Info questionId="10"/><Info questionId="a"/><Info questionId="2" title="eski"/>' +
        '<Info questionId="2" title="yeni"/></Result>',
      ["a", "b", "10", "2"],
      1,
    ],
  ])("the reply list with %s", (_, xml, taken, dispatched) => {
    const manager = CustomerServiceManger.Instance;
    const events = vi.fn();
    manager.addEventListener(CustomerServiceManger.NEW_REPLY, events);
    manager.readReplyList(replyList(xml));
    const order: string[] = [];
    // Each call removes one reply and the loop ends at null, so order comes out as the reverse of
    // the stored list.
    for (let reply = manager.model.getMessage(); reply; reply = manager.model.getMessage()) order.push(reply.questionId);
    expect(order).toEqual(taken);
    expect(events).toHaveBeenCalledTimes(dispatched);
  });

  // The attributes come from outside, so names such as onclick or __proto__ must not reach the
  // reply object. The commit date is read as midnight local time, 30 April 2026, whereas passing
  // the same text to the Date constructor would mean midnight UTC.
  it("copies only the known keys of a listed reply, and its commit date", () => {
    const manager = CustomerServiceManger.Instance;
    manager.readReplyList(
      replyList('<Result><Info questionId="9" type="7" stopReply="1" employ="3" title="T" replayContent="R" commitTime="2026-04-30" onclick="x" __proto__="y"/></Result>'),
    );
    const reply = manager.model.getMessage()!;
    expect({ ...reply }).toEqual({
      ...new ReplyInfo(),
      questionId: "9",
      type: "7",
      stopReply: "1",
      employ: "3",
      title: "T",
      replayContent: "R",
      date: new Date(2026, 3, 30),
    });
    // toEqual passes over keys whose value is undefined, so this check on the key names is needed
    // beside it.
    expect(Object.keys(reply)).not.toContain("onclick");
  });

  it.each([
    ["bytes that are not zlib data", new Uint8Array([1, 2, 3])],
    ["a text that is not the reply list", replyList("<Other/>")],
  ])("leaves the list as it was for %s", (_, bytes) => {
    const manager = CustomerServiceManger.Instance;
    const events = vi.fn();
    manager.addEventListener(CustomerServiceManger.NEW_REPLY, events);
    // Unreadable input must neither throw nor announce anything: the call returns, the unread
    // count stays at 0 and no event is dispatched.
    manager.readReplyList(bytes);
    expect([manager.unreadCount, events.mock.calls.length]).toEqual([0, 0]);
  });

  // Unlike readReplyList, which stays silent on an empty list, a notice dispatches NEW_REPLY even
  // with no entries, so the two notices here make two events.
  it("appends each entry of a reply notice, the last taken first, and announces even an empty notice", () => {
    const manager = CustomerServiceManger.Instance;
    const events = vi.fn();
    manager.addEventListener(CustomerServiceManger.NEW_REPLY, events);
    // The message carries numbers, and the reply keeps some of them as text: employ 2 becomes "2"
    // and stopReply 1 becomes "1", while type stays the number 5.
    const entry = (id: string, extra: Partial<QuestionInfoMsg> = {}) => ({ questionId: id, title: `S${id}`, type: 5, employ: 2, stopReply: 1, ...extra });
    const notice = (infos: Partial<QuestionInfoMsg>[]) =>
      received(ProtocolCode.U_C_QUESTION_REPLAY, 0, QuestionReplyListMsg.encode(QuestionReplyListMsg.create({ questionInfos: infos as QuestionInfoMsg[] })).finish());
    // commitTime is packed as bytes: the year in two, high byte first (7 * 256 + 234 = 2026), then
    // month, day, hour, minute and second. The month counts from 1, so 4 matches month 3 of the
    // JavaScript Date expected below.
    PacketQueue.Instance.dispatchEvent(ProtocolCode.U_C_QUESTION_REPLAY, notice([entry("1"), entry("2"), entry("3", { commitTime: Uint8Array.of(0x07, 0xea, 4, 30, 13, 5, 9) })]));
    PacketQueue.Instance.dispatchEvent(ProtocolCode.U_C_QUESTION_REPLAY, notice([]));
    expect(events).toHaveBeenCalledTimes(2);
    const last = manager.model.getMessage()!;
    expect([last.questionId, last.employ, last.stopReply, last.type, last.date]).toEqual(["3", "2", "1", 5, new Date(2026, 3, 30, 13, 5, 9)]);
    // Array elements are evaluated from left to right, so entry 2 is taken before the count is
    // read and only entry 1 remains. Without a commitTime the date is null.
    expect([manager.model.getMessage()!.date, manager.unreadCount]).toEqual([null, 1]);
  });
});

describe("results and checks", () => {
  // The complaint result is compared as exact text: "1\n", "01" and "+1" are not taken for 1 and
  // give neither a tip nor a closed window. Only "1" closes the two windows, SuggestWnd first. A
  // failure code leaves them open, so the player's entry stays on screen.
  it.each([
    ["1", `${MSG}content01`, true],
    ["0", `${MSG}content02`, false],
    ["-2", `${MSG}content03`, false],
    ["-3", `${MSG}content04`, false],
    ["1\n", null, false],
    [" 0", null, false],
    ["01", null, false],
    ["+1", null, false],
    ["-0", null, false],
    ["2", null, false],
    ["", null, false],
  ])("a complaint result %j", (text, tip, closes) => {
    const exit = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
    CustomerServiceManger.Instance.onResultCompleted(text);
    expect(tips).toEqual(tip ? [tip] : []);
    expect(exit.mock.calls).toEqual(closes ? [["SuggestWnd"], ["CustomerServiceWnd"]] : []);
  });

  // Here the text is read as a number, with white space and a plus sign accepted: "\t-3" gives the
  // tip for -3, which the complaint check would not allow for. Empty or malformed text gives no
  // tip, yet the reply window closes in every case.
  it.each([
    ["1\n", `${MSG}content01`],
    [" 0 ", `${MSG}content02`],
    ["-2", `${MSG}content03`],
    ["\t-3", `${MSG}content04`],
    ["+1", `${MSG}content01`],
    ["", null],
    ["1a", null],
    ["5", null],
  ])("an answer result %j, and the reply window closes", (text, tip) => {
    const hide = vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation(() => {});
    CustomerServiceManger.Instance._onResultCompleted(text);
    expect(tips).toEqual(tip ? [tip] : []);
    expect(hide).toHaveBeenCalledWith("ServiceReplyWnd");
  });

  // checkBlank returns true when the request must be refused. It shows one tip: for a missing
  // title, for a missing text, or for a text under eight characters. So "1234567" is refused and
  // "12345678" passes.
  it.each([
    ["", "Bir açıklama", `${MSG}content05`],
    ["Başlık", "", `${MSG}content06`],
    ["Başlık", "1234567", `${MSG}content07`],
    ["Başlık", "12345678", null],
  ])("checkBlank with title %j and text %j", (title, content, tip) => {
    const model = CustomerServiceManger.Instance.model;
    model.setParam("question_title", title);
    model.setParam("question_content", content);
    expect(CustomerServiceManger.Instance.checkBlank()).toBe(tip !== null);
    expect(tips).toEqual(tip ? [tip] : []);
    // A refused request leaves nothing behind for the next one.
    if (tip) expect(model.takeBody()).toBe("");
  });

  it("sends no answer or evaluation without a current reply, nor an evaluation with an empty text", async () => {
    const manager = CustomerServiceManger.Instance;
    // The cast reaches a method the type does not expose. The spy has no replacement body, so it
    // only records calls.
    const post = vi.spyOn(manager as never as { post: () => Promise<unknown> }, "post");
    manager.model.setParam("question_content", "Yeterince uzun bir metin");
    await manager.sendServiceReply();
    await manager.sendEvaluate();
    manager.model.addReceiveMessage([Object.assign(new ReplyInfo(), { questionId: "5", title: "T" })]);
    // Taking the reply makes it the current one, so the refusal that follows comes from the empty
    // text and not from a missing reply.
    manager.model.getMessage();
    manager.model.setParam("question_content", "");
    await manager.sendEvaluate();
    expect(post).not.toHaveBeenCalled();
    // One tip for three calls: the two made without a current reply are refused silently, and the
    // empty text alone gives a message.
    expect(tips).toEqual([`${MSG}content06`]);
  });

  // The site becomes part of a file name, so its path characters are replaced one for one: the
  // four characters "/../" turn into four underscores and "s1/../x" into "s1____x". The extension
  // follows the bytes, as no file name is passed in. selectFile returns null on success and a
  // reason such as "type" otherwise.
  it("names a picked picture by the site, the user and a fresh id, with the extension of its content", () => {
    const manager = CustomerServiceManger.Instance;
    Object.assign(PlayerMgr.Instance.currentPlayerModel.userInfo, { site: "s1/../x", userId: 77 });
    const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0);
    expect(manager.selectFile(jpeg)).toBeNull();
    expect(manager.model.fileName).toMatch(/^s1____x_77_[0-9a-f]{40}\.jpg$/);
    expect(manager.model.getParam("pic_url")).toBe(`/fileupload/pic/${manager.model.fileName}`);
    expect(manager.selectFile(new TextEncoder().encode("GIF89a..."))).toBe("type");
  });
});

describe("the small-map bar's reply button", () => {
  it("shows while replies wait, from the first show on and at each new-reply announcement", () => {
    useManualEngine();
    addHomePackages(["Home"]);
    const bar = new HomeSmallMapBar(UiObjectFactory.createObject("Home", "HomeSmallMapBar") as UiComponent);
    const button = bar.button("ReplyBtn")!;
    bar.OnShowWind();
    expect(button.visible).toBe(false);
    const manager = CustomerServiceManger.Instance;
    manager.readReplyList(replyList('<Result><Info questionId="1"/></Result>'));
    expect(button.visible).toBe(true);
    manager.model.getMessage();
    // The button is set anew when an announcement arrives. The test sends one by hand after
    // emptying the list, and the bar then finds no reply waiting.
    manager.dispatchNewReplyEvent();
    expect(button.visible).toBe(false);
    bar.removeEvent();
  });
});
