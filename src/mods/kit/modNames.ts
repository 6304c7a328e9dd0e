// The names by which mods reach the client: the anchors the kit serves itself, and the class names the
// manifest maps to registry identifiers. Both are registered in the class registry under these very names.

/** The kit's anchors, each resolved by the registry identifier of the same name. */
export const ANCHOR_NAMES = [
  "Socket",
  "PacketQueue",
  "WndMgr",
  "BaseWnd",
  "Ent",
  "UiInfo",
  "ModuleMgr",
  "Layers",
  "LayerType",
  "Screen",
  "Pkg",
  "Fui",
  "BtnWrap",
  "WndEvt",
  "Tip",
  "PkgLoader",
  "Templates",
  "TplType",
  "Bus",
  "Lang",
  "SceneMgr",
  "Player",
  "Bag",
  "PlayerMgr",
  "Goods",
  "ChatData",
  "ChatChannel",
  "ChatNotify",
  "TopBar",
] as const;

/** The classes the manifest's `names` map lists, in its order. */
export const MOD_CLASS_NAMES = [
  "SceneFade",
  "Trace",
  "WeakNet",
  "FloodCheck",
  "ByteSocket",
  "BattleResult",
  "Thane",
  "Alert",
  "GoodsInfo",
  "RewardCell",
  "WarlordsModel",
  "ShopTpl",
  "SceneType",
  "Plot",
  "FriendMgr",
  "FriendItem",
  "ForgeCtrl",
  "GuildMembers",
  "BaseSkill",
  "ChatModel",
  "ResMgr",
  "ReqWait",
  "BattleRes",
  "BattlePreload",
  "GameSettings",
  "CampaignMgr",
  "SpecialTplList",
  "HomeWnd",
  "ShopMgr",
  "CastleCfg",
  "CastleAnimal",
  "MarketHalo",
  "BattleNumber",
  "SoundMgr",
  "SoundRes",
  "NumFmt",
  "NumUnit",
  "ItemCell",
  "RewardItemCell",
  "GoodsCell",
  "SkyTrialMgr",
  "SpaceDepth",
  "AnimalLayer",
  "FloorLayer",
  "ElemCache",
  "ResPath",
  "StageSize",
  "NoneRes",
  "RoleView",
  "EffectBox",
  "BattleUtils",
  "EnterBattle",
  "PacketIn",
  "ProtoCopy",
  "BattleLoadView",
  "HeroRole",
  "TaskTraceBar",
  "TaskWndModel",
] as const;

/**
 * Client classes and tables a mod reaches through `$` by the client's own registry identifier (the name it
 * is registered under), outside the manifest's `names` map.
 */
export const REGISTRY_NAMES = [
  // The connection keeper: the battle under way, room messages by full name, the protocol codes, the host
  // channel whose network alert it holds back while a reconnect is under way.
  "BattleManager",
  "MessageRegistry",
  "ProtocolCode",
  "ChannelManager",
  // Loading priorities and the overlays: the engine's loader, the UI kit's package loader and object builder.
  "Loader",
  "UiPackage",
  "UiObjectFactory",
  // The tip watchdog stops a message's tweens before it takes the message off: the engine's and the UI's.
  "Tween",
  "UiTween",
  // Crowded scenes: the sky city's players, and the map kinds on which other players may be hidden.
  "SpaceManager",
  "MapKindCheck",
  // Loading priorities run a battle's figure queue side by side, and warm the cache at the loader's addresses.
  "TaskRunMode",
  "UrlFormatter",
  // Light effects: their own layer of engine sprites on the stage, the frame loop and clock, the mod's sounds
  // played by address, and the pressed button; the number display's and the theme's text and button steps.
  "Engine",
  "EngineTime",
  "Sprite",
  "Point",
  "Rectangle",
  "SoundManager",
  "UiButton",
  "UiTextField",
] as const;

/** Names of the list the client does not have yet, with the subsystem that will bring each. */
export const DEFERRED_CLASSES: Record<string, string> = {
  RewardCell: "reward cells of the goods display",
  EnterBattle: "battle entry of the battle start-up",
};
