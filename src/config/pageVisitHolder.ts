import type { AppConfig, PageVisitSettings } from './appConfig';
import { SetOnce } from './setOnce';

/** Keeps the page-visit settings for the run; page screens check in after each frame. */
export class PageVisitHolder {
  readonly unusedField = new SetOnce<unknown>('unusedField');
  readonly settings = new SetOnce<PageVisitSettings>('settings');
  readonly flag = false;

  attachSettings(config: AppConfig): void {
    this.settings.value = config.pageVisitSettings;
  }

  /** Fails when the settings were never attached. */
  onPageShown(): void {
    void this.settings.value;
  }
}

let instance: PageVisitHolder | undefined;

export function pageVisitHolder(): PageVisitHolder {
  instance ??= new PageVisitHolder();
  return instance;
}
