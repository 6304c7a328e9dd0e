import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Texture } from "../../../src/platform/display/Texture";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { escapeMarkup } from "../../../src/platform/ui/text/escapeMarkup";
import { parseRichText, richTextPlain } from "../../../src/platform/ui/text/RichText";
import { box, pieces } from "./support/richTextBox";

let world: Headless;
const warned: string[] = [];
const loaded: string[] = [];
/**
 * The original hooks are taken once at load time, before the first replacement, so that the
 * cleanup restores them and not a recorder.
 */
const hooks = { warn: UiConfig.warn, loadTexture: UiConfig.loadTexture };

beforeEach(() => {
  world = createHeadless({ width: 800, height: 600 });
  warned.length = 0;
  loaded.length = 0;
  UiConfig.warn = (...values) => warned.push(values.join(" "));
  // The url is recorded before the promise is returned, so a request shows up in the list without
  // waiting for the texture to arrive.
  UiConfig.loadTexture = (url) => (loaded.push(url), Promise.resolve(Texture.blank(45, 45, url)));
});

afterEach(() => {
  UiConfig.warn = hooks.warn;
  UiConfig.loadTexture = hooks.loadTexture;
  world.dispose();
});

/**
 * Writes the one tag form these tests expect to be drawn: quoted attributes, sizes with px, and a
 * closing tag.
 */
const img = (url: string, w = 45, h = 45) => `<img src='${url}' width='${w}px' height='${h}px'></img>`;
const FACE = "res/game/face/face06.png";

/** The shown text pieces and the pictures as [url, x, y, width, height]. */
function laid(rich: UiRichText): { text: [string, number, number][]; pictures: (string | number)[][] } {
  return { text: pieces(rich), pictures: rich.shownPictures.map((p) => [p.url, p.x, p.y, p.width, p.height]) };
}

describe("pictures in rich text", () => {
  it("a picture is a piece of its size in the line; the line grows to it and centres its text", () => {
    // "ab" takes 20 px, so the picture starts at 20 and "cd" at 20 + 45 = 65, which ends at 85.
    // The line is 45 high, and text of height 20 is centred at 12.5, rounded to 13.
    const rich = box(400, `ab${img(FACE)}cd`);
    expect(laid(rich)).toEqual({
      text: [
        ["ab", 0, 13],
        ["cd", 65, 13],
      ],
      pictures: [[FACE, 20, 0, 45, 45]],
    });
    expect([rich.textHeight, rich.textWidth]).toEqual([45, 85]);
    expect(loaded).toEqual([FACE]);
    expect(richTextPlain(`ab${img(FACE)}cd`)).toBe("abcd");
  });

  // In the first case "aaaaaa " is 70 px and 45 more would pass 100, so the picture opens a second
  // line at y 20. That line is 45 high, which puts " bb" at 20 + 12.5, rounded to 33, and the
  // total at 65. A blank after a picture is kept, unlike one at a line break. In the last case the
  // 30 px picture is centred in the 40 px line, at y 5.
  it.each<[string, number, string, ReturnType<typeof laid>, number]>([
    [
      "a picture past the edge goes to the next line whole, and only that line is tall",
      100,
      `aaaaaa ${img(FACE)} bb`,
      {
        text: [
          ["aaaaaa", 0, 0],
          [" bb", 45, 33],
        ],
        pictures: [[FACE, 0, 20, 45, 45]],
      },
      65,
    ],
    [
      "a line may break beside a picture even without a blank",
      100,
      `aaaaaaa${img(FACE, 40, 40)}b`,
      {
        text: [
          ["aaaaaaa", 0, 0],
          ["b", 40, 30],
        ],
        pictures: [[FACE, 0, 20, 40, 40]],
      },
      60,
    ],
    [
      "a picture wider than the box stands alone on its line",
      40,
      `a ${img(FACE, 60, 20)} b`,
      {
        text: [
          ["a", 0, 0],
          ["b", 0, 40],
        ],
        pictures: [[FACE, 0, 20, 60, 20]],
      },
      60,
    ],
    [
      "two pictures in a line, a break after them",
      400,
      `${img(FACE, 20, 40)}${img("res/b.png", 30, 30)}<br>x`,
      {
        text: [["x", 0, 40]],
        pictures: [
          [FACE, 0, 0, 20, 40],
          ["res/b.png", 20, 5, 30, 30],
        ],
      },
      60,
    ],
  ])("%s", (_, width, text, expected, height) => {
    const rich = box(width, text);
    expect(laid(rich)).toEqual(expected);
    expect(rich.textHeight).toBe(height);
  });

  it("sizes a self-sizing field around its pictures", () => {
    const rich = new UiRichText();
    rich.fontSize = 20;
    rich.autoSize = "both";
    rich.text = `hi ${img(FACE)}`;
    // "hi " gives 30 px and the picture 45, so the width is 75; the height is that of the picture,
    // not of the text.
    expect([rich.width, rich.height]).toEqual([75, 45]);
  });

  it("a picture inside a link sends the link when clicked", () => {
    const rich = box(400, `[url='event:face|5']${img(FACE)}[/url]`);
    world.stage.addChild(rich.displayObject);
    const links: string[] = [];
    rich.on(UiEvent.LINK, null, (link: string) => links.push(link));
    // The picture is the last child of the display object, and it must accept the mouse itself for
    // the click to reach the link. The event carries the address without its "event:" prefix.
    const picture = rich.displayObject.getChildAt(rich.displayObject.numChildren - 1)!;
    expect(picture.mouseEnabled).toBe(true);
    world.click(picture);
    expect(links).toEqual(["face|5"]);
  });

  it("a new text without pictures hides them; the same text keeps its layout and its pictures", () => {
    const rich = box(400, `a${img(FACE)}`);
    const runs = rich.runs;
    rich.text = `a${img(FACE)}`;
    // Setting an equal text must not rebuild the runs, and the picture must survive this shortcut
    // too.
    expect(rich.runs).toBe(runs);
    expect(rich.shownPictures).toHaveLength(1);
    rich.text = "a";
    expect(laid(rich)).toEqual({ text: [["a", 0, 0]], pictures: [] });
    expect(rich.textHeight).toBe(20);
  });
});

