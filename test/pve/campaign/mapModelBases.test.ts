/*
 * Tests the campaign map model together with the slice and base models it extends: the map record
 * that comes with an id, the search for a walkable tile, and what assigning currentFloorData
 * publishes on different maps. The last part is a table in which map id, size and slice tables
 * decide between one event for the whole map, one per floor slice, or the slices around the
 * camera. Trace output is checked as well, since unknown maps and bad slice keys are reported
 * there and not thrown.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { Point } from "../../../src/platform/display/Point";
import { BaseMapModel } from "../../../src/pve/campaign/BaseMapModel";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { SliceMapModel } from "../../../src/pve/campaign/SliceMapModel";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { captureTrace } from "../../core/support/captureTrace";

const { COMMIT_LOADING, CURRENT_CONFIG_CHANGE } = OuterCityEvent;

// The template tables are shared. A row left behind for map 5 would be found by the later cases
// that use the same id.
afterEach(() => void Templates.Instance.configMapDic.delete(TplType.t_s_map));

function record(model: BaseMapModel): unknown[][] {
  const seen: unknown[][] = [];
  for (const name of [COMMIT_LOADING, CURRENT_CONFIG_CHANGE]) model.on(name, (...values: unknown[]) => seen.push([name, ...values]));
  return seen;
}

/** A start point as a plain pair, also inside a slice record, so that the tables can name them. */
function plain(value: unknown): unknown {
  // The Point check has to come before the one for objects, because a point is an object too. A
  // slice record is copied with its start point turned into a pair, and the original stays as it
  // was.
  if (value instanceof Point) return [value.x, value.y];
  if (value && typeof value === "object" && "startPoint" in value) return { ...value, startPoint: plain(value.startPoint) };
  return value;
}

describe("CampaignMapModel over the slice and base map models", () => {
  it("takes the map record with the id, as numbers and a copy, an empty one for an unknown map, and drops it on dispose", () => {
    // Id and the sizes mix text and numbers to show the conversion. Both languages have the same
    // name, so the test does not depend on which one the client uses.
    const row = new BaseTemplate({ Id: "5", Width: "800", Height: 600, CampaignId: 7, MapName_en: "Köy", MapName_tr: "Köy" });
    Templates.Instance.configMapDic.set(TplType.t_s_map, new Map([["5", row]]));
    const model = new CampaignMapModel();
    expect(model).toBeInstanceOf(SliceMapModel);
    expect(model.mapTempInfo).toBeNull();

    model.applyMapId(5);
    const map = model.mapTempInfo!;
    expect(map).toBeInstanceOf(MapTemplate);
    expect(map).toBe(model.template);
    // The row has no MapFileId, so it takes the value of the id. The missing music path and battle
    // ground read as an empty text and 0.
    expect([map.Id, map.MapFileId, map.Width, map.Height, map.CampaignId, map.MusicPath, map.BattleGround]).toEqual([5, 5, 800, 600, 7, "", 0]);
    expect(map.MapNameLang).toBe("Köy");
    // The source row still holds its text, so the conversion worked on a copy.
    expect(row.Width).toBe("800");

    // Capturing has to start before the id is applied. Map 6 has no row: the model gets a record
    // with that id, zero width and an empty name, and a trace line tells of it.
    const trace = captureTrace();
    model.applyMapId(6);
    expect([model.mapId, model.template?.Id, model.template?.Width, model.template?.MapNameLang]).toEqual([6, 6, 0, ""]);
    expect(trace.some((l) => l.includes("no map record for map") && l.includes("6"))).toBe(true);

    model.mapTielsData = { "1_1": 1 };
    model.dispose();
    expect([model.mapId, model.template, model.mapTielsData]).toEqual([0, null, null]);
  });

  it("finds a walkable tile around a point in the base's order: the tile, then left, left below, left above", () => {
    const model = new CampaignMapModel();
    // (5, 5) is blocked; of its neighbours only the upper left and the lower left can be walked.
    model.mapTielsData = { "4_4": 1, "4_6": 1 };
    // 103 / 20 is 5.15, so the search starts at tile (5, 5). Left (4, 5) is absent, and left below
    // (4, 6) is tried before left above (4, 4).
    const got = model.getAroundWalkPoint(5 * 20 + 3, 5 * 20 + 3);
    expect([got?.x, got?.y]).toEqual([4, 6]);
    model.mapTielsData["5_5"] = 4;
    expect(model.getAroundWalkPoint(5 * 20, 5 * 20)).toEqual(new Point(5, 5));
  });

  // Tables left out of a case are set to null on the model, and without slices the camera list is
  // not touched.
  type Case = {
    name: string;
    mapId: number;
    size: [number, number];
    slices?: string[];
    floors?: Record<string, unknown>;
    movies?: Record<string, unknown[]>;
    tops?: Record<string, unknown[]>;
    want: unknown[][];
  };
  const cases: Case[] = [
    {
      name: "a sky city map publishes all its animations and tops at once, without a floor",
      mapId: 20001,
      size: [3000, 2000],
      floors: { "0,0": "f" },
      movies: { "0,0": ["m1"], "1,0": ["m2", "m3"] },
      tops: { "1,0": ["t1"] },
      want: [[CURRENT_CONFIG_CHANGE, ["m1", "m2", "m3"], ["t1"]]],
    },
    {
      name: "a large sky city map announces the loading first",
      mapId: 10002,
      size: [9000, 2000],
      want: [[COMMIT_LOADING], [CURRENT_CONFIG_CHANGE, [], []]],
    },
    {
      name: "a small map publishes each floor slice in the table's order; a key that names no slice is left out",
      mapId: 5,
      size: [2000, 2000],
      floors: { "1,0": "f10", bad: "x", "0,1": "f01" },
      movies: { "1,0": ["m"] },
      tops: { "0,1": ["t"] },
      want: [
        [CURRENT_CONFIG_CHANGE, "f10", ["m"], [], "1,0", [1000, 0]],
        [CURRENT_CONFIG_CHANGE, "f01", [], ["t"], "0,1", [0, 1000]],
      ],
    },
    {
      name: "a map higher than the limit shows the slices around the camera only",
      mapId: 5,
      size: [2000, 5000],
      slices: ["1,0"],
      floors: { "0,0": "f00", "1,0": "f10" },
      want: [
        [COMMIT_LOADING],
        [CURRENT_CONFIG_CHANGE, { floor: "f10", movies: undefined, tops: undefined, id: "1,0", startPoint: [1000, 0] }, [], [], "1,0", [1000, 0]],
      ],
    },
  ];
  it.each(cases)("$name", ({ mapId, size, slices, floors, movies, tops, want }) => {
    const model = new CampaignMapModel();
    model.mapId = mapId;
    // The record is supplied by hand, so width and height come from the case and not from a
    // template table.
    model.mapTempInfo = new MapTemplate({ Id: mapId, Width: size[0], Height: size[1] });
    Object.assign(model, { floorData: floors ?? null, moviesData: movies ?? null, topsData: tops ?? null });
    if (slices) model.nineSliceScaling = slices;
    const trace = captureTrace();
    // Attached after the setup, so the list holds just what the next assignment raises.
    const seen = record(model);
    // The same value is used throughout. On the small map slice 0,1 is published although it is
    // not named here, so the table decides there and not this list.
    model.currentFloorData = ["1,0"];
    expect(seen.map((event) => event.map(plain))).toEqual(want);
    // A key that names no slice is traced and skipped without stopping the others. The test for
    // floors comes first because "in" throws on undefined.
    expect(trace.some((l) => l.includes("not shown"))).toBe(!!floors && "bad" in floors);
  });
});
