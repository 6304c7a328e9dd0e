// Stops a shown animation, takes it off the stage and frees it; gives null for the holder's field.
import type { MovieAnim } from "./MovieAnim";

export function endMovie(movie: MovieAnim | null): null {
  if (movie) {
    movie.stop();
    movie.removeSelf();
    movie.destroy();
  }
  return null;
}
