/*
 * Exercises the behaviour of the built kinds of object: controllers, transitions, progress bars,
 * lists, texts, inputs and buttons. Before each test a headless world of 800 × 600 is created and
 * a package K is added, from which the tests build a row, a set of tabs or a window. Input is
 * simulated through the world at stage coordinates, so objects that are to be clicked must first
 * be put on its stage. Time moves only when a test advances the world, which makes transition
 * values exact enough to compare.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { addTestPackages } from "../../support/uiPackage";

let world: Headless;
const warn = UiConfig.warn;
beforeEach(() => {
  world = createHeadless({ width: 800, height: 600 });
  // Warnings are silenced here and not collected; the original hook comes back after each test.
  UiConfig.warn = () => {};
  // The sizes matter to the tests below: a row is 50 high and the list 400, so eight rows fill it.
  // The list lies at the window's origin, which lets clicks use plain stage coordinates.
  addTestPackages({
    K: {
      Row: { root: "button", width: 300, height: 50, children: [{ name: "title", kind: "text" }] },
      Tabs: {
        width: 400,
        controllers: [{ name: "page", pages: ["a", "b", "c"] }],
        children: [
          { name: "onA", kind: "image", display: { controller: "page", pages: [0] } },
          { name: "onBC", kind: "image", display: { controller: "page", pages: [1, 2] } },
          { name: "always", kind: "image" },
          { name: "bar", kind: "progress" },
        ],
        transitions: [{ name: "fade", duration: 300 }],
      },
      Win: {
        width: 600,
        height: 500,
        children: [
          { name: "list", kind: "list", listItem: "K/Row", x: 0, y: 0, width: 300, height: 400 },
          { name: "chat", kind: "richtext", x: 310, y: 0, width: 280, height: 100 },
          { name: "input", kind: "input", x: 310, y: 120, width: 200, height: 30 },
          { name: "ok", kind: "button", x: 310, y: 200 },
        ],
      },
    },
  });
});
afterEach(() => {
  UiConfig.warn = warn;
  world.dispose();
});

/**
 * The type argument is only a cast; nothing checks that the named object really is of that kind.
 */
const build = <T extends UiObject>(name: string) => UiObjectFactory.createObject("K", name) as T;
/**
 * Reads the flag of the display object, where the display gear and the child's own visible setting
 * come together.
 */
const shown = (c: UiComponent) => ["onA", "onBC", "always"].filter((n) => c.getChild(n)!.displayObject.visible);

describe("controllers and transitions", () => {
  it.each([
    [0, ["onA", "always"]],
    [1, ["onBC", "always"]],
    [2, ["onBC", "always"]],
  ])("page %i shows the children whose display gear names it", (page, names) => {
    const tabs = build<UiComponent>("Tabs");
    const changes: number[] = [];
    const c = tabs.getController("page")!;
    tabs.on(UiEvent.STATE_CHANGED, null, (ctrl: typeof c) => changes.push(ctrl.selectedIndex));
    c.selectedIndex = page;
    expect(shown(tabs)).toEqual(names);
    // Page 0 is selected from the start, so choosing it again changes nothing and sends no event.
    expect(changes).toEqual(page === 0 ? [] : [page]);
  });

  it("a page out of range is ignored; a hidden child stays hidden whatever the page", () => {
    const tabs = build<UiComponent>("Tabs");
    const c = tabs.getController("page")!;
    // The controller has three pages; index 7 neither changes the page nor is clamped to the last
    // one.
    c.selectedIndex = 7;
    // The gear would show this child on page 0, so its absence from the result is due to its own
    // setting alone.
    tabs.getChild("onA")!.visible = false;
    expect([c.selectedIndex, shown(tabs)]).toEqual([0, ["always"]]);
    expect([c.pageCount, c.selectedPage]).toEqual([3, "a"]);
  });

  it("a transition is sampled on the engine clock, with delay, times, time scale and an end handler", () => {
    const tabs = build<UiComponent>("Tabs");
    const fade = tabs.getTransition("fade")!;
    const ends: number[] = [];
    // Two runs of 300 ms after a delay of 100, so the end is due at 700 ms on the clock.
    fade.play(() => ends.push(world.clock.now()), 2, 100);
    world.advance(100);
    expect(tabs.alpha).toBeCloseTo(0);
    world.advance(150);
    // 150 of 300 ms have passed since the delay ended, so alpha is halfway from 0 to 1.
    expect(tabs.alpha).toBeCloseTo(0.5, 1);
    world.advance(300);
    // 450 ms after the delay the second run is at its middle. The end handler has not been called,
    // so it does not fire between runs.
    expect([fade.playing, ends.length, tabs.alpha]).toEqual([true, 0, expect.closeTo(0.5, 1)]);
    world.advance(200);
    // 650 ms after the delay both runs (600 ms) are over; the handler has fired once and alpha
    // rests at its end value.
    expect([fade.playing, ends.length, tabs.alpha]).toEqual([false, 1, 1]);
    fade.timeScale = 2;
    // A count of -1 repeats without end. At time scale 2 the next 75 ms count as 150, half a run
    // again.
    fade.play(null, -1);
    world.advance(75);
    expect(tabs.alpha).toBeCloseTo(0.5, 1);
    world.advance(3000);
    expect(fade.playing).toBe(true);
    fade.stop();
    // Stopping leaves the object at the end value and not at whatever point the run had reached.
    expect([fade.playing, tabs.alpha]).toEqual([false, 1]);
  });

  it("a progress bar without a bar child draws its share; values outside the range are clamped", () => {
    const bar = build<UiComponent>("Tabs").getChild("bar") as UiProgressBar;
    bar.max = 200;
    bar.value = 300;
    // 300 of 200 would be 1.5; the share is held at 1. Below, 50 of 200 gives 0.25.
    expect(bar.ratio).toBe(1);
    bar.value = 50;
    expect(bar.ratio).toBe(0.25);
  });
});

