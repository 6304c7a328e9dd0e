// The sample name lists of the random role names (the role-creation window's name file): eight lines of
// "|"-separated entries: the domestic family names, male and female given names; the given names of the
// other builds, male and female; the second domestic set's family names, male and female given names.
export const ROLE_NAME_FILE = [
  "王|李|张|刘|陈|杨|赵|黄",
  "伟|强|磊|军|勇|杰|涛|明",
  "芳|娜|敏|静|丽|艳|娟|霞",
  "Mert|Emre|Kaan|Arda|Baran|Efe|Umut|Deniz|Alp|Oğuz",
  "Elif|Zeynep|Defne|Ecrin|Ada|Nehir|Duru|Ayşe|Melis|Su",
  "陳|林|黃|張|李|王|吳|劉",
  "志明|俊傑|家豪|冠宇",
  "淑芬|美玲|雅婷|怡君",
].join("\n");
