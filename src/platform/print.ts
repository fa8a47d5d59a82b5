/**
 * The three output channels of the app, kept apart:
 * - `print`: lines the system prints (console log);
 * - `debugPrint`: the toolkit's diagnostics channel, silenced at start-up;
 * - `developerLog`: entries for developers, kept in memory and shown in the console's info level.
 */

type DebugPrintCallback = (message: string | undefined, wrapWidth?: number) => void;

const defaultDebugPrint: DebugPrintCallback = (message) => {
  console.debug(message ?? '');
};

let debugPrintCallback: DebugPrintCallback = defaultDebugPrint;

export function print(line: string): void {
  console.log(line);
}

export function debugPrint(message: string | undefined, wrapWidth?: number): void {
  debugPrintCallback(message, wrapWidth);
}

export function setDebugPrint(callback: DebugPrintCallback): void {
  debugPrintCallback = callback;
}

const developerLogEntries: string[] = [];
const developerLogLimit = 200;

export function developerLog(message: string): void {
  developerLogEntries.push(message);
  if (developerLogEntries.length > developerLogLimit) developerLogEntries.shift();
  console.info(`[log] ${message}`);
}

/** What the developer log holds so far; tests and the debug console read it. */
export function readDeveloperLog(): readonly string[] {
  return developerLogEntries;
}

export function resetPrintChannelsForTests(): void {
  debugPrintCallback = defaultDebugPrint;
  developerLogEntries.length = 0;
}
