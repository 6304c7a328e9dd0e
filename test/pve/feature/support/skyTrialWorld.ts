// The sky trial under test: the sample tables in the template store, a fresh manager listening on the packet
// queue, the module manager's opens recorded (with a settable set of open windows) and the requests sent.
import { onTestFinished, vi } from "vitest";
import { BaseTemplate } from "../../../../src/data/templates/BaseTemplate";
import { PortalTemplate } from "../../../../src/data/templates/records/PortalTemplate";
import { Templates } from "../../../../src/data/templates/Templates";
import { TplType } from "../../../../src/data/templates/TplType";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { Socket } from "../../../../src/net/Socket";
import type { Message } from "../../../../src/proto/fieldKinds";
import { SkyTrialMgr } from "../../../../src/pve/feature/SkyTrialMgr";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { skyTrialTables } from "../../../../tools/sample-data/skyTrialData";
import { packetOf } from "../../../login/support/packets";

const TABLES = [
  TplType.t_s_skytriallayer,
  TplType.t_s_skytrialportal,
  TplType.t_s_skytrialevent,
  TplType.t_s_skylotterydrop,
] as const;

/** Puts the sample tables (optionally changed) in the template store until the test ends. */
export function useSkyTrialTables(change: (tables: ReturnType<typeof skyTrialTables>) => void = () => {}): void {
  const tables = skyTrialTables();
  change(tables);
  const { configMap, configMapDic } = Templates.Instance;
  const kept = TABLES.map((name) => [name, configMap.get(name), configMapDic.get(name)] as const);
  for (const name of TABLES) {
    const make = (raw: object) =>
      name === TplType.t_s_skytrialportal ? new PortalTemplate(raw as never) : new BaseTemplate(raw as never);
    const dic = new Map(Object.entries(tables[name] ?? {}).map(([key, raw]) => [key, make(raw)]));
    configMapDic.set(name, dic);
    configMap.set(name, { mDataList: [...dic.values()] });
  }
  onTestFinished(() => {
    for (const [name, list, dic] of kept) {
      if (list === undefined) configMap.delete(name);
      else configMap.set(name, list);
      if (dic) configMapDic.set(name, dic);
      else configMapDic.delete(name);
    }
  });
}

/** A fresh manager set up on the packet queue, restored with its listeners removed when the test ends. */
export function freshSkyTrialMgr(): SkyTrialMgr {
  const kept = SkyTrialMgr._instance;
  SkyTrialMgr._instance = null;
  const m = SkyTrialMgr.Instance;
  m.setup();
  onTestFinished(() => {
    const queue = PacketQueue.Instance;
    const handlers = [
      [C.U_C_SKY_TRIAL_INFO, m.__skyTrialInfoHandler],
      [C.U_C_UPDATE_AREA, m.__updateAreaHandler],
      [C.U_C_SKY_TRIAL_BOSS_REWARD, m.__bossRewardHandler],
      [C.U_C_SKY_LOTTERY_INFO, m.__lotteryInfoHandler],
      [C.U_C_SKY_LOTTERY_REWARD_INFO, m.__lotteryRewardHandler],
      [C.U_C_SKYTRIAL_SHOP_INFO, m.__shopInfoHandler],
      [C.U_C_SKYTRIAL_BAG_INFO, m.__bagInfoHandler],
      [C.U_C_SKY_TRIAL_SWEEP_RSP, m.__sweepRspHandler],
    ] as const;
    for (const [code, handler] of handlers) queue.removeEventListener(code, handler, m);
    SkyTrialMgr._instance = kept;
  });
  return m;
}

/** The windows opened (`id` and data) while `open` answers as `ModuleMgr.isOpen`. */
export function recordOpens(open: Set<string> = new Set()): { id: string; data: unknown }[] {
  const opened: { id: string; data: unknown }[] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown = null) => {
    opened.push({ id, data });
  });
  vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id: string) => open.has(id));
  onTestFinished(() => void vi.restoreAllMocks());
  return opened;
}

/** The requests sent on the socket, not sent anywhere. */
export function recordSends(): { code: number; body: Message | null }[] {
  const sent: { code: number; body: Message | null }[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    sent.push({ code, body });
  });
  onTestFinished(() => void vi.restoreAllMocks());
  return sent;
}

/** Hands a notice to the packet queue's listeners. */
export function notice(code: number, message: Message): void {
  PacketQueue.Instance.dispatchEvent(code, packetOf(code, message));
}
