/**
 * What is checked before an own level leaves the device, and how the upload's reply reads. Keys of
 * the level become bracket keys of the form, so a key holding "[" or "]" would reach the server as a
 * different structure: only letters, digits, "_" and "-" go out.
 */
import { isPlainRecord } from '../../core/jsValues';
import { errorCode, type ServerReply } from './replyChecks';
import { isSafeKey } from './safeKey';

export const TITLE_MAX = 30;

/** Every record key at every depth of `value` is safe. */
export function hasSafeKeys(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(hasSafeKeys);
  if (!isPlainRecord(value)) return true;
  return Object.entries(value).every(([key, item]) => isSafeKey(key) && hasSafeKeys(item));
}

/** The title trimmed, or null when it is not 1 to 30 characters. */
export function uploadTitle(title: unknown): string | null {
  if (typeof title !== 'string') return null;
  const trimmed = title.trim();
  const length = [...trimmed].length;
  return length >= 1 && length <= TITLE_MAX ? trimmed : null;
}

export type UploadAlert = 'Error' | 'Error_RecentlyUploaded' | 'Error_DuplicateLevel' | 'UploadSuccess';

/** Only a plain 0 is a success: an unknown or absent code is not. */
export function uploadAlert(reply: ServerReply): UploadAlert {
  const code = errorCode(reply);
  if (code === 0) return 'UploadSuccess';
  if (code === 1) return 'Error_RecentlyUploaded';
  if (code === 2) return 'Error_DuplicateLevel';
  return 'Error';
}
