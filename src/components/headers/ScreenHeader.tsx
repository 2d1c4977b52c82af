/*
 * Renders a screen's header in one of two forms under a coloured status-bar strip. The `inline`
 * form returns early with a bar of arrow and title; the block form lays out a left column for
 * arrow and title and a right column for a picture or icon with a text below. The right column
 * takes width only when it has something to show. No state is kept: everything follows from the
 * props.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { MontserratMediumText, MontseText } from '../theme/StyledText';
import { StatusBarManager } from './StatusBarManager';

export interface HeaderTitleWide {
  /**
   * Least height of the block; above 0 it replaces the default 112 and also pulls the left column
   * up by 10.
   */
  height?: number;
  /**
   * Line limit of the block's title; it counts only above 0 and without `moreStyles`.
   */
  lines?: number;
}

export interface ScreenHeaderProps {
  title?: string;
  navigation?: () => void;
  /**
   * The block form leaves an empty 26 by 26 box where the arrow was; the inline bar draws nothing
   * there, yet its title keeps the left margin of 45.
   */
  hideIconBack?: boolean;
  inline?: boolean;
  /**
   * Background of the block; the inline bar stays white, but its strip still takes this colour
   * unless `statusBarColor` is given.
   */
  color?: string;
  statusBarColor?: string;
  /**
   * Block form only; the inline arrow is always grey.
   */
  arrowColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  headerTitleWide?: HeaderTitleWide;
  /**
   * Gives the title a 260-wide row, holds it to two lines, hides the badge and shifts the right
   * column by 10.
   */
  moreStyles?: boolean;
  /**
   * Only its truthiness counts: it switches the badge on, and `textoCuadro` is the text inside.
   */
  cuadroTitulo?: unknown;
  textoCuadro?: string;
  /**
   * Wins over `rightIcon` and takes no press, so `rightAction` has no effect beside it.
   */
  image?: ImageSourcePropType;
  tintColorImage?: string;
  heightImage?: number;
  rightIcon?: React.ReactNode;
  /**
   * Wired to `rightIcon` alone; with it the icon is announced as a button, without it the icon
   * gets no role.
   */
  rightAction?: () => void;
  /** What a screen reader says for `rightIcon`. */
  rightIconLabel?: string;
  rightText?: string;
}

/** What a screen reader says for the back arrow. */
export const BACK_LABEL = 'Volver';

const BLOCK_MIN_HEIGHT = 112;
const TITLE_LINES = 2;

