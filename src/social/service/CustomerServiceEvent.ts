/** Customer-service events on the `Bus`. */
export const CustomerServiceEvent = {
  /** The picked picture's name changed, cleared included (payload: the new name, or null). */
  UPLOAD_SUCCESS: "CustomerServiceEvent.UPLOAD_SUCCESS",
} as const;
