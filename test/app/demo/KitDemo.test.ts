/*
 * Loads the demo window from its package on disk in a headless engine, then works it as a user
 * would: two button clicks, a click on a chat link, typing into a field and scrolling a list. One
 * final comparison checks what every step left in the window.
 */
import { readFileSync } from "node:fs";
import { afterEach, expect, it } from "vitest";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { KitDemo } from "../../../src/app/demo/KitDemo";

let world: Headless;
afterEach(() => {
  // Packages are registered statically and outlive the engine, so this one is removed before the
  // world is disposed.
  UiPackage.removePackage(KitDemo.PACKAGE_KEY);
  world.dispose();
});

it("the page's kit window loads its generated package and works by pointer and keyboard", async () => {
  world = createHeadless({
    files: { "res/ui/demo/KitDemo.kpkg.json": JSON.parse(readFileSync("res/ui/demo/KitDemo.kpkg.json", "utf8")) },
  });
  const demo = new KitDemo();
  let view: UiComponent | null = null;
  void demo.show().then((v) => (view = v));
  // Loading answers through promises: let them settle between frames.
  for (let frame = 0; frame < 120 && view === null; frame++) {
    world.step();
    await new Promise((resolve) => setImmediate(resolve));
  }
  const wnd = view! as UiComponent;
  const text = (name: string) => (wnd.getChild(name) as UiTextField).text;
  world.click(wnd.getChild("btnOk")!.displayObject);
  world.click(wnd.getChild("btnOk")!.displayObject);
  const chat = wnd.getChild("txtChat")!.displayObject;
  world.click(chat.getChildAt(0)!);
  world.click(wnd.getChild("inputName")!.displayObject);
  world.type("Deniz");
  const list = wnd.getChild("listItems") as UiList;
  list.scrollPane!.scrollBottom();
  // At the bottom the scroll position is the content height less the view height, 200 × 44 − 440 =
  // 8360, while the list keeps at most 12 children instead of one for each row.
  expect([text("txtClicks"), text("txtLink"), text("txtTyped"), list.numChildren <= 12, list.scrollPane!.posY]).toEqual(
    ["2", "item|1002", "Deniz", true, 200 * 44 - 440],
  );
});
