/*
 * Checks how views built from a package without art stand in for themselves: frames, readable part
 * names, button titles, tick boxes, input boxes, window bars and colours. A test registers a small
 * package, builds an object by its address, usually runs one simulated frame with `draw`, and then
 * reads the display tree through `texts`, graphics bounds or `contains`. Hints appear only after
 * that frame, while titles, ticks and bars are read straight after they are set.
 * `UiObject.showHintNames`, `UiConfig.warn` and `UiConfig.translate` are shared by all objects, so
 * a test that changes one must see it put back. The last groups cover fill and outline colours,
 * opacity and taps.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { hitTest } from "../../../src/platform/display/hitTest";
import { Text } from "../../../src/platform/display/Text";
import type { Sprite } from "../../../src/platform/display/Sprite";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { nameAddress } from "../../../src/platform/ui/package/UiAddress";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { TextFit } from "../../../src/platform/ui/TextFit";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import type { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { addTestPackages, makePackage } from "../../support/uiPackage";

/**
 * Replaced before each test and disposed after it, so no test builds on the display state of an
 * earlier one. Being the outermost hook, it runs before the nested `beforeEach` blocks that
 * register packages.
 */
let world: Headless;
beforeEach(() => {
  world = createHeadless();
});
afterEach(() => world.dispose());

/** Builds `Kit/<name>` of the test package. */
function build(name: string): UiComponent {
  // The package must already be registered when this runs. The cast is unchecked: tests that need
  // button members cast the result again to `UiButton`, which holds only for objects whose root is
  // a button.
  return UiObjectFactory.createObjectFromURL(nameAddress("Kit", name)) as UiComponent;
}

/** Draws the object as the page's renderer does: it calls each display's `onRender` once per frame. */
async function draw(obj: UiObject): Promise<void> {
  // Parents are visited before their children, and `numChildren` is read again on each pass, so a
  // child that a handler adds during the walk is visited in the same frame.
  const visit = (s: Sprite): void => {
    // The optional call skips displays that have no handler or have already cleared theirs. No
    // renderer exists here, so a handler reached by this walk must not use its argument.
    s.view.onRender?.(null as never);
    for (let i = 0; i < s.numChildren; i++) visit(s.getChildAt(i) as Sprite);
  };
  visit(obj.displayObject);
  // Gives up one microtask turn, so promise callbacks already queued by the handlers run before
  // the caller looks at the result.
  await Promise.resolve();
}

/** The texts under a display object, depth first. */
function texts(s: Sprite, out: Text[] = []): Text[] {
  for (let i = 0; i < s.numChildren; i++) {
    const child = s.getChildAt(i) as Sprite;
    // All levels of the recursion push into the same `out` array, so the order is that of the
    // display tree. A text is recorded before anything nested in it, and hidden or empty texts are
    // included too.
    if (child instanceof Text) out.push(child);
    texts(child, out);
  }
  return out;
}

describe("fitting a line of text into its frame", () => {
  // An `undefined` cell means the value is not pinned, only bounded by the general checks below.
  // For "Arkadaşlar" in 60 px the whole word must survive at whatever size fits, while the two
  // overlong rows must go down to size 10 and still be cut.
  it.each([
    // value, width, size → shown text, font size, whether it was cut
    ["name", 200, 16, "name", 16, false],
    ["Arkadaşlar", 60, 16, "Arkadaşlar", undefined, false],
    ["a title far too long for its small frame", 60, 16, undefined, 10, true],
    ["😀😀😀😀😀😀😀😀😀😀😀😀", 30, 12, undefined, 10, true],
    ["two\nlines", 10, 12, "two\nlines", 12, false],
  ])("%j in %i px at %i", (value, width, size, shown, fontSize, cut) => {
    const text = new Text("");
    expect(TextFit.fit(text, value, width, size)).toBe(cut);
    if (shown !== undefined) expect(text.text).toBe(shown);
    if (fontSize !== undefined) expect(text.fontSize).toBe(fontSize);
    // A value with a line break is exempt from the width check: "two\nlines" is given only 10 px
    // and must come back unchanged at size 12, reported as not cut.
    if (!value.includes("\n")) expect(text.textWidth).toBeLessThanOrEqual(width);
    if (cut) {
      expect(text.text.endsWith(TextFit.ELLIPSIS)).toBe(true);
      // Whole code points: no lone half of a surrogate pair before the ellipsis.
      expect(text.text).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    }
  });

  it("without shrinking cuts at the size given", () => {
    const text = new Text("");
    // With the last argument `false` the size must stay 16, so dropping characters is the only way
    // to get within 60 px.
    expect(TextFit.fit(text, "a title far too long for it", 60, 16, false)).toBe(true);
    expect([text.fontSize, text.textWidth <= 60]).toEqual([16, true]);
  });
});

