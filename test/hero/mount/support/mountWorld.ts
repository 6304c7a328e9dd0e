// The mount manager as the game feeds it: the sample mount, item and grade tables loaded through the
// configuration loader (real records), the manager set up, and the server's mount notices delivered through
// the packet queue. Sends (by the hero world), floating messages, opened modules and confirm alerts are recorded.
import { vi } from "vitest";
import "../../../../src/data/templates/ConfigRegistry";
import { MountMgr } from "../../../../src/hero/mount/MountMgr";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import type { Message } from "../../../../src/proto/fieldKinds";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import type { AlertCallback } from "../../../../src/ui/tips/AlertParams";
import { Alert } from "../../../../src/ui/tips/Alert";
import { Tip } from "../../../../src/ui/widgets/Tip";
import type { PeerPacket } from "../../../../tools/peer/GamePeer";
import { mountItemRows, mountRows, mountUpgradeRows } from "../../../../tools/sample-data/mountData";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { deliver, packetOf, useHeroWorld } from "../../support/heroWorld";

/** The own user id: the client id that the test packets carry, so the peer takes them as the own hero's. */
export const SELF_ID = 1;

/** A confirm alert asked for: its text and its answer, which a test gives as the player would. */
export interface AskedAlert {
  text: string;
  answer: (confirmed: boolean) => void;
}

/** The tables as the sample data has them; `tables` replaces any of them. */
export async function useMountWorld(tables: Record<string, unknown> = {}) {
  const hero = useHeroWorld();
  const { files } = useConfigFiles();
  await loadTables(files, {
    t_s_mounttemplate: mountRows(),
    t_s_itemtemplate: mountItemRows(),
    t_s_upgradetemplate: mountUpgradeRows(1),
    ...tables,
  });
  const model = PlayerMgr.Instance.currentPlayerModel;
  model.playerInfo.userId = model.userInfo.userId = SELF_ID;
  MountMgr._instance = null;
  const mgr = MountMgr.Instance;
  mgr.setup();
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const opened: [id: string, data: unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown = null) => {
    opened.push([id, data]);
  });
  const alerts: AskedAlert[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, text, _ok, _cancel, callback) => {
    alerts.push({ text: String(text), answer: (ok) => (callback as AlertCallback)(ok, false, null) });
    return null;
  });
  /** Hands the peer's packets to the client's listeners. */
  const deliverPeer = (...packets: PeerPacket[]) =>
    deliver(...packets.map((packet) => packetOf(packet.code, packet.message as Message)));
  return { ...hero, mgr, tips, opened, alerts, deliverPeer };
}
