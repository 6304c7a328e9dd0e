// The heart quiz window on the manager's question notices: the options and markers it draws, one answer per
// question, the count-down on the manual clock, a new question and the close notice.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiController } from "../../../src/platform/ui/UiController";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { HeartQuestionMsg } from "../../../src/proto/generated/marriage";
import { MarryEventType } from "../../../src/data/chat/MarryEventType";
import { MarryHeartQuestion } from "../../../src/social/marriage/MarryHeartQuestion";
import { MarryHeartResultItem } from "../../../src/social/marriage/MarryHeartResultItem";
import type { MarryHeartWnd } from "../../../src/social/marriage/MarryHeartWnd";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { Ent } from "../../../src/ui/Ent";
import { packetOf } from "../../login/support/packets";
import { heartGiftWorld } from "./heartGiftWorld";

/**
 * The template id follows the order unless overridden. The two serve different ends: texts are
 * looked up by template id, while an answer is sent with the order.
 */
const question = (order: number, more: Record<string, unknown> = {}) => ({
  order,
  templateId: order,
  options: [1, 2, 3],
  remainTime: 3,
  ...more,
});

/**
 * Starts a quiz the way the server does, by handing a question packet to the manager. By default
 * it has three questions, the first agreed (result 1), the second differed (result 2) and the
 * third now being asked.
 */
async function quiz(
  maxOrder = 3,
  last = [
    { order: 1, templateId: 1, result: 1 },
    { order: 2, templateId: 2, result: 2 },
  ],
) {
  const w = heartGiftWorld();
  // Kept as a function so that a test can send a further question to the window already open; the
  // earlier outcomes default to those of the quiz.
  const ask = (cur: Record<string, unknown>, answered = last) =>
    MarryMgr.Instance.__marryHeartQuestionHandler(
      packetOf(
        A.U_C_MARRIAGE_HEART_QUESTION,
        HeartQuestionMsg.create({ curQuestion: cur, lastQuestions: answered, maxOrder, syncRate: 50 }),
      ),
    );
  ask(question(3));
  // The notice itself makes the manager open the window, which takes a while, so the window can be
  // looked up after the wait but not before.
  await w.settle();
  const wnd = w.find<MarryHeartWnd>(Ent.MarryHeartWnd!);
  // Looks the list up and reads its children on each call, so rows are current after a new
  // question has redrawn them.
  const rows = (name: string) => {
    const list = wnd.findChild(name) as UiList;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);
  };
  const checks = () => rows("optionList").map((row) => row.getChild("checkBtn") as UiButton);
  const tick = (i: number) => {
    checks()[i]!.fireClick();
  };
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  return { ...w, wnd, ask, rows, checks, tick, text };
}

