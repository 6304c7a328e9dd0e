/** Application-wide notifications, dispatched on the `Bus`. */
export const GameNotify = {
  /** The server answered an own skill order: {skillId, result} with result true when accepted. */
  USE_SKILL_RESULT: "GameNotify.USE_SKILL_RESULT",
  /** The special drops of a campaign arrived: {campaignId, items} with item template ids. */
  CAMPAIGN_SPECIALDROPS_ITEM: "GameNotify.CAMPAIGN_SPECIALDROPS_ITEM",
  /** A scene switch has been made. */
  SWITCH_SCENE: "GameNotify.SWITCH_SCENE",
  /** A first-pay or second-pay notice updated its days' claim states. */
  FIRSTPAY_DATA_UPDATE: "GameNotify.FIRSTPAY_DATA_UPDATE",
  /** A recharge-rank template notice arrived (followed by CHARGE_RANK_DATA_UPDATE). */
  CHARGE_RANK_DATA_INIT: "GameNotify.CHARGE_RANK_DATA_INIT",
  /** The recharge rank's template or ranking changed. */
  CHARGE_RANK_DATA_UPDATE: "GameNotify.CHARGE_RANK_DATA_UPDATE",
  /** A charm ranking or task notice filled the charm model. */
  CHARM_DATA_UPDATE: "GameNotify.CHARM_DATA_UPDATE",
  /** A charm activity template arrived. */
  CHARM_DATA_INIT: "GameNotify.CHARM_DATA_INIT",
  /** The top tool bar should refresh. */
  REFRESH_TOPTOOLS: "GameNotify.REFRESH_TOPTOOLS",
  /** A feature added a button to the top tool bar. */
  NEW_ADD_TOPTOOLS: "GameNotify.NEW_ADD_TOPTOOLS",
  /** Scene effects stop or run again: (sender, running). */
  STOP_EFFECT: "GameNotify.STOP_EFFECT",
  /** The system-open state changed (a grade reached, a switch turned). */
  SYSTEMOPEN_UPDATE: "GameNotify.SYSTEMOPEN_UPDATE",
  /** The server time has been set. */
  UPDATE_SYSTEM_TIME: "GameNotify.UPDATE_SYSTEM_TIME",
  /** Another player's pets came for the look window, with the list. */
  UPDATE_LOOKINFO_PETDATA: "GameNotify.UPDATE_LOOKINFO_PETDATA",
  /** A network speed check was asked for. */
  CHECK_NETSPEED: "GameNotify.CHECK_NETSPEED",
  /** The scene's UI steps aside: a campaign report is shown over it. */
  UI_OUT_SCENE: "GameNotify.UI_OUT_SCENE",
  /** A scene's preloading is over and it is being entered. */
  UI_ENTER_SCENE: "GameNotify.UI_ENTER_SCENE",
  /** A battle's result popup shows; data: whether it was won. */
  BATTLE_RESULT: "GameNotify.BATTLE_RESULT",
  /** The worn fashion changed. */
  FASHION_SHOW_CHANGE: "GameNotify.FASHION_SHOW_CHANGE",
  /** A system army, an invitation army or a serial army changed on a map; the army record. */
  UPDTAE_ARMY: "GameNotify.UPDTAE_ARMY",
  /** The own army stands on another map than the outer-city map shown (no data). */
  ARMY_SYSC_CALL: "GameNotify.ARMY_SYSC_CALL",
  /** A campaign selection window opened over the map (no data): the own army stops where it stands. */
  OPEN_CAMPAIGN_FRAME: "GameNotify.OPEN_CAMPAIGN_FRAME",
  /** A campaign-map target to lock and chase for a fight: its record, or nothing to let go. */
  LOCK_PVP_WARFIGHT: "GameNotify.LOCK_PVP_WARFIGHT",
  /** The own army chases a campaign-map NPC: its node record, or nothing to stop. */
  CHASE_NPC: "GameNotify.CHASE_NPC",
  /** The own army reached a campaign-map NPC and reports the arrival. */
  SEND_CAMPAIGN_ARRIVE: "GameNotify.SEND_CAMPAIGN_ARRIVE",
  /** The own army cast a snowball skill: the skill id, whose cool-down the skill bar shows. */
  MAP_USE_SKILL_CD: "GameNotify.MAP_USE_SKILL_CD",
  /** The own army's arrival at a campaign-map node went to the server; the argument is the node id. */
  CAMPAIGN_ARRIVE_SENT: "GameNotify.CAMPAIGN_ARRIVE_SENT",
  /** The talk of the held talk ring is done (the ring NPC's dialogue). */
  TALKRINGTASK_COMPLETE: "GameNotify.TALKRINGTASK_COMPLETE",
  /** A task row of the trace bar emptied itself after its record changed; its list should fill it again. */
  TASKRING_ITEM_UPDATE: "GameNotify.TASKRING_ITEM_UPDATE",
  /** The campaign map's guide should point at the next node to attack now. */
  CAMPAIGN_GUIDE: "GameNotify.CAMPAIGN_GUIDE",
  /** The own army should walk on to the next node of the campaign map. */
  WORK_NEXT_NODE: "GameNotify.WORK_NEXT_NODE",
  /** A chest of the campaign map opens: its node record. */
  OPEN_CHEST_BOX: "GameNotify.OPEN_CHEST_BOX",
  /** Faded switch: true before the old scene leaves, false once the new one has entered. */
  BEFORE_LEAVEING_SCENE: "GameNotify.BEFORE_LEAVEING_SCENE",
  /** The server's login-state notice was handled, with the state. */
  LOGIN_STATE: "GameNotify.LOGIN_STATE",
  /** The account was logged in elsewhere. */
  LOGIN_OTHER: "GameNotify.LOGIN_OTHER",
  /** The player asked to log in with another account. */
  SWITCH_ACCOUNT: "GameNotify.SWITCH_ACCOUNT",
  /** The player should be led to recharge (not enough diamonds). */
  SHOW_RECHARGE: "GameNotify.SHOW_RECHARGE",
  /** An item is about to be used: the use-item alert takes the event's fields. */
  USE_PROP: "GameNotify.USE_PROP",
  /** The honour equipment rose a level. */
  HONOR_EQUIP_LEVELUP: "GameNotify.HONOR_EQUIP_LEVELUP",
  /** The guardian window cleared its equipment or skill dot. */
  CANCEL_GUARD_EQUIP_RED: "GameNotify.CANCEL_GUARD_EQUIP_RED",
  CANCEL_GUARD_SKILL_RED: "GameNotify.CANCEL_GUARD_SKILL_RED",
  LEVEL_GIFT_UPDATE: "GameNotify.LEVEL_GIFT_UPDATE",
  SELF_MULTI_MOUNT_IDENTITY_CHANGE: "GameNotify.SELF_MULTI_MOUNT_IDENTITY_CHANGE",
  SEMINARY_BLESS: "GameNotify.SEMINARY_BLESS",
  KING_CONTRACT: "GameNotify.KING_CONTRACT",
  TRANSPORT_STATE: "GameNotify.TRANSPORT_STATE",
  ANSWER_SWITCH: "GameNotify.ANSWER_SWITCH",
  USER_BIND_REWARD: "GameNotify.USER_BIND_REWARD",
  ROOM_INFO_UPDATE: "GameNotify.ROOM_INFO_UPDATE",
  UPDATE_SCREET_TREE: "GameNotify.UPDATE_SCREET_TREE",
  UPDATE_ROOM_BASE_DATA: "GameNotify.UPDATE_ROOM_BASE_DATA",
  /** A room invitation went out: the invitation list shows its players again. */
  INVITE_SUCCESS: "GameNotify.INVITE_SUCCESS",
  /** The cross-server PvE state changed. */
  UPDATE_CROSS_PVE_STATUS: "GameNotify.UPDATE_CROSS_PVE_STATUS",
  /** Data: the army id of the member kicked out of the room. */
  ROOM_KILL_OUT: "GameNotify.ROOM_KILL_OUT",
  /** Data: the own user id, kicked out of a vehicle trial room. */
  VEHICLE_ROOM_KILL_OUT: "GameNotify.VEHICLE_ROOM_KILL_OUT",
  QUIT_CAMPAIGN: "GameNotify.QUIT_CAMPAIGN",
  UPDATE_FARM_SELF_GRADE: "GameNotify.UPDATE_FARM_SELF_GRADE",
  UPDATE_FARM_ANIMAL_INFO: "GameNotify.UPDATE_FARM_ANIMAL_INFO",
  UPDATE_FARM_DIVINE_FOSTER_INFO: "GameNotify.UPDATE_FARM_DIVINE_FOSTER_INFO",
  UPDATE_FARM_DIVINE_UPGRADE_INFO: "GameNotify.UPDATE_FARM_DIVINE_UPGRADE_INFO",
  MARRY_TREE_COST_ITEM_CLICK: "GameNotify.MARRY_TREE_COST_ITEM_CLICK",
  UPDATE_MARRY_HEART_SELECTED_RESET: "GameNotify.UPDATE_MARRY_HEART_SELECTED_RESET",
  UPDATE_MARRY_HEART_SELECTED_INDEX: "GameNotify.UPDATE_MARRY_HEART_SELECTED_INDEX",
  /** The worn weapon changed. */
  WEAPON_CHANGE: "GameNotify.WEAPON_CHANGE",
  /** The hero's shown title changed. */
  APPELL: "GameNotify.APPELL",
  /** With a user id, 0 for none: the army team following locks onto (a manual move ends following). */
  LOCK_TEAM_FOLLOW_TARGET: "GameNotify.LOCK_TEAM_FOLLOW_TARGET",
  /** The player's goods debts changed. */
  DEBT_INFO_UPDATE: "GameNotify.DEBT_INFO_UPDATE",
  /** A wish pool record changed: the wish page and its chosen pool's cell refresh. */
  UPDATE_WISHDATA: "GameNotify.UPDATE_WISHDATA",
  /** Asks the campaign map for a sight check of its figures now, not at the next periodic one. */
  CHECK_PLAYING: "GameNotify.CHECK_PLAYING",
  /** The player asked to be put back on open ground. */
  SELF_HELP_RESET_POSITION: "GameNotify.SELF_HELP_RESET_POSITION",
  /** A node that a collection held is free again; the node id. */
  UN_LOCK_NODE: "GameNotify.UN_LOCK_NODE",
  /** A pet-land node is held by the player's collection; the node id. */
  LOCK_NODE: "GameNotify.LOCK_NODE",
  /** Ends the running collection. */
  CANCEL_CLOLLECT: "GameNotify.CANCEL_CLOLLECT",
  /** A castle transfer arrived in the outer city. */
  SWITCH_MAP_TRANSFER: "GameNotify.SWITCH_MAP_TRANSFER",
  /** A click on the outer-city map that no node took; the object clicked. */
  CLICK_MAP: "GameNotify.CLICK_MAP",
  /** The role bag shows only the battle-guard items (true) or every goods again (false). */
  SHOW_BATTLE_GUARD_ITEMS: "GameNotify.SHOW_BATTLE_GUARD_ITEMS",
  /** An honour medal was put on or taken off. */
  EQUIP_HONOR_MEDAL_UPDATE: "GameNotify.EQUIP_HONOR_MEDAL_UPDATE",
  /** A special-ability entry was pressed: (soldier record, selected). */
  UPDATE_SPECIALSELECTITEM: "GameNotify.UPDATE_SPECIALSELECTITEM",
  /** The special-ability choice was confirmed, with the chosen soldier record. */
  UPDATE_CONFIRM_SPECIALSELECTITEM: "GameNotify.UPDATE_CONFIRM_SPECIALSELECTITEM",
  /** The special-ability choice closed, confirmed or not. */
  CLOSE_SPECIALSELECTWND: "GameNotify.CLOSE_SPECIALSELECTWND",
  /** The mount refining window closed: the wild-soul window shows its cards again. */
  CLOSE_MOUNT_REFINING_WND: "GameNotify.CLOSE_MOUNT_REFINING_WND",
  /** An army came onto or left a cross-server campaign map. */
  CROSS_ADD_GOONBTN: "GameNotify.CROSS_ADD_GOONBTN",
  /** The mop-up result list changed. */
  MOPUP_LIST_REFRESH: "GameNotify.MOPUP_LIST_REFRESH",
  /** With the end flag: a mop-up finished. */
  MOPUP_END: "GameNotify.MOPUP_END",
  /** A secret-land mop-up changed state: its results are to be asked for again. */
  MOPUP_STATUS_REFRESH: "GameNotify.MOPUP_STATUS_REFRESH",
  /** The player chose the pet to command on the pet battle's skill bar; data: the pet's role record. */
  UPDATE_SELECTED_PET: "GameNotify.UPDATE_SELECTED_PET",
  /** A pet that was selected in battle died, with its template id: its pending pet skills are dropped. */
  UPDATE_SELECTED_PET_STATUS: "GameNotify.UPDATE_SELECTED_PET_STATUS",
  /** The confusion tower record or its shop purchases changed. */
  CONFUSED_TOWER_INFO_UPDATE: "GameNotify.CONFUSED_TOWER_INFO_UPDATE",
  /** The confusion tower shop's red dot may have changed. */
  CONFUSED_TOWER_SHOP_REDDOT_UPDATE: "GameNotify.CONFUSED_TOWER_SHOP_REDDOT_UPDATE",
  /** The raid window asked the tower window for a challenge with the raid bonus. */
  CONFUSED_TOWER_RAID: "GameNotify.CONFUSED_TOWER_RAID",
  /** The guild boss missions' progress or the members' shares changed. */
  CONSORTIA_BOSS_STATE_UPDATE: "GameNotify.CONSORTIA_BOSS_STATE_UPDATE",
  /** The guild boss's state notice arrived (boss record and guild wealth written). */
  CONSORTIA_BOSS_SWITCH: "GameNotify.CONSORTIA_BOSS_SWITCH",
  /** The out-yard battle's state notice arrived (`stateMsg` of the out-yard manager written). */
  OUTYARD_STATE_INFO: "GameNotify.OUTYARD_STATE_INFO",
  /** The out-yard battlefield was opened (its full notice of the open-frame operation). */
  OUTYARD_OPEN_FRAME: "GameNotify.OUTYARD_OPEN_FRAME",
  /** The player's own out-yard record arrived (`selfMsg` of the out-yard manager written). */
  OUTYARD_SELF_INFO: "GameNotify.OUTYARD_SELF_INFO",
  /** A full out-yard battlefield notice arrived (guilds, lanes and notice written). */
  OUTYARD_FULL_INFO: "GameNotify.OUTYARD_FULL_INFO",
  /** The out-yard scores changed; carries the lane changes. */
  OUTYARD_UPDATE_INFO: "GameNotify.OUTYARD_UPDATE_INFO",
  /** The server accepted leaving the out-yard battlefield. */
  OUTYARD_CLOSE_WND: "GameNotify.OUTYARD_CLOSE_WND",
  /** The outer city's small map closes: a tip or list acted on the map. */
  CLOSE_OUTERCITY_MAP_WND: "GameNotify.CLOSE_OUTERCITY_MAP_WND",
  /** An out-yard guild's member list arrived. */
  OUTYARD_USERLIST_INFO: "GameNotify.OUTYARD_USERLIST_INFO",
  /** An out-yard report page arrived while both kinds hold at most one page. */
  OUTYARD_INIT_REPORT: "GameNotify.OUTYARD_INIT_REPORT",
  /** An out-yard report page arrived once a kind holds more than one page. */
  OUTYARD_REFRESH_REPORT: "GameNotify.OUTYARD_REFRESH_REPORT",
  /** The own guild's out-yard defence in a running battle arrived (`battleDefenceMsg` written). */
  OUTYARD_BATTLE_DEFENCE: "GameNotify.OUTYARD_BATTLE_DEFENCE",
  /** The dragon-crystal room arrived in the model. */
  DRAGON_CRYSTAL_ROOMINFO_UPDATE: "GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE",
  /** A senior general of the out-yard was set. */
  OUTYARD_CHANGE_SENIOR: "GameNotify.OUTYARD_CHANGE_SENIOR",
  /** The guild mail's picker was confirmed: the ticked rows, each carrying its member record in `info`. */
  UPDATA_CONSORTIAEMAIL_MEMBERLIST: "GameNotify.UPDATA_CONSORTIAEMAIL_MEMBERLIST",
  /** The PvE gate closed. */
  PVE_GATE_WND_CLOSE: "GameNotify.PVE_GATE_WND_CLOSE",
  /** The sky trial state (energy, layers, skills, passed layers) changed. */
  SKYTRIAL_INFO_UPDATE: "GameNotify.SKYTRIAL_INFO_UPDATE",
  /** A sky trial area update came: the model's event and rewards of the last search changed. */
  SKYTRIAL_SEARCH_UPDATE: "GameNotify.SKYTRIAL_SEARCH_UPDATE",
  /** The sky lottery state changed. */
  SKYTRIAL_LOTTERY_UPDATE: "GameNotify.SKYTRIAL_LOTTERY_UPDATE",
  /** Further lottery goods came while the result window is open; data: the list of goods. */
  SKYTRIAL_LOTTERY_REWARD_UPDATE: "GameNotify.SKYTRIAL_LOTTERY_REWARD_UPDATE",
  /** The sky trial shop's goods came while the shop is open; data: the list of goods entries. */
  SKYTRIAL_SHOP_INFO_UPDATE: "GameNotify.SKYTRIAL_SHOP_INFO_UPDATE",
  /** The shop's goods or bought counts changed. */
  SHOPHOMEPAGE_UPDATA: "GameNotify.SHOPHOMEPAGE_UPDATA",
  SHOP_TIME_BUY_REFRESH: "GameNotify.SHOP_TIME_BUY_REFRESH",
  CHARGE_ORDER_RSP: "GameNotify.CHARGE_ORDER_RSP",
  /** The sky trial bag's goods changed. */
  SKYTRIAL_BAG_INFO_UPDATE: "GameNotify.SKYTRIAL_BAG_INFO_UPDATE",
  /** The player's private-chat presence changed; data: the new state's record. */
  IMSTATE_CHANGE: "GameNotify.IMSTATE_CHANGE",
  /** The player's chat translation language arrived (`chatTranslateKey`); sent on `PlayerMgr`. */
  CHAT_TRANSLATE_SETTING: "GameNotify.CHAT_TRANSLATE_SETTING",
  /** The hero's fighting power changed: the fighting-power advice redraws. */
  REFRESH_FIGHT: "GameNotify.REFRESH_FIGHT",
  /** The marriage preview reward's flag arrived. */
  MARRIAGE_PREVIEW_AWARD: "GameNotify.MARRIAGE_PREVIEW_AWARD",
  /** The mate asks for a divorce by agreement. */
  CONSULT_DIVORCE: "GameNotify.CONSULT_DIVORCE",
  /** A pet equipment entry was chosen for a promotion, with the entry id. */
  UPDATE_SELECTED_ENTRY_ID: "GameNotify.UPDATE_SELECTED_ENTRY_ID",
  /** An artifact was chosen for the reforge, with the artifact. */
  ARTIFACT_SELECT_GOODS_UPDATE: "GameNotify.ARTIFACT_SELECT_GOODS_UPDATE",
  /** A chosen artifact was dropped from the reforge, with the artifact. */
  ARTIFACT_CANCEL_GOODS_UPDATE: "GameNotify.ARTIFACT_CANCEL_GOODS_UPDATE",
  /** The server took a reforge of two artifacts. */
  ARTIFACT_SUCCESS_UPDATE: "GameNotify.ARTIFACT_SUCCESS_UPDATE",
  /** The guard rounds' state changed (after every round notice). */
  UPDATE_GUARD_ROUND_BASE_INFO: "GameNotify.UPDATE_GUARD_ROUND_BASE_INFO",
  UPDATE_GUARD_ROUND_DISPATCH_SUCCESS: "GameNotify.UPDATE_GUARD_ROUND_DISPATCH_SUCCESS",
  UPDATE_GUARD_ROUND_SELECT: "GameNotify.UPDATE_GUARD_ROUND_SELECT",
  /** The guard lottery's draw states arrived. */
  GUARD_LOTTERY_UPDATE: "GameNotify.GUARD_LOTTERY_UPDATE",
  /** The guard lottery's records arrived. */
  GUARD_LOTTERY_RECORD_UPDATE: "GameNotify.GUARD_LOTTERY_RECORD_UPDATE",
  /** The lottery window shows these pools: (pools, task finished). */
  GUARD_LOTTERY_REFRESH_VIEW: "GameNotify.GUARD_LOTTERY_REFRESH_VIEW",
  /** The lottery window's selected pool changed or its state did: (pool id). */
  GUARD_LOTTERY_UPDATE_POOL: "GameNotify.GUARD_LOTTERY_UPDATE_POOL",
  /** A draw was sent: the door starts to open. */
  GUARD_LOTTERY_PLAYER_ANIMATION: "GameNotify.GUARD_LOTTERY_PLAYER_ANIMATION",
  /** The door animation goes back to its closed state. */
  GUARD_LOTTERY_RESET_ANIMATION: "GameNotify.GUARD_LOTTERY_RESET_ANIMATION",
  /** The rewards of one draw: (rewards). */
  GUARD_LOTTERY_REWARD_UPDATE: "GameNotify.GUARD_LOTTERY_REWARD_UPDATE",
  /** A limited pool's open time ran out. */
  GUARD_LOTTERY_POOL_OVER_TIME: "GameNotify.GUARD_LOTTERY_POOL_OVER_TIME",
  /** The guard arena's rank list was replaced. */
  GUARD_CHALLENGE_RANKINFO_UPDATE: "GameNotify.GUARD_CHALLENGE_RANKINFO_UPDATE",
  /** The guard arena's battle reports were replaced. */
  GUARD_CHALLENGE_RECORD_UPDATE: "GameNotify.GUARD_CHALLENGE_RECORD_UPDATE",
  /** The guard arena's own state arrived: challenges left and the opponents to challenge. */
  GUARD_CHALLENGE_INFO_UPDATE: "GameNotify.GUARD_CHALLENGE_INFO_UPDATE",
  /** The all-server exchange's state notice arrived; dispatched on its manager. */
  AllManExchangeUpdate: "GameNotify.AllManExchangeUpdate",
  /** The charge lottery's kept state changed (a full state, a draw result or the log). */
  CHARGELOTTERY_RESULT_UPDATE: "GameNotify.CHARGELOTTERY_RESULT_UPDATE",
  /** A foison horn notice rebuilt the horn's model. */
  FOISONHORN_INFO_CHANGE: "GameNotify.FOISONHORN_INFO_CHANGE",
  /** The player looked at the foison horn's tab: its red dot may go. */
  FOISONHORN_RED_CHANGE: "GameNotify.FOISONHORN_RED_CHANGE",
  /** The lucky blind box's kept state changed (a full state, an opening's result or the records). */
  LUCKBLINDBOX_INFO_UPDATE: "GameNotify.LUCKBLINDBOX_INFO_UPDATE",
  /** A detail of the group super gift replaced its packs. */
  SUPERGIFTOFGROUP_DETAIL_UPDATE: "GameNotify.SUPERGIFTOFGROUP_DETAIL_UPDATE",
  /** The player looked at a lucky exchange's hall tab: its flag in the exchange manager went off. */
  LUCK_EXCHANGE_BTN_STATUS_CHANGE: "GameNotify.LUCK_EXCHANGE_BTN_STATUS_CHANGE",
  /** The memory-card game's state changed: the hall refreshes its tab. */
  MEMORYCARD_STATE_UPDATE: "GameNotify.MEMORYCARD_STATE_UPDATE",
  /** The memory-card board changed (a data notice of the open activity). */
  MEMORYCARD_DATA_UPDATE: "GameNotify.MEMORYCARD_DATA_UPDATE",
  /** New lucky exchange templates: the shown entries and their "new" flags were rebuilt. */
  LUCKY_TEMP_CHANGE: "GameNotify.LUCKY_TEMP_CHANGE",
  /** The player's luck values in the lucky exchanges changed. */
  LUCKY_INFO_CHANGE: "GameNotify.LUCKY_INFO_CHANGE",
  /** A battle pass track whose purchase was started shows bought in the pass state (argument: the track). */
  PASS_ADVANCE_BUY_SUCCESS: "GameNotify.PASS_ADVANCE_BUY_SUCCESS",
  /** The welfare growth fund's grades or purchase state changed. */
  GROWTH_FUND_UPDATE: "GameNotify.GROWTH_FUND_UPDATE",
  /** The welfare seven-day sign's days or their states changed. */
  SEVEN_LOGIN_REWARD_UPDATE: "GameNotify.SEVEN_LOGIN_REWARD_UPDATE",
  /** A share-gift notice updated the share tasks without opening the share-gift window. */
  SHARE_GIFT_INFO_UPDATE: "GameNotify.SHARE_GIFT_INFO_UPDATE",
  /** The share-gift window was first opened in this run, which clears the entry's first-run dot. */
  SHARE_GIFT_REDSTATE_UPDATE: "GameNotify.SHARE_GIFT_REDSTATE_UPDATE",
  /** A seven goals notice was applied (after SEVEN_GOALS_REWARD_LOOK_UPDATE when the points changed). */
  SEVEN_GOALS_TASK_UPDATE: "GameNotify.SEVEN_GOALS_TASK_UPDATE",
  /** A seven goals notice changed the points: the next reward's preview is due again. */
  SEVEN_GOALS_REWARD_LOOK_UPDATE: "GameNotify.SEVEN_GOALS_REWARD_LOOK_UPDATE",
  /** A seven goals claim reply was applied. */
  SEVEN_GOALS_TASKGET_UPDATE: "GameNotify.SEVEN_GOALS_TASKGET_UPDATE",
  /** The seven goals model's claimed integral boxes were set. */
  SEVEN_GOALS_REWARDSITE_UPDATE: "GameNotify.SEVEN_GOALS_REWARDSITE_UPDATE",
  /** The seven goals model's bought gift packs were set. */
  SEVEN_GOALS_GIFTSITE_UPDATE: "GameNotify.SEVEN_GOALS_GIFTSITE_UPDATE",
  /** The army frame opened over the gem maze, which steps aside until it closes. */
  ARMYFRAMEII_OPEN_FOR_GEMMAZE: "GameNotify.ARMYFRAMEII_OPEN_FOR_GEMMAZE",
  /** The army frame opened for the gem maze closed. */
  ARMYFRAMEII_CLOSE_FOR_GEMMAZE: "GameNotify.ARMYFRAMEII_CLOSE_FOR_GEMMAZE",
  /** The snowball fight's match state: the `VehicleMatchMsg` (`userId`, `serverName`, `status`). */
  UPDATE_SONWFIGHT_MATCHNUMBER: "GameNotify.UPDATE_SONWFIGHT_MATCHNUMBER",
  /** A port could not take tasks for want of strength: the navigation map offers the strength purchase. */
  NAVIGATION_BUY_ENERGY: "GameNotify.NAVIGATION_BUY_ENERGY",
} as const;
