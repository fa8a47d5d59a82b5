/*
 * Checks the error raised when an entry's kind and the page found for its route disagree, by
 * rendering the factory's screen inside an error boundary.
 */
import { render } from '@testing-library/react';
import { ErrorBoundary } from 'react-error-boundary';
import { expect, it, vi } from 'vitest';
import { AppConfig } from '../config/appConfig';
import { Provide } from '../platform/providers';
import { customPageEntry, dashboardEntry } from '../test/pageFixtures';
import { screenFactoryOf } from './screenFactories';

it('names both page types, in names of their own, when a route of one kind is built as another', () => {
  // React reports errors caught by a boundary through `console.error`; the expected throw would
  // fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The first entry of a route wins, so the dashboard's factory meets a custom page.
  const pages = [customPageEntry('/twice'), dashboardEntry('/twice')];
  // `pages` is enough here, since `EntryScreen` reads nothing else from the config before
  // `castPage` throws.
  const config = { pages } as unknown as AppConfig;
  const failures: unknown[] = [];
  render(
    <Provide type={AppConfig} create={() => config}>
      <ErrorBoundary fallback={null} onError={(error) => void failures.push(error)}>
        {screenFactoryOf(pages[1]!)()}
      </ErrorBoundary>
    </Provide>,
  );
  expect(String(failures[0])).toBe(
    'TypeError: The page "/twice" is a CustomPageDefinition, not a DashboardDefinition',
  );
});
