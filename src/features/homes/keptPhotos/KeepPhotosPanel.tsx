/*
 * Lets the visitor tick homes, and event or coupon pictures, and hands them to useKeptPhotos to be
 * stored on the device. The hook lives in the outer component, which stays mounted when the modal
 * closes, so a running job goes on and its progress is there at the next opening. The ticks live
 * in the modal's body, which is mounted only while open, so every opening starts with nothing
 * ticked. The hook's phase decides whether the body shows progress with Cancel, or the result and
 * the action buttons.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectCouponPictureUrls } from '@/features/coupons';
import { selectEventPictureUrls } from '@/features/events';
import type { HomeRecord } from '@/features/homes/homeRecords';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';
import { Ionicons } from '@/ui/base/ioniconSet';
import { UI } from '@/utilities/UI';
import { safeString } from '@/utilities/serverValues';

import { keptSummaryText } from './keptPhotos';
import { KeepProgressView } from './KeepProgressView';
import { useKeptPhotos } from './useKeptPhotos';

export const KEEP_PHOTOS_TITLE = 'Keep photos for offline';

/**
 * Joins only the parts that have text: '1' and 'The Juniper' give '1 The Juniper', and a home
 * without a number gives its title with no leading space. With both blank the dash still gives the
 * checkbox a name.
 */
const homeLabel = (home: HomeRecord) =>
  [safeString(home.HouseNumber).trim(), safeString(home.Title).trim()].filter(Boolean).join(' ') || '-';

type OtherPictures = 'events' | 'coupons';

export interface KeepPhotosPanelProps {
  /**
   * Should keep its order while the panel is open, because ticks are held as positions in this
   * list.
   */
  homes: readonly HomeRecord[];
  /** A round icon button, for a row of tools, in place of the full-width one. */
  compact?: boolean;
}

/** A button under which the visitor picks homes whose photos stay on the device for the tour. */
export function KeepPhotosPanel({ homes, compact = false }: KeepPhotosPanelProps) {
  const [open, setOpen] = useState(false);
  // Called before the early return, so that React sees the same hooks in the same order on each
  // render.
  const kept = useKeptPhotos();
  if (!kept.available) return null;
  return (
    <>
      {compact ? (
        <Button accessibilityLabel={KEEP_PHOTOS_TITLE} onPress={() => setOpen(true)} style={styles.iconOpener} outline>
          <Ionicons name="cloud-download-outline" size={20} color={Colors.TextPrimary} />
        </Button>
      ) : (
        <Button accessibilityLabel={KEEP_PHOTOS_TITLE} onPress={() => setOpen(true)} style={styles.opener} outline>
          <Text style={styles.openerText}>{KEEP_PHOTOS_TITLE}</Text>
        </Button>
      )}
      <Modal visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        {open ? <PanelBody homes={homes} kept={kept} onClose={() => setOpen(false)} /> : null}
      </Modal>
    </>
  );
}

