/** What a buffer step of an attack does; any other number refreshes the buffer. */
export const BufferProcessType = {
  ADD: 1,
  REMOVE: 2,
  REFRESH: 3,
} as const;
