import { facilities } from '../platform/facilities';

/**
 * Opens `url` outside the app. Fails with the text "Could not launch " + url (the text itself, not
 * an Error) when nothing on the device can open it.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = facilities().urlLauncher;
  if (!(await launcher.canLaunch(url))) {
    throw `Could not launch ${url}`;
  }
  await launcher.launch(url);
}
