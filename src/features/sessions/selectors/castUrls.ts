import { AppConfig } from '../../../config/AppConfig';
import { buildHlsStreamUrl } from './sessionLifecycle';

/** The HLS stream that casting plays for a recording, on the build's video CDN. */
export function parseCloudinaryOriginalToHLSUrl(sourceUrl: string | null | undefined): string | null {
  return buildHlsStreamUrl(sourceUrl, AppConfig.videoCdnUrl);
}
