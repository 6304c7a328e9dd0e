/*
 * Builds the release page and searches the text of its bundles for the class and member names that
 * other code looks up at run time. The classes found in the joined text are first held against the
 * keys of CLIENT_CLASSES, then against the member lists in CONTRACT. Both passes add to one list
 * of missing names, which has to end up empty. No browser is opened: the bundles are read as text
 * and not run.
 */
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { CLIENT_CLASSES } from "../../src/clientClasses";
import { buildPage } from "../support/browser";
// @ts-expect-error: a plain JavaScript build tool
import { bundleFiles } from "../../tools/buildDist.mjs";
import { classesOf } from "../support/bundleClasses";

/** Members that the live service's scripts and the other subsystems reach on the client's classes by name. */
const CONTRACT: Record<string, string[]> = {
  StartupManager: [
    "static Instance", "lunch", "beforSocketConnect", "onGameSocketConnect", "initUserInfo", "__tryLoadStartupResource",
    "__onCoreSetupLoadComplete", "__coreLoadCompleteHandler", "loginOverCall", "static openCache", "__timeUpdateHandler", "checkScence",
  ],
  SceneMgr: [
    "static Instance", "setScene", "preLoadingBack", "create", "emptyScene", "setup", "lock", "currentScene", "nextScene",
    "setSceneImp", "sceneAninmationBack", "addNextSceneImp", "getSceneByType", "forceSetScene", "sendClientCurrentState",
    "getSceneResources", "createModel", "refreshScene", "removeSceneType",
  ],
  BaseScene: ["prepare", "preLoadingStart", "preLoadingOver", "enter", "enterOver", "releaseScene", "leaving", "onScale", "resize", "addSceneChild", "getUIID", "SceneName", "backSceneName", "sceneView", "dispose"],
  SceneFade: ["nextScene", "curScene", "start", "stop"],
  EmptyScene: ["enter", "enterOver", "leaving", "SceneName"],
  LoginScene: ["enter", "leaving", "gameEnterOverBack", "SceneName"],
  BaseManager: ["static Instance", "setup", "__loginStateHandler", "__createCampaignHandler"],
  SceneSocketCache: ["addSocketData", "getSceneSocketData", "readSceneSocketData", "clearSceneSocketData"],
  ScenePacketBuffer: ["static Instance", "setup", "addPkgToBuffer", "onSwitchScene", "enterFrame", "executePkg", "getMessage"],
  CastleScene: ["enter", "SceneName", "getUIID"],
  OuterCityScene: ["enter", "SceneName", "getUIID"],
  BaseSkill: ["skillComplete"],
  StageSize: ["static stage", "static stageWidth", "static stageHeight", "static setup", "static commit", "static addEventListener", "static removeEventListener"],
  // The phone's boot reaches these engine members through the handed-over class lookup: a build that renames or
  // drops one silently switches off its load figures, socket lines, taps, background mute, speed or patches.
  Loader: ["start", "finish"],
  SocketTransport: ["handleOpen", "handleClose", "handleError"],
  Engine: ["static stage"],
  SoundManager: ["static muted", "static soundMuted", "static musicMuted", "static setMusicMuted"],
  EngineTime: ["static starts", "static frameRate", "static FRAME_FAST", "static FRAME_SLOW", "static timer", "static systemTimer", "static createTimer"],
  EngineTimer: ["scale", "currTimer", "loop", "once", "frameLoop", "clear", "clearAll", "runTimer"],
  UrlFormatter: ["static basePath"],
  ResourceTable: ["static gpuMemory"],
  UiLabel: ["titleColor"],
  UiTextField: ["strokeColor"],
  RichText: ["static parse"],
  Animation: ["play", "interval"],
  DisplayEvent: ["stageX", "stageY", "target"],
  BattleManager: ["static frameStepHook", "_addFrame"],
};

describe("the release bundle's client classes", () => {
  it("holds every registered client class under its name, with the members reached by name", async () => {
    const dir = await buildPage("release");
    const names = (await bundleFiles(dir)) as string[];
    // The bundles are joined before the search, so a class counts whichever file the build put it
    // in.
    const source = (await Promise.all(names.map((name) => readFile(`${dir}/${name}`, "utf8")))).join("\n");
    const classes = classesOf(source);
    // Misses are collected instead of failing at the first one, so a single run names everything a
    // build has lost.
    const missing: string[] = [];
    for (const name of Object.keys(CLIENT_CLASSES)) {
      // The character before the name must be a brace, a comma or white space, and the one after
      // it a colon, a comma or a closing brace. For Loader, "{Loader:a" and ",Loader}" both match,
      // while "PreLoader:" does not.
      if (!classes.has(name)) missing.push(`class ${name}`);
      // The registration table keeps the literal name as its key (written out, or shorthand when it matches).
      if (!new RegExp(`[{,\\s]${name}\\s*[:,}]`).test(source)) missing.push(`registration ${name}`);
    }
    // Entries are compared as whole strings, so "static Instance" is not met by an instance member
    // called Instance. A class that is also in CLIENT_CLASSES can be reported by both passes.
    for (const [name, members] of Object.entries(CONTRACT)) {
      const candidates = classes.get(name) ?? [];
      // Several classes in the bundles may share a name, so the one holding every listed member is
      // preferred. If SceneFade were found twice, once with only "start" and once with all four
      // members, the second would be taken. When none is complete, the first stands in and its
      // gaps are reported.
      const best = candidates.find((found) => members.every((m) => found.has(m))) ?? candidates[0];
      // A class that is not found at all gives one entry instead of one for each of its members.
      if (!best) missing.push(`class ${name}`);
      else for (const member of members) if (!best.has(member)) missing.push(`${name}.${member}`);
    }
    // Comparing with an empty list, and not just its length, makes a failure print the missing
    // names.
    expect(missing).toEqual([]);
  }, 90_000);
});
