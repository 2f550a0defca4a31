/** Android and iOS draw message dialogs as system alerts: nothing to host. */
export function MessageDialogHost() {
  return null;
}
