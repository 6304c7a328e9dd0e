/*
 * Checks the condition that guards the pet windows: a player holding two pets of one type from 101
 * to 106 is asked about it instead of getting the window. `petModules` resets the player, gives it
 * pets of the wanted types and puts recording controllers behind the modules before
 * `registerPetModules` runs. Each case then opens the modules in turn and compares what reached a
 * controller, how often the alert was shown and what is marked as opening.
 */
import { describe, expect, it, vi } from "vitest";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PetComposeModel } from "../../src/pet/PetComposeModel";
import { registerPetModules } from "../../src/pet/registerPetModules";
import { FrameCtrlBase } from "../../src/ui/core/FrameCtrlBase";
import type { ModuleInfo } from "../../src/ui/core/ModuleInfo";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import { windowWorld } from "../ui/core/windowWorld";

const OTHER = "SRoleWnd";

/** The pet modules and another behind recording controllers, for a player holding pets of `types`. */
function petModules(types: number[]) {
  windowWorld();
  PlayerMgr._instance = null;
  PetComposeModel._instance = null;
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as { petList?: unknown[] };
  info.petList = types.map((PetType, i) => ({ petId: i + 1, quality: 1, template: { PetType } }));
  const opened: string[] = [];
  class Recording extends FrameCtrlBase {
    override open(moduleInfo: ModuleInfo): void {
      opened.push(moduleInfo.moduleName);
    }
  }
  const mgr = ModuleMgr.Instance;
  for (const id of [Ent.Pet, Ent.RemotePetWnd, Ent.PetChallenge, OTHER]) mgr.register(id, new Recording());
  // The alert resolves to null, so no dialog waits for the player's choice.
  const asked = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
  registerPetModules();
  return { mgr, opened, asked };
}

describe("the pet windows' opening", () => {
  it.each([
    ["two pets of one type hold back every pet window and ask once each", [101, 101, 102], [OTHER], 3],
    ["pets of different types let them open", [101, 102, 106], [Ent.Pet, Ent.RemotePetWnd, Ent.PetChallenge, OTHER], 0],
    [
      "two pets of a type outside 101 to 106 do not count",
      [107, 107],
      [Ent.Pet, Ent.RemotePetWnd, Ent.PetChallenge, OTHER],
      0,
    ],
  ])("%s", (_case, types, opens, asks) => {
    const { mgr, opened, asked } = petModules(types);
    // With types 101, 101 and 102 the three pet modules each raise one alert, which makes three,
    // and the other module opens as usual.
    for (const id of [Ent.Pet, Ent.RemotePetWnd, Ent.PetChallenge, OTHER]) mgr.open(id);
    // A module held back is not left marked as opening.
    expect([opened, asked.mock.calls.length, Object.keys(mgr.curOpeningModuleMap)]).toEqual([opens, asks, opens]);
  });
});
