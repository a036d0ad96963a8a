/**
 * The test harness: the endpoints that reset the data and read back what the app sent, the record they read,
 * and the fixed session of the journeys. Only a server started with `DEMO_HARNESS=1` in its environment has
 * it; a plain `npm start` serves none of it.
 */
export const harnessOn = (): boolean => process.env.DEMO_HARNESS === '1';
