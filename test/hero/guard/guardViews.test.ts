/*
 * Tests the guard equipment cell with its tip, and the pair of windows that set another player's
 * guard beside the own one. The tests start from viewWorld, which registers both groups of windows
 * and replaces translations by a readable echo of key and arguments. The cell tests put a cell on
 * the stage, set its record and tap it. The look tests deliver packets as a server would; the
 * first hands the manager's own request to GuardPeer and feeds the answers back before it reads
 * the windows.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { GuardEquipInfo } from "../../../src/hero/guard/GuardEquipInfo";
import type { GuardEquipTipCell } from "../../../src/hero/guard/GuardEquipTipCell";
import type { GuardEquipTipWnd } from "../../../src/hero/guard/GuardEquipTipWnd";
import type { GuardLookWnd } from "../../../src/hero/guard/GuardLookWnd";
import { GuardWindow } from "../../../src/hero/guard/GuardMgr";
import { registerGuardLookWindows } from "../../../src/hero/guard/registerGuardLookWindows";
import { registerGuardWindows } from "../../../src/hero/guard/registerGuardWindows";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { GuardInfoPB } from "../../../src/proto/generated/carnival";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { GuardPeer } from "../../../tools/peer/guardPeer";
import { settle } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { deliver, packetOf } from "../support/heroWorld";
import { useGuardWorld } from "./guardWorld";

async function viewWorld() {
  const views = goodsWorld();
  const guards = await useGuardWorld();
  ensureBasePackage("Guard");
  registerGuardWindows();
  registerGuardLookWindows();
  // Echoes the key, followed by a colon and the arguments if there are some, so a test can check
  // which values were passed in: key "a" with 2 and 0 gives "a:2,0".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  return { ...views, ...guards };
}

describe("the guard equipment tip cell", () => {
  it.each([
    ["level 0 shows no level", 0, ""],
    ["level 5 shows +5", 5, "+5"],
  ])("%s; a tap opens the guard equipment tip with the record", async (_name, level, text) => {
    const w = await viewWorld();
    const cell = UiObjectFactory.createObject("Guard", "GuardEquipTipCell") as GuardEquipTipCell;
    // The cell's corner is at 300,200 and the tap comes at 340,240, so it lands 40 units inside on
    // both axes. Moving the cell means moving the tap too.
    cell.setXY(300, 200);
    w.stageRoot().addChild(cell);
    const record = new GuardEquipInfo(4502, level);
    cell.info = record;
    w.tap(340, 240);
    await settle();
    const tip = WndMgr.Instance.FindWind("GuardEquipTipWnd") as GuardEquipTipWnd;
    // Level 0 must give an empty text, not "+0". The icon is checked by the end of its address
    // alone, which carries the equipment id.
    expect([cell.leveltxt.text, cell.equipIcon.url.endsWith("4502.png")]).toEqual([text, true]);
    // The tip reads the record it was handed: its rows at the record's level.
    const row = (tip.findChild("propertyItem1") as UiComponent).getChild("txt_value") as UiTextField;
    expect([tip.tipData, row.text]).toEqual([record, expect.stringMatching(/^\+\d+$/)]);
  });

  it("a record then none removes the tip: a later tap opens nothing", async () => {
    const w = await viewWorld();
    const cell = UiObjectFactory.createObject("Guard", "GuardEquipTipCell") as GuardEquipTipCell;
    cell.setXY(300, 200);
    w.stageRoot().addChild(cell);
    cell.info = new GuardEquipInfo(4501, 3);
    // Clearing the record has to undo what setting it did: tip data, icon and level text. Tip data
    // left behind would let the tap below open a tip for a record the cell no longer shows.
    cell.info = null;
    w.tap(340, 240);
    await settle();
    expect([cell.tipData, cell.equipIcon.url, cell.leveltxt.text, WndMgr.Instance.FindWind("GuardEquipTipWnd")]).toEqual([
      null,
      "",
      "",
      null,
    ]);
  });
});

describe("the look at another player's guard", () => {
  it("opens the looked-at guard beside the own fighting guard, each with its gear; closing one closes the other", async () => {
    const w = await viewWorld();
    const peer = new GuardPeer();
    // The login packets come first because they bring the own guards; without an own fighting
    // guard there is nothing to show in the second window, as the last test confirms.
    for (const packet of peer.loginPackets()) deliver(packetOf(packet.code, packet.message!));
    w.mgr.lookBattleGuardInfo(88);
    const [request] = w.sent.filter((s) => s.code === C.C_GUARD_OP);
    // The peer's answer to the request the manager sent.
    for (const answer of peer.operate(request!.body as never)) deliver(packetOf(answer.code, answer.message!));
    await settle();
    const player = WndMgr.Instance.FindWind(GuardWindow.PLAYER_GUARD) as GuardLookWnd;
    const mine = WndMgr.Instance.FindWind(GuardWindow.MY_GUARD) as GuardLookWnd;
    const name = (wnd: GuardLookWnd) => (wnd.findChild("txt_name") as UiTextField).text;
    // The optional chaining gives undefined for a slot without a record, so the expected 0 for the
    // other player proves that a piece at level 0 is present.
    const gear = (wnd: GuardLookWnd) => (wnd.findChild("equip0") as GuardEquipTipCell).info?.equipLv;
    expect([request!.body, name(player), name(mine), gear(player), gear(mine)]).toMatchObject([
      { targetId: 88, userId: 88, guardId: 0 },
      expect.stringContaining("Kara Kanat"),
      expect.stringMatching(/^GuardLookWnd\.name:.*,2,0,3$/),
      0,
      2,
    ]);
    expect((player.findChild("txt_info") as UiTextField).text).toContain("420 (10%)");
    // Hides just the other player's window; the check that follows expects the own guard's window
    // to have closed with it.
    player.hide();
    await settle();
    expect([WndMgr.Instance.isShowing(GuardWindow.PLAYER_GUARD), WndMgr.Instance.isShowing(GuardWindow.MY_GUARD)]).toEqual([false, false]);
  });

  it("keeps nothing of the looked-at guard in the own guards", async () => {
    const w = await viewWorld();
    // Delivers the look packet alone, with no login before it. The guard in it must not enter the
    // dictionary of own guards, and with that dictionary empty the own window stays closed.
    deliver(packetOf(C.U_C_LOOK_GUARD_INFO, GuardInfoPB.create({ guardId: 402, guardName: "Kara Kanat" })));
    await settle();
    expect([w.model.allActiveGuardInfoDic.length, WndMgr.Instance.isShowing(GuardWindow.MY_GUARD)]).toEqual([0, false]);
  });
});
