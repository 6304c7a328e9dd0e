// The texts of the outer city's field, treasure, vehicle, transfer and star-search windows, and the skip costs
// of the treasure cool-down.
import { languageEntries, type Texts } from "./texts";

/** The diamond cost of each treasure cool-down skip, in buying order. */
export const OUTER_CITY_RESOURCE_CONFIG: Record<string, string> = { TreasureCdAccelerateSpend: "10,20,40" };

/**
 * Most placeholders are filled by position, and the numbers must match across the three languages.
 * With 10, the first cost in OUTER_CITY_RESOURCE_CONFIG, contentTxt reads "End the wait now for 10
 * diamonds?"; with 2 and 3, the alert's descTxt reads "Skips left today: 2/3". The Chinese
 * FieldItem prompts put {0} and {1} together without the space that English and Turkish have.
 * GoldMineInfoView's descTxt1 and descTxt2 are different limits, the first set by the player's
 * level and the second by the single mine, so they can't be merged.
 */
const TEXTS: Record<string, Texts> = {
  "OuterCityResourceInfoWnd.title": ["My fields", "Tarlalarım", "我的领地"],
  "OuterCityResourceInfoItem.look": ["Look", "Bak", "查看"],
  "OuterCityResourceInfoItem.giveUp": ["Give up", "Bırak", "放弃"],
  "OuterCityResourceInfoItem.recommend": ["Find a mine", "Maden bul", "推荐金矿"],
  "buildings.politics.view.FieldItem.content3": ["Look at {0} {1}?", "{0} {1} gösterilsin mi?", "查看{0}{1}？"],
  "buildings.politics.view.FieldItem.content": ["Give up {0} {1}?", "{0} {1} bırakılsın mı?", "放弃{0}{1}？"],
  "buildings.politics.view.FieldItem.content02": ["There is no field here", "Burada tarla yok", "此处没有领地"],
  "OuterCityResourceRecommendWnd.title": ["Recommended mines", "Önerilen madenler", "推荐金矿"],
  "OuterCityResourceRecommendWnd.NoReMineTip": [
    "No mine has a free place for you now",
    "Şu an sana uygun boş yeri olan maden yok",
    "暂无可推荐的金矿",
  ],
  "OuterCityResourceRecommendWnd.NotInOutCityTips": [
    "Open the recommendation on the outer-city map",
    "Önerileri dış şehir haritasında aç",
    "请在外城中查看推荐",
  ],
  "OuterCityResourceRecommendWnd.mineLeftCountTxt": ["Free: {0}", "Boş: {0}", "剩余：{0}"],
  "OuterCityResourceRecommendItem.look": ["Look", "Bak", "查看"],
  "OuterCityResourceRecommendItem.goto": ["Go", "Git", "前往"],
  "MyGoldInfoItem.gradeTxt": ["{0}/hour", "{0}/saat", "{0}/小时"],
  "MyGoldInfoItem.giveUpBtn.confirmTips": [
    "Give up your place in {0} {1}?",
    "{0} {1} içindeki yerini bırakacak mısın?",
    "放弃{0}{1}的矿位？",
  ],
  "MyGoldInfoView.titleNameTxt": ["{0}", "{0}", "{0}"],
  "MyGoldInfoView.descTxt": ["Your places in {0}", "{0} içindeki yerlerin", "我在{0}的矿位"],
  "MyGoldInfoView.overview": ["My fields", "Tarlalarım", "我的领地"],
  "GoldMineInfoView.descTxt1": [
    "You hold as many places as your level allows",
    "Seviyenin izin verdiği kadar yer tutuyorsun",
    "占领数量已达上限",
  ],
  "GoldMineInfoView.descTxt2": [
    "You hold the most places of this mine",
    "Bu madende tutulabilecek en çok yeri tutuyorsun",
    "该金矿占领数量已达上限",
  ],
  "GoldMineInfoView.descTxt4": [
    "Another guild holds this mine",
    "Bu madeni başka bir lonca tutuyor",
    "该金矿已被其他公会占领",
  ],
  "OuterCityTreasureCDWnd.descTxt": ["Treasure wait: {0}", "Hazine bekleme: {0}", "宝藏冷却：{0}"],
  "OuterCityTreasureCDWnd.skip": ["Skip", "Atla", "加速"],
  "OuterCityTreasureCDAlertWnd.contentTxt": [
    "End the wait now for {0} diamonds?",
    "Bekleme {0} elmasa şimdi bitsin mi?",
    "花费{0}钻石立即结束冷却？",
  ],
  "OuterCityTreasureCDAlertWnd.descTxt": [
    "Skips left today: {0}/{1}",
    "Bugün kalan atlama: {0}/{1}",
    "今日剩余次数：{0}/{1}",
  ],
  "OuterCityTreasureCDAlertWnd.confirm.tips": ["You do not have enough diamonds", "Yeterli elmasın yok", "钻石不足"],
  "OuterCityTreasureWnd.ResourceItem.valueTxt": ["{0}", "{0}", "{0}"],
  "maze.MazeFrame.Order": ["None", "Yok", "无"],
  "OuterCityVehicleInfoWnd.descTxt1": [
    "Guild members push the vehicle across the map",
    "Lonca üyeleri aracı haritada ilerletir",
    "公会成员推动车辆前进",
  ],
  "OuterCityVehicleInfoWnd.descTxt2": [
    "Guards keep it from attackers",
    "Muhafızlar onu saldırganlardan korur",
    "护卫保护车辆免受攻击",
  ],
  "OuterCityVehicleInfoWnd.descTxt3": ["On arrival it gives:", "Vardığında verir:", "到达后获得："],
  "OuterCityVehicleInfoWnd.pushTxt": ["Pushers", "İtenler", "推车者"],
  "OuterCityVehicleInfoWnd.protectTxt": ["Guards", "Muhafızlar", "护卫者"],
  "OuterCityVehicleInfoWnd.leftTimeTxt": ["Arrived", "Vardı", "已到达"],
  "OuterCityVehicleInfoWnd.helpTitle": ["Vehicles", "Araçlar", "车辆说明"],
  "OuterCityVehicleInfoWnd.helpContent": [
    "Push your guild's vehicle to its goal, or guard it on the way.",
    "Loncanın aracını hedefine it ya da yolda koru.",
    "推动公会车辆到达终点，或在途中护卫它。",
  ],
  "TransferBuildWnd.title": ["Transfer", "Nakil", "迁城"],
  "TransferBuildWnd.power": ["Fill energy", "Enerji doldur", "补充能量"],
  "TransferBuildWnd.map": ["Map", "Harita", "地图"],
  "buildings.transferbuilding.view.TransferBuildFrame.content": [
    "Fill the transfer energy for {0} diamonds?",
    "Nakil enerjisi {0} elmasa doldurulsun mu?",
    "花费{0}钻石补满迁城能量？",
  ],
  // The title bars of the windows without a title part of their own.
  "OutCityStarSearchWnd.title": ["Star search", "Yıldız arama", "星辰搜寻"],
  "OuterCityTreasureCDWnd.title": ["Treasure wait", "Hazine bekleme", "宝藏冷却"],
  "OutCityStarSearchWnd.timeTxt": ["Searches: {0}", "Arama: {0}", "搜寻次数：{0}"],
  "OutCityStarSearchWnd.tipTxt": ["Walking to the star…", "Yıldıza gidiliyor…", "正在前往星辰…"],
  "OutCityStarSearchWnd.do": ["Search", "Ara", "搜寻"],
  "OutCityStarSearch.noTime": ["No searches left", "Arama hakkın kalmadı", "搜寻次数不足"],
  "OutCityStarSearch.help": [
    "The arrow points to the nearest star; walk there and it is collected.",
    "Ok en yakın yıldızı gösterir; oraya yürü, toplanır.",
    "箭头指向最近的星辰，走到那里即可采集。",
  ],
};

/**
 * Returns only the window texts; the skip costs are exported separately as
 * OUTER_CITY_RESOURCE_CONFIG, so a caller that needs both has to take both. Values such as
 * titleNameTxt and valueTxt are a bare {0} and show just what is filled in, but they still need
 * their entries. If a caller spreads this result together with other text tables into one object,
 * a key found in two of them keeps the later text, so new keys should keep their window prefix.
 */
export function outerCityResourceTexts(): Record<string, Record<string, string>> {
  // The prefix alone separates some keys from those of the small map: mineLeftCountTxt here takes
  // one value, "Free: 3", while the entry under OuterCityMapMineItem takes a name and a number.
  return languageEntries(TEXTS);
}
