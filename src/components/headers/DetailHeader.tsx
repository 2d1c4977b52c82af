/*
 * Composes the strip at the top of a line's detail from its props alone, with no state of its own.
 * The number goes through the shared formatter, the plan gives way to a spinner while it loads,
 * and the star receives the featured flag and press callback untouched. The blank variant returns
 * before any of this but shares the same container style, so both forms take up equal height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../dialogs/loading';
import { Colors } from '../theme/Colors';
import { MontserratMediumText, MontseText } from '../theme/StyledText';
import { telephoneNumberFormater } from '@/services/helpers/format';
import { FavoriteStar } from './FavoriteStar';

export interface DetailHeaderProps {
  number?: string;
  contractPlan?: string;
  isLoadingPlan?: boolean;
  /** The service type as the caller hands it; only the loading rule reads it. */
  type?: number;
  /** Keeps the strip's height and draws nothing. */
  fusionSinDestacado?: boolean;
  /** On the consumption screen: no star. */
  consumoPantalla?: boolean;
  favorite?: boolean | number;
  handlePressFavoriteIcon?: () => void;
}

/** The strip naming the line: number, contracted plan and the featured star. */
export function DetailHeader({
  number,
  contractPlan,
  isLoadingPlan,
  type,
  fusionSinDestacado,
  consumoPantalla,
  favorite,
  handlePressFavoriteIcon,
}: DetailHeaderProps) {
  // Wins over every other prop: number, plan, spinner and star are all left out, whatever else was
  // passed.
  if (fusionSinDestacado) return <View testID="detail-header" style={styles.strip} />;
  // A missing number becomes empty text without reaching the formatter; an empty string is still
  // passed to it.
  const numero = number === undefined || number === null ? '' : telephoneNumberFormater(number);
  // Type 4 never shows the spinner: its `contractPlan` is drawn even while `isLoadingPlan` is set.
  // When the star is left out, the left column grows to fill the row.
  return (
    <View testID="detail-header" style={styles.strip}>
      <View style={styles.left}>
        <MontserratMediumText testID="detail-number" style={styles.number}>
          {numero}
        </MontserratMediumText>
        {isLoadingPlan && type !== 4 ? (
          <View testID="detail-plan-loading" style={styles.planLoading}>
            <Loading size={20} />
          </View>
        ) : (
          <MontseText testID="detail-plan" numberOfLines={1} ellipsizeMode="tail" style={styles.plan}>
            {contractPlan}
          </MontseText>
        )}
      </View>
      {consumoPantalla ? null : (
        <FavoriteStar favorite={favorite} handlePressFavoriteIcon={handlePressFavoriteIcon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 4,
  },
  left: { flex: 1, justifyContent: 'center' },
  number: { fontSize: 26, color: Colors.TEXT_COLOR },
  plan: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginTop: 2 },
  planLoading: { height: 20, marginTop: 2, alignItems: 'flex-start' },
});

export default DetailHeader;
