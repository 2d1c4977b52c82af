/**
 * A JSON record copied so that it shares nothing with the original: absent (`undefined`) fields
 * are left out, as on the wire. A value that is no object (or `null`) is handed back as it is.
 * (No `structuredClone`: React Native's Hermes has none as a global.)
 */
export function copiaProfunda<T>(v: T): T {
  return v === null || typeof v !== 'object' ? v : (JSON.parse(JSON.stringify(v)) as T);
}