describe("the heart quiz window", () => {
  it("opens on a question with its options, the markers of the quiz and the agreement rate", async () => {
    const w = await quiz();
    // An option's text key joins the question's template id and the option's own value, so
    // question 3 with options 1, 2 and 3 gives option3_1 to option3_3.
    expect(w.rows("optionList").map((row) => (row.getChild("descTxt") as UiTextField).text)).toEqual([
      "MarryHeartWnd.option3_1",
      "MarryHeartWnd.option3_2",
      "MarryHeartWnd.option3_3",
    ]);
    // maxOrder sets the number of markers, and the earlier outcomes pick their pages: 0 for
    // agreed, 1 for differed. Question 3 has no outcome yet, so its marker stays on page 2.
    expect(
      w
        .rows("resultList")
        .map((row) => [(row.getChild("numTxt") as UiTextField).text, row.getController("c1")!.selectedIndex]),
    ).toEqual([
      ["1", 0],
      ["2", 1],
      ["3", 2],
    ]);
    expect([w.text("questionTxt"), w.text("orderTxt"), w.text("rateTxt")]).toEqual([
      "MarryHeartWnd.question3",
      "MarryHeartWnd.order(3,3)",
      "MarryHeartWnd.syncRate(50)",
    ]);
  });

  it("takes one answer: a second tick is refused, and only the first option stays ticked", async () => {
    const w = await quiz();
    w.tick(1);
    w.tick(2);
    // The request carries the question's order 3 and the option's zero-based index 1. The second
    // click adds no request.
    expect(w.sent).toEqual([["opMarryHeartAnswer", 3, 1]]);
    expect(w.tips).toEqual(["MarryHeartQuestItem.checkBtn.tips"]);
    // A click ticks the clicked button by itself, so after the refusal the window has to put the
    // tick back on the option stored as answerIndex, here 1.
    expect(w.checks().map((c) => c.selected)).toEqual([false, true, false]);
    expect(MarryMgr.Instance.marryModel).toMatchObject({ hasAnswer: true, answerIndex: 1 });
  });

  it("the next question may be answered again, with every option unticked", async () => {
    const w = await quiz();
    w.tick(0);
    // Order 1 with template id 7 separates the two numbers: the question text must read 7 while
    // the answer goes out with 1. The empty list stands for a quiz with no earlier outcomes.
    w.ask(question(1, { templateId: 7 }), []);
    expect(w.checks().map((c) => c.selected)).toEqual([false, false, false]);
    w.tick(2);
    expect(w.sent).toEqual([
      ["opMarryHeartAnswer", 3, 0],
      ["opMarryHeartAnswer", 1, 2],
    ]);
    expect(w.text("questionTxt")).toBe("MarryHeartWnd.question7");
  });

  it("counts the time down a second at a time and rests at 0", async () => {
    const w = await quiz();
    // The starting text is read before the clock moves, then four steps are taken for 3 seconds of
    // time. The extra step shows that the count stays at 0 and does not turn negative.
    const seen = [w.text("timeTxt")];
    for (let s = 0; s < 4; s++) {
      w.clock.step(1000);
      seen.push(w.text("timeTxt"));
    }
    expect(seen).toEqual([
      "MarryHeartWnd.time(3)",
      "MarryHeartWnd.time(2)",
      "MarryHeartWnd.time(1)",
      "MarryHeartWnd.time(0)",
      "MarryHeartWnd.time(0)",
    ]);
  });

  it("closes on the close notice and stops listening", async () => {
    const w = await quiz();
    ObserverMap.notifyObserver(MarryEventType.CLOSE_HEART);
    await w.settle();
    expect(w.isOpen(Ent.MarryHeartWnd!)).toBe(false);
    // The notice is the one an option sends when it is answered. hasAnswer staying false shows
    // that the closed window no longer takes it for an answer.
    Bus.Instance.sendNotification(GameNotify.UPDATE_MARRY_HEART_SELECTED_INDEX, 0);
    expect(MarryMgr.Instance.marryModel.hasAnswer).toBe(false);
  });

  it("a quiz count beyond any quiz is cut and logged", async () => {
    // The marker count comes from the packet, so it is capped at 50 before rows are made; without
    // the cap this message would ask for 100000 of them.
    const w = await quiz(100000, []);
    expect(w.rows("resultList")).toHaveLength(50);
    expect(w.lines.some((line) => line.includes("a quiz of 100000 questions"))).toBe(true);
  });
});

describe("a heart quiz marker", () => {
  // A question that was asked but has result 0 shares page 1 with a differing one. Just a null
  // question gives page 2.
  it.each([
    ["agreed", 1, 0],
    ["differed", 2, 1],
    ["no outcome yet", 0, 1],
    ["not asked", null, 2],
  ])("%s", (_name, result, page) => {
    const view = new UiComponent();
    // The controller needs three named pages so that each of the indexes 0, 1 and 2 can be
    // selected.
    view.addController(Object.assign(new UiController(), { name: "c1", pageNames: ["0", "1", "2"] }));
    const item = new MarryHeartResultItem(view);
    item.info = result === null ? null : Object.assign(new MarryHeartQuestion(), { result });
    expect(view.getController("c1")!.selectedIndex).toBe(page);
  });
});
