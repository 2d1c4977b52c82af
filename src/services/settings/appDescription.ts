export const appDescription = {
  name: 'proyectoZuvel',
  displayName: 'mi zuvel',
} as const;
