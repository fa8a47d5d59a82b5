import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { useProvided } from '../../platform/providers';
import { WebView } from '../../platform/webView/WebView';
import type { WebViewHandle } from '../../platform/webView/webViewTypes';
import { WebPageController, markTermsLoaded, reportTermsProgress, termsErrorPage } from './webPageController';

const spinnerSize = 40;
// The spinner's stroke is 4 wide at its size: its thickness is given in its 44-unit drawing box.
const spinnerThickness = (4 * 44) / spinnerSize;

/** The publisher's terms page, with a spinner over it until the load progress reaches 100. */
export function TermsWebView(props: { termsUrl: string; title: string }): ReactNode {
  const controller = useProvided(WebPageController);
  // The presenter's one field: the last progress reported, 0 until the first report.
  const [progress, setProgress] = useState(0);

  const onLoadError = (handle: WebViewHandle, url: string) => {
    // The error page failing to load would otherwise ask for itself again and again.
    if (!url.includes(termsErrorPage)) void handle.loadFile(termsErrorPage);
    void markTermsLoaded(controller);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <WebView
        title={props.title}
        initialUrl={props.termsUrl}
        pullToRefreshController={controller.pullToRefresh}
        onCreated={(handle) => controller.attachHandle(handle)}
        onLoadStop={() => void markTermsLoaded(controller)}
        onLoadError={onLoadError}
        onProgress={(_handle, reported) => {
          setProgress(reported);
          void reportTermsProgress(controller, reported);
        }}
      />
      {progress !== 100 && (
        <CircularProgress
          aria-label="Loading"
          size={spinnerSize}
          thickness={spinnerThickness}
          sx={{ position: 'absolute', top: '50%', left: '50%', m: `${-spinnerSize / 2}px` }}
        />
      )}
    </div>
  );
}
