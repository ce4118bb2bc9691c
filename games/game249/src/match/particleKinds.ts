// Particle kinds the match makes.
export const PARTICLE_EXPLODE = 1;
export const PARTICLE_FLASHTRAIL = 4;
export const PARTICLE_SMOKE = 5;
export const PARTICLE_FLASH = 7;
