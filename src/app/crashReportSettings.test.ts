/*
 * Checks how crash reports are named, sampled and tagged, using a small made-up configuration. The
 * settings functions write into objects passed to them, so the tests hand in an empty options
 * object and a recording scope, then compare what was written. The hook that adds the activity tag
 * is tested both through the options and directly, for its in-place, copying and pass-through
 * paths.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../config/appConfig';
import type { CrashReportOptions } from '../platform/crashReporter';
import {
  addActivityToEvent,
  configureCrashReportOptions,
  configureCrashReportScope,
  releaseName,
} from './crashReportSettings';

/**
 * Only the fields that the settings read are filled in; the cast lets this partial object stand
 * for a whole AppConfig.
 */
const config = {
  appId: 'com.example.app',
  appVersion: '2.1.3',
  versionCode: 1003,
  builderVersion: '2.41.2',
  crashReport: { buildId: '1748165', dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42' },
} as AppConfig;

describe('crash-report settings', () => {
  it('names the release <appId>+<appVersion>+<versionCode>@<builderVersion>', () => {
    expect(releaseName(config)).toBe('com.example.app+2.1.3+1003@2.41.2');
  });

  it('sets DSN, release, sample rate and the before-send hook', () => {
    const options: CrashReportOptions = {};
    configureCrashReportOptions(options, config);
    expect(options).toMatchObject({
      dsn: config.crashReport.dsn,
      release: releaseName(config),
      sampleRate: 0.1,
    });
    // The hook is a function, so it is checked by its effect. Were it not set, the optional call
    // would give undefined and the comparison would fail.
    expect(options.beforeSend?.({ type: undefined, tags: {} }, 'Main')).toEqual({
      type: undefined,
      tags: { activity: 'Main' },
    });
  });

  it('sets the user id and the four tags, in order', () => {
    const calls: unknown[] = [];
    // Both setters push to one list, so the comparison covers the order across them as well as the
    // values. The version code is expected as text, '1003', though the configuration holds a
    // number.
    configureCrashReportScope(
      { setUser: (user) => calls.push(['user', user]), setTag: (key, value) => calls.push([key, value]) },
      config,
    );
    expect(calls).toEqual([
      ['user', { id: '1748165' }],
      ['builderVersion', '2.41.2'],
      ['appId', 'com.example.app'],
      ['appVersion', '2.1.3'],
      ['versionCode', '1003'],
    ]);
  });
});

describe('addActivityToEvent', () => {
  it('adds the tag to the event itself, keeping its other tags', () => {
    const event = { tags: { screen: 'home' } };
    const result = addActivityToEvent(event, 'Main');
    expect(result).toBe(event);
    expect(result.tags).toEqual({ screen: 'home', activity: 'Main' });
  });

  it('gives an event without tags a copy holding only the activity tag', () => {
    const event: { tags?: Record<string, string>; message: string } = { message: 'm' };
    const result = addActivityToEvent(event, 'Main');
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'm', tags: { activity: 'Main' } });
  });

  // Neither a missing hint, a number nor an object becomes a tag; only text does.
  it.each([[undefined], [42], [{ data: 'x' }]])('passes the event on unchanged for hint %j', (hint) => {
    const event = { tags: { a: 'b' } };
    expect(addActivityToEvent(event, hint)).toEqual({ tags: { a: 'b' } });
  });
});
