import { ValueHolder } from '../platform/stateHolder';

/** The playback status text, which may be none. Compares by its text. */
export class PlaybackStatus {
  constructor(readonly status?: string) {}

  copyWith(status?: string): PlaybackStatus {
    return new PlaybackStatus(status ?? this.status);
  }

  equals(other: unknown): boolean {
    return other instanceof PlaybackStatus && other.status === this.status;
  }
}

export class PlaybackStatusController extends ValueHolder<PlaybackStatus> {
  static readonly typeName = 'PlaybackStatusController';
  constructor() {
    super(new PlaybackStatus());
  }

  /** Replaces the state and tells the listeners. */
  update(status: PlaybackStatus): void {
    this.set(status);
  }
}
