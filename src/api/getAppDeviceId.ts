import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../config/WhiteLabelSettings';
import { deviceInfo } from '../platform/device';
import type { DeviceInfo } from '../platform/device/types';

type WhiteLabelSwitches = Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'>;

/** The device id sent to the server; a white-label build prefixes its event group id. */
export const getAppDeviceId = (
  device: Pick<DeviceInfo, 'getUniqueId'> = deviceInfo,
  settings: WhiteLabelSwitches = WhiteLabelSettings,
): string => {
  const uniqueId = device.getUniqueId();
  return settings.isWL ? `${settings.WLConfigId}_${uniqueId}` : uniqueId;
};
