import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { grantAnalyticsConsent } from '@/services/analytics/consent';
import { keyValueStorage, StorageKeys } from '@/services/keyValueStorage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { UI } from '@/utilities/UI';

import { goHome } from './TermFilter';
import { getTermOfService } from './termsActions';
import { TermsFragment } from './TermsFragment';

async function accept(): Promise<void> {
  grantAnalyticsConsent();
  goHome();
  // Written after the navigation has started, 'AppVersion' last: it is what marks acceptance.
  await keyValueStorage.setItem(StorageKeys.TermOfService, 'true').catch(() => undefined);
  await keyValueStorage.setItem(StorageKeys.AppVersion, AppConfig.appVersion).catch(() => undefined);
}

/** The terms of use, accepted once per installed app version. */
export function TermOfService() {
  const dispatch = useAppDispatch();
  const { termData, termDataLoading } = useAppSelector((state) => state.termofServiceReducer);
  const { width } = useWindowDimensions();

  useEffect(() => {
    dispatch(getTermOfService());
  }, [dispatch]);

  if (termDataLoading) {
    return <LoadingIndicator spinnerType="Bounce" spinnerSize={110} loadingText="Loading Term of Service..." />;
  }

  return (
    <View style={styles.screen}>
      <FlatList
        // Long terms scroll, and the text holds nothing to focus: the list itself takes the
        // keyboard's focus, so that the arrow keys can scroll it on the web.
        focusable
        data={termData}
        keyExtractor={(_fragment, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.fragment}>
            <TermsFragment html={item} contentWidth={width - 2 * UI.moderateScale(16)} />
          </View>
        )}
      />
      <Pressable accessibilityRole="button" onPress={() => void accept()} style={styles.acceptBar}>
        <Text style={styles.acceptText}>I ACCEPT</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: UI.moderateScale(16), paddingTop: UI.moderateScale(8) },
  fragment: { marginBottom: UI.moderateScale(8) },
  acceptBar: {
    height: 50,
    width: '100%',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BorderPrimary,
  },
  acceptText: { fontWeight: 'bold', fontSize: UI.moderateScale(20), color: Colors.TextPrimary },
});

// Loaded on demand through lazyScreen.
export default TermOfService;
