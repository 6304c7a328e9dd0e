/*
 * Builds progress bars from a small package and checks their type, their parts' widths and their
 * titles. The package holds a real bar, a plain component and a row that nests one of each, so a
 * bar can be tested both inside a parent and created by name. Warnings are captured in a list
 * instead of being printed, which lets the last test read them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadless } from "../../../src/platform/headless/createHeadless";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { addTestPackages } from "../../support/uiPackage";

let warnings: unknown[][];
beforeEach(() => {
  createHeadless({ width: 800, height: 600 });
  warnings = [];
  const warn = UiConfig.warn;
  UiConfig.warn = (...args: unknown[]) => void warnings.push(args);
  addTestPackages({
    P: {
      // A bar item at 200 wide, nested in a row at 400: its parts follow the row's width.
      Bar: {
        root: "progress",
        width: 200,
        height: 20,
        children: [
          { name: "bar", kind: "graph", x: 0, y: 0, width: 200, height: 20 },
          { name: "title", kind: "text", x: 0, y: 0, width: 100, height: 20 },
          { name: "progress", kind: "text", x: 100, y: 0, width: 100, height: 20 },
        ],
      },
      Plain: { width: 200, height: 20, children: [{ name: "bar", kind: "graph" }] },
      Row: {
        width: 500,
        height: 40,
        children: [
          { name: "growBar", kind: "progress", object: "P/Bar", x: 0, y: 0, width: 400, height: 20 },
          { name: "wrongBar", kind: "progress", object: "P/Plain", x: 0, y: 20, width: 400, height: 20 },
        ],
      },
    },
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test, which puts the
  // original warn handler back.
  return () => {
    UiConfig.warn = warn;
  };
});

const row = (): UiComponent => UiObjectFactory.createObject("P", "Row") as UiComponent;

describe("a progress bar built from a package item", () => {
  it("is a bar whose text child shows what its code writes, its bar the share of the child's width", () => {
    const bar = row().getChild("growBar");
    expect(bar).toBeInstanceOf(UiProgressBar);
    const progress = bar as UiProgressBar;
    progress.max = 200;
    progress.value = 50;
    const text = progress.getChild("progress");
    expect(text).toBeInstanceOf(UiTextField);
    (text as UiTextField).text = "50 / 200";
    expect((progress.getChild("progress") as UiTextField).text).toBe("50 / 200");
    // 50 of 200 is a quarter, and a quarter of the nested width 400 is 100. Measured against the
    // design width of 200 it would be 50.
    expect(progress.getChild("bar")!.width).toBe(100);
    // The text was designed 100 wide in a 200 wide bar. The bar is 200 wider in the row, and the
    // text takes up that difference: 100 + 200 = 300.
    expect((text as UiTextField).width).toBe(300);
    progress.value = 200;
    expect(progress.getChild("bar")!.width).toBe(400);
  });

  it("its title shows the value as titleType says", () => {
    const bar = row().getChild("growBar") as UiProgressBar;
    bar.max = 80;
    bar.value = 20;
    expect((bar.getChild("title") as UiTextField).text).toBe("25%");
    bar.titleType = "valueAndMax";
    // The value changes after titleType, so the title is read once it has been written in the new
    // form.
    bar.value = 40;
    expect((bar.getChild("title") as UiTextField).text).toBe("40/80");
  });

  it("is built by name as a bar, at its design size", () => {
    const bar = UiObjectFactory.createObject("P", "Bar") as UiProgressBar;
    expect(bar).toBeInstanceOf(UiProgressBar);
    // No max is set here. 25 fills a quarter of the 200 wide bar, which relies on a default max of
    // 100.
    bar.value = 25;
    expect(bar.getChild("bar")!.width).toBe(50);
  });

  it("a progress child naming an item that is not a bar stays a plain bar, with a warning", () => {
    const bar = row().getChild("wrongBar");
    expect(bar).toBeInstanceOf(UiProgressBar);
    // P/Plain does have a child called "bar", but its root is not a progress bar, so none of its
    // children are taken over.
    expect((bar as UiProgressBar).numChildren).toBe(0);
    expect(warnings.some((w) => String(w[0]).includes("not a bar"))).toBe(true);
  });
});
