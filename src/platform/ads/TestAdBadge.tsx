import type { ReactNode } from 'react';

const badgeStyle = {
  fontSize: 10,
  fontWeight: 700,
  background: '#ffd54f',
  color: '#222',
  padding: '2px 4px',
  borderRadius: 2,
} as const;

/** The label every test banner and test native ad carries. */
export function TestAdBadge(): ReactNode {
  return <span style={badgeStyle}>Test Ad</span>;
}
