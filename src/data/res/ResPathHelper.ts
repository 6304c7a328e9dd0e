// Resource paths built from ids and names, and the site configuration that the channels and the web
// requests read. Names that come from the server are checked before they become paths.
import { AvatarPartType } from "./AvatarPartType";
import { AvatarOwnerType } from "./AvatarOwnerType";
import { safeResPath } from "./resPathGuard";
import { siteConfig, type SiteConfigValues } from "../../core/config/siteConfig";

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

  /** A hero part drawn by sex: swf/avatar/name/sex/sex.json. */
  static solveHeroAvatarPath(name: string, sex: number): string {
    return ResPathHelper.getAvatarResourcePath(
      `/${name}`,
      sex,
      1,
      AvatarPartType.BODY,
      -1,
      AvatarOwnerType.PLAYER_ARMY,
    );
  }

  /** A wing or fashion part drawn by job and sex: swf/avatar/name/job_sex/job_sex.json. */
  static solveWingAvatarPath(name: string, job: number, sex: number): string {
    return ResPathHelper.getAvatarResourcePath(
      `/${name}`,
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
      `/${name}`,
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

  /** The folder of a map's background tiles (ends in a slash); "" when the file id could leave the root. */
  /** The one background picture of a single-background map's scene. */
  static getSingleBgMapPath(sceneId: number): string {
    return ResPathHelper.rooted(`map/singlebg/${Math.trunc(sceneId)}.jpg`, "single background") ?? "";
  }

  /** The small picture of a whole map, shown in the big map frame. */
  static getSMapPath(mapId: number): string {
    return ResPathHelper.rooted(`map/smallmap/${Math.trunc(mapId)}.jpg`, "small map") ?? "";
  }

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

  /** The fight-state strip over fighting NPCs: ten frames of 110 by 110. */
  /** The name plate of the wedding map's handler NPCs. */
  static getNpcBtnPath(): string {
    return ResPathHelper.rooted("res/game/common/map.space.NPCBtn3035.png", "NPC name plate") ?? "";
  }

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

  /** The resource root joined to `path`, or null when `path` could leave it. */
  static rooted(path: string, what: string): string | null {
    const safe = safeResPath(path, what);
    return safe === null ? null : ResPathHelper.resourcePath + safe;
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
}

// The record and the root can only be set once this module is loaded, so naming them here reads them at every call.
siteConfig.values = () => ResPathHelper.info;
siteConfig.resourcePath = () => ResPathHelper.resourcePath;
siteConfig.netSpeedTestPath = () => ResPathHelper.getNetSpeedTestPath();
