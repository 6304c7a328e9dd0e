/** How a map node is drawn: from a single picture, or as an animated figure. */
export const NodeResourceType = {
  Image: 1,
  Movie: 2,
};
