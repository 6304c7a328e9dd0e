// The mediators of a campaign map, by map kind, in registration order. A class listed twice on a map is
// registered twice: some map kinds need a mediator's work done twice over (the king tower's base work, the
// guide arrow of a novice map that is also a world-boss map).
import type { CampaignTemplateInfo } from "../campaign/CampaignMapTemplates";
import type { MediatorClass } from "../../core/mediator/MediatorRegistry";
import { MapKindCheck } from "../../data/MapKindCheck";
import { AttackFilterMediator } from "../mediators/AttackFilterMediator";
import { AvatarTranslucenceMediator } from "../mediators/AvatarTranslucenceMediator";
import { BonfireMapMediator } from "../mediators/BonfireMapMediator";
import { CameraPanMediator } from "../mediators/CameraPanMediator";
import { ChaseNPCMediator } from "../mediators/ChaseNPCMediator";
import { ConsortiaSecretInfoMediator } from "../mediators/ConsortiaSecretInfoMediator";
import { FreedomTeamFollowMediator } from "../mediators/FreedomTeamFollowMediator";
import { GuardWarMediator } from "../mediators/GuardWarMediator";
import { GuideArrowMediator } from "../mediators/GuideArrowMediator";
import { GuildBossMediatorA } from "../mediators/GuildBossMediatorA";
import { GuildBossMediatorB } from "../mediators/GuildBossMediatorB";
import { GvgButtonMediator } from "../mediators/GvgButtonMediator";
import { GvgNodeButtonMediator } from "../mediators/GvgNodeButtonMediator";
import { GvgRiverMediator } from "../mediators/GvgRiverMediator";
import { HouseMapMediator } from "../mediators/HouseMapMediator";
import { MagicNestMediator } from "../mediators/MagicNestMediator";
import { MapBaseMediator } from "../mediators/MapBaseMediator";
import { MapCameraMediator } from "../mediators/MapCameraMediator";
import { MapDragMediator } from "../mediators/MapDragMediator";
import { MapFirstMediator } from "../mediators/MapFirstMediator";
import { MapMouseHandler } from "../mediators/MapMouseHandler";
import { MazeRiverMediator } from "../mediators/MazeRiverMediator";
import { MazeViewMediator } from "../mediators/MazeViewMediator";
import { MineralMapMediator } from "../mediators/MineralMapMediator";
import { MonopolyMapMediator } from "../mediators/MonopolyMapMediator";
import { PetAITipMediator } from "../mediators/PetAITipMediator";
import { PetGuardTipMediator } from "../mediators/PetGuardTipMediator";
import { PetLandMapMediator } from "../mediators/PetLandMapMediator";
import { PlayerLimitMediator } from "../mediators/PlayerLimitMediator";
import { PveMapMediator } from "../mediators/PveMapMediator";
import { PvpWarAttackMediator } from "../mediators/PvpWarAttackMediator";
import { RvrBattleMediator } from "../mediators/RvrBattleMediator";
import { RvrDuskBattleMediator } from "../mediators/RvrDuskBattleMediator";
import { SelectTargetMediator } from "../mediators/SelectTargetMediator";
import { SnowfightSelectMediator } from "../mediators/SnowfightSelectMediator";
import { StepRenderMediator } from "../mediators/StepRenderMediator";
import { SubTypeCampaignMediator } from "../mediators/SubTypeCampaignMediator";
import { VehicleRiverMediator } from "../mediators/VehicleRiverMediator";
import { WarFightMapMediator } from "../mediators/WarFightMapMediator";
import { WarFightMediator } from "../mediators/WarFightMediator";
import { WeddingNpcMediator } from "../mediators/WeddingNpcMediator";
import { WorldBossMapMediator } from "../mediators/WorldBossMapMediator";
import { WorldBossRiverMediator } from "../mediators/WorldBossRiverMediator";
import { WorldBossSceneWndMediator } from "../mediators/WorldBossSceneWndMediator";

