/*
 * Draws the about page's column from two sources: the page definition gives the publisher, the
 * terms text and the link targets, the provided AppConfig the versions and the app name. The
 * button and the contact link go out through openExternalUrl, while the terms link pushes a screen
 * on the navigator. Fixed gaps and weighted flexible spaces set the vertical layout.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import type { AboutPageDefinition } from '../../config/pageModel';
import { openExternalUrl } from '../../config/openExternalUrl';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { useProvided } from '../../platform/providers';
import { openTermsScreen } from './openTermsScreen';

/**
 * Without flexShrink 0 a column short of room would squeeze the gap below its height.
 */
const gap = (height: number): ReactNode => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
/**
 * The zero basis makes the weight alone decide the share of the spare height. The column uses
 * weights 1, 3 and 1, so 100px to spare puts 20px above the button and 80px between the terms text
 * and the links; with nothing to spare they collapse to zero and only the fixed gaps remain.
 */
const flexibleSpace = (weight: number): ReactNode => <Box aria-hidden sx={{ flex: `${weight} 0 0px` }} />;

/** Versions, names, the developer's page button, the terms text and the two links, in one column. */
export function AboutContent(props: { page: AboutPageDefinition }): ReactNode {
  const { page } = props;
  const config = useProvided(AppConfig);
  const navigator = useNavigator();
  // buildTheme fills this slot from primarySurfaceColour(scheme), not straight from
  // scheme.primary.
  const colourC = useTheme().palette.primary.main;
  // Nobody waits for these: a launch that fails reaches the guarded handler.
  const openDeveloperSite = () => void openExternalUrl(page.websiteUrl);
  // No mailto: is added here; contactEmail is handed on exactly as the page holds it.
  const mailDeveloper = () => void openExternalUrl(page.contactEmail);
  // The const assertion keeps 'center' a literal type, which sx asks for; widened to string it
  // would not compile.
  const nameInsets = { px: '16px', pb: '16px', textAlign: 'center' } as const;
  // currentColor draws the underline in the text's own colour, where MUI's Link would by default
  // use a paler one.
  const linkStyle = { color: 'text.primary', textDecorationColor: 'currentColor' } as const;

  return (
    // At least as high as the box around it, so the flexible spaces share what is left.
    <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <Typography variant="caption">{`VERSION ${config.builderVersion} / ${config.appVersion}`}</Typography>
      {gap(24)}
      <Typography variant="h5" component="h2" sx={{ ...nameInsets, color: colourC }}>
        {config.appName}
      </Typography>
      {gap(4)}
      <Typography variant="subtitle1" component="p" sx={nameInsets}>
        {page.publisherName}
      </Typography>
      {flexibleSpace(1)}
      {gap(8)}
      <Button
        variant="text"
        onClick={openDeveloperSite}
        sx={{
          color: colourC,
          border: `1px solid ${colourC}`,
          boxSizing: 'border-box',
          overflow: 'visible',
          px: '40px',
          py: '20px',
          '&.Mui-disabled': { color: alpha(colourC, 0.25) },
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      {gap(16)}
      <Typography variant="body2" sx={{ px: '16px', whiteSpace: 'pre-line', textAlign: 'start' }}>
        {page.termsText}
      </Typography>
      {gap(32)}
      {flexibleSpace(3)}
      {flexibleSpace(1)}
      {gap(8)}
      <Link
        component="button"
        variant="body1"
        underline="always"
        sx={linkStyle}
        onClick={() => openTermsScreen(navigator, page)}
      >
        Terms &amp; Conditions
      </Link>
      {gap(20)}
      <Link component="button" variant="body1" underline="always" sx={linkStyle} onClick={mailDeveloper}>
        Contact Developer
      </Link>
      {gap(20)}
      {gap(10)}
    </Box>
  );
}
