/** The app's service type: 1 prepaid, 2 postpaid, 3 hybrid, 4 home. */
export type TypePhone = 1 | 2 | 3 | 4;
