// The battle's magic nest floor panel follows the season notice and stops listening once disposed.
import { afterEach, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { MagicDragonCampaignInfoMsg } from "../../../src/proto/generated/tollgate";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { MagicDragonCampaignManager } from "../../../src/pve/campaign/MagicDragonCampaignManager";
import { MagicNestJumpView } from "../../../src/pve/magicNest/MagicNestJumpView";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

afterEach(() => {
  // Dropping the manager keeps its floor from reaching a later test.
  MagicDragonCampaignManager._instance = null;
  vi.restoreAllMocks();
});

it("shows the floor at once and after each notice; a disposed panel no longer listens", () => {
  goodsWorld();
  ensureBasePackage("Battle");
  // Returns the key with its arguments, such as `BattleWnd.MagicNestFloor(2)`, so the checks see
  // which floor was passed in and do not depend on a language file.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((k: string, ...a: unknown[]) => `${k}(${a.join()})`);
  MagicDragonCampaignManager._instance = null;
  // The manager has to be set up before the notice is delivered, or nothing would take it into the
  // model.
  MagicDragonCampaignManager.Instance.setup();
  // Set before the panel is created, so the first text proves that the panel reads the current
  // floor without waiting for a notice.
  MagicDragonCampaignManager.Instance.model.magicDragonFloor = 2;
  const panel = UiObjectFactory.createObject("Battle", "MagicNestFloorCom") as MagicNestJumpView;
  expect(panel).toBeInstanceOf(MagicNestJumpView);
  expect(panel.txtFloor.text).toBe("BattleWnd.MagicNestFloor(2)");
  const notice = MagicDragonCampaignInfoMsg.create({ curLevel: 6, endTime: "1000" });
  deliver(packetOf(C.U_C_MAGIC_DRAGON_CAMPAIGN_INFO, notice));
  expect(panel.txtFloor.text).toBe("BattleWnd.MagicNestFloor(6)");
  panel.dispose();
  // Asks the whole bus, so it holds only if no other listener for this event remains either.
  expect(Bus.Instance.hasEventListener(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO)).toBe(false);
});
