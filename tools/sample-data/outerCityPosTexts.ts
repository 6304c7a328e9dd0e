// The outer city's go-to-position, field and city windows and its player menu.
import { languageEntries, type Texts } from "./texts";

/**
 * No text here has a placeholder, so numbers are part of the wording: the limit of two fields in
 * MapPhysicsField.txt is spelled out in all three languages. Key names can mislead, so go by the
 * text: FieldInfoView.attackBtnText1 is the "Give up" label. The PlayerMenu prompts each belong to
 * a different list: str01 to recent contacts, delStrangerTip to strangers, str02 to the black list
 * and str03 to friends. Swapping two of them would ask the player to confirm the wrong removal.
 */
const TEXTS: Record<string, Texts> = {
  "public.attack": ["Attack", "Saldır", "攻击"],
  "OuterCityGotoPosWnd.title": ["Go to position", "Konuma git", "前往坐标"],
  "map.internals.view.frame.FieldInfoView.occupationLordsFrameText2Text1": [
    "Nobody holds it",
    "Kimsenin değil",
    "无人占领",
  ],
  "map.internals.view.frame.FieldInfoView.occupationLordsFrameText2Text2": [
    "Unknown lord",
    "Bilinmeyen lord",
    "未知领主",
  ],
  "map.internals.view.frame.FieldInfoView.attackBtnText1": ["Give up", "Bırak", "放弃"],
  "map.FieldInfoFrame.prompt": ["Give up the field", "Tarlayı bırak", "放弃领地"],
  "map.FieldInfoFrame.content": [
    "Give up this field? Its yield stops.",
    "Bu tarla bırakılsın mı? Üretimi durur.",
    "确定放弃该领地吗？产出将停止。",
  ],
  "map.outercity.view.mapphysics.MapPhysicsField.txt": [
    "You already hold two fields",
    "Zaten iki tarlan var",
    "你已占领两块领地",
  ],
  "map.outercity.view.mapphysics.MapPhysicsField.AttackConsortiaMember": [
    "This field belongs to your guild",
    "Bu tarla kendi loncanın",
    "该领地属于本公会",
  ],
  "map.internals.view.frame.CityInfoView.command06": ["Enter the castle", "Kaleye gir", "进入城堡"],
  "map.internals.view.frame.CityInfoView.command07": ["Occupy", "İşgal et", "占领"],
  "map.internals.view.frame.CityInfoView.command08": ["Free city", "Boş şehir", "无主城市"],
  "map.internals.view.frame.CityInfoView.command09": ["City", "Şehir", "城市"],
  "map.internals.view.frame.CityInfoView.politeText2.none": ["No guild", "Lonca yok", "无公会"],
  "OuterCityCityInfoWnd.goto": ["Go there", "Oraya git", "前往"],
  "zandu.view.PlayerMenu.pk": ["Duel", "Düello", "切磋"],
  "outyard.OutyardActorView.attackBtn.text": ["Attack", "Saldır", "攻击"],
  "OuterCityArmyTips.petPk": ["Pet duel", "Evcil düellosu", "宠物切磋"],
  "sort.SortGeneralListCell.notSameZone": [
    "This player is in another zone",
    "Bu oyuncu başka bir bölgede",
    "该玩家不在本区",
  ],
  "zandu.view.PlayerMenu.str01": [
    "Remove this player from your recent contacts?",
    "Bu oyuncu son kişilerden çıkarılsın mı?",
    "确定将该玩家从最近联系人中删除吗？",
  ],
  "zandu.view.PlayerMenu.delStrangerTip": [
    "Remove this stranger from your list?",
    "Bu yabancı listeden çıkarılsın mı?",
    "确定删除该陌生人吗？",
  ],
  "zandu.view.PlayerMenu.str02": [
    "Remove this player from your black list?",
    "Bu oyuncu kara listeden çıkarılsın mı?",
    "确定将该玩家移出黑名单吗？",
  ],
  "zandu.view.PlayerMenu.str03": ["Delete this friend?", "Bu arkadaş silinsin mi?", "确定删除该好友吗？"],
};

/**
 * TEXTS is private to this module, so this function is the way to its entries. The result is keyed
 * by the full dotted text key, then by language.
 */
export function outerCityPosTexts(): Record<string, Record<string, string>> {
  // Leaves the step from tuple to language record to the shared languageEntries, so the language
  // names are not repeated in this file.
  return languageEntries(TEXTS);
}
