/*
 * Holds the texts of the site's pages and turns each entry into a GET route. A request runs the
 * entry's title and text through one shared template, which escapes them and returns a complete
 * HTML document. Adding an entry to the table is enough to publish a page, since the route list is
 * derived from it.
 */
import type { EmulatorReply, Route } from '../../types';

/** The pages of the operator's site that the app opens, by path under the site. */
export const PAGINAS: Readonly<Record<string, { titulo: string; texto: string }>> = {
  '/': {
    titulo: 'zuvel - Sitio oficial',
    texto: 'Servicios móviles, internet y televisión para tu hogar y tu empresa.',
  },
  '/registro-prepago': {
    titulo: 'Registro de líneas prepago - zuvel',
    texto: 'Registrá tu línea prepago a tu nombre, como lo pide la SUTEL.',
  },
  '/citas': {
    titulo: 'zuvel CITAS - Reservá tu cita',
    texto: 'Elegí la agencia, el día y la hora para que te atendamos sin filas.',
  },
  '/prepago/paquetes-internet': {
    titulo: 'Paquetes de internet prepago - zuvel',
    texto: 'Condiciones de los paquetes GIGAS y Du Zeziz de las líneas prepago.',
  },
  '/postpago/internet': {
    titulo: 'Internet postpago - zuvel',
    texto: 'Condiciones de los paquetes GIGAS de las líneas postpago.',
  },
  '/prepago/paquetes-ilimitados': {
    titulo: 'Paquetes ilimitados - zuvel',
    texto: 'Condiciones de los paquetes ilimitados de las líneas prepago e híbridas.',
  },
  '/prepago/paquetes-entretenimiento': {
    titulo: 'Paquetes de entretenimiento - zuvel',
    texto: 'Condiciones de los paquetes de entretenimiento y de las apps que incluyen.',
  },
  '/contratos': {
    titulo: 'Contratos - zuvel',
    texto: 'El detalle de tu contrato: plazo, mensualidad, cuotas del dispositivo y condiciones de salida.',
  },
  '/condiciones': {
    titulo: 'Condiciones de los planes - zuvel',
    texto: 'Minutos, mensajes, capacidad y velocidad de cada plan, y cómo se cobra lo que pasa de ellos.',
  },
  '/apps': {
    titulo: 'Apps incluidas - zuvel',
    texto: 'Las apps de tu plan no consumen la capacidad de internet mientras las usás en el país.',
  },
  '/promo': {
    titulo: 'Promoción de apps - zuvel',
    texto: 'Promoción válida hasta agotar existencias, para planes contratados en el periodo indicado.',
  },
  '/roaming': {
    titulo: 'Roaming América - zuvel',
    texto: 'Usá tus minutos y tu internet en los países de América incluidos en tu plan.',
  },
  '/datos': {
    titulo: 'Gigas extra - zuvel',
    texto: 'Gigas extra el primer mes en los planes de datos con la promoción vigente.',
  },
  '/promociones': {
    titulo: 'Promociones - zuvel',
    texto: 'Más gigas en cada recarga durante este mes.',
  },
};

/**
 * One pass over the string, so the ampersands it inserts are not escaped again: 'A & <B>' becomes
 * 'A &amp; &lt;B&gt;'. Single quotes stay as they are, which is enough while the results are
 * placed between tags and not inside single-quoted attributes.
 */
const escape = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);

/** A small page in Spanish whose title names it. */
export function pagina(titulo: string, texto: string): EmulatorReply {
  // Escaped once and used in both the title and the heading, so the two agree; the site's test
  // reads the title element to recognise a page.
  const t = escape(titulo);
  return {
    text: [
      '<!doctype html>',
      '<html lang="es">',
      '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${t}</title></head>`,
      '<body style="font-family: sans-serif; margin: 24px; color: #4B4B4B">',
      `<h1 style="color: #6A2C90">${t}</h1>`,
      `<p>${escape(texto)}</p>`,
      '<p><small>Página de demostración de los servicios locales.</small></p>',
      '</body></html>',
    ].join('\n'),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

/**
 * The entries are read once, when the module loads, so a key added to the table afterwards gets no
 * route. In the site's backend these routes stand before the catch-all, which would otherwise
 * answer their paths with {}.
 */
export const paginasRoutes: Route[] = Object.entries(PAGINAS).map(([path, p]) => ({
  method: 'GET',
  path,
  // The page is put together at request time, and the request itself has no influence on it.
  handler: () => pagina(p.titulo, p.texto),
}));
