import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";

/** Every event family of the client: the exports of the files named *Event.ts and *Notify.ts. */
const files = readdirSync("src", { recursive: true, encoding: "utf8" }).filter((f) => /(Event|Notify)\.ts$/.test(f));
const modules: Record<string, Record<string, unknown>> = {};
for (const file of files) modules[`src/${file.replaceAll("\\", "/")}`] = (await import(`../../../src/${file}`)) as Record<string, unknown>;

/** Each family as "file:export" with its event texts. */
function families(): Map<string, Map<string, string>> {
  const found = new Map<string, Map<string, string>>();
  for (const [file, mod] of Object.entries(modules)) {
    for (const [name, family] of Object.entries(mod)) {
      if (!family || (typeof family !== "object" && typeof family !== "function")) continue;
      const texts = new Map(Object.entries(family as object).filter((e): e is [string, string] => typeof e[1] === "string"));
      if (texts.size > 0) found.set(`${file}:${name}`, texts);
    }
  }
  return found;
}

/**
 * Families that share texts on purpose: one event known under two names, or events of the UI kit and of
 * tracking that never travel on the `Bus`. Any other shared text is two events the `Bus` cannot tell apart.
 */
const SAME_EVENT = [
  ["src/core/events/SceneLockEvent.ts:SceneLockEvent", "src/scene/SceneEvent.ts:SceneEvent"],
  ["src/battle/BattleEvent.ts:BattleEvent", "src/data/res/BattleEvent.ts:BattleEvent"],
  ["src/login/session/PlayerModelEvent.ts:PlayerModelEvent", "src/pve/campaign/CampaignRoomEvent.ts:CampaignRoomEvent"],
  ["src/core/tracking/MarketingEvent.ts:MarketingEvent", "src/task/quest/MarketingEvent.ts:MarketingEvent"],
  ["src/platform/input/StageEvent.ts:StageEvent", "src/platform/ui/UiEvent.ts:UiEvent", "src/core/time/CountdownEvent.ts:CountdownEvent"],
];

/** Single texts two families share for one event: each map's drag end, raised on its own map view. */
const SAME_TEXT: [text: string, ...families: string[]][] = [
  ["DRAG_SCENE_END", "src/data/map/OuterCityEvent.ts:OuterCityEvent", "src/pve/campaign/CampaignEvent.ts:CampaignEvent"],
];

describe("chat event texts", () => {
  it.each(Object.keys(ChatNotify))("ChatNotify.%s is its own name", (name) => {
    expect((ChatNotify as unknown as Record<string, unknown>)[name]).toBe(name);
  });

  it("finds the chat families among the client's event families", () => {
    const found = [...families().keys()];
    expect(found).toEqual(expect.arrayContaining(["src/data/chat/ChatNotify.ts:ChatNotify", "src/hero/others/FriendEvent.ts:FriendEvent"]));
    expect(found.length).toBeGreaterThan(50);
  });

  it("no two event families share a text, but for one event under two names", () => {
    const owners = new Map<string, string[]>();
    for (const [family, texts] of families()) {
      for (const text of new Set(texts.values())) owners.set(text, [...(owners.get(text) ?? []), family]);
    }
    const clashes = [...owners]
      .filter(([, fams]) => fams.length > 1 && !SAME_EVENT.some((group) => fams.every((f) => group.includes(f))))
      .filter(([text, fams]) => !SAME_TEXT.some(([same, ...group]) => same === text && fams.every((f) => group.includes(f))))
      .map(([text, fams]) => `${text}: ${fams.join(", ")}`);
    expect(clashes).toEqual([]);
  });
});
