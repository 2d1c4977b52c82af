import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import {
  type HostAddModifyCardProps,
  type HostCardForm,
  type HostRecharge,
  type HostRechargeProps,
  installScreenHost,
  loadScreenKit,
  type HostHeaderProps,
  type ScreenHost,
  type ScreenKit,
} from '../host';

/** A screen host for tests: navigation calls are recorded, the back key is pressed by `pressBack`. */
export interface FakeScreenHost extends ScreenHost {
  navigated: { routeName: string; params?: object }[];
  wentBack: number;
  /** Presses the back key; true when a listener took it. */
  pressBack(): boolean;
  backListeners(): number;
  /** The texts the add-card form's banner showed. */
  banners: string[];
}

function Header({ title, text, navigation, rightIcon, rightAction }: HostHeaderProps) {
  return (
    <>
      <Text testID="header-title">{title || text}</Text>
      {navigation ? (
        <Pressable testID="header-back" accessibilityRole="button" onPress={navigation}>
          <Text>atrás</Text>
        </Pressable>
      ) : null}
      {rightIcon ? (
        <Pressable testID="header-right" accessibilityRole="button" onPress={rightAction}>
          {rightIcon}
        </Pressable>
      ) : null}
    </>
  );
}

const banners: string[] = [];

const kit: ScreenKit = {
  HeaderBar: Header,
  faces: { MontseText: Text, RobotoRegularText: Text, MontserratMediumText: Text, MontserratBoldText: Text },
  Loading: () => <View testID="carga" />,
  loadAddModifyCard: async () => fakeAddModifyCard(banners),
  loadRecharge: async () => fakeRecharge,
  loadSlider: async () => Slider,
};

/** The app's top-up scale, and a screen that shows its step with the minus, plus and slider. */
const fakeRecharge: HostRecharge = {
  displayData: (step) => (step <= 4 ? 500 * step : 1000 * (step - 2)),
  modifyAmount: (step, direction) =>
    direction === 1 && step < 27 ? step + 1 : direction === 2 && step > 2 ? step - 1 : step,
  stepOfSlider: (value) => Math.min(27, Math.max(2, Math.round(value))),
  Screen: function FakeRecharge({ startStep, modifyAmount, stepOfSlider }: HostRechargeProps) {
    const [step, setStep] = useState(startStep);
    return (
      <>
        <Text testID="recharge-step">{String(step)}</Text>
        <Pressable testID="recharge-minus" onPress={() => setStep((s) => modifyAmount(s, 2))} />
        <Pressable testID="recharge-plus" onPress={() => setStep((s) => modifyAmount(s, 1))} />
        <TextInput testID="recharge-slider" onChangeText={(v) => setStep(stepOfSlider(Number(v)))} />
      </>
    );
  },
};

/**
 * The app's add-card form as a test drives it: three inputs, the default mark and "ACEPTAR", which
 * runs the submit at every press (the library must hold repeats itself).
 */
function fakeAddModifyCard(banners: string[]) {
  return function FakeAddModifyCard({ awaitaddCardService }: HostAddModifyCardProps) {
    const [form, setForm] = useState<HostCardForm>({
      cardNumber: '',
      name: '',
      ExpireDate: '',
      checked: false,
    });
    const kit = {
      alert: (text: string) => void banners.push(text),
      returnTypeCard: (d: string) => (d === '4' ? 'Visa' : 'MasterCard'),
      dateValido: (e: string) => {
        const month = Number(e.slice(0, 2));
        const year = Number(e.slice(3, 5));
        return !(month >= 1 && month <= 12 && year >= 18 && year <= 99);
      },
      handleBackPress: () => undefined,
    };
    return (
      <>
        <TextInput
          testID="card-number"
          onChangeText={(value) => setForm((f) => ({ ...f, cardNumber: value === '' ? '' : { value } }))}
        />
        <TextInput testID="card-holder" onChangeText={(name) => setForm((f) => ({ ...f, name }))} />
        <TextInput
          testID="card-expiry"
          onChangeText={(ExpireDate) => setForm((f) => ({ ...f, ExpireDate }))}
        />
        <Pressable testID="card-default" onPress={() => setForm((f) => ({ ...f, checked: !f.checked }))} />
        <Pressable testID="card-accept" onPress={() => void awaitaddCardService(form, kit)} />
      </>
    );
  };
}

/** Installs a fake screen host with its kit loaded. */
export async function installFakeScreenHost(): Promise<FakeScreenHost> {
  let listeners: (() => boolean | null | undefined)[] = [];
  banners.length = 0;
  const host: FakeScreenHost = {
    colors: { POSTPAGO_COLOR: '#00B5AE', PREPAGO_COLOR: '#6A2C90', FUSION_COLOR: '#646B70' },
    navigated: [],
    wentBack: 0,
    navigation: {
      navigate: (routeName, params) => void host.navigated.push({ routeName, params }),
      goBack: () => void host.wentBack++,
    },
    backHandler: {
      addListener(listener) {
        listeners.push(listener);
        return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
      },
    },
    loadKit: async () => kit,
    banners,
    pressBack: () => [...listeners].reverse().some((l) => l() === true),
    backListeners: () => listeners.length,
  };
  installScreenHost(host);
  await loadScreenKit();
  return host;
}
