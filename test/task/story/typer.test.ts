import { describe, expect, it } from "vitest";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { DialogTyper } from "../../../src/task/story/DialogTyper";
import { UiTween } from "../../../src/ui/core/UiTween";
import { useManualEngine } from "../../support/engine";

const FADE = DialogTyper.FADE_IN;

/** A typewriter over a real rich text, with every text the field shows recorded in order (repeats dropped). */
function typing(content: string, prefix = "") {
  const engine = useManualEngine();
  UiTween.running = [];
  const field = new UiRichText();
  const shown: string[] = [];
  let ends = 0;
  const typer = new DialogTyper(field, prefix, content, () => ends++);
  const note = () => {
    if (shown[shown.length - 1] !== field.text) shown.push(field.text);
  };
  note();
  /** Steps `ms` in 1 ms frames, noting each change. */
  const run = (ms: number) => {
    for (let i = 0; i < ms; i++) {
      engine.clock.step(1);
      note();
    }
  };
  return { ...engine, field, typer, shown, run, ends: () => ends };
}

describe("the typewriter's frames", () => {
  const RED = "[color=#ff0000]";
  const SP = "&nbsp;";
  it.each([
    [
      "colour tags and the spaces put before them",
      `${RED}Hi[/color] you`,
      [
        `${SP}${RED}H${SP}[/color]`,
        `${SP}${RED}Hi${SP}[/color]`,
        `${SP}${RED}Hi${SP}[/color] `,
        `${SP}${RED}Hi${SP}[/color] y`,
        `${SP}${RED}Hi${SP}[/color] yo`,
        `${SP}${RED}Hi${SP}[/color] you`,
      ],
    ],
    ["plain text", "abc", ["a", "ab", "abc"]],
    ["an unclosed bracket, markup to the end", "a[b", ["a[b"]],
    ["an escaped name, one character per entity", "&lt;&amp;x", ["&lt;", "&lt;&amp;", "&lt;&amp;x"]],
    ["only markup", `${RED}[/color]`, []],
  ])("%s", (_name, content, frames) => {
    const w = typing(content, "P:");
    expect(w.field.text).toBe("P:");
    w.typer.start();
    w.run(FADE + 50 * (frames.length + 1) + 5);
    expect(w.shown).toEqual(["P:", ...frames.map((f) => "P:" + f), ...(frames.length ? [] : ["P:" + w.typer.content])]);
    expect([w.ends(), w.typer.completed]).toEqual([1, true]);
  });

  it("keeps a long tagged line as its pieces only, building frame k on demand", () => {
    const line = Array.from({ length: 50 }, () => `[color=#00ff00]${"x".repeat(10)}[/color]${"y".repeat(10)}`).join("");
    const w = typing(line);
    const pieces = w.typer.pieces;
    expect(pieces.map((p) => p.text).join("")).toBe(w.typer.content);
    expect(w.typer.frameCount).toBe(1000);
    const frame = w.typer.getFrame(15);
    expect(frame.startsWith(`${SP}[color=#00ff00]xxxxxxxxxx[/color]yyyyy${SP}[color=#00ff00][/color]`)).toBe(true);
    expect(frame.replace(/\[[^\]]*\]|&nbsp;/g, "")).toBe("x".repeat(10) + "y".repeat(5));
  });
});

describe("the typewriter's timing", () => {
  it.each([50, 25])(
    "fades in for 0.25 s, then one character every %i ms, completing one tick after the last",
    (speed) => {
      const w = typing("abc");
      w.typer.speed = speed;
      w.typer.start();
      expect(w.field.alpha).toBe(0);
      w.run(FADE);
      expect(w.field.alpha).toBe(1);
      expect(w.field.text).toBe("");
      w.run(speed);
      expect(w.field.text).toBe("a");
      w.run(speed - 1);
      expect(w.field.text).toBe("a");
      w.run(1 + speed);
      expect([w.field.text, w.ends()]).toEqual(["abc", 0]);
      w.run(speed);
      expect([w.field.text, w.ends(), w.typer.completed]).toEqual(["abc", 1, true]);
      w.run(speed * 3);
      expect(w.ends()).toBe(1);
    },
  );

  it("stops at once with the whole text and the callback, once; a fade cut short leaves the text opaque", () => {
    const w = typing("[color=#ff0000]long[/color] line");
    w.typer.start();
    w.run(FADE / 2);
    expect(w.typer.canStop()).toBe(true);
    expect([w.field.text, w.field.alpha, w.ends()]).toEqual([w.typer.content, 1, 1]);
    expect(w.typer.canStop()).toBe(false);
    w.run(FADE + 500);
    expect([w.ends(), w.field.text]).toEqual([1, w.typer.content]);
  });

  it("disposed while typing, shows nothing more and never calls back", () => {
    const w = typing("abcdef");
    w.typer.start();
    w.run(FADE + 100);
    expect(w.field.text).toBe("ab");
    w.typer.dispose();
    w.run(1000);
    expect([w.field.text, w.ends(), w.typer.canStop()]).toEqual(["ab", 0, false]);
  });
});
