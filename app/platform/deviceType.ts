import * as Device from 'expo-device';

/** The device type as the server keeps it: "Handset", "Tablet", "Desktop", "Tv" or "unknown". */
export function getDeviceType(): string {
  switch (Device.deviceType) {
    case Device.DeviceType.PHONE:
      return 'Handset';
    case Device.DeviceType.TABLET:
      return 'Tablet';
    case Device.DeviceType.DESKTOP:
      return 'Desktop';
    case Device.DeviceType.TV:
      return 'Tv';
    default:
      return 'unknown';
  }
}
