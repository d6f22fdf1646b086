import { AppConfig } from '../config/AppConfig';
import { hmac } from '../platform/hmac';

/** The device password of an address: HMAC-SHA256 in lower-case hex, the address taken as given. */
export const getSaltedPassword = (email: string, saltKey: string = AppConfig.saltKey): Promise<string> =>
  hmac.sha256Hex(saltKey, email);
