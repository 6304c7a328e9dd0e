// Resource paths built from ids and names, and the site configuration that the channels and the web
// requests read. Names that come from the server are checked before they become paths.
import { AvatarPartType } from "./AvatarPartType";
import { AvatarOwnerType } from "./AvatarOwnerType";
import { safeResPath } from "./resPathGuard";
import { siteConfig, type SiteConfigValues } from "../../core/config/siteConfig";
import { keepLoadedState } from "../../platform/loadedState";
import { Trace } from "../../core/log/Trace";

/** Bare look names already reported, so a figure shown again does not log again; bounded. */
const bareLooks = new Set<string>();
const BARE_LOOKS_KEPT = 64;

/** A name as a figure id: with its one leading slash. */
const slashed = (name: string): string => (name.startsWith("/") ? name : `/${name}`);

export type { SiteConfigValues };

export class ResPathHelper {
  /** The site configuration record, set at start-up. */
  static info: SiteConfigValues = {};
  /** The root of every resource path (ends in a slash, or empty); the boot script may point it at the service's origin. */
  static resourcePath = "";

  /** The resource root under its older name. */
  static get resourceBase(): string {
    return ResPathHelper.resourcePath;
  }

  static set resourceBase(value: string) {
    ResPathHelper.resourcePath = value;
  }

  /** Keeps the site configuration as the site information the rest of the client reads. */
  static setup(info: SiteConfigValues): void {
    ResPathHelper.info = info;
  }

  /** The download-speed test file (a small fixed file beside the resources). */
  static getNetSpeedTestPath(): string {
    return `${ResPathHelper.resourcePath}res/speedtest.bin`;
  }

  /**
   * The atlas path of one part of a figure, lower-cased (job 100: the id as given). Player figure ids
   * come with a leading slash, NPC ids without. A path that would leave the resource root is refused:
   * the answer is then "" and nothing is loaded. Throws on a kind other than 1 and 2.
   */
  static getAvatarResourcePath(
    id: string | number,
    sex: number,
    kind: number,
    partType: number,
    job: number,
    ownerType: number,
    ext = ".json",
  ): string {
    if (job === 100) return ResPathHelper.rooted(String(id), "avatar path") ?? "";
    let path: string;
    if (kind === 1) path = ResPathHelper.avatarPathOfKind1(String(id), sex, partType, job, ownerType, ext);
    else if (kind === 2) path = `swf/avatar${id}/${job}_${sex}/${job}_${sex}${ext}`;
    else throw new Error("未知的类型");
    if (!path) return "";
    return (ResPathHelper.rooted(path, "avatar path") ?? "").toLowerCase();
  }

  /**
   * A look name of a hero record (`bodyEquipAvata`, `armsFashionAvata`...) as the path builders take it. The
   * server sends these with a leading slash; a bare one is logged and given its slash, so the figure still
   * finds its art while the fault shows. Empty stays empty.
   */
  static lookName(name: string | undefined | null): string {
    if (!name) return "";
    if (name.startsWith("/")) return name;
    if (!bareLooks.has(name) && bareLooks.size < BARE_LOOKS_KEPT) {
      bareLooks.add(name);
      Trace.warn("[ResPathHelper] look name without its leading slash; reading it as", `/${name}`);
    }
    return `/${name}`;
  }

  /**
   * A hero part drawn by sex: swf/avatar/name/sex/sex.json. Takes a hero's look name (with its slash) or a
   * template's avatar name such as a pet's (without one).
   */
  static solveHeroAvatarPath(name: string, sex: number): string {
    return ResPathHelper.getAvatarResourcePath(
      slashed(name),
      sex,
      1,
      AvatarPartType.BODY,
      -1,
      AvatarOwnerType.PLAYER_ARMY,
    );
  }

  /** A wing or fashion part drawn by job and sex: swf/avatar/name/job_sex/job_sex.json (name as for hero parts). */
  static solveWingAvatarPath(name: string, job: number, sex: number): string {
    return ResPathHelper.getAvatarResourcePath(
      slashed(name),
      sex,
      2,
      AvatarPartType.WING,
      job,
      AvatarOwnerType.PLAYER_ARMY,
    );
  }

