import { ACTIVITY_OPENING } from "../../data/templates/lookups/activityLookups";

/** States of an activity template, and the new-activity family's Bus events that carry a server answer. */
export const ActivityState = {
  /** `State` of an activity template that runs. */
  OPENING: ACTIVITY_OPENING,
  /** A ranked player's card arrived: the payload is the `RankerDetailMsg`. */
  GET_OTHER_INFO_EVENT: "ActivityState.GET_OTHER_INFO_EVENT",
} as const;
