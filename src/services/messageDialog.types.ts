export interface ConfirmOptions {
  onCancel?: () => void;
  /** Default true. */
  cancelable?: boolean;
}

export interface MessageDialogApi {
  /** A pop-up with a heading, a message and one "OK" button, closed only by that button. */
  show(title: string, message: string): void;
  /**
   * A pop-up with a cancelling choice and a confirming one; `onConfirm` runs only for the latter,
   * `options.onCancel` only for the former. `options.cancelable: false` keeps a tap outside it
   * (Android) from dismissing it.
   */
  confirm(
    title: string,
    message: string,
    labels: { cancel: string; confirm: string },
    onConfirm: () => void,
    options?: ConfirmOptions,
  ): void;
}