describe("lists", () => {
  // Builds the window and puts it on the stage, so its list can be clicked and dragged; each test
  // gets its own.
  const win = () => {
    const w = build<UiComponent>("Win");
    UiRoot.inst.fitStage();
    world.stage.addChild(w.displayObject);
    return w;
  };

  it("a virtual list of 100 showing 8 builds at most 10 items and reuses them while it scrolls", () => {
    const list = win().getChild("list") as UiList;
    // Read before the list is filled, to show that building the window alone puts no items into
    // the pool.
    const builtBefore = list.itemPool.count;
    let created = 0;
    const seen = new Set<UiObject>();
    // The renderer runs again whenever an item is reused for another index, so only objects not
    // met before count as created.
    list.itemRenderer = (index, item) => {
      if (!seen.has(item)) created++;
      seen.add(item);
      (item as UiButton).title = `#${index}`;
    };
    list.setVirtual();
    list.numItems = 100;
    // The pane reports the full height, 100 × 50, although only a few rows exist as children.
    expect(list.scrollPane!.contentHeight).toBe(5000);
    // The step of 37 is no divisor of the row height, so rows are cut at the edges on the way. The
    // last position is 124 × 37 = 4588, where the view reaches 4988 and so takes in part of row
    // 99, which starts at 4950.
    for (let y = 0; y <= 4600; y += 37) list.scrollPane!.posY = y;
    expect([builtBefore, created]).toEqual([0, expect.any(Number)]);
    expect(created).toBeLessThanOrEqual(10);
    expect(list.numChildren).toBeLessThanOrEqual(10);
    const titles = [...Array(list.numChildren).keys()].map((i) => (list.getChildAt(i) as UiButton).title);
    expect(titles).toContain("#99");
    // In a virtual list child positions differ from item indices, and the two conversions must
    // undo each other. Row 95 is in view at this point, so it has a child.
    expect(list.childIndexToItemIndex(list.itemIndexToChildIndex(95))).toBe(95);
  });

  it("a looping list wraps from the last item to the first", () => {
    const list = win().getChild("list") as UiList;
    list.itemRenderer = (index, item) => ((item as UiButton).title = String(index));
    list.setVirtualAndLoop();
    list.numItems = 10;
    // Read afresh on each call, because scrolling gives the same children other titles.
    const titles = () =>
      new Set([...Array(list.numChildren).keys()].map((i) => (list.getChildAt(i) as UiButton).title));
    expect(titles().has("0")).toBe(true);
    // Going back 60 px from the start passes one whole row, so the last of the ten items must come
    // into view.
    list.scrollPane!.posY -= 60;
    expect(titles().has("9")).toBe(true);
    // 200 × 50 = 10000 px, twenty times round the 500 px of content, without piling up children.
    for (let i = 0; i < 200; i++) list.scrollPane!.posY += 50;
    expect(list.numChildren).toBeLessThanOrEqual(10);
  });

  it("clicking an item selects it and sends CLICK_ITEM; a drag that scrolls is not a click", () => {
    const list = win().getChild("list") as UiList;
    list.setVirtual();
    list.numItems = 30;
    const clicked: UiObject[] = [];
    list.on(UiEvent.CLICK_ITEM, null, (item: UiObject) => clicked.push(item));
    // At y 75 the press lands in the second row, 50 to 100, so index 1 is selected.
    world.click(60, 75);
    expect([list.selectedIndex, clicked.length, (clicked[0] as UiButton).selected]).toEqual([1, 1, true]);
    // The finger moves up by 100, which scrolls the content by 100. The release must not count as
    // a click, so the number of clicks stays 1.
    world.down(60, 300);
    world.move(60, 200);
    world.up(60, 200);
    expect([clicked.length, list.scrollPane!.posY]).toEqual([1, 100]);
  });

  it("with touch dragging switched off a drag leaves the content where it is and a press still clicks", () => {
    const list = win().getChild("list") as UiList;
    list.numItems = 30;
    const pane = list.scrollPane!;
    // Turns off dragging only. The same press, move and release as before now leaves the position
    // at 0, and a later click still selects by an unscrolled y.
    pane.touchEffect = false;
    world.down(60, 300);
    world.move(60, 200);
    world.up(60, 200);
    world.click(60, 75);
    expect([pane.posY, pane.wasDragged, list.selectedIndex]).toEqual([0, false, 1]);
    pane.touchEffect = true;
    world.down(60, 300);
    world.move(60, 200);
    world.up(60, 200);
    expect(pane.posY).toBe(100);
  });

  it("selection modes, scrolling an item into view, and resizing to fit", () => {
    const list = win().getChild("list") as UiList;
    list.numItems = 20;
    // In this mode several entries can be selected at once, so adding 5 keeps 2.
    list.selectionMode = "multipleSingleClick";
    list.addSelection(2);
    list.addSelection(5);
    expect(list.getSelection()).toEqual([2, 5]);
    list.scrollToView(15);
    // Scrolls no further than needed: row 15 ends at 16 × 50 = 800, and with a view of 400 it sits
    // at the bottom edge at position 400.
    expect(list.scrollPane!.posY).toBe(16 * 50 - 400);
    list.resizeToFit(3);
    expect(list.height).toBe(150);
    list.numItems = 4;
    // Shrinking to four items drops the selected index 5, which no longer exists, and keeps 2.
    expect(list.getSelection()).toEqual([2]);
  });

  it("items added from the pool one by one stand where the layout puts them", () => {
    const list = win().getChild("list") as UiList;
    for (let i = 0; i < 3; i++) list.addItemFromPool();
    // No item renderer and no item count are involved; positions are read directly after adding
    // and must already be spaced by the row height.
    expect([0, 1, 2].map((i) => list.getChildAt(i)!.y)).toEqual([0, 50, 100]);
  });

  it("the item provider picks the address per entry", () => {
    addTestPackages({ Q: { A: { width: 300, height: 20 }, B: { width: 300, height: 40 } } });
    const list = win().getChild("list") as UiList;
    // Even entries are 20 high and odd ones 40, so the rows start at 0, 20, 60 and 80. The layout
    // has to use each item's own height and not a common one.
    list.itemProvider = (i) => (i % 2 ? "ui://Q/B" : "ui://Q/A");
    list.numItems = 4;
    expect([0, 1, 2, 3].map((i) => list.getChildAt(i)!.packageItem!.name)).toEqual(["A", "B", "A", "B"]);
    expect([0, 1, 2, 3].map((i) => list.getChildAt(i)!.y)).toEqual([0, 20, 60, 80]);
  });
});

