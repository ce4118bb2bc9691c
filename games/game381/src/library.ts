// Obrenza's page script for the family library: version 1.5.7 on `vantorel`, with its leaderboard
// facade and seeded random numbers, over the page's bus and the engine's sheet functions. Its
// modules read their saves only when asked to start.
import { startFamilyLibrary, VLIB_1_5_7 } from '@family-library';

startFamilyLibrary({ profile: VLIB_1_5_7 });
