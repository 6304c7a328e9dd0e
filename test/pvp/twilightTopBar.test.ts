// The top bar's RvR entry follows the twilight land's state notice: shown and shining while the land is open.
import { expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TopBar } from "../../src/hud/bars/TopBar";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { TwilightLandStateMsg } from "../../src/proto/generated/treasuremine";
import { TwilightLandManager } from "../../src/pvp/TwilightLandManager";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { addHomePackages } from "../support/homePackages";

it("a twilight-land state notice puts the RvR entry on the top bar, and a closed state takes it off", () => {
  useHeroWorld();
  // The manager is a singleton, so it is cleared before setup to keep the state of an earlier test
  // out of this one.
  TwilightLandManager._instance = null;
  TwilightLandManager.Instance.setup();
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  const state = (campaignId: number, value: number) =>
    deliver(packetOf(A.U_C_TWILIGHT_LAND_STATE, TwilightLandStateMsg.create({ campaignId, state: value })));
  // Sampled three times: before any notice, after the open one and after the closed one. The
  // double negation turns the button into a boolean, so the list compares by presence alone.
  const shown = [!!bar.getBtn(T.RVRBATTLE)];
  state(5001, 1);
  shown.push(!!bar.getBtn(T.RVRBATTLE));
  // Campaign id and state both drop to 0 here, so the test does not tell which of the two takes
  // the entry away.
  state(0, 0);
  shown.push(!!bar.getBtn(T.RVRBATTLE));
  expect(shown).toEqual([false, true, false]);
  bar.dispose();
});
