import * as Clipboard from 'expo-clipboard';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentAPIVersion, currentServerName } from '@/config/appConfig';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';
import { UI } from '@/utilities/UI';

import { InfoRow } from './InfoRow';
import { copiedNotice, projectInfoRows, type ProjectInfoRow } from './projectInfoRows';
import { useDeviceId } from './useDeviceId';
import { useToast } from '@/ui/base/useToast';

/** The hidden screen for support staff: what identifies this installation and its server, each value copyable. */
export function ProjectInfoScreen() {
  const platform = currentPlatform();
  // Re-read on every change, so a token registered while the screen is open shows at once.
  const pushToken = useAppSelector((state) =>
    platform === 'web' ? null : state.basicInfoReducer.notificationToken[platform],
  );
  const deviceUUID = useDeviceId();
  const { showToast, toast } = useToast();

  const rows = projectInfoRows({
    deviceUUID,
    bundleId: deviceInfo.applicationId(),
    buildNumber: deviceInfo.buildNumber(),
    versionNumber: deviceInfo.appVersion(),
    currentBackend: currentServerName,
    apiVersion: currentAPIVersion,
    pushToken,
    platform,
  });

  const copy = (row: ProjectInfoRow) => {
    Clipboard.setStringAsync(row.value).then(
      (copied) => {
        // A browser may refuse the clipboard; the notice would then be untrue.
        if (copied) showToast(copiedNotice(row.title));
        else logger.info('[ZUV-APP] the clipboard refused ' + row.title);
      },
      (error: unknown) => logger.info('[ZUV-APP] could not copy ' + row.title, error),
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <InfoRow key={row.title} row={row} onCopy={copy} />
        ))}
      </ScrollView>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { padding: UI.moderateScale(16) },
});

// Loaded on demand through lazyScreen.
export default ProjectInfoScreen;