/** The mediators that give the map its kind's behaviour, in the order they are registered. */
export function campaignMediatorList(
  mapId: number,
  campaign: CampaignTemplateInfo | null,
  stepRender: boolean,
): MediatorClass[] {
  // These five flags are read up front because each decides more than one step or joins a combined
  // condition below. The remaining kinds are checked where they are used.
  const monopoly = MapKindCheck.checkMonopoly(mapId);
  const gvg = MapKindCheck.checkGvg(mapId);
  const novice = MapKindCheck.checkIsNoviceMap(mapId);
  const maze = MapKindCheck.checkMaze(mapId);
  const petLand = MapKindCheck.checkPetLand(mapId);
  // A map without a campaign record counts as type 0. The type-0 cases below also need a flag or a
  // nonzero son type from the record, so a null campaign matches none of them.
  const types = campaign?.Types ?? 0;
  // These four come first on every map, so whatever a kind adds is registered after them.
  const list: MediatorClass[] = [MapFirstMediator, MapCameraMediator, AttackFilterMediator, MapBaseMediator];
  // The two exclusions differ: a gvg map loses dragging but keeps the mouse handler, while a
  // monopoly board gets neither.
  if (!monopoly && !gvg) list.push(MapDragMediator);
  if (!monopoly) list.push(MapMouseHandler);
  if (stepRender) list.push(StepRenderMediator);
  // Fog, maze, novice and monopoly maps take their behaviour from the campaign record; every other
  // map takes the fixed pair in the else branch. The chain has no final else, so a fog map with a
  // null campaign gets nothing here, not even PveMapMediator.
  if (MapKindCheck.checkFogMap(mapId) || maze || novice || monopoly) {
    // The first match wins, so order matters: a king tower with a nonzero son type never reaches
    // the SubTypeCampaignMediator case. The guard war case ignores the type, so its flag also
    // takes precedence over types 1, 4 and 7.
    if (types === 0 && campaign?.isKingTower) list.push(MapBaseMediator, PveMapMediator);
    else if (campaign?.isGuardWarCampaign) list.push(GuardWarMediator);
    else if (types === 0 && campaign?.isSpacetimeFault) list.push(PveMapMediator);
    else if (types === 0 && campaign?.isSeasonPve) list.push(PveMapMediator);
    else if (types === 0 && (campaign?.SonTypes ?? 0) !== 0) list.push(PveMapMediator, SubTypeCampaignMediator);
    else if (types === 1)
      list.push(AvatarTranslucenceMediator, GuideArrowMediator, WorldBossSceneWndMediator, WorldBossRiverMediator, WorldBossMapMediator);
    else if (types === 4) list.push(MazeViewMediator, MazeRiverMediator);
    else if (types === 7) list.push(WarFightMapMediator, WarFightMediator);
  } else {
    list.push(PveMapMediator, GuideArrowMediator);
  }
  // From here on the checks are independent and add up rather than exclude each other. Nothing
  // filters repeats, so a map that passes both this check and the mineral one lists
  // PvpWarAttackMediator twice.
  if (MapKindCheck.checkPvp(mapId)) {
    list.push(AvatarTranslucenceMediator);
    // A pvp map gets exactly one of the two battle mediators.
    list.push(MapKindCheck.checkDuskBattlePvp(mapId) ? RvrDuskBattleMediator : RvrBattleMediator);
    list.push(PvpWarAttackMediator, PlayerLimitMediator);
  }
  if (MapKindCheck.checkMineral(mapId))
    list.push(AvatarTranslucenceMediator, FreedomTeamFollowMediator, MineralMapMediator, PvpWarAttackMediator, PlayerLimitMediator, SelectTargetMediator);
  if (gvg) list.push(AvatarTranslucenceMediator, PvpWarAttackMediator, GvgButtonMediator, GvgRiverMediator, PlayerLimitMediator, WarFightMediator);
  // This must run before the boss floor step below, which takes PetAITipMediator out of the list
  // again.
  if (petLand)
    list.push(FreedomTeamFollowMediator, SelectTargetMediator, PvpWarAttackMediator, PlayerLimitMediator, ChaseNPCMediator, PetLandMapMediator, PetAITipMediator);
  if (MapKindCheck.checkConsortiaBoss(mapId)) list.push(GuildBossMediatorA, GuildBossMediatorB);
  if (MapKindCheck.isKind("consortiaSecretLand", mapId)) list.push(ConsortiaSecretInfoMediator);
  if (MapKindCheck.checkInPetBossFloor(mapId)) {
    list.push(WorldBossRiverMediator, PetGuardTipMediator);
    // The boss floor fights on its own: the pet land's automatic-fight tip does not belong there.
    const tip = list.indexOf(PetAITipMediator);
    // The tip is in the list only if the map also passed the pet land check. Without the guard,
    // indexOf's -1 would make splice remove the last entry, the PetGuardTipMediator just pushed.
    if (tip >= 0) list.splice(tip, 1);
  }
  // A novice map never takes the else branch above, so it has no arrow from there. With a type 0
  // campaign this adds its first arrow; with type 1 and no guard war flag it adds a second.
  if (novice) list.push(GuideArrowMediator);
  if (monopoly) list.push(MonopolyMapMediator);
  // This check is separate from the maze flag above. The type 4 maze case pushes no arrow of its
  // own, so such a map relies on this line for one.
  if (MapKindCheck.checkAnyMaze(mapId)) list.push(GuideArrowMediator);
  if (MapKindCheck.checkWedding(mapId)) list.push(FreedomTeamFollowMediator, WeddingNpcMediator, SelectTargetMediator, PlayerLimitMediator);
  if (MapKindCheck.checkActiveVehicle(mapId)) list.push(SnowfightSelectMediator, VehicleRiverMediator);
  if (MapKindCheck.checkInHouse(mapId)) list.push(HouseMapMediator, CameraPanMediator);
  if (MapKindCheck.checkInBoneFire(mapId)) list.push(BonfireMapMediator);
  // This does not depend on the gvg flag: a guild battle map that fails the gvg check keeps
  // MapDragMediator.
  if (MapKindCheck.checkConsortiaBattle(mapId)) list.push(GvgNodeButtonMediator, AvatarTranslucenceMediator, PvpWarAttackMediator, PlayerLimitMediator);
  if (MapKindCheck.checkInMagicNest(mapId)) list.push(MagicNestMediator);
  // The array is built anew on each call, so a caller can change it without affecting the next
  // map.
  return list;
}
