// Rooms as a player meets them, in one page against the test peer. An invitation takes the player into a room;
// leaving it (put out, or quitting) brings the sky city with the multi-player campaign selection, whose room-list
// button leads to the PvE room list, from which the later rooms are entered and created.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OpenGrade } from "../../src/data/OpenGrade";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { RoomReqMsg } from "../../src/proto/generated/room";
import { RoomPlayerState } from "../../src/pve/room/RoomPlayerState";
import { ROOM_ALERT_SIZES } from "../../tools/bindings/roomAlertObjects";
import { ROOM_DIALOG_OVERRIDES, ROOM_DIALOG_SIZES } from "../../tools/bindings/roomDialogObjects";
import { ROOM_HALL_OVERRIDES, ROOM_HALL_SIZES } from "../../tools/bindings/roomHallObjects";
import { ROOM_LIST_OVERRIDES, ROOM_LIST_SIZES } from "../../tools/bindings/roomListObjects";
import type { ChildOverride } from "../../tools/bindings/overrides";
import { PVE_MULTI_CAMPAIGN_OVERRIDES, PVE_MULTI_CAMPAIGN_SIZES } from "../../tools/bindings/pveMultiCampaignObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { ROOM_PLAYERS, SEEDED_PASSWORD, type RoomPeer } from "../../tools/peer/roomPeer";
import { ARTIFACTS, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { type Box, clickUntil, settled } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 60_000;
const SCREEN = [1334, 750] as const;
const LIST = "RoomList/PveRoomListWnd";
const HALL = "RoomList/RoomHallWnd";
const INVITE = "BaseCommon/BeingInviteWnd";
const PASSWORD = "BaseCommon/RoomPasswordWnd";
const SELECTION = "PveCampaign/PveMultiCampaignWnd";

/** The screen centre of a child of a window centred on the design screen, from the stand-in's layout. */
function centreOf(
  sizes: Readonly<Record<string, [number, number]>>,
  overrides: Readonly<Record<string, ChildOverride>>,
  binding: string,
  child: string,
): [number, number] {
  const [w, h] = sizes[binding]!;
  const [x, y, bw, bh] = overrides[`${binding}.${child}`]!.box!;
  return [Math.round((SCREEN[0] - w) / 2 + x + bw / 2), Math.round((SCREEN[1] - h) / 2 + y + bh / 2)];
}

/** The screen box of a window centred on the design screen, without its lowest `below` pixels. */
function windowBox(sizes: Readonly<Record<string, [number, number]>>, binding: string, below = 0): Box {
  const [width, height] = sizes[binding]!;
  return { x: (SCREEN[0] - width) / 2, y: (SCREEN[1] - height) / 2, width, height: height - below };
}

/** The centre of the list's entry `index`, the entries laid out in rows as the list's stand-in lays them. */
function entryCentre(index: number): [number, number] {
  const [w, h] = ROOM_LIST_SIZES[LIST]!;
  const list = ROOM_LIST_OVERRIDES[`${LIST}.list`]!;
  const [x, y] = list.box!;
  const [width, height] = ROOM_ALERT_SIZES["RoomList/RoomListItem"]!;
  const column = index % list.columns!;
  const row = Math.floor(index / list.columns!);
  return [
    (SCREEN[0] - w) / 2 + x + column * (width + list.columnGap!) + width / 2,
    (SCREEN[1] - h) / 2 + y + row * (height + list.lineGap!) + height / 2,
  ];
}

/** The centre of box `key` in a "key:x,y,width,height;…" mark, or null while it does not show. */
function boxCentre(text: string | undefined, key: string): [number, number] | null {
  const entry = (text ?? "").split(";").find((e) => e.startsWith(`${key}:`));
  if (!entry) return null;
  const [x, y, w, h] = entry
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return [x + w / 2, y + h / 2];
}

describe("rooms in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const rooms = (): RoomPeer => peer.server.rooms!;
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const waitFor = (selector: string): Promise<unknown> =>
    peer.page.waitForSelector(`body${selector}`, { state: "attached", timeout: PATIENCE });
  /** Clicks at `at` (or at the alert's confirm button while an alert asks) until the peer has the request. */
  const clickFor = <T>(at: () => Promise<[number, number]>, promise: Promise<T>, what: string): Promise<T> =>
    clickUntil(
      peer.page,
      async () => {
        const alert = boxCentre((await marks()).alertBoxes, "confirmBtn");
        await peer.page.mouse.click(...(alert ?? (await at())));
      },
      promise,
      what,
      PATIENCE,
      3_000,
    );
  const fixed = (point: [number, number]) => () => Promise.resolve(point);
  /** Saves test-artifacts/screenshots/<name>.png once the box has stopped changing (an opening effect is over). */
  const shotSettled = async (name: string, box: Box): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, box));
  };
  /**
   * Back in the sky city the multi-player selection shows again; its room-list button opens the PvE room list on
   * the peer's rooms. The button is tapped again only while the selection still shows, so that a late tap never
   * lands on the list.
   */
  const backInSkyCityList = async (shot?: string): Promise<void> => {
    await waitFor('[data-scene="SPACE_SCENE"][data-pve-multi-campaign-wnd]:not([data-pve-multi-campaign-wnd=""])');
    if (shot) await shotSettled(shot, windowBox(PVE_MULTI_CAMPAIGN_SIZES, SELECTION));
    const roomList = centreOf(PVE_MULTI_CAMPAIGN_SIZES, PVE_MULTI_CAMPAIGN_OVERRIDES, SELECTION, "btnRoomList");
    await clickUntil(
      peer.page,
      async () => {
        if ((await marks()).pveMultiCampaignWnd) await peer.page.mouse.click(...roomList);
      },
      waitFor('[data-scene="SPACE_SCENE"][data-pve-room-list="open"]'),
      "the PvE room list from the selection",
      PATIENCE,
    );
    await expect.poll(async () => (await marks()).pveRoomListIds, { timeout: PATIENCE }).toBeTruthy();
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: OpenGrade.ENTER_SPACE } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    if (!peer) return;
    const { errors } = peer;
    await peer.close();
    if (errors.length) throw new Error(`page errors:\n${errors.join("\n")}`);
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), rooms().refusals],
  );

  it(
    "an invitation names the inviter and the room with its levels; accepting enters the inviter's hall, and being put out returns to the sky city's multi-player selection, whose room list shows the peer's rooms",
    logged("rooms", async () => {
      const { server } = peer;
      const { open, locked } = rooms().seeded;
      rooms().inviteToRoom();
      await waitFor(`[data-being-invite="${open.roomId}"]`);
      // The window logs what it was opened with: the line names the inviter and the room with its levels.
      const shown = peer.logs.find((line) => line.includes("BeingInviteWnd OnShowWind")) ?? "";
      expect(shown).toContain(`${ROOM_PLAYERS.third.nickName}[/color] seni ${open.name} Sv.1-Sv.60 odasına`);
      await shotSettled("room-invite", windowBox(ROOM_DIALOG_SIZES, INVITE, 200));
      const accept = centreOf(ROOM_DIALOG_SIZES, ROOM_DIALOG_OVERRIDES, INVITE, "btnConfirm");
      const entry = await clickFor(
        fixed(accept),
        server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_ROOM_ENTER),
        "the invited room's entry",
      );
      expect(entry.readBody(RoomReqMsg).roomId).toBe(open.roomId);
      await waitFor(`[data-room-hall="open"][data-room-hall-room="${open.roomId}"]`);
      expect((await marks()).roomHallOwner).toBe(String(open.masterId));

      rooms().kickSelf();
      await backInSkyCityList("room-selection");
      await shotSettled("room-list", windowBox(ROOM_LIST_SIZES, LIST));
      const listed = await marks();
      // The selection gives way to the list.
      expect([listed.pveRoomListIds, listed.roomHall, listed.pveMultiCampaignWnd]).toEqual([
        `${open.roomId},${locked.roomId}`,
        "",
        "",
      ]);
    }),
    120_000,
  );

  it(
    "a locked room asks its password; with it the hall opens, and the quit button leaves for the sky city's selection and on to the room list",
    logged("rooms", async () => {
      const { page, server } = peer;
      const { locked } = rooms().seeded;
      await clickUntil(
        page,
        () => page.mouse.click(...entryCentre(1)),
        waitFor('[data-room-pwd="open"]'),
        "the locked room's password window",
        PATIENCE,
      );
      await page.mouse.click(...centreOf(ROOM_DIALOG_SIZES, ROOM_DIALOG_OVERRIDES, PASSWORD, "tfCount"));
      await page.keyboard.type(SEEDED_PASSWORD);
      await shotSettled("room-password", windowBox(ROOM_DIALOG_SIZES, PASSWORD));
      const start = centreOf(ROOM_DIALOG_SIZES, ROOM_DIALOG_OVERRIDES, PASSWORD, "btnStart");
      const entry = await clickFor(
        fixed(start),
        server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_ROOM_ENTER),
        "the locked room's entry",
      );
      expect(entry.readBody(RoomReqMsg)).toMatchObject({ roomId: locked.roomId, password: SEEDED_PASSWORD });
      await waitFor(`[data-room-hall="open"][data-room-hall-room="${locked.roomId}"]`);

      const quit = centreOf(ROOM_HALL_SIZES, ROOM_HALL_OVERRIDES, HALL, "btnQuit");
      await clickFor(fixed(quit), server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_ROOM_EXIT), "the room exit");
      await backInSkyCityList();
      expect(locked.members.map((m) => m.userId)).toEqual([locked.masterId]);
    }),
    120_000,
  );

  it(
    "a created room: a second member joins and readies, the owner's start is offered, and the start enters the campaign",
    logged("rooms", async () => {
      const { server } = peer;
      const create = centreOf(ROOM_LIST_SIZES, ROOM_LIST_OVERRIDES, LIST, "btnCreate");
      await clickFor(fixed(create), server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_ROOM_CREATE), "the room creation");
      const self = rooms().model.self.userId;
      await waitFor(`[data-room-hall="open"][data-room-hall-owner="${self}"]`);
      const start = async () => boxCentre((await marks()).roomRightBoxes, "btnStart")!;
      /** The start button's face beside its label: grey while it takes no click. */
      const startFace = async (): Promise<"grey" | "enabled"> => {
        const [x, y] = await start();
        const [r, g, b] = (await peer.shot("room-hall")).pixel(x - 120, y - 20);
        return Math.abs(r - b) < 8 && Math.abs(r - g) < 8 ? "grey" : "enabled";
      };
      const { PLAYER_STATE_HOST: HOST, PLAYER_STATE_READY: READY, PLAYER_STATE_WAITE: WAITE } = RoomPlayerState;
      const second = ROOM_PLAYERS.second.userId;
      rooms().secondJoins();
      await waitFor(`[data-room-hall-members="${self}:${HOST},${second}:${WAITE}"]`);
      await expect
        .poll(async () => boxCentre((await marks()).roomRightBoxes, "btnStart"), { timeout: PATIENCE })
        .not.toBeNull();
      await expect.poll(startFace, { timeout: PATIENCE }).toBe("grey");
      rooms().memberReadies();
      await waitFor(`[data-room-hall-members="${self}:${HOST},${second}:${READY}"]`);
      // The last shot is the hall with both members, the second ready and the owner's start offered.
      await expect.poll(startFace, { timeout: PATIENCE }).toBe("enabled");
      await clickFor(start, server.game.nextPacket(ProtocolCode.U_C_CAMPAIGN_ENTER), "the campaign start");
      await waitFor('[data-scene="CAMPAIGN_MAP_SCENE"]');
      expect(rooms().inCampaign).toBe(true);
    }),
    120_000,
  );
});