/** The app's screen header: a coloured block, or with `inline` a white bar. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const {
    title,
    navigation,
    hideIconBack,
    inline,
    color,
    statusBarColor,
    arrowColor = Colors.BUTTON_TEXT_COLOR,
    titleStyle,
    headerTitleWide,
    moreStyles,
    cuadroTitulo,
    textoCuadro,
    image,
    tintColorImage = Colors.HEADER_IMAGE_TINT,
    heightImage = 60,
    rightIcon,
    rightAction,
    rightIconLabel,
    rightText,
  } = props;
  const blockColor = color || Colors.VAZUVOVAZAV_HEADER_COLOR;
  // An empty string falls through like a missing one. With `color` '#6A2C90' and no
  // `statusBarColor`, strip and block are both '#6A2C90'; adding a `statusBarColor` of '#000'
  // changes the strip alone.
  const stripColor = statusBarColor || color || Colors.VAZUVOVAZAV_HEADER_COLOR;
  // Keeps the press event away from `navigation` and lets the arrow be pressed when none is given.
  const onBack = () => navigation?.();

  // Everything below belongs to the block form. A hook added after this return would break React's
  // rule of a fixed hook order when `inline` changes on a mounted header.
  if (inline) {
    return (
      <View>
        <StatusBarManager backgroundColor={stripColor} />
        <View testID="screen-header" style={styles.inline}>
          {hideIconBack ? null : (
            <TouchableOpacity
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel={BACK_LABEL}
              style={styles.inlineBack}
              onPress={onBack}
            >
              <MaterialIcons name="arrow-back" size={26} color={Colors.GREY_TEXT_COLOR} />
            </TouchableOpacity>
          )}
          <MontserratMediumText
            numberOfLines={TITLE_LINES}
            adjustsFontSizeToFit
            style={[styles.inlineTitle, titleStyle]}
          >
            {title}
          </MontserratMediumText>
        </View>
      </View>
    );
  }

  const wideHeight = headerTitleWide?.height ?? 0;
  const wideLines = headerTitleWide?.lines ?? 0;
  // `rightAction` or `rightIconLabel` alone does not count, so neither narrows the title column to
  // 67%.
  const hasRight = Boolean(image || rightText || rightIcon);
  // `moreStyles` is asked first: `{ lines: 3 }` gives 3 by itself, but 2 together with
  // `moreStyles`.
  const lines = moreStyles ? TITLE_LINES : wideLines > 0 ? wideLines : TITLE_LINES;

  return (
    <View>
      <StatusBarManager backgroundColor={stripColor} />
      <View
        testID="screen-header"
        style={[
          styles.block,
          { backgroundColor: blockColor, minHeight: wideHeight > 0 ? wideHeight : BLOCK_MIN_HEIGHT },
        ]}
      >
        <View
          testID="header-left"
          style={[styles.column, { width: hasRight ? '67%' : '100%' }, wideHeight > 0 && { marginTop: -10 }]}
        >
          <View style={styles.half}>
            {hideIconBack ? (
              <View style={styles.backSpace} />
            ) : (
              <TouchableOpacity
                testID="header-back"
                accessibilityRole="button"
                accessibilityLabel={BACK_LABEL}
                style={styles.backSpace}
                onPress={onBack}
              >
                <MaterialIcons name="arrow-back" size={26} color={arrowColor} />
              </TouchableOpacity>
            )}
          </View>
          <View style={[styles.half, styles.titleHalf]}>
            <View style={[styles.titleRow, moreStyles ? styles.titleWide : null]}>
              <MontserratMediumText
                numberOfLines={lines}
                adjustsFontSizeToFit
                style={[styles.title, titleStyle]}
              >
                {title}
              </MontserratMediumText>
              {cuadroTitulo && !moreStyles ? (
                <View testID="header-badge" style={styles.badge}>
                  <MontseText style={styles.badgeText}>{textoCuadro}</MontseText>
                </View>
              ) : null}
            </View>
          </View>
        </View>
        <View
          testID="header-right"
          style={[styles.column, { width: hasRight ? '33%' : '0%' }, moreStyles ? { marginLeft: 10 } : null]}
        >
          <View style={styles.half}>
            {image ? (
              <Image
                testID="header-image"
                source={image}
                resizeMode="contain"
                style={{ height: heightImage, width: '100%', tintColor: tintColorImage }}
              />
            ) : rightIcon ? (
              <TouchableOpacity
                testID="header-right-icon"
                accessibilityRole={rightAction ? 'button' : undefined}
                accessibilityLabel={rightIconLabel}
                style={styles.rightIcon}
                onPress={rightAction}
              >
                {rightIcon}
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={[styles.half, styles.titleHalf]}>
            {rightText ? (
              <MontseText numberOfLines={1} adjustsFontSizeToFit style={styles.rightText}>
                {rightText}
              </MontseText>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: {
    minHeight: 55,
    width: '100%',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  inlineBack: { position: 'absolute', top: 10, left: 10, width: '70%', height: 30, opacity: 0.54 },
  inlineTitle: {
    color: Colors.GREY_TEXT_COLOR,
    fontSize: 18,
    lineHeight: 29,
    marginLeft: 45,
    marginTop: 17,
  },
  block: { flexDirection: 'row', width: '100%' },
  column: { padding: 10 },
  half: { flex: 1 },
  titleHalf: { justifyContent: 'flex-end' },
  backSpace: { width: 26, height: 26, opacity: 0.54 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // no wider than its column on a narrow screen
  titleWide: { width: 260, maxWidth: '100%' },
  title: { color: Colors.WHITE, fontSize: 24, lineHeight: 29, flexShrink: 1 },
  badge: {
    height: 16,
    backgroundColor: Colors.VAZUVOVAZAV_HEADER_COLOR,
    marginLeft: 14,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: 12 },
  rightIcon: { alignSelf: 'flex-end' },
  rightText: { color: Colors.WHITE, fontSize: 12, textAlign: 'right' },
});

export default ScreenHeader;
