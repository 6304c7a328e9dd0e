// The room windows against the room peer's own messages and answers: the peer's invitation opens the
// invitation window through the base manager and, accepted, enters the invited room; the peer's match offer
// opens the match alert through the room manager and its answer names the offer.
import { describe, expect, it } from "vitest";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { CampaignTemplate } from "../../../src/data/templates/records/CampaignTemplate";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { BeingInviteWnd } from "../../../src/pve/room/BeingInviteWnd";
import type { CrossPvPSuccessWnd } from "../../../src/pve/room/CrossPvPSuccessWnd";
import { registerRoomAlerts } from "../../../src/pve/room/registerRoomAlerts";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { BaseManager } from "../../../src/scene/BaseManager";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { SAMPLE_CAMPAIGN } from "../../../tools/sample-data/campaignData";
import { deliver } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { answeredByRoomPeer, roomWindowWorld, settle } from "./roomWindowWorld";

/** The room windows' world with the peer's sample campaign as an ordinary one, and the peer answering. */
function peerWorld() {
  // The template carries the id of the peer's sample campaign, so the ids in the peer's messages
  // find it. The name goes under the key of the current language, because the match alert reads it
  // from there.
  const sample = Object.assign(new CampaignTemplate(), {
    TemplateId: SAMPLE_CAMPAIGN.campaignId,
    CampaignId: SAMPLE_CAMPAIGN.campaignId,
    [`CampaignName_${getCurrentLanguage().key}`]: "Eski Yol",
    SonTypes: 0,
    AreaId: 1,
  });
  const world = roomWindowWorld({ t_s_campaign: [sample as unknown as Record<string, unknown>] });
  // `roomWindowWorld` resets the room and team managers but not this one. It is cleared before its
  // links are installed.
  for (const single of [BaseManager] as { _instance: unknown }[]) single._instance = null;
  installBaseManagerLinks();
  Player.Instance.thane.grades = 60;
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  PlayerMgr.Instance.loginState = 1;
  info.multiCopyCount = 2;
  info.multiCopyMaxCount = 5;
  // This replaces the socket's `send` with one that answers through the peer. It records into the
  // same `sent` array, so `sentOf` from the world goes on working.
  return { ...world, ...answeredByRoomPeer(world.sent) };
}

describe("the room windows against the room peer", () => {
  it("an invitation opens the window and, accepted, enters the locked room with the invitation's sign", async () => {
    const { rooms, nextPushed, sentOf, lines } = peerWorld();
    const { locked, open } = rooms.seeded;
    // The invitation only lands in the peer's queue; the client sees nothing until `nextPushed`
    // takes it out.
    rooms.inviteToRoom(locked);
    BaseManager.Instance.__roomInviteHandler(nextPushed());
    // The window opens asynchronously, so it can be looked up only after this.
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.BeingInvite) as BeingInviteWnd;
    // A second invitation while the first shows is dropped, with a word in the log.
    rooms.inviteToRoom(open);
    BaseManager.Instance.__roomInviteHandler(nextPushed());
    await settle();
    const dropped = lines.some((line) => line.includes("invitation dropped: an invitation is showing"));
    // Read before confirming, while the window still shows. The values must be the locked room's,
    // which proves that the second invitation did not overwrite the first.
    const opened = [wnd.roomId, wnd.tempId, wnd.playerId, wnd.roomPwd, dropped];
    // The peer answers within the send itself, so the room is entered when this returns and
    // nothing has to be awaited.
    wnd.btnConfirmClick();
    const entered = sentOf(C.U_C_CAMPAIGN_ROOM_ENTER).map((b) => [b.roomId, b.password, b.isInvite]);
    // The password comes from the invitation without being asked for. An empty `refusals` and the
    // peer's own room id show that the peer accepted the entry, not just that a request went out.
    expect([opened, entered, rooms.refusals, rooms.model.ownRoom?.roomId, wnd.isShowing]).toEqual([
      [locked.roomId, SAMPLE_CAMPAIGN.campaignId, locked.masterId, locked.password, true],
      [[locked.roomId, locked.password, true]],
      [],
      locked.roomId,
      false,
    ]);
  });

  it("a match offer opens the alert with the campaign's name; confirming answers the offer's campaign and room", async () => {
    const { rooms, nextPushed, sentOf } = peerWorld();
    addHomePackages(["RoomList"]);
    registerRoomAlerts();
    // An empty room is enough here: the offer brings its own campaign and room ids.
    RoomManager.Instance.setup(new RoomInfo());
    rooms.offerMatch();
    // Unlike the invitation, the offer goes through normal packet delivery, so the room manager's
    // own listener is tested too.
    deliver(nextPushed());
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.CrossPvPSuccessWnd) as CrossPvPSuccessWnd;
    // Taken before the confirmation, while the alert is still open.
    const name = (wnd.findChild("campaignNameTxt") as UiTextField).text;
    wnd.confirmBtnClick();
    const answers = sentOf(C.CR_MULTI_MATCH_CHOOSE).map((b) => [b.param1, b.param5, b.param6]);
    // The peer must have received exactly one answer, and it names the offer's campaign and room;
    // `param1` is 1 for a confirmation.
    expect([name, answers, rooms.requestsOf(C.CR_MULTI_MATCH_CHOOSE).length]).toEqual([
      "Eski Yol",
      [[1, "cross-1", "cross-room-1"]],
      1,
    ]);
  });
});
