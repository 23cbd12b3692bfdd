/*
 * Hands the movie from the route params to the player, or one with blank fields when the route
 * carries none.
 */
import React from 'react';
import { MoviePlayer } from '../player/MoviePlayer';
import type { Movie } from '../state/movieTypes';

export type MoviePlayerScreenProps = {
  route?: { params?: { movieData?: Movie } };
};

const NO_MOVIE: Movie = { id: '', name: '', src: '' };

export const MoviePlayerScreen = ({ route }: MoviePlayerScreenProps) => (
  <MoviePlayer movieData={route?.params?.movieData ?? NO_MOVIE} />
);
