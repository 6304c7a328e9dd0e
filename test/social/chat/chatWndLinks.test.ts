/*
 * Plays clicks on chat links by dispatching ChatNotify events on the bus while the chat window is
 * open, then checks how the client answers. Every test starts with linkWorld, which opens the
 * window and sets up the recorders before the event goes out. Results are read from four places:
 * module openings in opened, room-enter requests through enters, direct window openings in shown,
 * and messages in tips. Tests that alter the shared player or stage register the undo before the
 * change, so a failed expectation still puts the old value back.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { ConsortiaManager } from "../../../src/guild/ConsortiaManager";
import { Player } from "../../../src/hero/model/Player";
import { registerRoleWindows } from "../../../src/hero/role/registerRoleWindows";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import { MapKindHelper } from "../../../src/pve/campaign/MapKindHelper";
import { RoomListSocketOutManager } from "../../../src/pve/room/RoomListSocketOutManager";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { RoomType } from "../../../src/pve/room/RoomType";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { recordOpened, recordSends } from "../../pve/support/pveWindowWorld";
import { openChat } from "./support/chatWndWorld";

/** The window open, the module openings and the sends kept, and the room-entry throttle reset afterwards. */
async function linkWorld() {
  // The window opens before the recorders exist, so whatever happens during its opening stays out
  // of the lists and the tests can compare against exact contents.
  const w = await openChat();
  // Another file's room entry may have left the one-second throttle set.
  RoomListSocketOutManager.InternalState = false;
  onTestFinished(() => void (RoomListSocketOutManager.InternalState = false));
  const opened = recordOpened(new Set());
  const sent = recordSends();
  // ShowWind is replaced and resolves to null, so a link that opens a window directly builds
  // nothing and the test judges the arguments alone.
  const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
  // A function rather than a ready list, because the filter has to run after the dispatch, once
  // sent has been filled.
  const enters = () =>
    sent.filter((s) => s.code === ProtocolCode.U_C_CAMPAIGN_ROOM_ENTER).map((s) => s.body as Record<string, unknown>);
  return { ...w, opened, enters, shown };
}

describe("the chat window's room links", () => {
  // The event carries no room kind, so it has to be derived from the campaign id: 0 gives MATCH,
  // -1 gives CRISIS and 3001 gives NORMAL.
  it.each([
    { campaignId: 0, type: RoomType.MATCH },
    { campaignId: -1, type: RoomType.CRISIS },
    { campaignId: 3001, type: RoomType.NORMAL },
  ])("an open room of campaign $campaignId is entered as kind $type", async ({ campaignId, type }) => {
    const { enters, opened } = await linkWorld();
    Bus.Instance.dispatchEvent(ChatNotify.ROOM_CLICK, { data: { id: 12, campaignId, isLock: false } });
    // Matching against a one-element array also fixes the number of requests at one, while further
    // fields in the body are tolerated.
    expect(enters()).toMatchObject([{ roomId: 12, roomType: type, password: "", isInvite: false }]);
    expect(opened).toEqual([]);
  });

  it.each([
    { campaignId: 0, scene: RoomSceneType.PVP },
    { campaignId: 3001, scene: RoomSceneType.PVE },
  ])("a locked room of campaign $campaignId asks its password first", async ({ campaignId, scene }) => {
    const { enters, opened } = await linkWorld();
    Bus.Instance.dispatchEvent(ChatNotify.ROOM_CLICK, { data: { id: 12, campaignId, isLock: true } });
    // Both halves matter: nothing may be sent before the password is known, and the password
    // window needs the room id and scene type to finish the entry later.
    expect([enters(), opened]).toEqual([[], [[Ent.RoomPwd, { roomId: 12, roomSceneType: scene }]]]);
  });

  it("refuses where the player may not leave: the map's text, on a vehicle a tip, in a room nothing", async () => {
    const { enters, tips } = await linkWorld();
    const click = (): void => void Bus.Instance.dispatchEvent(ChatNotify.ROOM_CLICK, { data: { id: 12, campaignId: 0 } });
    const restriction = vi.spyOn(MapKindHelper, "getCampaignTips").mockReturnValue("no leaving");
    click();
    // The map's text is cleared so that the next click gets past this check and meets the vehicle
    // check instead; each click faces one obstacle.
    restriction.mockReturnValue("");
    const army = Player.Instance.army as { onVehicle?: boolean };
    const vehicle = army.onVehicle;
    onTestFinished(() => void (army.onVehicle = vehicle));
    army.onVehicle = true;
    click();
    army.onVehicle = false;
    vi.spyOn(SwitchPageHelp, "checkInRoom").mockReturnValue(true);
    click();
    // Three clicks leave two tips, which shows that the third was refused silently, and no request
    // was sent for any of them.
    expect([tips, enters()]).toEqual([["no leaving", "OuterCityCastleTips.gotoBtnTips"], []]);
  });

  it("the GM picture link carries no room and does nothing", async () => {
    const { enters, opened, tips } = await linkWorld();
    Bus.Instance.dispatchEvent(ChatNotify.ROOM_CLICK);
    expect([enters(), opened, tips]).toEqual([[], [], []]);
  });
});

