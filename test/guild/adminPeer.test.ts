// The administration windows and the election over a real socket to the guild peer on 127.0.0.1: the five
// duties with the member list, a vote counted once, the chairmanship handed over after the look-up, and a
// free rename the reply closes.
import { describe, expect, it, onTestFinished } from "vitest";
import { consortiaNoticeLinks } from "../../src/guild/consortiaNoticeLinks";
import { ConsortiaRightType as R } from "../../src/data/ConsortiaRightType";
import type { ConsortiaChairmanElectionWnd } from "../../src/guild/windows/ConsortiaChairmanElectionWnd";
import type { SelectCountItem } from "../../src/guild/windows/SelectCountItem";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { Socket } from "../../src/net/Socket";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { CANDIDATES } from "../../tools/peer/guildAdminPeer";
import { GUILD_ID } from "../../tools/peer/guildPeer";
import { startGuildWire } from "./support/guildWire";
import { useAdminWindowWorld } from "./support/adminWindowWorld";
import { NOW } from "./support/requestWorld";

/**
 * Used for the player as well as for the login at the peer, so that what the peer sends about this
 * member matches the client's own id.
 */
const SELF = 4242;

async function adminWire() {
  const w = useAdminWindowWorld();
  // The links object is shared by the whole module, so a copy is taken before the change below and
  // written back when the test ends.
  const links = { ...consortiaNoticeLinks };
  onTestFinished(() => void Object.assign(consortiaNoticeLinks, links));
  // Replaced by an empty function, so work handed to it is dropped and cannot interfere with the
  // test.
  consortiaNoticeLinks.queueWhenIdle = () => {};
  w.player.userId = SELF;
  w.player.nickName = "Deniz";
  const { peer, server, until } = await startGuildWire(w.clock, { userId: SELF, nickName: "Deniz" }, () => NOW * 1000);
  server.pushJoin(GUILD_ID);
  // The join arrives over the socket. The tests may only go on once the client belongs to the
  // guild.
  await until(() => w.player.consortiaID === GUILD_ID, "the join");
  return { ...w, peer, server, until };
}

describe("the administration against the guild peer", () => {
  it("the member list brings the five duties; a vote counts once and the list comes back voted", async () => {
    const w = await adminWire();
    Socket.Instance.send(C.U_C_CONSORTIAUSER_LIST);
    await w.until(() => w.model.consortiaDutyList.length === 5, "the duties");
    // Among duties 1, 2 and 5 only the first holds the right to transfer the guild.
    const rights = [1, 2, 5].map((duty) => w.model.consortiaDutyList.get(duty)!.getRightsByIndex(R.TRANSFER));
    w.ctrl.getVotingUserInfos();
    // The list has one entry more than there are candidates, which is why the vote counts below
    // are filtered by `isVotingman`.
    await w.until(() => w.model.votingUsers.length === CANDIDATES.length + 1, "the candidates");
    // Set by hand before opening, because without the permission the rows and the button would be
    // disabled.
    w.model.hasVotePermission = true;
    const wnd = await w.open<ConsortiaChairmanElectionWnd>(Ent.ConsortiaChairmanElection!);
    const list = wnd.findChild("list") as UiList;
    (list.getChildAt(1) as SelectCountItem).event(UiEvent.CLICK);
    wnd.UIButtonObj["voteBtn"]!.fire();
    // Both conditions are needed: the flag says the vote was taken, and a voting time shows that
    // the list read below is the one sent after it.
    await w.until(() => w.model.hasVoted && w.model.votingUsers.some((u) => u.votingTime > 0), "the vote");
    const votes = w.model.votingUsers.filter((u) => u.isVotingman).map((u) => u.votingData);
    expect([rights, votes, w.tips]).toEqual([
      [true, false, false],
      [3, 3, 1],
      ["consortia.view.myConsortia.chairmanElection.successTxt"],
    ]);
  });

  it("hands the chairmanship over to the member found, after the player confirms", async () => {
    const w = await adminWire();
    const wnd = await w.open<BaseWnd>(Ent.ConsortiaTransfer!);
    // The name has a letter outside ASCII, so it also has to survive the trip over the socket and
    // back to be matched.
    w.type(wnd, "tfSearch", "Üye 5");
    wnd.UIButtonObj["btnConfirm"]!.fire();
    // The question can appear only after the peer has answered the look-up, so it is awaited
    // rather than read at once.
    await w.until(() => w.alerts.length === 1, "the confirmation");
    w.alerts[0]!.answer(true);
    await w.until(() => w.server.requests.some((r) => r.code === C.U_C_CONSORTIA_DUTYUPDATE), "the hand-over");
    // The request alone does not show that the guild changed hands. The player's own duty turning
    // to 2 does, and that comes from the peer.
    await w.until(() => w.playerModel.playerInfo.dutyId === 2, "the own new duty");
    expect([w.alerts[0]!.text, WndMgr.Instance.isShowing(Ent.ConsortiaTransfer!)]).toEqual([
      "ConsortiaTransferWnd.confirmTransfer(Üye 5)",
      false,
    ]);
  });

  it("the free rename stays open on a taken name and closes on a new one", async () => {
    const w = await adminWire();
    const wnd = await w.open<BaseWnd>(Ent.ConsortiaRename!, { type: 2 });
    const confirm = wnd.UIButtonObj["btnConfirm"]!;
    // Two wide characters weigh 4, the least allowed, so the window lets the name through and the
    // refusal comes from the peer.
    w.type(wnd, "tfRename", "长城");
    confirm.fire();
    // Confirm is disabled while the reply is awaited, so its being enabled again marks the
    // refusal.
    await w.until(() => confirm.enabled, "the refusal");
    w.type(wnd, "tfRename", "Doğan");
    confirm.fire();
    await w.until(() => !WndMgr.Instance.isShowing(Ent.ConsortiaRename!), "the rename");
    expect(w.model.consortiaInfo.consortiaName).toBe("Doğan");
  });
});
