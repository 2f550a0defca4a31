import { useEffect, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { buildFlags } from '@/config/buildFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { CloseButton } from '@/ui/base/CloseButton';
import { useFirstPaintDone } from '@/ui/base/firstPaint';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';

import { type SplashAd, splashAdsOf } from './splashAdRecords';
import { getSponsorImage } from './splashAdsActions';
import { SplashCarousel } from './SplashCarousel';
import { isCloseButtonShown } from './splashPopupModel';
import { useSplashPopup } from './useSplashPopup';

/**
 * The sponsors' full-screen pictures shown over the home screen when it opens. Each creation
 * fetches the ads again and starts from the first picture; with the build flag off the ads are
 * still fetched but nothing is drawn.
 */
export function SplashAds() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.sponsorImageReducer.sponsorImage);
  const loading = useAppSelector((state) => state.sponsorImageReducer.LoadingsponsorImage);
  const ads = useMemo(() => splashAdsOf(stored), [stored]);
  // The popup opens over the screen's first frame, not within it.
  const painted = useFirstPaintDone();

  // Fetched once the first frame is up: a start-up effect would otherwise run before that frame.
  useEffect(() => {
    if (painted) void dispatch(getSponsorImage());
  }, [painted, dispatch]);

  if (!buildFlags.showSplashAds || ads.length === 0 || !painted) return null;
  return <SplashAdsPopup ads={ads} loading={loading} />;
}

interface SplashAdsPopupProps {
  ads: readonly SplashAd[];
  /** No answer stored yet: a spinner instead of the pictures. */
  loading: boolean;
}

function SplashAdsPopup({ ads, loading }: SplashAdsPopupProps) {
  const { state, send } = useSplashPopup(ads.length);
  const close = () => send({ type: 'backPressed' });

  return (
    <Modal
      visible={state.modalVisible}
      animationType="fade"
      onRequestClose={close}
      // Names the dialog on the web.
      aria-label="Sponsor advertisements"
    >
      <View style={styles.screen} accessibilityViewIsModal>
        {loading ? (
          <LoadingIndicator spinnerSize={110} spinnerType="ThreeBounce" />
        ) : (
          <SplashCarousel
            ads={ads}
            pageIndex={state.pageIndex}
            onPictureLoad={() => send({ type: 'pictureLoaded' })}
            onPictureError={() => send({ type: 'pictureFailed' })}
          />
        )}
        {isCloseButtonShown(state) && <CloseButton onPress={() => send({ type: 'closePressed' })} />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
});