  /** The job's default art of a part kind ("body", "arms", "hair"), for heroes without their own. */
  static solveRoleDefaultPath(job: number, kind: string, sex: number, suffix = ""): string {
    return ResPathHelper.solveHeroAvatarPath(`default_${kind}${job}${suffix}`, sex);
  }

  static solveGuardAvatarPath(name: string): string {
    return ResPathHelper.getAvatarResourcePath(name, -1, 1, AvatarPartType.GUARD, -1, AvatarOwnerType.NPC);
  }

  /** The battle body of template 100 figures. */
  static getDefaultJobBattleAvatar(): string {
    return ResPathHelper.solveHeroAvatarPath("default_battle", 0);
  }

  static getMountPath(name: string): string {
    return ResPathHelper.getAvatarResourcePath(
      slashed(name),
      -1,
      1,
      AvatarPartType.MOUNT,
      -1,
      AvatarOwnerType.PLAYER_ARMY,
    );
  }

  static solveSoundPath(name: string): string {
    return ResPathHelper.rooted(`sound/${name}.mp3`, "sound path") ?? "";
  }

  /** The one background picture of a single-background map's scene. */
  static getSingleBgMapPath(sceneId: number): string {
    return ResPathHelper.rooted(`map/singlebg/${Math.trunc(sceneId)}.jpg`, "single background") ?? "";
  }

  /** The small picture of a whole map, shown in the big map frame. */
  static getSMapPath(mapId: number): string {
    return ResPathHelper.rooted(`map/smallmap/${Math.trunc(mapId)}.jpg`, "small map") ?? "";
  }

  /** The folder of a map's background tiles (ends in a slash); "" when the file id could leave the root. */
  static getMapBackPaths(mapFileId: number | string): string {
    return ResPathHelper.rooted(`map/${mapFileId}/`, "map tile folder") ?? "";
  }

  /** The background picture (or frame strip) of a title. */
  static getAppellBgPath(bgId: number | string): string {
    return ResPathHelper.rooted(`res/game/appell/${bgId}.png`, "title background") ?? "";
  }

  /** The picture of a furniture template; "" when the id could leave the root. */
  static getFurniturePath(templateId: string): string {
    return ResPathHelper.rooted(`res/game/furniture/${templateId}.png`, "furniture picture") ?? "";
  }

  /** An effect of the digit hero-war map, such as "death". */
  static getSmallHeroMapEff(name: string): string {
    return ResPathHelper.rooted(`swf/heroWar/${name}.json`, "hero-war map effect") ?? "";
  }

  /** The name plate of the wedding map's handler NPCs. */
  static getNpcBtnPath(): string {
    return ResPathHelper.rooted("res/game/common/map.space.NPCBtn3035.png", "NPC name plate") ?? "";
  }

  /** The fight-state strip over fighting NPCs: ten frames of 110 by 110. */
  static get fightStatePath(): string {
    return ResPathHelper.rooted("res/game/map/fightState.png", "fight-state strip") ?? "";
  }

  /** The buff strip over PvP armies. */
  static get warFightBuff(): string {
    return ResPathHelper.rooted("res/game/map/warFightBuff.png", "PvP buff strip") ?? "";
  }

  /** The animation of a campaign node of the movie kind, by its name. */
  static solveCampaignMovieByUrl(name: string): string {
    return ResPathHelper.rooted(`swf/campaignMovie/${name}.json`, "campaign movie") ?? "";
  }

  /** The picture of a map object by its son type. */
  static solveMapPhysicsBySonType(sonType: number | string): string {
    return ResPathHelper.rooted(`swf/mapphysics/${sonType}.json`, "map object") ?? "";
  }

  static toLowerCase(path: string): string {
    return path.toLowerCase();
  }

