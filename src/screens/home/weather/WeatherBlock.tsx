/*
 * Draws the home's weather and decides when its cache is checked. `HomeWeather` runs the check
 * from `useClima` on each focus and passes the state to `WeatherBlock`, which only draws. The
 * check reports through a callback, so one that finds nothing to show leaves the last weather in
 * place.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';

import { type CodigoIcono, diff_hours, type IconoClima, WEATHER_EMPTY, type WeatherState } from './clima';

type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The `Record` type demands a day and a night glyph for each code, so a code added to
 * `CodigoIcono` does not compile until it has a pair here.
 */
const GLIFOS: Record<CodigoIcono, { dia: GlyphName; noche: GlyphName }> = {
  '01': { dia: 'weather-sunny', noche: 'weather-night' },
  '02': { dia: 'weather-partly-cloudy', noche: 'weather-night-partly-cloudy' },
  '03': { dia: 'weather-cloudy', noche: 'weather-cloudy' },
  '04': { dia: 'cloud', noche: 'cloud' },
  '09': { dia: 'weather-pouring', noche: 'weather-rainy' },
  '11': { dia: 'weather-partly-lightning', noche: 'weather-lightning' },
  '50': { dia: 'weather-hazy', noche: 'weather-fog' },
};

/**
 * For example, code '01' with `dia` false gives 'weather-night'.
 */
export function iconoGlifo(icono: IconoClima): GlyphName {
  const g = GLIFOS[icono.codigo];
  return icono.dia ? g.dia : g.noche;
}

/** The weather state of the home and its cache check. */
export function useClima(): WeatherState & { diff_hours: () => Promise<void> } {
  const [state, setState] = useState<WeatherState>(WEATHER_EMPTY);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and the flag would otherwise stay false and drop every
    // result.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The empty dependency list keeps one function for the life of the component. `HomeWeather` has
  // it as a focus dependency, so a new function per render would start a new check after each
  // state change.
  const check = useCallback(
    () =>
      diff_hours((next) => {
        // An answer that comes after the unmount is dropped.
        if (mounted.current) setState(next);
      }),
    [],
  );
  return { ...state, diff_hours: check };
}

export interface WeatherBlockProps extends WeatherState {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** The icon and the temperature in "°C", the description below; empty until loaded. */
export function WeatherBlock({
  weatherImage,
  weatherTemperature,
  weatherTemperatureDesc,
  weatherLoaded,
  style,
  color = Colors.WHITE,
}: WeatherBlockProps) {
  if (!weatherLoaded) return <View testID="clima" style={style} />;
  return (
    <View testID="clima" style={[styles.block, style]}>
      <View style={styles.row}>
        {weatherImage ? (
          <MaterialCommunityIcons
            testID={`clima-icono-${weatherImage.codigo}${weatherImage.dia ? 'd' : 'n'}`}
            name={iconoGlifo(weatherImage)}
            size={28}
            color={color}
          />
        ) : null}
        <MontserratBoldText style={[styles.temperature, { color }]}>
          {weatherTemperature}°C
        </MontserratBoldText>
      </View>
      <MontseText style={[styles.description, { color }]} numberOfLines={2}>
        {weatherTemperatureDesc}
      </MontseText>
    </View>
  );
}

/** The home's weather: the cache check on the first display and at the start of every focus. */
export function HomeWeather({ style, color }: { style?: StyleProp<ViewStyle>; color?: string }) {
  const clima = useClima();
  const { diff_hours: check } = clima;
  useFocusEffect(
    useCallback(() => {
      // A failed store read would otherwise be an unhandled rejection. The braces matter too: a
      // focus effect may return only a cleanup function, not a promise.
      check().catch(() => undefined);
    }, [check]),
  );
  return <WeatherBlock {...clima} style={style} color={color} />;
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  temperature: { fontSize: 20, marginLeft: 6 },
  description: { fontSize: 12, marginTop: 2, textAlign: 'right', maxWidth: 140 },
});