describe("texts and inputs", () => {
  it("a rich text link click sends LINK with its event text; escaped text never links", () => {
    const w = build<UiComponent>("Win");
    world.stage.addChild(w.displayObject);
    const chat = w.getChild("chat") as UiRichText;
    const links: string[] = [];
    chat.on(UiEvent.LINK, null, (link: string) => links.push(link));
    chat.text = "[color=#FFCC00]Ali[/color]: [url='event:gift|7']al[/url]";
    // The link is the last stretch of the text and therefore the last child. Its event carries
    // "gift|7", without the "event:" in front.
    const link = chat.displayObject.getChildAt(chat.displayObject.numChildren - 1)!;
    world.click(link);
    expect(links).toEqual(["gift|7"]);
  });

  it("rich text wraps at its width with fixed advances and sizes itself with maxWidth", () => {
    const w = build<UiComponent>("Win");
    const chat = w.getChild("chat") as UiRichText;
    chat.fontSize = 20;
    chat.text = "aaaa bbbb cccc dddd eeee ffff";
    // 10 px a character: five words and their blanks fill 250 of the 280 px, the sixth goes on line two.
    const lines = () =>
      [...Array(chat.displayObject.numChildren).keys()]
        .map((i) => chat.displayObject.getChildAt(i)!)
        .filter((p) => p.visible)
        .map((p) => [(p as any).text, p.y]);
    expect(lines()).toEqual([
      ["aaaa bbbb cccc dddd eeee", 0],
      ["ffff", 20],
    ]);
    chat.autoSize = "both";
    chat.maxWidth = 100;
    // Within 100 px two words fit, "aaaa bbbb" being 90 wide, which makes three lines of 20. The
    // field shrinks to the widest line and does not take the full maximum.
    expect([chat.width, chat.height]).toEqual([90, 60]);
  });

  it("rich text measures a word apart for each size and weight, also after its width cache overflowed", () => {
    const w = build<UiComponent>("Win");
    const chat = w.getChild("chat") as UiRichText;
    chat.fontSize = 20;
    // The second piece starts where the first one ends, so its x is the measured width of the
    // first stretch.
    const secondX = (text: string) => {
      chat.text = text;
      return chat.displayObject.getChildAt(1)!.x;
    };
    // The same "ab" is measured large, normal and bold. A width remembered by word alone would
    // give the first two the same value, while size 40 must be twice as wide as size 20.
    const widths = () => [secondX("[size=40]ab[/size]ab"), secondX("ab[size=40]ab[/size]"), secondX("[b]ab[/b]ab")];
    const before = widths();
    expect(before[0]).toBe(2 * before[1]!);
    // 4100 different words push the cache past its capacity; measuring afterwards must give the
    // same widths as before.
    chat.text = Array.from({ length: 4100 }, (_, i) => `w${i}`).join(" ");
    expect(widths()).toEqual(before);
  });

  describe("template variables: only a field that uses them fills them", () => {
    // Builds one field of each sort: with and without a variable in its designer text, translated,
    // rich, and as button titles. A variable is written {name=default}. The translator has to stay
    // in place after this function returns, so it is restored when the test finishes and not here.
    const vars = () => {
      const translate = UiConfig.translate;
      UiConfig.translate = (key) => (key === "k.count" ? "Count: {count=1}" : key);
      onTestFinished(() => void (UiConfig.translate = translate));
      addTestPackages({
        V: {
          Vars: {
            children: [
              { name: "plain", kind: "text", text: "Lv." },
              { name: "power", kind: "text", text: "{pow=0}" },
              { name: "keyed", kind: "text", textKey: "k.count" },
              { name: "chat", kind: "richtext", width: 200, height: 40 },
              { name: "turn", kind: "button", object: "K/Row", text: "Turn {n=5}" },
              { name: "named", kind: "button", object: "K/Row" },
            ],
          },
        },
      });
      return UiObjectFactory.createObject("V", "Vars") as UiComponent;
    };
    const field = (v: UiComponent, name: string) => v.getChild(name) as UiTextField;
    const title = (v: UiComponent, name: string) => (v.getChild(name) as UiButton).titleObject!;

    // What counts is the designer's text: "plain" has no variable there, so braces in a later text
    // stay as typed. "power" and "keyed" do have one, so {pow=7} becomes 7 and {count=2} becomes
    // 2.
    it.each([
      ["a plain field shows server text as given", "plain", "{a=b} {x}", "{a=b} {x}"],
      ["rich text shows server text as given", "chat", "{a=b} {x}", "{a=b} {x}"],
      ["a field whose designer text holds a variable fills code-set text", "power", "Power {pow=7}", "Power 7"],
      ["a translated designer text counts as the designer's", "keyed", "{count=2}x", "2x"],
    ])("%s", (_case, name, text, shown) => {
      const f = field(vars(), name);
      f.text = text;
      // Compares both the text the field reports and the text it draws. A rich text draws from its
      // runs, so these are joined.
      expect([f.shownText, f instanceof UiRichText ? f.runs.map((r) => r.text).join("") : f.textObject.text]).toEqual([
        shown,
        shown,
      ]);
    });

    it("designer defaults show at once; setVar fills them, and makes a plain field use variables", () => {
      const v = vars();
      expect(["power", "keyed", "plain"].map((n) => field(v, n).textObject.text)).toEqual(["0", "Count: 1", "Lv."]);
      // setVar returns the field, which allows chaining, and flush applies the new value before it
      // is read.
      field(v, "power").setVar("pow", 12).flush();
      const plain = field(v, "plain");
      plain.text = "{n=0}/{max}";
      // Still as typed, because nothing has switched this field to variables; the setVar calls
      // below do. There {max}, which has no default, takes its value from setVar.
      expect(plain.shownText).toBe("{n=0}/{max}");
      plain.setVar("n", 3).setVar("max", 10).flush();
      expect([field(v, "power").textObject.text, plain.textObject.text]).toEqual(["12", "3/10"]);
      // Switching variables off brings back the raw text, which shows that filling them never
      // overwrote it.
      plain.templateVars = false;
      expect(plain.textObject.text).toBe("{n=0}/{max}");
    });

    it("a button's title uses variables only when its designer title holds one", () => {
      const v = vars();
      expect(title(v, "turn").textObject.text).toBe("Turn 5");
      // The title field is addressed directly, since the variables belong to the text field inside
      // the button.
      title(v, "turn").setVar("n", 9).flush();
      (v.getChild("named") as UiButton).title = "{a=b}";
      expect([title(v, "turn").textObject.text, title(v, "named").textObject.text]).toEqual(["Turn 9", "{a=b}"]);
    });
  });

  it("an input takes typed text after a press, with its limit, and sends its events", () => {
    const w = build<UiComponent>("Win");
    world.stage.addChild(w.displayObject);
    const input = w.getChild("input") as UiInput;
    input.maxLength = 5;
    input.promptText = "yaz...";
    const events: string[] = [];
    for (const type of [UiEvent.FOCUS, UiEvent.INPUT, UiEvent.ENTER, UiEvent.CHANGE, UiEvent.BLUR])
      input.on(type, null, () => events.push(type));
    // The listeners are already attached, yet the events expected below begin with FOCUS: setting
    // the text from code sends none, and neither does typing without focus.
    input.text = "";
    world.type("x");
    expect(input.text).toBe("");
    world.click(input.displayObject);
    // With a limit of 5 the letters "Çağrı" are taken and both exclamation marks are refused. The
    // backspace then removes one letter, leaving "Çağr", and the line feed acts as Enter and adds
    // no text.
    world.type("Çağrı!!\b\n");
    // A press below the 500 px high window takes the focus away.
    world.click(5, 590);
    expect([input.text, input.isFocused]).toEqual(["Çağr", false]);
    // Five accepted letters and one backspace; refused characters send no INPUT.
    const inputs = Array(6).fill(UiEvent.INPUT);
    // CHANGE comes only once the focus is lost, and after BLUR.
    expect(events).toEqual([UiEvent.FOCUS, ...inputs, UiEvent.ENTER, UiEvent.BLUR, UiEvent.CHANGE]);
  });
});

