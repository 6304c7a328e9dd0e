// The single pass window over the real package: the manager fresh, the info notice delivered through the
// packet queue, translations as "key(args)", and the sends, tips and modules opened recorded.
import { onTestFinished, vi } from "vitest";
import { Bag } from "../../../../src/hero/bag/Bag";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { Socket } from "../../../../src/net/Socket";
import type { Message } from "../../../../src/proto/fieldKinds";
import { SinglePassInfoMsg } from "../../../../src/proto/generated/tollgate";
import { registerSinglePassWindows } from "../../../../src/pve/campaign/registerSinglePassWindows";
import { SinglePassManager } from "../../../../src/pve/campaign/SinglePassManager";
import type { SinglePassWnd } from "../../../../src/pve/campaign/SinglePassWnd";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../../src/ui/Ent";
import { packetOf } from "../../../login/support/packets";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import { keyTexts, openWnd, recordTips, settle } from "../../support/pveWindowWorld";

export interface Sent {
  code: number;
  body: Record<string, unknown> | null;
}

export interface PassState {
  area?: number;
  maxIndex?: number;
  areaReward?: string;
  count?: number;
  itemCount?: number;
  rankInfo?: { index: number; judge: number }[];
}

/**
 * Must be called from within a running test, because the clean-up hangs on onTestFinished. The
 * fields of goodsWorld are spread into the result, so a test gets both worlds from one call.
 */
export async function singlePassWorld() {
  const w = goodsWorld();
  // Cleared before anything below reads Instance, so that no pass state or queued packet of an
  // earlier test carries over.
  for (const single of [SinglePassManager, PacketQueue] as { _instance: unknown }[]) single._instance = null;
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.SinglePassWnd!);
    SinglePassManager._instance = null;
  });
  ensureBasePackage("SinglePass");
  registerSinglePassWindows();
  keyTexts();
  const tips = recordTips();
  const sent: Sent[] = [];
  // The body is copied as it is sent, so a later change to the message's own top-level fields does
  // not alter the record. A send without a body is recorded as null.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    sent.push({ code, body: body ? { ...(body as object) } : null });
  });
  // An object rather than a plain number, so a test can set tickets.count after the window is
  // open. The spy reads it at call time and gives the same count for whatever item is asked about.
  const tickets = { count: 0 };
  vi.spyOn(Bag.Instance, "getBagCountByTempId").mockImplementation(() => tickets.count);
  /** The server's info notice, through the packet queue. */
  const info = (state: PassState) =>
    PacketQueue.Instance.add(C.U_C_SINGLE_PASS_INFO, packetOf(C.U_C_SINGLE_PASS_INFO, SinglePassInfoMsg.create(state)));
  const show = async (state: PassState | null = null): Promise<SinglePassWnd> => {
    // Read for its effect: the manager and its model exist before the window opens. The notice
    // then follows the opening, so it reaches a window already on show. Without a state the window
    // stays as it opened.
    void SinglePassManager.Instance.model;
    const wnd = await openWnd<SinglePassWnd>(Ent.SinglePassWnd!);
    if (state) info(state);
    return wnd;
  };
  const codes = () => sent.map((s) => s.code);
  return { ...w, sent, tips, tickets, info, show, settle, codes };
}
