// A scripted login server and game server on 127.0.0.1: the login endpoint answers plain (create login,
// player list, prepare login with its queue, role registration, login-phase time), the game endpoint
// checks the gateway login and enciphers with its eight bytes from then on, answers the time heartbeat
// and sends the after-login data series. By default it keeps accounts by name: the sample account has its
// role, any other account creates one first, and a role name may be taken once. Tests swap in variants.
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { CreateLoginResult, PrepareLoginMessage } from "../../src/login/CreateLoginResult";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { md5Hex } from "../../src/platform/lib/hash";
import {
  CreateLoginReqMsg,
  CreateLoginRspMsg,
  LoginOtherMsg,
  PlayerListReqMsg,
  PlayerListRspMsg,
  PrepareLoginReqMsg,
  PrepareLoginRspMsg,
  RegisterRoleReqMsg,
  RegisterRoleRspMsg,
  type SimpleUserInfo,
} from "../../src/proto/generated/login";
import { LoginGatewayReqMsg, LoginGatewayRspMsg, SyncTimeRspMsg } from "../../src/proto/generated/player";
import { accountData, SAMPLE_ACCOUNT, SAMPLE_ROLE, type AccountSize, type PeerRole } from "./accountData";
import { rolePower, SAMPLE_PLAYER } from "./samplePlayer";
import type { BattleVariant } from "./battleVariants";
import { PeerCampaign } from "./campaignPeer";
import { PeerCampaignLive } from "./campaignLivePeer";
import { PeerCastle } from "./castlePeer";
import { PeerFarm } from "./farmPeer";
import { PetPeer } from "./petPeer";
import { ArtifactPeer } from "./artifactPeer";
import { PeerSpace } from "./spacePeer";
import { RoomPeer } from "./roomPeer";
import { QuestPeer } from "./questPeer";
import { FirstPetPeer } from "./firstPetPeer";
import { JobChangePeer } from "./jobChangePeer";
import { ForgeStrengthenPeer } from "./forgeStrengthenPeer";
import { ForgeRefinePeer } from "./forgeRefinePeer";
import { ForgeCastPeer } from "./forgeCastPeer";
import { ForgeInlayPeer } from "./forgeInlayPeer";
import { ForgeComposePeer } from "./forgeComposePeer";
import { GuidePeer } from "./guidePeer";
import { DailyPeer } from "./dailyPeer";
import { CrisisPeer } from "./crisisPeer";
import { CHAT_SELF, ChatPeer } from "./chatPeer";
import { PrivateChatPeer } from "./privateChatPeer";
import { OtherPlayerPeer } from "./otherPlayerPeer";
import { FriendPeer } from "./friendPeer";
import { GuildPeer } from "./guildPeer";
import { MailPeer } from "./mailPeer";
import { AppellPeer } from "./appellPeer";
import { ChatHallPeer } from "./chatHallPeer";
import { ServicePersonalCenterPeer } from "./servicePersonalCenterPeer";
import { ModChannelPeer } from "./modChannelPeer";
import { ServiceReportPeer } from "./serviceReportOps";
import { ClassChangePeer } from "./classChangeOps";
import { ExpLockPeer } from "./expLockOps";
import { ComebackPeer, ConquestPeer } from "./serviceWindowOps";
import { RankedArenaPeer } from "./rankedArenaPeer";
import { BubblePeer } from "./bubblePeer";
import { MarriagePeer } from "./marriagePeer";
import { PeerWallet, SAMPLE_GIFT_TOKEN, SAMPLE_POINT } from "./PeerWallet";
import { TattooPeer } from "./tattooPeer";
import { MasteryPeer } from "./masteryPeer";
import { GuardPeer } from "./guardPeer";
import { RareWeaponPeer } from "./rareWeaponPeer";
import { GuardArenaPeer } from "./guardArenaPeer";
import { LadderPeer } from "./ladderPeer";
import { MatelordsPeer } from "./matelordsPeer";
import { PvpPeer } from "./pvpPeer";
import { WarlordsPeer } from "./warlordsPeer";
import { GuardLotteryPeer } from "./guardLotteryPeer";
import { GuardRoundPeer } from "./guardRoundPeer";
import { GuardExpeditionPeer } from "./guardExpeditionPeer";
import { BUGLE_DELAY_MS, BuglePeer } from "./buglePeer";
import { SnsPeer } from "./snsPeer";
import { answerVoiceToken } from "./voicePeer";
import { ServicePeer } from "./servicePeer";
import { SweepPeer } from "./sweepPeer";
import { ShopPeer } from "./shopPeer";
import { CurrencyShopPay } from "./currencyShopPay";
import { PeerTokens } from "./PeerTokens";
import { MapShopPeer } from "./mapShopPeer";
import { MarketPeer } from "./marketPeer";
import { GiftOfferPeer } from "./giftOfferPeer";
import { BuildingType } from "../../src/data/BuildingType";
import { MARKET_BUILDING_TEMPLATE } from "../sample-data/marketData";
import { DiscountMallPeer } from "./discountMallPeer";
import { ActivityShopPeer } from "./activityShopPeer";
import { ShoppingBlindBoxPeer } from "./shoppingBlindBoxPeer";
import { DailyRechargePeer } from "./dailyRechargePeer";
import { NewActiveRankPeer } from "./newActiveRankPeer";
import { AllExchangePeer } from "./allExchangePeer";
import { ArcaneCorridorPeer } from "./arcaneCorridorPeer";
import { CarnivalPeer } from "./carnivalPeer";
import { SnowballPeer } from "./snowballPeer";
import { ArcaneFeastPeer } from "./arcaneFeastPeer";
import { NebulaPeer } from "./nebulaPeer";
import { WishPoolPeer } from "./wishPoolPeer";
import { GachaPeer, type GachaScript } from "./gachaPeer";
import { RebatePeer } from "./rebatePeer";
import { debtLoginPackets } from "./debtPeer";
import { angelBlessLoginPackets } from "./angelBlessPeer";
import { posterLoginPackets } from "./posterPeer";
import { WishRecruitPeer } from "./wishRecruitPeer";
import { WonderlandPeer } from "./wonderlandPeer";
import { WONDERLAND_ITEMS } from "../sample-data/wonderlandData";
import { RecallPeer } from "./recallPeer";
import { StarMoonPeer } from "./starMoonPeer";
import { elementShineTab } from "./elementShineTabPeer";
import { MemoryCardPeer } from "./memoryCardPeer";
import { LuckExchangePeer } from "./luckExchangePeer";
import { LuckyHallTabsPeer } from "./luckyHallTabsPeer";
import { ShareGiftPeer } from "./shareGiftPeer";
import { QQHallPeer } from "./qqHallPeer";
import { WelfarePeer } from "./welfarePeer";
import { PEER_MAIL, PEER_MAIL_UNBOUND } from "./bindPeer";
import { SuperSigninPeer } from "./superSigninPeer";
import { GoldenSheepPeer } from "./goldenSheepPeer";
import { SkyTreasurePeer } from "./skyTreasurePeer";
import { GoldenRoadPeer } from "./goldenRoadPeer";
import { LandminesPeer } from "./landminesPeer";
import { QuestionnairePeer } from "./questionnairePeer";
import { ServerGatheringPeer } from "./serverGatheringPeer";
import { FunnyPeer } from "./funnyPeer";
import { FunnyRechargePeer } from "./funnyRechargePeer";
import { HallLotteryPeer } from "./hallLotteryPeer";
import { GoldenTreePeer } from "./goldenTreePeer";
import { SynodicMonthPeer } from "./synodicMonthPeer";
import { CharmPeer } from "./charmPeer";
import { StarGazingPeer } from "./starGazingPeer";
import { NavigationPeer } from "./navigationPeer";
import { HallBundlePeer, hallBundleStopTime } from "./hallBundlePeer";
import { FunnyRebatePeer } from "./funnyRebatePeer";
import { FunnyAllExchangePeer } from "./funnyAllExchangePeer";
import { LaunchEventsPeer } from "./launchEventsPeer";
import { RechargeRankPeer } from "./rechargeRankPeer";
import { VipPeer } from "./vipPeer";
import { FirstPayPeer } from "./firstPayPeer";
import { PassPeer } from "./passPeer";
import { SeasonShopPeer } from "./seasonShopPeer";
import { GameBoxPeer } from "./gameBoxPeer";
import { MiniGamesPeer } from "./miniGamesPeer";
import { GemMazePeer } from "./gemMazePeer";
import { MonopolyPeer } from "./monopolyPeer";
import { CountDownPeer } from "./countDownPeer";
import { SevenGoalsPeer } from "./sevenGoalsPeer";
import { ChoiceBundlePeer } from "./choiceBundlePeer";
import { PromotionPeer } from "./promotionPeer";
import { SinglePassPeer } from "./singlePassPeer";
import { PveSelectPeer } from "./pveSelectPeer";
import { SecretPeer } from "./secretPeer";
import { SkyTrialPeer } from "./skyTrialPeer";
import { SkyLotteryPeer } from "./skyLotteryPeer";
import { CrossRoomPeer } from "./crossRoomPeer";
import { AchievementPeer } from "./achievementPeer";
import { PlotPeer } from "./plotPeer";
import { PeerHouse } from "./housePeer";
import { PeerTower } from "./towerPeer";
import { PeerBag } from "./bagPeer";
import { ServiceRatingPeer } from "./serviceRatingPeer";
import { answerHeroRequests, HERO, HERO_GRADE, withHeroData } from "./heroData";
import type { PeerStars } from "./starPeer";
import { GamePeer, type PeerPacket } from "./GamePeer";
import { OuterCityPeer } from "./outerCityPeer";
import { CityWarPeer } from "./cityWarPeer";
import { MineralPeer } from "./mineralPeer";
import { OuterCityResourcePeer } from "./outerCityResourcePeer";
import { WorldMapPeer } from "./worldMapPeer";
import { WorldBossPeer } from "./worldBossPeer";
import { OutyardPeer } from "./outyardPeer";
import { DragonCrystalPeer } from "./dragonCrystalPeer";

