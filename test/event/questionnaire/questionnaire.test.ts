// The questionnaire fed the way the server feeds it: the notices decoded from wire bytes, the question table in
// the sample data's row shape, the windows opened through their module path and the answers sent to the peer.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import type { QuestionFinishItem } from "../../../src/event/questionnaire/QuestionFinishItem";
import { QuestionInputItem } from "../../../src/event/questionnaire/QuestionInputItem";
import { QuestionMultiItem } from "../../../src/event/questionnaire/QuestionMultiItem";
import type { QuestionNaireWnd } from "../../../src/event/questionnaire/QuestionNaireWnd";
import { QuestionnaireEvent } from "../../../src/event/questionnaire/QuestionnaireEvent";
import { QuestionnaireItemEvent } from "../../../src/event/questionnaire/QuestionnaireItemEvent";
import { QuestionnaireManager } from "../../../src/event/questionnaire/QuestionnaireManager";
import { QuestionTextItem } from "../../../src/event/questionnaire/QuestionTextItem";
import type { QuestionWnd } from "../../../src/event/questionnaire/QuestionWnd";
import { registerQuestionnaireWindows } from "../../../src/event/questionnaire/registerQuestionnaireWindows";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { Message } from "../../../src/proto/fieldKinds";
import { QuestionnaireAnswerMsg, QuestionnaireInfoMsg } from "../../../src/proto/generated/questionnarie";
import { MessageType } from "../../../src/proto/MessageType";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { QuestionnairePeer, QUESTIONNAIRE_ID } from "../../../tools/peer/questionnairePeer";
import { QUESTIONNAIRE_CONFIG, questionnaireRows } from "../../../tools/sample-data/questionnaireData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The player model keeps the server time in seconds, while the questionnaire's start and end are
 * in milliseconds. Both constants name the same moment.
 */
const NOW_S = 1_800_000_000;
const NOW = NOW_S * 1000;
/**
 * The two names are easily confused: `QuestionNaireWnd` is the intro with rewards and count-down,
 * `QuestionWnd` the one holding the questions.
 */
const INTRO = Ent.QuestionNaireWnd!;
const QUESTIONS = Ent.QuestionWnd!;

/**
 * Builds the client side and wires it to a peer playing the server. Pass `rows` to change the
 * question table; their keys are dropped, as only the values go into it.
 */
function world(rows: Record<number, Record<string, unknown>> = questionnaireRows()) {
  const hero = useHeroWorld({ t_s_questionnaire: Object.values(rows) });
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  // A new manager per test, so the visibility, red dot and question list of an earlier test can't
  // leak in. It must be dropped before `setup` is called on the next one.
  QuestionnaireManager._instance = null;
  QuestionnaireManager.Instance.setup();
  registerBindings();
  registerQuestionnaireWindows();
  addHomePackages(["Base", "QuestionNaire"]);
  ConfigValueHelper.Instance.source = (name) => QUESTIONNAIRE_CONFIG[name];
  // Translations become the key followed by its arguments, separated by spaces, so a limit or a
  // count shows up in the expected text.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The peer's clock stands still at `NOW`, the client's own start time.
  const peer = new QuestionnairePeer(() => NOW);
  const sent: QuestionnaireAnswerMsg[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    // Other messages are swallowed, and so is an answer code without a body.
    if (code !== C.C_QUESTIONNARIE_ANSWER || !message) return;
    // The answer is encoded and read back from its bytes, so `sent` holds what the server would
    // decode and not the object the client built.
    const request = received(code, 0, MessageType.of(message)!.encode(message).finish());
    sent.push(request.readBody(QuestionnaireAnswerMsg));
    // The replies are delivered inside the send itself: by the time `send` returns, the client has
    // already handled the result.
    for (const answer of peer.answer(request)) deliver(packetOf(answer.code, answer.message!));
  });
  return { ...hero, tips, sent, peer, model: QuestionnaireManager.Instance.model };
}

/**
 * The given fields are spread last, so a test can also replace the default title and content.
 */
