// One small row for each table that has a record class of its own, so that a local run and the tests load
// every such table through its class. Ids are kept away from the sample maps, so nothing here shows on them.
import { appellRows } from "./appellData";
import { degreeLeedRows, LEED_ROAD_FIELDS } from "./degreeActivityData";
import { chatBubbleRows } from "./chatBubbleData";
import { secretRows } from "./secretData";
import { skyTrialClimbTables } from "./skyTrialData";
import { gemMazeTitleRows } from "./gemMazeData";
import { texts } from "./texts";
import { crisisCollectRows } from "./wonderlandData";
import { carnivalDailyChallengeRows, carnivalRows } from "./carnivalData";
import { vipPrivilegeRows } from "./vipData";

/**
 * Table rows keyed by row id. Numeric keys such as 7 or 10005 become strings at run time, and keys
 * of this integer form are listed in ascending order, whatever order they are written in. Where a
 * row written in this file has an id field of its own, its key repeats that id, as in suite 7 with
 * `TemplateId: 7`, so change both together. Field values are `unknown` because rows mix numbers,
 * strings and arrays; the compiler therefore accepts a misspelled field name or a wrongly typed
 * value without complaint, and only loading the row can show it.
 */
type Rows = Record<string, Record<string, unknown>>;

/** The skill property records that the sample stars sublimate into: a flat attack and a percentage of power. */
export const SUBLIMATION_PROPERTIES: Rows = {
  601: { TemplateId: 601, AddType: 1, Attack: 25 },
  602: { TemplateId: 602, AddType: 2, Power: 3 },
};

/**
 * Returns one new object per call, keyed by table name, but `SUBLIMATION_PROPERTIES` goes in by
 * reference, so a change made to those rows through one result shows in the next. Spread order
 * decides clashes: in `t_s_appell`, a title from `gemMazeTitleRows` replaces a whole row of the
 * same id from `appellRows` or the literal row 1, and a table from `skyTrialClimbTables` replaces
 * a same-named one above it. Each `texts` call takes a field name and its English, Turkish and
 * Chinese wording, so rows with two worded fields spread it twice. The `{PassCount}` marker in
 * `t_s_leed` matches that row's field name, so rename both together.
 */