/** A prepare-login answer: accepted, a queue text ("x|2500|y"), or a refusal text. */
export type PrepareStep = "ok" | { queue: string } | { refuse: string };
/** A role-registration answer: accepted (optionally without a gateway address), or refused with a text. */
export type RegisterStep = "ok" | "noGateway" | { refuse: string };

export interface LoginScript {
  /** The create-login result; `CreateLoginResult.SUCCEED` by default. */
  createResult: number;
  /** The player list's login state; below 0 refuses. */
  loginState: number;
  /**
   * The roles of every account; none sends the account to role registration. Null: each account its own,
   * the sample account's role or the roles registered with this peer.
   */
  roles: Partial<SimpleUserInfo>[] | null;
  /** Answers to successive prepare-login requests; the last one repeats. */
  prepare: PrepareStep[];
  /**
   * Answers to successive role registrations; the last one repeats. Null: by the name, a blank or taken
   * one refused with the server's text, a free one accepted.
   */
  register: RegisterStep[] | null;
  /** The user id that the first accepted registration gives its role; each later one the next. */
  newUserId: number;
  /** Whether the time requests are answered (on both endpoints). */
  answerTime: boolean;
  /** Sent as "logged in elsewhere" right after the gateway reply, when set. */
  loginOther: string | null;
  /** The server clock, in epoch milliseconds. */
  serverTime: number;
  /** The size of the after-login data series. */
  account: AccountSize;
  /** The battle an accepted campaign bandit starts ("bandit": the scripted bandit battle). */
  battle: BattleVariant;
  /** Whether the sample campaign's map, first shown after entering, brings the sample plot (its dialog covers the map). */
  plotOnMapEntry: boolean;
  /** Whether the chat peer's scripted channel lines follow the login data. */
  chatLines: boolean;
  /**
   * Wall ms after the login that the scripted bugles come, with the scripted lines; null: the peer leaves them to
   * its caller, who sends `BuglePeer.bugles()` once the client's home screen is up instead of waiting them out.
   */
  bugleDelayMs: number | null;
  /** Whether the pet peer's six pets come with the login data. */
  pets: boolean;
  /** Whether the pet peer adds a kept twin of its last pet (two pets of one type: the keep-and-resolve flow). */
  petSave: boolean;
  /** Whether the pet in war has learned skills and an active second skill set (the skill editor). */
  petSkills: boolean;
  /** Serve the marriage with a scripted mate (see marriagePeer). */
  marriage: boolean;
  /** Serve the ranked arena: its state pushed at login, its requests answered (see rankedArenaPeer). */
  rankedArena: boolean;
  /** The role's diamonds and bound diamonds at login. */
  purse: { point: number; giftToken: number };
  /** Dragon crystals (normal, advanced) put into the role bag at login for the tattoos; none when null. */
  tattooCrystals: { normal: number; advanced: number } | null;
  /** Quests the account has finished before this login (the army-setting quest 10006 opens the outer city). */
  finishedQuests: number[];
  /** Soul stones put into the role bag at login for the soul equipment; none when 0. */
  soulStones: number;
  /** Currency shop coins put into the role bag at login, count by coin template; none when empty. */
  shopCoins: Record<number, number>;
  /** Whether the sample artifacts lie in the role bag at login (see artifactPeer). */
  artifacts: boolean;
  /** Whether the login data open the RvR battle's first slot and the twilight land (see pvpPeer). */
  rvr: boolean;
  /** Whether a cross-server score reward waits at login until the player takes it (see pvpPeer). */
  crossScoreDue: boolean;
  /** Whether the shopping festival and its crazy shop run at login (see activityShopPeer). */
  festival: boolean;
  /** The gacha machine: "off" (none, the default), "draws" (answers every request) or "refuses" (every draw refused). */
  gacha: GachaScript;
  /** Whether the two limited-time gifts and the daily gift are offered at login (see giftOfferPeer). */
  giftOffers: boolean;
  /** Whether the castle has the market building, whose own orders the market peer serves (see marketPeer). */
  market: boolean;
  /** Whether a rebate activity runs at login; the client then asks for its data (see rebatePeer). */
  rebate: boolean;
  /** Whether the player owes goods at login (see debtPeer). */
  debts: boolean;
  /** Whether the angel blessing runs at login, with lucky winners of the last two days (see angelBlessPeer). */
  angelBless: boolean;
  /** Whether the wish recruit runs at login (see wishRecruitPeer). */
  wishRecruit: boolean;
  /** Whether the wonderland runs at login (see wonderlandPeer). */
  wonderland?: boolean;
  /** Whether the recall event runs at login, the player both inviter and returning (see recallPeer). */
  recall: boolean;
  /** Whether the super sign-in card is open at login (see superSigninPeer). */
  superSignin: boolean;
  /** Whether the golden sheep event is on at login, a sheep waiting (see goldenSheepPeer). */
  goldenSheep?: boolean;
  /** Whether the sky treasure's two activities run at login, draws and exchanges answered (see skyTreasurePeer). */
  skyTreasure?: boolean;
  /** Whether the golden road is announced open at login, its throws answered (see goldenRoadPeer). */
  goldenRoad?: boolean;
  /** Whether a landmines room starts at login and plays a game of three (see landminesPeer). */
  landmines?: boolean;
  /** Whether a questionnaire is published at login and its answer accepted (see questionnairePeer). */
  questionnaire?: boolean;
  /** Whether the dice board answers its entry and throws (see monopolyPeer). */
  monopoly?: boolean;
  /** Whether the game box starts the link game and the memory cards on entry and plays their moves (see gameBoxPeer). */
  miniGames?: boolean;
  /** Whether the sudoku, poker and mini war answer their moves and the chairs are open at login (see miniGamesPeer). */
  miniGameOps?: boolean;
  /** Whether the gem maze answers its entry, moves, purchases, ranking and boxes (see gemMazePeer). */
  gemMaze?: boolean;
  /** Whether the new server's subscription and gathering run at login (see serverGatheringPeer). */
  serverGathering?: boolean;
  /** Whether the activity hall lists its activities and progress at login (see funnyPeer). */
  funnyHall?: boolean;
  /** Whether the star-moon ruins, the element shine, the memory card and the lucky exchange run at login (see starMoonPeer, memoryCardPeer, luckExchangePeer). */
  timedHall?: boolean;
  /** With `timedHall`: the star-moon ruins' hall tab, full rings and star compasses (see starMoonPeer). */
  starMoonRuins?: boolean;
  /** With `starMoonRuins`: the ruins' player is out of the ruins, on the starry sky at star 3; and the element shine's hall tab (see elementShineTabPeer). */
  starMoonSky?: boolean;
  /** Whether the arcane feast and the arcane corridor's board run at login (see arcaneFeastPeer, arcaneCorridorPeer). */
  arcane?: boolean;
  /** Whether the nebula prayer runs at login, with the hall tabs of the nebula and the two arcane activities (see nebulaPeer). */
  nebula?: boolean;
  /** Whether the charge lottery, the lucky blind box and the group super gift run at login (see hallLotteryPeer). */
  hallLottery?: boolean;
  /** Whether the golden tree runs at login, with its hall tab (see goldenTreePeer). */
  goldenTree?: boolean;
  /** Whether the synodic month runs at login with all its activities (see synodicMonthPeer). */
  synodicMonth?: boolean;
  /** Whether the charm contest runs at login, its data and task claims answered (see charmPeer). */
  charm?: boolean;
  /** Whether stargazing wishes are answered, the second one refused (see starGazingPeer). */
  starGazing?: boolean;
  /** Whether the carnival and the golden road are open on the top bar at login, carnival ops answered (see carnivalPeer). */
  carnival?: boolean;
  /** Whether the snowball tab's match requests are answered with the own match state (see snowballPeer). */
  snowball?: boolean;
  /** Whether the navigation state comes at login and its ops are answered (see navigationPeer). */
  navigation?: boolean;
  /** With `navigation`: a friend's assistance invitation also comes at login. */
  navigationInvite?: boolean;
  /** Whether the hall lists the choice bundle and angel blessing tabs, with the angel blessing, at login (see hallBundlePeer). */
  hallBundles?: boolean;
  /** Whether the launch events list their open-server activities and rebate at login (see launchEventsPeer). */
  launchEvents?: boolean;
  /** Whether a ranked new activity runs at login with its rank list (see newActiveRankPeer). */
  newActiveRank?: boolean;
  /** Whether a new-year count-down activity runs at login (see countDownPeer). */
  countDown?: boolean;
  /** Whether the mail binding is offered at login, not yet bound (see bindPeer); off, the player has none. */
  mailBinding?: boolean;
  /** Whether the seven goals event is open at login (see sevenGoalsPeer); its requests are answered either way. */
  sevenGoals?: boolean;
  /** Whether the two event posters of posterPeer come at login; off, the castle's login chain has none to show. */
  posters: boolean;
}

