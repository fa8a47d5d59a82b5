import { useTheme } from '@mui/material/styles';
import { createContext, useContext } from 'react';
import type { TextTheme } from '../../config/themes';

/** Whether the results lie over the page's background image rather than its plain colour. */
export const ResultsOverImage = createContext(false);

/**
 * The page theme's text styles the results are written in. The text theme is made for the page
 * colour; a background image of its own (dark in every generated page that has one) takes the
 * styles made for text on the primary colour, which read on it.
 */
export function useResultsTextTheme(): TextTheme {
  const theme = useTheme();
  return useContext(ResultsOverImage) ? theme.primaryTextTheme : theme.textTheme;
}
