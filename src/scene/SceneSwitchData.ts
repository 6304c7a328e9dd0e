/** Options of a scene switch; callers may pass a plain record instead, where an absent key differs from false. */
export class SceneSwitchData {
  showMapName = true;
  isShowLoading = false;
  isOpenColosseum = false;
  isOpenOutCityWar = false;
  isOpenConsortiaPve = false;
  isOpenRemotePet = false;
  isOpenPetChallenge = false;
  isOpenGuardExpeditionary = false;
  isOpenPetCampaignBattleResult = false;
  isOpenPetCampaign = false;
  isOpenGuardChallenge = false;
  isOpenConfusedTower = false;
  isOpenGuildMazeBoss = false;
  /** Payload of the flags that need one. */
  data: unknown = null;
}

/** A switch's options: a `SceneSwitchData`, a plain record, or nothing. */
export type SceneOptions = SceneSwitchData | Record<string, unknown> | null | undefined;

function read(options: SceneOptions, key: string): unknown {
  return options ? (options as Record<string, unknown>)[key] : undefined;
}

/** The loading indicator shows without options, without the key `isShowLoading`, or with it true. */
export function showsLoading(options: SceneOptions): boolean {
  if (!options || !("isShowLoading" in options)) return true;
  return read(options, "isShowLoading") === true;
}

/** The outer city skips its map-name animation only when the options hold `showMapName` false. */
export function skipsMapName(options: SceneOptions): boolean {
  return !!options && "showMapName" in options && read(options, "showMapName") === false;
}

export function optionFlag(options: SceneOptions, key: string): boolean {
  return !!read(options, key);
}