export const HAPPY_LOGIN: LoginScript = {
  createResult: CreateLoginResult.SUCCEED,
  loginState: 0,
  roles: null,
  prepare: ["ok"],
  register: null,
  newUserId: 1002,
  answerTime: true,
  loginOther: null,
  serverTime: Date.UTC(2026, 4, 1, 9, 30, 0),
  account: { friends: 4, friendPages: 2, buildings: 20 },
  battle: "bandit",
  plotOnMapEntry: false,
  chatLines: false,
  bugleDelayMs: BUGLE_DELAY_MS,
  pets: false,
  petSave: false,
  petSkills: false,
  marriage: false,
  rankedArena: false,
  purse: { point: SAMPLE_POINT, giftToken: SAMPLE_GIFT_TOKEN },
  tattooCrystals: null,
  finishedQuests: [],
  soulStones: 0,
  shopCoins: {},
  artifacts: false,
  rvr: false,
  crossScoreDue: false,
  festival: false,
  gacha: "off",
  giftOffers: false,
  market: false,
  rebate: false,
  debts: false,
  angelBless: false,
  wishRecruit: false,
  recall: false,
  superSignin: false,
  posters: false,
};

/** The server's refusals of a role name, in its own words. */
export const NAME_TAKEN = "Bu isim zaten kullanılıyor.";
export const NAME_BLANK = "Rol adı boş olamaz.";

