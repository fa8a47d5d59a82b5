import type { NavigatorKey } from '../../platform/navigator/navigator';

/** Shows the welcome dialog once per installation. */
export async function showLaunchNoticeOnce(_navigatorKey: NavigatorKey): Promise<void> {}
