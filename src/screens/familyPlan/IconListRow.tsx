/*
 * Lays out one list row whose measures all derive from a single inner height and the window's
 * width. The container style gives the inner height, which sizes the circle, its picture and the
 * text boxes. The right-hand block reports its own width after its first layout, and the row
 * renders again with the title column narrowed by that amount. The same content is then wrapped in
 * a touchable or a plain view, depending on whether a handler was given.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React, { type ComponentProps, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { MontseText } from '@/components/theme/StyledText';

/**
 * Stands in only for an undefined title; an empty string is kept and draws an empty title.
 */
export const NO_TITLE = 'Algo anda mal (No title)';
export const ROW_COLOR = '#6A2C90';

/**
 * Props not named here pass through to the outer element, which may be a `TouchableOpacity` or a
 * `View`, so they have to suit both.
 */
export interface IconListRowProps extends Omit<ViewProps, 'onBlur' | 'onFocus'> {
  /** Called on a tap; without it the row takes no taps and shows no icon. */
  handler?: () => void;
  title?: string;
  subTitle?: string;
  /** Drawn inside the circle; the phone picture when left out. */
  image?: ImageSourcePropType;
  imageBackgroundColor?: string;
  /**
   * Applies to the left title and to `titleRight` alike, after the built-in style of each;
   * `subTitleStyle` does the same for the two subtitles.
   */
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /** Its height sets the row's inner height (that height minus 10). */
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconSize?: number;
  /**
   * An empty string still counts as given here and takes up its half of the right-hand block; only
   * undefined leaves it out.
   */
  titleRight?: string;
  subTitleRight?: string;
}

/** The row's inner height: the container's height, or 58, minus 10. */
export function innerHeight(containerStyle: StyleProp<ViewStyle>): number {
  // Flattening resolves arrays and nested styles, the last height winning. Only a number can be
  // used in the sums: 70 gives 60, while '50%' or no height gives 58 - 10 = 48.
  const height = StyleSheet.flatten(containerStyle)?.height;
  return (typeof height === 'number' ? height : 58) - 10;
}

/** A list row: a picture in a circle, a title and subtitle, texts on the right and a chevron. */
export function IconListRow(props: IconListRowProps) {
  const {
    handler,
    title = NO_TITLE,
    subTitle,
    image,
    imageBackgroundColor = ROW_COLOR,
    titleStyle,
    subTitleStyle,
    containerStyle,
    iconStyle,
    iconName = 'chevron-right',
    iconSize = 25,
    titleRight,
    subTitleRight,
    style,
    ...rest
  } = props;
  // The title column gets what the window leaves over, so the row is taken to span the whole
  // window. The 15 is the row's padding of 5 on both sides plus the column's left margin of 5:
  // width 360, inner height 48 and a right block of 25 give 360 - 48 - 25 - 15 = 272.
  const { width } = useWindowDimensions();
  // measured once, at the right-hand block's first layout
  const [rightWidth, setRightWidth] = useState<number | undefined>(undefined);
  // The title box takes 0.65 of this and the subtitle box 0.45, together 1.1: for 48 that is 31.2
  // + 21.6 = 52.8, more than the inner height but still within the default row of 60.
  const h = innerHeight(containerStyle);
  const hasRightTexts = titleRight !== undefined || subTitleRight !== undefined;

  const content = (
    <>
      <View
        testID="icon-list-row-circle"
        style={[
          styles.circle,
          { width: h, height: h, borderRadius: h / 2, backgroundColor: imageBackgroundColor },
        ]}
      >
        {image ? (
          <Image source={image} style={{ width: h / 2, height: h / 2 } as ImageStyle} resizeMode="contain" />
        ) : (
          <MaterialIcons name="phone-iphone" size={h / 2} color="#FFFFFF" testID="icon-list-row-phone" />
        )}
      </View>
      <View style={[styles.texts, { width: width - h - (rightWidth ?? 0) - 15 }]}>
        <View style={{ height: h * 0.65, justifyContent: 'center' }}>
          <MontseText style={[styles.title, titleStyle]} numberOfLines={1} adjustsFontSizeToFit>
            {title}
          </MontseText>
        </View>
        {subTitle !== undefined && (
          <View style={{ height: h * 0.45 }}>
            <MontseText style={[styles.subTitle, subTitleStyle]} numberOfLines={1}>
              {subTitle}
            </MontseText>
          </View>
        )}
      </View>
      <View
        style={styles.right}
        onLayout={(e) => {
          const measured = e.nativeEvent.layout.width;
          // Keeps the first width, even 0, and ignores later layouts, so narrowing the title
          // column cannot set off a round of measuring and rendering.
          setRightWidth((w) => w ?? measured);
        }}
      >
        {hasRightTexts && (
          <View style={[styles.rightTexts, { height: h }]}>
            {titleRight !== undefined && (
              <View style={[styles.rightHalf, subTitleRight !== undefined ? styles.bottom : styles.centred]}>
                <MontseText style={[styles.titleRight, titleStyle]}>{titleRight}</MontseText>
              </View>
            )}
            {subTitleRight !== undefined && (
              <View style={styles.rightHalf}>
                <MontseText style={[styles.subTitleRight, subTitleStyle]}>{subTitleRight}</MontseText>
              </View>
            )}
          </View>
        )}
        {handler && (
          <MaterialCommunityIcons
            name={iconName}
            size={iconSize}
            color={ROW_COLOR}
            style={iconStyle}
            testID="icon-list-row-icon"
          />
        )}
      </View>
    </>
  );

  // Later entries win: `containerStyle` overrides the default height of 60, and `style` overrides
  // both. A height given in `style` changes the row but not the inner height, which is read from
  // `containerStyle` alone.
  const rowStyle = [styles.row, containerStyle, style];
  return handler ? (
    <TouchableOpacity {...rest} style={rowStyle} onPress={handler} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  ) : (
    <View {...rest} style={rowStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 5, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#333333' },
  subTitle: { fontSize: 14, color: '#646B70' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  rightTexts: { justifyContent: 'center', marginRight: 4 },
  rightHalf: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  titleRight: { fontSize: 14, fontWeight: '500', textAlign: 'right', color: '#333333' },
  subTitleRight: { fontSize: 12, textAlign: 'right', color: '#646B70' },
});
