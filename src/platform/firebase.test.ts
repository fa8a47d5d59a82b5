/*
 * Checks that the generated Firebase options pass validation and start an app, and that faulty
 * ones are refused.
 */
import { describe, expect, it } from 'vitest';
import { firebaseOptions } from '../config/generated/firebaseOptions';
import {
  checkFirebaseOptions,
  FirebaseConfigError,
  initializeDefaultFirebaseApp,
  initializeFirebaseAppWith,
} from './firebase';

/**
 * Runs while the file loads, so malformed generated options fail it before a test starts.
 */
const valid = checkFirebaseOptions(firebaseOptions);

describe('Firebase options', () => {
  it('accepts the generated options and starts the default app with them', async () => {
    const app = await initializeDefaultFirebaseApp();
    expect(app.options.projectId).toBe(valid.projectId);
  });

  // Rows with options spoil one field of a valid set, so no other field can cause the refusal. The
  // foreign app id is well formed and fails only the comparison with the sender id.
  it.each([
    ['no options', undefined],
    ['no api key', { ...valid, apiKey: undefined }],
    ['a short api key', { ...valid, apiKey: 'AIza123' }],
    ['an app id of another sender', { ...valid, appId: '1:999999999:web:abcdef01' }],
    ['an empty project id', { ...valid, projectId: '' }],
    ['a sender id with letters', { ...valid, messagingSenderId: '12ab56789' }],
  ])('refuses %s', async (_name, options) => {
    await expect(initializeFirebaseAppWith(options)).rejects.toBeInstanceOf(FirebaseConfigError);
  });
});
