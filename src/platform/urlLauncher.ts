/** Opens URLs outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

/** Schemes a browser hands to another app or tab. */
const launchableSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:'];

export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    try {
      return launchableSchemes.includes(new URL(url).protocol.toLowerCase());
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    // A new browsing context, never this one: the app stays where it is.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** Records what would have been opened; tests read `launched`. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(private readonly accepts: (url: string) => boolean = () => true) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.accepts(url);
  }

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return true;
  }
}
