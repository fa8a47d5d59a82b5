/*
 * Checks which faces are requested before the first screen by copying the built sample
 * configuration and changing only its opening route.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../config/appConfig';
import { buildAppConfig } from './buildAppConfig';
import { firstScreenFaces } from './firstScreenFonts';

const sample = buildAppConfig();
/**
 * An unknown title must throw: an undefined route would match no page and yield just the two
 * toolkit faces, so the Welcome Dashboard case would pass without its dashboard ever being looked
 * at.
 */
const routeOf = (title: string) => {
  const entry = sample.pages.find((candidate) => candidate.page.title === title);
  if (!entry) throw new Error(`no page "${title}"`);
  return entry.page.route;
};

describe('the faces fetched for the first screen', () => {
  it.each([
    // Its title and card texts are transparent: laid out in the stand-ins until their faces come.
    ['Welcome Dashboard', ['normal 400 16px "Roboto"', 'normal 700 16px "Roboto"']],
    ['Riva Veze', expect.arrayContaining(['normal 400 16px "Roboto"', 'normal 700 16px "Roboto"'])],
  ])('opening on %s', (title, faces) => {
    const config = new AppConfig({ ...sample, initialRoute: routeOf(title) });
    expect(firstScreenFaces(config)).toEqual(faces);
  });

  it('names no face for a first page that is not a dashboard', () => {
    const config = new AppConfig({ ...sample, initialRoute: '/about' });
    expect(firstScreenFaces(config)).toEqual(['normal 400 16px "Roboto"', 'normal 700 16px "Roboto"']);
  });
});
