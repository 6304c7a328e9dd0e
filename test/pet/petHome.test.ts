// The home screen's pet part follows the pet list notices: the pet in war shows at once, on the notice's own
// events, and the pet button comes when the pets are all out of the fight.
import { describe, expect, it } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { HomeWnd } from "../../src/hud/HomeWnd";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { PlayerPetMsg } from "../../src/proto/generated/pet";
import { homeWorld } from "../hud/homeHudWorld";
import { packetOf } from "../login/support/packets";

describe("the home screen's pet part", () => {
  it("shows the pet that joins the fight and, when it leaves, the pet button", async () => {
    homeWorld({ t_s_pettemplate: [{ TemplateId: 900, PetType: 101 }] });
    installFeatureSessionLinks();
    const home = HomeWnd.Instance;
    await home.instShow();
    const parts = () => [home.petCom!.visible, home.openPetBtn!.visible];
    const notice = (isEnterWar: boolean) =>
      PlayerMgr.Instance.__petInfoHandler(
        packetOf(ProtocolCode.U_C_PLAYER_PET_INFO, PlayerPetMsg.create({ op: 0, petCount: 6, petInfo: [{ petId: 5, templateId: 900, isEnterWar }] })),
      );
    notice(true);
    const inWar = parts();
    notice(false);
    expect([inWar, parts()]).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});
