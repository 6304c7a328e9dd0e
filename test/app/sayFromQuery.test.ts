/*
 * Checks the chat line taken from the page query: it is said once, on the first castle arrival,
 * and only for a developer login whose hero has the grade for the world channel. The chat
 * manager's send method is replaced by a recorder, and scene switches are played over the bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sayFromQuery } from "../../src/app/sayFromQuery";
import { Bus } from "../../src/core/events/Bus";
import { Trace } from "../../src/core/log/Trace";
import { Player } from "../../src/hero/model/Player";
import type { PageEntry } from "../../src/login/pageEntry";
import { PageQuery } from "../../src/platform/host/PageQuery";
import { SceneEvent } from "../../src/scene/SceneEvent";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { ChatManager } from "../../src/social/chat/ChatManager";
import { restoreChatStatics } from "../social/chat/support/chatManagerWorld";

const DEV_LOGIN: PageEntry = { way: "devlogin", user: "player01", login: "127.0.0.1:1" };

/** The texts said after each scene switch in `scenes`. */
function saidAfter(search: string, scenes: string[], entry: PageEntry = DEV_LOGIN): string[][] {
  PageQuery.install(search);
  const said: string[] = [];
  vi.spyOn(ChatManager.Instance, "chatBySmallBugle").mockImplementation((text) => void said.push(text));
  sayFromQuery(entry);
  return scenes.map((scene) => {
    SceneMgr.Instance.currentType = scene;
    Bus.Instance.dispatchEvent(SceneEvent.SCENE_SWITCH_CALL);
    // Emptying the record after each switch keeps one scene's lines out of the next scene's
    // answer.
    return said.splice(0);
  });
}

describe("a world line said from the page query", () => {
  beforeEach(() => {
    restoreChatStatics();
    const grades = Player.Instance.thane.grades;
    Player.Instance.thane.grades = 30;
    // Vitest runs a function returned from beforeEach after the test, so the hero's grade goes
    // back to what it was.
    return () => void (Player.Instance.thane.grades = grades);
  });
  afterEach(() => {
    PageQuery.install("");
    vi.restoreAllMocks();
  });

  it("goes once, cleaned as a typed line, on the first castle arrival only", () => {
    const { CASTLE_SCENE: castle, SPACE_SCENE: space } = SceneType;
    // %20 decodes to a space and %07 to a control character; the cleaning drops the latter,
    // leaving "Selam herkes".
    expect(saidAfter("?say=Selam%20herkes%07", [space, castle, castle])).toEqual([[], ["Selam herkes"], []]);
  });

  it.each([
    ["below the world channel's grade", "?say=selam", DEV_LOGIN, 12],
    ["a player's own login", "?say=selam", { way: "player" } as PageEntry, 30],
  ])("%s: logged and not said", (_, search, entry, grade) => {
    // Replaces the 30 set before each test; at 12 the line is refused although the login is a
    // developer's.
    Player.Instance.thane.grades = grade;
    const warn = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    expect(saidAfter(search, [SceneType.CASTLE_SCENE], entry)).toEqual([[]]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
