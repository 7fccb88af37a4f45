import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/design';

export const STAR_COUNT = 5;

export interface StarRatingProps {
  readonly rating: number;
  readonly onChange: (rating: number) => void;
  readonly disabled?: boolean;
  /** The spoken label of the star of that rank ("3 stars"). */
  readonly starLabel: (rank: number) => string;
}

/** Whole stars from 1 to five; a press on a star chooses it and those before it. */
export function StarRating({ rating, onChange, disabled = false, starLabel }: StarRatingProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const rank = index + 1;
        const chosen = rank <= rating;
        return (
          <Pressable
            key={rank}
            style={styles.star}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={starLabel(rank)}
            aria-checked={rank === rating}
            aria-disabled={disabled}
            onPress={() => onChange(rank)}
          >
            <Icon name={chosen ? 'star_rating_icon' : 'star_icon'} size={32} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
