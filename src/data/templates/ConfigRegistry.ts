// Which file and which class each configuration table has. The registry is closed: a table name read from a
// file or an archive entry finds its class here and nowhere else.
//
// Sources: every "t_s_" table comes from the configuration archive; the site configuration, the game
// configuration and the two language dictionaries are files of their own; "config" is the combined file.
import { ClassRegistry, type ClassRef } from "../../core/ClassRegistry";
import { configInfos, type ConfigInfo, type TableClass } from "./configInfos";
import { LanguageTable, SiteConfigFile } from "./ConfigFiles";
import { ActivityTemplate } from "./records/ActivityTemplate";
import { AppellTemplate } from "./records/AppellTemplate";
import { ArtifactTemplate } from "./records/ArtifactTemplate";
import { AvatarTemplate } from "./records/AvatarTemplate";
import { BufferTemplate } from "./records/BufferTemplate";
import { BuildingTemplate } from "./records/BuildingTemplate";
import { CampaignTemplate } from "./records/CampaignTemplate";
import { CarnivalTemplate } from "./records/CarnivalTemplate";
import { CombatGuardianTemplate } from "./records/CombatGuardianTemplate";
import { CondictionTitleTemplate } from "./records/CondictionTitleTemplate";
import { ConfusedTowerChapterTemplate } from "./records/ConfusedTowerChapterTemplate";
import { NamedTemplate } from "./records/NamedTemplate";
import { NameLangTemplate } from "./records/NameLangTemplate";
import { PassTaskTemplate } from "./records/PassTaskTemplate";
import { ConfusedTowerMonsterTemplate } from "./records/ConfusedTowerMonsterTemplate";
import { ConsortiaLevelTemplate } from "./records/ConsortiaLevelTemplate";
import { ConsortiaPveTemplate } from "./records/ConsortiaPveTemplate";
import { DailyChallengeTemplate } from "./records/DailyChallengeTemplate";
import { FurnitureTemplate } from "./records/FurnitureTemplate";
import { FuncPreviewTaskTemplate } from "./records/FuncPreviewTaskTemplate";
import { FuncPreviewTemplate } from "./records/FuncPreviewTemplate";
import { GuardExpeditionLevelTemplate } from "./records/GuardExpeditionLevelTemplate";
import { GuardQualityTemplate } from "./records/GuardQualityTemplate";
import { HeroAiTemplate } from "./records/HeroAiTemplate";
import { HonorEquipTemplate } from "./records/HonorEquipTemplate";
import { ItemTemplate } from "./records/ItemTemplate";
import { LeedTemplate } from "./records/LeedTemplate";
import { MapNodeTemplate } from "./records/MapNodeTemplate";
import { MapMineTemplate } from "./records/MapMineTemplate";
import { MapPhysicPositionTemplate } from "./records/MapPhysicPositionTemplate";
import { MapTemplate } from "./records/MapTemplate";
import { MarrySpecificationTemplate } from "./records/MarrySpecificationTemplate";
import { MineTemplate } from "./records/MineTemplate";
import { MountTemplate } from "./records/MountTemplate";
import { ObtainTemplate } from "./records/ObtainTemplate";
import { OfferRewardConditionTemplate } from "./records/OfferRewardConditionTemplate";
import { PawnSpecialTemplate } from "./records/PawnSpecialTemplate";
import { PawnTemplate } from "./records/PawnTemplate";
import { PetEquipAttrTemplate } from "./records/PetEquipAttrTemplate";
import { RareWeaponTemplate } from "./records/RareWeaponTemplate";
import { RareWeaponUpgradeTemplate } from "./records/RareWeaponUpgradeTemplate";
import { PetEquipSuitTemplate } from "./records/PetEquipSuitTemplate";
import { PetTemplate } from "./records/PetTemplate";
import { PlainTemplate } from "./records/PlainTemplate";
import { PortalTemplate } from "./records/PortalTemplate";
import { PrivilegeTemplate } from "./records/PrivilegeTemplate";
import { RuneHoleTemplate } from "./records/RuneHoleTemplate";
import { RuneTemplate } from "./records/RuneTemplate";
import { SecretEventTemplate } from "./records/SecretEventTemplate";
import { SecretTemplate } from "./records/SecretTemplate";
import { SecretTreasureTemplate } from "./records/SecretTreasureTemplate";
import { ShopTpl } from "./records/ShopTpl";
import { SevenTaskTemplate } from "./records/SevenTaskTemplate";
import { SkillTempInfo } from "./records/SkillTempInfo";
import { StarTemplate } from "./records/StarTemplate";
import { SuitCollectTemplate } from "./records/SuitCollectTemplate";
import { SuiteTemplate } from "./records/SuiteTemplate";
import { ChatTranslateSetTemplate } from "./records/ChatTranslateSetTemplate";
import { SystemOpenTemplate } from "./records/SystemOpenTemplate";
import { UiPlayBaseTemplate } from "./records/UiPlayBaseTemplate";
import { ActiveIssueTable } from "./tables/ActiveIssueTable";
import { GuardTalentTable } from "./tables/GuardTalentTable";
import { SeasonTable } from "./tables/SeasonTable";
import { ShareTaskTable } from "./tables/ShareTaskTable";
import { UpgradeTemplate } from "./records/UpgradeTemplate";
import { TplType } from "./TplType";

