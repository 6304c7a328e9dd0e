import type { Thane } from "../model/Thane";

/** What the chat player menu, and the player card that shares its actions, know of the player. */
export interface ChatItemMenuParams {
  name: string;
  id: number;
  /** The guild invitation may be offered. */
  showConsortia: boolean;
  /** The player's server; empty for the own server. */
  serverName: string;
  showAttack: boolean;
  /** No friendship with a robot. */
  isRobot: boolean;
  /** The team invitation may be offered. */
  showInvite: boolean;
  /** Where the menu opens, in stage pixels; none for the pointer. */
  point: { x: number; y: number } | null;
  /** The player's friendship data (`friendGrade`), when the caller has it. */
  thaneInfo?: Thane | null;
}

/** The chat player menu's actions on a player, which the player card of the outer city shares. */
export interface PlayerMenuActions {
  readonly params: ChatItemMenuParams;
  isSelf(): boolean;
  sameServiceName(): boolean;
  privateChat(): void;
  addFriend(): void;
  deleteFriend(): void;
  blackList(): void;
  copyName(): void;
  invite(): void;
  inviteConsortia(): void;
  attack(): void;
  dispose(): void;
}
