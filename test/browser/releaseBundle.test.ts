/*
 * Runs the build's own bundle step in release mode and searches the resulting script text for what
 * must and must not be in it. Engine classes and the listed members have to be there by name,
 * while the driven clock's names and the test peer's account names must be absent, the latter from
 * the source maps too. The tests share one build through a stored promise, so whichever runs first
 * waits for it. The output folder and its maps folder are removed when all tests are done.
 */
import { readFile, rm } from "node:fs/promises";
import { afterAll, describe, expect, it } from "vitest";
import { LoginServer } from "../../tools/peer/LoginServer";
// @ts-expect-error: a plain JavaScript build tool
import { bundleFiles, buildSteps, sourceMapFile } from "../../tools/buildDist.mjs";
import { ARTIFACTS, PEER_ACCOUNT } from "../support/browser";
import { classesOf } from "../support/bundleClasses";

/**
 * The process id keeps runs going on side by side from writing into, or deleting, each other's
 * folder.
 */
const RELEASE_DIR = `${ARTIFACTS}/release-bundle-${process.pid}`;
/**
 * Holds the promise of the build rather than its result, so a call made while the build still runs
 * joins it.
 */
let released: Promise<string> | null = null;

/**
 * The bundle as `npm run build` ships it (the page tests' page keeps the developer login), built once for the
 * file by the build's own bundle step, its source map beside the folder.
 */
function releaseBundle(): Promise<string> {
  // The steps are pairs of a name and a function. The bundle step is looked up by name, so its
  // place in the list does not matter, but renaming it makes the lookup throw.
  const steps = buildSteps as [string, (out: string, release: boolean, devEntries: boolean) => Promise<void>][];
  const bundle = steps.find(([name]) => name === "bundle")![1];
  // The flags ask for a release build without the developer entries. A failed build stays stored
  // as a rejected promise, so every test that needs the bundle fails with the same error instead
  // of building again.
  return (released ??= bundle(RELEASE_DIR, true, false).then(() => RELEASE_DIR));
}

/** The bundle's script files' texts: the entry and its chunks. */
async function shippedTexts(dir: string): Promise<string[]> {
  return Promise.all(((await bundleFiles(dir)) as string[]).map((name) => readFile(`${dir}/${name}`, "utf8")));
}

/** The source maps of the bundle's script files, kept beside the folder. */
async function mapTexts(dir: string): Promise<string[]> {
  // A script file without its map rejects here, so a missing map fails the test rather than being
  // passed over.
  return Promise.all(((await bundleFiles(dir)) as string[]).map((name) => readFile(sourceMapFile(dir, name), "utf8")));
}

afterAll(async () => {
  await rm(RELEASE_DIR, { recursive: true, force: true });
  // The maps lie in a sibling folder, which removing the first one does not reach. With force, a
  // folder that was never made is no error.
  await rm(`${RELEASE_DIR}-maps`, { recursive: true, force: true });
});