  /** The icon of a rare-weapon skill. */
  static getRareWeaponPath(icon: string): string {
    return ResPathHelper.rooted(`icon/rareweapon/${icon}.png`, "rare-weapon icon") ?? "";
  }

  /**
   * A skill effect's atlas: in a folder of its own name (`inFolder`, the usual layout) or flat in the skill
   * folder; under the resource root unless `rooted` is false.
   */
  static solveSkillResPath(name: string, inFolder = true, rooted = true): string {
    const path = inFolder ? `swf/skill/${name}/${name}.json` : `swf/skill/${name}.json`;
    return ResPathHelper.placed(path, rooted, "skill effect");
  }

  /** The folder (ends in a slash) to which the sound files of a skill effect's frames are appended. */
  static solveSkillSoundResPath(name: string, inFolder = true, rooted = true): string {
    return ResPathHelper.placed(inFolder ? `sound/skill/${name}/` : "sound/skill/", rooted, "skill sound folder");
  }

  /** The sound of one skill effect, loaded with the battle's skill sounds. */
  static solveSkillSoundPath(name: string): string {
    return ResPathHelper.rooted(`sound/skill/${name}.mp3`, "skill sound") ?? "";
  }

  /** The name picture a skill shows when it is cast. */
  static solveSkillNamePath(skillId: number | string): string {
    return ResPathHelper.rooted(`res/game/skillname/${skillId}.png`, "skill name picture") ?? "";
  }

  /** A skill effect shared by many skills. */
  static solveSkillPublicResPath(name: string): string {
    return ResPathHelper.rooted(`swf/skill/public/${name}.json`, "public skill effect") ?? "";
  }

  /** The atlas of a resist shield. */
  static solveResistSheldResPath(name: string): string {
    return ResPathHelper.rooted(`swf/skill/shield/${name}.json`, "resist shield") ?? "";
  }

  /** The atlas of a monster, boss, pawn or battle figure by its resource name. */
  static solveRolePath(name: string): string {
    return ResPathHelper.rooted(`swf/role/${name}/${name}.json`, "role figure") ?? "";
  }

  /** The small art of a mount, lower-cased like the mount's own atlas. */
  static getSMountPath(name: string): string {
    return (ResPathHelper.rooted(`swf/smount/${name}/${name}.json`, "small mount") ?? "").toLowerCase();
  }

  /** The aura a fate skill shows on walking figures; `ext` is the file's ending. */
  static getFateWalkPath(name: string, ext = ".json"): string {
    return ResPathHelper.rooted(`swf/fate/walk/${name}${ext}`, "fate walk effect") ?? "";
  }

  /** A fate guard's battle effect. */
  static getFateBattlePath(name: string): string {
    return ResPathHelper.rooted(`swf/fate/battle/${name}.json`, "fate battle effect") ?? "";
  }

  /** A pet's show model. */
  static getPetMorphShowPath(avatar: string): string {
    return ResPathHelper.rooted(`swf/pet/morph/${avatar}/${avatar}.json`, "pet show model") ?? "";
  }

  /** A guardian's morph display. */
  static getGuardMorphShowPath(name: string): string {
    return ResPathHelper.rooted(`swf/guard/morph/${name}/${name}.json`, "guard morph display") ?? "";
  }

  /** The wedding car of two partners' jobs, in the order given. */
  static getMarryCarPathByJob(jobA: number, jobB: number): string {
    return ResPathHelper.rooted(`swf/marrycar/${Math.trunc(jobA)}_${Math.trunc(jobB)}.json`, "wedding car") ?? "";
  }

  /** An animal's animation for one action part ("_1_") and direction ("45"): swf/farm/cow/cow_1_45.json. */
  static getFarmAnimaSwfPath(picture: string, action: string, direction: string): string {
    return ResPathHelper.rooted(`swf/farm/${picture}/${picture}${action}${direction}.json`, "farm animal") ?? "";
  }

  /** One part of a castle building's `PicPath` (it carries its own file ending). */
  static getCastleBuildResPath(part: string): string {
    return ResPathHelper.rooted(`castle/build/${part}`, "castle building") ?? "";
  }

