/*
 * Checks the ResPathHelper builders that turn a short name or number into a full address. Two
 * bases are involved: resourcePath for art, maps and sounds, and the info record for web files and
 * endpoints. Both are static, so they are set before each test and emptied after it. A name that
 * could leave its root, or a web base that is not set yet, must give an empty string and not a
 * broken address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { ResPathHelper as R } from "../../../src/data/res/ResPathHelper";

/**
 * This root already ends in res/, so builders that add res/game/ produce a doubled res/res/game/
 * in the expected addresses, and that is what the table wants.
 */
const ROOT = "https://cdn.example/res/";
const WEB = "https://s1.example/";

beforeEach(() => {
  R.resourcePath = ROOT;
  // TEMPLATE_PATH lies under the web address in its own xml/ folder; order files and battle
  // records use it, and the customer endpoints use REQUEST_PATH.
  R.info = { REQUEST_PATH: WEB, TEMPLATE_PATH: `${WEB}xml/` };
});
afterEach(() => {
  R.resourcePath = "";
  R.info = {};
  // Also removes the Trace.error spy, so the test that expects exactly one log line starts
  // counting from nothing.
  vi.restoreAllMocks();
});

describe("resource path builders", () => {
  // Each builder is wrapped in a function because the table is read while tests are being
  // collected, before beforeEach has set the bases; crossOrderPath and the customer paths are
  // getters and would be read too early as plain values. For solveSkillResPath the second argument
  // chooses a folder per skill and the third the root in front, so false, false gives
  // swf/skill/slash.json.
  it.each([
    ["getRareWeaponPath", () => R.getRareWeaponPath("rw_fire"), `${ROOT}icon/rareweapon/rw_fire.png`],
    ["solveSkillResPath", () => R.solveSkillResPath("slash"), `${ROOT}swf/skill/slash/slash.json`],
    ["solveSkillResPath flat, relative", () => R.solveSkillResPath("slash", false, false), "swf/skill/slash.json"],
    ["solveSkillSoundResPath", () => R.solveSkillSoundResPath("slash"), `${ROOT}sound/skill/slash/`],
    ["solveSkillPublicResPath", () => R.solveSkillPublicResPath("heal"), `${ROOT}swf/skill/public/heal.json`],
    ["solveResistSheldResPath", () => R.solveResistSheldResPath("ice"), `${ROOT}swf/skill/shield/ice.json`],
    ["solveRolePath", () => R.solveRolePath("boss_orc"), `${ROOT}swf/role/boss_orc/boss_orc.json`],
    ["getSMountPath", () => R.getSMountPath("MountKing"), `${ROOT}swf/smount/mountking/mountking.json`],
    ["getFateWalkPath", () => R.getFateWalkPath("aura1"), `${ROOT}swf/fate/walk/aura1.json`],
    ["getFateBattlePath", () => R.getFateBattlePath("aura1"), `${ROOT}swf/fate/battle/aura1.json`],
    ["getPetMorphShowPath", () => R.getPetMorphShowPath("cat"), `${ROOT}swf/pet/morph/cat/cat.json`],
    ["getGuardMorphShowPath", () => R.getGuardMorphShowPath("g1"), `${ROOT}swf/guard/morph/g1/g1.json`],
    ["getMarryCarPathByJob", () => R.getMarryCarPathByJob(3, 1), `${ROOT}swf/marrycar/3_1.json`],
    ["getFarmAnimaSwfPath", () => R.getFarmAnimaSwfPath("cow", "_1_", "45"), `${ROOT}swf/farm/cow/cow_1_45.json`],
    ["getCastleBuildResPath", () => R.getCastleBuildResPath("b101.png"), `${ROOT}castle/build/b101.png`],
    ["getCityPngBySonType", () => R.getCityPngBySonType(2), `${ROOT}res/game/outercity/castle/2.png`],
    ["solveMapPngBySonType", () => R.solveMapPngBySonType(5), `${ROOT}res/game/outercity/mine/5.png`],
    ["getMineItemPngBySonType", () => R.getMineItemPngBySonType(5), `${ROOT}res/game/outercity/mineitem/5.png`],
    ["getBattleMapPath", () => R.getBattleMapPath(1001), `${ROOT}map/battle/1001.jpg`],
    ["solveSelectCampaignPath", () => R.solveSelectCampaignPath(7), `${ROOT}res/game/selectcampaign/7.png`],
    ["solveSelectCampaignPath with an area", () => R.solveSelectCampaignPath(7, 2), `${ROOT}res/game/selectcampaign/7_2.png`],
    ["mapInstanceSmallIconPath", () => R.mapInstanceSmallIconPath(10101), `${ROOT}icon/campaign/10101.png`],
    ["getSecretSelectBgPath", () => R.getSecretSelectBgPath("s1"), `${ROOT}res/game/secret/s1.png`],
    ["getConfusedTowerPath", () => R.getConfusedTowerPath("ch1"), `${ROOT}res/game/confusedtower/ch1.png`],
    ["getGuardLotteryPath", () => R.getGuardLotteryPath("pool1"), `${ROOT}res/game/guardlottery/pool1.png`],
    ["getSeasonActivityfaceBgPath", () => R.getSeasonActivityfaceBgPath(4), `${ROOT}res/game/season/face_4.png`],
    ["getFaceSlapPath", () => R.getFaceSlapPath("welcome"), `${ROOT}res/game/faceslap/welcome.png`],
    ["getGvgBufferIconPath", () => R.getGvgBufferIconPath(300), `${ROOT}icon/gvgbuffer/300.png`],
    ["getRemotePetOrderPath", () => R.getRemotePetOrderPath(), `${WEB}xml/remotepetorder.bin`],
    ["crossOrderPath", () => R.crossOrderPath, `${WEB}xml/crossorder.bin`],
    ["getBattleRecordPath", () => R.getBattleRecordPath("r_77"), `${WEB}xml/battlerecord/r_77.rec`],
    ["customerPath", () => R.customerPath, `${WEB}customerservlet`],
    ["customerReplyPath", () => R.customerReplyPath, `${WEB}customerreplyservlet`],
    ["customerSubmitEvaluatePath", () => R.customerSubmitEvaluatePath, `${WEB}customerevaluateservlet`],
    ["customerSubmitImagePath", () => R.customerSubmitImagePath, `${WEB}customerimageservlet`],
  ] as [string, () => string, string][])("%s", (_name, build, path) => {
    expect(build()).toBe(path);
  });

  // The bad text is tried in different places: as the whole name, in a relative path that has no
  // root in front, and in the farm builder's middle argument, where the first and last are
  // harmless.
  it.each([
    ["getRareWeaponPath", () => R.getRareWeaponPath("../../admin")],
    ["solveSkillResPath relative", () => R.solveSkillResPath("..", true, false)],
    ["solveRolePath", () => R.solveRolePath("//evil.example/x")],
    ["getCastleBuildResPath", () => R.getCastleBuildResPath("javascript:alert(1)")],
    ["getFarmAnimaSwfPath", () => R.getFarmAnimaSwfPath("cow", "\\..\\", "45")],
    ["getBattleRecordPath", () => R.getBattleRecordPath("../../../etc/passwd")],
  ] as [string, () => string][])("%s refuses a server-given name that could leave its root, with a log line", (_name, build) => {
    const error = vi.spyOn(Trace, "error").mockImplementation(() => {});
    expect(build()).toBe("");
    // Exactly one line per refusal: a second would mean that the same name was checked and
    // reported twice on its way through the builders.
    expect(error).toHaveBeenCalledOnce();
  });

  it("web files and endpoints are empty until the server list has set the web base", () => {
    // Only the web record is emptied and the resource root stays set, so the empty answers come
    // from the missing web base. Without that check the text "undefined" could end up at the front
    // of an address.
    R.info = {};
    expect([R.getRemotePetOrderPath(), R.crossOrderPath, R.getBattleRecordPath("r_77"), R.customerPath]).toEqual(["", "", "", ""]);
  });
});