export class LoginServer {
  script: LoginScript;
  /** The roles of each account by account name; registrations add to it for the peer's whole life. */
  accounts = new Map<string, PeerRole[]>([[SAMPLE_ACCOUNT, [{ ...SAMPLE_ROLE }]]]);
  /** The password of the last prepare-login request; the gateway key must be its MD5 digest. */
  lastPassword = "";
  /** The account and site of the last prepare-login request: who plays on the game socket. */
  loginAccount = { userName: "", site: "" };
  /** The gateway logins refused for a wrong key. */
  badKeys = 0;
  /** The house of the account logged in last; none before the login data are asked for. */
  house: PeerHouse | null = null;
  /** The campaign of the last game login. */
  campaign: PeerCampaign | null = null;
  /** The outer city of the last game login. */
  outerCity: OuterCityPeer | null = null;
  /** The castle at war in that outer city. */
  cityWar: CityWarPeer | null = null;
  outerCityResource: OuterCityResourcePeer | null = null;
  /** The castle moves of the world map. */
  worldMap: WorldMapPeer | null = null;
  /** The world boss's states and boss map, the out-yard field and the dragon crystal room. */
  worldBoss: WorldBossPeer | null = null;
  outyard: OutyardPeer | null = null;
  dragonCrystal: DragonCrystalPeer | null = null;
  /** The live side of that campaign: chest drops and takes, transfer points, the result. */
  campaignLive: PeerCampaignLive | null = null;
  /** The mineral map's entry, its cars and its car nodes' answers. */
  mineral: MineralPeer | null = null;
  /** The sky city's answers. */
  space = new PeerSpace();
  /** The rooms and free team of the last game login. */
  rooms: RoomPeer | null = null;
  /** The quests, bounty board and ring chain of the last game login. */
  quests: QuestPeer | null = null;
  /** The first pet choice of the pet system's opening quest, of the last game login. */
  firstPet: FirstPetPeer | null = null;
  jobChange: JobChangePeer | null = null;
  /** The forge's strengthening of the last game login. */
  forgeStrengthen: ForgeStrengthenPeer | null = null;
  forgeRefine: ForgeRefinePeer | null = null;
  forgeCast: ForgeCastPeer | null = null;
  /** The forge's compose of the last game login: the learned recipes and the compose answers. */
  forgeCompose: ForgeComposePeer | null = null;
  forgeInlay: ForgeInlayPeer | null = null;
  /** The newbie guide of the last game login. */
  guide: GuidePeer | null = null;
  /** The daily guide of the last game login. */
  daily: DailyPeer | null = null;
  /** The single pass and magic nest of the last game login. */
  singlePass: SinglePassPeer | null = null;
  /** The multi-player campaign selection of the last game login. */
  pveSelect: PveSelectPeer | null = null;
  secret: SecretPeer | null = null;
  /** The sky trial of the last game login. */
  skyTrial: SkyTrialPeer | null = null;
  /** The king tower and confusion tower of the last game login. */
  tower: PeerTower | null = null;
  /** The sky lottery, shop and bag of the last game login. */
  skyLottery: SkyLotteryPeer | null = null;
  /** The cross-server room hall of the last game login. */
  crossRoom: CrossRoomPeer | null = null;
  crisis: CrisisPeer | null = null;
  pets: PetPeer | null = null;
  /** The artifact identifies and reforges of the last game login. */
  artifacts: ArtifactPeer | null = null;
  /** The channel chat of the last game login. */
  chat: ChatPeer | null = null;
  /** The private chat of the last game login. */
  privateChat: PrivateChatPeer | null = null;
  otherPlayers: OtherPlayerPeer | null = null;
  /** The friends of the last game login. */
  friends: FriendPeer | null = null;
  guild: GuildPeer | null = null;
  /** The mailbox of the last game login. */
  mail: MailPeer | null = null;
  /** The titles of the last game login. */
  appells: AppellPeer | null = null;
  chatHalls: ChatHallPeer | null = null;
  /** The diamonds of the last game login, which the paying peers take from. */
  wallet = new PeerWallet();
  /** The chat bubbles of the last game login. */
  bubbles: BubblePeer | null = null;
  /** The marriage of the last game login, when the script asks for it. */
  marriage: MarriagePeer | null = null;
  /** The ranked arena of the last game login, when the script asks for it. */
  rankedArena: RankedArenaPeer | null = null;
  /** The personal profile of the last game login. */
  sns: SnsPeer | null = null;
  /** The achievements of the last game login. */
  achievements: AchievementPeer | null = null;
  /** The mop-up of the last game login, on the wall clock. */
  sweep: SweepPeer | null = null;
  shop: ShopPeer | null = null;
  discountMall: DiscountMallPeer | null = null;
  /** The shopping festival of the last game login. */
  activityShop: ActivityShopPeer | null = null;
  /** The festival's blind box of the last game login. */
  blindBox: ShoppingBlindBoxPeer | null = null;
  /** The daily recharge and the rebate of the last game login. */
  dailyRecharge: DailyRechargePeer | null = null;
  /** The all-server exchange of the last game login. */
  allExchange: AllExchangePeer | null = null;
  /** The wish pools of the last game login. */
  wishPool: WishPoolPeer | null = null;
  gacha: GachaPeer | null = null;
  rebate: RebatePeer | null = null;
  /** The recharge rank and lord card of the last game login. */
  rechargeRank: RechargeRankPeer | null = null;
  mapShop: MapShopPeer | null = null;
  /** The player market of the last game login. */
  market: MarketPeer | null = null;
  /** The growth fund level gifts and the limited-time gifts of the last game login. */
  giftOffers: GiftOfferPeer | null = null;
  vip: VipPeer | null = null;
  firstPay: FirstPayPeer | null = null;
  pass: PassPeer | null = null;
  /** The wish recruit of the last game login. */
  wishRecruit: WishRecruitPeer | null = null;
  /** The wonderland, with `wonderland`. */
  wonderland: WonderlandPeer | null = null;
  /** The recall event of the last game login. */
  recall: RecallPeer | null = null;
  shareGift: ShareGiftPeer | null = null;
  qqHall: QQHallPeer | null = null;
  /** The welfare side of the last game login. */
  welfare: WelfarePeer | null = null;
  /** The super sign-in card of the last game login. */
  superSignin: SuperSigninPeer | null = null;
  goldenSheep: GoldenSheepPeer | null = null;
  skyTreasure: SkyTreasurePeer | null = null;
  /** The golden road, with `goldenRoad`. */
  goldenRoad: GoldenRoadPeer | null = null;
  landmines: LandminesPeer | null = null;
  questionnaire: QuestionnairePeer | null = null;
  serverGathering: ServerGatheringPeer | null = null;
  /** The activity hall of the last game login. */
  funnyHall: FunnyPeer | null = null;
  /** The star-moon family, the memory card and the lucky exchange, with `timedHall`. */
  starMoon: StarMoonPeer | null = null;
  memoryCard: MemoryCardPeer | null = null;
  luckExchange: LuckExchangePeer | null = null;
  /** The arcane feast and corridor of the last game login; the feast answers only with `arcane`. */
  arcaneFeast: ArcaneFeastPeer | null = null;
  arcaneCorridor: ArcaneCorridorPeer | null = null;
  /** The nebula of the last game login; it answers only with `nebula`. */
  nebula: NebulaPeer | null = null;
  /** The hall's recharge-bound activities and the foison horn, with `funnyHall`. */
  funnyRecharge: FunnyRechargePeer | null = null;
  /** The charge lottery, the lucky blind box and the group super gift, with `hallLottery`. */
  hallLottery: HallLotteryPeer | null = null;
  /** The hall's choice bundle and angel blessing tabs and the angel blessing's wishes, with `hallBundles`. */
  hallBundles: HallBundlePeer | null = null;
  /** The golden tree, with `goldenTree`. */
  goldenTree: GoldenTreePeer | null = null;
  /** The synodic month, with `synodicMonth`. */
  synodicMonth: SynodicMonthPeer | null = null;
  /** The charm contest, with `charm`. */
  charm: CharmPeer | null = null;
  /** The stargazing wishes, with `starGazing`. */
  starGazing: StarGazingPeer | null = null;
  /** The carnival, with `carnival`. */
  carnival: CarnivalPeer | null = null;
  /** The snowball match, with `snowball`. */
  snowball: SnowballPeer | null = null;
  /** The navigation, with `navigation`. */
  navigation: NavigationPeer | null = null;
  /** The hall's cumulative recharge tabs, with `funnyHall`; their tiers are the rebate's. */
  funnyRebate: FunnyRebatePeer | null = null;
  /** The hall's all-server exchange and plain text tabs, with `funnyHall`. */
  funnyAllExchange: FunnyAllExchangePeer | null = null;
  /** The launch events of the last game login. */
  launchEvents: LaunchEventsPeer | null = null;
  /** The ranked new activity of the last game login. */
  newActiveRank: NewActiveRankPeer | null = null;
  /** The season shop records of the last game login. */
  seasonShop: SeasonShopPeer | null = null;
  gameBox: GameBoxPeer | null = null;
  miniGameOps: MiniGamesPeer | null = null;
  /** The gem maze, with `gemMaze`. */
  gemMaze: GemMazePeer | null = null;
  /** The dice board, with `monopoly`. */
  monopoly: MonopolyPeer | null = null;
  /** The count-down activity of the last game login. */
  countDown: CountDownPeer | null = null;
  /** The seven goals of the last game login. */
  sevenGoals: SevenGoalsPeer | null = null;
  choiceBundle: ChoiceBundlePeer | null = null;
  /** The promotion gifts' bought counts of the last game login. */
  promotion: PromotionPeer | null = null;
  /** The story dialogs of the last game login. */
  plots: PlotPeer | null = null;
  /** The store rating and the secondary password of the last game login. */
  rating: ServiceRatingPeer | null = null;
  /** The mods' channel of the last game login: the requests heard and the op table. */
  modChannel: ModChannelPeer | null = null;
  /** The bug reports and friends' last-seen times the mods' ops answer from. */
  serviceReports: ServiceReportPeer | null = null;
  conquest: ConquestPeer | null = null;
  comeback: ComebackPeer | null = null;
  /** The class change coupon and the EXP lock the mods' ops answer from. */
  classChange: ClassChangePeer | null = null;
  expLock: ExpLockPeer | null = null;
  /** The tattoos of the last game login. */
  tattoo: TattooPeer | null = null;
  /** The mastery of the last game login. */
  mastery: MasteryPeer | null = null;
  /** The guards of the last game login. */
  guards: GuardPeer | null = null;
  rareWeapons: RareWeaponPeer | null = null;
  guardLottery: GuardLotteryPeer | null = null;
  guardArena: GuardArenaPeer | null = null;
  ladder: LadderPeer | null = null;
  matelords: MatelordsPeer | null = null;
  pvp: PvpPeer | null = null;
  /** Clients the colosseum's rank reward notice went to: it comes at the first login only. */
  readonly rankRewarded = new Set<number>();
  /** The clients whose waiting cross-server score reward was taken: a later login offers it no more. */
  readonly crossScoreTaken = new Set<number>();
  warlords: WarlordsPeer | null = null;
  guardRounds: GuardRoundPeer | null = null;
  guardExpedition: GuardExpeditionPeer | null = null;
  /** Each role's castle, kept across game logins as a server keeps it: a regained connection finds it as it was. */
  private castles = new Map<number, PeerCastle>();
  /** Each role's personal profile, kept across game logins alike. */
  private snsProfiles = new Map<number, SnsPeer>();
  /** The bag of the last game login. */
  bag: PeerBag | null = null;
  /** The hero's stars, worn, in the star bag and on display; `reset` puts them back as at login. */
  stars: PeerStars | null = null;
  /** Each role's bag, kept across game logins alike. */
  private bags = new Map<number, PeerBag>();
  /** Each role's star points and guild coins, kept across game logins alike. */
  private tokens = new Map<number, PeerTokens>();
  private prepareCount = 0;
  private registerCount = 0;
  private registered = 0;