export function recordRows(): Record<string, Rows> {
  return {
    t_s_skillpropertytemplate: SUBLIMATION_PROPERTIES,
    t_s_heroai: { 1: { TemplateId: 1, Skills: [1001], CrazySkill: 1002, Soldiers: "" } },
    t_s_runetemplate: {
      1: { TemplateId: 1, RuneType: 1, Grade: 1, ...texts("TemplateName", ["Ember Rune", "Kor Rünü", "余烬符文"]) },
    },
    t_s_mapnode: { 1: { Id: 1, MapId: 999, ...texts("NodeName", ["Waystone", "Yol Taşı", "路石"]) } },
    t_s_pawntemplate: {
      1: {
        TemplateId: 1,
        Level: 1,
        MasterType: 1,
        DefaultSkill: 1001,
        ...texts("PawnName", ["Militia", "Milis", "民兵"]),
      },
    },
    t_s_pettemplate: {
      1: { TemplateId: 1, PowerApt: [10, 20], ...texts("TemplateName", ["Ember Fox", "Kor Tilki", "火狐"]) },
    },
    t_s_suitetemplate: {
      7: {
        TemplateId: 7,
        Template1: 10001,
        Template2: 10002,
        ...texts("TemplateName", ["Road Set", "Yol Takımı", "古道套装"]),
      },
    },
    t_s_runehole: { 1001: { Id: 1001, Hole1: "1" } },
    t_s_chattranslateset: {
      1: { Id: 1, key: "tr", value: "Türkçe" },
      2: { Id: 2, key: "en", value: "English" },
      3: { Id: 3, key: "zhcn", value: "中文" },
    },
    t_s_uiplaybase: { 1: { UiPlayId: 1, ...texts("UiPlayName", ["Trials", "Sınavlar", "试炼"]) } },
    t_s_secret: secretRows(),
    t_s_secretevent: {
      1: { EventId: 1, SceneId: 1, ...texts("Description", ["A door opens.", "Bir kapı açılır.", "门开了。"]) },
    },
    t_s_secrettreasure: {
      1: { TreasureId: 1, Quality: 3, Icon: "Gem1", ...texts("Name", ["Old Lamp", "Eski Lamba", "古灯"]) },
      2: { TreasureId: 2, Quality: 2, Icon: "Gem2", ...texts("Name", ["Salt Key", "Tuz Anahtarı", "盐钥"]) },
      3: { TreasureId: 3, Quality: 4, Icon: "Gem3", ...texts("Name", ["Sky Shard", "Gök Parçası", "天之碎片"]) },
    },
    t_s_combatguardiantemplate: {
      1: { TemplateId: 1, ...texts("GuardianName", ["Stone Warden", "Taş Bekçi", "石卫"]) },
    },
    t_s_obtaintemplate: {
      1: { ObtainId: 1, Type: 1, Param1: "1", ...texts("Name", ["Campaigns", "Seferler", "副本"]) },
    },
    t_s_appell: { 1: { TemplateId: 1, Para: ["1,10"], ...texts("Title", ["Wanderer", "Gezgin", "旅人"]) }, ...appellRows(), ...gemMazeTitleRows() },
    t_s_chatbubble: chatBubbleRows(),
    t_s_artifacttemplate: {
      10005: { TemplateId: 10005, Level: 3, MinAtk: 10, MaxAtk: 20, MinHp: 100, MaxHp: 300, ActiveGold: 500, UpgradeRandom1: 30, UpgradeRandom2: 20, ReforgeDiamond: 150 },
    },
    t_s_consortialevel: {
      1: { Types: 1, Levels: 1, ...texts("LevelName", ["Hamlet", "Mezra", "村落"]) },
    },
    t_s_questcondiction: {
      1: {
        TemplateId: 1,
        CondictionType: 1,
        Para1: 1,
        Para2: 1,
        ...texts("CondictionTitle", ["Win once", "Bir kez kazan", "胜利一次"]),
      },
    },
    t_s_petequipattr: { 1: { TemplateId: 1, AttributeId: 1, Part1: 1, BaseValue: 12, StrengthenGrow: 2 } },
    t_s_petequipsuit: {
      1: {
        SuitId: 1,
        Amount: 2,
        AttributeId: 1,
        ValueParam: 5,
        ...texts("Description", ["Two pieces: +5", "İki parça: +5", "两件：+5"]),
      },
    },
    t_s_honorequip: {
      1: {
        TemplateId: 1,
        UpgradeType: 0,
        Level: 1,
        Honor: 100,
        ...texts("Honorequipname", ["Squire", "Silahtar", "侍从"]),
      },
    },
    t_s_carnival: carnivalRows(),
    t_s_carnivaldailychallenge: carnivalDailyChallengeRows(),
    t_s_confusedtowermonster: {
      1: {
        Id: 1,
        Extra_info: "1,90,100",
        ...texts("Description", ["A lost guard.", "Kayıp bir muhafız.", "迷途的守卫。"]),
      },
    },
    t_s_consortiapve: { 1: { AreaId: 1, NodeId: 1, AreaReward: "10001,1", NodeReward: "10002,1", Name: "Mağara" } },
    t_s_crisiscollect: crisisCollectRows(),
    t_s_dragoncrystal: {
      1: {
        Id: 1,
        Type: 1,
        Production: "10001,30",
        TimeLimit: 3600,
        ...texts("MineName", ["Crystal Vein", "Kristal Damarı", "水晶矿脉"]),
      },
      2: {
        Id: 2,
        Type: 2,
        Production: "10001,60|10002,6",
        TimeLimit: 7200,
        ...texts("MineName", ["Crystal Seam", "Kristal Katmanı", "水晶矿层"]),
      },
      3: {
        Id: 3,
        Type: 3,
        Production: "10001,120|10002,12",
        TimeLimit: 10800,
        ...texts("MineName", ["Crystal Heart", "Kristal Yüreği", "水晶之心"]),
      },
    },
    t_s_guardexpeditionlevel: { 1: { Id: 1, AreaId: 1, NodeId: 1, FirstRewards: "10001,1", SweepRewards: "10002,2" } },
    t_s_guardquality: {
      1: { Id: 1, GuardId: 99, Profile: 1, IfShow: 1, ...texts("TemplateName", ["Novice", "Acemi", "新手"]) },
    },
    ...skyTrialClimbTables(),
    t_s_vipprivilege: vipPrivilegeRows(),
    t_s_rewardcondiction: {
      1: {
        TemplateId: 1,
        CondictionType: 1,
        Para2: 1,
        ...texts("CondictionTitle", ["Bring one", "Bir tane getir", "带来一个"]),
      },
    },
    t_s_leed: {
      1: {
        TemplateId: 1,
        PassCount: 2,
        ...LEED_ROAD_FIELDS,
        ...texts("Title", ["Roads", "Yollar", "道路"]),
        ...texts("Detail", ["Pass {PassCount}", "{PassCount} geç", "通过{PassCount}"]),
      },
      ...degreeLeedRows(),
    },
    t_s_marryspecification: {
      1: {
        TemplateId: 1,
        Points: 10,
        CampaignId: 0,
        Rewards: "10001,1",
        ...texts("TemplateName", ["Simple", "Sade", "简约"]),
      },
    },
    // The marriage preview cells and the marriage gift packs.
    t_s_marrypreview: {
      1: {
        TemplateId: 1,
        ...texts("Name", ["Ring", "Yüzük", "戒指"]),
        ...texts("Desc", ["Skills of the ring", "Yüzüğün becerileri", "戒指技能"]),
      },
      2: {
        TemplateId: 2,
        ...texts("Name", ["Tree", "Ağaç", "树"]),
        ...texts("Desc", ["Grow the couple's tree", "Çiftin ağacını büyüt", "培育夫妻树"]),
      },
      3: {
        TemplateId: 3,
        ...texts("Name", ["Happiness", "Mutluluk", "幸福"]),
        ...texts("Desc", ["Train with roses", "Güllerle eğit", "用玫瑰培养"]),
      },
      4: {
        TemplateId: 4,
        ...texts("Name", ["Gifts", "Hediyeler", "礼包"]),
        ...texts("Desc", ["Packs for couples", "Çiftlere paketler", "夫妻礼包"]),
      },
    },
    t_s_marrygiftpackage: {
      1: {
        TemplateID: 1,
        Sort: 1,
        Limit: 1,
        Discount: 5,
        OriginalPrice: 200,
        Price: 100,
        Item: "10001,2",
        ...texts("Name", ["Wedding pack", "Düğün paketi", "婚礼礼包"]),
        ...texts("Detail", ["For the big day", "Büyük gün için", "为了大日子"]),
      },
    },
    t_s_mounttemplate: {
      1: { TemplateId: 1, IsStand: 1, SonType: 1, ...texts("TemplateName", ["Grey Horse", "Boz At", "灰马"]) },
    },
    t_s_activity: {
      1: { Id: 1, Type: 1, Plan: 1, ...texts("ActivityName", ["Harvest Days", "Hasat Günleri", "丰收节"]) },
    },
    t_s_sharetask: {
      1: { TemplateId: 1, ContentType: 1, Sort: 1, ...texts("Name", ["Share a Win", "Zaferi Paylaş", "分享胜利"]) },
    },
    t_s_guardtalent: { 1: { TemplateId: 1, GuardId: 1, Talent: 1, TalentLevel: 1 } },
    t_s_activeissue: { 1: { TemplateId: 1, ActiveType: 1, Issue: 1 } },
  };
}
