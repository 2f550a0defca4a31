import { Pressable, StyleSheet, View } from 'react-native';

import { MAX_RATING } from '@/features/myTour';
import { Ionicons } from '@/ui/base/ioniconSet';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';

export interface StarRatingProps {
  /** 1 to 5; 0 for no rating. */
  rating: number;
  /** Pressing the chosen star again clears the rating (0). */
  onChange: (rating: number) => void;
  color?: string;
}

const STAR_COLOR = '#b7791f';
const starsLabel = (count: number) => (count === 1 ? '1 star' : `${count} stars`);

/** One to five stars as a group of radio buttons, so a screen reader says which one is chosen. */
export function StarRating({ rating, onChange, color = STAR_COLOR }: StarRatingProps) {
  return (
    <View role="radiogroup" aria-label="My rating" style={styles.row}>
      {Array.from({ length: MAX_RATING }, (_, index) => {
        const stars = index + 1;
        const chosen = rating === stars;
        return (
          <Pressable
            key={stars}
            role="radio"
            aria-checked={chosen}
            aria-label={starsLabel(stars)}
            onPress={() => onChange(chosen ? 0 : stars)}
            style={styles.star}
          >
            <Ionicons name={stars <= rating ? 'star' : 'star-outline'} size={28} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