describe("the chat window's guild, VIP and flower links", () => {
  it("a guild link asks the guild manager for that guild's card; one without a guild is dropped", async () => {
    await linkWorld();
    // The spy still calls through to the real method; it merely keeps the arguments. The guild id
    // 0 in the second event has to be stopped before this call.
    const card = vi.spyOn(ConsortiaManager.Instance, "showConsortiaInfo");
    Bus.Instance.dispatchEvent(ChatNotify.CONSORTIA_CLICK, { consortiaId: 40, consortName: "Kuzey" });
    Bus.Instance.dispatchEvent(ChatNotify.CONSORTIA_CLICK, { consortiaId: 0 });
    expect(card.mock.calls).toEqual([[40, "Kuzey"]]);
  });

  it("the VIP link opens the VIP privileges", async () => {
    const { opened } = await linkWorld();
    Bus.Instance.dispatchEvent(ChatNotify.VIP_LINK_CLICK);
    expect(opened).toEqual([[Ent.VipPrivilege, null]]);
  });

  it("a flower return link sends flowers to the line's sender, never to the player", async () => {
    const { shown } = await linkWorld();
    const thane = Player.Instance.thane;
    const name = thane.nickName;
    onTestFinished(() => void (thane.nickName = name));
    thane.nickName = "Self";
    Bus.Instance.dispatchEvent(ChatNotify.ROSE_BACK_CLICK, { nickName: "Ayla", receiverName: "Self" });
    // This line was sent by the player, so its sender is "Self" and no flower window may open; the
    // single recorded call comes from Ayla's line.
    Bus.Instance.dispatchEvent(ChatNotify.ROSE_BACK_CLICK, { nickName: "Self", receiverName: "Ayla" });
    expect(shown.mock.calls).toEqual([[Ent.SendFlowerWnd, "Ayla"]]);
  });

  it("a title link opens the registered role window on the title's page", async () => {
    const { opened } = await linkWorld();
    registerRoleWindows();
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
    vi.spyOn(TemplateHelper.Instance, "getAppellInfoTemplateByID").mockReturnValue({ Job: 0 } as never);
    Bus.Instance.dispatchEvent(ChatNotify.APPELL_LINK_CLICK, { appellId: 12 });
    expect(opened).toEqual([["SRoleWnd", { appellID: 12 }]]);
    // The recorder notes just a window name, so this lookup proves that the name belongs to a
    // registration with a class behind it.
    expect(UiInfo[opened[0][0]]?.Class).toBeDefined();
  });

  it("a name link opens the player card at the pointer", async () => {
    const { shown } = await linkWorld();
    const { mouseX, mouseY } = Engine.stage;
    onTestFinished(() => void Object.assign(Engine.stage, { mouseX, mouseY }));
    Engine.stage.mouseX = 130;
    Engine.stage.mouseY = 260;
    Bus.Instance.dispatchEvent(ChatNotify.PLAYER_NAME_CLICK, { userId: 77, serverName: "" });
    // The point comes from the stage's pointer position at the time of the click, not from the
    // event, and is merged with the event's fields into one object inside an array.
    expect(shown.mock.calls).toEqual([[Ent.OuterCityArmyTips, [{ userId: 77, serverName: "", point: { x: 130, y: 260 } }]]]);
  });
});
