import { afterEach, describe, expect, it } from "vitest";
import { Point } from "../../../src/platform/display/Point";
import { PixelReader } from "../../../src/platform/display/PixelReader";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Texture } from "../../../src/platform/display/Texture";
import { TextureCapture } from "../../../src/platform/display/TextureCapture";
import { HitTestUtil } from "../../../src/scene/figure/HitTestUtil";

/** A 4 by 2 bitmap: row 0 is black, row 1 is [x, 1, 7]; alpha runs 0, 5, 10, 255 along each row. */
function fixture(resolution = 1): Texture {
  // The size is given in texture units: at resolution 2 the texture is 2 by 1 while its bitmap
  // stays 4 by 2, as the data needs.
  const texture = Texture.blank(4 / resolution, 2 / resolution, "", resolution);
  const data = new Uint8Array(4 * 2 * 4);
  for (let y = 0; y < 2; y++)
    for (let x = 0; x < 4; x++) data.set([x * y, y, 7 * y, [0, 5, 10, 255][x]], (y * 4 + x) * 4);
  PixelReader.setPixels(texture, { width: 4, height: 2, data });
  return texture;
}

afterEach(() => {
  PixelReader.bitmapReader = null;
});

describe("PixelReader", () => {
  it("reads given pixels through regions, trimming and resolution", () => {
    const whole = fixture();
    // Fractions are cut off, so 3.9 reads column 3; 4 lies outside the texture and gives null.
    expect(PixelReader.read(whole, 3.9, 1)).toEqual([3, 1, 7, 255]);
    expect(PixelReader.read(whole, 4, 0)).toBeNull();
    // A region of the right half, trimmed by one pixel at the left of a 3-wide frame.
    const region = Texture.create(whole, 2, 0, 2, 2, 1, 0, 3, 2);
    // Column 0 is the trimmed margin: inside the frame, so transparent and not null.
    expect(PixelReader.read(region, 0, 0)).toEqual([0, 0, 0, 0]);
    // Column 1 less the trim of 1, plus the region's start at 2, is bitmap column 2.
    expect(PixelReader.read(region, 1, 1)).toEqual([2, 1, 7, 10]);
    expect(PixelReader.read(fixture(2), 1, 0.5)).toEqual([2, 1, 7, 10]);
  });

  it("stands in with an opaque frame headless and asks the installed reader in bitmap pixels otherwise", () => {
    const blank = Texture.blank(6, 6);
    expect(PixelReader.read(blank, 5, 5)).toEqual([255, 255, 255, 255]);
    const asked: number[][] = [];
    PixelReader.bitmapReader = (bitmap, x, y) => (asked.push([bitmap.id, x, y]), null);
    expect(PixelReader.read(Texture.create(blank, 2, 3, 2, 2), 1, 0)).toBeNull();
    // The reader gets the whole bitmap, not the region: (1, 0) plus the region's corner (2, 3) is
    // (3, 3).
    expect(asked).toEqual([[blank.id, 3, 3]]);
  });

  it("makes hit tests read real pixels: faint black is a miss, alpha 10 a hit", () => {
    const sprite = new Sprite();
    sprite.texture = fixture();
    expect([0, 1, 2, 3].map((x) => HitTestUtil.hitTest(sprite, new Point(x, 0)))).toEqual([false, false, true, true]);
    expect(HitTestUtil.hitTestAlpha(sprite.texture!, new Point(2, 1))).toBe(10);
    const drawn = new Sprite();
    drawn.graphics.drawTexture(fixture());
    expect([HitTestUtil.hitTest(drawn, new Point(1, 0)), HitTestUtil.hitTest(drawn, new Point(2, 0))]).toEqual([false, true]);
    drawn.graphics.drawTexture(fixture());
    // One drawing with alpha 5 is a miss at this point, but two on top of each other add up to
    // enough for a hit.
    expect(HitTestUtil.hitTest(drawn, new Point(1, 0))).toBe(true);
  });

  it("captures headless into a blank texture of the asked size", () => {
    const shot = TextureCapture.capture(new Sprite(), 100.5, 40);
    expect([shot.width, shot.height, shot.destroyed]).toEqual([101, 40, false]);
  });
});
