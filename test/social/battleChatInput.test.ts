/*
 * Checks the two length limits of the battle chat line, and that the field and the text to be sent
 * agree. What a player types or pastes is held to 38 characters, and an entry past that is
 * refused; text set by code is cut to the configured word count instead. The view follows a bare
 * UiInput, which the tests drive directly. NOT_SEND_MSG is static and outlives a view, so it is
 * emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { UiInput } from "../../src/platform/ui/UiInput";
import { BattleChatInputView } from "../../src/battle/ui/chat/BattleChatInputView";

const X38 = "x".repeat(38);

/**
 * The default word count of 100 lies well above 38, so in the typing tests it is the typing limit
 * that acts.
 */
function view(words = 100) {
  vi.spyOn(TemplateHelper.Instance, "CfgMaxWordCount", "get").mockReturnValue(words);
  const field = new UiInput();
  return { field, input: new BattleChatInputView(field) };
}

afterEach(() => {
  vi.restoreAllMocks();
  BattleChatInputView.NOT_SEND_MSG = "";
});

describe("typing into the battle chat line", () => {
  it.each([
    { what: "a 39th character typed", before: X38, typed: "y", shown: X38 },
    { what: "a 50-character paste", before: "ab", paste: "p".repeat(50), shown: "ab" },
    { what: "a paste to exactly 38", before: "ab", paste: "ab" + "q".repeat(36), shown: "ab" + "q".repeat(36) },
    // A character outside the basic plane is one character: it is neither refused early nor split.
    { what: "38 faces", before: "", paste: "😀".repeat(38), shown: "😀".repeat(38) },
    { what: "a 39th face", before: "😀".repeat(38), typed: "😀", shown: "😀".repeat(38) },
  ])("$what leaves the field and the sent text at $shown.length units", ({ before, typed, paste, shown }) => {
    const { field, input } = view();
    // setTyped replaces the whole field while typeText adds to it, so an oversized paste falls
    // back to the earlier "ab", not to its own first 38 characters.
    field.input.setTyped(before);
    if (typed) field.input.typeText(typed);
    if (paste) field.input.setTyped(paste);
    expect([field.text, input.getInputText()]).toEqual([shown, shown]);
  });

  it("typing char by char past the limit keeps the first 38", () => {
    const { field, input } = view();
    field.input.typeText("z".repeat(45));
    expect(input.getInputText()).toBe("z".repeat(38));
  });

  it("a disposed line no longer follows the field", () => {
    const { field, input } = view();
    input.dispose();
    field.input.setTyped("later");
    expect(input.getInputText()).toBe("");
  });
});

describe("text put into the battle chat line", () => {
  it.each([
    { words: 45, text: "w".repeat(60), kept: "w".repeat(45) },
    { words: 10, text: "short", kept: "short" },
    // The cut never halves a face.
    { words: 3, text: "ab😀c", kept: "ab" },
  ])("is cut to the word count $words, not to 38", ({ words, text, kept }) => {
    // This cut counts UTF-16 units: a, b and half of the face make 3, so the whole face goes and
    // "ab" stays.
    const { field, input } = view(words);
    input.setInputText(text);
    expect([field.text, input.getInputText()]).toEqual([kept, kept]);
  });

  it("the cut text is what further typing is checked against", () => {
    const { field, input } = view(45);
    input.setInputText("w".repeat(45));
    // 45 is already past 38, so one more character is refused and the 45 stay; a replacement of 5
    // characters passes.
    field.input.typeText("!");
    expect(input.getInputText()).toBe("w".repeat(45));
    field.input.setTyped("fresh");
    expect(input.getInputText()).toBe("fresh");
  });

  it("clearText empties the field, the sent text and the kept unsent text", () => {
    const { field, input } = view();
    field.input.setTyped("gg");
    BattleChatInputView.NOT_SEND_MSG = "gg";
    input.clearText();
    expect([field.text, input.getInputText(), BattleChatInputView.NOT_SEND_MSG]).toEqual(["", "", ""]);
  });
});
