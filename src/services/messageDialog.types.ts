export interface MessageDialogApi {
  /** A pop-up with a heading, a message and one "OK" button, closed only by that button. */
  show(title: string, message: string): void;
  /** A pop-up with a cancelling choice and a confirming one, closed only by them; `onConfirm` runs only for the latter. */
  confirm(title: string, message: string, labels: { cancel: string; confirm: string }, onConfirm: () => void): void;
}
