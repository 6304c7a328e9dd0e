/*
 * Runs three separate benches over the UI kit: building components, scrolling a virtual list and
 * parsing or laying out rich text. They share one headless world and report one after another. The
 * components and the list come from a small generated package, and the scroll bench steps the
 * world once per frame so that frame work is included. Sizes and lengths are added to a common
 * sink so that the measured results are used.
 */
import { Sprite } from "../../src/platform/display/Sprite";
import { createHeadless } from "../../src/platform/headless/createHeadless";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { parseRichText } from "../../src/platform/ui/text/RichText";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { UiRichText } from "../../src/platform/ui/UiRichText";
import { generatePackages } from "../../tools/uipkg/generate";
import { report } from "../report";
import { newBench } from "../support/newBench";

/** A bag cell's shape: a button with two controllers, a frame, the item icon, a count and two marks. */
const cell = {
  package: "Bench",
  object: "Cell",
  root: "button" as const,
  width: 100,
  height: 100,
  controllers: [{ name: "cSelectState" }, { name: "cDark" }],
  children: [
    { name: "bg", kind: "image" as const, x: 0, y: 0, width: 100, height: 100 },
    { name: "item", kind: "loader" as const, x: 10, y: 10, width: 80, height: 80 },
    { name: "txt_count", kind: "text" as const, x: 50, y: 76, width: 46, height: 20 },
    {
      name: "stopper",
      kind: "image" as const,
      x: 0,
      y: 0,
      width: 24,
      height: 24,
      display: { controller: "cDark", pages: [1] },
    },
    { name: "heroEquipIcon", kind: "image" as const, x: 76, y: 0, width: 24, height: 24 },
  ],
};
const win = {
  package: "Bench",
  object: "Win",
  width: 400,
  height: 800,
  children: [{ name: "list", kind: "list" as const, listItem: "Bench/Cell", x: 0, y: 0, width: 400, height: 800 }],
};

/** A chat text of about `size` characters: names in colour, links to items, escaped player words. */
function chatText(size: number): string {
  // The line is 89 characters long, so a size of 2048 takes 24 repeats and cuts them back to 23
  // whole lines plus the opening bracket of the next. The cut ignores markup, so a text may end
  // inside a tag.
  const line = "[color=#FFCC00]Ali[/color]: [url='event:item|1002']Kılıç[/url] satılık &#91;ucuz&#93;<br>";
  return line.repeat(Math.ceil(size / line.length)).slice(0, size);
}

export async function run(): Promise<void> {
  const world = createHeadless({ width: 1334, height: 750 });
  UiPackage.addPackage(generatePackages([cell, win])[0], "Bench");
  let sink = 0;

  const bench = newBench({ time: 500, iterations: 5 });
  bench.add("build 1,000 bag-cell components (5 children, 2 controllers)", () => {
    for (let i = 0; i < 1000; i++) {
      const obj = UiObjectFactory.createObject("Bench", "Cell")!;
      sink += obj.width;
      // Disposed inside the loop, so objects do not pile up over the iterations; the sprite
      // baseline destroys its own likewise.
      obj.dispose();
    }
  });
  bench.add("baseline: 1,000 bare sprites with 5 child sprites", () => {
    for (let i = 0; i < 1000; i++) {
      const s = new Sprite();
      for (let c = 0; c < 5; c++) s.addChild(new Sprite());
      sink += s.numChildren;
      s.destroy();
    }
  });
  await report(
    bench,
    (r, name) => `${r.latency.mean.toFixed(1)} ms per 1,000 (${name.startsWith("baseline") ? "display only" : "kit"})`,
  );

  const panel = UiObjectFactory.createObject("Bench", "Win") as UiComponent;
  // The panel has to be on the stage for world.step() to include it in the frames measured below.
  world.stage.addChild(panel.displayObject);
  const list = panel.getChild("list") as UiList;
  list.columnCount = 4;
  list.layout = 2;
  list.setVirtual();
  // Odd items select page 1 of cDark, the page on which the cell's "stopper" image is displayed,
  // so scrolling also changes controller state.
  list.itemRenderer = (index, item) => ((item as UiComponent).getController("cDark")!.selectedIndex = index % 2);
  list.numItems = 1000;
  const scroll = newBench({ time: 500 });
  // Kept outside the task, so each run carries on from the position and direction in which the
  // last one ended.
  let step = 37;
  scroll.add("scroll a 1,000-item virtual list (4 columns) one step a frame, 100 frames", () => {
    for (let f = 0; f < 100; f++) {
      const pane = list.scrollPane!;
      // Turns round before leaving the range: at posY 20 with step -37 the sum is -17, so step
      // becomes 37 and posY goes to 57.
      if (pane.posY + step > pane.maxPosY || pane.posY + step < 0) step = -step;
      pane.posY += step;
      world.step();
    }
  });
  scroll.add("baseline: 100 frames of the same list standing still", () => {
    for (let f = 0; f < 100; f++) world.step();
  });
  await report(
    scroll,
    (r) => `${((r.latency.mean * 1000) / 100).toFixed(1)} µs per frame, ${list.numChildren} items built`,
  );

  const chat = chatText(2048);
  const plain = "Ali: Kılıç satılık ucuz ".repeat(Math.ceil(2048 / 24)).slice(0, 2048);
  const field = new UiRichText();
  field.setSize(600, 100);
  field.autoSize = "height";
  const text = newBench({ time: 500 });
  text.add("parse a 2 KB chat text", () => {
    sink += parseRichText(chat).length;
  });
  text.add("parse and lay out a 2 KB chat text in a 600 px rich text", () => {
    // The parity of sink adds or drops a trailing space, so successive runs assign a different
    // text and cannot pass as an unchanged value.
    field.text = chat + (sink++ % 2 ? " " : "");
  });
  text.add("baseline: parse 2 KB of text without markup", () => {
    sink += parseRichText(plain).length;
  });
  await report(text);
  world.dispose();
  // The sink only collects sizes, counts and lengths, so nothing is expected to print; the test
  // just keeps the sum in use.
  if (sink < 0) console.log(sink);
}
