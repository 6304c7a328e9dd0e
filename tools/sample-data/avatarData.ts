// Sample head pictures: head ids 1 to 6, the ids the sample player, its chat and room mates and the crisis
// players wear; each names its picture under icon/avatar/.
type Rows = Record<string, Record<string, unknown>>;

export const HEAD_IDS = [1, 2, 3, 4, 5, 6];

export function avatarRows(): Rows {
  return Object.fromEntries(HEAD_IDS.map((id) => [id, { Id: id, TemplateId: id, avatarConfig: `head${id}` }]));
}
