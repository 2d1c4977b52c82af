/*
 * Draws a star button from the caller's flag and keeps no state, so a press changes nothing on
 * screen until the caller passes a new `favorite`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors } from '../theme/Colors';

export interface FavoriteStarProps {
  favorite?: boolean | number;
  handlePressFavoriteIcon?: () => void;
}

/** The featured star: lit when the service is featured; the whole picture takes the press. */
export function FavoriteStar({ favorite, handlePressFavoriteIcon }: FavoriteStarProps) {
  const { width } = useWindowDimensions();
  // Scales with the window and follows rotation: a width of 400 gives a star of 30.4.
  const side = width * 0.076;
  // Only true and 1 light the star; another number or a missing flag leaves it as an outline.
  const lit = favorite === true || favorite === 1;
  // Serves only as the test ID; the picture itself comes from the icon font.
  const file = lit ? 'favoriteIconActive.png' : 'favoriteIconInactive.png';
  return (
    <TouchableOpacity
      testID="favorite-star"
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      onPress={handlePressFavoriteIcon}
    >
      <View
        testID={file}
        style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialCommunityIcons
          name={lit ? 'star' : 'star-outline'}
          size={side}
          color={lit ? Colors.HOGAR_COLOR : Colors.BORDER_COLOR}
        />
      </View>
    </TouchableOpacity>
  );
}

export default FavoriteStar;
