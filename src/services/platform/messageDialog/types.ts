export interface MessageDialogApi {
  /** A pop-up with a heading, a message and one "OK" button, closed only by that button. */
  show(title: string, message: string): void;
  /**
   * A pop-up with a cancelling choice and a confirming one; `onConfirm` runs only for the latter,
   * `onCancel` (when given) only for the former.
   * With `dismissable` a tap outside it closes it like the cancelling choice (Android and the web; iOS has no outside).
   */
  confirm(
    title: string,
    message: string,
    labels: { cancel: string; confirm: string },
    onConfirm: () => void,
    dismissable?: boolean,
    onCancel?: () => void,
  ): void;
}
