// Every registered window whose stand-in draws a title bar finds the bar's text in the sample dictionary: the
// bar reads the key "<Object>.title", built from the object's name, so the literal-key check cannot see it and a
// window added without its title would open under an empty bar.
import { readdirSync, readFileSync } from "node:fs";
import { strFromU8 } from "fflate";
import { describe, expect, it } from "vitest";
import { startClient } from "../../src/app/ClientMain";
import { Engine } from "../../src/platform/Engine";
import type { ComponentItem, PackageFile } from "../../src/platform/ui/package/PackageFile";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiInfo } from "../../src/ui/UiInfo";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { useManualEngine } from "../support/engine";
import { windowPackageFiles } from "../support/windowPackages";

const BINDINGS = "res/ui/bindings";

function packages(): Map<string, PackageFile> {
  const files = readdirSync(BINDINGS)
    .filter((name) => name.endsWith(".kpkg.json"))
    .map((name) => JSON.parse(readFileSync(`${BINDINGS}/${name}`, "utf8")) as PackageFile);
  return new Map([...files, ...windowPackageFiles()].map((file) => [file.name, file]));
}

/**
 * The window's object when its stand-in's title bar is what a player reads as its title, else null: a window
 * with a title part of its own, or a frame whose title the window writes, says it there.
 */
function barObject(file: PackageFile | undefined, object: string): ComponentItem | null {
  const item = file?.items.find((i): i is ComponentItem => i.name === object && i.kind === "component");
  if (!item?.standin?.title) return null;
  const ownTitle = item.children.some(
    (c) => (UiComponent.TITLE_PARTS.includes(c.name) && c.kind !== "input") || c.name === "frame",
  );
  return ownTitle ? null : item;
}

describe("the title bars of the stand-in windows", () => {
  it("have a Turkish text for every registered window", () => {
    useManualEngine();
    Engine.stage.setSize(1334, 750);
    startClient();
    const dictionary = JSON.parse(strFromU8(sampleFiles().get("res/config/language.json")!)) as {
      languages: Record<string, { tr?: string }>;
    };
    const files = packages();
    const missing = new Set<string>();
    for (const [id, record] of Object.entries(UiInfo)) {
      const object = record.wndName ?? record.Class.name;
      const item = barObject(files.get(record.packName), object);
      if (item && !dictionary.languages[`${object}.title`]?.tr) missing.add(`${object}.title (${id})`);
    }
    expect([...missing].sort()).toEqual([]);
  });
});
