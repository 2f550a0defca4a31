/** Seconds between a failed send and the next try. */
export const RETRY_INTERVAL_S = 5;

export interface SendingStatus {
  icon: 'cloud-upload' | 'reload' | 'emoticon-happy-outline' | 'information-outline';
  animation?: 'pulse';
  text: string;
  backEnabled: boolean;
}

const SENDING: SendingStatus = {
  icon: 'cloud-upload',
  animation: 'pulse',
  text: 'Sending your answer to the system,\n\nplease hang on.',
  backEnabled: false,
};
const FAILED: SendingStatus = {
  icon: 'reload',
  animation: 'pulse',
  text: `Sending failed.\n\nRetrying in ${RETRY_INTERVAL_S} sec.`,
  backEnabled: true,
};
const SENT: SendingStatus = {
  icon: 'emoticon-happy-outline',
  text: 'Your answers have been sent.\n\nThank you for answering the survey.',
  backEnabled: true,
};
/** Reached only when the pass gathered nothing to send: waiting would never end. */
const NOTHING: SendingStatus = {
  icon: 'information-outline',
  text: 'There were no answers to send.',
  backEnabled: true,
};

/** What the thank-you screen shows for the sending state of the slice. */
export function sendingStatus(isSending: boolean, sentSuccessfully: boolean, nothingToSend = false): SendingStatus {
  if (nothingToSend) return NOTHING;
  if (isSending) return SENDING;
  return sentSuccessfully ? SENT : FAILED;
}