function publish(fields: Parameters<typeof QuestionnaireInfoMsg.create>[0]) {
  deliver(packetOf(C.U_C_QUESTIONNARIE_LIST, QuestionnaireInfoMsg.create({ title: "T", content: "C", ...fields })));
}

describe("the questionnaire notice and the answer result", () => {
  // Showing needs both an id other than 0 and an end still ahead: one millisecond past the end is
  // enough to hide it.
  it.each([
    { name: "open until tomorrow", id: 3, end: NOW + 86_400_000, visible: true },
    { name: "id 0 whatever its times", id: 0, end: NOW + 86_400_000, visible: false },
    { name: "already ended", id: 3, end: NOW - 1, visible: false },
  ])("$name", ({ id, end, visible }) => {
    const { model } = world();
    // The top bar redraws on the change: by then the dot and the times must already be the notice's.
    model.questionNaireRedpoint = !visible;
    const changes: unknown[] = [];
    // Called from the listener, so it records what the model holds while the event is being sent,
    // not afterwards.
    const seen = () => [model.questionnaireVisible, model.questionNaireRedpoint, model.questionEndTime];
    model.addEventListener(QuestionnaireEvent.QUESTIONNAIRE_CHANGE, () => void changes.push(seen()));
    publish({ id, starTime: NOW - 1000, endTime: end });
    expect([model.questionId, model.questionnaireVisible, model.questionNaireRedpoint, model.questionEndTime]).toEqual([
      id,
      visible,
      visible,
      end,
    ]);
    // One event, sent after the fields are set. Sent any earlier, the snapshot would still hold
    // the opposite red dot prepared above.
    expect(changes).toEqual([[visible, visible, end]]);
  });

  it("answered questions leave the list, empty answers remove nothing, and the questionnaire closes either way", () => {
    const { model } = world();
    publish({ id: 3, endTime: NOW + 1000 });
    // Set directly, because the case needs just the ids and no table rows.
    model.questionList = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const infolist = [
      { questId: 1, answer: "Pets|" },
      { questId: 2, answer: "" },
      { questId: 3, answer: "0" },
    ];
    deliver(packetOf(C.U_C_QUESTIONNARIE_ANSWER, QuestionnaireAnswerMsg.create({ id: 3, infolist })));
    // Both `""` and `"0"` count as no answer, so questions 2 and 3 stay and only 1 goes. The
    // questionnaire is hidden although questions remain.
    expect([model.questionList.map((q) => q.id), model.questionnaireVisible]).toEqual([[2, 3], false]);
  });
});

