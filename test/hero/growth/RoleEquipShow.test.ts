/*
 * Checks how a hero's look record turns into the stacked picture layers of RoleEquipShow. A test
 * assigns a record to `data`, which makes the layers ask for their atlases, and then compares the
 * layers' URLs or their order. Loads stay open until the test answers them, so late, failed and
 * overlapping loads can be played out step by step. Traces are captured because refused or
 * repaired look names are also expected in the log.
 */
import { describe, expect, it, vi } from "vitest";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { ResRefCache } from "../../../src/data/res/ResRefCache";
import { JobHelper } from "../../../src/data/JobHelper";
import { PET_X, PET_Y, RoleEquipShow, type RoleShowRecord } from "../../../src/hero/RoleEquipShow";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { BlurFilter } from "../../../src/platform/display/BlurFilter";
import { RoleModelShow } from "../../../src/hero/growth/RoleModelShow";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";

/** Every load waits until the test answers it, in any order; `showPet` makes the figure with its pet. */
function figure(showPet = false) {
  useManualEngine();
  const trace = captureTrace();
  ResPathHelper.resourcePath = "https://cdn.test/";
  // Maps a URL to the resolvers waiting for it. It is a list because the same URL may be asked for
  // more than once, and one answer then serves them all.
  const pending = new Map<string, ((atlas: unknown) => void)[]>();
  vi.spyOn(ResRefCache, "loadRes").mockImplementation(
    (url: string) => new Promise((resolve) => pending.set(url, [...(pending.get(url) ?? []), resolve])),
  );
  vi.spyOn(ResRefCache, "getRes").mockReturnValue(null);
  // Passing null as the atlas plays a failed load. A URL that was not asked for resolves nothing,
  // and answering before the record is assigned has no effect on later loads.
  const answer = async (
    url: string,
    atlas: object | null = { url, frames: {}, meta: { prefix: url }, offset: null },
  ) => {
    for (const resolve of pending.get(url) ?? []) resolve(atlas);
    // Resolving a promise runs its callbacks later, as microtasks. Giving way twice lets a short
    // chain of them finish before the test reads the layers.
    await Promise.resolve();
    await Promise.resolve();
  };
  const bodyLoaded = vi.fn();
  const show = new RoleEquipShow(null, bodyLoaded, showPet);
  return { show, pending, answer, trace, bodyLoaded };
}

/**
 * The extra fields are spread last, so a test could replace templateInfo as well. The defaults
 * give a warrior of sex 2 with no look names.
 */
const hero = (fields: Partial<RoleShowRecord> = {}, templateId = 1, job = JobHelper.WARRIOR): RoleShowRecord => ({
  templateId,
  templateInfo: { Job: job, Sexs: 2 },
  ...fields,
});

/**
 * Lists the seven layers from bottom to top, since a child with a higher index is drawn over one
 * with a lower index. A layer that is not a child has index -1 and would come first.
 */
function order(show: RoleEquipShow): string[] {
  const names: [RoleModelShow, string][] = [
    [show.backHair, "backHair"],
    [show.wing, "wing"],
    [show.backCloak, "backCloak"],
    [show.body, "body"],
    [show.arms, "arms"],
    [show.frontCloak, "frontCloak"],
    [show.frontHair, "frontHair"],
  ];
  return names.sort(([a], [b]) => show.getChildIndex(a) - show.getChildIndex(b)).map(([, n]) => n);
}

