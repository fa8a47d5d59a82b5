import { createContext } from 'react';
import type { AssetLoader } from '../assets';

/**
 * Where the web views below read page files: the app's own assets when nothing is provided. A web
 * view drawn out of sight ahead of its first use is given one that reads nothing.
 */
export const WebViewAssets = createContext<AssetLoader | null>(null);