function PanelBody({
  homes,
  kept,
  onClose,
}: KeepPhotosPanelProps & { kept: ReturnType<typeof useKeptPhotos>; onClose: () => void }) {
  // Holds positions, not Ids, so that homes sharing an Id, or lacking one, are still ticked
  // separately.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(new Set());
  // The pictures of the events and coupons the guide holds, kept like the homes' photos.
  const eventPictures = useAppSelector(selectEventPictureUrls);
  const couponPictures = useAppSelector(selectCouponPictureUrls);
  const [others, setOthers] = useState<ReadonlySet<OtherPictures>>(new Set());
  const toggleOthers = (kind: OtherPictures) =>
    setOthers((previous) => {
      // A copy is needed: React skips the update when a state setter returns the same Set object.
      const next = new Set(previous);
      // delete tells whether the entry was there, so one call both tests and unticks: a set
      // holding 'events' becomes empty, and an empty one gains 'events'.
      if (!next.delete(kind)) next.add(kind);
      return next;
    });
  // The order here is the order on screen and also the order in which the addresses are sent,
  // events before coupons, whichever was ticked first.
  const otherRows: { kind: OtherPictures; label: string; urls: readonly string[] }[] = [
    { kind: 'events', label: `Event pictures (${eventPictures.length})`, urls: eventPictures },
    { kind: 'coupons', label: `Coupon pictures (${couponPictures.length})`, urls: couponPictures },
  ];
  // A kind without pictures gets no row. Both start and the button's disabled test go through this
  // list, so a tick left on a kind that has since become empty counts for nothing.
  const shownOthers = otherRows.filter((row) => row.urls.length > 0);
  // Works like toggleOthers, with the home's position as the entry.
  const toggle = (index: number) =>
    setChosen((previous) => {
      const next = new Set(previous);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  // Locks the checkboxes during a job, whose addresses are already fixed; the ticks themselves
  // stay for another run.
  const keeping = kept.phase.kind === 'keeping';
  // Filtering the list keeps its order, not the order of ticking: with positions 2 and then 0
  // ticked, the first home is still sent before the third. The promise is dropped because progress
  // and result come back through kept.phase.
  const start = () =>
    void kept.keep(
      homes.filter((_, index) => chosen.has(index)),
      shownOthers.filter((row) => others.has(row.kind)).flatMap((row) => row.urls),
    );

  // The single space holds the summary's line until the first summary arrives, so the rows below
  // do not jump. In the result text cancelled is tested before failed, so a job stopped after some
  // failures says only that it stopped. Close stays enabled during a job and does not cancel it.
  return (
    <View style={styles.panel} testID="keep-photos-panel">
      <Text accessibilityRole="header" style={styles.title}>
        {KEEP_PHOTOS_TITLE}
      </Text>
      <Text style={styles.summary} testID="kept-photos-summary">
        {kept.summary ? keptSummaryText(kept.summary) : ' '}
      </Text>
      <ScrollView style={styles.homes}>
        {shownOthers.map((row) => (
          <Pressable
            key={row.kind}
            accessibilityRole="checkbox"
            aria-checked={others.has(row.kind)}
            aria-disabled={keeping}
            accessibilityLabel={row.label}
            disabled={keeping}
            onPress={() => toggleOthers(row.kind)}
            style={styles.home}
          >
            <View style={[styles.box, others.has(row.kind) && styles.boxChecked]} />
            <Text style={styles.homeText}>{row.label}</Text>
          </Pressable>
        ))}
        {homes.map((home, index) => (
          <Pressable
            key={`${safeString(home.Id)}-${index}`}
            accessibilityRole="checkbox"
            aria-checked={chosen.has(index)}
            aria-disabled={keeping}
            accessibilityLabel={homeLabel(home)}
            disabled={keeping}
            onPress={() => toggle(index)}
            style={styles.home}
          >
            <View style={[styles.box, chosen.has(index) && styles.boxChecked]} />
            <Text style={styles.homeText}>{homeLabel(home)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {kept.phase.kind === 'keeping' ? (
        <KeepProgressView progress={kept.phase.progress} onCancel={kept.cancel} />
      ) : (
        <>
          {kept.phase.kind === 'finished' ? (
            <Text accessibilityRole="alert" style={styles.result}>
              {kept.phase.cancelled
                ? 'Stopped.'
                : kept.phase.failed > 0
                  ? `${kept.phase.failed} photos could not be kept. Try again when connected.`
                  : 'Photos kept.'}
            </Text>
          ) : null}
          <Button
            accessibilityLabel="Keep photos"
            disabled={chosen.size === 0 && !shownOthers.some((row) => others.has(row.kind))}
            onPress={start}
            style={styles.action}
          >
            <Text style={styles.actionText}>Keep photos</Text>
          </Button>
          <Button
            accessibilityLabel="Remove kept photos"
            disabled={!kept.summary || kept.summary.count === 0}
            onPress={() => void kept.removeAll()}
            style={styles.action}
            outline
          >
            <Text style={styles.outlineText}>Remove kept photos</Text>
          </Button>
        </>
      )}
      <Button accessibilityLabel="Close" onPress={onClose} style={styles.action} outline>
        <Text style={styles.outlineText}>Close</Text>
      </Button>
    </View>
  );
}

/**
 * The 44 minimum heights are left unscaled, so the controls keep that size whatever moderateScale
 * returns. The icon opener's radius of 22 is half its side, which makes it round; change them
 * together.
 */
const styles = StyleSheet.create({
  opener: { margin: UI.moderateScale(8), minHeight: 44 },
  iconOpener: { width: 44, height: 44, minHeight: 44, marginTop: 0, borderRadius: 22 },
  openerText: { color: Colors.TextPrimary, fontSize: UI.moderateScale(15), fontWeight: '600' },
  panel: { flex: 1, padding: UI.moderateScale(16), backgroundColor: Colors.white },
  title: { fontSize: UI.moderateScale(20), fontWeight: '700', color: Colors.TextPrimary },
  summary: { marginVertical: UI.moderateScale(8), color: Colors.TextPrimary, fontSize: UI.moderateScale(15) },
  homes: { flex: 1 },
  home: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { width: 22, height: 22, borderWidth: 2, borderColor: Colors.TextPrimary, marginRight: 12, borderRadius: 3 },
  boxChecked: { backgroundColor: Colors.TextPrimary },
  homeText: { flex: 1, color: Colors.TextPrimary, fontSize: UI.moderateScale(15) },
  result: { color: Colors.TextPrimary, marginVertical: UI.moderateScale(6), fontSize: UI.moderateScale(15) },
  action: { marginTop: UI.moderateScale(8), minHeight: 44 },
  actionText: { color: Colors.white, fontSize: UI.moderateScale(16), fontWeight: '600' },
  outlineText: { color: Colors.TextPrimary, fontSize: UI.moderateScale(16), fontWeight: '600' },
});
