// The sky city entered the way the server does it: the map and node tables loaded from their files, the
// creation notice delivered through the packet queue, the base manager switching to a recording sky-city
// scene, and later notices on the same live queue.
import { vi } from "vitest";
import { installBaseManagerLinks } from "../../../../src/app/installBaseManagerLinks";
import { ClassRegistry } from "../../../../src/core/ClassRegistry";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import type { Message } from "../../../../src/proto/fieldKinds";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { Socket } from "../../../../src/net/Socket";
import { SpacePlayerListMsg, type SpaceMemberMsg } from "../../../../src/proto/generated/campaign";
import { SceneCreateQueue } from "../../../../src/pve/map/SceneCreateQueue";
import { SpaceArmy } from "../../../../src/pve/map/SpaceArmy";
import { TeamManager } from "../../../../src/pve/room/TeamManager";
import { BaseManager } from "../../../../src/scene/BaseManager";
import { SceneType } from "../../../../src/scene/SceneType";
import { installWorldLinks } from "../../../../src/world/installWorldLinks";
import { SpaceManager } from "../../../../src/world/space/SpaceManager";
import { SpaceRobotManager } from "../../../../src/world/space/SpaceRobotManager";
import { spaceMapTemplates } from "../../../../tools/sample-data/spaceData";
import { texts } from "../../../../tools/sample-data/texts";
import { received } from "../../../net/PacketQueue.fixtures";
import { sceneWorld, settle } from "../../../scene/support/sceneWorld";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import "../../../../src/data/templates/ConfigRegistry";

export const OWN = 1001;
export const OWN_ARMY = 7;
export const MAP = SpaceManager.SpaceMapId;

type Encoder = { encode(message: never): { finish(): Uint8Array }; create(fields: never): unknown };

/** One node row of the node table, its texts given in the client's language. */
export function nodeRow(
  fields: Record<string, unknown> & { Id: number },
  name = "Düğüm",
  more: Record<string, string> = {},
) {
  const row: Record<string, unknown> = { MapId: MAP, PosX: 10, PosY: 10, MasterType: 1, ...fields };
  Object.assign(row, texts("NodeName", [name, name, name]));
  for (const [field, text] of Object.entries(more)) Object.assign(row, texts(field, [text, text, text]));
  return row;
}

export async function useSpaceWorld(nodes: Record<string, unknown>[] = []) {
  const scenes = sceneWorld([SceneType.CASTLE_SCENE, SceneType.SPACE_SCENE]);
  for (const cls of [
    PlayerMgr,
    BaseManager,
    SceneCreateQueue,
    Player,
    SpaceManager,
    SpaceRobotManager,
    PacketQueue,
    TeamManager,
  ] as {
    _instance: unknown;
  }[])
    cls._instance = null;
  const { files } = useConfigFiles();
  await loadTables(files, {
    // The sample data's own sky-city row, as the page loads it.
    t_s_map: spaceMapTemplates(),
    t_s_mapnode: Object.fromEntries(nodes.map((row) => [row.Id, row])),
  });
  ClassRegistry.regClass("SpaceArmy", SpaceArmy);
  installBaseManagerLinks();
  installWorldLinks();
  BaseManager.Instance.setup();
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = OWN;
  Object.assign(Player.Instance.army, { id: OWN_ARMY, userId: OWN });
  const sent: { code: number; body: Record<string, unknown> | null }[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    sent.push({ code, body: message ? { ...(message as Record<string, unknown>) } : null });
  });

  /** Delivers one packet of the code with the message of those fields through the live queue. */
  const notice = (code: number, type: Encoder, fields: Record<string, unknown>) => {
    const body = type.encode(type.create(fields as never) as never).finish();
    PacketQueue.Instance.add(code, received(code, 0, body));
  };
  const members = (...player: Partial<SpaceMemberMsg>[]) => ({
    player: player.map((m) => ({ armyId: m.playerId, ...m })),
  });
  /** The server's creation notice with the own member first, then the switch into the sky city. */
  const enter = async (own: Partial<SpaceMemberMsg> = {}) => {
    notice(C.U_C_PLAYER_SPACE_CREATE, SpacePlayerListMsg, members({ playerId: OWN, armyId: OWN_ARMY, ...own }));
    await settle();
    scenes.clock.steps(100);
    await settle();
  };
  const join = (...player: Partial<SpaceMemberMsg>[]) =>
    notice(C.U_C_PLAYER_SPACE_ENTER, SpacePlayerListMsg, members(...player));
  const manager = SpaceManager.Instance;
  return { ...scenes, files, sent, notice, enter, join, manager, model: () => manager.model! };
}
