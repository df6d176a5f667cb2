/** The level number of a level id such as "A-12": the text after its hyphen. */
export const levelNumberOf = (level: string) => level.slice(level.indexOf('-') + 1);
