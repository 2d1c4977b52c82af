/*
 * Draws one plan as a scrollable card with its price band, price rows, features and the button
 * that picks it. PlanComponent passes its whole props object to the helpers of oferta and plan and
 * gathers the results in `vista`; if one of them throws, it logs the error and draws nothing. Only
 * then is the JSX built, in which Rasgos works out the feature rows from the plan alone and Rasgo
 * and Apps lay them out. The card keeps no state: a changed amount or a chosen plan goes to the
 * parent through the two callbacks.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { remoteLog } from '@/services/logs/remoteLog';
import { appsDe, APPS_CAPACIDAD, APPS_REDES } from './apps';
import { TextoEnlace } from './Enlace';
import {
  acumulaGigas,
  capacidad,
  captionBanda,
  type EntradasTarjeta,
  filasPrecio,
  frasesCategorias,
  lineaBanda,
  minutosSms,
  notaArticulo,
  promocion,
  rasgosDatos,
  showAccesoryPrice,
  showDevicePrice,
  velocidad4g,
} from './oferta';
import {
  dado,
  dinero,
  fijado,
  linea,
  LINEA_DATOS,
  LINEA_ULTRA_Z,
  montoOferta,
  nombrePlan,
  type PlanTerminal,
} from './plan';

/** The roaming name on the capacity's line: in the accent colour with its address, else grey. */
function NombreRoaming({ valor }: { valor: unknown }) {
  // A null or undefined legend falls back to the default name, so the sentence "incluye ... de"
  // never ends without one.
  const v = valor ? valor : 'Roaming Datos América';
  return <TextoEnlace testID="roaming-nombre" value={v} style={styles.roaming} linkStyle={styles.acento} />;
}

/**
 * Extends the inputs of the oferta helpers, so `p` can be handed to them whole. A flag added to
 * EntradasTarjeta becomes a prop of this card as well.
 */
export interface PlanComponentProps extends EntradasTarjeta {
  /**
   * Called by "CAMBIAR MONTO" with the current `pagoInicialTerminal`. Although optional, it is
   * called with a non-null assertion, so the parent must give it whenever filasPrecio returns a
   * row with `cambiarMonto`: `prima` and `isAccesory` not true and a `costoTerminal` above 0.
   */
  updateParentMonto?: (monto: number | null | undefined) => void;
  /**
   * "SELECCIONAR" passes this card's plan with step 2; the card uses no other step.
   */
  verificaUpdate: (plan: PlanTerminal, paso: 1 | 2 | 3) => void;
}

/**
 * Takes any thrown value: an Error gives its message, anything else its string form. An Error "x"
 * caught at step "PlanComponent" is logged as "ModalSelectPlan - PlanComponent - error: x".
 */
const log = (paso: string, error: unknown) =>
  remoteLog(`ModalSelectPlan - ${paso} - error: ` + String(error instanceof Error ? error.message : error));

/**
 * The index is part of the key because appsDe keeps repeated codes: "NF-NF" gives the keys "NF-0"
 * and "NF-1", where the code alone would clash.
 */
function Apps({ apps }: { apps: ReturnType<typeof appsDe> }) {
  // Without this return, an empty list would still leave a row with its top margin.
  if (apps.length === 0) return null;
  return (
    <View style={styles.apps}>
      {apps.map((a, i) => (
        <Image key={`${a.codigo}-${i}`} accessibilityLabel={a.nombre} source={a.imagen} style={styles.app} />
      ))}
    </View>
  );
}

/**
 * One feature: an icon with its lines stacked beside it. The text column takes the remaining
 * width, so long lines wrap next to the icon.
 */
function Rasgo({ icono, children }: { icono: string; children: React.ReactNode }) {
  return (
    <View style={styles.rasgo}>
      <TypedIcon type="material-community" name={icono} size={20} color={Colors.PREPAGO_COLOR} />
      <View style={styles.rasgoTexto}>{children}</View>
    </View>
  );
}

/**
 * Builds the feature list in one of two layouts, chosen by the plan's line. It is a component of
 * its own, so its helpers run when React renders it, not while PlanComponent fills `vista`.
 */
