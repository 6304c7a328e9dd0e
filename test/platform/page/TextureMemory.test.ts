/*
 * Checks two separate tallies in one reading: the textures a renderer has uploaded, and the engine
 * bitmaps that are alive. The first is taken from the renderer passed in, the second from
 * engine-wide state, so it is measured as a difference before and after.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Texture } from "../../../src/platform/display/Texture";
import { TextureMemory } from "../../../src/platform/page/TextureMemory";

describe("TextureMemory", () => {
  const made: Texture[] = [];
  afterEach(() => made.splice(0).forEach((texture) => texture.destroy()));

  it("counts the renderer's uploaded sources at 4 bytes a pixel, past the empty slots pixi leaves for unloaded ones", () => {
    const renderer = {
      texture: { managedTextures: [{ pixelWidth: 64, pixelHeight: 32 }, null, { pixelWidth: 10, pixelHeight: 10, destroyed: true }, { pixelWidth: 2, pixelHeight: 2 }] },
    };
    // The null slot and the destroyed source add nothing: 64 x 32 x 4 = 8192 plus 2 x 2 x 4 = 16
    // gives 8208.
    expect(TextureMemory.read(renderer)).toMatchObject({ gpuTextures: 2, gpuBytes: 64 * 32 * 4 + 16 });
    // The canvas renderer uploads nothing.
    expect(TextureMemory.read({})).toMatchObject({ gpuTextures: 0, gpuBytes: 0 });
  });

  it("counts each live engine bitmap once: its regions share it, a destroyed one has left", () => {
    const before = TextureMemory.read({});
    const atlas = Texture.blank(128, 64, "battle/figure.png");
    const gone = Texture.blank(32, 32, "battle/gone.png");
    // Three textures but two bitmaps, as the region shares the atlas's; with one destroyed, 128 x
    // 64 x 4 = 32768 bytes remain.
    made.push(atlas, Texture.create(atlas, 0, 0, 16, 16), gone);
    gone.destroy();
    const now = TextureMemory.read({});
    expect(now.bitmaps - before.bitmaps).toBe(1);
    expect(now.bitmapBytes - before.bitmapBytes).toBe(128 * 64 * 4);
    expect(now.bitmapNames.filter((name) => !before.bitmapNames.includes(name))).toEqual(["battle/figure.png 128x64"]);
  });
});
