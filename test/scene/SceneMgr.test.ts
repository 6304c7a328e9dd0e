import { describe, expect, it } from "vitest";
import { SceneEvent } from "../../src/scene/SceneEvent";
import { SceneMgr } from "../../src/scene/SceneMgr";

describe("SceneMgr", () => {
  it("sends SWITCH_SCENE_LOCK on itself each time the lock changes", () => {
    SceneMgr._instance = null;
    const mgr = SceneMgr.Instance;
    const sent: boolean[] = [];
    mgr.on(SceneEvent.SWITCH_SCENE_LOCK, (locked: boolean) => sent.push(locked));
    mgr.lock = true;
    mgr.lock = true;
    mgr.lock = false;
    expect([sent, mgr.lock, mgr.currentType]).toEqual([[true, false], false, ""]);
  });
});