function Rasgos({ plan }: { plan: PlanTerminal }) {
  // Returns early: a data-line plan shows just its three lines here, with no promotion, minutes,
  // apps or categories.
  if (linea(plan) === LINEA_DATOS) {
    // Read by position, so the order in rasgosDatos matters: the capacity comes first and has no
    // icon, then the two speeds, each with the signal icon.
    const [cap, v3, v45] = rasgosDatos(plan);
    return (
      <View>
        <MontseText style={styles.texto}>{cap}</MontseText>
        <Rasgo icono="signal">
          <MontseText style={styles.texto}>{v3}</MontseText>
        </Rasgo>
        <Rasgo icono="signal">
          <MontseText style={styles.texto}>{v45}</MontseText>
        </Rasgo>
      </View>
    );
  }
  // promocion cuts the message at the at sign, and the space between the bold lead and the text is
  // added back in the JSX: "Doble@gigas" is shown as "Doble gigas", with "Doble" in bold.
  const promo = promocion(plan);
  // Decides the whole signal row: when it is null, the roaming, the promotional capacity and the
  // capacity apps are left out too. Outside the prepaid line, a `limitedescarga` of "5GB" with a
  // `roamingAmerica` of "1GB" reads "5GB capacidad contratada, incluye 1GB de" and then the
  // roaming name.
  const cap = capacidad(plan);
  // Null hides the speed row along with the promotional legend inside it. That legend also needs
  // `esPromocion` to be exactly true.
  const vel = velocidad4g(plan);
  // Besides building the sentence, this call sorts the plan's own category array, so later readers
  // of the same plan see the new order.
  const categorias = frasesCategorias(plan);
  // The minutes row has no condition because minutosSms returns at least one line. Each line
  // serves as its own key there, so the lines must differ from each other.
  return (
    <View>
      {promo ? (
        <MontseText style={styles.texto}>
          {promo.lead ? (
            <MontserratBoldText style={styles.texto}>{promo.lead + ' '}</MontserratBoldText>
          ) : null}
          {promo.texto}
        </MontseText>
      ) : null}
      {acumulaGigas(plan) ? (
        <MontserratBoldText style={styles.acumula}>¡Ahora acumulá tus Gigas!</MontserratBoldText>
      ) : null}
      {cap ? (
        <Rasgo icono="signal">
          <MontseText style={styles.texto}>
            {cap.texto}
            {cap.ilimitada ? <MontserratBoldText style={styles.acento}> ilimitada</MontserratBoldText> : null}
            {dado(plan.roamingAmerica) ? `, incluye ${String(plan.roamingAmerica)} de ` : null}
            {dado(plan.roamingAmerica) ? <NombreRoaming valor={plan.leyendaRoamingAmerica} /> : null}
          </MontseText>
          {fijado(plan.capacidadPromocional) ? (
            <MontseText style={styles.texto}>
              {`+ ${String(plan.capacidadPromocional)} ${String(plan.leyendaCapacidadPromoApp ?? '')}`}
            </MontseText>
          ) : null}
          <Apps apps={appsDe(plan.redesSocialesCapacidad, APPS_CAPACIDAD)} />
        </Rasgo>
      ) : null}
      <Rasgo icono="cellphone-message">
        {minutosSms(plan).map((l) => (
          <MontseText key={l} style={styles.texto}>
            {l}
          </MontseText>
        ))}
      </Rasgo>
      {vel ? (
        <Rasgo icono="speedometer">
          <MontseText style={styles.texto}>{`${vel} velocidad 4G`}</MontseText>
          {plan.esPromocion === true && fijado(plan.leyendaPromocionalApp) ? (
            <MontseText style={styles.promoVel}>{String(plan.leyendaPromocionalApp)}</MontseText>
          ) : null}
        </Rasgo>
      ) : null}
      {fijado(plan.redesSociales) ? (
        <View>
          {linea(plan) === LINEA_ULTRA_Z ? (
            <Rasgo icono="gesture-tap">
              <MontserratBoldText style={styles.texto}>
                {String(plan.gigasRedesSociales ?? '')}
              </MontserratBoldText>
            </Rasgo>
          ) : (
            <MontseText style={styles.redes}>{String(plan.gigasRedesSociales ?? '')}</MontseText>
          )}
          <Apps apps={appsDe(plan.redesSociales, APPS_REDES)} />
        </View>
      ) : null}
      {categorias ? (
        <Rasgo icono="gesture-tap">
          <MontserratBoldText style={styles.texto}>Personalizá tu plan</MontserratBoldText>
          <MontseText style={styles.texto}>{categorias}</MontseText>
        </Rasgo>
      ) : null}
    </View>
  );
}

