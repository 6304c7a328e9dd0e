// The sample plane crisis: map 1 with a start node, a reward box to be transferred to (5 action points), a small
// boss and the end boss, as the test peer's game uses them; and the crisis texts.
import { texts, type Texts } from "./texts";

/**
 * Rows by id. The numeric ids used below become string keys, as object keys do in JavaScript.
 */
type Rows = Record<string, Record<string, unknown>>;

/** Event kinds as the client numbers them: end boss 1, small boss 2, trap boss 3, crystal 4, reward box 5. */
const EVENTS: [id: number, type: number, cost: number, description: Texts][] = [
  [501, 5, 5, ["A reward box.", "Bir ödül sandığı.", "奖励宝箱。"]],
  [502, 1, 0, ["The lord of the rift: the whole team fights it.", "Yarığın efendisi: tüm takım onunla savaşır.", "裂隙之主，全队共同挑战。"]],
  [503, 2, 2, ["A rift guard.", "Bir yarık muhafızı.", "裂隙守卫。"]],
  [504, 4, 3, ["A crystal of action points.", "Bir eylem puanı kristali.", "行动力水晶。"]],
];

/**
 * Goes into both the node ids and their MapId column, so the two cannot drift apart.
 */
const MAP_ID = 1;
/**
 * Node numbers are counted within the map and should stay below 100: node 100 of map 1 would get
 * id 200, which lies in the range of map 2.
 */
const NODES: [nodeId: number, x: number, y: number][] = [
  [1, 300, 700],
  [2, 700, 500],
  [3, 1100, 700],
  [4, 1500, 400],
];

/**
 * Builds the event and the node table afresh from the tuples above. Neither kind of row refers to
 * the other, so which event stands on which node is not settled here.
 */
export function planeCrisisTables(): Record<string, Rows> {
  const events: Rows = {};
  // The cost is stored as text: event 501 gets EventType 5 and Property3 "5". A repeated event id
  // would silently replace the earlier row.
  for (const [id, type, cost, description] of EVENTS)
    events[id] = { TemplateId: id, EventType: type, Property3: String(cost), ...texts("Description", description) };
  const nodes: Rows = {};
  for (const [nodeId, x, y] of NODES) {
    // Joins map and node into one id: map 1 and node 3 give 1 * 100 + 3 = 103.
    const id = MAP_ID * 100 + nodeId;
    nodes[id] = { TemplateId: id, MapId: MAP_ID, NodeId: nodeId, X: x, Y: y };
  }
  return { t_s_planecrisisevent: events, t_s_planecrisisnode: nodes };
}

/**
 * The question about the end boss calls it the lord of the rift, as the description of event 502
 * does, so a new name has to go into both. The small map's text is a fragment that reads on after
 * other words, hence no capital.
 */
const TEXTS: Record<string, Texts> = {
  "planeCrisis.acceptTransToNode": [
    "Move to this node for {0} action points?",
    "{0} eylem puanı karşılığında bu noktaya geçilsin mi?",
    "是否消耗{0}点行动力传送到该节点？",
  ],
  "planeCrisis.actionNotEnough": ["Not enough action points.", "Eylem puanı yetersiz.", "行动力不足。"],
  "planeCrisis.onFightTip": ["An enemy stands here. Fight?", "Burada bir düşman var. Savaşılsın mı?", "此处有敌人，是否战斗？"],
  "planeCrisis.attackEndBoss": ["Attack the lord of the rift?", "Yarığın efendisine saldırılsın mı?", "是否挑战裂隙之主？"],
  "planeCrisis.offLineAttackTip": [
    "A team mate is offline.",
    "Bir takım arkadaşı çevrimdışı.",
    "有队友处于离线状态。",
  ],
  quickInviteCost: [
    "A quick invitation costs one small bugle or a free shout.",
    "Hızlı davet bir küçük boru ya da bir ücretsiz çağrı harcar.",
    "快速邀请将消耗一个小喇叭或一次免费喊话。",
  ],
  "invite.crisis.quick": ["Join my plane crisis team!", "Boyut krizi takımıma katıl!", "快来加入我的位面危机队伍！"],
  "PlaneCrisisSmallMap.tipsTxt": ["until the rift closes", "yarık kapanana dek", "后裂隙关闭"],
  "ui.maintoolbar.MainToolBar.exitPlaneCrisisRoom": [
    "Leave the plane crisis?",
    "Boyut krizinden ayrılınsın mı?",
    "确定退出位面危机吗？",
  ],
};

export function planeCrisisTexts(): Record<string, Record<string, string>> {
  // Reads the wordings by position, English, Turkish, Chinese, and gives them their language
  // names.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
