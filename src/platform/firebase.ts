// The one module that reaches Firebase.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { firebaseOptions } from '../config/generated/firebaseOptions';

/** The options the builder emits for the default Firebase app. */
export interface FirebaseDefaultOptions {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
}

export class FirebaseConfigError extends Error {
  constructor(detail: string) {
    super(`Firebase configuration is missing or invalid: ${detail}`);
    this.name = 'FirebaseConfigError';
  }
}

const requiredForms: ReadonlyArray<[keyof FirebaseDefaultOptions, RegExp]> = [
  ['apiKey', /^AIza[0-9A-Za-z_-]{35}$/],
  ['projectId', /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/],
  ['messagingSenderId', /^[0-9]{6,20}$/],
  ['appId', /^1:[0-9]{6,20}:web:[0-9a-f]{6,40}$/],
];

/** Fails with the first missing or malformed field. */
export function checkFirebaseOptions(
  options: Partial<FirebaseDefaultOptions> | undefined,
): FirebaseDefaultOptions {
  if (options === undefined || options === null) throw new FirebaseConfigError('no options');
  for (const [field, form] of requiredForms) {
    const value = options[field];
    if (typeof value !== 'string' || !form.test(value)) throw new FirebaseConfigError(field);
  }
  const appId = options.appId as string;
  if (appId.split(':')[1] !== options.messagingSenderId) throw new FirebaseConfigError('appId');
  return options as FirebaseDefaultOptions;
}

/** Initialises the default Firebase app with the app's generated options. */
export function initializeDefaultFirebaseApp(): Promise<FirebaseApp> {
  return initializeFirebaseAppWith(firebaseOptions);
}

/** Initialises the default Firebase app; missing or malformed options fail it. */
export async function initializeFirebaseAppWith(
  options: Partial<FirebaseDefaultOptions> | undefined,
): Promise<FirebaseApp> {
  return initializeApp(checkFirebaseOptions(options));
}