describe("stand-in hints", () => {
  // Names are a developer's view ("?hints"); the page a player sees draws the frames alone.
  beforeEach(() => {
    // The flag is static and reaches every object, hence the reset after each test. A test that
    // wants the player's view sets it to false itself, before it builds and draws.
    UiObject.showHintNames = true;
  });
  afterEach(() => {
    UiObject.showHintNames = false;
  });

  beforeEach(() => {
    // The positions matter to the overlap tests. In `Panel`, `privacy_title` (x 10 to 90, y 72 to
    // 90) lies inside `nameTxt` (x 0 to 120, y 70 to 90), while `levelTxt` starts at x 130, clear
    // of both. In `Cell`, the nested `levelTxt` (x 0 to 48, y 0 to 18) overlaps `title2`, which
    // starts at 4, 2. Moving any of them changes which hints may show.
    addTestPackages({
      Kit: {
        Panel: {
          width: 300,
          height: 200,
          children: [
            { name: "goodsIcon", kind: "loader", x: 0, y: 0, width: 64, height: 64 },
            { name: "inlayItem1", kind: "loader", x: 70, y: 0, width: 14, height: 14 },
            { name: "nameTxt", kind: "text", x: 0, y: 70, width: 120, height: 20, fontSize: 24 },
            { name: "privacy_title", kind: "text", x: 10, y: 72, width: 80, height: 18 },
            { name: "levelTxt", kind: "text", x: 130, y: 70, width: 60, height: 20 },
            { name: "petEquipCell", kind: "button", x: 200, y: 0, width: 90, height: 40 },
            { name: "s1", kind: "button", x: 300, y: 0, width: 40, height: 40 },
            { name: "btn_sell", kind: "button", x: 200, y: 50, width: 90, height: 40 },
            { name: "hpIconCom", kind: "component", object: "Kit/HpIcon", x: 0, y: 100, width: 32, height: 32 },
            {
              name: "wide",
              kind: "component",
              object: "Kit/AVeryLongPanelNameIndeed",
              x: 40,
              y: 100,
              width: 60,
              height: 40,
            },
          ],
        },
        HpIcon: { width: 32, height: 32 },
        Cell: {
          width: 80,
          height: 80,
          children: [
            { name: "item", kind: "component", object: "Kit/Inner", x: 0, y: 0, width: 80, height: 80 },
            { name: "title2", kind: "text", x: 4, y: 2, width: 70, height: 18 },
          ],
        },
        Inner: {
          width: 80,
          height: 80,
          children: [{ name: "levelTxt", kind: "text", x: 0, y: 0, width: 48, height: 18 }],
        },
        AVeryLongPanelNameIndeed: { width: 60, height: 40 },
        PagedWnd: { window: true, width: 600, height: 300, controllers: [{ name: "c1", pages: 2 }] },
        TitledWnd: {
          window: true,
          width: 400,
          height: 200,
          children: [{ name: "titleTxt", kind: "text", x: 100, y: 8, width: 200, height: 30 }],
        },
        Form: {
          width: 300,
          height: 100,
          children: [{ name: "titleInput", kind: "input", x: 10, y: 10, width: 200, height: 30 }],
        },
        Tab: {
          root: "button",
          width: 110,
          height: 30,
          children: [{ name: "title", kind: "text", width: 110, height: 30 }],
        },
      },
    });
  });

  it("frames, names and faint texts are made when first drawn, not when the object is built", async () => {
    const panel = build("Panel");
    const icon = panel.getChild("goodsIcon")!;
    const field = panel.getChild("nameTxt") as UiTextField;
    // Checked before the first frame: the loader has no text child at all yet, and the field's
    // text object exists but is empty.
    expect(texts(icon.displayObject)).toEqual([]);
    expect(field.textObject.text).toBe("");
    await draw(panel);
    expect(texts(icon.displayObject).map((t) => t.text)).toEqual(["goods icon"]);
    // The handler removes itself once it has drawn, so later frames cost nothing for this object.
    // The repeated draw below confirms that no second name is added.
    expect(icon.displayObject.view.onRender).toBeFalsy();
    // A frame too small to read a name in shows the frame alone.
    expect(texts(panel.getChild("inlayItem1")!.displayObject).map((t) => t.text)).toEqual([""]);
    expect([field.textObject.text, field.showsPlaceholder]).toEqual(["name", true]);
    // A second frame draws nothing more.
    await draw(panel);
    expect(texts(icon.displayObject)).toHaveLength(1);
    panel.dispose();
  });

  it("without the developer's hints, frames are drawn without names and empty texts stay empty", async () => {
    UiObject.showHintNames = false;
    const panel = build("Panel");
    await draw(panel);
    const field = panel.getChild("nameTxt") as UiTextField;
    expect(texts(panel.getChild("goodsIcon")!.displayObject).map((t) => t.text)).toEqual([""]);
    // The width is checked as well as the text, so a withheld hint must not count in the measured
    // size of the field either.
    expect([field.textObject.text, field.textWidth]).toEqual(["", 0]);
    expect(
      texts(panel.getChild("wide")!.displayObject)
        .map((t) => t.text)
        .join(""),
    ).toBe("");
    panel.dispose();
  });

  it("a button standing for a cell or a numbered slot is named for a developer only; a player reads a button's action in Turkish", async () => {
    // Each call builds a new panel, because a hint is made at the first draw. Reusing one panel
    // would show the labels of the earlier flag value after the switch between the two calls.
    const labels = async (): Promise<string[]> => {
      const panel = build("Panel");
      await draw(panel);
      const shown = ["petEquipCell", "s1", "btn_sell"].map((name) =>
        texts(panel.getChild(name)!.displayObject)
          .map((t) => t.text)
          .join(""),
      );
      panel.dispose();
      return shown;
    };
    expect(await labels()).toEqual(["pet equip cell", "s 1", "sell"]);
    UiObject.showHintNames = false;
    expect(await labels()).toEqual(["", "", "Sat"]);
  });

  it.each([
    // hints, what the plain buttons (known, numbered, unknown, close) and a button with a title part show
    [true, ["help", "confirm 2", "foo bar", "×"], "sell", "foo bar"],
    [false, ["Yardım", "Tamam", "", "×"], "Sat", ""],
  ])(
    "a part's name is read by a developer only; a player reads its Turkish or nothing (hints %s)",
    async (hints, plain, titled, unknown) => {
      UiObject.showHintNames = hints;
      // Registered beside `Kit`. The first four buttons name no object of their own, whereas
      // `sellBtn` and `fooBarBtn` are built from `Words/Tab`, whose `title` child carries the
      // text, so both ways of showing a label are covered.
      addTestPackages({
        Words: {
          Panel: {
            width: 400,
            height: 200,
            children: [
              { name: "btn_help", kind: "button", x: 0, y: 0 },
              { name: "btnConfirm2", kind: "button", x: 120, y: 0 },
              { name: "btn_fooBar", kind: "button", x: 240, y: 0 },
              { name: "btnClose", kind: "button", x: 360, y: 0, width: 40 },
              { name: "sellBtn", kind: "button", object: "Words/Tab", x: 0, y: 60 },
              { name: "fooBarBtn", kind: "button", object: "Words/Tab", x: 120, y: 60 },
              { name: "saleTxt", kind: "text", x: 240, y: 60 },
            ],
          },
          Tab: {
            root: "button",
            width: 110,
            height: 30,
            children: [{ name: "title", kind: "text", width: 110, height: 30 }],
          },
        },
      });
      const panel = UiObjectFactory.createObjectFromURL(nameAddress("Words", "Panel")) as UiComponent;
      await draw(panel);
      const shown = (name: string) =>
        texts(panel.getChild(name)!.displayObject)
          .map((t) => t.text)
          .join("");
      expect(["btn_help", "btnConfirm2", "btn_fooBar", "btnClose"].map(shown)).toEqual(plain);
      expect([shown("sellBtn"), shown("fooBarBtn")]).toEqual([titled, unknown]);
      // A text is a value its feature writes: a player reads no name in it.
      expect((panel.getChild("saleTxt") as UiTextField).textObject.text).toBe(hints ? "sale" : "");
      // The client's title replaces either, and a placeholder set in code is a developer's alone.
      const sell = panel.getChild("sellBtn") as UiButton;
      sell.title = "Sat (3)";
      // Read without a draw in between: a title set by code shows at once. The placeholder set
      // below is read only after another frame, and only once the title is empty again.
      expect(shown("sellBtn")).toBe("Sat (3)");
      sell.title = "";
      sell.placeholder = "row";
      await draw(panel);
      expect(shown("sellBtn")).toBe(hints ? "row" : "");
      panel.dispose();
    },
  );

  it("a picture missing from its package is told once, however often a view asks for it", () => {
    const warned: unknown[][] = [];
    const warn = UiConfig.warn;
    // The replacement records the full argument list of each call, since the final check reads the
    // second argument, which holds the address of the missing picture.
    UiConfig.warn = (...values) => warned.push(values);
    try {
      const panel = build("Panel");
      const icon = panel.getChild("goodsIcon") as UiLoader;
      // The turns assign the missing address, then an empty one, then the missing address again,
      // so the second request is a real change of `url`. With the other loader asking for it too,
      // three requests must give one warning, while `OtherMissing` gets its own.
      for (let i = 0; i < 3; i++) icon.url = i % 2 ? "" : nameAddress("Kit", "NoSuchArrow");
      (panel.getChild("inlayItem1") as UiLoader).url = nameAddress("Kit", "NoSuchArrow");
      (panel.getChild("inlayItem1") as UiLoader).url = nameAddress("Kit", "OtherMissing");
      panel.dispose();
    } finally {
      // Both are shared state. Without the restore, later warnings would land in this test's
      // array, and without clearing `missing`, a later test asking for the same address would get
      // no warning.
      UiConfig.warn = warn;
      UiLoader.missing.clear();
    }
    expect(warned.map((w) => w[1])).toEqual([nameAddress("Kit", "NoSuchArrow"), nameAddress("Kit", "OtherMissing")]);
  });

  it("a stand-in window's bar shows a developer its path and pages, a player its title key's text (unless the window has a title part) or an empty strip", () => {
    // Where the strip ends, its frame's stroke aside.
    const bar = (name = "PagedWnd"): [string[], number] => {
      const wnd = build(name);
      const shown: [string[], number] = [
        texts(wnd.standinBar!).map((t) => t.text),
        Math.floor(wnd.standinBar!.graphics.view.bounds.maxX),
      ];
      wnd.dispose();
      return shown;
    };
    const translate = UiConfig.translate;
    try {
      // An unknown key is returned unchanged, which is how a translator reports that it has no
      // text. The bar has to tell that apart from a real title, or players would read the raw key.
      UiConfig.translate = (key) =>
        ({ "PagedWnd.title": "Sayfalı pencere", "TitledWnd.title": "Başlıklı" })[key] ?? key;
      // The developer's bar holds the address followed by one entry for each of the two pages of
      // `c1`, the higher page first. Its strip runs the full 600 px of the window.
      expect(bar()).toEqual([["Kit/PagedWnd", "c1:1", "c1:0"], 600]);
      UiObject.showHintNames = false;
      expect(bar()).toEqual([["Sayfalı pencere"], 600]);
      // A window with a title part of its own shows its title there only.
      expect(bar("TitledWnd")).toEqual([[""], 400]);
      // A key without a text comes back as the key: the bar stays, empty.
      UiConfig.translate = (key) => key;
      expect(bar()).toEqual([[""], 600]);
    } finally {
      UiConfig.translate = translate;
    }
  });

  // Run with hints on and off because a prompt is meant for players as well: both runs must give
  // the same box and the same text.
  it.each([true, false])(
    "a stand-in input draws a box to type in, its prompt faint until typed in (hints %s)",
    async (hints) => {
      UiObject.showHintNames = hints;
      const form = build("Form");
      const input = form.getChild("titleInput") as UiInput;
      input.promptText = "Başlık";
      await draw(form);
      const g = input.displayObject.graphics;
      // The two points lie 1 px inside opposite corners of the 200 by 30 field, so together they
      // show that the fill covers the whole of it. Rounding the right edge down leaves out the
      // part of the outline that reaches past 200.
      expect([g.contains(1, 1), g.contains(199, 29), Math.floor(g.view.bounds.maxX)]).toEqual([true, true, 200]);
      expect([input.input.textView.text, input.input.textView.alpha]).toEqual(["Başlık", UiInput.PROMPT_ALPHA]);
      input.text = "Siparişim gelmedi";
      // Typed text replaces the prompt at once, without a frame, and must also bring the opacity
      // back to 1, or it would look like a prompt.
      expect([input.input.textView.text, input.input.textView.alpha]).toEqual(["Siparişim gelmedi", 1]);
      // A resized field redraws its box to its new size.
      input.setSize(120, 30);
      // The box follows the new size only when the next frame is drawn, so the bounds must not be
      // read before this.
      await draw(form);
      expect(Math.floor(g.view.bounds.maxX)).toBe(120);
      form.dispose();
    },
  );

  it("an input with art of its own draws no box and its prompt as before", async () => {
    const file = makePackage("Art", {
      Form: { width: 300, height: 100, children: [{ name: "titleInput", kind: "input", width: 200, height: 30 }] },
    });
    const def = file.items.find((i) => i.name === "Form")!;
    if (def.kind !== "component") throw new Error("Art/Form is not a component");
    delete def.children[0]!.placeholder;
    def.children[0]!.prompt = "Başlık";
    UiPackage.addPackage(file, "Art");
    // This package is registered directly rather than through `addTestPackages`, so the test
    // arranges the removal itself. It runs even when an assertion fails.
    onTestFinished(() => UiPackage.removePackage("Art"));
    const form = UiObjectFactory.createObjectFromURL(nameAddress("Art", "Form")) as UiComponent;
    const input = form.getChild("titleInput") as UiInput;
    await draw(form);
    // A width of 0 means nothing was drawn into the graphics. The prompt still shows, but at full
    // opacity instead of `PROMPT_ALPHA`.
    expect([
      input.displayObject.graphics.view.bounds.width,
      input.input.textView.text,
      input.input.textView.alpha,
    ]).toEqual([0, "Başlık", 1]);
    form.dispose();
  });

  it("texts sharing one place show the first one's hint only, within the field's height", async () => {
    const panel = build("Panel");
    await draw(panel);
    const shown = (name: string) => (panel.getChild(name) as UiTextField).textObject;
    expect([shown("nameTxt").text, shown("privacy_title").text, shown("levelTxt").text]).toEqual(["name", "", "level"]);
    // The field asks for size 24 but is only 20 px high, so the hint is reduced to 18 to stay
    // inside. The limit applies to the hint alone: the client's text below is back at 24.
    expect(shown("nameTxt").fontSize).toBe(18);
    // The client's own text is drawn at the field's size.
    (panel.getChild("nameTxt") as UiTextField).text = "Kılıç";
    expect([shown("nameTxt").text, shown("nameTxt").fontSize]).toEqual(["Kılıç", 24]);
    panel.dispose();
  });

  it("a nested object's hint and its cell's own do not print over each other", async () => {
    const cell = build("Cell");
    await draw(cell);
    const inner = (cell.getChild("item") as UiComponent).getChild("levelTxt") as UiTextField;
    // The two fields have different parents, so the overlap must be judged by where they lie in
    // the cell, not among siblings only. The nested field comes first in drawing order and keeps
    // its hint.
    expect([inner.textObject.text, (cell.getChild("title2") as UiTextField).textObject.text]).toEqual(["level", ""]);
    cell.dispose();
  });

  it("a text the client writes before the first draw is not overwritten by its hint", async () => {
    const panel = build("Panel");
    const field = panel.getChild("levelTxt") as UiTextField;
    // Written before any frame has run, while the hint is still pending. The first draw must then
    // leave the field alone and not report a placeholder.
    field.text = "Sv.3";
    await draw(panel);
    expect([field.textObject.text, field.showsPlaceholder]).toEqual(["Sv.3", false]);
    field.text = "";
    await draw(panel);
    expect(field.textObject.text).toBe("level");
    // Its hint shown once gives way to no one when shown again.
    field.text = "Sv.4";
    field.text = "";
    await draw(panel);
    expect(field.textObject.text).toBe("level");
    panel.dispose();
  });

  it("a panel's corner label stays inside its box, and a box too small for it shows none", async () => {
    const panel = build("Panel");
    await draw(panel);
    const label = (name: string) => texts((panel.getChild(name) as UiComponent).displayObject)[0];
    // The 32 by 32 box gets no text object at all, unlike a loader that is too small, which keeps
    // an empty one.
    expect(label("hpIconCom")).toBeUndefined();
    const wide = label("wide")!;
    expect(wide.textWidth).toBeLessThanOrEqual(60);
    expect(wide.text).toMatch(/…$/);
    panel.dispose();
  });

  it("a stand-in button's title shrinks before it is cut", () => {
    const tab = build("Tab") as UiButton;
    tab.title = "Arkadaşlar Listesi";
    const title = tab.titleObject!;
    expect(title.textObject.text).toBe("Arkadaşlar Listesi");
    // `title.fontSize` is the size the field was set to and stays as it is, while the text object
    // holds the size really drawn. The full title is still there, so shrinking alone made it fit
    // 110 px.
    expect(title.textObject.fontSize).toBeLessThan(title.fontSize);
    expect(title.textObject.textWidth).toBeLessThanOrEqual(110);
    tab.dispose();
  });

  it("a stand-in check box shows whether it is ticked; a radio button too; a plain button shows no box", () => {
    const box = build("Tab") as UiButton;
    // Gives three answers: null when no box is visible, false for a box with an empty middle, and
    // true for a ticked one. The null case covers both a box never made and one that was hidden.
    const tickedAt = (b: UiButton): boolean | null => {
      // The tick box is the button's display child that is no text: its mark fills its middle.
      for (let i = 0; i < b.displayObject.numChildren; i++) {
        const child = b.displayObject.getChildAt(i) as Sprite;
        // The probe point is the middle of the box: its left edge at 4 plus half its 16 px width
        // gives x 12, and y 15 is half the button's height of 30. Changing the box's size or place
        // means changing this point.
        if (!(child instanceof Text)) return child.visible ? child.graphics.contains(4 + 8, 15) : null;
      }
      return null;
    };
    expect(tickedAt(box)).toBeNull();
    box.mode = "check";
    expect(tickedAt(box)).toBe(false);
    // A click in check mode toggles `selected`, so two clicks lead back to the start. The radio
    // case below sets `selected` directly instead.
    box.fireClick();
    expect([box.selected, tickedAt(box)]).toEqual([true, true]);
    box.fireClick();
    expect([box.selected, tickedAt(box)]).toEqual([false, false]);
    box.mode = "radio";
    box.selected = true;
    expect(tickedAt(box)).toBe(true);
    box.mode = "common";
    expect(tickedAt(box)).toBeNull();
    box.dispose();
  });

  it("a stand-in check or radio button draws its own title right of its tick box, and tells when the title is cut", () => {
    addTestPackages({ Ticks: { Check: { root: "button", width: 150, height: 44, children: [] } } });
    const box = UiObjectFactory.createObjectFromURL(nameAddress("Ticks", "Check")) as UiButton;
    box.title = "Lonca seviyesi";
    const title = () => texts(box.displayObject)[0]!;
    // Taken while the button is still a plain one, as the reference for the last mode change:
    // going back to "common" must restore exactly this position.
    const centred = title().x;
    box.mode = "radio";
    // The tick box spans x 4 to 20: the title starts after it and still ends inside the button.
    expect([title().x >= 24, title().x + title().textWidth <= 150, box.titleCut]).toEqual([true, true, false]);
    box.mode = "common";
    expect(title().x).toBe(centred);
    box.title = "Evcil hayvan gücü sıralaması, tüm sunucular";
    // `titleCut` has to agree with what is drawn: it is false while the shorter title fits beside
    // the tick box and true once the ellipsis appears.
    expect([title().text.endsWith(TextFit.ELLIPSIS), box.titleCut]).toEqual([true, true]);
    box.dispose();
  });
});