  /** The picture of an outer-city castle kind. */
  static getCityPngBySonType(sonType: number | string): string {
    return ResPathHelper.rooted(`res/game/outercity/castle/${sonType}.png`, "outer-city castle") ?? "";
  }

  /** The picture of an outer-city mine kind. */
  static solveMapPngBySonType(sonType: number | string): string {
    return ResPathHelper.rooted(`res/game/outercity/mine/${sonType}.png`, "outer-city mine") ?? "";
  }

  /** The picture of a mine's item kind. */
  static getMineItemPngBySonType(sonType: number | string): string {
    return ResPathHelper.rooted(`res/game/outercity/mineitem/${sonType}.png`, "mine item") ?? "";
  }

  /** The picture behind a battle. */
  static getBattleMapPath(mapResId: number | string): string {
    return ResPathHelper.rooted(`map/battle/${mapResId}.jpg`, "battle map") ?? "";
  }

  /** The selection picture of a dungeon, or of one of its areas. */
  static solveSelectCampaignPath(dungeonId: number | string, areaId: number | string | null = null): string {
    const name = areaId === null || areaId === undefined ? `${dungeonId}` : `${dungeonId}_${areaId}`;
    return ResPathHelper.rooted(`res/game/selectcampaign/${name}.png`, "campaign selection picture") ?? "";
  }

  /** The small icon of a campaign. */
  static mapInstanceSmallIconPath(campaignId: number | string): string {
    return ResPathHelper.rooted(`icon/campaign/${campaignId}.png`, "campaign icon") ?? "";
  }

  /** The background of a secret dungeon's list entry. */
  static getSecretSelectBgPath(name: string): string {
    return ResPathHelper.rooted(`res/game/secret/${name}.png`, "secret background") ?? "";
  }

  /** A picture of the confused tower. */
  static getConfusedTowerPath(name: string): string {
    return ResPathHelper.rooted(`res/game/confusedtower/${name}.png`, "confused tower picture") ?? "";
  }

  /** The banner of a guard lottery pool. */
  static getGuardLotteryPath(banner: string): string {
    return ResPathHelper.rooted(`res/game/guardlottery/${banner}.png`, "lottery banner") ?? "";
  }

  /** The background of the season pop-up. */
  static getSeasonActivityfaceBgPath(seasonId: number | string): string {
    return ResPathHelper.rooted(`res/game/season/face_${seasonId}.png`, "season background") ?? "";
  }

  /** A login pop-up picture. */
  static getFaceSlapPath(name: string): string {
    return ResPathHelper.rooted(`res/game/faceslap/${name}.png`, "login pop-up picture") ?? "";
  }

  /** The icon of a guild-war buffer. */
  static getGvgBufferIconPath(templateId: number | string): string {
    return ResPathHelper.rooted(`icon/gvgbuffer/${templateId}.png`, "guild-war buffer icon") ?? "";
  }

  /** The remote pet ranking file among the server's data files. */
  static getRemotePetOrderPath(): string {
    return ResPathHelper.served(ResPathHelper.info.TEMPLATE_PATH, "remotepetorder.bin", "remote pet ranking");
  }

  /** A ranking file of the rankings window, by its relative name, among the server's data files. */
  static getRankFilePath(name: string): string {
    return ResPathHelper.served(ResPathHelper.info.TEMPLATE_PATH, name, "ranking file");
  }

  /** The cross-server PvP score ranking file among the server's data files. */
  static get crossOrderPath(): string {
    return ResPathHelper.served(ResPathHelper.info.TEMPLATE_PATH, "crossorder.bin", "cross-server ranking");
  }

  /** The replay file of a battle report, by the report's `Params`. */
  static getBattleRecordPath(params: string): string {
    return ResPathHelper.served(ResPathHelper.info.TEMPLATE_PATH, `battlerecord/${params}.rec`, "battle replay");
  }

