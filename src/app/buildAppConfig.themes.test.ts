import { createTheme } from '@mui/material/styles';
import { expect, it, vi } from 'vitest';
import { buildAppConfig } from './buildAppConfig';

vi.mock('@mui/material/styles', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@mui/material/styles')>();
  return { ...actual, createTheme: vi.fn(actual.createTheme) };
});

it("builds every page's theme values with the page list, and an MUI theme only when one is asked for", () => {
  const config = buildAppConfig();
  const pageThemes = config.pages.flatMap((entry) => entry.page.pageTheme ?? []);
  expect(pageThemes.length).toBeGreaterThan(20);
  expect(createTheme).not.toHaveBeenCalled();

  const home = config.pages.find((entry) => entry.page.route === config.initialRoute)?.page.pageTheme;
  const mui = home?.muiTheme();
  expect(home?.muiTheme()).toBe(mui);
  expect(mui?.appBarTheme).toBe(home?.appBarTheme);
  expect(createTheme).toHaveBeenCalledTimes(1);
});