/** Engine classes the live service's scripts reach by name, with prototype (and static) members they use. */
const CONTRACT: Record<string, string[]> = {
  EventDispatcher: ["on", "once", "off", "offAll", "offAllCaller", "event", "hasListener"],
  Sprite: [
    "x", "y", "width", "height", "scaleX", "scaleY", "pivotX", "pivotY", "rotation", "alpha", "visible", "active",
    "zOrder", "tint", "blendMode", "filters", "graphics", "texture", "scrollRect", "mask", "parent", "numChildren",
    "pos", "size", "scale", "pivot", "addChild", "addChildAt", "removeChild", "removeChildAt", "removeChildren",
    "removeSelf", "getChildAt", "getChildByName", "getChildIndex", "setChildIndex", "contains", "localToGlobal",
    "globalToLocal", "getBounds", "getSelfBounds", "hitTestPoint", "hitSelf", "destroy",
  ],
  Stage: ["width", "height", "setSize", "isKeyDown", "hitSelf"],
  Graphics: ["clear", "drawRect", "drawRoundRect", "drawCircle", "drawPoly", "drawLine", "drawTexture"],
  Text: ["text", "font", "fontSize", "color", "bold", "italic", "stroke", "strokeColor", "leading", "wordWrap", "align", "valign", "textWidth", "textHeight", "setGlow"],
  TextInput: ["text", "focus", "typeText", "setTyped"],
  Texture: ["width", "height", "bitmapWidth", "bitmapHeight", "gpuMemory", "referenceCount", "addReference", "removeReference", "destroy", "static blank", "static create", "static fromBitmap"],
  StageInput: ["pointerDown", "pointerUp", "pointerMove", "wheel", "keyDown", "keyUp", "targetAt"],
  DisplayEvent: ["stopPropagation", "isPropagationStopped"],
  Loader: ["load", "getRes", "clearRes", "cancelLoadByUrl", "clearUnLoaded", "clearResByGroup", "onLoaded"],
  UrlFormatter: ["static formatURL"],
  Animation: ["play", "stop", "gotoAndStop", "addLabel", "index", "count", "loadAtlas", "frameStep", "static createFrames"],
  Tween: ["complete", "clear", "restart", "static to", "static from", "static clearAll", "static clear"],
  Motion: ["static to", "static from", "static fromTo", "static timeline", "static killTweensOf", "static update"],
  SoundManager: ["static playSound", "static playMusic", "static stopAll", "static setMusicVolume", "static muted"],
  ColorFilter: ["setMatrix", "matrix", "static grey"],
  GlowFilter: ["color", "strength"],
  ShaderFilter: ["time", "setUniform"],
  Engine: ["static frame", "static start"],
};

describe("the release bundle", () => {
  it("keeps the engine classes' names and their members on the prototypes", async () => {
    const dir = await releaseBundle();
    // The texts are joined because a class may have landed in the entry or in a chunk.
    const classes = classesOf((await shippedTexts(dir)).join("\n"));
    const missing: string[] = [];
    for (const [name, members] of Object.entries(CONTRACT)) {
      const candidates = classes.get(name) ?? [];
      // Several classes can carry one name, so the first that has all the members is taken. When
      // none has, the first candidate stands in, and the report lists the members it lacks instead
      // of calling the class missing.
      const best = candidates.find((found) => members.every((m) => found.has(m))) ?? candidates[0];
      if (!best) missing.push(`class ${name}`);
      else for (const member of members) if (!best.has(member)) missing.push(`${name}.${member}`);
    }
    // Gaps are collected before the check, so one failure names them all.
    expect(missing).toEqual([]);
  }, 90_000);

  it("holds no page test's hold on game time: the driven clock and its page hook are the developer build's", async () => {
    const dir = await releaseBundle();
    const shipped = (await shippedTexts(dir)).join("\n");
    // Filtering down to the names found makes a failure show which one got in.
    expect(["__kelvoraClock", "__kelvoraDrivenClock"].filter((name) => shipped.includes(name))).toEqual([]);
  }, 90_000);

  it("holds none of the test peer's accounts, in the bundle or its source map", async () => {
    const dir = await releaseBundle();
    // A source map can carry the sources' full text, so a name that is gone from the script could
    // still be shipped there.
    const shipped = [...(await shippedTexts(dir)), ...(await mapTexts(dir))];
    // The peer keeps no passwords (a login's password is a fresh random key); its accounts are by name.
    const peer = await LoginServer.start();
    try {
      // The names come from a started peer, so accounts added to it later are covered without a
      // change here. The set drops PEER_ACCOUNT if the peer lists it as well.
      const accounts = [...new Set([PEER_ACCOUNT, ...peer.accounts.keys()])];
      expect(accounts.filter((account) => shipped.some((text) => text.includes(account)))).toEqual([]);
    } finally {
      // Closes the peer even when the expectation throws, so no open server outlives the test.
      await peer.close();
    }
  }, 90_000);
});