describe("role equipment picture", () => {
  it.each([
    [
      "a template id of 2 modulo 3 puts the arms above the body",
      5,
      ["backHair", "wing", "backCloak", "body", "arms", "frontCloak", "frontHair"],
    ],
    [
      "any other puts the body above the arms",
      4,
      ["backHair", "wing", "backCloak", "arms", "body", "frontCloak", "frontHair"],
    ],
  ])("%s", (_case, templateId, expected) => {
    // 5 leaves 2 when divided by 3, so the arms lie over the body; 4 leaves 1 and the two swap.
    // The other five layers keep their places in both cases.
    const { show } = figure();
    show.data = hero({}, templateId);
    expect(order(show)).toEqual(expected);
  });

  it("a warrior of sex 2 without avatar names loads the default body", () => {
    const { show } = figure();
    show.data = hero();
    expect(show.body.fullUrl).toBe("https://cdn.test/equip_show/warrior_default_body/2/2.json");
  });

  it("a wing empties both cloak layers; clearing it brings the cloaks back from the body name", () => {
    const { show } = figure();
    show.data = hero({ wingAvata: "/wing_7", bodyAvata: "/robe_3" });
    // Copied out before the second record, because the same layer objects are reused and would
    // then show the new URLs.
    const winged = [show.frontCloak.fullUrl, show.backCloak.fullUrl, show.wing.fullUrl];
    // Leaving wingAvata out clears the wing. The cloak name is made from the body name, so
    // "/robe_3" gives robe_3_cloak again.
    show.data = hero({ bodyAvata: "/robe_3" });
    expect(winged).toEqual(["", "", "https://cdn.test/equip_show/wing_7/1_2/1_2.json"]);
    expect([show.frontCloak.fullUrl, show.wing.fullUrl]).toEqual([
      "https://cdn.test/equip_show/robe_3_cloak/front/2/2.json",
      "",
    ]);
  });

  it("with the fashion hidden the front hair follows the equipment hair, whatever the fashion hair is", () => {
    const { show } = figure();
    show.data = hero({ hideFashion: true, hairFashionAvata: "/crown_1", hairEquipAvata: "/cap_2" });
    expect(show.frontHair.fullUrl).toBe("https://cdn.test/equip_show/cap_2/front/2/2.json");
  });

  it("an avatar name from the server that leaves the resource root loads nothing for that layer", () => {
    const { show, pending, trace } = figure();
    show.data = hero({ bodyEquipAvata: "/../../../secret" });
    // An empty URL on the layer is not enough: the list of requested URLs is searched too, so that
    // a request for the path would be noticed even if the layer dropped it afterwards.
    expect([show.body.fullUrl, [...pending.keys()].some((u) => u.includes("secret"))]).toEqual(["", false]);
    expect(trace.some((line) => line.includes("refused the resource path"))).toBe(true);
  });

  it("a look name sent without its leading slash is logged and read with it, so the layer still finds its art", () => {
    const { show, trace } = figure();
    show.data = hero({ bodyEquipAvata: "bare_plate_9", armsEquipAvata: "/sword_9" });
    expect([show.body.fullUrl, show.arms.fullUrl]).toEqual([
      "https://cdn.test/equip_show/bare_plate_9/2/2.json",
      "https://cdn.test/equip_show/sword_9/2/2.json",
    ]);
    // The arms name came with its slash, so exactly one line is expected, and it names the
    // repaired body path.
    expect(trace.filter((line) => line.includes("without its leading slash"))).toEqual([
      expect.stringContaining("/bare_plate_9"),
    ]);
  });

  it("when loads overlap the latest request wins, not the last to finish", async () => {
    const { show, answer } = figure();
    const layer = show.body;
    const loaded: string[] = [];
    layer.loadCallback = (part) => void loaded.push(part.urlPath);
    show.data = hero({ bodyEquipAvata: "/old" });
    const old = layer.fullUrl;
    show.data = hero({ bodyEquipAvata: "/new" });
    const fresh = layer.fullUrl;
    // The newer request is answered first and the older one last. The late answer must change
    // nothing, so the callback runs once and the layer's data stays with the newer URL.
    await answer(fresh);
    await answer(old);
    expect([loaded, layer.data?.urlPath, layer.data?.preUrl]).toEqual([[fresh], fresh, fresh]);
  });

  it("a figure with its pet stacks the pet on top; the loaded pet stands beside the figure and the layers restart", async () => {
    const { show, answer, bodyLoaded } = figure(true);
    show.data = hero({ petTemplate: { PetAvatar: "pet_12" } });
    const pet = show.petAvatar!;
    const stand = vi.spyOn(pet, "gotoAndPlay");
    const url = pet.fullUrl;
    // The offset gives the pet's head height: headY 20 minus footY 100 is the expected petHeadY of
    // -80.
    await answer(url, { url, frames: {}, meta: { prefix: url }, offset: { headY: 20, footY: 100, footX: 0 } });
    // Index 7 puts the pet above the seven figure layers, which take 0 to 6.
    expect([url, show.getChildIndex(pet), stand.mock.calls[0], [pet.x, pet.y], show.petHeadY]).toEqual([
      "https://cdn.test/swf/avatar/pet_12_follow/2/2.json",
      7,
      [1, true, "stand"],
      [PET_X, PET_Y],
      -80,
    ]);
    // The pet's atlas is the one load answered here, so its arrival is what triggers the body
    // callback.
    expect(bodyLoaded).toHaveBeenCalledOnce();
    // The flag is followed by a new assignment of the record, after which the pet has no URL and
    // is no longer a child.
    show.showPet = false;
    show.data = hero({ petTemplate: { PetAvatar: "pet_12" } });
    expect([pet.fullUrl, show.getChildIndex(pet)]).toEqual(["", -1]);
  });

  it("a figure without its pet has no pet view", () => {
    const { show } = figure();
    show.data = hero({ petTemplate: { PetAvatar: "pet_12" } });
    expect(show.petAvatar).toBeNull();
  });

  it("after a weapon change the next arms picture starts from its first frame without the old effects", async () => {
    const { show, answer } = figure();
    show.data = hero({ armsEquipAvata: "/sword_1" });
    const arms = show.arms;
    await answer(arms.fullUrl);
    // Gives the old weapon picture an effect that the next successful load has to remove.
    arms.content.filters = [new BlurFilter()];
    Bus.Instance.dispatchEvent(GameNotify.WEAPON_CHANGE);
    const restart = vi.spyOn(arms, "gotoAndPlay");
    show.data = hero({ armsEquipAvata: "/sword_2" });
    // A failed load must not use up the weapon change: the flag stays true, the content stays
    // visible and nothing restarts. The next load that succeeds clears the flag and the filters
    // and plays from frame 1.
    await answer(arms.fullUrl, null);
    const afterFailed = [arms.weaponChanged, arms.content.visible, restart.mock.calls.length];
    show.data = hero({ armsEquipAvata: "/sword_3" });
    await answer(arms.fullUrl);
    expect(afterFailed).toEqual([true, true, 0]);
    expect([arms.weaponChanged, restart.mock.calls[0], arms.content.filters]).toEqual([false, [1, true], null]);
  });
});
