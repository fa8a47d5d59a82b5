/*
 * Builds the ping service settings on the first call and gives every later caller the same object.
 */
import type { PingServiceConfig } from '../appConfig';

let config: PingServiceConfig | undefined;

export function pingServiceConfig(): PingServiceConfig {
  config ??= {
    serviceUrl: 'https://service.varkoni-builder.example',
    appKey: '0d4b3fcd-a13a-4118-ae29-423db4b7ca4d',
    signatureKey: '2b4a70cb',
    serviceFlag: true,
  };
  return config;
}
