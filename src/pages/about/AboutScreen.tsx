import Box from '@mui/material/Box';
import { useRef, type ReactNode, type RefObject } from 'react';
import type { AboutPageDefinition } from '../../config/pageModel';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { AboutContent } from './AboutContent';

/** The about page: its content in a scrolling column over the page background. */
export function AboutScreen(props: { page: AboutPageDefinition }): ReactNode {
  // The screen's own scroll position, made with each new screen.
  const scrollRef = useRef<HTMLDivElement>(null);
  return <PageScaffold page={props.page} body={<AboutBody page={props.page} scrollRef={scrollRef} />} />;
}

function AboutBody(props: {
  page: AboutPageDefinition;
  scrollRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { page, scrollRef } = props;
  // A background image is dimmed by 45 % black; without one the page background shows as it is.
  const overlay = page.background ? 'rgba(0, 0, 0, 0.45)' : 'transparent';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: overlay }}>
      <Box ref={scrollRef} sx={{ flex: '1 1 0px', minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <AboutContent page={page} />
        </Box>
      </Box>
    </Box>
  );
}