describe("drawn colours", () => {
  /** What the renderer was told to fill and outline with, in drawing order. */
  const painted = (s: Sprite): { action: string; color: number; alpha: number }[] =>
    (
      s.graphics.view.context.instructions as unknown as {
        action: string;
        data: { style: { color: number; alpha: number } };
      }[]
    ).map((i) => ({ action: i.action, color: i.data.style.color, alpha: i.data.style.alpha }));

  it("a graph and a stand-in box paint the colour they are given, in any form, once each", () => {
    addTestPackages({
      Kit: {
        Box: {
          width: 100,
          height: 40,
          children: [{ name: "bg", kind: "graph", x: 0, y: 0, width: 100, height: 40, color: "#0B0E18" }],
        },
      },
    });
    const box = build("Box");
    const bg = box.getChild("bg") as UiGraph;
    // A graph from a package gets a fill and no outline; the outline comes only with the
    // `drawRect` calls below.
    expect(painted(bg.displayObject)).toEqual([{ action: "fill", color: 0x0b0e18, alpha: 1 }]);
    // The forms cover mixed-case hex, a colour name, `rgba()` and hex with an opacity byte. In the
    // last one 80 is 128 of 255, about 0.502, which is why the opacity is compared to three
    // decimals only.
    for (const [given, color, alpha] of [
      ["#fF8800", 0xff8800, 1],
      ["red", 0xff0000, 1],
      ["rgba(0,0,255,0.5)", 0x0000ff, 0.5],
      ["#00ff0080", 0x00ff00, 128 / 255],
    ] as const) {
      // The same graph is redrawn for each colour, yet exactly one fill and one stroke are
      // expected each time, so a call must clear the previous shape first.
      bg.drawRect(2, "#123456", given);
      expect(painted(bg.displayObject), given).toEqual([
        { action: "fill", color, alpha: expect.closeTo(alpha, 3) },
        { action: "stroke", color: 0x123456, alpha: 1 },
      ]);
    }
    const part = new UiComponent();
    part.setSize(50, 20);
    part.setStandin("#26313D", "");
    expect(painted(part.displayObject)).toEqual([
      { action: "fill", color: 0x26313d, alpha: 1 },
      { action: "stroke", color: 0x5a6675, alpha: 1 },
    ]);
    part.dispose();
    box.dispose();
  });
});

