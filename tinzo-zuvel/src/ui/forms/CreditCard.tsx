/*
 * Draws a payment card that follows a form as it is filled in and turns over for the `csv` field.
 * The owner calls the instance's methods: a typed number goes through MonitorCCFormat for its
 * layout and brand, other values go straight into state, and render shows state or placeholders.
 * One animated value drives both the rotation and the opacity of the back, and a listener mirrors
 * it into `side` so that an update can tell which face is showing.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  ImageBackground,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, dimens } from '../theme/Theme';
import { Glyph } from '../widgets/Glyph';
import { MonitorCCFormat } from './MonitorCCFormat';

const FRONT = require('../assets/images/placeholder-payment.png');
const BACK = require('../assets/images/placeholder-payment-back.png');

export const FLIP_MS = 1000;

/** A stored card as the card choice hands it back. */
export interface CardRecord {
  brand?: string;
  lastDigits?: string;
  month?: string | number;
  year?: string | number;
  cardHolderName?: string;
  /** The masked number, written by `tokenizeCreditCard`. */
  tokenize?: string;
}

/**
 * Each name is also a key of the state, so an update can use the field name directly as the state
 * key.
 */
export type CardField = 'cardNumber' | 'cardHolderName' | 'expiration' | 'brand' | 'csv';

interface CreditCardState {
  cardNumber: string;
  cardHolderName: string;
  expiration: string;
  /** Glyph name of the brand. */
  brand: string;
  csv: string;
}

export interface CreditCardProps {
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * The card picture, front and back, turned about its horizontal axis. What it shows stays in its
 * own state: it never leaves the picture.
 */
export class CreditCard extends React.Component<CreditCardProps, CreditCardState> {
  override state: CreditCardState = {
    cardNumber: '',
    cardHolderName: '',
    expiration: '',
    brand: '',
    csv: '',
  };
  /** 0 front, 1 back. */
  readonly flip = new Animated.Value(0);
  /**
   * Last value the listener reported, kept because an Animated.Value has no public synchronous
   * getter. It lies between the two sides while a turn runs.
   */
  private side = 0;
  private running: Animated.CompositeAnimation | null = null;
  /**
   * Initialisers run in declaration order, so `flip` has to be declared above this one.
   */
  private readonly listener = this.flip.addListener(({ value }) => {
    this.side = value;
  });

  override componentWillUnmount(): void {
    this.running?.stop();
    this.running = null;
    this.flip.removeListener(this.listener);
  }

  /** Shows a typed field on the picture, then turns the card to the side that field is on. */
  updateCreditCard(field: CardField, value: string): void {
    if (field === 'cardNumber') {
      const formatted = MonitorCCFormat.format(value);
      // A number of no recognised type carries no icon, so the brand goes back to empty and render
      // falls back to the question glyph.
      this.setState({ cardNumber: formatted.value, brand: formatted.icon ?? '' });
    } else {
      this.setState({ [field]: value } as Pick<CreditCardState, CardField>);
    }
    const front = this.side === 0;
    // A `csv` value at side 0 turns the card to 1, and further ones at side 1 start nothing. A
    // `cardNumber` value at side 1 turns it back to 0.
    if (field === 'csv' && front) this.turn(1);
    else if (field !== 'csv' && !front) this.turn(0);
  }

  /** Shows a stored card, masked, and writes the masked number into the record as `tokenize`. */
  tokenizeCreditCard(card: CardRecord): void {
    const type = MonitorCCFormat.cardTypeByBrand(card.brand);
    // An unknown brand leaves both the picture and the record untouched.
    if (!type) return;
    const masked = type.initialDigits + String(card.lastDigits ?? '');
    card.tokenize = masked;
    // Month 5 and year 2027 give "5/2027", with no zero padding. `csv` and the side shown stay as
    // they are.
    this.setState({
      brand: type.icon,
      cardNumber: masked,
      expiration: `${card.month ?? ''}/${card.year ?? ''}`,
      cardHolderName: card.cardHolderName ?? '',
    });
  }

  getCardBrand(): string {
    return this.state.brand;
  }

  private turn(toValue: number): void {
    // Timing starts from the current value, so a turn cut short carries on from the angle it had
    // reached.
    this.running?.stop();
    const animation = Animated.timing(this.flip, {
      toValue,
      duration: FLIP_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    });
    this.running = animation;
    // The callback runs on a stop as well as on completion; the comparison lets an animation clear
    // the field only while it is the one held.
    animation.start(() => {
      if (this.running === animation) this.running = null;
    });
  }

  override render() {
    const { cardNumber, cardHolderName, expiration, brand, csv } = this.state;
    // A window 400 wide gives a card 360 wide and 216 high.
    const width = Dimensions.get('window').width * 0.9;
    const size = { width, height: width * 0.6 };
    // A value of 0.5 gives 90 degrees. The elastic easing runs slightly past its target and
    // interpolation extends beyond its range by default, so the card swings over and then settles.
    const turned = this.flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    return (
      <Animated.View
        testID="credit-card"
        style={[
          size,
          styles.card,
          this.props.cardStyle,
          { transform: [{ perspective: 1000 }, { rotateX: turned }] },
        ]}
      >
        <ImageBackground source={FRONT} resizeMode="stretch" style={[size, styles.face]}>
          <Text testID="credit-card-number" style={styles.number}>
            {cardNumber || '0000 0000 0000 0000'}
          </Text>
          <Text testID="credit-card-holder" style={styles.text}>
            {cardHolderName || 'Titular de la tarjeta'}
          </Text>
          <Text testID="credit-card-expiration" style={styles.text}>
            {expiration || 'MM/YY'}
          </Text>
          <View testID="credit-card-brand" style={styles.brand}>
            <Glyph name={brand || 'question'} size={40} color={colors.white} />
          </View>
        </ImageBackground>
        <Animated.View
          testID="credit-card-back"
          style={[size, styles.back, { opacity: this.flip, transform: [{ rotateX: '180deg' }] }]}
        >
          <ImageBackground source={BACK} resizeMode="stretch" style={[size, styles.face]}>
            <Text testID="credit-card-csv" style={styles.csv}>{`CSV ${csv}`}</Text>
          </ImageBackground>
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: dimens.horizontalMargin },
  face: {
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: dimens.horizontalMargin * 1.5,
    paddingTop: '22%',
  },
  back: { position: 'absolute', top: 0, left: 0 },
  number: { fontSize: 22, letterSpacing: 2, color: colors.white, fontFamily: 'Montserrat-Medium' },
  text: {
    fontSize: 14,
    marginTop: dimens.horizontalMargin / 2,
    color: colors.white,
    fontFamily: 'Montserrat',
  },
  brand: { position: 'absolute', right: dimens.horizontalMargin * 1.5, bottom: dimens.horizontalMargin },
  csv: {
    marginTop: '8%',
    marginRight: 4,
    textAlign: 'right',
    fontSize: 13,
    color: colors.darkGray,
    fontFamily: 'Montserrat-Medium',
  },
});

export default CreditCard;
