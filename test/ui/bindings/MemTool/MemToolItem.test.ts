/*
 * Exercises one row of the memory tool against a headless world. A file is loaded through ResMgr,
 * its record is read back from resourceTableSource and assigned to the item's vdata, and the
 * texts, preview and events that follow are checked. The package and bindings are registered once
 * for the file, while the world and the item are made anew before each test. loaded() needs that
 * world, because it advances it to let the load finish.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GpuMemoryList } from "../../../../src/core/debug/GpuMemoryList";
import { ResMgr } from "../../../../src/data/res/ResMgr";
import { resourceTableSource } from "../../../../src/data/res/resourceTableSource";
import { Sprite } from "../../../../src/platform/display/Sprite";
import { Texture } from "../../../../src/platform/display/Texture";
import { createHeadless, type Headless } from "../../../../src/platform/headless/createHeadless";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../../../src/platform/ui/package/UiPackage";
import type { MemRecord } from "../../../../src/data/res/resourceTableSource";
import { MemToolItem } from "../../../../src/ui/bindings/MemTool/MemToolItem";
import { registerBindings } from "../../../../src/app/registerBindings";
import { atlasFiles } from "../../../support/atlasFiles";

let world: Headless;
let item: MemToolItem;

beforeAll(() => {
  UiPackage.addPackage(JSON.parse(readFileSync("res/ui/bindings/MemTool.kpkg.json", "utf8")), "ui/MemTool");
  registerBindings();
});
beforeEach(() => {
  world = createHeadless({ files: { "big.png": { width: 64, height: 32 }, ...atlasFiles("fx/glow.json", "glow", 2) } });
  item = UiObjectFactory.createObject("MemTool", "MemToolItem") as MemToolItem;
});
afterEach(() => world.dispose());

/**
 * Starts the load without awaiting it, advances the world by 50, then looks the row up by address.
 * An atlas may be listed under its picture, so "fx/glow.json" also matches a row whose url is
 * "fx/glow.png".
 */
function loaded(url: string, type: string): MemRecord {
  void ResMgr.Instance.loadRes(url, null, null, type);
  world.advance(50);
  const rows = resourceTableSource.resources() as MemRecord[];
  return rows.find((r) => r.url === url || r.url === url.replace(".json", ".png"))!;
}

describe("MemToolItem", () => {
  it("shows a picture's address, size, class and users, with the picture as its preview", () => {
    const record = loaded("big.png", "image");
    item.vdata = record;
    // The divisor is 1024 × 1024, so 8192 bytes would read 0.01m. Memory and user count are taken
    // from the record, so this checks their formatting, not how they are measured.
    expect([item.txt2.text, item.txt3.text, item.txt4.text, item.txt5.text]).toEqual([
      "big.png",
      `64x32 \n${(record.gpuMemory / 1048576).toFixed(2)}m`,
      "Texture2D",
      String(record.referenceCount),
    ]);
    expect(item.tex).toBe(ResMgr.Instance.getRes("big.png"));
  });

  it("previews the first frame of an atlas-backed picture; a row without memory keeps its preview", () => {
    item.vdata = loaded("fx/glow.json", "atlas");
    expect(item.tex).toBe(ResMgr.Instance.getRes("glow/glow_0001.png"));
    // The same item is reused on purpose: with gpuMemory 0 it must still hold the frame set by the
    // row before.
    item.vdata = { className: "Texture2D", gpuMemory: 0, url: "none.png" };
    expect(item.tex).toBe(ResMgr.Instance.getRes("glow/glow_0001.png"));
    const preview = vi.fn();
    GpuMemoryList.instance.on(GpuMemoryList.PREVIEW, preview);
    item.onPreview();
    expect(preview).toHaveBeenCalledWith(item.tex);
  });

  it("force release destroys the resource though it is in use, and asks for the list again", () => {
    const record = loaded("big.png", "image");
    // Gives the texture a user, so the release below is tested on a resource in use.
    new Sprite().texture = ResMgr.Instance.getRes("big.png") as Texture;
    item.vdata = record;
    const refresh = vi.fn();
    GpuMemoryList.instance.on(GpuMemoryList.REFRESH, refresh);
    const stop = vi.fn();
    item.onRelease({ stopPropagation: stop });
    expect(stop).toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(resourceTableSource.resources().some((r) => (r as MemRecord).id === record.id)).toBe(false);
  });
});
