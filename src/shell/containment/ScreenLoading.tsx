import { keyframes, styled, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PageDefinition } from '../../config/pageModel';
import { usePageTheme } from '../scaffold/pageTheme';
import { ScreenFrame } from './ScreenBoundary';

const spin = keyframes`to { transform: rotate(360deg); }`;

const Ring = styled('div')(({ theme }) => ({
  width: 36,
  height: 36,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `4px solid ${theme.palette.action.disabledBackground}`,
  borderTopColor: theme.palette.primary.main,
  animation: `${spin} 0.9s linear infinite`,
}));

function Spinner(): ReactNode {
  return (
    <div
      role="progressbar"
      aria-label="Opening the page"
      style={{ display: 'flex', justifyContent: 'center', padding: 32 }}
    >
      <Ring />
    </div>
  );
}

/**
 * What a screen shows while its code loads: its page's app bar, Back included, over a spinner, so a
 * slow or hung load never leaves a blank screen with no way back. The load's time limit then gives
 * the screen's own error.
 */
export function ScreenLoading(props: { page: PageDefinition }): ReactNode {
  return (
    <ThemeProvider theme={usePageTheme(props.page)}>
      <ScreenFrame title={props.page.title}>
        <Spinner />
      </ScreenFrame>
    </ThemeProvider>
  );
}