export type { ConfigInfo, TableClass } from "./configInfos";

/**
 * Maps a table name to the class that its registry entry carries. A table needs a line here only
 * when it has a class of its own, because `fillRegistry` gives `PlainTemplate` to the rest. One
 * class may serve several tables: `PassTaskTemplate` stands for three and `NameLangTemplate` for
 * two. The last four entries take their classes from the tables folder instead of the records
 * folder. The keys are the values of `TplType`, and a line is used only if its key starts with
 * "t_s_", since `fillRegistry` looks nothing else up here.
 */
const RECORD_CLASSES: Record<string, TableClass> = {
  [TplType.t_s_activity]: ActivityTemplate,
  [TplType.t_s_appell]: AppellTemplate,
  [TplType.t_s_avatar]: AvatarTemplate,
  [TplType.t_s_chattranslateset]: ChatTranslateSetTemplate,
  [TplType.t_s_artifacttemplate]: ArtifactTemplate,
  [TplType.t_s_consortialevel]: ConsortiaLevelTemplate,
  [TplType.t_s_honorequip]: HonorEquipTemplate,
  [TplType.t_s_petequipattr]: PetEquipAttrTemplate,
  [TplType.t_s_rareweapon]: RareWeaponTemplate,
  [TplType.t_s_rareweaponupgrade]: RareWeaponUpgradeTemplate,
  [TplType.t_s_petequipsuit]: PetEquipSuitTemplate,
  [TplType.t_s_questcondiction]: CondictionTitleTemplate,
  [TplType.t_s_carnival]: CarnivalTemplate,
  [TplType.t_s_carnivaldailychallenge]: DailyChallengeTemplate,
  [TplType.t_s_confusedtowermonster]: ConfusedTowerMonsterTemplate,
  [TplType.t_s_confusedtowerchapter]: ConfusedTowerChapterTemplate,
  [TplType.t_s_planecrisisevent]: NamedTemplate,
  [TplType.t_s_limitedtimegift]: NamedTemplate,
  [TplType.t_s_dailygiftpackage]: NamedTemplate,
  [TplType.t_s_wishingpool]: NameLangTemplate,
  [TplType.t_s_seventargetgift]: NameLangTemplate,
  [TplType.t_s_seventask]: SevenTaskTemplate,
  [TplType.t_s_passtask]: PassTaskTemplate,
  [TplType.t_s_seasonpasstask]: PassTaskTemplate,
  [TplType.t_s_wishrecruitpasstask]: PassTaskTemplate,
  [TplType.t_s_consortiapve]: ConsortiaPveTemplate,
  [TplType.t_s_crisiscollect]: SuitCollectTemplate,
  [TplType.t_s_dragoncrystal]: MineTemplate,
  [TplType.t_s_guardexpeditionlevel]: GuardExpeditionLevelTemplate,
  [TplType.t_s_guardquality]: GuardQualityTemplate,
  [TplType.t_s_leed]: LeedTemplate,
  [TplType.t_s_marryspecification]: MarrySpecificationTemplate,
  [TplType.t_s_mounttemplate]: MountTemplate,
  [TplType.t_s_rewardcondiction]: OfferRewardConditionTemplate,
  [TplType.t_s_skytrialportal]: PortalTemplate,
  [TplType.t_s_vipprivilege]: PrivilegeTemplate,
  [TplType.t_s_runehole]: RuneHoleTemplate,
  [TplType.t_s_secret]: SecretTemplate,
  [TplType.t_s_secretevent]: SecretEventTemplate,
  [TplType.t_s_secrettreasure]: SecretTreasureTemplate,
  [TplType.t_s_startemplate]: StarTemplate,
  [TplType.t_s_uiplaybase]: UiPlayBaseTemplate,
  [TplType.t_s_buildingtemplate]: BuildingTemplate,
  [TplType.t_s_campaign]: CampaignTemplate,
  [TplType.t_s_combatguardiantemplate]: CombatGuardianTemplate,
  [TplType.t_s_furnituretemplate]: FurnitureTemplate,
  [TplType.t_s_funcpreview]: FuncPreviewTemplate,
  [TplType.t_s_funcpreviewtask]: FuncPreviewTaskTemplate,
  [TplType.t_s_heroai]: HeroAiTemplate,
  [TplType.t_s_itemtemplate]: ItemTemplate,
  [TplType.t_s_map]: MapTemplate,
  [TplType.t_s_mapnode]: MapNodeTemplate,
  [TplType.t_s_mapmine]: MapMineTemplate,
  [TplType.t_s_mapphysicposition]: MapPhysicPositionTemplate,
  [TplType.t_s_obtaintemplate]: ObtainTemplate,
  [TplType.t_s_pawntemplate]: PawnTemplate,
  [TplType.t_s_pawnspecialtemplate]: PawnSpecialTemplate,
  [TplType.t_s_pettemplate]: PetTemplate,
  [TplType.t_s_runetemplate]: RuneTemplate,
  [TplType.t_s_shoptemplate]: ShopTpl,
  [TplType.t_s_systemopen]: SystemOpenTemplate,
  [TplType.t_s_skillbuffertemplate]: BufferTemplate,
  [TplType.t_s_skilltemplate]: SkillTempInfo,
  [TplType.t_s_suitetemplate]: SuiteTemplate,
  [TplType.t_s_upgradetemplate]: UpgradeTemplate,
  [TplType.t_s_season]: SeasonTable,
  [TplType.t_s_sharetask]: ShareTaskTable,
  [TplType.t_s_guardtalent]: GuardTalentTable,
  [TplType.t_s_activeissue]: ActiveIssueTable,
};

