/*
 * Draws a feature button in one of two shapes, both built from the same numbered pictures. The
 * image number is looked up in a fixed table, and the entry found sets the size of the picture's
 * box and the icon drawn in it. A number without an entry leaves the button usable, with its title
 * alone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { MontserratMediumText, RobotoRegularText } from '../theme/StyledText';

/**
 * Taken from the icon component's own props, so a glyph name the font does not have fails type
 * checking.
 */
type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface OptionPicture {
  /**
   * Not loaded as an image; it only forms the picture's testID, so renaming it changes what tests
   * can find.
   */
  file: string;
  width: number;
  height: number;
  /** Drawn from the icon font in the picture's box. */
  glyph: Glyph;
}

/**
 * The keys are the values callers pass as `image`, so renumbering an entry changes the picture on
 * existing buttons.
 */
export const OPTION_PICTURES: Readonly<Record<number, OptionPicture>> = {
  1: { file: 'consumo.png', width: 34, height: 34, glyph: 'chart-donut' },
  2: { file: 'paqueteGigas.png', width: 38, height: 28, glyph: 'web' },
  3: { file: 'paqueteEnTodas.png', width: 40, height: 34, glyph: 'phone-in-talk' },
  4: { file: 'file-outlineP.png', width: 40, height: 34, glyph: 'file-outline' },
  5: { file: 'cellphoneP.png', width: 40, height: 34, glyph: 'cellphone' },
  6: { file: 'FrameP.png', width: 40, height: 34, glyph: 'file-document-outline' },
  7: { file: 'Ilimitados.png', width: 28, height: 36, glyph: 'infinity' },
  8: { file: 'paqueteEntretenimiento.png', width: 55, height: 30, glyph: 'television-play' },
};

/**
 * Takes unknown input: the string '1' gives undefined, as does a number outside the table such as
 * 9. Callers must handle undefined, although the table's type suggests that each number has an
 * entry.
 */
export function optionPicture(image: unknown): OptionPicture | undefined {
  return typeof image === 'number' ? OPTION_PICTURES[image] : undefined;
}

export interface OptionButtonProps {
  image?: number;
  title?: string;
  handlePress?: () => void;
  disabled?: boolean;
  nuevoDiseno?: boolean;
  /**
   * Read only for the card shape; the row keeps its border.
   */
  sinBorde?: boolean;
  testID?: string;
}

function Picture({ image }: { image?: number }) {
  const picture = optionPicture(image);
  // An empty box of no size stands in for a missing picture, so the surrounding layout keeps its
  // proportions.
  if (!picture) return <View style={{ width: 0, height: 0 }} />;
  // The icon is square, so the shorter side sets its size and it fits the box: picture 8, at 55 by
  // 30, gets an icon of 30, and picture 7, at 28 by 36, one of 28.
  return (
    <View
      testID={`option-picture-${picture.file}`}
      style={[styles.picture, { width: picture.width, height: picture.height }]}
    >
      <MaterialCommunityIcons
        name={picture.glyph}
        size={Math.min(picture.width, picture.height)}
        color={Colors.PREPAGO_COLOR}
      />
    </View>
  );
}

/** A wide or card-shaped button with a feature picture and a title. */
export function OptionButton({
  image,
  title,
  handlePress,
  disabled,
  nuevoDiseno,
  sinBorde,
  testID,
}: OptionButtonProps) {
  // Shared by both shapes, so a disabled button looks equally faded in each.
  const opacity = disabled ? 0.5 : 1;
  // The card stacks the picture over the title at a fixed 150 by 70. Without its border, the 60
  // and 40 percent parts are 42 and 28 high.
  if (nuevoDiseno) {
    return (
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        onPress={handlePress}
        accessibilityRole="button"
        style={[styles.card, { borderWidth: sinBorde ? 0 : 1, opacity }]}
      >
        <View style={styles.cardTop}>
          <Picture image={image} />
        </View>
        <View style={styles.cardBottom}>
          <MontserratMediumText style={styles.cardTitle}>{title}</MontserratMediumText>
        </View>
      </TouchableOpacity>
    );
  }
  // The row fills the width left by its side margins, with a fifth for the picture and the rest
  // for the title. The title is therefore centred in its own part, not across the whole button.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole="button"
      style={[styles.row, { opacity }]}
    >
      <View style={styles.rowPicture}>
        <Picture image={image} />
      </View>
      <View style={styles.rowTitle}>
        <RobotoRegularText style={styles.title}>{title}</RobotoRegularText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    marginHorizontal: 16,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowPicture: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
  rowTitle: { width: '80%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, lineHeight: 20, color: Colors.TEXT_COLOR, fontWeight: '300' },
  card: {
    width: 150,
    height: 70,
    flexDirection: 'column',
    backgroundColor: Colors.WHITE,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 14,
  },
  cardTop: { height: '60%', alignItems: 'center', justifyContent: 'center' },
  cardBottom: { height: '40%', alignItems: 'center', justifyContent: 'center' },
  cardTitle: { fontSize: 14, lineHeight: 17, color: Colors.GREY_TEXT_COLOR, fontWeight: '600' },
});

export default OptionButton;
