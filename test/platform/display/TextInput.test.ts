/*
 * Checks what a text field does with presses and typed keys: what it keeps, what it shows and
 * which events it reports in which order. `field` puts it on the stage of a fresh headless world,
 * since a field needs the stage to get the keyboard, and logs each event type by name.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../src/platform/display/Sprite";
import { TextInput, TextInputEvent } from "../../../src/platform/display/TextInput";
import { useHeadless } from "../../support/headless";

function field(props: Partial<TextInput> = {}): { input: TextInput; log: string[]; world: ReturnType<typeof useHeadless> } {
  const world = useHeadless();
  const input = Object.assign(new TextInput(), props).size(200, 30);
  world.stage.addChild(input);
  const log: string[] = [];
  for (const type of Object.values(TextInputEvent)) input.on(type, null, () => log.push(type));
  return { input, log, world };
}

describe("text input", () => {
  it("takes the keyboard on a press, types, and reports the change when it loses it", () => {
    const { input, log, world } = field();
    world.click(input);
    world.type("Merhaba\n");
    // A press outside the 200 by 30 field takes the focus away. The line break before it added no
    // character and gave "enter" instead of an eighth "input".
    world.click(500, 500);
    expect([input.text, world.stage.focus]).toEqual(["Merhaba", null]);
    expect(log).toEqual(["focus", ...Array(7).fill("input"), "enter", "blur", "change"]);
  });

  it.each([
    ["maxChars counts characters", { maxChars: 3 }, "çğış", "çğı"],
    ["restrict keeps the allowed ones", { restrict: "0-9" }, "a1b2]3", "123"],
    ["a bracket in restrict stays literal", { restrict: "a]" }, "ab]", "a]"],
    ["backspace deletes", {}, "ab\b", "a"],
  ])("%s", (_name, props, typed, expected) => {
    const { input, world } = field(props);
    input.focus = true;
    world.type(typed);
    // Refused characters are dropped one by one and typing goes on: "a1b2]3" leaves "123".
    expect(input.text).toBe(expected);
  });

  it("shows the prompt when empty and dots for a password", () => {
    const { input } = field({ prompt: "Adınız", type: "password" });
    expect(input.textView.text).toBe("Adınız");
    input.text = "gizli";
    // Only the view shows dots, one for each character; `text` keeps what was set.
    expect([input.text, input.textView.text]).toEqual(["gizli", "•••••"]);
  });

  it("a field off the stage cannot take the keyboard", () => {
    useHeadless();
    const input = new Sprite().addChild(new TextInput());
    input.focus = true;
    expect(input.focus).toBe(false);
  });
});