describe("the intro window", () => {
  // `leftMs` is the time left from `NOW`; a negative value opens the window on a questionnaire
  // that has already ended.
  async function intro(leftMs: number) {
    const w = world();
    publish({ id: QUESTIONNAIRE_ID, endTime: NOW + leftMs });
    ModuleMgr.Instance.open(INTRO);
    // Opening through the module manager is asynchronous, and the window can be looked up only
    // once it has settled.
    await settle();
    const wnd = WndMgr.Instance.FindWind(INTRO) as QuestionNaireWnd;
    const leftTime = () => (wnd.findChild("leftTime") as UiTextField).shownText;
    return { ...w, wnd, leftTime };
  }

  it("shows the configured rewards, leaving out an entry without a template id, and clears the red dot", async () => {
    const { wnd, model } = await intro(5000);
    // Publishing a running questionnaire lights the dot, so finding it off here is the work of
    // opening the window.
    expect(model.questionNaireRedpoint).toBe(false);
    const list = wnd.findChild("awardList") as UiList;
    const goods = [0, 1].map((i) => (list.getChildAt(i) as ItemCell).info);
    // The expected goods come from the same configuration text: entries split by `|`, each an id
    // and a count. Those starting with `0,` have no template and must leave no empty cell, hence
    // exactly two items.
    expect([list.numItems, goods.map((g) => [g?.templateId, g?.count])]).toEqual([
      2,
      QUESTIONNAIRE_CONFIG.Questionnaire_reward!.split("|")
        .filter((e) => !e.startsWith("0,"))
        .map((e) => e.split(",").map(Number)),
    ]);
  });

  it("counts down each second and ends on the ended text", async () => {
    const w = await intro(2000);
    // Read before the clock moves: the first text must be there at once and not only after the
    // first second.
    const shown = [w.leftTime()];
    w.clock.step(1000);
    shown.push(w.leftTime());
    w.clock.step(1000);
    shown.push(w.leftTime());
    expect(shown).toEqual([
      "map.campaign.view.ui.demon.ConsortiaDemonWoundView.activityTimeTip 2public.time.second",
      "map.campaign.view.ui.demon.ConsortiaDemonWoundView.activityTimeTip 1public.time.second",
      "answer.errinfo.end ",
    ]);
  });

  it("after the end shows no count-down at all, and its button leads to the questions", async () => {
    // One second past the end. The text stays empty here, whereas a count-down that runs out while
    // the window is open ends on the ended text.
    const w = await intro(-1000);
    expect(w.leftTime()).toBe("");
    // The button still works after the end. It closes the intro as well as opening the questions.
    w.wnd.UIButtonObj.Btn_question!.fire();
    await settle();
    expect([WndMgr.Instance.isShowing(INTRO), WndMgr.Instance.isShowing(QUESTIONS)]).toEqual([false, true]);
  });
});

