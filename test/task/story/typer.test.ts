/*
 * Tests how DialogTyper reveals a line of marked-up text, one visible character per tick after a
 * fade. The typing helper puts a typer over a real rich text field on a manual clock and steps it
 * in 1 ms frames, so the tests can compare the typer's current markup with the characters the
 * field draws. The groups cover the frames themselves, wrapping in a narrow field, and the tick
 * times with early stopping and disposal.
 */
import { describe, expect, it } from "vitest";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { richTextPlain } from "../../../src/platform/ui/text/RichText";
import { DialogTyper } from "../../../src/task/story/DialogTyper";
import { UiTween } from "../../../src/ui/core/UiTween";
import { useManualEngine } from "../../support/engine";

const FADE = DialogTyper.FADE_IN;

/**
 * A typewriter over a real rich text, with every frame it marks recorded in order (repeats dropped), and
 * beside each the characters the field draws then.
 */
function typing(content: string, prefix = "") {
  const engine = useManualEngine();
  // The list of running tweens is static, so one left by an earlier test could otherwise go on
  // here.
  UiTween.running = [];
  const field = new UiRichText();
  const shown: string[] = [];
  const drawn: string[] = [];
  let ends = 0;
  const typer = new DialogTyper(field, prefix, content, () => ends++);
  const note = () => {
    if (shown[shown.length - 1] === typer.shown) return;
    shown.push(typer.shown);
    drawn.push(field.drawnText);
  };
  note();
  /** Steps `ms` in 1 ms frames, noting each change. */
  const run = (ms: number) => {
    // One long step would let several ticks pass before note looks, and the frames between would
    // be lost.
    for (let i = 0; i < ms; i++) {
      engine.clock.step(1);
      note();
    }
  };
  return { ...engine, field, typer, shown, drawn, run, ends: () => ends };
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
    // Each character takes one tick and completion one more, with 5 ms to spare: for "abc" that is
    // 250 + 50 * 4 + 5 = 455 ms.
    w.run(FADE + 50 * (frames.length + 1) + 5);
    // Content without a visible character has no frames, yet completion still shows the whole
    // markup, so one entry is expected after the prefix.
    expect(w.shown).toEqual(["P:", ...frames.map((f) => "P:" + f), ...(frames.length ? [] : ["P:" + w.typer.content])]);
    // The field draws each frame's characters; a no-break space the markup puts after them is no character typed.
    const trimmed = (text: string) => text.replace(/\u00a0+$/, "");
    expect(w.drawn.map(trimmed)).toEqual(w.shown.map((f) => trimmed(richTextPlain(f))));
    expect([w.ends(), w.typer.completed]).toEqual([1, true]);
  });

  it("keeps a long tagged line as its pieces only, building frame k on demand", () => {
    const line = Array.from({ length: 50 }, () => `[color=#00ff00]${"x".repeat(10)}[/color]${"y".repeat(10)}`).join("");
    const w = typing(line);
    const pieces = w.typer.pieces;
    expect(pieces.map((p) => p.text).join("")).toBe(w.typer.content);
    expect(w.typer.frameCount).toBe(1000);
    const frame = w.typer.getFrame(15);
    // Character 15 is the fifth y. The tags after it stay in the frame as empty pairs, which keeps
    // the markup balanced.
    expect(frame.startsWith(`${SP}[color=#00ff00]xxxxxxxxxx[/color]yyyyy${SP}[color=#00ff00][/color]`)).toBe(true);
    expect(frame.replace(/\[[^\]]*\]|&nbsp;/g, "")).toBe("x".repeat(10) + "y".repeat(5));
  });
});

describe("the typewriter over a narrow field", () => {
  it("types each character where the whole line puts it: a word that will wrap starts on the next line", () => {
    const w = typing("aaaa bbbbbbbb");
    // Wide enough for "aaaa bbb" but not for the whole second word.
    w.field.text = "aaaa bbb";
    // At this width "aaaa b" would fit on one line, so a typer that laid out only the typed part
    // would show the first b there and move it down later.
    const width = w.field.textWidth + 1;
    w.field.autoSize = "height";
    w.field.width = width;
    w.field.text = "";
    w.typer.start();
    w.run(FADE + 50 * 6 + 5);
    // The blank where the line wraps is not drawn.
    expect(w.field.drawnText).toBe("aaaab");
    const view = w.field.displayObject;
    const lines = new Set<number>();
    for (let i = 0; i < view.numChildren; i++) if (view.getChildAt(i)!.visible) lines.add(view.getChildAt(i)!.y);
    expect(lines.size).toBe(2);
    w.run(50 * 10);
    expect([w.ends(), w.field.textHeight > 0, w.field.drawnText]).toEqual([1, true, "aaaabbbbbbbb"]);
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
      expect(w.field.drawnText).toBe("");
      w.run(speed);
      expect(w.field.drawnText).toBe("a");
      w.run(speed - 1);
      expect(w.field.drawnText).toBe("a");
      // The second and third characters fall due here: at 50 ms per character, b comes at 350 ms
      // and c at 400, and the callback waits for 450.
      w.run(1 + speed);
      expect([w.field.drawnText, w.ends()]).toEqual(["abc", 0]);
      w.run(speed);
      expect([w.field.drawnText, w.ends(), w.typer.completed]).toEqual(["abc", 1, true]);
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
    // Runs well past the time the fade and the typing would have ended, to show that neither still
    // acts on the field.
    w.run(FADE + 500);
    expect([w.ends(), w.field.text]).toEqual([1, w.typer.content]);
  });

  it("disposed while typing, shows nothing more and never calls back", () => {
    const w = typing("abcdef");
    w.typer.start();
    // Two ticks after the fade, so "ab" is typed and four characters are still due.
    w.run(FADE + 100);
    expect(w.field.drawnText).toBe("ab");
    w.typer.dispose();
    w.run(1000);
    expect([w.field.drawnText, w.ends(), w.typer.canStop()]).toEqual(["ab", 0, false]);
  });
});
