/** The content of a battle-report mail: the fight, the own side and the enemy side. */
export class BattleReportInfo {
  /** 2 is a plain text report: then only `type`, `time` and `content` are filled. */
  type = 0;
  time = "";
  content = "";
  camp = "";
  result = "";
  playerName = "";
  siteName = "";
  /** "x,y" in map pixels. */
  pos = "";
  mapId = 0;
  selfHeroId = 0;
  selfSite1Name = "";
  selfSite1Count = "";
  selfSite2Name = "";
  selfSite2Count = "";
  selfStrengry = "";
  selfGold = 0;
  selfFight = "";
  selfGrade = "";
  selfCrystal = 0;
  enemyHeroId = "";
  enemySite1Name = "";
  enemySite1Count = "";
  enemySite2Name = "";
  enemySite2Count = "";
  enemyStrengry = "";
  enemyGold = 0;
  enemyFight = "";
  enemyGrade = "";
  enemyCrystal = 0;
}