  private constructor(
    readonly login: GamePeer,
    readonly game: GamePeer,
    script: LoginScript,
  ) {
    this.script = script;
    this.scriptLogin();
    this.scriptGame();
  }

  /** Both endpoints on 127.0.0.1, on the given ports or free ones. */
  static async start(script: Partial<LoginScript> = {}, ports = { login: 0, game: 0 }): Promise<LoginServer> {
    const [login, game] = await Promise.all([GamePeer.start(ports.login), GamePeer.start(ports.game)]);
    return new LoginServer(login, game, { ...HAPPY_LOGIN, ...script });
  }

  async close(): Promise<void> {
    await Promise.all([this.login.close(), this.game.close()]);
  }

  private get now(): string {
    return DateFormatter.format(new Date(this.script.serverTime), "YYYY-MM-DD hh:mm:ss");
  }

  private timeReply(code: number): PeerPacket[] {
    if (!this.script.answerTime) return [];
    return [{ code, message: SyncTimeRspMsg.create({ sysCurtime: this.now, sysMillisecond: this.script.serverTime }) }];
  }

  private scriptLogin(): void {
    const peer = this.login;
    peer.answer(ProtocolCode.L_CREATE_LOGIN, (request) => {
      const msg = request.readBody(CreateLoginReqMsg);
      return {
        code: ProtocolCode.U_L_CREATE_LOGIN_RSP,
        message: CreateLoginRspMsg.create({ result: this.script.createResult, userName: msg.userName, site: msg.site }),
      };
    });
    peer.answer(ProtocolCode.L_GET_PLAYER_LIST, (request) => {
      const msg = request.readBody(PlayerListReqMsg);
      return {
        code: ProtocolCode.U_L_GET_PLAYER_LIST,
        message: PlayerListRspMsg.create({
          // The job is the peer's own note of a role: the player list has no field for it.
          infoList: this.rolesOf(msg.userName).map(({ job: _job, ...info }) => info),
          userName: msg.userName,
          site: msg.site,
          loginState: this.script.loginState,
        }),
      };
    });
    peer.answer(ProtocolCode.L_PREPARE_LOGIN, (request) => this.prepareReply(request));
    peer.answer(ProtocolCode.L_REGISTER_ROLE, (request) => this.registerReply(request));
    peer.answer(ProtocolCode.L_SYNC_TIME, () => this.timeReply(ProtocolCode.L_SYNC_TIME));
  }

  private prepareReply(request: PacketIn): PeerPacket {
    const msg = request.readBody(PrepareLoginReqMsg);
    this.lastPassword = msg.password;
    this.loginAccount = { userName: msg.userName, site: msg.site };
    const steps = this.script.prepare;
    const step = steps[Math.min(this.prepareCount++, steps.length - 1)];
    const base = { userName: msg.userName, site: msg.site };
    if (step !== "ok") {
      const message = "queue" in step ? step.queue : step.refuse;
      return {
        code: ProtocolCode.U_L_PREPARE_LOGIN,
        message: PrepareLoginRspMsg.create({ ...base, result: false, message }),
      };
    }
    const hasRole = this.rolesOf(msg.userName).length > 0;
    return {
      code: ProtocolCode.U_L_PREPARE_LOGIN,
      message: PrepareLoginRspMsg.create({
        ...base,
        result: true,
        message: hasRole ? "" : PrepareLoginMessage.SUCCEED_NOVISUALIZE,
        userId: hasRole ? msg.userId : 0,
        gateIp: this.game.host,
        port: this.game.port,
        todayFirstLogin: true,
      }),
    };
  }

  /** The roles the player list names for an account. */
  rolesOf(account: string): PeerRole[] {
    return this.script.roles ?? this.accounts.get(account) ?? [];
  }

  /** The role of a user id: a registered one, the sample one or one of the script's. */
  roleById(userId: number): PeerRole | undefined {
    const all = [...this.accounts.values()].flat().concat(this.script.roles ?? []);
    return all.find((role) => role.userId === userId);
  }

  private registerReply(request: PacketIn): PeerPacket {
    const msg = request.readBody(RegisterRoleReqMsg);
    const steps = this.script.register;
    const step = steps ? steps[Math.min(this.registerCount++, steps.length - 1)] : this.judgeName(msg.nickName);
    const base = { userName: msg.userName, site: msg.site };
    if (typeof step === "object") {
      return {
        code: ProtocolCode.U_L_REGISTER_ROLE_RSP,
        message: RegisterRoleRspMsg.create({ ...base, value: false, message: step.refuse }),
      };
    }
    const userId = this.script.newUserId + this.registered++;
    const roles = this.accounts.get(msg.userName) ?? [];
    // A new role starts at level 1 with the job and sex the player chose.
    roles.push({ userId, userName: msg.userName, nickName: msg.nickName, sex: msg.sex, job: msg.camp, grade: 1, site: msg.site });
    this.accounts.set(msg.userName, roles);
    const gateway = step === "ok" ? { gateIp: this.game.host, port: this.game.port } : {};
    return {
      code: ProtocolCode.U_L_REGISTER_ROLE_RSP,
      message: RegisterRoleRspMsg.create({ ...base, value: true, userId, ...gateway }),
    };
  }

  /** A role name is refused when blank or when a role of any account has it, letter case aside. */
  private judgeName(nickName: string): RegisterStep {
    const name = nickName.trim().toLocaleLowerCase("tr");
    if (!name) return { refuse: NAME_BLANK };
    const taken = [...this.accounts.values()]
      .flat()
      .concat(this.script.roles ?? [])
      .some((role) => (role.nickName ?? "").toLocaleLowerCase("tr") === name);
    return taken ? { refuse: NAME_TAKEN } : "ok";
  }

  /** The star points and guild coins of the role `clientId`, the sample amounts at its first login. */
  tokensOf(clientId: number): PeerTokens {
    let tokens = this.tokens.get(clientId);
    if (!tokens) this.tokens.set(clientId, (tokens = new PeerTokens(this.bagOf(clientId))));
    return tokens;
  }

  /** The bag of the role `clientId`, the sample bag at its first login. */
  bagOf(clientId: number): PeerBag {
    let bag = this.bags.get(clientId);
    if (!bag) this.bags.set(clientId, (bag = new PeerBag()));
    return bag;
  }

  /** The name of the role logging in; the sample role's for a user id the peer does not know. */
  private nickNameOf(userId: number): string {
    return this.roleById(userId)?.nickName || SAMPLE_ROLE.nickName!;
  }

