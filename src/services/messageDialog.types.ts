export interface MessageDialogApi {
  /** A pop-up with a heading, a message and one "OK" button, closed only by that button. */
  show(title: string, message: string): void;
}