describe("the question window and its items", () => {
  async function questions(rows?: Record<number, Record<string, unknown>>) {
    const w = world(rows);
    publish({ id: QUESTIONNAIRE_ID, endTime: NOW + 86_400_000 });
    ModuleMgr.Instance.open(QUESTIONS);
    await settle();
    const wnd = WndMgr.Instance.FindWind(QUESTIONS) as QuestionWnd;
    // Looks for class and id together, so a question drawn by the wrong kind of item isn't found.
    // The cast hides that, and the test then fails at the first use of the result.
    const item = <T>(Kind: new () => T, id: number) =>
      wnd.items().find((it) => it instanceof Kind && it.questionId === id) as T;
    const choice = (id: number) => item(QuestionMultiItem, id);
    const option = (id: number, i: number) => choice(id).rows()[i]!;
    // Clicks the check's own display object, so the control flips itself as it would for a player;
    // a second call on the same option unticks it.
    const tick = (id: number, i: number) => option(id, i).check.displayObject.event("click");
    // Collects the id of each question that asks the list to scroll on, in order.
    const nexts: unknown[] = [];
    Bus.Instance.addEventListener(QuestionnaireItemEvent.SCROLL_TO_NEXT, (id: unknown) => void nexts.push(id));
    return { ...w, wnd, item, choice, option, tick, nexts };
  }

  it("a kind 2 question with at most 2: the second tick moves on, a third is undone with the message", async () => {
    const w = await questions();
    w.tick(2, 0);
    w.tick(2, 1);
    // One entry after two ticks: the scroll is asked for when the limit of 2 is reached, not at
    // each tick.
    expect(w.nexts).toEqual([2]);
    w.tick(2, 2);
    // The refused option is unticked again and the first two stay. Each chosen label is followed
    // by `|`, the last one too.
    expect([w.option(2, 2).ticked, w.tips, w.choice(2).answerData]).toEqual([
      false,
      ["questionnaire.QuestionnaireFrame.maxSelect 2"],
      "Battles|Pets|",
    ]);
  });

  it("a one-answer question: the first tick moves on, a second is undone with the message", async () => {
    const w = await questions();
    w.tick(1, 1);
    w.tick(1, 2);
    // With a limit of 1 the first tick already fills the question. The later tick doesn't replace
    // the choice: it is undone and `Every week` remains.
    expect([w.nexts, w.option(1, 2).ticked, w.tips, w.choice(1).answerData]).toEqual([
      [1],
      false,
      ["questionnaire.QuestionnaireFrame.maxSelect 1"],
      "Every week|",
    ]);
  });

  it("an option with a text box: its label, typing only while ticked, its limit, and no separator in the text", async () => {
    const w = await questions();
    const other = w.option(2, 3);
    const field = other.input.input;
    expect([other.check.title_2.text, other.inputCtrl.selectedIndex, other.input.editable]).toEqual(["Other", 1, false]);
    w.tick(2, 3);
    expect(other.input.editable).toBe(true);
    // 21 characters against a limit of 20. Nothing was accepted before, so the field falls back to
    // empty and not to the first 20 characters.
    field.setTyped("x".repeat(21));
    expect([field.text, w.tips]).toEqual(["", ["questionnaire.QuestionnaireFrame.maxWordCount 20"]]);
    field.setTyped("mo|re $ds");
    // The answer is the label, `$`, the typed text, then `|`. Both signs are therefore taken out
    // of the typing: `mo|re $ds` becomes `more ds`.
    expect(w.choice(2).answerData).toBe("Other$more ds|");
    // Unticking locks the box and clears its text, so nothing typed earlier can slip into the
    // answer.
    w.tick(2, 3);
    expect([other.input.editable, field.text, w.choice(2).answerData]).toEqual([false, "", ""]);
  });

  // The two sides of the boundary: 42 characters still fit one line, 43 need a second and turn
  // wrapping on.
  it.each([
    { max: 42, lines: 1, wraps: false },
    { max: 43, lines: 2, wraps: true },
  ])("a line input of $max characters has $lines line(s)", async ({ max, lines, wraps }) => {
    const rows = questionnaireRows();
    // Replaces `MaxChoose` of question 4 alone; here the column is a number of characters, not of
    // options.
    const w = await questions({ ...rows, 4: { ...rows[4], MaxChoose: max } });
    const input = w.item(QuestionInputItem, 4);
    expect([input.lines, input.inputlist.numItems, input.box!.wordWrap]).toEqual([lines, lines, wraps]);
  });

  it("typing past a text limit brings the last accepted text back, with a message only for the line input", async () => {
    const w = await questions();
    const text = w.item(QuestionTextItem, 3).box!;
    const line = w.item(QuestionInputItem, 4).box!;
    text.setTyped("ok");
    text.setTyped("y".repeat(201));
    line.setTyped("Ayla");
    line.setTyped("z".repeat(43));
    // Both boxes refuse the long text and return to `ok` and `Ayla`. The single tip belongs to the
    // line input; the text question restores its text silently.
    expect([text.text, line.text, w.tips]).toEqual(["ok", "Ayla", ["questionnaire.QuestionnaireFrame.maxWordCount 42"]]);
  });

  it("the finish button sends every answer, typed separators taken out, and the result closes the questionnaire", async () => {
    const w = await questions();
    w.tick(1, 0);
    w.tick(2, 1);
    w.item(QuestionTextItem, 3).box!.setTyped("more|maps");
    w.item(QuestionInputItem, 4).box!.setTyped("Ay$la");
    // The finish button is a cell of the same list, after the last question.
    const finish = w.wnd.list!.getChildAt(w.wnd.list!.numChildren - 1) as QuestionFinishItem;
    finish.wrap!.fire();
    await settle();
    // All four answers go out in one message. Choices and the text question end in `|`, the line
    // input does not. The typed `|` and `$` are gone, so the signs left are the ones the format
    // puts there.
    expect(w.sent.map((m) => [m.isFirst, m.id, m.infolist.map((i) => [i.questId, i.answer])])).toEqual([
      [
        1,
        QUESTIONNAIRE_ID,
        [
          [1, "Every day|"],
          [2, "Pets|"],
          [3, "moremaps|"],
          [4, "Ayla"],
        ],
      ],
    ]);
    // The peer's result hides the questionnaire, and the window closes without a further click.
    expect([w.model.questionnaireVisible, WndMgr.Instance.isShowing(QUESTIONS)]).toEqual([false, false]);
  });
});
