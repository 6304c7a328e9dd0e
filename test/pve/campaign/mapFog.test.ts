/*
 * Follows the fog of a campaign map in both directions: a notice from the server fills the model's
 * grid and set of open cells, and cells opened locally are written into the same grid and reported
 * back by index. Most cases work on the sample map's model; the report case sends through a real
 * socket to a test peer, to check what is actually transmitted.
 */
import { describe, expect, it, vi } from "vitest";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { CampaignFogMsg, FogUpdateMsg } from "../../../src/proto/generated/campaign";
import { FogOpenRange } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { MAP_ID, packet, sampleModel, useCampaign } from "../mapScene/support/campaignWorld";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";

/** The sample map is 800 x 600 px: 8 x 6 fog cells of 100 px. */
const fogNotice = (mapTempId: number, rows: number[][]) =>
  packet(ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, CampaignFogMsg.create({ row: rows.length, col: 8, forArray: rows.map((r) => Uint8Array.from(r)), mapTempId }));

describe("the map's fog", () => {
  it("takes the server's fog from its notice: the cells it marks open stay open, and SYS_FOG_DATA carries the grid", () => {
    useCampaign();
    const model = sampleModel();
    const seen: unknown[] = [];
    model.on(CampaignEvent.SYS_FOG_DATA, (grid: unknown) => seen.push(grid));
    // Registers the packet handlers, so it has to run before the first notice is queued.
    CampaignSocketManger.Instance.setup();
    PacketQueue.Instance.add(ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, fogNotice(MAP_ID, [[0, 1, 0], [0, 0, 7]]));
    expect(seen).toEqual([[[0, 1, 0], [0, 0, 7]]]);
    // Keys are the pixel position of the cell: row 1, column 2 becomes "200_100". Any value other
    // than 0 counts as open, and the grid keeps the 7 as it came.
    expect([...model.openedFog].sort()).toEqual(["100_0", "200_100"]);
    // Another map's fog changes nothing.
    PacketQueue.Instance.add(ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, fogNotice(MAP_ID + 1, [[1, 1]]));
    expect([seen.length, model.fogData]).toEqual([1, [[0, 1, 0], [0, 0, 7]]]);
  });

  it("marks the map's cells it opens in the fog bytes, once each, and none off the map", () => {
    useCampaign();
    const model = sampleModel();
    model.fogData = [[0, 1]];
    // The grid starts as one row of two cells and grows as far as the opened cells need. True
    // means that at least one cell was newly opened.
    expect(model.updateFogData(100, 0, 2)).toBe(true);
    // Odd rows sit half a cell to the right: the row below holds two of the six neighbours.
    expect(model.fogData).toEqual([[1, 1, 1], [1, 1]]);
    expect(model.updateFogData(100, 0, 2)).toBe(false);
  });

  it("reports the fog bytes it opens to the server by their index in the map's row-major bytes, and nothing twice", async () => {
    useCampaign();
    // Puts the real send back in place of the mock, so that the report reaches the peer.
    vi.mocked(Socket.Instance.send).mockRestore();
    const model = sampleModel();
    const peer = await startPeer();
    await connectedGameSocket(peer);
    // Asked for before the fog is opened, so the report cannot slip past.
    const report = peer.nextPacket(ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE);
    // The cell (100, 0) with its neighbours (0, 0), (200, 0) and, on the odd row below, (0, 100) and (100, 100).
    model.updateFog(100, 40, FogOpenRange.OPEN_TWO);
    const cells = (await report).readBody(FogUpdateMsg).dataList.map((c) => [c.index, c.fogByte]);
    // The index is row × 8 + column, so (100, 100) is 8 + 1 = 9. Sorting keeps the order of
    // sending out of the comparison.
    expect(cells.sort((a, b) => a[0]! - b[0]!)).toEqual([[0, 1], [1, 1], [2, 1], [8, 1], [9, 1]]);
    expect(model.notedFog).toEqual([]);
    const send = vi.spyOn(Socket.Instance, "send");
    model.updateFog(100, 40, FogOpenRange.OPEN_TWO);
    expect(send).not.toHaveBeenCalled();
  });

  it("forgets the fog on a new entry into the map", () => {
    useCampaign();
    const model = new CampaignMapModel();
    model.fogData = [[1]];
    model.reset();
    expect([model.fogData, model.openedFog.size]).toEqual([[], 0]);
  });
});