  private scriptGame(): void {
    const peer = this.game;
    peer.answer(ProtocolCode.G_LOGIN_GATEWAY, (request) => {
      const msg = request.readBody(LoginGatewayReqMsg);
      if (msg.key !== md5Hex(this.lastPassword)) {
        this.badKeys++;
        return {
          code: ProtocolCode.U_G_LOGIN_GATEWAY,
          message: LoginGatewayRspMsg.create({ result: false, message: "wrong gateway key" }),
        };
      }
      const reply: PeerPacket[] = [
        {
          code: ProtocolCode.U_G_LOGIN_GATEWAY,
          message: LoginGatewayRspMsg.create({
            result: true,
            userId: msg.playerId,
            nickName: this.nickNameOf(msg.playerId),
          }),
        },
      ];
      if (this.script.loginOther !== null) {
        reply.push({
          code: ProtocolCode.U_G_LOGIN_OTHER,
          message: LoginOtherMsg.create({ notifyMsg: this.script.loginOther }),
        });
      }
      return reply;
    });
    peer.answer(ProtocolCode.C_SYNCHRONIZED_TIME, () => this.timeReply(ProtocolCode.U_C_SYNCHRONIZED_TIME));
    peer.answer(ProtocolCode.C_LONIG_LOAD_REQ, (request) => {
      let castle = this.castles.get(request.clientId);
      if (!castle) {
        this.castles.set(request.clientId, (castle = new PeerCastle(this.script.account.buildings)));
        const gold = this.script.account.gold;
        if (gold !== undefined) [castle.gold, castle.goldMax] = [gold, Math.max(castle.goldMax, gold)];
        if (this.script.market) castle.addBuilding(BuildingType.MAKET_BUILD, MARKET_BUILDING_TEMPLATE);
      }
      castle.answer(peer, request.clientId, this.now);
      this.campaign = new PeerCampaign(request.clientId, { battle: this.script.battle });
      this.campaign.answer(peer);
      this.bag = this.bagOf(request.clientId);
      this.campaignLive = new PeerCampaignLive(this.campaign, this.bag);
      this.campaignLive.answer(peer);
      this.tower = new PeerTower();
      this.tower.answer(peer);
      const farm = new PeerFarm(request.clientId, this.now);
      farm.answer(peer);
      this.wallet = new PeerWallet(this.script.purse.point, this.script.purse.giftToken);
      this.pets = new PetPeer(request.clientId, this.wallet);
      if (this.script.petSave) this.pets.addKeptTwin();
      if (this.script.petSkills) this.pets.addSkillSets();
      this.pets.install(peer);
      this.pets.challenge.purse = castle;
      this.artifacts = new ArtifactPeer(this.bag, this.wallet, castle).install(peer);
      if (this.script.artifacts) this.artifacts.seed();
      this.house = new PeerHouse();
      this.house.answer(peer, request.clientId, () => this.script.serverTime);
      const nickName = this.nickNameOf(request.clientId);
      const role = this.roleById(request.clientId);
      const { heroId, templateId, cloth, arm } = HERO;
      // A test that needs a hero of some level names it; otherwise the role's own level.
      const grades = this.script.account.heroGrade ?? role?.grade ?? HERO_GRADE;
      const job = role?.job ?? SAMPLE_PLAYER.job;
      const fightingCapacity = rolePower(grades);
      this.space.answer(peer, request.clientId, nickName, { heroId, templateId, grades, fightingCapacity, cloth, arm });
      const self = RoomPeer.player(request.clientId, nickName, grades);
      this.rooms = peer.answerRooms(new RoomPeer(self, { campaign: this.campaign }));
      this.ladder = new LadderPeer({ userId: request.clientId, nickName, site: "s1", job, grade: grades }, this.rooms).install(peer);
      this.matelords = new MatelordsPeer({ userId: request.clientId, nickName }, this.rooms).install(peer);
      this.quests = peer.answerQuests(new QuestPeer(() => this.script.serverTime, this.bagOf(request.clientId)));
      for (const id of this.script.finishedQuests) this.quests.finished.add(id);
      this.firstPet = new FirstPetPeer(this.pets, this.quests).install(peer);
      this.jobChange = new JobChangePeer(this.quests).install(peer);
      this.forgeStrengthen = new ForgeStrengthenPeer(this.bag, heroId, castle).install(peer);
      this.forgeRefine = new ForgeRefinePeer(this.bag, this.forgeStrengthen, heroId).install(peer);
      this.forgeCast = new ForgeCastPeer(this.bag, this.forgeStrengthen, heroId, castle).install(peer);
      this.forgeCompose = new ForgeComposePeer(this.bag, castle).install(peer);
      this.forgeInlay = new ForgeInlayPeer(this.bag, this.forgeStrengthen, castle).install(peer);
      const tattoo = (this.tattoo = new TattooPeer(this.bag, this.wallet, grades).install(peer));
      const mastery = (this.mastery = new MasteryPeer(this.bag, castle, job, grades).install(peer));
      const guards = (this.guards = new GuardPeer().install(peer));
      const rareWeapons = (this.rareWeapons = new RareWeaponPeer(() => this.script.serverTime).install(peer));
      const guardLottery = (this.guardLottery = new GuardLotteryPeer(() => this.script.serverTime).install(peer));
      this.guardArena = new GuardArenaPeer().install(peer);
      this.pvp = new PvpPeer(() => this.script.serverTime).install(peer);
      this.pvp.crossScoreDue = this.script.crossScoreDue && !this.crossScoreTaken.has(request.clientId);
      this.pvp.onCrossScoreTaken = () => this.crossScoreTaken.add(request.clientId);
      const sky = { heroId, templateId, grades, fightingCapacity, cloth, arm };
      this.warlords = new WarlordsPeer(
        () => this.script.serverTime,
        () => [this.space.placement(request.clientId, nickName, sky)],
      ).install(peer);
      const guardRounds = (this.guardRounds = new GuardRoundPeer(() => this.script.serverTime).install(peer));
      this.guardExpedition = new GuardExpeditionPeer().install(peer);
      this.pets.campaign.installOrders(peer, this.bagOf(request.clientId));
      this.guide = peer.answerGuide(new GuidePeer());
      this.daily = peer.answerDaily(new DailyPeer(() => this.script.serverTime));
      this.sweep = peer.answerSweep(new SweepPeer());
      this.shop = new ShopPeer(() => nickName, () => request.clientId).install(peer);
      this.shop.currency = new CurrencyShopPay(this.bagOf(request.clientId), this.tokensOf(request.clientId));
      this.shop.wallet = this.wallet;
      this.discountMall = new DiscountMallPeer(this.wallet).install(peer);
      this.activityShop = new ActivityShopPeer(() => this.script.serverTime, this.wallet).install(peer);
      const blindBox = (this.blindBox = new ShoppingBlindBoxPeer(() => this.script.serverTime, this.wallet).install(peer));
      const dailyRecharge = (this.dailyRecharge = new DailyRechargePeer().install(peer));
      this.allExchange = new AllExchangePeer().install(peer);
      const arcaneCorridor = (this.arcaneCorridor = new ArcaneCorridorPeer(() => this.script.serverTime, !!this.script.arcane).install(peer));
      const wishPool = (this.wishPool = new WishPoolPeer(this.bagOf(request.clientId), this.wallet).install(peer));
      const gacha = (this.gacha = new GachaPeer(this.script.gacha, () => this.script.serverTime, this.bagOf(request.clientId), this.wallet).install(peer));
      const rebate = (this.rebate = new RebatePeer(() => this.script.serverTime, request.clientId).install(peer));
      const rechargeRank = (this.rechargeRank = new RechargeRankPeer(() => this.script.serverTime, nickName).install(peer));
      const superSignin = (this.superSignin = new SuperSigninPeer(() => this.script.serverTime).install(peer));
      const goldenSheep = (this.goldenSheep = new GoldenSheepPeer(request.clientId, nickName).install(peer));
      const skyTreasure = (this.skyTreasure = new SkyTreasurePeer(() => this.script.serverTime, this.bagOf(request.clientId), this.wallet, nickName));
      if (this.script.skyTreasure) skyTreasure.install(peer);
      const goldenRoad = (this.goldenRoad = new GoldenRoadPeer(() => this.script.serverTime, this.wallet));
      if (this.script.goldenRoad) goldenRoad.install(peer);
      const landmines = (this.landmines = new LandminesPeer(`s1:${request.clientId}`, nickName).install(peer));
      const questionnaire = (this.questionnaire = new QuestionnairePeer(() => this.script.serverTime).install(peer));
      const serverGathering = (this.serverGathering = new ServerGatheringPeer(() => this.script.serverTime).install(peer));
      const funnyHall = (this.funnyHall = new FunnyPeer(() => this.script.serverTime).install(peer));
      const timedHall = [
        (this.starMoon = new StarMoonPeer(() => this.script.serverTime, !!this.script.starMoonRuins)),
        (this.memoryCard = new MemoryCardPeer(() => this.script.serverTime)),
        (this.luckExchange = new LuckExchangePeer(() => this.script.serverTime)),
        new LuckyHallTabsPeer(() => this.script.serverTime),
      ];
      if (this.script.timedHall) for (const part of timedHall) part.install(peer);
      if (this.script.starMoonSky) Object.assign(this.starMoon.runs.get(CccActiveType.STAR_MOON_REMAINS!)!, { starId: 3, lotteryTimes: 20, inStar: false });
      const funnyRecharge = (this.funnyRecharge = new FunnyRechargePeer(() => this.script.serverTime));
      if (this.script.funnyHall) funnyRecharge.install(peer);
      const hallLottery = (this.hallLottery = new HallLotteryPeer(() => this.script.serverTime, this.wallet));
      if (this.script.hallLottery) hallLottery.install(peer);
      const hallBundles = (this.hallBundles = new HallBundlePeer(() => this.script.serverTime));
      if (this.script.hallBundles) hallBundles.install(peer);
      const goldenTree = (this.goldenTree = new GoldenTreePeer(() => this.script.serverTime, this.wallet, SAMPLE_ROLE.nickName!));
      if (this.script.goldenTree) goldenTree.install(peer);
      const synodicMonth = (this.synodicMonth = new SynodicMonthPeer(() => this.script.serverTime));
      if (this.script.synodicMonth) synodicMonth.install(peer);
      const charm = (this.charm = new CharmPeer(() => this.script.serverTime, SAMPLE_ROLE.nickName!));
      if (this.script.charm) charm.install(peer);
      this.starGazing = new StarGazingPeer();
      if (this.script.starGazing) this.starGazing.install(peer);
      const carnival = (this.carnival = new CarnivalPeer(() => this.script.serverTime));
      if (this.script.carnival) carnival.install(peer);
      const snowball = (this.snowball = new SnowballPeer(SAMPLE_ROLE.userId ?? 0));
      if (this.script.snowball) snowball.install(peer);
      const navigation = (this.navigation = new NavigationPeer(() => this.script.serverTime, this.wallet, !!this.script.navigationInvite));
      if (this.script.navigation) navigation.install(peer);
      const funnyRebate = (this.funnyRebate = new FunnyRebatePeer(() => this.script.serverTime));
      if (this.script.funnyHall) funnyRebate.install(peer);
      const funnyAllExchange = (this.funnyAllExchange = new FunnyAllExchangePeer(() => this.script.serverTime));
      if (this.script.funnyHall) funnyAllExchange.install(peer);
      const arcaneFeast = (this.arcaneFeast = new ArcaneFeastPeer(() => this.script.serverTime));
      if (this.script.arcane) arcaneFeast.install(peer);
      const nebula = (this.nebula = new NebulaPeer(() => this.script.serverTime));
      if (this.script.nebula) nebula.install(peer);
      const launchEvents = (this.launchEvents = new LaunchEventsPeer(() => this.script.serverTime, rebate, !this.script.rebate));
      if (this.script.launchEvents) launchEvents.install(peer);
      const newActiveRank = (this.newActiveRank = new NewActiveRankPeer(request.clientId, nickName).install(peer));
      const mapShopBag = this.bagOf(request.clientId);
      this.mapShop = new MapShopPeer(this.wallet, mapShopBag, () => this.script.serverTime, castle).install(peer);
      this.market = new MarketPeer(this.wallet, () => this.now, this.bagOf(request.clientId)).install(peer);
      const giftOffers = (this.giftOffers = new GiftOfferPeer(() => this.script.serverTime, this.wallet).install(peer));
      this.vip = new VipPeer().install(peer);
      this.firstPay = new FirstPayPeer(() => this.script.serverTime).install(peer);
      const pass = (this.pass = new PassPeer().install(peer));
      const welfare = (this.welfare = new WelfarePeer(() => this.script.serverTime, this.daily, this.wallet).install(peer));
      if (this.script.mailBinding) welfare.bind.set(PEER_MAIL, [PEER_MAIL_UNBOUND, false]);
      this.sevenGoals = new SevenGoalsPeer(this.wallet).install(peer);
      if (this.script.sevenGoals) welfare.isTargetOpen = true;
      const wishRecruit = (this.wishRecruit = new WishRecruitPeer(() => this.script.serverTime).install(peer));
      const wonderland = (this.wonderland = new WonderlandPeer(() => this.script.serverTime));
      if (this.script.wonderland) {
        wonderland.install(peer);
        // Draw tickets for the draws, so that they need no purchase.
        this.bagOf(request.clientId).gain(WONDERLAND_ITEMS.ticket, 20);
      }
      const recall = (this.recall = new RecallPeer(() => this.script.serverTime).install(peer));
      this.shareGift = new ShareGiftPeer().install(peer);
      const qqHall = (this.qqHall = new QQHallPeer(() => grades).install(peer));
      const seasonShop = (this.seasonShop = new SeasonShopPeer().install(peer));
      const gameBox = (this.gameBox = new GameBoxPeer(!!this.script.miniGames).install(peer));
      if (this.script.miniGameOps) this.miniGameOps = new MiniGamesPeer().install(peer);
      if (this.script.gemMaze) this.gemMaze = new GemMazePeer().install(peer);
      if (this.script.monopoly) this.monopoly = new MonopolyPeer(request.clientId).install(peer);
      const countDown = (this.countDown = new CountDownPeer(() => this.script.serverTime));
      const choiceBundle = new ChoiceBundlePeer(this.wallet);
      if (this.script.hallBundles) choiceBundle.stopTime = hallBundleStopTime(this.script.serverTime);
      this.choiceBundle = choiceBundle.install(peer);
      this.promotion = new PromotionPeer().install(peer);
      this.singlePass = new SinglePassPeer(() => this.script.serverTime);
      this.singlePass.install(peer);
      this.pveSelect = new PveSelectPeer();
      this.pveSelect.install(peer);
      this.secret = new SecretPeer();
      this.secret.install(peer, this.rooms);
      this.skyTrial = new SkyTrialPeer();
      this.skyTrial.install(peer);
      this.skyLottery = new SkyLotteryPeer(() => this.script.serverTime);
      this.skyLottery.install(this.skyTrial);
      this.crossRoom = new CrossRoomPeer(`s1:${request.clientId}`, nickName);
      this.crossRoom.install(peer);
      this.crisis = new CrisisPeer(request.clientId, nickName, () => this.script.serverTime);
      this.crisis.install(peer);
      this.chat = new ChatPeer({ ...CHAT_SELF, userId: request.clientId, nickName, level: grades });
      this.chat.install(peer);
      // The scripted bugles come with the scripted lines, once the home screen is up.
      const bugleDelay = this.script.bugleDelayMs;
      if (this.script.chatLines && bugleDelay !== null) new BuglePeer(this.chat).schedule(peer, bugleDelay);
      this.privateChat = new PrivateChatPeer(this.chat.self, () => this.script.serverTime);
      this.privateChat.install(peer);
      this.otherPlayers = new OtherPlayerPeer();
      this.otherPlayers.install(peer, this.privateChat);
      this.friends = new FriendPeer();
      this.friends.install(peer);
      this.guild = new GuildPeer({ userId: request.clientId, nickName }, () => this.script.serverTime);
      this.guild.install(peer);
      this.mail = new MailPeer(() => this.script.serverTime);
      this.mail.install(peer);
      this.appells = new AppellPeer();
      this.appells.install(peer);
      this.chatHalls = new ChatHallPeer();
      this.chatHalls.install(peer);
      new ServicePersonalCenterPeer().install(peer);
      this.modChannel = new ModChannelPeer().install(peer);
      this.serviceReports = new ServiceReportPeer().install(this.modChannel);
      this.conquest = new ConquestPeer(() => this.script.serverTime).install(this.modChannel);
      this.comeback = new ComebackPeer(() => this.script.serverTime).install(this.modChannel);
      this.classChange = new ClassChangePeer().install(this.modChannel);
      this.expLock = new ExpLockPeer().install(this.modChannel);
      this.rankedArena = this.script.rankedArena ? new RankedArenaPeer().install(peer) : null;
      // Pushed at once, as the service does: before the arena's mod has loaded, so the client keeps it for it.
      if (this.rankedArena) peer.send(this.rankedArena.statePush());
      this.bubbles = new BubblePeer(this.wallet);
      this.bubbles.install(peer);
      const seconds = () => Math.floor(this.script.serverTime / 1000);
      this.marriage = this.script.marriage
        ? new MarriagePeer({ userId: request.clientId, nickName }, seconds, this.wallet)
        : null;
      this.marriage?.install(peer);
      const sns =
        this.snsProfiles.get(request.clientId) ??
        new SnsPeer({ userId: request.clientId, nickname: nickName, headId: 4, starId: 6 });
      this.snsProfiles.set(request.clientId, (this.sns = sns));
      sns.install(peer);
      answerVoiceToken(peer);
      new ServicePeer(request.clientId, () => this.script.serverTime).install(peer);
      (this.rating = new ServiceRatingPeer(this.bag, this.pets)).install(peer);
      this.achievements = peer.answerAchievements(new AchievementPeer());
      this.plots = peer.answerPlots(new PlotPeer(), this.script.plotOnMapEntry ? this.campaign : null);
      const hero = { nickName, grades, fightingCapacity, job, heroTempId: templateId, consortiaId: 4, consortiaName: "Lonca", cloth, arm };
      this.outerCity = new OuterCityPeer(request.clientId, hero).install(peer);
      this.cityWar = new CityWarPeer(request.clientId, nickName, seconds, this.wallet).install(peer);
      // After the rooms and the secret dungeon, which answer the campaign's entry themselves.
      this.mineral = new MineralPeer(request.clientId).install(peer);
      this.outerCityResource = new OuterCityResourcePeer(() => Math.floor(this.script.serverTime / 1000)).install(peer);
      this.worldMap = new WorldMapPeer().install(peer);
      this.worldBoss = new WorldBossPeer(request.clientId).install(peer);
      this.outyard = new OutyardPeer(request.clientId).install(peer);
      this.dragonCrystal = new DragonCrystalPeer(() => this.script.serverTime, nickName, this.loginAccount, this.bag).install(peer);
      const series = withHeroData(
        accountData(request.clientId, this.now, this.script.account, castle, farm, nickName),
        request.clientId,
        grades,
        nickName,
        this.bagOf(request.clientId),
        job,
      ).map((packet) => (packet.code === ProtocolCode.U_CH_SNS_REQ ? sns.loginPacket() : packet));
      // The quests, the guide, the daily guide and the achievements come before the closing login-state notice, as the other login data do.
      return [
        ...series.slice(0, -1),
        ...this.quests.loginPackets(),
        ...this.guide.loginPackets(),
        ...this.daily.loginPackets(),
        ...this.singlePass.loginPackets(),
        ...this.campaign.loginPackets(),
        ...this.achievements.loginPackets(),
        ...this.tower.loginPackets(),
        ...this.skyLottery.loginPackets(),
        ...this.appells.loginPackets(),
        ...this.bubbles.loginPackets(),
        ...this.forgeStrengthen.loginPackets(),
        ...this.forgeRefine.loginPackets(),
        ...this.forgeCast.loginPackets(),
        ...this.forgeCompose.loginPackets(),
        ...(this.script.tattooCrystals
          ? tattoo.crystalPackets(this.script.tattooCrystals.normal, this.script.tattooCrystals.advanced)
          : []),
        ...mastery.loginPackets(this.script.soulStones),
        ...Object.entries(this.script.shopCoins).map(([coin, count]) => this.bag!.gain(Number(coin), count)),
        // After the shop coins: the ladder score counts the ladder coins.
        this.tokensOf(request.clientId).packet(),
        ...guards.loginPackets(),
        ...rareWeapons.loginPackets(),
        ...guardLottery.loginPackets(),
        ...guardRounds.loginPackets(),
        ...this.ladder.loginPackets(),
        ...(this.pvp?.loginPackets(request.clientId, this.rankRewarded) ?? []),
        ...(this.warlords?.loginPackets() ?? []),
        ...(this.script.rvr ? (this.pvp?.rvrLoginPackets() ?? []) : []),
        ...(this.marriage?.loginPackets() ?? []),
        this.wallet.packet(),
        ...(this.script.festival ? this.activityShop.loginPackets() : []),
        ...(this.script.festival ? blindBox.loginPackets() : []),
        ...(this.script.giftOffers ? giftOffers.loginPackets() : []),
        ...dailyRecharge.loginPackets(),
        ...pass.loginPackets(),
        ...welfare.loginPackets(),
        ...qqHall.loginPackets(),
        ...seasonShop.loginPackets(),
        ...gameBox.loginPackets(),
        ...(this.miniGameOps?.loginPackets() ?? []),
        ...(this.script.countDown ? countDown.loginPackets() : []),
        ...(this.script.rebate ? rebate.loginPackets() : []),
        ...(this.script.debts ? debtLoginPackets() : []),
        ...(this.script.angelBless ? angelBlessLoginPackets(this.script.serverTime) : []),
        ...(this.script.wishRecruit ? wishRecruit.loginPackets() : []),
        ...(this.script.wonderland ? wonderland.loginPackets() : []),
        ...(this.script.recall ? recall.loginPackets() : []),
        ...(this.script.superSignin ? superSignin.loginPackets() : []),
        ...(this.script.goldenSheep ? goldenSheep.loginPackets() : []),
        ...(this.script.skyTreasure ? skyTreasure.loginPackets() : []),
        ...(this.script.goldenRoad ? goldenRoad.loginPackets() : []),
        ...(this.script.questionnaire ? questionnaire.loginPackets() : []),
        ...(this.script.landmines ? landmines.startPackets() : []),
        ...(this.script.serverGathering ? serverGathering.loginPackets() : []),
        ...(this.script.funnyHall ? [...funnyHall.loginPackets(), ...funnyRecharge.loginPackets(), ...funnyRebate.loginPackets(), ...funnyAllExchange.loginPackets()] : []),
        ...(this.script.arcane ? [...arcaneFeast.loginPackets(), ...arcaneCorridor.loginPackets()] : []),
        ...(this.script.nebula ? nebula.loginPackets() : []),
        ...(this.script.hallLottery ? hallLottery.loginPackets() : []),
        ...(this.script.goldenTree ? goldenTree.loginPackets() : []),
        ...(this.script.synodicMonth ? synodicMonth.loginPackets() : []),
        ...(this.script.charm ? charm.loginPackets() : []),
        ...(this.script.carnival ? carnival.loginPackets() : []),
        ...(this.script.navigation ? navigation.loginPackets() : []),
        ...(this.script.hallBundles ? hallBundles.loginPackets() : []),
        ...(this.script.timedHall ? timedHall.flatMap((part) => part.loginPackets()) : []),
        ...(this.script.starMoonSky ? [elementShineTab(this.script.serverTime)] : []),
        ...(this.script.launchEvents ? launchEvents.loginPackets() : []),
        ...(this.script.newActiveRank ? newActiveRank.loginPackets() : []),
        ...(this.script.posters ? posterLoginPackets(this.script.serverTime) : []),
        ...rechargeRank.loginPackets(),
        ...wishPool.loginPackets(),
        ...gacha.loginPackets(),
        ...(this.script.pets ? this.pets.loginPackets() : []),
        ...series.slice(-1),
        ...(this.script.chatLines ? this.chat.lines() : []),
      ];
    });
    this.stars = answerHeroRequests(
      peer,
      (clientId) => this.bagOf(clientId),
      (clientId) => this.castles.get(clientId) ?? null,
    );
    this.stars.tokensOf = (clientId) => this.tokensOf(clientId);
  }
}