/** The registry name of the configuration archive. */
export const CONFIG_ZIP = "configZip";

/**
 * Entries whose file or class does not follow the "t_s_" pattern, so each one spells out its own
 * address. The two language dictionaries share one class but lie in different places: the login
 * one is under "res/lang/", the other has a bare file name. A null class means that the entry has
 * an address but no table class: the combined file and the archive are containers of other tables,
 * and the loop at the end of the module passes over them.
 */
const SPECIAL: ConfigInfo[] = [
  { name: TplType.config, url: "config.json", class: null },
  { name: TplType.siteConfig, url: "siteConfig.json", class: SiteConfigFile },
  { name: TplType.languageLogin, url: "res/lang/languageLogin.json", class: LanguageTable },
  { name: TplType.language, url: "language.json", class: LanguageTable },
  { name: CONFIG_ZIP, url: "config.zip", class: null },
];

/**
 * Fills the map it is given and returns that same map, not a copy. `ConfigRegistry` and
 * `configInfos` are therefore one object, and a module that imports only `configInfos` finds these
 * entries there once this module has run. An entry already present under the same name is
 * replaced, and entries with other names stay. Running it again would set the same names to equal
 * entries, so the number of entries would not grow.
 */
function fillRegistry(registry: Map<string, ConfigInfo>): Map<string, ConfigInfo> {
  // Walks the values of `TplType`, not its member names, so the text of the value decides both the
  // registry key and the file name. A new "t_s_" value is registered without any change in this
  // module.
  for (const name of Object.values(TplType)) {
    // Values without the prefix get no entry from this loop. They have to be listed in `SPECIAL`,
    // or the registry will not know them.
    if (name.startsWith("t_s_")) {
      // The file name is the table name plus ".json": a value "t_s_example" gives the address
      // "t_s_example.json". With no line for it in `RECORD_CLASSES` the lookup yields undefined
      // and `??` puts `PlainTemplate` in, so a "t_s_" entry made here has a class even when nobody
      // chose one.
      registry.set(name, { name, url: `${name}.json`, class: RECORD_CLASSES[name] ?? PlainTemplate });
    }
  }
  // Added after the loop, so a special entry would win over a table entry of the same name. The
  // objects are stored as they are, so the registry and `SPECIAL` share them.
  for (const info of SPECIAL) registry.set(info.name, info);
  return registry;
}

/** The registry: table name to its entry. The table store reads the same map. */
export const ConfigRegistry: Map<string, ConfigInfo> = fillRegistry(configInfos);

// Runs once, when the module is first loaded, and has to follow the filling of the registry above,
// as it copies from what is there at that moment. An entry added to the map later is not passed on
// to `ClassRegistry` by this loop. Importing this module is thus enough to make the table classes
// known by name.
for (const info of ConfigRegistry.values()) {
  // Entries with a null class are skipped, so `CONFIG_ZIP`, for one, gets no table class from
  // here. The cast changes only the static type; the class stored is the same object that the
  // registry entry holds.
  if (info.class) ClassRegistry.tableClasses[info.name] = info.class as ClassRef;
}
