/*
 * Checks what an image definition with a placeholder draws: a colour box when it has a colour and
 * no picture, and nothing otherwise. The width of the drawn graphics tells the cases apart.
 */
import { describe, expect, it } from "vitest";
import type { ChildDef } from "../../../src/platform/ui/package/PackageFile";
import { UiImage } from "../../../src/platform/ui/UiImage";

const drawnWidth = (image: UiImage): number => image.displayObject.graphics.view.bounds.width;

function image(def: Partial<ChildDef>): UiImage {
  const made = new UiImage();
  // The given fields are spread last, so a case can override the 280 by 16 defaults.
  made.applyDef({ name: "imgHp", kind: "image", x: 0, y: 0, width: 280, height: 16, ...def } as ChildDef);
  return made;
}

describe("a stand-in image", () => {
  it.each([
    // [case, definition, width drawn]
    ["with a colour: its box in that colour", { color: "#43A047", placeholder: "hp" }, 280],
    ["without a colour: nothing but its hint", { placeholder: "hp" }, 0],
    ["naming a picture: the picture, once it comes", { color: "#43A047", placeholder: "hp", src: "ui://p/hp" }, 0],
  ] as const)("%s", (_case, def, width) => {
    expect(drawnWidth(image(def))).toBe(width);
  });

  it("keeps its colour box at its size and under its fill mask, as a picture", () => {
    const bar = image({ color: "#43A047", placeholder: "hp" });
    expect(bar.color).toBe("#43A047");
    bar.setSize(140, 16);
    expect(drawnWidth(bar)).toBe(140);
    bar.fillMethod = 1;
    // The mask follows the new size, not the defined one: half of 140 is 70.
    bar.fillAmount = 0.5;
    expect(bar.displayObject.mask?.getBounds().width).toBe(70);
  });
});
