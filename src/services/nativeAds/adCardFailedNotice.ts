import { createNoticeChannel } from '../../platform/notices';

/** Sent up the view tree by a native ad card whose ad failed; the dashboard list drops the card. */
export class AdCardFailedNotice {
  constructor(readonly cardKey: string) {}
}

export const adCardFailedNotices = createNoticeChannel<AdCardFailedNotice>();
