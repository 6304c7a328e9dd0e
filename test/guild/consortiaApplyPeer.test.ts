// The guild search window over a real socket to the guild peer on 127.0.0.1: a guildless player searches,
// applies to a guild, is accepted, and the window closes while the guild button now leads to the guild; in
// the re-join cool-down only a paid application gets through; invitations are answered from their rows.
import { describe, expect, it } from "vitest";
import type { ConsortiaApplyRecordCell } from "../../src/guild/windows/ConsortiaApplyRecordCell";
import { consortiaWindowId } from "../../src/guild/windows/registerConsortiaApplyWindows";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiList } from "../../src/platform/ui/UiList";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { GUILD_ID, GUILDS, INVITATION_COUNT } from "../../tools/peer/guildPeer";
import { startGuildWire } from "./support/guildWire";
import { useApplyWindowWorld } from "./support/applyWindowWorld";
import { HOUR, NOW } from "./support/requestWorld";

/**
 * Plays the guild search window against a running guild peer, from opening to joining. The window
 * world supplies the clock and the player, and the peer is started with that same user id so that
 * its notices concern this player. Clicks send real requests, and each test waits for the model or
 * the peer's request log to show their effect before it compares. What the window displays is
 * copied before a join, because joining closes it.
 */
async function applyWindowWire() {
  const world = useApplyWindowWorld();
  const { peer, server, until } = await startGuildWire(world.clock, { userId: world.player.userId, nickName: "Ben" });
  return { ...world, peer, server, until };
}

describe("the guild search window against the guild peer", () => {
  it("searches, applies to the first guild, is accepted and closes", async () => {
    const { open, until, marks, model, player } = await applyWindowWire();
    const wnd = await open();
    await until(() => model.consortiaList.length > 0, "the search list");
    const listed = marks.consortiaApplyRows;
    // Row 0 must be GUILD_ID, as the join and the application list are both checked against that
    // id.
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

describe("the guild search window against the guild peer: cool-down and invitations", () => {
  // The price is 100 diamonds, so 100 is just enough and 99 is one short. In both cases the player
  // accepts the payment question; the difference is whether that leads to a paid application or to
  // the recharge prompt.
  it.each([
    { name: "enough diamonds pay it and join", point: 100, joined: GUILD_ID, recharge: 0 },
    { name: "too few diamonds open the recharge prompt and send nothing", point: 99, joined: 0, recharge: 1 },
  ])("in the re-join cool-down the application asks to pay first: $name", async ({ point, joined, recharge }) => {
    const world = await applyWindowWire();
    const { open, until, model, player, server, alerts } = world;
    server.coolDown = true;
    // The player left a guild 23 hours ago, which still lies inside the cool-down. The peer is
    // switched to its cool-down separately, so both sides agree on it.
    Object.assign(player, { addGuildCount: 2, isAuto: true, lastOutConsortia: NOW - 23 * HOUR, point });
    const wnd = await open();
    await until(() => model.consortiaList.length > 0, "the search list");
    (wnd.findChild("searchList") as UiList).selectedIndex = 0;
    wnd.UIButtonObj["btn_apply"]!.fire();
    alerts[0]!.answer(true);
    // A search sent behind it marks when everything the answer sent has reached the peer.
    wnd.UIButtonObj["btn_search"]!.fire();
    const heard = (code: number) => server.requests.filter((request) => request.code === code);
    // Two searches are expected: the one sent on opening and the marker. The socket keeps order,
    // so an application sent by the answer is in the log by now, and an empty log proves that none
    // was sent.
    await until(() => heard(C.U_C_CONSORTIA_SEARCH).length === 2, "the second search");
    // The marker shows what the peer has heard, not what it has answered, so the join still needs
    // its own wait.
    if (joined) await until(() => player.consortiaID === joined, "the join notice");
    const applications = heard(C.U_C_CONSORTIA_USERINVITE).map((request) => request.body as { isPay?: boolean });
    expect([
      alerts.length,
      world.recharge.mock.calls.length,
      applications.map((body) => body.isPay),
      player.consortiaID,
    ]).toEqual([1, recharge, joined ? [true] : [], joined]);
  });

  it("shows the invitations the model keeps, drops a refused one when the peer answers, and joins on accepting", async () => {
    const { open, until, model, player, server, marks } = await applyWindowWire();
    const wnd = await open({ tab: 1 });
    server.pushRecordList();
    await until(() => model.inviteList.length > 0, "the invitations");
    const rows = wnd.findChild("recordList") as UiList;
    // Looks the row up anew on each call, because index 0 holds a different invitation once the
    // first has been refused.
    const row = (i: number) => rows.getChildAt(i) as ConsortiaApplyRecordCell;
    // The peer sends 12 invitations and the list shows 10. The leading plus in the mark stands for
    // an invitation.
    const listed = [INVITATION_COUNT, rows.numItems, marks.consortiaApplyRecords?.split("|")[0]];
    row(0).rejectBtn.fireClick();
    // Nothing leaves the list before the peer's answer.
    const beforeAnswer = rows.numItems;
    await until(() => model.inviteList.length === 9, "the refusal's answer");
    const afterRefusal = [rows.numItems, row(0).info?.id];
    // After the refusal this accepts the invitation with id 101, now first in the list. Its join
    // notice closes the window.
    row(0).acceptBtn.fireClick();
    await until(() => player.consortiaID === GUILD_ID, "the join notice");
    expect([listed, beforeAnswer, afterRefusal, WndMgr.Instance.isShowing(Ent.ConsortiaApply!)]).toEqual([
      [12, 10, "+Lonca 1"],
      10,
      [9, 101],
      false,
    ]);
  });
});
