// The configuration the jigsaw's page hands to the shell.
export const GAME_CONFIG = { num_images: 6, fullscreen: true, check_orientation: true };
