// The battle map's right-edge panels, opened by id and fed by the map's notices: the RvR panels by the war-field
// notice, the twilight-land panels by the land's info notice; the HP button asks for the order list and max HP.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { loginLinks } from "../../../src/login/session/loginLinks";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiLabel } from "../../../src/platform/ui/UiLabel";
import { WarfieldInfoMsg } from "../../../src/proto/generated/campaign";
import { TwilightLandInfoMsg } from "../../../src/proto/generated/treasuremine";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { PvpWarFightModel } from "../../../src/pve/campaign/kinds/PvpWarFightModel";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { TwilightLandManager } from "../../../src/pvp/TwilightLandManager";
import { registerRvrWindows } from "../../../src/pvp/rvr/registerRvrWindows";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../support/configFixture";
import { packet, sampleModel, useCampaign } from "../../pve/mapScene/support/campaignWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * Queued like a received packet, so `panels` must have registered the handlers before a test calls
 * it.
 */
const notice = (code: number, message: Parameters<typeof packet>[1]) => PacketQueue.Instance.add(code, packet(code, message));

async function panels() {
  windowWorld();
  const { sent } = useCampaign();
  sampleModel();
  // A new model holds no standing, so each value the RvR panels show has to come from a notice
  // sent in the test.
  CampaignMgr.Instance.pvpWarFightModel = new PvpWarFightModel();
  CampaignSocketManger.Instance.setup();
  // The manager is built anew for the same reason: land info left by an earlier test would break
  // the check for empty texts before the first notice.
  TwilightLandManager._instance = null;
  TwilightLandManager.Instance.setup();
  // Time requests get no answer, since these panels are tested without a server clock.
  vi.spyOn(loginLinks, "sendSysTime").mockImplementation(() => undefined);
  // Arguments are appended to the key, so a camp's head count stays visible: 5 players read
  // "RVR.NumberOfContestants(5)".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length > 0 ? `${key}(${args.join(",")})` : key,
  );
  ensureBasePackage("RvRBattle");
  registerRvrWindows();
  const open = async (id: string) => {
    await WndMgr.Instance.ShowWind(id);
    await settle();
    const wnd = WndMgr.Instance.FindWind(id) as BaseWnd;
    // The named fields sit in the first child of the content pane, not in the pane itself, so the
    // lookups go through that child.
    const com = (wnd.contentPane!.getChildAt(0) as UiComponent)!;
    const text = (name: string) => (com.getChild(name) as unknown as { text: string }).text;
    return { wnd, com, text };
  };
  return { sent, open };
}

describe("the battle map's panels", () => {
  it("the RvR panels show the own standing and both camps from the war-field notice, and follow it", async () => {
    const w = await panels();
    // Sent before either panel exists, so on opening they must fill themselves from stored values
    // and not wait for the next notice.
    notice(C.U_C_WARFIELD_INFO, WarfieldInfoMsg.create({ teamId: 2, score: 40, geste: 7, oneScore: 100, twoScore: 90, oneCount: 5, twoCount: 6 }));
    const right = await w.open(Ent.RvrBattleMapRightWnd!);
    const combat = await w.open(Ent.RvrBattleMapCombatWnd!);
    // A function rather than a list, so that each call reads the panels again after another
    // notice.
    const shown = () => [
      right.text("integralTitleTxt"),
      right.text("honerValueTxt"),
      right.text("teamScoreTxt"),
      right.com.getController("type")!.selectedIndex,
      combat.text("blueScoreTxt"),
      combat.text("redScoreTxt"),
      combat.text("blueCountTxt"),
      combat.text("redCountTxt"),
    ];
    // Team one is shown as blue and team two as red. The player is in team 2, so the team score is
    // 90 and the controller stands on page 1.
    expect(shown()).toEqual(["40", "7", "90", 1, "100", "90", "RVR.NumberOfContestants(5)", "RVR.NumberOfContestants(6)"]);
    expect((combat.com.getChild("redCom") as UiLabel).title).toBe("RvrBattleMapCombatWnd.redCamp");
    notice(C.U_C_WARFIELD_INFO, WarfieldInfoMsg.create({ teamId: 1, score: 41, geste: 8, oneScore: 120, twoScore: 90, oneCount: 5, twoCount: 6 }));
    // Both panels stay open while the player's team changes to 1, so the team score must switch to
    // the other side's value, now 120, and the controller to page 0. The first five entries cover
    // what changed.
    expect(shown().slice(0, 5)).toEqual(["41", "8", "120", 0, "120"]);
    // The ranking window is still to come: its button stays hidden.
    expect(right.com.getChild("rankBtn")!.visible).toBe(false);
    // The cast reaches a handler the window type does not expose here. Other packets are filtered
    // out, and the rest must show the order list requested before the max HP.
    (right.wnd as unknown as { buyHpBtnClick(): void }).buyHpBtnClick();
    expect(w.sent.map((s) => s.code).filter((code) => code === C.C_WARORDER_REQUEST || code === C.C_WAR_MAXHP)).toEqual([
      C.C_WARORDER_REQUEST,
      C.C_WAR_MAXHP,
    ]);
  });

  it("the twilight panels keep their editor texts until the first info notice, then follow the land's info", async () => {
    const w = await panels();
    const right = await w.open(Ent.RvrDuskBattleMapRightWnd!);
    const combat = await w.open(Ent.RvrDuskBattleMapCombatWnd!);
    // The texts are read into a list before the notice, so they keep the earlier content although
    // they are compared only after it.
    const before = [right.text("integralTitleTxt"), combat.text("blueScoreTxt"), combat.text("redCountTxt")];
    // Here the panels are already open when the info comes, so it must reach them as an update.
    // The own team is 2, so the team score is red's 45 and not blue's 30.
    notice(
      C.U_C_TWILIGHT_LAND_INFO,
      TwilightLandInfoMsg.create({ blueCount: 3, redCount: 4, blueScore: 30, redScore: 45, self: { teamId: 2, score: 9, geste: 2 } }),
    );
    expect(before).toEqual(["", "", ""]);
    expect([
      right.text("integralTitleTxt"),
      right.text("honerValueTxt"),
      right.text("teamScoreTxt"),
      right.com.getController("type")!.selectedIndex,
      combat.text("blueScoreTxt"),
      combat.text("redScoreTxt"),
      combat.text("redCountTxt"),
    ]).toEqual(["9", "2", "45", 1, "30", "45", "RVR.NumberOfContestants(4)"]);
  });
});