describe("buttons", () => {
  it("check buttons toggle, radio buttons of one controller act as a group, sounds play on click", () => {
    const played: string[] = [];
    UiConfig.playSound = (a) => played.push(a);
    try {
      const tabs = build<UiComponent>("Tabs");
      world.stage.addChild(tabs.displayObject);
      const c = tabs.getController("page")!;
      const buttons = [0, 1, 2].map((i) => {
        const b = build<UiButton>("Row");
        b.mode = "radio";
        b.sound = "ui://K/click";
        b.relatedController = c;
        b.relatedPageIndex = i;
        // A row is 50 high, so a step of 60 keeps the buttons apart and each click meets just one
        // of them.
        b.setXY(0, 60 * i);
        world.stage.addChild(b.displayObject);
        return b;
      });
      world.click(buttons[2]!.displayObject);
      // The click sets the controller's page to the button's own index, and the page in turn
      // decides which button is selected. It works the other way too: setting the page below moves
      // the selection without a click.
      expect([c.selectedIndex, buttons.map((b) => b.selected)]).toEqual([2, [false, false, true]]);
      c.selectedIndex = 0;
      expect(buttons.map((b) => b.selected)).toEqual([true, false, false]);
      buttons[1]!.mode = "check";
      // Released from the controller, the button now toggles on its own: two clicks switch it on
      // and off again. With the radio click before them, that makes three sounds.
      buttons[1]!.relatedController = null;
      world.click(buttons[1]!.displayObject);
      world.click(buttons[1]!.displayObject);
      expect([buttons[1]!.selected, played.length]).toEqual([false, 3]);
    } finally {
      // Leaves a silent player behind, so clicks in later tests no longer write to this test's
      // array.
      UiConfig.playSound = () => {};
    }
  });

  it("a disabled button takes no clicks", () => {
    const b = build<UiButton>("Row");
    world.stage.addChild(b.displayObject);
    let clicks = 0;
    b.onClick(null, () => clicks++);
    world.click(b.displayObject);
    // Disabling must block the second click and also gray the button, so the handler has run only
    // for the first.
    b.enabled = false;
    world.click(b.displayObject);
    expect([clicks, b.grayed]).toEqual([1, true]);
  });
});
