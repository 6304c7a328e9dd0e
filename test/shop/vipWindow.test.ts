import { describe, expect, it, onTestFinished, vi } from "vitest";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { RechargeAlertMannager } from "../../src/shop/RechargeAlertMannager";
import { registerVipPrivilege } from "../../src/shop/vip/registerVipPrivilege";
import type { VIPPrivilegeWnd } from "../../src/shop/vip/VIPPrivilegeWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { UiInfo } from "../../src/ui/UiInfo";
import { VipPeer } from "../../tools/peer/vipPeer";
import { deliver, packetOf } from "../hero/support/heroWorld";
import { keyTexts, openWnd, recordSends } from "../pve/support/pveWindowWorld";
import { listenVip } from "../support/vipNotice";
import { ensureBasePackage, goodsWorld } from "../ui/support/goodsWorld";

describe("the VIP window's stand-in", () => {
  it("shows the grade and the waiting gift, receives it through the peer, and leads to the recharge page", async () => {
    goodsWorld();
    ensureBasePackage("Shop");
    const before = UiInfo[Ent.VipPrivilege!];
    registerVipPrivilege();
    onTestFinished(() => {
      ModuleMgr.Instance.exit(Ent.VipPrivilege!);
      if (before) UiInfo[Ent.VipPrivilege!] = before;
      else delete UiInfo[Ent.VipPrivilege!];
    });
    keyTexts();
    listenVip();
    const peer = new VipPeer();
    const toClient = (p: { code: number; message?: unknown }) => packetOf(p.code, p.message as never);
    const sent = recordSends((code) => {
      if (code === S.C_VIP_BOX_DROP) deliver(...peer.claim().map(toClient));
    });
    deliver(toClient(peer.info()));
    const wnd = await openWnd<VIPPrivilegeWnd>(Ent.VipPrivilege!);
    const state = () => [
      (wnd.findChild("vipLevel") as UiTextField).text,
      wnd.findChild("redDot")!.visible,
      wnd.findChild("btnReceive")!.visible,
    ];
    const waiting = state();
    wnd.btnReceiveClick();
    expect([waiting, state(), sent.filter((s) => s.code === S.C_VIP_BOX_DROP).length]).toEqual([
      ["VIP3", true, true],
      ["VIP3", false, false],
      1,
    ]);
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "openShopRecharge").mockImplementation(() => {});
    wnd.payBtnClick();
    expect([recharge.mock.calls.length, wnd.isShowing]).toEqual([1, false]);
  });
});