describe("see-through children", () => {
  it("a full-screen button at opacity 0 over a dimming backdrop takes the tap anywhere, the scene behind showing through both", () => {
    addTestPackages({
      Kit: {
        Story: {
          width: 400,
          height: 300,
          children: [
            { name: "bg", kind: "graph", x: 0, y: 0, width: 400, height: 300, color: "#0B0E18", alpha: 0.5 },
            { name: "words", kind: "text", x: 0, y: 200, width: 400, height: 100 },
            { name: "nextBtn", kind: "button", x: 0, y: 0, width: 400, height: 300, alpha: 0 },
          ],
        },
      },
    });
    const story = build("Story");
    const next = story.getChild("nextBtn")!;
    expect([story.getChild("bg")!.alpha, next.alpha]).toEqual([0.5, 0]);
    // The first point lies over the backdrop and the button only, the second also over the text,
    // which starts at y 200. The button is the last child and so on top; at opacity 0 it must
    // still win both.
    for (const [x, y] of [
      [10, 10],
      [200, 250],
    ])
      expect(hitTest(story.displayObject, x, y), `tap at ${x},${y}`).toBe(next.displayObject);
    story.dispose();
  });

  it("the reader and the generator refuse an opacity outside 0 to 1", () => {
    // The refusal comes while the package is being added, so a bad opacity never reaches an
    // object.
    expect(() => addTestPackages({ Kit: { Bad: { children: [{ name: "bg", kind: "graph", alpha: 2 }] } } })).toThrow(
      "alpha must be a number from 0 to 1",
    );
  });
});
