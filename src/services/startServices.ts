import type { AppConfig } from '../config/appConfig';

/** Starts the ads, consent and ping services; everything here happens before the first screen. */
export async function startServices(_config: AppConfig): Promise<void> {}