/** One plan of the dialog's swiper: its prices for the purchase, its features and "SELECCIONAR". */
export function PlanComponent(p: PlanComponentProps) {
  // Everything that can fail on an odd plan is worked out here before the JSX, so the card appears
  // with all of these values or not at all.
  let vista: {
    nombre: string;
    precio: string;
    caption: string;
    /**
     * Null leaves out the second line of the band.
     */
    banda: string | null;
    /**
     * Amounts stay raw and go through `dinero` in the JSX. The label is the React key, so
     * filasPrecio must not return two rows with the same label.
     */
    filas: ReturnType<typeof filasPrecio>;
    nota: string | null;
  };
  try {
    try {
      showDevicePrice(p);
    } catch (error) {
      log('showDevicePrice', error);
    }
    try {
      showAccesoryPrice(p);
    } catch (error) {
      log('showAccesoryPrice', error);
    }
    // A throw in any of these calls drops the card. For example, with `prima` false, a
    // `costoTerminal` of 100 and a null `terminal`, lineaBanda fails when it reads the terminal's
    // type.
    vista = {
      nombre: nombrePlan(p.plan),
      precio: dinero(montoOferta(p)),
      caption: captionBanda(p),
      banda: lineaBanda(p),
      filas: filasPrecio(p),
      nota: notaArticulo(p),
    };
  } catch (error) {
    log('PlanComponent', error);
    // Null makes React draw nothing, so a plan that could not be priced has no "SELECCIONAR"
    // button either.
    return null;
  }
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card} testID={`plan-oferta-${String(p.plan.id ?? '')}`}>
        <MontserratBoldText style={styles.nombre}>{vista.nombre}</MontserratBoldText>
        <View style={styles.banda}>
          <View style={styles.bandaFila}>
            <MontserratBoldText testID="oferta-precio" style={styles.precio}>
              {vista.precio}
            </MontserratBoldText>
            <MontseText style={styles.caption}>{vista.caption}</MontseText>
          </View>
          {vista.banda ? <MontseText style={styles.bandaLinea}>{vista.banda}</MontseText> : null}
        </View>
        {vista.filas.map((f) => (
          <View key={f.etiqueta} style={styles.fila}>
            <MontserratBoldText style={styles.filaMonto}>{dinero(f.monto)}</MontserratBoldText>
            <MontseText style={styles.filaEtiqueta}>{f.etiqueta}</MontseText>
            {f.cambiarMonto ? (
              <View style={styles.cambiar}>
                <RoundedButton
                  testID="cambiar-monto"
                  title="CAMBIAR MONTO"
                  whiteButton
                  fontSize={11}
                  borderColor={Colors.PREPAGO_COLOR}
                  fontStyle={{ color: Colors.PREPAGO_COLOR }}
                  action={() => p.updateParentMonto!(p.pagoInicialTerminal)}
                />
              </View>
            ) : null}
          </View>
        ))}
        <View style={styles.rasgos}>
          <Rasgos plan={p.plan} />
        </View>
        {vista.nota ? <MontserratBoldText style={styles.nota}>{vista.nota}</MontserratBoldText> : null}
        <View style={styles.seleccionar}>
          <RoundedButton
            testID="plan-seleccionar"
            title="SELECCIONAR"
            backgroundColor={Colors.PREPAGO_COLOR}
            color={Colors.WHITE}
            action={() => p.verificaUpdate(p.plan, 2)}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * In a price row the label may shrink while the button keeps its fixed width, and the automatic
 * left margin pushes that button to the right edge.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 8 },
  card: {
    width: '80%',
    borderRadius: 10,
    backgroundColor: Colors.WHITE_FILL,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    overflow: 'hidden',
    paddingBottom: 12,
  },
  nombre: {
    fontSize: 18,
    color: Colors.TEXT_COLOR,
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 8,
  },
  banda: { backgroundColor: Colors.PREPAGO_COLOR, paddingVertical: 8, paddingHorizontal: 10 },
  bandaFila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  precio: { fontSize: 20, color: Colors.WHITE },
  caption: { fontSize: 11, color: Colors.WHITE, flexShrink: 1 },
  bandaLinea: { fontSize: 11, color: Colors.WHITE, textAlign: 'center', marginTop: 2 },
  fila: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 8, gap: 6 },
  filaMonto: { fontSize: 14, color: Colors.TEXT_COLOR },
  filaEtiqueta: { fontSize: 11, color: Colors.GREY_TEXT_COLOR, flexShrink: 1 },
  cambiar: { height: 30, width: 116, marginLeft: 'auto' },
  rasgos: { paddingHorizontal: 12, marginTop: 10, gap: 8 },
  rasgo: { flexDirection: 'row', gap: 8, marginTop: 6 },
  rasgoTexto: { flex: 1 },
  texto: { fontSize: 12, color: Colors.TEXT_COLOR },
  acento: { fontSize: 12, color: Colors.PREPAGO_COLOR },
  acumula: { fontSize: 13, color: Colors.PREPAGO_COLOR, marginTop: 6 },
  roaming: { fontSize: 12 },
  promoVel: { fontSize: 10, color: Colors.GREY_TEXT_COLOR, textAlign: 'right' },
  redes: { fontSize: 11, color: Colors.GREY_TEXT_COLOR, textAlign: 'center', marginTop: 6 },
  apps: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 6, gap: 6 },
  app: { width: 32, height: 32, borderRadius: 6 },
  nota: { fontSize: 11, color: Colors.TEXT_COLOR, textAlign: 'center', marginTop: 10, marginHorizontal: 10 },
  seleccionar: { height: 40, marginTop: 14, marginHorizontal: 24 },
});
