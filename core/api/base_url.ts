import { config } from '@/core/config';

/** The server's base address (its path ends in "/api", no trailing slash); image and public addresses start here. */
export function get_api_base_url(): string {
  return config.api_base_url;
}
