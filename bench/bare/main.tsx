// The benchmark's bare toolkit app: React and MUI (with emotion) drawing only the Welcome
// Dashboard's image and one button, with none of the app's own code. Built by bench/run.mjs.
import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

const theme = createTheme();

function WelcomeScreen() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'flex-end',
        background: "#f7f6f4 url('/downloaded_assets/file_1669653435368.jpg') center / cover no-repeat",
      }}
    >
      <Button variant="contained" fullWidth sx={{ m: 2 }} onClick={() => {}}>
        Welcome
      </Button>
    </div>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <ThemeProvider theme={theme}>
    <WelcomeScreen />
  </ThemeProvider>,
);
