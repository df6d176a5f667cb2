/** The file name of each stored record: the names are the save format, so they never change. */
export const SETUP_FILE = 'setup.txt';
export const PROGRESS_FILE = 'gamelevels.txt';
export const AWARDS_FILE = 'awards.txt';
export const CUSTOM_LEVELS_FILE = 'customlevels.txt';
