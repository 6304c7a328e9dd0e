import { EventBase } from "../core/events/EventBase";
import { FriendEvent } from "./FriendEvent";
import type { FriendGroupInfo, FriendItemCellInfo } from "./FriendItemCellInfo";

export class FriendMgr extends EventBase {
  static _instance: FriendMgr | null = null;
  /** Whether the recommended players light the social button's dot. */
  static SHOW_RED_DOT = false;
  /** Invitations shown on the tool bar. */
  toolInviteFriendList: unknown[] = [];
  recommendList: unknown[] = [];
  /** The number of friends. */
  countFriend = 0;
  friends: FriendItemCellInfo[] = [];
  groups: FriendGroupInfo[] = [];

  static get Instance(): FriendMgr {
    return (FriendMgr._instance ??= new FriendMgr());
  }

  static getInstance(): FriendMgr {
    return FriendMgr.Instance;
  }

  /** Starts the lists from the first page of the login's friend list. */
  setup(friends: FriendItemCellInfo[], groups: FriendGroupInfo[]): void {
    this.friends = [];
    this.groups = [];
    this.addFriends(friends, groups);
  }

  /** Adds a later page. */
  addFriends(friends: FriendItemCellInfo[], groups: FriendGroupInfo[]): void {
    this.friends.push(...friends);
    this.groups.push(...groups);
    this.countFriend = this.friends.length;
  }

  /** A private-chat friend's record was brought up to date: its watchers hear it with the friend's profile. */
  updatePrivatePerson(friend: FriendItemCellInfo): void {
    this.dispatchEvent(FriendEvent.FRIEND_CHANGE, friend.snsInfo);
  }
}
