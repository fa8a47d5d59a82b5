import type { ReactNode } from 'react';

/** The view of a dashboard's native ad card. (Placeholder until native ads land.) */
export function buildNativeAdCard(_card: unknown): ReactNode {
  return null;
}
