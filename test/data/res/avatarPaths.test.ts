/*
 * Pins the addresses of avatar art and the small shifts that some of it needs. ResPathHelper turns
 * a look name with sex, kind, part, job and owner into a path; AvatarPartFactory takes those
 * values from a hero record and builds one AvatarPartRes per part; AvatarResOffset then picks a
 * shift by path and part name. Names that could lead outside the resource root give an empty path,
 * while an unknown kind throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { AvatarPartFactory } from "../../../src/data/res/AvatarPartFactory";
import { AvatarPartRes } from "../../../src/data/res/AvatarPartRes";
import { AvatarOwnerType as Owner } from "../../../src/data/res/AvatarOwnerType";
import { AvatarPartType as Part } from "../../../src/data/res/AvatarPartType";
import { AvatarResOffset } from "../../../src/data/res/AvatarResOffset";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";

beforeEach(() => {
  // The capital R is deliberate test data: the expected paths show that the root is put in lower
  // case with the rest, except for job 100, which keeps the case as given.
  ResPathHelper.resourcePath = "https://cdn.example/Res/";
});
afterEach(() => {
  ResPathHelper.resourcePath = "";
});

describe("getAvatarResourcePath", () => {
  // The arguments run name, sex, kind, part, job, owner and extension, with .json used when no
  // extension is passed. Where both job and sex count, the folder is job_sex, so job 2 with sex 0
  // gives 2_0; with sex alone it is just the sex, as in 1/1. Mounts, pets and guards end in 2/2,
  // also when the sex is passed as -1.
  it.each([
    { name: "job 100 keeps the id as given", args: ["Swf/Hero/Big.json", 1, 1, Part.BODY, 100, Owner.PLAYER_ARMY], path: "https://cdn.example/Res/Swf/Hero/Big.json" },
    { name: "a mount in lower case under 2/2", args: ["/MountKing", -1, 1, Part.MOUNT, -1, Owner.PLAYER_ARMY], path: "https://cdn.example/res/swf/avatar/mountking/2/2.json" },
    { name: "a wing by job and sex", args: ["/wing_a", 0, 1, Part.WING, 2, Owner.PLAYER_ARMY], path: "https://cdn.example/res/swf/avatar/wing_a/2_0/2_0.json" },
    { name: "a pet", args: ["/Cat", 2, 1, Part.PET, -1, Owner.PLAYER_ARMY], path: "https://cdn.example/res/swf/avatar/cat/2/2.json" },
    { name: "a guard", args: ["g1", -1, 1, Part.GUARD, -1, Owner.NPC], path: "https://cdn.example/res/swf/avatar/guard/g1/2/2.json" },
    { name: "a player's body by sex", args: ["/knight", 1, 1, Part.BODY, -1, Owner.PLAYER_ARMY], path: "https://cdn.example/res/swf/avatar/knight/1/1.json" },
    { name: "an NPC by its number", args: [305, -1, 1, Part.BODY, -1, Owner.NPC], path: "https://cdn.example/res/swf/npc/305/305.json" },
    { name: "a mineral body", args: ["ore", -1, 1, Part.BODY, -1, Owner.MINERAL], path: "https://cdn.example/res/swf/avatar/mineral_body/ore/ore.json" },
    { name: "a mineral hair", args: ["ore", -1, 1, Part.HAIR_UP, -1, Owner.MINERAL, ".png"], path: "https://cdn.example/res/swf/avatar/mineral_hair/ore/ore.png" },
    { name: "a mineral cloak has no art", args: ["ore", -1, 1, Part.CLOAK, -1, Owner.MINERAL], path: "" },
    { name: "kind 2 by job and sex", args: ["/robe", 1, 2, Part.BODY, 3, Owner.PLAYER_ARMY], path: "https://cdn.example/res/swf/avatar/robe/3_1/3_1.json" },
  ] as { name: string; args: Parameters<typeof ResPathHelper.getAvatarResourcePath>; path: string }[])("$name", ({ args, path }) => {
    expect(ResPathHelper.getAvatarResourcePath(...args)).toBe(path);
  });

  it("an unknown kind is refused", () => {
    // This is the one bad input here that throws; refused names and missing art answer with an
    // empty string, which callers have to check for.
    expect(() => ResPathHelper.getAvatarResourcePath("/a", 1, 3, Part.BODY, -1, Owner.PLAYER_ARMY)).toThrow("未知的类型");
  });

  it.each(["/../../admin", "/a\\b", "/x:y", "//evil.example/a"])("a server-given name %j that could leave the root gives no path and a log line", (id) => {
    const error = vi.spyOn(Trace, "error").mockImplementation(() => {});
    expect(ResPathHelper.getAvatarResourcePath(id, 1, 1, Part.BODY, -1, Owner.PLAYER_ARMY)).toBe("");
    // Job 100 uses the name as it comes, without adding folders, so it is tried separately. The
    // leading slash is cut off because names on that route are written without one.
    expect(ResPathHelper.getAvatarResourcePath(id.slice(1), 1, 1, Part.BODY, 100, Owner.PLAYER_ARMY)).toBe("");
    expect(error).toHaveBeenCalled();
  });
});

describe("AvatarPartFactory", () => {
  // Look names of a hero record come with their leading slash; a pet template's avatar name without one.
  const hero = {
    templateId: 1,
    bodyAvata: "/Knight",
    hairFashionAvata: "/fashion_hat",
    petTemplate: { PetAvatar: "wolf" },
    templateInfo: { Job: 2, Sexs: 0 },
  };

  // The digit in a part name gives the level and is repeated in the flag: "hair3" becomes 3 and
  // "level3", while "body" has no digit and becomes 0 and plain "level". This hero has no cloak
  // look of its own, so the cloak path is made from the body name plus "_cloak". An unknown part
  // still yields an object, with an empty path.
  it.each([
    { part: AvatarPartFactory.PART_HAIR3, level: 3, flag: "level3", path: "https://cdn.example/res/swf/avatar/fashion_hat/2_0/2_0.json" },
    { part: AvatarPartFactory.PART_BODY, level: 0, flag: "level", path: "https://cdn.example/res/swf/avatar/knight/0/0.json" },
    { part: AvatarPartFactory.PART_CLOAK1, level: 1, flag: "level1", path: "https://cdn.example/res/swf/avatar/knight_cloak/0/0.json" },
    { part: AvatarPartFactory.PART_PET_BODY, level: 0, flag: "level", path: "https://cdn.example/res/swf/avatar/wolf/2/2.json" },
    { part: "ghost", level: 0, flag: "level", path: "" },
  ])("$part splits at its first digit: level $level, flag $flag", ({ part, level, flag, path }) => {
    const res = AvatarPartFactory.create(hero, part);
    expect([res.level, res.levelFlag, res.urlPath, res.sPart]).toEqual([level, flag, path, part]);
  });

  it("creates the nine parts back to front; template 100 takes the default battle body", () => {
    // The order is the drawing order, so cloak2 lies at the very back and cloak1 in front.
    // Changing it would change which part covers which.
    expect(AvatarPartFactory.createAll(hero).map((p) => p.sPart)).toEqual(["cloak2", "arms2", "hair4", "hair3", "body", "hair2", "arms", "hair1", "cloak1"]);
    // The record holds nothing but its id, so template 100 must be settled before any look name or
    // template info is read.
    expect(AvatarPartFactory.create({ templateId: 100 }, "body").urlPath).toBe(ResPathHelper.getDefaultJobBattleAvatar());
  });

  it("names an action's frame set with and without a level flag", () => {
    expect(new AvatarPartRes("u", "hero/", "", 0, "body").getCacheName("stand")).toBe("hero/stand");
    // A flag is put between prefix and label with an underscore; an empty flag leaves no
    // underscore behind.
    expect(new AvatarPartRes("u", "hero/", "level2", 2, "hair2").getCacheName("stand")).toBe("hero/level2_stand");
  });
});

describe("fixResOffset", () => {
  const part = (path: string, sPart: string, level = 0): AvatarPartRes => new AvatarPartRes(path, "", "", level, sPart);

  // The table is searched in order and the first path match decides, even when that row's part
  // condition fails. The fourth path contains both wing_starry and wing_bestball: the starry row
  // matches first but does not want cloak1, so the result is [0, 0] and the later row is not
  // tried. For arms the search ends with the arms rows, which is why wing_bestball gives arms
  // nothing and hair1 -47.
  it.each([
    { name: "no row matches", path: "swf/avatar/plain/1/1.json", sPart: "body", offset: [0, 0] },
    { name: "a plain row", path: "swf/avatar/wing_magicball/2_0/2_0.json", sPart: "cloak1", offset: [-50, 0] },
    { name: "the conditional row with its part", path: "swf/avatar/wing_starry/2_0/2_0.json", sPart: "cloak2", offset: [-55, 0] },
    { name: "the conditional row failing still ends the search", path: "swf/avatar/wing_starry/2_0/wing_bestball/2_0/x.json", sPart: "cloak1", offset: [0, 0] },
    { name: "an arms part meets an earlier row first", path: "swf/avatar/fashion_weapon_haunt/2_0/2_0.json", sPart: "arms", offset: [-45, 0] },
    { name: "an arms part takes the arms rows", path: "swf/avatar/fashion_weapon_gemini/1_1/1_1.json", sPart: "arms", offset: [0, -60] },
    { name: "an arms part stops at the arms rows", path: "swf/avatar/wing_bestball/2_0/2_0.json", sPart: "arms", offset: [0, 0] },
    { name: "a later row for other parts", path: "swf/avatar/wing_bestball/2_0/2_0.json", sPart: "hair1", offset: [-47, 0] },
    { name: "a row without a closing slash catches longer names", path: "swf/avatar/wing_icefire/2_0x/a.json", sPart: "body", offset: [-37, 0] },
    { name: "the hat row never matches part names with their digit", path: "swf/avatar/fashion_hat_death01/2_0/a.json", sPart: "hair1", offset: [0, 0] },
  ])("$name", ({ path, sPart, offset }) => {
    // Takes the level from the first digit of the part name, so "cloak2" gives 2 and "body" falls
    // back to 0.
    expect(AvatarResOffset.fixResOffset(part(path, sPart, Number(sPart.match(/\d/)?.[0] ?? 0)))).toEqual(offset);
  });
});
