import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, type MouseEvent, type ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import { facilities } from '../../platform/facilities';
import { reportToGuardedHandler } from '../../platform/guardedContext';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { useProvided } from '../../platform/providers';
import { sanitizeHtml } from '../../platform/sanitizeHtml';
import { decodeWelcomeBody } from './welcomeBody';

type DecodedBody = { html: string; error?: undefined } | { html?: undefined; error: unknown };

function decodeBody(body: string): DecodedBody {
  try {
    return { html: sanitizeHtml(decodeWelcomeBody(body)) };
  } catch (error) {
    return { error };
  }
}

/** Link taps in the body open outside the app; the launch is neither checked first nor awaited. */
function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  const anchor = (event.target as Element).closest('a[href]');
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  void facilities().urlLauncher.launch(href);
}

/** The welcome dialog's view, drawn by its modal route on the root navigator. */
export default function WelcomeDialog(): ReactNode {
  const { welcomeMessage } = useProvided(AppConfig);
  const navigator = useNavigator();
  // Decoded on every build, as the body is configuration text, not state.
  const body = decodeBody(welcomeMessage.body);
  const close = (): void => {
    navigator.pop();
  };

  useEffect(() => {
    // A body that does not decode leaves the dialog without content, and the error goes to the
    // crash reporter instead of taking the whole view tree down.
    if (body.error !== undefined) reportToGuardedHandler(body.error);
  }, [body.error]);

  return (
    <Dialog
      open
      onClose={close}
      aria-labelledby="welcome-dialog-title"
      slotProps={{
        paper: { sx: { mx: '40px', my: '24px', maxHeight: 'calc(100% - 48px)', minWidth: 280 } },
      }}
    >
      <DialogTitle id="welcome-dialog-title">{welcomeMessage.title}</DialogTitle>
      <DialogContent>
        {body.html !== undefined && (
          <div
            data-testid="welcome-body"
            onClick={openLinkOutside}
            style={{ overflowWrap: 'anywhere' }}
            dangerouslySetInnerHTML={{ __html: body.html }}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
