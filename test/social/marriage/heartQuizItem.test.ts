/*
 * Drives a single quiz option without its window or a server. The helper presets whether the
 * question is already answered and records the tips, requests and bus notices; each case then sets
 * the tick and calls onCheck. A tick on an open question sends the answer, a tick on an answered
 * one is refused with a reset notice and a tip, and an unticked option stays silent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { MarryHeartQuestItem } from "../../../src/social/marriage/MarryHeartQuestItem";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { MarrySocketOutManager } from "../../../src/social/marriage/MarrySocketOutManager";
import { Tip } from "../../../src/ui/widgets/Tip";

function option(hasAnswer: boolean) {
  // Dropping the instance first makes the next access build a fresh manager, so hasAnswer is set
  // on the model the option will read and no answer from an earlier case remains.
  MarryMgr._instance = null;
  MarryMgr.Instance.marryModel.hasAnswer = hasAnswer;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const sent: unknown[][] = [];
  vi.spyOn(MarrySocketOutManager, "opMarryHeartAnswer").mockImplementation((...a) => void sent.push(a));
  const events: string[] = [];
  vi.spyOn(Bus.Instance, "sendNotification").mockImplementation((name) => void events.push(String(name)));
  const view = new UiComponent();
  const button = view.addChild(new UiButton());
  // The button is added and named before the item is built over the view, so a lookup by this name
  // finds it.
  button.name = "checkBtn";
  const item = new MarryHeartQuestItem(view);
  // Order and index differ on purpose: the expected request [4, 2] would expose swapped arguments.
  item.order = 4;
  item.index = 2;
  return { item, button, tips, sent, events };
}

afterEach(() => {
  MarryMgr._instance = null;
  vi.restoreAllMocks();
});

describe("a heart quiz option", () => {
  it.each([
    ["ticked, unanswered: answers", false, true, [[4, 2]], [GameNotify.UPDATE_MARRY_HEART_SELECTED_INDEX], []],
    ["unticked, unanswered: nothing", false, false, [], [], []],
    ["ticked, answered: refused", true, true, [], [GameNotify.UPDATE_MARRY_HEART_SELECTED_RESET], ["MarryHeartQuestItem.checkBtn.tips"]],
  ])("%s", (_name, answered, ticked, sent, events, tips) => {
    const w = option(answered);
    // onCheck is called directly, without a click that would toggle the button, so the tick has to
    // be set by hand.
    w.button.selected = ticked;
    w.item.onCheck();
    expect([w.sent, w.events, w.tips]).toEqual([sent, events, tips]);
    // Just the case that sends an answer stores the chosen index in the model, which is the item's
    // index 2.
    if (sent.length) expect(MarryMgr.Instance.marryModel.answerIndex).toBe(2);
  });

  it("a new text unticks the option", () => {
    const w = option(false);
    w.button.selected = true;
    // Setting the text is how a row receives its next option, so it must clear the tick left from
    // the previous question.
    w.item.info = "evet";
    expect(w.button.selected).toBe(false);
  });
});
