// The VIP state as production sets it: privilege rows in the VIP privilege table and a VIP notice through the
// packet dispatch to the VIP manager's listeners. After the test the manager starts empty again.
import { onTestFinished } from "vitest";
import { Templates } from "../../src/data/templates/Templates";
import { TplType } from "../../src/data/templates/TplType";
import { PacketQueue } from "../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { VipInfoMsg } from "../../src/proto/generated/vip";
import { VipMgr } from "../../src/shop/VipMgr";
import { packetOf } from "../login/support/packets";

/** A privilege row: privilege type, VIP grade, first parameter. */
export type PrivilegeRow = readonly [type: number, grade: number, para1: number];

const LISTENED = [
  [A.U_C_VIP_INFO, "__vipInfoHandler"],
  [A.U_C_CHARGE_DATA, "__chargeDataHandler"],
  [A.U_C_VIP_GIFT_RSP, "__giftRspHandler"],
  [A.U_C_VIP_OPENTIPS, "__openTipsHandler"],
  [A.U_C_OPENVIPROULETTE, "__openRouletteHandler"],
  [A.U_C_VIPROULETTE_RESULT, "__rouletteResultHandler"],
] as const;

/** The manager's listeners, registered once on the current packet queue. */
export function listenVip(): VipMgr {
  const mgr = VipMgr.Instance;
  for (const [code, handler] of LISTENED) PacketQueue.cancel(code, mgr, mgr[handler] as never);
  mgr.setup();
  onTestFinished(() => {
    for (const [code, handler] of LISTENED) PacketQueue.cancel(code, mgr, mgr[handler] as never);
    VipMgr._instance = null;
  });
  return mgr;
}

/** Files the rows as the VIP privilege table. */
export function usePrivilegeRows(rows: readonly PrivilegeRow[]): void {
  const list = rows.map(([type, grade, para1], i) => ({ Id: i + 1, type, grade, para1 }));
  const templates = Templates.Instance;
  const table = {
    mDataList: list,
    forEachKeyed: (each: (key: string, row: never) => void) =>
      list.forEach((row) => each(String(row.Id), row as never)),
  };
  templates.configMap.set(TplType.t_s_vipprivilege, table);
  templates.parseConfigToDic(TplType.t_s_vipprivilege, table);
}

/** Delivers a VIP notice through the packet dispatch. */
export function deliverVipInfo(body: Parameters<typeof VipInfoMsg.create>[0]): void {
  PacketQueue.Instance.add(A.U_C_VIP_INFO, packetOf(A.U_C_VIP_INFO, VipInfoMsg.create(body)));
}

/** The player at VIP grade `grade`; with `rows`, those are the privilege table's rows. */
export function useVipGrade(grade: number, rows?: readonly PrivilegeRow[]): VipMgr {
  const mgr = listenVip();
  if (rows) usePrivilegeRows(rows);
  deliverVipInfo({ vipGrade: grade });
  return mgr;
}
