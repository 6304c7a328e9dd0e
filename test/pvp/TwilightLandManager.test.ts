import { expect, it } from "vitest";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import { TwilightLandManager } from "../../src/pvp/TwilightLandManager";
import { useHeroWorld } from "../hero/support/heroWorld";

it("enters a twilight-land war field by sending its id, keeping nothing", () => {
  const { sent } = useHeroWorld();
  TwilightLandManager._instance = null;
  TwilightLandManager.Instance.sendEnterDuskWarfield(40);
  expect(sent).toEqual([{ code: S.C_TWILIGHT_LAND_ENTER, body: { campaignId: 40 } }]);
  expect(Object.values(TwilightLandManager.Instance).some(Array.isArray)).toBe(false);
});
