/*
 * Checks ChatInputView, which wraps a text field, cuts its text at the configured limit and
 * mirrors it in the static NOT_SEND_MSG. The static outlives any single view, which is how an
 * unsent line survives closing the window, and also why it has to be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { ChatInputView } from "../../../src/social/chat/ChatInputView";

/** A chat input over a fresh field, with the longest chat line set to `max` characters. */
function chatInput(max = 10): { view: ChatInputView; field: UiInput } {
  // The limit is replaced before the view is built, so the view can't have read the real one.
  vi.spyOn(TemplateHelper.Instance, "CfgMaxWordCount", "get").mockReturnValue(max);
  const field = new UiInput();
  return { view: new ChatInputView(field), field };
}

// Clears the kept line first of all because it is static and would otherwise leak into the next
// test, then brings back the real limit.
afterEach(() => {
  ChatInputView.NOT_SEND_MSG = "";
  vi.restoreAllMocks();
});

describe("the chat window's input", () => {
  it("draws its text at size 24 with a black stroke of 1", () => {
    const { field } = chatInput();
    expect([field.fontSize, field.stroke, field.strokeColor]).toEqual([24, 1, "#000000"]);
  });

  // The third row counts in UTF-16 units: nine digits plus a face of two units make 11. A plain
  // cut at 10 would leave half a face, so the text ends at 9.
  it.each([
    ["a short line", "merhaba", "merhaba"],
    ["a line past the limit, cut", "0123456789abc", "0123456789"],
    ["a face pair at the cut, left out whole", "012345678😀", "012345678"],
    ["nothing", "", ""],
  ])("setInputText keeps %s and copies it into NOT_SEND_MSG", (_, text, shown) => {
    const { view, field } = chatInput();
    view.setInputText(text);
    expect([field.text, view.getInputText(), ChatInputView.NOT_SEND_MSG]).toEqual([shown, shown, shown]);
  });

  it("keeps what is typed in NOT_SEND_MSG at every change and takes back what goes past the limit", () => {
    const { view, field } = chatInput(5);
    field.input.typeText("selam");
    expect(ChatInputView.NOT_SEND_MSG).toBe("selam");
    // The sixth character is over the limit of 5. It must vanish from the field and the kept line
    // alike, or the two would drift apart.
    field.input.typeText("!");
    expect([view.getInputText(), ChatInputView.NOT_SEND_MSG]).toEqual(["selam", "selam"]);
    field.input.typeText("\b");
    expect(ChatInputView.NOT_SEND_MSG).toBe("sela");
  });

  it("clearText empties the field and the kept line; a later view starts from the kept line", () => {
    const first = chatInput();
    first.field.input.typeText("yarın");
    first.view.dispose();
    // Typing into a field no view holds any more changes nothing kept.
    first.field.input.typeText("x");
    expect(ChatInputView.NOT_SEND_MSG).toBe("yarın");
    const next = chatInput();
    // The kept line is handed to the new view explicitly through `setInputText`.
    next.view.setInputText(ChatInputView.NOT_SEND_MSG);
    expect(next.field.text).toBe("yarın");
    next.view.clearText();
    expect([next.field.text, ChatInputView.NOT_SEND_MSG]).toEqual(["", ""]);
  });

  it("stays one line even over a multi-line field: Enter is announced, never kept", () => {
    vi.spyOn(TemplateHelper.Instance, "CfgMaxWordCount", "get").mockReturnValue(10);
    const field = new UiInput();
    // The field is made multi-line before the view takes it over, so the view has to undo that
    // itself. "iyi" and "geceler" together make exactly 10 characters, so the limit cuts nothing
    // and the lost line break is the sole difference.
    field.input.multiline = true;
    const view = new ChatInputView(field);
    const enters = vi.fn();
    field.on(UiEvent.ENTER, null, enters);
    field.input.typeText("iyi\ngeceler");
    expect([view.getInputText(), enters.mock.calls.length]).toEqual(["iyigeceler", 1]);
  });

  it("without a text field reads empty and still keeps nothing stale", () => {
    const view = new ChatInputView(null);
    // With no field there is nothing to mirror, so neither "old" nor "new" may remain.
    ChatInputView.NOT_SEND_MSG = "old";
    view.setInputText("new");
    expect([view.getInputText(), ChatInputView.NOT_SEND_MSG]).toEqual(["", ""]);
  });
});
