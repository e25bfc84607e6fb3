// Device and app facts: versions, model and type, system name and version, and a unique id.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

export { uniqueId } from './uniqueId';

const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

/** The app's version text as the device reports it. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function buildVersion(): string {
  return Application.nativeBuildVersion ?? '';
}

export function deviceModel(): string {
  return Device.modelName ?? '';
}

export function deviceType(): string {
  return Device.deviceType === null ? 'unknown' : (DEVICE_TYPES[Device.deviceType] ?? 'unknown');
}

export function deviceInfo(): { systemName: string; systemVersion: string; deviceName: string } {
  return {
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    deviceName: Device.deviceName ?? Device.modelName ?? '',
  };
}
