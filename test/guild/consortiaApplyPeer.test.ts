// The guild search window over a real socket to the guild peer on 127.0.0.1: a guildless player searches,
// applies to a guild, is accepted, and the window closes while the guild button now leads to the guild.
import { describe, expect, it, vi } from "vitest";
import { consortiaWindowId } from "../../src/guild/windows/registerConsortiaApplyWindows";
import { Socket } from "../../src/net/Socket";
import type { UiList } from "../../src/platform/ui/UiList";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { GUILD_ID, GUILDS, GuildPeer } from "../../tools/peer/guildPeer";
import { connectedGameSocket, startPeer } from "../net/support/peerClient";
import { useApplyWindowWorld } from "./support/applyWindowWorld";

async function applyWindowWire() {
  const world = useApplyWindowWorld();
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  const server = new GuildPeer({ userId: world.player.userId, nickName: "Ben" });
  server.install(peer);
  await connectedGameSocket(peer);
  const until = async (test: () => boolean, what: string): Promise<void> => {
    for (let i = 0; !test(); i++) {
      if (i > 500) throw new Error(`no ${what}`);
      world.clock.step(20);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  return { ...world, peer, server, until };
}

describe("the guild search window against the guild peer", () => {
  it("searches, applies to the first guild, is accepted and closes", async () => {
    const { open, until, marks, model, player } = await applyWindowWire();
    const wnd = await open();
    await until(() => model.consortiaList.length > 0, "the search list");
    const listed = marks.consortiaApplyRows;
    (wnd.findChild("searchList") as UiList).selectedIndex = 0;
    wnd.UIButtonObj["btn_apply"]!.fire();
    await until(() => player.consortiaID === GUILD_ID, "the join notice");
    expect([
      listed,
      model.inviteList.length,
      model.applyList.map((apply) => apply.consortiaId),
      WndMgr.Instance.isShowing(Ent.ConsortiaApply!),
      consortiaWindowId(),
      // Twelve invitations come; the model keeps ten.
    ]).toEqual([GUILDS.map((guild) => guild.consortiaName).join("|"), 10, [GUILD_ID], false, Ent.Consortia]);
  });
});
