/**
 * Guards a value that is written one time: the getter and setter both test one private holder, and
 * throw LateInitializationError on a read that comes too early or on a second write.
 */
export class LateInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LateInitializationError';
  }
}

/** A field that is set exactly once and read only after that. */
export class SetOnce<T> {
  /**
   * The value sits in a wrapper object, so a stored undefined still counts as set.
   */
  private holder: { value: T } | undefined;

  constructor(private readonly fieldName: string) {}

  get isSet(): boolean {
    return this.holder !== undefined;
  }

  get value(): T {
    if (!this.holder)
      throw new LateInitializationError(`Field '${this.fieldName}' has not been initialized.`);
    return this.holder.value;
  }

  set value(value: T) {
    if (this.holder)
      throw new LateInitializationError(`Field '${this.fieldName}' has already been initialized.`);
    this.holder = { value };
  }
}
