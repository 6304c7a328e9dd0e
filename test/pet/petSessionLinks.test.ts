import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Bus } from "../../src/core/events/Bus";
import { Templates } from "../../src/data/templates/Templates";
import { Player } from "../../src/hero/model/Player";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PetData } from "../../src/pet/PetData";
import { PlayerPetMsg } from "../../src/proto/generated/pet";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { packetOf } from "../login/support/packets";

beforeEach(() => {
  useManualEngine();
  installFeatureSessionLinks();
  for (const cls of [PlayerMgr, Bus, Player] as { _instance: unknown }[]) cls._instance = null;
  vi.spyOn(Templates.prototype, "getTemplateByID").mockReturnValue(null);
  captureTrace();
});

const pet = (petId: number, isDel = false) => ({ petId, templateId: petId * 10, petName: `p${petId}`, isDel });
const notice = (petInfo: ReturnType<typeof pet>[]) =>
  packetOf(ProtocolCode.U_C_PLAYER_PET_INFO, PlayerPetMsg.create({ op: 0, petInfo, petCount: 8 }));

describe("the hero's pets follow the player's", () => {
  it("pets that join and leave in a full list join and leave the hero's list, which tells its views", () => {
    const hero = Player.Instance.thane;
    const changes: unknown[] = [];
    hero.addEventListener(PlayerEvent.PLAYER_PET_LIST_CHANGE, () => changes.push(1));
    PlayerMgr.Instance.__petInfoHandler(notice([pet(1), pet(2)]));
    PlayerMgr.Instance.__petInfoHandler(notice([pet(3), pet(1, true)]));
    const ids = (list: unknown) => (list as PetData[]).map((p) => p.petId);
    expect([ids(hero.petList), ids(PlayerMgr.Instance.currentPlayerModel.playerInfo.petList)]).toEqual([
      [2, 3],
      [2, 3],
    ]);
    expect((hero.petList as PetData[])[0]).toBe((PlayerMgr.Instance.currentPlayerModel.playerInfo.petList as PetData[])[0]);
    expect(changes.length).toBeGreaterThanOrEqual(2);
  });
});
