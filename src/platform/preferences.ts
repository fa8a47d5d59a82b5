/** Key-value preferences. Reads and writes are asynchronous, as on a phone. */
export interface Preferences {
  /** The stored value whatever its kind (a text that was not written here as is); absent when none. */
  getValue(key: string): Promise<unknown>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}

/**
 * Preferences kept in the browser's local storage, values stored as JSON. Storage can fail at any
 * step (site data blocked makes even reaching `localStorage` throw; a full quota fails writes).
 * Every value written during the run is also kept in memory and read back from there, so the run
 * works on whatever storage refuses; a refused read answers "not set". The failure is reported once.
 */
export class LocalStoragePreferences implements Preferences {
  private readonly written = new Map<string, unknown>();
  private reported = false;

  constructor(
    private readonly storage: () => Storage = () => window.localStorage,
    private readonly onFailure: (error: unknown) => void = () => {},
  ) {}

  async getValue(key: string): Promise<unknown> {
    return this.read(key, { textIfNotJson: true });
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, value);
  }

  private read(key: string, options: { textIfNotJson?: boolean } = {}): unknown {
    if (this.written.has(key)) return this.written.get(key);
    let text: string | null;
    try {
      text = this.storage().getItem(key);
    } catch (error) {
      this.fail(error);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return options.textIfNotJson ? text : undefined;
    }
  }

  private write(key: string, value: unknown): void {
    this.written.set(key, value);
    try {
      this.storage().setItem(key, JSON.stringify(value));
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    if (this.reported) return;
    this.reported = true;
    this.onFailure(error);
  }
}

/** In-memory preferences for tests. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, unknown>();

  async getValue(key: string): Promise<unknown> {
    return this.values.get(key);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

/** A preference holds a value of another kind than the one its reader takes. */
export class PreferenceKindError extends Error {
  constructor(key: string, expected: string, found: unknown) {
    super(`The preference "${key}" holds a ${typeof found}, not a ${expected}`);
    this.name = 'PreferenceKindError';
  }
}
