/*
 * Draws a full-screen test ad over the app and reports the user's two choices, close and click. It
 * keeps no open state: neither button hides the view, so the owner has to remove it when `onClose`
 * fires. The area below the top bar is one large button, a sibling of the close button, so a tap
 * on one does not trigger the other.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * The z-index puts the ad above Material UI's dialogs, whose default is 1300.
 */
const screenStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2000,
  display: 'flex',
  flexDirection: 'column',
  background: 'linear-gradient(160deg, #1a237e 0%, #283593 45%, #00838f 100%)',
  color: '#ffffff',
  fontFamily: 'Roboto, Arial, sans-serif',
};

/**
 * The top padding is the larger of 8px and the device's inset: 47px for an inset of 47px, 8px for
 * none, which keeps the close button clear of a notch.
 */
const topBarStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: 'max(8px, env(safe-area-inset-top)) 8px 8px 16px',
};

const badgeStyle: CSSProperties = {
  padding: '2px 8px',
  borderRadius: 4,
  background: '#ffd600',
  color: '#000000',
  fontSize: 12,
  fontWeight: 700,
  letterSpacing: 1,
};

const closeStyle: CSSProperties = {
  width: 44,
  height: 44,
  border: 'none',
  borderRadius: 22,
  background: 'rgba(0, 0, 0, 0.45)',
  color: '#ffffff',
  fontSize: 26,
  lineHeight: '44px',
  cursor: 'pointer',
};

const bodyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 32,
  textAlign: 'center',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
};

export interface TestInterstitialViewProps {
  /** The network shown in the ad, e.g. "AdMob". */
  network: string;
  onClose: () => void;
  onClick: () => void;
}

/** The full-screen test ad: a label that says it is a test ad, and a close button. */
export function TestInterstitialView(props: TestInterstitialViewProps): ReactNode {
  const { network, onClose, onClick } = props;
  const closeButton = useRef<HTMLButtonElement>(null);
  // Focus goes to the close button once, on mount, so pressing Enter straight away closes the ad
  // instead of clicking it.
  useEffect(() => {
    closeButton.current?.focus();
  }, []);
  return (
    <div role="dialog" aria-modal="true" aria-label="Test Ad" style={screenStyle}>
      <div style={topBarStyle}>
        <span style={badgeStyle}>TEST AD</span>
        <button ref={closeButton} type="button" aria-label="Close ad" style={closeStyle} onClick={onClose}>
          ×
        </button>
      </div>
      <button type="button" style={bodyStyle} onClick={onClick}>
        <span style={{ fontSize: 28, fontWeight: 700 }}>Test interstitial</span>
        <span style={{ fontSize: 16, opacity: 0.9 }}>{network} test network</span>
        <span style={{ fontSize: 14, opacity: 0.75, maxWidth: 280 }}>
          This is a test ad. Close it to go on to your page.
        </span>
      </button>
    </div>
  );
}