describe("pictures refused", () => {
  // Each refused address must leave no gap: the letters on both sides join into the single piece
  // "ab" at x 0. Nothing may be requested, so the refusal has to come before the texture hook is
  // called.
  it.each([
    ["a web address", "http://example.org/a.png"],
    ["a scheme-relative address", "//example.org/a.png"],
    ["a script", "javascript:alert(1)"],
    ["a data address", "data:image/png;base64,AAAA"],
    ["a path from the root", "/etc/a.png"],
    ["a step out of the folder", "res/../../secret.png"],
    ["a query", "res/a.png?x=1"],
    ["a backslash", "res\\a.png"],
    ["an empty path", ""],
  ])("%s is logged and drawn as nothing", (_, url) => {
    const rich = box(400, `a${img(url)}b`);
    expect(laid(rich)).toEqual({ text: [["ab", 0, 0]], pictures: [] });
    expect(warned.join("\n")).toContain("no relative resource path");
    expect(loaded).toEqual([]);
  });

  it.each([
    [0, 45],
    [45, 0],
    [401, 45],
  ])("a size of %i × %i is logged and drawn as nothing", (w, h) => {
    // The parser alone is asked here, so a refused size never becomes a run with a picture and
    // layout has nothing to skip.
    expect(parseRichText(`a${img(FACE, w, h)}b`).some((r) => r.picture)).toBe(false);
    expect(warned.join("\n")).toContain("refused size");
  });

  it("a refused picture repeated in many texts is written the first time, then at its 10th, 100th… time", () => {
    // Every round brings one refused address and one refused size. The addresses all differ, so
    // counting goes by reason and not by address: two reasons, each written at the 1st, 10th,
    // 100th and 1000th time, make 8 lines.
    for (let i = 0; i < 1000; i++) parseRichText(`a${img(`../x${i}.png`)}b${img(FACE, 0, i)}`);
    expect(warned).toHaveLength(8);
    expect(warned.filter((line) => line.includes("1000 times so far"))).toHaveLength(2);
  });

  // Only the exact tag form makes a picture; other forms and escaped markup stay readable text, so
  // the path is still found in the plain text and nothing is loaded.
  it.each([
    ["escaped", escapeMarkup(img(FACE))],
    ["escaped inside a link's label", `[url='event:x']${escapeMarkup(`${img(FACE)}`)}[/url]`],
    ["a tag of another form", `<img src=${FACE}>`],
    ["a bracket tag", `[img]${FACE}[/img]`],
  ])("%s: the text shows as typed, no picture", (_, text) => {
    const rich = box(2000, text);
    expect(rich.shownPictures).toEqual([]);
    expect(richTextPlain(text)).toContain(FACE);
    expect(loaded).toEqual([]);
  });
});
