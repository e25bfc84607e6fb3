// The device's part of the global context: the language tables, orientation, connection and
// the IP country. The provider follows orientation and connection itself; the root writes the
// IP country, and the live screens `isPortrait`.
import type { i18n } from '@/i18n';

import { concernReader, concernWriter } from './global/concernHooks';

export type DeviceState = {
  i18n: typeof i18n;
  language: string;
  /** "PORTRAIT", "LANDSCAPE" or a device value containing "LANDSCAPE". */
  orientation: string;
  hasConnection: boolean;
  /** False while a live screen shows landscape; the tab bar and status bar are then hidden. */
  isPortrait?: boolean;
  countryCode?: string;
  countryName?: string;
};

export const DEVICE_FIELDS = [
  'i18n',
  'language',
  'orientation',
  'hasConnection',
  'isPortrait',
  'countryCode',
  'countryName',
] as const satisfies readonly (keyof DeviceState)[];

/** The device fields (or the part `select` picks); re-renders only when they change. */
export const useDevice = concernReader<DeviceState>('device', DEVICE_FIELDS);
/** Writes device fields; stable, so its users never re-render for it. */
export const useSetDevice = concernWriter<DeviceState>();
