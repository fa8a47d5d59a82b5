/**
 * A handle to the keyboard focus of one field. A request made before the field is on screen (its
 * chunk still loading) is kept and carried out when the field attaches.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wantsFocus = false;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Called by the field with its input element, and with null when it leaves. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.wantsFocus) this.requestFocus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wantsFocus = true;
    if (!this.element) return;
    this.element.focus({ preventScroll: true });
    this.wantsFocus = false;
  }

  unfocus(): void {
    this.wantsFocus = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