  /** The nickname check of the server's web service; an empty request path puts the service beside the page. */
  static get nicknameCheckPath(): string {
    const base = ResPathHelper.info.REQUEST_PATH;
    return ResPathHelper.served(base === "" ? "./" : base, "nicknamecheck", "nickname check");
  }

  /** The customer-service question endpoint of the server's web service. */
  static get customerPath(): string {
    return ResPathHelper.served(ResPathHelper.info.REQUEST_PATH, "customerservlet", "customer service");
  }

  /** The customer-service reply endpoint. */
  static get customerReplyPath(): string {
    return ResPathHelper.served(ResPathHelper.info.REQUEST_PATH, "customerreplyservlet", "customer reply");
  }

  /** The customer-service rating endpoint. */
  static get customerSubmitEvaluatePath(): string {
    return ResPathHelper.served(ResPathHelper.info.REQUEST_PATH, "customerevaluateservlet", "customer rating");
  }

  /** A named action of the customer service on the server's web service. */
  static customerActionPath(action: string): string {
    return ResPathHelper.served(ResPathHelper.info.REQUEST_PATH, action, "customer service action");
  }

  /** The customer-service picture upload endpoint. */
  static get customerSubmitImagePath(): string {
    return ResPathHelper.served(ResPathHelper.info.REQUEST_PATH, "customerimageservlet", "customer picture upload");
  }

  /** The resource root joined to `path`, or null when `path` could leave it. */
  static rooted(path: string, what: string): string | null {
    const safe = safeResPath(path, what);
    return safe === null ? null : ResPathHelper.resourcePath + safe;
  }

  /** `path` under the resource root, or (not `rooted`) checked the same way and left relative; "" when refused. */
  private static placed(path: string, rooted: boolean, what: string): string {
    return (rooted ? ResPathHelper.rooted(path, what) : safeResPath(path, what)) ?? "";
  }

  /**
   * `path` under a web base of the site configuration (which ends in a slash); "" while the base is not
   * known or when `path` could leave it. A base on the page's own site ("/", from an empty web address) gives
   * a path relative to the page, which such a site serves from its root: the loaders take no leading slash.
   */
  private static served(base: unknown, path: string, what: string): string {
    if (typeof base !== "string" || base === "") return "";
    const safe = safeResPath(path, what);
    if (safe === null) return "";
    return (base.startsWith("/") && !base.startsWith("//") ? base.slice(1) : base) + safe;
  }

  private static avatarPathOfKind1(
    id: string,
    sex: number,
    partType: number,
    job: number,
    ownerType: number,
    ext: string,
  ): string {
    switch (partType) {
      case AvatarPartType.MOUNT:
      case AvatarPartType.PET:
        return `swf/avatar${id}/2/2${ext}`;
      case AvatarPartType.WING:
        return `swf/avatar${id}/${job}_${sex}/${job}_${sex}${ext}`;
      case AvatarPartType.GUARD:
        return `swf/avatar/guard/${id}/2/2${ext}`;
    }
    if (ownerType === AvatarOwnerType.PLAYER_ARMY) return `swf/avatar${id}/${sex}/${sex}${ext}`;
    if (ownerType === AvatarOwnerType.NPC) return `swf/npc/${id}/${id}${ext}`;
    if (ownerType === AvatarOwnerType.MINERAL && partType === AvatarPartType.BODY)
      return `swf/avatar/mineral_body/${id}/${id}${ext}`;
    if (ownerType === AvatarOwnerType.MINERAL && partType === AvatarPartType.HAIR_UP)
      return `swf/avatar/mineral_hair/${id}/${id}${ext}`;
    return "";
  }

  static {
    keepLoadedState(ResPathHelper);
  }
}

// The record and the root can only be set once this module is loaded, so naming them here reads them at every call.
siteConfig.values = () => ResPathHelper.info;
siteConfig.resourcePath = () => ResPathHelper.resourcePath;
siteConfig.netSpeedTestPath = () => ResPathHelper.getNetSpeedTestPath();
