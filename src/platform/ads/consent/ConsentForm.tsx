import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { focusIndicatorComponents } from '../../focus/focusIndicator';

// The form comes before the app and its themes, in the toolkit's default look, with the app's
// keyboard focus ring.
const formTheme = createTheme({ components: focusIndicatorComponents });

function ConsentForm(props: { onAnswer: (consented: boolean) => void }): ReactNode {
  const [open, setOpen] = useState(true);
  const answer = (consented: boolean) => {
    setOpen(false);
    props.onAnswer(consented);
  };
  return (
    // No fade: the form lies over the launch screen, whose play icon would show through a dialog
    // fading in or out, half-transparent over the text.
    <Dialog
      open={open}
      transitionDuration={0}
      aria-labelledby="consent-form-title"
      aria-describedby="consent-form-text"
    >
      <DialogTitle id="consent-form-title">Your privacy</DialogTitle>
      <DialogContent>
        <DialogContentText id="consent-form-text">
          This app shows ads. With your consent, our ad partners may use data from this device to show ads
          that suit you. Without it, you still see ads, only less personal ones. You can change your mind by
          clearing the app&apos;s data.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>Do not consent</Button>
        <Button variant="contained" onClick={() => answer(true)}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the consent form over an empty page and answers once the user has chosen. */
export function presentConsentForm(): Promise<boolean> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(
      <ThemeProvider theme={formTheme}>
        <ConsentForm
          onAnswer={(consented) => {
            resolve(consented);
            // Unmounted after the answer's own event has been handled.
            setTimeout(() => {
              root.unmount();
              host.remove();
            }, 0);
          }}
        />
      </ThemeProvider>,
    );
  });
}
