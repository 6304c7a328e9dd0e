import { BaseTemplate } from "../BaseTemplate";

/** A head avatar (`t_s_avatar`): its picture and how it is unlocked. */
export class AvatarTemplate extends BaseTemplate {
  declare Id: number;
  /** The unlocking rule: 1 open to everybody, 2 unlocked by an item. */
  declare Type: number;
  /** The picture's name under the avatar icons. */
  declare avatarConfig: string;
}
