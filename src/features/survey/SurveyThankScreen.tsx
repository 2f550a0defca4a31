import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SurveyScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/questions/Button';
import { useTimerList } from '@/utilities/timerList';
import { UI } from '@/utilities/UI';

import { RETRY_INTERVAL_S, sendingStatus } from './sendingStatus';
import { sendToBackend } from './surveyActions';
import { SurveyStatusView } from './SurveyStatusView';

const s = UI.moderateScale;

/** Sends the answers and tells how it went; a failed send is tried again every few seconds while shown. */
export function SurveyThank({ navigation }: SurveyScreenProps<'SurveyThank'>) {
  const dispatch = useAppDispatch();
  const isSending = useAppSelector((state) => state.surveyReducer.isSending);
  const sentSuccessfully = useAppSelector((state) => state.surveyReducer.sentSuccessfully);
  const [nothingToSend, setNothingToSend] = useState(false);
  // Cancels a retry still waiting when the screen goes.
  const timers = useTimerList<'retry'>();

  // Before the first paint, so that an earlier send's outcome is never shown for this one.
  useLayoutEffect(() => {
    let shown = true;
    const send = async () => {
      const outcome = await dispatch(sendToBackend());
      if (!shown) return;
      if (outcome === 'failed') timers.start('retry', RETRY_INTERVAL_S * 1000, () => void send());
      else if (outcome === 'nothing') setNothingToSend(true);
    };
    void send();
    return () => {
      shown = false;
    };
  }, [dispatch, timers]);

  const status = sendingStatus(isSending, sentSuccessfully, nothingToSend);
  return (
    <View style={styles.screen}>
      <SurveyStatusView text={status.text} icon={status.icon} animation={status.animation} />
      <View style={styles.footer}>
        <Button label="Back" rounded disabled={!status.backEnabled} tapped={() => navigation.popTo('Drawer')} />
      </View>
    </View>
  );
}

export default SurveyThank;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  footer: { alignItems: 'center', paddingVertical: s(24) },
});
