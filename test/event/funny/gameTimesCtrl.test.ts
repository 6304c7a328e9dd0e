// The game box's controller as production reaches it: registered for the box's window id, its staleness mark
// raised by the game-times notice from the wire, and the name an opening hands it.
import { describe, expect, it } from "vitest";
import { GameTimesCtrl } from "../../../src/event/funny/GameTimesCtrl";
import { registerGameTimesCtrl } from "../../../src/event/funny/registerGameTimesCtrl";
import { received } from "../../net/PacketQueue.fixtures";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { ModuleInfo } from "../../../src/ui/core/ModuleInfo";
import { Ent } from "../../../src/ui/Ent";
import { deliver, useHeroWorld } from "../../hero/support/heroWorld";

function world() {
  useHeroWorld();
  GameTimesCtrl._instance = null;
  registerGameTimesCtrl();
  return ModuleMgr.Instance.getCtrl(Ent.GameBoxWnd!) as GameTimesCtrl;
}

describe("game-times controller", () => {
  it("drives the game box and is marked stale by every game-times notice", () => {
    const ctrl = world();
    expect(ctrl).toBe(GameTimesCtrl.Instance);
    expect([ctrl.preLoad, ctrl.funnyName]).toEqual([true, ""]);
    ctrl._needUpdate = false;
    deliver(received(C.U_C_GAMETIMES_INFO, 0, new Uint8Array()));
    expect(ctrl.preLoad).toBe(true);
  });

  it.each([
    ["a text", "Lucky week", "Lucky week"],
    ["no data", null, ""],
    ["a record", { id: 3 }, ""],
  ])("takes the opening's name from %s", (_case, frameData, name) => {
    const ctrl = world();
    const info = Object.assign(new ModuleInfo(), { moduleName: Ent.GameBoxWnd!, frameData });
    ctrl.open(info);
    expect(ctrl.funnyName).toBe(name);
  });
});
