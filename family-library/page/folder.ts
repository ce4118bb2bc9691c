// The template's script folder beside the page, as the page's scripts address it.
export const SCRIPT_FOLDER = 'js';
export const SCRIPT_FOLDER_URL = `${SCRIPT_FOLDER}/`;
