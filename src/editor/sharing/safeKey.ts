const SAFE_KEY = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A key that may cross to or from the level server: letters, digits, "_" and "-" (a bracket would
 * change the structure the form parser builds), and never the one key that reaches a prototype.
 */
export const isSafeKey = (key: string): boolean => SAFE_KEY.test(key) && key !== '__proto__';
