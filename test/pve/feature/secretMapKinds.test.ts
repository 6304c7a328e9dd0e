// The secret map kinds as the tables give them: every dungeon's map (its id) and the maps of its campaign are
// secret maps, of the kind its `Type` tells; a dungeon of no known kind or without an id is logged.
import { describe, expect, it, onTestFinished } from "vitest";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { SecretLandModel } from "../../../src/pve/campaign/SecretLandModel";
import { SecretType } from "../../../src/pve/campaign/SecretType";
import { captureTrace } from "../../core/support/captureTrace";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import "../../../src/data/templates/ConfigRegistry";

describe("the secret map kinds from the tables", () => {
  it("files each dungeon's map and its campaign's maps under the dungeon's kind", async () => {
    const kinds = MapKindCheck.kinds;
    // The kinds are static and shared, so the earlier object is put back for later tests.
    onTestFinished(() => void (MapKindCheck.kinds = kinds));
    // Capturing starts before the tables load, because the warnings checked at the end are written
    // on the way.
    const lines = captureTrace();
    const { files } = useConfigFiles();
    // Map 1553 is no dungeon itself but belongs to campaign 1552, which is one, so it takes that
    // kind. Map 1551 belongs to the ordinary campaign 1 and stays out.
    await loadTables(files, {
      t_s_secret: {
        1552: { SecretId: 1552, Type: 1 },
        1600: { SecretId: 1600, Type: 2 },
        1700: { SecretId: 1700, Type: 3 },
        1800: { SecretId: 1800, Type: 9 },
        0: { SecretId: 0, Type: 1 },
      },
      t_s_map: {
        1551: { Id: 1551, CampaignId: 1 },
        1553: { Id: 1553, CampaignId: 1552 },
      },
      t_s_campaign: { 1: { CampaignId: 1, Types: 0 } },
    });
    TemplateHelper.Instance.initTemplate();
    // Two separate answers: whether the map is secret, and of which kind. Dungeon 1800 shows why
    // both are needed: its Type 9 is unknown, so it is secret with a null kind.
    const kindOf = (mapId: number) => [MapKindCheck.checkSecretFb(mapId), SecretLandModel.getScereType(mapId)];
    expect(
      [1552, 1553, 1600, 1700, 1800, 1551, 1, 0].map((mapId) => [mapId, ...kindOf(mapId)]),
    ).toEqual([
      [1552, true, SecretType.Single],
      [1553, true, SecretType.Single],
      [1600, true, SecretType.Multi],
      [1700, true, SecretType.PetSingle],
      [1800, true, null],
      [1551, false, null],
      [1, false, null],
      [0, false, null],
    ]);
    // Integer-like keys enumerate in ascending order in JavaScript, so the row with id 0 is
    // reported first although it is written last.
    expect(lines.filter((line) => line.includes("[MapKindCheck]"))).toEqual([
      expect.stringContaining("a secret dungeon without a map id 0"),
      expect.stringContaining("a secret dungeon of no known kind 1800 9"),
    ]);
  });
});
