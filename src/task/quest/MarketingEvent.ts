/** The newbie funnel's tracking events; each value is the event's name. */
export const MarketingEvent = {
  click_auto_path_1: "click_auto_path_1",
  click_auto_path_2: "click_auto_path_2",
  click_auto_path_3: "click_auto_path_3",
  click_auto_path_4: "click_auto_path_4",
  click_auto_path_5: "click_auto_path_5",
  click_auto_path_6: "click_auto_path_6",
  click_mob_1: "click_mob_1",
  click_mob_2: "click_mob_2",
  click_mob_3: "click_mob_3",
  click_mob_4: "click_mob_4",
  click_mob_5: "click_mob_5",
  get_transmit: "get_transmit",
  complete_convers_1: "complete_convers_1",
  complete_convers_3: "complete_convers_3",
  task_defeat_the_taurens: "task_defeat_the_taurens",
  task_upgrade_townhall: "task_upgrade_townhall",
};
